/*
 * Draws the order-sending tab around one SendOrderState per logged-in user. Taps and typed values
 * go down into that form's methods; the form changes its fields in place and calls its listeners,
 * and the views read the fields again on the redraw. The step and price blocs are watched
 * separately, so a new step or quote redraws without the form asking for it. A finished creation
 * comes back through the create bloc's listener, which empties the form and then hands the order
 * to onCreated. The ship bar with its send button is there only while both address slots are
 * filled.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { CheckState } from '../../core/bloc/CheckState';
import { AddItem } from '../../core/bloc/EventBloc';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import { LoadSuccess, type StateBloc } from '../../core/bloc/StateBloc';
import { useHolder } from '../../core/holders/useHolder';
import { peekHolder } from '../../core/holders/HolderRegistry';
import { logger } from '../../core/log/logger';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ArgumentAddress } from '../../core/nav/ArgumentAddress';
import { openScreen } from '../../core/nav/openScreen';
import { DataUserProvider } from '../../core/prefs/DataUserProvider';
import type { ModelDataUser } from '../../core/prefs/ModelDataUser';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import type { ModelAddress } from '../../models/ModelAddress';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { Button1 } from '../../ui/Button1';
import { DialogItem } from '../../ui/DialogItem';
import { DividerCustom } from '../../ui/DividerCustom';
import { ExpandedSection } from '../../ui/ExpandedSection';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { useMediaQuery } from '../../ui/useMediaQuery';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { EnumTypeAddress } from '../../utils/EnumTypeAddress';
import { AddressIcons } from '../accounts/address/addressIcons';
import { ItemAddress } from '../accounts/address/ItemAddress';
import { buildRadioExpanded } from './buildRadio';
import { ChoosePayMethod } from './ChoosePayMethod';
import { reloadOrderLists } from './getDataListOrderBloc';
import { ItemExpanedSelect } from './ItemExpanedSelect';
import { ItemStep1 } from './ItemStep1';
import { ItemStep2 } from './ItemStep2';
import { feeOf, feeText, QuoteEstimate } from './QuoteEstimate';
import { RulesSend } from './RulesSend';
import { KINDS, SendOrderState } from './SendOrderState';
import './SendOrder.css';

/**
 * Made once for the module, so SendOrder passes the same provider to useBlocState on each render
 * when no shared one is registered.
 */
const fallbackUser = new DataUserProvider();

/** Who is logged in: the stored user id, "" for nobody. */
function userKey(user: ModelDataUser): string {
  if (!user.isLogin) return '';
  try {
    // A logged-in user whose id is missing or cannot be read gets "?", because an empty key would
    // make SendOrder show the blank tab.
    return SharedPrefs.readString(SharePrefsKey.userId) || '?';
  } catch {
    return '?';
  }
}

