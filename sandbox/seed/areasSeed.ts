// Provinces, districts and wards of the area picker, with the statistics office's codes where we
// have them. Every listed district has its wards, so a pick can always be completed.

export interface SandboxArea {
  /**
   * Unique within its own list only. Province 1 is Hà Nội while district 1 is Ba Đình, so an id
   * has to travel together with its level, and a lookup has to go to the matching list.
   */
  id: number;
  /**
   * For display, not for lookup, because names repeat. "Phường 1" is a ward of several districts,
   * "Minh Khai" is a ward in both Hà Nội and Hải Phòng, and "Bình Thuận" is a province as well as
   * a ward.
   */
  name: string;
}

export interface SandboxDistrict extends SandboxArea {
  /**
   * Must be the id of an entry in the province list. createAddresses copies it into the saved
   * address without checking it, so a wrong number here would show up there as an address in an
   * unknown province.
   */
  province_id: number;
}

export interface SandboxWard extends SandboxArea {
  /**
   * The only link upwards. A ward does not carry its province, which takes two steps to find: ward
   * 306 belongs to district 3, and district 3 to province 1. createAddresses follows this path and
   * counts on the district being found.
   */
  district_id: number;
}

/**
 * Three flat lists joined by ids instead of a nested tree. The districts of a province are those
 * whose province_id equals its id, and the wards of a district are found the same way through
 * district_id.
 */
export interface AreasData {
  provinces: SandboxArea[];
  /**
   * Covers 11 of the 63 provinces. For the others, such as Cà Mau, a filter by province gives an
   * empty list, so code that reads this must cope with a province without districts. The order is
   * that of the table and not of the ids: 778 stands before 777.
   */
  districts: SandboxDistrict[];
  /**
   * The order matters outside this list too: createAddresses picks wards by their index. Adding or
   * removing a ward changes the length it wraps around at and may move the entries behind it, so
   * seeded addresses can land in other wards.
   */
  wards: SandboxWard[];
}

/**
 * Pairs of id and name. The ids have gaps, 2 being followed by 4, so an id is no index into this
 * array. A district row names its province by this number, so changing one here means changing it
 * in the district rows as well.
 */
const PROVINCES: Array<[number, string]> = [
  [1, 'Hà Nội'], [2, 'Hà Giang'], [4, 'Cao Bằng'], [6, 'Bắc Kạn'], [8, 'Tuyên Quang'], [10, 'Lào Cai'],
  [11, 'Điện Biên'], [12, 'Lai Châu'], [14, 'Sơn La'], [15, 'Yên Bái'], [17, 'Hòa Bình'], [19, 'Thái Nguyên'],
  [20, 'Lạng Sơn'], [22, 'Quảng Ninh'], [24, 'Bắc Giang'], [25, 'Phú Thọ'], [26, 'Vĩnh Phúc'], [27, 'Bắc Ninh'],
  [30, 'Hải Dương'], [31, 'Hải Phòng'], [33, 'Hưng Yên'], [34, 'Thái Bình'], [35, 'Hà Nam'], [36, 'Nam Định'],
  [37, 'Ninh Bình'], [38, 'Thanh Hóa'], [40, 'Nghệ An'], [42, 'Hà Tĩnh'], [44, 'Quảng Bình'], [45, 'Quảng Trị'],
  [46, 'Thừa Thiên Huế'], [48, 'Đà Nẵng'], [49, 'Quảng Nam'], [51, 'Quảng Ngãi'], [52, 'Bình Định'], [54, 'Phú Yên'],
  [56, 'Khánh Hòa'], [58, 'Ninh Thuận'], [60, 'Bình Thuận'], [62, 'Kon Tum'], [64, 'Gia Lai'], [66, 'Đắk Lắk'],
  [67, 'Đắk Nông'], [68, 'Lâm Đồng'], [70, 'Bình Phước'], [72, 'Tây Ninh'], [74, 'Bình Dương'], [75, 'Đồng Nai'],
  [77, 'Bà Rịa - Vũng Tàu'], [79, 'Hồ Chí Minh'], [80, 'Long An'], [82, 'Tiền Giang'], [83, 'Bến Tre'], [84, 'Trà Vinh'],
  [86, 'Vĩnh Long'], [87, 'Đồng Tháp'], [89, 'An Giang'], [91, 'Kiên Giang'], [92, 'Cần Thơ'], [93, 'Hậu Giang'],
  [94, 'Sóc Trăng'], [95, 'Bạc Liêu'], [96, 'Cà Mau'],
];

