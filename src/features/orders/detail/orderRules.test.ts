/*
 * Checks the pure rules behind the order detail and update screens, with no bloc and no rendering.
 * One sample order is built from wire-style JSON, and a test overrides just the values it is
 * about. The first groups read that order as rows, header sentences, buttons and timeline. The
 * last group follows an edit in both directions: from the order to field texts, through the input
 * formatters, and back to a request, a refusal or nothing.
 */
import { describe, expect, it } from 'vitest';
import { ModelListOrder } from '../../../models/ModelListOrder';
import { StatusOrder } from '../../../models/StatusOrder';
import { setZone } from '../../../test/zone';
import { decimalText, detailRows } from './detailRows';
import { orderKind, statusSentence, trackingLine } from './headerTexts';
import { orderActions } from './orderActions';
import { timelineRows } from './timelineRows';
import { addressRequest, canEdit, capMeasure, codFormatter, formOf, goodsRequest, isBlack, updateRows, type UpdatePart } from './updateRules';

const S = StatusOrder;
/**
 * The overrides are spread last, so an explicit undefined removes a sample value. The receiver's
 * phone is the word "null" and the address is empty on purpose, as the form tests rely on both.
 * Changing a number here also changes the expected texts further down.
 */
const order = (extra: Record<string, unknown> = {}) =>
  ModelListOrder.fromJson({
    id: 100002, status: 1, type: 1, product_name: 'Giày thể thao', product_price: 650000, collect_amount: 150000, service_id: 12491, pickup_type: 1,
    weight: 1500, width: 200, height: 100, length: 125, customer_cod_fee: 5000, customer_insurance_fee: 0, customer_delivery_fee: 27000, customer_total_fee: 32000,
    source_name: 'Nguyễn Văn An', source_phone: '0912345678', source_province: 'Hà Nội', source_district: 'Ba Đình', source_ward: 'Ngọc Khánh', source_address: '12 Kim Mã',
    dest_name: 'Trần Thị Bình', dest_phone: 'null', dest_province: 'Đà Nẵng', dest_district: 'Hải Châu', dest_ward: 'Thạch Thang', dest_address: '',
    ...extra,
  });

describe('the detail', () => {
  // Runs over all the values StatusOrder lists, so a newly added state is tested too and is
  // expected to have no buttons until the lists below name it.
  it.each(S.values.map((s) => [s.name, s]))('%s gives its bottom buttons', (_, state) => {
    const cancel = [S.STATUS_SUCCESS, S.STATUS_COLLECT_FAIL].includes(state);
    const update = [S.STATUS_SUCCESS, S.STATUS_COLLECTED, S.STATUS_ON_WAY].includes(state);
    expect(orderActions(state)).toEqual({ cancel, update });
  });

  it('has no buttons while no order is shown', () => {
    expect(orderActions(undefined)).toEqual({ cancel: false, update: false });
  });

  // 2000 / 1000 gives "2", which has no point and so gains ".0", while 1.234 keeps all its digits.
  // Missing or unreadable values count as 0 and read "0.0".
  it.each([
    [1500, 1000, '1.5'],
    [2000, 1000, '2.0'],
    [1234, 1000, '1.234'],
    [125, 10, '12.5'],
    [undefined, 10, '0.0'],
    ['abc', 10, '0.0'],
  ])('writes %s / %s as %s', (value, divisor, text) => {
    expect(decimalText(value, divisor)).toBe(text);
  });

  it('builds the fifteen rows with their texts, only the id copyable', () => {
    // Without a creation time or a note the rows stay in place with an empty line, so the
    // positions of the others do not shift.
    const rows = detailRows(order({ created_time: undefined, note: undefined }));
    expect(rows.map((r) => [r.caption, r.lines.join(' | ')])).toEqual([
      ['Số đặt hàng', '100002'],
      ['Thời gian tạo đơn', ''],
      ['Loại kiện hàng phục vụ', 'Tiền thu hộ 150.000 đ | Bảo hiểm hàng hóa 650.000 đ'],
      ['Phí dịch vụ', 'Phí thu hộ 5.000 đ | Phí bảo hiểm 0 đ'],
      ['Phương thức lấy hàng', 'Tới bưu cục gửi'],
      ['Phương thức vận chuyển', 'Giao hàng tiết kiệm'],
      ['Trọng lượng', '1.5 kg'],
      ['Dài', '12.5 cm'],
      ['Rộng', '20.0 cm'],
      ['Cao', '10.0 cm'],
      ['Chú thích', ''],
      ['Tên sản phẩm', 'Giày thể thao'],
      ['Phí vận chuyển', '27.000 đ'],
      ['Tổng cước phí vận chuyển', '32.000 đ'],
      ['Tạm tính ', '32.000 đ'],
    ]);
    expect(rows.filter((r) => r.copyable).map((r) => r.caption)).toEqual(['Số đặt hàng']);
  });

  // One service id and one pickup type are special; other values, absent ones included, fall to
  // the second text.
  it.each([
    [{ service_id: 12491, pickup_type: 1 }, 'Giao hàng tiết kiệm', 'Tới bưu cục gửi'],
    [{ service_id: 53320, pickup_type: 2 }, 'Giao hàng nhanh', 'Bưu tá tới lấy'],
    [{ service_id: undefined, pickup_type: undefined }, 'Giao hàng nhanh', 'Bưu tá tới lấy'],
  ])('reads the service and pickup of %j', (extra, service, pickup) => {
    const rows = detailRows(order(extra));
    // Reads by position, counted from 0: row 5 is the service and row 4 the pickup, so moving a
    // head row breaks this test.
    expect([rows[5].lines[0], rows[4].lines[0]]).toEqual([service, pickup]);
  });
});

