// The set-up every page of the benchmark is measured in: a phone-sized touch screen at twice
// the pixel density, the CPU slowed down four times, and the frame timing the rows share. The
// goals are set at four times; BENCH_CPU_SLOWDOWN changes the factor to compare two builds
// (BENCH_BASELINE) on a slower phone.

export const VIEWPORT = { width: 412, height: 915 };
export const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

export const FRAME_MS = 1000 / 60;
// An interval this long means a frame missed its display refresh; shorter ones are on time
// (refresh intervals jitter by a fraction of a millisecond around 16.7 ms).
export const MISSED_FRAME_MS = FRAME_MS * 1.5;

/** A new browser context with the phone set-up and its one page. */
export async function phonePage(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  return { context, page };
}

/** Slows the page's CPU down `rate` times; returns the page's CDP session. */
export async function throttle(page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The share (0 to 1) of frame intervals that met their display refresh; NaN for no frames. */
export function onTimeShare(intervals) {
  if (intervals.length === 0) return NaN;
  return intervals.filter((interval) => interval < MISSED_FRAME_MS).length / intervals.length;
}

/**
 * Starts timing every frame of the page (the intervals between animation frames) until
 * `stopFrames` is called. The page asks for a frame each frame while it is timed.
 */
export async function startFrames(page) {
  await page.evaluate(() => {
    const state = { intervals: [], last: 0, running: true };
    window.__benchFrames = state;
    const tick = (now) => {
      if (!state.running) return;
      if (state.last) state.intervals.push(now - state.last);
      state.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops the frame timing started by `startFrames`; answers the frame intervals in ms. */
export function stopFrames(page) {
  return page.evaluate(() => {
    const state = window.__benchFrames;
    state.running = false;
    return state.intervals;
  });
}

/**
 * A wheel scroll of `distance` pixels (downwards when positive) over `durationMs`, started at
 * (x, y), without fling. Headless Chromium does not scroll for synthesized touch gestures;
 * wheel gestures it does.
 */
export async function wheelScroll(cdp, { x, y, distance, durationMs }) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(x),
    y: Math.round(y),
    yDistance: -Math.round(distance),
    speed: Math.max(1, Math.round(Math.abs(distance) / (durationMs / 1000))),
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}
