/*
 * Tests the paged list against a faked layout, because its row window, its row offsets and its
 * end-of-scroll check all depend on element heights. The geometry is patched onto HTMLElement
 * before each test and put back after it. Tests then move the scroll box by hand and look at which
 * rows are in the DOM, how often each was drawn and how often the next page was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList, footerText, type PagedListProps } from './PagedList';

// happy-dom lays nothing out: the scroll box is 600 high and every row 100, so 6 rows fill it.
const VIEW = 600;
const ROW = 100;

/**
 * Replaces three height properties on the shared prototype and returns the function that undoes
 * it. The getters tell elements apart by their data attributes, so they depend on the test id
 * "list" and on the data-index and data-rows that PagedList writes.
 */
function defineGeometry() {
  const proto = HTMLElement.prototype;
  // Own descriptors are saved before patching; one is undefined where the property is not defined
  // on this prototype itself.
  const saved = ['clientHeight', 'offsetHeight', 'scrollHeight'].map((name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const);
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'list' ? VIEW : 0;
    },
  });
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      if (!this.hasAttribute('data-index')) return 0;
      // a row may say how high it is drawn
      return Number(this.querySelector<HTMLElement>('[data-height]')?.dataset.height ?? ROW);
    },
  });
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    // The content height comes from the row count, plus 50 for what lies below the rows: 24 rows
    // give 2450. It follows data-rows, so it grows as soon as a rerender adds rows.
    get(this: HTMLElement) {
      if (this.dataset.testid !== 'list') return 0;
      return Number(this.querySelector<HTMLElement>('[data-rows]')?.dataset.rows ?? 0) * ROW + 50;
    },
  });
  return () => {
    for (const [name, descriptor] of saved) {
      // A property with no saved descriptor is deleted, which uncovers any inherited one again.
      if (descriptor) Object.defineProperty(proto, name, descriptor);
      else delete (proto as unknown as Record<string, unknown>)[name];
    }
  };
}

let restore: () => void;
beforeEach(() => {
  restore = defineGeometry();
});
afterEach(() => restore());

