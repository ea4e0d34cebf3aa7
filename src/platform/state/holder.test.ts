/*
 * Checks which emitted states get through a holder and in what order a bloc handles its events.
 * The states are value records, so a fresh instance can equal the current one and the drop rule is
 * tested by value, not identity. Cubit cases mostly run as a table of build, act and expected
 * states. Cases that inspect the holder, or pause a handler midway, drive it by hand and await
 * `settled` or `close` first.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord } from '../equality';
import { Bloc, Cubit, type Emitter } from './holder';
import { holderTest, runHolderCase } from '../../testing/holderTest';

class Count extends ValueRecord {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

/** A state kind without fields: all of its instances are equal. */
class Idle extends ValueRecord {
  get props() {
    return [];
  }
}

class CountCubit extends Cubit<Count | Idle> {
  constructor() {
    super(new Count(0));
  }
  set(n: number) {
    this.emit(new Count(n));
  }
  idle() {
    this.emit(new Idle());
  }
}

describe('holder emit rule', () => {
  holderTest('the first emit is never dropped, even when equal to the initial state', {
    build: () => new CountCubit(),
    // Passes although Count(0) equals the initial state: equality is checked only once `#emitted`
    // is true.
    act: (c) => c.set(0),
    expect: [new Count(0)],
  });

  holderTest('later states equal to the current one are dropped; different ones pass', {
    build: () => new CountCubit(),
    act: (c) => {
      c.set(1);
      c.set(1);
      c.idle();
      c.idle();
      // Count(1) passes again because the comparison is with the current state, Idle, not with
      // earlier ones.
      c.set(1);
    },
    expect: [new Count(1), new Idle(), new Count(1)],
  });

  holderTest('a seeded state counts as emitted', {
    build: () => new CountCubit(),
    seed: () => new Count(5),
    act: (c) => {
      c.set(5);
      c.set(6);
    },
    expect: [new Count(6)],
  });

  it('emits nothing after close and tells no listener', async () => {
    const cubit = new CountCubit();
    const heard: unknown[] = [];
    cubit.subscribe((s) => heard.push(s));
    await cubit.close();
    cubit.set(3);
    expect(cubit.isClosed).toBe(true);
    // close() also clears the listeners, so an empty `heard` alone would not prove that emit
    // stopped; the unchanged state does.
    expect(cubit.state).toEqual(new Count(0));
    expect(heard).toEqual([]);
  });

  it('the table helper fails when the emitted states differ by value', async () => {
    await expect(
      runHolderCase({ build: () => new CountCubit(), act: (c) => c.set(2), expect: [new Count(3)] }),
    ).rejects.toThrow();
  });
});

type Event = { kind: 'slow'; n: number } | { kind: 'fast'; n: number } | { kind: 'fail' };

class OrderBloc extends Bloc<Event, Count> {
  readonly started: number[] = [];
  constructor(private readonly gate: Promise<void>) {
    super(new Count(-1));
  }
  protected async onEvent(event: Event, emit: Emitter<Count>) {
    if (event.kind === 'fail') throw new Error('handler failed');
    // Recorded before the gate, so `started` shows a handler that has begun but not finished.
    this.started.push(event.n);
    if (event.kind === 'slow') await this.gate;
    emit(new Count(event.n));
  }
}

describe('Bloc events', () => {
  it('handles each event to its end before starting the next', async () => {
    let open!: () => void;
    const bloc = new OrderBloc(new Promise<void>((r) => (open = r)));
    bloc.add({ kind: 'slow', n: 1 });
    bloc.add({ kind: 'fast', n: 2 });
    // Handlers start in a microtask, not inside add(), so the test yields before looking. Event 1
    // then waits on the gate with event 2 queued behind it.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.started).toEqual([1]);
    open();
    await bloc.settled;
    expect(bloc.started).toEqual([1, 2]);
    expect(bloc.state).toEqual(new Count(2));
  });

  holderTest('a failing handler is reported and the next event still runs', {
    build: () => new OrderBloc(Promise.resolve()),
    act: (b) => {
      // Throws before emitting; add() catches it, so the queue promise does not reject and skip
      // the 7.
      b.add({ kind: 'fail' });
      b.add({ kind: 'fast', n: 7 });
    },
    expect: [new Count(7)],
    errors: ['handler failed'],
  });

  it('ignores events added after close', async () => {
    const bloc = new OrderBloc(Promise.resolve());
    await bloc.close();
    bloc.add({ kind: 'fast', n: 1 });
    await bloc.settled;
    expect(bloc.started).toEqual([]);
  });
});
