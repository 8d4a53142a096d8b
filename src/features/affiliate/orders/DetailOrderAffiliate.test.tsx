/*
 * Tests a member's order detail on three levels: the cubit's states, the pure function that builds
 * the rows, and the screen inside a real navigator. Requests go to the sandbox back end, with
 * single answers replaced where a refusal or a malformed reply is needed. Each test starts signed
 * in as the collaborator with id 4 and ends with the shared navigator reset. The shim is imported
 * first so that it runs before the modules after it are loaded.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WAITING_ORDER_ID } from '../../../../sandbox/seed/affiliate';
import { Api } from '../../../core/api/Api';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { Const } from '../../../utils/Const';
import { affiliateDetailRows, areaLine } from './affiliateDetailRows';
import { DetailOrderAffiliate } from './DetailOrderAffiliate';
import { DetailOrderAffiliateCubit } from './DetailOrderAffiliateCubit';

const sandbox = withSandbox();
const nav = AppNavigator.instance;

/** A commission order of the collaborator whose shipping order exists, and the shipping order. */
function kolOrder() {
  // Id 4 is the account signed in by beforeEach. The waiting order is left out because it has no
  // shipping order yet, and the next line looks for one with the same id. The seed data must
  // therefore hold at least one other order of this member.
  const order = sandbox.db().affiliateOrders.find((o) => o.kol_id === 4 && o.id !== WAITING_ORDER_ID)!;
  return sandbox.db().orders.find((o) => o.id === order.id)!;
}

/**
 * Returns the array at once and fills it as states arrive, so it must be called before the action
 * under test. The initial state is not among them: the first entry is expected to be Loading.
 */
function states(cubit: DetailOrderAffiliateCubit) {
  const seen: StateBloc[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

// The stored user and the token must belong to the same account, since the back end refuses orders
// of other accounts. The store is replaced first, so the login is written into the fresh one.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharePrefsKey.seveUserKey({ id: 4, name: 'Lê Thị Hoa', type: 'kol', trelkApiUser: 'trelk' }, sandbox.tokenFor('0935123456'));
});
// The navigator is a singleton, so screens pushed by one test would still be there in the next.
// act is needed because the reset can update a host that is still mounted.
afterEach(() => act(() => nav.reset()));

describe('DetailOrderAffiliateCubit', () => {
  it('loads the order by its id', async () => {
    const cubit = new DetailOrderAffiliateCubit(Api.instance);
    const seen = states(cubit);
    const shipping = kolOrder();
    await cubit.getDetail(shipping.id);
    expect(seen[0]).toBeInstanceOf(Loading);
    expect(seen[1]).toBeInstanceOf(LoadSuccess);
    // Compares a field with its snake_case source too, which shows that the reply was mapped to
    // the model and not just passed on.
    expect((seen[1] as LoadSuccess<ModelListOrder>).data).toMatchObject({ id: shipping.id, partnerCode: shipping.partner_code });
  });

  it('gives an order without id for "data" null', async () => {
    const cubit = new DetailOrderAffiliateCubit(Api.instance);
    await cubit.getDetail(WAITING_ORDER_ID);
    // A null "data" still ends in LoadSuccess, with a model that has no id. The screen relies on
    // this to tell a waiting order from a failed request.
    expect((cubit.state as LoadSuccess<ModelListOrder>).data.id).toBeUndefined();
  });

  // Covers the order in which a message is chosen: the back end's own text, else the general
  // connection text, and a type error when "result" is not a boolean, even if "data" is present.
  it.each([
    ['the back end\'s message for another account\'s order', { result: false, message: 'Không tìm thấy đơn hàng' }, 'Không tìm thấy đơn hàng'],
    ['"Lỗi kết nối" for a refusal without message', { result: false }, 'Lỗi kết nối'],
    ['the type error for a "result" that is no truth value', { result: 'yes', data: {} }, 'Sai kiểu dữ liệu: "result" phải là true hoặc false'],
  ])('fails with %s', async (_, answer, message) => {
    // Must be set before the request. The prepared answer replaces the real one, so the id 1 asked
    // below has no influence.
    await sandbox.answerOnce('/api/v2/affiliate/order-detail', answer);
    const cubit = new DetailOrderAffiliateCubit(Api.instance);
    await cubit.getDetail(1);
    expect(cubit.state).toEqual(new LoadFail(message));
  });
});

