import { act, render, screen } from '@testing-library/react';
import { StrictMode, startTransition, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './Bloc';
import { isUrgent, updateSoon } from './heldState';
import { useBlocState } from './hooks';

// The real transition, counted.
vi.mock('react', async (importOriginal) => {
  const react = await importOriginal<typeof import('react')>();
  return { ...react, startTransition: vi.fn(react.startTransition) };
});

/** What the browser reports as the event being dispatched (the test DOM has no `window.event`). */
function dispatching(type: string | undefined) {
  Object.defineProperty(window, 'event', { configurable: true, get: () => (type === undefined ? undefined : new Event(type)) });
}

afterEach(() => {
  dispatching(undefined);
  vi.mocked(startTransition).mockClear();
});

function Shows({ cubit, moveTo }: { cubit: Cubit<string>; moveTo?: string }) {
  const state = useBlocState(cubit);
  return (
    <>
      <p>{state}</p>
      {moveTo && <MovesOn cubit={cubit} to={moveTo} />}
    </>
  );
}

function MovesOn({ cubit, to }: { cubit: Cubit<string>; to: string }) {
  // Before the parent's effect subscribes: an answer that beat the subscription.
  useLayoutEffect(() => cubit.emit(to), [cubit, to]);
  return null;
}

describe('useBlocState', () => {
  it.each([
    ['plain', false],
    ['in strict mode', true],
  ])('shows a state reached between the draw and the subscription (%s)', async (_, strict) => {
    const cubit = new Cubit('idle');
    const view = <Shows cubit={cubit} moveTo="loaded" />;
    render(strict ? <StrictMode>{view}</StrictMode> : view);
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('draws a state a view sets in a layout effect while React commits in that commit', () => {
    const cubit = new Cubit('open');
    dispatching('message');
    render(<Shows cubit={cubit} moveTo="closed" />);
    expect(startTransition).not.toHaveBeenCalled();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('follows each state emitted outside any input, then the latest of another holder at once', async () => {
    const first = new Cubit('a');
    const { rerender } = render(<Shows cubit={first} />);
    await act(async () => first.emit('b'));
    expect(screen.getByText('b')).toBeTruthy();
    const second = new Cubit('x');
    rerender(<Shows cubit={second} />);
    expect(screen.getByText('x')).toBeTruthy();
    // The first holder no longer draws here.
    await act(async () => first.emit('c'));
    expect(screen.queryByText('c')).toBeNull();
    await act(async () => second.emit('y'));
    expect(screen.getByText('y')).toBeTruthy();
  });

  it('renders a state emitted in a tap at once, and one emitted by an answer as a transition', async () => {
    const cubit = new Cubit('0');
    render(<Shows cubit={cubit} />);
    dispatching('click');
    act(() => cubit.emit('tapped'));
    expect(startTransition).not.toHaveBeenCalled();
    expect(screen.getByText('tapped')).toBeTruthy();
    dispatching(undefined);
    await act(async () => cubit.emit('answered'));
    expect(startTransition).toHaveBeenCalledTimes(1);
    expect(screen.getByText('answered')).toBeTruthy();
  });
});

describe('isUrgent and updateSoon', () => {
  it.each([
    ['click', true],
    ['input', true],
    ['keydown', true],
    ['touchend', true],
    ['popstate', true],
    ['message', true],
    ['load', false],
    ['visibilitychange', false],
    [undefined, false],
  ])('while "%s" is dispatched: urgent %s, and the update runs either way', (type, urgent) => {
    dispatching(type);
    expect(isUrgent()).toBe(urgent);
    const ran = vi.fn();
    updateSoon(ran);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(vi.mocked(startTransition).mock.calls.length).toBe(urgent ? 0 : 1);
  });
});
