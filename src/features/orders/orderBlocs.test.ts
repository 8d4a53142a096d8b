// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../core/api/Api';
import { BlocStatus } from '../../core/bloc/CubitState';
import { AddItem, GetData, GetMapPrice } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { logger } from '../../core/log/logger';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import type { ModelListOrder } from '../../models/ModelListOrder';
import type { PartnerModel } from '../../models/PartnerModel';
import { statesOf } from '../../test/blocTest';
import type { Fault } from '../../../sandbox/faults.ts';
import { useSandbox } from '../../test/sandbox';
import { AddressBloc } from './AddressBloc';
import { CheckPriceBloc } from './CheckPriceBloc';
import { CreateBloc } from './CreateBloc';
import { creationBody, quoteBody } from './orderBodies';
import { defaultPartnerOf, PartnerBloc, withCaps } from './PartnerBloc';

/**
 * Runs the order blocs and their request body builders, most of them through an `Api` client
 * against a sandbox server. `statesOf` gives a bloc one event and returns the states it emits in
 * order, usually `Loading` and then a result. A test that needs a special reply queues it with
 * `answerOnce` or `fault` before it sends the event; otherwise the sandbox answers by itself.
 * Stored preferences, token and client are made anew before each test.
 */
const sandbox = useSandbox();
let api: Api;

beforeEach(async () => {
  // The memory backend has to be loaded before the token is saved, so that the token lands in this
  // test's own store.
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  api = new Api({ report: () => {}, timeoutMs: 1000 });
});

/** A request as the form has filled it by the time "Gửi" is pressed. */
const filled = (changes: Partial<GetMapPrice> = {}) =>
  new GetMapPrice({
    destCity: 'Hồ Chí Minh', destDistrict: 'Quận 1', destWard: 'Bến Nghé',
    sourceCity: 'Hà Nội', sourceDistrict: 'Ba Đình', sourceWard: 'Phúc Xá',
    sourceName: 'Nguyễn Văn An', sourcePhone: '0912345678', sourceAddress: '12 Kim Mã',
    destName: 'Trần Thị Bình', destPhone: '0988123456', destAddress: '45 Lê Lợi',
    productName: 'Áo thun', weight: 1500, width: 1, initFee: 48000,
    ...changes,
  });

/**
 * Key names in the order the bodies list them. The areas are kept apart from the sizes because a
 * request without areas omits them, while the sizes are still sent.
 */
const AREAS_DEST = ['dest_province', 'dest_district', 'dest_ward'];
const AREAS_SOURCE = ['source_province', 'source_district', 'source_ward'];
const SIZES = ['weight', 'length', 'width', 'height'];

describe('request bodies', () => {
  // An unset field and an empty one differ: a note of '' keeps its key, while a missing note or
  // receiver phone drops the key altogether. The quote leaves out the note even when the request
  // has one.
  it.each<[string, (r: GetMapPrice) => Record<string, unknown>, GetMapPrice, string[]]>([
    ['quote, all set', quoteBody, filled({ note: 'x' }), ['product_price', 'partner_id', 'collect_amount', 'service_id', ...AREAS_DEST, ...AREAS_SOURCE, ...SIZES, 'type']],
    ['quote, no areas yet', quoteBody, new GetMapPrice(), ['product_price', 'partner_id', 'collect_amount', 'service_id', ...SIZES, 'type']],
    [
      'creation, all set with an empty note',
      creationBody,
      filled({ note: '' }),
      ['product_price', 'collect_amount', 'service_id', 'partner_id', ...AREAS_DEST, ...AREAS_SOURCE, ...SIZES, 'init_fee', 'receiver_paid',
        'source_address', 'source_phone', 'source_name', 'dest_address', 'dest_phone', 'dest_name', 'type', 'pickup_type', 'product_name', 'note', 'product_number'],
    ],
    [
      'creation, no note, no receiver phone',
      creationBody,
      filled({ destPhone: undefined }),
      ['product_price', 'collect_amount', 'service_id', 'partner_id', ...AREAS_DEST, ...AREAS_SOURCE, ...SIZES, 'init_fee', 'receiver_paid',
        'source_address', 'source_phone', 'source_name', 'dest_address', 'dest_name', 'type', 'pickup_type', 'product_name', 'product_number'],
    ],
  ])('%s', (_, body, request, keys) => {
    // `Object.keys` also lists keys whose value is undefined, so a field that should be left out
    // cannot pass as undefined. Comparing arrays checks the order of the keys too.
    expect(Object.keys(body(request))).toEqual(keys);
  });

  it('sends an empty note as empty, "product_number" 1 only in the creation, numbers as numbers', () => {
    const request = filled({ note: '', collectAmount: 350000 });
    // `filled` sets neither partner nor service, so 1 and 12491 are what goes out when nobody has
    // chosen. The match is strict about types: '350000' as text would fail.
    expect(creationBody(request)).toMatchObject({ note: '', product_number: 1, collect_amount: 350000, init_fee: 48000, partner_id: 1, service_id: 12491 });
    expect(quoteBody(request)).not.toHaveProperty('product_number');
    expect(quoteBody(request)).not.toHaveProperty('note');
  });
});

