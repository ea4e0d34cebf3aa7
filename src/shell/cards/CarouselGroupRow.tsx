// The carousel row: a horizontally scrolling line of cards, heightFactor × width / cardsPerRow
// high, each card as long as its span asks in cells of the row's height.
import { useState } from 'react';
import {
  AppConfig,
  dashboardItemSpan,
  resolveRoutePairs,
  type CarouselGroupConfig,
  type DashboardItem,
} from '../../core/config';
import { useProvided } from '../../platform/state';
import { DashboardItemView } from './items';
import { rowTileStyle } from './layout';
import styles from './cards.module.css';

/** CSS aspect ratio of the row for its full width: width / (heightFactor × width / cardsPerRow). */
export function carouselAspectRatio(item: CarouselGroupConfig): string {
  return `${item.cardsPerRow} / ${item.heightFactor}`;
}

export function CarouselGroupRow({ item }: { item: CarouselGroupConfig }) {
  const config = useProvided(AppConfig);
  // Resolved on the row's first build and reused after that.
  const [items] = useState<readonly DashboardItem[]>(() => resolveRoutePairs(config, item.items));
  return (
    <div className={styles.carousel} data-part="carousel" style={{ aspectRatio: carouselAspectRatio(item) }}>
      {items.map((child, i) => (
        <div
          key={i}
          className={styles.carouselTile}
          style={rowTileStyle(dashboardItemSpan(child))}
          data-part="carousel-tile"
        >
          <DashboardItemView item={child} />
        </div>
      ))}
    </div>
  );
}
