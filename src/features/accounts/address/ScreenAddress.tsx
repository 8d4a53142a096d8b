/*
 * Lets the user pick one saved address and closes with the tapped model as its result. It owns its
 * list bloc, so its loads leave the shared address book's rows and paging alone. Each load goes
 * out as a GetData with the kind and a phone filter; the answer returns as a state from which the
 * total and the rows are drawn. A new address can be added on the way, after which the list is
 * asked for again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { ArgumentCreateAddress } from '../../../core/nav/ArgumentCreateAddress';
import type { ArgumentAddress } from '../../../core/nav/ArgumentAddress';
import { useRoute } from '../../../core/nav/navHooks';
import type { ModelAddress } from '../../../models/ModelAddress';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { useTextController } from '../../../ui/TextController';
import { useDebouncer } from '../../../utils/useDebouncer';
import { BlocListAddress } from './BlocListAddress';
import { AddressIcons } from './addressIcons';
import { kindText } from './addressBody';
import { ItemAddress } from './ItemAddress';
import { AddressSearchField, TotalStrip } from './ListAddress';

/**
 * A kind without an entry, such as refund, falls back to the general title.
 */
const TITLES: Record<string, string> = { send: 'Địa chỉ bên gửi hàng', receive: 'Địa chỉ bên nhận hàng' };

/** Picks one saved address of a kind, optionally filtered by phone. */
export function ScreenAddress({ argument }: { argument: ArgumentAddress }) {
  const bloc = useOwnedBloc(() => new BlocListAddress());
  const state = useBlocState(bloc);
  const route = useRoute();
  const search = useTextController('');
  const debouncer = useDebouncer(1000);
  // The filter of the latest request, not the text in the field: it starts as the phone passed in,
  // while the search field starts blank. It is kept so that the list can be asked for again under
  // the same filter.
  const [phone, setPhone] = useState(argument.text);

  // One page of up to 24 with the picker's phone filter; this list has no load-more.
  const ask = (filter: string) => void bloc.add(new GetData({ type: kindText(argument.type), phone: filter }));
  // Remembers the filter before asking, so a reload after adding an address repeats what is on
  // screen.
  const load = (filter: string) => {
    setPhone(filter);
    ask(filter);
  };

  // Makes the first request, and a new one if the bloc or the argument changes. It adds the event
  // directly, as the state above already starts from the argument's text.
  useEffect(() => {
    void bloc.add(new GetData({ type: kindText(argument.type), phone: argument.text }));
  }, [bloc, argument]);

  const addNew = async () => {
    const result = await AppNavigator.instance.pushNamed('/create_update_address', new ArgumentCreateAddress({ type: argument.type, editing: false }));
    // The form closes with true after it has saved. Leaving it without a result gives undefined or
    // null, and the list then stays as it is without a request.
    if (result !== undefined && result !== null) load(phone);
  };

  let content: ReactNode = null;
  if (state instanceof LoadSuccess) {
    const list = state.data as ModelAddress[];
    // Row keys join the id with the position, so rows without an id still differ ("x-0", "x-1").
    // The tap is handled on the wrapper because the row itself is drawn as not editable.
    content =
      list.length === 0 ? (
        <ItemListEmpty />
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <TotalStrip total={state.total} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {list.map((model, i) => (
              <div key={`${model.id ?? 'x'}-${i}`} onClick={() => route && AppNavigator.instance.removeRoute(route, model)} style={{ cursor: 'pointer' }}>
                <ItemAddress model={model} type={argument.type} isEdit={false} />
              </div>
            ))}
          </div>
        </div>
      );
  }

  // The retry shown after a failure asks with an empty filter and leaves the typed text in the
  // field, so the list can then be wider than the field suggests.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar
        title={TITLES[argument.type] ?? 'Danh sách địa chỉ'}
        actions={
          <button type="button" aria-label="Thêm địa chỉ" onClick={() => void addNew()} style={{ background: 'none', border: 0, display: 'flex', padding: 8 }}>
            <AddressIcons.add color="#fff" />
          </button>
        }
      />
      <div style={{ background: '#fff' }}>
        <AddressSearchField
          controller={search}
          onChanged={(text) => debouncer.debounce(() => load(text))}
          onClear={() => {
            // Cancelling comes before the load, or a search still waiting from earlier typing
            // would run later and put its filtered rows in place of the full list.
            search.setText('');
            debouncer.cancel();
            load('');
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{ItemLoadPage(state, content, { onTapErr: () => load('') })}</div>
    </div>
  );
}
