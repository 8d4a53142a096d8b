/*
 * Draws the member list screen for both kinds of list and ties its controls to one
 * `MemberListState`. Typing goes through a debouncer to `searchFor`, a drop-down choice goes
 * straight to `convertTime`, and refreshing resets both the controls and the state. `Members` and
 * `Filter` each subscribe to their own bloc, so an answer with counts redraws the drop-down
 * without waiting for the rows. The field's text and the state's search can differ until the
 * debouncer fires.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import type { ModelShopDetail } from '../../../models/ModelShopDetail';
import { DropDown1 } from '../../../ui/DropDown1';
import { iconButton } from '../../../ui/iconButton';
import { InputText2 } from '../../../ui/InputText2';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { useTextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { PagedList } from '../../../ui/PagedList';
import { fromPage, idKey } from '../../../ui/fromPage';
import { useDebouncer } from '../../../utils/useDebouncer';
import { ItemTitle } from '../ItemTitle';
import { ItemUserKol } from './ItemUserKol';
import { addMember, canAddMember, openMember, type MemberScreen } from './memberActions';
import { memberEntries, MemberListState } from './MemberListState';

export interface MemberListProps {
  /**
   * Decides the texts, the kind of entries, and the label of the add button; the account is passed
   * separately.
   */
  screen: MemberScreen;
  /** The collaborator whose shops are listed; absent for the agent's own collaborators. */
  account?: number;
}

/**
 * The `Record` type forces an entry for each member screen, so adding a screen without its texts
 * does not compile. The two hints differ in case, and the tests find the drop-down by the exact
 * text.
 */
const TEXTS: Record<MemberScreen, { title: string; hint: string; label: string }> = {
  ListShopByKol: { title: 'Danh sách tài khoản shop', hint: '--chọn--', label: 'Danh sách shop' },
  ListUserByCode: { title: 'Danh sách tài khoản CTV', hint: '--Chọn--', label: 'Danh sách CTV' },
};

/**
 * `onRetry` and `onRefresh` come from the parent because they must also clear the search field and
 * the chosen entry, which this component does not hold.
 */
function Members({ state, screen, header, onRetry, onRefresh }: { state: MemberListState; screen: MemberScreen; header: ReactNode; onRetry: () => void; onRefresh: () => unknown }) {
  const current = useBlocState(state.members);
  // Any state but a success shows the loading or error body instead of rows. Loading a further
  // page starts with a success that has `hasMore` set, so the rows already listed stay on screen
  // meanwhile.
  const shown = current instanceof LoadSuccess ? current : undefined;
  const area = { minHeight: 160, display: 'flex', flexDirection: 'column' } as const;
  return (
    <PagedList
      style={{ paddingBottom: 80 }}
      header={header}
      listRole="list"
      listLabel={TEXTS[screen].label}
      body={shown ? undefined : <div style={area}>{ItemLoadPage(current, null, { onTapErr: onRetry })}</div>}
      rows={(shown?.data as ModelShopDetail[] | undefined) ?? NO_MEMBERS}
      rowKey={idKey}
      row={(member) => <ItemUserKol item={member} onTap={() => void openMember(screen, member)} />}
      rowPadding="0 10px"
      {...fromPage(shown, area)}
      onEndReached={() => state.loadMore()}
      onRefresh={onRefresh}
    />
  );
}

/**
 * One shared array gives the list the same reference on every draw without data. It may stand
 * below `Members` because it is read only when that component renders, after the module has
 * loaded.
 */
const NO_MEMBERS: ModelShopDetail[] = [];

/**
 * The counts are subscribed to here rather than in `MemberList`, so their arrival redraws only the
 * drop-down.
 */
function Filter({ state, kind, hint, chosen, onChoose }: { state: MemberListState; kind: 'shops' | 'kols'; hint: string; chosen: string | undefined; onChoose: (id: string) => void }) {
  const counts = useBlocState(state.counts);
  const entries = memberEntries(kind, counts);
  // Drawn again with each counts state and after a refresh, keeping the chosen entry with its new count.
  return (
    <DropDown1
      key={`${String(chosen)}-${entries.map((e) => e.coin).join()}`}
      list={entries}
      hint={hint}
      value={entries.find((e) => e.id === chosen) ?? null}
      onChange={(entry) => onChoose(entry.id)}
    />
  );
}

/** The body of both member lists: search, the period and member filter, the rows, paging, sign-up. */
export function MemberList({ screen, account }: MemberListProps) {
  // Rows, counts, filter, period and search hang off this one object; the components below must
  // share it for a choice and a search to combine.
  const state = useOwnedBloc(() => new MemberListState(account));
  const search = useTextController();
  // One second without typing passes before a search is sent.
  const debouncer = useDebouncer(1000);
  // Kept in React state as well as in `MemberListState`, whose plain fields do not cause a redraw
  // when they change.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The permission is worked out once, on the first render, and stays the same while the screen is
  // mounted.
  const [canAdd] = useState(() => canAddMember(screen));
  const texts = TEXTS[screen];

  // Pull to refresh and "Tải lại" list everyone again, so the controls are cleared with them.
  const refresh = () => {
    // A search still waiting would otherwise fire after the reset and request the first page a
    // second time.
    debouncer.cancel();
    search.clear();
    setChosen(undefined);
    // The promise is handed back so that a caller can wait until the list has loaded again.
    return state.refresh();
  };

  // Makes the first load; it skips the wrapper above because the controls are still empty at this
  // point.
  useEffect(() => {
    void state.refresh();
  }, [state]);

  // A choice goes with the text in the field, even one the debouncer has not sent yet.
  const choose = (id: string) => {
    // The drop-down shows the entry at once, before the date sheet or the request has finished.
    setChosen(id);
    void state.convertTime(id, new Date(), search.text);
  };

  // The relative position anchors the add button to the screen, so it stays put while rows scroll.
  // It takes up 72 pixels from the bottom (16 of offset and 56 of height, plus any safe-area
  // inset), and the list's padding of 80 lets the last row scroll clear of that.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title={texts.title} />
      <Members
        state={state}
        screen={screen}
        onRetry={() => void refresh()}
        onRefresh={refresh}
        header={
          <div style={{ padding: '10px 10px 0' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 50 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <InputText2
                  controller={search}
                  hint="Nhập tên, SĐT để tìm kiếm"
                  radius={5}
                  borderColor={AppColors.grey}
                  horizontal={10}
                  vertical={11}
                  onChanged={() => debouncer.debounce(() => void state.searchFor(search.text))}
                />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <Filter state={state} kind={screen === 'ListUserByCode' ? 'kols' : 'shops'} hint={texts.hint} chosen={chosen} onChoose={choose} />
              </div>
            </div>
            <div style={{ padding: '12px 0 8px', borderBottom: `0.5px solid ${AppColors.grey}` }}>{ItemTitle(screen === 'ListUserByCode')}</div>
          </div>
        }
      />
      {canAdd && (
        <button
          type="button"
          aria-label={screen === 'ListUserByCode' ? 'Thêm tài khoản CTV' : 'Thêm tài khoản shop'}
          onClick={() => void addMember(refresh)}
          style={{ ...iconButton, position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', width: 56, height: 56, borderRadius: '50%', background: AppColors.brand, boxShadow: '0 3px 8px rgba(0,0,0,0.25)', color: '#FFFFFF', fontSize: 32, lineHeight: 1 }}
        >
          <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden focusable="false">
            <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="#FFFFFF" />
          </svg>
        </button>
      )}
    </div>
  );
}
