// The operator chat server's data: chat users are the customers (chat id 1000 + app user id),
// the operator is chat user 1. Times are written as the chat server writes them, in UTC.
import type { ModelMessageChatWire } from '../../src/models/ModelMessageChat.ts';

/** A stored message; "conversation_id" is the customer's chat id. */
export type SandboxChatMessage = ModelMessageChatWire & { id: string; user_id: string; conversation_id: string; creation_time: string };

export const OPERATOR_CHAT_ID = 1;
export const CHAT_ID_OFFSET = 1000;
export const OPERATOR_AVATAR = '/include/uploads/avatar-ho-tro.svg';
/** The seeded attachments, served by the chat server like uploads. */
export const SEED_IMAGE = '/include/uploads/anh-kien-hang-bi-mop.svg';
export const SEED_PDF = '/include/uploads/bang-doi-soat-cod-thang-6.pdf';

export function chatIdOf(userId: number): number {
  return CHAT_ID_OFFSET + userId;
}

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
export function chatTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** UTC midnight `days` days before `now`, plus hours and minutes. */
function at(now: number, days: number, hours: number, minutes: number): number {
  const day = new Date(now);
  day.setUTCHours(0, 0, 0, 0);
  return day.getTime() - days * 86_400_000 + (hours * 60 + minutes) * 60_000;
}

function pair(address: string): string {
  return JSON.stringify([[address.slice(address.lastIndexOf('/') + 1), address]]);
}

/**
 * Customer 1 has three days of conversation (one message at 17:30 UTC, which is past midnight in
 * Vietnam, an image and a PDF); customer 2 has none yet.
 */
export function createChatMessages(now: number): SandboxChatMessage[] {
  const customer = String(chatIdOf(1));
  const rows: Array<[number, 'me' | 'op', string, string?]> = [
    [at(now, 4, 2, 15), 'me', 'Chào shop, em muốn hỏi về đơn hàng gửi đi Đà Nẵng ạ.'],
    [at(now, 4, 2, 20), 'op', 'Quorvi xin chào anh An! Anh vui lòng gửi mã đơn để bên em kiểm tra nhé.'],
    [at(now, 3, 9, 40), 'me', 'Kiện hàng bị móp góc, em gửi ảnh đây ạ.', SEED_IMAGE],
    [at(now, 3, 17, 30), 'op', 'Bên em đã ghi nhận, bưu cục sẽ liên hệ lại trong sáng mai.'],
    [at(now, 2, 3, 5), 'op', '', SEED_PDF],
    [at(now, 2, 3, 6), 'op', 'Đây là bảng đối soát COD tháng này, anh xem giúp em nhé.'],
  ];
  return rows.map(([ms, who, message, attachment], i) => {
    const mine = who === 'me';
    return {
      id: String(501 + i),
      user_id: mine ? customer : String(OPERATOR_CHAT_ID),
      message,
      creation_time: chatTime(ms),
      status_code: '1',
      attachments: attachment ? pair(attachment) : '',
      payload: '',
      conversation_id: customer,
      first_name: mine ? 'An' : 'Hỗ trợ',
      last_name: mine ? 'Nguyễn Văn' : 'Quorvi',
      profile_image: mine ? '' : OPERATOR_AVATAR,
      user_type: mine ? 'client' : 'agent',
    };
  });
}