interface Order {
  id: number;
}
const orders = (from: number, count: number): Order[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Counts the draws of each order by id. It outlives a single test, so it is cleared before each
 * one.
 */
const drawn = new Map<number, number>();
function OrderRow({ order }: { order: Order }) {
  drawn.set(order.id, (drawn.get(order.id) ?? 0) + 1);
  return <div role="listitem">Đơn {order.id}</div>;
}

/**
 * The row function is new at each render, so the redraw tests hold only while PagedList compares a
 * row's item, index and state and not that function. Props are spread last, letting a test replace
 * any default here.
 */
function List(props: Partial<Omit<PagedListProps<Order>, 'rows'>> & { rows: Order[] }) {
  return (
    <div style={{ height: VIEW }}>
      <PagedList<Order> testId="list" rowKey={(order) => order.id} row={(order) => <OrderRow order={order} />} overscan={2} estimateSize={ROW} {...props} />
    </div>
  );
}

/**
 * The position is set before the event is fired, because the scroll handler reads scrollTop when
 * it runs.
 */
function scrollTo(top: number) {
  const box = screen.getByTestId('list');
  box.scrollTop = top;
  fireEvent.scroll(box);
}

const shownIds = () => screen.queryAllByRole('listitem').map((row) => Number(row.textContent?.replace('Đơn ', '')));

describe('PagedList', () => {
  beforeEach(() => drawn.clear());

  it('builds only the rows on screen and its overscan, also deep in a long list', async () => {
    const rows = orders(1, 1000);
    render(<List rows={rows} />);
    // 6 on screen + 2 below
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

    // 50,000 divided by 100 is index 500, which is order 501 because the ids start at 1.
    await act(async () => scrollTo(50_000));
    const ids = shownIds();
    // rows 501-506 on screen, 2 above and 2 below
    expect(ids).toEqual([499, 500, 501, 502, 503, 504, 505, 506, 507, 508]);
    expect(screen.getAllByRole('listitem').length).toBeLessThan(20);
  });

  it('lays rows out by their measured heights, not a fixed one', () => {
    const heights = [40, 250, 90];
    render(<List rows={orders(1, 3)} row={(order) => <div data-height={heights[order.id - 1]}>Đơn {order.id}</div>} />);
    // Each offset is the sum of the measured heights above it: 0, then 40, then 40 + 250 = 290.
    // The estimate of 100 would have put the rows at 0, 100 and 200.
    const offsets = [...document.querySelectorAll<HTMLElement>('[data-index]')].map((row) => row.style.transform);
    expect(offsets).toEqual(['translateY(0px)', 'translateY(40px)', 'translateY(290px)']);
  });

  it('draws no row already shown when a page is added, in place or in a new array', async () => {
    const rows = orders(1, 5);
    const { rerender } = render(<List rows={rows} />);
    expect([...drawn.values()].every((times) => times === 1)).toBe(true);

    // a bloc that grows its one array and hands it again
    rows.push(...orders(6, 3));
    rerender(<List rows={rows} loadingMore />);
    rerender(<List rows={rows} />);
    expect([...drawn.entries()].filter(([, times]) => times > 1)).toEqual([]);
    expect(drawn.size).toBe(8);

    // The spread makes a new array but keeps the same order objects, and rows are compared by item
    // identity, so those already drawn stay as they are.
    rerender(<List rows={[...rows, ...orders(9, 2)]} />);
    expect([...drawn.entries()].filter(([, times]) => times > 1)).toEqual([]);
  });

  it('draws a row again when what it shows besides its item changes', () => {
    const rows = orders(1, 3);
    const ticked = new Set<number>();
    const { rerender } = render(<List rows={rows} rowState={(order) => ticked.has(order.id)} />);
    // The set is changed in place and the orders stay the same; only rowState going from false to
    // true for order 2 causes its redraw.
    ticked.add(2);
    rerender(<List rows={rows} rowState={(order) => ticked.has(order.id)} />);
    expect(drawn.get(1)).toBe(1);
    expect(drawn.get(2)).toBe(2);
  });

  describe('footer and paging', () => {
    // Each case: the rows and flags shown, then a scroll to the end (if the list scrolls at all).
    const cases: { name: string; rows: number; flags: Partial<Omit<PagedListProps<Order>, 'rows'>>; footer: string | null; asks: number }[] = [
      { name: 'an empty first page: the empty view, no end text, nothing asked', rows: 0, flags: { ended: true }, footer: null, asks: 0 },
      { name: 'a short first page: no text under it and no page asked unless scrolled', rows: 3, flags: {}, footer: '', asks: 0 },
      { name: 'a further page on its way: "Đang tải...", nothing asked twice', rows: 24, flags: { loadingMore: true }, footer: 'Đang tải...', asks: 1 },
      { name: 'a failed further page: "Tải lại" under the rows', rows: 24, flags: { failed: true }, footer: 'Tải lại', asks: 1 },
      { name: 'the end: "Đã tải hết danh sách"', rows: 48, flags: { ended: true }, footer: 'Đã tải hết danh sách', asks: 1 },
    ];
    // The list asks at the end even with loadingMore, failed or ended set, so these cases expect
    // one call; holding back a needless request is left to the caller.
    it.each(cases)('$name', async ({ rows, flags, footer, asks }) => {
      const onEndReached = vi.fn();
      render(<List rows={orders(1, rows)} {...flags} onEndReached={onEndReached} empty={<p>Danh sách trống</p>} />);
      if (footer === null) {
        expect(screen.getByText('Danh sách trống')).toBeTruthy();
        expect(screen.queryByTestId('paged-list-footer')).toBeNull();
      } else {
        expect(screen.getByTestId('paged-list-footer').textContent).toBe(footer);
      }
      expect(onEndReached).not.toHaveBeenCalled();
      // at the end, twice in a row (a fling's scroll events): one arrival, one ask
      const end = rows * ROW + 50 - VIEW;
      // Short lists cannot scroll: 3 rows give 350 - 600, below zero, so no scroll is sent. With
      // 24 rows the end is at 2450 - 600 = 1850.
      if (end > 0) {
        await act(async () => scrollTo(end));
        await act(async () => scrollTo(end));
      }
      expect(onEndReached).toHaveBeenCalledTimes(asks);
    });

    it('asks again only after the user left the end or the rows grew', async () => {
      const onEndReached = vi.fn();
      const { rerender } = render(<List rows={orders(1, 24)} onEndReached={onEndReached} />);
      const end = 24 * ROW + 50 - VIEW;
      await act(async () => scrollTo(end));
      expect(onEndReached).toHaveBeenCalledTimes(1);

      // leaving the end and coming back is a new arrival
      await act(async () => scrollTo(end - 300));
      // 300px above the end is beyond END_DISTANCE (40), which cleared the remembered arrival, so
      // this one counts as new.
      await act(async () => scrollTo(end));
      expect(onEndReached).toHaveBeenCalledTimes(2);

      // the next page came: the end moved down; reaching it again asks once more
      rerender(<List rows={orders(1, 30)} onEndReached={onEndReached} />);
      // The content height went from 2450 to 3050, so the remembered height no longer matches and
      // the list asks without first seeing a scroll away from the end.
      await act(async () => scrollTo(30 * ROW + 50 - VIEW));
      expect(onEndReached).toHaveBeenCalledTimes(3);
    });

    // Fixes the order of precedence: no rows beats every flag, then failed, then ended, then
    // loadingMore.
    it('texts as a table, whatever the flags say for no rows', () => {
      expect(footerText({ ended: true }, 0)).toBe('');
      expect(footerText({ loadingMore: true }, 0)).toBe('');
      expect(footerText({ ended: true, loadingMore: true }, 5)).toBe('Đã tải hết danh sách');
      expect(footerText({ failed: true, ended: true }, 5)).toBe('Tải lại');
      expect(footerText({}, 5)).toBe('');
    });

    it('"Tải lại" of a failed further page asks it again', async () => {
      const onRetry = vi.fn();
      render(<List rows={orders(1, 24)} failed onRetry={onRetry} />);
      await userEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the header mounted and shows a body in place of the rows', () => {
    const { rerender } = render(<List rows={orders(1, 3)} header={<input aria-label="Tìm" defaultValue="QV" />} body={<p>Đang tải</p>} />);
    expect(screen.getByText('Đang tải')).toBeTruthy();
    expect(shownIds()).toEqual([]);
    const field = screen.getByLabelText('Tìm');
    rerender(<List rows={orders(1, 3)} header={<input aria-label="Tìm" defaultValue="QV" />} />);
    // Compares the DOM node itself: a remounted header would give a new input and lose what the
    // user had typed.
    expect(screen.getByLabelText('Tìm')).toBe(field);
    expect(shownIds()).toEqual([1, 2, 3]);
  });
});
