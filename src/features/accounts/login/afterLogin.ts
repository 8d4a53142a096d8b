/*
 * Tells the app-wide holders to reload for the new user; a holder not yet registered is skipped.
 */
import { GetData, ListBankEvent } from '../../../core/bloc/EventBloc';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { reach, start } from './accountHolders';

/** The after-log-in refresh: every step started in order, none awaited. */
export function afterLogin(registry: HolderRegistry = HolderRegistry.instance): void {
  // The lookup sits inside the step, so an error while a holder is being built is logged too and
  // the next step still runs.
  start(() => reach('GetUserChat', registry)?.getUser());
  start(() => reach('BlocCountNotifi', registry)?.getCountRemote());
  start(() => reach('DataUserProvider', registry)?.checkData({ indexData: 0 }));
  start(() => reach('ListOrderBloc', registry)?.add(new GetData()));
  start(() => reach('ProfileBloc', registry)?.add(new GetData()));
  start(() => reach('BankBloc', registry)?.add(new ListBankEvent()));
  start(() => reach('BlocPopup', registry)?.add(new GetData()));
}
