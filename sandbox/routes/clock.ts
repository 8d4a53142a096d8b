import { clockNow, clockPinned, parseInstant, pinClock } from '../clock.ts';
import type { SandboxApp } from '../http.ts';
import { readBody } from '../http.ts';
import { resetStore } from '../store.ts';

const state = () => ({ now: new Date(clockNow()).toISOString(), pinned: clockPinned() });

// The scope's clock: read it, pin it to an instant or send it back to the real time. Either
// change reseeds the scope, so its records sit around the clock's new "now".
export function clockRoutes(app: SandboxApp) {
  app.get('/__sandbox/clock', (c) => c.json(state()));
  app.post('/__sandbox/clock', async (c) => {
    const at = parseInstant((await readBody(c)).at);
    if (at === undefined) return c.json({ ok: false, message: '"at" must be epoch ms, an ISO 8601 time with its zone, or null' }, 400);
    pinClock(at);
    resetStore();
    return c.json({ ok: true, ...state() });
  });
}
