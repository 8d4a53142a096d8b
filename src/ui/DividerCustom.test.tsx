/*
 * Checks that the bar falls back to the theme's divider colour when none is given, and otherwise
 * shows the given colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DividerCustom } from './DividerCustom';

describe('DividerCustom', () => {
  it.each([
    [undefined, '#F5F5F5'],
    ['#000000', '#000000'],
  ])('with the colour %s is %s', (color, shown) => {
    render(<DividerCustom height={5} color={color} />);
    expect(screen.getByRole('separator').style.background.toUpperCase()).toBe(shown);
  });
});
