/*
 * Builds one tab of the store page: a white legend with three coloured pins, floating over the
 * shared map page. The colours and texts come from one constant table, and the tab holds no state
 * of its own. Its props pass straight on to the shared page, which chooses between the map and the
 * empty text given here and handles the locate button.
 */
import { OrderIcons } from '../OrderIcons';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { lineClamp } from '../../../ui/lineClamp';
import { StoreTabPage, type StoreTabProps } from './StoreMap';

const LEGEND: Array<[colour: string, label: string]> = [
  [AppColors.blue, 'Vị trí của tôi'],
  [AppColors.red, 'Bưu cục được chọn'],
  [AppColors.orange, 'Bưu cục ở gần'],
];

/** "Bưu cục ở gần": the map under a legend of the three pins. */
export function StoreTab1(props: StoreTabProps) {
  // Equal flex shares with a zero minimum width let the labels wrap within their third, not push
  // the row wider.
  const legend = (
    <div role="list" aria-label="Chú thích" style={{ margin: 10, padding: '8px 12px', background: '#FFFFFF', borderRadius: 20, display: 'flex', gap: 8, boxShadow: '0 1px 4px rgba(0,0,0,.15)' }}>
      {LEGEND.map(([colour, label]) => (
        <div role="listitem" key={label} style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <OrderIcons.place color={colour} size={20} />
          <span style={{ ...StyleApp.textStyle500({ fontSize: 12 }), ...lineClamp(2) }}>{label}</span>
        </div>
      ))}
    </div>
  );
  const empty = <div style={{ ...StyleApp.textStyle500(), flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>Danh sách trống</div>;
  return <StoreTabPage {...props} overlay={legend} empty={empty} />;
}
