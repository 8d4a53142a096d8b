/*
 * Holds what the two post-office tabs share: whether maps are shown, the user's position and the
 * chosen tab. The position is asked for after mounting, and a tab can replace it through
 * onPosition. Only the chosen tab's component is mounted, so keeping this state here lets it
 * outlast a switch of tabs.
 */
import { Tabs } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { LatLng } from '../../../core/platform/location';
import { OrderIcons } from '../OrderIcons';
import { iconButton } from '../../../ui/iconButton';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { StoreTab1 } from './StoreTab1';
import { StoreTab2 } from './StoreTab2';
import { askDevicePosition } from './storePosition';

/**
 * The key 'near' is also the initial tab and the one that selects StoreTab1 below; any other key
 * shows StoreTab2.
 */
const TABS: Array<[key: string, title: string]> = [
  ['near', 'Bưu cục ở gần'],
  ['search', 'Tra cứu bưu cục'],
];

/** "Tra cứu vùng phủ": the post-office maps with the user's position. No list of offices is loaded. */
export function SearchStore() {
  const [isShowMap, setShowMap] = useState(true);
  const [position, setPosition] = useState<LatLng | undefined>();
  const [tab, setTab] = useState('near');
  // One ask per opening, even when an effect runs twice.
  const asking = useRef<Promise<LatLng | undefined> | null>(null);

  useEffect(() => {
    let shown = true;
    // A second run reuses the stored promise but adds its own callback, so the answer still
    // arrives after the first run's cleanup.
    asking.current ??= askDevicePosition();
    void asking.current.then((found) => {
      // An undefined answer is dropped, so it cannot wipe a position that a tab has set in the
      // meantime.
      if (shown && found) setPosition(found);
    });
    return () => {
      shown = false;
    };
  }, []);

  const toggle = (
    <button type="button" aria-label="Hiện bản đồ" aria-pressed={isShowMap} onClick={() => setShowMap((v) => !v)} style={{ ...iconButton, padding: 8 }}>
      {isShowMap ? <OrderIcons.map color="#FFFFFF" /> : <OrderIcons.list color="#FFFFFF" />}
    </button>
  );
  const tabProps = { isShowMap, position, onPosition: setPosition };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Tra cứu vùng phủ" actions={toggle} />
      <Tabs
        activeKey={tab}
        onChange={setTab}
        style={{ flex: 'none', '--active-line-color': AppColors.brand, '--active-title-color': AppColors.brand, '--content-padding': '0', '--title-font-size': '15px' } as CSSProperties}
      >
        {TABS.map(([key, title]) => (
          <Tabs.Tab key={key} title={<span style={{ ...StyleApp.textStyle700({ color: tab === key ? AppColors.brand : AppColors.grey, fontSize: 15 }) }}>{title}</span>} />
        ))}
      </Tabs>
      {tab === 'near' ? <StoreTab1 {...tabProps} /> : <StoreTab2 {...tabProps} />}
    </div>
  );
}
