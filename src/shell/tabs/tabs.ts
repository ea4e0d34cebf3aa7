// The app's bottom tabs: each names the route of the screen it stands for. This app declares
// none, so every bottom bar is an empty strip.
import type { ReactNode } from 'react';

export interface BottomTab {
  readonly route: string;
  readonly icon: ReactNode;
  readonly label: string;
}

export const appBottomTabs: readonly BottomTab[] = Object.freeze([]);

/** Position of the first tab for `route`, or -1 when no tab has it. */
export function selectedTabIndex(tabs: readonly BottomTab[], route: string): number {
  return tabs.findIndex((tab) => tab.route === route);
}
