import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Layer boundaries, from the bottom: platform, content (records only), core, shell, gallery, and
// the composition root (src/app) on top. A production file imports only its own layer and the ones
// its row names, so the generated content reaches the views only through the composition root.
// Test support (src/testing, and each facility's fake.ts) is for tests: no production file imports
// it, while tests and test support may import any layer. The rule resolves each relative import
// (static, re-export or `import()`) to the folder it names, so `../content` and
// `../../content/data/x.mjs` are the same layer and `./app` in src/content is content's own file.
// React's hook rules, with the compiler-era checks (refs in render, state mutation, effects).
const hooks = reactHooks.configs.flat['recommended-latest'];
const src = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src');
const mayImport = {
  platform: [],
  content: ['core/config', 'core/settings', 'platform/theme/model'],
  core: ['platform'],
  shell: ['core', 'platform'],
  gallery: ['shell', 'core', 'platform'],
  app: ['gallery', 'shell', 'core', 'content', 'platform'],
};
/** The path below src of `file` ("gallery/grid/TileImage", "main.tsx"), or null outside src. */
const srcPath = (file) => {
  const relative = path.relative(src, file);
  return relative.startsWith('..') || path.isAbsolute(relative) ? null : relative.split(path.sep).join('/');
};
const within = (relative, folder) => relative === folder || relative.startsWith(`${folder}/`);
const listed = (folders) =>
  folders.length === 0
    ? 'nothing of the app'
    : folders
        .map((f) => `src/${f}`)
        .join(', ')
        .replace(/, ([^,]*)$/, ' and $1');
const layerImports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      layer: '{{from}} may import {{allowed}}, not {{to}}.',
      support:
        "{{from}} is production code: it may not import test support (src/testing, a facility's fake.ts).",
    },
  },
  create(context) {
    const from = srcPath(context.filename);
    if (from === null) return {};
    // A file directly in src (main.tsx) starts the composition root.
    const layer = Object.keys(mayImport).find((name) => within(from, name)) ?? null;
    const allowed = layer ? [layer, ...mayImport[layer]] : ['app'];
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const to = srcPath(path.resolve(path.dirname(context.filename), source.value));
      if (to === null) return;
      const shown = `src/${layer ?? from}`;
      if (within(to, 'testing') || /(^|\/)fake(\.tsx?)?$/.test(to)) {
        context.report({ node: source, messageId: 'support', data: { from: shown } });
      } else if (!allowed.some((folder) => within(to, folder))) {
        const [top] = to.split('/');
        const depth = allowed.some((folder) => folder.startsWith(`${top}/`)) ? 2 : 1;
        context.report({
          node: source,
          messageId: 'layer',
          data: {
            from: shown,
            allowed: listed(layer ? mayImport[layer] : allowed),
            to: `src/${to.split('/').slice(0, depth).join('/')}`,
          },
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
const testFiles = ['**/*.test.{ts,tsx,mjs}'];

// Node's globals do not exist where the app runs.
const nodeGlobals = [
  'process',
  'Buffer',
  '__dirname',
  '__filename',
  'require',
  'module',
  'exports',
  'global',
].map((name) => ({ name, message: "App code runs in a web view: Node's globals do not exist there." }));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: hooks.plugins,
    languageOptions: { globals: globals.browser },
    rules: {
      ...hooks.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Tests, test support, scripts, browser tests and configs run in Node (or drive a browser from it).
  {
    files: [...testFiles, 'src/testing/**', 'e2e/**', 'scripts/**', '*.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // Production code keeps to its layer and uses no Node global. Tests and test support may import
  // across layers.
  {
    files: ['src/**/*.{ts,tsx,mjs}'],
    ignores: [...testFiles, 'src/testing/**'],
    plugins: { pelorin: { rules: { 'layer-imports': layerImports } } },
    rules: { 'pelorin/layer-imports': 'error', 'no-restricted-globals': ['error', ...nodeGlobals] },
  },
  {
    files: ['src/content/**/*.{ts,tsx,mjs}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react-dom', '@mui/*'], message: 'Content holds records only.' }] },
      ],
    },
  },
);
