#!/usr/bin/env node
// Benchmark: builds the app and a blank React + MUI page, serves both from this machine and
// measures them in Chromium in the phone set-up with 4x CPU throttling (phone.mjs), BENCH_RUNS
// runs of each row (default 7), alternating the pages measured against each other. Every row
// shows the minimum, median and maximum of its runs, and its goal with the verdict on the
// median; the run exits non-zero and names the rows that missed their goals (verdict.mjs).
// With BENCH_BASELINE=<git revision> the app of that revision is built as well, as the
// reference of the rows that compare the app with an earlier build (the first tap, the
// dashboard's scroll and its long tasks after load), measured in turn with the app. The servers listen on
// BENCH_PORT (default 4501) and the three ports after it: the app, the blank page, a port the
// modules that serve a page of their own take in turn, and the baseline.
// Feature modules (*.bench.mjs beside this file) add their own rows; BENCH_ONLY=<words> runs
// only the modules whose file names hold one of the comma-separated words.
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { mkdir, readdir, rm, symlink } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { execSync } from 'node:child_process';
import { chromiumPath, chromiumArgs } from '../chromium.mjs';
import { CPU_SLOWDOWN } from './phone.mjs';
import { failedRow, failingRows, formatTable, summaryText } from './verdict.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const appDir = path.join(root, 'bench-results/app');
const blankDir = path.join(root, 'bench-results/blank');
const baselineDir = path.join(root, 'bench-results/baseline');
const homeRoute = '/dashboard_1640993886_be86b3979f';
const PORT = Number(process.env.BENCH_PORT ?? 4501);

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

/** How busy the machine is: its load averages beside its number of processors. */
const machineLoad = () =>
  `load average ${os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(', ')} on ${os.availableParallelism()} processors`;

async function main() {
  if (!(Number.isInteger(RUNS) && RUNS > 0)) throw new Error(`BENCH_RUNS must be a positive whole number.`);
  if (!(CPU_SLOWDOWN >= 1)) throw new Error('BENCH_CPU_SLOWDOWN must be a number of at least 1.');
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
  const context = {
    baseUrl: `http://127.0.0.1:${PORT}`,
    blankUrl: `http://127.0.0.1:${PORT + 1}/`,
    baselineUrl: baselineRevision ? `http://127.0.0.1:${PORT + 3}` : null,
    baselineRevision,
    homeRoute,
    appDir,
    blankDir,
    runs: RUNS,
    scratchPort: PORT + 2,
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const rows = [];
  const startLoad = machineLoad();
  try {
    const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
    const modules = (await readdir(here))
      .filter((f) => f.endsWith('.bench.mjs'))
      .filter((f) => !only || only.some((word) => f.includes(word)))
      .sort();
    for (const file of modules) {
      const mod = await import(pathToFileURL(path.join(here, file)).href);
      try {
        rows.push(...(await mod.run({ ...context, browser })));
      } catch (error) {
        rows.push(failedRow(`${file}`, error));
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.httpServer.close();
  }
  const slowdown = CPU_SLOWDOWN === 4 ? '' : `; CPU slowed down ${CPU_SLOWDOWN}x, not the 4x of the goals`;
  console.log(
    `\n${RUNS} runs a row${slowdown}; machine at the start: ${startLoad}; at the end: ${machineLoad()}\n`,
  );
  console.log(formatTable(rows));
  console.log(`\n${summaryText(rows)}`);
  if (failingRows(rows).length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
