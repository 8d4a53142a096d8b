import { GetData } from '../../../core/bloc/EventBloc';
import type { EnumTypeAddress } from '../../../utils/EnumTypeAddress';
import type { BlocListAddress } from './BlocListAddress';

/**
 * The address book's one list request and its page counter; they live for the whole run of the
 * app, with the book's search text and kind, so the address form can reload the very list shown.
 */
export const addressBookRequest = {
  event: new GetData({ phone: '', type: 'send', page: 1, limit: 20, cleanList: true }),
  page: 1,
  searchText: '',
  kind: 'send' as EnumTypeAddress,
};

/** The book's search text and kind as they stand on screen. */
export function setAddressBookView(view: { searchText?: string; kind?: EnumTypeAddress }): void {
  Object.assign(addressBookRequest, view);
}

/** Page 1 of the book's current kind and search text. */
export function reloadAddressBook(bloc: BlocListAddress | undefined): void {
  const r = addressBookRequest;
  Object.assign(r.event, { phone: r.searchText, type: r.kind, cleanList: true, loadMore: false, page: 1, limit: 20 });
  r.page = 1;
  void bloc?.add(r.event);
}

/** The next page of that kind, unless one is running or the end was reached. */
export function loadMoreAddressBook(bloc: BlocListAddress, kind: EnumTypeAddress): Promise<void> {
  if (!bloc.canLoadMore) return Promise.resolve();
  const r = addressBookRequest;
  r.page += 1;
  Object.assign(r.event, { phone: r.searchText, type: kind, cleanList: false, loadMore: true, page: r.page, limit: 20 });
  return bloc.add(r.event);
}
