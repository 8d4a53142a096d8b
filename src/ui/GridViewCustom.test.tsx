/*
 * Checks the column arithmetic on plain widths, then that a mounted grid recounts its columns when
 * the window is resized.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GridViewCustom, gridColumns } from './GridViewCustom';

afterEach(() => vi.unstubAllGlobals());

describe('GridViewCustom', () => {
  // 340 / 120 is 2.83, so it rounds up to 3; 330 / 120 is exactly 2.75, which does not exceed the
  // limit and stays at 2.
  it.each([
    [360, 3],
    [340, 3],
    [330, 2],
    [390, 3],
    [320, 2],
    [100, 1],
    [0, 1],
    [768, 6],
    [1024, 8],
  ])('on a width of %s has %s columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('follows the screen width', () => {
    vi.stubGlobal('innerWidth', 340);
    render(<GridViewCustom itemCount={7} itemBuilder={(i) => <p>ngân hàng {i}</p>} />);
    const grid = screen.getByText('ngân hàng 0').parentElement!.parentElement!;
    expect(grid.dataset.columns).toBe('3');
    expect(screen.getAllByText(/ngân hàng/)).toHaveLength(7);
    act(() => {
      // The width changes before the event, since the handler reads it then.
      vi.stubGlobal('innerWidth', 330);
      window.dispatchEvent(new Event('resize'));
    });
    expect(grid.dataset.columns).toBe('2');
  });
});
