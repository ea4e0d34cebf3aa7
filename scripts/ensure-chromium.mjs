#!/usr/bin/env node
// First step of `npm test`: makes sure the browser tests have a browser. When none is found
// and this runs as root with apt-get, it installs Debian's "chromium" package, saying so in
// one line; otherwise it stops at once with every way to provide one.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { findChromium, noBrowserMessage, onPath } from './chromium.mjs';

/** The commands that install Debian's Chromium, in order. */
export const aptInstall = [
  ['apt-get', ['update', '-qq']],
  ['apt-get', ['install', '-y', '-qq', 'chromium']],
];

function run(command, args) {
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return {
    ok: result.status === 0,
    output: `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ?? ''}`,
  };
}

/**
 * Returns the browser found or installed; throws when there is none and it cannot install one.
 * The machine's facilities are parameters so that each branch can be checked without apt.
 */
export function ensureChromium({
  find = findChromium,
  canInstall = () => process.getuid?.() === 0 && onPath('apt-get') !== null,
  exec = run,
  log = (line) => console.log(line),
} = {}) {
  const found = find();
  if (found) return found;
  if (!canInstall())
    throw new Error(
      `${noBrowserMessage}\n(npm test installs Debian's "chromium" itself only as root where apt-get is available.)`,
    );
  log('No Chromium or Chrome found: installing Debian\'s "chromium" package with apt-get.');
  for (const [command, args] of aptInstall) {
    const { ok, output } = exec(command, args);
    if (!ok) throw new Error(`${command} ${args.join(' ')} failed:\n${output.trim()}\n\n${noBrowserMessage}`);
  }
  const installed = find();
  if (!installed)
    throw new Error(`apt-get installed "chromium", but it is still not found.\n\n${noBrowserMessage}`);
  return installed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    ensureChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
