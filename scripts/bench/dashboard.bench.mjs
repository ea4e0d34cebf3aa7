// Dashboard benchmark: a scripted scroll through all 119 sections at 4x CPU throttling (frame
// intervals from requestAnimationFrame, long animation frames from the browser's own entries).
// With a baseline build (BENCH_BASELINE) its dashboard is scrolled as well, alternating, as the
// reference of the frame rows.
import {
  MISSED_FRAME_MS,
  VIEWPORT,
  onTimeShare,
  phonePage,
  startFrames,
  stopFrames,
  throttle,
  wheelScroll,
} from './phone.mjs';
import { atLeast, atMost } from './verdict.mjs';

const LONG_FRAME_MS = 50;
const SCROLL_SPEED = 1800; // px/s, a brisk flick-and-follow through the list

/** Scrolls the dashboard from top to bottom with a smooth gesture and times every frame. */
async function scrollRun(browser, url) {
  const { context, page } = await phonePage(browser);
  try {
    const cdp = await throttle(page);
    await page.goto(url, { waitUntil: 'load' });
    // Sections count from 0, so 118 is the last of the 119.
    await page.waitForSelector('[data-section="118"]');
    await page.waitForTimeout(1500);
    // Installed after the page has settled and without the buffered option, so long frames from
    // start-up are not counted.
    await page.evaluate(() => {
      const long = [];
      window.__benchLongFrames = long;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) long.push(entry.duration);
      }).observe({ type: 'long-animation-frame' });
    });
    const distance = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="dashboard-scroller"]');
      return el.scrollHeight - el.clientHeight;
    });
    await startFrames(page);
    // The duration follows from the distance, so the speed stays the same however long the page
    // is: 18,000 px take 10,000 ms.
    await wheelScroll(cdp, {
      x: VIEWPORT.width / 2,
      y: VIEWPORT.height * 0.8,
      distance,
      durationMs: (1000 * distance) / SCROLL_SPEED,
    });
    const intervals = await stopFrames(page);
    const result = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="dashboard-scroller"]');
      // The 2 px allowance is there because scrollTop can be fractional while the two heights are
      // whole numbers.
      return {
        long: window.__benchLongFrames,
        reachedEnd: el.scrollTop >= el.scrollHeight - el.clientHeight - 2,
        nodes: document.getElementsByTagName('*').length,
      };
    });
    // A scroll that stops short has timed fewer sections, so the run fails instead of yielding
    // figures that cannot be compared.
    if (!result.reachedEnd) throw new Error('the scripted scroll did not reach the last section');
    return { ...result, intervals };
  } finally {
    // Also runs when a step above throws, so a failed scroll leaves no page open beside later
    // ones.
    await context.close();
  }
}

/**
 * Scrolls `runs` times and turns each scroll into one value per row. Without baselineUrl the rows
 * carry no reference.
 */
export async function run({ browser, baseUrl, baselineUrl, baselineRevision, homeRoute, runs }) {
  const scrolls = [];
  const baseline = [];
  for (let i = 0; i < runs; i++) {
    // Awaited one by one: two pages scrolling at once would compete for the processor and distort
    // each other's frame times.
    scrolls.push(await scrollRun(browser, baseUrl + homeRoute));
    if (baselineUrl) baseline.push(await scrollRun(browser, baselineUrl + homeRoute));
  }
  const onTime = (list) => list.map((s) => 100 * onTimeShare(s.intervals));
  const longFrames = (list) => list.map((s) => s.long.filter((d) => d > LONG_FRAME_MS).length);
  const slowIntervals = (list) => list.map((s) => s.intervals.filter((d) => d > LONG_FRAME_MS).length);
  // Applies the row's own function to the baseline scrolls, so both sides are computed alike. The
  // empty object adds nothing when spread into a row.
  const against = (figures) =>
    baselineUrl ? { reference: { label: baselineRevision, values: figures(baseline) } } : {};
  return [
    {
      metric: `dashboard scroll: frames on time (interval < ${MISSED_FRAME_MS.toFixed(1)} ms)`,
      unit: '%',
      values: onTime(scrolls),
      ...against(onTime),
      goal: atLeast(95),
    },
    {
      metric: `dashboard scroll: long animation frames > ${LONG_FRAME_MS} ms`,
      unit: 'frames',
      values: longFrames(scrolls),
      ...against(longFrames),
      goal: atMost(0),
    },
    {
      metric: `dashboard scroll: frame intervals > ${LONG_FRAME_MS} ms`,
      unit: 'frames',
      values: slowIntervals(scrolls),
      ...against(slowIntervals),
      goal: atMost(0),
    },
    {
      metric: 'dashboard scroll: frames timed',
      unit: 'frames',
      values: scrolls.map((s) => s.intervals.length),
    },
    {
      metric: 'dashboard scroll: DOM elements at the end',
      unit: 'nodes',
      values: scrolls.map((s) => s.nodes),
      goal: atMost(799),
    },
  ];
}
