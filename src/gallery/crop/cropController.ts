// Drives the crop editor from outside it: the editor attaches what a crop needs (the decoded
// picture, the chosen area, where the bytes go), and crop() takes that at once and finishes on
// its own, so the bytes arrive even when the editor has left the screen meanwhile. Before the
// editor has reported an area (a quick press while a large picture still decodes), the crop
// takes the area the editor opens with: the largest one of its proportions, centred.
import { cropToPng, type PixelArea } from './cropToPng';

export interface CropJob {
  readonly source: Promise<ImageBitmap>;
  /** The area chosen in the editor, in the picture's pixels; null until the editor reports one. */
  readonly area: PixelArea | null;
  /** The crop's proportions, width / height. */
  readonly aspect: number;
  readonly onCropped: (bytes: Uint8Array) => Promise<void>;
}

export type Cropper = (source: CanvasImageSource, area: PixelArea) => Promise<Uint8Array>;

/** The largest area of proportions `aspect` (width / height) inside the picture, centred. */
export function initialCropArea(picture: { width: number; height: number }, aspect: number): PixelArea {
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

export class CropController {
  #editor: (() => CropJob | null) | null = null;

  constructor(private readonly encode: Cropper = cropToPng) {}

  attach(editor: () => CropJob | null): () => void {
    this.#editor = editor;
    return () => {
      if (this.#editor === editor) this.#editor = null;
    };
  }

  /**
   * Crops the editor's current area as a rectangle; resolves when the bytes were delivered.
   * Fails when no editor is attached, or the picture cannot be decoded, the crop encoded or
   * the bytes delivered.
   */
  async crop(): Promise<void> {
    const job = this.#editor?.() ?? null;
    if (!job) throw new Error('The crop editor is not ready.');
    const picture = await job.source;
    const bytes = await this.encode(picture, job.area ?? initialCropArea(picture, job.aspect));
    await job.onCropped(bytes);
  }
}
