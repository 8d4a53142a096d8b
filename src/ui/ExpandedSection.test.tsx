/*
 * Checks that the section opens while the two numbers match and closes once they differ, read from
 * its aria-hidden attribute.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExpandedSection } from './ExpandedSection';

describe('ExpandedSection', () => {
  it('unfolds when its number is shown, and folds when another is', async () => {
    const { rerender } = render(<ExpandedSection child={<p>Chi tiết</p>} index={1} indexShow={1} duration={200} />);
    // The text's parent is the clipping box; the grid around that carries the attribute.
    const section = () => screen.getByText('Chi tiết').parentElement!.parentElement!;
    // Opening waits for an animation frame, hence the polling.
    await vi.waitFor(() => expect(section().getAttribute('aria-hidden')).toBe('false'));
    rerender(<ExpandedSection child={<p>Chi tiết</p>} index={1} indexShow={2} duration={200} />);
    await vi.waitFor(() => expect(section().getAttribute('aria-hidden')).toBe('true'));
  });
});
