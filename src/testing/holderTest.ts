// Table-shaped tests for state holders: build a holder, optionally seed a state, act on it,
// and compare the states it emitted with the expected list (by value equality). Works with
// Vitest's fake timers: `wait` advances the faked clock after the act.
import { expect, it, vi } from 'vitest';
import { valueEquals } from '../platform/equality';
import { Bloc, seedState, type AnyHolder, type StateHolder } from '../platform/state/holder';

type StateOf<H> = H extends StateHolder<infer S> ? S : never;

export interface HolderCase<H extends AnyHolder, S = StateOf<H>> {
  /** Makes the holder under test with its (fake) dependencies. */
  build: () => H;
  /** A state put in place before `act`, as if emitted (so an equal state emitted next is dropped). */
  seed?: () => S;
  /** Calls methods or adds events; may be asynchronous. */
  act?: (holder: H) => unknown;
  /** Milliseconds of faked time to advance after `act` (needs vi.useFakeTimers()). */
  wait?: number;
  /** The states emitted after the seed, in order. */
  expect: readonly S[] | (() => readonly S[]);
  /** Further checks on the holder (or on fakes) once the states are compared. */
  verify?: (holder: H) => unknown;
  /** When given, the errors the holder reported while acting must match these (by message). */
  errors?: readonly (string | RegExp)[];
}

async function flush(holder: AnyHolder): Promise<void> {
  for (let round = 0; round < 5; round++) {
    if (holder instanceof Bloc) await holder.settled;
    await Promise.resolve();
  }
}

/** Runs one case and returns the emitted states; throws (through `expect`) when they differ. */
export async function runHolderCase<H extends AnyHolder, S = StateOf<H>>(c: HolderCase<H, S>): Promise<S[]> {
  const holder = c.build();
  if (c.seed) seedState(holder, c.seed());
  const emitted: S[] = [];
  const unsubscribe = holder.subscribe((s: S) => emitted.push(s));
  const errors: unknown[] = [];
  const original = (holder as unknown as { onError?: (e: unknown) => void }).onError;
  if (c.errors && original) {
    (holder as unknown as { onError: (e: unknown) => void }).onError = (e) => errors.push(e);
  }
  try {
    await c.act?.(holder);
    await flush(holder);
    if (c.wait !== undefined) {
      await vi.advanceTimersByTimeAsync(c.wait);
      await flush(holder);
    }
    const expected = typeof c.expect === 'function' ? c.expect() : c.expect;
    if (!valueEquals(emitted, [...expected])) {
      // Show a readable difference first; structurally alike but value-unequal states still fail.
      expect(emitted).toEqual(expected);
      throw new Error('Emitted states are structurally alike but not equal by value.');
    }
    if (c.errors) {
      const messages = errors.map((e) => (e instanceof Error ? e.message : String(e)));
      expect(messages).toHaveLength(c.errors.length);
      c.errors.forEach((m, i) => expect(messages[i]).toMatch(m));
    }
    await c.verify?.(holder);
    return emitted;
  } finally {
    unsubscribe();
    await holder.close();
  }
}

/** Declares a Vitest case that runs `runHolderCase`. */
export function holderTest<H extends AnyHolder>(name: string, c: HolderCase<H>): void {
  it(name, async () => {
    await runHolderCase(c);
  });
}
