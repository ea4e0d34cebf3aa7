// The half-size copies of the gallery's pictures that the asset bundle holds. Which pictures
// have one, and how large the pictures are, is the content's to say: the composition root fills
// the slot with the content's table, so the gallery never reads the content itself.
import { slot } from '../platform/slot';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface HalfSizeCopy {
  /** The copy's asset name in the same bundle as the picture. */
  readonly assetName: string;
  /** The pixel size of the picture itself; the copy is half as wide and half as high. */
  readonly pictureSize: PictureSize;
}

/** The half-size copy of the picture with this asset name, or null when the bundle has none. */
export type HalfSizeCopies = (assetName: string) => HalfSizeCopy | null;

export const halfSizeCopies = slot<HalfSizeCopies>('halfSizeCopies');
