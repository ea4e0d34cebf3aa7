// The views of the dashboard items: title lines, store-link cards, gallery cards and count
// cards, and the one view that picks the right one for an item.
import type { CSSProperties } from 'react';
import {
  CarouselGroupConfig,
  GalleryCountCard,
  LinkCard,
  LinkCardConfig,
  ScreenLinkCardConfig,
  TitleListGroupConfig,
  type DashboardItem,
} from '../../core/config';
import { NavigationController } from '../../core/navigation';
import { useNavigator } from '../../platform/navigator';
import { textStyleToCss, useAppTheme } from '../../platform/theme';
import { openExternalUrl } from '../about/openExternalUrl';
import { CarouselGroupRow } from './CarouselGroupRow';
import { captionStyle, LinkCardView } from './LinkCardView';
import styles from './cards.module.css';

/** A title line in its own style, else text-theme style 7 of the main text theme. */
export function TitleLine({ item }: { item: TitleListGroupConfig }) {
  const theme = useAppTheme();
  const style = item.titleStyle
    ? textStyleToCss(item.titleStyle)
    : textStyleToCss(theme.mainTextTheme.style(7));
  return (
    <div className={styles.title} style={{ padding: item.titleInsets.toCss() }}>
      <h2 style={{ margin: 0, font: 'inherit', ...style }}>{item.title}</h2>
    </div>
  );
}

/** A card that opens its address outside the app. Nobody waits for the launch: a refusal is an uncaught error. */
export function StoreLinkCard({ item }: { item: LinkCardConfig }) {
  return <LinkCardView card={item} onTap={() => void openExternalUrl(item.url)} />;
}

/** A card that opens its screen through the navigation controller. */
export function ScreenLinkCard({ item }: { item: ScreenLinkCardConfig }) {
  const navigator = useNavigator();
  return (
    <LinkCardView
      card={item}
      onTap={() => void NavigationController.instance.navigateTo(navigator, item.screen)}
    />
  );
}

/** A gallery card with the picture count written 15 inside the card's top-start corner. */
export function CountCard({ item }: { item: GalleryCountCard }) {
  const theme = useAppTheme();
  const countStyle: CSSProperties = {
    padding: item.countInsets.inflate(15).toCss(),
    ...captionStyle(theme, item.card.subtitleStyle, 8),
  };
  return (
    <div className={styles.tile} style={{ overflow: 'hidden' }}>
      <ScreenLinkCard item={item.card} />
      <span className={styles.count} style={countStyle} data-part="count">
        {item.countText}
      </span>
    </div>
  );
}

/** The view of any dashboard item. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  if (item instanceof TitleListGroupConfig) return <TitleLine item={item} />;
  if (item instanceof CarouselGroupConfig) return <CarouselGroupRow item={item} />;
  if (item instanceof GalleryCountCard) return <CountCard item={item} />;
  if (item instanceof LinkCardConfig) return <StoreLinkCard item={item} />;
  if (item instanceof ScreenLinkCardConfig) return <ScreenLinkCard item={item} />;
  if (item instanceof LinkCard)
    return <LinkCardView card={item} onTap={item.onTap ? () => void item.onTap?.() : null} />;
  return null;
}
