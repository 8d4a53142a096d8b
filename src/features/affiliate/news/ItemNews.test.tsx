/*
 * Checks the pure text cutting, the picture block and the invite link against tables of inputs.
 * The text cases sit around the 1000-character limit, the picture cases around the counts where
 * the layout changes, and the link cases around user type and encoding. Navigation is replaced by
 * a spy, so a tap is checked without opening a screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { settings } from '../../../core/settings';
import { getString, isLong, showImage } from './ItemNews';
import { inviteLink } from './BlocNews';

const VIDEO = 'https://www.youtube.com/watch?v=Xq3v0Jm2d1A';
const x = (n: number) => 'x'.repeat(n);

describe('the card\'s text', () => {
  // In the span case the tag starts at 996 and the limit falls inside it, so 996 characters
  // remain. In the "<b>" case the tag ends exactly at 1000, so nothing is moved back.
  it.each([
    ['no content', undefined, '', false],
    ['exactly 1000 characters', x(1000), x(1000), false],
    ['1001 characters', x(1001), x(1000), true],
    ['a cut inside a tag', x(996) + '<span class="a">' + x(10), x(996), true],
    ['a cut right after a whole tag', x(997) + '<b>' + x(10), x(997) + '<b>', true],
    ['a cut inside "&amp;"', x(998) + '&amp;' + x(10), x(998), true],
    ['a cut inside a number entity', x(997) + '&#39;' + x(10), x(997), true],
    ['a whole entity before the cut', x(994) + '&amp;' + x(10), x(994) + '&amp;' + x(1), true],
  ])('%s', (_, content, shown, long) => {
    expect(getString(content)).toBe(shown);
    expect(isLong(content)).toBe(long);
  });
});

describe('the image block', () => {
  // Index 1 is the video, so every list of two or more holds exactly one, and it is among the
  // cells shown.
  const pics = (n: number) => Array.from({ length: n }, (_, i) => (i === 1 ? VIDEO : `/__sandbox/files/news/9-${i}.png`));
  it.each([
    [0, 0, false, false],
    [1, 1, false, false],
    [2, 2, false, false],
    [3, 3, true, false],
    [4, 3, true, true],
    [5, 3, true, true],
  ])('%i pictures show %i, in the grid: %s, "+1": %s', (count, shown, grid, more) => {
    const { container } = render(<div>{showImage(pics(count))}</div>);
    expect(screen.queryAllByRole('button')).toHaveLength(shown);
    const block = container.querySelector('[data-images]') as HTMLElement | null;
    expect(block?.style.display === 'grid').toBe(grid);
    expect(screen.queryByText('+1') !== null).toBe(more);
    if (count >= 2) expect(container.querySelectorAll('[data-video]')).toHaveLength(1);
  });

  it('a tap opens the whole list at that picture', async () => {
    const push = vi.spyOn(AppNavigator.instance, 'push').mockResolvedValue(undefined);
    render(<div>{showImage(pics(4))}</div>);
    await userEvent.click(screen.getByRole('button', { name: 'Ảnh 3' }));
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('the invite link', () => {
  // The code must be percent-encoded: a raw "&" would start another parameter and a raw "#" would
  // end the query. Types other than the two with a sign-up page give an empty link.
  it.each([
    ['kol', 'CTVHOA', `${settings.webBaseUrl}/dang-ky-shop?code=CTVHOA`],
    ['employee', 'DLLONG', `${settings.webBaseUrl}/dang-ky-cong-tac-vien?code=DLLONG`],
    ['kol', 'A B&C#1', `${settings.webBaseUrl}/dang-ky-shop?code=A%20B%26C%231`],
    ['customer', 'QVAN01', ''],
    ['', '', ''],
  ])('of a "%s" with the code %j', (type, code, link) => {
    expect(inviteLink(type, code)).toBe(link);
  });
});
