import { logger } from '../log/logger';
/** Where the values live: localStorage in the browser, a map where there is none (tests, private modes). */
export interface PrefsBackend {
  entries(): Array<[string, string]>;
  set(key: string, value: string): void;
  remove(key: string): void;
}

const PREFIX = 'quorvi.';

export function localStorageBackend(storage: Storage): PrefsBackend {
  return {
    entries() {
      const out: Array<[string, string]> = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(PREFIX)) out.push([key.slice(PREFIX.length), storage.getItem(key) ?? '']);
      }
      return out;
    },
    set: (key, value) => storage.setItem(PREFIX + key, value),
    remove: (key) => storage.removeItem(PREFIX + key),
  };
}

export function memoryBackend(initial: Record<string, string> = {}): PrefsBackend {
  const map = new Map(Object.entries(initial));
  return {
    entries: () => [...map.entries()],
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
  };
}

function defaultBackend(): PrefsBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorageBackend(localStorage);
  } catch {
    // Some browsers throw on merely touching localStorage when storage is blocked.
  }
  return memoryBackend();
}

type Value = string | boolean | number;

let backend: PrefsBackend | undefined;
let copy: Map<string, Value> | undefined;

function store(): Map<string, Value> {
  if (!copy) SharedPrefs.load();
  return copy!;
}

function read<T extends Value>(key: string, kind: 'string' | 'boolean' | 'number', fallback: T): T {
  const value = store().get(key);
  if (value === undefined) return fallback;
  if (typeof value !== kind) throw new TypeError(`"${key}" holds a ${typeof value}, not a ${kind}`);
  return value as T;
}

function write(key: string, value: Value): Promise<void> {
  store().set(key, value);
  try {
    backend!.set(key, JSON.stringify(value));
  } catch (error) {
    // A full or blocked storage keeps the value for this session only.
    logger.log('SharedPrefs: could not persist', key, error);
  }
  return Promise.resolve();
}

/**
 * Typed access to the preferences store. Reads come from the in-memory copy made once at
 * start-up; writes update the copy at once and the device's storage behind it.
 */
export class SharedPrefs {
  /** Loads (or reloads) the in-memory copy from the backend. */
  static load(from: PrefsBackend = defaultBackend()): void {
    backend = from;
    copy = new Map();
    for (const [key, raw] of from.entries()) {
      try {
        const value: unknown = JSON.parse(raw);
        if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isInteger(value)))
          copy.set(key, value);
      } catch {
        // Not one of ours.
      }
    }
  }

  /** The stored text, or "" when the key is absent. */
  static readString(key: string): string {
    return read(key, 'string', '');
  }

  /** The stored text, or undefined when the key is absent. */
  static getString(key: string): string | undefined {
    return store().has(key) ? SharedPrefs.readString(key) : undefined;
  }

  static readBool(key: string): boolean {
    return read(key, 'boolean', false);
  }

  static readInt(key: string): number {
    return read(key, 'number', 0);
  }

  /** Stores the value's text form; a missing value is stored as "". */
  static saveString(key: string, value: unknown): Promise<void> {
    return write(key, value === undefined || value === null ? '' : String(value));
  }

  static saveBool(key: string, value: boolean): Promise<void> {
    return write(key, value);
  }

  static setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`"${key}" takes an integer, got ${value}`);
    return write(key, value);
  }

  static remove(key: string): Promise<void> {
    store().delete(key);
    try {
      backend!.remove(key);
    } catch (error) {
      logger.log('SharedPrefs: could not remove', key, error);
    }
    return Promise.resolve();
  }

  static has(key: string): boolean {
    return store().has(key);
  }

  /** The order-search history, as the JSON text of the list under "history". */
  static saveList(list: string[]): Promise<void> {
    return SharedPrefs.saveString('history', JSON.stringify(list));
  }

  /** The history, or undefined when none was saved (the caller takes that as empty). */
  static readList(): string[] | undefined {
    const raw = SharedPrefs.readString('history');
    if (raw === '') return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      return Array.isArray(value) ? value.map((item) => String(item)) : undefined;
    } catch {
      return undefined;
    }
  }
}
