/*
 * Checks the debounce timing and the index holder on a fake clock, so a delay of a second takes no
 * real time. The class tests step the clock to either side of a due moment; the component test
 * reaches the same timer through the hook and a click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { Debouncer } from './Debouncer';
import { useDebouncer } from './useDebouncer';
import { ChangeIndex } from './ChangeIndex';

// Faking the timers also fakes Date, so Date.now() moves with advanceTimersByTime.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last of calls 300 ms apart, one delay after it', () => {
    const d = new Debouncer(1000);
    const ran: string[] = [];
    d.debounce(() => ran.push('a'));
    vi.advanceTimersByTime(300);
    d.debounce(() => ran.push('b'));
    vi.advanceTimersByTime(300);
    d.debounce(() => ran.push('c'));
    // The last call came at 600 ms and is due at 1600; this stops at 1599.
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
    expect(d.isPending).toBe(false);
  });

  it('runs both of two calls 1.5 s apart', () => {
    const d = new Debouncer(1000);
    const ran: number[] = [];
    d.debounce(() => ran.push(Date.now()));
    vi.advanceTimersByTime(1500);
    d.debounce(() => ran.push(Date.now()));
    vi.advanceTimersByTime(1000);
    // The first action runs at 1000 ms; the second, armed at 1500, runs at 2500, hence 1500 apart.
    expect(ran.map((t) => t - ran[0])).toEqual([0, 1500]);
  });

  it('cancel stops the pending action; a later call arms it again; cancel when idle does nothing', () => {
    const d = new Debouncer(1000);
    const ran: string[] = [];
    d.cancel();
    d.debounce(() => ran.push('a'));
    vi.advanceTimersByTime(500);
    d.cancel();
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual([]);
    d.debounce(() => ran.push('b'));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['b']);
  });

  it.each([
    ['unmounted', true, []],
    ['still mounted', false, ['search']],
  ])('a pending action of an owner %s',  (_, unmount, expected) => {
    const ran: string[] = [];
    function Search() {
      const debouncer = useDebouncer(1000);
      return <button onClick={() => debouncer.debounce(() => ran.push('search'))}>Tìm</button>;
    }
    const view = render(<Search />);
    fireEvent.click(view.getByText('Tìm'));
    vi.advanceTimersByTime(500);
    // Unmounting at 500 ms runs the hook's effect cleanup, which clears the timer before it is
    // due.
    if (unmount) view.unmount();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(expected);
  });
});

it('a new ChangeIndex holds 0 (or the value it is made with) and announces each value', () => {
  const index = new ChangeIndex();
  const seen: number[] = [];
  index.subscribe((v) => seen.push(v));
  index.emit(-1);
  index.emit(2);
  // The starting 0 is missing from the list: subscribing does not replay the current value.
  expect([index.state, seen]).toEqual([2, [-1, 2]]);
  expect(new ChangeIndex().state).toBe(0);
  expect(new ChangeIndex(-1).state).toBe(-1);
});
