// Home banners, news posts, the user guide and the points programmes.
import type { ModelBannerWire } from '../../src/models/ModelBanner.ts';
import type { ModelHdsdWire } from '../../src/models/ModelHdsd.ts';
import type { ModelNewsWire } from '../../src/models/ModelNews.ts';
import type { ModelPointWire } from '../../src/models/ModelPoint.ts';
import { serverTime } from './walletSeed.ts';

/** A banner; "subject" (a user type) limits it to that audience, none means everyone. */
export type SandboxBanner = ModelBannerWire & { id: number; subject?: string };
/** A news post for one user type. */
export type SandboxNews = ModelNewsWire & { id: number; type: string };
/** A points programme; "user_points" holds each user's points by user id. */
export type SandboxPoint = ModelPointWire & { id: number; user_points: Record<string, number> };

/**
 * NEWS_VIDEO is declared further down the module. That works because it is read only when this
 * function is called, after the module has loaded; a top-level array here would throw. The
 * collaborators' video banner stands first in the array despite its id 5, so sorting by id would
 * move it off the front. A banner of type "content" carries HTML and a null link, one of type
 * "link" the reverse.
 */
export function createBanners(): SandboxBanner[] {
  return [
    // The collaborators' tab shows its first banner as a video teaser.
    { id: 5, name: 'Video: kiếm hoa hồng cùng Quorvi', image: '/__sandbox/files/banner/5.svg', type: 'link', link: NEWS_VIDEO, content: null, subject: 'kol' },
    { id: 1, name: 'Giảm 20% phí giao hàng nội thành', image: '/__sandbox/files/banner/1.svg', type: 'content', link: null, content: '<h3>Ưu đãi tháng này</h3><p>Giảm 20% phí giao hàng cho mọi đơn nội thành Hà Nội và TP Hồ Chí Minh.</p>' },
    { id: 2, name: 'Giao hàng Tết an toàn', image: '/__sandbox/files/banner/2.svg', type: 'link', link: 'https://quorvi.vn/giao-hang-tet', content: null },
    { id: 3, name: 'Trở thành cộng tác viên Quorvi', image: '/__sandbox/files/banner/3.svg', type: 'content', link: null, content: '<p>Giới thiệu cửa hàng, nhận hoa hồng trên từng đơn.</p>', subject: 'kol' },
    { id: 4, name: 'Chính sách đại lý', image: '/__sandbox/files/banner/4.svg', type: 'link', link: 'https://quorvi.vn/dai-ly', content: null, subject: 'employee' },
  ];
}

/** Where a news post's picture is served (a PNG of the sandbox, on the app's own origin). */
export const newsPicture = (postId: number, n: number) => `/__sandbox/files/news/${postId}-${n}.png`;
/**
 * Used by the "kol" banner, the first news post and the picture blocks of longPosts. It sits in an
 * images array as a plain string among picture paths, so a reader can tell it apart only by its
 * address.
 */
export const NEWS_VIDEO = 'https://www.youtube.com/watch?v=Xq3v0Jm2d1A';

/**
 * Ids come from array position: 6 written posts, 20 bulletins, then the 6 posts of longPosts,
 * giving 1 to 32. The result is not in date order, since longPosts adds posts only hours old at
 * the end.
 */
