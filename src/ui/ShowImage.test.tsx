/*
 * Renders the viewer with a mixed list and checks the position in its heading and the kind of view
 * each address gets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShowImage } from './ShowImage';

const images = ['https://cdn.quorvi.vn/a.jpg', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://cdn.quorvi.vn/c.jpg'];

describe('ShowImage', () => {
  it('opens on the chosen item, titled with its position', () => {
    render(<ShowImage images={images} select={1} />);
    // `select` counts from zero and the title from one, so 1 of three items reads 2/3.
    expect(screen.getByRole('heading').textContent).toBe('2/3');
  });

  it('shows a player for a video link and a picture for every other address', () => {
    const { container } = render(<ShowImage images={images} />);
    expect(screen.getByRole('heading').textContent).toBe('1/3');
    const items = [...container.querySelectorAll('.adm-swiper-item')];
    // Reports "none" for a page with neither view, so a blank page fails too.
    expect(items.map((item) => (item.querySelector('iframe') ? 'video' : item.querySelector('img') ? 'picture' : 'none'))).toEqual(['picture', 'video', 'picture']);
  });
});
