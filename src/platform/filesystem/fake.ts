// In-memory temporary files: records every write and can fail the way the platform fails
// (no temporary directory, a write or read refused).
import { NO_TEMPORARY_DIRECTORY, type TemporaryFiles, type WrittenFile } from './port';

export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: { path: string; bytes: Uint8Array }[] = [];
  /** When true, temporaryDirectory() rejects as a platform without one does. */
  noDirectory = false;
  writeFailure: Error | null = null;
  readFailure: Error | null = null;

  constructor(readonly directory = '/data/cache') {}

  async temporaryDirectory(): Promise<string> {
    if (this.noDirectory) throw new Error(NO_TEMPORARY_DIRECTORY);
    return this.directory;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<WrittenFile> {
    if (this.writeFailure) throw this.writeFailure;
    const copy = new Uint8Array(bytes);
    this.files.set(path, copy);
    this.writes.push({ path, bytes: copy });
    return { path };
  }

  async readBytes(path: string): Promise<Uint8Array> {
    if (this.readFailure) throw this.readFailure;
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  }
}
