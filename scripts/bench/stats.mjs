// The statistics of a benchmark row: the figures of its runs summed up as minimum, median and
// maximum. A run that produced no number (NaN, a failed measurement) is left out; a row whose
// runs all failed has no figures.

/** The middle value of `values` (the mean of the two middle ones for an even count); NaN when empty. */
export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Minimum, median and maximum of the finite values, and how many there were. */
export function summarize(values) {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return { min: NaN, median: NaN, max: NaN, count: 0 };
  return {
    min: Math.min(...finite),
    median: median(finite),
    max: Math.max(...finite),
    count: finite.length,
  };
}
