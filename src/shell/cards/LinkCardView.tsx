// The image card behind link cards and gallery cards: the picture covers the card and is
// clipped to its rounded outline, the outline is drawn over it, and a caption box of at least
// 67 pixels sits at the bottom. A tap runs the card's action with the toolkit's ink splash.
// A tappable card is a plain button styled by the module's classes (the dashboard mounts many
// cards while it scrolls, so a card costs no style serialisation) with the splash of ink.ts.
import { useRef, type CSSProperties } from 'react';
import type { LinkCard } from '../../core/config';
import { colorToCss, textStyleToCss, useAppTheme, type AppTheme, type TextStyle } from '../../platform/theme';
import { splashOnPress } from './ink';
import { usePictureLoading } from './pictureLoading';
import styles from './cards.module.css';

export interface LinkCardViewProps {
  readonly card: LinkCard;
  /** What a tap does; null leaves the card inert. */
  readonly onTap: (() => void) | null;
}

/** The card's own style, else text-theme style `n` of the main text theme in colour-scheme entry 10. */
export function captionStyle(theme: AppTheme, own: TextStyle | null, n: number): CSSProperties {
  if (own) return textStyleToCss(own);
  return textStyleToCss(theme.mainTextTheme.style(n).copyWith({ color: theme.colorScheme.entry(10) }));
}

export function LinkCardView({ card, onTap }: LinkCardViewProps) {
  const theme = useAppTheme();
  const ink = useRef<HTMLSpanElement>(null);
  const loading = usePictureLoading();
  const side = card.shape.side;
  const cardStyle = {
    backgroundColor: colorToCss(card.cardColor),
    borderRadius: card.shape.cornerRadius,
    '--card-border': side.isVisible ? `${side.width}px solid ${colorToCss(side.color)}` : undefined,
  } as CSSProperties;
  const content = (
    <>
      <img
        className={styles.cover}
        src={card.image.url}
        alt=""
        loading={loading}
        decoding="async"
        draggable={false}
      />
      <span
        className={styles.caption}
        style={{ backgroundColor: colorToCss(card.captionColor) }}
        data-part="caption"
      >
        <span
          className={styles.captionText}
          style={captionStyle(theme, card.titleStyle, 6)}
          data-part="title"
        >
          {card.title}
        </span>
        <span
          className={`${styles.captionText} ${styles.subtitle}`}
          style={captionStyle(theme, card.subtitleStyle, 8)}
          data-part="subtitle"
        >
          {card.subtitle}
        </span>
      </span>
    </>
  );
  return (
    <div className={styles.tile} style={{ padding: card.margin.toCss() }} data-part="card-tile">
      {onTap ? (
        <button
          type="button"
          className={styles.card}
          style={cardStyle}
          aria-label={card.title}
          onClick={onTap}
          onPointerDown={(event) => splashOnPress(event.nativeEvent, ink.current)}
          data-part="card"
        >
          {content}
          <span ref={ink} className={styles.inkLayer} aria-hidden="true" />
        </button>
      ) : (
        <div className={`${styles.card} ${styles.inert}`} style={cardStyle} data-part="card">
          {content}
        </div>
      )}
    </div>
  );
}
