// The crop page and its editor load on demand: the set-as-wallpaper button starts the load
// while the picture's bytes are read. A failed load is tried again by the next render.
import { onDemand, retryableLazy } from '../../platform/onDemand';

export const preloadCropPage = onDemand(() => import('./CropPage'));

export const LazyCropPage = retryableLazy(() => preloadCropPage().then((m) => m.CropPage));
