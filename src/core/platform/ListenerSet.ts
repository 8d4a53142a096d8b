import { logger } from '../log/logger';
/** A set of listeners with an unsubscribe per listener; a throwing listener does not stop the rest. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        logger.log('listener failed', error);
      }
    }
  }

  get size(): number {
    return this.listeners.size;
  }
}
