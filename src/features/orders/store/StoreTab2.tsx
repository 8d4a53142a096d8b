import { InputText3 } from '../../../ui/InputText3';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { useTextController } from '../../../ui/TextController';
import { StoreTabPage, type StoreTabProps } from './StoreMap';

/** "Tra cứu bưu cục": the map under a search field that has no data behind it yet. */
export function StoreTab2(props: StoreTabProps) {
  const search = useTextController();
  const field = (
    <div style={{ margin: 10, background: '#FFFFFF', borderRadius: 20, boxShadow: '0 1px 4px rgba(0,0,0,.15)' }}>
      <InputText3 controller={search} radius={20} hint="Vui lòng chọn địa chỉ" iconSearch />
    </div>
  );
  return <StoreTabPage {...props} overlay={field} empty={<ItemListEmpty />} />;
}
