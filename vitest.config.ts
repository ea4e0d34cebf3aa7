import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Logic tests run in node; component tests (*.test.tsx) run in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    // A shared machine runs every file at once: views that load on demand may take seconds.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
          // It reads the production build: npm run test:dist, after the build.
          exclude: ['scripts/floor/dist.test.mjs'],
          environment: 'node',
        },
      },
      {
        extends: true,
        // CSS modules are applied, so a view's computed style is what the browser would compute.
        test: {
          name: 'components',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          css: { include: [/\.module\.css$/] },
        },
      },
    ],
  },
});
