// Key-value preferences: small typed values that survive restarts (rate-prompt counters,
// the analytics switch). Reads are typed: a key holding a value of another type is a
// failure, not a silent default, so a corrupted store is noticed.
import { slot } from '../slot';

export interface Preferences {
  /** The stored truth value, or null when none; rejects with PreferenceTypeError on another type. */
  getBool(key: string): Promise<boolean | null>;
  /** The stored integer, or null when none; rejects with PreferenceTypeError on another type. */
  getInt(key: string): Promise<number | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

/**
 * The store's own code could not be fetched (the browser's store is loaded on first use, and
 * the network may be away). Nothing was read or written; the next call fetches the code again.
 */
export class PreferencesUnavailableError extends Error {
  constructor(options?: ErrorOptions) {
    super('The preferences store could not be loaded.', options);
    this.name = 'PreferencesUnavailableError';
  }
}

export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: 'bool' | 'int',
  ) {
    super(`The preference "${key}" does not hold ${expected === 'int' ? 'an' : 'a'} ${expected}.`);
    this.name = 'PreferenceTypeError';
  }
}

export const preferences = slot<Preferences>('preferences');
