// One route of the stack, drawn in its own full-size layer that is also the page's scroll
// container. A covered page is hidden with `visibility` (not `display`, which would drop its
// scroll offset) and made inert; a dialog is drawn over the route below it, on a barrier
// (DialogLayer.tsx).
//
// Each route draws inside its own error boundary: a page that fails shows the app's error page
// in its place (and closes, when even that cannot be drawn); a dialog that fails closes itself.
import { memo, useMemo, useRef, type ReactNode } from 'react';
import { ErrorBoundary } from '../errorBoundary';
import { reportToZone } from '../zone';
import { RouteContext, RouteCurrentContext, type RouteContextValue } from './contexts';
import type { NavigatorCore, RouteEntry } from './core';
import { DialogLayer } from './DialogLayer';
import { useRouteFocus } from './focus';
import { coveredLayerStyle, layerStyle, leavingLayerStyle } from './layerStyles';
import { useEntryTransition, useExitTransition } from './transitions';
import type { ErrorPageBuilder, LayerAttributes, PageBuilder } from './types';

export interface RouteLayerProps {
  core: NavigatorCore;
  entry: RouteEntry;
  /** The name the error page is drawn for (see FailedPage.routeName). */
  ownerName: string | null;
  isCurrent: boolean;
  hidden: boolean;
  /** A page is sliding in or out: no route takes input. */
  held: boolean;
  /** The route has been popped and plays its exit transition. */
  leaving: boolean;
  errorPage: ErrorPageBuilder | undefined;
  /** Called once the route's entry transition has ended, or at once when it plays none. */
  onEntered: () => void;
  /** Called once a leaving route's exit transition has ended. */
  onLeft: (entry: RouteEntry) => void;
}

const nothing = () => null;

export const RouteLayer = memo(function RouteLayer({
  core,
  entry,
  ownerName,
  isCurrent,
  hidden,
  held,
  leaving,
  errorPage,
  onEntered,
  onLeft,
}: RouteLayerProps) {
  const { layer, stopWaiting } = useEntryTransition(entry, onEntered);
  useExitTransition(layer, entry, leaving, onLeft);
  const panel = useRef<HTMLDivElement>(null);
  useRouteFocus(layer, entry.kind === 'dialog' ? panel : layer, entry, isCurrent, held);
  const context = useMemo<RouteContextValue>(() => ({ entry, core }), [entry, core]);
  const attributes: LayerAttributes = {
    'data-route': entry.name ?? (entry.kind === 'dialog' ? 'dialog' : 'page'),
    'aria-hidden': isCurrent ? undefined : true,
    inert: !isCurrent || held,
  };
  // A failed page shows the error page; when that fails too, or a dialog fails, the route closes
  // itself (the first route, which cannot close, draws nothing).
  const page = <BuiltPage build={entry.build} />;
  const pageFailure = useRef<unknown>(undefined);
  const drawn =
    errorPage && entry.kind === 'page' ? (
      <ErrorBoundary
        fallback={(retry, error) => {
          pageFailure.current = error;
          return errorPage({ routeName: ownerName, retry });
        }}
        onFailure={stopWaiting}
      >
        {page}
      </ErrorBoundary>
    ) : (
      page
    );
  const content = (
    <RouteContext.Provider value={context}>
      <RouteCurrentContext.Provider value={isCurrent}>
        <ErrorBoundary
          fallback={nothing}
          onFailure={() => {
            // When the error page failed in the same pass, React hands on only that failure:
            // the page's own is reported here (the zone takes each error once).
            if (pageFailure.current !== undefined) reportToZone(pageFailure.current);
            stopWaiting();
            core.popRoute(entry);
          }}
        >
          {drawn}
        </ErrorBoundary>
      </RouteCurrentContext.Provider>
    </RouteContext.Provider>
  );
  if (entry.kind === 'dialog') {
    return (
      <DialogLayer core={core} entry={entry} layer={layer} panel={panel} attributes={attributes}>
        {content}
      </DialogLayer>
    );
  }
  return (
    <div
      ref={layer}
      {...attributes}
      style={hidden ? coveredLayerStyle : leaving ? leavingLayerStyle : layerStyle}
    >
      {content}
    </div>
  );
});

const BuiltPage = memo(function BuiltPage({ build }: { build: PageBuilder }): ReactNode {
  return build();
});
