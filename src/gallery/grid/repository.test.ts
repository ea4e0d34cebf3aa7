/*
 * Checks the page size arithmetic, and that the repository hands out its list uncopied and its
 * response prints in a fixed form.
 */
import { describe, expect, it } from 'vitest';
import { GalleryImageList } from '../../core/config';
import { pictures } from '../../testing/galleryFixtures';
import { computeGalleryPageSize } from './pageSize';
import { ContentSourceResponse, GalleryImageRepository } from './repository';

describe('computeGalleryPageSize', () => {
  // Truncation comes last, after multiplying by the columns, so a page can end mid-row: 640 / 180
  // is 3.56 rows, plus one is 4.56, times two is 9.11, giving 9.
  it.each([
    [2, 400, 800, 10],
    [2, 390, 844, 10],
    [1, 390, 844, 3],
    [2, 360, 640, 9],
  ])('%i columns on %i x %i give %i tiles', (columns, width, height, size) => {
    expect(computeGalleryPageSize(columns, width, height)).toBe(size);
  });

  // A zero tile width makes the row count Infinity for a height of 844 and NaN for a height of 0;
  // both are refused.
  it.each([
    [2, 0, 844],
    [2, 0, 0],
  ])('fails for a %i-column screen of %i x %i', (columns, width, height) => {
    expect(() => computeGalleryPageSize(columns, width, height)).toThrow(/toInt/);
  });
});

describe('GalleryImageRepository', () => {
  it('answers the record list itself and no metadata', async () => {
    const list = new GalleryImageList({ images: pictures(3, 2) });
    const response = await new GalleryImageRepository(list).getImages();
    expect(response.data).toBe(list.images);
    expect(response.meta).toBeNull();
  });

  it('writes its response as ContentSourceResponse{data: ..., meta: ...}', () => {
    expect(String(new ContentSourceResponse(['a', 'b']))).toBe(
      'ContentSourceResponse{data: [a, b], meta: null}',
    );
    expect(String(new ContentSourceResponse([], 7))).toBe('ContentSourceResponse{data: [], meta: 7}');
  });
});
