// The rate prompt's three conditions. Each reads its state from the preferences under the
// prompt's prefix, reacts to the prompt's events and saves its state. Dates are whole
// milliseconds since the epoch.
import type { Preferences } from '../../../platform/preferences/port';

export const DAY_MS = 86_400_000;

export type RatePromptEvent =
  'initialised' | 'later' | 'nativeReviewRequested' | 'rate' | 'no' | 'dialogOpened';

export interface RateCondition {
  read(store: Preferences, prefix: string): Promise<void>;
  /** Reacts to an event; true when the condition's state changed. */
  onEvent(event: RatePromptEvent): boolean;
  readonly isMet: boolean;
  save(store: Preferences, prefix: string): Promise<void>;
}

/** Met strictly after the next allowed date; "later" moves that date by the remind delay. */
export class MinimumDaysCondition implements RateCondition {
  nextDate = 0;

  constructor(
    readonly firstDelayDays: number,
    readonly remindDelayDays: number,
    private readonly now: () => number,
  ) {}

  async read(store: Preferences, prefix: string) {
    this.nextDate = (await store.getInt(`${prefix}minimumDate`)) ?? this.now() + this.firstDelayDays * DAY_MS;
  }

  onEvent(event: RatePromptEvent) {
    if (event !== 'later' && event !== 'nativeReviewRequested') return false;
    this.nextDate = this.now() + this.remindDelayDays * DAY_MS;
    return true;
  }

  get isMet() {
    return this.now() > this.nextDate;
  }

  save(store: Preferences, prefix: string) {
    return store.setInt(`${prefix}minimumDate`, Math.trunc(this.nextDate));
  }
}

/** Counts launches; met once the count reaches the minimum. */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minimumLaunches = 0,
    readonly subtractOnLater = 0,
  ) {}

  async read(store: Preferences, prefix: string) {
    this.launches = (await store.getInt(`${prefix}launches`)) ?? 0;
  }

  onEvent(event: RatePromptEvent) {
    if (event === 'initialised') this.launches += 1;
    else if (event === 'later' || event === 'nativeReviewRequested') this.launches -= this.subtractOnLater;
    else return false;
    return true;
  }

  get isMet() {
    return this.launches >= this.minimumLaunches;
  }

  save(store: Preferences, prefix: string) {
    return store.setInt(`${prefix}launches`, this.launches);
  }
}

/** Set for good by "RATE" and "NO THANKS"; met while it is not set. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async read(store: Preferences, prefix: string) {
    this.doNotOpenAgain = (await store.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  onEvent(event: RatePromptEvent) {
    if (event !== 'rate' && event !== 'no') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  get isMet() {
    return !this.doNotOpenAgain;
  }

  save(store: Preferences, prefix: string) {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }
}
