// The native share sheet through @capacitor/share; the file is given as a file:// URI of the
// temporary directory.
import { Share } from '@capacitor/share';
import { pathToUri } from '../filesystem/fileUri';
import type { TemporaryFiles } from '../filesystem/port';
import type { ShareChannel } from './port';

type SharePlugin = Pick<typeof Share, 'share'>;

export function createNativeShareChannel(files: TemporaryFiles, plugin: SharePlugin = Share): ShareChannel {
  return {
    async invoke(_method, request) {
      const fileUris = request.fileName
        ? [pathToUri(`${await files.temporaryDirectory()}/${request.fileName}`)]
        : undefined;
      await plugin.share({
        title: request.subject ?? request.sharePopupTitle,
        dialogTitle: request.sharePopupTitle,
        text: request.text ?? undefined,
        files: fileUris,
      });
    },
  };
}
