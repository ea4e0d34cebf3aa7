/*
 * Checks which values take part when screen records and gallery pictures are compared, and in what
 * order. For each of three record kinds a table names the equality list in order; a fixture record
 * is rebuilt with one named field changed, and the two `props` lists must then differ at that
 * field's position alone. Fields named as ignored must change neither equality nor hash. The
 * remaining tests cover what the table cannot show: class differences, identity comparison, the
 * items cache and the type names.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../platform/equality';
import { fontAwesomeSolidIcon } from '../../platform/icons/iconRecord';
import { AppTheme } from '../../platform/theme/appTheme';
import { AssetImage } from './assets';
import { DashboardSettings } from './navigationItem';
import { RoutePair } from './routes';
import {
  AboutPageConfig,
  DashboardScreenConfig,
  GalleryImage,
  GalleryImageList,
  PhotoGalleryConfig,
} from './screens';
import {
  makeAbout,
  makeDashboard,
  makeGallery,
  picture,
  testScheme,
  testTheme,
} from '../../testing/configFixtures';

/**
 * The names must stand in the order in which `commonTail` returns its values, because a name's
 * position here is the index the tests expect. `list` names the tenth value, which differs between
 * kinds.
 */
const COMMON_TAIL = (list: string) => [
  'route',
  'icon',
  'title',
  'searchType',
  'extraText',
  'subtitle',
  'searchWords',
  'navigationStyle',
  'extraFlag1',
  list,
  'extraSlot1',
  'extraSlot2',
  'theme',
  'extraSlot3',
  'extraSlot4',
  'extraFlag2',
  'adPlacements',
  'interstitialPlacements',
  'extraFlag3',
  'extraList2',
  'dashboardSettings',
];

