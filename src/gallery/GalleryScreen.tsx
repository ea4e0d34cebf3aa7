// The gallery screen: the gallery's pictures as a grid inside the page frame. It creates the
// gallery's state holder, starts a load on every render (so a change of the screen metrics
// reloads), and builds its body from the holder's states: a spinner, the grid, or a message
// with a retry. Snackbars offer a refresh once the network is back.
import { CircularProgress, DialogTitle, Paper } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { GalleryImageList, PhotoGalleryConfig } from '../core/config';
import { debugPrint, developerLog } from '../platform/diagnostics';
import { HolderConsumer, ValueProvider, useHolder } from '../platform/state';
import { useAppTheme } from '../platform/theme';
import { MessageView } from '../shell/message';
import { PageFrame } from '../shell/frame';
import { GalleryCubit } from './grid/GalleryCubit';
import { GalleryGrid } from './grid/GalleryGrid';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryMessage,
  GalleryPageFailed,
  GalleryRefreshing,
  carriesImages,
  type GalleryState,
} from './grid/galleryStates';
import { PullToRefresh } from './grid/PullToRefresh';
import { GalleryImageRepository } from './grid/repository';
import { currentScreenSize, useScreenSize } from './screenSize';
import { SnackbarArea, showErrorSnackBar, useSnackbars } from './snackbars';
import { preloadImageViewer } from './viewer/openViewer';

export const CONNECTION_RESTORED = 'Network connection restored';
export const REFRESH_LABEL = 'REFRESH';
export const CONNECTION_RESTORED_MS = 20_000;
export const UNKNOWN_STATE = 'Error, unknown GalleryCubit state.';

const listKeys = new WeakMap<GalleryImageList, number>();
let nextListKey = 1;
/** A key that changes when the gallery record's picture list is another list. */
function keyOf(list: GalleryImageList): string {
  let key = listKeys.get(list);
  if (key === undefined) listKeys.set(list, (key = nextListKey++));
  return `images-${key}`;
}

export interface GalleryScreenProps {
  readonly config: PhotoGalleryConfig;
  /** Makes the screen's holder; the real repository over the record's pictures by default. */
  readonly createCubit?: (config: PhotoGalleryConfig) => GalleryCubit;
}

const defaultCubit = (config: PhotoGalleryConfig) =>
  new GalleryCubit(new GalleryImageRepository(config.images));

export function GalleryScreen({ config, createCubit = defaultCubit }: GalleryScreenProps) {
  const [cubit] = useState(() => createCubit(config));
  const size = useScreenSize();

  // Every render loads, as every build of the screen does.
  useEffect(() => {
    void cubit.load(config.columns, size);
  });

  useEffect(() => {
    let alive = true;
    return () => {
      alive = false;
      // Deferred, so that a remount of the same screen keeps its holder.
      queueMicrotask(() => {
        if (!alive) void cubit.close();
      });
    };
  }, [cubit]);

  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200));
    // A prefetch that fails is forgotten; a tap on a tile loads the viewer again.
    idle(() => void preloadImageViewer().catch(() => undefined));
  }, []);

  return (
    <PageFrame
      screen={config}
      body={
        <ValueProvider key={keyOf(config.images)} type={GalleryCubit} value={cubit}>
          <SnackbarArea>
            <GalleryBody config={config} />
          </SnackbarArea>
        </ValueProvider>
      }
    />
  );
}

function GalleryBody({ config }: { config: PhotoGalleryConfig }) {
  const cubit = useHolder(GalleryCubit);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const snackbars = useSnackbars();
  const theme = useAppTheme();

  const onPaginationTriggered = () => {
    developerLog('onPaginationTriggered');
    void cubit.nextPage();
  };

  const onStateChanged = (state: GalleryState) => {
    if (state instanceof GalleryRefreshing) {
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    } else if (state instanceof GalleryPageFailed) {
      showErrorSnackBar(snackbars, theme, state.message);
    } else if (state instanceof GalleryConnectionRestored) {
      snackbars.show({
        message: CONNECTION_RESTORED,
        durationMs: CONNECTION_RESTORED_MS,
        action: { label: REFRESH_LABEL, onPress: () => void cubit.refresh() },
      });
    }
  };

  const buildBody = (state: GalleryState) => {
    if (carriesImages(state)) {
      return (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <PullToRefresh scrollRef={scrollRef} onRefresh={() => cubit.refresh()}>
              <GalleryGrid
                config={config}
                images={state.images}
                scrollRef={scrollRef}
                onPaginationTriggered={onPaginationTriggered}
              />
            </PullToRefresh>
          </div>
          {state instanceof GalleryLoadingMore && (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
              <CircularProgress />
            </div>
          )}
        </div>
      );
    }
    if (state instanceof GalleryMessage) {
      return (
        <MessageView
          title={state.title}
          message={state.message}
          onRetry={() => cubit.load(config.columns, currentScreenSize())}
        />
      );
    }
    if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
      return (
        <div
          data-testid="gallery-loading"
          style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress />
        </div>
      );
    }
    return <CriticalError />;
  };

  return <HolderConsumer type={GalleryCubit} builder={buildBody} listener={onStateChanged} />;
}

function CriticalError() {
  useEffect(() => debugPrint(UNKNOWN_STATE), []);
  return (
    <div
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', padding: 40 }}
    >
      <Paper role="alertdialog" elevation={24}>
        <DialogTitle>Critical error</DialogTitle>
      </Paper>
    </div>
  );
}
