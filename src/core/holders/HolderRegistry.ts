import { HOLDER_NAMES, type HolderMap, type HolderName, type KnownHolder } from './HolderMap';
import { logger } from '../log/logger';

/** A map of holder names to holder types (the app's is `HolderMap`; tests give their own). */
type Holders = { [N in HolderName]?: unknown };
type Key<M> = keyof M & HolderName;

interface Closable {
  close?: () => unknown;
}

/**
 * Each holder is built the first time someone looks it up (and starts its first load then), and
 * is kept until the registry is closed with the application object.
 */
export class HolderRegistry<M extends Holders = HolderMap> {
  static readonly instance = new HolderRegistry<HolderMap>();

  private readonly factories = new Map<HolderName, () => unknown>();
  private readonly created = new Map<HolderName, unknown>();

  register<K extends Key<M>>(name: K, create: () => M[K]): void {
    if (!HOLDER_NAMES.includes(name)) throw new Error(`not an app-wide holder: ${name}`);
    if (this.factories.has(name)) throw new Error(`holder registered twice: ${name}`);
    this.factories.set(name, create);
  }

  isRegistered(name: HolderName): boolean {
    return this.factories.has(name);
  }

  /** Whether the holder has been built (a holder nobody looked up never is). */
  isCreated(name: HolderName): boolean {
    return this.created.has(name);
  }

  /** The holder, built on first use; throws when its module has not registered it. */
  get<K extends Key<M>>(name: K): NonNullable<M[K]> {
    const holder = this.peek(name);
    if (holder === undefined) throw new Error(`holder not registered: ${name}`);
    return holder;
  }

  /** The holder, built on first use; undefined while nobody registered it (callers skip it). */
  peek<K extends Key<M>>(name: K): NonNullable<M[K]> | undefined {
    if (this.created.has(name)) return this.created.get(name) as NonNullable<M[K]>;
    const create = this.factories.get(name);
    if (!create) return undefined;
    const holder = create();
    this.created.set(name, holder);
    return holder as NonNullable<M[K]>;
  }

  /** Closes the built holders, last installed first; the registrations stay. */
  close(): void {
    for (const name of [...HOLDER_NAMES].reverse()) {
      const holder = this.created.get(name) as Closable | undefined;
      this.created.delete(name);
      try {
        holder?.close?.();
      } catch (error) {
        logger.log('closing holder failed', name, error);
      }
    }
  }
}

export function registerHolder<K extends KnownHolder>(name: K, create: () => HolderMap[K]): void {
  HolderRegistry.instance.register(name, create);
}

export function getHolder<K extends KnownHolder>(name: K): HolderMap[K] {
  return HolderRegistry.instance.get(name);
}

export function peekHolder<K extends KnownHolder>(name: K): HolderMap[K] | undefined {
  return HolderRegistry.instance.peek(name);
}
