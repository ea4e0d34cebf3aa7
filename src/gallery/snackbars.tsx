// The snackbar area of a page: one snackbar at a time, later ones queued behind it, each shown
// for its duration and dismissed early by swiping it down. Pages put a SnackbarArea around
// their content and show snackbars through useSnackbars().
import { Button, Snackbar, SnackbarContent } from '@mui/material';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { colorToCss, textStyleToCss, type AppTheme } from '../platform/theme';

/**
 * A request is plain data. The text style and background are optional, and without them the
 * snackbar keeps the component library's own look.
 */
export interface SnackbarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly textStyle?: CSSProperties;
  readonly background?: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/**
 * A queued request with an id of its own, so that showing the same request twice gives two
 * separate snackbars.
 */
interface Shown extends SnackbarRequest {
  readonly id: number;
}

export interface Snackbars {
  show(request: SnackbarRequest): void;
}

/**
 * The null default lets useSnackbars tell a missing area from a present one.
 */
const SnackbarContext = createContext<Snackbars | null>(null);

export function useSnackbars(): Snackbars {
  const value = useContext(SnackbarContext);
  if (!value) throw new Error('useSnackbars() was called outside a SnackbarArea.');
  return value;
}

/** How far a snackbar must be swiped down to be dismissed. */
const SWIPE_DISMISS_PX = 24;

/**
 * The head of the queue is the snackbar on screen, and it leaves in two steps: closing sets `open`
 * to false so the exit can play, and only the end of that exit removes it. With A and B queued,
 * A's timeout closes it, its exit leaves the queue as [B], and B opens under a new key with a
 * fresh timer and swipe state.
 */
export function SnackbarArea({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<Shown[]>([]);
  // Stays true while the queue is empty, so the next request opens as soon as it arrives.
  const [open, setOpen] = useState(true);
  const nextId = useRef(1);
  const show = useCallback((request: SnackbarRequest) => {
    // The updater form appends to the latest queue, so several calls before one render all keep
    // their place. Ids need only differ; gaps between them do no harm.
    setQueue((q) => [...q, { ...request, id: nextId.current++ }]);
  }, []);
  // The value keeps its identity while the queue changes, so views using the context do not
  // re-render for every snackbar.
  const value = useMemo(() => ({ show }), [show]);
  const current = queue[0];
  const close = () => setOpen(false);
  // Both updates belong together: without the reopening, the next snackbar would be mounted closed
  // and the queue would stop.
  const next = () => {
    setQueue((q) => q.slice(1));
    setOpen(true);
  };
  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {current && (
        <ShownSnackbar key={current.id} shown={current} open={open} onClose={close} onExited={next} />
      )}
    </SnackbarContext.Provider>
  );
}

function ShownSnackbar({
  shown,
  open,
  onClose,
  onExited,
}: {
  shown: Shown;
  open: boolean;
  onClose: () => void;
  onExited: () => void;
}) {
  // The y coordinate where the press began, or null while no press is under way; moves without a
  // press are ignored.
  const start = useRef<number | null>(null);
  // The drag's distance is kept outside the render too: a release can come before a re-render.
  const dragged = useRef(0);
  const [offset, setOffset] = useState(0);
  const onPointerDown = (e: PointerEvent) => {
    start.current = e.clientY;
    dragged.current = 0;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current === null) return;
    // Only downward movement counts. A press at 700 moved to 730 gives 30, while one moved up to
    // 690 gives 0.
    dragged.current = Math.max(0, e.clientY - start.current);
    setOffset(dragged.current);
  };
  // Also handles a cancelled pointer, by the same rule. The distance is checked before it is
  // cleared: 30 pixels reach the limit of 24 and close the snackbar, 20 let it spring back to
  // offset 0.
  const onPointerUp = () => {
    if (start.current !== null && dragged.current >= SWIPE_DISMISS_PX) onClose();
    start.current = null;
    dragged.current = 0;
    setOffset(0);
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={shown.durationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page does not dismiss the snackbar; the timeout and the Escape
        // key do.
        if (reason !== 'clickaway') onClose();
      }}
      slotProps={{ transition: { onExited } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: 0, right: 0, bottom: 0, '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0 } }}
    >
      <SnackbarContent
        data-testid="snackbar"
        role="status"
        message={<span style={shown.textStyle}>{shown.message}</span>}
        action={
          shown.action && (
            <Button
              color="inherit"
              onClick={() => {
                // The action runs first. A snackbar it shows is queued behind this one and appears
                // once this one's exit has ended.
                shown.action!.onPress();
                onClose();
              }}
            >
              {shown.action.label}
            </Button>
          )
        }
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{
          width: '100%',
          borderRadius: 0,
          touchAction: 'none',
          transform: offset ? `translateY(${offset}px)` : undefined,
          ...(shown.background ? { backgroundColor: shown.background } : {}),
        }}
      />
    </Snackbar>
  );
}

/**
 * Shared by both looks, so a success and an error stay equally long.
 */
const OUTCOME_SNACKBAR_MS = 4000;

/** The error look: text-theme style 7 in colour-scheme entry 12, on entry 7; 4 seconds. */
export function errorSnackbar(theme: AppTheme, message: string): SnackbarRequest {
  // The colour comes after the spread, so it replaces whatever colour the text style brings along.
  return {
    message,
    durationMs: OUTCOME_SNACKBAR_MS,
    textStyle: {
      ...textStyleToCss(theme.mainTextTheme.style(7)),
      color: colorToCss(theme.colorScheme.entry(12)),
    },
    background: colorToCss(theme.colorScheme.entry(7)),
  };
}

/** The success look: text-theme style 7 in colour-scheme entry 8, on entry 1; 4 seconds. */
export function successSnackbar(theme: AppTheme, message: string): SnackbarRequest {
  // Built in the same way as the error look: the order of spread and colour matters here too.
  return {
    message,
    durationMs: OUTCOME_SNACKBAR_MS,
    textStyle: {
      ...textStyleToCss(theme.mainTextTheme.style(7)),
      color: colorToCss(theme.colorScheme.entry(8)),
    },
    background: colorToCss(theme.colorScheme.entry(1)),
  };
}

/** Shows `message` in the error look. */
export function showErrorSnackBar(snackbars: Snackbars, theme: AppTheme, message: string): void {
  // Goes through the same queue as everything else, so an error waits for a snackbar that is
  // already up.
  snackbars.show(errorSnackbar(theme, message));
}
