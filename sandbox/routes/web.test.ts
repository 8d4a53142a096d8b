/*
 * Requests web pages from the sandbox app in process and checks their status, type, language and
 * text, for listed paths as well as unlisted ones.
 */
import { describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';

const get = async (path: string) => {
  const response = await sandboxApp.fetch(new Request('http://sandbox' + path));
  return { status: response.status, type: response.headers.get('Content-Type'), text: await response.text() };
};

describe('web pages', () => {
  it.each([
    ['/__web/gioi-thieu', 'Giới thiệu Quorvi'],
    ['/__web/dieu-khoan-su-dung', 'Điều khoản sử dụng'],
    ['/__web/dang-ky-shop?code=AB12', 'Đăng ký cửa hàng'],
    ['/__web/trang-khac', 'Trang /trang-khac của Quorvi.'],
  ])('serves %s as a Vietnamese page', async (path, text) => {
    // The row with "?code=AB12" still finds its page, because the lookup uses the path without the
    // query.
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('<html lang="vi">');
    expect(page.text).toContain(text);
  });

  it('writes an unknown path as text, never as markup', async () => {
    // URL keeps the brackets percent-encoded in the path, and the page escapes its text as well.
    expect((await get('/__web/%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text).not.toContain('<script>');
  });
});
