/*
 * Follows the count through adding, reloading and clearing, with a fresh in-memory store before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { BlocCountChat } from './BlocCountChat';

describe('BlocCountChat', () => {
  beforeEach(() => SharedPrefs.load(memoryBackend()));

  it('counts pushes under "chat-count", survives a new cubit and clears to nothing', async () => {
    const count = new BlocCountChat();
    count.getChatCount();
    expect(count.state).toBe(0);
    await count.setChatCount();
    await count.setChatCount();
    expect(count.state).toBe(2);
    // A second instance starts at 0 and can get the 2 only from the store.
    const again = new BlocCountChat();
    again.getChatCount();
    expect(again.state).toBe(2);
    await again.removeChatCount();
    expect(again.state).toBe(0);
    // Clearing removes the key itself instead of writing 0, and readInt still gives 0 for the
    // absent key.
    expect(SharedPrefs.getString('chat-count')).toBeUndefined();
    expect(SharedPrefs.readInt('chat-count')).toBe(0);
  });
});
