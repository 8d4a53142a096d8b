// Notifications and support tickets of the demo users.
import type { ModelDetailFeedBackWire } from '../../src/models/ModelDetailFeedBack.ts';
import type { ModelNotifiWire } from '../../src/models/ModelNotifi.ts';
import type { SandboxOrder } from './orders.ts';
import { serverTime } from './walletSeed.ts';

export type SandboxNotification = ModelNotifiWire & { id: number; user_id: number };
export type SandboxTicket = ModelDetailFeedBackWire & { id: number; user_id: number };

/**
 * Expects the orders to include one in state 7 and one in state 5 for user 1, and at least one for
 * user 2. The "!" marks only quiet the type checker: if one is missing, building the rows throws.
 * affiliateOrderId is stored without being looked up in the orders.
 */
export function createNotifications(now: number, orders: SandboxOrder[], affiliateOrderId: number): SandboxNotification[] {
  const own = orders.filter((o) => o.user_id === 1);
  // Number() is needed because createOrders writes the state as text on even ids. With its orders
  // this finds 100008, whose state is the string "7".
  const delivered = own.find((o) => Number(o.status) === 7)!;
  const delivering = own.find((o) => Number(o.status) === 5)!;
  // Rows are not in time order (1, 30, 3 hours ago), so ids say nothing about age. The bill row
  // points to 501, the first id createBills gives out; rows with nothing to open have a null item
  // id.
  const rows: Array<[user: number, title: string, text: string, type: string, itemId: number | null, read: number, hoursAgo: number]> = [
    [1, 'Đơn hàng đang giao', `Đơn ${delivering.partner_code} đang được giao tới ${delivering.dest_name}.`, 'customer_order', delivering.id, 0, 1],
    [1, 'Giao hàng thành công', `Đơn ${delivered.partner_code} đã giao thành công.`, 'customer_order', delivered.id, 1, 30],
    [1, 'Tin nhắn mới từ Quorvi', 'Bộ phận hỗ trợ đã trả lời bạn.', 'customer_chat', null, 0, 3],
    [1, 'Ưu đãi cuối năm', 'Giảm 20% phí giao hàng nội thành đến hết tháng.', 'topic_customer', 1, 0, 50],
    [1, 'Phiếu đối soát mới', 'Phiếu đối soát tuần này đã được lập.', 'bill', 501, 1, 72],
    [2, 'Đơn hàng mới', 'Đơn của bạn đã được tạo.', 'customer_order', orders.find((o) => o.user_id === 2)!.id, 0, 2],
    [4, 'Đơn mới của shop', 'Shop Hoa Mai vừa tạo đơn mới.', 'kol_order', affiliateOrderId, 0, 4],
    [4, 'Chính sách hoa hồng mới', 'Hoa hồng cộng tác viên tăng từ tháng sau.', 'topic_kol', 2, 1, 100],
    [5, 'Cộng tác viên mới', 'Vũ Thị Lan đã tham gia nhóm của bạn.', 'system', null, 0, 20],
  ];
  // Ids 1, 4 and 7 get an icon and the others null, so both cases occur.
  return rows.map(([user, title, text, type, itemId, read, hoursAgo], k) => ({
    id: k + 1,
    user_id: user,
    title,
    text,
    icon: k % 3 === 0 ? '/__sandbox/files/popup.svg' : null,
    is_read: read,
    item_type: type,
    item_id: itemId,
    created_at: serverTime(now - hoursAgo * 3600_000),
  }));
}

/**
 * Reply ids run on across tickets, and each ticket_id repeats its parent's id, so keep both in
 * step when adding one. Replies by user 99 are the support side's answers.
 */
export function createTickets(now: number): SandboxTicket[] {
  // Larger numbers are further back. Each updated_at matches the ticket's last reply (20 and 150
  // hours), or its creation when there is none (5).
  const at = (hours: number) => serverTime(now - hours * 3600_000);
  // The first ticket names QV100006 as fixed text; it matches the order of user 1 in state 5 only
  // while the order ids start at 100001.
  return [
    {
      id: 1, code: 240001, user_id: 1, subject: 'Đơn giao chậm', details: 'Đơn QV100006 đã quá hạn giao hai ngày.',
      files: null, status: 'processing', viewed: 1, client_viewed: 1, created_at: at(48), updated_at: at(20),
      ticketreplies: [
        { id: 1, ticket_id: 1, user_id: 1, reply: '<p>Nhờ kiểm tra giúp tôi đơn này.</p>', files: null, created_at: at(48), updated_at: at(48) },
        { id: 2, ticket_id: 1, user_id: 99, reply: '<p>Quorvi đã liên hệ đối tác, đơn sẽ được giao trong hôm nay.</p>', files: ['/__sandbox/files/popup.svg'], created_at: at(20), updated_at: at(20) },
      ],
    },
    {
      id: 2, code: 240002, user_id: 1, subject: 'Thay đổi tài khoản nhận COD', details: 'Tôi muốn đổi sang tài khoản Vietcombank.',
      files: ['/__sandbox/files/popup.svg'], status: 'open', viewed: 0, client_viewed: 1, created_at: at(5), updated_at: at(5),
      ticketreplies: [],
    },
    {
      id: 3, code: 240003, user_id: 2, subject: 'Hỏi phí giao hàng', details: 'Phí giao 2kg đi Đà Nẵng là bao nhiêu?',
      files: null, status: 'closed', viewed: 1, client_viewed: 1, created_at: at(200), updated_at: at(150),
      ticketreplies: [{ id: 3, ticket_id: 3, user_id: 99, reply: '<p>Phí giao là 38.000đ.</p>', files: null, created_at: at(150), updated_at: at(150) }],
    },
  ];
}
