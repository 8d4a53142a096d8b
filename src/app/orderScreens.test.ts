/*
 * Checks that the order-created page's argument check wraps one order record together with the
 * fixed notice, and answers null to nothing, a list, a text or a number.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_SUCCESS_NOTICE, screenEntries } from './screens';

describe('the order-created page\'s argument', () => {
  const order = { id: 100036, productName: 'Áo thun' };

  it('takes a parsed order, and the route gives the pickup notice', () => {
    expect(screenEntries.CreateOrderSuccess.props(order)).toEqual({ order, notice: ORDER_SUCCESS_NOTICE });
  });

  it.each([undefined, null, [order], 'order', 7])('refuses %j', (args) => {
    expect(screenEntries.CreateOrderSuccess.props(args)).toBeNull();
  });
});
