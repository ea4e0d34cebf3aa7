// The preferences plugin: native key-value storage on the phones, localStorage on the web. The
// web store is code of its own, fetched on the first read or write like every part loaded on
// demand: a failed fetch fails that call with PreferencesUnavailableError and is forgotten, so
// the next call fetches it again.
import { Capacitor } from '@capacitor/core';
import { Preferences as NativeStore } from '@capacitor/preferences';
import { onDemand } from '../onDemand';
import { decodeBool, decodeInt, encodeBool, encodeInt } from './codec';
import { PreferencesUnavailableError, type Preferences } from './port';

export interface RawStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

const loadWebStore = onDemand(() =>
  import('@capacitor/preferences/dist/esm/web.js').then((m) => new m.PreferencesWeb()),
);

/** The browser's store over `load`, which fetches its code; a failed fetch fails the call. */
export function onDemandStore(load: () => Promise<RawStore>): RawStore {
  const store = () =>
    load().catch((error: unknown) => {
      throw new PreferencesUnavailableError({ cause: error });
    });
  return {
    get: async (options) => (await store()).get(options),
    set: async (options) => (await store()).set(options),
  };
}

function platformStore(): RawStore {
  return Capacitor.isNativePlatform() ? NativeStore : onDemandStore(loadWebStore);
}

export function createCapacitorPreferences(store: RawStore = platformStore()): Preferences {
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
