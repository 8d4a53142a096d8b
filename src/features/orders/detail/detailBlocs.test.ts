// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { statesOf } from '../../../test/blocTest';
import { Api } from '../../../core/api/Api';
import { CancelOrder, GetData, UpdateAddressOrder, UpdateOrderEvent } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, type StateBloc } from '../../../core/bloc/StateBloc';
import { logger } from '../../../core/log/logger';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { StatusOrder } from '../../../models/StatusOrder';
import { DetailOrderBloc } from '../DetailOrderBloc';
import { CancelOrderBloc } from './CancelOrderBloc';
import { UpdateOrderBloc } from './UpdateOrderBloc';

/**
 * Supplies the back end the blocs talk to here, along with one-time answers and faults for single
 * paths.
 */
const sandbox = withSandbox();
let api: Api;

// The main account's new order and its order on its way.
const NEW_ORDER = 100002;
const ON_WAY = 100006;
const OTHER_SHOPS = 100022;

// The token is stored in fresh in-memory preferences before a test sends anything. A new Api per
// test also keeps a spy set on one instance from reaching the next test.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  api = new Api({ report: () => {}, timeoutMs: 1000 });
});

/**
 * The two outcomes keep their text in different fields, message for a failure and data for a
 * success, so one assertion can serve both kinds.
 */
const messageOf = (state: StateBloc) => (state instanceof LoadFail ? state.message : (state as LoadSuccess).data);

describe('DetailOrderBloc', () => {
  it('loads an own order and tells which request its states answer', async () => {
    const bloc = new DetailOrderBloc(api);
    const event = new GetData({ id: NEW_ORDER });
    const [loading, loaded] = await statesOf(bloc, event);
    expect(loading).toBeInstanceOf(Loading);
    expect((loaded as LoadSuccess<ModelListOrder>).data).toMatchObject({ id: NEW_ORDER, status: StatusOrder.STATUS_SUCCESS });
    // Compares by identity: it has to be the very event that was added, not an equal one.
    expect(bloc.handling).toBe(event);
  });

  it.each([
    ["another shop's order", OTHER_SHOPS, undefined, 'Đơn hàng không tồn tại'],
    ['a refusal without a message', NEW_ORDER, { result: false }, 'Lỗi kết nối'],
    ['an order of the wrong shape', NEW_ORDER, { result: true, data: { id: 'x' } }, 'Sai kiểu dữ liệu'],
  ])('fails on %s', async (_, id, answer, message) => {
    // A row without an answer leaves the sandbox to reply by itself, which is how the other shop's
    // order gets its own refusal text.
    if (answer) await sandbox.answerOnce(`/api/v2/order/${id}`, answer);
    const [, failed] = await statesOf(new DetailOrderBloc(api), new GetData({ id }));
    expect(failed).toBeInstanceOf(LoadFail);
    // Checks a part of the text, as the wrong-shape message may say more than the words listed.
    expect((failed as LoadFail).message).toContain(message);
  });

  it('puts nothing but a whole id into the path', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const [, failed] = await statesOf(new DetailOrderBloc(api), new GetData({ id: '1/../../x' }));
    expect(failed).toBeInstanceOf(LoadFail);
    // The failure alone would not prove much, since a bad answer also gives LoadFail; the
    // untouched spy shows that the id was rejected before any request.
    expect(get).not.toHaveBeenCalled();
  });
});

describe('CancelOrderBloc', () => {
  it.each([
    ["the back end's message", undefined, 'Hủy đơn hàng thành công', LoadSuccess],
    ['the default without a message', { result: true, data: null }, 'Hủy đơn hàng thành công', LoadSuccess],
    ['a refusal without a message', { result: false }, 'Lỗi kết nối', LoadFail],
  ])('posts an empty object and gives %s', async (_, answer, text, kind) => {
    if (answer) await sandbox.answerOnce(`/api/v2/order/cancel/${NEW_ORDER}`, answer);
    // The spy still calls the real method, so the request goes out and its arguments can be read
    // afterwards.
    const post = vi.spyOn(api, 'postAsync');
    const [loading, last] = await statesOf(new CancelOrderBloc(api), new CancelOrder(NEW_ORDER));
    expect(loading).toBeInstanceOf(Loading);
    expect(post).toHaveBeenCalledWith(`/api/v2/order/cancel/${NEW_ORDER}`, {}, true);
    expect(last).toBeInstanceOf(kind);
    // For a success with null data and no message, the text has to come from the bloc's own
    // default.
    expect(messageOf(last)).toBe(text);
  });

  it("passes the back end's refusal of an order on its way", async () => {
    const [, last] = await statesOf(new CancelOrderBloc(api), new CancelOrder(ON_WAY));
    // The refusal brings its own message, so the fallback text must not replace it.
    expect(messageOf(last)).toBe('Đơn hàng không thể hủy ở trạng thái hiện tại');
  });
});

