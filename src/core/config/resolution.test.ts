/*
 * Checks how configuration records find one another through the app configuration, and what the
 * dashboard's items derive from their fields. Screen entries and route pairs are looked up by
 * route in the configuration's screens list, where the first match wins, and the dashboard record
 * keeps the resolved items after its first successful call. The tests mostly compare by identity,
 * because records under one route can look alike. The later groups cover the run-time type checks,
 * the tiles' spans and derived values, the enumeration texts and asset URLs.
 */
import { describe, expect, it } from 'vitest';
import { BorderLine, EdgeInsets, IconSettings, RoundedRectangleShape } from '../../platform/theme/model';
import { AssetImage } from './assets';
import {
  CarouselGroupConfig,
  type DashboardItem,
  GalleryCountCard,
  LinkCardConfig,
  ScreenLinkCardConfig,
  TileSpan,
  TitleListGroupConfig,
  dashboardItemSpan,
  imageCountText,
} from './dashboardItems';
import { GridTileStyle, SearchType, gridTileStyleText, searchTypeText } from './enumerations';
import { NavigationItem, type ScreenTypeName } from './navigationItem';
import { RoutePair, resolveRoutePair } from './routes';
import {
  AboutScreenEntry,
  DashboardConfig,
  GalleryScreenEntry,
  type ScreenEntry,
  isScreenEntry,
  isScreenEntryList,
} from './screenEntry';
import { isNavigationItem, isNavigationItemList } from './screens';
import { makeAbout, makeAppConfig, makeDashboard, makeGallery } from '../../testing/configFixtures';

/**
 * Has to equal the fixture dashboard's route. It also serves as the key under which gallery
 * entries hold their dashboard card.
 */
const DASH = '/dashboard_1_a';
const margin = new EdgeInsets(15, 15, 5, 7);
const shape = new RoundedRectangleShape(10, BorderLine.none);
const iconTheme = new IconSettings(0xff000000, 20);

/**
 * Each call builds a new card, and by default a new gallery record, so tests can tell two cards
 * apart by identity.
 */
function galleryCard(screen = makeGallery(), span = 1) {
  return new ScreenLinkCardConfig({
    screen,
    span,
    margin,
    shape,
    image: new AssetImage('downloaded_assets/x/cover.jpg'),
    title: 'photo',
    titleStyle: null,
    subtitleStyle: null,
    captionColor: 0x00f1f7f5,
    iconTheme,
  });
}

const title = new TitleListGroupConfig({
  title: 'Pelorin',
  span: new TileSpan({ acrossCells: 3 }),
  titleStyle: null,
  subtitleStyle: null,
  titleInsets: EdgeInsets.zero,
});

describe('ScreenEntry.resolveScreen', () => {
  it('shows the first entry’s record when two entries share a route', () => {
    const first = new GalleryScreenEntry({ items: new Map(), screen: makeGallery({ title: 'first' }) });
    const second = new GalleryScreenEntry({ items: new Map(), screen: makeGallery({ title: 'second' }) });
    const config = makeAppConfig([first, second]);
    expect(first.resolveScreen(config)).toBe(first.screen);
    // The second entry does not show its own record: the lookup goes by route and stops at the
    // first entry that has it.
    expect(second.resolveScreen(config)).toBe(first.screen);
  });

  it('builds its own record when its route is not in the screens list', () => {
    const stray = new AboutScreenEntry({ screen: makeAbout({ route: '/elsewhere' }) });
    // With no entry for the route in the list, the entry falls back on the record it holds itself.
    expect(stray.resolveScreen(makeAppConfig([]))).toBe(stray.screen);
    expect(stray.items.size).toBe(0);
  });

  it('fails when the first record with its route is of another kind', () => {
    const dashboardAtRoute = new DashboardConfig({
      items: new Map(),
      screen: makeDashboard({ route: '/photogallery_1_a' }),
    });
    const gallery = new GalleryScreenEntry({
      items: new Map(),
      screen: makeGallery({ route: '/photogallery_1_a' }),
    });
    // The lookup takes the first record with the route and then checks its kind. It does not go on
    // to the gallery entry behind it, although that one would fit, so a route shared between kinds
    // is an error.
    expect(() => gallery.resolveScreen(makeAppConfig([dashboardAtRoute, gallery]))).toThrow(
      /is a DashboardScreenConfig, not a PhotoGalleryConfig/,
    );
  });

  it('names its kind for the route table', () => {
    const entries: ScreenEntry[] = [
      new DashboardConfig({ items: new Map(), screen: makeDashboard() }),
      new GalleryScreenEntry({ items: new Map(), screen: makeGallery() }),
      new AboutScreenEntry({ screen: makeAbout() }),
    ];
    // These are the entries' names, not their records': the dashboard's entry is "DashboardConfig"
    // while its record is "DashboardScreenConfig".
    expect(entries.map((e) => e.kind)).toEqual(['DashboardConfig', 'GalleryScreenEntry', 'AboutScreenEntry']);
  });
});

