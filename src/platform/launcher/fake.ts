// Recording fake: answers can-launch from a rule and records every check and launch.
import type { UrlLauncher } from './port';

export class FakeLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly launched: string[] = [];
  /** When set, launch rejects with it (the platform failing). */
  launchFailure: Error | null = null;

  constructor(public canOpen: (url: string) => boolean = () => true) {}

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.canOpen(url);
  }

  async launch(url: string): Promise<boolean> {
    if (this.launchFailure) throw this.launchFailure;
    this.launched.push(url);
    return true;
  }
}
