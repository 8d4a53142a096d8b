// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DirectPictures, ImageCache } from './ImageCache';
import { ImageCacheIndex, type SqlDatabase } from './ImageCacheIndex';

type Sqlite = { oo1: { DB: new (name: string) => SqlDatabase } };
/**
 * Filled once before the tests, as loading the module is asynchronous while the index's own calls
 * are not.
 */
let sqlite3: Sqlite;

beforeAll(async () => {
  // The browser build fetches its .wasm beside the module; Node's fetch cannot read files, so hand it over.
  const fetchFile = vi.fn(async (url: string | URL) => new Response(readFileSync(fileURLToPath(String(url))), { headers: { 'Content-Type': 'application/wasm' } }));
  vi.stubGlobal('fetch', fetchFile);
  // The package's own Node entry is missing from its build: load the browser module by its path.
  const module = pathToFileURL(resolve('node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm/sqlite3.mjs')).href;
  const { default: init } = await import(/* @vite-ignore */ module);
  sqlite3 = (await init({ print: () => {}, printErr: () => {} })) as Sqlite;
  // The stub is needed only while init loads the .wasm; the tests after it get the real fetch
  // back.
  vi.unstubAllGlobals();
});

describe('the picture cache index (SQLite)', () => {
  let index: ImageCacheIndex;
  beforeEach(() => {
    // Each ':memory:' database is separate and starts empty, so no test sees another's rows. The
    // bound is 1000 bytes.
    index = new ImageCacheIndex(new sqlite3.oo1.DB(':memory:'), 1000);
  });

  it('hits only what it holds, and a hit counts as a use', () => {
    expect(index.hit('https://x.vn/a.png', 1)).toBe(false);
    expect(index.put('https://x.vn/a.png', 400, 2)).toEqual([]);
    expect(index.put('https://x.vn/b.png', 400, 3)).toEqual([]);
    // Moves a's last use from 2 to 4, past b's 3. Adding c then makes 1200 bytes, and dropping b
    // leaves 800.
    expect(index.hit('https://x.vn/a.png', 4)).toBe(true);
    // a was used after b: b is the least recently used
    expect(index.put('https://x.vn/c.png', 400, 5)).toEqual(['https://x.vn/b.png']);
    expect(index.count()).toBe(2);
  });

  it('drops the oldest until the bound holds, even the new picture when it alone is too big', () => {
    index.put('https://x.vn/a.png', 300, 1);
    index.put('https://x.vn/b.png', 300, 2);
    index.put('https://x.vn/c.png', 300, 3);
    // 1600 bytes: two go, and 1000 is within the bound
    expect(index.put('https://x.vn/d.png', 700, 4)).toEqual(['https://x.vn/a.png', 'https://x.vn/b.png']);
    // The index holds c and d, 1000 bytes, so the new row makes 6000. Dropping c leaves 5700 and d
    // 5000, still over the bound, so the newest row goes too.
    expect(index.put('https://x.vn/huge.png', 5000, 5)).toEqual(['https://x.vn/c.png', 'https://x.vn/d.png', 'https://x.vn/huge.png']);
    expect(index.count()).toBe(0);
  });

  it('stores an address with quotes as data, not SQL', () => {
    const url = "https://x.vn/a.png'); DROP TABLE images; --";
    index.put(url, 10, 1);
    expect(index.hit(url, 2)).toBe(true);
    // The row can be counted only if the table survived, which shows the address was bound as a
    // value and not run.
    expect(index.count()).toBe(1);
  });
});

describe('the picture cache', () => {
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', ''])('refuses %j', async (address) => {
    // An address that mediaAddress turns down gives undefined before any cache, worker or fetch is
    // reached.
    expect(await new ImageCache(1000).resolve(address)).toBeUndefined();
    expect(await new DirectPictures().resolve(address)).toBeUndefined();
  });

  it.each([
    ['https://cdn.quorvi.vn/a.png', 'https://cdn.quorvi.vn/a.png'],
    ['/include/uploads/a.png', 'http://localhost/include/uploads/a.png'],
  ])('shows %j from its address where nothing can be cached', async (address, shown) => {
    // Node defines no global Cache Storage or web Worker, so load returns the full address without
    // fetching it.
    expect(await new ImageCache(1000).resolve(address)).toBe(shown);
  });
});
