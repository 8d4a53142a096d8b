import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AfterPaint } from './AfterPaint';

describe('AfterPaint', () => {
  it('leaves its children out of the first draw and draws them once that frame is out', async () => {
    render(
      <>
        <h1>Thanh trên</h1>
        <AfterPaint>
          <p>Nội dung</p>
        </AfterPaint>
      </>,
    );
    expect(screen.getByText('Thanh trên')).toBeTruthy();
    expect(screen.queryByText('Nội dung')).toBeNull();
    expect(await screen.findByText('Nội dung')).toBeTruthy();
  });
});
