/*
 * Renders the member list as a user sees it and checks two things together: the rows on screen and
 * the query of each list request. Every test starts signed in as the collaborator, and those that
 * need the agent sign in again before rendering. `listQueries` returns a reader rather than a
 * snapshot, so a test notes the number of requests before an action and then looks at the entry at
 * that index to find the request the action caused.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Const } from '../../../utils/Const';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { MemberList } from './MemberList';
import type { MemberScreen } from './memberActions';

const sandbox = withSandbox();
const KOL = '0935123456';
const AGENT = '0977888999';

/**
 * Loading a fresh memory backend first drops whatever an earlier test saved. The token decides
 * whose data the sandbox serves, and the user type is stored apart from it, so both must be
 * written for the same person.
 */
async function signIn(phone: string, userType: string) {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor(phone));
  await SharedPrefs.saveString(SharePrefsKey.userType, userType);
}

// The default suits the shop lists of one collaborator; a later `signIn` inside a test replaces it
// entirely.
beforeEach(() => signIn(KOL, 'kol'));

/** The member-list requests sent since the spy was set, as their queries. */
function listQueries() {
  // The spy has no replacement implementation, so requests still go through and get real sandbox
  // answers.
  const fetches = vi.spyOn(globalThis, 'fetch');
  // The calls are read again each time the returned function runs, so it also sees requests sent
  // after it was created. The base address only serves to parse relative paths, and the path
  // filter leaves out the request for the counts.
  return () =>
    fetches.mock.calls
      .map(([input]) => new URL(String(input instanceof Request ? input.url : input), 'http://x'))
      .filter((url) => url.pathname === '/api/v2/affiliate/list-sub')
      .map((url) => url.searchParams);
}

/**
 * The first button in a row is its name part, labelled with the name, a comma and the count. "Lê
 * Thị Hoa, số lượng shop 36" therefore gives "Lê Thị Hoa".
 */
const names = () => screen.queryAllByRole('listitem').map((row) => within(row).getAllByRole('button')[0].getAttribute('aria-label')!.split(',')[0]);
const secondsOf = (d: Date) => Math.round(d.getTime() / 1000);
/**
 * Subtracting in the day argument lets `Date` roll over month ends and stay at local midnight:
 * seven days before 10 March is 3 March at 00:00, even if a clock change falls between them.
 */
const midnight = (daysBack = 0) => {
  const now = new Date();
  return secondsOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack));
};
const firstOfMonth = () => {
  const now = new Date();
  return secondsOf(new Date(now.getFullYear(), now.getMonth(), 1));
};

/**
 * The closed drop-down is found by its hint, so this works only while no entry has been chosen.
 */
async function choose(hint: string, entry: RegExp) {
  await userEvent.click(await screen.findByRole('button', { name: hint }));
  await userEvent.click(await screen.findByRole('option', { name: entry }));
}

describe('the drop-down of each list', () => {
  // Each row holds a title, the screen, the account, the entry to pick, the expected start and the
  // expected names. The start is a function so that "today" is worked out while the test runs. A
  // `null` for the names skips that check, whereas `[]` demands an empty list.
  it.each<[string, MemberScreen, number | undefined, RegExp, () => number, string[] | null]>([
    ['a shop list: "Tất cả", no bounds', 'ListShopByKol', 4, /^Tất cả \(36\)$/, () => 0, null],
    ['a shop list: "Hôm nay" from 00:00', 'ListShopByKol', 4, /^Hôm nay/, () => midnight(), ['Tiệm Bánh Ngọt Mây']],
    ['a shop list: "Tuần này" from 00:00 seven days back', 'ListShopByKol', 4, /^Tuần này/, () => midnight(7), null],
    ['a shop list: "Tháng này" from the 1st', 'ListShopByKol', 4, /^Tháng này/, firstOfMonth, null],
    // Shop 6 is on the second page, which the browser flow scrolls to.
    ['a shop list: "Đã có đơn", the shops with orders of the first page', 'ListShopByKol', 4, /^Đã có đơn \(2\)$/, () => 0, ['Cửa hàng Minh Phát']],
    ['an agent\'s shops of all collaborators: "Đã có đơn"', 'ListShopByKol', 0, /^Đã có đơn \(2\)$/, () => 0, ['Cửa hàng Minh Phát']],
    ['a shop list: "Chưa có đơn", all but those', 'ListShopByKol', 4, /^Chưa có đơn \(34\)$/, () => 0, null],
    ['the collaborators: "CTV Shop đã có đơn", none', 'ListUserByCode', undefined, /^CTV Shop đã có đơn \(0\)$/, () => 0, []],
    ['the collaborators: "CTV Shop chưa có đơn"', 'ListUserByCode', undefined, /^CTV Shop chưa có đơn \(2\)$/, () => 0, ['Vũ Thị Lan', 'Lê Thị Hoa']],
    ['the collaborators: "Đã có shop"', 'ListUserByCode', undefined, /^Đã có shop \(1\)$/, () => 0, ['Lê Thị Hoa']],
    ['the collaborators: "Chưa có shop"', 'ListUserByCode', undefined, /^Chưa có shop \(1\)$/, () => 0, ['Vũ Thị Lan']],
    ['the collaborators: "Hôm nay", the one who signed up today', 'ListUserByCode', undefined, /^Hôm nay \(1\)$/, () => midnight(), ['Vũ Thị Lan']],
  ])('%s', async (_, list, account, entry, start, shown) => {
    // Account 0 needs the agent too, since it stands for the shops of all the agent's
    // collaborators.
    if (list === 'ListUserByCode' || account === 0) await signIn(AGENT, 'employee');
    const queries = listQueries();
    render(<MemberList screen={list} account={account} />);
    // Waiting for rows makes sure the opening request is already counted in `before`; otherwise it
    // could be mistaken for the one the choice sends.
    await waitFor(() => expect(screen.queryAllByRole('listitem').length).toBeGreaterThan(0));
    const before = queries().length;
    const chosenAt = secondsOf(new Date());
    await choose(list === 'ListUserByCode' ? '--Chọn--' : '--chọn--', entry);
    await waitFor(() => expect(queries().length).toBeGreaterThan(before));
    const sent = queries()[before];
    // An absent account must travel as an empty `kol_id` and account 0 as "0", so the two cases
    // stay apart.
    expect([sent.get('page'), sent.get('kol_id'), sent.get('start_time'), sent.get('search')]).toEqual(['1', account === undefined ? '' : String(account), String(start()), '']);
    const end = Number(sent.get('end_time'));
    // Without a period both bounds are exactly 0. With one, the end is the moment of the choice,
    // which can only be compared within a few seconds.
    if (start() === 0) expect(end).toBe(0);
    else expect(Math.abs(end - chosenAt)).toBeLessThan(5);
    // The order of the names counts as well, because the arrays are compared position by position.
    if (shown) await waitFor(() => expect(names()).toEqual(shown));
    if (shown?.length === 0) expect(screen.getByText('Danh sách trống')).toBeTruthy();
    // Every further page keeps the bounds of the first.
    for (const q of queries().slice(before)) expect([q.get('start_time'), q.get('end_time')]).toEqual([sent.get('start_time'), sent.get('end_time')]);
    // The chosen entry shows with its count.
    expect(screen.getByRole('button', { name: entry })).toBeTruthy();
  });
});

