// Home content the main seed does not carry: the operator's pop-up and the static page 11.
// Kept per scope (see homeData in routes/home.ts), so a reset restores it.

export interface SandboxPopup {
  /** The back end answers "result" false while no pop-up is running. */
  active: boolean;
  image: string;
  link: string;
}

export interface SandboxPage {
  id: number;
  type: string;
  icon: string | null;
  title: string;
  slug: string;
  content: string;
  meta_title: string | null;
  meta_description: string | null;
  keywords: string | null;
  meta_image: string | null;
  priority: number;
  created_at: string;
  updated_at: string;
}

export interface HomeSeed {
  popup: SandboxPopup;
  pages: SandboxPage[];
}

export function createHomeSeed(): HomeSeed {
  return {
    // Off by default, so flows that log in are not covered by the dialog; a control switches it on.
    popup: {
      active: false,
      image: '/__sandbox/files/popup.svg',
      link: 'https://quorvi.vn/khuyen-mai-tet',
    },
    pages: [
      {
        id: 11,
        type: 'page',
        icon: null,
        title: 'Hướng dẫn đối soát',
        slug: 'huong-dan-doi-soat',
        content:
          '<h3>Đối soát COD</h3><p>Phiếu đối soát được lập vào thứ Hai và thứ Năm hằng tuần.</p>' +
          '<p>Tiền COD được chuyển về tài khoản ngân hàng đã đăng ký trong vòng 24h sau khi phiếu được duyệt.</p>' +
          '<p>Liên hệ <a href="tel:19001234">1900 1234</a> hoặc <a href="mailto:hotro@quorvi.vn">hotro@quorvi.vn</a>.</p>',
        meta_title: null,
        meta_description: null,
        keywords: null,
        meta_image: null,
        priority: 1,
        created_at: '2026-01-05T02:00:00.000000Z',
        updated_at: '2026-06-01T02:00:00.000000Z',
      },
    ],
  };
}
