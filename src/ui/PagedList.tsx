import { measureElement, observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { Button1 } from './Button1';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

/** How close to the bottom (px) counts as the end of the scroll: the footer line coming into view. */
export const END_DISTANCE = 40;

// The height taken for a box that was never laid out: enough for every row of any list.
const NO_LAYOUT_HEIGHT = 10_000_000;

export interface PagedFooterFlags {
  /** A further page is on its way (the bloc's loading-more flag). */
  loadingMore?: boolean;
  /** A further page came back empty (the bloc's end-reached flag). */
  ended?: boolean;
  /** A further page failed while the rows stay on screen; the footer offers "Tải lại". */
  failed?: boolean;
}

/** The footer's text for the flags; none under an empty list, whatever the flags say. */
export function footerText({ loadingMore, ended, failed }: PagedFooterFlags, rowCount: number): string {
  if (rowCount === 0) return '';
  if (failed) return 'Tải lại';
  if (ended) return 'Đã tải hết danh sách';
  if (loadingMore) return 'Đang tải...';
  return '';
}

export interface PagedListProps<T> extends PagedFooterFlags {
  /** The loaded rows (a bloc may hand the same array, grown in place, with each state). */
  rows: readonly T[];
  /** Draws one row. A row is drawn again only when its item, its index or its `rowState` changes. */
  row: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  /** What a row shows besides its item (a tick, a read mark changed in place). */
  rowState?: (item: T, index: number) => unknown;
  /** Asks the next page; the caller's paging guard decides whether one is sent. */
  onEndReached?: () => unknown;
  /** "Tải lại" of the footer after a failed further page. */
  onRetry?: () => void;
  /** Pull to refresh; the indicator closes once this returns. */
  onRefresh?: () => unknown;
  /** Scrolls away above the rows (a filter bar, a summary). */
  header?: ReactNode;
  /** Shown instead of the rows and the footer (the first page's spinner or failure). */
  body?: ReactNode;
  /** Shown for no rows, with no footer text. */
  empty?: ReactNode;
  /** Padding of each row box (rows are laid out one under the other, measured as drawn). */
  rowPadding?: CSSProperties['padding'];
  /** The rows as a list or a table for assistive technology (a table's rows get a row and a cell). */
  listRole?: 'list' | 'table';
  listLabel?: string;
  /** Above the rows, inside the list's box (a table's head row); shown with the body and the empty view too. */
  listHead?: ReactNode;
  /** The box of the head, the rows and the body or empty view (a card around the rows). */
  listStyle?: CSSProperties;
  /** "end": a conversation, opened at its last row and kept there as rows come while it is there. */
  anchorTo?: 'end';
  estimateSize?: number;
  overscan?: number;
  /** Style of the scroll box (it fills its parent's column by default). */
  style?: CSSProperties;
  footerStyle?: CSSProperties;
  testId?: string;
  /** Names the scroll box as a region, reachable from the keyboard. */
  regionLabel?: string;
}

interface RowProps {
  item: unknown;
  index: number;
  state: unknown;
  draw: (item: unknown, index: number) => ReactNode;
}

// The drawing function is new at each render of the screen; a row depends on what it shows.
const Row = memo(
  function Row({ item, index, draw }: RowProps) {
    return <>{draw(item, index)}</>;
  },
  (a, b) => a.item === b.item && a.index === b.index && Object.is(a.state, b.state),
);

const scrollBox: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' };
const footerBox: CSSProperties = { ...StyleApp.textStyle500(), textAlign: 'center', minHeight: 20, padding: '10px 0 20px', width: '100%' };

/**
 * The one paged list of the app: only the rows on screen (and a few around them) are built, each
 * measured as drawn; the next page is asked when the user scrolls to the end, once per arrival
 * there.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { rows, row, rowKey, rowState, onEndReached, onRetry, onRefresh, header, body, empty, rowPadding, listRole, listLabel, listHead, listStyle, anchorTo, estimateSize = 120, overscan = 4, style, footerStyle, testId, regionLabel, loadingMore, ended, failed } = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const headerBox = useRef<HTMLDivElement | null>(null);
  const headBox = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  const lastRect = useRef<Rect | null>(null);
  const wasHidden = useRef(false);
  // Where the user last scrolled to.
  const lastTop = useRef(0);
  const showRows = body === undefined && rows.length > 0;

  const keyOf = useRef(rowKey);
  keyOf.current = rowKey;
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  const getItemKey = useCallback((index: number) => {
    const item = rowsNow.current[index];
    return keyOf.current && item !== undefined ? keyOf.current(item, index) : index;
  }, []);

  // The app runs without the React compiler; the virtualiser's functions are read at each render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: showRows ? rows.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    // A box hidden after it was laid out (a tab put away) keeps its last size and its rows keep
    // theirs: else every row would measure 0 and all be built. One never laid out (no layout
    // engine, or hidden from the start) builds its rows as a plain list would.
    // A box put away reads as scrolled to its top, and shown again it may get its place back with
    // no scroll event: it is given the place the user left and read again, so the rows built are
    // those on screen.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        const box = instance.scrollElement;
        if (rect.height > 0) {
          if (wasHidden.current && box) {
            if (Math.abs(box.scrollTop - lastTop.current) >= 1) box.scrollTop = lastTop.current;
            box.dispatchEvent(new Event('scroll'));
          }
          wasHidden.current = false;
          lastRect.current = rect;
        } else if (lastRect.current) wasHidden.current = true;
        report(rect.height > 0 ? rect : (lastRect.current ?? { width: rect.width, height: NO_LAYOUT_HEIGHT }));
      }),
    measureElement: (element, entry, instance) => {
      if ((instance.scrollElement?.clientHeight ?? 0) > 0) return measureElement(element, entry, instance);
      return instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element))) ?? estimateSize;
    },
    getItemKey,
    overscan,
    scrollMargin: margin,
    useFlushSync: false,
    anchorTo,
    followOnAppend: anchorTo === 'end' ? true : undefined,
    scrollEndThreshold: anchorTo === 'end' ? 80 : undefined,
  });

  // A conversation opens at its newest row.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (anchorTo !== 'end' || !showRows || opened.current) return;
    opened.current = true;
    virtualizer.scrollToEnd();
  }, [anchorTo, showRows, virtualizer]);

  // Where the rows start in the scroll box: under the header, which may change its height.
  useLayoutEffect(() => {
    const measure = () => {
      const box = scroller.current;
      const top = list.current;
      if (!box || !top) return;
      const next = Math.round(top.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
      setMargin((last) => (last === next ? last : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (headerBox.current) observer.observe(headerBox.current);
    if (headBox.current) observer.observe(headBox.current);
    return () => observer.disconnect();
  }, [showRows]);

  // One ask per arrival at the end: again only after the user left the end or the rows grew.
  const armed = useRef<{ height: number } | null>(null);
  const onEnd = useRef(onEndReached);
  onEnd.current = onEndReached;
  const onScroll = useCallback(() => {
    const box = scroller.current;
    if (!box || box.clientHeight === 0) return;
    lastTop.current = box.scrollTop;
    if (!onEnd.current) return;
    const atEnd = box.scrollHeight - box.scrollTop - box.clientHeight <= END_DISTANCE;
    if (!atEnd) {
      armed.current = null;
      return;
    }
    if (armed.current && armed.current.height === box.scrollHeight) return;
    armed.current = { height: box.scrollHeight };
    onEnd.current();
  }, []);

  const items = virtualizer.getVirtualItems();
  const text = footerText({ loadingMore, ended, failed }, showRows ? rows.length : 0);

  const table = listRole === 'table';
  // In a table, what is not a row of data sits in a row of one cell.
  const asRow = (node: ReactNode) =>
    table ? (
      <div role="row">
        <div role="cell">{node}</div>
      </div>
    ) : (
      node
    );

  let rowsPart: ReactNode;
  if (body !== undefined) rowsPart = asRow(body);
  else if (rows.length === 0) rowsPart = empty === undefined ? null : asRow(empty);
  else
    rowsPart = (
      <div ref={list} data-rows={rows.length} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const value = rows[item.index] as T;
          const drawn = <Row item={value} index={item.index} state={rowState?.(value, item.index)} draw={row as RowProps['draw']} />;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              role={table ? 'row' : undefined}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', boxSizing: 'border-box', display: 'flow-root', padding: rowPadding, transform: `translateY(${item.start - margin}px)` }}
            >
              {table ? <div role="cell">{drawn}</div> : drawn}
            </div>
          );
        })}
      </div>
    );

  const paged = onEndReached !== undefined || loadingMore !== undefined || ended !== undefined || failed !== undefined;
  const boxed = listRole !== undefined || listHead !== undefined || listStyle !== undefined;
  const content = (
    <>
      {boxed ? (
        // A list with no rows is no list (a table keeps its head and a row saying why).
        <div role={table || showRows ? listRole : undefined} aria-label={table || showRows ? listLabel : undefined} style={listStyle}>
          {listHead !== undefined && (
            <div ref={headBox} role={table ? 'rowgroup' : undefined}>
              {listHead}
            </div>
          )}
          {rowsPart}
        </div>
      ) : (
        rowsPart
      )}
      {showRows && paged && (
        <div style={{ ...footerBox, ...footerStyle }} data-testid="paged-list-footer">
          {failed ? <Button1 text="Tải lại" onTap={onRetry} width={100} height={36} radius={5} border={`1px solid ${AppColors.brand}`} /> : text}
        </div>
      )}
    </>
  );

  const inner = (
    <>
      {header !== undefined && <div ref={headerBox}>{header}</div>}
      {content}
    </>
  );

  return (
    <div
      ref={scroller}
      data-testid={testId}
      data-paged-list=""
      role={regionLabel ? 'region' : undefined}
      aria-label={regionLabel}
      tabIndex={regionLabel ? 0 : undefined}
      onScroll={onScroll}
      style={{ ...scrollBox, ...style }}
    >
      {onRefresh ? (
        <PullToRefresh
          onRefresh={async () => {
            await onRefresh();
          }}
          pullingText="Kéo để tải lại"
          canReleaseText="Thả để tải lại"
          refreshingText="Đang tải..."
          completeText=""
        >
          {inner}
        </PullToRefresh>
      ) : (
        inner
      )}
    </div>
  );
}
