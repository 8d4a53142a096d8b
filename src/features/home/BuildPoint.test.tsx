/*
 * Renders the points card with small variations of one programme and checks the text, the progress
 * label and whether the countdown appears.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BuildPoint } from './BuildPoint';

const programme = { id: 2, title: 'Tích điểm đổi quà', userPoint: 250, pointMax: 1000, total: 1000, user: [] };

describe('BuildPoint', () => {
  it('shows the points as "250/1.000" and a bar a quarter full', () => {
    render(<BuildPoint point={{ ...programme, endTime: 0 }} />);
    expect(screen.getByText('Tích điểm đổi quà')).toBeTruthy();
    expect(screen.getByText('250/1.000')).toBeTruthy();
    expect(screen.getByRole('progressbar').textContent).toBe('25.0 %');
  });

  // End times are in seconds, hence the division by 1000. The word "Ngày" stands as the sign that
  // the countdown was drawn.
  it.each([
    ['end_time 0', 0, false],
    ['no end_time', undefined, false],
    ['a future end_time', Math.floor(Date.now() / 1000) + 86_400, true],
  ])('with %s the countdown is shown: %s', (_, endTime, shown) => {
    render(<BuildPoint point={{ ...programme, endTime }} />);
    expect(screen.queryByText('Ngày') !== null).toBe(shown);
  });

  // A plain 5 / 0 would be Infinity, so the zero total needs its own result.
  it('reads 0 % for a programme whose total is 0', () => {
    render(<BuildPoint point={{ ...programme, total: 0, userPoint: 5 }} />);
    expect(screen.getByRole('progressbar').textContent).toBe('0.0 %');
  });
});
