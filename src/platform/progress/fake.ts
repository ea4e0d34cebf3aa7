// Recording progress dialog: keeps the order of configure/style/show/hide calls and whether it
// is showing; show() resolves at once.
import type { ProgressDialog, ProgressDialogLook, ProgressDialogOptions } from './port';

export class FakeProgressDialog implements ProgressDialog {
  readonly events: string[] = [];
  look: ProgressDialogLook | null = null;
  options: ProgressDialogOptions | null = null;
  isShowing = false;

  configure(options: ProgressDialogOptions): void {
    this.options = options;
    this.events.push('configure');
  }

  style(look: ProgressDialogLook): void {
    this.events.push(`style:${look.message}`);
    if (!this.isShowing) this.look = look;
  }

  async show(): Promise<void> {
    this.isShowing = true;
    this.events.push('show');
  }

  async hide(): Promise<void> {
    this.isShowing = false;
    this.events.push('hide');
  }
}
