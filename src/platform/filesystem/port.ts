// Temporary files: the app's temporary (cache) directory and whole-file writes and reads in it.
// Shared pictures and the cropped wallpaper are written there so that the native share sheet
// and the wallpaper setter can open them by path. Paths are plain absolute paths ("/…/cache").
import { slot } from '../slot';

/** The message of the failure when the platform reports no temporary directory. */
export const NO_TEMPORARY_DIRECTORY = 'Unable to get temporary directory';

/** A file the app wrote; compared by identity, like any handle to a file. */
export interface WrittenFile {
  readonly path: string;
}

export interface TemporaryFiles {
  /** The temporary directory's path; rejects with NO_TEMPORARY_DIRECTORY when there is none. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file unless it exists and replaces its whole content by the bytes. */
  writeBytes(path: string, bytes: Uint8Array): Promise<WrittenFile>;
  /** The whole content of a file; rejects when it cannot be read. */
  readBytes(path: string): Promise<Uint8Array>;
}

export const temporaryFiles = slot<TemporaryFiles>('temporaryFiles');
