// A tile's picture: scaled to cover the cell, centred; a spinner while it loads that fades out
// over 1000 ms (ease-out) while the picture fades in over 500 ms (ease-in); the error glyph in
// colour-scheme entry 7 when it cannot be loaded. Decoding is asynchronous and off-screen
// tiles load lazily.
import { CircularProgress } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import type { GalleryImage } from '../../core/config';
import { AppIcon, materialIcon } from '../../platform/icons';
import { useAppTheme } from '../../platform/theme';
import { rememberPictureSize } from '../pictureSizes';

const ERROR_ICON = materialIcon(57911);
const PICTURE_FADE = 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)';
const PROGRESS_FADE = 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };

type Phase = 'loading' | 'loaded' | 'failed';

export function TileImage({ image, tag }: { image: GalleryImage; tag: string }) {
  const theme = useAppTheme();
  const [phase, setPhase] = useState<Phase>('loading');
  return (
    <>
      <img
        src={image.image.url}
        alt={image.title}
        loading="lazy"
        decoding="async"
        draggable={false}
        data-hero={tag}
        data-hero-side="tile"
        data-phase={phase}
        onLoad={(e) => {
          rememberPictureSize(image.image.url, e.currentTarget);
          setPhase('loaded');
        }}
        onError={() => setPhase('failed')}
        style={{
          ...fill,
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: phase === 'loaded' ? 1 : 0,
          transition: PICTURE_FADE,
        }}
      />
      <div style={{ ...centred, opacity: phase === 'loading' ? 1 : 0, transition: PROGRESS_FADE }} aria-hidden>
        <CircularProgress thickness={4} data-testid="tile-progress" />
      </div>
      {phase === 'failed' && (
        <div style={centred} data-testid="tile-error">
          <AppIcon icon={ERROR_ICON} color={theme.colorScheme.entry(7)} />
        </div>
      )}
    </>
  );
}
