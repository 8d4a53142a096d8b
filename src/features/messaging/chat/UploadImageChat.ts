/*
 * Uploads a single file and reports the outcome through its state, with the stored address in
 * `msg` on success. Refusals, replies of the wrong shape and failed requests all end in
 * `loadfail`, so the caller can start an upload without awaiting it.
 */
import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { logger } from '../../../core/log/logger';
import type { PickedFile } from '../../../core/platform/PickedFile';
import { ChatState, ChatStatus } from './ChatState';
import { CHAT_UPLOAD, ChatShapeError, chatFailure, chatSuccess, fileNameOf, postChat } from './chatServer';

const REFUSED = 'Gửi file thất bại';

/** Uploads one attachment of the chat screen; on success `msg` is the stored file's address. */
export class UploadImageChat extends Cubit<ChatState> {
  constructor(private readonly api: Api = Api.instance) {
    super(new ChatState(ChatStatus.inital));
  }

  /** Give exactly one: a picked image, or the file picker's result (its first file is sent). */
  async upload(options: { file?: PickedFile; filePickerResult?: readonly PickedFile[] }): Promise<void> {
    this.emit(this.state.copyWith(ChatStatus.loading));
    try {
      // `file` wins if both are given.
      const picked = options.file ?? options.filePickerResult?.[0];
      // Thrown inside the try, so an empty picker result ends as `loadfail` and not as a
      // rejection.
      if (!picked) throw new Error('Không có tệp');
      // Wrapped anew so that the upload is named after the path and not after the picked file:
      // '/storage/DCIM/kien hang.png' is sent as 'kien hang.png'.
      const file = new File([picked.file], fileNameOf(picked.path), { type: picked.file.type });
      const reply = await postChat(this.api, CHAT_UPLOAD, { file });
      if (!chatSuccess.upload(reply)) {
        this.emit(this.state.copyWith(ChatStatus.loadfail, REFUSED));
        return;
      }
      // The reply is a list with the address in second place. ['success', 5] passes the success
      // rule but has no usable address, so it counts as a failure.
      if (typeof reply[1] !== 'string') throw new ChatShapeError('địa chỉ tệp');
      logger.log(JSON.stringify(reply));
      this.emit(this.state.copyWith(ChatStatus.sucsess, reply[1]));
    } catch (error) {
      if (!(error instanceof ChatShapeError)) logger.log(error);
      this.emit(this.state.copyWith(ChatStatus.loadfail, chatFailure(error, REFUSED)));
    }
  }

  /**
   * Resets the status only; `copyWith` carries the old `msg` along.
   */
  clear(): void {
    this.emit(this.state.copyWith(ChatStatus.inital));
  }
}