describe('the header', () => {
  // An unknown type and a missing one both read as the ordinary kind.
  it.each([
    [1, 'Đơn phổ thông'],
    [2, 'Đơn thu hồi'],
    [3, 'Đơn đổi hàng'],
    [7, 'Đơn phổ thông'],
    [undefined, 'Đơn phổ thông'],
  ])('type %s is "%s"', (type, kind) => {
    expect(orderKind(type)).toBe(kind);
  });

  // Codes 1, 13, 14 and 99 share the default sentence. The places come from the receiver's
  // province, except for code 6, which names the sender's.
  it.each([
    [0, 'Đơn lỗi'],
    [1, 'Bưu tá đang đi lấy hàng'],
    [2, 'Đơn hàng đã hủy'],
    [3, 'Bưu tá đã lấy hàng thành công'],
    [4, 'Đơn hàng đang được vận chuyển Đà Nẵng'],
    [5, 'Đơn hàng đang được đi giao tại Đà Nẵng'],
    [6, 'Đơn hàng đang được hoàn chuyển về Hà Nội'],
    [7, 'Đơn hàng đã được giao đến Trần Thị Bình'],
    [8, 'Đơn hàng đã được trả lại Nguyễn Văn An'],
    [9, 'Đơn đang có vấn đề tại Đà Nẵng'],
    [10, 'Đơn lấy hàng thất bại'],
    [11, 'Giao hàng thất bại'],
    [12, 'Hoàn hàng thất bại'],
    [13, 'Bưu tá đang đi lấy hàng'],
    [14, 'Bưu tá đang đi lấy hàng'],
    [99, 'Bưu tá đang đi lấy hàng'],
  ])('without logs, wire state %s says "%s"', (code, sentence) => {
    expect(statusSentence(order({ status: code }))).toBe(sentence);
    // The sample order has no logs, so the tracking line has to fall back to the same sentence.
    expect(trackingLine(order({ status: code }))).toBe(sentence);
  });

  it("shows only the last log's description and content when there are logs", () => {
    const logs = [
      { status_description: 'Tạo đơn thành công', status_content: 'Đơn hàng đã được tạo' },
      { status_description: 'Giao hàng thất bại', status_content: null },
    ];
    // The null content becomes empty text, yet the separator stays, hence the trailing point and
    // space. The state's own sentence is not used once a log exists.
    expect(trackingLine(order({ status: 11, logs }))).toBe('Giao hàng thất bại. ');
  });
});

