// The gallery screen's state holder: loads the pictures from the content source, refreshes
// them, and after a refresh that failed for lack of network watches connectivity until a
// host-name lookup succeeds, then offers a refresh.
import type { GalleryImage } from '../../core/config';
import { debugPrint } from '../../platform/diagnostics';
import { classifyFailure, failureText, FailureKind, isNetworkFailure } from '../../platform/failures';
import { reportToZone } from '../../platform/zone';
import {
  connectivity,
  type Connectivity,
  type ConnectivityChange,
  type ConnectivitySubscription,
} from '../../platform/connectivity/port';
import { Cubit } from '../../platform/state';
import {
  GALLERY_ERROR_MESSAGE,
  GALLERY_ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
} from './messages';
import { computeGalleryPageSize } from './pageSize';
import type { ContentSource } from './repository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryImagesOf,
  type GalleryState,
} from './galleryStates';

/** A public host whose successful lookup shows that the internet is reachable again. */
export const REACHABILITY_HOST = 'example.com';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export class GalleryCubit extends Cubit<GalleryState> {
  /** The pictures of the last fetch. */
  images: readonly GalleryImage[] = [];
  /** The metadata of the last response (always absent here). */
  meta: unknown = null;
  /** Tiles per page, set by `load`. */
  pageSize = 0;
  /** Index of the last page fetched. */
  page = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | null = null;

  constructor(
    readonly repository: ContentSource<GalleryImage, unknown>,
    /** The connectivity monitor; the platform's when not given (read when the watch starts). */
    private readonly networkMonitor?: Connectivity,
  ) {
    super(new GalleryInitial());
  }

  private get network(): Connectivity {
    return this.networkMonitor ?? connectivity.get();
  }

  /** Shows the loading state, then the pictures or a message; never fails. */
  async load(columns: number, size: ScreenSize): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.pageSize = computeGalleryPageSize(columns, size.width, size.height);
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryMessage(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(failureText(error));
        this.emit(new GalleryMessage(GALLERY_ERROR_TITLE, GALLERY_ERROR_MESSAGE));
      }
    }
  }

  /** Reads the first page again; fails when the repository fails. */
  async fetch(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const response = await this.repository.getImages();
    this.images = response.data;
    this.meta = response.meta;
    if (this.images.length === 0) this.emit(new GalleryMessage(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
    else this.emit(new GalleryLoaded(this.images));
  }

  /** Pull-to-refresh and the "REFRESH" action; keeps the grid on failure; never fails. */
  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.images));
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.images));
        this.watchConnectivity();
      } else {
        debugPrint(failureText(error));
        this.emit(new GalleryRefreshFailed(GALLERY_ERROR_TITLE, GALLERY_ERROR_MESSAGE, this.images));
      }
    }
  }

  /** Paging is not carried out: the whole gallery is one page. */
  async nextPage(): Promise<void> {}

  /** Starts (or restarts) watching connectivity; each change is handled as its own task. */
  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.network.onChange((change) => {
      // A failure other than a failed lookup escapes to the guarded zone, as an uncaught error.
      this.onConnectivityChanged(change).catch(reportToZone);
    });
  }

  /**
   * One change of the watch: on wifi or mobile, looks the reachability host up and, when it
   * answers an address, offers a refresh and ends the watch. A failed lookup is ignored.
   */
  async onConnectivityChanged(change: ConnectivityChange): Promise<void> {
    if (change === 'none') return;
    let addresses;
    try {
      addresses = await this.network.lookup(REACHABILITY_HOST);
    } catch (error) {
      if (classifyFailure(error) === FailureKind.socket) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(galleryImagesOf(this.state)));
      this.connectivitySubscription?.cancel();
    }
  }
}
