import { defineConfig } from 'vitest/config';

// The checks of the production build in dist/ (scripts/floor/dist.test.mjs), run once the build
// is there: `npm run test:dist`, which npm test runs right after `npm run build`.
export default defineConfig({
  test: { include: ['scripts/floor/dist.test.mjs'], environment: 'node' },
});
