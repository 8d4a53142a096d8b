/*
 * Shows the orders of one process state with a debounced search and a period dropdown that carries
 * counts. ListOrderProcessState owns the order cubit and the counts bloc; its steps write the
 * search and range onto the cubit first and then call getList, which reads them when its queued
 * turn comes. The cubit's state decides between the rows and the loading or error view, while the
 * rows themselves come from the cubit's own list. The counts are asked for in start(), not by a
 * search, a period choice or a refresh.
 */
import { useEffect, useState } from 'react';
import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess, type StateBloc } from '../../../core/bloc/StateBloc';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { BottomSheetDrawer, type DateRange } from '../../../ui/BottomSheetDrawer';
import { DropDown1 } from '../../../ui/DropDown1';
import { Icons } from '../../../ui/Icons';
import { InputText2 } from '../../../ui/InputText2';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { lineClamp } from '../../../ui/lineClamp';
import { PagedList } from '../../../ui/PagedList';
import { fromPage, idKey } from '../../../ui/fromPage';
import { useTextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { useDebouncer } from '../../../utils/useDebouncer';
import { countText } from '../ThongKeThuNhap';
import { chooseTime, twoYearsBack } from './chooseTime';
import { OrderProcessCubit } from './OrderProcessCubit';
import { ThongKeChoLayBloc } from './ThongKeChoLayBloc';

export interface ListOrderProcessProps {
  /** The shop's id; absent: all the user's shops. */
  shopId?: unknown;
  /** The process code sent as "status"; "1" when absent. */
  status?: string;
  title?: string;
}

interface ProcessEntry {
  id: string;
  value: string;
  coin?: string;
}

/** The five period entries with the counts of the last statistics ("0" unless loaded). */
export function processEntries(counts: StateBloc): ProcessEntry[] {
  // The ids are the cases chooseTime switches on; an id it does not know would keep the old start.
  // "chon" has no count, since the statistics cover fixed periods and not a picked range.
  return [
    { id: '', value: 'Tất cả', coin: countText(counts, 'all') },
    { id: 'ngay', value: 'Hôm nay', coin: countText(counts, 'today') },
    { id: 'tuan', value: 'Tuần này', coin: countText(counts, 'this_week') },
    { id: 'thang', value: 'Tháng này', coin: countText(counts, 'this_month') },
    { id: 'chon', value: 'Chọn ngày' },
  ];
}

/** What the screen holds: the cubit, the counts and the chosen entry, and the steps that change them. */
export class ListOrderProcessState {
  readonly cubit: OrderProcessCubit;
  readonly counts: ThongKeChoLayBloc;
  chosen: ProcessEntry | undefined;

  /**
   * The clock is a function because each period choice and refresh needs a fresh "now". Tests
   * replace it and the date sheet through these parameters.
   */
  constructor(
    readonly args: ListOrderProcessProps,
    api: Api = Api.instance,
    private readonly clock: () => Date = () => new Date(),
    private readonly pickRange: () => Promise<DateRange | undefined> = () => BottomSheetDrawer.show(),
  ) {
    // The cubit starts with the range from two years back to now: opened on 3 March 2025 at 10:15,
    // it asks from 3 March 2023 00:00 to 10:15 today.
    this.cubit = new OrderProcessCubit(api, clock());
    this.counts = new ThongKeChoLayBloc(api);
    // Falls back for undefined and null; an empty string is kept and sent as it is.
    this.cubit.status = args.status ?? '1';
    this.cubit.shopId = args.shopId;
  }

  /** Opening: the counts and the first page at once. */
  start(): void {
    // Shop and status are read back from the cubit, so the counts and the list are asked for the
    // same ones, the default "1" included.
    void this.counts.add(new GetData({ id: this.cubit.shopId, status: this.cubit.status }));
    void this.cubit.getList();
  }

  /** The debounced search: the first page for the text in the current range. */
  searchFor(text: string): Promise<void> {
    // Must be set before getList. The request waits behind a running one, and further pages asked
    // before it are dropped when their turn comes.
    this.cubit.search = text;
    return this.cubit.getList();
  }

  /** A period entry: the search clears, the entry's range is set, then its first page. */
  async choose(entry: ProcessEntry): Promise<void> {
    // Set before the first await, so the caller's redraw already finds the new entry. It is a
    // plain field and notifies nobody.
    this.chosen = entry;
    this.cubit.search = '';
    // "chon" waits here until the date sheet closes; a dismissed sheet gives back the passed
    // start. On Sunday 9 March 2025 at 12:00, "tuan" gives Monday 3 March 00:00 to 12:00 that
    // Sunday.
    const range = await chooseTime(entry.id, this.clock(), this.cubit.start, this.pickRange);
    this.cubit.start = range.start;
    this.cubit.end = range.end;
    return this.cubit.getList();
  }

  /** Pull to refresh: two years back to now without a search; the entry and the counts stay. */
  refresh(): Promise<void> {
    // Read once, so both ends of the range come from the same moment.
    const now = this.clock();
    this.cubit.search = '';
    this.cubit.end = now;
    this.cubit.start = twoYearsBack(now);
    return this.cubit.getList();
  }

  /**
   * Both blocs are created by this object, so it has to close both.
   */
  close(): void {
    this.cubit.close();
    this.counts.close();
  }
}

// DataUserProvider is always registered by the shell; this stands in for views tested alone.
const fallbackUser = new DataUserProvider();
const LINE = '0.5px solid #E0E0E0';

/**
 * The eye is hidden through visibility and not left out: it keeps its 18 pixels, so the header's
 * "Ngày" stays in line with the dates of the rows.
 */
function FirstLine({ code, date, eye }: { code: string; date: string; eye: boolean }) {
  const bold = StyleApp.textStyle700();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ flex: 3, minWidth: 0, ...bold, ...lineClamp(1) }}>{code}</span>
      <span style={{ flex: 2, minWidth: 0, textAlign: 'right', ...bold, ...lineClamp(1) }}>{date}</span>
      <span aria-hidden style={{ width: 18, height: 18, flex: 'none', visibility: eye ? 'visible' : 'hidden' }}>
        <Icons.eye size={18} color={AppColors.grey} />
      </span>
    </div>
  );
}

