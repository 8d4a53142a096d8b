/*
 * Holds the hook's `show` callback in a variable, so the test itself decides when the second draw
 * comes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useShownLater } from './AfterPaint';

describe('useShownLater', () => {
  it('is false on the first draw and true once its schedule calls back', async () => {
    let show = () => {};
    function View() {
      return <p>{useShownLater((s) => (show = s)) ? 'sau' : 'trước'}</p>;
    }
    render(<View />);
    expect(screen.getByText('trước')).toBeTruthy();
    // The async act lets the transition's render finish before the text is read.
    await act(async () => show());
    expect(screen.getByText('sau')).toBeTruthy();
  });
});
