/*
 * Checks that the children are drawn before any pull area exists and that either trigger moves the
 * same DOM node into it. `setUp` renders a stateful child and hands back the view with a way to
 * arm it; the table runs one body of checks for both triggers.
 */
import '../test/antdShim';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PullOnTouch } from './PullOnTouch';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`Đã bấm ${count}`}
    </button>
  );
}

function setUp() {
  let arm = () => {};
  const view = render(
    <PullOnTouch arm={(show) => (arm = show)} onRefresh={async () => {}} pullingText="Kéo để tải lại">
      <Counter />
    </PullOnTouch>,
  );
  // The variable is read when this is called, so it runs the callback the component has handed
  // over by then, not the empty starter.
  return { view, arm: () => act(() => arm()) };
}

const pullArea = (node: Element) => node.closest('.adm-pull-to-refresh');

describe('PullOnTouch', () => {
  it.each([
    ['once armed', ({ arm }: ReturnType<typeof setUp>) => arm()],
    ['at the first touch', () => fireEvent.touchStart(screen.getByRole('button'))],
  ])('draws its children at once and moves them, as they are, into the pull area %s', async (_, start) => {
    const setup = setUp();
    const button = screen.getByRole('button');
    expect(pullArea(button)).toBeNull();
    expect(screen.queryByText('Kéo để tải lại')).toBeNull();
    // One click before the move: a rebuilt counter would read 0 afterwards, not 1.
    fireEvent.click(button);

    await act(async () => start(setup));

    expect(await screen.findByText('Kéo để tải lại')).toBeTruthy();
    // The same node, its state kept: nothing was built again.
    expect(screen.getByRole('button')).toBe(button);
    expect(button.textContent).toBe('Đã bấm 1');
    expect(pullArea(button)).not.toBeNull();
    expect(setup.view.container.querySelectorAll('button')).toHaveLength(1);
  });
});
