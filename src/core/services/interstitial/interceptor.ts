// The navigation listener that places interstitials between navigations. It keeps the least
// time between two interstitials (set by the builder ping) and, when a plugin serves the
// destination's placements and is ready, shows one and runs the navigation after it.
import type { InterstitialPlugin, NavigationItem } from '../../config';
import type { NavigationListener } from '../../navigation';
import { randomBetween } from '../randomBetween';

export type Clock = () => number;

export class InterstitialInterceptor implements NavigationListener {
  readonly providers: InterstitialPlugin<InterstitialInterceptor>[] = [];
  /** Least time between two interstitials, in milliseconds; null when the ping sent none. */
  interstitialDelay: number | null = 0;
  /** When an interstitial was last shown, in milliseconds since the epoch; 0 means never. */
  lastShownMs = 0;
  showEvery: number | undefined;
  busy: boolean | undefined;

  constructor(private readonly now: Clock = () => Date.now()) {}

  /** Attaches every provider in order, then draws how often interstitials may come. */
  attachProviders(): void {
    for (const provider of this.providers) provider.attach(this);
    this.showEvery = randomBetween(2, 5);
  }

  takeOver(item: NavigationItem, proceed: () => void): boolean {
    if (this.busy === undefined)
      throw new Error('The interstitial interceptor was asked before its providers were attached.');
    if (this.providers.length === 0) return false;
    if (item.interstitialPlacements.length === 0) return false;
    const selected = this.providers.filter((provider) => provider.matches(item));
    if (selected.length === 0) return false;
    const now = Math.trunc(this.now());
    if (this.lastShownMs !== 0 && now - this.lastShownMs < (this.interstitialDelay ?? 0)) return false;
    const ready = selected.find((provider) => provider.isReady);
    if (!ready) return false;
    this.show(ready, now, proceed);
    return true;
  }

  onNavigated(): void {}

  // Shows the interstitial, then performs the navigation it held back. A failing show still
  // lets the navigation happen; the failure itself goes on to the global handler.
  private show(
    provider: InterstitialPlugin<InterstitialInterceptor>,
    now: number,
    proceed: () => void,
  ): void {
    this.lastShownMs = now;
    void Promise.resolve()
      .then(() => provider.show())
      .finally(proceed);
  }
}

/** Stores the interstitial delay; it must be an integer or absent (null / undefined). */
export function setInterstitialDelay(interceptor: InterstitialInterceptor, value: unknown): void {
  if (value !== null && value !== undefined && !Number.isSafeInteger(value)) {
    throw new TypeError(`The interstitial delay must be an integer, not ${JSON.stringify(value)}.`);
  }
  interceptor.interstitialDelay = (value as number | null | undefined) ?? null;
}
