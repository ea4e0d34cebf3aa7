// Public face of the photo gallery: the gallery screen that a gallery's route shows.
export { GalleryScreen, type GalleryScreenProps } from './GalleryScreen';
