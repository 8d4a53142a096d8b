// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetData } from '../../core/bloc/EventBloc';
import { setZone } from '../../test/zone';
import { forgetOrderListRequest, getDataListOrderBloc, nextFullHour, orderListPage, reloadOrderLists } from './getDataListOrderBloc';
import type { ListOrderBloc } from './ListOrderBloc';

/**
 * The code under test builds its dates from local fields (`getDate`, `getHours`), so the expected
 * seconds hold only while the zone is fixed. `setZone` hands back the function that undoes it.
 */
let restoreZone: () => void;
beforeAll(() => (restoreZone = setZone('Asia/Ho_Chi_Minh')));
afterAll(() => restoreZone());
// The request and the page counter live in the module. Without this, a test would get the request
// an earlier one made, since `??=` keeps it and ignores the `now` passed.
beforeEach(() => forgetOrderListRequest());

// Vietnam is UTC+7 all year.
const local = (text: string) => new Date(`${text}+07:00`);
const seconds = (text: string) => local(text).getTime() / 1000;

/**
 * Every `add` receives the same mutable request, so `seen` copies its fields at the moment of the
 * call, while `added` keeps the reference for identity checks.
 */
function fakeBloc() {
  const added: GetData[] = [];
  const seen: Array<Record<string, unknown>> = [];
  const bloc = {
    add: vi.fn(async (event: GetData) => {
      added.push(event);
      seen.push({ ...event });
    }),
  };
  return { bloc: bloc as unknown as ListOrderBloc, added, seen };
}

describe('getDataListOrderBloc', () => {
  it('is made once, from local midnight seven days back to now rounded up', () => {
    // The 200 ms push the end up to 14:20:31, where plain rounding would give 14:20:30.
    const first = getDataListOrderBloc(local('2026-03-10T14:20:30.200'));
    expect(first).toMatchObject({
      start_time: seconds('2026-03-03T00:00:00'),
      end_time: seconds('2026-03-10T14:20:31'),
      page: 1,
      limit: 24,
      phone: '',
      status: '',
      typeOrder: '',
      cleanList: false,
      loadMore: false,
      search: undefined,
    });
    // The later date has no effect, because the request already exists.
    expect(getDataListOrderBloc(local('2026-04-01T09:00:00'))).toBe(first);
  });

  it('counts seven calendar days back across a month', () => {
    // The day works out as 2 - 7 = -5, which `Date` rolls back into February: day 0 is the 28th,
    // so day -5 is the 23rd.
    expect(getDataListOrderBloc(local('2026-03-02T08:00:00')).start_time).toBe(seconds('2026-02-23T00:00:00'));
  });
});

describe('reloadOrderLists', () => {
  it.each([
    ['14:20', '2026-03-10T14:20:00', '2026-03-10T15:00:00'],
    ['23:20', '2026-03-10T23:20:00', '2026-03-11T00:00:00'],
    ['23:20 on the last day of the year', '2026-12-31T23:20:00', '2027-01-01T00:00:00'],
  ])('at %s ends at the next full hour', async (_, now, end) => {
    // Freezes the clock, because `reloadOrderLists` is called without a date and reads the time
    // itself.
    vi.useFakeTimers({ now: local(now) });
    try {
      expect(nextFullHour(new Date())).toBe(seconds(end));
      const { bloc, seen } = fakeBloc();
      await reloadOrderLists(bloc);
      expect(seen[0].end_time).toBe(seconds(end));
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts a list that had paged on again from page 1, with the filters kept', async () => {
    const request = getDataListOrderBloc(local('2026-03-10T14:20:00'));
    // Puts the request in the state of a list already at its fourth page.
    Object.assign(request, { page: 4, loadMore: true, cleanList: false, status: '5', typeOrder: '2', search: 'Bình' });
    orderListPage.value = 4;
    const { bloc, added, seen } = fakeBloc();
    await reloadOrderLists(bloc, local('2026-03-10T14:20:00'));
    expect(added[0]).toBe(request);
    expect(seen[0]).toMatchObject({ page: 1, cleanList: true, loadMore: false, status: '5', typeOrder: '2', search: 'Bình', start_time: seconds('2026-03-03T00:00:00') });
    expect(orderListPage.value).toBe(1);
  });

  it('changes the request even while the app-wide list is not there', async () => {
    // The fields change before the bloc is looked at, so a missing bloc skips only the `add`.
    await reloadOrderLists(undefined, local('2026-03-10T14:20:00'));
    expect(getDataListOrderBloc().end_time).toBe(seconds('2026-03-10T15:00:00'));
  });
});
