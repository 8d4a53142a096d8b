/*
 * Answers the paths under one prefix with small HTML pages built from a table of titles and
 * paragraphs. The route strips the prefix, looks the rest up in the table and passes the entry, or
 * a stand-by page naming the path, to one template. The table holds plain text; escaping happens
 * in the template.
 */
import type { SandboxApp } from '../http.ts';

/** The service's web site as the sandbox serves it, under "/__web" (the default web base address). */
export const WEB_PREFIX = '/__web';

interface WebPage {
  title: string;
  paragraphs: string[];
}

/**
 * Keys are matched exactly, with the leading slash and without the prefix, so "/gioi-thieu/"
 * misses and gets the plain page.
 */
const PAGES: Record<string, WebPage> = {
  '/gioi-thieu': {
    title: 'Giới thiệu Quorvi',
    paragraphs: [
      'Quorvi là dịch vụ chuyển phát nhanh cho các cửa hàng và người gửi trên khắp 63 tỉnh thành.',
      'Tạo đơn trong vài giây với giá cước báo ngay, theo dõi hành trình từng đơn, nhận tiền thu hộ (COD) về ví hoặc tài khoản ngân hàng.',
      'Tổng đài hỗ trợ: 1900 6868 (8:00 – 21:00 hằng ngày). Thư điện tử: hotro@quorvi.vn.',
    ],
  },
  '/dieu-khoan-su-dung': {
    title: 'Điều khoản sử dụng',
    paragraphs: [
      '1. Người dùng chịu trách nhiệm về tính chính xác của thông tin người gửi, người nhận và hàng hoá.',
      '2. Không gửi hàng cấm, hàng dễ cháy nổ, chất lỏng không đóng gói kín và hàng hoá vi phạm pháp luật Việt Nam.',
      '3. Tiền thu hộ được đối soát và chuyển về tài khoản đã đăng ký theo lịch đối soát của Quorvi.',
      '4. Quorvi bảo mật dữ liệu cá nhân của người dùng và chỉ dùng để thực hiện dịch vụ.',
    ],
  },
  '/dang-ky-shop': {
    title: 'Đăng ký cửa hàng',
    paragraphs: ['Cửa hàng đăng ký qua mã giới thiệu được hỗ trợ giá cước ưu đãi trong 3 tháng đầu.'],
  },
  '/dang-ky-cong-tac-vien': {
    title: 'Đăng ký cộng tác viên',
    paragraphs: ['Cộng tác viên nhận hoa hồng cho mỗi đơn của cửa hàng mình giới thiệu.'],
  },
};

/**
 * One pass over the text, so the "&" of a fresh "&lt;" is not escaped again. A character added to
 * the pattern needs an entry in the map too.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

function page({ title, paragraphs }: WebPage): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:16px 20px;color:#222;line-height:1.5}h1{font-size:20px;color:#e20726}</style>
</head><body><h1>${escape(title)}</h1>${paragraphs.map((p) => `<p>${escape(p)}</p>`).join('')}</body></html>`;
}

/** Short Vietnamese pages for the web paths the app opens; any other path gets a plain page. */
export function webRoutes(app: SandboxApp) {
  app.get(`${WEB_PREFIX}/*`, (c) => {
    // "/__web/gioi-thieu?x=1" becomes "/gioi-thieu": pathname drops the query and the slice drops
    // the prefix.
    const path = new URL(c.req.url).pathname.slice(WEB_PREFIX.length);
    const known = PAGES[path];
    return c.html(page(known ?? { title: 'Quorvi', paragraphs: [`Trang ${path} của Quorvi.`] }));
  });
}
