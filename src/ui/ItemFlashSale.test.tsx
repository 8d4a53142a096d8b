/*
 * Checks the countdown through the rendered boxes, once while it runs under a fake clock and once
 * after its end.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemFlashSale } from './ItemFlashSale';

afterEach(() => vi.useRealTimers());

/**
 * Each box is found by its accessible label, such as "01 Ngày"; its first child holds the number
 * alone.
 */
const boxes = () => ['Ngày', 'Giờ', 'Phút', 'Giây'].map((label) => screen.getByLabelText(new RegExp(` ${label}$`)).firstChild?.textContent);

describe('ItemFlashSale', () => {
  it('counts down the days, hours, minutes and seconds, two digits each', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-30T05:00:00Z'));
    // 1 day, 2 h, 3 min and 4 s make 93,784 s; five seconds later the minute has rolled over,
    // giving 02 and 59.
    const end = Date.now() + ((((1 * 24 + 2) * 60 + 3) * 60 + 4) * 1000);
    render(<ItemFlashSale time={end} />);
    expect(boxes()).toEqual(['01', '02', '03', '04']);
    act(() => void vi.advanceTimersByTime(5000));
    expect(boxes()).toEqual(['01', '02', '02', '59']);
  });

  it('shows 00 four times once the moment has passed', () => {
    render(<ItemFlashSale time={Date.now() - 90_000} />);
    expect(boxes()).toEqual(['00', '00', '00', '00']);
  });
});
