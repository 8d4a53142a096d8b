// @vitest-environment node
import { expect, it } from 'vitest';
import { withQuery } from './withQuery';

// A space must come out as %20, not as the + of form encoding, so a literal + has to become %2B.
// An empty string keeps its key, while null and undefined drop theirs.
it.each([
  [{ search: 'Nguyễn & Trần', page: 2 }, '/api/v2/order?search=Nguy%E1%BB%85n%20%26%20Tr%E1%BA%A7n&page=2'],
  [{ phone: '+84 912', status: '' }, '/api/v2/order?phone=%2B84%20912&status='],
  [{ a: undefined, b: null }, '/api/v2/order'],
  [{ q: 'a=b?c#d' }, '/api/v2/order?q=a%3Db%3Fc%23d'],
])('percent-encodes every query value: %j', (params, expected) => {
  expect(withQuery('/api/v2/order', params)).toBe(expected);
});

it('adds to a path that already has a query', () => {
  expect(withQuery('/api/v2/order?type=send', { page: 1 })).toBe('/api/v2/order?type=send&page=1');
});
