// The Web Share API: the file is read back from the temporary directory and shared as a File.
// Browsers refuse wildcard MIME types for shared files, so the type follows the file's
// extension where it names an image format.
import type { TemporaryFiles } from '../filesystem/port';
import type { ShareChannel } from './port';

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function fileTypeFor(fileName: string, mimeType: string): string {
  const extension = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase() : '';
  return typesByExtension[extension] ?? mimeType;
}

type ShareNavigator = Pick<Navigator, 'share'> & Partial<Pick<Navigator, 'canShare'>>;

export function createWebShareChannel(
  files: TemporaryFiles,
  nav: () => Partial<ShareNavigator> = () => navigator,
): ShareChannel {
  return {
    async invoke(_method, request) {
      const target = nav();
      if (typeof target.share !== 'function')
        throw new Error('The share sheet is not available in this browser.');
      const data: ShareData = { title: request.subject ?? request.sharePopupTitle };
      if (request.text !== null) data.text = request.text;
      if (request.fileName) {
        const bytes = await files.readBytes(`${await files.temporaryDirectory()}/${request.fileName}`);
        const file = new File([bytes as Uint8Array<ArrayBuffer>], request.fileName, {
          type: fileTypeFor(request.fileName, request.mimeType),
        });
        data.files = [file];
        if (target.canShare && !target.canShare(data)) throw new Error('This browser cannot share the file.');
      }
      await target.share.call(target, data);
    },
  };
}
