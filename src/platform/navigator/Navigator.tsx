// The navigator view: draws every route of the stack, each in its own full-size layer that is
// also the page's scroll container. Pages below the top stay mounted, so they keep their state;
// a covered page is hidden with `visibility` (not `display`, which would drop its scroll offset)
// and made inert. A dialog is drawn over the route below it, on a barrier.
//
// Each route draws inside its own error boundary: a page that fails shows the app's error page
// in its place (and closes, when even that cannot be drawn); a dialog that fails closes itself.
// While a page slides in or out no page takes input, so a second tap cannot land on the page
// that is arriving or on the one it uncovers. A pushed page takes the focus once it has entered;
// a popped one hands it back to the element that had it when the page was pushed.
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
import { ErrorBoundary } from '../errorBoundary';
import { reportToZone } from '../zone';
import { AddressSync } from './address';
import { NavigatorCore, type RouteEntry } from './core';
import { moveFocusInto, restoreFocus } from './focus';
import { listenToSystemBack, oneBackAtATime } from './systemBack';
import type {
  ErrorPageBuilder,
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
  /**
   * Drawn in place of a page that failed to draw. Without it, or when it fails too, the page
   * closes itself (the first one draws nothing).
   */
  errorPage?: ErrorPageBuilder;
  style?: CSSProperties;
}

const stackStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
// Each layer is its own stacking context, so nothing inside a covered page (a z-index, a child that
// sets visibility back to visible) can paint over the pages above it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate' };
// A covered page keeps its boxes (and so its scroll offsets) but the engine skips its contents'
// style, layout and paint: the pages below the top cost nothing while another page changes.
const coveredLayerStyle: CSSProperties = { ...layerStyle, visibility: 'hidden', contentVisibility: 'hidden' };
const leavingLayerStyle: CSSProperties = { ...layerStyle, pointerEvents: 'none' };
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
  errorPage,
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
    const systemBack = oneBackAtATime(() => core.maybePop(), reportToZone);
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
  const { leaving, onLeft } = useLeavingPages(stack);
  const moving =
    leaving.length > 0 || stack.some((entry) => entry.kind === 'page' && entry.enters && !entry.entered);
  const root = useRef<HTMLDivElement>(null);
  useTouchesHeld(root, moving);
  useFocusReturn(stack, moving);
  let coveredBelow = 0; // routes below this index are covered by a page above them
  for (let i = stack.length - 1; i > 0; i--) {
    if (stack[i].kind === 'page' && (!stack[i].enters || stack[i].entered)) {
      coveredBelow = i;
      break;
    }
  }
  const layer = (entry: RouteEntry, i: number, isLeaving: boolean) => (
    <RouteLayer
      key={entry.id}
      core={core}
      entry={entry}
      ownerName={ownerName(stack, i)}
      isCurrent={!isLeaving && i === stack.length - 1}
      hidden={!isLeaving && i < coveredBelow}
      held={moving}
      leaving={isLeaving}
      errorPage={errorPage}
      onEntered={onEntered}
      onLeft={onLeft}
    />
  );
  return (
    <NavigatorContext.Provider value={core}>
      <div ref={root} data-navigator="" style={style ? { ...stackStyle, ...style } : stackStyle}>
        {/* One list, so a popped page keeps its views while it leaves. */}
        {[
          ...stack.map((entry, i) => layer(entry, i, false)),
          ...leaving.map((entry) => layer(entry, -1, true)),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The route's own name, or for an unnamed route that of the nearest named route below it. */
function ownerName(stack: readonly RouteEntry[], index: number): string | null {
  for (let i = index < 0 ? stack.length - 1 : index; i >= 0; i--) {
    if (stack[i].name !== null) return stack[i].name;
  }
  return null;
}

function motionAllowed(): boolean {
  return (
    typeof HTMLElement !== 'undefined' &&
    typeof HTMLElement.prototype.animate === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * A page leaves the way it entered: one that rose into place sinks out, drawn over the page it
 * uncovers until its exit transition ends. One that only faded in (its content flown in by the
 * caller, who flies it out again) and one that entered without a transition go at once.
 */
function leavesWithTransition(entry: RouteEntry): boolean {
  return entry.kind === 'page' && entry.enters && !entry.fadesIn && motionAllowed();
}

/** The popped pages that are still playing their exit transition, newest last. */
function useLeavingPages(stack: readonly RouteEntry[]) {
  const [seen, setSeen] = useState<{ stack: readonly RouteEntry[]; leaving: readonly RouteEntry[] }>({
    stack,
    leaving: [],
  });
  let current = seen;
  if (seen.stack !== stack) {
    const gone = seen.stack.filter((entry) => !stack.includes(entry) && leavesWithTransition(entry));
    current = { stack, leaving: [...seen.leaving.filter((entry) => !stack.includes(entry)), ...gone] };
    setSeen(current);
  }
  const onLeft = useCallback(
    (entry: RouteEntry) => setSeen((s) => ({ ...s, leaving: s.leaving.filter((e) => e !== entry) })),
    [],
  );
  return { leaving: current.leaving, onLeft };
}

/**
 * While `held`, a touch that starts is cancelled, so no tap comes of it even when the finger
 * lifts after the transition (the browser aims a tap's click where the finger lifts). Pages are
 * inert meanwhile, so the touch lands on the navigator's own element.
 */
function useTouchesHeld(root: RefObject<HTMLDivElement | null>, held: boolean): void {
  const heldNow = useRef(held);
  useLayoutEffect(() => {
    heldNow.current = held;
  }, [held]);
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const hold = (event: TouchEvent) => {
      if (heldNow.current && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', hold, { capture: true, passive: false });
    return () => element.removeEventListener('touchstart', hold, { capture: true });
  }, [root]);
}

/**
 * Remembers, for each page pushed over another, the element that had the focus when it was
 * pushed, and gives the focus back to it once the page has been popped and nothing moves.
 */
function useFocusReturn(stack: readonly RouteEntry[], moving: boolean): void {
  const [openers] = useState(() => new WeakMap<RouteEntry, Element | null>());
  const previous = useRef(stack);
  const returnTo = useRef<Element | null>(null);
  // Read while the push renders, before the commit takes the focus out of the covered page.
  for (let i = 1; i < stack.length; i++) {
    if (stack[i].kind === 'page' && !openers.has(stack[i])) openers.set(stack[i], document.activeElement);
  }
  useLayoutEffect(() => {
    for (const entry of previous.current) {
      if (entry.kind === 'page' && !stack.includes(entry)) returnTo.current = openers.get(entry) ?? null;
    }
    previous.current = stack;
  }, [stack, openers]);
  useLayoutEffect(() => {
    if (moving || !returnTo.current) return;
    restoreFocus(returnTo.current);
    returnTo.current = null;
  }, [moving, stack]);
}

interface RouteLayerProps {
  core: NavigatorCore;
  entry: RouteEntry;
  /** The name the error page is drawn for (see FailedPage.routeName). */
  ownerName: string | null;
  isCurrent: boolean;
  hidden: boolean;
  /** A page is sliding in or out: no route takes input. */
  held: boolean;
  /** The route has been popped and plays its exit transition. */
  leaving: boolean;
  errorPage: ErrorPageBuilder | undefined;
  /** Called once the route's entry transition has ended, or at once when it plays none. */
  onEntered: () => void;
  /** Called once a leaving route's exit transition has ended. */
  onLeft: (entry: RouteEntry) => void;
}

const pageEntry: Keyframe[] = [
  { opacity: 0, transform: 'translateY(24px)' },
  { opacity: 1, transform: 'none' },
];
const pageExit: Keyframe[] = [...pageEntry].reverse();
const fadeEntry: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * A short entry transition on the compositor (opacity and transform only); none for reduced
 * motion. The route has entered once it has ended and the caller's own animation has settled;
 * `stopWaiting` ends the wait for the latter (a page that failed to draw never signals it).
 */
function useEntryTransition(
  entry: RouteEntry,
  onEntered: () => void,
): { layer: RefObject<HTMLDivElement | null>; stopWaiting: () => void } {
  const ref = useRef<HTMLDivElement>(null);
  const [waiting] = useState(() => ({ stop: () => {}, stopped: false }));
  useLayoutEffect(() => {
    if (!entry.enters || entry.entered) return;
    const entered = () => {
      if (entry.entered) return;
      entry.entered = true;
      onEntered();
    };
    const done = () => {
      if (!entry.entering || waiting.stopped) return entered();
      waiting.stop = entered;
      void Promise.resolve(entry.entering).then(entered, entered);
    };
    const el = ref.current;
    if (!el || !motionAllowed()) {
      done();
      return;
    }
    const keyframes = entry.kind === 'page' && !entry.fadesIn ? pageEntry : fadeEntry;
    const duration = entry.kind === 'dialog' ? 150 : 220;
    el.animate(keyframes, { duration, easing: 'cubic-bezier(0.2, 0, 0, 1)' }).finished.then(done, done);
  }, [entry, onEntered, waiting]);
  const stopWaiting = useCallback(() => {
    waiting.stopped = true;
    waiting.stop();
  }, [waiting]);
  return { layer: ref, stopWaiting };
}

/** The exit transition of a popped page: the entry's rise played backwards. */
function useExitTransition(
  layer: RefObject<HTMLDivElement | null>,
  entry: RouteEntry,
  leaving: boolean,
  onLeft: (entry: RouteEntry) => void,
): void {
  useLayoutEffect(() => {
    if (!leaving) return;
    const left = () => onLeft(entry);
    const el = layer.current;
    if (!el || !motionAllowed()) {
      left();
      return;
    }
    el.animate(pageExit, {
      duration: 200,
      easing: 'cubic-bezier(0.3, 0, 1, 1)',
      fill: 'forwards',
    }).finished.then(left, left);
  }, [layer, entry, leaving, onLeft]);
}

const nothing = () => null;

const RouteLayer = memo(function RouteLayer({
  core,
  entry,
  ownerName,
  isCurrent,
  hidden,
  held,
  leaving,
  errorPage,
  onEntered,
  onLeft,
}: RouteLayerProps) {
  const { layer, stopWaiting } = useEntryTransition(entry, onEntered);
  useExitTransition(layer, entry, leaving, onLeft);
  // A route that stops being the top one is inert: it gives up the focus now, in the commit that
  // covers it. Left to the engine, the focus goes in a task of its own with another style pass,
  // between the new page's first frame and the next one.
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (!isCurrent && active instanceof HTMLElement && layer.current?.contains(active)) active.blur();
  }, [isCurrent, layer]);
  // A pushed page takes the focus once it has entered and takes input.
  const focused = useRef(!entry.enters || entry.kind === 'dialog');
  const stopFocusing = useRef(() => {});
  useLayoutEffect(() => {
    if (focused.current || !isCurrent || held || !layer.current) return;
    focused.current = true;
    stopFocusing.current = moveFocusInto(layer.current);
  }, [isCurrent, held, layer]);
  useEffect(() => () => stopFocusing.current(), []);
  const context = useMemo<RouteContextValue>(() => ({ entry, core }), [entry, core]);
  const attributes = {
    'data-route': entry.name ?? (entry.kind === 'dialog' ? 'dialog' : 'page'),
    'aria-hidden': isCurrent ? undefined : true,
    inert: !isCurrent || held,
  } as const;
  // A failed page shows the error page; when that fails too, or a dialog fails, the route closes
  // itself (the first route, which cannot close, draws nothing).
  const page = <BuiltPage build={entry.build} />;
  const pageFailure = useRef<unknown>(undefined);
  const drawn =
    errorPage && entry.kind === 'page' ? (
      <ErrorBoundary
        fallback={(retry, error) => {
          pageFailure.current = error;
          return errorPage({ routeName: ownerName, retry });
        }}
        onFailure={stopWaiting}
      >
        {page}
      </ErrorBoundary>
    ) : (
      page
    );
  const content = (
    <RouteContext.Provider value={context}>
      <RouteCurrentContext.Provider value={isCurrent}>
        <ErrorBoundary
          fallback={nothing}
          onFailure={() => {
            // When the error page failed in the same pass, React hands on only that failure:
            // the page's own is reported here (the zone takes each error once).
            if (pageFailure.current !== undefined) reportToZone(pageFailure.current);
            stopWaiting();
            core.popRoute(entry);
          }}
        >
          {drawn}
        </ErrorBoundary>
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
    <div
      ref={layer}
      {...attributes}
      style={hidden ? coveredLayerStyle : leaving ? leavingLayerStyle : layerStyle}
    >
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