describe('the timeline', () => {
  it('puts the last of three logs on top, the only one in black, at Vietnam time', () => {
    // A zone other than Vietnam's shows that the machine's clock setting has no say: 20:30 UTC is
    // 21:30 in Paris but 03:30 on the next day in Vietnam, so the date changes as well.
    const restore = setZone('Europe/Paris');
    try {
      const rows = timelineRows(
        order({
          logs: [
            { status_description: 'Tạo đơn thành công', status_content: 'Đơn hàng đã được tạo', created_at: '2024-01-05T08:00:00.000000Z' },
            { status_description: 'Đã lấy hàng', status_content: 'Bưu tá đã lấy hàng', created_at: '2024-01-05T12:15:00.000000Z' },
            { status_description: 'Đang vận chuyển', created_at: '2024-01-05T20:30:00.000000Z' },
          ],
        }).logs,
      );
      expect(rows).toEqual([
        { time: '03:30', date: '06/01/2024', description: 'Đang vận chuyển', content: '', latest: true },
        { time: '19:15', date: '05/01/2024', description: 'Đã lấy hàng', content: 'Bưu tá đã lấy hàng', latest: false },
        { time: '15:00', date: '05/01/2024', description: 'Tạo đơn thành công', content: 'Đơn hàng đã được tạo', latest: false },
      ]);
    } finally {
      // The zone would otherwise stay changed for the tests that follow.
      restore();
    }
  });

  it('has no rows without logs, and empty times without "created_at"', () => {
    expect(timelineRows(undefined)).toEqual([]);
    // A single log is also the latest one, and its missing time gives two empty texts rather than
    // an error.
    expect(timelineRows(order({ logs: [{ status_description: 'Mới' }] }).logs)).toEqual([{ time: '', date: '', description: 'Mới', content: '', latest: true }]);
  });
});

