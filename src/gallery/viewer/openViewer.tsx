// Pushing the picture viewer: an unnamed page over the gallery, with the tapped picture flying
// into it. The viewer's code loads on demand (the gallery preloads it when idle), so the first
// screen carries none of the pager, zoom or crop code.
import { Suspense } from 'react';
import type { NavigatorState } from '../../platform/navigator';
import { onDemand, retryableLazy } from '../../platform/onDemand';
import { themed } from '../../platform/theme/mui';
import { flyHero } from '../heroTransition';
import type { ImageViewerProps } from './viewerProps';

export const preloadImageViewer = onDemand(() =>
  import('./ImageViewerScreen').then((m) => m.ImageViewerScreen),
);

const LazyViewer = retryableLazy(preloadImageViewer);

function ViewerPage(props: ImageViewerProps) {
  // Once loaded, the viewer renders at once (no suspense), so the flight captures its page.
  const Loaded = preloadImageViewer.loaded();
  // eslint-disable-next-line react-hooks/static-components -- made once, when its module loaded
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000' }} />}>
      <LazyViewer {...props} />
    </Suspense>
  );
}

export function pushImageViewer(navigator: NavigatorState, props: ImageViewerProps): void {
  // Until the viewer has opened (the picture has landed and the controls are in) the page takes
  // no taps: a second tap on the tile is not one on a button that has just appeared under it.
  let opened: () => void = () => {};
  const opening = new Promise<void>((resolve) => (opened = resolve));
  // With a flight, the page only fades in while the picture flies onto it.
  flyHero(String(props.initialIndex), 'tile', (flying) => {
    void navigator.push({
      build: () => themed(<ViewerPage {...props} onOpened={opened} />),
      entryTransition: flying ? 'fade' : true,
      entering: opening,
    });
  });
}
