// First-screen benchmark: one page load per run of the dashboard, the blank reference page and
// the static snapshot of the dashboard's first screen, in turn, all in the phone set-up at 4x
// CPU. Each load gives its first and largest contentful paint, the scripts and style sheets it
// fetched before its load event, and (the dashboard's) the long tasks of the first seconds
// after that event. With a baseline build (BENCH_BASELINE) its dashboard is loaded as well in
// every run, as the reference of the long-task rows.
import { readFile, writeFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { phonePage, throttle } from './phone.mjs';
import { atMost, ratioAtMost } from './verdict.mjs';

const SNAPSHOT_FILE = 'first-screen-snapshot.html';
/** How long after its load event the dashboard's main thread is watched for long tasks. */
const AFTER_LOAD_MS = 5000;
/** How long a reference page is left to settle after its load event before it is read. */
const SETTLE_MS = 2500;
const LONG_TASK_MS = 50;

/**
 * Saves the app's first screen as a static page beside the app: the page once the app has
 * started (all sections built, the idle-time work done), without its scripts.
 */
async function saveFirstScreenSnapshot(browser, url, appDir) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('[data-section="118"]', { state: 'attached' });
    await page.waitForTimeout(SETTLE_MS);
    const html = await page.evaluate(() => {
      document.querySelectorAll('script, link[rel="modulepreload"]').forEach((element) => element.remove());
      return `<!doctype html>\n${document.documentElement.outerHTML}`;
    });
    await writeFile(path.join(appDir, SNAPSHOT_FILE), html);
  } finally {
    await context.close();
  }
}

/**
 * One load of `url`: paints, the addresses fetched before the load event, and the long tasks
 * that started in the `watchMs` after it.
 */
async function pageLoad(browser, url, watchMs) {
  const { context, page } = await phonePage(browser);
  try {
    await throttle(page);
    await page.addInitScript(() => {
      const seen = { longTasks: [], largestPaint: NaN };
      window.__benchLoad = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.largestPaint = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'load' });
    const untilEnd = await page.evaluate(
      (watch) => performance.getEntriesByType('navigation')[0].loadEventStart + watch - performance.now(),
      watchMs,
    );
    await page.waitForTimeout(Math.max(0, untilEnd) + 100);
    return await page.evaluate(() => {
      const load = performance.getEntriesByType('navigation')[0].loadEventStart;
      return {
        load,
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        largestPaint: window.__benchLoad.largestPaint,
        longTasks: window.__benchLoad.longTasks,
        beforeLoad: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < load)
          .map((entry) => entry.name),
      };
    });
  } finally {
    await context.close();
  }
}

/** Gzipped sizes of the page's own files, read from the folder the page is served from. */
function bundleSizes(dir) {
  const sizes = new Map();
  return async (address) => {
    const file = path.join(dir, decodeURIComponent(new URL(address).pathname));
    if (!sizes.has(file)) sizes.set(file, gzipSync(await readFile(file)).length);
    return sizes.get(file);
  };
}

/** Gzipped KB of the scripts and of the style sheets among the addresses of one load. */
async function initialKilobytes(addresses, sizeOf) {
  const kb = { js: 0, css: 0 };
  for (const address of new Set(addresses)) {
    const { pathname } = new URL(address);
    if (pathname.endsWith('.js')) kb.js += (await sizeOf(address)) / 1024;
    else if (pathname.endsWith('.css')) kb.css += (await sizeOf(address)) / 1024;
  }
  return kb;
}

/** Count, total blocking time and longest of the long tasks that started in [from, to). */
export function longTasksBetween(longTasks, from, to) {
  const tasks = longTasks.filter((task) => task.start >= from && task.start < to);
  return {
    count: tasks.length,
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0),
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}

