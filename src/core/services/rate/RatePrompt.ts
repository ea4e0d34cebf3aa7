// Whether the rate prompt is due (`shouldOpen`: every condition holds), and the state behind it:
// its conditions in order, the events that change them and the saving of all of them after a change.
import type { Preferences } from '../../../platform/preferences/port';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RateCondition,
  type RatePromptEvent,
} from './conditions';

export const RATE_PREFIX = 'rateApp_';

export interface RatePromptOptions {
  readonly minDays: number;
  readonly remindDays: number;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly now: () => number;
}

export class RatePrompt {
  readonly prefix = RATE_PREFIX;
  readonly conditions: readonly RateCondition[];
  readonly androidStoreId: string;
  readonly iosStoreId: string;

  constructor(
    options: RatePromptOptions,
    private readonly store: Preferences,
  ) {
    this.androidStoreId = options.androidStoreId;
    this.iosStoreId = options.iosStoreId;
    this.conditions = [
      new MinimumDaysCondition(options.minDays, options.remindDays, options.now),
      new MinimumLaunchesCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ];
  }

  /** Reads every condition in order, then counts this launch (which saves them all). */
  async initialize(): Promise<void> {
    for (const condition of this.conditions) await condition.read(this.store, this.prefix);
    await this.deliver('initialised');
  }

  /** Whether every condition holds; stops at the first that does not. */
  get shouldOpen(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  /** The dismissal action: remind later. */
  laterButtonPressed(): Promise<void> {
    return this.deliver('later');
  }

  /** Hands an event to every condition; when any changed, saves all of them in order. */
  async deliver(event: RatePromptEvent): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event) || changed;
    if (!changed) return;
    for (const condition of this.conditions) await condition.save(this.store, this.prefix);
  }
}
