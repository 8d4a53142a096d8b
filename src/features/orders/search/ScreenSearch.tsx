/*
 * Lets the user type a search text, go to the QR scanner or reuse an earlier text, and opens the
 * results page. The earlier texts come from a HistoryBloc owned by the page: GetData events go in,
 * and a LoadSuccess state carrying the list comes out to be drawn. A plain GetData loads the list
 * on opening and on a retry, one with search records a text, and one with cleanList follows the
 * removal of the stored key. A tap on an old text skips the bloc, so it is not recorded again.
 */
import { useEffect, type ReactNode } from 'react';
import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { Icons } from '../../../ui/Icons';
import { InputText3 } from '../../../ui/InputText3';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { useTextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { HistoryBloc } from '../HistoryBloc';
import { OrderIcons } from '../OrderIcons';
import { ListOrderSearch } from './ListOrderSearch';

/**
 * The text is captured when the page is pushed, so later edits in the search field do not reach
 * results already open.
 */
function openResults(text: string) {
  void AppNavigator.instance.push(() => <ListOrderSearch text={text} />, { name: 'ListOrderSearch' });
}

/** "Tra cứu đơn hàng": the search field, the QR button and the texts searched before. */
export function ScreenSearch() {
  const history = useOwnedBloc(() => new HistoryBloc(Api.instance));
  const state = useBlocState(history);
  const search = useTextController('');

  // Loads the history after mounting; the bloc is the only dependency, so typing does not load it
  // again.
  useEffect(() => {
    void history.add(new GetData());
  }, [history]);

  const onSearch = () => {
    // Every search is remembered as typed, an empty one too.
    const text = search.text;
    // Neither step waits for the other: the results page opens even while the history is still
    // being written.
    void history.add(new GetData({ search: text }));
    openResults(text);
  };
  // The await keeps the order: the key is gone from the preferences before the bloc is told to
  // clean its list. If the removal rejects, the event is not sent and the rows on display stay.
  const clear = async () => {
    await SharedPrefs.remove(SharePrefsKey.history);
    void history.add(new GetData({ cleanList: true }));
  };

  // Stays null in every state but LoadSuccess; ItemLoadPage receives the state beside it.
  let rows: ReactNode = null;
  if (state instanceof LoadSuccess) {
    // The cast is not checked at run time, so it relies on HistoryBloc putting an array of strings
    // in its success state. The same text may occur twice, for example '0912' searched two times,
    // which is why the rows are keyed by index and not by text.
    const list = state.data as string[];
    rows =
      list.length === 0 ? (
        <ItemListEmpty />
      ) : (
        <ul aria-label="Lịch sử" style={{ listStyle: 'none', margin: 0, padding: '0 15px' }}>
          {list.map((text, i) => (
            <li key={i} style={{ borderBottom: '1px solid #EEEEEE' }}>
              <button
                type="button"
                onClick={() => openResults(text)}
                style={{ ...StyleApp.textStyle500(), width: '100%', minHeight: 40, padding: '10px 0', border: 'none', background: 'transparent', textAlign: 'left', cursor: 'pointer', overflowWrap: 'anywhere' }}
              >
                {text}
              </button>
            </li>
          ))}
        </ul>
      );
  }

  // The strip goes into the app bar; its height of 50 matches the sizeBottom given below, so
  // change the two together.
  const bottom = (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8, padding: '0 10px' }}>
      <button
        type="button"
        aria-label="Quét mã QR"
        onClick={() => void AppNavigator.instance.pushNamed('/screen-qr')}
        style={{ width: 40, height: 40, flex: 'none', border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, cursor: 'pointer' }}
      >
        <OrderIcons.qr color="#FFFFFF" size={35} />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <InputText3 controller={search} keyboardType="text" radius={8} hint="Nhập mã vận đơn, SĐT, tên khách hàng" />
      </div>
      <button
        type="button"
        aria-label="Tìm kiếm"
        onClick={onSearch}
        style={{ width: 40, height: 30, flex: 'none', border: 'none', borderRadius: 5, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, cursor: 'pointer' }}
      >
        <Icons.search color={AppColors.red} size={22} />
      </button>
    </div>
  );

  // The list area takes the height left over, and its minHeight of 0 lets it shrink below its
  // content, so long histories scroll there while the bar and the heading stay in place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Tra cứu đơn hàng" bottom={bottom} sizeBottom={50} height={105} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px 0' }}>
        <h2 style={{ ...StyleApp.textStyle700({ fontSize: 18 }), margin: 0, flex: 1 }}>Lịch sử</h2>
        <button type="button" aria-label="Xóa lịch sử" onClick={() => void clear()} style={{ border: 'none', background: 'transparent', padding: 6, display: 'flex', cursor: 'pointer' }}>
          <OrderIcons.bin color={AppColors.grey} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {ItemLoadPage(state, rows, { onTapErr: () => void history.add(new GetData()) })}
      </div>
    </div>
  );
}
