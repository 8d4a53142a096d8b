import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPictureCache, DirectPictures } from '../../../core/imageCache/ImageCache';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { ModelMessageChat } from '../../../models/ModelMessageChat';
import { Const } from '../../../utils/Const';
import { ItemMessage } from './ItemMessage';

const message = (wire: Record<string, string>, chatUserId = '1001') => ModelMessageChat.read({ creation_time: '2025-06-01 17:30:00', ...wire }, chatUserId);
const pair = (name: string, url: string) => JSON.stringify([[name, url]]);

describe('ItemMessage', () => {
  afterEach(() => setPictureCache(undefined));

  it('shows nothing for a message without text or attachments', () => {
    const { container } = render(<ItemMessage message={message({ message: '' })} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the time with the hour shift, and own messages on the right', () => {
    render(<ItemMessage message={message({ message: 'Xin chào', user_id: '1001' })} />);
    expect(screen.getByRole('listitem').textContent).toBe('Xin chào00:30');
    expect(screen.getByText('Xin chào').closest('[data-own]')?.getAttribute('data-own')).toBe('true');
  });

  it('opens the order of a long number run and leaves a phone plain', async () => {
    const open = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    render(<ItemMessage message={message({ message: 'Đơn 25061012345678, gọi 0912345678' })} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await userEvent.click(screen.getByRole('link', { name: '25061012345678' }));
    expect(open).toHaveBeenCalledWith('DetailOrder', { id: 25061012345678, fromCreate: false });
  });

  it('renders message text as text, never as markup', () => {
    const { container } = render(<ItemMessage message={message({ message: '<img src=x onerror=alert(1)>' })} />);
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });

  it('shows an image alone without a text line, and a file row that opens outside', async () => {
    setPictureCache(new DirectPictures());
    const launch = vi.spyOn(Const, 'callLaunch').mockResolvedValue(true);
    render(<ItemMessage message={message({ message: '', attachments: JSON.stringify([['a.png', 'https://cdn.quorvi.vn/a.png'], ['bang-ke.pdf', '/include/uploads/bang-ke.pdf']]) })} />);
    expect(screen.getByRole('button', { name: 'Xem ảnh a.png' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'bang-ke.pdf' }));
    expect(launch).toHaveBeenCalledWith(location.origin + '/include/uploads/bang-ke.pdf');
  });

  it.each(['javascript:alert(1)//x.png', 'data:image/png;base64,AAAA.png', 'file:///sdcard/x.pdf'])('gives %j its name and no action', (url) => {
    render(<ItemMessage message={message({ message: '', attachments: pair('x', url) })} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(url.slice(url.lastIndexOf('/') + 1))).toBeTruthy();
  });
});
