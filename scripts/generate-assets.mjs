#!/usr/bin/env node
// Writes every picture the app's content names, at its asset path under public/, so Vite serves
// it in development and copies it into dist/. The list comes from the content's own asset table
// (src/content/data/assets.mjs). Pictures are generated art, seeded by their path: the same path
// always gives the same picture. A manifest beside the folder records which drawing made each
// file: files that exist and were made by the current drawing of their kind are kept, the others
// are drawn again, and files in the asset folders that the content no longer names are removed.
// `--force` writes every file again.
//
//   node scripts/generate-assets.mjs [--force] [--out <folder>]
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { PICTURE_SIZES, listAssets } from '../src/content/data/assets.mjs';
import { abstractSvg, cardSvg, DRAWINGS } from './assets/art.mjs';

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
    ? cardSvg(width, height, asset.subject, asset.path)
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

/** The drawing an asset is made with now, as the manifest records it. */
const drawingOf = (asset) => `${asset.kind}:${DRAWINGS[asset.kind]}`;

/** The manifest of `outDir`: a hidden file beside it, so the build does not copy it into the app. */
export const manifestPath = (outDir) =>
  path.join(path.dirname(outDir), `.${path.basename(outDir)}-assets.json`);

async function readManifest(file) {
  try {
    const { drawings } = JSON.parse(await fs.readFile(file, 'utf8'));
    return drawings && typeof drawings === 'object' ? drawings : {};
  } catch {
    return {};
  }
}

async function writeManifest(file, drawings) {
  const partial = `${file}.${process.pid}.part`;
  await fs.writeFile(partial, `${JSON.stringify({ drawings }, null, 1)}\n`);
  await fs.rename(partial, file);
}

/** Every file under `folder`, as paths relative to `base`; none when the folder is missing. */
async function filesUnder(base, folder) {
  let entries;
  try {
    entries = await fs.readdir(path.join(base, folder), { withFileTypes: true });
  } catch {
    return [];
  }
  const files = [];
  for (const entry of entries) {
    const relative = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) files.push(...(await filesUnder(base, relative)));
    else files.push(relative);
  }
  return files;
}

/** Removes the files in the asset folders that no asset names, and folders left empty. */
async function removeUnnamed(outDir, assets) {
  const named = new Set(assets.flatMap(filesOf));
  const folders = new Set(assets.map((asset) => asset.path.split('/')[0]));
  let removed = 0;
  for (const folder of folders) {
    for (const file of await filesUnder(outDir, folder)) {
      if (named.has(file)) continue;
      await fs.rm(path.join(outDir, file), { force: true });
      removed++;
      for (let dir = path.posix.dirname(file); dir !== folder && dir !== '.'; dir = path.posix.dirname(dir)) {
        if ((await fs.readdir(path.join(outDir, dir))).length > 0) break;
        await fs.rmdir(path.join(outDir, dir));
      }
    }
  }
  return removed;
}

/**
 * Writes the files of `assets` (all the content's assets by default) under `outDir` that are
 * missing or were made by another drawing, and removes the files the assets no longer name.
 */
export async function generateAssets({
  outDir = path.join(root, 'public'),
  manifest = manifestPath(outDir),
  force = false,
  assets = listAssets(),
} = {}) {
  const made = await readManifest(manifest);
  const stale = [];
  for (const asset of assets) {
    const present = await Promise.all(filesOf(asset).map((file) => exists(path.join(outDir, file))));
    if (force || present.includes(false) || made[asset.path] !== drawingOf(asset)) stale.push(asset);
  }
  const drawings = {};
  for (const asset of assets)
    if (made[asset.path] === drawingOf(asset)) drawings[asset.path] = made[asset.path];
  await inParallel(stale, Math.max(2, os.availableParallelism?.() ?? os.cpus().length), async (asset) => {
    await writeAsset(asset, outDir);
    drawings[asset.path] = drawingOf(asset);
  });
  const removed = await removeUnnamed(outDir, assets);
  await writeManifest(manifest, drawings);
  return { total: assets.length, written: stale.length, removed };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf('--out');
  const outDir = outIndex >= 0 ? path.resolve(args[outIndex + 1]) : undefined;
  const started = Date.now();
  generateAssets({ outDir, force: args.includes('--force') })
    .then(({ total, written, removed }) => {
      console.log(
        `assets: ${written} written, ${total - written} kept (${total} in all), ${removed} removed in ${Date.now() - started} ms`,
      );
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
