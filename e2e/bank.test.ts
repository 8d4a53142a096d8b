import type { Page } from '@playwright/test';
import { bottomBar as bar, clearFaults, control, expect, logInFromAccountTab, test } from './fixtures';

const bankScreen = (page: Page) => page.locator('[data-route="/list-bank"]');
const form = (page: Page) => page.locator('[data-route="/create_account_bank"]');
const field = (page: Page, label: string) => form(page).getByRole('group', { name: label }).getByRole('textbox');

async function openBank(page: Page) {
  await logInFromAccountTab(page);
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Tài khoản ngân hàng', { exact: true }).click();
  await expect(bankScreen(page).getByText('Tài khoản ngân hàng')).toBeVisible();
}

test('add the payout account from the empty notice, then change it with the password and a code', async ({ page, scope }) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  const saved: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v2/customer-bank/create') saved.push(JSON.parse(r.postData() ?? '{}'));
  });
  // Reads that come back with the first account saved: only a read sent after that save can, so
  // the reads of the start, the log-in and the screen's opening never count, however late.
  let firstAccountReads = 0;
  page.on('response', async (r) => {
    if (new URL(r.url()).pathname !== '/api/v2/customer-bank') return;
    const body = await r.json().catch(() => null);
    if (body?.data?.number === '0071000123456') firstAccountReads++;
  });
  await openBank(page);
  await expect(bankScreen(page).getByText('Bạn chưa cập nhật tài khoản')).toBeVisible();
  await bankScreen(page).getByRole('button', { name: 'Thêm tài khoản' }).click();
  await expect(form(page).getByText('Thêm tài khoản ngân hàng')).toBeVisible();
  await expect(form(page).getByRole('group', { name: 'Mật khẩu' })).toHaveCount(0);

  await field(page, 'Số tài khoản').fill('0071000123456');
  await field(page, 'Số tài khoản').pressSequentially('ab');
  await expect(field(page, 'Số tài khoản')).toHaveValue('0071000123456');
  await field(page, 'Tên tài khoản').fill('NGUYEN VAN AN');
  await form(page).getByRole('button', { name: 'Ngân hàng' }).click();
  const picker = page.locator('[data-route="/list-bank-name"]');
  await expect(picker.getByText('Danh sách ngân hàng')).toBeVisible();
  await picker.getByRole('button', { name: 'Vietcombank' }).click();
  await expect(field(page, 'Ngân hàng')).toHaveValue('Vietcombank');
  await form(page).getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu tài khoản ngân hàng thành công')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  const card = bankScreen(page).getByTestId('item-bank');
  await expect(card).toContainText('Ngân hàng: VIETCOMBANK');
  await expect(card).toContainText('Số tài khoản: 0071000123456');
  await expect(card).toContainText('Tên tài khoản: NGUYEN VAN AN');
  // The screen reads its account again, and so does the app-wide holder the home tab shows.
  await expect.poll(() => firstAccountReads).toBe(2);
  expect(saved[0]).toEqual({ name: 'Vietcombank', username: 'NGUYEN VAN AN', number: '0071000123456', password: '', code: '' });

  // Changing the account: the password row appears and is required.
  await card.getByRole('button', { name: 'Sửa tài khoản' }).click();
  await expect(form(page).getByText('Cập nhật tài khoản ngân hàng')).toBeVisible();
  await expect(field(page, 'Số tài khoản')).toHaveValue('0071000123456');
  await expect(field(page, 'Mật khẩu')).toHaveValue('');
  await field(page, 'Số tài khoản').fill('19034567890123');
  await form(page).getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Vui lòng nhập mật khẩu để chỉnh sửa thông tin')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  expect(saved).toHaveLength(1);

  await form(page).getByRole('button', { name: 'Lấy mã' }).click();
  await expect(page.getByText('Mã OTP đã được gửi về số điện thoại của bạn.')).toBeVisible();
  const { code } = await control(page, scope, '/__sandbox/send-code/last', { phone: '0912345678' });
  expect(code).toMatch(/^\d{6}$/);
  await field(page, 'Mã xác nhận').fill(code);
  await field(page, 'Mật khẩu').fill('sai-mat-khau');
  await form(page).getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
  await expect(page.getByText('Mật khẩu không chính xác')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(field(page, 'Số tài khoản')).toHaveValue('19034567890123');

  await field(page, 'Mật khẩu').fill('matkhau123');
  await form(page).getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu tài khoản ngân hàng thành công')).toBeVisible();
  await expect(card).toContainText('Số tài khoản: 19034567890123');
  expect(saved[2]).toMatchObject({ password: 'matkhau123', code });
  // Opening the change form and the refused saves read the account no more.
  expect(firstAccountReads).toBe(2);

  // Neither the password nor the code ever reached the console.
  const text = logged.join('\n');
  expect(text).not.toContain('matkhau123');
  expect(text).not.toContain('sai-mat-khau');
  expect(text).not.toContain(code);
});

test('the bank screen shows the failure view and reloads with "Tải lại"', async ({ page, scope }) => {
  await logInFromAccountTab(page);
  // Not a "once" fault: the app-wide bank holder reads the same path in turn for the start, the
  // home tab and the log-in, and the last of those reads may come after the log-in screen closed.
  await control(page, scope, '/__sandbox/fault', { path: '/api/v2/customer-bank', kind: 'http', status: 500 });
  await bar(page).getByText('Tài khoản', { exact: true }).click();
  await page.getByText('Tài khoản ngân hàng', { exact: true }).click();
  await expect(bankScreen(page).getByText('Có lỗi hệ thống, bạn quay lại sau')).toBeVisible();
  await clearFaults(page, scope);
  await bankScreen(page).getByRole('button', { name: 'Tải lại' }).click();
  await expect(bankScreen(page).getByText('Bạn chưa cập nhật tài khoản')).toBeVisible();
});
