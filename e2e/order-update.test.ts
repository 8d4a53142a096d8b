/*
 * Opens an order from the home page, edits it in the update form and compares the requests sent
 * with what the form and the detail page then show. The form has three separately saved parts:
 * sender, receiver and goods. One test walks an order with all three open through saves and
 * refusals in a fixed order, since its checks index into one growing log of requests. The other
 * checks which fields and buttons remain for an order already on its way.
 */
import type { Page } from '@playwright/test';
import { bottomBar, expect, logInFromAccountTab, test } from './fixtures';

const detail = (page: Page) => page.locator('[data-route="DetailOrder"]');
const form = (page: Page) => page.locator('[data-route="/update-order"]');
/**
 * Sender and receiver share labels such as "Họ tên", so the region picks the party first. The
 * label names a group around the box, and the exact match keeps longer labels out.
 */
const field = (page: Page, section: 'Người gửi' | 'Người nhận' | 'Thông tin hàng hóa', label: string) =>
  form(page).getByRole('region', { name: section }).getByRole('group', { name: label, exact: true }).getByRole('textbox');

async function openUpdate(page: Page, code: string) {
  await logInFromAccountTab(page);
  await bottomBar(page).getByText('Trang chủ', { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`Mã vận đơn: ${code}`) }).click();
  await detail(page).getByRole('button', { name: 'Cập nhật đơn hàng' }).click();
  // The form is drawn before it is known to hold the order, so the sender's name is awaited here
  // and callers start from loaded values. Both orders used in these tests have the same sender.
  await expect(field(page, 'Người gửi', 'Họ tên')).toHaveValue('Nguyễn Văn An');
}

function watchUpdates(page: Page) {
  const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The prefix takes in both the goods path, "/update/", and the party path, "/update-address/".
    // The returned array goes on filling after the function returns.
    if (path.startsWith('/api/v2/order/update')) sent.push({ path, body: r.postDataJSON() });
  });
  return sent;
}

