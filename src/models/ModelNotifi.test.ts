// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeModels } from './modelCases.ts';
import { ModelDetailFeedBack } from './ModelDetailFeedBack.ts';
import { ModelFeedBack } from './ModelFeedBack.ts';
import { ModelNotifi } from './ModelNotifi.ts';
import { Ticketreplies } from './Ticketreplies.ts';

const notifi = {
  id: 1,
  title: 'Đơn hàng đã giao',
  text: 'Đơn 1001 đã giao thành công',
  icon: '/img/ok.png',
  is_read: 0,
  item_type: 'customer_order',
  item_id: 1001,
  created_at: '2026-12-29 03:00:00',
};
const ticket = {
  id: 4,
  code: 240004,
  user_id: 1,
  subject: 'Đơn giao chậm',
  details: 'Đơn 1001 quá hạn giao',
  files: ['/f/1.jpg'],
  status: 'open',
  viewed: 1,
  client_viewed: 0,
  created_at: '2026-12-28 03:00:00',
  updated_at: '2026-12-28 04:00:00',
};
const reply = {
  id: 9,
  ticket_id: 4,
  user_id: 2,
  reply: '<p>Chúng tôi đang kiểm tra</p>',
  files: ['/f/2.jpg', '/f/3.jpg'],
  created_at: '2026-12-28 04:00:00',
  updated_at: '2026-12-28 04:00:00',
};

describeModels('notification and ticket models', [
  {
    name: 'ModelNotifi',
    model: ModelNotifi,
    wire: notifi,
    reads: { isRead: 0, itemType: 'customer_order', itemId: 1001 },
    wrong: [
      ['is_read', '1', 'số nguyên'],
      ['item_id', '1001', 'số nguyên'],
      ['title', 5, 'chuỗi'],
    ],
    writes: Object.keys(notifi),
  },
  {
    name: 'ModelFeedBack',
    model: ModelFeedBack,
    wire: ticket,
    reads: { code: 240004, files: ['/f/1.jpg'], clientViewed: 0 },
    wrong: [
      ['status', 1, 'chuỗi'],
      ['viewed', true, 'số nguyên'],
    ],
    writes: Object.keys(ticket),
  },
  {
    name: 'ModelDetailFeedBack',
    model: ModelDetailFeedBack,
    wire: { ...ticket, ticketreplies: [reply] },
    reads: { subject: 'Đơn giao chậm', ticketreplies: [{ id: 9, ticketId: 4 }] },
    wrong: [
      ['ticketreplies', [{ ...reply, reply: 5 }], 'chuỗi'],
      ['ticketreplies', 'none', 'danh sách'],
    ],
    empty: { ticketreplies: [] },
    writes: [...Object.keys(ticket), 'ticketreplies'],
  },
  {
    name: 'Ticketreplies',
    model: Ticketreplies,
    wire: reply,
    reads: { files: ['/f/2.jpg', '/f/3.jpg'], userId: 2 },
    wrong: [['ticket_id', '4', 'số nguyên']],
    writes: Object.keys(reply),
  },
]);

describe('ModelNotifi.listFromJson', () => {
  it('skips elements that are not objects and keeps the others in order', () => {
    const list = ModelNotifi.listFromJson([notifi, 'quảng cáo', null, 5, [notifi], { ...notifi, id: 2 }]);
    expect(list.map((n) => n.id)).toEqual([1, 2]);
  });

  it('still fails on an object of the wrong types', () => {
    expect(() => ModelNotifi.listFromJson([notifi, { is_read: '1' }])).toThrow('Sai kiểu dữ liệu: "is_read" phải là số nguyên');
  });

  it.each([null, undefined])('gives no notifications for %j', (data) => {
    expect(ModelNotifi.listFromJson(data)).toEqual([]);
  });

  it('fails when the page is not a list', () => {
    expect(() => ModelNotifi.listFromJson({ id: 1 })).toThrow('Sai kiểu dữ liệu: "data" phải là danh sách');
  });
});

describe('Ticketreplies', () => {
  it.each([null, ['/f/2.jpg'], '/f/2.jpg', 3])('reads a reply whose files are %j', (files) => {
    const { files: read, ...rest } = Ticketreplies.fromJson({ ...reply, files });
    expect(read).toEqual(files ?? undefined);
    expect(rest).toMatchObject({ id: 9, reply: '<p>Chúng tôi đang kiểm tra</p>' });
  });
});
