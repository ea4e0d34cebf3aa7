/*
 * Tests the search for a browser and the step that installs one when the search comes up empty.
 * Most cases replace the machine with in-memory parts: a list of file names stands for the disk,
 * and a fake runner records commands instead of running them. Two tests use the real system: one
 * writes files of different modes, the other starts the install script as a process of its own.
 * Those two share a scratch folder, made when the module loads and removed after the last test.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium, onPath } from './chromium.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pelorin-chromium-'));
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

describe('finding the browser', () => {
  const chromium = { path: '/usr/bin/chromium', source: 'PATH' };
  // In the second case, 'chromium' is looked for in each folder before 'google-chrome' is tried at
  // all, so /usr/bin/chromium wins although /opt/g comes first. The "::" there adds an empty PATH
  // entry, which the search must skip.
  it.each([
    {
      name: 'CHROME_PATH comes before PATH',
      env: { CHROME_PATH: '/opt/b/chrome', PATH: '/usr/bin' },
      files: ['/opt/b/chrome', '/usr/bin/chromium'],
      found: { path: '/opt/b/chrome', source: 'CHROME_PATH' },
    },
    {
      name: 'on PATH, the names are tried in order before the folders',
      env: { PATH: '/opt/g::/usr/bin' },
      files: ['/opt/g/google-chrome', '/usr/bin/chromium'],
      found: chromium,
    },
    {
      name: 'Chrome on PATH is taken when there is no Chromium',
      env: { PATH: '/usr/bin:/opt/g' },
      files: ['/opt/g/google-chrome-stable'],
      found: { path: '/opt/g/google-chrome-stable', source: 'PATH' },
    },
    {
      name: 'PATH comes before a browser Playwright installed',
      env: { PATH: '/usr/bin' },
      files: ['/usr/bin/chromium', '/pw/chromium-1/chrome'],
      found: chromium,
    },
    {
      name: "Playwright's browsers are taken in order, only those that exist",
      env: { PATH: '/usr/bin' },
      files: ['/pw/headless-1/chrome-headless-shell'],
      found: { path: '/pw/headless-1/chrome-headless-shell', source: 'Playwright' },
    },
    { name: 'nothing anywhere', env: { PATH: '/usr/bin' }, files: [], found: null },
  ])('$name', ({ env, files, found }) => {
    const isExecutable = (file) => files.includes(file);
    // Offers the same two paths in each case; the case's files decide which of them exist, so with
    // none listed the result is null.
    const playwright = () => ['/pw/chromium-1/chrome', '/pw/headless-1/chrome-headless-shell'];
    expect(findChromium({ env, isExecutable, playwright })).toEqual(found);
  });

  it('reports a CHROME_PATH that is not an executable instead of looking further', () => {
    // A usable browser is on PATH here, so a search that carried on past the bad CHROME_PATH would
    // return it instead of throwing.
    const isExecutable = (file) => file === '/usr/bin/chromium';
    expect(() =>
      findChromium({ env: { CHROME_PATH: '/nope/chrome', PATH: '/usr/bin' }, isExecutable }),
    ).toThrow('CHROME_PATH is set to "/nope/chrome", which is not an executable file.');
  });

  it('takes from PATH only an executable file', () => {
    const [plain, folder, runnable] = ['plain', 'folder', 'runnable'].map((d) => path.join(scratch, d));
    for (const dir of [plain, folder, runnable]) fs.mkdirSync(dir);
    fs.writeFileSync(path.join(plain, 'chromium'), '#!/bin/sh\n', { mode: 0o644 });
    // A directory normally carries execute permission, so the access check alone would accept it;
    // the isFile test is what turns it down. The file in 'plain' fails earlier, having no execute
    // bit.
    fs.mkdirSync(path.join(folder, 'chromium'));
    fs.writeFileSync(path.join(runnable, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
    expect(onPath('chromium', { PATH: [plain, folder, runnable].join(path.delimiter) })).toBe(
      path.join(runnable, 'chromium'),
    );
    expect(onPath('chromium', { PATH: [plain, folder].join(path.delimiter) })).toBeNull();
  });
});

describe('making sure there is a browser', () => {
  const found = { path: '/usr/bin/chromium', source: 'PATH' };

  // A pretend machine for ensureChromium: find returns `before` until an install command succeeds,
  // then `after`. Leaving `after` null plays an install that ends without a browser to be found.
  function machine({ before = null, after = null, canInstall = true, failing = '' } = {}) {
    const ran = [];
    const lines = [];
    let installed = false;
    return {
      ran,
      lines,
      options: {
        find: () => (installed ? after : before),
        canInstall: () => canInstall,
        exec: (command, args) => {
          const line = [command, ...args].join(' ');
          ran.push(line);
          // Returns before `installed` is set, so a failed command changes nothing. The default ''
          // matches no command line.
          if (line === failing) return { ok: false, output: 'E: Unable to locate package chromium\n' };
          if (line.includes('install')) installed = true;
          return { ok: true, output: '' };
        },
        log: (line) => lines.push(line),
      },
    };
  }

  it('uses the browser it finds and installs nothing', () => {
    const m = machine({ before: found });
    expect(ensureChromium(m.options)).toBe(found);
    expect([m.ran, m.lines]).toEqual([[], []]);
  });

  it("installs Debian's chromium with apt-get when it can, saying so in one line", () => {
    const m = machine({ after: found });
    expect(ensureChromium(m.options)).toBe(found);
    expect(m.ran).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
    expect(m.lines).toEqual([
      'No Chromium or Chrome found: installing Debian\'s "chromium" package with apt-get.',
    ]);
  });

  it('stops without running anything when it cannot install, naming each way to provide a browser', () => {
    const m = machine({ canInstall: false });
    // Keeps the message so that several parts of it can be checked; if nothing is thrown, error is
    // undefined and the checks below fail.
    const error = (() => {
      try {
        ensureChromium(m.options);
      } catch (e) {
        return e.message;
      }
    })();
    expect(m.ran).toEqual([]);
    for (const way of [
      'CHROME_PATH',
      'on PATH as chromium',
      'apt-get install chromium',
      'PLAYWRIGHT_BROWSERS_PATH',
      'ms-playwright',
    ])
      expect(error).toContain(way);
  });

  it.each([
    {
      name: 'apt-get fails',
      failing: 'apt-get update -qq',
      ran: ['apt-get update -qq'],
      message: 'Unable to locate package',
    },
    {
      name: 'the installed package is still not found',
      failing: '',
      ran: ['apt-get update -qq', 'apt-get install -y -qq chromium'],
      message: 'still not found',
    },
  ])('fails with the reason when $name', ({ failing, ran, message }) => {
    // Both finds return null here. A failing update must stop the loop before the install command,
    // so only one command is recorded.
    const m = machine({ failing });
    expect(() => ensureChromium(m.options)).toThrow(message);
    expect(m.ran).toEqual(ran);
  });

  it('as a command, exits with the message at once where there is no browser and no apt-get', () => {
    const bin = path.join(scratch, 'bin');
    fs.mkdirSync(bin);
    fs.symlinkSync(process.execPath, path.join(bin, 'node'));
    const script = path.join(import.meta.dirname, 'ensure-chromium.mjs');
    // This replaces the environment instead of extending it, so a CHROME_PATH of the developer's
    // does not leak in. PATH holds only the folder with the node link, so apt-get is not found and
    // nothing gets installed even when the tests run as root.
    const env = { PATH: bin, HOME: scratch, PLAYWRIGHT_BROWSERS_PATH: path.join(scratch, 'none') };
    const result = spawnSync(path.join(bin, 'node'), [script], { env, encoding: 'utf8' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('No Chromium or Chrome found. Provide one in any of these ways:');
    // The line announcing an install goes to stdout, so empty output shows the script stopped
    // before that step.
    expect(result.stdout).toBe('');
  });
});
