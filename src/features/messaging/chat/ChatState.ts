export enum ChatStatus {
  inital = 'inital',
  loading = 'loading',
  sucsess = 'sucsess',
  loadfail = 'loadfail',
}

/** "ChatStatus." followed by the value's name. */
export function chatStatusText(status: ChatStatus): string {
  return 'ChatStatus.' + status;
}

/** The state of the four chat holders. After an upload `msg` is the stored file's address. */
export class ChatState {
  constructor(
    readonly status: ChatStatus = ChatStatus.inital,
    readonly msg: string = 'Lỗi dữ liệu',
  ) {}

  copyWith(status: ChatStatus, msg?: string): ChatState {
    return new ChatState(status, msg ?? this.msg);
  }
}
