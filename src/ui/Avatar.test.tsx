/*
 * Renders the avatar with a good, an empty and a failing address and reads the picture inside the
 * labelled ring.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['the user picture', 'https://cdn.quorvi.vn/avatar/1.jpg', 'https://cdn.quorvi.vn/avatar/1.jpg'],
    ['the logo when the user has none', '', '/logo.svg'],
  ])('draws %s inside the round ring', (_, url, src) => {
    render(<Avatar url={url} size={70} />);
    const avatar = screen.getByRole('img', { name: 'Ảnh đại diện' });
    // The attribute is read as written; the `src` property would turn "/logo.svg" into an absolute
    // address.
    expect(avatar.querySelector('img')!.getAttribute('src')).toBe(src);
    expect(avatar.style.borderRadius).toBe('50%');
  });

  it('shows the pale failure box, not a broken picture, when the address fails', () => {
    render(<Avatar url="https://cdn.quorvi.vn/avatar/missing.jpg" size={90} />);
    const avatar = screen.getByRole('img', { name: 'Ảnh đại diện' });
    // The error is fired by hand, so the case needs no network.
    fireEvent.error(avatar.querySelector('img')!);
    expect(within(avatar).getByTestId('image-failed')).toBeTruthy();
    expect(avatar.querySelector('img')).toBeNull();
  });
});