export function createNews(now: number): SandboxNews[] {
  const posts: Array<[type: string, title: string, text: string]> = [
    ['kol', 'Tuyển cộng tác viên giới thiệu shop', 'Hoa hồng đến 5% phí vận chuyển cho mỗi đơn của shop bạn giới thiệu.'],
    ['kol', 'Mẹo chốt đơn cho cộng tác viên mới', 'Năm bước giúp shop của bạn lên đơn đều đặn mỗi ngày.'],
    ['kol', 'Bảng giá giao hàng mới từ tháng 12', 'Giá giao nội tỉnh chỉ từ 16.500đ.'],
    ['employee', 'Chương trình thi đua đại lý quý IV', 'Thưởng thêm cho đại lý có trên 20 cộng tác viên hoạt động.'],
    ['employee', 'Hướng dẫn quản lý cộng tác viên', 'Theo dõi đơn và hoa hồng của từng cộng tác viên ngay trên ứng dụng.'],
    ['customer', 'Quorvi mở thêm 30 bưu cục tại miền Trung', 'Nhận và gửi hàng gần bạn hơn tại Đà Nẵng, Huế và Nha Trang.'],
  ];
  // Enough weekly posts for collaborators that their list runs over two pages of 20.
  const tips = [
    'Chụp ảnh sản phẩm rõ nét giúp shop bán nhanh hơn.',
    'Nhắc shop in phiếu gửi hàng trước giờ lấy hàng.',
    'Shop bán hàng online nên bật thu hộ COD cho khách mới.',
    'Đóng gói chống sốc cho hàng dễ vỡ, miễn phí tại bưu cục.',
    'Đơn nội thành giao trong ngày khi tạo trước 11 giờ.',
  ];
  // Counts down because later positions get older dates below: week 20 becomes id 7, dated 14 days
  // back, and week 1 becomes id 26, dated 52 days back. With the 3 posts above and 2 from
  // longPosts, "kol" has 25 posts.
  for (let week = 20; week >= 1; week--) {
    // The remainder rotates through the five tips, so each is used four times: week 20 takes index
    // 0, week 19 index 4.
    posts.push(['kol', `Bản tin cộng tác viên tuần ${week}`, `Tuần ${week}: ${tips[week % tips.length]}`]);
  }
  // Position decides id, picture paths, image pattern and date together, so inserting a post in
  // the middle shifts all four for the posts after it.
  const shown = posts.map(([type, title, text], k) => {
    // After post 1, odd ids (3, 5, ...) get the block with the null gap and even ids a single
    // picture. Code that reads images has to accept null entries.
    const id = k + 1;
    // The first post carries a video among its pictures; a null entry stands for a missing one.
    const images = id === 1 ? [newsPicture(id, 1), NEWS_VIDEO, newsPicture(id, 2)] : k % 2 === 0 ? [newsPicture(id, 1), null, newsPicture(id, 2)] : [newsPicture(id, 1)];
    // Picture number 0 is the icon, and the numbers from 1 up belong to the images. The text goes
    // into the paragraph unescaped, so a "<" or "&" in a post above would become markup. Posts lie
    // two days apart: id 1 is 2 days old, id 3 is 6.
    return {
      id,
      type,
      title,
      icon: newsPicture(id, 0),
      content_text: text,
      images,
      content: `<p>${text}</p>`,
      url: `https://quorvi.vn/tin-tuc/${id}`,
      created_at: serverTime(now - (k + 1) * 2 * 86400_000),
    };
  });
  // Passing the count, 26, lets the ids carry on at 27. A smaller number would repeat ids, and
  // with them picture paths and post addresses.
  return [...shown, ...longPosts(now, shown.length)];
}

/** A long recruiting text with lists and an entity, over 1000 characters. */
function longText(audience: string): string {
  // The audience is placed into the markup as it is. The "&amp;" gives the plain-text step in
  // longPosts an entity to decode.
  const paragraph =
    `<p>Quorvi đang tìm ${audience} trên toàn quốc. Bạn giới thiệu shop bán hàng online, chúng tôi lo phần giao hàng nhanh &amp; an toàn, ` +
    'đối soát COD hai lần mỗi tuần và chăm sóc shop tận tình. Hoa hồng được tính trên từng đơn giao thành công, xem ngay trong ứng dụng.</p>';
  const list = '<ul><li>Không cần vốn, không cần kho bãi</li><li>Hoa hồng trả về tài khoản ngân hàng</li><li>Có tài liệu và video hướng dẫn</li></ul>';
  // Repeating the paragraph and the list is what brings the text past 1000 characters; one of each
  // would fall well short.
  return paragraph + list + paragraph + list + paragraph + '<p>Đăng ký ngay hôm nay để nhận thêm ưu đãi cho 10 đơn đầu tiên của shop bạn giới thiệu.</p>';
}

/**
 * Posts that try the screens: picture blocks of 0 to 5 entries with a video, a text over 1000
 * characters, and markup that must never run (a "javascript:" link, an inline handler).
 */
