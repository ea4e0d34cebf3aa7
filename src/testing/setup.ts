import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { bundledFontLoader, fontLoader } from '../platform/theme/fontLoader';

// Nearly every test builds the content, whose themes name their fonts through the font loader:
// it holds the app's own loader (a pure function) unless a test puts its own in. Every other
// slot stays empty until a test fills it with a fake.
fontLoader.set(bundledFontLoader);

// Views that load their module on demand (findBy…, waitFor) can take more than a second to
// appear while every test file runs at once; wait up to 10 seconds for them.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 10_000 });
}

// Testing Library's auto-cleanup needs globals; unmount explicitly instead.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
