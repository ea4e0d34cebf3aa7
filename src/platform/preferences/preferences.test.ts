/*
 * Checks the typed preferences from the stored text up to the errors a caller sees. The first
 * suite puts the codec over a map, which lets a test plant raw text and inspect what was written.
 * The second puts onDemandStore and onDemand between the two, with a gate that decides whether
 * fetching the store's code succeeds.
 */
import { describe, expect, it } from 'vitest';
import { onDemand } from '../onDemand';
import { createCapacitorPreferences, onDemandStore, type RawStore } from './capacitor';
import { PreferencesUnavailableError, PreferenceTypeError } from './port';

function store(initial: Record<string, string> = {}) {
  const raw = new Map(Object.entries(initial));
  return {
    raw,
    prefs: createCapacitorPreferences({
      // A map answers undefined for an absent key, while the decoders take only null as absent;
      // undefined would end in a PreferenceTypeError.
      get: async ({ key }) => ({ value: raw.get(key) ?? null }),
      set: async ({ key, value }) => void raw.set(key, value),
    }),
  };
}

describe('typed preferences', () => {
  it('round-trips bools and ints, and answers null for an absent key', async () => {
    const { prefs, raw } = store();
    await prefs.setBool('flag', false);
    await prefs.setInt('date', 1_767_225_600_000);
    expect(await prefs.getBool('flag')).toBe(false);
    expect(await prefs.getInt('date')).toBe(1_767_225_600_000);
    expect(await prefs.getBool('missing')).toBeNull();
    expect(await prefs.getInt('missing')).toBeNull();
    expect(Object.fromEntries(raw)).toEqual({ flag: 'false', date: '1767225600000' });
  });

  // The text is parsed before its type is checked: '"true"' yields a string, 'yes' is not JSON and
  // stays a string, and 1.5 is a number but no safe integer.
  it.each([
    { raw: '1', read: 'getBool' as const },
    { raw: '"true"', read: 'getBool' as const },
    { raw: 'yes', read: 'getBool' as const },
    { raw: 'true', read: 'getInt' as const },
    { raw: '1.5', read: 'getInt' as const },
    { raw: '"12"', read: 'getInt' as const },
  ])('fails to read $raw with $read', async ({ raw, read }) => {
    const { prefs } = store({ key: raw });
    await expect(prefs[read]('key')).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('refuses to store a number that is not an integer', async () => {
    // encodeInt throws inside the async setInt, so the RangeError arrives as a rejection and the
    // store is never called.
    await expect(store().prefs.setInt('key', 0.5)).rejects.toThrow(RangeError);
  });
});

describe('the store whose code is fetched on demand', () => {
  it('fails each call while the code cannot be fetched, fetches it again on the next, and keeps it once here', async () => {
    const raw = new Map<string, string>();
    const loaded: RawStore = {
      get: async ({ key }) => ({ value: raw.get(key) ?? null }),
      set: async ({ key, value }) => void raw.set(key, value),
    };
    const fetchFailure = new TypeError('Failed to fetch dynamically imported module');
    const gate = { reachable: false, fetches: 0 };
    const prefs = createCapacitorPreferences(
      onDemandStore(
        onDemand(async () => {
          gate.fetches++;
          if (!gate.reachable) throw fetchFailure;
          return loaded;
        }),
      ),
    );

    const read = prefs.getBool('flag');
    await expect(read).rejects.toBeInstanceOf(PreferencesUnavailableError);
    await expect(read).rejects.toMatchObject({ cause: fetchFailure });
    await expect(prefs.setInt('date', 5)).rejects.toBeInstanceOf(PreferencesUnavailableError);
    expect(raw.size).toBe(0);

    gate.reachable = true;
    await prefs.setInt('date', 5);
    expect(await prefs.getInt('date')).toBe(5);
    // The failed read and the failed write cost one fetch each, the write after the gate opens is
    // the third, and the last read reuses the loaded store.
    expect(gate.fetches).toBe(3);
  });
});
