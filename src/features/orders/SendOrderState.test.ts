// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { AddItem, GetData, GetMapPrice } from '../../core/bloc/EventBloc';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import type { ModelAddress } from '../../models/ModelAddress';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { useSandbox } from '../../test/sandbox';
import { EnumTypeAddress } from '../../utils/EnumTypeAddress';
import { areaParts, SendOrderState, type StepValues } from './SendOrderState';

const sandbox = useSandbox();

/**
 * The area names are parted by two blanks because areaParts splits there; single blanks stay
 * inside a name.
 */
const receiverStep: StepValues = { phone: '0988123456', name: 'Trần Thị Bình', address: 'Hồ Chí Minh  Quận 1  Bến Nghé', detailAddress: '45 Lê Lợi' };
/**
 * Carries no type on purpose for these tests: the form must set it from the slot the address goes
 * into.
 */
const handPicked: ModelAddress = { name: 'Kho Cầu Giấy', phone: '0911222333', address: '3 Xuân Thủy', provinceName: 'Hà Nội', districtName: 'Cầu Giấy', wardName: 'Dịch Vọng' };

let picked: ModelAddress | undefined;
let errors: string[];
let created: ModelListOrder[];
let form: SendOrderState;

function makeForm() {
  const api = new Api({ report: () => {}, timeoutMs: 2000 });
  return new SendOrderState({
    api,
    // Hands out a copy, so nothing the form writes on an address, such as its type, can reach
    // handPicked and leak into the next test.
    openAddress: async () => (picked ? { ...picked } : undefined),
    showError: (m) => errors.push(m),
    onCreated: (o) => created.push(o),
  });
}

/** The step on show once the step bloc has handled what it was given. */
async function stepShown(): Promise<AddItem> {
  // A zero timeout lets the promise work queued by step.add run first. It needs the real clock:
  // under faked timers this would wait until the test moved the time on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (form.step.state as LoadSuccess<AddItem>).data;
}
/**
 * Lists each event given to the price bloc, including the GetData that clears a quote. The request
 * is held by reference, so an entry shows its present values, not those at the time of the call.
 */
const quotes = () => vi.mocked(form.price.add).mock.calls.map(([e]) => e);

beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  picked = undefined;
  errors = [];
  created = [];
  form = makeForm();
  // The spy records and still calls the real add. It is set after construction but before start,
  // so no quote is missed.
  vi.spyOn(form.price, 'add');
});
afterEach(() => {
  // Closing first cancels a waiting quote while the clock that scheduled it is still installed.
  form.close();
  vi.useRealTimers();
});

/** Sender from the book, receiver typed, as a shop usually fills the form. */
async function fillBoth() {
  // Must finish before the receiver is typed: loading puts the default sender into slot 0 and
  // moves indexStep to 1. Otherwise the receiver would go into slot 0.
  await form.start();
  form.onTapItemStep1(receiverStep, 1);
}

