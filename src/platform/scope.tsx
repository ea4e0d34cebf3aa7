// The dependency scope: a container of lazily created values around the root view. A value is
// declared with lazyValue(create) and made by the container on its first read, never when
// unread; a scope can override declared values (tests, previews). Views read through
// useScoped(value); code outside the view tree reads the process-wide container.
import { createContext, useContext, useState, type ReactNode } from 'react';

/** A declared value: created by a container on the first read of it. */
export interface LazyValue<T> {
  readonly create: () => T;
  /** Reads it from the process-wide container. */
  read(): T;
  /** Whether the process-wide container has created it. */
  readonly isCreated: boolean;
}

export class ScopeContainer {
  readonly #values = new Map<LazyValue<unknown>, unknown>();

  constructor(overrides: readonly ScopeOverride[] = []) {
    for (const o of overrides) this.#values.set(o.value, o.with);
  }

  read<T>(value: LazyValue<T>): T {
    if (!this.#values.has(value)) this.#values.set(value, value.create());
    return this.#values.get(value) as T;
  }

  has(value: LazyValue<unknown>): boolean {
    return this.#values.has(value);
  }
}

const processContainer = new ScopeContainer();

export function lazyValue<T>(create: () => T): LazyValue<T> {
  const value: LazyValue<T> = {
    create,
    read: () => processContainer.read(value),
    get isCreated() {
      return processContainer.has(value);
    },
  };
  return value;
}

export interface ScopeOverride<T = unknown> {
  readonly value: LazyValue<T>;
  readonly with: T;
}

/** Pairs a declared value with the value a scope uses instead. */
export function override<T>(value: LazyValue<T>, replacement: T): ScopeOverride<T> {
  return { value: value as LazyValue<unknown>, with: replacement } as ScopeOverride<T>;
}

const ScopeContext = createContext<ScopeContainer>(processContainer);

export interface DependencyScopeProps {
  overrides?: readonly ScopeOverride[];
  children?: ReactNode;
}

/** Holds the values read below it. The outermost scope without overrides is the process-wide one. */
export function DependencyScope({ overrides, children }: DependencyScopeProps) {
  const outer = useContext(ScopeContext);
  const [container] = useState(() =>
    overrides && overrides.length > 0 ? new ScopeContainer(overrides) : outer,
  );
  return <ScopeContext.Provider value={container}>{children}</ScopeContext.Provider>;
}

/** Reads a declared value from the nearest scope, creating it there on first read. */
export function useScoped<T>(value: LazyValue<T>): T {
  return useContext(ScopeContext).read(value);
}
