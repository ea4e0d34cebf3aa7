// Finds the Chromium or Chrome that the browser tests and the benchmark drive, in this order:
// CHROME_PATH, a browser on PATH, a browser Playwright installed itself. It only looks: nothing
// here downloads or installs a browser (ensure-chromium.mjs may install Debian's package).
import { accessSync, constants, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** Names a Chromium or Chrome goes by on PATH, in the order they are tried. */
export const browserNames = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];

/** Playwright's own browsers that can stand in, in the order they are tried. */
const playwrightBrowsers = ['chromium', 'chromium-headless-shell', 'chrome'];

export function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable `name` in the PATH of `env`, or null. */
export function onPath(name, env = process.env, isExecutable = isExecutableFile) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

/**
 * Where Playwright keeps the browsers it installed (PLAYWRIGHT_BROWSERS_PATH, else its cache),
 * as its registry names them; loaded only when nothing nearer was found.
 */
function playwrightExecutables() {
  try {
    const { registry } = createRequire(import.meta.url)('playwright-core/lib/coreBundle').registry;
    return playwrightBrowsers
      .map((name) => registry.findExecutable(name)?.executablePath('javascript'))
      .filter(Boolean);
  } catch {
    // Another playwright-core layout: its browsers are not looked for.
    return [];
  }
}

/**
 * The browser to drive and where it was found, or null when there is none. Throws when
 * CHROME_PATH names something that is not an executable file: an explicit choice that is wrong
 * is reported, not passed over.
 */
export function findChromium({
  env = process.env,
  isExecutable = isExecutableFile,
  playwright = playwrightExecutables,
} = {}) {
  const fromEnv = env.CHROME_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return { path: fromEnv, source: 'CHROME_PATH' };
    throw new Error(`CHROME_PATH is set to "${fromEnv}", which is not an executable file.`);
  }
  for (const name of browserNames) {
    const found = onPath(name, env, isExecutable);
    if (found) return { path: found, source: 'PATH' };
  }
  const installed = playwright().find((file) => isExecutable(file));
  return installed ? { path: installed, source: 'Playwright' } : null;
}

/** Every way to provide a browser, for the message shown when none is found. */
export const noBrowserMessage = [
  'No Chromium or Chrome found. Provide one in any of these ways:',
  '  - set CHROME_PATH to the browser executable;',
  `  - put one on PATH as ${browserNames.join(', ')} (on Debian: apt-get install chromium, as root);`,
  '  - a browser Playwright installed itself (in PLAYWRIGHT_BROWSERS_PATH or ~/.cache/ms-playwright).',
].join('\n');

/** The browser's executable; throws with every way to provide one when there is none. */
export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error(noBrowserMessage);
  return found.path;
}

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
