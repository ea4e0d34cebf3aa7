// The settings as the build reads them: `vite build` refuses a malformed setting with a message
// naming the variable, and git keeps every settings file Vite reads out of the repository but
// the list. (That only the read settings reach the bundle is checked on the services' test
// build, e2e/services.spec.ts.)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const work = mkdtempSync(join(tmpdir(), 'pelorin-build-settings-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

function viteBuild(outDir: string, env: Record<string, string>) {
  // The test runner's NODE_ENV ("test") would make a development build.
  const { NODE_ENV: _runner, ...shell } = process.env;
  return spawnSync(
    join('node_modules', '.bin', 'vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'],
    { env: { ...shell, ...env }, encoding: 'utf8' },
  );
}

describe('vite build', () => {
  it('fails on a malformed setting, naming the variable but not its value', { timeout: 120_000 }, () => {
    const result = viteBuild(join(work, 'refused'), { PELORIN_PROJECT_ID: '12x4567' });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('PELORIN_PROJECT_ID must be 7 decimal digits.');
    expect(result.stderr).not.toContain('12x4567');
  });
});

describe('settings files', () => {
  const ignored = (path: string) =>
    spawnSync('git', ['check-ignore', '--quiet', '--no-index', path]).status === 0;

  it.each([
    ['.env', true],
    ['.env.local', true],
    ['.env.production', true],
    ['.env.production.local', true],
    ['.env.development', true],
    ['.env.staging.local', true],
    ['.env.example', false],
  ])('%s is ignored by git: %s', (path, expected) => {
    expect(ignored(path)).toBe(expected);
  });
});