describe('the list', () => {
  it('"Tải lại" after a failure lists everyone again and clears the search and the chosen entry', async () => {
    const queries = listQueries();
    render(<MemberList screen="ListShopByKol" account={4} />);
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(30));
    await choose('--chọn--', /^Chưa có đơn/);
    // The fault is set after the choice and applies once, so it is the search that fails and the
    // reload that succeeds.
    await sandbox.fault({ path: '/api/v2/affiliate/list-sub', kind: 'status', message: 'Hệ thống đang bảo trì', once: true });
    await userEvent.type(screen.getByPlaceholderText('Nhập tên, SĐT để tìm kiếm'), 'Shop');
    // The search leaves a full second after the last key, so the wait has to be longer than the
    // library's default of one second.
    expect(await screen.findByText('Hệ thống đang bảo trì', {}, { timeout: 3000 })).toBeTruthy();
    const before = queries().length;
    await userEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(30));
    // Comparing all entries proves that nothing else is sent, and that neither "Shop" nor the
    // member filter leaks into the query.
    expect([...queries()[before].entries()]).toEqual([
      ['limit', '30'],
      ['start_time', '0'],
      ['end_time', '0'],
      ['page', '1'],
      ['kol_id', '4'],
      ['search', ''],
    ]);
    expect((screen.getByPlaceholderText('Nhập tên, SĐT để tìm kiếm') as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: '--chọn--' })).toBeTruthy();
    // This shop has orders, so it would be missing if "Chưa có đơn" were still applied to the
    // answer.
    expect(names()).toContain('Cửa hàng Minh Phát');
  });

  it('a choice made before the search was sent goes with the text in the field', async () => {
    const queries = listQueries();
    render(<MemberList screen="ListShopByKol" account={4} />);
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(30));
    await userEvent.type(screen.getByPlaceholderText('Nhập tên, SĐT để tìm kiếm'), 'Shop');
    const before = queries().length;
    // The choice comes within the debouncer's second, so the text can reach this request only by
    // being handed over with the choice.
    await choose('--chọn--', /^Chưa có đơn/);
    await waitFor(() => expect(names()).toEqual(['Shop Thời Trang Linh Đan', 'Shop Mẹ và Bé Bống']));
    expect([queries()[before].get('page'), queries()[before].get('search')]).toEqual(['1', 'Shop']);
  });

  it('a row shows the initials, the count by the member\'s own type and calls its phone from its icon only', async () => {
    await signIn(AGENT, 'employee');
    // The mock keeps the test from really launching a `tel:` address and records the argument.
    const launch = vi.spyOn(Const, 'callLaunch').mockResolvedValue(true);
    render(<MemberList screen="ListUserByCode" />);
    const row = (await screen.findAllByRole('listitem'))[1];
    // The text runs together from the badge "LTH", the name, the count 36 and the phone. The count
    // is the number of shops because this member's type is "kol".
    expect(row.textContent).toBe('LTHLê Thị Hoa360935123456');
    await userEvent.click(within(row).getByRole('button', { name: 'Gọi 0935123456' }));
    expect(launch).toHaveBeenCalledExactlyOnceWith('tel:0935123456');
  });
});