test('a new order: nothing sent unchanged, a new COD sent and shown, an emptied weight refused, a refusal shown', async ({ page }) => {
  const sent = watchUpdates(page);
  await openUpdate(page, 'QV100002');
  // Nothing on the page is awaited after this tap. The comparison of the whole log further down
  // proves it sent nothing, as any request from here would be its first entry.
  await form(page).getByRole('button', { name: 'Cập nhật người gửi' }).click();

  const cod = field(page, 'Thông tin hàng hóa', 'Số tiền COD');
  await expect(cod).toHaveValue('650.000');
  await cod.fill('700000');
  await expect(cod).toHaveValue('700.000');
  const length = field(page, 'Thông tin hàng hóa', 'Dài');
  await length.fill('160');
  // A length above the limit is cut to 150 while typing, not refused at saving. The 30 filled next
  // is the value that gets sent.
  await expect(length).toHaveValue('150');
  await length.fill('30');
  await form(page).getByRole('button', { name: 'Cập nhật đơn hàng' }).click();
  await expect(page.getByText('Cập nhật đơn hàng thành công')).toBeVisible();
  // Goods are sent whole, with the untouched fields too. The length typed as 30 goes out as 300,
  // ten times the figure in the box, and the COD shown as "700.000" goes out as the plain number
  // 700000.
  expect(sent).toEqual([
    {
      path: '/api/v2/order/update/100002',
      body: { product_name: 'Giày thể thao', product_price: 650000, collect_amount: 700000, service_id: 12491, weight: 450, width: 200, length: 300, height: 100 },
    },
  ]);

  // The reloaded order fills the form again and the detail under it shows it too.
  await expect(cod).toHaveValue('700.000');
  await expect(detail(page).locator('[data-row="Loại kiện hàng phục vụ"]')).toContainText('Tiền thu hộ 700.000 đ');

  // An empty weight is stopped in the form: the list of paths checked below has no second goods
  // update.
  await field(page, 'Thông tin hàng hóa', 'Trọng lượng').fill('');
  await form(page).getByRole('button', { name: 'Cập nhật đơn hàng' }).click();
  const dialog = page.locator('[data-route="DialogItem.showMsg"]');
  await expect(dialog.getByText('Lỗi')).toBeVisible();
  await expect(dialog.getByText('Vui lòng nhập đầy đủ thông tin')).toBeVisible();
  await dialog.getByRole('button', { name: 'Đóng' }).click();

  // This short number is not stopped in the form. The request goes out, and the dialog then shows
  // the refusal.
  await field(page, 'Người nhận', 'Số điện thoại').fill('12345');
  await form(page).getByRole('button', { name: 'Cập nhận người nhận' }).click();
  await expect(dialog.getByText('Lỗi')).toBeVisible();
  await expect(dialog.getByText('Số điện thoại không đúng định dạng')).toBeVisible();
  expect(sent.map((s) => s.path)).toEqual(['/api/v2/order/update/100002', '/api/v2/order/update-address/100002']);
  // The party is told apart by address_type: 2 here for the receiver, 1 further down for the
  // sender.
  expect(sent[1].body).toMatchObject({ phone: '12345', name: 'Lê Văn Cường', address_type: 2 });
  await dialog.getByRole('button', { name: 'Đóng' }).click();

  // The sender's area through the area picker: the whole party is sent with the three names.
  const picker = page.locator('[data-route="/screen_location"]');
  // Each choice opens the next level, province, district, then ward, and the third one closes the
  // picker. The field joins the three names with two spaces.
  await form(page).getByRole('region', { name: 'Người gửi' }).getByRole('button', { name: 'Khu vực chỉ định' }).click();
  await picker.getByRole('button', { name: 'Đà Nẵng', exact: true }).click();
  await picker.getByRole('button', { name: 'Hải Châu', exact: true }).click();
  await picker.getByRole('button', { name: 'Thạch Thang', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(field(page, 'Người gửi', 'Khu vực chỉ định')).toHaveValue('Đà Nẵng  Hải Châu  Thạch Thang');
  // The first update's toast must be gone, or its fading copy would stand for this one's.
  await expect(page.getByText('Cập nhật đơn hàng thành công')).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Cập nhật người gửi' }).click();
  await expect(page.getByText('Cập nhật đơn hàng thành công')).toBeVisible();
  // Entry 2 is the third request, after the goods and the refused receiver. Only the area was
  // changed, yet the street, phone and name go along with it.
  expect(sent[2]).toEqual({
    path: '/api/v2/order/update-address/100002',
    body: { province: 'Đà Nẵng', district: 'Hải Châu', ward: 'Thạch Thang', address: '12 Kim Mã', phone: '0912345678', name: 'Nguyễn Văn An', address_type: 1 },
  });
  await expect(detail(page).locator('[data-party="S"]')).toContainText('Đà Nẵng  Hải Châu  Thạch Thang');
});

test('an order on its way opens only the receiver\'s name and phone and the COD', async ({ page }) => {
  await openUpdate(page, 'QV100005');
  // A count of zero would also hold on a page not yet drawn; it means something here because
  // openUpdate has already waited for the filled form.
  await expect(form(page).getByRole('button', { name: 'Cập nhật người gửi' })).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: 'Cập nhận người nhận' })).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'Cập nhật đơn hàng' })).toBeVisible();
  // The box must still exist for this to pass, so the sender's data stays readable and only
  // editing is closed.
  await expect(field(page, 'Người gửi', 'Họ tên')).not.toBeEditable();
  await expect(field(page, 'Người nhận', 'Họ tên')).toBeEditable();
  await expect(field(page, 'Người nhận', 'Địa chỉ chi tiết')).not.toBeEditable();
  await expect(field(page, 'Thông tin hàng hóa', 'Trọng lượng')).not.toBeEditable();
  await expect(field(page, 'Thông tin hàng hóa', 'Số tiền COD')).toBeEditable();
});
