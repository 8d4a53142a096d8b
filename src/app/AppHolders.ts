import { DataUserProvider } from '../core/prefs/DataUserProvider';
import { HolderRegistry } from '../core/holders/HolderRegistry';
import { Api } from '../core/api/Api';
import { GetData, ListBankEvent } from '../core/bloc/EventBloc';
import { ListOrderBloc } from '../features/orders/ListOrderBloc';
import { getDataListOrderBloc } from '../features/orders/getDataListOrderBloc';
import { BlocPopup } from '../features/home/BlocPopup';
import { LogoutHooks } from '../core/api/LogoutHooks';
import { ProfileBloc } from '../features/accounts/profile/ProfileBloc';
import { BlocListAddress } from '../features/accounts/address/BlocListAddress';
import { BankBloc } from '../features/accounts/bank/BankBloc';
import { PartnerBloc } from '../features/orders/PartnerBloc';
import { DetailOrderBloc } from '../features/orders/DetailOrderBloc';
import { ChatRoomCubit } from '../features/messaging/chat/ChatRoomCubit';
import { BlocCountChat } from '../features/messaging/chat/BlocCountChat';
import { GetUserChat } from '../features/messaging/chat/GetUserChat';
import { BlocCountNotifi } from '../features/messaging/notifi/BlocCountNotifi';

const registered = new WeakSet<HolderRegistry>();

/**
 * Registers the app-wide holders whose modules have landed, in the shell's order (the order is
 * HOLDER_NAMES); each is built on first look-up. A holder missing here is skipped by its callers.
 */
export function registerAppHolders(registry: HolderRegistry = HolderRegistry.instance): void {
  if (registered.has(registry)) return;
  registered.add(registry);
  // The address book reloads it when shown; it has no first event.
  registry.register('BlocListAddress', () => new BlocListAddress(Api.instance));
  registry.register('PartnerBloc', () => {
    const bloc = new PartnerBloc(Api.instance);
    void bloc.getData();
    return bloc;
  });
  registry.register('DataUserProvider', () => new DataUserProvider());
  registry.register('ListOrderBloc', () => {
    const bloc = new ListOrderBloc(Api.instance);
    void bloc.add(getDataListOrderBloc());
    return bloc;
  });
  registry.register('ProfileBloc', () => {
    const bloc = new ProfileBloc(Api.instance);
    // A forced log-out drops the kept record too, so no one sees the last user's balance.
    LogoutHooks.addCleanup(() => bloc.clear());
    void bloc.add(new GetData());
    return bloc;
  });
  registry.register('BankBloc', () => {
    const bloc = new BankBloc(Api.instance);
    void bloc.add(new ListBankEvent());
    return bloc;
  });
  registry.register('BlocPopup', () => {
    const bloc = new BlocPopup(Api.instance);
    void bloc.add(new GetData());
    return bloc;
  });
  // Each order screen adds its own load: no first event.
  registry.register('DetailOrderBloc', () => new DetailOrderBloc(Api.instance));
  // The conversation loads when the chat screen or the realtime channel asks for it.
  registry.register('ChatRoomCubit', () => new ChatRoomCubit(Api.instance));
  registry.register('BlocCountChat', () => {
    const cubit = new BlocCountChat();
    cubit.getChatCount();
    return cubit;
  });
  registry.register('GetUserChat', () => {
    const cubit = new GetUserChat(Api.instance);
    void cubit.getUser();
    return cubit;
  });
  registry.register('BlocCountNotifi', () => {
    const cubit = new BlocCountNotifi(Api.instance);
    void cubit.getCountRemote();
    return cubit;
  });
}
