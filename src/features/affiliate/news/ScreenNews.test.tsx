/*
 * Renders the post list against the sandbox back end and checks its three outcomes: posts, an
 * empty list and a failure with retry. The user type is read from the preferences, so it must be
 * saved before the screen is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { ScreenNews } from './ScreenNews';

const sandbox = withSandbox();

// A fresh memory store for each test keeps a type saved by one test out of the next.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.userType, 'employee');
});

describe('the post list', () => {
  it('shows the posts of the user type with the title as every share label', async () => {
    render(<ScreenNews title="Chia sẻ tuyển CTV" />);
    const cards = await screen.findAllByRole('article');
    expect(cards).toHaveLength(6);
    expect(screen.getAllByRole('button', { name: 'Chia sẻ tuyển CTV' })).toHaveLength(6);
    // The long post's card is cut and its handlers are gone.
    expect(cards[0].textContent).toContain('... Xem thêm');
    // Looks at the whole document for inline handler attributes, since the posts' HTML is put into
    // the page.
    expect(document.querySelector('[onclick], [onerror], [onmouseover]')).toBeNull();
  });

  it('shows "Danh sách trống" when the type has no posts', async () => {
    // Replaces the type from beforeEach before rendering, because the list is asked for on mount.
    await SharedPrefs.saveString(SharePrefsKey.userType, '');
    render(<ScreenNews title="Chia sẻ mời shop" />);
    expect(await screen.findByText('Danh sách trống')).toBeTruthy();
  });

  it('shows a failure with "Tải lại", which asks page 1 again', async () => {
    // The fault applies once, so the first request fails and the retry succeeds.
    await sandbox.fault({ path: '/api/v2/news', kind: 'http', status: 500, once: true });
    const fetches = vi.spyOn(globalThis, 'fetch');
    render(<ScreenNews title="Chia sẻ tuyển CTV" />);
    expect(await screen.findByText('Có lỗi hệ thống, bạn quay lại sau')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(6));
    // fetch may be called with a string, a URL or a Request; the dummy base lets relative
    // addresses parse too.
    const pages = fetches.mock.calls
      .map(([input]) => new URL(String(input instanceof Request ? input.url : input), 'http://x'))
      .filter((url) => url.pathname === '/api/v2/news')
      .map((url) => url.searchParams.get('page'));
    expect(pages).toEqual(['1', '1']);
  });
});
