/*
 * Checks the twelve gallery records, their pictures, their dashboard cards and their screen
 * entries against values written out here. The expectations do not read the data tables the
 * builders use, so an accidental edit to a table shows up as a failure. All the tests read one
 * array of records built at load, and many compare with `toBe`, which works because a builder
 * returns the same instance on each call. Card tests reach the card through a helper that hides
 * whether an entry holds a plain card or a count card.
 */
import { describe, expect, it } from 'vitest';
import {
  DrawerScreenEntry,
  GalleryCountCard,
  GridTileStyle,
  ScreenLinkCardConfig,
  type PhotoGalleryConfig,
} from '../core/config';
import { BorderLine, BorderStyle, EdgeInsets, RoundedRectangleShape } from '../platform/theme/model';
import {
  CAROUSEL_KEY,
  DASHBOARD_ROUTE,
  SUBJECT_WORD,
  buildDrawer,
  buildGalleryScreenEntry,
  buildPhotoGalleryConfig,
  buildScreenTheme2,
  buildScreenTheme3,
  buildScreenTheme4,
  buildScreenTheme5,
  buildScreenTheme6,
  buildScreenTheme7,
} from './index';

/**
 * Index i holds gallery i + 1, so `galleries[3]` is gallery 4. Built at load because `it.each`
 * needs the records before any test runs.
 */
const galleries = Array.from({ length: 12 }, (_, i) => buildPhotoGalleryConfig(i + 1));
/**
 * Reads the number back from the title: "Pelorin17 (Medium)" gives 17. A title of another form
 * makes `exec` return null, and the `[1]` then throws instead of yielding a wrong number.
 */
const numbersOf = (g: PhotoGalleryConfig) =>
  g.images.images.map((p) => Number(/^Pelorin(\d+) /.exec(p.title)![1]));

describe('gallery pictures', () => {
  // Eight galleries of five and four of three make 52. The numbers are not unique: galleries 1 and
  // 5 both hold 1, 3, 4 and 5, and 16, 33 and 42 appear nowhere.
  it('are the 52 numbered pictures of the twelve galleries, newest first', () => {
    expect(galleries.map(numbersOf)).toEqual([
      [6, 5, 4, 3, 1],
      [11, 10, 9, 8, 7],
      [17, 15, 14, 13, 12],
      [22, 21, 20, 19, 18],
      [5, 4, 3, 2, 1],
      [27, 26, 25, 24, 23],
      [32, 31, 30, 29, 28],
      [38, 37, 36, 35, 34],
      [41, 40, 39],
      [45, 44, 43],
      [48, 47, 46],
      [51, 50, 49],
    ]);
  });

  it('are titled with the size word and shared under the title plus ".jpg", with no description', () => {
    galleries.forEach((gallery, i) => {
      // Index 4 is gallery 5, the one gallery with the small size word.
      const size = i === 4 ? 'Small' : 'Medium';
      for (const picture of gallery.images.images) {
        expect(picture.title).toMatch(new RegExp(`^Pelorin\\d+ \\(${size}\\)$`));
        expect(picture.fileName).toBe(`${picture.title}.jpg`);
        expect(picture.description).toBe('');
      }
    });
    // Index 4 is picture number 1 in both galleries. Only the size word keeps the two file names
    // apart, so dropping it from titles would make them collide.
    const one = [galleries[0].images.images[4], galleries[4].images.images[4]];
    expect(one.map((p) => p.fileName)).toEqual(['Pelorin1 (Medium).jpg', 'Pelorin1 (Small).jpg']);
    expect(one[0].equals(one[1])).toBe(false);
  });

  it('live in their gallery’s folder with millisecond stamps falling through the gallery', () => {
    // Collects asset paths across all galleries, so a path used twice, even in two different
    // galleries, leaves the set short of 52.
    const all = new Set<string>();
    for (const gallery of galleries) {
      const stamps = gallery.images.images.map((picture) => {
        all.add(picture.image.assetName);
        // Group 1 is the folder, which must equal the route without its leading slash; group 2 is
        // the 13-digit stamp.
        const match = /^downloaded_assets\/(.+)\/file_(\d{13})\.jpg$/.exec(picture.image.assetName);
        expect(match?.[1]).toBe(gallery.route.slice(1));
        return Number(match![2]);
      });
      // Strictly falling, so equal stamps fail too. The first element has no predecessor:
      // comparing it with undefined would be false, hence the `i === 0` case.
      expect(stamps.every((t, i) => i === 0 || t < stamps[i - 1])).toBe(true);
    }
    expect(all.size).toBe(52);
    expect(galleries[11].images.images.map((p) => p.image.assetName)).toEqual([
      'downloaded_assets/photogallery_1640997247_2e8ed2fa94/file_1645129829990.jpg',
      'downloaded_assets/photogallery_1640997247_2e8ed2fa94/file_1645129829810.jpg',
      'downloaded_assets/photogallery_1640997247_2e8ed2fa94/file_1645129829688.jpg',
    ]);
  });
});

