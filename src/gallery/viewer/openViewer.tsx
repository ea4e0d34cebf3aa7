// Pushing the picture viewer: an unnamed page over the gallery, with the tapped picture flying
// into it. The viewer's code loads on demand (the gallery preloads it when idle), so the first
// screen carries none of the pager, zoom or crop code.
import { lazy, Suspense, type ComponentType } from 'react';
import type { NavigatorState } from '../../platform/navigator';
import { themed } from '../../platform/theme/mui';
import { flyHero } from '../heroTransition';
import type { ImageViewerProps } from './viewerProps';

type Viewer = ComponentType<ImageViewerProps>;

let loaded: Viewer | null = null;
let loading: Promise<Viewer> | null = null;

export function preloadImageViewer(): Promise<Viewer> {
  loading ??= import('./ImageViewerScreen').then((m) => (loaded = m.ImageViewerScreen));
  return loading;
}

const LazyViewer = lazy(() => preloadImageViewer().then((component) => ({ default: component })));

function ViewerPage(props: ImageViewerProps) {
  // Once loaded, the viewer renders at once (no suspense), so the flight captures its page.
  const Loaded = loaded;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000' }} />}>
      <LazyViewer {...props} />
    </Suspense>
  );
}

export function pushImageViewer(navigator: NavigatorState, props: ImageViewerProps): void {
  // With a flight, the page only fades in while the picture flies onto it.
  flyHero(String(props.initialIndex), 'tile', (flying) => {
    void navigator.push({
      build: () => themed(<ViewerPage {...props} />),
      entryTransition: flying ? 'fade' : true,
    });
  });
}
