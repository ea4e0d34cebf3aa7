// The twelve photo galleries: their records, pictures, screen entries and dashboard cards.
// Galleries are numbered 1 to 12 by their place in the screens list. The picture files and the
// subject word come from the shared data tables that the asset generator also reads.
import {
  AssetImage,
  GalleryImage,
  GalleryImageList,
  GalleryScreenEntry,
  GridTileStyle,
  PhotoGalleryConfig,
  SearchType,
  fontAwesomeSolidIcon,
  type DashboardItem,
} from '../core/config';
import { EdgeInsets, type AppTheme, type Color } from '../platform/theme/model';
import { initGalleryCountCard, initScreenLinkCardConfig, type ScreenCardLook } from './cards';
import galleryData from './data/galleries.mjs';
import { assetPath } from './data/assets.mjs';
import { oncePer } from './lazy';
import { CAROUSEL_KEY, DASHBOARD_ROUTE } from './identity';
import { COUNT_CARD_TITLE, GALLERY_SEARCH_WORDS, galleryTitle, pictureTitle } from './texts';
import { cardIconSettings, latoStyle, roundedShape } from './styles';
import {
  buildScreenTheme2,
  buildScreenTheme3,
  buildScreenTheme4,
  buildScreenTheme5,
  buildScreenTheme6,
  buildScreenTheme7,
} from './themes';

export const GALLERY_COUNT = 12;

const EMPTY: readonly never[] = Object.freeze([]);

type Margin = readonly [left: number, top: number, right: number, bottom: number];

interface GalleryLook {
  readonly theme: () => AppTheme;
  /** A gallery card (galleries 1 to 5) or a count card. */
  readonly card: 'gallery' | 'count';
  readonly span: number;
  readonly margin: Margin;
  readonly radius: number;
  /** Solid 1.0 border colour, or null for none. */
  readonly border: Color | null;
  readonly titleSize: number;
  readonly caption: Color;
}

// Galleries 1, 2, 3, 5, 6 and 11 take the screen theme whose card corners and border match
// their own dashboard card, as the galleries with a fixed theme do.
const looks: readonly GalleryLook[] = [
  {
    theme: buildScreenTheme7,
    card: 'gallery',
    span: 1,
    margin: [15, 15, 5, 7],
    radius: 10,
    border: null,
    titleSize: 40,
    caption: 0x00f1f7f5,
  },
  {
    theme: buildScreenTheme7,
    card: 'gallery',
    span: 1,
    margin: [15, 15, 5, 7],
    radius: 10,
    border: null,
    titleSize: 30,
    caption: 0x00f1f7f5,
  },
  {
    theme: buildScreenTheme7,
    card: 'gallery',
    span: 1,
    margin: [15, 15, 5, 7],
    radius: 10,
    border: null,
    titleSize: 20,
    caption: 0x00f1f7f5,
  },
  {
    theme: buildScreenTheme7,
    card: 'gallery',
    span: 1,
    margin: [15, 15, 5, 7],
    radius: 10,
    border: null,
    titleSize: 20,
    caption: 0x00f1f7f5,
  },
  {
    theme: buildScreenTheme5,
    card: 'gallery',
    span: 3,
    margin: [10, 5, 5, 0],
    radius: 7,
    border: null,
    titleSize: 20,
    caption: 0x00f1f7f5,
  },
  {
    theme: buildScreenTheme5,
    card: 'count',
    span: 1,
    margin: [10, 5, 5, 0],
    radius: 7,
    border: null,
    titleSize: 20,
    caption: 0x00f7f1f1,
  },
  {
    theme: buildScreenTheme6,
    card: 'count',
    span: 1,
    margin: [10, 5, 5, 0],
    radius: 7,
    border: null,
    titleSize: 20,
    caption: 0x00f7f1f1,
  },
  {
    theme: buildScreenTheme5,
    card: 'count',
    span: 1,
    margin: [10, 5, 5, 0],
    radius: 7,
    border: null,
    titleSize: 20,
    caption: 0x00f7f1f1,
  },
  {
    theme: buildScreenTheme4,
    card: 'count',
    span: 1,
    margin: [5, 5, 5, 0],
    radius: 93,
    border: 0xff15473a,
    titleSize: 20,
    caption: 0x00000000,
  },
  {
    theme: buildScreenTheme3,
    card: 'count',
    span: 1,
    margin: [5, 5, 5, 0],
    radius: 93,
    border: 0xff000000,
    titleSize: 20,
    caption: 0x00f1f7f5,
  },
  {
    theme: buildScreenTheme4,
    card: 'count',
    span: 1,
    margin: [5, 5, 5, 0],
    radius: 93,
    border: 0xff15473a,
    titleSize: 20,
    caption: 0x00f1f7f5,
  },
  {
    theme: buildScreenTheme2,
    card: 'count',
    span: 1,
    margin: [5, 5, 5, 0],
    radius: 93,
    border: 0xff15473a,
    titleSize: 20,
    caption: 0x00f1f7f5,
  },
];

