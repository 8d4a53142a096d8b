import { logger } from '../log/logger';
type Listener<S> = (state: S) => void;

/** Common part of blocs and cubits: one current state and listeners that see every emission. */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closedFlag = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Every emitted state reaches every listener, even one equal to the last. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emitState(state: S): void {
    if (this.closedFlag) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        logger.log('listener failed', error);
      }
    }
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}

/**
 * A bloc maps each event to a stream of states. Events are handled one at a time in the order
 * they were added; a handler that throws ends its event, the bloc keeps going.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initial: S) {
    super(initial);
  }

  protected abstract mapEventToState(event: E): AsyncGenerator<S, void, unknown>;

  /** Adds an event; the returned promise settles when the event has been handled. */
  add(event: E): Promise<void> {
    const run = async () => {
      if (this.isClosed) return;
      try {
        for await (const state of this.mapEventToState(event)) {
          if (this.isClosed) return;
          this.emitState(state);
        }
      } catch (error) {
        // Blocs turn failures into states; this only guards against a handler that forgot.
        logger.log(`${this.constructor.name}: unhandled`, error);
      }
    };
    this.queue = this.queue.then(run);
    return this.queue;
  }
}

/** A holder of one value whose methods emit new copies of it. */
export class Cubit<S> extends StateHolder<S> {
  constructor(initial: S) {
    super(initial);
  }

  emit(state: S): void {
    this.emitState(state);
  }
}
