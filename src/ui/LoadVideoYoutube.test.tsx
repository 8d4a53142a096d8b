/*
 * Renders the player for different link forms and compares the whole iframe address, so a changed
 * player parameter fails here too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadVideoYoutube } from './LoadVideoYoutube';

describe('LoadVideoYoutube', () => {
  // The long and the short link give the same embed address; a link with no video id leaves the id
  // part empty.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0&fs=1'],
    ['https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0&fs=1'],
    ['https://quorvi.vn/tin-tuc', 'https://www.youtube.com/embed/?playsinline=1&rel=0&fs=1'],
  ])('embeds %s without playing it', (url, src) => {
    render(<LoadVideoYoutube url={url} />);
    const frame = screen.getByTitle('YouTube');
    expect(frame.getAttribute('src')).toBe(src);
    expect(frame.getAttribute('src')).not.toMatch(/autoplay/);
  });
});
