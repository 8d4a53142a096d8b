/*
 * Lets the user pick a province, a district and a ward, and returns the three as the route's
 * result. Each level has its own bloc: a tap stores the area in `chosen`, asks the next bloc for
 * the children of its id and moves `tab` on. A fourth bloc serves the text search, whose overlay
 * covers the lists and can supply all three levels with one hit. The three lists stay mounted, and
 * only the one of the current tab is displayed. Either way ends in `close`.
 */
import { IndexBar, SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { InitData, LoadSuccess, Loading, type StateBloc } from '../../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import type { ModelAddress } from '../../../models/ModelAddress';
import { CustomToast } from '../../../ui/CustomToast';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { PagedList } from '../../../ui/PagedList';
import { idKey } from '../../../ui/fromPage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { useDebouncer } from '../../../utils/useDebouncer';
import { AddressIcons } from '../address/addressIcons';
import { BlocDistrict } from './BlocDistrict';
import { BlocProvince } from './BlocProvince';
import { BlocWard } from './BlocWard';
import { areaRules } from './areaRules';
import { CustomTabBar } from './CustomTabBar';
import { SearchAddressBloc } from './SearchAddressBloc';
import './ScreenLocation.css';

/**
 * The position is the tab number used by `tab` and `tapChip`: 0 province, 1 district, 2 ward. The
 * titles also serve as React keys, so they must differ.
 */
const TITLES = ['Tỉnh/ Thành phố', 'Quận/ huyện', 'Phường/ xã'];
const LIGHT_GREY = AppColors.fromArgb(0xffe0e0e0);

/**
 * Shows one level, grouped by letter with an index bar. It knows nothing of the level it draws;
 * the parent supplies the state, the tap and the retry. An area without a name still gets a row,
 * with a fallback text.
 */
function AreaList({ state, onTap, onRetry, label }: { state: StateBloc; onTap: (a: ModelAddress) => void; onRetry: () => void; label: string }) {
  let content: ReactNode = null;
  if (state instanceof LoadSuccess) {
    // The cast relies on the area blocs, whose `LoadSuccess` carries a list of `ModelAddress`.
    const groups = areaRules.groupByLetter(state.data as ModelAddress[]);
    content =
      groups.length === 0 ? (
        <div style={{ ...StyleApp.textStyle500(), flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>Danh sách trông</div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, padding: '10px 0' }} aria-label={label}>
          <IndexBar className="area-index" style={{ height: '100%', '--sticky-offset-top': '0px' } as CSSProperties}>
            {groups.map((g) => (
              <IndexBar.Panel key={g.letter} index={g.letter} title={g.letter}>
                {g.items.map((area, i) => (
                  <button
                    key={`${area.id ?? 'x'}-${i}`}
                    type="button"
                    onClick={() => onTap(area)}
                    style={{ display: 'block', width: '100%', textAlign: 'left', background: 'none', border: 0, padding: '10px 12px', ...StyleApp.textStyle600() }}
                  >
                    {area.name || 'Đang cập nhật'}
                  </button>
                ))}
              </IndexBar.Panel>
            ))}
          </IndexBar>
        </div>
      );
  }
  return <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{ItemLoadPage(state, content, { onTapErr: onRetry })}</div>;
}

function SearchOverlay({ bloc, text, onPick }: { bloc: SearchAddressBloc; text: string; onPick: (hit: ModelAddress) => void }) {
  // Read before the early return below, so the hook runs on every render, hidden or not.
  const state = useBlocState(bloc);
  // `InitData` is what the search bloc yields for `cleanList`, so clearing the search is what
  // hides the overlay.
  if (state instanceof InitData) return null;
  const box: CSSProperties = { background: '#fff', border: `1px solid ${LIGHT_GREY}`, borderRadius: '0 0 10px 10px' };
  let body: ReactNode;
  if (state instanceof Loading) {
    body = (
      <div style={{ ...box, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading color={AppColors.brand} />
      </div>
    );
  } else if (state instanceof LoadSuccess) {
    // Rows come from the bloc's own array, which grows in place; the new state is what causes the
    // redraw. `hasMore` is true while a further page is being fetched, and `maxLength` once a page
    // came back empty. At the end of the list a page is requested only if `canLoadMore` allows it,
    // and the bloc continues with its stored keyword rather than the `text` sent here.
    body = (
      <PagedList
        testId="search-results"
        style={{ flex: '0 1 auto', paddingBottom: 20 }}
        listStyle={box}
        rows={bloc.results}
        rowKey={idKey}
        row={(hit) => (
          <button type="button" onClick={() => onPick(hit)} style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: 10, background: 'none', border: 0, textAlign: 'left' }}>
            <AddressIcons.place color={AppColors.grey} size={20} />
            <span style={StyleApp.textStyle400({ fontSize: 16 })}>{hit.name ?? ''}</span>
          </button>
        )}
        estimateSize={44}
        footerStyle={{ ...StyleApp.textStyle500({ color: AppColors.red }), padding: '10px 0' }}
        loadingMore={state.hasMore}
        ended={state.maxLength}
        onEndReached={() => (bloc.canLoadMore ? bloc.add(new GetData({ search: text, loadMore: true })) : undefined)}
      />
    );
  } else {
    // A failure and the initial state read the same: the failure's own text is not shown.
    body = <div style={{ ...box, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', ...StyleApp.textStyle500() }}>Không tìm kiếm được địa chỉ này</div>;
  }
  // Lies over the tabs and lists, starting below the 46px search row. The outer box ignores the
  // pointer so that taps beside the results reach the list underneath; the inner box takes them
  // again for the results.
  return (
    <div
      data-testid="search-overlay"
      style={{ position: 'absolute', top: 50, bottom: 20, left: 0, right: 0, zIndex: 5, pointerEvents: 'none', display: 'flex', flexDirection: 'column' }}
    >
      {/* Bounded by the overlay, so the results scroll inside it instead of running off the page. */}
      <div style={{ pointerEvents: 'auto', maxHeight: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}

/** "Lựa chọn địa chỉ": province, district and ward one after the other, or through the search. */
export function ScreenLocation() {
  const route = useRoute();
  // A render may be dropped and its state made again, so the first load waits for the mount.
  const province = useOwnedBloc(() => new BlocProvince());
  useEffect(() => {
    void province.add(new GetData());
  }, [province]);
  // Gets no event yet: its request needs a province id, which `tapProvince` supplies. The ward
  // bloc waits for `tapDistrict` in the same way.
  const district = useOwnedBloc(() => new BlocDistrict());
  const ward = useOwnedBloc(() => new BlocWard());
  // The overlay starts hidden: the search is cleared as soon as the bloc exists.
  const search = useOwnedBloc(() => {
    // Adding the event in the factory ties the clearing to the creation: a bloc made anew is
    // cleared anew.
    const bloc = new SearchAddressBloc();
    void bloc.add(new GetData({ cleanList: true }));
    return bloc;
  });
  const provinceState = useBlocState(province);
  const districtState = useBlocState(district);
  const wardState = useBlocState(ward);
  // Holds back the search while the user types, so that not every keystroke becomes a request.
  const debouncer = useDebouncer(1000);
  const input = useRef<HTMLInputElement>(null);
  // Text of the search field. A click on the field searches for it at once, whereas an edit goes
  // through the debouncer.
  const [text, setText] = useState('');
  const [tab, setTab] = useState(0);
  // Setting a level drops the ones below it, because a district belongs to one province and a ward
  // to one district.
  const [chosen, setChosen] = useState<{ province?: ModelAddress; district?: ModelAddress; ward?: ModelAddress }>({});

  // The result is ordered province, district, ward, and callers of the route receive it in that
  // order. Without a route nothing happens.
  const close = (areas: ModelAddress[]) => {
    if (route) AppNavigator.instance.removeRoute(route, areas);
  };
  const unfocus = () => input.current?.blur();
  // The pending search must be cancelled as well: if it ran after the clearing, it would bring the
  // overlay back for text that is no longer in the field.
  const clearSearch = () => {
    debouncer.cancel();
    setText('');
    unfocus();
    void search.add(new GetData({ cleanList: true }));
  };

  // Starts over below the province: an earlier district and ward are dropped and the district list
  // is loaded for the new id.
  const tapProvince = (p: ModelAddress) => {
    unfocus();
    setChosen({ province: p });
    void district.add(new GetData({ id: p.id }));
    setTab(1);
  };
  const tapDistrict = (d: ModelAddress) => {
    unfocus();
    // Built from the previous state to keep the province; leaving out `ward` discards one chosen
    // under another district.
    setChosen((c) => ({ province: c.province, district: d }));
    setTab(2);
    void ward.add(new GetData({ id: d.id }));
  };
  const tapWard = (w: ModelAddress) => {
    unfocus();
    // Taken from the current render, since the closing below needs the values now and `setChosen`
    // only takes effect in a later render.
    const { province: p, district: d } = chosen;
    setChosen({ province: p, district: d, ward: w });
    // Closes only with a complete set; if a level above is missing, the choice is stored and the
    // screen stays open.
    if (p && d) close([p, d, w]);
  };

  // A refusal text from `areaRules` is shown as a toast and the tab stays. Otherwise going to a
  // tab reopens that choice: with province A, district B and ward C chosen, a tap on chip 1 leaves
  // `{ province: A }` and shows the districts again. No request is sent, as the bloc still holds
  // its list.
  const tapChip = (next: number) => {
    const refused = areaRules.tabRefusal(next, chosen.province, chosen.district);
    if (refused) CustomToast.showToast(refused);
    else if (next === 0) {
      setChosen({});
      setTab(0);
    } else if (next === 1) {
      setChosen((c) => ({ province: c.province }));
      setTab(1);
    } else {
      setChosen((c) => ({ province: c.province, district: c.district }));
      setTab(2);
    }
    unfocus();
  };

  // A hit must yield all three areas; one that does not is ignored and the overlay stays open.
  // Otherwise the choice is filled in one step and the screen closes with it, without loading
  // district or ward lists.
  const pickHit = (hit: ModelAddress) => {
    const areas = areaRules.areasOfHit(hit);
    if (!areas) return;
    setChosen({ province: areas[0], district: areas[1], ward: areas[2] });
    unfocus();
    close(areas);
  };

  // Repeats the request of one level. The province list passes no id; the other two pass the id of
  // the area chosen above them, so the retry asks for the same children as before.
  const retry = (bloc: BlocProvince | BlocDistrict | BlocWard, id?: number) => {
    unfocus();
    void bloc.add(id === undefined ? new GetData() : new GetData({ id }));
  };

  // Each list is its own stacking layer: the index bar's high z-indexes stay under the search overlay.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
      onClick={(e) => {
        // A tap outside every control ends the search.
        const target = e.target as HTMLElement;
        // Clicks from the whole page bubble up to here. Controls, the index bar and the overlay
        // are excluded so that using them does not wipe the search; a tap on the header title, for
        // example, does clear it.
        if (!target.closest('input, button, [role="button"], .adm-index-bar, [data-testid="search-overlay"]')) clearSearch();
      }}
    >
      <ItemAppBar
        title="Lựa chọn địa chỉ"
        actions={
          <span style={{ display: 'flex', padding: 8 }} aria-hidden="true">
            <AddressIcons.add color="#fff" />
          </span>
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', padding: '0 10px' }}>
        <label className="location-search" style={{ display: 'flex', alignItems: 'center', gap: 8, height: 46, borderBottom: `1px solid ${LIGHT_GREY}` }}>
          <AddressIcons.search color={AppColors.grey} size={20} />
          <input
            ref={input}
            value={text}
            placeholder="Nhập từ khóa tìm kiếm"
            inputMode="text"
            style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', ...StyleApp.textStyle500() }}
            onFocus={(e) => (e.currentTarget.parentElement!.style.borderBottomColor = AppColors.brand)}
            onBlur={(e) => (e.currentTarget.parentElement!.style.borderBottomColor = LIGHT_GREY)}
            onClick={() => void search.add(new GetData({ search: text }))}
            onChange={(e) => {
              // Captured for the delayed search: `text` in this closure is still the value from
              // before the edit.
              const next = e.target.value;
              setText(next);
              debouncer.debounce(() => void search.add(new GetData({ search: next })));
            }}
          />
          <button type="button" aria-label="Xóa tìm kiếm" onClick={clearSearch} style={{ background: 'none', border: 0, padding: 0, display: 'flex' }}>
            <AddressIcons.close color={AppColors.grey} size={20} />
          </button>
        </label>
        <div style={{ display: 'flex' }} role="tablist">
          {TITLES.map((title, i) => (
            <CustomTabBar key={title} title={title} isSelect={tab === i} onTap={() => tapChip(i)} />
          ))}
        </div>
        <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column', isolation: 'isolate' }}>
          <AreaList state={provinceState} onTap={tapProvince} onRetry={() => retry(province)} label="Danh sách tỉnh/ thành phố" />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: tab === 1 ? 'flex' : 'none', flexDirection: 'column', isolation: 'isolate' }}>
          <AreaList state={districtState} onTap={tapDistrict} onRetry={() => retry(district, chosen.province?.id)} label="Danh sách quận/ huyện" />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: tab === 2 ? 'flex' : 'none', flexDirection: 'column', isolation: 'isolate' }}>
          <AreaList state={wardState} onTap={tapWard} onRetry={() => retry(ward, chosen.district?.id)} label="Danh sách phường/ xã" />
        </div>
        <SearchOverlay bloc={search} text={text} onPick={pickHit} />
      </div>
    </div>
  );
}