describe('the address slots', () => {
  it('take the last default sender of the book, and the receiver step follows', async () => {
    const mine = sandbox.db().addresses.filter((a) => a.user_id === 1 && a.type === 'send');
    // With every sender marked default, the first goes in through fun and each later one
    // overwrites slot 0, so one slot is left holding the last.
    mine.forEach((a) => (a.set_default = 1));
    await form.start();
    await form.start();
    const last = form.addresses.list.at(-1)!;
    expect(form.slots.map((s) => [s.name, s.type])).toEqual([[last.name, 0]]);
    expect(form.request).toMatchObject({ sourceName: last.name, sourcePhone: last.phone, sourceCity: last.provinceName, sourceWard: last.wardName });
    expect((await stepShown()).index).toBe(1);
    expect(form.indexStep).toBe(1);
    // Overwriting slot 0 does call checkPrice, but with one slot filled it returns before reaching
    // the price bloc.
    expect(quotes()).toEqual([]);
  });

  it('quote at once when the receiver is typed, with no weight as 1 g', async () => {
    await fillBoth();
    expect(form.slots.map((s) => s.type)).toEqual([0, 1]);
    expect(form.request).toMatchObject({ destCity: 'Hồ Chí Minh', destDistrict: 'Quận 1', destWard: 'Bến Nghé', destName: 'Trần Thị Bình', destAddress: '45 Lê Lợi', weight: 1 });
    expect((await stepShown()).index).toBe(2);
    // Exactly one quote, for the very request object the form holds.
    expect(quotes()).toEqual([form.request]);
  });

  it('reopen a tapped row pre-filled; the sender taken out puts the next one back in its place', async () => {
    await fillBoth();
    const sender = form.slots[0];
    // With slots [sender, receiver] and indexStep 1, this leaves [receiver] and sets indexStep to
    // 0, so the next address is spliced in ahead of the receiver instead of after it.
    form.reopen(0);
    expect((await stepShown())).toMatchObject({ index: 0, address: sender });
    expect(form.slots.map((s) => s.type)).toEqual([1]);
    expect(form.indexStep).toBe(0);
    // Taking an address out sends a GetData instead of a request, since the old quote no longer
    // fits.
    expect(quotes().at(-1)).toBeInstanceOf(GetData);
    form.onTapItemStep1({ ...receiverStep, name: 'Shop Mới', address: 'Hà Nội  Ba Đình  Kim Mã' }, 0);
    expect(form.slots.map((s) => [s.name, s.type])).toEqual([['Shop Mới', 0], ['Trần Thị Bình', 1]]);
    expect(form.request.sourceWard).toBe('Kim Mã');
  });

  it('take the area names the step was given over the split text', async () => {
    await form.start();
    // The ward itself holds two blanks, so splitting the text would give four parts and cut the
    // ward to "Phường". The areas given alongside must win.
    form.onTapItemStep1({ ...receiverStep, address: 'Hồ Chí Minh  Quận 1  Phường  Bến Nghé', areas: ['Hồ Chí Minh', 'Quận 1', 'Phường  Bến Nghé'] }, 1);
    expect(form.request).toMatchObject({ destCity: 'Hồ Chí Minh', destDistrict: 'Quận 1', destWard: 'Phường  Bến Nghé' });
  });

  it('reopening the receiver keeps the sender and the next slot at 1', async () => {
    await fillBoth();
    form.reopen(1);
    expect(form.slots).toHaveLength(1);
    expect(form.indexStep).toBe(1);
    expect((await stepShown()).index).toBe(1);
  });

  it('take a saved address for a side, and one for a filled slot, of the side\'s kind', async () => {
    await fillBoth();
    picked = handPicked;
    await form.replaceSlot(1);
    expect(form.typeAddress).toBe(EnumTypeAddress.receive);
    expect(form.slots[1]).toMatchObject({ name: 'Kho Cầu Giấy', type: 1 });
    expect(form.request.destDistrict).toBe('Cầu Giấy');
    // Empties slot 0 so that clickItemStep1 has a place to fill; replaceSlot, used above, needs a
    // slot that is already filled.
    form.reopen(0);
    await form.clickItemStep1(0);
    expect(form.typeAddress).toBe(EnumTypeAddress.send);
    expect(form.slots.map((s) => s.name)).toEqual(['Kho Cầu Giấy', 'Kho Cầu Giấy']);
    picked = undefined;
    await form.clickItemStep1(0);
    // A picker closed without a choice changes nothing.
    expect(form.slots).toHaveLength(2);
  });
});

describe('the kind radios', () => {
  it.each<[number, number, string]>([
    [0, 1, 'send'],
    [1, 3, 'exchange'],
  ])('radio %i keeps both slots, puts the default sender back and quotes "type" %i', async (choice, type, kind) => {
    await fillBoth();
    picked = handPicked;
    // Swaps the default sender for another, so that the switch of kind has something visible to
    // put back.
    await form.replaceSlot(0);
    form.chooseKind(choice);
    expect(form.typeSend).toBe(kind);
    expect(form.slots.map((s) => s.name)).toEqual([form.addresses.list[0].name, 'Trần Thị Bình']);
    // The radio's position is not the wire type: the second radio sends 3. chooseKind sets the
    // type before initData asks for the quote.
    expect((quotes().at(-1) as GetMapPrice).type).toBe(type);
  });

  it('"Thu hồi" empties the form, keeps "type" 2 and takes the default sender again', async () => {
    await fillBoth();
    // Kept to show by identity that the form got a new request, not the old one with its fields
    // cleared.
    const before = form.request;
    form.setRules(true);
    form.chooseKind(2);
    expect(form.request).not.toBe(before);
    expect(form.request.type).toBe(2);
    expect(form.request.destCity).toBeUndefined();
    expect(form.slots.map((s) => s.type)).toEqual([0]);
    expect(form.rules).toBe(false);
    // Emptying the form queues step 0, then the default sender queues step 1; the later one is on
    // show.
    expect((await stepShown()).index).toBe(1);
  });
});

