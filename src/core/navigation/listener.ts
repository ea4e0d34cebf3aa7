// The two hooks through which services watch and intercept navigations to screen records.
import type { NavigationItem } from '../config';

export interface NavigationListener {
  /**
   * Asked before a navigation. Answer true to take it over: the listener then runs `proceed`
   * itself when it is done (or never, which cancels the navigation).
   */
  takeOver(item: NavigationItem, proceed: () => void): boolean;
  /** Told after the navigation event was recorded, before the navigation is performed. */
  onNavigated(item: NavigationItem): void;
}