describe('the detail rows', () => {
  it('are in their order, only the id copyable, with the amounts, methods and texts', () => {
    // Sizes, product name and note are left out so that their fallbacks show. The amounts agree
    // with each other: 5000 + 10000 + 22000 = 37000.
    const rows = affiliateDetailRows({
      id: 42,
      createdTime: 1735689600,
      collectAmount: 150000,
      productPrice: 2000000,
      customerCodFee: 5000,
      customerInsuranceFee: 10000,
      pickupType: 1,
      serviceId: 12491,
      customerDeliveryFee: 22000,
      customerTotalFee: 37000,
    });
    // The order of the captions is part of the check. The last one ends in a space, and lookups by
    // caption must include it.
    expect(rows.map((r) => r.caption)).toEqual([
      'Số đặt hàng', 'Thời gian tạo đơn', 'Loại kiện hàng phục vụ', 'Phí dịch vụ', 'Phương thức lấy hàng', 'Phương thức vận chuyển', 'Trọng lượng', 'Dài', 'Rộng', 'Cao',
      'Tên sản phẩm', 'Chú thích', 'Phí vận chuyển', 'Tổng cước phí vận chuyển', 'Tạm tính ',
    ]);
    // The id is a number in the model but a string in the row, which is also what gets copied.
    expect(rows.filter((r) => r.copyable).map((r) => r.lines)).toEqual([['42']]);
    // Finds a row by its exact caption; an unknown caption makes the test throw instead of
    // comparing undefined.
    const line = (caption: string) => rows.find((r) => r.caption === caption)!.lines;
    expect(line('Thời gian tạo đơn')).toEqual([Const.formatTime(1735689600)]);
    // One row carries two amounts: 150000 is the money to collect and 2000000 the insured goods
    // value, each on its own line with dots between thousands.
    expect(line('Loại kiện hàng phục vụ')).toEqual(['Tiền thu hộ 150.000 đ', 'Bảo hiểm hàng hóa 2.000.000 đ']);
    expect(line('Phí dịch vụ')).toEqual(['Phí thu hộ 5.000 đ', 'Phí bảo hiểm 10.000 đ']);
    expect([line('Phương thức lấy hàng'), line('Phương thức vận chuyển')]).toEqual([['Tới bưu cục gửi'], ['Giao hàng tiết kiệm']]);
    // a missing product name is not set, a missing note is nothing
    expect([line('Tên sản phẩm'), line('Chú thích')]).toEqual([['Chưa cập nhật'], ['']]);
    // The last row repeats the total fee, so both must change together.
    expect(line('Tạm tính ')).toEqual(line('Tổng cước phí vận chuyển'));
  });

  // Weight is divided by 1000 and the sizes by 10: 1500 gives 1.5 kg and 105 gives 10.5 cm. Whole
  // results get ".0", longer fractions stay as they are (1.234), and a missing value counts as 0.
  it.each([
    ['grams 1500', { weight: 1500 }, 'Trọng lượng', '1.5 kg'],
    ['grams 2000', { weight: 2000 }, 'Trọng lượng', '2.0 kg'],
    ['no weight', {}, 'Trọng lượng', '0.0 kg'],
    ['grams 1234', { weight: 1234 }, 'Trọng lượng', '1.234 kg'],
    ['a length of 105', { length: 105 }, 'Dài', '10.5 cm'],
    ['a width of 300', { width: 300 }, 'Rộng', '30.0 cm'],
    ['a height of 7', { height: 7 }, 'Cao', '0.7 cm'],
    ['no height', {}, 'Cao', '0.0 cm'],
  ])('print %s with at least one decimal', (_, order, caption, text) => {
    expect(affiliateDetailRows(order).find((r) => r.caption === caption)!.lines).toEqual([text]);
  });

  // Pickup type 2 and a missing one read alike, and so do service 1 and a missing one, so an
  // incomplete order still shows a method.
  it.each([
    ['a fast service and a pickup', { serviceId: 1, pickupType: 2 }, ['Bưu tá tới lấy'], ['Giao hàng nhanh']],
    ['nothing set', {}, ['Bưu tá tới lấy'], ['Giao hàng nhanh']],
  ])('with %s read the defaults', (_, order, pickup, service) => {
    const rows = affiliateDetailRows(order);
    // Rows 4 and 5 are the pickup and shipping methods in the caption order checked above;
    // inserting a row before them shifts these positions.
    expect(rows[4].lines).toEqual(pickup);
    expect(rows[5].lines).toEqual(service);
  });

  // A missing part is replaced and not dropped, so the line keeps three parts with two spaces
  // between them.
  it('writes a missing district as "Chưa cập nhật" between two blanks', () => {
    expect(areaLine('Đà Nẵng', undefined, 'Hải Châu 1')).toBe('Đà Nẵng  Chưa cập nhật  Hải Châu 1');
  });
});

