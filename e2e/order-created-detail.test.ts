/*
 * Sends a new order through the form, opens it from the result page and cancels it there.
 * sendOrder covers the way from login to the result page and returns the id out of the server's
 * answer, which the test then looks for in the detail. The detail lies above the result page, so a
 * cancellation has to close both and bring the send tab back into view.
 */
import type { Page } from '@playwright/test';
import { bottomBar, expect, logInFromAccountTab, test } from './fixtures';

const tab = (page: Page) => page.locator('[data-tab="SendOrder"]');
const picker = (page: Page) => page.locator('[data-route="/screen_location"]');
const result = (page: Page) => page.locator('[data-route="/order-success"]');
const detail = (page: Page) => page.locator('[data-route="DetailOrder"]');

/** Sends an order from the default sender to a new receiver and waits for the result page. */
async function sendOrder(page: Page): Promise<number> {
  await logInFromAccountTab(page);
  await bottomBar(page).getByText('Gửi hàng', { exact: true }).click();
  const receiver = tab(page).getByRole('region', { name: 'Người nhận' });
  await receiver.getByPlaceholder('Số điện thoại *').fill('0977000111');
  await receiver.getByPlaceholder('Họ và tên *').fill('Lê Thị Hồng');
  await receiver.getByRole('button', { name: 'Địa chỉ *', exact: true }).click();
  // The three choices go from province to district to ward. Their order matters, since each one
  // decides what the next step offers.
  await picker(page).getByRole('button', { name: 'Hồ Chí Minh', exact: true }).click();
  await picker(page).getByRole('button', { name: 'Quận 1', exact: true }).click();
  await picker(page).getByRole('button', { name: 'Bến Nghé', exact: true }).click();
  await receiver.getByPlaceholder('Chi tiết địa chỉ *').fill('12 Lê Lợi');
  await receiver.getByRole('button', { name: 'Tiếp tục' }).click();
  const parcel = tab(page).getByRole('region', { name: 'Phương thức vận chuyển' });
  await parcel.getByRole('textbox', { name: 'Trọng lượng' }).fill('1,5');
  await parcel.getByRole('textbox', { name: 'Tên sản phẩm' }).fill('Áo thun cotton');
  await tab(page).getByRole('checkbox', { name: 'Tôi đồng ý điều khoản người dùng' }).check();
  // '-- đ' stands in the estimate until there is a price, so this holds the order back until one
  // has arrived.
  await expect(tab(page).getByLabel('Tạm tính', { exact: true })).not.toHaveText('-- đ');
  // The wait is set up before the click; set up afterwards, it could miss a quick answer and run
  // into its timeout.
  const created = page.waitForResponse('**/api/v2/order/create');
  await tab(page).getByRole('button', { name: 'Gửi', exact: true }).click();
  const answer = await (await created).json();
  await expect(result(page).getByText('Kết quả gửi kiện')).toBeVisible();
  return answer.data.id as number;
}

test('the order-created page opens the new order; cancelling it there closes the detail and the page', async ({ page }) => {
  const id = await sendOrder(page);
  await result(page).getByRole('button', { name: 'Tra cứu đơn hàng' }).click();
  // The id is a number while the row holds text, hence the String call. It ties the page to the
  // order just sent, not to an older one.
  await expect(detail(page).locator('[data-row="Số đặt hàng"]')).toContainText(String(id));
  await expect(detail(page).getByText('Tạo mới', { exact: true })).toBeVisible();
  await detail(page).getByRole('button', { name: 'Hủy đơn' }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Hủy đơn thành công')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  // Checked apart from the detail, because closing only the top page would leave the result of a
  // cancelled order on screen.
  await expect(result(page)).toHaveCount(0);
  await expect(tab(page)).toBeVisible();
});
