// The web view floor: the style sheet check on small sheets that show each of its rules, the
// floor named alike to the build, the browser list and Android, and the page an older Android
// web view shows instead of the app.
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.ts';
import viteConfig from '../../vite.config.ts';
import { checkStylesheet, floorBrowsers } from './cssFloor.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Kept apart from the Vite and Capacitor configs imported above, because the last suite compares
 * the three with one another.
 */
const packageJson = JSON.parse(await fs.readFile(path.join(root, 'package.json'), 'utf8'));
const FLOOR = packageJson.browserslist;

describe('the style sheet check', () => {
  // Each row is a small sheet with the faults expected from it, in order. `lacking` names browsers
  // that must be among those reported, and `floor` replaces the project's floor where the feature
  // is too old to be missing from it: `inset` is tested against Chrome 86, for example.
  const cases = [
    {
      name: 'color-mix() without a plain colour before it',
      css: '.a:active { background-color: color-mix(in srgb, currentColor 16%, transparent) }',
      faults: [
        {
          features: ['css.types.color.color-mix'],
          lacking: ['chrome 109', 'safari_ios 15.4', 'webview_android 110'],
        },
      ],
    },
    {
      name: 'color-mix() after a plain colour',
      css: '.a:active { background-color: rgba(128, 128, 128, 0.32); background-color: color-mix(in srgb, currentColor 16%, transparent) }',
      faults: [],
    },
    {
      name: 'the plain colour after color-mix(), which then always wins',
      css: '.a { background-color: color-mix(in srgb, red 50%, blue); background-color: purple }',
      faults: [{ features: ['css.types.color.color-mix'], lacking: ['chrome 109'] }],
    },
    {
      name: 'a fallback the engine does not know either',
      css: '.a { height: 50cqh; height: 100cqh }',
      faults: [
        { features: ['css.types.length.container_query_length_units'], lacking: ['safari_ios 15.4'] },
        { features: ['css.types.length.container_query_length_units'], lacking: ['safari_ios 15.4'] },
      ],
    },
    {
      name: 'a container unit after a custom property with a default',
      css: '.a { height: var(--h, 100%); height: 100cqh }',
      faults: [],
    },
    {
      name: 'user-select without its -webkit- form',
      css: '.a { user-select: none }',
      faults: [{ features: ['css.properties.user-select'], lacking: ['safari_ios 15.4', 'safari 15.4'] }],
    },
    {
      name: 'user-select after its -webkit- form',
      css: '.a { -webkit-user-select: none; user-select: none }',
      faults: [],
    },
    {
      name: 'a property the floor lacks',
      css: '.a { inset: 0 }',
      floor: ['chrome >= 86'],
      faults: [{ features: ['css.properties.inset'], lacking: ['chrome 86', 'webview_android 86'] }],
    },
    {
      name: 'a selector list with a pseudo-class the floor lacks drops the pressed state too',
      css: '.pill:focus-visible, .pill:active { box-shadow: none }',
      floor: ['ios_saf >= 15.0'],
      faults: [{ features: ['css.selectors.focus-visible'], lacking: ['safari_ios 15.0'] }],
    },
    {
      name: 'the same pseudo-class at the floor',
      css: '.pill:focus-visible, .pill:active { box-shadow: none }',
      faults: [],
    },
    { name: "one vendor's pseudo-element alone", css: '.a::-webkit-scrollbar { display: none }', faults: [] },
    {
      name: 'a declaration guarded by @supports',
      css: '@supports (height: 1cqh) { .a { height: 100cqh } }',
      faults: [],
    },
    {
      name: 'the media range syntax',
      css: '@media (width >= 600px) { .a { color: red } }',
      floor: ['chrome >= 100'],
      faults: [{ features: ['css.at-rules.media.range_syntax'], lacking: ['chrome 100'] }],
    },
    { name: 'a media feature at the floor', css: '@media (hover: hover) { .a { color: red } }', faults: [] },
  ];

  // A row without `floor` is checked against the list in package.json, so raising that list can
  // change what these rows should expect.
  it.each(cases)('$name', ({ css, floor = FLOOR, faults }) => {
    const found = checkStylesheet(css, { browsers: floorBrowsers(floor) });
    // Compares number, order and feature names exactly. It has to come before the next line, which
    // looks up `faults[i]` for each fault found and would read past the end if there were more
    // faults than expected.
    expect(found.map((f) => f.features)).toEqual(faults.map((f) => f.features));
    // A subset check: the reported browsers may be more than the row lists. The row with the plain
    // colour after color-mix() names only `chrome 109`, while the first row names three browsers
    // for the same feature.
    found.forEach((f, i) => expect(f.browsers).toEqual(expect.arrayContaining(faults[i].lacking)));
  });

  it('lets a feature through whose absence is accepted, and nothing else', () => {
    const css = '.a { scrollbar-width: none; color: color-mix(in srgb, red 50%, blue) }';
    // `accepted` is keyed by feature name, with the reason as its value. The sheet has two
    // features below the floor and only one is accepted, so the other must still be reported.
    const found = checkStylesheet(css, {
      browsers: floorBrowsers(FLOOR),
      accepted: { 'css.properties.scrollbar-width': 'hidden otherwise' },
    });
    expect(found.map((f) => f.features)).toEqual([['css.types.color.color-mix']]);
  });
});