describe('the update', () => {
  const PARTS: UpdatePart[] = ['source', 'destContact', 'destPlace', 'cod', 'sizes'];
  // Per state: what is open, then what is black, in PARTS order.
  it.each([
    [S.STATUS_SUCCESS, [1, 1, 1, 1, 1], [1, 1, 1, 1, 1]],
    [S.STATUS_COLLECTED, [0, 1, 0, 1, 0], [0, 0, 0, 0, 0]],
    [S.STATUS_ON_WAY, [0, 1, 0, 1, 0], [0, 1, 0, 1, 0]],
    [S.STATUS_DELIVERY, [0, 1, 0, 1, 0], [0, 1, 0, 0, 0]],
    [S.STATUS_DELIVERED, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    [S.STATUS_CANCEL, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
  ])('%s opens and colours its parts', (state, open, black) => {
    // Booleans become 1 and 0 to match the table. Open and black are separate answers: a collected
    // order opens the receiver's contact and the COD but shows no part in black.
    expect(PARTS.map((p) => Number(canEdit(state, p)))).toEqual(open);
    expect(PARTS.map((p) => Number(isBlack(state, p)))).toEqual(black);
  });

  it('fills the fields from the order, "null" and absent values empty', () => {
    // Measures are shown in kilograms and centimetres, so 2000 reads "2.0" and a width of 200
    // reads "20.0". An absent length gives "0", without the decimal that a known one has.
    expect(formOf(order({ weight: 2000, length: undefined }))).toEqual({
      sourceName: 'Nguyễn Văn An', sourcePhone: '0912345678', sourceArea: 'Hà Nội  Ba Đình  Ngọc Khánh', sourceAddress: '12 Kim Mã',
      destName: 'Trần Thị Bình', destPhone: '', destArea: 'Đà Nẵng  Hải Châu  Thạch Thang', destAddress: '',
      weight: '2.0', width: '20.0', height: '10.0', length: '0', cod: '150.000',
    });
    // Both separators stay when the ward is missing, so the text still has three places, the last
    // of them empty.
    expect(formOf(order({ source_ward: undefined })).sourceArea).toBe('Hà Nội  Ba Đình  ');
  });

  it('keeps the COD field at 4 and the weight and sizes at 7 to 10', () => {
    // The number after the colon is the count of text lines. Rows with 0 are the ones the update
    // screen replaces with inputs, found by their position, so this order is a contract with that
    // screen.
    expect(updateRows(order()).map((r) => `${r.caption}:${r.lines.length}`)).toEqual([
      'Số đặt hàng:1', 'Thời gian tạo đơn:1', 'Loại kiện hàng phục vụ:1', 'Số tiền COD:0', 'Phương thức lấy hàng:1', 'Phương thức vận chuyển:1',
      'Trọng lượng:0', 'Dài:0', 'Rộng:0', 'Cao:0', 'Chú thích:1', 'Tên sản phẩm:1', 'Phí vận chuyển:1', 'Tổng cước phí vận chuyển:1', 'Tạm tính :1',
    ]);
  });

  it.each([
    [80, '81', '80'],
    [80, '80', '80'],
    [80, '79,5', '79,5'],
    [150, '160', '150'],
    [150, '1e3', '150'],
    [150, 'abc', 'abc'],
    [150, '', ''],
  ])('caps at %s: "%s" reads "%s"', (max, typed, shown) => {
    // A value over the cap turns into the cap itself, and "1e3" counts as 1000. Anything else is
    // left as typed, comma included, so half-finished input is not disturbed.
    expect(capMeasure(max)(typed, '')).toBe(shown);
  });

  it.each([
    ['150000', '150.000'],
    ['1.500.0001', '15.000.001'],
    ['00120', '120'],
    ['abc', ''],
  ])('formats the COD "%s" as "%s"', (typed, shown) => {
    // Points are dropped and the digits grouped anew: "1.500.0001" becomes 15000001 and then
    // "15.000.001". Leading zeros go, and text without digits leaves the field empty.
    expect(codFormatter(typed, '')).toBe(shown);
  });

  // These are the sample order's own values as the form shows them, 1500 as "1.5" and 125 as
  // "12.5". They have to follow the sample, or the first row below would count as a change.
  const unchanged = { cod: '150.000', weight: '1.5', width: '20.0', height: '10.0', length: '12.5' };
  it.each([
    ['nothing changed', unchanged, undefined],
    ['the weight as 1,5', { ...unchanged, weight: '1,5' }, undefined],
    ['the COD changed', { ...unchanged, cod: '200.000' }, { collect_amount: 200000, weight: 1500, width: 200, length: 125, height: 100 }],
    ['a weight rounded half away from zero', { ...unchanged, weight: '1.2345' }, { collect_amount: 150000, weight: 1235, width: 200, length: 125, height: 100 }],
    ['sizes rounded to tenths', { ...unchanged, width: '12,34', length: '0.05' }, { collect_amount: 150000, weight: 1500, width: 123, length: 1, height: 100 }],
    ['a COD that is no number, read as 0', { ...unchanged, cod: '' }, { collect_amount: 0, weight: 1500, width: 200, length: 125, height: 100 }],
  ])('the goods request with %s', (_, form, changes) => {
    // Texts are compared after conversion, so "1,5" is still 1500 and no edit. Rounding shows in
    // 1.2345 kg, which is 1234.5 and becomes 1235, and in 0.05 cm, which is 0.5 and becomes 1.
    const request = goodsRequest(order(), form);
    if (changes === undefined) {
      expect(request).toBeUndefined();
      return;
    }
    // Excludes the refusal first, because the cast on the next line would hide it and toJson would
    // then fail with a less clear error.
    expect(request).not.toBe('refused');
    const body = (request as Exclude<typeof request, 'refused' | undefined>).toJson();
    expect(Object.keys(body)).toEqual(['product_name', 'product_price', 'collect_amount', 'service_id', 'weight', 'width', 'length', 'height']);
    expect(body).toEqual({ product_name: 'Giày thể thao', product_price: 650000, service_id: 12491, ...changes });
    // The id is kept on the event and not in the body, where the exact comparison above would
    // reject it; the bloc puts it into the path.
    expect((request as { id?: number }).id).toBe(100002);
  });

  it.each([
    ['an emptied weight', { ...unchanged, weight: '' }],
    ['a size that is no number', { ...unchanged, height: '1.2.3' }],
  ])('refuses %s instead of sending 0', (_, form) => {
    // Weight and sizes are stricter than the COD: an emptied COD is sent as 0, while an emptied
    // weight blocks the whole request.
    expect(goodsRequest(order(), form)).toBe('refused');
  });

  it('sends a party only when a field differs, then the whole party with the area split', () => {
    const filled = formOf(order());
    const sender = { name: filled.sourceName, phone: filled.sourcePhone, area: filled.sourceArea, address: filled.sourceAddress };
    // The sender's texts come straight from formOf, so filling the form and saving it untouched
    // must not count as an edit.
    expect(addressRequest(order(), 1, sender)).toBeUndefined();
    const changed = addressRequest(order(), 1, { ...sender, phone: '0987654321' });
    // One new phone number is enough to send all the fields, and the single area text comes back
    // as province, district and ward.
    expect(changed?.toJson()).toEqual({ province: 'Hà Nội', district: 'Ba Đình', ward: 'Ngọc Khánh', address: '12 Kim Mã', phone: '0987654321', name: 'Nguyễn Văn An', address_type: 1 });
    expect(changed?.id).toBe(100002);
    // The order's phone reads as empty in the form, so entering a number is the change that
    // triggers this request.
    const receiver = addressRequest(order(), 2, { name: 'Trần Thị Bình', phone: '0977000111', area: filled.destArea, address: '' });
    expect(receiver?.toJson()).toMatchObject({ province: 'Đà Nẵng', ward: 'Thạch Thang', address_type: 2 });
  });
});
