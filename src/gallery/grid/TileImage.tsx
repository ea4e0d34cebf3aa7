// A tile's picture: scaled to cover the cell, centred; a spinner while it loads that fades out
// over 1000 ms (ease-out) while the picture fades in over 500 ms (ease-in); the error glyph in
// colour-scheme entry 7 when it cannot be loaded. Decoding is asynchronous, off-screen tiles
// load lazily, and a tile that is sharp with the picture's half-size copy loads that. The tile
// picks the file itself, as `srcset` would for its width: each of `srcset`, `sizes` and `src`
// set on a new image runs the engine's source selection and cache lookup again, three times a
// tile where one would do.
//
// The spinner is built only while the picture loads on screen, and a picture that loads off
// screen is shown at once: a grid scrolled fast builds its tiles ahead of the screen, where most
// pictures load before they are seen, and a spinner and two fades apiece would cost each of
// them a component and animations that restyle it in every frame, for nobody to see. A spinner
// that was on screen when the picture settled fades out and then leaves rendering (its endless
// animation would otherwise restyle and repaint the tile in every frame); one whose tile leaves
// the screen while the picture loads goes at once.
import { CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AssetImage, type GalleryImage } from '../../core/config';
import { AppIcon, materialIcon } from '../../platform/icons';
import { useAppTheme } from '../../platform/theme';
import { halfSizeCopies, type PictureSize } from '../halfSizeCopies';
import { rememberPictureSize } from '../pictureSizes';
import { watchOnScreen } from './onScreen';
import styles from './tile.module.css';

const ERROR_ICON = materialIcon(57911);
const PICTURE_FADE = 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)';
export const PROGRESS_FADE_MS = 1000;
const PROGRESS_FADE = `opacity ${PROGRESS_FADE_MS}ms cubic-bezier(0, 0, 0.58, 1)`;

type Phase = 'loading' | 'loaded' | 'failed';

/** The screen's device pixels per CSS pixel. */
const devicePixels = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

/**
 * The file a tile `width` CSS pixels wide shows: the picture's half-size copy when that is at
 * least as wide as the tile's device pixels, else the picture; with the picture's size when the
 * bundle says it.
 */
function tileSource(
  image: AssetImage,
  width: number,
): { readonly url: string; readonly size: PictureSize | null } {
  const copy = halfSizeCopies.get()(image.assetName);
  if (copy === null) return { url: image.url, size: null };
  const size = copy.pictureSize;
  const sharp = size.width / 2 >= width * devicePixels();
  return { url: sharp ? new AssetImage(copy.assetName, image.bundle).url : image.url, size };
}

/** `width` is the tile's width on screen in CSS pixels. */
export function TileImage({ image, tag, width }: { image: GalleryImage; tag: string; width: number }) {
  const theme = useAppTheme();
  const source = tileSource(image.image, width);
  const [phase, setPhase] = useState<Phase>('loading');
  /** Whether the tile is on screen (null until known): watched while the picture loads, then as last seen. */
  const [onScreen, setOnScreen] = useState<boolean | null>(null);
  /** The phase whose spinner fade has ended; a later phase shows the spinner's state again. */
  const [spinnerFadedFor, setFadedIn] = useState<Phase | null>(null);
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = picture.current;
    return phase === 'loading' && element ? watchOnScreen(element, setOnScreen) : undefined;
  }, [phase]);
  const fading = phase !== 'loading' && onScreen === true;
  useEffect(() => {
    if (!fading) return;
    // A timer rather than transitionend: a picture that loads before the first frame changes
    // the opacity without a transition, and no transitionend ever comes.
    const timer = setTimeout(() => setFadedIn(phase), PROGRESS_FADE_MS);
    return () => clearTimeout(timer);
  }, [phase, fading]);
  return (
    <>
      <img
        ref={picture}
        src={source.url}
        alt={image.title}
        loading="lazy"
        decoding="async"
        draggable={false}
        data-hero={tag}
        data-hero-side="tile"
        data-phase={phase}
        onLoad={(e) => {
          rememberPictureSize(image.image.url, source.size ?? e.currentTarget);
          setPhase('loaded');
        }}
        onError={() => setPhase('failed')}
        className={styles.picture}
        style={onScreen === false ? undefined : { transition: PICTURE_FADE }}
      />
      {onScreen === true && (
        <div
          className={styles.overlay}
          style={{
            opacity: phase === 'loading' ? 1 : 0,
            transition: PROGRESS_FADE,
            display: spinnerFadedFor === phase ? 'none' : 'flex',
          }}
          aria-hidden
        >
          <CircularProgress thickness={4} data-testid="tile-progress" />
        </div>
      )}
      {phase === 'failed' && (
        <div className={styles.overlay} data-testid="tile-error">
          <AppIcon icon={ERROR_ICON} color={theme.colorScheme.entry(7)} />
        </div>
      )}
    </>
  );
}
