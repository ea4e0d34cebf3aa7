// Drives the crop editor from outside it: the editor attaches what a crop needs (the decoded
// picture, the chosen area, where the bytes go), and crop() takes that at once and finishes on
// its own, so the bytes arrive even when the editor has left the screen meanwhile.
import { reportToZone } from '../../platform/zone';
import { cropToPng, type PixelArea } from './cropToPng';

export interface CropJob {
  readonly source: Promise<CanvasImageSource>;
  readonly area: PixelArea;
  readonly onCropped: (bytes: Uint8Array) => Promise<void>;
}

export type Cropper = (source: CanvasImageSource, area: PixelArea) => Promise<Uint8Array>;

export class CropController {
  #editor: (() => CropJob | null) | null = null;

  constructor(private readonly encode: Cropper = cropToPng) {}

  attach(editor: () => CropJob | null): () => void {
    this.#editor = editor;
    return () => {
      if (this.#editor === editor) this.#editor = null;
    };
  }

  /** Crops the editor's current area as a rectangle; resolves when the bytes were delivered. */
  crop(): Promise<void> {
    const job = this.#editor?.() ?? null;
    if (!job) return Promise.reject(new Error('The crop editor is not ready.'));
    const run = async () => {
      const bytes = await this.encode(await job.source, job.area);
      await job.onCropped(bytes);
    };
    const done = run();
    done.catch(reportToZone);
    return done;
  }
}
