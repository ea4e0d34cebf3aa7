export type PictureSize = 'Medium' | 'Small';

export interface GalleryData {
  /** The gallery's route without its leading "/". */
  readonly itemId: string;
  /** File name of the dashboard card's cover image, in the gallery's folder. */
  readonly cover: string;
  /** Size word of the picture titles: "Pelorin6 (Medium)". */
  readonly size: PictureSize;
  /** [picture number, file name], newest first. */
  readonly pictures: readonly (readonly [number: number, file: string])[];
}

export const subjectWord: string;
declare const galleries: readonly GalleryData[];
export default galleries;
