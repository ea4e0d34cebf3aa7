// The preferences plugin: native key-value storage on the phones, localStorage on the web.
import { Preferences as Store } from '@capacitor/preferences';
import { decodeBool, decodeInt, encodeBool, encodeInt } from './codec';
import type { Preferences } from './port';

export interface RawStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

export function createCapacitorPreferences(store: RawStore = Store): Preferences {
  return {
    async getBool(key) {
      return decodeBool(key, (await store.get({ key })).value);
    },
    async getInt(key) {
      return decodeInt(key, (await store.get({ key })).value);
    },
    async setBool(key, value) {
      await store.set({ key, value: encodeBool(value) });
    },
    async setInt(key, value) {
      await store.set({ key, value: encodeInt(value) });
    },
  };
}
