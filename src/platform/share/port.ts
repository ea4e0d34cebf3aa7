// Share sheet: the app builds one "share" request (title, text, subject, file name, MIME type,
// origin rectangle) and hands it over; the platform side shows its share sheet and finds the
// file by its name in the temporary directory. Phones use the native share sheet, a browser
// the Web Share API with a File.
import { slot } from '../slot';

/** The request's arguments, in the order the share sheet reads them. */
export interface ShareRequest {
  readonly sharePopupTitle: string;
  readonly text: string | null;
  readonly subject: string | null;
  readonly fileName: string | null;
  readonly mimeType: string;
  readonly originX: number;
  readonly originY: number;
  readonly originWidth: number;
  readonly originHeight: number;
}

export interface ShareChannel {
  /** Sends method "share"; rejects when the platform cannot show its share sheet. */
  invoke(method: 'share', request: ShareRequest): Promise<void>;
}

export const shareChannel = slot<ShareChannel>('shareChannel');
