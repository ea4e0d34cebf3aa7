// Views that watch a state holder: a builder rebuilds from its states, a listener runs a
// callback for states emitted after it subscribed, a consumer does both. The holder is either
// passed in or looked up by class from the nearest provider.
import {
  useCallback,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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
  // The snapshot's memory (the last state seen, the last one built with) is read and written in
  // render: useSyncExternalStore takes the snapshot there, so the memory must be current then.
  const track = useRef<{ holder: StateHolder<S>; seen: S; built: S } | null>(null);
  // eslint-disable-next-line react-hooks/refs -- the snapshot's memory, started anew for a new holder
  if (track.current === null || track.current.holder !== holder) {
    track.current = { holder, seen: holder.state, built: holder.state };
  }
  const when = useRef(buildWhen);
  // eslint-disable-next-line react-hooks/refs -- a snapshot read in render takes its predicate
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
  const heard = useEffectEvent((previous: S, state: S) => {
    if (!listenWhen || listenWhen(previous, state)) listener(state);
  });
  useLayoutEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const was = previous;
      previous = state;
      heard(was, state);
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
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a view gets a holder or a type for its whole life, so the hook order is stable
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
