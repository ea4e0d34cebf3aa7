// The analytics switch and its navigation listener. The switch is read once from the
// preferences ("FIREBASE_ANALYTICS_ENABLED", true when absent); the listener never takes a
// navigation over. A stored value of another type fails the read: the switch stays true and
// the failure goes on, unhandled, to the global error handler. A store whose code could not be
// fetched (the network was away) leaves the switch true as well, and is no error of the app.
import type { NavigationItem } from '../../config';
import type { NavigationListener } from '../../navigation';
import {
  preferences,
  PreferencesUnavailableError,
  type Preferences,
} from '../../../platform/preferences/port';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics client handle; it has no state of its own. */
export class AnalyticsClient {}

let cachedStore: Promise<Preferences> | undefined;

export const AnalyticsPreferences = {
  /** The preferences store, resolved once and cached. */
  store(): Promise<Preferences> {
    return (cachedStore ??= Promise.resolve(preferences.get()));
  },

  async analyticsEnabled(): Promise<boolean> {
    const store = await AnalyticsPreferences.store();
    return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  },

  /** Forgets the cached store (tests swap the preferences adapter). */
  resetCache(): void {
    cachedStore = undefined;
  },
};

export class AnalyticsEnabledService implements NavigationListener {
  private static single: AnalyticsEnabledService | undefined;

  /** The process-wide service, created on first use. */
  static get instance(): AnalyticsEnabledService {
    return (AnalyticsEnabledService.single ??= new AnalyticsEnabledService());
  }

  readonly analyticsClient = new AnalyticsClient();
  enabled = true;
  /** The switch's read; it settles once `enabled` holds the stored value (or rejects). */
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = AnalyticsPreferences.analyticsEnabled().then(
      (value) => {
        this.enabled = value;
      },
      (error: unknown) => {
        if (!(error instanceof PreferencesUnavailableError)) throw error;
      },
    );
  }

  takeOver(_item: NavigationItem, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_item: NavigationItem): void {}
}
