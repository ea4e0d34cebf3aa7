/*
 * Checks the built dashboard against literal expectations: its screen record, the order of its
 * sections, its own items and the store-link cards. The fixtures are built once at module level
 * and only read by the tests. Sections are route pairs, so `resolveRoutePairs` first turns them
 * into the cards they point at, some of which live in gallery entries and not in the dashboard's.
 * Several assertions use `toBe`, and so also require the builders to hand out the same object on
 * repeated calls.
 */
import { describe, expect, it } from 'vitest';
import {
  CarouselGroupConfig,
  GalleryCountCard,
  LinkCardConfig,
  ScreenLinkCardConfig,
  TitleListGroupConfig,
  dashboardItemSpan,
  resolveRoutePairs,
  type DashboardItem,
} from '../core/config';
import { BorderLine, BorderStyle, EdgeInsets, RoundedRectangleShape } from '../platform/theme/model';
import {
  APPLICATION_ID,
  CAROUSEL_ITEM_ID,
  DASHBOARD_ROUTE,
  SUBJECT_WORD,
  buildAppConfig,
  buildDashboardConfig,
  buildDashboardScreenConfig,
  buildPhotoGalleryConfig,
  buildScreenTheme1,
  galleryRoute,
} from './index';

const config = buildAppConfig();
const entry = buildDashboardConfig();
const record = buildDashboardScreenConfig();
const sectionItems = resolveRoutePairs(config, record.sections);
/**
 * Keeps the map's insertion order, so index i here is the card at display position i + 1; the
 * position checks below depend on that.
 */
const linkCards = [...entry.items.values()].filter(
  (item): item is LinkCardConfig => item instanceof LinkCardConfig,
);

const kindOf = (item: DashboardItem) => item.kind;

