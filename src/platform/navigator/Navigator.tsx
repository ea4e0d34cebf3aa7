// The navigator view: draws every route of the stack, each in its own full-size layer that is
// also the page's scroll container. Pages below the top stay mounted, so they keep their state;
// a covered page is hidden with `visibility` (not `display`, which would drop its scroll offset)
// and made inert. A dialog is drawn over the route below it, on a barrier.
import {
  createContext,
  useCallback,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { AddressSync } from './address';
import { NavigatorCore, type RouteEntry } from './core';
import { listenToSystemBack } from './systemBack';
import type {
  NavigatorKey,
  NavigatorObserver,
  NavigatorState,
  PageBuilder,
  RouteInfo,
  RouteTable,
} from './types';

interface RouteContextValue {
  readonly entry: RouteEntry;
  readonly core: NavigatorCore;
}

const NavigatorContext = createContext<NavigatorCore | null>(null);
// The route's identity never changes while its page is mounted; whether it is the top route
// does on every push and pop. They are two contexts so that a push re-renders only the views
// that ask whether their route is current, not every view with a back handler or local history
// in the page that gets covered.
const RouteContext = createContext<RouteContextValue | null>(null);
const RouteCurrentContext = createContext(false);

/** A key through which code outside the view tree reaches a navigator (opened notifications). */
export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

export interface NavigatorProps {
  /** Route name to page builder. */
  routes: RouteTable;
  /** Name of the first route; it must be in the table. */
  initialRoute: string;
  navigatorKey?: NavigatorKey;
  /** Told of every push and pop, in this order; the initial route counts as a push. */
  observers?: readonly NavigatorObserver[];
  /**
   * Whether this navigator owns the browser's address and back button and Android's back
   * button. Default true; set false for a navigator nested in another or in tests.
   */
  systemNavigation?: boolean;
  /** The folder the app is served from; defaults to that of the address the app was loaded at. */
  basePath?: string;
  style?: CSSProperties;
}

const stackStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
// Each layer is its own stacking context, so nothing inside a covered page (a z-index, a child that
// sets visibility back to visible) can paint over the pages above it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate' };
// A covered page keeps its boxes (and so its scroll offsets) but the engine skips its contents'
// style, layout and paint: the pages below the top cost nothing while another page changes.
const coveredLayerStyle: CSSProperties = { ...layerStyle, visibility: 'hidden', contentVisibility: 'hidden' };
const barrierStyle: CSSProperties = {
  ...layerStyle,
  background: 'rgba(0, 0, 0, 0.54)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

export function Navigator({
  routes,
  initialRoute,
  navigatorKey,
  observers = [],
  systemNavigation = true,
  basePath,
  style,
}: NavigatorProps) {
  const [core] = useState(() => new NavigatorCore(routes, initialRoute));
  core.setRouteTable(routes);
  core.setObservers(observers);
  const snapshot = useSyncExternalStore(core.subscribe, core.getSnapshot, core.getSnapshot);

  useLayoutEffect(() => {
    core.start();
  }, [core]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    const key = navigatorKey as { current: NavigatorState | null };
    key.current = core;
    return () => {
      if (key.current === core) key.current = null;
    };
  }, [core, navigatorKey]);

  useEffect(() => {
    if (!systemNavigation) return;
    let chain: Promise<boolean> = Promise.resolve(true);
    // One back action at a time: a second press waits for the first one's handlers.
    const systemBack = () => (chain = chain.then(() => core.maybePop()));
    const stopAddress = new AddressSync(core, systemBack, window, basePath).start();
    const stopBack = listenToSystemBack(systemBack);
    return () => {
      stopAddress();
      stopBack();
    };
  }, [core, systemNavigation, basePath]);

  // A page that is still entering shows what is below it through its fade, so the route below
  // it stays drawn until the page has entered.
  const [, onEntered] = useReducer((n: number) => n + 1, 0);
  const stack = snapshot.routes;
  let coveredBelow = 0; // routes below this index are covered by a page above them
  for (let i = stack.length - 1; i > 0; i--) {
    if (stack[i].kind === 'page' && (!stack[i].enters || stack[i].entered)) {
      coveredBelow = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={core}>
      <div data-navigator="" style={style ? { ...stackStyle, ...style } : stackStyle}>
        {stack.map((entry, i) => (
          <RouteLayer
            key={entry.id}
            core={core}
            entry={entry}
            isCurrent={i === stack.length - 1}
            hidden={i < coveredBelow}
            onEntered={onEntered}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  core: NavigatorCore;
  entry: RouteEntry;
  isCurrent: boolean;
  hidden: boolean;
  /** Called once the route's entry transition has ended, or at once when it plays none. */
  onEntered: () => void;
}

const pageEntry: Keyframe[] = [
  { opacity: 0, transform: 'translateY(24px)' },
  { opacity: 1, transform: 'none' },
];
const fadeEntry: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/** A short entry transition on the compositor (opacity and transform only); none for reduced motion. */
function useEntryTransition(entry: RouteEntry, onEntered: () => void): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!entry.enters || entry.entered) return;
    const done = () => {
      entry.entered = true;
      onEntered();
    };
    const el = ref.current;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    if (!el || typeof el.animate !== 'function' || reduced) {
      done();
      return;
    }
    const keyframes = entry.kind === 'page' && !entry.fadesIn ? pageEntry : fadeEntry;
    const duration = entry.kind === 'dialog' ? 150 : 220;
    el.animate(keyframes, { duration, easing: 'cubic-bezier(0.2, 0, 0, 1)' }).finished.then(done, done);
  }, [entry, onEntered]);
  return ref;
}

const RouteLayer = memo(function RouteLayer({ core, entry, isCurrent, hidden, onEntered }: RouteLayerProps) {
  const layer = useEntryTransition(entry, onEntered);
  // A route that stops being the top one is inert: it gives up the focus now, in the commit that
  // covers it. Left to the engine, the focus goes in a task of its own with another style pass,
  // between the new page's first frame and the next one.
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (!isCurrent && active instanceof HTMLElement && layer.current?.contains(active)) active.blur();
  }, [isCurrent, layer]);
  const context = useMemo<RouteContextValue>(() => ({ entry, core }), [entry, core]);
  const attributes = {
    'data-route': entry.name ?? (entry.kind === 'dialog' ? 'dialog' : 'page'),
    'aria-hidden': isCurrent ? undefined : true,
    inert: !isCurrent,
  } as const;
  const content = (
    <RouteContext.Provider value={context}>
      <RouteCurrentContext.Provider value={isCurrent}>
        <BuiltPage build={entry.build} />
      </RouteCurrentContext.Provider>
    </RouteContext.Provider>
  );
  if (entry.kind === 'dialog') {
    const onBarrier = (event: MouseEvent) => {
      if (event.target === event.currentTarget && entry.barrierDismissible) core.popRoute(entry);
    };
    return (
      <div
        ref={layer}
        {...attributes}
        role="presentation"
        data-barrier=""
        style={barrierStyle}
        onClick={onBarrier}
      >
        <div role="dialog" aria-modal="true">
          {content}
        </div>
      </div>
    );
  }
  return (
    <div ref={layer} {...attributes} style={hidden ? coveredLayerStyle : layerStyle}>
      {content}
    </div>
  );
});

