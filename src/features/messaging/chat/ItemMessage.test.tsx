/*
 * Renders `ItemMessage` and checks what a user would see or trigger. Messages are built from wire
 * fields through `ModelMessageChat.read`, so reading the attachments and telling own messages
 * apart are exercised together with the drawing. Opening a screen, pushing the viewer and
 * launching a file are replaced by spies, and the tests look at the arguments these receive.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPictureCache, DirectPictures } from '../../../core/imageCache/ImageCache';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { ModelMessageChat } from '../../../models/ModelMessageChat';
import { Const } from '../../../utils/Const';
import { ItemMessage } from './ItemMessage';

/**
 * The given fields are spread last, so a test can override the default time. `chatUserId` is the
 * reader's own id: a message whose `user_id` equals it counts as own.
 */
const message = (wire: Record<string, string>, chatUserId = '1001') => ModelMessageChat.read({ creation_time: '2025-06-01 17:30:00', ...wire }, chatUserId);
/**
 * On the wire the attachments are one JSON text holding a list of [name, address] pairs.
 */
const pair = (name: string, url: string) => JSON.stringify([[name, url]]);

describe('ItemMessage', () => {
  // The picture cache is set for the whole module, so it is reset to keep one test's choice out of
  // the next.
  afterEach(() => setPictureCache(undefined));

  it('shows nothing for a message without text or attachments', () => {
    const { container } = render(<ItemMessage message={message({ message: '' })} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the time with the hour shift, and own messages on the right', () => {
    render(<ItemMessage message={message({ message: 'Xin chào', user_id: '1001' })} />);
    // 17:30 on the wire is shown seven hours later, as 00:30. The text and the time follow each
    // other without a gap, as `textContent` joins them.
    expect(screen.getByRole('listitem').textContent).toBe('Xin chào00:30');
    expect(screen.getByText('Xin chào').closest('[data-own]')?.getAttribute('data-own')).toBe('true');
  });

  it('opens the order of a long number run and leaves a phone plain', async () => {
    const open = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    render(<ItemMessage message={message({ message: 'Đơn 25061012345678, gọi 0912345678' })} />);
    // The text holds two digit runs, and the 14-digit one becomes a link while the 10-digit phone
    // number does not.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await userEvent.click(screen.getByRole('link', { name: '25061012345678' }));
    // The id arrives as a number. 14 digits stay well below `Number.MAX_SAFE_INTEGER`, so none of
    // them is lost.
    expect(open).toHaveBeenCalledWith('DetailOrder', { id: 25061012345678, fromCreate: false });
  });

  it('renders message text as text, never as markup', () => {
    const { container } = render(<ItemMessage message={message({ message: '<img src=x onerror=alert(1)>' })} />);
    // The selector names the source because the sender's picture is an `img` as well.
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });

  it('shows an image alone without a text line, and a file row that opens outside', async () => {
    setPictureCache(new DirectPictures());
    const launch = vi.spyOn(Const, 'callLaunch').mockResolvedValue(true);
    render(<ItemMessage message={message({ message: '', attachments: JSON.stringify([['a.png', 'https://cdn.quorvi.vn/a.png'], ['bang-ke.pdf', '/include/uploads/bang-ke.pdf']]) })} />);
    expect(screen.getByRole('button', { name: 'Xem ảnh a.png' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'bang-ke.pdf' }));
    // The attachment's address is a bare path; it is completed with the page's origin before it is
    // launched.
    expect(launch).toHaveBeenCalledWith(location.origin + '/include/uploads/bang-ke.pdf');
  });

  it('opens the viewer on every attachment at the tapped one, a file or a refused address as a failed picture', async () => {
    setPictureCache(new DirectPictures());
    const push = vi.spyOn(AppNavigator.instance, 'push').mockResolvedValue(undefined);
    // The third address is refused but keeps its place in the viewer, so b.jpg is the fourth of
    // four and the heading reads '4/4'.
    const attachments = [
      ['bang-ke.pdf', '/include/uploads/bang-ke.pdf'],
      ['a.png', 'https://cdn.quorvi.vn/a.png'],
      ['x.png', 'javascript:alert(1)//x.png'],
      ['b.jpg', 'https://cdn.quorvi.vn/b.jpg'],
    ];
    render(<ItemMessage message={message({ message: '', attachments: JSON.stringify(attachments) })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Xem ảnh b.jpg' }));
    // The spy shows nothing, so the builder it received is rendered by hand, after `cleanup` has
    // removed the message itself.
    const [builder, options] = push.mock.calls[0];
    expect(options).toEqual({ name: 'ShowImage' });
    cleanup();
    const { container } = render(<>{builder()}</>);
    expect(screen.getByRole('heading').textContent).toBe('4/4');
    const items = [...container.querySelectorAll('.adm-swiper-item')];
    expect(items.map((item) => item.querySelector('img')?.getAttribute('src') ?? null)).toEqual([location.origin + '/include/uploads/bang-ke.pdf', 'https://cdn.quorvi.vn/a.png', null, 'https://cdn.quorvi.vn/b.jpg']);
    // The test environment loads no pictures, so the failure of the PDF is fired by hand. The
    // third slide has no address and shows its failure box without an event.
    fireEvent.error(items[0].querySelector('img')!);
    expect(items.map((item) => item.querySelector('[data-testid="image-failed"]') !== null)).toEqual([true, false, true, false]);
  });

  // The scheme decides here, not the ending: two of these look like PNG files and still get no
  // button. The name shown is what follows the last '/', which for the data address is
  // 'png;base64,AAAA.png'.
  it.each(['javascript:alert(1)//x.png', 'data:image/png;base64,AAAA.png', 'file:///sdcard/x.pdf'])('gives %j its name and no action', (url) => {
    render(<ItemMessage message={message({ message: '', attachments: pair('x', url) })} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(url.slice(url.lastIndexOf('/') + 1))).toBeTruthy();
  });
});
