// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';

/**
 * Sends a GET to the app in process, so no server has to listen.
 */
const get = (path: string) => sandboxApp.fetch(new Request('http://sandbox' + path));

describe('map tiles', () => {
  it('answers one PNG for every tile address and nothing for another path', async () => {
    const [a, b] = await Promise.all([get('/__sandbox/tiles/13/6511/3701.png'), get('/__sandbox/tiles/3/1/2.png')]);
    expect(a.headers.get('Content-Type')).toBe('image/png');
    const bytes = new Uint8Array(await a.arrayBuffer());
    // These are the first four bytes of the PNG signature.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The route builds one tile and keeps it, so two unrelated addresses must give identical
    // bytes.
    expect(new Uint8Array(await b.arrayBuffer())).toEqual(bytes);
    expect((await get('/__sandbox/tiles/13/x/3701.png')).status).toBe(404);
    expect((await get('/__sandbox/tiles/13/1/2.jpg')).status).toBe(404);
  });
});
