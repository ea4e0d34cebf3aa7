// The page's drawer state: whether the drawer is open, and the local history entry that an open
// drawer adds to its page's route, so that the system back action (and a navigator pop) closes
// the drawer before it leaves the page.
import {
  createContext,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLocalHistory, type LocalHistoryEntry } from '../../platform/navigator';
import type { DrawerConfig } from '../../core/config';
import { deferredPart, whenIdle } from '../deferred';

// The panel and MUI's modal parts under it (backdrop, focus trap, slide) are a chunk of their own.
const AppDrawer = deferredPart(() => import('./AppDrawer').then((m) => m.AppDrawer));

export interface DrawerControl {
  readonly isOpen: boolean;
  /** Opens the drawer and adds its local history entry to the page's route. */
  openDrawer(): void;
  /** Closes the drawer and removes its local history entry (a tap on the scrim, a swipe). */
  closeDrawer(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the calling view's page, or null when the page has none. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}

export interface DrawerScopeProps {
  /** The page's drawer; null gives the page none. */
  readonly drawer: DrawerConfig | null;
  readonly children: ReactNode;
}

/** Gives the page below it its drawer (when `drawer` is set) and the control to open it. */
export function DrawerScope({ drawer, children }: DrawerScopeProps) {
  if (!drawer) return <>{children}</>;
  return <DrawerHost drawer={drawer}>{children}</DrawerHost>;
}

function DrawerHost({ drawer, children }: { drawer: DrawerConfig; children: ReactNode }) {
  const addLocalHistory = useLocalHistory();
  const [isOpen, setOpen] = useState(false);
  // The panel's module is fetched and the panel (with the theme it derives) built once the page is
  // idle, or at the first opening, so it costs the page's first frame nothing; then it stays,
  // closed, ready to slide in.
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (built) return;
    let live = true;
    const cancel = whenIdle(() => {
      void AppDrawer.preload().then(
        // Built as a transition, in short tasks rather than one long one.
        () => live && startTransition(() => setBuilt(true)),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [built]);
  const entry = useRef<LocalHistoryEntry | null>(null);

  const closeDrawer = useCallback(() => {
    const open = entry.current;
    if (!open) return;
    entry.current = null;
    open.remove();
    setOpen(false);
  }, []);

  const openDrawer = useCallback(() => {
    if (entry.current) return;
    const opened = addLocalHistory(() => {
      // Popped by the navigator: the back action, or a row that closes the drawer and navigates.
      entry.current = null;
      setOpen(false);
    });
    entry.current = opened;
    setOpen(true);
    setBuilt(true);
    // A drawer whose code cannot be loaded does not stay open unseen: it closes again, so the
    // next tap on the menu loads it anew instead of finding it already open.
    if (!AppDrawer.isLoaded()) {
      AppDrawer.preload().catch(() => {
        if (entry.current === opened) closeDrawer();
      });
    }
  }, [addLocalHistory, closeDrawer]);

  // A page that leaves the tree with its drawer open takes the entry with it.
  useEffect(
    () => () => {
      entry.current?.remove();
      entry.current = null;
    },
    [],
  );

  const control = useMemo<DrawerControl>(
    () => ({ isOpen, openDrawer, closeDrawer }),
    [isOpen, openDrawer, closeDrawer],
  );
  return (
    <DrawerContext.Provider value={control}>
      {children}
      {built && (
        <Suspense fallback={null}>
          <AppDrawer.View config={drawer} open={isOpen} onClose={closeDrawer} />
        </Suspense>
      )}
    </DrawerContext.Provider>
  );
}
