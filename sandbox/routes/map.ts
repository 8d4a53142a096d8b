import type { SandboxApp } from '../http.ts';
import { readBody } from '../http.ts';
import { plainPng } from '../png.ts';
import { scoped } from '../store.ts';

export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'notDetermined';
const STATUSES: LocationPermission[] = ['granted', 'denied', 'permanentlyDenied', 'notDetermined'];

/** Where the sandbox phone stands unless told otherwise: Hoàn Kiếm, Hà Nội. */
export const DEMO_POSITION = { latitude: 21.028511, longitude: 105.854167 };

interface LocationService {
  status: LocationPermission;
  /** What the user answers when the app asks for the permission. */
  answer: Exclude<LocationPermission, 'notDetermined'>;
  position: { latitude: number; longitude: number };
}

const service = () => scoped<LocationService>('location', () => ({ status: 'notDetermined', answer: 'granted', position: { ...DEMO_POSITION } }));

// One plain land-coloured square (its edges draw a faint grid) serves for every tile, so the map draws without any outside
// network; a real build sets a provider's tile address instead (docs/settings.md).
let tile: Uint8Array | undefined;

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

// The phone's location service as the sandbox plays it, and the map tiles.
export function mapRoutes(app: SandboxApp) {
  app.get('/__sandbox/tiles/:z/:x/:y', (c) => {
    if (![c.req.param('z'), c.req.param('x')].every((v) => /^\d+$/.test(v)) || !/^\d+\.png$/.test(c.req.param('y'))) return c.text('Not found', 404);
    tile ??= plainPng(256, 256, [242, 239, 233], undefined, [222, 218, 210]);
    return new Response(tile as BodyInit, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' } });
  });

  app.get('/__sandbox/location', (c) => c.json({ status: service().status }));

  app.post('/__sandbox/location', async (c) => {
    const body = await readBody(c);
    const s = service();
    if (body.status !== undefined) {
      if (!STATUSES.includes(body.status as LocationPermission)) return c.json({ ok: false, message: 'unknown status' }, 400);
      s.status = body.status as LocationPermission;
    }
    const answer = body.answer ?? (s.status === 'notDetermined' ? 'granted' : s.status);
    if (STATUSES.includes(answer as LocationPermission) && answer !== 'notDetermined') s.answer = answer as LocationService['answer'];
    if (body.position !== undefined) {
      const p = body.position as { latitude?: unknown; longitude?: unknown } | null;
      if (!p || !isCoordinate(p.latitude, 90) || !isCoordinate(p.longitude, 180)) return c.json({ ok: false, message: 'bad position' }, 400);
      s.position = { latitude: p.latitude, longitude: p.longitude };
    }
    return c.json({ ok: true, status: s.status, answer: s.answer, position: s.position });
  });

  app.post('/__sandbox/location/request', (c) => {
    const s = service();
    if (s.status !== 'granted' && s.status !== 'permanentlyDenied') s.status = s.answer;
    return c.json({ status: s.status });
  });

  app.get('/__sandbox/location/position', (c) => {
    const s = service();
    if (s.status !== 'granted') return c.json({ ok: false, message: 'permission' }, 403);
    return c.json({ ok: true, position: s.position });
  });
}