describe('RoutePair resolution', () => {
  const card = galleryCard();
  // Has the same field values as `card` and is held under the same key by an entry with the same
  // route, so only identity shows which of the two was found.
  const shadowCard = galleryCard();
  const gallery = new GalleryScreenEntry({ items: new Map([[DASH, card]]), screen: makeGallery() });
  const duplicate = new GalleryScreenEntry({ items: new Map([[DASH, shadowCard]]), screen: makeGallery() });
  const dashboard = new DashboardConfig({
    items: new Map([['titlelistgroup_1_a', title]]),
    screen: makeDashboard(),
  });
  // The order matters: `gallery` stands before `duplicate`, so its card is the one expected.
  const config = makeAppConfig([gallery, duplicate, dashboard]);

  it.each([
    [
      'an item of the dashboard entry',
      new RoutePair({ screenRoute: DASH, itemKey: 'titlelistgroup_1_a' }),
      title,
    ],
    [
      'a card held by the first gallery entry with the route',
      new RoutePair({ screenRoute: '/photogallery_1_a', itemKey: DASH }),
      card,
    ],
  ])('finds %s', (_what, pair, expected) => {
    expect(resolveRoutePair(config, pair)).toBe(expected);
  });

  it('fails for a route no entry has', () => {
    // The route is matched first, so this fails before the key is looked at.
    expect(() => resolveRoutePair(config, new RoutePair({ screenRoute: '/nowhere', itemKey: DASH }))).toThrow(
      'No screen entry has the route "/nowhere".',
    );
  });

  it('fails for a key the entry does not hold', () => {
    // Here the route does match the dashboard's entry, and the failure comes from the second step,
    // the key lookup in its items.
    expect(() => resolveRoutePair(config, new RoutePair({ screenRoute: DASH, itemKey: 'missing' }))).toThrow(
      /no item under "missing"/,
    );
  });
});

describe('DashboardScreenConfig.items', () => {
  it('resolves the sections in order once, then returns the same list', () => {
    const card = galleryCard();
    const record = makeDashboard({
      sections: [
        new RoutePair({ screenRoute: DASH, itemKey: 'title' }),
        new RoutePair({ screenRoute: '/photogallery_1_a', itemKey: DASH }),
      ],
    });
    // The record's own entry has to be listed too, because the first section points to an item
    // held under the dashboard's own route.
    const screens = [
      new DashboardConfig({ items: new Map([['title', title]]), screen: record }),
      new GalleryScreenEntry({ items: new Map([[DASH, card]]), screen: makeGallery() }),
    ];
    const config = makeAppConfig(screens);
    expect(record.itemsCache).toBeNull();

    const items = record.items(config);
    // The order is that of the sections, title before card, not that of the screens list.
    expect(items).toEqual([title, card]);
    // The cache holds the very list that was returned, so callers share one array.
    expect(record.itemsCache).toBe(items);

    // A later call must not look anything up again: a config without the gallery still gets the list.
    expect(record.items(makeAppConfig([]))).toBe(items);
  });

  it('leaves the cache empty when a section cannot be resolved', () => {
    const record = makeDashboard({ sections: [new RoutePair({ screenRoute: '/nowhere', itemKey: 'x' })] });
    expect(() => record.items(makeAppConfig([]))).toThrow();
    // Nothing is stored when resolving throws, so a later call with a complete configuration can
    // still succeed.
    expect(record.itemsCache).toBeNull();
  });
});

