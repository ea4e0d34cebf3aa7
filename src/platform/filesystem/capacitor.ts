// Temporary files through @capacitor/filesystem's Cache directory. On the phones the plugin
// answers a file:// URI for the directory and takes file:// URIs for absolute paths; in a
// browser it keeps files in IndexedDB under plain paths ("/CACHE/…") and takes Blobs.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { NO_TEMPORARY_DIRECTORY, type TemporaryFiles, type WrittenFile } from './port';

type FilesystemPlugin = Pick<typeof Filesystem, 'getUri' | 'writeFile' | 'readFile'>;

const FILE_SCHEME = 'file://';

/** A plain path from the URI the plugin answers ("file:///a%20b" -> "/a b"). */
export function uriToPath(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? decodeURIComponent(uri.slice(FILE_SCHEME.length)) : uri;
}

export function createCapacitorTemporaryFiles(
  plugin: FilesystemPlugin = Filesystem,
  native: boolean = Capacitor.isNativePlatform(),
): TemporaryFiles {
  // Native bridges read a path without a directory as a URI, so encode it as one there.
  const target = (path: string) => (native ? FILE_SCHEME + encodeURI(path) : path);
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
      const data = native ? bytesToBase64(bytes) : new Blob([bytes as Uint8Array<ArrayBuffer>]);
      await plugin.writeFile({ path: target(path), data, recursive: true });
      return { path };
    },
    async readBytes(path) {
      const { data } = await plugin.readFile({ path: target(path) });
      if (typeof data === 'string') return base64ToBytes(data);
      return new Uint8Array(await data.arrayBuffer());
    },
  };
}