describe('dashboard record', () => {
  it('is the drawer-style home screen with screen theme 1, 2 columns and no search words', () => {
    expect(record).toMatchObject({
      route: DASHBOARD_ROUTE,
      title: 'Dashboard',
      navigationStyle: 'drawer',
      extraText: '',
      subtitle: '',
      toolbarHeight: 56.0,
      columns: 2,
      itemsCache: null,
      extraText2: 'null',
    });
    expect(record.theme).toBe(buildScreenTheme1());
    expect(record.searchWords).toEqual([]);
    expect(record.icon).toMatchObject({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' });
    expect(record.dashboardSettings).not.toBeNull();
    // The entry must hold the very record that `buildDashboardScreenConfig` returns, not an equal
    // copy.
    expect(entry.screen).toBe(record);
  });
});

describe('dashboard sections', () => {
  it('resolve to 1 title, 5 gallery cards, the carousel, a title, 4 count cards and 107 link cards', () => {
    // 1 + 5 + 1 + 1 + 4 + 107 = 119. Nine of these, the gallery cards, belong to gallery entries,
    // which leaves the 110 items of the dashboard's own entry.
    expect(record.sections).toHaveLength(119);
    const kinds = sectionItems.map(kindOf);
    expect(kinds).toEqual([
      'TitleListGroupConfig',
      ...Array(5).fill('ScreenLinkCardConfig'),
      'CarouselGroupConfig',
      'TitleListGroupConfig',
      ...Array(4).fill('GalleryCountCard'),
      ...Array(107).fill('LinkCardConfig'),
    ]);
  });

  it('reach the cards of galleries 1-5 and 9-12 through their routes, keyed by the dashboard route', () => {
    const galleries = [1, 2, 3, 4, 5, 9, 10, 11, 12];
    // Index 0 is the first title, 1 to 5 are gallery cards, 6 is the carousel, 7 the second title
    // and 8 to 11 the count cards. Galleries 6 to 8 are absent because they are reached through
    // the carousel.
    const pairs = [...record.sections.slice(1, 6), ...record.sections.slice(8, 12)];
    expect(pairs.map((p) => [p.screenRoute, p.itemKey])).toEqual(
      galleries.map((n) => [galleryRoute(n), DASHBOARD_ROUTE]),
    );
    const cards = [...sectionItems.slice(1, 6), ...sectionItems.slice(8, 12)];
    cards.forEach((item, i) => {
      // Galleries 9 to 12 resolve to count cards, whose `screen` sits on the wrapped card;
      // galleries 1 to 5 resolve to the screen card itself.
      const card = item instanceof GalleryCountCard ? item.card : (item as ScreenLinkCardConfig);
      expect(card.screen).toBe(buildPhotoGalleryConfig(galleries[i]));
    });
  });

  it('show every item of the dashboard entry exactly once, in the map’s order', () => {
    expect(entry.items.size).toBe(110);
    // `includes` matches by identity, so this drops the nine gallery cards and keeps the sections
    // that resolve to the entry's own objects.
    const own = sectionItems.filter((item) => [...entry.items.values()].includes(item));
    expect(own).toEqual([...entry.items.values()]);
    // With 110 distinct objects among the 110 matches, no item is shown twice while another is
    // left out.
    expect(new Set(own).size).toBe(110);
  });
});

describe('dashboard items', () => {
  it('are keyed by well-formed, distinct item ids', () => {
    const ids = [...entry.items.keys()];
    expect(ids.slice(0, 3)).toEqual([
      'titlelistgroup_1640994154_65e7181278',
      CAROUSEL_ITEM_ID,
      'titlelistgroup_1640996944_daf844504b',
    ]);
    // After the two titles and the carousel, the remaining keys are link-card ids: ten digits,
    // then ten lowercase hex digits.
    expect(ids.slice(3).every((id) => /^linkcard_\d{10}_[0-9a-f]{10}$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(110);
  });

  it('have two full-width title lines: the app name and "photo" with the subject word', () => {
    const titles = [...entry.items.values()].filter(
      (i): i is TitleListGroupConfig => i instanceof TitleListGroupConfig,
    );
    expect(titles.map((t) => t.title)).toEqual(['Pelorin', `photo ${SUBJECT_WORD}`]);
    for (const t of titles) {
      expect(t.titleStyle).toMatchObject({
        fontFamily: 'Lato',
        fontSize: 40,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xff000000,
      });
      expect(t.subtitleStyle).toMatchObject({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'italic',
        color: 0xffff0000,
      });
      expect(t.titleInsets).toEqual(new EdgeInsets(0, 0, 0, 0));
      expect(dashboardItemSpan(t)).toMatchObject({ acrossCells: 3, alongCells: null, alongExtent: null });
      expect(t.key).toBeNull();
    }
  });

  it('have a carousel of the count cards of galleries 6-8, keyed by the carousel id with a "/"', () => {
    const carousel = entry.items.get(CAROUSEL_ITEM_ID) as CarouselGroupConfig;
    expect(carousel).toBeInstanceOf(CarouselGroupConfig);
    expect(carousel).toMatchObject({
      cardsPerRow: 3,
      heightFactor: 0.94,
      carouselNumber1: 1,
      carouselNumber2: 1,
    });
    // The leading "/" matters: these pairs look up the cards that galleries 6 to 8 store under the
    // carousel's key, whereas the dashboard files the carousel itself under the id without a
    // slash.
    expect(carousel.items.map((p) => [p.screenRoute, p.itemKey])).toEqual(
      [6, 7, 8].map((n) => [galleryRoute(n), `/${CAROUSEL_ITEM_ID}`]),
    );
    const cards = resolveRoutePairs(config, carousel.items);
    expect(cards.every((c) => c instanceof GalleryCountCard)).toBe(true);
    expect(cards.map((c) => (c as GalleryCountCard).card.screen)).toEqual(
      [6, 7, 8].map((n) => buildPhotoGalleryConfig(n)),
    );
  });
});

describe('link cards', () => {
  it('open 107 distinct store pages, the 77th being this app’s', () => {
    expect(linkCards).toHaveLength(107);
    const ids = linkCards.map((card) => {
      const url = new URL(card.url);
      expect(url.protocol).toBe('https:');
      expect(url.pathname).toBe('/store/apps/details');
      // Comparing the whole key list rejects extra parameters as well as a repeated `id`.
      expect([...url.searchParams.keys()]).toEqual(['id']);
      return url.searchParams.get('id');
    });
    expect(new Set(ids).size).toBe(107);
    // Index 76 is the 77th card; the next line makes sure this app is linked only there.
    expect(ids[76]).toBe(APPLICATION_ID);
    expect(ids.filter((id) => id === APPLICATION_ID)).toHaveLength(1);
  });

  // The ranges are 1-based and inclusive, and follow the limits in `linkCardTitleSize`. For the
  // second row, `slice(3, 9)` takes cards 4 to 9, six in all; the three rows together cover 3 + 6
  // + 98 = 107 cards.
  it.each([
    [1, 3, 20.0],
    [4, 9, 15.0],
    [10, 107, 25.0],
  ])('cards %i to %i have a white Lato title of size %d', (first, last, size) => {
    for (const card of linkCards.slice(first - 1, last)) {
      expect(card.titleStyle).toMatchObject({
        fontFamily: 'Lato',
        fontSize: size,
        fontWeight: 700,
        color: 0xffffffff,
      });
    }
  });

  it('carry images in their own folders with upload times rising, card 85 alone a PNG', () => {
    // Skipping the two titles and the carousel lines `ids[i]` up with `linkCards[i]`, so each
    // image folder can be compared with its own card's item id.
    const ids = [...entry.items.keys()].slice(3);
    const times = linkCards.map((card, i) => {
      const match = /^downloaded_assets\/(linkcard_\d{10}_[0-9a-f]{10})\/file_(\d{13})\.(jpg|png)$/.exec(
        card.image.assetName,
      );
      // The asset name is passed as the failure message, since a null match alone would not tell
      // which card is wrong.
      expect(match, card.image.assetName).not.toBeNull();
      expect(match![1]).toBe(ids[i]);
      expect(match![3]).toBe(i === 84 ? 'png' : 'jpg');
      return Number(match![2]);
    });
    // Strictly rising, so equal upload times fail too; the first card has no predecessor and is
    // let through.
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
  });

  it('share the margin, shape, caption, subtitle and constructor values', () => {
    const shape = new RoundedRectangleShape(10.0, new BorderLine(0xff15473a, 1.0, BorderStyle.solid));
    for (const card of linkCards) {
      expect(card.margin).toEqual(new EdgeInsets(20.0, 30.0, 9.0, 0.0));
      // Uses the shape's own `equals` against one expected instance, whereas the margin is
      // compared structurally.
      expect(card.shape.equals(shape)).toBe(true);
      expect(card).toMatchObject({
        captionColor: 0x00f1f7f5,
        span: 3,
        alongSpan: 1,
        subtitle: '',
        onTap: null,
        linkNumber1: 3,
        linkNumber2: 1,
      });
      expect(card.subtitleStyle).toMatchObject({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        color: 0xff000000,
      });
      expect(card.iconTheme).toMatchObject({ color: 0xff000000, size: 20, opacity: 1 });
      // Spaces between the closing words are optional and may repeat, so a title ending
      // "wallpapers freedownload on google play" also passes; only the end of the title is
      // anchored.
      expect(card.title).toMatch(/wallpapers? *free *download *on *google *play$/);
    }
    // Every link card needs its own key, unlike the title lines, whose key is null.
    expect(new Set(linkCards.map((card) => card.key)).size).toBe(107);
  });
});
