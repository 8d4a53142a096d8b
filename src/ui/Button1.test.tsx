/*
 * Checks that a tap runs the action once, and how the button looks when given only an action and a
 * text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Button1 } from './Button1';

describe('Button1', () => {
  it('runs its action on a tap', async () => {
    const onTap = vi.fn();
    render(<Button1 onTap={onTap} text="Lưu" />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Lưu' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('by default is a white pill of radius 45 with bold brand-coloured text', () => {
    render(<Button1 onTap={() => {}} text="Lưu" />);
    const button = screen.getByRole('button', { name: 'Lưu' });
    // Radius and background are handed to the toolkit's button as CSS variables, so they are read
    // as custom properties.
    expect(button.style.getPropertyValue('--border-radius')).toBe('45px');
    expect(button.style.getPropertyValue('--background-color')).toBe('#FFFFFF');
    const label = screen.getByText('Lưu');
    // Weight and colour sit on the inner span, which is the element `getByText` returns.
    expect([label.style.fontWeight, label.style.color]).toEqual(['700', 'rgba(226, 7, 38, 0.88)']);
  });
});
