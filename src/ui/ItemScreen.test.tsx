/*
 * Scrolls the account frame to set positions and checks the colours computed from scrollTop
 * divided by offset.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ItemScreen } from './ItemScreen';

describe('ItemScreen', () => {
  // With an offset of 150, a scroll of 75 gives 0.5, so red 226 becomes 113 and alpha 0.88 becomes
  // 0.44. A scroll of 300 gives 2, clamped to 1.
  it.each([
    [0, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    [75, 'rgba(113, 4, 19, 0.44)', 'rgba(128, 128, 128, 0.5)'],
    [300, 'rgba(226, 7, 38, 0.88)', 'rgba(255, 255, 255, 1)'],
  ])('at a scroll of %s paints the bar %s and the title %s', (top, bar, title) => {
    render(<ItemScreen child={<div style={{ height: 2000 }}>nội dung</div>} title="Tài khoản" offset={150} color="#FFFFFF" />);
    const scroller = screen.getByTestId('item-screen-scroll');
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('item-screen-bar').style.background).toBe(bar);
    expect(screen.getByRole('heading', { name: 'Tài khoản' }).style.color).toBe(title);
  });
});