/** One order row (or, with `isTitle`, the header line "Mã vận đơn" / "Ngày"). */
export function ItemOrderAffiliate({ order, isTitle = false, isEmployee = false }: { order: ModelListOrder; isTitle?: boolean; isEmployee?: boolean }) {
  // The header does not touch the order, which is why the screen can pass an empty one.
  if (isTitle)
    return (
      <div style={{ padding: '10px', background: '#FFFFFF', borderBottom: LINE }}>
        <FirstLine code="Mã vận đơn" date="Ngày" eye={false} />
      </div>
    );
  const line = (label: string, value: string | undefined) => (
    <div style={{ ...StyleApp.textStyle400(), ...lineClamp(1) }}>
      {label}
      {Const.checkStringNull(value)}
    </div>
  );
  // The whole order travels as the route's argument. A missing creation time leaves the date blank
  // instead of being formatted.
  return (
    <button
      type="button"
      onClick={() => void AppNavigator.instance.pushNamed('/affiliate-order-detail', order)}
      style={{ display: 'flex', flexDirection: 'column', gap: 4, width: '100%', textAlign: 'left', padding: 10, background: '#FFFFFF', border: 'none', borderBottom: LINE, cursor: 'pointer' }}
    >
      <FirstLine code={order.partnerCode ?? ''} date={order.createdTime ? Const.formatTime(order.createdTime, { format: 'dd/MM/yy' }) : ''} eye />
      {line('Tên Shop: ', order.user?.name)}
      {isEmployee && line('Tên Kol: ', order.kol?.name)}
      {isEmployee && line('SĐT Kol: ', order.kol?.phone)}
    </button>
  );
}

