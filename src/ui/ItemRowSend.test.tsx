/*
 * Calls ItemRowSend as a plain function, renders the element it returns and reads its spans in
 * document order. The expected text lists therefore fix the order of label, optional note, spacer
 * and value.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ItemRowSend } from './ItemRowSend';

describe('ItemRowSend', () => {
  it('puts the note right after the label and the value at the end, bold when asked', () => {
    const { container } = render(ItemRowSend('0 đ', 'Thuế VAT', { des: '[ Giá đã bao gồm thuế]', boldText: true }));
    const spans = [...container.querySelectorAll('span')];
    // The empty string is the 10px spacer span, so the value sits at index 3 with a note and at
    // index 2 without one.
    expect(spans.map((s) => s.textContent)).toEqual(['Thuế VAT', '[ Giá đã bao gồm thuế]', '', '0 đ']);
    expect(spans[3].style.fontWeight).toBe('700');
    expect(spans[3].style.textOverflow).toBe('ellipsis');
  });

  it('shows no note when none is given, and a regular value', () => {
    const { container } = render(ItemRowSend('22.000 đ', 'Tổng cước vận chuyển:'));
    const spans = [...container.querySelectorAll('span')];
    expect(spans.map((s) => s.textContent)).toEqual(['Tổng cước vận chuyển:', '', '22.000 đ']);
    expect(spans[2].style.fontWeight).toBe('400');
  });
});
