// The constructors the generated content fills its dashboard items with. Each takes the values
// that differ between items and supplies the ones every item of its kind shares.
import {
  type AssetImage,
  CarouselGroupConfig,
  GalleryCountCard,
  LinkCardConfig,
  type NavigationItem,
  type PhotoGalleryConfig,
  RoutePair,
  ScreenLinkCardConfig,
  TileSpan,
  TitleListGroupConfig,
  imageCountText,
} from '../core/config';
import type {
  Color,
  EdgeInsets,
  IconSettings,
  RoundedRectangleShape,
  TextStyle,
} from '../platform/theme/model';

/** Every title line, the carousel and every link card span 3 columns and fit their content along. */
const fullWidthSpan = () => new TileSpan({ acrossCells: 3 });

/** Caption colour of every store-link card: fully transparent. */
export const LINK_CARD_CAPTION: Color = 0x00f1f7f5;

export function initRoutePair(screenRoute: string, itemKey: string): RoutePair {
  return new RoutePair({ screenRoute, itemKey });
}

export function initTitleListGroupConfig(f: {
  title: string;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  titleInsets: EdgeInsets;
}): TitleListGroupConfig {
  return new TitleListGroupConfig({ ...f, span: fullWidthSpan() });
}

export function initCarouselGroupConfig(items: readonly RoutePair[]): CarouselGroupConfig {
  return new CarouselGroupConfig({
    span: fullWidthSpan(),
    cardsPerRow: 3,
    carouselNumber1: 1,
    heightFactor: 0.94,
    items,
    carouselNumber2: 1,
  });
}

export function initLinkCardConfig(f: {
  iconTheme: IconSettings;
  image: AssetImage;
  margin: EdgeInsets;
  shape: RoundedRectangleShape;
  subtitleStyle: TextStyle;
  title: string;
  titleStyle: TextStyle;
  url: string;
}): LinkCardConfig {
  return new LinkCardConfig({ ...f, captionColor: LINK_CARD_CAPTION, linkNumber1: 3, linkNumber2: 1 });
}

export interface ScreenCardLook {
  readonly iconTheme: IconSettings;
  readonly image: AssetImage;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly subtitleStyle: TextStyle;
  readonly captionColor: Color;
  readonly titleStyle: TextStyle;
}

export function initScreenLinkCardConfig(
  f: ScreenCardLook & { screen: NavigationItem; title: string; span: number },
) {
  return new ScreenLinkCardConfig(f);
}

/** A count card: the gallery's screen card (titled "Pelorin", one column) with its picture count. */
export function initGalleryCountCard(
  f: ScreenCardLook & { screen: PhotoGalleryConfig; title: string },
): GalleryCountCard {
  const countText = imageCountText(f.screen.images);
  const card = initScreenLinkCardConfig({ ...f, span: 1 });
  return new GalleryCountCard({ card, countText, countInsets: f.margin });
}
