// A picture of the app's own asset bundle, named by its path inside the bundle
// ("downloaded_assets/<item id>/file_<ms>.jpg"). Two asset images are equal when they name
// the same path in the same bundle.
import { ValueRecord } from '../../platform/equality';

export class AssetImage extends ValueRecord {
  constructor(
    readonly assetName: string,
    /** The bundle; null is the app's default bundle (the web build's public folder). */
    readonly bundle: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetName, this.bundle];
  }

  /** Where the browser loads the asset from, below the app's base URL. */
  get url(): string {
    const base = import.meta.env.BASE_URL || '/';
    return `${base.endsWith('/') ? base : `${base}/`}${this.assetName}`;
  }
}
