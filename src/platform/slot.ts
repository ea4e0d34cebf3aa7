// A process-wide slot for one adapter. The port that declares the slot knows only the adapter's
// interface: it imports no implementation and has no default. The composition root fills each
// slot with the implementation it chose for the running platform before any code reads it: the
// start-up slots first thing (`src/app/adapters.ts`), the gallery's when the gallery's code loads
// (`src/app/galleryAdapters.ts`). Tests fill the slots they use with fakes and empty them again
// afterwards. Reading a slot that nothing filled throws an Error naming the slot, so a read before
// the composition root got there, or a test that forgot a fake, fails at once and says where.
export interface Slot<T> {
  /** The adapter that was filled in; throws when the slot is empty. */
  get(): T;
  /** Fills the slot, replacing what it held (composition root, tests). */
  set(value: T): void;
  /** Empties the slot, so the next get() throws until it is filled again (tests). */
  reset(): void;
}

export function slot<T>(name: string): Slot<T> {
  let value: T | undefined;
  let filled = false;
  return {
    get() {
      if (!filled) throw new Error(`The ${name} slot was read before it was filled.`);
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
