// Recording fake: an in-memory raw store with the real codec, so a value of the wrong type
// fails the way the device's store does; every read and write is recorded.
import { createCapacitorPreferences, type RawStore } from './capacitor';
import type { Preferences } from './port';

export type PreferenceAccess = { op: 'get' | 'set'; key: string; value?: string };

export class FakePreferences implements Preferences {
  readonly raw = new Map<string, string>();
  readonly log: PreferenceAccess[] = [];
  /** When set, every read and write rejects with it. */
  failure: Error | null = null;
  private readonly typed: Preferences;

  constructor(initial: Record<string, boolean | number | string> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.raw.set(key, typeof value === 'string' ? JSON.stringify(value) : String(value));
    }
    const store: RawStore = {
      get: async ({ key }) => {
        this.log.push({ op: 'get', key });
        if (this.failure) throw this.failure;
        return { value: this.raw.get(key) ?? null };
      },
      set: async ({ key, value }) => {
        this.log.push({ op: 'set', key, value });
        if (this.failure) throw this.failure;
        this.raw.set(key, value);
      },
    };
    this.typed = createCapacitorPreferences(store);
  }

  getBool(key: string) {
    return this.typed.getBool(key);
  }
  getInt(key: string) {
    return this.typed.getInt(key);
  }
  setBool(key: string, value: boolean) {
    return this.typed.setBool(key, value);
  }
  setInt(key: string, value: number) {
    return this.typed.setInt(key, value);
  }

  /** The stored value decoded from its JSON text, or undefined. */
  stored(key: string): unknown {
    const raw = this.raw.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }
}
