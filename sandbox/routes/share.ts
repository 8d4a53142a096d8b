import type { SandboxApp } from '../http.ts';
import { readBody } from '../http.ts';
import { scoped } from '../store.ts';
import { clockNow } from '../clock.ts';

export interface SharedRecord {
  files: Array<{ name: string; type: string; size: number }>;
  subject: string | null;
  text: string;
  at: number;
}

const shares = () => scoped<SharedRecord[]>('shares', () => []);

// The phone's share sheet as the sandbox plays it: the app's sandbox share port records each share
// here, and `npm start` users and the tests read what was shared.
export function shareRoutes(app: SandboxApp) {
  app.post('/__sandbox/share', async (c) => {
    const body = await readBody(c);
    if (typeof body.text !== 'string') return c.json({ ok: false, message: '"text" must be a text' }, 400);
    const files = Array.isArray(body.files) ? body.files : [];
    const record: SharedRecord = {
      files: files.map((f) => ({ name: String((f as { name?: unknown }).name ?? ''), type: String((f as { type?: unknown }).type ?? ''), size: Number((f as { size?: unknown }).size ?? 0) })),
      subject: typeof body.subject === 'string' ? body.subject : null,
      text: body.text,
      at: clockNow(),
    };
    shares().push(record);
    return c.json({ ok: true });
  });
  app.get('/__sandbox/share', (c) => c.json({ shares: shares() }));
}
