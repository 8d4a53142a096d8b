/*
 * Checks that a listener is handed a state reached after its draw once, and not the state the
 * holder had then. The component pushes what it is handed into an array the test owns, while an
 * optional child emits from a layout effect, so the holder has moved on before the listener
 * subscribes.
 */
import { render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Bloc';
import { useBlocListener } from './hooks';

/** Draws a listener and, before its effect subscribes, a child that moves the holder on. */
function Listening({ cubit, seen, moveTo }: { cubit: Cubit<string>; seen: string[]; moveTo?: string }) {
  useBlocListener(cubit, (state) => seen.push(state));
  return moveTo ? <MovesOn cubit={cubit} to={moveTo} /> : null;
}

function MovesOn({ cubit, to }: { cubit: Cubit<string>; to: string }) {
  // Layout effects run before the parent's passive effect: an answer that beat the subscription.
  useLayoutEffect(() => cubit.emit(to), [cubit, to]);
  return null;
}

describe('useBlocListener', () => {
  it.each([
    ['plain', false],
    ['in strict mode', true],
  ])('hands over a state reached between the draw and the subscription, once (%s)', (_, strict) => {
    const cubit = new Cubit('idle');
    const seen: string[] = [];
    const view = <Listening cubit={cubit} seen={seen} moveTo="loaded" />;
    render(strict ? <StrictMode>{view}</StrictMode> : view);
    // The hook compares the holder's state with the drawn one, 'idle', as it subscribes. Testing
    // Library's render flushes effects before it returns, so no wait is needed.
    expect(seen).toEqual(['loaded']);
    cubit.emit('again');
    expect(seen).toEqual(['loaded', 'again']);
  });

  it('does not hand over the state the holder already had when drawn', () => {
    const cubit = new Cubit('loaded before');
    const seen: string[] = [];
    render(<Listening cubit={cubit} seen={seen} />);
    expect(seen).toEqual([]);
    cubit.emit('next');
    expect(seen).toEqual(['next']);
  });
});