describe('CheckPriceBloc', () => {
  // A missing or null "data" counts as a fee of 0 and not as a failure, and a fee sent as text is
  // turned into a number.
  it.each<[string, unknown, unknown]>([
    ['the fee', undefined, 48000],
    ['no "data"', { result: true }, 0],
    ['"data" null', { result: true, data: null }, 0],
    ['the fee as text', { result: true, data: '27000' }, 27000],
  ])('gives %s', async (_, answer, fee) => {
    // The first row queues nothing, so its 48000 is the sandbox's own fee for the filled request.
    if (answer) await sandbox.answerOnce('/api/v2/order/shop-fee', answer);
    const [loading, done] = await statesOf(new CheckPriceBloc(api), filled());
    expect(loading).toBeInstanceOf(Loading);
    expect((done as LoadSuccess<number>).data).toBe(fee);
  });

  // An object as "data" is neither a number nor numeric text, so it fails with a message about the
  // type instead of becoming 0.
  it.each([
    ['the refusal', { result: false, message: 'Khu vực không hợp lệ' }, 'Khu vực không hợp lệ'],
    ['a refusal without a message', { result: false }, 'Vui lòng nhập đầy đủ thông tin'],
    ['a fee that is not a number', { result: true, data: { fee: 1 } }, 'Sai kiểu dữ liệu: "data" phải là số'],
  ])('fails with %s', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/order/shop-fee', answer);
    // The skipped first state is `Loading`; the failure is the second.
    const [, failed] = await statesOf(new CheckPriceBloc(api), filled());
    expect(failed).toEqual(new LoadFail(message));
  });

  // `once` limits the fault to a single request. These messages differ from the bloc's own
  // fallback for a refusal without a message.
  it.each<[string, Fault, string]>([
    ['HTTP 500', { path: '/api/v2/order/shop-fee', kind: 'http', status: 500, once: true }, 'Có lỗi hệ thống, bạn quay lại sau'],
    ['a dropped connection', { path: '/api/v2/order/shop-fee', kind: 'drop', once: true }, 'Kết nối đến máy chủ thất bại.'],
  ])('fails on %s with the client\'s message', async (_, fault, message) => {
    await sandbox.fault(fault);
    const [, failed] = await statesOf(new CheckPriceBloc(api), filled());
    expect(failed).toEqual(new LoadFail(message));
  });

  it('goes back to loading on GetData, asking nothing', async () => {
    const states = await statesOf(new CheckPriceBloc(api), new GetData());
    // Comparing the whole list proves that no result follows the `Loading`.
    expect(states).toEqual([new Loading()]);
  });
});

describe('CreateBloc', () => {
  let lines: unknown[][];
  beforeEach(() => {
    lines = [];
    // The sink keeps the full argument list of each log call, so a test can look at the first
    // argument of each.
    logger.setSink((...args) => lines.push(args));
  });
  // The logger is shared by the whole module, so the sink and the switch must be put back, or they
  // would carry over into the tests that follow.
  afterEach(() => {
    logger.setSink(undefined);
    logger.setEnabled(import.meta.env.DEV);
  });

  it('creates the order and leaves the request as it was', async () => {
    const request = filled();
    // A copy taken before sending: comparing with `request` itself would pass even if the bloc had
    // changed it.
    const before = { ...request };
    const [loading, done] = await statesOf(new CreateBloc(api), request);
    expect(loading).toBeInstanceOf(Loading);
    const order = (done as LoadSuccess<ModelListOrder>).data;
    expect(order).toMatchObject({ productName: 'Áo thun', destName: 'Trần Thị Bình', weight: 1500 });
    expect({ ...request }).toEqual(before);
  });

  it.each([
    ['the refusal', { result: false, message: 'Số tiền COD vượt mức' }, 'Số tiền COD vượt mức'],
    ['a refusal without a message', { result: false }, 'Vui lòng nhập đầy đủ thông tin'],
  ])('fails with %s', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/order/create', answer);
    const [, failed] = await statesOf(new CreateBloc(api), filled());
    expect(failed).toEqual(new LoadFail(message));
  });

  it('writes the body only in a development build', async () => {
    // Switched off explicitly, because the logger's usual setting follows the build mode. Both
    // blocs are run so that neither may log its body.
    logger.setEnabled(false);
    await statesOf(new CreateBloc(api), filled());
    await statesOf(new CheckPriceBloc(api), filled());
    expect(lines).toEqual([]);
    logger.setEnabled(true);
    await statesOf(new CreateBloc(api), filled());
    const firsts = lines.map((l) => l[0]);
    // Other lines may come before the marker, so its place is searched for. If it is missing,
    // `start` is -1 and the slice cannot yield the three expected entries.
    const start = firsts.indexOf('start data =>>>>>>>');
    expect(firsts.slice(start, start + 3)).toEqual(['start data =>>>>>>>', creationBody(filled()), 'end data =>>>>>>>']);
  });
});

