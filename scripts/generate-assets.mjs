#!/usr/bin/env node
// Writes every picture the app's content names, at its asset path under public/, so Vite serves
// it in development and copies it into dist/. The list comes from the content's own asset table
// (src/content/data/assets.mjs). Pictures are generated art, seeded by their path: the same path
// always gives the same picture. Files that exist are kept; `--force` writes them all again.
//
//   node scripts/generate-assets.mjs [--force] [--out <folder>]
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { PICTURE_SIZES, listAssets } from '../src/content/data/assets.mjs';
import { abstractSvg, subjectSvg } from './assets/art.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Pixel size of each kind of asset: phone-wallpaper portrait pictures, square covers, wide cards. */
export function assetSize(asset) {
  switch (asset.kind) {
    case 'picture':
      return PICTURE_SIZES[asset.size];
    case 'cover':
      return { width: 720, height: 720 };
    case 'card':
      return { width: 960, height: 480 };
    default:
      throw new Error(`Unknown asset kind "${asset.kind}" for ${asset.path}.`);
  }
}

/** The SVG drawing of one asset. */
export function assetSvg(asset) {
  const { width, height } = assetSize(asset);
  return asset.kind === 'card'
    ? subjectSvg(width, height, asset.subject, asset.path)
    : abstractSvg(width, height, asset.path);
}

async function exists(file) {
  try {
    return (await fs.stat(file)).size > 0;
  } catch {
    return false;
  }
}

/** Every file an asset is written as: the picture, and for gallery pictures its half-size copy. */
function filesOf(asset) {
  return asset.halfSize ? [asset.path, asset.halfSize] : [asset.path];
}

async function encodeTo(image, target) {
  const encoded = target.endsWith('.png')
    ? image.png({ compressionLevel: 6 })
    : image.flatten({ background: '#ffffff' }).jpeg({ quality: 82 });
  // Written beside the target and renamed, so a concurrent reader never sees half a file.
  const partial = `${target}.${process.pid}.part`;
  await encoded.toFile(partial);
  await fs.rename(partial, target);
}

async function writeAsset(asset, outDir) {
  const target = path.join(outDir, asset.path);
  await fs.mkdir(path.dirname(target), { recursive: true });
  const pixels = await sharp(Buffer.from(assetSvg(asset)))
    .png()
    .toBuffer();
  await encodeTo(sharp(pixels), target);
  if (asset.halfSize) {
    const { width, height } = assetSize(asset);
    // The same picture scaled down, so a tile and the viewer show one drawing.
    await encodeTo(sharp(pixels).resize(width / 2, height / 2), path.join(outDir, asset.halfSize));
  }
}

/** Runs `job` over `items`, at most `limit` at a time. */
async function inParallel(items, limit, job) {
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) await job(items[next++]);
  });
  await Promise.all(workers);
}

/** Writes the missing files of `assets` (all the content's assets by default) under `outDir`. */
export async function generateAssets({
  outDir = path.join(root, 'public'),
  force = false,
  assets = listAssets(),
} = {}) {
  const missing = [];
  for (const asset of assets) {
    const present = await Promise.all(filesOf(asset).map((file) => exists(path.join(outDir, file))));
    if (force || present.includes(false)) missing.push(asset);
  }
  await inParallel(missing, Math.max(2, os.availableParallelism?.() ?? os.cpus().length), (asset) =>
    writeAsset(asset, outDir),
  );
  return { total: assets.length, written: missing.length };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf('--out');
  const outDir = outIndex >= 0 ? path.resolve(args[outIndex + 1]) : undefined;
  const started = Date.now();
  generateAssets({ outDir, force: args.includes('--force') })
    .then(({ total, written }) => {
      console.log(
        `assets: ${written} written, ${total - written} kept (${total} in all) in ${Date.now() - started} ms`,
      );
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