export async function run(context) {
  const { browser, baseUrl, blankUrl, baselineUrl, baselineRevision, homeRoute, appDir, blankDir, runs } =
    context;
  const url = baseUrl + homeRoute;
  await saveFirstScreenSnapshot(browser, url, appDir);
  const snapshotUrl = `${baseUrl}/${SNAPSHOT_FILE}`;
  const loads = { app: [], blank: [], snapshot: [], baseline: [] };
  for (let i = 0; i < runs; i++) {
    loads.app.push(await pageLoad(browser, url, AFTER_LOAD_MS));
    loads.blank.push(await pageLoad(browser, blankUrl, SETTLE_MS));
    loads.snapshot.push(await pageLoad(browser, snapshotUrl, SETTLE_MS));
    if (baselineUrl) loads.baseline.push(await pageLoad(browser, baselineUrl + homeRoute, AFTER_LOAD_MS));
  }
  const appSize = bundleSizes(appDir);
  const blankSize = bundleSizes(blankDir);
  const appBytes = await Promise.all(loads.app.map((l) => initialKilobytes(l.beforeLoad, appSize)));
  const blankBytes = await Promise.all(loads.blank.map((l) => initialKilobytes(l.beforeLoad, blankSize)));
  const afterLoad = (list) => list.map((l) => longTasksBetween(l.longTasks, l.load, l.load + AFTER_LOAD_MS));
  const tasks = afterLoad(loads.app);
  const baselineTasks = afterLoad(loads.baseline);
  const against = (key) =>
    baselineUrl ? { reference: { label: baselineRevision, values: baselineTasks.map((t) => t[key]) } } : {};
  const beforeLoad = loads.app.map((l) => longTasksBetween(l.longTasks, l.firstPaint, l.load));
  const figures = (list, key) => list.map((l) => l[key]);
  const blank = (key) => ({ label: 'blank page', values: figures(loads.blank, key) });
  const snapshot = (key) => ({ label: 'static snapshot', values: figures(loads.snapshot, key) });
  return [
    {
      metric: 'first contentful paint, dashboard',
      unit: 'ms',
      values: figures(loads.app, 'firstPaint'),
      reference: blank('firstPaint'),
      goal: ratioAtMost(1.3),
    },
    {
      metric: 'first contentful paint, dashboard vs its static first screen',
      unit: 'ms',
      values: figures(loads.app, 'firstPaint'),
      reference: snapshot('firstPaint'),
      goal: ratioAtMost(1.2),
    },
    {
      metric: 'largest contentful paint, dashboard',
      unit: 'ms',
      values: figures(loads.app, 'largestPaint'),
      reference: blank('largestPaint'),
      goal: ratioAtMost(1.5),
    },
    {
      metric: 'largest contentful paint, dashboard vs its static first screen',
      unit: 'ms',
      values: figures(loads.app, 'largestPaint'),
      reference: snapshot('largestPaint'),
      goal: ratioAtMost(1.2),
    },
    {
      metric: 'initial JavaScript (gzip, every script fetched before the load event)',
      unit: 'KB',
      values: appBytes.map((kb) => kb.js),
      reference: { label: 'blank page', values: blankBytes.map((kb) => kb.js) },
      goal: atMost(115),
    },
    {
      metric: 'initial CSS (gzip, every style sheet fetched before the load event)',
      unit: 'KB',
      values: appBytes.map((kb) => kb.css),
      reference: { label: 'blank page', values: blankBytes.map((kb) => kb.css) },
    },
    {
      metric: `dashboard, first ${AFTER_LOAD_MS / 1000} s after load: long tasks (> ${LONG_TASK_MS} ms)`,
      unit: 'tasks',
      values: tasks.map((t) => t.count),
      ...against('count'),
      goal: atMost(0),
    },
    {
      metric: `dashboard, first ${AFTER_LOAD_MS / 1000} s after load: total blocking time`,
      unit: 'ms',
      values: tasks.map((t) => t.blocking),
      ...against('blocking'),
      goal: atMost(100),
    },
    {
      metric: `dashboard, first ${AFTER_LOAD_MS / 1000} s after load: longest long task (0: none)`,
      unit: 'ms',
      values: tasks.map((t) => t.longest),
      ...against('longest'),
    },
    {
      metric: 'dashboard, from first paint to the load event: total blocking time',
      unit: 'ms',
      values: beforeLoad.map((t) => t.blocking),
    },
  ];
}
