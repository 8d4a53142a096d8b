/*
 * Checks in plain tables how a notification is turned into a request id, a detail text and the
 * target of its order link. Link visibility and link target are separate functions, so the last
 * table checks both for each row, including item types that show no link.
 */
import { describe, expect, it } from 'vitest';
import type { ModelNotifi } from '../../../models/ModelNotifi';
import { detailText, hasOrderLink, orderLinkTarget, requestId } from './notifiText';

describe('notification texts and the order link', () => {
  it.each<[ModelNotifi, number]>([
    [{ id: 12 }, 12],
    [{}, -1],
  ])('sends the id of %j as %i', (notifi, id) => expect(requestId(notifi)).toBe(id));

  // Each occurrence of the phrase goes but the spaces around it stay, so the doubled phrase leaves
  // "A " with its trailing space.
  it.each([
    ['the phrase at the end', 'Đơn QV1 đã giao. Nhấn vào để đến chi tiết mã vận đơn', 'Đơn QV1 đã giao. '],
    ['the phrase twice', 'Nhấn vào để đến chi tiết mã vận đơnA Nhấn vào để đến chi tiết mã vận đơn', 'A '],
    ['no phrase', 'Ưu đãi cuối năm', 'Ưu đãi cuối năm'],
    ['no text', undefined, ''],
  ])('takes %s out of the text', (_, text, shown) => expect(detailText({ text })).toBe(shown));

  // The number in the dialog message is the notification's own id, 3 in these rows, because the
  // item id is what is lacking; without either it reads "null".
  it.each<[string, ModelNotifi, string, boolean, ReturnType<typeof orderLinkTarget>['open'], unknown]>([
    ['a customer\'s order', { id: 3, itemType: 'customer_order', itemId: 40 }, 'customer', true, 'DetailOrder', { id: 40, fromCreate: false }],
    ['a customer\'s order without item', { id: 3, itemType: 'customer_order' }, 'customer', true, 'DetailOrder', { id: -1, fromCreate: false }],
    ['a kol order with its item', { id: 3, itemType: 'kol_order', itemId: 9 }, 'kol', true, 'DetailOrderAffiliate', { id: 9 }],
    ['a kol order without item', { id: 3, itemType: 'kol_order' }, 'kol', true, 'dialog', 'Lấy dữ liệu đơn hàng không thành công. Mã đơn 3'],
    ['an agent\'s order without any id', { itemType: 'customer_order' }, 'employee', true, 'dialog', 'Lấy dữ liệu đơn hàng không thành công. Mã đơn null'],
    ['a chat', { id: 3, itemType: 'customer_chat', itemId: 1 }, 'customer', false, 'DetailOrder', { id: 1, fromCreate: false }],
    ['a topic', { id: 3, itemType: 'topic_kol' }, 'kol', false, 'dialog', 'Lấy dữ liệu đơn hàng không thành công. Mã đơn 3'],
  ])('%s (%s): link %s', (_, notifi, userType, link, open, what) => {
    expect(hasOrderLink(notifi)).toBe(link);
    const target = orderLinkTarget(notifi, userType);
    expect(target.open).toBe(open);
    // Only the dialog variant has a msg, so this test picks the field to compare with the last
    // column.
    expect('msg' in target ? target.msg : target.args).toEqual(what);
  });
});
