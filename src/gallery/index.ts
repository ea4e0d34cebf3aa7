// Public face of the photo gallery: the gallery screen that a gallery's route shows.
import { buildSettings } from '../core/settings';
import { setResolverUrl } from '../platform/connectivity/port';

// The reachability check after a failed refresh asks this build's resolver.
setResolverUrl(buildSettings().dnsResolverUrl);

export { GalleryScreen, type GalleryScreenProps } from './GalleryScreen';
