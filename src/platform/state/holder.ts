// State holders: a Cubit takes method calls, a Bloc takes events that it handles one at a
// time to their end. Both drop an emitted state equal to the current one once any state has
// been emitted, and ignore emits after close.
import { valueEquals } from '../equality';

export type Listener<S> = (state: S) => void;

/** Any holder, whatever its state type (holders are invariant in their state). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyHolder = StateHolder<any>;

export abstract class StateHolder<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Subscribes to states emitted from now on; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.#emitted = true;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return Promise.resolve();
  }

  /** Emits through the holder's own rule from outside it; for test set-up only (see seedState). */
  static seed<S>(holder: StateHolder<S>, state: S): void {
    holder.emit(state);
  }
}

/**
 * Puts a holder into a given state before a test acts on it, as if the holder had emitted it
 * (so an equal state emitted next is dropped). Tests only; app code emits from the holder.
 */
export function seedState<S>(holder: StateHolder<S>, state: S): void {
  StateHolder.seed(holder, state);
}

export abstract class Cubit<S> extends StateHolder<S> {
  /** Public emit for cubits; blocs emit only from their event handlers. */
  override emit(state: S): void {
    super.emit(state);
  }
}

export type Emitter<S> = (state: S) => void;

export abstract class Bloc<E, S> extends StateHolder<S> {
  #queue: Promise<void> = Promise.resolve();

  /** Handles one event; handlers run strictly one after another. */
  protected abstract onEvent(event: E, emit: Emitter<S>): void | Promise<void>;

  /** Reports a handler failure; the next event still runs. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue = this.#queue.then(async () => {
      if (this.isClosed) return;
      try {
        await this.onEvent(event, (s) => this.emit(s));
      } catch (error) {
        this.onError(error);
      }
    });
  }

  /** Resolves when every event added so far has been handled. */
  get settled(): Promise<void> {
    return this.#queue;
  }
}
