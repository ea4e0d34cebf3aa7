// The production build in dist/ (`npm run build`), checked against the web view floor: its style
// sheets by MDN's data (cssFloor.mjs), its scripts by es-check. Runs after the build, outside
// the main unit run (`npm run test:dist`).
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runChecks } from 'es-check';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.ts';
import { checkStylesheet, floorBrowsers } from './cssFloor.mjs';

/**
 * Resolved from this module's own URL, two folders up from scripts/floor, so the checks find the
 * build whatever folder the run is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The `browserslist` array of package.json is read once and serves both checks: as a list for the
 * style sheets, and joined into one query for the scripts.
 */
const FLOOR = JSON.parse(await fs.readFile(path.join(root, 'package.json'), 'utf8')).browserslist;
const assets = path.join(root, 'dist', 'assets');

/** What the built sheets may use below the floor, and why its absence costs nothing. */
const ACCEPTED = {
  'css.properties.animation-timeline':
    'the top bar fades by script where scroll-driven animations are missing',
  'css.properties.animation-range': 'the top bar fades by script where scroll-driven animations are missing',
  'css.properties.overscroll-behavior':
    'without it a scroll at the end moves on to the page or bounces; nothing gets out of reach',
  'css.properties.overscroll-behavior-x': 'as overscroll-behavior',
  'css.properties.overscroll-behavior-y': 'as overscroll-behavior',
  'css.properties.scrollbar-width':
    'each rule that sets it has a ::-webkit-scrollbar rule that hides the bar (checked below)',
  'css.properties.container-type':
    'only the search results read the size, and they fall back on the measured height',
  'css.properties.cursor': 'a phone shows no pointer',
};

/**
 * Full paths of the files directly in dist/assets whose names end in `ext`. The listing does not
 * go into subfolders, and a failed read becomes a message that names the command to run.
 */
async function files(ext) {
  const names = await fs.readdir(assets).catch(() => {
    throw new Error('No build in dist/: run `npm run build` first.');
  });
  return names.filter((f) => f.endsWith(ext)).map((f) => path.join(assets, f));
}

describe('the build', () => {
  it('holds the page shown when the web view cannot load the app, where Capacitor looks for it', async () => {
    // The folder and the file name both come from the Capacitor config, so a `webDir` or
    // `errorPath` that does not match what the build wrote fails here on the read.
    const page = await fs.readFile(
      path.join(root, capacitorConfig.webDir, capacitorConfig.server.errorPath),
      'utf8',
    );
    expect(page).toContain('The app could not start');
  });

  it('has style sheets that use nothing newer than the floor without a fallback', async () => {
    const browsers = floorBrowsers(FLOOR);
    const sheets = await files('.css');
    // With no sheets the loop below would run zero times and the test would pass without checking
    // anything.
    expect(sheets.length).toBeGreaterThan(0);
    const faults = [];
    for (const sheet of sheets) {
      const css = await fs.readFile(sheet, 'utf8');
      faults.push(...checkStylesheet(css, { browsers, accepted: ACCEPTED, from: path.basename(sheet) }));
    }
    // Faults of all the sheets are gathered first and compared with an empty list, so one failure
    // prints every one of them.
    expect(faults).toEqual([]);
  });

  it('hides the scroll bar with ::-webkit-scrollbar wherever it sets scrollbar-width', async () => {
    // The sheets are joined, so the rule that hides the bar may stand in another sheet than the
    // one that sets `scrollbar-width`.
    const css = (await Promise.all((await files('.css')).map((f) => fs.readFile(f, 'utf8')))).join('\n');
    // Captures the text before the brace of a rule that sets the value `none`:
    // `.a{color:red;scrollbar-width:none}` gives `.a`. Other values, such as `thin`, do not match.
    const selectors = [...css.matchAll(/([^{}]+)\{[^}]*scrollbar-width:\s*none/g)].map((m) => m[1].trim());
    expect(selectors.length).toBeGreaterThan(0);
    // An exact text match, without spaces, so it relies on the sheets being minified.
    for (const selector of selectors) expect(css).toContain(`${selector}::-webkit-scrollbar{display:none}`);
  });

  it('has scripts whose syntax and built-ins every browser of the floor supports', async () => {
    const scripts = await files('.js');
    expect(scripts.length).toBeGreaterThan(0);
    // `checkBrowser` takes the language version from the browser query instead of a fixed year,
    // and `checkFeatures` adds the built-ins to the syntax check. A comma in a browserslist query
    // means "or", so the joined list covers each entry of the floor.
    const result = await runChecks([
      {
        ecmaVersion: 'checkBrowser',
        checkFeatures: true,
        module: true,
        files: scripts,
        browserslistQuery: FLOOR.join(', '),
      },
    ]);
    // Compared before `success`, so a failure shows file names and messages and not just `false`.
    expect(result.errors.map((e) => `${path.basename(e.file)}: ${e.err.message}`)).toEqual([]);
    expect(result.success).toBe(true);
  }, 60_000);
});
