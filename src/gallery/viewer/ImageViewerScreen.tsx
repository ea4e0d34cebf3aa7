// The picture viewer: the gallery's pictures in a zoomable pager with an app bar and a column
// of buttons (zoom, share and, where allowed, set as wallpaper) that a tap hides and shows. It
// owns the two holders of the picture actions and switches to the crop page while a picture's
// bytes are ready for cropping.
import { CircularProgress, Fab, IconButton } from '@mui/material';
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { device } from '../../platform/device/port';
import { AppIcon, materialIcon } from '../../platform/icons';
import { useBackHandler, useNavigator } from '../../platform/navigator';
import { HolderBuilder, HolderListener, HolderProvider, useHolder } from '../../platform/state';
import { colorToCss, useAppTheme } from '../../platform/theme';
import { themed } from '../../platform/theme/mui';
import { CropController } from '../crop/cropController';
import { ImageActionsCubit } from '../crop/ImageActionsCubit';
import { ImageActionsBusy, ImageBytesReady, type ImageActionsState } from '../crop/imageActionsStates';
import { LazyCropPage } from '../crop/lazyCropPage';
import { flightsLanded, flyHero } from '../heroTransition';
import { useScreenSize } from '../screenSize';
import { ShareButton } from '../share/ShareButton';
import { SnackbarArea, showErrorSnackBar, successSnackbar, useSnackbars } from '../snackbars';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { WALLPAPER_LOCATION_TITLE_ID, WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import type { WallpaperLocation } from '../wallpaper/wallpaperLocation';
import { PageController } from './pageController';
import { PhotoPager } from './PhotoPager';
import { ScaleState, ScaleStateController, scaleStateCycle } from './scaleState';
import { onImageActionsState, onSetWallpaperState, type ViewerReactions } from './listeners';
import { offersSetWallpaper } from './viewerRules';
import { ViewerAppBar } from './ViewerAppBar';
import type { ImageViewerProps } from './viewerProps';
import type { GalleryImage } from '../../core/config';
import type { ScreenSize } from '../grid/GalleryCubit';
import { knownPictureSize } from '../pictureSizes';

const ZOOM_ICON = materialIcon(59135);
const BACK_ICON = materialIcon(0xe093);

/**
 * The holders and the snackbar area are set up in a component of their own because ViewerBody
 * reads them with hooks, and a hook sees only the providers above its component. The holders are
 * created per viewer, so every opening starts with fresh picture actions.
 */
export function ImageViewerScreen(props: ImageViewerProps) {
  return (
    <HolderProvider type={ImageActionsCubit} create={() => new ImageActionsCubit()}>
      <HolderProvider type={SetWallpaperCubit} create={() => new SetWallpaperCubit()}>
        <SnackbarArea>
          <ViewerBody {...props} />
        </SnackbarArea>
      </HolderProvider>
    </HolderProvider>
  );
}

/** The controls' fade-in when the viewer opens. */
const CONTROLS_IN_MS = 150;

/**
 * Goes through up to three bodies: the still first frame, then the pager with its controls, and
 * the crop page while bytes are ready. The controllers and the current index live here, above that
 * switch, so they outlast the pager when the crop page takes its place.
 */
function ViewerBody({ images, initialIndex, allowSetWallpaper, onOpened }: ImageViewerProps) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const snackbars = useSnackbars();
  const setWallpaperCubit = useHolder(SetWallpaperCubit);
  // The controllers are created in state initialisers, so each is made once and keeps its identity
  // over all renders.
  const [cropController] = useState(() => new CropController());
  // Follows the pager through onPageChanged and drives the title, the wallpaper button and the
  // flight back. The share button instead reads the pager's position from the page controller when
  // it is pressed.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [pageController] = useState(() => new PageController(initialIndex));
  const pageSize = useScreenSize();
  const onScreen = useRef(true);
  // The first frame shows only the picture; the pager, zoom and controls mount once it is on
  // screen and the picture flying in has landed on it, so neither waits for the other.
  const [interactive, setInteractive] = useState(false);
  useEffect(() => {
    // Cancelling the frame is not enough: once the second frame has run, the promise is already
    // waiting and only this flag keeps it from setting state after the viewer has gone.
    let live = true;
    // Two frames: the first paints the picture, the second starts the heavier mount.
    let frame = requestAnimationFrame(() => {
      // Reusing the variable means that the cleanup cancels whichever of the two frames is still
      // pending.
      frame = requestAnimationFrame(() => void flightsLanded().then(() => live && setInteractive(true)));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  const current = useRef(currentIndex);
  // Updated on every render, so that leave picks the picture showing at the moment of the back and
  // not the one the viewer opened with.
  current.current = currentIndex;

  // The controls fade in once, when the viewer opens; the viewer has opened when they are in.
  const controlsRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLElement>(null);
  // The effect runs again whenever onOpened is a new function; this flag keeps the fade and the
  // callback to a single time.
  const opened = useRef(false);
  // A layout effect runs before the browser paints, so the fade starts from opacity 0 without a
  // flash of fully visible controls.
  useLayoutEffect(() => {
    if (!interactive || opened.current) return;
    opened.current = true;
    const done = () => onOpened?.();
    // A ref is null when its element is not mounted, for example after a tap hid the controls.
    // With no parts left, the promise below resolves at once and the viewer still counts as
    // opened.
    const parts = [controlsRef.current, barRef.current].filter((part) => part !== null);
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    // Without motion, or where elements cannot animate, the controls are simply there and the
    // opening is reported at once.
    if (reduced || parts.some((part) => typeof part.animate !== 'function')) {
      done();
      return;
    }
    const fades = parts.map(
      (part) => part.animate([{ opacity: 0 }, { opacity: 1 }], { duration: CONTROLS_IN_MS }).finished,
    );
    // The `finished` promise rejects when an animation is cancelled. Passing `done` for both
    // outcomes means onOpened is called even then.
    Promise.all(fades).then(done, done);
  }, [interactive, onOpened]);

  useEffect(() => {
    // Set again here and not only as the ref's initial value, because React's strict mode runs the
    // cleanup and the effect once more on mount, which would otherwise leave it false.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // Zooming out below the initial scale brings the controls back.
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        if (state === ScaleState.zoomedOut) setControlsVisible(true);
      }),
    [scaleStateController],
  );

  // The picture flies back before the page goes, so the pop comes a moment after the back. A
  // second tap on Back meanwhile is the same back; a second system back is one more, for the
  // page below, once the viewer has gone.
  const leaving = useRef(false);
  // Counts the system backs that arrive while the picture is flying.
  const backsWhileLeaving = useRef(0);
  const leave = () => {
    if (leaving.current) return;
    // Set before the flight starts, so a second call during it returns at once. It is not cleared
    // again, because the page goes when the flight ends.
    leaving.current = true;
    flyHero(String(current.current), 'page', () => {
      // The viewer is popped first, so that the counted backs reach the pages below it. Two system
      // backs in a row give one flight, one pop and then one maybePop.
      navigator.pop();
      for (; backsWhileLeaving.current > 0; backsWhileLeaving.current--) void navigator.maybePop();
    });
  };
  useBackHandler(() => {
    if (leaving.current) backsWhileLeaving.current++;
    else leave();
    // The back is claimed in both cases, since leave does the popping itself after the flight.
    return true;
  });

  // What the two state listeners may do to this screen, handed over as functions so that their
  // rules stay apart from the navigator, the theme and the snackbars. It is rebuilt on each render
  // and so uses the current theme.
  const reactions: ViewerReactions = {
    askLocation: () =>
      navigator.push<WallpaperLocation>({
        kind: 'dialog',
        barrierDismissible: true,
        labelledBy: WALLPAPER_LOCATION_TITLE_ID,
        build: () => themed(<WallpaperLocationDialog />),
      }),
    // Reads the ref when called, so code that has waited for something learns whether the viewer
    // is still there now, not whether it was when the callback was made.
    isOnScreen: () => onScreen.current,
    setWallpaper: (file, location) => void setWallpaperCubit.setWallpaper(file, location),
    showError: (message) => showErrorSnackBar(snackbars, theme, message),
    showSuccess: (text) => snackbars.show(successSnackbar(theme, text)),
  };

  const onZoomPressed = () => {
    // Asks for the covering scale through the controller shared with the pager. The controls go at
    // the same time, and come back on a tap or when the picture is zoomed out below its initial
    // scale.
    scaleStateController.scaleState = ScaleState.covering;
    setControlsVisible(false);
  };

  // An index without a picture gives an empty title.
  const title = images[currentIndex]?.title ?? '';
  // Takes both the gallery's own permission and the platform the app runs on.
  const showSetWallpaper = offersSetWallpaper(allowSetWallpaper, device.get().getPlatform());

  // The order of the checks matters: until the viewer is interactive the first frame wins over any
  // action state, so nothing heavy mounts early.
  const buildBody = (state: ImageActionsState) => {
    if (!interactive) {
      return (
        <FirstFrame
          image={images[initialIndex]}
          index={initialIndex}
          pageSize={pageSize}
          background={colorToCss(theme.colorScheme.entry(6))}
        />
      );
    }
    // The crop page replaces the whole viewer, pager included. The suspense fallback shows a
    // spinner while the page's code is still loading.
    if (state instanceof ImageBytesReady) {
      return (
        <Suspense fallback={<Centred />}>
          <LazyCropPage title={title} cropController={cropController} bytes={state.bytes} />
        </Suspense>
      );
    }
    // The busy state does not swap the body: the pager stays mounted and a spinner is laid over
    // it, so the page and zoom are kept while an action runs. The background turns black when the
    // controls are hidden.
    return (
      <div
        data-testid="viewer"
        data-controls={controlsVisible}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        <PhotoPager
          images={images}
          pageController={pageController}
          currentIndex={currentIndex}
          onPageChanged={setCurrentIndex}
          pageSize={pageSize}
          background={controlsVisible ? colorToCss(theme.colorScheme.entry(6)) : '#000'}
          scaleStateController={scaleStateController}
          scaleStateCycle={scaleStateCycle}
          onTap={() => setControlsVisible((v) => !v)}
        />
        {controlsVisible && (
          <div
            ref={controlsRef}
            data-testid="viewer-controls"
            style={{
              position: 'absolute',
              right: 16,
              bottom: 16,
              display: 'flex',
              flexDirection: 'column-reverse',
              alignItems: 'flex-end',
              gap: 16,
              zIndex: 2,
            }}
          >
            <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoomPressed}>
              <AppIcon icon={ZOOM_ICON} />
            </Fab>
            <ShareButton images={images} pageController={pageController} />
            {showSetWallpaper && <SetWallpaperButton image={images[currentIndex].image} />}
          </div>
        )}
        {controlsVisible && (
          <ViewerAppBar
            ref={barRef}
            overlay
            title={title}
            leading={
              <IconButton color="inherit" aria-label="Back" onClick={leave}>
                <AppIcon icon={BACK_ICON} />
              </IconButton>
            }
          />
        )}
        {state instanceof ImageActionsBusy && <Centred testId="viewer-busy" />}
      </div>
    );
  };

  // The listeners carry out side effects such as dialogs and snackbars when a state arrives, while
  // the builder only draws. Only the picture actions' state redraws the body; the wallpaper holder
  // is merely listened to.
  return (
    <HolderListener type={SetWallpaperCubit} listener={(s) => onSetWallpaperState(s, reactions)}>
      <HolderListener type={ImageActionsCubit} listener={(s) => void onImageActionsState(s, reactions)}>
        <HolderBuilder type={ImageActionsCubit} builder={buildBody} />
      </HolderListener>
    </HolderListener>
  );
}

/** The viewer's first frame: the tapped picture, contained and centred, on the page colour. */
function FirstFrame({
  image,
  index,
  pageSize,
  background,
}: {
  image: GalleryImage;
  /**
   * Becomes the picture's hero tag as a string, the same form in which leave names the picture for
   * the flight back.
   */
  index: number;
  pageSize: ScreenSize;
  background: string;
}) {
  // Null when the picture's size has not been remembered yet. The image then fills the page and
  // object-fit does the containing, which looks the same but gives an element larger than the
  // visible picture.
  const size = knownPictureSize(image.image.url);
  // The smaller ratio makes both sides fit. A 4000 by 3000 picture on a 400 by 800 page has ratios
  // 0.1 and about 0.27, so it is drawn at 400 by 300. A picture smaller than the page is scaled up
  // by the same rule. A scale of 0, from a page without size, falls back to object-fit.
  const scale = size ? Math.min(pageSize.width / size.width, pageSize.height / size.height) : null;
  return (
    <div
      data-testid="viewer-first-frame"
      style={{
        position: 'absolute',
        inset: 0,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={image.image.url}
        alt={image.title}
        decoding="sync"
        data-hero={String(index)}
        data-hero-side="page"
        style={
          size && scale
            ? { width: size.width * scale, height: size.height * scale }
            : { width: '100%', height: '100%', objectFit: 'contain' }
        }
      />
    </div>
  );
}

/**
 * Fills its positioned parent and lies above the button column, whose z-index is 2, so taps meant
 * for the buttons or the pager land on it while it shows.
 */
function Centred({ testId }: { testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 3,
      }}
    >
      <CircularProgress />
    </div>
  );
}
