// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeModels } from './modelCases.ts';
import { ModelBanner } from './ModelBanner.ts';
import { ModelDetailOrder } from './ModelDetailOrder.ts';
import { ModelHdsd } from './ModelHdsd.ts';
import { ModelNews } from './ModelNews.ts';
import { ModelPage } from './ModelPage.ts';
import { ModelPoint } from './ModelPoint.ts';
import { ModelReport } from './ModelReport.ts';
import { DEFAULT_PARTNER_CAP, PartnerModel } from './PartnerModel.ts';

/**
 * Shared by the model case below and by the caps table. It carries max_price as a number and
 * max_cod as digit text, so a single read covers both accepted forms: 20000000 stays as it is and
 * '10000000' becomes 10000000.
 */
const partner = {
  id: 1,
  name: 'Trelk Express',
  default: 1,
  status: 1,
  created_at: '2026-01-01 00:00:00',
  max_price: 20000000,
  max_cod: '10000000',
  updated_at: null,
};

/**
 * Key order matters here: the toJson test compares its output with Object.keys(point). The twelve
 * plain keys come first and "user" stays last, so a key added or moved in this fixture changes
 * what that test demands.
 */
const point = {
  id: 2,
  title: 'Tích điểm tháng 12',
  start_time: 1764522000,
  end_time: 1767200399,
  day_number: 31,
  point_number: 1,
  point_max: 100,
  total: 12,
  status: 1,
  created_at: '2026-12-01 00:00:00',
  updated_at: '2026-12-01 00:00:00',
  user_point: 12,
  user: [{ id: 1, name: 'Nguyễn Văn An', user_type: 'customer', phone: '0912345678' }],
};

// Each "wrong" entry is a wire key, a bad value and the Vietnamese type name for what was
// expected. The rules differ by field: a null inside ModelNews images is dropped while the number
// 5 is refused, and ModelPage takes 5 as meta_description and a list as keywords because those
// keys have no fixed type. "writes" gives the serialised order, which need not follow the wire
// order: content_text comes before images in the ModelNews input but after url in its output.
describeModels('home and content models', [
  {
    name: 'ModelBanner',
    model: ModelBanner,
    wire: { id: 1, name: 'Giảm 20% phí ship', image: '/img/b1.jpg', type: 'content', link: '', content: '<p>Ưu đãi</p>' },
    reads: { type: 'content', content: '<p>Ưu đãi</p>' },
    wrong: [
      ['id', '1', 'số nguyên'],
      ['link', 1, 'chuỗi'],
    ],
    writes: ['id', 'name', 'image', 'type', 'link', 'content'],
  },
  {
    name: 'ModelNews',
    model: ModelNews,
    wire: {
      id: 3,
      title: 'Tuyển cộng tác viên',
      icon: '/img/n3.png',
      content_text: 'Thu nhập hấp dẫn',
      images: ['/img/a.jpg', null, '/img/b.jpg'],
      content: '<p>Chi tiết</p>',
      url: 'https://quorvi.vn/tin/3',
      created_at: '2026-12-20 08:00:00',
    },
    reads: { images: ['/img/a.jpg', '/img/b.jpg'], contentText: 'Thu nhập hấp dẫn' },
    wrong: [
      ['images', ['/img/a.jpg', 5], 'chuỗi'],
      ['images', '/img/a.jpg', 'danh sách'],
      ['title', true, 'chuỗi'],
    ],
    writes: ['id', 'title', 'icon', 'images', 'content', 'url', 'content_text', 'created_at'],
  },
  {
    name: 'ModelPage',
    model: ModelPage,
    wire: {
      id: 11,
      type: 'page',
      icon: '',
      title: 'Lịch đối soát',
      slug: 'lich-doi-soat',
      content: '<p>Thứ 2 và thứ 5</p>',
      meta_title: null,
      meta_description: 5,
      keywords: ['cod'],
      meta_image: { src: '/m.png' },
      priority: 1,
      created_at: '2026-01-01 00:00:00',
      updated_at: '2026-01-01 00:00:00',
    },
    reads: { slug: 'lich-doi-soat', metaDescription: 5, keywords: ['cod'] },
    wrong: [['priority', '1', 'số nguyên']],
    writes: ['id', 'type', 'icon', 'title', 'slug', 'content', 'meta_title', 'meta_description', 'keywords', 'meta_image', 'priority', 'created_at', 'updated_at'],
  },
  {
    name: 'PartnerModel',
    model: PartnerModel,
    wire: partner,
    reads: { name: 'Trelk Express', maxPrice: 20000000, maxCod: 10000000 },
    wrong: [
      ['default', '1', 'số nguyên'],
      ['name', 1, 'chuỗi'],
    ],
    empty: { maxPrice: DEFAULT_PARTNER_CAP, maxCod: DEFAULT_PARTNER_CAP },
    writes: ['id', 'name', 'default', 'status', 'max_price', 'max_cod', 'created_at', 'updated_at'],
  },
  {
    name: 'ModelPoint',
    model: ModelPoint,
    wire: point,
    reads: { userPoint: 12, user: [{ id: 1, userType: 'customer' }] },
    wrong: [
      ['total', '12', 'số nguyên'],
      ['user', {}, 'danh sách'],
      ['user', [{ balance: '0' }], 'số nguyên'],
    ],
    empty: { user: [] },
  },
  {
    name: 'ModelHdsd',
    model: ModelHdsd,
    wire: {
      id: 1,
      question: 'Làm sao để tạo đơn?',
      answer: '<p>Chọn Gửi hàng</p>',
      priority: 1,
      type: 'customer',
      created_at: '2026-01-01 00:00:00',
      updated_at: '2026-01-01 00:00:00',
    },
    reads: { question: 'Làm sao để tạo đơn?' },
    wrong: [['answer', ['x'], 'chuỗi']],
    writes: ['id', 'question', 'answer', 'priority', 'type', 'created_at', 'updated_at'],
  },
]);