describe('DetailOrderAffiliate', () => {
  // Mounts the host first, then pushes a home screen and the detail screen on top of it. Each push
  // is wrapped in act so that its update is applied before the next step.
  function open(model: ModelListOrder) {
    render(<NavigatorHost history={false} />);
    act(() => void nav.push(() => <div>Trang chủ</div>, { name: 'home' }));
    act(() => void nav.push(() => <DetailOrderAffiliate model={model} />, { name: 'DetailOrderAffiliate' }));
  }

  it('shows the header, the sender whole, the receiver masked, the rows, and copies the id', async () => {
    const copied: string[] = [];
    // Puts copied text into an array in place of the clipboard and silences the snackbar.
    Const.setHooks({ writeClipboard: async (text: string) => void copied.push(text), showSnackbar: () => {} });
    const shipping = kolOrder();
    // Passes nothing but the id, so the names, phones and addresses on screen must come from the
    // loaded order.
    open({ id: shipping.id });
    const receiver = await screen.findByRole('region', { name: 'Người nhận' });
    expect(screen.getByRole('region', { name: 'Thông tin đơn hàng' })).toBeTruthy();
    expect(receiver.textContent).toContain(`${shipping.dest_name}   ${Const.convertPhone(shipping.dest_phone)}`);
    // The masked form above could appear beside the full number, so its absence is checked
    // separately.
    expect(receiver.textContent).not.toContain(shipping.dest_phone!);
    expect(screen.getByRole('region', { name: 'Người gửi' }).textContent).toContain(`${shipping.source_name}   ${shipping.source_phone}`);
    expect(document.querySelector('[data-row="Số đặt hàng"]')?.textContent).toContain(String(shipping.id));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Copy Số đặt hàng' }));
    // Copying is asynchronous, so the array may still be empty right after the click.
    await waitFor(() => expect(copied).toEqual([String(shipping.id)]));
  });

  it('says the order waits for the courier when there is no shipping order yet', async () => {
    open({ id: WAITING_ORDER_ID });
    expect(await screen.findByText('Đơn hàng đang chờ bưu tá đến lấy.')).toBeTruthy();
  });

  it('asks -1 for an order without id; the refusal shows with "Tải lại", which asks again', async () => {
    const asked: string[] = [];
    // Bound to the instance because the method is later called as a plain function and would
    // otherwise lose its "this".
    const original = Api.instance.getAsync.bind(Api.instance);
    // Records the path and then passes the call on, so the refusal still comes from the sandbox.
    // It must be in place before the screen opens, as the first request goes out on mount.
    Api.instance.getAsync = ((path: string, isToken?: boolean) => {
      asked.push(path);
      return original(path, isToken);
    }) as typeof Api.instance.getAsync;
    try {
      open({});
      expect(await screen.findByText('Không tìm thấy đơn hàng')).toBeTruthy();
      await userEvent.setup().click(screen.getByRole('button', { name: 'Tải lại' }));
      // One request comes from mounting and one from the retry, both with -1 in place of the
      // missing id.
      await waitFor(() => expect(asked).toEqual(['/api/v2/affiliate/order-detail?id=-1', '/api/v2/affiliate/order-detail?id=-1']));
    } finally {
      // The instance is shared, so the method is put back even when an expectation fails.
      Api.instance.getAsync = original;
    }
  });
});
