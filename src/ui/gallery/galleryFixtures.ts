/*
 * Supplies the gallery's fixed data: a registry of holders and a list of orders parsed by
 * `ModelListOrder.fromJson`. An order points to a courier by `partner_id`, so the ids in both
 * places have to change together.
 */
import { Cubit } from '../../core/bloc/Bloc';
import { HolderRegistry } from '../../core/holders/HolderRegistry';
import { ModelListOrder } from '../../models/ModelListOrder';
import type { CounterHolder } from '../useCounter';
import type { PartnerListHolder, PartnerRef } from '../usePartnerList';

class Counter extends Cubit<number> implements CounterHolder {
  removeChatCount() {
    this.emit(0);
  }
}

/** Holders with counts and couriers, so the gallery shows the badges and the courier line. */
export function galleryHolders(chat: number, notifi: number): HolderRegistry {
  const partners: readonly PartnerRef[] = [
    { id: 1, name: 'Giao Hàng Nhanh' },
    { id: 2, name: 'Bưu điện Việt Nam' },
  ];
  const registry = new HolderRegistry<{ BlocCountChat: CounterHolder; BlocCountNotifi: CounterHolder; PartnerBloc: PartnerListHolder }>();
  registry.register('BlocCountChat', () => new Counter(chat));
  registry.register('BlocCountNotifi', () => new Counter(notifi));
  // The list never changes, so `subscribe` drops the listener and returns an unsubscribe that does
  // nothing.
  registry.register('PartnerBloc', () => ({ list: partners, subscribe: () => () => {} }));
  // The cast gives up the three typed names for the registry's default type, so the compiler no
  // longer ties these names to their holders.
  return registry as unknown as HolderRegistry;
}

/**
 * `created_time`, in seconds, and `created_at` are the same moment; change them together.
 */
const base = {
  id: 812,
  partner_id: 2,
  partner_code: 'QV2301458',
  status: 3,
  source_name: 'Shop Hoa Mai',
  source_province: 'Hà Nội',
  source_district: 'Cầu Giấy',
  dest_name: 'Trần Thị Bình',
  dest_province: 'Đà Nẵng',
  dest_phone: '0905123456',
  created_time: 1700000000,
  created_at: '2023-11-14T22:13:20.000000Z',
  updated_at: '2023-11-15T01:30:05.000000Z',
  collect_amount: 1500000,
  customer_total_fee: 32000,
};

/**
 * Partner 9 is not among the couriers above, which covers an order without a match. The last order
 * has long texts, an empty recipient name and a nine-digit amount.
 */
export const galleryOrders: ModelListOrder[] = [
  ModelListOrder.fromJson(base),
  ModelListOrder.fromJson({ ...base, id: 813, status: 2, partner_id: 9, updated_at: base.created_at }),
  ModelListOrder.fromJson({
    ...base,
    id: 814,
    status: 10,
    partner_code: 'QVLONG1234567890123456789',
    source_name: 'Công ty TNHH Thương mại Dịch vụ Xuất nhập khẩu Hoàng Long',
    dest_name: '',
    dest_province: 'Thành phố Hồ Chí Minh',
    source_district: 'Huyện Thanh Trì, Thành phố Hà Nội, Việt Nam',
    collect_amount: 123456789,
  }),
];
