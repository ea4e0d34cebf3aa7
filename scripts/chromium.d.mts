// Types of chromium.mjs for the TypeScript that imports it (browser tests, Playwright config).
export interface FoundBrowser {
  readonly path: string;
  readonly source: 'CHROME_PATH' | 'PATH' | 'Playwright';
}
export const browserNames: readonly string[];
export function isExecutableFile(file: string): boolean;
/**
 * Skips empty PATH entries; a PATH that is not set gives null.
 */
export function onPath(
  name: string,
  env?: NodeJS.ProcessEnv,
  isExecutable?: (file: string) => boolean,
): string | null;
export function findChromium(options?: {
  env?: NodeJS.ProcessEnv;
  isExecutable?: (file: string) => boolean;
  playwright?: () => string[];
}): FoundBrowser | null;
export const noBrowserMessage: string;
/**
 * Unlike findChromium, throws noBrowserMessage when there is no browser, so a caller that gets a
 * result has a path and needs no null check.
 */
export function chromiumPath(): string;
export const chromiumArgs: string[];
