import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Layer boundaries, from the bottom: platform, content (records only), core, shell, gallery, and
// the composition root (src/app) on top. A production file imports only the layers below it, and
// the generated content reaches the views only through the composition root. Test support
// (src/testing) is for tests: no production file imports it, while tests and test support may
// import any layer. The rule resolves each relative import (static, re-export or `import()`) to
// the folder it names, so `../content` and `../../content/data/x.mjs` are the same layer.
const src = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src');
const layers = {
  platform: { forbidden: ['core', 'shell', 'gallery', 'content', 'app'], says: 'imports nothing of the app' },
  content: {
    forbidden: ['shell', 'gallery', 'app', 'core/services', 'core/navigation'],
    says: 'holds records only: it imports the model, not views or services',
  },
  core: { forbidden: ['shell', 'gallery', 'content', 'app'], says: 'imports only src/platform' },
  shell: { forbidden: ['gallery', 'content', 'app'], says: 'imports only src/core and src/platform' },
  gallery: { forbidden: ['content', 'app'], says: 'imports only src/shell, src/core and src/platform' },
  app: { forbidden: [], says: 'is the composition root' },
};
/** The folder below src that holds `file` ("gallery", "core/services", "main.tsx"), or null. */
const srcPath = (file) => {
  const relative = path.relative(src, file);
  return relative.startsWith('..') || path.isAbsolute(relative) ? null : relative.split(path.sep).join('/');
};
const within = (relative, folder) => relative === folder || relative.startsWith(`${folder}/`);
const layerImports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { forbidden: '{{from}} {{says}}: it may not import {{to}}.' },
  },
  create(context) {
    const from = srcPath(context.filename);
    if (from === null) return {};
    const layer = Object.keys(layers).find((name) => within(from, name));
    const forbidden = [...(layer ? layers[layer].forbidden : []), 'testing'];
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const to = srcPath(path.resolve(path.dirname(context.filename), source.value));
      if (to === null) return;
      // A facility's recording fake is test support too.
      const hit = /(^|\/)fake(\.tsx?)?$/.test(to)
        ? 'testing'
        : forbidden.find((folder) => within(to, folder));
      if (!hit) return;
      const support = hit === 'testing';
      context.report({
        node: source,
        messageId: 'forbidden',
        data: {
          from: `src/${layer ?? from}`,
          says: support ? 'is production code' : layers[layer].says,
          to: support ? "test support (src/testing, a facility's fake.ts)" : `src/${hit}`,
        },
      });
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
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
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
