// The overflow menu's entries and the context an action runs in, shared by the bar's actions
// and the menu that their code loads on demand.
import type { ReactNode } from 'react';
import type { NavigatorState } from '../../platform/navigator';

/** What an action needs from the bar that shows it: the navigator of the bar's page. */
export type ActionContext = NavigatorState;

/** One entry of the overflow menu; choosing it calls `value` with the bar's context. */
export interface MenuEntry {
  readonly label: ReactNode;
  readonly value: (context: ActionContext) => void;
  readonly enabled: boolean;
  /** Height of the entry in logical pixels. */
  readonly height: number;
}
