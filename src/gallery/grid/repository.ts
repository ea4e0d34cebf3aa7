// Where a gallery's pictures come from. The content-source shape allows paged, remote sources;
// this app's pictures are assets held in memory by the gallery record, so the repository
// answers its list at once and without input or output.
import type { GalleryImage, GalleryImageList } from '../../core/config';

/** A content source's answer: the items and the source's metadata (none here). */
export class ContentSourceResponse<T, M> {
  constructor(
    readonly data: T[] | readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${this.meta === null || this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

function listText(items: readonly unknown[]): string {
  return `[${items.map((item) => String(item)).join(', ')}]`;
}

export interface ContentSource<T, M> {
  getImages(): Promise<ContentSourceResponse<T, M>>;
}

export class GalleryImageRepository implements ContentSource<GalleryImage, unknown> {
  constructor(readonly imageList: GalleryImageList) {}

  /** The list's own pictures (the same list object, not a copy) and no metadata. */
  async getImages(): Promise<ContentSourceResponse<GalleryImage, unknown>> {
    return new ContentSourceResponse<GalleryImage, unknown>(this.imageList.images, null);
  }
}
