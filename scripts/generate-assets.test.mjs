import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listAssets } from '../src/content/data/assets.mjs';
import linkCards from '../src/content/data/linkCards.mjs';
import { patternNames, palettes, subjectSvg } from './assets/art.mjs';
import { assetSvg, generateAssets } from './generate-assets.mjs';

// One of each kind: a Medium and a Small picture, a cover, a JPEG card and the PNG card.
const all = listAssets();
const sample = [
  all.find((a) => a.kind === 'picture' && a.size === 'Medium'),
  all.find((a) => a.kind === 'picture' && a.size === 'Small'),
  all.find((a) => a.kind === 'cover'),
  all.find((a) => a.kind === 'card' && a.path.endsWith('.jpg')),
  all.find((a) => a.kind === 'card' && a.path.endsWith('.png')),
];

describe('asset generator', () => {
  let outDir;
  beforeAll(async () => {
    outDir = await fs.mkdtemp(path.join(os.tmpdir(), 'pelorin-assets-'));
  });
  afterAll(async () => {
    await fs.rm(outDir, { recursive: true, force: true });
  });

  it('writes each file at its asset path, portrait pictures and wide cards, in its format', async () => {
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 5 });
    const meta = await Promise.all(sample.map((a) => sharp(path.join(outDir, a.path)).metadata()));
    expect(meta.map((m) => [m.format, m.width, m.height])).toEqual([
      ['jpeg', 1080, 1920],
      ['jpeg', 720, 1280],
      ['jpeg', 720, 720],
      ['jpeg', 960, 480],
      ['png', 960, 480],
    ]);
    const leftovers = (await fs.readdir(path.join(outDir, path.dirname(sample[0].path)))).filter((f) =>
      f.endsWith('.part'),
    );
    expect(leftovers).toEqual([]);
  });

  it('keeps files that exist and writes the same bytes again when forced', async () => {
    const file = path.join(outDir, sample[0].path);
    const before = await fs.readFile(file);
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 0 });
    expect(await generateAssets({ outDir, assets: sample, force: true })).toEqual({ total: 5, written: 5 });
    expect((await fs.readFile(file)).equals(before)).toBe(true);
  });

  it('replaces an empty file left behind', async () => {
    await fs.writeFile(path.join(outDir, sample[2].path), '');
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 1 });
  });

  it('writes a half-size copy of each gallery picture beside it, the same drawing scaled down', async () => {
    const [medium, small] = sample;
    const halves = await Promise.all(
      [medium, small].map((a) => sharp(path.join(outDir, a.halfSize)).metadata()),
    );
    expect(halves.map((m) => [m.format, m.width, m.height])).toEqual([
      ['jpeg', 540, 960],
      ['jpeg', 360, 640],
    ]);
    // Scaled down from the picture: a few grey levels apart at most, pixel for pixel.
    const full = await sharp(path.join(outDir, medium.path)).resize(540, 960).greyscale().raw().toBuffer();
    const half = await sharp(path.join(outDir, medium.halfSize)).greyscale().raw().toBuffer();
    const meanDiff = full.reduce((sum, v, i) => sum + Math.abs(v - half[i]), 0) / full.length;
    expect(meanDiff).toBeLessThan(4);
    expect(all.filter((a) => a.kind !== 'picture').every((a) => a.halfSize === undefined)).toBe(true);
  });

  it('writes a picture again when its half-size copy is missing', async () => {
    await fs.rm(path.join(outDir, sample[1].halfSize));
    expect(await generateAssets({ outDir, assets: sample })).toEqual({ total: 5, written: 1 });
    expect((await fs.stat(path.join(outDir, sample[1].halfSize))).size).toBeGreaterThan(0);
  });

  it('draws each picture from its own path', () => {
    const pictures = all.filter((a) => a.kind === 'picture');
    expect(new Set(pictures.map(assetSvg)).size).toBe(pictures.length);
  });

  it('has artwork for every link-card subject and refuses an unknown one', () => {
    for (const [, subject] of linkCards) {
      const [colour, pattern] = subject.split(' ');
      if (subject !== 'Abstract') {
        expect(Object.keys(palettes)).toContain(colour);
        expect(patternNames).toContain(pattern);
      }
      expect(subjectSvg(96, 48, subject, subject)).toMatch(/^<svg /);
    }
    expect(() => subjectSvg(96, 48, 'Plaid Kittens', 'x')).toThrow(/Plaid Kittens/);
  });
});
