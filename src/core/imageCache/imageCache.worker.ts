// The picture cache's index runs here: the "opfs-sahpool" file system needs synchronous access
// handles, which only workers have (and it needs no cross-origin isolation). Without OPFS the
// index lives in memory for the session.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { logger } from '../log/logger';
import { ImageCacheIndex, type SqlDatabase } from './ImageCacheIndex';
import type { IndexReply, IndexRequest } from './indexMessages';

let index: Promise<ImageCacheIndex> | undefined;

// SQLite's own console lines (e.g. that its other OPFS file system needs cross-origin isolation)
// go through the app's development-only logger, like every other console line.
(self as unknown as { sqlite3ApiConfig: Record<string, unknown> }).sqlite3ApiConfig = { debug: logger.log, log: logger.log, warn: logger.log, error: logger.log };

async function open(maxBytes: number): Promise<ImageCacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  let db: SqlDatabase;
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'quorvi-image-cache' });
    db = new pool.OpfsSAHPoolDb('/image-cache.sqlite3') as unknown as SqlDatabase;
  } catch {
    db = new sqlite3.oo1.DB(':memory:') as unknown as SqlDatabase;
  }
  return new ImageCacheIndex(db, maxBytes);
}

self.onmessage = async (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  let reply: IndexReply;
  try {
    const ready = await (index ??= open(request.maxBytes));
    if (request.op === 'hit') reply = { id: request.id, hit: ready.hit(request.url, request.now) };
    else if (request.op === 'put') reply = { id: request.id, dropped: ready.put(request.url, request.size, request.now) };
    else {
      ready.remove(request.url);
      reply = { id: request.id };
    }
  } catch (error) {
    reply = { id: request.id, error: String(error) };
  }
  (self as unknown as Worker).postMessage(reply);
};