function Orders({ screen }: { screen: ListOrderProcessState }) {
  const state = useBlocState(screen.cubit);
  // The fallback makes sure the hook has a bloc to read on every render, also where no provider is
  // registered.
  const isEmployee = useBlocState(useHolder('DataUserProvider') ?? fallbackUser).userType === 'employee';
  const area = { minHeight: 150, display: 'flex', flexDirection: 'column' } as const;
  // Undefined while loading or after a failure, and the body then replaces the rows. A further
  // page on its way is a LoadSuccess, so the rows stay visible. Tapping the error calls getList,
  // which starts again at page 1 even if a later page failed.
  const shown = state instanceof LoadSuccess ? state : undefined;
  // A further page's first state carries no data: the rows are the cubit's.
  return (
    <PagedList
      listRole="list"
      listLabel="Danh sách đơn hàng"
      body={shown ? undefined : <div style={area}>{ItemLoadPage(state, null, { onTapErr: () => void screen.cubit.getList() })}</div>}
      rows={screen.cubit.orders}
      rowKey={idKey}
      row={(order) => (
        <div role="listitem">
          <ItemOrderAffiliate order={order} isEmployee={isEmployee} />
        </div>
      )}
      rowState={() => isEmployee}
      {...fromPage(shown, area)}
      onEndReached={() => screen.cubit.onMore()}
      onRefresh={() => void screen.refresh()}
    />
  );
}

function PeriodBox({ screen, onChoose }: { screen: ListOrderProcessState; onChoose: (entry: ProcessEntry) => void }) {
  const counts = useBlocState(screen.counts);
  const entries = processEntries(counts);
  // The entries are rebuilt on each render, so the choice is looked up by id to get the object
  // with the current count. Before a choice the id is undefined, which does not match the "" of
  // "Tất cả", and the hint is shown.
  const chosen = entries.find((e) => e.id === screen.chosen?.id) ?? null;
  // The key changes with the choice and the counts, which mounts a new dropdown with them. With
  // nothing chosen it goes from "--0,0,0,0," to "--5,1,2,3," when counts of 5, 1, 2 and 3 arrive.
  return <DropDown1 key={`${chosen?.id ?? '-'}-${entries.map((e) => e.coin).join()}`} list={entries} hint="--Chọn--" value={chosen} onChange={onChoose} />;
}

/** The orders of the member's shops waiting for pickup, failed in delivery or with a problem. */
export function ListOrderProcess(props: ListOrderProcessProps) {
  const screen = useOwnedBloc(() => new ListOrderProcessState(props));
  const search = useTextController();
  const debouncer = useDebouncer(1000);
  const [, redraw] = useState(0);

  useEffect(() => {
    screen.start();
  }, [screen]);

  const choose = (entry: ProcessEntry) => {
    // A search typed just before the choice would otherwise still fire, put its text back on the
    // cubit and reload the list.
    debouncer.cancel();
    search.setText('');
    // The chosen entry is a plain field, so the redraw has to be asked for. React renders after
    // this handler, when choose() has already set it.
    redraw((n) => n + 1);
    void screen.choose(entry);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title={props.title ?? 'Danh sách đơn chờ lấy hàng'} />
      <div style={{ display: 'flex', gap: 10, padding: 10, background: '#FFFFFF', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <InputText2 controller={search} hint="Nhập mã vận đơn, sdt, shop" radius={5} borderColor={AppColors.grey} horizontal={10} vertical={11} onChanged={(text) => debouncer.debounce(() => void screen.searchFor(text))} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PeriodBox screen={screen} onChoose={choose} />
        </div>
      </div>
      <ItemOrderAffiliate order={{}} isTitle />
      <Orders screen={screen} />
    </div>
  );
}
