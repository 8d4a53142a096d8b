/*
 * Tests `memberEntries` and `MemberListState` without rendering anything. `watched` builds a state
 * with a fixed clock and a stubbed date sheet and records each event the list bloc receives, while
 * the bloc goes on to handle it against the sandbox. The assertions therefore look mostly at what
 * was asked for, and the paging test also relies on real answers to know where the list ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../core/api/Api';
import type { GetData } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, StateBloc } from '../../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { useSandbox } from '../../../test/sandbox';
import { memberEntries, MemberListState } from './MemberListState';

const sandbox = useSandbox();
let api: Api;

beforeEach(async () => {
  // A new `Api` with a silent reporter and a two-second limit goes to each state, instead of the
  // shared instance the constructor falls back on.
  api = new Api({ report: () => {}, timeoutMs: 2000 });
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0935123456'));
});

// Tuesday 10 March 2026, 15:30 local.
const NOW = new Date(2026, 2, 10, 15, 30, 0);
/**
 * Bounds are sent in whole seconds, while `Date` counts milliseconds.
 */
const sec = (d: Date) => Math.round(d.getTime() / 1000);
/**
 * Months count from 0, so this is 1 to 5 February 2026, with the last day included up to its final
 * second.
 */
const PICKED = { start: new Date(2026, 1, 1), end: new Date(2026, 1, 5, 23, 59, 59) };

/**
 * Passing `null` plays a dismissed sheet. `undefined` cannot do that, because it would trigger the
 * default and return `PICKED`.
 */
function watched(account: number | undefined, picked: typeof PICKED | null = PICKED) {
  const state = new MemberListState(account, api, NOW, async () => picked ?? undefined);
  const sent: GetData[] = [];
  // The real method is bound before the spy replaces it; calling `state.members.add` inside the
  // mock would call the mock itself without end.
  const add = state.members.add.bind(state.members);
  vi.spyOn(state.members, 'add').mockImplementation((event) => {
    sent.push(event as GetData);
    return add(event);
  });
  // Leaves out `loadMore` and `cleanList`, so that the exact comparisons below cover only the
  // account, filter, period, search and page.
  const last = () => {
    const e = sent.at(-1)!;
    return { id: e.id, type: e.type, start_time: e.start_time, end_time: e.end_time, phone: e.phone, page: e.page };
  };
  return { state, sent, last };
}

describe('memberEntries', () => {
  it('labels each list\'s entries with their counts, "0" when not loaded, none on "Chọn ngày"', () => {
    const counts = new LoadSuccess({ data: { all: 12, no_order: 3, has_shop: 1 }, hasMore: false, maxLength: false, total: 0 });
    // Only three counts are supplied, so the other keys fall back to "0". `has_shop` is among them
    // yet does not show, because the shop list has no such entry.
    expect(memberEntries('shops', counts).map((e) => `${e.id}|${e.value}|${e.coin ?? '-'}`)).toEqual(['|Tất cả|12', 'ngay|Hôm nay|0', 'tuan|Tuần này|0', 'thang|Tháng này|0', 'chon|Chọn ngày|-', '1|Đã có đơn|0', '2|Chưa có đơn|3']);
    // The slice skips "Tất cả" and the four period entries, whose labels do not depend on the kind
    // of list.
    expect(memberEntries('kols', counts).slice(5).map((e) => `${e.id}|${e.value}|${e.coin}`)).toEqual(['1|CTV Shop đã có đơn|0', '2|CTV Shop chưa có đơn|3', '3|Đã có shop|1', '4|Chưa có shop|0']);
    for (const failed of [new StateBloc(), new LoadFail('x')]) expect(memberEntries('kols', failed).every((e) => e.coin === undefined || e.coin === '0')).toBe(true);
  });
});