describe('typed checks', () => {
  // Extends the common base and even reports the type name of the About record, yet must be
  // refused: neither the base class nor `typeName` is enough to be admitted.
  class OtherScreen extends NavigationItem {
    constructor() {
      super({ route: '/other', icon: makeAbout().icon, title: 'x', navigationStyle: 'null' });
    }
    get typeName(): ScreenTypeName {
      return 'AboutPageConfig';
    }
    get props() {
      return [];
    }
  }

  it.each([
    ['dashboard record', makeDashboard(), true],
    ['gallery record', makeGallery(), true],
    ['About record', makeAbout(), true],
    ['another NavigationItem kind', new OtherScreen(), false],
    ['a plain object', { route: '/about' }, false],
    ['null', null, false],
  ])('isNavigationItem admits a %s: %s', (_what, value, admitted) => {
    // The plain object shows that having a route is not enough, and `null` must give false without
    // throwing.
    expect(isNavigationItem(value)).toBe(admitted);
  });

  it('isScreenEntry admits exactly the three entry kinds', () => {
    const entries = [
      new DashboardConfig({ items: new Map(), screen: makeDashboard() }),
      new GalleryScreenEntry({ items: new Map(), screen: makeGallery() }),
      new AboutScreenEntry({ screen: makeAbout() }),
    ];
    expect(isScreenEntryList(entries)).toBe(true);
    // Has the fields of an entry but is no instance of an entry class, so its shape alone does not
    // admit it.
    expect(isScreenEntry({ items: new Map(), screen: makeAbout() })).toBe(false);
    // One element that fails refuses the whole list, even after a valid first one.
    expect(isNavigationItemList([makeAbout(), { route: '/x' }])).toBe(false);
  });
});

describe('dashboard items', () => {
  // Leaves out the colours, the subtitle and the span, so that the test of the fixed values below
  // sees what the card fills in itself.
  const link = new LinkCardConfig({
    url: 'https://store.example/store/apps/details?id=a.b',
    margin: new EdgeInsets(20, 30, 9, 0),
    shape,
    image: new AssetImage('downloaded_assets/linkcard_1_a/file_1.jpg'),
    title: 'Moon wallpaper',
    titleStyle: null,
    subtitleStyle: null,
    iconTheme,
  });
  const countCard = new GalleryCountCard({ card: galleryCard(), countText: '5' });
  const carousel = new CarouselGroupConfig({
    span: new TileSpan({ acrossCells: 3 }),
    cardsPerRow: 3,
    heightFactor: 0.94,
    items: [],
  });

  // Groups leave the size along the scroll direction open (null), while cards take one cell. The
  // count card has no span of its own and takes that of the card it wraps, here 1.
  it.each<[string, DashboardItem, number, number | null]>([
    ['title group', title, 3, null],
    ['carousel group', carousel, 3, null],
    ['store-link card', link, 3, 1.0],
    ['gallery card of span 1', galleryCard(), 1, 1.0],
    ['count card (its card’s span)', countCard, 1, 1.0],
  ])('a %s spans %d across, %s along', (_what, item, across, along) => {
    const span = dashboardItemSpan(item);
    // `alongExtent` is null in every row, so none of these items asks for a fixed extent.
    expect([span.acrossCells, span.alongCells, span.alongExtent]).toEqual([across, along, null]);
  });

  it('a card fills in its fixed values and a key of its own', () => {
    expect([link.cardColor, link.subtitle, link.captionColor, link.span, link.alongSpan, link.onTap]).toEqual(
      [0xffb5daea, '', 0x00f1f7f5, 3, 1, null],
    );
    // Keys must differ from card to card, whatever the cards' contents.
    expect(link.key).not.toBe(galleryCard().key);
    // The count text's insets are the wrapped card's margin object itself, as none were given.
    expect(countCard.countInsets).toBe(countCard.card.margin);
  });

  it('the carousel row is heightFactor × width / cardsPerRow high', () => {
    // 0.94 × 400 / 3 = 376 / 3, about 125.333.
    expect(carousel.rowHeight(400)).toBeCloseTo(125.333, 3);
  });

  it('the count text is the number of pictures', () => {
    // The fixture's gallery holds two pictures; the result is text, not a number.
    expect(imageCountText(makeGallery().images)).toBe('2');
  });
});

describe('enumerations', () => {
  it('give their text form as type name, point and member', () => {
    expect(searchTypeText(SearchType.none)).toBe('SearchType.none');
    expect(gridTileStyleText(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
  });

  it('refuse a value that is no member', () => {
    // The cast gets "grid" past the type checker. At run time `enumIndex` does not find it among
    // the members and throws before a text is built.
    expect(() => gridTileStyleText('grid' as GridTileStyle)).toThrow(RangeError);
  });
});

describe('AssetImage', () => {
  it('is loaded from below the app’s base URL', () => {
    // The expected URL is built from the same Vite setting, so the test holds for whichever base
    // path is configured. With a base of "/" it is "/downloaded_assets/a/file_1.jpg".
    expect(new AssetImage('downloaded_assets/a/file_1.jpg').url).toBe(
      `${import.meta.env.BASE_URL}downloaded_assets/a/file_1.jpg`,
    );
  });
});