describe('UpdateOrderBloc', () => {
  // A function rather than a constant, so each call gives a fresh event that a test may alter
  // without affecting the others.
  const goods = () => new UpdateOrderEvent({ productName: 'Giày thể thao', productPrice: 650000, collectAmount: 300000, serviceId: 12491, weight: 1500, width: 200, length: 300, height: 100, id: NEW_ORDER });
  const receiver = () => new UpdateAddressOrder({ province: 'Hà Nội', district: 'Ba Đình', ward: 'Phúc Xá', address: '5 Kim Mã', phone: '0977000111', name: 'Lê Thị Hồng', addressType: 2, id: NEW_ORDER });

  it('posts the goods in key order, writing them to the development console only', async () => {
    const lines: unknown[] = [];
    // Spreads the arguments of each log call into one flat list, so the logged body can be looked
    // up as a single entry.
    logger.setSink((...args) => lines.push(...args));
    const post = vi.spyOn(api, 'postAsync');
    try {
      logger.setEnabled(true);
      const [, done] = await statesOf(new UpdateOrderBloc(api), goods());
      expect(post.mock.calls[0][0]).toBe(`/api/v2/order/update/${NEW_ORDER}`);
      // Compares key lists because toEqual on two objects would ignore the order of their keys.
      expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(['product_name', 'product_price', 'collect_amount', 'service_id', 'weight', 'width', 'length', 'height']);
      expect(messageOf(done)).toBe('Cập nhật đơn hàng thành công');
      expect(lines).toContainEqual(post.mock.calls[0][1]);
      // Remembers the count after the first run. The second run posts the same goods with the
      // logger switched off, and the list must not grow.
      const seen = lines.length;
      logger.setEnabled(false);
      await statesOf(new UpdateOrderBloc(api), goods());
      expect(lines).toHaveLength(seen);
    } finally {
      // The logger is shared by the tests of this file, so its switch and sink are put back even
      // when an expectation above fails.
      logger.setEnabled(import.meta.env.DEV);
      logger.setSink(undefined);
    }
  });

  it('posts a party to the address path in key order', async () => {
    const post = vi.spyOn(api, 'postAsync');
    const [, done] = await statesOf(new UpdateOrderBloc(api), receiver());
    // Same bloc, different event class: a party goes to update-address, while goods go to update.
    expect(post.mock.calls[0][0]).toBe(`/api/v2/order/update-address/${NEW_ORDER}`);
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(['province', 'district', 'ward', 'address', 'phone', 'name', 'address_type']);
    expect(done).toBeInstanceOf(LoadSuccess);
  });

  it.each([
    ['the default without a message', { result: true }, 'Cập nhật đơn hàng thành công', LoadSuccess],
    ['a refusal without a message', { result: false }, 'Lỗi kết nối', LoadFail],
    ['a dropped connection', 'drop', 'Kết nối đến máy chủ thất bại.', LoadFail],
  ])('gives %s', async (_, answer, text, kind) => {
    const path = `/api/v2/order/update/${NEW_ORDER}`;
    // A drop gives no answer at all, so this row runs through the bloc's catch and checkError
    // instead of the result check.
    if (answer === 'drop') await sandbox.fault({ path, kind: 'drop', once: true });
    else await sandbox.answerOnce(path, answer);
    const [, last] = await statesOf(new UpdateOrderBloc(api), goods());
    expect(last).toBeInstanceOf(kind);
    expect(messageOf(last)).toBe(text);
  });

  it("passes the back end's refusal with its message", async () => {
    // The weight is in grams: 90000 is 90 kg, above the limit of 80 that the back end names in its
    // refusal.
    const [, last] = await statesOf(new UpdateOrderBloc(api), Object.assign(goods(), { weight: 90000 }));
    expect(messageOf(last)).toBe('Trọng lượng tối đa 80 kg');
  });

  it('ignores other events', async () => {
    // An empty list also rules out Loading, so a listener sees no flicker from an event meant for
    // another bloc.
    expect(await statesOf(new UpdateOrderBloc(api), new GetData())).toEqual([]);
  });
});