// A cap is read leniently, unlike "default" or "name" above: an unusable value becomes
// DEFAULT_PARTNER_CAP instead of failing the partner.
describe('PartnerModel caps', () => {
  // Only whole numbers and plain digit text count. '003000000' loses its leading zeros and gives
  // 3000000, while '3000000.0' falls back to the default although its numeric value is whole.
  it.each<[unknown, number]>([
    [3000000, 3000000],
    ['3000000', 3000000],
    ['003000000', 3000000],
    [3000000.5, DEFAULT_PARTNER_CAP],
    ['3000000.0', DEFAULT_PARTNER_CAP],
    ['ba triệu', DEFAULT_PARTNER_CAP],
    ['', DEFAULT_PARTNER_CAP],
    [null, DEFAULT_PARTNER_CAP],
    [{ value: 1 }, DEFAULT_PARTNER_CAP],
  ])('max_cod %j gives %d', (maxCod, cap) => {
    // The spread comes first, so the max_cod of the row replaces the fixture's '10000000' and the
    // other keys stay valid.
    expect(PartnerModel.fromJson({ ...partner, max_cod: maxCod }).maxCod).toBe(cap);
  });
});

describe('ModelPoint', () => {
  it('writes the twelve plain keys, then the users without the partner credentials', () => {
    // The spread keeps the plain keys of the fixture and swaps in a user that carries all three
    // partner keys, of which only trelk_api_user may survive.
    const record = ModelPoint.fromJson({
      ...point,
      user: [{ id: 1, trelk_api_user: 'u1', trelk_api_password: 'secret', trelk_api_token: 'tok' }],
    });
    // Searching the whole serialised record finds a leaked value under whatever key it might be
    // stored. The fixture's other texts must therefore not contain "secret" or "tok".
    expect(JSON.stringify(record)).not.toMatch(/secret|tok/);
    const out = ModelPoint.toJson(record);
    // Comparing arrays checks the order as well as the set of keys, with "user" last.
    expect(Object.keys(out)).toEqual([...Object.keys(point)]);
    const user = (out.user as Record<string, unknown>[])[0];
    // toMatchObject ignores the user's remaining keys, so the two password and token checks after
    // it are needed.
    expect(user).toMatchObject({ id: 1, trelk_api_user: 'u1' });
    // The key itself has to be missing; a key written with null would still count as a property
    // and fail here.
    expect(user).not.toHaveProperty('trelk_api_password');
    expect(user).not.toHaveProperty('trelk_api_token');
  });
});

describe('records built on the device', () => {
  it('ModelReport names its row by the state of its code and writes no id', () => {
    // The first argument is the state code and the second the total, as the serialised form below
    // shows: status 13, total 4.
    const report = ModelReport.create(13, 4);
    expect(ModelReport.name(report)).toBe('Đơn chờ hủy');
    // The total is left out here, since the name depends on the code alone.
    expect(ModelReport.name(ModelReport.create(3))).toBe('Đã lấy hàng');
    // An id put on the record by hand is still written as null, so 8 must not reach the output.
    expect(ModelReport.toJson({ ...report, id: 8 })).toEqual({ status: 13, total: 4, id: null });
    // toEqual on objects ignores key order, so the order is checked separately.
    expect(Object.keys(ModelReport.toJson(report))).toEqual(['status', 'total', 'id']);
  });

  it('ModelDetailOrder is not copyable unless asked', () => {
    // Leaving out the third argument gives copyable false, so a row offers copying only when its
    // caller passes true.
    expect(ModelDetailOrder.create('Thời gian tạo đơn', ['29/12/2026'])).toEqual({
      caption: 'Thời gian tạo đơn',
      lines: ['29/12/2026'],
      copyable: false,
    });
  });
});
