/*
 * Checks how a tab slot treats an unregistered name, and when it loads and keeps a registered
 * screen. The cases share one module-level table of loaders, so it is emptied after each.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabSlot, tabScreens } from './tabScreens';

function Hello({ who }: { who?: string }) {
  return <p>Xin chào {who}</p>;
}

describe('TabSlot', () => {
  afterEach(() => tabScreens.clear());

  it('draws an empty tab named after a screen nobody registered', () => {
    const { container } = render(<TabSlot name="ScreenOrder" active />);
    expect(container.querySelector('[data-tab="ScreenOrder"]')).not.toBeNull();
  });

  it('mounts a registered screen when first shown, with the slot props, and keeps it', async () => {
    let loads = 0;
    tabScreens.register('SendOrder', async () => {
      loads += 1;
      return Hello;
    });
    const { rerender } = render(<TabSlot name="SendOrder" active={false} props={{ who: 'Lan' }} />);
    // Not active so far, so the slot returns null before asking for the page and the loader has
    // not run.
    expect(screen.queryByText(/Xin chào/)).toBeNull();
    expect(loads).toBe(0);

    rerender(<TabSlot name="SendOrder" active props={{ who: 'Lan' }} />);
    expect(await screen.findByText('Xin chào Lan')).toBeTruthy();
    // Inactive again, but the slot remembers it was shown, so the text stays and the loader count
    // remains 1.
    await act(async () => rerender(<TabSlot name="SendOrder" active={false} props={{ who: 'Lan' }} />));
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(loads).toBe(1);
  });
});
