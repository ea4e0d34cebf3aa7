/*
 * Runs the asset generator for real, writing into temporary folders, and reads the files back with
 * sharp to check format, size and pixels. The tests of the first suite share one output folder and
 * its manifest and depend on their order: the first one fills the folder, and the later ones
 * damage one thing each and count what the next run writes or removes. A test run alone would
 * therefore see other counts. The second suite draws every link card into a folder of its own and
 * measures how well white text stands out on it.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listAssets } from '../src/content/data/assets.mjs';
import linkCards from '../src/content/data/linkCards.mjs';
import { patternNames, palettes, subjectSvg } from './assets/art.mjs';
import { assetSvg, generateAssets, manifestPath } from './generate-assets.mjs';

// One of each kind: a Medium and a Small picture, a cover, a JPEG card and the PNG card.
const all = listAssets();
/**
 * The order is part of the tests below, which pick entries by index: 0 is the Medium picture, 1
 * the Small one, 2 the cover, 3 the JPEG card and 4 the PNG card.
 */
const sample = [
  all.find((a) => a.kind === 'picture' && a.size === 'Medium'),
  all.find((a) => a.kind === 'picture' && a.size === 'Small'),
  all.find((a) => a.kind === 'cover'),
  all.find((a) => a.kind === 'card' && a.path.endsWith('.jpg')),
  all.find((a) => a.kind === 'card' && a.path.endsWith('.png')),
];

