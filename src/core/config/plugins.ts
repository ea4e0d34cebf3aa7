// The plugin family through which an app built from the template adds services that act at
// start-up and around navigation. This app configures none; start-up and the interstitial
// interceptor rely only on the answers and calls declared here.
import type { NavigationItem } from './navigationItem';

export abstract class AppPlugin {
  /** Whether the plugin needs the user's consent before it may run. */
  abstract get requiresConsent(): boolean;
  /** Prepares the plugin; true ends the start-up's preparation walk. */
  abstract prepare(): Promise<boolean>;
}

export abstract class StartupPlugin extends AppPlugin {
  /** Starts the plugin; start-up does not await the result. */
  abstract initialize(): unknown;
}

/** `Registry` is the navigation plugin registry that start-up attaches the plugin to. */
export abstract class NavigationPlugin<Registry = unknown> extends AppPlugin {
  abstract attach(registry: Registry): void;
}

/** `Interceptor` is the interstitial interceptor that start-up attaches the plugin to. */
export abstract class InterstitialPlugin<Interceptor = unknown> extends AppPlugin {
  abstract attach(interceptor: Interceptor): void;
  /** Whether the plugin serves the screen record's interstitial placements. */
  abstract matches(item: NavigationItem): boolean;
  /** An interstitial can be shown now. */
  abstract get isReady(): boolean;
  /** Shows one interstitial. */
  abstract show(): unknown;
}
