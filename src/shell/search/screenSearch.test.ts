/*
 * Pins down which screens a query finds and in what order, then the scores behind that order. The
 * titlesFound helper turns lists of search words into gallery screens titled g0, g1 and so on by
 * position, runs a real ScreenSearch over them and returns the titles, so an expected list reads
 * as positions in the input. One test searches the app's own configuration instead, and the last
 * group calls fuzzyMatch directly.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, galleryTitle, GALLERY_COUNT } from '../../content';
import { appConfigWith, galleryEntry, galleryRecord } from '../../testing/shellFixtures';
import { fuzzyMatch } from './fuzzy';
import { ScreenSearch } from './screenSearch';

/**
 * Filler sharing no letter with "photo", so it moves the start position without adding a partial
 * match.
 */
const pad = (n: number) => 'x'.repeat(n);

async function titlesFound(keys: readonly (readonly string[])[], query: string): Promise<string[]> {
  const screens = keys.map((words, i) => galleryEntry(galleryRecord({ title: `g${i}`, searchWords: words })));
  const results = await new ScreenSearch().searchScreens(query, { appConfig: appConfigWith({ screens }) });
  return results.map((r) => r.screen.title);
}

describe('searchScreens', () => {
  // Positions count in the words joined by one blank: 30 + 1 + 29 = 60 scores 0.6 and matches,
  // while 61 scores 0.61 and does not. In the ordering case "photo gallery" scores 0.001, "xphoto"
  // 0.01, "gallery photo" 0.08 and "phot" 1 / 5 = 0.2, hence g2, g3, g0, g1. For the lone blank,
  // "a bc" has it at 1 and "ab c" at 2, so g2 comes first.
  it.each([
    {
      name: 'an exact occurrence at position 60 matches',
      keys: [[`${pad(60)}photo`]],
      query: 'photo',
      found: ['g0'],
    },
    {
      name: 'an exact occurrence at position 61 does not',
      keys: [[`${pad(61)}photo`]],
      query: 'photo',
      found: [],
    },
    {
      name: 'the start position is counted across the joined words',
      keys: [
        [pad(30), `${pad(29)}photo`],
        [pad(30), `${pad(30)}photo`],
      ],
      query: 'photo',
      found: ['g0'],
    },
    {
      name: 'best score first: earlier position, then fewer errors',
      keys: [['gallery', 'photo'], ['phot'], ['photo', 'gallery'], ['xphoto']],
      query: 'photo',
      found: ['g2', 'g3', 'g0', 'g1'],
    },
    { name: 'letter case does not matter', keys: [['Photo', 'Gallery']], query: 'pHOTO', found: ['g0'] },
    { name: 'too many errors do not match', keys: [['abcdef']], query: 'photo', found: [] },
    {
      name: 'screens without search words are never found',
      keys: [[], ['photo']],
      query: 'photo',
      found: ['g1'],
    },
    { name: 'an empty query finds nothing', keys: [['photo']], query: '', found: [] },
    {
      name: 'screens with the same words share a key and keep their list order',
      keys: [['sea', 'photo'], ['photo'], ['sea', 'photo']],
      query: 'photo',
      found: ['g1', 'g0', 'g2'],
    },
    {
      name: 'a lone blank finds keys holding a blank, nearest the start first',
      keys: [['ab', 'c'], ['abc'], ['a', 'bc']],
      query: ' ',
      found: ['g2', 'g0'],
    },
  ])('$name', async ({ keys, query, found }) => {
    expect(await titlesFound(keys, query)).toEqual(found);
  });

  it('finds nothing when no screen has search words', async () => {
    expect(await titlesFound([[], []], 'photo')).toEqual([]);
  });

  it('finds each of the twelve galleries once for "photo", never the dashboard or the About page', async () => {
    const config = buildAppConfig();
    const results = await new ScreenSearch().searchScreens('photo', { appConfig: config });
    const galleries = config.screens.map((e) => e.screen).filter((s) => s.typeName === 'PhotoGalleryConfig');
    // Without this count, two empty lists would satisfy the comparisons below.
    expect(galleries).toHaveLength(GALLERY_COUNT);
    expect(results).toHaveLength(GALLERY_COUNT);
    // Equal counts together with equal sets rule out a gallery found twice in place of another.
    expect(new Set(results.map((r) => r.screen))).toEqual(new Set(galleries));
    // Both sides are sorted because the ranking is not under test here.
    expect(results.map((r) => r.screen.title).sort()).toEqual(
      Array.from({ length: GALLERY_COUNT }, (_, i) => galleryTitle(i + 1)).sort(),
    );
  });
});

describe('fuzzyMatch scores', () => {
  // 0.001 is the floor for a perfect match, and 0.6 is the threshold itself, which still counts as
  // a match.
  it.each([
    { text: 'photo gallery', query: 'photo', score: 0.001 },
    { text: `${pad(10)}photo`, query: 'photo', score: 0.1 },
    { text: 'phot', query: 'photo', score: 0.2 },
    { text: `${pad(60)}photo`, query: 'photo', score: 0.6 },
  ])('"$query" in "$text" scores $score', async ({ text, query, score }) => {
    const [match] = await fuzzyMatch([text], query);
    expect(match.score).toBeCloseTo(score, 10);
  });
});
