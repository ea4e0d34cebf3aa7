import type { PictureSize } from './galleries.mjs';

export type AssetKind = 'picture' | 'cover' | 'card';

export interface AssetSpec {
  /** Path inside the asset bundle, "downloaded_assets/<item id>/file_<ms>.<ext>". */
  readonly path: string;
  readonly kind: AssetKind;
  /** What the picture shows: the subject word, or a link card's "<Colour> <Pattern>". */
  readonly subject: string;
  /** Gallery pictures only. */
  readonly size?: PictureSize;
  readonly number?: number;
  /** Gallery pictures only: the path of the half-size copy written beside the picture. */
  readonly halfSize?: string;
}

export function assetPath(itemId: string, file: string): string;
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export const PICTURE_SIZES: Readonly<Record<PictureSize, PixelSize>>;
export function halfSizePath(path: string): string;
export function listAssets(): AssetSpec[];
