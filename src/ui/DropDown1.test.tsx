/*
 * Walks the drop-down through one whole use: open it, read the options, pick one, and see it
 * closed with the pick shown.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DropDown1 } from './DropDown1';

/**
 * One count is a number and one is null, covering labels with and without brackets.
 */
const periods = [
  { value: 'Tháng này', coin: 3 },
  { value: 'Tháng trước', coin: null },
];

describe('DropDown1', () => {
  it('lists the options with their counts in red and tells the pick', async () => {
    const onChange = vi.fn();
    render(<DropDown1 list={periods} hint="Chọn thời gian" onChange={onChange} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Chọn thời gian' }));
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Tháng này (3)', 'Tháng trước']);
    expect(options[0].querySelectorAll('span')[1].style.color).toBe('#F44336');

    await user.click(options[0]);
    expect(onChange).toHaveBeenCalledWith(periods[0]);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The parent passed no value back, so the label comes from the component's own state.
    expect(screen.getByRole('button').textContent).toBe('Tháng này (3)');
  });
});
