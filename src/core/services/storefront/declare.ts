// The storefront client as the root app declares it: a lazily created value whose module is
// loaded only when something reads it, so an app that never reads it never builds the client.
import { lazyValue, type LazyValue } from '../../../platform/scope';
import type { StorefrontService } from './storefront';

export function declareStorefront(): LazyValue<Promise<StorefrontService>> {
  return lazyValue(() => import('./storefront').then((m) => new m.StorefrontService(m.storefrontSettings())));
}