/** A chosen address: blue "Đích" for the sender's slot, red "Nhận" for the receiver's, and its card. */
function SlotBody({ address }: { address: ModelAddress }) {
  const sender = address.type === 0;
  return (
    <>
      <div style={{ width: 70, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AddressIcons.place color={sender ? AppColors.blue : AppColors.red} />
        <span style={StyleApp.textStyle700({ color: sender ? AppColors.blue : AppColors.red })}>{sender ? 'Đích' : 'Nhận'}</span>
      </div>
      <div className="send-order-slot-card" style={{ flex: 1, minWidth: 0 }}>
        <ItemAddress model={address} type={sender ? EnumTypeAddress.send : EnumTypeAddress.receive} isEdit={false} />
      </div>
    </>
  );
}

/**
 * The row has two tap targets: the row itself takes the address out for editing, while the nested
 * button leaves it in place until another saved address is chosen.
 */
function SlotRow({ form, slot, address, onTakeOut }: { form: SendOrderState; slot: number; address: ModelAddress; onTakeOut: (slot: number) => void }) {
  const sender = address.type === 0;
  return (
    <div className="send-order-slot" role="button" aria-label={sender ? 'Đích' : 'Nhận'} onClick={() => onTakeOut(slot)} style={slotStyle}>
      <SlotBody address={address} />
      <button
        type="button"
        aria-label="Đổi địa chỉ đã lưu"
        onClick={(e) => {
          // Without this the click would bubble to the row, and its onTakeOut would empty the slot
          // while the picker opens.
          e.stopPropagation();
          void form.replaceSlot(slot);
        }}
        className="send-order-slot-pick"
        style={{ border: 'none', borderLeft: `1px solid ${AppColors.fromArgb(0xffe0e0e0)}`, background: 'none', padding: '0 12px', alignSelf: 'stretch', cursor: 'pointer' }}
      >
        <AddressIcons.contact color={AppColors.grey} />
      </button>
    </div>
  );
}

/**
 * Shared by the live row and its leaving copy, so the copy takes over the place without a jump in
 * layout.
 */
const slotStyle: CSSProperties = { display: 'flex', alignItems: 'center', cursor: 'pointer', borderBottom: `0.5px solid ${AppColors.divider}` };

/** A row taken out for editing, drawn once more while it slides out; it takes no taps. */
function LeavingRow({ address }: { address: ModelAddress }) {
  return (
    <div className="send-order-slot-leaving" data-testid="leaving-slot" aria-hidden="true" inert style={slotStyle}>
      <SlotBody address={address} />
    </div>
  );
}

/**
 * Milliseconds a leaving row stays in the list before its timer drops it.
 */
const SLIDE_OUT_MS = 500;

/** A phone this short cannot keep the tab's head fixed and still leave the steps half the screen. */
const SHORT_SCREEN = '(max-height: 700px)';

/**
 * The slots with the rows taken out in the last half second, each drawn where it stood while it
 * slides out. Under reduced motion a row goes at once.
 */
function SlotList({ form }: { form: SendOrderState }) {
  const still = useReducedMotion();
  const [leaving, setLeaving] = useState<Array<{ id: number; at: number; address: ModelAddress }>>([]);
  // Kept in a ref because adding or removing a timer must not cause a redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // This is the same Set that takeOut adds to, not a copy, so the cleanup at unmount also clears
    // timers started after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const takeOut = (slot: number) => {
    // Read before form.reopen, which splices the address out of form.slots.
    const address = form.slots[slot];
    if (address && !still) {
      // The id tells apart two departures of the same address within the half second, so each
      // timer removes only its own row.
      const id = ++leavingIds;
      setLeaving((rows) => [...rows, { id, at: slot, address }]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLeaving((rows) => rows.filter((row) => row.id !== id));
      }, SLIDE_OUT_MS);
      timers.current.add(timer);
    }
    // Runs even when no leaving row was added: under reduced motion this call alone takes the
    // address out, and for an empty slot reopen returns without doing anything.
    form.reopen(slot);
  };
  // The slot number in the key keeps the rows distinct when the same saved address fills both
  // slots, and a replaced address with another name or phone gets a new row.
  const rows: ReactNode[] = form.slots.map((address, slot) => (
    <SlotRow key={`${slot}-${address.type}-${address.phone ?? ''}-${address.name ?? ''}`} form={form} slot={slot} address={address} onTakeOut={takeOut} />
  ));
  // Puts each leaving row back at its old index among those that remain. With both slots filled,
  // taking out slot 0 leaves one live row and the copy goes in at 0, above the receiver; taking
  // out slot 1 gives min(1, 1) = 1, below the sender. If the form has been emptied meanwhile, the
  // index falls to 0.
  for (const row of leaving) rows.splice(Math.min(row.at, rows.length), 0, <LeavingRow key={`leaving-${row.id}`} address={row.address} />);
  return <>{rows}</>;
}
/**
 * The module has finished loading before a tap can run takeOut, so the counter is set by then
 * although it is declared below its use.
 */
let leavingIds = 0;

