import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layer boundaries, from the bottom: platform, content (records only), core, shell, gallery, and
// the composition root (src/app) on top. A layer imports only the layers below it.
const layerRule = (forbidden, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: forbidden, message }] }],
});
// React's hook rules, with the compiler-era checks (refs in render, state mutation, effects).
const hooks = reactHooks.configs.flat['recommended-latest'];
const above = {
  platform: ['**/core/**', '**/shell/**', '**/gallery/**', '**/content/**', '**/app/**'],
  core: ['**/shell/**', '**/gallery/**', '**/app/**'],
  shell: ['**/gallery/**', '**/app/**'],
  gallery: ['**/app/**'],
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: hooks.plugins,
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...hooks.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: layerRule(above.platform, 'src/platform must not import from the app folders.'),
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: layerRule(above.core, 'src/core must not import shell, gallery or the composition root.'),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: layerRule(above.shell, 'src/shell must not import the gallery or the composition root.'),
  },
  {
    files: ['src/gallery/**/*.{ts,tsx}'],
    rules: layerRule(above.gallery, 'src/gallery must not import the composition root.'),
  },
  {
    files: ['src/content/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/shell/**',
                '**/gallery/**',
                '**/app/**',
                '**/core/services/**',
                '**/core/navigation/**',
              ],
              message: 'Content holds records only: import the model, not views.',
            },
            { group: ['react', 'react-dom', '@mui/*'], message: 'Content holds records only.' },
          ],
        },
      ],
    },
  },
);
