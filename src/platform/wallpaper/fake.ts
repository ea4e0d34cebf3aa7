// Recording wallpaper setter: keeps every call in order and answers from a queue (an integer,
// null for "no answer", or an Error to fail the platform call); when the queue is empty it
// answers `fallback`.
import type { WallpaperLocationNumber, WallpaperSetter } from './port';

export type FakeSetterAnswer = number | null | Error;

export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: { filePath: string; wallpaperLocation: WallpaperLocationNumber }[] = [];
  readonly answers: FakeSetterAnswer[] = [];

  constructor(public fallback: FakeSetterAnswer = 1) {}

  /** Queues the answers of the next calls. */
  answer(...answers: FakeSetterAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: WallpaperLocationNumber,
  ): Promise<number | null> {
    this.calls.push({ filePath, wallpaperLocation });
    const next = this.answers.length > 0 ? this.answers.shift()! : this.fallback;
    if (next instanceof Error) throw next;
    return next;
  }

  get locations(): WallpaperLocationNumber[] {
    return this.calls.map((c) => c.wallpaperLocation);
  }
}
