// One table shape for everything that registers a listener or a timer and hands back its stop
// or dispose: while it runs the event is heard, and once it is stopped the same event is heard
// by nobody and nothing of it stays registered. Each case is run both ways, so a case whose
// event never reaches the listener fails the first check instead of passing the second.
import { describe, expect, it } from 'vitest';

export interface Started {
  /** The stop, unsubscribe or dispose that the code under test handed back. */
  stop(): void;
  /** Makes the event happen once more (a state, a popstate, a back press, the time, a resize). */
  fire(): void | Promise<void>;
  /**
   * How many of its listeners or timers are registered, where a fake or the test can count them
   * (or see them at work on the event).
   */
  registered?(): number;
}

export interface DisposalCase {
  readonly name: string;
  /** Starts the listener or timer, which calls `heard` each time its event reaches it. */
  start(heard: () => void): Started;
}

export function disposalTest(title: string, cases: readonly DisposalCase[]): void {
  describe(title, () => {
    it.each(cases)('$name: hears the event while it runs', async ({ start }) => {
      let heard = 0;
      const started = start(() => heard++);
      // One is registered before the event (a timer, which then runs out) or after it (a
      // listener that a plugin adds later).
      const counts = [started.registered?.()];
      await started.fire();
      counts.push(started.registered?.());
      expect(heard).toBe(1);
      if (started.registered) expect(counts).toContain(1);
      started.stop();
    });

    it.each(cases)('$name: after its stop nothing fires and nothing stays registered', async ({ start }) => {
      let heard = 0;
      const started = start(() => heard++);
      started.stop();
      await started.fire();
      expect(heard).toBe(0);
      if (started.registered) expect(started.registered()).toBe(0);
    });
  });
}
