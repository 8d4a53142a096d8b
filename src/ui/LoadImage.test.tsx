/*
 * Drives LoadImage through its outcomes by firing load and error events on the img by hand, so no
 * picture has to come from the network. The placeholder and a caller's own view are told apart by
 * their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadImage } from './LoadImage';

describe('LoadImage', () => {
  it('draws the picture at the screen size when no size is given', () => {
    const { container } = render(<LoadImage url="https://cdn.quorvi.vn/banner.png" />);
    const img = container.querySelector('img')!;
    fireEvent.load(img);
    expect(img.getAttribute('src')).toBe('https://cdn.quorvi.vn/banner.png');
    // The default size is read from the custom properties on antd-mobile's own wrapper element, so
    // this check depends on that library's class name.
    const frame = container.querySelector<HTMLElement>('.adm-image')!;
    expect([frame.style.getPropertyValue('--width'), frame.style.getPropertyValue('--height')]).toEqual(['100vw', '100vh']);
  });

  it.each([
    ['the pale placeholder', undefined, 'image-failed'],
    ['the given view', <p data-testid="own">không có ảnh</p>, 'own'],
  ])('when loading fails shows %s', (_, errorWidget, shown) => {
    const { container } = render(<LoadImage url="https://cdn.quorvi.vn/missing.png" width={80} height={80} errorWidget={errorWidget} />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // No error event is fired here: an empty url is passed on as an undefined src, and the fallback
  // has to show from the first render.
  it('shows the placeholder at once for an empty address, with no img to stay blank', () => {
    const { container } = render(<LoadImage url="" width={80} height={80} />);
    expect(screen.getByTestId('image-failed')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });
});
