/*
 * Runs a table of raw screen arguments through createWithDrawArgs and compares each result with
 * the expected props, or null for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { createWithDrawArgs } from './createWithDrawArgs';

describe('createWithDrawArgs', () => {
  // Shared by the rows that need a request, the refused one included, so there the missing amount
  // alone causes the null.
  const request = { id: 3, status: 1, value: 800000 };
  it.each<[string, unknown, unknown]>([
    ['an amount: request mode', { amount: 150000 }, { amount: 150000 }],
    ['an amount of 0', { amount: 0 }, { amount: 0 }],
    ['a request: detail mode', { amount: 0, request }, { amount: 0, request }],
    ['a fraction', { amount: 1.5 }, null],
    ['an amount as text', { amount: '150000' }, null],
    ['no amount', { request }, null],
    ['a request that is no record', { amount: 0, request: 'x' }, null],
    ['a request that is a list', { amount: 0, request: [] }, null],
    ['another key', { amount: 1, extra: true }, null],
    ['a bare number', 150000, null],
    ['nothing', undefined, null],
  ])('%s', (_, args, props) => {
    expect(createWithDrawArgs(args)).toEqual(props);
  });
});