// [province id, district id, district name, its wards]
const DISTRICTS: Array<[number, number, string, string[]]> = [
  [1, 1, 'Ba Đình', ['Phúc Xá', 'Trúc Bạch', 'Vĩnh Phúc', 'Cống Vị', 'Liễu Giai', 'Nguyễn Trung Trực', 'Quán Thánh', 'Ngọc Hà', 'Điện Biên', 'Đội Cấn', 'Ngọc Khánh', 'Kim Mã', 'Giảng Võ', 'Thành Công']],
  [1, 2, 'Hoàn Kiếm', ['Phúc Tân', 'Đồng Xuân', 'Hàng Mã', 'Hàng Buồm', 'Hàng Đào', 'Hàng Bồ', 'Cửa Đông', 'Lý Thái Tổ', 'Hàng Bạc', 'Hàng Gai', 'Chương Dương', 'Hàng Trống', 'Cửa Nam', 'Hàng Bông', 'Tràng Tiền', 'Trần Hưng Đạo', 'Phan Chu Trinh', 'Hàng Bài']],
  [1, 3, 'Tây Hồ', ['Phú Thượng', 'Nhật Tân', 'Tứ Liên', 'Quảng An', 'Xuân La', 'Yên Phụ', 'Bưởi', 'Thụy Khuê']],
  [1, 4, 'Long Biên', ['Thượng Thanh', 'Ngọc Thụy', 'Giang Biên', 'Đức Giang', 'Việt Hưng', 'Gia Thụy', 'Ngọc Lâm', 'Phúc Lợi', 'Bồ Đề', 'Sài Đồng', 'Long Biên', 'Thạch Bàn', 'Phúc Đồng', 'Cự Khối']],
  [1, 5, 'Cầu Giấy', ['Nghĩa Đô', 'Nghĩa Tân', 'Mai Dịch', 'Dịch Vọng', 'Dịch Vọng Hậu', 'Quan Hoa', 'Yên Hòa', 'Trung Hòa']],
  [1, 6, 'Đống Đa', ['Cát Linh', 'Văn Miếu', 'Quốc Tử Giám', 'Láng Thượng', 'Ô Chợ Dừa', 'Văn Chương', 'Hàng Bột', 'Láng Hạ', 'Khâm Thiên', 'Thổ Quan', 'Nam Đồng', 'Trung Phụng', 'Quang Trung', 'Trung Liệt', 'Phương Liên', 'Thịnh Quang', 'Trung Tự', 'Kim Liên', 'Phương Mai', 'Ngã Tư Sở', 'Khương Thượng']],
  [1, 7, 'Hai Bà Trưng', ['Nguyễn Du', 'Bạch Đằng', 'Phạm Đình Hổ', 'Lê Đại Hành', 'Đồng Nhân', 'Phố Huế', 'Đống Mác', 'Thanh Lương', 'Thanh Nhàn', 'Cầu Dền', 'Bách Khoa', 'Đồng Tâm', 'Vĩnh Tuy', 'Bạch Mai', 'Quỳnh Mai', 'Quỳnh Lôi', 'Minh Khai', 'Trương Định']],
  [1, 8, 'Hoàng Mai', ['Thanh Trì', 'Vĩnh Hưng', 'Định Công', 'Mai Động', 'Tương Mai', 'Đại Kim', 'Tân Mai', 'Hoàng Văn Thụ', 'Giáp Bát', 'Lĩnh Nam', 'Thịnh Liệt', 'Trần Phú', 'Hoàng Liệt', 'Yên Sở']],
  [1, 9, 'Thanh Xuân', ['Nhân Chính', 'Thượng Đình', 'Khương Trung', 'Khương Mai', 'Thanh Xuân Trung', 'Phương Liệt', 'Hạ Đình', 'Khương Đình', 'Thanh Xuân Bắc', 'Thanh Xuân Nam', 'Kim Giang']],
  [1, 19, 'Nam Từ Liêm', ['Cầu Diễn', 'Xuân Phương', 'Phương Canh', 'Mỹ Đình 1', 'Mỹ Đình 2', 'Tây Mỗ', 'Mễ Trì', 'Phú Đô', 'Đại Mỗ', 'Trung Văn']],
  [1, 21, 'Bắc Từ Liêm', ['Thượng Cát', 'Liên Mạc', 'Đông Ngạc', 'Đức Thắng', 'Thụy Phương', 'Tây Tựu', 'Xuân Đỉnh', 'Xuân Tảo', 'Minh Khai', 'Cổ Nhuế 1', 'Cổ Nhuế 2', 'Phú Diễn', 'Phúc Diễn']],
  [1, 268, 'Hà Đông', ['Nguyễn Trãi', 'Mộ Lao', 'Văn Quán', 'Vạn Phúc', 'Yết Kiêu', 'Quang Trung', 'La Khê', 'Phú La', 'Phúc La', 'Hà Cầu', 'Yên Nghĩa', 'Kiến Hưng', 'Phú Lãm', 'Phú Lương', 'Dương Nội', 'Đồng Mai', 'Biên Giang']],
  [79, 760, 'Quận 1', ['Tân Định', 'Đa Kao', 'Bến Nghé', 'Bến Thành', 'Nguyễn Thái Bình', 'Phạm Ngũ Lão', 'Cầu Ông Lãnh', 'Cô Giang', 'Nguyễn Cư Trinh', 'Cầu Kho']],
  [79, 761, 'Quận 12', ['Thạnh Xuân', 'Thạnh Lộc', 'Hiệp Thành', 'Thới An', 'Tân Chánh Hiệp', 'An Phú Đông', 'Tân Thới Hiệp', 'Trung Mỹ Tây', 'Tân Hưng Thuận', 'Đông Hưng Thuận', 'Tân Thới Nhất']],
  [79, 764, 'Gò Vấp', ['Phường 1', 'Phường 3', 'Phường 5', 'Phường 6', 'Phường 7', 'Phường 8', 'Phường 10', 'Phường 11', 'Phường 12', 'Phường 14', 'Phường 15', 'Phường 16', 'Phường 17']],
  [79, 765, 'Bình Thạnh', ['Phường 1', 'Phường 2', 'Phường 3', 'Phường 5', 'Phường 6', 'Phường 7', 'Phường 11', 'Phường 12', 'Phường 13', 'Phường 14', 'Phường 15', 'Phường 17', 'Phường 19', 'Phường 21', 'Phường 22', 'Phường 24', 'Phường 25', 'Phường 26', 'Phường 27', 'Phường 28']],
  [79, 766, 'Tân Bình', ['Phường 1', 'Phường 2', 'Phường 3', 'Phường 4', 'Phường 5', 'Phường 6', 'Phường 7', 'Phường 8', 'Phường 9', 'Phường 10', 'Phường 11', 'Phường 12', 'Phường 13', 'Phường 14', 'Phường 15']],
  [79, 767, 'Tân Phú', ['Tân Sơn Nhì', 'Tây Thạnh', 'Sơn Kỳ', 'Tân Quý', 'Tân Thành', 'Phú Thọ Hòa', 'Phú Thạnh', 'Phú Trung', 'Hòa Thạnh', 'Hiệp Tân', 'Tân Thới Hòa']],
  [79, 768, 'Phú Nhuận', ['Phường 1', 'Phường 2', 'Phường 4', 'Phường 5', 'Phường 7', 'Phường 8', 'Phường 9', 'Phường 10', 'Phường 11', 'Phường 13', 'Phường 15']],
  [79, 769, 'Thủ Đức', ['Linh Xuân', 'Bình Chiểu', 'Linh Trung', 'Tam Bình', 'Tam Phú', 'Hiệp Bình Phước', 'Hiệp Bình Chánh', 'Linh Chiểu', 'Linh Tây', 'Linh Đông', 'Bình Thọ', 'Trường Thọ', 'Thảo Điền', 'An Phú', 'Thủ Thiêm']],
  [79, 770, 'Quận 3', ['Võ Thị Sáu', 'Phường 1', 'Phường 2', 'Phường 3', 'Phường 4', 'Phường 5', 'Phường 9', 'Phường 10', 'Phường 11', 'Phường 12', 'Phường 13', 'Phường 14']],
  [79, 771, 'Quận 10', ['Phường 1', 'Phường 2', 'Phường 4', 'Phường 6', 'Phường 8', 'Phường 9', 'Phường 10', 'Phường 12', 'Phường 13', 'Phường 14', 'Phường 15']],
  [79, 774, 'Quận 5', ['Phường 1', 'Phường 2', 'Phường 4', 'Phường 5', 'Phường 7', 'Phường 9', 'Phường 11', 'Phường 12', 'Phường 13', 'Phường 14']],
  [79, 778, 'Quận 7', ['Tân Thuận Đông', 'Tân Thuận Tây', 'Tân Kiểng', 'Tân Hưng', 'Bình Thuận', 'Tân Quy', 'Phú Thuận', 'Tân Phú', 'Tân Phong', 'Phú Mỹ']],
  [79, 777, 'Bình Tân', ['Bình Hưng Hòa', 'Bình Hưng Hoà A', 'Bình Hưng Hoà B', 'Bình Trị Đông', 'Bình Trị Đông A', 'Bình Trị Đông B', 'Tân Tạo', 'Tân Tạo A', 'An Lạc', 'An Lạc A']],
  [79, 785, 'Bình Chánh', ['Tân Túc', 'Phạm Văn Hai', 'Vĩnh Lộc A', 'Vĩnh Lộc B', 'Bình Lợi', 'Lê Minh Xuân', 'Tân Nhựt', 'Tân Kiên', 'Bình Hưng', 'Phong Phú', 'An Phú Tây', 'Hưng Long', 'Đa Phước', 'Tân Quý Tây', 'Bình Chánh', 'Quy Đức']],
  [48, 490, 'Liên Chiểu', ['Hòa Hiệp Bắc', 'Hòa Hiệp Nam', 'Hòa Khánh Bắc', 'Hòa Khánh Nam', 'Hòa Minh']],
  [48, 491, 'Thanh Khê', ['Tam Thuận', 'Thanh Khê Tây', 'Thanh Khê Đông', 'Xuân Hà', 'Tân Chính', 'Chính Gián', 'Vĩnh Trung', 'Thạc Gián', 'An Khê', 'Hòa Khê']],
  [48, 492, 'Hải Châu', ['Thanh Bình', 'Thuận Phước', 'Thạch Thang', 'Hải Châu I', 'Hải Châu II', 'Phước Ninh', 'Hòa Thuận Tây', 'Hòa Thuận Đông', 'Nam Dương', 'Bình Hiên', 'Bình Thuận', 'Hòa Cường Bắc', 'Hòa Cường Nam']],
  [48, 493, 'Sơn Trà', ['Thọ Quang', 'Nại Hiên Đông', 'Mân Thái', 'An Hải Bắc', 'Phước Mỹ', 'An Hải Tây', 'An Hải Đông']],
  [48, 494, 'Ngũ Hành Sơn', ['Mỹ An', 'Khuê Mỹ', 'Hoà Quý', 'Hoà Hải']],
  [48, 495, 'Cẩm Lệ', ['Khuê Trung', 'Hòa Phát', 'Hòa An', 'Hòa Thọ Tây', 'Hòa Thọ Đông', 'Hòa Xuân']],
  [31, 303, 'Hồng Bàng', ['Quán Toan', 'Hùng Vương', 'Sở Dầu', 'Thượng Lý', 'Hạ Lý', 'Minh Khai', 'Trại Chuối', 'Hoàng Văn Thụ', 'Phan Bội Châu']],
  [31, 304, 'Ngô Quyền', ['Máy Chai', 'Máy Tơ', 'Vạn Mỹ', 'Cầu Tre', 'Lạc Viên', 'Gia Viên', 'Đông Khê', 'Cầu Đất', 'Lê Lợi', 'Đằng Giang', 'Lạch Tray', 'Đổng Quốc Bình']],
  [31, 305, 'Lê Chân', ['Cát Dài', 'An Biên', 'Lam Sơn', 'An Dương', 'Trần Nguyên Hãn', 'Hồ Nam', 'Trại Cau', 'Dư Hàng', 'Hàng Kênh', 'Đông Hải', 'Niệm Nghĩa', 'Nghĩa Xá', 'Dư Hàng Kênh', 'Kênh Dương', 'Vĩnh Niệm']],
  [92, 916, 'Ninh Kiều', ['Cái Khế', 'An Hòa', 'Thới Bình', 'An Nghiệp', 'An Cư', 'Tân An', 'An Phú', 'Xuân Khánh', 'Hưng Lợi', 'An Khánh', 'An Bình']],
  [92, 917, 'Bình Thủy', ['Bình Thủy', 'Trà An', 'Trà Nóc', 'Thới An Đông', 'An Thới', 'Bùi Hữu Nghĩa', 'Long Hòa', 'Long Tuyền']],
  [92, 918, 'Cái Răng', ['Lê Bình', 'Hưng Phú', 'Hưng Thạnh', 'Ba Láng', 'Thường Thạnh', 'Phú Thứ', 'Tân Phú']],
  [56, 568, 'Nha Trang', ['Vĩnh Hòa', 'Vĩnh Hải', 'Vĩnh Phước', 'Ngọc Hiệp', 'Vĩnh Thọ', 'Xương Huân', 'Vạn Thắng', 'Vạn Thạnh', 'Phương Sài', 'Phương Sơn', 'Phước Hải', 'Phước Tân', 'Lộc Thọ', 'Phước Tiến', 'Tân Lập', 'Phước Hòa', 'Vĩnh Nguyên', 'Phước Long', 'Vĩnh Trường']],
  [46, 474, 'Huế', ['Phú Thuận', 'Phú Bình', 'Tây Lộc', 'Thuận Lộc', 'Phú Hiệp', 'Phú Hậu', 'Thuận Hòa', 'Thuận Thành', 'Phú Hòa', 'Phú Cát', 'Kim Long', 'Vĩ Dạ', 'Phường Đúc', 'Vĩnh Ninh', 'Phú Hội', 'Phú Nhuận', 'Xuân Phú', 'Trường An', 'Phước Vĩnh', 'An Cựu']],
  [74, 718, 'Thủ Dầu Một', ['Hiệp Thành', 'Phú Lợi', 'Phú Cường', 'Phú Hòa', 'Phú Thọ', 'Chánh Nghĩa', 'Định Hoà', 'Hoà Phú', 'Phú Mỹ', 'Phú Tân', 'Tân An', 'Hiệp An', 'Tương Bình Hiệp', 'Chánh Mỹ']],
  [75, 731, 'Biên Hòa', ['Trảng Dài', 'Tân Phong', 'Tân Biên', 'Hố Nai', 'Tân Hòa', 'Tân Hiệp', 'Bửu Long', 'Tân Tiến', 'Tam Hiệp', 'Long Bình', 'Quang Vinh', 'Tân Mai', 'Thống Nhất', 'Trung Dũng', 'Tam Hòa', 'Hòa Bình', 'Quyết Thắng', 'Thanh Bình', 'Bình Đa', 'An Bình']],
  [22, 193, 'Hạ Long', ['Hà Khánh', 'Hà Phong', 'Hà Khẩu', 'Cao Xanh', 'Giếng Đáy', 'Hà Tu', 'Hà Trung', 'Hà Lầm', 'Bãi Cháy', 'Cao Thắng', 'Hùng Thắng', 'Yết Kiêu', 'Trần Hưng Đạo', 'Hồng Hải', 'Hồng Gai', 'Bạch Đằng', 'Hồng Hà', 'Tuần Châu', 'Việt Hưng', 'Đại Yên']],
  [40, 412, 'Vinh', ['Đông Vĩnh', 'Hà Huy Tập', 'Lê Lợi', 'Quán Bàu', 'Hưng Bình', 'Hưng Phúc', 'Hưng Dũng', 'Cửa Nam', 'Quang Trung', 'Đội Cung', 'Lê Mao', 'Trường Thi', 'Bến Thủy', 'Hồng Sơn', 'Trung Đô', 'Vinh Tân']],
];

