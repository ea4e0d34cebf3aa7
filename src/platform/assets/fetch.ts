// The bundled files are served beside the app (the web build's public folder, the phones'
// local web server), so an asset is one fetch below the app's base address.
import { SocketFailure } from '../failures';
import type { AssetBundle } from './port';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The folder the app was loaded from, so asset names resolve the same on every route. */
function appBase(): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return typeof document === 'undefined' ? base : new URL(base, document.baseURI).href;
}

export function createFetchAssetBundle(
  base: string = appBase(),
  fetchFn: Fetch = (input, init) => globalThis.fetch(input, init),
): AssetBundle {
  return {
    async load(assetName) {
      const url = new URL(assetName, base).href;
      let response: Response;
      try {
        response = await fetchFn(url, { credentials: 'same-origin' });
      } catch (cause) {
        // fetch reports an unreachable file as a TypeError; it is a network failure here.
        throw new SocketFailure(`Unable to load asset: "${assetName}".`, { cause });
      }
      if (!response.ok) throw new Error(`Unable to load asset: "${assetName}" (status ${response.status}).`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
