/*
 * Checks which states a query produces, one after another and overlapping, and which results
 * survive it. A table-driven search stands in for the matcher, so the outcome of each query is
 * fixed by the case: a listed query succeeds, an unlisted one fails. The cases compare the emitted
 * states in order and then the results the cubit has kept.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../core/config';
import { holderTest, runHolderCase } from '../../testing/holderTest';
import { galleryRecord } from '../../testing/shellFixtures';
import { ScreenSearch, SearchResult, type SearchContext } from './screenSearch';
import {
  SearchResultsCubit,
  SearchResultsError,
  SearchResultsIdle,
  SearchResultsState,
  type SearchResultsCubitState,
} from './searchResultsCubit';

/**
 * An empty object is enough, since TableSearch never reads the context; the real `searchScreens`
 * would fail on the absent `screens`.
 */
const context: SearchContext = { appConfig: {} as AppConfig };
const hit = (title: string) => new SearchResult({ screen: galleryRecord({ title }) });
/**
 * Shared by all cases, because results compare by identity: a second `hit('a')` would not equal
 * this one.
 */
const a = hit('a');
const b = hit('b');

/** Answers each query from a table; a query without an answer fails. Records what it was asked. */
class TableSearch extends ScreenSearch {
  readonly asked: string[] = [];
  constructor(private readonly answers: Record<string, readonly SearchResult[]>) {
    super();
  }
  override async searchScreens(query: string): Promise<SearchResult[]> {
    // Recorded before the lookup, so a query that fails counts as asked too.
    this.asked.push(query);
    const answer = this.answers[query];
    // Thrown inside an async method, so it reaches the cubit as a rejected promise at its `await`.
    if (!answer) throw new Error(`no answer for "${query}"`);
    return [...answer];
  }
}

const cubit = (answers: Record<string, readonly SearchResult[]> = {}) =>
  new SearchResultsCubit(new TableSearch(answers));
const searching = (results: readonly SearchResult[]) => new SearchResultsState(results, true);
const found = (results: readonly SearchResult[]) => new SearchResultsState(results, false);

describe('SearchResultsCubit.search', () => {
  holderTest('starts idle; a query shows loading with no results, then its results', {
    build: () => cubit({ ph: [a, b] }),
    act: (c) => c.search('ph', context),
    expect: [searching([]), found([a, b])],
    verify: (c) => expect(c.previousResults).toEqual([a, b]),
  });

  holderTest('a later query keeps the earlier results on show while it runs', {
    build: () => cubit({ p: [a], ph: [b] }),
    act: async (c) => {
      await c.search('p', context);
      await c.search('ph', context);
    },
    expect: [searching([]), found([a]), searching([a]), found([b])],
  });

  // Idle itself carries an empty list, but the cubit's own previous results are left alone, so the
  // 'ph' search starts from [a] and not from nothing.
  holderTest('an empty query goes back to idle and keeps the previous results for later', {
    build: () => cubit({ p: [a], ph: [b] }),
    act: async (c) => {
      await c.search('p', context);
      await c.search('', context);
      await c.search('ph', context);
    },
    expect: [searching([]), found([a]), new SearchResultsIdle(), searching([a]), found([b])],
  });

  // The blank check applies from two characters on and looks at the last one only. '  ' has length
  // 2 and its last character is a blank, so it is ignored; ' ' has length 1, its tail slice is
  // empty, and it is searched.
  it.each([
    { query: 'ph ', searched: false },
    { query: '  ', searched: false },
    { query: ' ', searched: true },
    { query: 'p h', searched: true },
    { query: ' p', searched: true },
  ])('query "$query" searched: $searched', async ({ query, searched }) => {
    // The query under test is its own key in the table, so a query that gets through finds an
    // answer and cannot end in the error state.
    const search = new TableSearch({ [query]: [a] });
    const emitted = await runHolderCase<SearchResultsCubit, SearchResultsCubitState>({
      build: () => new SearchResultsCubit(search),
      act: (c) => c.search(query, context),
      expect: searched ? [searching([]), found([a])] : [],
    });
    expect(search.asked).toEqual(searched ? [query] : []);
    expect(emitted).toHaveLength(searched ? 2 : 0);
  });

  // 'boom' is not in the table. The previous results are replaced only after a search succeeds, so
  // [a] outlives the failure although the error state holds an empty list.
  holderTest('a failing search shows the error state, ends normally and keeps the previous results', {
    build: () => cubit({ p: [a] }),
    act: async (c) => {
      await c.search('p', context);
      await c.search('boom', context);
    },
    expect: [searching([]), found([a]), searching([a]), new SearchResultsError()],
    verify: (c) => expect(c.previousResults).toEqual([a]),
  });

  // Each case starts its queries one after the other without waiting, so every search is still
  // awaiting the matcher when the next one starts.
  it.each([
    {
      name: 'the later of two queries decides; the earlier one emits nothing',
      queries: ['p', 'ph'],
      expected: [searching([]), found([b])],
      previous: [b],
    },
    {
      name: 'an empty query (the strip closing) wins over the search still running',
      queries: ['ph', ''],
      expected: [searching([]), new SearchResultsIdle()],
      previous: [],
    },
    {
      name: 'an ignored query (trailing blank) does not stop the running search',
      queries: ['p', 'ph '],
      expected: [searching([]), found([a])],
      previous: [a],
    },
    {
      name: 'a failing search overtaken by a newer one shows no error',
      queries: ['boom', 'p'],
      expected: [searching([]), found([a])],
      previous: [a],
    },
  ])('overlapping searches: $name', async ({ queries, expected, previous }) => {
    const c = cubit({ p: [a], ph: [b] });
    const states: SearchResultsCubitState[] = [];
    c.subscribe((s) => states.push(s));
    // `map` runs each search up to its `await` before any of them resumes. For 'p' then 'ph' the
    // numbers are 1 and 2; both emit the same loading state, which shows up once, and 'p' then
    // finds 1 is no longer the latest and stops. 'ph ' returns before taking a number, so 'p'
    // stays the latest.
    await Promise.all(queries.map((query) => c.search(query, context)));
    expect(states).toEqual(expected);
    expect(c.previousResults).toEqual(previous);
  });
});

describe('search result states', () => {
  it('compare by kind, results and loading flag; results by identity', () => {
    expect(new SearchResultsIdle().equals(new SearchResultsIdle())).toBe(true);
    expect(new SearchResultsIdle().equals(new SearchResultsError())).toBe(false);
    // Two separate arrays with the same element are equal, so the list is compared by its
    // contents.
    expect(found([a]).equals(found([a]))).toBe(true);
    expect(found([a]).equals(searching([a]))).toBe(false);
    expect(found([a]).equals(found([new SearchResult({ screen: a.screen })]))).toBe(false);
  });
});