// A value of the same field that differs from the fixture's.
function otherValue(record: Record<string, unknown>, field: string): unknown {
  const value = record[field];
  // These fields are chosen by name because a generic change by runtime type would give a value of
  // the wrong shape or none at all.
  switch (field) {
    case 'icon':
      // Takes whichever of the two code points the record does not have: 0xf129 gives 0xf00a, and
      // everything else gives 0xf129.
      return fontAwesomeSolidIcon((value as { codePoint: number }).codePoint === 0xf129 ? 0xf00a : 0xf129);
    case 'theme':
      return AppTheme.fromColorScheme(testScheme.copyWith({ primary: 0xff000001 }));
    case 'images':
      return new GalleryImageList({ images: [] });
    case 'sections':
      return [new RoutePair({ screenRoute: '/x', itemKey: 'y' })];
    case 'dashboardSettings':
      return new DashboardSettings();
    case 'searchType':
    case 'tileStyle':
      return 'other';
  }
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}-changed`;
  if (Array.isArray(value)) return ['changed'];
  // `null` gets past the `typeof` checks above, being of type "object". The replacement must not
  // be null, since the constructor would turn it back into the default.
  if (value === null) return 'set';
  // An object-valued field without a case of its own stops here, so a newly listed field fails
  // with its name.
  throw new Error(`No other value for ${field}`);
}

/**
 * Picture lists compare by identity, so each gallery record the table builds must hold this same
 * instance; otherwise `images` would differ in every case.
 */
const sharedImages = new GalleryImageList({ images: [picture(1), picture(2)] });

/**
 * A kind's own values come first and the shared 21 last. `ignored` holds fields the record carries
 * but leaves out of its equality list.
 */
const kinds = [
  {
    kind: 'PhotoGalleryConfig',
    // `o` is spread last so that the field under test replaces the shared theme or pictures.
    make: (o: Record<string, unknown>) => makeGallery({ theme: testTheme, images: sharedImages, ...o }),
    list: [
      'extraList3',
      'extraFlag4',
      'extraText2',
      'images',
      'columns',
      'tileStyle',
      'allowSetWallpaper',
      'galleryFlag',
      ...COMMON_TAIL('extraList1'),
    ],
    ignored: [] as string[],
  },
  {
    kind: 'DashboardScreenConfig',
    make: (o: Record<string, unknown>) => makeDashboard({ theme: testTheme, ...o }),
    list: [
      'extraFlag4',
      'extraText2',
      'dashboardFlag1',
      'dashboardSlot',
      'toolbarHeight',
      'dashboardFlag2',
      'dashboardFlag3',
      'dashboardFlag4',
      'extraList3',
      'sections',
      'columns',
      ...COMMON_TAIL('extraList1'),
    ],
    ignored: [] as string[],
  },
  {
    kind: 'AboutPageConfig',
    // This kind puts `aboutList2` in the tenth place of the tail, which is why `extraList1` is
    // among its ignored fields.
    make: (o: Record<string, unknown>) => makeAbout(o),
    list: [
      'extraList3',
      'extraFlag4',
      'extraText2',
      'publisherName',
      'aboutSlot1',
      'aboutList1',
      'aboutSlot2',
      'aboutSlot3',
      'aboutSlot4',
      'aboutSlot5',
      ...COMMON_TAIL('aboutList2'),
    ],
    ignored: ['developerPageUrl', 'extraList1'],
  },
];

describe.each(kinds)('$kind equality list', ({ make, list, ignored }) => {
  const base = make({});

  it(`has ${list.length} values`, () => {
    // Catches a value added to `props` without a name in the table. The gallery, for example, has
    // 8 values of its own plus 21, so 29.
    expect(base.props).toHaveLength(list.length);
  });

  it.each(list.map((field, index) => ({ field, index })))('$field is value $index', ({ field, index }) => {
    const changed = make({ [field]: otherValue(base as unknown as Record<string, unknown>, field) });
    // Collects every position that differs, so the check fails both for a misplaced value and for
    // a change that reaches a second position. For the gallery, changing `columns` must give [4]
    // and changing `route` [8].
    const differing = base.props.flatMap((v, i) => (valueEquals(v, changed.props[i]) ? [] : [i]));
    expect(differing).toEqual([index]);
    expect(base.equals(changed)).toBe(false);
  });

  it.each(ignored)('%s takes no part', (field) => {
    const changed = make({ [field]: otherValue(base as unknown as Record<string, unknown>, field) });
    expect(base.equals(changed)).toBe(true);
    // Equal records must hash alike, so an ignored field has to stay out of the hash as well.
    expect(base.hashCode).toBe(changed.hashCode);
  });

  it('equal records built apart are equal and hash alike', () => {
    const again = make({});
    expect(again).not.toBe(base);
    expect(base.equals(again)).toBe(true);
    expect(valueHash(again)).toBe(valueHash(base));
  });
});

describe('screen-record equality across kinds and values', () => {
  it('About records that differ only in developerPageUrl are equal', () => {
    expect(
      makeAbout({ developerPageUrl: 'https://a/hub/1/' }).equals(
        makeAbout({ developerPageUrl: 'https://b/hub/2/' }),
      ),
    ).toBe(true);
  });

  it('a screen record of another kind is never equal', () => {
    // The subclass adds nothing, so class is all that separates its records from a gallery's.
    class OtherGallery extends PhotoGalleryConfig {}
    const gallery = makeGallery();
    const other = new OtherGallery({ ...gallery, images: gallery.images });
    // Shows that the values agree, so the inequality below can only come from the differing class.
    expect(gallery.props).toEqual(other.props);
    expect(gallery.equals(other)).toBe(false);
  });

  it('themes compare by value inside the list', () => {
    const a = makeGallery({ theme: AppTheme.fromColorScheme(testScheme) });
    // Passing on `a.images` leaves the theme as the thing tested; a second pictures list would
    // make the records unequal.
    const b = makeGallery({ theme: AppTheme.fromColorScheme(testScheme), images: a.images });
    expect(a.theme).not.toBe(b.theme);
    expect(a.equals(b)).toBe(true);
  });

  it('the pictures list compares by identity', () => {
    const a = makeGallery();
    // Even the same pictures in the same order are unequal once another list object wraps them.
    const b = makeGallery({ images: new GalleryImageList({ images: [...a.images.images] }) });
    expect(a.equals(b)).toBe(false);
  });

  it('the items cache takes no part', () => {
    const a = makeDashboard();
    // Route pairs and settings compare by identity, so both are handed over from `a`.
    const b = makeDashboard({ sections: a.sections, dashboardSettings: a.dashboardSettings });
    // With no screens a section could not be resolved and the call would throw, so this relies on
    // the fixture having no sections.
    a.items({ screens: [] } as never);
    expect(a.itemsCache).not.toBeNull();
    expect(b.itemsCache).toBeNull();
    expect(a.equals(b)).toBe(true);
  });
});

describe('GalleryImage', () => {
  const base = picture(1);
  it('is equal over the same four values', () => {
    // The image is rebuilt from its asset name, so equality has to look into it by value.
    const same = new GalleryImage({
      image: new AssetImage(base.image.assetName),
      title: base.title,
      description: base.description,
      fileName: base.fileName,
    });
    expect(same.equals(base)).toBe(true);
    expect(same.hashCode).toBe(base.hashCode);
    // The order is title, description, image, file name, which is not the order of the constructor
    // call above.
    expect(base.props).toEqual([base.title, base.description, base.image, base.fileName]);
  });

  it.each([
    ['title', { title: 'Other' }],
    ['description', { description: 'text' }],
    ['image', { image: new AssetImage('downloaded_assets/other/file_1.jpg') }],
    ['fileName', { fileName: 'Other.jpg' }],
  ])('differs when %s differs', (_field, change) => {
    expect(new GalleryImage({ ...base, ...change }).equals(base)).toBe(false);
  });
});

describe('records without value equality', () => {
  it('RoutePair and DashboardSettings compare by identity', () => {
    const pair = new RoutePair({ screenRoute: '/a', itemKey: 'b' });
    // Equal fields are not enough here, so a record holding separately built pairs is unequal to
    // its twin.
    expect(valueEquals(pair, new RoutePair({ screenRoute: '/a', itemKey: 'b' }))).toBe(false);
    expect(valueEquals(new DashboardSettings(), new DashboardSettings())).toBe(false);
  });

  it('typeName is a literal per kind', () => {
    expect([makeDashboard(), makeGallery(), makeAbout()].map((r) => r.typeName)).toEqual([
      DashboardScreenConfig.typeName,
      PhotoGalleryConfig.typeName,
      AboutPageConfig.typeName,
    ]);
    // Pins the text itself; the comparison above would still pass if the static and the instance
    // name changed together.
    expect(makeGallery().typeName).toBe('PhotoGalleryConfig');
  });
});
