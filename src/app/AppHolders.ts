import { DataUserProvider } from '../core/prefs/DataUserProvider';
import { HolderRegistry } from '../core/holders/HolderRegistry';

const registered = new WeakSet<HolderRegistry>();

/**
 * Registers the app-wide holders whose modules have landed, in the shell's order (the order is
 * HOLDER_NAMES); each is built on first look-up. A holder missing here is skipped by its callers.
 */
export function registerAppHolders(registry: HolderRegistry = HolderRegistry.instance): void {
  if (registered.has(registry)) return;
  registered.add(registry);
  // 1 BlocListAddress, 2 PartnerBloc: not registered yet
  registry.register('DataUserProvider', () => new DataUserProvider());
  // 4 ListOrderBloc, 5 ProfileBloc, 6 BankBloc, 7 BlocPopup, 8 DetailOrderBloc, 9 ChatRoomCubit,
  // 10 BlocCountChat, 11 GetUserChat, 12 BlocCountNotifi: not registered yet
}
