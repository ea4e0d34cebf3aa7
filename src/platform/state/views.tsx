// Views that watch a state holder: a builder rebuilds from its states, a listener runs a
// callback for states emitted after it subscribed, a consumer does both. The holder is either
// passed in or looked up by class from the nearest provider.
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { AnyHolder, StateHolder } from './holder';
import { useProvided, type Type } from './providers';

type StateOf<H> = H extends StateHolder<infer S> ? S : never;

/** Decides, given the previous and the new state, whether to rebuild (or to call the listener). */
export type StatePredicate<S> = (previous: S, current: S) => boolean;

/** The holder's current state; the calling view re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * The state the view builds with: follows the holder, but moves only when `buildWhen` (given the
 * last state seen and the new one) agrees. States between two renders are seen as one step.
 */
export function useBuiltState<S>(holder: StateHolder<S>, buildWhen?: StatePredicate<S>): S {
  const track = useRef<{ holder: StateHolder<S>; seen: S; built: S } | null>(null);
  if (track.current === null || track.current.holder !== holder) {
    track.current = { holder, seen: holder.state, built: holder.state };
  }
  const when = useRef(buildWhen);
  when.current = buildWhen;
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getSnapshot = useCallback(() => {
    const t = track.current!;
    const next = holder.state;
    if (!Object.is(next, t.seen)) {
      if (!when.current || when.current(t.seen, next)) t.built = next;
      t.seen = next;
    }
    return t.built;
  }, [holder]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` for each state the holder emits after this view subscribed (never for the
 * state it already had), when `listenWhen` agrees. Subscribes before effects run so that states
 * emitted from the children's mount effects are heard.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: StatePredicate<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useLayoutEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const { listener: call, listenWhen: when } = latest.current;
      const pass = !when || when(previous, state);
      previous = state;
      if (pass) call(state);
    });
  }, [holder]);
}

interface Source<H> {
  /** The holder to watch; when absent it is looked up by `type`. */
  holder?: H;
  /** The class to look the holder up by when `holder` is not given. */
  type?: Type<H>;
}

function useSource<H extends AnyHolder>({ holder, type }: Source<H>): H {
  if (holder) return holder;
  if (!type) throw new Error('A holder view needs either `holder` or `type`.');
  // A view is given either a holder or a type for its whole life, so the hook order is stable.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useProvided(type);
}

export interface HolderBuilderProps<H extends AnyHolder> extends Source<H> {
  buildWhen?: StatePredicate<StateOf<H>>;
  builder: (state: StateOf<H>) => ReactNode;
}

export function HolderBuilder<H extends AnyHolder>(props: HolderBuilderProps<H>) {
  const holder = useSource(props) as unknown as StateHolder<StateOf<H>>;
  const state = useBuiltState(holder, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export interface HolderListenerProps<H extends AnyHolder> extends Source<H> {
  listenWhen?: StatePredicate<StateOf<H>>;
  listener: (state: StateOf<H>) => void;
  children?: ReactNode;
}

export function HolderListener<H extends AnyHolder>(props: HolderListenerProps<H>) {
  const holder = useSource(props) as unknown as StateHolder<StateOf<H>>;
  useHolderListener(holder, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

export interface HolderConsumerProps<H extends AnyHolder> extends Source<H> {
  buildWhen?: StatePredicate<StateOf<H>>;
  builder: (state: StateOf<H>) => ReactNode;
  listenWhen?: StatePredicate<StateOf<H>>;
  listener: (state: StateOf<H>) => void;
}

export function HolderConsumer<H extends AnyHolder>(props: HolderConsumerProps<H>) {
  const holder = useSource(props) as unknown as StateHolder<StateOf<H>>;
  useHolderListener(holder, props.listener, props.listenWhen);
  const state = useBuiltState(holder, props.buildWhen);
  return <>{props.builder(state)}</>;
}
