/*
 * Checks the selection as a chain of steps, each one a tick or a "Chọn tất cả", and compares the
 * ids that remain with the expected order. The steps run over three loaded orders and one without
 * an id. The last tests check that an order is matched by id and that an empty list adds nothing.
 */
import { describe, expect, it } from 'vitest';
import { PrintSelection } from './PrintSelection';
import { printOrder } from './printFixtures';

const [a, b, c] = [printOrder({ id: 11 }), printOrder({ id: 12 }), printOrder({ id: 13 })];
const noId = printOrder({ id: undefined });
const loaded = [a, b, c];

type Step = ['tick', number] | ['all', boolean];
/**
 * Index 3 is the order without an id; it is not in `loaded`, so "Chọn tất cả" never adds it.
 */
const rowOf = (n: number) => [a, b, c, noId][n];

function run(steps: Step[]): PrintSelection {
  let selection = new PrintSelection();
  // Each step returns a new selection and leaves the old one as it was, so the result must be
  // carried on. Tick 1 gives [12]; "Chọn tất cả" then skips 12 and adds 11 and 13, giving [12, 11,
  // 13].
  for (const [kind, value] of steps) selection = kind === 'tick' ? selection.toggle(rowOf(value as number)) : selection.selectAll(loaded, value as boolean);
  return selection;
}

describe('PrintSelection', () => {
  it.each<[string, Step[], number[]]>([
    ['ticking keeps the tick order', [['tick', 2], ['tick', 0]], [13, 11]],
    ['three ticked, the first unticked: the second and the third, in that order', [['tick', 0], ['tick', 1], ['tick', 2], ['tick', 0]], [12, 13]],
    ['one ticked, then "Chọn tất cả": each order once, the ticked one first', [['tick', 1], ['all', true]], [12, 11, 13]],
    ['"Chọn tất cả" off empties the selection', [['tick', 1], ['all', true], ['all', false]], []],
    ['"Chọn tất cả" twice adds nobody twice', [['all', true], ['all', true]], [11, 12, 13]],
    ['an order without id counts as 0', [['tick', 3]], [0]],
    ['an order without id ticked twice is unticked', [['tick', 3], ['tick', 3]], []],
  ])('%s', (_, steps, ids) => {
    const selection = run(steps);
    expect(selection.ids).toEqual(ids);
    // ids and orders are two parallel lists and must stay in step, entry for entry.
    expect(selection.orders.map((o) => o.id ?? 0)).toEqual(ids);
  });

  it('a ticked order stays ticked in a reloaded list, found by its id', () => {
    const selection = new PrintSelection().toggle(b);
    expect(selection.has(printOrder({ id: 12 }))).toBe(true);
    expect(selection.has(printOrder({ id: 11 }))).toBe(false);
  });

  it('"Chọn tất cả" over an empty list selects nothing', () => {
    expect(new PrintSelection().selectAll([], true).ids).toEqual([]);
  });
});
