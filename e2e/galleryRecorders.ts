// What the gallery's browser tests install before the app loads: a recording wallpaper setter,
// reached the way a phone's WebView reaches its native plugins (a plugin header and a promise
// bridge on window.Capacitor, which Capacitor's registration picks up), and a recording Web
// Share API. The production build is unchanged; nothing of this ships with the app.
import type { Page } from '@playwright/test';

export type SetterAnswer = { result?: number | null } | 'fail';

export interface RecordedShare {
  title: string | undefined;
  files: { name: string; type: string; bytes: number[] }[];
}

export interface Recorders {
  wallpaperCalls: {
    plugin: string;
    method: string;
    options: { filePath: string; wallpaperLocation: number };
  }[];
  shares: RecordedShare[];
}

/** Installs both recorders; `answers` are the setter's answers in call order (then { result: 1 }). */
export async function installRecorders(page: Page, answers: SetterAnswer[] = []): Promise<void> {
  await page.addInitScript((queued: SetterAnswer[]) => {
    const record = { wallpaperCalls: [] as unknown[], shares: [] as unknown[] };
    (window as unknown as { __recorders: typeof record }).__recorders = record;
    const answersLeft = [...queued];
    (window as unknown as { Capacitor: unknown }).Capacitor = {
      PluginHeaders: [
        { name: 'WallpaperSetter', methods: [{ name: 'setWallpaperFromFile', rtype: 'promise' }] },
      ],
      nativePromise: async (plugin: string, method: string, options: unknown) => {
        record.wallpaperCalls.push({ plugin, method, options });
        const next = answersLeft.length ? answersLeft.shift() : { result: 1 };
        if (next === 'fail') throw new Error('The wallpaper service failed.');
        return next;
      },
    };
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const files = await Promise.all(
          (data.files ?? []).map(async (f) => ({
            name: f.name,
            type: f.type,
            bytes: Array.from(new Uint8Array(await f.arrayBuffer())),
          })),
        );
        record.shares.push({ title: data.title, files });
      },
    });
  }, answers);
}

export function recorded(page: Page): Promise<Recorders> {
  return page.evaluate(() => (window as unknown as { __recorders: Recorders }).__recorders);
}

/** A file the app wrote to its temporary directory (Capacitor keeps them in IndexedDB in a browser). */
export function temporaryFile(page: Page, path: string): Promise<number[] | null> {
  return page.evaluate(
    (p) =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result
            .transaction('FileStorage', 'readonly')
            .objectStore('FileStorage')
            .get(p);
          request.onerror = () => reject(request.error);
          request.onsuccess = async () => {
            const content = request.result?.content;
            if (content === undefined) return resolve(null);
            if (content instanceof Blob)
              return resolve(Array.from(new Uint8Array(await content.arrayBuffer())));
            resolve(Array.from(atob(content), (c) => c.charCodeAt(0)));
          };
        };
      }),
    path,
  );
}
