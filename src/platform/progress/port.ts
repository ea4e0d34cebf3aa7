// Modal progress dialog: a small dialog with a spinner and a message, shown over the current
// page while a short task runs. It is a dialog route of the navigator, so it is modal in the
// same way as every other dialog: no tap outside closes it, and while it is not dismissible
// the system back action is refused.
import type { ReactNode } from 'react';
import type { NavigatorState } from '../navigator';
import { slot } from '../slot';

export interface ProgressDialogOptions {
  /** The navigator the dialog is pushed on. */
  readonly navigator: NavigatorState;
  /** Whether a tap outside or the back action closes it. Default false. */
  readonly dismissible?: boolean;
}

export interface ProgressDialogLook {
  readonly message: string;
  /** The progress view; a spinning circular indicator when absent. */
  readonly progressWidget?: ReactNode;
}

export interface ProgressDialog {
  /** Binds the dialog to a navigator; later calls replace the binding. */
  configure(options: ProgressDialogOptions): void;
  /** Sets the look; ignored while a dialog is showing. */
  style(look: ProgressDialogLook): void;
  /** Opens the dialog; resolves once it has been open for SHOW_DURATION_MS. */
  show(): Promise<void>;
  /** Closes the dialog when it is showing; resolves once it is closed. */
  hide(): Promise<void>;
  readonly isShowing: boolean;
}

/** How long show() takes: the dialog's entry, so the task starts over an opened dialog. */
export const SHOW_DURATION_MS = 200;

export const progressDialog = slot<ProgressDialog>('progressDialog');
