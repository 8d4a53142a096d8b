/*
 * Shows the shared address book: a tab for each kind, a phone search and a list that pages on as
 * it is scrolled. The screen keeps the tab index and the field's text, but what gets requested is
 * kept outside it: setAddressBookView writes it and reloadAddressBook sends it, so the view must
 * be set before the reload. The bloc's states come back through TabAddress, which draws the total,
 * the rows or the empty and error displays. The search field and the total strip also serve
 * ScreenAddress.
 */
import { Tabs } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LoadSuccess, StateBloc } from '../../../core/bloc/StateBloc';
import { Cubit } from '../../../core/bloc/Bloc';
import { useBlocState } from '../../../core/bloc/hooks';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { ArgumentCreateAddress } from '../../../core/nav/ArgumentCreateAddress';
import type { ModelAddress } from '../../../models/ModelAddress';
import { InputText2 } from '../../../ui/InputText2';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { PagedList } from '../../../ui/PagedList';
import { idKey } from '../../../ui/fromPage';
import { useTextController, type TextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { EnumTypeAddress } from '../../../utils/EnumTypeAddress';
import { useDebouncer } from '../../../utils/useDebouncer';
import type { BlocListAddress } from './BlocListAddress';
import { AddressIcons } from './addressIcons';
import { loadMoreAddressBook, reloadAddressBook, setAddressBookView } from './eventListAddress';
import { ItemAddress } from './ItemAddress';

/**
 * The order here is both the order of the tabs and the order a swipe walks through. The first
 * entry has to match the kind that the screen's first load asks for, since the tab index starts at
 * 0.
 */
const KINDS: Array<{ kind: EnumTypeAddress; title: string }> = [
  { kind: EnumTypeAddress.send, title: 'Người gửi' },
  { kind: EnumTypeAddress.receive, title: 'Người nhận' },
  { kind: EnumTypeAddress.refund, title: 'Trả hàng' },
];

const STRIP: CSSProperties = { background: '#fff', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)' };
/**
 * Gives the state hook something to subscribe to while the holder has no bloc, because a hook
 * cannot be called conditionally.
 */
const IDLE = new Cubit<StateBloc>(new StateBloc());

/** The phone search of the address lists: rounded, with a search icon and a clear icon. */
export function AddressSearchField({ controller, onChanged, onClear }: { controller: TextController; onChanged: (text: string) => void; onClear: () => void }) {
  return (
    <div style={{ height: 60, padding: 10, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
      <InputText2
        controller={controller}
        hint="Tìm kiếm theo số điện thoại"
        keyboardType="phone"
        radius={40}
        borderColor={AppColors.fromArgb(0xffe0e0e0)}
        vertical={6}
        prefixIcon
        lending={<AddressIcons.search color={AppColors.grey} size={20} />}
        suffixIcon
        tranding={
          <button type="button" aria-label="Xóa tìm kiếm" onClick={onClear} style={{ background: 'none', border: 0, padding: 0, display: 'flex' }}>
            <AddressIcons.clear color={AppColors.grey} size={18} />
          </button>
        }
        onChanged={onChanged}
      />
    </div>
  );
}

/** "Tổng" with the server's total, above the rows. */
export function TotalStrip({ total }: { total: number }) {
  return (
    <div style={{ ...STRIP, padding: 10, display: 'flex', gap: 10 }}>
      <span style={StyleApp.textStyle700()}>Tổng</span>
      <span style={StyleApp.textStyle700({ color: AppColors.red })} data-testid="address-total">
        {total}
      </span>
    </div>
  );
}

/**
 * Draws the bloc's current state for one kind. The bloc is shared by the tabs, so the kind does
 * not select any rows here; it is what the rows, the next page and the retry pass on.
 */
function TabAddress({ bloc, kind }: { bloc: BlocListAddress; kind: EnumTypeAddress }) {
  const state = useBlocState(bloc);
  let content: ReactNode = null;
  if (state instanceof LoadSuccess) {
    // This is the bloc's own array, emptied and refilled in place across loads, so it must be
    // neither changed nor kept as a snapshot here.
    const list = state.data as ModelAddress[];
    // In these states hasMore is true while a next page is being fetched, not when further pages
    // are known to exist, so it drives the loading row. maxLength turns true once a next page came
    // back empty.
    content =
      list.length === 0 ? (
        <ItemListEmpty />
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <TotalStrip total={state.total} />
          <PagedList
            testId="address-scroll"
            rows={list}
            rowKey={idKey}
            row={(model) => <ItemAddress model={model} type={kind} isEdit />}
            estimateSize={90}
            loadingMore={state.hasMore}
            ended={state.maxLength}
            onEndReached={() => loadMoreAddressBook(bloc, kind)}
          />
        </div>
      );
  }
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {ItemLoadPage(state, content, {
        // A retry names this tab's kind again before it reloads, and passes no search text of its
        // own.
        onTapErr: () => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          setAddressBookView({ kind });
          reloadAddressBook(bloc);
        },
      })}
    </div>
  );
}

/** "Thông tin địa chỉ": the saved addresses by kind, searchable by phone. */
export function ListAddress() {
  const bloc = useHolder('BlocListAddress');
  // The returned state is not used here, as TabAddress reads it for itself.
  useBlocState(bloc ?? IDLE);
  const search = useTextController('');
  const debouncer = useDebouncer(1000);
  const [index, setIndex] = useState(0);
  const touch = useRef<number | null>(null);

  useEffect(() => {
    // The requested view outlives this component, so an earlier visit could have left another kind
    // or a search text in it. Setting both puts it in line with the first tab and the blank field
    // before the first load.
    setAddressBookView({ kind: EnumTypeAddress.send, searchText: '' });
    reloadAddressBook(bloc);
  }, [bloc]);

  const selectTab = (next: number) => {
    // Covers a swipe beyond either end (index -1 or 3), a tab key that findIndex does not find
    // (-1), and the tab already shown, which would otherwise reload for nothing.
    if (next < 0 || next >= KINDS.length || next === index) return;
    setIndex(next);
    setAddressBookView({ kind: KINDS[next].kind });
    reloadAddressBook(bloc);
  };

  const onChanged = (text: string) => {
    // The text is stored at once and just the request waits, until 1000 ms have passed without
    // typing. A tab change during that wait therefore already asks with the new text.
    setAddressBookView({ searchText: text });
    debouncer.debounce(() => reloadAddressBook(bloc));
  };

  const onClear = () => {
    search.setText('');
    setAddressBookView({ searchText: '' });
    // Drops the reload still waiting from earlier typing, so that clearing the field causes a
    // single, immediate reload.
    debouncer.cancel();
    reloadAddressBook(bloc);
  };

  // The kind is also the key of TabAddress, so changing tabs mounts a new one and no list position
  // is carried from one kind to the next.
  const kind = KINDS[index].kind;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar
        title="Thông tin địa chỉ"
        actions={
          <button
            type="button"
            aria-label="Thêm địa chỉ"
            onClick={() => void AppNavigator.instance.pushNamed('/create_update_address', new ArgumentCreateAddress({ type: kind, editing: false }))}
            style={{ background: 'none', border: 0, color: '#fff', display: 'flex', padding: 8 }}
          >
            <AddressIcons.add color="#fff" />
          </button>
        }
      />
      <div style={STRIP}>
        <AddressSearchField controller={search} onChanged={onChanged} onClear={onClear} />
        <Tabs
          activeKey={kind}
          onChange={(key) => selectTab(KINDS.findIndex((k) => k.kind === key))}
          style={{ '--active-title-color': AppColors.brand, '--active-line-color': AppColors.brand, '--title-font-size': '14px' } as CSSProperties}
        >
          {KINDS.map((k) => (
            <Tabs.Tab key={k.kind} title={<span style={StyleApp.textStyle700({ color: k.kind === kind ? AppColors.brand : AppColors.grey })}>{k.title}</span>} />
          ))}
        </Tabs>
      </div>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onTouchStart={(e) => (touch.current = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          const start = touch.current;
          const end = e.changedTouches[0]?.clientX;
          touch.current = null;
          // Movements under 80 pixels count as taps or small drags. From x 300 to 240 is 60 and
          // does nothing; from 300 to 200 is 100 and goes on.
          if (start === null || end === undefined || Math.abs(end - start) < 80) return;
          // A finger moving left brings in the next tab, one moving right the previous tab; the
          // ends are checked in selectTab.
          selectTab(end < start ? index + 1 : index - 1);
        }}
      >
        {bloc && <TabAddress key={kind} bloc={bloc} kind={kind} />}
      </div>
    </div>
  );
}
