// Asset bundle: the whole content of one of the app's bundled files, by its asset name
// ("downloaded_assets/…/file_….jpg"). The pictures are shipped with the app, so this reads
// local files; a failure to reach them is still reported as the platform reports it.
import { slot } from '../slot';

export interface AssetBundle {
  /** The asset's bytes; rejects with a SocketFailure when the file cannot be reached, an Error when it is missing. */
  load(assetName: string): Promise<Uint8Array>;
}

export const assetBundle = slot<AssetBundle>('assetBundle');
