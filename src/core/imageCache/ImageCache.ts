import { logger } from '../log/logger';
import { settings } from '../settings';
import type { IndexReply, IndexRequest } from './indexMessages';
import { mediaAddress } from './mediaAddress';

type Request = IndexRequest extends infer R ? (R extends unknown ? Omit<R, 'id' | 'maxBytes'> : never) : never;

/** What the picture views ask of the cache: a source to draw, or none for an address that may not load. */
export interface PictureCache {
  resolve(address: string): Promise<string | undefined>;
}

const CACHE_NAME = 'quorvi-chat-images';

/**
 * Network pictures kept on the device: bytes in Cache Storage, the index (sizes, last use) in
 * SQLite in a worker, loaded with the first picture. A picture that cannot be fetched or stored
 * is shown straight from its address.
 */
export class ImageCache implements PictureCache {
  private worker: Worker | undefined;
  private seq = 0;
  private readonly waiting = new Map<number, (reply: IndexReply) => void>();
  private readonly shown = new Map<string, Promise<string>>();

  constructor(private readonly maxBytes = settings.imageCacheMaxBytes) {}

  resolve(address: string): Promise<string | undefined> {
    const url = mediaAddress(address);
    if (!url) return Promise.resolve(undefined);
    let source = this.shown.get(url);
    if (!source) {
      source = this.load(url);
      this.shown.set(url, source);
    }
    return source;
  }

  private async load(url: string): Promise<string> {
    try {
      if (typeof caches === 'undefined' || typeof Worker === 'undefined') return url;
      const cache = await caches.open(CACHE_NAME);
      const cached = await cache.match(url);
      const now = Date.now();
      if (cached && (await this.ask({ op: 'hit', url, now })).hit) return URL.createObjectURL(await cached.blob());
      const response = await fetch(url);
      if (!response.ok) return url;
      const blob = await response.blob();
      await cache.put(url, new Response(blob, { headers: { 'Content-Type': blob.type } }));
      const { dropped = [] } = await this.ask({ op: 'put', url, size: blob.size, now });
      for (const gone of dropped) {
        this.shown.delete(gone);
        await cache.delete(gone);
      }
      return URL.createObjectURL(blob);
    } catch (error) {
      // Another origin without CORS, a full disk, no OPFS worker: the address itself still shows.
      logger.log('image cache', String(error));
      return url;
    }
  }

  private ask(request: Request): Promise<IndexReply> {
    this.worker ??= this.startWorker();
    const id = ++this.seq;
    return new Promise((resolve, reject) => {
      // A worker that died answers nothing: the picture then shows from its address.
      const timer = setTimeout(() => this.waiting.get(id)?.({ id, error: 'index worker did not answer' }), 5000);
      this.waiting.set(id, (reply) => {
        clearTimeout(timer);
        this.waiting.delete(id);
        if (reply.error) reject(new Error(reply.error));
        else resolve(reply);
      });
      this.worker!.postMessage({ ...request, id, maxBytes: this.maxBytes } as IndexRequest);
    });
  }

  private startWorker(): Worker {
    const worker = new Worker(new URL('./imageCache.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<IndexReply>) => {
      this.waiting.get(event.data.id)?.(event.data);
    };
    worker.onerror = () => {
      for (const done of [...this.waiting.values()]) done({ id: 0, error: 'index worker failed' });
    };
    return worker;
  }
}

/** Shows every allowed address directly: for tests and for views without a cache. */
export class DirectPictures implements PictureCache {
  async resolve(address: string) {
    return mediaAddress(address);
  }
}

let current: PictureCache | undefined;

export function pictureCache(): PictureCache {
  return (current ??= typeof Worker === 'undefined' ? new DirectPictures() : new ImageCache());
}

export function setPictureCache(next: PictureCache | undefined): void {
  current = next;
}