describe('asset generator', () => {
  let tmp;
  let outDir;
  beforeAll(async () => {
    tmp = await fs.mkdtemp(path.join(os.tmpdir(), 'pelorin-assets-'));
    // One level below the temporary folder, because the manifest is written beside the output
    // folder. Both then lie inside `tmp` and go when it is removed.
    outDir = path.join(tmp, 'public');
  });
  afterAll(async () => {
    await fs.rm(tmp, { recursive: true, force: true });
  });

  it('writes each file at its asset path, portrait pictures and wide cards, in its format', async () => {
    // The output folder does not exist yet, so all five are missing and there is nothing to
    // remove.
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 5, removed: 0 });
    const meta = await Promise.all(sample.map((a) => sharp(path.join(outDir, a.path)).metadata()));
    expect(meta.map((m) => [m.format, m.width, m.height])).toEqual([
      ['jpeg', 1080, 1920],
      ['jpeg', 720, 1280],
      ['jpeg', 720, 720],
      ['jpeg', 960, 480],
      ['png', 960, 480],
    ]);
    // Files are written under a name ending in `.part` and then renamed. One left here would mean
    // that a rename did not take place.
    const leftovers = (await fs.readdir(path.join(outDir, path.dirname(sample[0].path)))).filter((f) =>
      f.endsWith('.part'),
    );
    expect(leftovers).toEqual([]);
  });

  it('keeps files that exist and writes the same bytes again when forced', async () => {
    const file = path.join(outDir, sample[0].path);
    const before = await fs.readFile(file);
    // The files exist and the manifest from the previous test names the current drawings, so
    // nothing is due.
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 0, removed: 0 });
    expect(await generateAssets({ outDir, assets: sample, force: true })).toEqual({
      total: 5,
      written: 5,
      removed: 0,
    });
    // Holds because the drawing is seeded by the asset's path alone: no clock or random value may
    // enter it.
    expect((await fs.readFile(file)).equals(before)).toBe(true);
  });

  it('replaces an empty file left behind', async () => {
    // The manifest still records the cover with its current drawing, so only the size of zero,
    // which the generator counts as missing, makes it due.
    await fs.writeFile(path.join(outDir, sample[2].path), '');
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 1, removed: 0 });
  });

  it('writes a half-size copy of each gallery picture beside it, the same drawing scaled down', async () => {
    const [medium, small] = sample;
    const halves = await Promise.all(
      [medium, small].map((a) => sharp(path.join(outDir, a.halfSize)).metadata()),
    );
    // Half of 1080 × 1920 and of 720 × 1280.
    expect(halves.map((m) => [m.format, m.width, m.height])).toEqual([
      ['jpeg', 540, 960],
      ['jpeg', 360, 640],
    ]);
    // Scaled down from the picture: a few grey levels apart at most, pixel for pixel.
    const full = await sharp(path.join(outDir, medium.path)).resize(540, 960).greyscale().raw().toBuffer();
    // The two files are compressed separately, so their bytes cannot be compared. The picture is
    // scaled to the same 540 × 960, and the average grey difference per pixel, on a scale of 0 to
    // 255, has to stay under 4.
    const half = await sharp(path.join(outDir, medium.halfSize)).greyscale().raw().toBuffer();
    const meanDiff = full.reduce((sum, v, i) => sum + Math.abs(v - half[i]), 0) / full.length;
    expect(meanDiff).toBeLessThan(4);
    expect(all.filter((a) => a.kind !== 'picture').every((a) => a.halfSize === undefined)).toBe(true);
  });

  it('writes a picture again when its half-size copy is missing', async () => {
    // The full picture and its manifest entry stay in place. One missing file is enough to make
    // the asset due, and it counts as one written although both its files are made again.
    await fs.rm(path.join(outDir, sample[1].halfSize));
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 1, removed: 0 });
    expect((await fs.stat(path.join(outDir, sample[1].halfSize))).size).toBeGreaterThan(0);
  });

  it('draws again the files an older drawing made, or that no manifest records, and keeps the rest', async () => {
    const manifest = manifestPath(outDir);
    expect(path.dirname(manifest)).toBe(tmp);
    const card = sample[3];
    const recorded = JSON.parse(await fs.readFile(manifest, 'utf8'));
    // The entry is the asset's kind and the number of its drawing. When the card drawing gets a
    // new number, this value and the one at the end of the test have to follow.
    expect(recorded.drawings[card.path]).toBe('card:2');
    // Changes the entry of one card and leaves the other four as recorded, so exactly one asset
    // looks as if another drawing had made it.
    await fs.writeFile(
      manifest,
      JSON.stringify({ drawings: { ...recorded.drawings, [card.path]: 'card:1' } }),
    );
    // All five files get the same old time, so a file written again shows by a later one, however
    // quickly the tests run.
    const stamp = new Date(2000, 0, 1);
    await Promise.all(sample.map((a) => fs.utimes(path.join(outDir, a.path), stamp, stamp)));
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 1, removed: 0 });
    const redrawn = await Promise.all(
      sample.map(async (a) => (await fs.stat(path.join(outDir, a.path))).mtime > stamp),
    );
    // Only index 3, the card whose entry was changed, is newer than the stamp.
    expect(redrawn).toEqual([false, false, false, true, false]);
    expect(JSON.parse(await fs.readFile(manifest, 'utf8')).drawings[card.path]).toBe('card:2');

    // A manifest that cannot be read counts as an empty one, so all five are due although their
    // files are present.
    await fs.rm(manifest);
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 5, removed: 0 });
  });

  it('removes the files of the asset folders that no asset names, with the folders they leave empty', async () => {
    // Two stray files for the two outcomes: this one is alone in its folder, which has to go with
    // it, while the next lies beside a sample picture, whose folder must stay. Only top-level
    // folders that some asset's path begins with are searched.
    const gone = path.join(outDir, 'downloaded_assets', 'linkcard_0_0000000000', 'file_1.jpg');
    const kept = path.join(outDir, path.dirname(sample[0].path), 'file_0.jpg');
    await fs.mkdir(path.dirname(gone), { recursive: true });
    await fs.writeFile(gone, 'old');
    await fs.writeFile(kept, 'old');
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 0, removed: 2 });
    await expect(fs.stat(path.dirname(gone))).rejects.toThrow();
    await expect(fs.stat(kept)).rejects.toThrow();
    expect((await fs.stat(path.join(outDir, sample[0].path))).size).toBeGreaterThan(0);
  });

  it('draws each picture from its own path', () => {
    const pictures = all.filter((a) => a.kind === 'picture');
    // Compares the SVG text without rendering it. Two pictures with the same drawing would fall
    // together in the set and make it smaller than the list.
    expect(new Set(pictures.map(assetSvg)).size).toBe(pictures.length);
  });

  it('has artwork for every link-card subject and refuses an unknown one', () => {
    for (const [, subject] of linkCards) {
      // A subject is a colour and a pattern separated by a space. `Abstract` has no such parts, so
      // it skips the two lookups but still has to give an SVG.
      const [colour, pattern] = subject.split(' ');
      if (subject !== 'Abstract') {
        expect(Object.keys(palettes)).toContain(colour);
        expect(patternNames).toContain(pattern);
      }
      expect(subjectSvg(96, 48, subject, subject)).toMatch(/^<svg /);
    }
    // The error has to carry the subject, so that a mistake in the content can be found from the
    // message.
    expect(() => subjectSvg(96, 48, 'Plaid Kittens', 'x')).toThrow(/Plaid Kittens/);
  });
});

