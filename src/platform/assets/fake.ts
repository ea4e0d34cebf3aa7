// In-memory asset bundle: answers the bytes it was given per asset name and records each load;
// a name can be set to fail (a SocketFailure, a missing file, an internal error).
import type { AssetBundle } from './port';

export class FakeAssetBundle implements AssetBundle {
  readonly loads: string[] = [];
  readonly failures = new Map<string, Error>();

  constructor(readonly assets = new Map<string, Uint8Array>()) {}

  add(assetName: string, bytes: Uint8Array): this {
    this.assets.set(assetName, bytes);
    return this;
  }

  async load(assetName: string): Promise<Uint8Array> {
    this.loads.push(assetName);
    const failure = this.failures.get(assetName);
    if (failure) throw failure;
    const bytes = this.assets.get(assetName);
    if (!bytes) throw new Error(`Unable to load asset: "${assetName}".`);
    return bytes;
  }
}
