/*
 * Pins down the names and order of the app-wide holders and their lazy creation. The second test
 * uses a registry of its own, so nothing built here reaches the shared instance.
 */
import { describe, expect, it } from 'vitest';
import { HOLDER_NAMES } from '../core/holders/HolderMap';
import { HolderRegistry } from '../core/holders/HolderRegistry';
import { registerAppHolders } from './AppHolders';

describe('registerAppHolders', () => {
  it('knows the twelve app-wide holders in the shell order', () => {
    expect(HOLDER_NAMES).toEqual([
      'BlocListAddress',
      'PartnerBloc',
      'DataUserProvider',
      'ListOrderBloc',
      'ProfileBloc',
      'BankBloc',
      'BlocPopup',
      'DetailOrderBloc',
      'ChatRoomCubit',
      'BlocCountChat',
      'GetUserChat',
      'BlocCountNotifi',
    ]);
  });

  it('builds nothing until a holder is looked up, and then the current user logged out on the first tab', () => {
    const registry = new HolderRegistry();
    registerAppHolders(registry);
    // The second call returns early, because the registry is already remembered as registered.
    registerAppHolders(registry);
    expect(HOLDER_NAMES.filter((name) => registry.isCreated(name))).toEqual([]);
    expect(registry.isRegistered('DataUserProvider')).toBe(true);
    // peek is the look-up that runs the factory, so this line must come after the empty list above
    // and before the one-name list below.
    expect(registry.peek('DataUserProvider')?.state).toMatchObject({ isLogin: false, indexData: 0, name: '', userType: '' });
    expect(HOLDER_NAMES.filter((name) => registry.isCreated(name))).toEqual(['DataUserProvider']);
  });
});
