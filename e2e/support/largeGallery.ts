// Builds and serves the large-gallery page (e2e/fixtures/gallery): the app, with every gallery
// holding as many pictures as the address asks for, over the picture files of `public/` (which
// the app's build writes). Nothing of it is part of the app's build.
import react from '@vitejs/plugin-react';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serveFolder, type RunningServer } from './staticServer';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fixture = join(repo, 'e2e', 'fixtures', 'gallery');
const pictures = join(repo, 'public', 'downloaded_assets');

export interface LargeGalleryServer extends RunningServer {
  /** The app's address whose galleries hold `count` pictures each. */
  address(count: number): string;
}

export async function serveLargeGalleries(): Promise<LargeGalleryServer> {
  if (!existsSync(pictures))
    throw new Error(`No pictures in ${pictures}: run npm run build (or npm run assets).`);
  const outDir = mkdtempSync(join(tmpdir(), 'gallery-fixture-'));
  await build({
    root: fixture,
    configFile: false,
    base: '/',
    publicDir: join(repo, 'public'),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
  const server = await serveFolder(outDir);
  return {
    url: server.url,
    address: (count) => `${server.url}/?pictures=${count}`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