const BuiltPage = memo(function BuiltPage({ build }: { build: PageBuilder }): ReactNode {
  return build();
});

/** The nearest navigator; throws when the calling view is not inside one. */
export function useNavigator(): NavigatorState {
  const core = useContext(NavigatorContext);
  if (!core) throw new Error('useNavigator() was called outside a Navigator.');
  return core;
}

/** The route of the calling view and whether it is the current (top) one. */
export function useRoute(): RouteInfo {
  const value = useContext(RouteContext);
  const isCurrent = useContext(RouteCurrentContext);
  if (!value) throw new Error('useRoute() was called outside a route of a Navigator.');
  return { route: value.entry, isCurrent };
}

/**
 * Registers a back handler on the calling view's route while the view is mounted. Handlers of
 * the top route run newest first on the system back action; one that returns true consumes it.
 */
export function useBackHandler(handler: () => boolean): void {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useBackHandler() was called outside a route of a Navigator.');
  const [cell] = useState(() => ({ handler }));
  cell.handler = handler;
  const { core, entry } = value;
  useEffect(() => core.addBackHandler(entry, () => cell.handler()), [core, entry, cell]);
}

/** Adds local history entries to the calling view's route (an open drawer is one). */
export function useLocalHistory(): (
  onRemove: () => void,
) => ReturnType<NavigatorState['addLocalHistoryEntry']> {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useLocalHistory() was called outside a route of a Navigator.');
  const { core, entry } = value;
  return useCallback((onRemove: () => void) => core.addLocalHistoryEntryTo(entry, onRemove), [core, entry]);
}
