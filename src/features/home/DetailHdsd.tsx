/*
 * Chooses the body of the guide page by type: 'delivery' shows a PDF, 'customer' a list of
 * questions, and other types a set of tabs with a TabHdsd in each. The page's own bloc loads the
 * data for the type on mount and again when the type changes. The first two bodies read that
 * bloc's state through ItemLoadPage and offer the same load as a retry.
 */
import { Tabs } from 'antd-mobile';
import { lazy, Suspense, useEffect, type CSSProperties } from 'react';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { useBlocState } from '../../core/bloc/hooks';
import { useOwnedBloc } from '../../core/bloc/hooks';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import type { ModelHdsd } from '../../models/ModelHdsd';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { CenterSpinner, ItemLoadPage } from '../../ui/ItemLoadPage';
import { AppColors } from '../../ui/theme/AppColors';
import { HDSDBloc } from './HDSDBloc';
import { QuestionList } from './QuestionList';
import { TabHdsd } from './TabHdsd';

// pdf.js is loaded only for the fee table.
const PdfView = lazy(() => import('./PdfView'));

/**
 * Pairs of tab label and guide type. The type is also the tab's React key, so it must not occur
 * twice in one list.
 */
const TABS: Record<string, Array<[string, string]>> = {
  kol: [
    ['CTV', 'kol'],
    ['Shop', 'customer'],
  ],
  employee: [
    ['Đại lý', 'employee'],
    ['CTV', 'kol'],
    ['Shop', 'customer'],
  ],
};

/**
 * The cast is needed because CSSProperties does not know custom properties. The zero minHeight
 * lets the tabs shrink inside the flex column instead of growing with their content.
 */
const tabsStyle = {
  '--active-line-color': AppColors.brand,
  '--active-title-color': AppColors.brand,
  '--title-font-size': '14px',
  color: AppColors.grey,
  fontWeight: 700,
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
} as CSSProperties;

/** The user guide for a type: the fee table PDF, the shop's questions, or tabs per role. */
export function DetailHdsd({ type, title }: { type: string; title: string }) {
  const bloc = useOwnedBloc(() => new HDSDBloc(Api.instance));
  const state = useBlocState(bloc);
  // void drops the promise: React takes an effect's return value as its cleanup, so the effect
  // must not return one.
  const load = () => void bloc.add(new GetData({ search: type }));
  useEffect(load, [bloc, type]);

  let body;
  if (type === 'delivery') {
    const table = state instanceof LoadSuccess ? ((state.data as Record<string, unknown>) ?? {}) : {};
    // An absent or non-string url_file becomes '', as does a state other than LoadSuccess. The
    // empty div is then used, and the PDF chunk is not requested.
    const url = typeof table.url_file === 'string' ? table.url_file : '';
    body = ItemLoadPage(
      state,
      url === '' ? <div /> : (
        <Suspense fallback={<CenterSpinner />}>
          <PdfView url={url} />
        </Suspense>
      ),
      { onTapErr: load },
    );
  } else if (type === 'customer') {
    // The QuestionList element is built in every state, also during loading, so it needs an empty
    // list until the data is there.
    const list = state instanceof LoadSuccess ? ((state.data as ModelHdsd[]) ?? []) : [];
    body = <div style={{ flex: 1, overflowY: 'auto' }}>{ItemLoadPage(state, <QuestionList list={list} />, { onTapErr: load })}</div>;
  } else {
    // A type without its own entry gets the three employee tabs.
    const tabs = TABS[type] ?? TABS.employee;
    body = (
      <Tabs style={tabsStyle}>
        {tabs.map(([label, tabType]) => (
          <Tabs.Tab key={tabType} title={label}>
            <TabHdsd type={tabType} />
          </Tabs.Tab>
        ))}
      </Tabs>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
