/*
 * Drives the order search through a real navigator and the sandbox API: type a text, search, go
 * back, read the history, then empty it. The preferences are kept in memory and loaded afresh
 * before the test, with a stored token for one phone number. Page lookups are scoped to the search
 * route, while the request itself is checked through a spy on Api.getAsync.
 */
import '../../../test/antdShim';
import { act, configure, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { Api } from '../../../core/api/Api';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { ScreenSearch } from './ScreenSearch';

// These tests drive whole screens against the sandbox: on a busy machine they take a while.
configure({ asyncUtilTimeout: 10_000 });
const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

const sandbox = withSandbox();
const nav = AppNavigator.instance;

function open() {
  act(() => void nav.push(() => <ScreenSearch />, { name: '/screen-search' }));
}
const page = () => nav.top!.name;
/**
 * Matching by route keeps texts of a results page lying above out of the lookups.
 */
const searchPage = () => document.querySelector('[data-route="/screen-search"]') as HTMLElement;

beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  // The load comes first, so the token is written to the fresh memory store and is there before
  // anything renders.
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  // A spy without its own implementation calls through, so the sandbox still answers and the calls
  // are only recorded.
  vi.spyOn(Api.instance, 'getAsync');
  render(<NavigatorHost history={false} />);
});
afterEach(() => {
  act(() => nav.reset());
  vi.restoreAllMocks();
});

describe('the order search', { timeout: 60_000 }, () => {
  it('remembers every search, repeats included, lists the matches 20 at a time with no bounds, and forgets all with the bin', async () => {
    const user = userEvent.setup({ delay: null });
    open();
    expect(await within(searchPage()).findByText('Danh sách trống')).toBeTruthy();
    for (let i = 0; i < 2; i++) {
      // The second search takes the text still in the field.
      if (i === 0) await user.type(within(searchPage()).getByRole('searchbox'), '0912');
      await user.click(within(searchPage()).getByRole('button', { name: 'Tìm kiếm' }));
      expect(page()).toBe('ListOrderSearch');
      expect(await screen.findByRole('heading', { name: 'Danh sách đơn hàng' })).toBeTruthy();
      // With no bounds set, both times go out as 0, and id, type and status as empty texts. The
      // check is retried because the request may follow the page by a moment.
      await until(() => expect(vi.mocked(Api.instance.getAsync)).toHaveBeenCalledWith('/api/v2/order?limit=20&page=1&id=&search=0912&start_time=0&end_time=0&type=&status=', true));
      act(() => nav.pop());
    }
    const rows = within(within(searchPage()).getByRole('list', { name: 'Lịch sử' })).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['0912', '0912']);
    expect(SharedPrefs.readList()).toEqual(['0912', '0912']);

    await user.click(within(searchPage()).getByRole('button', { name: 'Xóa lịch sử' }));
    expect(await within(searchPage()).findByText('Danh sách trống')).toBeTruthy();
    // Reopening builds a new page that loads the history again, so an empty list here shows that
    // the bin cleared the stored texts and not just the rows on display.
    act(() => nav.pop());
    open();
    expect(await within(searchPage()).findByText('Danh sách trống')).toBeTruthy();
    expect(SharedPrefs.has('history')).toBe(false);
  });
});