function longPosts(now: number, before: number): SandboxNews[] {
  // The images number counts the video too. Ages are in hours, so 24 * 60 means 60 days: the "kol"
  // rows are older than every bulletin, while the "employee" rows, at 2 to 40 hours, are newer
  // than post 1.
  const rows: Array<[type: string, title: string, images: number, hoursAgo: number, content: string]> = [
    ['employee', 'Tuyển cộng tác viên giao hàng toàn quốc', 5, 2, longText('cộng tác viên')],
    ['employee', 'Ba bước nhận hoa hồng đầu tiên', 3, 5, '<p>Chia sẻ link, shop đăng ký, nhận hoa hồng. <a href="javascript:alert(1)">Xem chi tiết</a></p>'],
    ['employee', 'Đại lý tiêu biểu tháng 11', 0, 30, '<p onclick="alert(1)">Chúc mừng các đại lý có doanh số cao nhất tháng 11.</p><img src="x" onerror="alert(1)">'],
    ['employee', 'Video hướng dẫn tuyển cộng tác viên', 2, 40, '<p>Xem video để biết cách giới thiệu Quorvi tới bạn bè.</p>'],
    ['kol', 'Cơ hội thu nhập thêm cùng Quorvi', 4, 24 * 60, longText('cộng tác viên giới thiệu shop')],
    ['kol', 'Lưu ý khi giới thiệu shop', 0, 24 * 62, '<p>Giới thiệu đúng shop đang bán hàng. <a href="javascript:alert(1)">Quy định</a> <b onmouseover="alert(1)">Đọc kỹ</b></p>'],
  ];
  return rows.map(([type, title, count, hoursAgo, content], k) => {
    const id = before + k + 1;
    // Numbers start at 1 because 0 is the icon, and a count of 0 gives an empty array. The video
    // then replaces picture 2 instead of being added: a count of 5 yields picture 1, the video,
    // and pictures 3, 4 and 5.
    const images = Array.from({ length: count }, (_, n) => newsPicture(id, n + 1));
    // The second entry of a picture block is the video.
    if (count >= 2) images[1] = NEWS_VIDEO;
    // content keeps its markup, while content_text is derived from it. Tags become spaces, not
    // nothing, so neighbouring list items don't run together: "<li>A</li><li>B</li>" ends as "A B"
    // once whitespace is collapsed. "&amp;" is the only entity decoded, so another one used in a
    // row would stay visible in the text.
    return {
      id,
      type,
      title,
      icon: newsPicture(id, 0),
      content_text: content.replace(/<[^>]*>/g, ' ').replace(/&amp;/g, '&').replace(/\s+/g, ' ').trim(),
      images,
      content,
      url: `https://quorvi.vn/tin-tuc/${id}`,
      created_at: serverTime(now - hoursAgo * 3600_000),
    };
  });
}

export function createGuides(): ModelHdsdWire[] {
  // A fixed time, so the guides, unlike the news, are the same whenever the store is built.
  const stamp = '2026-01-10T02:00:00.000000Z';
  const entries: Array<[type: string, question: string, answer: string]> = [
    ['customer', 'Làm sao để tạo đơn hàng?', '<p>Chọn <b>Gửi hàng</b>, nhập người gửi, người nhận và thông tin hàng, rồi bấm <b>Gửi</b>.</p>'],
    ['customer', 'Khi nào tôi nhận được tiền COD?', '<p>Tiền COD được đối soát vào thứ Hai và thứ Năm, chuyển về tài khoản trong 24 giờ.</p>'],
    ['customer', 'Làm sao để hủy đơn?', '<p>Mở chi tiết đơn và bấm <b>Hủy đơn</b> khi đơn chưa được lấy hàng.</p>'],
    ['kol', 'Hoa hồng cộng tác viên được tính thế nào?', '<p>Mỗi đơn giao thành công của shop bạn giới thiệu được tính hoa hồng theo phí vận chuyển.</p>'],
    ['kol', 'Rút tiền hoa hồng như thế nào?', '<p>Vào <b>Rút tiền</b>, nhập số tiền; thuế TNCN 10% được khấu trừ.</p>'],
    ['employee', 'Đại lý quản lý cộng tác viên ở đâu?', '<p>Vào tab Tài khoản, chọn <b>Danh sách cộng tác viên</b>.</p>'],
  ];
  // Priority cycles 1, 2, 3 by position over the whole list, not per user type: the "kol" entries
  // get 1 and 2, the single "employee" entry gets 3.
  return entries.map(([type, question, answer], k) => ({
    id: k + 1,
    question,
    answer,
    priority: (k % 3) + 1,
    type,
    created_at: stamp,
    updated_at: stamp,
  }));
}

export function createPoints(now: number): SandboxPoint[] {
  // Start and end times are in Unix seconds, while serverTime takes milliseconds; hence the "*
  // 1000" in the created and updated times.
  const s = Math.round(now / 1000);
  const day = 86400;
  // One programme that ended 31 days ago, with status 0, and one running from 20 days back to 40
  // days ahead, with status 1. user_point is null on both; the points stand in user_points, where
  // a user without any has no key, such as user 2 in the first.
  return [
    {
      id: 1, title: 'Tích điểm tháng trước', start_time: s - 60 * day, end_time: s - 31 * day, day_number: 30, point_number: 1,
      point_max: 100, total: 100, status: 0, created_at: serverTime(now - 61 * day * 1000), updated_at: serverTime(now - 31 * day * 1000),
      user_point: null, user: null, user_points: { 1: 40 },
    },
    {
      id: 2, title: 'Tích điểm đổi quà cuối năm', start_time: s - 20 * day, end_time: s + 40 * day, day_number: 60, point_number: 1,
      point_max: 200, total: 200, status: 1, created_at: serverTime(now - 21 * day * 1000), updated_at: serverTime(now - 21 * day * 1000),
      user_point: null, user: null, user_points: { 1: 75, 2: 20, 6: 130 },
    },
  ];
}
