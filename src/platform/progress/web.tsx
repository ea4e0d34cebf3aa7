// The progress dialog, drawn by the web view on every platform as a navigator dialog route. One
// instance serves the whole app: its configuration and look are kept between uses.
import { Box, CircularProgress, Paper, Typography } from '@mui/material';
import type { Route } from '../navigator';
import { themed } from '../theme/mui';
import type { ProgressDialog, ProgressDialogLook, ProgressDialogOptions } from './port';
import { SHOW_DURATION_MS } from './port';

const defaultLook: ProgressDialogLook = { message: 'Loading...' };
/** The id of the dialog's message, which names its dialog route. */
const MESSAGE_ID = 'progress-dialog-message';

type Wait = (ms: number) => Promise<void>;
/**
 * setTimeout is looked up at each call, so fake timers installed later still take effect.
 */
const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function ProgressDialogView({ look }: { look: ProgressDialogLook }) {
  return (
    <Paper
      elevation={8}
      data-testid="progress-dialog"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2.5,
        px: 3,
        py: 2.5,
        minWidth: 240,
        maxWidth: '85vw',
        borderRadius: 2,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          width: 48,
          height: 48,
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {look.progressWidget ?? <CircularProgress size={40} thickness={4} />}
      </Box>
      <Typography id={MESSAGE_ID} variant="body1" sx={{ fontSize: 19, fontWeight: 600 }}>
        {look.message}
      </Typography>
    </Paper>
  );
}

/**
 * Keeps at most one dialog route open. show() pushes it and remembers both the route and the
 * promise of its closing; hide() pops it and waits for that promise. The route's own closing
 * resets the state, so a dismissal by barrier or back action leaves isShowing just as correct as
 * hide() does.
 */
export class NavigatorProgressDialog implements ProgressDialog {
  #options: ProgressDialogOptions | null = null;
  #look: ProgressDialogLook = defaultLook;
  /**
   * Non-null exactly while the dialog counts as showing.
   */
  #route: Route | null = null;
  #closed: Promise<unknown> | null = null;

  constructor(private readonly sleep: Wait = wait) {}

  get isShowing(): boolean {
    return this.#route !== null;
  }

  configure(options: ProgressDialogOptions): void {
    this.#options = options;
  }

  style(look: ProgressDialogLook): void {
    if (this.isShowing) return;
    // Merging keeps what the new look omits: after a look with a progressWidget, a later one with
    // only a message still shows that widget.
    this.#look = { ...this.#look, ...look };
  }

  async show(): Promise<void> {
    const options = this.#options;
    if (!options) throw new Error('The progress dialog was shown before it was configured.');
    if (!this.isShowing) {
      const look = this.#look;
      const { navigator } = options;
      this.#closed = navigator
        .push({
          kind: 'dialog',
          barrierDismissible: options.dismissible ?? false,
          labelledBy: MESSAGE_ID,
          build: () => themed(<ProgressDialogView look={look} />),
        })
        .then(() => {
          // Runs in a later microtask even if the push promise is already resolved, so it cannot
          // come before the assignment of #route below.
          this.#route = null;
        });
      // push() returns only a promise, so the route is taken from the top of the stack at once,
      // before other code can push over it.
      this.#route = navigator.routes[navigator.routes.length - 1] ?? null;
    }
    // A call made while the dialog is open pushes nothing, yet still waits the full 200 ms.
    await this.sleep(SHOW_DURATION_MS);
  }

  async hide(): Promise<void> {
    const navigator = this.#options?.navigator;
    const route = this.#route;
    if (!navigator || !route) return;
    // Pop only our own route: a route pushed over the dialog must not be closed instead.
    const top = navigator.routes[navigator.routes.length - 1];
    if (top?.id !== route.id) return;
    navigator.pop();
    // #closed resolves after its callback has cleared #route, so isShowing is false by the time
    // hide() resolves.
    await this.#closed;
  }
}
