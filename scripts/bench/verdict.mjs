// The benchmark's verdict: every row carries the figures of its runs and, where it has one, a
// goal; the median of the runs is judged against the goal. A row that misses its goal, or whose
// measurement failed, fails the whole run, and the run names it.
//
// A row: { metric, unit, values: number[] (one per run), reference?: { label, values },
//          goal?: { atMost } | { atLeast } | { ratioAtMost }, error?: string }
// `ratioAtMost` compares the row's median with its reference's median (value / reference).
import { median, summarize } from './stats.mjs';

export const atMost = (limit) => ({ atMost: limit });
export const atLeast = (limit) => ({ atLeast: limit });
export const ratioAtMost = (limit) => ({ ratioAtMost: limit });

/** The row of a measurement that did not finish: it fails the run. */
export function failedRow(metric, error) {
  return { metric, unit: '', values: [], error: String(error?.message ?? error) };
}

/** The row's median over its reference's median, or NaN without a usable reference. */
export function ratioOf(row) {
  if (!row.reference) return NaN;
  const reference = median(row.reference.values);
  if (!Number.isFinite(reference) || reference === 0) return NaN;
  return median(row.values) / reference;
}

/**
 * 'met' or 'missed' for a row with a goal, 'failed' for a measurement that did not finish, and
 * 'info' for a row without a goal. A row with a goal but no figures has missed it.
 */
export function verdictOf(row) {
  if (row.error !== undefined) return 'failed';
  const goal = row.goal;
  if (!goal) return 'info';
  const value = 'ratioAtMost' in goal ? ratioOf(row) : median(row.values);
  if (!Number.isFinite(value)) return 'missed';
  if ('atMost' in goal) return value <= goal.atMost ? 'met' : 'missed';
  if ('atLeast' in goal) return value >= goal.atLeast ? 'met' : 'missed';
  if ('ratioAtMost' in goal) return value <= goal.ratioAtMost ? 'met' : 'missed';
  throw new Error(`Row "${row.metric}" has a goal of no known kind: ${JSON.stringify(goal)}`);
}

/** The rows that fail the run: those that missed their goal and those that did not finish. */
export function failingRows(rows) {
  return rows.filter((row) => ['missed', 'failed'].includes(verdictOf(row)));
}

const withUnit = (value, unit) => {
  if (!Number.isFinite(value)) return '-';
  const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return unit ? `${text} ${unit}` : text;
};

/** The goal as the table shows it: "<= 100 ms", ">= 95 %", "<= 1.3x 5 pictures". */
export function goalText(row) {
  const goal = row.goal;
  if (!goal) return '';
  if ('atMost' in goal) return `<= ${withUnit(goal.atMost, row.unit)}`;
  if ('atLeast' in goal) return `>= ${withUnit(goal.atLeast, row.unit)}`;
  return `<= ${goal.ratioAtMost}x ${row.reference?.label ?? 'reference'}`;
}

const VERDICT_TEXT = { met: 'met', missed: 'MISSED', failed: 'FAILED', info: '' };

/** The rows as a table: the runs' minimum, median and maximum, the reference, the goal, the verdict. */
export function formatTable(rows) {
  const head = ['metric', 'min', 'median', 'max', 'reference (median)', 'ratio', 'goal', 'verdict'];
  const lines = rows.map((row) => {
    if (row.error !== undefined)
      return [row.metric, '-', '-', '-', '', '', `failed: ${row.error}`, VERDICT_TEXT.failed];
    const { min, median: middle, max } = summarize(row.values);
    const ratio = ratioOf(row);
    return [
      row.metric,
      withUnit(min, row.unit),
      withUnit(middle, row.unit),
      withUnit(max, row.unit),
      row.reference ? `${withUnit(median(row.reference.values), row.unit)} (${row.reference.label})` : '',
      Number.isFinite(ratio) ? ratio.toFixed(2) : '',
      goalText(row),
      VERDICT_TEXT[verdictOf(row)],
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)));
  const format = (cells) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [format(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...lines.map(format)].join('\n');
}

/** The closing lines of a run: success, or the rows that failed it, one a line. */
export function summaryText(rows) {
  const failing = failingRows(rows);
  const count = (n) => (n === 1 ? '1 row' : `${n} rows`);
  if (failing.length === 0)
    return `Every row with a goal met it: ${count(rows.filter((r) => r.goal).length)}.`;
  return [
    `${failing.length} row${failing.length === 1 ? '' : 's'} missed ${failing.length === 1 ? 'its goal' : 'their goals'}:`,
    ...failing.map((row) => `  - ${row.metric}${row.error !== undefined ? ' (failed)' : ''}`),
  ].join('\n');
}
