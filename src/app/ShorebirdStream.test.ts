/*
 * Drives the splash's patch check through its outcomes on fake time: no patch, a downloaded patch,
 * a failure, a hang and a repeated call. Each test starts the check through run, advances the
 * clock to just before and then onto a deadline, and looks at the model and the calls to goHome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePatch } from '../core/platform/FakePatch';
import { ShorebirdStream, type ShorebirdModel } from './ShorebirdStream';

beforeEach(() => {
  // The check's pauses and time-out are timers, so the fake clock must be in place before run
  // starts it.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function run(outcome: FakePatch['outcome']) {
  const patch = new FakePatch();
  patch.outcome = outcome;
  const goHome = vi.fn();
  // The time-out is passed in, so the hanging case does not depend on the app's settings.
  const stream = new ShorebirdStream(patch, goHome, 10_000);
  const seen: ShorebirdModel[] = [];
  stream.subscribe((m) => seen.push(m));
  const done = stream.getData();
  return { patch, goHome, stream, seen, done };
}

describe('ShorebirdStream', () => {
  it('hands over to the home screen at once when there is no patch', async () => {
    const { goHome, stream, done } = run('none');
    // Advancing by zero lets pending promise callbacks run without any time passing.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(stream.model).toEqual({ finished: true, downloaded: false });
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('downloads a patch, waits 250 ms and stays for the restart', async () => {
    const { patch, goHome, stream, done } = run('available');
    await vi.advanceTimersByTimeAsync(249);
    expect(stream.model.finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(patch.downloaded).toBe(true);
    expect(stream.model).toEqual({ finished: true, downloaded: true });
    expect(goHome).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', 0],
    ['hangs', 10_000],
  ] as const)('goes home 500 ms after a check that %s', async (outcome, settlesAfter) => {
    const { goHome, stream, done } = run(outcome);
    // A failure goes home at 500 ms; a hang first has to reach the 10,000 ms time-out, so it goes
    // home at 10,500 ms and is still waiting at 10,499.
    await vi.advanceTimersByTimeAsync(settlesAfter + 499);
    expect(goHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(goHome).toHaveBeenCalledTimes(1);
    // The failure path leaves the model alone, which keeps the spinner on screen until home
    // replaces it.
    expect(stream.model.finished).toBe(false);
  });

  it('runs the check only once', async () => {
    const { goHome, stream, done } = run('none');
    // The second call returns at once because the first has set the started flag; the first
    // promise carries the actual check.
    await Promise.all([done, stream.getData()]);
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
