// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { BrowserLocation, SandboxLocation } from './location';

type State = 'granted' | 'denied' | 'prompt';
const coords = { latitude: 21.028511, longitude: 105.854167, accuracy: 5 };

/** A browser whose permission reads `states` in turn and whose position answer is `answer`. */
function browser(states: Array<State | 'throws'>, answer: 'position' | 1 | 2 | 3 = 'position', withPermissions = true) {
  // Each query uses up one state until a single one is left, which then answers the rest:
  // ['prompt'] says "prompt" however often it is asked.
  const query = vi.fn(async () => {
    const state = states.length > 1 ? states.shift()! : states[0];
    // Thrown inside an async function, this reaches the caller as a rejected query, which
    // permissionStatus catches and turns into "notDetermined".
    if (state === 'throws') throw new TypeError('geolocation is not a valid enum value');
    return { state };
  });
  // The mock calls back before it returns, so the position promise settles without timers. The
  // options parameter is declared only so that the recorded calls carry it.
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
    if (answer === 'position') ok({ coords, timestamp: 0 } as unknown as GeolocationPosition);
    else fail?.({ code: answer, message: 'refused' } as GeolocationPositionError);
  });
  // Without permissions the optional call in permissionStatus yields undefined, which matches
  // neither "granted" nor "denied" and falls through to "notDetermined".
  const nav = { geolocation: { getCurrentPosition } as unknown as Geolocation, permissions: withPermissions ? { query } : undefined };
  return { nav, getCurrentPosition };
}

describe('BrowserLocation', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'notDetermined'],
    ['throws', 'notDetermined'],
  ] as const)('reads the browser\'s %s as %s', async (state, status) => {
    expect(await new BrowserLocation(browser([state]).nav).permissionStatus()).toBe(status);
  });

  it('reads "notDetermined" without the Permissions API and "permanentlyDenied" without geolocation', async () => {
    expect(await new BrowserLocation(browser(['granted'], 'position', false).nav).permissionStatus()).toBe('notDetermined');
    // An empty navigator has no geolocation, and that is tested before the Permissions API is
    // asked.
    expect(await new BrowserLocation({}).permissionStatus()).toBe('permanentlyDenied');
    await expect(new BrowserLocation({}).getCurrentPosition()).rejects.toThrow();
  });

  it.each([
    ['a position', 'position', ['granted'], 'granted'],
    ['a refusal that sticks', 1, ['denied'], 'permanentlyDenied'],
    ['a prompt closed without an answer', 1, ['prompt'], 'denied'],
    ['no fix, with the prompt still open', 3, ['prompt'], 'notDetermined'],
  ] as const)('asks through the prompt of a position read: %s gives %s', async (_, answer, after, status) => {
    // The spread gives the helper its own mutable array, since it may shift states off it and the
    // rows are readonly. With code 1 and "prompt", the status read afterwards is "notDetermined",
    // which becomes "denied"; with code 3 that same status is returned as it is.
    expect(await new BrowserLocation(browser([...after], answer).nav).requestPermission()).toBe(status);
  });

  it('gives the coordinates of the position and rejects a failed read', async () => {
    const { nav, getCurrentPosition } = browser(['granted']);
    // toEqual also proves that accuracy is dropped: the fake's coords carry it, the result must
    // not.
    expect(await new BrowserLocation(nav, 5000).getCurrentPosition()).toEqual({ latitude: 21.028511, longitude: 105.854167 });
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 5000 });
    // The browser's error object passes through unwrapped; requestPermission relies on its code to
    // tell a refusal from a missing fix.
    await expect(new BrowserLocation(browser(['granted'], 2).nav).getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });
});

describe('SandboxLocation', () => {
  withSandbox();
  // Sets the sandbox's state over the same path that SandboxLocation reads by default, so the
  // phone object needs no reference to the test.
  const set = (body: unknown) => fetch('http://localhost/__sandbox/location', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('plays the phone: undecided at first, granted when asked, then the demo position', async () => {
    const phone = new SandboxLocation();
    expect(await phone.permissionStatus()).toBe('notDetermined');
    // Before permission is given the sandbox answers with a failing status, which SandboxLocation
    // turns into a rejection.
    await expect(phone.getCurrentPosition()).rejects.toThrow();
    expect(await phone.requestPermission()).toBe('granted');
    expect(await phone.getCurrentPosition()).toEqual({ latitude: 21.028511, longitude: 105.854167 });
  });

  it('follows its control: a refusal when asked, a refusal for ever, a position of the test\'s', async () => {
    const phone = new SandboxLocation();
    // The answer is given only when the app asks, so the status and the answer are set separately.
    await set({ status: 'notDetermined', answer: 'denied' });
    expect(await phone.requestPermission()).toBe('denied');
    await set({ status: 'permanentlyDenied' });
    expect(await phone.requestPermission()).toBe('permanentlyDenied');
    await set({ status: 'granted', position: { latitude: 10.5, longitude: 106.5 } });
    expect(await phone.getCurrentPosition()).toEqual({ latitude: 10.5, longitude: 106.5 });
    // Latitude ends at 90, so 91 must be refused. fetch resolves on a 400 as well, hence the check
    // on status instead of a rejection.
    expect((await set({ position: { latitude: 91, longitude: 0 } })).status).toBe(400);
    expect((await set({ status: 'maybe' })).status).toBe(400);
  });
});