describe('PartnerBloc', () => {
  // The limits 7000000 and 8000000 differ from every cap, so finding them unchanged means that no
  // cap was applied.
  const partner = (name: string | undefined, extra: Partial<PartnerModel> = {}): PartnerModel => ({ id: 9, name, maxPrice: 7000000, maxCod: 8000000, ...extra });

  // Names match on a part and in any letter case. 'Trelk by VNPost' fits both rules and gets
  // 5000000 twice, so the Trelk rule wins. A partner without a name keeps its own limits.
  it.each<[string | undefined, number, number]>([
    ['TRELK Express', 5000000, 5000000],
    ['VnPost Hà Nội', 100000000, 30000000],
    ['Trelk by VNPost', 5000000, 5000000],
    ['Giao Hàng Nhanh', 7000000, 8000000],
    [undefined, 7000000, 8000000],
  ])('caps %s', (name, maxPrice, maxCod) => {
    expect(withCaps(partner(name))).toMatchObject({ maxPrice, maxCod });
  });

  // Several partners may be marked: with [0, 1, 1] the earlier mark wins, at position 1. With no
  // mark at all the first partner is taken, so only an empty list gives none.
  it.each<[string, Array<number | undefined>, number | undefined]>([
    ['the first marked default', [0, 1, 1], 1],
    ['the first when none is marked', [0, undefined, 0], 0],
    ['none for an empty list', [], undefined],
  ])('chooses %s', (_, defaults, position) => {
    const list = defaults.map((d, i) => partner('P' + i, { id: i + 1, default: d }));
    // Position 0 is a real expectation, hence the explicit comparison with undefined. `toBe` asks
    // for the very object from the list, not an equal copy.
    expect(defaultPartnerOf(list)).toBe(position === undefined ? undefined : list[position]);
  });

  it('loads the seed partners with the app caps, a new list at each change', async () => {
    const bloc = new PartnerBloc(api);
    const lists: unknown[] = [];
    // Records the list by reference at each change, not as a copy, so the checks below can tell a
    // replaced list from one filled in place.
    bloc.subscribe(() => lists.push(bloc.list));
    await bloc.getData();
    expect(bloc.state.status).toBe(BlocStatus.sucsess);
    expect(bloc.list.map((p) => [p.name, p.maxPrice, p.maxCod])).toEqual([
      ['Trelk Express', 5000000, 5000000],
      ['VNPost - Bưu điện Việt Nam', 100000000, 30000000],
      ['Giao Hàng Nhanh', 5000000, 5000000],
      ['Viettel Post', 5000000, 5000000],
      ['Ninja Van', 5000000, 5000000],
    ]);
    expect(bloc.defaultId).toBe(1);
    // Two changes are expected: one while the list is still empty, and one with the partners
    // loaded. Had the bloc filled its first array in place, both entries would show the partners.
    expect(lists).toEqual([[], bloc.list]);
    expect(lists[0]).not.toBe(lists[1]);
  });

  it('fails without "data", keeping the default it had', async () => {
    const bloc = new PartnerBloc(api);
    await bloc.getData();
    // Queued after the first load, so that load succeeds and sets the default to 1. The failing
    // one then empties the list but leaves that id alone.
    await sandbox.answerOnce('/api/v2/partner', { result: true, message: 'ok' });
    await bloc.getData();
    expect(bloc.state.status).toBe(BlocStatus.loadfail);
    expect(bloc.list).toEqual([]);
    expect(bloc.defaultId).toBe(1);
  });

  it('keeps the partners read before a bad one', async () => {
    // The second entry's id is text and stops the reading. The partner before it stays in the list
    // although the load counts as failed, and the default id is not taken from it.
    await sandbox.answerOnce('/api/v2/partner', { result: true, data: [{ id: 2, name: 'VNPost', status: 1 }, { id: 'x' }] });
    const bloc = new PartnerBloc(api);
    await bloc.getData();
    expect(bloc.state.status).toBe(BlocStatus.loadfail);
    expect(bloc.list.map((p) => p.id)).toEqual([2]);
    expect(bloc.defaultId).toBe(0);
  });

  it('leaves the default id at 0 after an empty first load', async () => {
    await sandbox.answerOnce('/api/v2/partner', { result: true, data: [] });
    const bloc = new PartnerBloc(api);
    await bloc.getData();
    // An empty answer is still a success: with no partner to choose, the id stays 0 and the
    // default partner is undefined.
    expect([bloc.state.status, bloc.defaultId, bloc.defaultPartner]).toEqual([BlocStatus.sucsess, 0, undefined]);
  });
});

describe('AddressBloc', () => {
  it('shows the step it is given, with no loading first', async () => {
    const step = new AddItem(2);
    const states = await statesOf(new AddressBloc(), step);
    expect(states).toHaveLength(1);
    // `toBe` requires the same event object as the state's data, so the step is passed on without
    // being copied or rebuilt.
    expect((states[0] as LoadSuccess<AddItem>).data).toBe(step);
  });
});
