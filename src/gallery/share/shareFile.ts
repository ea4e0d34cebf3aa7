// Builds the share request and hands it to the share sheet. With a file, its bytes are first
// written under its name in the temporary directory, where the share sheet looks for it. The
// name comes from content, so one that could leave the directory is refused.
import { temporaryFiles, type TemporaryFiles } from '../../platform/filesystem/port';
import { shareChannel, type ShareChannel, type ShareRequest } from '../../platform/share/port';
import { reportToZone } from '../../platform/zone';

/** A call with arguments that do not fit together. */
export class ArgumentError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A file name that is not a plain name inside the temporary directory. */
export class UnsafeFileNameError extends Error {
  constructor(readonly fileName: string) {
    super(`Refusing to share a file named "${fileName}": a shared file's name must not contain a path.`);
    this.name = 'UnsafeFileNameError';
  }
}

/**
 * Whether a name stays a file inside the directory it is joined to: not empty, no separator
 * ("/" or "\") or NUL, and not one of the directory entries "." and "..". Points elsewhere in
 * a name are plain characters ("Wow... (Medium).jpg").
 */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

export interface ShareFileOptions {
  readonly subject?: string | null;
  readonly fileName?: string | null;
  readonly bytes?: Uint8Array | null;
}

export interface ShareDependencies {
  readonly files?: TemporaryFiles;
  readonly channel?: ShareChannel;
}

export const SHARE_SHEET_TITLE = 'Share';

/**
 * Completes once the request has been sent. The share sheet's answer is not awaited: a failure
 * of the platform call surfaces later, as an uncaught error of the guarded zone.
 */
export async function shareFile(
  mimeType: string,
  options: ShareFileOptions = {},
  deps: ShareDependencies = {},
): Promise<void> {
  const { subject = null, fileName = null, bytes = null } = options;
  if (fileName !== null && bytes === null)
    throw new ArgumentError('bytesOfFile is required if fileName is passed');
  if (bytes !== null && fileName === null)
    throw new ArgumentError('fileName is required if bytesOfFile is passed');
  const request: ShareRequest = {
    sharePopupTitle: SHARE_SHEET_TITLE,
    text: null,
    subject,
    fileName,
    mimeType,
    originX: 0,
    originY: 0,
    originWidth: 0,
    originHeight: 0,
  };
  const channel = deps.channel ?? shareChannel.get();
  if (fileName !== null && bytes !== null) {
    if (!isPlainFileName(fileName)) throw new UnsafeFileNameError(fileName);
    const files = deps.files ?? temporaryFiles.get();
    const directory = await files.temporaryDirectory();
    await files.writeBytes(`${directory}/${fileName}`, bytes);
  }
  channel.invoke('share', request).catch(reportToZone);
}