describe('gallery records', () => {
  it('are searchable by "photo", "gallery" and each of their own picture titles twice', () => {
    for (const gallery of galleries) {
      const titles = gallery.images.images.map((p) => p.title);
      // The two copies of a title stand side by side, and `toEqual` checks that order as well.
      expect(gallery.searchWords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    }
    // Two fixed words plus two per picture: 2 + 2 × 5 = 12 for five pictures, 2 + 2 × 3 = 8 for
    // three.
    expect(galleries.map((g) => g.searchWords.length)).toEqual([12, 12, 12, 12, 12, 12, 12, 12, 8, 8, 8, 8]);
  });

  // `as const` keeps each pair a tuple, so the callback gets a typed number and record. The name
  // prints only the number.
  it.each(galleries.map((g, i) => [i + 1, g] as const))(
    'gallery %i has the shared record values',
    (n, gallery) => {
      // `extraText2` is the four-letter text 'null', while `dashboardSettings` is a real null;
      // swapping them fails here.
      expect(gallery).toMatchObject({
        title: n <= 5 ? SUBJECT_WORD : 'Pelorin',
        navigationStyle: 'backButton',
        extraText: '',
        subtitle: '',
        extraText2: 'null',
        columns: n <= 5 ? 2 : 1,
        allowSetWallpaper: n > 5,
        tileStyle: GridTileStyle.imageOnly,
        galleryFlag: true,
        dashboardSettings: null,
      });
      expect(gallery.icon).toMatchObject({
        codePoint: 0xf302,
        fontFamily: 'FontAwesome5_Solid',
        matchTextDirection: false,
      });
      expect(gallery.adPlacements).toEqual(n === 4 ? ['mopubBanner'] : []);
      expect(gallery.interstitialPlacements).toEqual([]);
    },
  );

  it('carry the screen themes fixed for them, and for the rest one whose cards match their own card', () => {
    // Holds the theme readers, not the themes, so nothing is built until the loop below calls
    // them.
    const fixed: [number, () => unknown][] = [
      [4, buildScreenTheme7],
      [7, buildScreenTheme6],
      [8, buildScreenTheme5],
      [9, buildScreenTheme4],
      [10, buildScreenTheme3],
      [12, buildScreenTheme2],
    ];
    for (const [n, theme] of fixed) expect(galleries[n - 1].theme).toBe(theme());
    const themes = [
      buildScreenTheme2,
      buildScreenTheme3,
      buildScreenTheme4,
      buildScreenTheme5,
      buildScreenTheme6,
      buildScreenTheme7,
    ].map((t) => t());
    // These six are held to a looser rule: any of the six themes passes as long as its card shape
    // equals the gallery's own. Gallery 1, for instance, needs radius 10 and no border.
    for (const n of [1, 2, 3, 5, 6, 11]) {
      const theme = galleries[n - 1].theme;
      expect(themes).toContain(theme);
      expect(theme!.cardSettings.shape.equals(cardOf(n).shape)).toBe(true);
    }
  });
});

function cardOf(n: number): ScreenLinkCardConfig {
  // An entry holds a single card, so the first item is the one wanted. A count card wraps its link
  // card in `card`; anything else is cast without a check.
  const item = [...buildGalleryScreenEntry(n).items.values()][0];
  return item instanceof GalleryCountCard ? item.card : (item as ScreenLinkCardConfig);
}

describe('gallery cards', () => {
  // One row per gallery, with the margin as left, top, right, bottom and a null border for none.
  // The caption colour and cover are listed per gallery because they do not follow from the radius
  // or margin.
  const cards: readonly (readonly [
    n: number,
    margin: number[],
    radius: number,
    border: number | null,
    titleSize: number,
    caption: number,
    cover: string,
  ])[] = [
    [1, [15, 15, 5, 7], 10, null, 40, 0x00f1f7f5, 'file_1649673122289.jpg'],
    [2, [15, 15, 5, 7], 10, null, 30, 0x00f1f7f5, 'file_1649673169052.jpg'],
    [3, [15, 15, 5, 7], 10, null, 20, 0x00f1f7f5, 'file_1649673192326.jpg'],
    [4, [15, 15, 5, 7], 10, null, 20, 0x00f1f7f5, 'file_1649673400713.jpg'],
    [5, [10, 5, 5, 0], 7, null, 20, 0x00f1f7f5, 'file_1649673287756.jpg'],
    [6, [10, 5, 5, 0], 7, null, 20, 0x00f7f1f1, 'file_1649673436950.jpg'],
    [7, [10, 5, 5, 0], 7, null, 20, 0x00f7f1f1, 'file_1649673462717.jpg'],
    [8, [10, 5, 5, 0], 7, null, 20, 0x00f7f1f1, 'file_1649673487898.jpg'],
    [9, [5, 5, 5, 0], 93, 0xff15473a, 20, 0x00000000, 'file_1649673518555.jpg'],
    [10, [5, 5, 5, 0], 93, 0xff000000, 20, 0x00f1f7f5, 'file_1649673551162.jpg'],
    [11, [5, 5, 5, 0], 93, 0xff15473a, 20, 0x00f1f7f5, 'file_1649673575995.jpg'],
    [12, [5, 5, 5, 0], 93, 0xff15473a, 20, 0x00f1f7f5, 'file_1649673618046.jpg'],
  ];

  // The name's four placeholders take the first four columns; the rest still reach the callback
  // but are not printed.
  it.each(cards)(
    'gallery %i: margin %j, radius %d, border %s',
    (n, margin, radius, border, titleSize, caption, cover) => {
      const gallery = galleries[n - 1];
      const card = cardOf(n);
      expect(card.screen).toBe(gallery);
      expect(card.margin).toEqual(new EdgeInsets(margin[0], margin[1], margin[2], margin[3]));
      const side = border === null ? BorderLine.none : new BorderLine(border, 1.0, BorderStyle.solid);
      expect(card.shape.equals(new RoundedRectangleShape(radius, side))).toBe(true);
      expect(card.captionColor).toBe(caption);
      expect(card.titleStyle).toMatchObject({
        fontFamily: 'Lato',
        fontSize: titleSize,
        fontWeight: 700,
        color: 0x00000000,
      });
      expect(card.subtitleStyle).toMatchObject({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        color: 0x00000000,
      });
      expect(card.iconTheme).toMatchObject({ color: 0xff000000, size: 20, opacity: 1 });
      expect(card.image.assetName).toBe(`downloaded_assets/${gallery.route.slice(1)}/${cover}`);
      // The cover is a separate file in the gallery's folder, not one of the pictures shown inside
      // it.
      expect(gallery.images.images.some((p) => p.image.equals(card.image))).toBe(false);
      expect(card.onTap).toBeNull();
    },
  );

  it('galleries 1-5 hold a gallery card, 5 spanning 3 columns; 6-12 a count card of their picture count', () => {
    for (let n = 1; n <= 12; n++) {
      const entry = buildGalleryScreenEntry(n);
      // Galleries 6 to 8 sit under the carousel's key, the others under the dashboard's route.
      // Comparing the whole key list also proves there is exactly one item.
      expect([...entry.items.keys()]).toEqual([n >= 6 && n <= 8 ? CAROUSEL_KEY : DASHBOARD_ROUTE]);
      const item = [...entry.items.values()][0];
      if (n <= 5) {
        expect(item).toBeInstanceOf(ScreenLinkCardConfig);
        expect(item).toMatchObject({ title: SUBJECT_WORD, span: n === 5 ? 3 : 1 });
      } else {
        expect(item).toBeInstanceOf(GalleryCountCard);
        const count = item as GalleryCountCard;
        expect(count.countText).toBe(n <= 8 ? '5' : '3');
        // `toBe` asks for the very same insets object, so the count cannot drift from the margin
        // of the card it belongs to.
        expect(count.countInsets).toBe(count.card.margin);
        expect(count.card).toMatchObject({ title: 'Pelorin', span: 1 });
      }
    }
  });

  it('share one record instance between entry, card and drawer row', () => {
    // The type guard drops the separator and heading, which have no screen to compare.
    const rows = buildDrawer().entries.filter((r): r is DrawerScreenEntry => r instanceof DrawerScreenEntry);
    for (let n = 1; n <= 12; n++) {
      const entry = buildGalleryScreenEntry(n);
      expect(entry.screen).toBe(galleries[n - 1]);
      expect(cardOf(n).screen).toBe(entry.screen);
      expect(rows.some((row) => row.screen === entry.screen)).toBe(true);
    }
  });
});
