// First-interaction benchmark: how soon after navigation start a tap on a gallery card opens
// the gallery (4x CPU throttling, a phone-sized screen). From the moment the page is committed, a
// finger taps the first gallery card's place every TAP_INTERVAL_MS, until the gallery's page is
// there; the row is the time of the tap that opened it (the last tap before the gallery's page
// appeared). Taps on a page that cannot answer yet (no card drawn, or a card drawn by the page
// before the app has taken it over) are ignored, as they should be. The page is checked between
// taps without asking for frames, so the measurement itself draws nothing. With a baseline build
// (BENCH_BASELINE) the same is measured for it, alternating, as the reference.

import { phonePage, throttle } from './phone.mjs';
import { ratioAtMost } from './verdict.mjs';

const GALLERY_ROUTE = '/photogallery_1640994158_e7b6bea39f'; // the gallery of section 1's card
const CARD = '[data-section="1"] [data-part="card"]';
const TAP_INTERVAL_MS = 40;
const MAX_TAPS = 200;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where the card stands once the page has settled (the same layout in every build measured). */
async function cardCentre(browser, url) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const box = await page.locator(CARD).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start to the pointerdown of the tap that opened the gallery. */
async function firstOpeningTap(browser, url, point) {
  const { context, page } = await phonePage(browser);
  try {
    await throttle(page);
    await page.addInitScript((route) => {
      const taps = [];
      window.__openingTap = null;
      addEventListener('pointerdown', (event) => taps.push(event.timeStamp), { capture: true });
      const watch = new MutationObserver(() => {
        if (!document.querySelector(`[data-route="${route}"]`)) return;
        const opened = performance.now();
        window.__openingTap = taps.filter((time) => time < opened).pop() ?? null;
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    }, GALLERY_ROUTE);
    await page.goto(url, { waitUntil: 'commit' });
    for (let i = 0; i < MAX_TAPS; i++) {
      await page.touchscreen.tap(point.x, point.y);
      const opening = await page.evaluate(() => window.__openingTap);
      if (opening !== null) return opening;
      await pause(TAP_INTERVAL_MS);
    }
    throw new Error(`no tap of ${MAX_TAPS} opened the gallery`);
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseUrl, baselineUrl, baselineRevision, homeRoute, runs }) {
  const urls = [baseUrl + homeRoute, ...(baselineUrl ? [baselineUrl + homeRoute] : [])];
  const points = await Promise.all(urls.map((url) => cardCentre(browser, url)));
  const times = urls.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [k, url] of urls.entries()) times[k].push(await firstOpeningTap(browser, url, points[k]));
  }
  return [
    {
      metric: 'first tap on a gallery card that opens it, from navigation start',
      unit: 'ms',
      values: times[0],
      // Judged only against an earlier build (BENCH_BASELINE): on its own it has no goal.
      ...(baselineUrl
        ? { reference: { label: baselineRevision, values: times[1] }, goal: ratioAtMost(1.0) }
        : {}),
    },
  ];
}
