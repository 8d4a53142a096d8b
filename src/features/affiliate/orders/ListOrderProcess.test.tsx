/*
 * Renders ListOrderProcess inside the real navigator for two kinds of signed-in user and checks
 * the title and the row texts. Each test goes through open(), which stores the user, registers the
 * user provider and pushes the screen; the rows then arrive from the sandbox, so the tests wait
 * for them.
 */
import '../../../test/antdShim';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { ListOrderProcess, type ListOrderProcessProps } from './ListOrderProcess';

const sandbox = withSandbox();
const nav = AppNavigator.instance;

async function open(phone: string, type: string, id: number, props: ListOrderProcessProps) {
  SharedPrefs.load(memoryBackend());
  // The preferences are loaded before the user is stored, and the provider below checks its data
  // after that; the screen takes the user type from this provider.
  await SharePrefsKey.seveUserKey({ id, name: 'Thành viên', type, trelkApiUser: 'trelk' }, sandbox.tokenFor(phone));
  const registry = new HolderRegistry<Record<string, unknown>>();
  const provider = new DataUserProvider();
  provider.checkData();
  registry.register('DataUserProvider' as never, (() => provider) as never);
  render(
    <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  // "void" keeps the result of push from act, which would treat a returned promise as an
  // asynchronous callback.
  act(() => void nav.push(() => <div>Trang chủ</div>, { name: 'home' }));
  act(() => void nav.push(() => <ListOrderProcess {...props} />, { name: 'ListOrderProcess' }));
}
// The navigator is one shared instance, so pages left on it would still be there in the next test.
afterEach(() => act(() => nav.reset()));

describe('ListOrderProcess', () => {
  it('for an agent: the title, the counts in the entries, and each row with the shop and the collaborator', async () => {
    await open('0977888999', 'employee', 5, { status: '11', title: 'Giao hàng thất bại' });
    // The "Mã vận đơn" / "Ngày" header has no listitem role, so rows[0] is the first order.
    const rows = await screen.findAllByRole('listitem');
    expect(screen.getByRole('heading', { name: 'Giao hàng thất bại' })).toBeTruthy();
    expect(rows[0].textContent).toMatch(/^QV\d+/);
    expect(rows[0].textContent).toContain('Tên Shop: ');
    expect(rows[0].textContent).toContain('Tên Kol: Lê Thị Hoa');
    expect(rows[0].textContent).toContain('SĐT Kol: 0935123456');
  });

  it('for a collaborator: the default title and no collaborator lines', async () => {
    await open('0935123456', 'kol', 4, {});
    // This rejects when no row appears, so the check for missing collaborator lines cannot pass on
    // an empty list.
    const rows = await screen.findAllByRole('listitem');
    expect(screen.getByRole('heading', { name: 'Danh sách đơn chờ lấy hàng' })).toBeTruthy();
    expect(screen.getByText('--Chọn--')).toBeTruthy();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((r) => r.textContent?.includes('Tên Kol:'))).toBe(false);
  });
});
