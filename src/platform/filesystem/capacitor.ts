// Temporary files through @capacitor/filesystem's Cache directory. On the phones the plugin
// answers a file:// URI for the directory and takes file:// URIs for absolute paths; in a
// browser it keeps files in IndexedDB under plain paths ("/CACHE/…"). The bytes go as base64
// text on both: a browser's IndexedDB stores text in every engine, while some refuse a Blob
// (WebKit under ephemeral storage, as in private browsing).
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { pathToUri, uriToPath } from './fileUri';
import { NO_TEMPORARY_DIRECTORY, type TemporaryFiles, type WrittenFile } from './port';

type FilesystemPlugin = Pick<typeof Filesystem, 'getUri' | 'writeFile' | 'readFile'>;

export function createCapacitorTemporaryFiles(
  plugin: FilesystemPlugin = Filesystem,
  native: boolean = Capacitor.isNativePlatform(),
): TemporaryFiles {
  // Native bridges read a path without a directory as a URI, so give it as one there.
  const target = (path: string) => (native ? pathToUri(path) : path);
  return {
    async temporaryDirectory() {
      let uri: string | undefined;
      try {
        uri = (await plugin.getUri({ directory: Directory.Cache, path: '' })).uri;
      } catch (cause) {
        throw new Error(NO_TEMPORARY_DIRECTORY, { cause });
      }
      if (!uri) throw new Error(NO_TEMPORARY_DIRECTORY);
      return uriToPath(uri).replace(/\/+$/, '');
    },
    async writeBytes(path, bytes): Promise<WrittenFile> {
      await plugin.writeFile({ path: target(path), data: bytesToBase64(bytes), recursive: true });
      return { path };
    },
    async readBytes(path) {
      const { data } = await plugin.readFile({ path: target(path) });
      // The plugin answers a Blob for files it stored as one (its own downloads); this app writes text.
      if (typeof data === 'string') return base64ToBytes(data);
      return new Uint8Array(await data.arrayBuffer());
    },
  };
}