describe('MemberListState', () => {
  const today = sec(new Date(2026, 2, 10));
  it.each([
    ['"Đã có đơn" after "Hôm nay": the filter without a period', ['ngay', '1'], { type: '1', start_time: 0, end_time: 0 }],
    ['"Hôm nay" after "Đã có đơn": all members of today', ['1', 'ngay'], { type: '', start_time: today, end_time: sec(NOW) }],
    ['"Tuần này": 00:00 seven days back', ['tuan'], { type: '', start_time: sec(new Date(2026, 2, 3)), end_time: sec(NOW) }],
    ['"Tháng này": the 1st', ['thang'], { type: '', start_time: sec(new Date(2026, 2, 1)), end_time: sec(NOW) }],
    ['"Chọn ngày": the sheet\'s range', ['chon'], { type: '', start_time: sec(PICKED.start), end_time: sec(PICKED.end) }],
    ['"Tất cả" after "Hôm nay": 0 and 0', ['ngay', ''], { type: '', start_time: 0, end_time: 0 }],
    ['an unknown id: nothing', ['3', 'xyz'], { type: '', start_time: 0, end_time: 0 }],
  ])('%s', async (_, ids, expected) => {
    const { state, last } = watched(4);
    // Each step is awaited so that the next one starts from the filter and period it left behind.
    // After "ngay" and then "1", the period is back to 0 and 0 and the filter is "1".
    for (const id of ids) await state.convertTime(id, NOW);
    expect(last()).toEqual({ id: 4, phone: '', page: 1, ...expected });
    // Even an id that matches neither a filter nor a period is kept as the chosen entry.
    expect(state.chosen).toBe(ids.at(-1));
  });

  it('keeps the range through "Tất cả": a dismissed "Chọn ngày" then uses the last one', async () => {
    const { state, last } = watched(undefined, null);
    await state.convertTime('chon', NOW);
    // Nothing picked on a fresh list: twelve months back to the moment the list opened.
    expect(last()).toMatchObject({ start_time: sec(new Date(2025, 2, 10)), end_time: sec(NOW) });
    await state.convertTime('ngay', NOW);
    await state.convertTime('', NOW);
    await state.convertTime('chon', NOW);
    // "Tất cả" sends 0 and 0 but leaves `range` as "Hôm nay" set it, which is why the dismissed
    // sheet falls back to today.
    expect(last()).toMatchObject({ id: undefined, start_time: today, end_time: sec(NOW) });
  });

  it('searches with the chosen filter and period, and a refresh clears all of them', async () => {
    const { state, last } = watched(0);
    await state.convertTime('2', NOW);
    await state.searchFor('Minh');
    // Account 0 must arrive as the number 0, not be treated as absent.
    expect(last()).toEqual({ id: 0, type: '2', start_time: 0, end_time: 0, phone: 'Minh', page: 1 });
    const counts = vi.spyOn(state.counts, 'add');
    await state.refresh();
    expect(last()).toEqual({ id: 0, type: '', start_time: 0, end_time: 0, phone: '', page: 1 });
    // The counts request carries the account as text in its `phone` field, here "0"; an agent's
    // own list would send an empty text.
    expect(counts.mock.calls[0][0]).toMatchObject({ phone: '0' });
    expect([state.search, state.chosen]).toEqual(['', undefined]);
  });

  it('asks the next page once with the current search, and nothing after the end', async () => {
    const { state, sent } = watched(4);
    await state.searchFor('Shop');
    // Both calls are made before either finishes, so the second meets a page that is still
    // loading, and only one request for page 2 may result.
    await Promise.all([state.loadMore(), state.loadMore()]);
    expect(sent.map((e) => [e.page, e.loadMore, e.phone])).toEqual([
      [1, false, 'Shop'],
      [2, true, 'Shop'],
    ]);
    // Page 2 of this search comes back empty, and an empty further page is what marks the end.
    expect(state.members.state).toMatchObject({ maxLength: true });
    await state.loadMore();
    expect(sent).toHaveLength(2);
  });
});