/**
 * Turns the two constant tables into the linked lists. Each call builds new arrays and objects, so
 * a caller that changes its result leaves the tables, and the result of the next call, as they
 * were.
 */
export function createAreas(): AreasData {
  // Takes over every province, including those without a row in the district table.
  const provinces = PROVINCES.map(([id, name]) => ({ id, name }));
  const districts: SandboxDistrict[] = [];
  const wards: SandboxWard[] = [];
  // The fields are taken by position, province before district. Both are numbers, so the type
  // check would not notice a row with the two swapped; the district would simply hang under the
  // wrong province.
  for (const [provinceId, districtId, name, wardNames] of DISTRICTS) {
    districts.push({ id: districtId, name, province_id: provinceId });
    // Ward ids are computed from the district and the place in its list: district 1 gets 101 to
    // 114, and district 268 gets 26801 to 26817. They stay unique while no district has more than
    // 100 wards, since a 101st ward of district 1 would get 201, the first id of district 2. The
    // longest list now has 21. A ward put in the middle of a list raises the ids of those after
    // it, so add new ones at the end if the ids have to stay.
    wardNames.forEach((ward, i) => wards.push({ id: districtId * 100 + i + 1, name: ward, district_id: districtId }));
  }
  // The wards come out grouped by district, in the order of the district rows.
  return { provinces, districts, wards };
}
