#!/usr/bin/env node
// Benchmark: builds the app and a blank React + MUI page, serves both from this machine and
// measures them in Chromium with 4x CPU throttling, alternating the two, median of RUNS runs.
// Feature modules (*.bench.mjs beside this file) add their own rows.
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { readdir, readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { execSync } from 'node:child_process';
import { chromiumPath, chromiumArgs } from '../chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const appDir = path.join(root, 'bench-results/app');
const blankDir = path.join(root, 'bench-results/blank');
const homeRoute = '/dashboard_1640993886_be86b3979f';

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

async function main() {
  execSync('npm run assets', { cwd: root, stdio: 'inherit' });
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    root: path.join(here, 'blank'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir: blankDir, emptyOutDir: true },
  });
  const appServer = await preview({ root, build: { outDir: appDir }, preview: { port: 4501, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
  const blankServer = await preview({
    root: path.join(here, 'blank'),
    configFile: false,
    build: { outDir: blankDir },
    preview: { port: 4502, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const baseUrl = 'http://127.0.0.1:4501';
  const blankUrl = 'http://127.0.0.1:4502/';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const rows = [];
  try {
    const app = [];
    const blank = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await firstContentfulPaint(browser, baseUrl + homeRoute));
      blank.push(await firstContentfulPaint(browser, blankUrl));
    }
    const appFcp = median(app);
    const blankFcp = median(blank);
    rows.push({ metric: 'first contentful paint, dashboard', value: appFcp, unit: 'ms', reference: blankFcp, goal: 'ratio <= 1.3' });
    const appBytes = await initialBytes(appDir);
    const blankBytes = await initialBytes(blankDir);
    rows.push({ metric: 'initial JavaScript (gzip)', value: appBytes.js / 1024, unit: 'KB', reference: blankBytes.js / 1024, goal: '<= 170 KB' });
    rows.push({ metric: 'initial CSS (gzip)', value: appBytes.css / 1024, unit: 'KB', reference: blankBytes.css / 1024 });

    const modules = (await readdir(here)).filter((f) => f.endsWith('.bench.mjs')).sort();
    for (const file of modules) {
      const mod = await import(pathToFileURL(path.join(here, file)).href);
      try {
        rows.push(...(await mod.run({ browser, baseUrl, blankUrl, homeRoute, throttle, median, runs: RUNS })));
      } catch (error) {
        rows.push({ metric: `${file} failed: ${error?.message ?? error}`, value: NaN, unit: '' });
      }
    }
  } finally {
    await browser.close();
    appServer.httpServer.close();
    blankServer.httpServer.close();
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