describe('the parcel values', () => {
  it('fill the request, an absent width as 1, and quote once a second after a burst', async () => {
    await fillBoth();
    // Faked only after fillBoth, whose loading runs on the real clock, and only the two functions
    // that the test's wait of one second depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const asked = quotes().length;
    form.onParcel({ service_id: 12491, type: 2, partner_id: 2 });
    // Arrives within the second, so it restarts the wait and overwrites all the parcel fields:
    // pickupType ends as 1, not 2.
    form.onParcel({ service_id: 12491, type: 1, partner_id: 2, weight: 1500, cod: 200000, des: '' });
    expect(form.request).toMatchObject({ partnerId: 2, width: 1, weight: 1500, length: 0, height: 0, collectAmount: 200000, productName: '', productPrice: 0, serviceId: 12491, pickupType: 1, note: '' });
    vi.advanceTimersByTime(999);
    expect(quotes()).toHaveLength(asked);
    vi.advanceTimersByTime(1);
    expect(quotes()).toHaveLength(asked + 1);
    // No values means an early return: neither the request nor the waiting time is touched.
    form.onParcel(undefined);
    vi.advanceTimersByTime(1000);
    expect(quotes()).toHaveLength(asked + 1);
  });

  it('"Tải lại" quotes the request as it stands at once, and the waiting parcel quote is dropped', async () => {
    await fillBoth();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    form.onParcel({ service_id: 12491, type: 2, partner_id: 1, weight: 800 });
    const asked = quotes().length;
    form.quoteAgain();
    expect(quotes()).toHaveLength(asked + 1);
    expect(quotes().at(-1)).toBe(form.request);
    // The parcel values reach the request at once and only the quote waits, so the early quote
    // already has the 800 g.
    expect(form.request.weight).toBe(800);
    vi.advanceTimersByTime(1000);
    expect(quotes()).toHaveLength(asked + 1);
  });
});

describe('"Gửi"', () => {
  it.each<[string, boolean, string | undefined, string]>([
    ['terms unticked, no name', false, undefined, 'Vui lòng chấp nhận điều khoản của chúng tôi'],
    ['terms ticked, no name', true, undefined, 'Vui lòng nhập tên sản phẩm '],
    ['terms ticked, an empty name', true, '', 'Vui lòng nhập tên sản phẩm '],
  ])('with %s sends nothing', async (_, rules, name, message) => {
    await fillBoth();
    const add = vi.spyOn(form.create, 'add');
    form.setRules(rules);
    // Set directly because onParcel turns a missing name into an empty one, which would hide the
    // undefined case.
    form.request.productName = name;
    form.setReceiverPaid(true);
    form.createOrder(48000);
    expect(errors).toEqual([message]);
    expect(add).not.toHaveBeenCalled();
    // receiverPaid and type are written before the checks, initFee only after both pass, so the
    // 48000 never reaches the request.
    expect(form.request).toMatchObject({ receiverPaid: 1, type: 1, initFee: 0 });
  });

  it('sends the fee shown, then the form starts again and the order goes on', async () => {
    await fillBoth();
    form.chooseKind(1);
    form.onParcel({ name: 'Áo thun', weight: 1500 });
    form.setRules(true);
    // Held here because created puts a new request in the form.
    const request = form.request;
    const add = vi.spyOn(form.create, 'add');
    // A fee of 0 is no obstacle: only the terms and the name are checked.
    form.createOrder(0);
    expect(add).toHaveBeenCalledWith(request);
    expect(request).toMatchObject({ initFee: 0, type: 3, receiverPaid: 0 });
    // The spy's first result is the promise that add returned; awaiting it lets the creation
    // finish before the state is read.
    await add.mock.results[0].value;
    const state = form.create.state as LoadSuccess<ModelListOrder>;
    expect(state.data.productName).toBe('Áo thun');
    // Called by hand, as the view's listener does on success.
    form.created(state.data);
    expect(created).toEqual([state.data]);
    expect(form.request).not.toBe(request);
    expect(form.request.type).toBe(3);
    expect(form.slots.map((s) => s.type)).toEqual([0]);
    expect([form.rules, form.receiverPaid]).toEqual([false, false]);
  });
});

// Trailing blanks make an empty fourth part, which is dropped; a missing ward becomes an empty
// string, not undefined.
it.each<[string, [string, string, string]]>([
  ['Hà Nội  Ba Đình  Kim Mã', ['Hà Nội', 'Ba Đình', 'Kim Mã']],
  ['Hà Nội  Ba Đình  Kim Mã  ', ['Hà Nội', 'Ba Đình', 'Kim Mã']],
  ['Hà Nội  Ba Đình', ['Hà Nội', 'Ba Đình', '']],
])('areaParts(%j)', (text, parts) => {
  expect(areaParts(text)).toEqual(parts);
});
