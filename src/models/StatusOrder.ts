import { json } from './json.ts';

// Colours are 0xAARRGGBB numbers; the theme turns them into CSS. The swatch colours are the
// toolkit's primary values.
const BLUE_GREY = 0xff607d8b;
const BLUE_ACCENT = 0xff448aff;

/** The order states, with their label, their code on the wire and their colour. */
export class StatusOrder {
  static readonly STATUS_FAIL = new StatusOrder('STATUS_FAIL', 0, 'Đơn lỗi', 0, BLUE_GREY);
  static readonly STATUS_SUCCESS = new StatusOrder('STATUS_SUCCESS', 1, 'Tạo mới', 1, 0xff228b22);
  static readonly STATUS_CANCEL = new StatusOrder('STATUS_CANCEL', 2, 'Đơn hủy', 2, 0xffbebebe);
  static readonly STATUS_WAIT_CANCEL = new StatusOrder('STATUS_WAIT_CANCEL', 3, 'Đơn chờ hủy', 13, BLUE_GREY);
  static readonly STATUS_COLLECTED = new StatusOrder('STATUS_COLLECTED', 4, 'Đã lấy hàng', 3, 0xffff0000);
  static readonly STATUS_ON_WAY = new StatusOrder('STATUS_ON_WAY', 5, 'Đang vận chuyển', 4, BLUE_ACCENT);
  static readonly STATUS_DELIVERY = new StatusOrder('STATUS_DELIVERY', 6, 'Đang giao hàng', 5, 0xffff8c00);
  static readonly STATUS_RETURN = new StatusOrder('STATUS_RETURN', 7, 'Đang chuyển hoàn', 6, 0xff4169e1);
  static readonly STATUS_DELIVERED = new StatusOrder('STATUS_DELIVERED', 8, 'Đã giao hàng', 7, 0xff20b2aa);
  static readonly STATUS_RETURNED = new StatusOrder('STATUS_RETURNED', 9, 'Đã trả hàng', 8, 0xff9966ff);
  static readonly STATUS_LOST = new StatusOrder('STATUS_LOST', 10, 'Kiện vấn đề', 9, BLUE_GREY);
  static readonly STATUS_COLLECT_FAIL = new StatusOrder('STATUS_COLLECT_FAIL', 11, 'Đơn lấy hàng thất bại', 10, BLUE_GREY);
  static readonly STATUS_DELIVERY_FAIL = new StatusOrder('STATUS_DELIVERY_FAIL', 12, 'Giao hàng thất bại', 11, BLUE_GREY);
  static readonly STATUS_RETURN_FAIL = new StatusOrder('STATUS_RETURN_FAIL', 13, 'Hoàn hàng thất bại', 12, BLUE_GREY);
  static readonly STATUS_UNKNOWN = new StatusOrder('STATUS_UNKNOWN', 14, 'Không sác định', 14, BLUE_GREY);

  /** The fifteen states in index order (the order screens walk them in; not the code order). */
  static readonly values: readonly StatusOrder[] = [
    StatusOrder.STATUS_FAIL,
    StatusOrder.STATUS_SUCCESS,
    StatusOrder.STATUS_CANCEL,
    StatusOrder.STATUS_WAIT_CANCEL,
    StatusOrder.STATUS_COLLECTED,
    StatusOrder.STATUS_ON_WAY,
    StatusOrder.STATUS_DELIVERY,
    StatusOrder.STATUS_RETURN,
    StatusOrder.STATUS_DELIVERED,
    StatusOrder.STATUS_RETURNED,
    StatusOrder.STATUS_LOST,
    StatusOrder.STATUS_COLLECT_FAIL,
    StatusOrder.STATUS_DELIVERY_FAIL,
    StatusOrder.STATUS_RETURN_FAIL,
    StatusOrder.STATUS_UNKNOWN,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
    readonly code: number,
    readonly color: number,
  ) {}

  /** The state owning a wire code; codes no state owns (14 included) give `STATUS_UNKNOWN`. */
  static fromCode(code: number): StatusOrder {
    return StatusOrder.values.find((state) => state.code === code) ?? StatusOrder.STATUS_UNKNOWN;
  }

  /**
   * The state of an order's "status": its text form read as a number (0 when it is not one),
   * rounded half away from zero. Math.round is not that: it rounds -0.5 up to -0, which would
   * read as code 0 instead of the unknown code -1.
   */
  static fromJson(value: unknown): StatusOrder {
    const text = json.textForm(value).trim();
    const number = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : 0;
    if (!Number.isFinite(number)) return StatusOrder.STATUS_UNKNOWN;
    const rounded = Math.sign(number) * Math.round(Math.abs(number));
    return StatusOrder.fromCode(rounded === 0 ? 0 : rounded);
  }

  toString(): string {
    return `StatusOrder.${this.name}`;
  }
}
