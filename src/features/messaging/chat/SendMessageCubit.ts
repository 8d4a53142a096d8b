/*
 * Posts one message to the chat server and reports the outcome through its state: `loading`, then
 * `sucsess` or `loadfail` with a text. Failures of the request are caught, so callers follow the
 * state and need not handle a rejection.
 */
import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { ChatState, ChatStatus } from './ChatState';
import { CHAT_API, chatFailure, chatFields, chatSuccess, objectReply, postChat } from './chatServer';

/**
 * Used for a refusal by the server and as the fallback text for `chatFailure`.
 */
const REFUSED = 'Gửi tin nhắn không thanh công';

/** Sends one message of the chat screen, optionally with the address of an uploaded attachment. */
export class SendMessageCubit extends Cubit<ChatState> {
  constructor(private readonly api: Api = Api.instance) {
    super(new ChatState(ChatStatus.inital));
  }

  async sendMessage(message: string, options: { image?: string } = {}): Promise<void> {
    this.emit(this.state.copyWith(ChatStatus.loading));
    try {
      // A reply that is no object throws here and so ends in the catch below as a failed send.
      const reply = objectReply(await postChat(this.api, CHAT_API, chatFields.sendMessage(message, options.image)));
      this.emit(chatSuccess.byText(reply) ? this.state.copyWith(ChatStatus.sucsess) : this.state.copyWith(ChatStatus.loadfail, REFUSED));
    } catch (error) {
      this.emit(this.state.copyWith(ChatStatus.loadfail, chatFailure(error, REFUSED)));
    }
  }
}
