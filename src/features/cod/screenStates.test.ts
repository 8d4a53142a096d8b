// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { SelectData } from '../../core/bloc/SelectData';
import { DetailCodState } from './DetailCodState';
import { ListBillState } from './ListBillState';
import { ScListCodeState } from './ScListCodeState';

// The screens' steps, with the client answering every list at once with one row.
let api: Api;
/**
 * Typed by the only part the tests read: the path and the optional flag of each call.
 */
let get: { mock: { calls: Array<[string, boolean?]> } } & ((...args: never[]) => unknown);
const paths = (): string[] => get.mock.calls.map((call) => call[0]);
/**
 * setImmediate fires after the waiting promise callbacks have run, so the immediate answers of the
 * mocked client have reached the cubits by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  api = new Api({ report: () => {}, timeoutMs: 1000 });
  get = vi.spyOn(api, 'getAsync').mockImplementation(async () => ({ result: true, data: [{ id: 1 }], meta: { total: 1 } }));
});
afterEach(() => {
  // Fake timers left on could also hold back setImmediate, and flush would then never resolve in a
  // later test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ScListCodeState', () => {
  it('asks the sums before the list, and each menu row writes its state into both', async () => {
    const s = new ScListCodeState(api);
    s.callBloc();
    // Read without awaiting anything: both requests go out within the callBloc call itself, the
    // sums first.
    expect(paths().map((p) => p.split('?')[0])).toEqual(['/api/v2/order/report-cod', '/api/v2/order/cod']);
    for (const [value, sent] of [[1, '1'], [2, '2'], [3, '3'], [4, '']] as const) {
      s.choosePayment(value);
      // The last two paths are the pair this choice sent. Row 4 has no state, so its parameter
      // goes out empty instead of being left off.
      expect(paths().slice(-2).every((p) => p.includes(`&status_payment=${sent}&`))).toBe(true);
      expect(s.payment.state).toBe(value);
    }
  });

  it('makes one reload a second after the last of quick keystrokes', async () => {
    // The fake clock has to be in place before search starts its timer, or advancing it would not
    // move that timer.
    vi.useFakeTimers();
    const s = new ScListCodeState(api);
    s.search('Q');
    s.search('QV');
    vi.advanceTimersByTime(900);
    // Typed at 900 ms, this restarts the 1000 ms wait, so nothing may go out until 1900 ms from
    // the start.
    s.search('QV1');
    vi.advanceTimersByTime(999);
    expect(get).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // One reload is two requests, the sums and the list.
    expect(paths()).toHaveLength(2);
    expect(paths().every((p) => p.includes('&id=QV1&'))).toBe(true);
  });

  it('starts again on a pull down: the week, every state, no row marked, no search, a new filter bar', async () => {
    const s = new ScListCodeState(api, new Date(2026, 2, 3, 10));
    s.chooseDate(new SelectData(1, new Date(2026, 2, 3), new Date(2026, 2, 3, 10)));
    s.choosePayment(2);
    s.param.id = 'QV1';
    // Leaves a search waiting in the debouncer, on top of the id already set, when refresh runs.
    s.search('QV12');
    s.refresh(new Date(2026, 2, 3, 11));
    await flush();
    // Seven days before 3 March 2026 is 24 February, from 00:00; the end is the moment handed to
    // refresh.
    expect(s.param).toMatchObject({ id: '', statusPayment: undefined, start: new Date(2026, 1, 24).getTime(), end: new Date(2026, 2, 3, 11).getTime() });
    expect([s.payment.state, s.select.state.index, s.select.state.start, s.filterKey.state]).toEqual([-1, 2, undefined, 1]);
  });
});

describe('DetailCodState', () => {
  it('sends each drawer choice in the order list\'s coding, and a tap on the chosen row clears it', async () => {
    const s = new DetailCodState(api);
    // Position 0 covers two codes at once: "1%2C2" is "1,2" encoded for the URL.
    for (const [position, code] of [[0, '1%2C2'], [1, '3'], [2, '4']] as const) {
      s.tapStatus(position);
      s.confirmStatus();
      await flush();
      expect(paths().at(-1)).toContain(`&status_payment=${code}`);
    }
    // Position 2 is still chosen from the loop's last round, so this tap clears it to -1.
    s.tapStatus(2);
    expect(s.statusChoice.state).toBe(-1);
    s.tapStatus(0);
    s.resetStatus();
    s.confirmStatus();
    await flush();
    expect(paths().at(-1)).toMatch(/&status_payment=$/);
  });

  // The chips reach back 0, 7 and 30 days from 4 January 2026, and the last two cross into
  // December 2025. The request carries seconds, hence the division by 1000.
  it.each([
    [0, new Date(2026, 0, 4)],
    [1, new Date(2025, 11, 28)],
    [2, new Date(2025, 11, 5)],
  ])('chip %i loads from 00:00 of its start day', (choice, start) => {
    const s = new DetailCodState(api);
    s.timeChoice.emit(choice);
    s.getDataByTime(new Date(2026, 0, 4, 9, 30));
    expect(s.request).toMatchObject({ start_time: start.getTime() / 1000, end_time: new Date(2026, 0, 4, 9, 30).getTime() / 1000, page: 1, cleanList: true, loadMore: false });
  });

  it('asks page 2 after a new filter that followed two further pages', async () => {
    const s = new DetailCodState(api);
    s.start();
    await flush();
    await s.loadMore();
    await s.loadMore();
    // Page 1 from start and two further loads. The new filter must put the count back to 1, or the
    // next load would ask for page 4 instead of 2.
    expect(s.page).toBe(3);
    s.chooseTime(0);
    await flush();
    await s.loadMore();
    expect(paths().at(-1)).toContain('&page=2&');
  });
});

describe('ListBillState', () => {
  it('goes back to the week without the search on a pull down', async () => {
    // Only the two timeout functions are faked; setImmediate stays real, so flush still resolves
    // while the debounce is stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const s = new ListBillState(api, new Date(2026, 2, 3, 10));
    s.start(new Date(2026, 2, 3, 10));
    s.choosePeriod(new SelectData(3, new Date(2026, 2, 1), new Date(2026, 2, 3, 10)));
    s.search('503');
    vi.advanceTimersByTime(1000);
    await flush();
    expect(paths().at(-1)).toContain('&bill_id=503');
    s.refresh(new Date(2026, 2, 3, 11));
    await flush();
    expect(s.request).toMatchObject({ start_time: new Date(2026, 1, 24).getTime() / 1000, search: undefined, loadMore: false, cleanList: false });
    expect([s.select.state.index, s.filterKey.state]).toEqual([2, 1]);
    // The end anchor proves that the search parameter is sent empty, with no trace of 503.
    expect(paths().at(-1)).toMatch(/&bill_id=$/);
  });
});
