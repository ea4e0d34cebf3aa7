// Views that the first screen does not show load on demand, each as a chunk of its own: a page
// fetches them once it is idle, so the first frame neither downloads nor evaluates them and a
// view is ready by the time someone opens it.
//
//   const Panel = deferredView(() => import('./Panel').then((m) => m.Panel));
//   usePreloadWhenIdle(Panel);              // fetch it after the first frame
//   <Suspense fallback={null}><Panel.View {...props} /></Suspense>
//
// Once the module is in, `View` renders synchronously; before that it suspends (the nearest
// Suspense boundary shows its fallback) and renders as soon as the module arrives. A screen's
// view that cannot be loaded fails to the page's error boundary; a part of a page
// (`deferredPart`) draws nothing until a later attempt loads it.
//
// These views are drawn with the component library, which loads with the first of them: each
// one stands in a `MuiThemeScope`, so it draws in the nearest app theme.
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { ErrorBoundary } from '../platform/errorBoundary';
import { onDemand, retryableLazy } from '../platform/onDemand';

const loadLibraryScope = () => import('../platform/theme/mui').then((m) => m.MuiThemeScope);

function inLibraryScope<P extends object>(
  View: ComponentType<P>,
  Scope: Awaited<ReturnType<typeof loadLibraryScope>>,
): ComponentType<P> {
  function Scoped(props: P) {
    return (
      <Scope>
        <View {...props} />
      </Scope>
    );
  }
  Scoped.displayName = `Themed(${View.displayName ?? View.name})`;
  return Scoped;
}

export interface DeferredView<P extends object> {
  /** The view; suspends only while its module is still loading, and throws when it failed to load. */
  readonly View: ComponentType<P>;
  /** Starts loading the module (once); resolves when the view can render without suspending. */
  readonly preload: () => Promise<void>;
  /** Whether the module has arrived. */
  readonly isLoaded: () => boolean;
}

/**
 * A view whose module loads on demand. A failed load is forgotten: the next preload or render
 * loads again. A render that finds the module missing throws to the nearest error boundary
 * (the page's, for a screen).
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  const fetchModule = onDemand(() =>
    Promise.all([load(), loadLibraryScope()]).then(([component, Scope]) => inLibraryScope(component, Scope)),
  );
  const Suspending = retryableLazy(fetchModule);

  function View(props: P) {
    // An instance that had to wait keeps the lazy wrapper, so switching to the loaded
    // component afterwards does not remount what it holds.
    const [waited] = useState(() => fetchModule.loaded() === null);
    const Loaded = fetchModule.loaded();
    // eslint-disable-next-line react-hooks/static-components -- made once, when its module loaded
    return !waited && Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }

  return {
    View,
    preload: () => fetchModule().then(() => undefined),
    isLoaded: () => fetchModule.loaded() !== null,
  };
}

const nothing = () => null;

/**
 * A deferred part of a page (a drawer, a menu, a search field): while its module cannot be
 * loaded it draws nothing instead of failing the page, and it tries again the next time it is
 * drawn with other props (the drawer opening, the menu opening, the search strip opening).
 */
export function deferredPart<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  const view = deferredView(load);
  function Part(props: P) {
    return (
      <ErrorBoundary fallback={nothing} retryOnUpdate>
        <view.View {...props} />
      </ErrorBoundary>
    );
  }
  return { ...view, View: Part };
}

/** Runs `task` when the page is next idle (at the latest after `timeoutMs`); returns a cancel. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

/**
 * Preloads the deferred views once the page that mounts this hook is idle, one view per idle
 * period: starting a view's load adds a preload link for each of its files, which for several
 * views at once makes a long task on a slow phone.
 */
export function usePreloadWhenIdle(...views: readonly { preload(): Promise<void> }[]): void {
  useEffect(
    () => {
      let cancel = () => {};
      const preloadFrom = (i: number) => {
        if (i >= views.length) return;
        cancel = whenIdle(() => {
          void views[i].preload().catch(() => undefined);
          preloadFrom(i + 1);
        });
      };
      preloadFrom(0);
      return () => cancel();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the views are module constants: the effect runs once per mount
    [],
  );
}

/**
 * False on the first frames, true once the page has been idle and `views` have loaded (or
 * failed to). What the change builds is built as a transition, in short tasks, and finds its
 * views loaded, so it does not suspend.
 */
export function useIdleReached(...views: readonly { preload(): Promise<void> }[]): boolean {
  const [reached, setReached] = useState(false);
  useEffect(
    () => {
      if (reached) return undefined;
      let live = true;
      const cancel = whenIdle(() => {
        void Promise.all(views.map((view) => view.preload().catch(() => undefined))).then(() => {
          if (live) startTransition(() => setReached(true));
        });
      });
      return () => {
        live = false;
        cancel();
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the views are module constants
    [reached],
  );
  return reached;
}
