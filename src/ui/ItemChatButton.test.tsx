/*
 * Tests the chat and notification buttons together, since both read a counter from the holder
 * registry and sit behind the same log-in check. withCounts supplies the counters through
 * HoldersContext, and SharedPrefs on a memory backend decides whether the user is logged in.
 * Navigation is replaced by spies, so the tests see which screen is requested without opening it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../core/bloc/Bloc';
import { HolderRegistry } from '../core/holders/HolderRegistry';
import { HoldersContext } from '../core/holders/HoldersContext';
import { AppNavigator } from '../core/nav/AppNavigator';
import { SharedPrefs, memoryBackend } from '../core/prefs/SharedPrefs';
import { ItemChatButton } from './ItemChatButton';
import { ItemNotifiButton } from './ItemNotifiButton';

/**
 * Stands in for both blocs: a bare number as state, plus the method that clears the chat count.
 */
class Counter extends Cubit<number> {
  constructor(count: number) {
    super(count);
  }
  removeChatCount() {
    this.emit(0);
  }
}

function withCounts(chat: number, notifi: number) {
  const registry = new HolderRegistry<{ BlocCountChat: Counter; BlocCountNotifi: Counter }>();
  const counters = { chat: new Counter(chat), notifi: new Counter(notifi) };
  // The factories return the instances made above, so a test can change or read the very counters
  // that the registry hands out.
  registry.register('BlocCountChat', () => counters.chat);
  registry.register('BlocCountNotifi', () => counters.notifi);
  render(
    <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
      <ItemChatButton />
      <ItemNotifiButton />
    </HoldersContext.Provider>,
  );
  return counters;
}

/**
 * The badge is looked up from the button's parent, so it may be a sibling of the button. Without a
 * badge the result is undefined, not an empty string.
 */
const badgeOf = (name: string) => screen.getByRole('button', { name }).parentElement!.querySelector('[data-testid="badge"]')?.textContent;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Starts each test with empty preferences, which means logged out.
  SharedPrefs.load(memoryBackend());
});

describe('the chat and notification badges', () => {
  // The two buttons differ only above 99: at 100 the chat badge stays at '99' while the bell shows
  // '99+'.
  it.each([
    [0, undefined, undefined],
    [1, '1', '1'],
    [99, '99', '99'],
    [100, '99', '99+'],
  ])('at %s read %s (chat) and %s (notifications)', (count, chat, notifi) => {
    withCounts(count, count);
    expect(badgeOf('Nhắn tin')).toBe(chat);
    expect(badgeOf('Thông báo')).toBe(notifi);
  });

  it('follow their counters', () => {
    const counters = withCounts(0, 3);
    // emit happens outside a user event, so act lets the badge re-render before it is read.
    act(() => counters.chat.emit(4));
    expect(badgeOf('Nhắn tin')).toBe('4');
  });

  it('show no badge while the counters are not registered', () => {
    render(
      <HoldersContext.Provider value={new HolderRegistry()}>
        <ItemChatButton />
        <ItemNotifiButton />
      </HoldersContext.Provider>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('the log-in gate', () => {
  it('logged out: opens the log-in screen and leaves the chat count', async () => {
    const pushNamed = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    const openScreen = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    const counters = withCounts(5, 2);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Nhắn tin' }));
    await user.click(screen.getByRole('button', { name: 'Thông báo' }));
    // Comparing the full call list also proves that each button asked for the log-in screen
    // exactly once.
    expect(pushNamed.mock.calls).toEqual([['/screen_login'], ['/screen_login']]);
    expect(openScreen).not.toHaveBeenCalled();
    expect(counters.chat.state).toBe(5);
  });

  it('logged in: the chat count is 0 before the chat opens; the bell opens the list and keeps its count', async () => {
    // Replaces the empty preferences from beforeEach with logged-in ones, before the buttons are
    // rendered.
    SharedPrefs.load(memoryBackend({ login_1: 'true' }));
    const seen: unknown[] = [];
    vi.spyOn(AppNavigator.instance, 'openScreen').mockImplementation(async (name) => {
      // The count is recorded at the moment of the call; a check after the click couldn't tell
      // whether it was cleared before or after the chat opened. `counters` is declared further
      // down, which works because this body runs only on a click.
      seen.push([name, counters.chat.state]);
      return undefined;
    });
    const counters = withCounts(5, 2);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Nhắn tin' }));
    await user.click(screen.getByRole('button', { name: 'Thông báo' }));
    // The second number in each pair is the chat count, so the 0 beside ScreenNotifi is left from
    // the first click and isn't the bell's own count.
    expect(seen).toEqual([
      ['ChatRoom', 0],
      ['ScreenNotifi', 0],
    ]);
    expect(badgeOf('Nhắn tin')).toBeUndefined();
    // Opening the list leaves the notification count at its initial 2.
    expect(counters.notifi.state).toBe(2);
  });
});
