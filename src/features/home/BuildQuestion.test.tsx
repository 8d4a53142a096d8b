/*
 * Exercises the question cards through QuestionList with real clicks, reading open or closed from
 * aria-expanded.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuestionList } from './QuestionList';

const questions = [
  { id: 1, question: 'Làm sao tạo đơn?', answer: 'Vào mục Gửi hàng.' },
  { id: 2, question: 'Khi nào nhận COD?', answer: 'Sau khi đối soát.' },
];

/**
 * Climbs from the question's text to the card that carries the button role. It searches again at
 * each call, so an expectation after a click reads the current page.
 */
const card = (text: string) => screen.getByText(text).closest('[role="button"]')!;

describe('BuildQuestion', () => {
  it('starts closed, opens on a tap and stays open through the redraw, closes on the next tap', async () => {
    const user = userEvent.setup();
    render(<QuestionList list={questions} />);
    expect(card('Làm sao tạo đơn?').getAttribute('aria-expanded')).toBe('false');
    // The tap itself causes a redraw. If the card's reset ran at every redraw, the next
    // expectation would find it closed again.
    await user.click(card('Làm sao tạo đơn?'));
    expect(card('Làm sao tạo đơn?').getAttribute('aria-expanded')).toBe('true');
    await user.click(card('Làm sao tạo đơn?'));
    expect(card('Làm sao tạo đơn?').getAttribute('aria-expanded')).toBe('false');
  });

  it('opens each card by itself: opening the second leaves the first as it was', async () => {
    const user = userEvent.setup();
    render(<QuestionList list={questions} />);
    await user.click(card('Làm sao tạo đơn?'));
    await user.click(card('Khi nào nhận COD?'));
    // Both must be open, which fails if the cards share one open index.
    expect([card('Làm sao tạo đơn?'), card('Khi nào nhận COD?')].map((c) => c.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
  });

  it('shows "Danh sách trống" for no questions', () => {
    render(<QuestionList list={[]} />);
    expect(screen.getByText('Danh sách trống')).toBeTruthy();
  });
});
