import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { CubitSelectIndex, SelectData } from '../../../core/bloc/SelectData';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { Button1 } from '../../../ui/Button1';
import { InputText2 } from '../../../ui/InputText2';
import { useTextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { useDebouncer } from '../../../utils/useDebouncer';
import type { ListOrderBloc } from '../ListOrderBloc';
import { OrderIcons } from '../OrderIcons';
import { chipStart, orderList, type Chip } from './orderList';
import './ItemFilter.css';

const CHIPS: Array<[Chip, string]> = [
  [0, 'Hôm nay'],
  [2, 'Tuần gần nhất'],
  [4, 'Tháng gần nhất'],
];

/** The card over the order list: the search field, the time chips and the drawer's button. */
export function ItemFilter({ bloc, openDrawer }: { bloc: ListOrderBloc | undefined; openDrawer: () => void }) {
  const debouncer = useDebouncer(1000);
  // The field shows the text the shared request still filters by, so no list is filtered by a
  // text the user cannot see.
  const search = useTextController(orderList.searchText());
  const chosen = useOwnedBloc(() => {
    const cubit = new CubitSelectIndex();
    cubit.emit(new SelectData(4));
    return cubit;
  });
  const chip = useBlocState(chosen).index;

  const onSearch = (text: string) => {
    orderList.setSearch(text);
    debouncer.debounce(() => void orderList.add(bloc));
  };
  const tapChip = (next: Chip) => {
    const now = new Date();
    void orderList.chip(bloc, next, now);
    chosen.emit(new SelectData(next, chipStart(next, now), now));
  };

  return (
    <div style={{ margin: 10, padding: 10, background: '#FFFFFF', borderRadius: 8, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.18)', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ height: 45, display: 'flex' }}>
        <InputText2
          controller={search}
          hint="Nhập mã vận đơn, SĐT, tên khách hàng"
          radius={50}
          borderColor={AppColors.grey}
          vertical={10}
          horizontal={12}
          prefixIcon
          lending={
            <button
              type="button"
              aria-label="Quét mã QR"
              onClick={() => void AppNavigator.instance.pushNamed('/screen-qr')}
              style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}
            >
              <OrderIcons.qr color={AppColors.grey} size={22} />
            </button>
          }
          onChanged={onSearch}
        />
      </div>
      <div style={{ minHeight: 35, display: 'flex', gap: 5 }} role="group" aria-label="Thời gian">
        {CHIPS.map(([position, label]) => {
          const color = chip === position ? AppColors.brand : AppColors.grey;
          return (
            <div key={position} className="item-filter-chip" style={{ flex: 1, minWidth: 0, display: 'flex' }} data-chip={position}>
              {/* A label that does not fit a third of the row wraps rather than losing its end; the
                  chips keep one height, the row's. */}
              <Button1 text={label} textColor={color} border={`1px solid ${color}`} radius={5} width="100%" height="100%" overflow="visible" pressed={chip === position} onTap={() => tapChip(position)} />
            </div>
          );
        })}
        <button
          type="button"
          aria-label="Lọc theo trạng thái"
          onClick={openDrawer}
          // Centred on a row that wrapped labels made taller than 35.
          style={{ width: 35, height: 35, flex: 'none', alignSelf: 'center', border: `1px solid ${AppColors.grey}`, borderRadius: 3, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, cursor: 'pointer' }}
        >
          <OrderIcons.filter size={22} color={AppColors.grey} />
        </button>
      </div>
    </div>
  );
}
