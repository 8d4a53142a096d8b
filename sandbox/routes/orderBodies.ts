// An order the back end takes as it stands, for the route tests of orders.

// Hà Nội (north) to Hồ Chí Minh (south): the country-wide zone.
export const AREAS_AND_SIZES = {
  dest_province: 'Hồ Chí Minh',
  dest_district: 'Quận 1',
  dest_ward: 'Bến Nghé',
  source_province: 'Hà Nội',
  source_district: 'Ba Đình',
  source_ward: 'Phúc Xá',
  weight: 1500,
  length: 0,
  width: 1,
  height: 0,
};

export const createBody = (): Record<string, unknown> => ({
  product_price: 200000,
  collect_amount: 350000,
  service_id: 12491,
  partner_id: 1,
  ...AREAS_AND_SIZES,
  init_fee: 48000,
  receiver_paid: 1,
  source_address: '12 Kim Mã',
  source_phone: '0912345678',
  source_name: 'Nguyễn Văn An',
  dest_address: '45 Lê Lợi',
  dest_phone: '0988123456',
  dest_name: 'Trần Thị Bình',
  type: 1,
  pickup_type: 1,
  product_name: 'Áo thun cotton',
  note: '',
  product_number: 1,
});
