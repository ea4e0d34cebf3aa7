// Dashboard benchmark: a scripted scroll through all 119 sections at 4x CPU throttling (frame
// intervals from requestAnimationFrame, long animation frames from the browser's own entries),
// and the dashboard's largest contentful paint against the blank reference page and against the
// static snapshot of its own first screen.

const FRAME_MS = 1000 / 60;
// An interval this long means a frame missed its display refresh; shorter ones are on time
// (refresh intervals jitter by a fraction of a millisecond around 16.7 ms).
const MISSED_FRAME_MS = FRAME_MS * 1.5;
const LONG_FRAME_MS = 50;
const SCROLL_SPEED = 1800; // px/s, a brisk flick-and-follow through the list
const VIEWPORT = { width: 412, height: 915 };

async function newPage(browser, throttle) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await throttle(page);
  return { context, page, cdp };
}

/** Scrolls the dashboard from top to bottom with a smooth gesture and times every frame. */
async function scrollRun(browser, url, throttle) {
  const { context, page, cdp } = await newPage(browser, throttle);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('[data-section="118"]');
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const state = { intervals: [], long: [], last: 0, running: true };
      window.__bench = state;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (state.running) state.long.push(entry.duration);
      }).observe({ type: 'long-animation-frame' });
      const tick = (now) => {
        if (!state.running) return;
        if (state.last) state.intervals.push(now - state.last);
        state.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const distance = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="dashboard-scroller"]');
      return el.scrollHeight - el.clientHeight;
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(VIEWPORT.width / 2),
      y: Math.round(VIEWPORT.height * 0.8),
      yDistance: -distance,
      speed: SCROLL_SPEED,
      // Headless Chromium does not scroll for synthesized touch gestures; wheel gestures it does.
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    const result = await page.evaluate(() => {
      const state = window.__bench;
      state.running = false;
      const el = document.querySelector('[data-testid="dashboard-scroller"]');
      return {
        intervals: state.intervals,
        long: state.long,
        reachedEnd: el.scrollTop >= el.scrollHeight - el.clientHeight - 2,
        nodes: document.getElementsByTagName('*').length,
      };
    });
    return result;
  } finally {
    await context.close();
  }
}

/** Largest contentful paint of a page load, once the page has settled. */
async function largestContentfulPaint(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(2500);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            resolve(entries[entries.length - 1].startTime);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseUrl, blankUrl, snapshotUrl, homeRoute, throttle, median, runs }) {
  const url = baseUrl + homeRoute;
  const scrolls = [];
  for (let i = 0; i < runs; i++) scrolls.push(await scrollRun(browser, url, throttle));
  const onTime = scrolls.map(
    (s) => s.intervals.filter((d) => d < MISSED_FRAME_MS).length / s.intervals.length,
  );
  const long = scrolls.map((s) => s.long.filter((d) => d > LONG_FRAME_MS).length);
  const slowRaf = scrolls.map((s) => s.intervals.filter((d) => d > LONG_FRAME_MS).length);
  if (!scrolls.every((s) => s.reachedEnd))
    throw new Error('the scripted scroll did not reach the last section');

  const app = [];
  const blank = [];
  const snapshot = [];
  for (let i = 0; i < runs; i++) {
    app.push(await largestContentfulPaint(browser, url, throttle));
    blank.push(await largestContentfulPaint(browser, blankUrl, throttle));
    snapshot.push(await largestContentfulPaint(browser, snapshotUrl, throttle));
  }
  return [
    {
      metric: `dashboard scroll: frames on time (interval < ${MISSED_FRAME_MS.toFixed(1)} ms, 16.7 ms budget)`,
      value: 100 * median(onTime),
      unit: '%',
      goal: '>= 95 %',
    },
    {
      metric: 'dashboard scroll: long animation frames > 50 ms',
      value: median(long),
      unit: 'frames',
      goal: '0',
    },
    {
      metric: 'dashboard scroll: frame intervals > 50 ms',
      value: median(slowRaf),
      unit: 'frames',
      goal: '0',
    },
    {
      metric: 'dashboard scroll: frames timed',
      value: median(scrolls.map((s) => s.intervals.length)),
      unit: 'frames',
    },
    {
      metric: 'dashboard scroll: DOM elements at the end',
      value: median(scrolls.map((s) => s.nodes)),
      unit: 'nodes',
      goal: '< 800',
    },
    {
      metric: 'largest contentful paint, dashboard',
      value: median(app),
      unit: 'ms',
      reference: median(blank),
      goal: 'ratio <= 1.5',
    },
    {
      metric: 'largest contentful paint, dashboard vs its static snapshot',
      value: median(app),
      unit: 'ms',
      reference: median(snapshot),
      goal: 'ratio <= 1.2',
    },
  ];
}