// White on a colour: the contrast ratio of relative luminances, (1.05) / (L + 0.05).
const linear = Array.from({ length: 256 }, (_, v) => {
  // The sRGB curve turns a channel value of 0 to 255 into linear light from 0 to 1. It is worked
  // out once for all 256 values, because the loop below looks it up three times for each pixel.
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});
/**
 * The weights add up to 1, so black gives 0 and a contrast of 1.05 / 0.05 = 21, and white gives 1
 * and a contrast of 1.
 */
const luminance = (r, g, b) => 0.2126 * linear[r] + 0.7152 * linear[g] + 0.0722 * linear[b];

describe('link-card pictures', () => {
  let tmp;
  beforeAll(async () => {
    tmp = await fs.mkdtemp(path.join(os.tmpdir(), 'pelorin-cards-'));
  });
  afterAll(async () => {
    await fs.rm(tmp, { recursive: true, force: true });
  });

  it('keep the white title at 3 : 1 or more over the caption area, the lower 70 % of the picture', async () => {
    const cards = all.filter((a) => a.kind === 'card');
    // Pins the number of cards in the content, so adding or removing one means changing it here.
    // It also keeps the loop from passing on an empty list.
    expect(cards).toHaveLength(107);
    const outDir = path.join(tmp, 'public');
    await generateAssets({ outDir, assets: cards });
    const failing = [];
    for (const card of cards) {
      // At the size a phone shows it (about 400 wide), which also blends the edges of shapes.
      const { data, info } = await sharp(path.join(outDir, card.path))
        .resize(400, 200)
        .extract({ left: 0, top: 60, width: 400, height: 140 })
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // One entry per pixel, not per byte. The crop starts 60 of 200 rows down, which leaves 70 %
      // of the height: 400 × 140 = 56,000 entries.
      const levels = new Float64Array(data.length / info.channels);
      // `i` steps through the bytes a whole pixel at a time, while `p` counts the pixels.
      for (let i = 0, p = 0; i < data.length; i += info.channels, p++)
        levels[p] = luminance(data[i], data[i + 1], data[i + 2]);
      // A typed array sorts by number without a compare function, darkest first. The index taken
      // next is 55,440 of 56,000, so the 559 entries after it are ignored.
      levels.sort();
      // The lightest 1 % is left out: the edges of shapes in a compressed picture.
      const light = levels[Math.floor(levels.length * 0.99)];
      // The limit of 3 means a luminance of at most 0.30, since 1.05 / 3 = 0.35 and 0.05 of that
      // is the fixed term.
      const contrast = 1.05 / (light + 0.05);
      if (contrast < 3) failing.push(`${card.path}: ${contrast.toFixed(2)} : 1`);
    }
    // Failing cards are collected with their ratios instead of stopping at the first, so one run
    // lists them all.
    expect(failing).toEqual([]);
  }, 120_000);
});
