// Providers by type: a view provides a holder or a plain value under its class, and any view
// below looks the nearest one up by class. Entries form a chain through one React context, so
// a lookup walks from the nearest provider outwards and stops at the first matching class.
import {
  cloneElement,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { AnyHolder } from './holder';

/** A class used as a lookup key; abstract classes work too. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  readonly type: Type<unknown>;
  /** Creates the value on first use (lazy providers) and returns it. */
  get(): unknown;
  readonly parent: Entry | null;
}

const ProvidedContext = createContext<Entry | null>(null);

function provides(entry: Entry, type: Type<unknown>): boolean {
  return entry.type === type || entry.type.prototype instanceof type;
}

function typeName(type: Type<unknown>): string {
  return type.name || 'anonymous class';
}

/** Thrown by a lookup that finds no provider of the class above the calling view. */
export class ProviderNotFoundError extends Error {
  constructor(readonly type: Type<unknown>) {
    super(
      `No provider of ${typeName(type)} above this view. Wrap the view in a HolderProvider or ` +
        `ValueProvider of ${typeName(type)}, or look it up from a view below one.`,
    );
    this.name = 'ProviderNotFoundError';
  }
}

function lookup<T>(start: Entry | null, type: Type<T>): T {
  for (let entry = start; entry; entry = entry.parent) {
    if (provides(entry, type)) return entry.get() as T;
  }
  throw new ProviderNotFoundError(type);
}

/** The nearest provided value of the class (holder or plain value); throws when there is none. */
export function useProvided<T>(type: Type<T>): T {
  return lookup(useContext(ProvidedContext), type);
}

/** The nearest provided state holder of the class; does not subscribe to its states. */
export function useHolder<H extends AnyHolder>(type: Type<H>): H {
  return lookup(useContext(ProvidedContext), type);
}

export interface HolderProviderProps<H extends AnyHolder> {
  /** The class the holder is looked up by. */
  type: Type<H>;
  /** Makes the holder; called once, on the first lookup (or at mount when `lazy` is false). */
  create: () => H;
  /** When false the holder is created at once instead of on first use. Default true. */
  lazy?: boolean;
  children?: ReactNode;
}

/**
 * Creates a holder on first use and closes it when the provider leaves the tree. The close is
 * deferred by a microtask so that a development remount (StrictMode) keeps the same holder.
 */
export function HolderProvider<H extends AnyHolder>({
  type,
  create,
  lazy = true,
  children,
}: HolderProviderProps<H>) {
  const parent = useContext(ProvidedContext);
  // The first lookup makes the holder, often in the render of a view below, and makes it with
  // the latest `create`: render keeps that one at hand.
  const createRef = useRef(create);
  // eslint-disable-next-line react-hooks/refs -- a lookup in a render below reads it
  createRef.current = create;
  const cell = useRef({ holder: null as H | null, unmounted: false });
  const entry = useMemo<Entry>(
    () => ({
      type,
      parent,
      get() {
        if (cell.current.holder === null) cell.current.holder = createRef.current();
        return cell.current.holder;
      },
    }),
    [type, parent],
  );
  // eslint-disable-next-line react-hooks/refs -- not lazy: the holder is made in this render
  if (!lazy) entry.get();
  useEffect(() => {
    const own = cell.current;
    own.unmounted = false;
    return () => {
      own.unmounted = true;
      queueMicrotask(() => {
        if (own.unmounted && own.holder) void own.holder.close();
      });
    };
  }, []);
  return <ProvidedContext.Provider value={entry}>{children}</ProvidedContext.Provider>;
}

export interface ValueProviderProps<T> {
  /** The class the value is looked up by; defaults to the value's own class. */
  type?: Type<T>;
  /** An existing holder or plain value; the provider never closes it. */
  value: T;
  children?: ReactNode;
}

/** Provides an existing value (a holder made elsewhere, or a plain record such as the app's settings). */
export function ValueProvider<T>({ type, value, children }: ValueProviderProps<T>) {
  const parent = useContext(ProvidedContext);
  const key = type ?? ((value as object).constructor as Type<T>);
  const entry = useMemo<Entry>(() => ({ type: key, parent, get: () => value }), [key, parent, value]);
  return <ProvidedContext.Provider value={entry}>{children}</ProvidedContext.Provider>;
}

export interface MultiProviderProps {
  /** Providers without children, outermost first. */
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

/** Nests the providers, first outermost, around the child; a later one can look up an earlier one. */
export function MultiProvider({ providers, children }: MultiProviderProps) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}

export interface ValueConsumerProps<T> {
  type: Type<T>;
  children: (value: T) => ReactNode;
}

/** Builds its child from the nearest provided value of the class. */
export function ValueConsumer<T>({ type, children }: ValueConsumerProps<T>) {
  return <>{children(useProvided(type))}</>;
}
