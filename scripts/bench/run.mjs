#!/usr/bin/env node
// Benchmark: builds the app and a blank React + MUI page, serves both from this machine and
// measures them in Chromium with 4x CPU throttling, alternating them, median of RUNS runs.
// A second reference is the app's own first screen as a static page: the built page once the
// app has started, saved with its scripts removed (what the screen costs without any script).
// With BENCH_BASELINE=<git revision> the app of that revision is built as well, as the
// reference of the rows that compare the app with an earlier build. The servers listen on
// BENCH_PORT (default 4501) and the three ports after it.
// Feature modules (*.bench.mjs beside this file) add their own rows.
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { mkdir, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { execSync } from 'node:child_process';
import { chromiumPath, chromiumArgs } from '../chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const appDir = path.join(root, 'bench-results/app');
const blankDir = path.join(root, 'bench-results/blank');
const baselineDir = path.join(root, 'bench-results/baseline');
const homeRoute = '/dashboard_1640993886_be86b3979f';
const PORT = Number(process.env.BENCH_PORT ?? 4501);
const SNAPSHOT_FILE = 'first-screen-snapshot.html';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Gzipped bytes of the JS and CSS that index.html loads before anything runs. */
async function initialBytes(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let js = 0;
  let css = 0;
  for (const ref of refs) {
    const size = gzipSync(await readFile(path.join(dir, ref))).length;
    if (ref.endsWith('.css')) css += size;
    else js += size;
  }
  return { js, css };
}

export async function throttle(page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function firstContentfulPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await throttle(page);
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const now = read();
        if (now !== undefined) return resolve(now);
        new PerformanceObserver(() => resolve(read())).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

/** Builds the app as it was at `revision` into `outDir`, from a copy of that revision's files. */
async function buildRevision(revision, outDir) {
  const source = path.join(root, 'bench-results/baseline-source');
  await rm(source, { recursive: true, force: true });
  await mkdir(source, { recursive: true });
  execSync(`git archive --format=tar ${revision} | tar -x -C "${source}"`, { cwd: root, stdio: 'inherit' });
  // The packages and the generated pictures (what the revision's public/ does not hold) are this
  // checkout's.
  await symlink(path.join(root, 'node_modules'), path.join(source, 'node_modules'), 'dir');
  await mkdir(path.join(source, 'public'), { recursive: true });
  for (const entry of await readdir(path.join(root, 'public'))) {
    const copy = path.join(source, 'public', entry);
    if (!existsSync(copy)) await symlink(path.join(root, 'public', entry), copy);
  }
  execSync(
    `"${path.join(root, 'node_modules/.bin/vite')}" build --outDir "${outDir}" --emptyOutDir --logLevel warn`,
    {
      cwd: source,
      stdio: 'inherit',
    },
  );
  await rm(source, { recursive: true, force: true });
}

/**
 * Saves the app's first screen as a static page beside the app: the page once the app has
 * started (all sections built, the idle-time work done), without its scripts.
 */
async function saveFirstScreenSnapshot(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('[data-section="118"]', { state: 'attached' });
    await page.waitForTimeout(2500);
    const html = await page.evaluate(() => {
      document.querySelectorAll('script, link[rel="modulepreload"]').forEach((element) => element.remove());
      return `<!doctype html>\n${document.documentElement.outerHTML}`;
    });
    await writeFile(path.join(appDir, SNAPSHOT_FILE), html);
  } finally {
    await context.close();
  }
}

async function main() {
  execSync('npm run assets', { cwd: root, stdio: 'inherit' });
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  const baselineRevision = process.env.BENCH_BASELINE;
  if (baselineRevision) await buildRevision(baselineRevision, baselineDir);
  await build({
    root: path.join(here, 'blank'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir: blankDir, emptyOutDir: true },
  });
  const serve = (outDir, port, options = { root }) =>
    preview({
      ...options,
      build: { outDir },
      preview: { port, strictPort: true, host: '127.0.0.1', open: false },
      logLevel: 'warn',
    });
  const servers = [
    await serve(appDir, PORT),
    await serve(blankDir, PORT + 1, { root: path.join(here, 'blank'), configFile: false }),
  ];
  if (baselineRevision) servers.push(await serve(baselineDir, PORT + 3));
  const baseUrl = `http://127.0.0.1:${PORT}`;
  const blankUrl = `http://127.0.0.1:${PORT + 1}/`;
  const snapshotUrl = `${baseUrl}/${SNAPSHOT_FILE}`;
  const baselineUrl = baselineRevision ? `http://127.0.0.1:${PORT + 3}` : null;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const rows = [];
  try {
    await saveFirstScreenSnapshot(browser, baseUrl + homeRoute);
    const app = [];
    const blank = [];
    const snapshot = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await firstContentfulPaint(browser, baseUrl + homeRoute));
      blank.push(await firstContentfulPaint(browser, blankUrl));
      snapshot.push(await firstContentfulPaint(browser, snapshotUrl));
    }
    const appFcp = median(app);
    rows.push({
      metric: 'first contentful paint, dashboard',
      value: appFcp,
      unit: 'ms',
      reference: median(blank),
      goal: 'ratio <= 1.3',
    });
    rows.push({
      metric: 'first contentful paint, dashboard vs its static snapshot',
      value: appFcp,
      unit: 'ms',
      reference: median(snapshot),
      goal: 'ratio <= 1.2',
    });
    const appBytes = await initialBytes(appDir);
    const blankBytes = await initialBytes(blankDir);
    rows.push({
      metric: 'initial JavaScript (gzip)',
      value: appBytes.js / 1024,
      unit: 'KB',
      reference: blankBytes.js / 1024,
      goal: '<= 170 KB',
    });
    rows.push({
      metric: 'initial CSS (gzip)',
      value: appBytes.css / 1024,
      unit: 'KB',
      reference: blankBytes.css / 1024,
    });

    const modules = (await readdir(here)).filter((f) => f.endsWith('.bench.mjs')).sort();
    for (const file of modules) {
      const mod = await import(pathToFileURL(path.join(here, file)).href);
      try {
        const context = {
          browser,
          baseUrl,
          blankUrl,
          snapshotUrl,
          baselineUrl,
          baselineRevision,
          homeRoute,
          throttle,
          median,
          runs: RUNS,
          cropPort: PORT + 2,
        };
        rows.push(...(await mod.run(context)));
      } catch (error) {
        rows.push({ metric: `${file} failed: ${error?.message ?? error}`, value: NaN, unit: '' });
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.httpServer.close();
  }
  printTable(rows);
}

function printTable(rows) {
  const fmt = (v) => (typeof v === 'number' ? (Number.isFinite(v) ? v.toFixed(1) : '-') : (v ?? ''));
  const lines = rows.map((r) => [
    r.metric,
    `${fmt(r.value)} ${r.unit}`.trim(),
    r.reference === undefined ? '' : `${fmt(r.reference)} ${r.unit}`.trim(),
    r.reference ? (r.value / r.reference).toFixed(2) : '',
    r.goal ?? '',
  ]);
  const head = ['metric', 'app', 'reference', 'app / ref', 'goal'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
  const row = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
  console.log(row(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const l of lines) console.log(row(l));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
