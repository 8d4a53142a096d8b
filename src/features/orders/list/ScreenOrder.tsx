import { Tabs } from 'antd-mobile';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { useBlocListener, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelReport } from '../../../models/ModelReport';
import { Button1 } from '../../../ui/Button1';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { AppColors } from '../../../ui/theme/AppColors';
import { OrderIcons } from '../OrderIcons';
import { ReportBloc } from '../ReportBloc';
import { showDrawerFilter } from './DrawerFilter';
import { OrderFilterCubit } from './OrderFilterCubit';
import { orderList } from './orderList';
import { Tab1 } from './Tab1';
import './ScreenOrder.css';

type Side = '1' | '2';
const noop = () => () => undefined;

/** Who is logged in: the stored user id, "" for nobody. */
function useUserKey(): string {
  const provider = useHolder('DataUserProvider');
  const user = useSyncExternalStore(
    (onChange) => (provider ? provider.subscribe(onChange) : noop()),
    () => provider?.state,
  );
  if (user && !user.isLogin) return '';
  return SharedPrefs.readString(SharePrefsKey.userId) || (user ? '?' : '');
}

function OrderManagement() {
  const bloc = useHolder('ListOrderBloc');
  const report = useOwnedBloc(() => new ReportBloc(Api.instance));
  const filter = useOwnedBloc(() => new OrderFilterCubit());
  // The side is written into the shared request before the first tab loads itself.
  const [side, setSide] = useState<Side>(() => {
    orderList.setSide('1');
    return '1';
  });

  const askCounts = () => void report.add(new GetData());
  useEffect(() => {
    void report.add(new GetData());
  }, [report]);
  useBlocListener(report, (state) => {
    if (state instanceof LoadSuccess) filter.setRows(state.data as ModelReport[]);
  });

  // The counts are asked when the drawer opens and after it applies, not at every redraw.
  const openDrawer = () => {
    askCounts();
    void showDrawerFilter({
      filter,
      onConfirm: () => {
        void orderList.applyDrawer(bloc, filter.state);
        askCounts();
      },
      onReset: () => {
        filter.reset();
        void orderList.applyDrawer(bloc, filter.state);
        askCounts();
      },
    });
  };

  const changeSide = (key: string) => {
    const next: Side = key === '2' ? '2' : '1';
    orderList.setSide(next);
    setSide(next);
  };

  return (
    <>
      <ItemAppBar
        title="Quản lý đơn hàng"
        actions={
          <button type="button" aria-label="Bộ lọc" onClick={openDrawer} style={{ border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' }}>
            <OrderIcons.filter size={22} color="#FFFFFF" />
          </button>
        }
      />
      <Tabs className="screen-order-tabs" activeKey={side} onChange={changeSide}>
        <Tabs.Tab title="Hàng gửi" key="1" />
        <Tabs.Tab title="Hàng nhận" key="2" />
      </Tabs>
      {/* A tab coming into view is built afresh and loads itself. */}
      <Tab1 key={side} openDrawer={openDrawer} />
      <div style={{ flex: 'none', padding: '8px 10px calc(8px + env(safe-area-inset-bottom, 0px))', background: '#FFFFFF' }}>
        <Button1
          text="In số lượng lớn"
          bgColor={AppColors.brand}
          textColor={AppColors.white}
          radius={5}
          width="100%"
          height={45}
          onTap={() => void AppNavigator.instance.pushNamed('/list-print', side)}
        />
      </div>
    </>
  );
}

/**
 * Order management "Quản lý đơn hàng": sent and received orders with their filters. A new user
 * (or nobody) starts it afresh, so no one sees the last user's orders or filters.
 */
export function ScreenOrder() {
  const key = useUserKey();
  const [shownFor, setShownFor] = useState(key);
  if (shownFor !== key) {
    setShownFor(key);
    orderList.forgetFilters();
  }
  return (
    <div className="screen-order" style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#F5F5F5' }}>
      {key === '' ? <ItemAppBar title="Quản lý đơn hàng" /> : <OrderManagement key={key} />}
    </div>
  );
}
