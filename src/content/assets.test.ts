/*
 * Checks that the asset images reachable from the screens list and the files listed by
 * `listAssets` are the same set. `namedAssets` walks the built screens and collects asset names,
 * while the generated side comes straight from the data rows, so a mismatch means the builders and
 * the generator's list have drifted apart. Only each asset's main `path` is compared; the
 * `halfSize` copies of gallery pictures are not covered.
 */
import { describe, expect, it } from 'vitest';
import { GalleryCountCard, LinkCard, type ScreenEntry } from '../core/config';
import { listAssets } from './data/assets.mjs';
import { buildScreens } from './index';

/** Every asset image the content names, found by walking the screens list. */
function namedAssets(screens: readonly ScreenEntry[]): string[] {
  const names: string[] = [];
  for (const entry of screens) {
    const screen = entry.screen;
    if ('images' in screen) names.push(...screen.images.images.map((picture) => picture.image.assetName));
    for (const item of entry.items.values()) {
      // A count card only wraps the screen card that holds the image, so it is unwrapped first.
      // Title lines and the carousel fall through: the carousel holds route pairs, and the covers
      // it shows are collected from the galleries' own entries.
      const card = item instanceof GalleryCountCard ? item.card : item;
      if (card instanceof LinkCard) names.push(card.image.assetName);
    }
  }
  return names;
}

describe('assets named by the content', () => {
  const named = namedAssets(buildScreens());
  const generated = listAssets().map((asset) => asset.path);

  it('are exactly the files the asset generator writes', () => {
    // Needed beside the sorted comparison, which would still pass if both sides repeated the same
    // path.
    expect(new Set(named).size).toBe(named.length);
    expect([...named].sort()).toEqual([...generated].sort());
  });

  it('count 52 pictures, 12 covers and 107 link-card images', () => {
    const kinds = listAssets().reduce<Record<string, number>>(
      (n, a) => ({ ...n, [a.kind]: (n[a.kind] ?? 0) + 1 }),
      {},
    );
    // Eight galleries of 5 pictures and four of 3 give 52; with one cover per gallery and the link
    // cards, 52 + 12 + 107 = 171.
    expect(kinds).toEqual({ picture: 52, cover: 12, card: 107 });
    expect(named).toHaveLength(171);
  });
});
