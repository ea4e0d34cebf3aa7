// The crop page and its editor load on demand: the set-as-wallpaper button starts the load
// while the picture's bytes are read.
import { lazy } from 'react';

let loading: Promise<typeof import('./CropPage')> | null = null;

export function preloadCropPage(): Promise<typeof import('./CropPage')> {
  loading ??= import('./CropPage');
  return loading;
}

export const LazyCropPage = lazy(() => preloadCropPage().then((m) => ({ default: m.CropPage })));