describe('the floor', () => {
  it('is Chromium 109 and Safari 15.4 for the build, the shared browser list and the Android web view', () => {
    // Collects the first capture group of each match and drops repeats, so names that agree shrink
    // to one entry: `safari15.4` and `ios15.4` give `['15.4']`. Two different versions give two
    // entries, and no match gives an empty list, so both fail the comparisons below. The patterns
    // need the `g` flag, without which `matchAll` throws.
    const versions = (names, pattern) => [
      ...new Set(names.flatMap((n) => [...n.matchAll(pattern)].map((m) => m[1]))),
    ];
    // Vite's target writes name and version together, as in `chrome109`, while the browser list
    // writes `chrome >= 109`. That is why each source has patterns of its own.
    const target = viteConfig.build.target;
    expect(target).toContain('es2022');
    expect(versions(target, /^chrome(\d+)$/g)).toEqual(['109']);
    expect(versions(target, /^(?:safari|ios)([\d.]+)$/g)).toEqual(['15.4']);
    // The pattern is anchored at both ends, so an entry in another form, such as `chrome 109`, is
    // not counted and the list comes out empty.
    expect(versions(FLOOR, /^chrome >= (\d+)$/g)).toEqual(['109']);
    expect(versions(FLOOR, /^(?:safari|ios_saf) >= ([\d.]+)$/g)).toEqual(['15.4']);
    // A strict comparison with a number: the string `'109'` would fail.
    expect(capacitorConfig.android.minWebViewVersion).toBe(109);
  });

  it('sends a failed load, and an older Android web view, to a bundled page without script that says what to do on either platform', async () => {
    // Read from public/, the source folder, so this test needs no build. That the page reaches the
    // build output is checked in dist.test.mjs.
    const page = await fs.readFile(path.join(root, 'public', capacitorConfig.server.errorPath), 'utf8');
    // The page appears when loading has already failed or the web view is too old, so it must not
    // depend on a script, a linked or imported style sheet, or a `url()` resource. The `i` flag
    // also catches upper-case tags.
    expect(page).not.toMatch(/<script|<link|@import|url\(/i);
    expect(page).toContain('The app could not start');
    expect(page).toContain('Close the app completely and open it again');
    // The version is written out in the page's text and again here, so a change of the floor has
    // to be made in both places as well as in the configs.
    expect(page).toContain('version 109 or newer');
    expect(page).toContain('search for "Android System WebView", tap Update');
  });
});
