// Debian's Chromium for the browser tests (shared with the benchmark).
export { chromiumPath, chromiumArgs } from '../../scripts/chromium.mjs';