/** Gallery n's data row (1 to 12). */
function data(n: number) {
  return galleryData[n - 1];
}

/** Gallery n's route: "/" + its item id. */
export const galleryRoute = (n: number): string => `/${data(n).itemId}`;

/** The key under which gallery n's entry holds its card: the route of the card's parent. */
export const galleryCardParentKey = (n: number): string =>
  n >= 6 && n <= 8 ? CAROUSEL_KEY : DASHBOARD_ROUTE;

function buildPictures(n: number): GalleryImage[] {
  const { itemId, size, pictures } = data(n);
  return pictures.map(([number, file]) => {
    const title = pictureTitle(number, size);
    return new GalleryImage({
      image: new AssetImage(assetPath(itemId, file)),
      title,
      description: '',
      fileName: `${title}.jpg`,
    });
  });
}

/** "photo", "gallery", then every picture's title twice in a row. */
function searchWordsOf(images: readonly GalleryImage[]): string[] {
  return [...GALLERY_SEARCH_WORDS, ...images.flatMap((image) => [image.title, image.title])];
}

/** Gallery n's screen record (1 to 12). */
export const buildPhotoGalleryConfig = oncePer(GALLERY_COUNT, (n): PhotoGalleryConfig => {
  const theme = looks[n - 1].theme();
  const images = buildPictures(n);
  const list = new GalleryImageList({ images });
  const searchWords = searchWordsOf(images);
  return new PhotoGalleryConfig({
    route: galleryRoute(n),
    icon: fontAwesomeSolidIcon(0xf302),
    title: galleryTitle(n),
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    searchWords,
    navigationStyle: 'backButton',
    extraFlag1: true,
    extraList1: EMPTY,
    theme,
    extraFlag2: false,
    extraFlag3: true,
    adPlacements: n === 4 ? ['mopubBanner'] : [],
    interstitialPlacements: [],
    extraList2: EMPTY,
    extraList3: EMPTY,
    dashboardSettings: null,
    extraFlag4: false,
    extraText2: 'null',
    images: list,
    columns: n <= 5 ? 2 : 1,
    tileStyle: GridTileStyle.imageOnly,
    allowSetWallpaper: n > 5,
    galleryFlag: true,
  });
});

/** Gallery n's dashboard card: a gallery card for galleries 1 to 5, a count card after them. */
function buildCard(n: number, screen: PhotoGalleryConfig): DashboardItem {
  const look = looks[n - 1];
  const { itemId, cover } = data(n);
  const card: ScreenCardLook = {
    iconTheme: cardIconSettings(),
    image: new AssetImage(assetPath(itemId, cover)),
    margin: new EdgeInsets(...look.margin),
    shape: roundedShape(look.radius, look.border),
    subtitleStyle: latoStyle({ color: 0x00000000, fontSize: 20 }),
    captionColor: look.caption,
    titleStyle: latoStyle({ color: 0x00000000, fontSize: look.titleSize }),
  };
  return look.card === 'gallery'
    ? initScreenLinkCardConfig({ ...card, screen, title: screen.title, span: look.span })
    : initGalleryCountCard({ ...card, screen, title: COUNT_CARD_TITLE });
}

/** Gallery n's entry in the screens list: its record and, under its parent's key, its card. */
export const buildGalleryScreenEntry = oncePer(GALLERY_COUNT, (n): GalleryScreenEntry => {
  const screen = buildPhotoGalleryConfig(n);
  const card = buildCard(n, screen);
  return new GalleryScreenEntry({ items: new Map([[galleryCardParentKey(n), card]]), screen });
});
