// A process-wide slot for one platform adapter: the composition root fills it once with the
// implementation for the running platform; tests put a recording fake in it instead.
export interface Slot<T> {
  /** The adapter; created by the default factory on first use when nothing was set. */
  get(): T;
  /** Replaces the adapter (composition root, tests). */
  set(value: T): void;
  /** Forgets the adapter, so the next get() creates the default again. */
  reset(): void;
}

export function slot<T>(name: string, createDefault?: () => T): Slot<T> {
  let value: T | undefined;
  let filled = false;
  return {
    get() {
      if (!filled) {
        if (!createDefault) throw new Error(`No ${name} adapter was installed.`);
        value = createDefault();
        filled = true;
      }
      return value as T;
    },
    set(next) {
      value = next;
      filled = true;
    },
    reset() {
      value = undefined;
      filled = false;
    },
  };
}
