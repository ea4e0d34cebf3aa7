// The gallery screen's states. Kinds without fields are all equal to each other; the others
// compare by value over their fields (pictures element by element).
import type { GalleryImage } from '../../core/config';
import { ValueRecord } from '../../platform/equality';

export abstract class GalleryState extends ValueRecord {}

export class GalleryInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A state that shows the grid. */
abstract class GalleryImagesState extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.images];
  }
}

export class GalleryLoaded extends GalleryImagesState {}
export class GalleryRefreshing extends GalleryImagesState {}
export class GalleryConnectionRestored extends GalleryImagesState {}
export class GalleryLoadingMore extends GalleryImagesState {}
/** A state of the gallery's model that nothing in this app emits; kept with the others. @public */
export class GalleryPageLoaded extends GalleryImagesState {}

export class GalleryMessage extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A failure over a grid that stays: refresh and page failures. */
abstract class GalleryImagesFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly images: readonly GalleryImage[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message, this.images];
  }
}

export class GalleryRefreshFailed extends GalleryImagesFailure {}
export class GalleryPageFailed extends GalleryImagesFailure {}

/** Whether the state shows the grid (every kind that carries pictures). */
export function carriesImages(state: GalleryState): state is GalleryImagesState | GalleryImagesFailure {
  return state instanceof GalleryImagesState || state instanceof GalleryImagesFailure;
}

/** The pictures a state carries; a new empty list for the kinds without pictures. */
export function galleryImagesOf(state: GalleryState): GalleryImage[] | readonly GalleryImage[] {
  return carriesImages(state) ? state.images : [];
}
