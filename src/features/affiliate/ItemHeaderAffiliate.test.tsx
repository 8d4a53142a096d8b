/*
 * Checks the balance card, its withdrawal dialog and the payment history page that reuses the
 * card. A small profile bloc and a real `DataUserProvider` are registered as holders, and the card
 * finds them through `HoldersContext`. The profile request goes to the sandbox, so balances arrive
 * later and are waited for. Navigation is spied on where a test needs to know which screen or
 * dialog was asked for.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { HolderRegistry } from '../../core/holders/HolderRegistry';
import { HoldersContext } from '../../core/holders/HoldersContext';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import { DataUserProvider } from '../../core/prefs/DataUserProvider';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import { AffiliateHistory } from './AffiliateHistory';
import { confirmAmount, ItemHeaderAffiliate } from './ItemHeaderAffiliate';

const sandbox = withSandbox();

/** The app-wide profile holder as the card reads it: the answer's "data" on success. */
class ProfileBloc extends Bloc<EventBloc, StateBloc> {
  /**
   * Begins in the plain `StateBloc`, which is neither loading, loaded nor failed, so the card can
   * be drawn before any answer.
   */
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }
  /**
   * A `GetData` event yields `Loading` and then exactly one outcome; other events yield nothing. A
   * thrown request error is turned into `LoadFail`, so a listener sees a state and not an
   * exception.
   */
  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const answer = await this.api.getAsync('/api/v2/auth/user', true);
      // Success needs `result` to be exactly true. A refusal without a message becomes an empty
      // text.
      yield answer.result === true ? new LoadSuccess({ data: answer.data }) : new LoadFail(answer.message ?? '');
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ProfileBloc'));
    }
  }
}
/**
 * Kept outside the tests so that they can spy on, or push changes into, the same instances the
 * card receives from the registry.
 */
let registry: HolderRegistry<{ ProfileBloc: ProfileBloc; DataUserProvider: DataUserProvider }>;
let profile: ProfileBloc;
let user: DataUserProvider;

// Login and token are saved before any card is shown, because the profile request is made as soon
// as one appears. New holders for each test keep a loaded profile from leaking into the next.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveBool(SharePrefsKey.login, true);
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0935123456'));
  profile = new ProfileBloc(new Api({ report: () => {}, timeoutMs: 2000 }));
  user = new DataUserProvider();
  registry = new HolderRegistry();
  registry.register('ProfileBloc', () => profile);
  registry.register('DataUserProvider', () => user);
});

function show(view: React.ReactNode) {
  return render(<HoldersContext.Provider value={registry as unknown as HolderRegistry}>{view}</HoldersContext.Provider>);
}

describe('the balance card', () => {
  // "customer" gets two actions. The empty type matches "employee", and "kol" differs from them in
  // the last action alone.
  it.each([
    ['customer', ['Thành viên', 'Rút tiền']],
    ['', ['Thành viên', 'Rút tiền', 'Hướng dẫn', 'Tuyển CTV']],
    ['kol', ['Thành viên', 'Rút tiền', 'Hướng dẫn', 'Mời shop']],
    ['employee', ['Thành viên', 'Rút tiền', 'Hướng dẫn', 'Tuyển CTV']],
  ])('given "%s" offers %j', (type, actions) => {
    show(<ItemHeaderAffiliate userType={type} />);
    // The buttons are read in document order, so this checks the order of the actions as well as
    // their names.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(actions);
  });

  it('fetches the profile when shown and again when the first tab comes back, showing its balance', async () => {
    const add = vi.spyOn(profile, 'add');
    show(<ItemHeaderAffiliate userType="kol" />);
    expect(screen.getByRole('region', { name: 'Số dư' }).textContent).toContain('0 đ');
    await waitFor(() => expect(screen.getByRole('region', { name: 'Số dư' }).textContent).toContain('3.150.000 đ'));
    expect(add).toHaveBeenCalledTimes(1);
    // The tab index has to leave 0 and be seen to change before it returns; otherwise there would
    // be no coming back for the card to react to.
    user.checkData({ indexData: 1 });
    await waitFor(() => expect(user.state.indexData).toBe(1));
    user.checkData({ indexData: 0 });
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
  });

  it('shows 0 after a failed profile load', async () => {
    // The fault is set before the card is shown, since showing it sends the request.
    await sandbox.fault({ path: '/api/v2/auth/user', kind: 'http', status: 500, once: true });
    show(<ItemHeaderAffiliate userType="kol" />);
    await waitFor(() => expect(profile.state.constructor.name).toBe('LoadFail'));
    expect(screen.getByRole('region', { name: 'Số dư' }).textContent).toContain('0 đ');
  });

  // An undefined third value marks the error case. "0" is kept apart from the empty field: it is a
  // valid entry and must reach the request screen as the number 0.
  it.each([
    ['an empty field: "Lỗi"', '', undefined],
    ['"0": the request screen with 0', '0', { amount: 0 }],
    ['"150000"', '150000', { amount: 150000 }],
  ])('"Xác nhận" with %s', (_, text, args) => {
    // Both ways out are stubbed, so the test sees which one was chosen without a screen or dialog
    // opening.
    const open = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    const dialog = vi.spyOn(AppNavigator.instance, 'pushRoute').mockResolvedValue(undefined);
    confirmAmount(text);
    if (args) expect(open).toHaveBeenCalledWith('CreateWithDraw', args);
    else {
      expect(open).not.toHaveBeenCalled();
      expect(dialog.mock.calls[0][0].name).toBe('DialogItem.showMsg');
    }
  });

  it('the amount field lets digits only through and closes before going on', async () => {
    const open = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    // `NavigatorHost` is rendered beside the card because the dialog with the amount field is
    // drawn there; without it the field would never appear.
    render(
      <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
        <ItemHeaderAffiliate userType="kol" />
        <NavigatorHost />
      </HoldersContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Rút tiền' }));
    const field = await screen.findByPlaceholderText('Nhập số tiền muốn rút');
    // The letter and the point are dropped as they are typed, so "12a.5" leaves "125", which then
    // goes on as the number 125.
    await userEvent.type(field, '12a.5');
    expect((field as HTMLInputElement).value).toBe('125');
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(open).toHaveBeenCalledWith('CreateWithDraw', { amount: 125 });
    await waitFor(() => expect(screen.queryByPlaceholderText('Nhập số tiền muốn rút')).toBeNull());
  });
});

describe('the payment history page', () => {
  it('shows ten sample rows and asks nothing but the profile', async () => {
    // The spy has no replacement, so requests still reach the sandbox and are merely recorded.
    const fetches = vi.spyOn(globalThis, 'fetch');
    show(<AffiliateHistory />);
    const rows = screen.getAllByRole('row');
    // A row's text is its cells joined without spaces: the date, then 10000 shown as "10.000 Đ",
    // then the method. The "Số tiền" heading comes from the row component, as the page passes no
    // text for it.
    expect(rows.map((r) => r.textContent)).toEqual(['NgàySố tiềnPhương thức thanh toán', ...Array(10).fill('22/22/202210.000 ĐPaypal')]);
    // Waits until the profile has loaded, so its request is certain to be among the recorded
    // calls.
    await waitFor(() => expect(profile.state.constructor.name).toBe('LoadSuccess'));
    // `fetch` may be given a Request, a URL or a string, so each is reduced to its path; the base
    // address only lets relative ones parse.
    expect(fetches.mock.calls.map(([input]) => new URL(String(input instanceof Request ? input.url : input), 'http://x').pathname)).toEqual(['/api/v2/auth/user']);
  });
});
