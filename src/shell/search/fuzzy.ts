// Approximate matching of a query against texts. A candidate match scores its number of
// character errors divided by the query's length, plus its start position in the text divided
// by 100; a text matches when its best score is at most 0.6. Results come best first, texts
// with equal scores in their given order.
//
// fuse.js does the matching. It is loaded on the first query, so the first screen does not
// carry it; every call awaits the same loaded module, so calls finish in the order they began.
import { onDemand } from '../../platform/onDemand';

export interface FuzzyMatch {
  /** Position of the matching text in the list given. */
  readonly index: number;
  readonly score: number;
}

export const MATCH_THRESHOLD = 0.6;
/** fuse.js reports a perfect match as this score, not 0. */
const BEST_SCORE = 0.001;

// A failed load is forgotten: the next query tries again.
const loadFuse = onDemand(() => import('fuse.js').then((module) => module.default));

export async function fuzzyMatch(texts: readonly string[], query: string): Promise<FuzzyMatch[]> {
  const Fuse = await loadFuse();
  if (query.trim() === '') return matchBlank(texts, query);
  const fuse = new Fuse(texts, { includeScore: true, ignoreFieldNorm: true, threshold: MATCH_THRESHOLD });
  return fuse.search(query).map((result) => ({ index: result.refIndex, score: result.score ?? BEST_SCORE }));
}

/**
 * fuse.js answers a query of blanks with every text, unscored. Score it by the same rule
 * instead: a text holding the query at position p scores p / 100 (exact occurrences only).
 */
function matchBlank(texts: readonly string[], query: string): FuzzyMatch[] {
  const matches: FuzzyMatch[] = [];
  texts.forEach((text, index) => {
    const position = text.indexOf(query);
    if (position < 0) return;
    const score = Math.max(BEST_SCORE, position / 100);
    if (score <= MATCH_THRESHOLD) matches.push({ index, score });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}
