// The lint rules that hold the layers: each case is one file's code at a path of the tree (the
// file need not exist), with the rules it breaks.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let eslint;
beforeAll(() => {
  // Uses the project's own ESLint config, found from the root folder, so the tests check the rules
  // as they are set up for the real code. One instance serves all the cases.
  eslint = new ESLint({ cwd: root });
});

/** The rules `code` at `file` breaks, with each message. */
async function broken(file, code) {
  // The text comes from the argument and the path only decides which settings and which layer
  // apply. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Warnings are included as well as errors. Code that does not parse also shows up here, with
  // `null` in place of a rule name, so a broken snippet cannot pass as one without faults.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * The prefix that each message of the layer rule gets from `broken`.
 */
const LAYER = 'pelorin/layer-imports';

describe('layer imports', () => {
  // The rows vary the form of the import as well as the layers: plain, type-only and side-effect
  // imports, `import()`, and both kinds of `export … from`. What a snippet imports by name it also
  // uses in an export, so no import is left unused.
  it.each([
    {
      file: 'src/gallery/grid/Tile.tsx',
      code: "import { buildAppConfig } from '../../content';\nexport const c = buildAppConfig;\n",
      broken: [`${LAYER}: src/gallery may import src/shell, src/core and src/platform, not src/content.`],
    },
    {
      file: 'src/gallery/Tile.ts',
      code: "import { halfSizePath } from '../content/data/assets.mjs';\nexport const h = halfSizePath;\n",
      broken: [`${LAYER}: src/gallery may import src/shell, src/core and src/platform, not src/content.`],
    },
    {
      file: 'src/shell/cards/Card.ts',
      code: "export const load = () => import('../../content');\n",
      broken: [`${LAYER}: src/shell may import src/core and src/platform, not src/content.`],
    },
    {
      file: 'src/shell/cards/Card.ts',
      code: "export { GalleryScreen } from '../../gallery';\n",
      broken: [`${LAYER}: src/shell may import src/core and src/platform, not src/gallery.`],
    },
    {
      file: 'src/core/services/x.ts',
      code: "export * from '../../content';\n",
      broken: [`${LAYER}: src/core may import src/platform, not src/content.`],
    },
    {
      file: 'src/platform/device/capacitor.ts',
      code: "import type { AppConfig } from '../../core/config';\nexport type A = AppConfig;\n",
      broken: [`${LAYER}: src/platform may import nothing of the app, not src/core.`],
    },
    {
      file: 'src/content/cards.ts',
      code: "import { RateAppService } from '../core/services';\nexport const r = RateAppService;\n",
      broken: [
        `${LAYER}: src/content may import src/core/config, src/core/settings and src/platform/theme/model, not src/core/services.`,
      ],
    },
    {
      file: 'src/content/cards.ts',
      code: "import { useNavigator } from '../platform/navigator';\nexport const n = useNavigator;\n",
      broken: [
        `${LAYER}: src/content may import src/core/config, src/core/settings and src/platform/theme/model, not src/platform/navigator.`,
      ],
    },
    {
      file: 'src/main.tsx',
      code: "import { GalleryScreen } from './gallery';\nexport const g = GalleryScreen;\n",
      broken: [`${LAYER}: src/main.tsx may import src/app, not src/gallery.`],
    },
    {
      file: 'src/content/cards.ts',
      code: "import { useState } from 'react';\nexport const u = useState;\n",
      broken: [
        "no-restricted-imports: 'react' import is restricted from being used by a pattern. Content holds records only.",
      ],
    },
    {
      file: 'src/app/screenViews.tsx',
      code: "import { picture } from '../testing/galleryFixtures';\nexport const p = picture;\n",
      broken: [
        `${LAYER}: src/app is production code: it may not import test support (src/testing, a facility's fake.ts).`,
      ],
    },
    {
      file: 'src/main.tsx',
      code: "import './testing/setup';\n",
      broken: [
        `${LAYER}: src/main.tsx is production code: it may not import test support (src/testing, a facility's fake.ts).`,
      ],
    },
    {
      file: 'src/gallery/share/ShareButton.tsx',
      code: "import { FakeShareChannel } from '../../platform/share/fake';\nexport const f = FakeShareChannel;\n",
      broken: [
        `${LAYER}: src/gallery is production code: it may not import test support (src/testing, a facility's fake.ts).`,
      ],
    },
  ])('$file may not hold: $code', async ({ file, code, broken: expected }) => {
    // The row's `broken` is renamed to `expected`, as it would otherwise hide the function of that
    // name. The whole list is compared, so a second message from any other rule fails the case
    // too.
    expect(await broken(file, code)).toEqual(expected);
  });

  // The counterpart to the cases above: allowed imports, which keep the rule from growing too
  // strict. Several differ from a refused case only in the file's path, such as `Tile.test.tsx`
  // against `Tile.tsx`.
  it.each([
    // The composition root takes the content; content takes the model and its own files.
    { file: 'src/app/adapters.ts', code: "export { halfSizePath } from '../content/data/assets.mjs';\n" },
    { file: 'src/content/index.ts', code: "export { buildAppConfig } from './app';\n" },
    { file: 'src/content/cards.ts', code: "export { AssetImage } from '../core/config';\n" },
    // A package whose name ends in a layer's name is no layer.
    { file: 'src/platform/lifecycle/capacitor.ts', code: "export { App } from '@capacitor/app';\n" },
    // Tests and test support import across layers.
    {
      file: 'src/gallery/grid/Tile.test.tsx',
      code: "export { buildAppConfig } from '../../content';\nexport { picture } from '../../testing/galleryFixtures';\n",
    },
    { file: 'src/testing/shellFixtures.ts', code: "export { buildAppConfig } from '../content';\n" },
    {
      file: 'src/platform/share/web.test.ts',
      code: "export { FakeTemporaryFiles } from '../filesystem/fake';\n",
    },
  ])('$file may hold: $code', async ({ file, code }) => {
    // An empty list means that no rule at all objects, not just the layer rule.
    expect(await broken(file, code)).toEqual([]);
  });
});

describe("Node's globals", () => {
  // Builds the full expected message, in which only the name of the global differs.
  const nodeGlobal = (name) =>
    `no-restricted-globals: Unexpected use of '${name}'. App code runs in a web view: Node's globals do not exist there.`;

  // Each snippet uses one global once, so exactly one message is expected. `__dirname` and
  // `require` belong to Node's CommonJS modules, `process` and `Buffer` to Node itself.
  it.each([
    { name: 'process', code: 'export const mode = process.env.MODE;\n' },
    { name: 'Buffer', code: "export const bytes = Buffer.from('a');\n" },
    { name: '__dirname', code: 'export const here = __dirname;\n' },
    { name: 'require', code: 'export const load = require;\n' },
  ])('$name is refused in app code', async ({ name, code }) => {
    // The path stands for app code in general. The next test uses `settings.test.ts` in the same
    // folder, where the same globals are allowed.
    expect(await broken('src/core/settings.ts', code)).toEqual([nodeGlobal(name)]);
  });

  // One path for each place that runs in Node: a test, test support, a script and a config file at
  // the root.
  it.each(['src/core/settings.test.ts', 'src/testing/setup.ts', 'scripts/bench/run.mjs', 'vite.config.ts'])(
    'is there for %s',
    async (file) => {
      // Both globals are used in one snippet, so a path has to allow the two of them to give an
      // empty list.
      expect(
        await broken(file, "export const cwd = process.cwd();\nexport const b = Buffer.from('a');\n"),
      ).toEqual([]);
    },
  );
});
