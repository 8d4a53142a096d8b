import type { SandboxApp } from '../http.ts';
import { readBody } from '../http.ts';
import { scoped } from '../store.ts';

type Camera = 'ready' | 'denied' | 'missing' | 'failed';
const CAMERAS: Camera[] = ['ready', 'denied', 'missing', 'failed'];

interface QrCamera {
  camera: Camera;
  /** The code in front of the camera until the scanner reads it. */
  text: string | null;
}

const qrCamera = () => scoped<QrCamera>('qrCamera', () => ({ camera: 'ready', text: null }));

// The phone's camera as the sandbox plays it for the QR look-up: a control puts a code in front of
// it (or refuses the camera), and the app's sandbox scanner reads each code once.
export function qrRoutes(app: SandboxApp) {
  app.post('/__sandbox/qr', async (c) => {
    const body = await readBody(c);
    const state = qrCamera();
    if (body.text !== undefined && typeof body.text !== 'string') return c.json({ ok: false, message: '"text" must be a text' }, 400);
    if (body.camera !== undefined && !CAMERAS.includes(body.camera as Camera)) return c.json({ ok: false, message: 'unknown camera state' }, 400);
    if (typeof body.text === 'string') state.text = body.text;
    if (body.camera !== undefined) state.camera = body.camera as Camera;
    return c.json({ ok: true, camera: state.camera, text: state.text });
  });

  app.post('/__sandbox/qr/read', (c) => {
    const state = qrCamera();
    if (state.camera !== 'ready') return c.json({ camera: state.camera, text: null });
    const text = state.text;
    state.text = null;
    return c.json({ camera: state.camera, text });
  });
}