function ShipBar({ form, price }: { form: SendOrderState; price: StateBloc }) {
  // Taken from the same price state that QuoteEstimate draws, so the send button hands createOrder
  // the fee belonging to the quote on show at that render.
  const fee = feeOf(price);
  return (
    <div data-testid="ship-bar" style={{ flex: '0 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white, boxShadow: '0 -2px 8px rgba(0,0,0,0.12)', paddingBottom: 8 }}>
      {/* Where the steps need the room (a short screen), the open breakdown scrolls within itself. */}
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <ExpandedSection index={form.showDetail ? 1 : 0} indexShow={1} duration={500} child={<ItemExpanedSelect shown={feeText(price)} />} />
      </div>
      <RulesSend value={form.rules} onChanged={(v) => form.setRules(v)} />
      <ChoosePayMethod
        value={form.receiverPaid}
        onChanged={(v) => {
          logger.log(v);
          // setReceiverPaid asks for a redraw, which brings the new value back to ChoosePayMethod.
          // setRules asks for none, because RulesSend keeps its own copy of the tick.
          form.setReceiverPaid(v);
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 15px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <QuoteEstimate state={price} showDetail={form.showDetail} onToggle={() => form.toggleDetail()} onRetry={() => form.quoteAgain()} />
          <div style={{ ...StyleApp.textStyle400({ color: AppColors.red, fontSize: 12 }), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            Phí vận chuyển người gửi trả sẽ trừ tiền COD
          </div>
        </div>
        <Button1 text="Gửi" bgColor={AppColors.brand} textColor={AppColors.white} radius={5} width={90} height={45} onTap={() => form.createOrder(fee)} />
      </div>
    </div>
  );
}

// One number per step event: the parcel step is keyed by the event that entered its stage, so
// it keeps what was typed through every redraw and starts empty only when the stage is entered again.
const entries = new WeakMap<AddItem, number>();
/**
 * Counts up for the life of the module, so no two step events share a number.
 */
let lastEntry = 0;
function entryOf(event: AddItem): number {
  let entry = entries.get(event);
  // The first sight of an event stores the next number and later calls find it. The first event
  // gets 1 and keeps 1 through redraws; a new AddItem(2) gets 2, and the changed key mounts an
  // empty parcel step.
  if (entry === undefined) entries.set(event, (entry = ++lastEntry));
  return entry;
}

function StepView({ form, state }: { form: SendOrderState; state: StateBloc }) {
  // A state that carries no AddItem leaves this undefined, and the view then falls back to index
  // 0, the sender's step, with nothing pre-filled.
  const event = state instanceof LoadSuccess && state.data instanceof AddItem ? state.data : undefined;
  const index = event?.index ?? 0;
  // Index 2 is the parcel; 0 and 1 both use the address step and are passed on as the side, so
  // what is typed lands in the sender's or the receiver's fields of the request.
  if (index === 2 && event) return <ItemStep2 key={`parcel-${entryOf(event)}`} onChanged={(values) => form.onParcel(values)} />;
  return (
    <ItemStep1
      type={index}
      address={event?.address}
      typeSend={form.typeSend}
      onNext={(values) => form.onTapItemStep1(values, index)}
      onContact={() => void form.clickItemStep1(index)}
    />
  );
}

function SendOrderForm() {
  const form = useOwnedBloc(
    () =>
      new SendOrderState({
        openAddress: (kind) => AppNavigator.instance.pushNamed<ModelAddress>('/screen-address', new ArgumentAddress({ type: kind, text: '' })),
        showError: (message) => DialogItem.showMsg(message, 'Lỗi'),
        onCreated: (order: ModelListOrder) => {
          // Neither call is awaited, so the result page does not wait for the lists to reload.
          void reloadOrderLists(peekHolder('ListOrderBloc'));
          void AppNavigator.instance.pushNamed('/order-success', order);
        },
      }),
  );
  // The form object stays the same while its fields change, so React cannot see a change by
  // comparing it. The snapshot is a number that rebuild raises before it calls the listeners; a
  // method that changes a field shown here without calling rebuild would leave the old value on
  // screen.
  useSyncExternalStore(
    (onChange) => form.subscribe(onChange),
    () => form.snapshot,
  );
  const price = useBlocState(form.price);
  const step = useBlocState(form.step);
  const short = useMediaQuery(SHORT_SCREEN);
  useEffect(() => {
    // start keeps its first promise, so running this effect again for the same form does not load
    // the addresses twice.
    void form.start();
  }, [form]);

  useBlocListener(form.create, (state) =>
    CheckState.check(state, {
      msg: 'Tạo đơn hàng thành công',
      // The cast relies on success being called only for a LoadSuccess state. created clears the
      // form before the order goes on, so the next order starts with a fresh request.
      success: () => form.created((state as LoadSuccess<ModelListOrder>).data),
    }),
  );

  // On a short screen the title and the kind radios scroll away with the steps, so that with the
  // fee breakdown open at least half the screen stays for the steps.
  const head = (
    <>
      <ItemAppBar title="Gửi hàng" />
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 15px 0' }}>
        <span style={{ ...StyleApp.textStyle500(), flex: 1 }}>Loại đơn theo nghiệp vụ</span>
        <button
          type="button"
          onClick={() => void openScreen('DetailHdsd', { type: 'delivery', title: 'Chi tiết phí vận chuyển' })}
          style={{ ...StyleApp.textStyle700({ color: AppColors.red }), border: 'none', background: 'none', cursor: 'pointer', padding: '4px 0' }}
        >
          Chi tiết phí vận chuyển
        </button>
      </div>
      <div role="radiogroup" aria-label="Loại đơn" style={{ display: 'flex', flexWrap: 'wrap', padding: '4px 11px' }}>
        {KINDS.map((kind, i) => buildRadioExpanded(form.kindChoice, (v) => form.chooseKind(v), kind.label, i))}
      </div>
      <DividerCustom height={8} />
    </>
  );

  // On a short screen the head moves inside the scrolling body, which then keeps at least 50vh
  // while the ship bar gives way. Taking an address out unmounts the bar, so whatever must survive
  // that, such as the ticked terms, has to live in the form.
  return (
    <div
      data-tab="SendOrder"
      onClick={(e) => {
        const target = e.target as HTMLElement;
        // A tap outside a text field drops the focus. closest also matches a tap on something
        // nested in a field, and the terms checkbox counts as an input, so ticking it does not
        // blur here.
        if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      {!short && head}
      <div className="send-order-body" style={{ flex: 1, minHeight: short ? '50vh' : 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {short && head}
        <SlotList form={form} />
        <StepView form={form} state={step} />
      </div>
      {form.slots.length === 2 && <ShipBar form={form} price={price} />}
    </div>
  );
}

/**
 * The "Gửi hàng" tab. A new logged-in user gets a form made afresh, so no one sees or sends the
 * last user's addresses; with nobody logged in there is no form.
 */
export function SendOrder() {
  const provider = useHolder('DataUserProvider') ?? fallbackUser;
  // Both hooks run before the early return below, which keeps the hook order the same whether or
  // not somebody is logged in.
  const key = userKey(useBlocState(provider));
  if (key === '') return <div data-tab="SendOrder" style={{ flex: 1, background: AppColors.white }} />;
  return <SendOrderForm key={key} />;
}
