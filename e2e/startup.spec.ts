// Start-up in the browser: the app opens on its home route, the error reporter's code arrives
// only after the page has loaded, an uncaught error reaches the error-report service once, with
// the release, the user and the scope's tags, reports made while the code files cannot be
// fetched wait for the network, and the app takes the first screen that the build wrote into
// the page over without a report, keeping its nodes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { startEnvelopeSink, type Envelope, type EnvelopeSink } from './support/envelopeSink';
import { serveFolder, type RunningServer } from './support/staticServer';

const HOME_ROUTE = '/dashboard_1640993886_be86b3979f';
/** The error-report SDK's chunk. */
const REPORTER_CHUNK = /\/assets\/capacitor-[\w-]+\.js$/;

test.describe('the app start', () => {
  test('opens on the dashboard, its address mirroring the route, titled and in US English', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
    await expect(page).toHaveTitle('Pelorin');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });

  test('a nested address opens the app too, its files and pictures loaded from the root', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto('./about/extra');
    await expect(page).toHaveURL(new RegExp(`^[^?#]*//[^/]+${HOME_ROUTE}$`));
    const picture = page.locator('[data-section] img').first();
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId('app-drawer').getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/^[^?#]*\/\/[^/]+\/about$/);
    expect(errors).toEqual([]);
  });

  test("fetches the error reporter's code only after the load event", async ({ page }) => {
    let loaded = false;
    const beforeLoad: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && !loaded) beforeLoad.push(new URL(request.url()).pathname);
    });
    page.on('load', () => (loaded = true));
    const reporter = page.waitForRequest(REPORTER_CHUNK);
    await page.goto('./');
    expect(beforeLoad.length).toBeGreaterThan(0);
    expect(beforeLoad.filter((path) => REPORTER_CHUNK.test(path))).toEqual([]);
    await reporter;
    expect(loaded).toBe(true);
  });
});

// The error-report endpoint of a build must be https without a port, so the test build points
// at https://127.0.0.1/ and the page's requests there are forwarded to the local sink.
const PUBLIC_KEY = '0123456789abcdef0123456789abcdef';
const PROJECT = '1234567';
const USER_ID = '654321';
const PROJECT_ID = '7654321';

function buildWithSettings(outDir: string): void {
  const result = spawnSync(
    join('node_modules', '.bin', 'vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      env: {
        ...process.env,
        PELORIN_ERROR_REPORT_DSN: `https://${PUBLIC_KEY}@127.0.0.1/${PROJECT}`,
        PELORIN_USER_ID: USER_ID,
        PELORIN_PROJECT_ID: PROJECT_ID,
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`The test build failed:\n${result.stderr}`);
}

interface ReportedEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[] };
}

function eventsOf(envelopes: readonly Envelope[]): ReportedEvent[] {
  return envelopes.flatMap((e) =>
    e.items.filter((i) => i.header.type === 'event').map((i) => i.payload as ReportedEvent),
  );
}

function withMessage(envelopes: readonly Envelope[], message: string): ReportedEvent[] {
  return eventsOf(envelopes).filter((event) => event.exception?.values?.some((v) => v.value === message));
}

async function throwUncaught(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
}

test.describe('error reports', () => {
  test.describe.configure({ mode: 'serial' });
  let outDir: string;
  let sink: EnvelopeSink;
  let app: RunningServer;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    outDir = mkdtempSync(join(tmpdir(), 'pelorin-startup-'));
    buildWithSettings(outDir);
    sink = await startEnvelopeSink();
    app = await serveFolder(outDir);
  });

  test.beforeEach(() => {
    sink.envelopes.length = 0;
  });

  test.afterAll(async () => {
    await app?.close();
    await sink?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  /** Every sampling draw falls inside the 0.1 sample rate, and the reports go to the sink. */
  async function reportEverything(page: Page): Promise<void> {
    await page.addInitScript(() => {
      let n = 0;
      Math.random = () => (n = (n + 1) % 97) / 1000;
    });
    await page.route('https://127.0.0.1/api/**', async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${sink.url}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
  }

  test('each uncaught error is reported once, with the release, the user and the four tags', async ({
    page,
  }) => {
    await reportEverything(page);
    await page.goto(app.url);
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));

    await throwUncaught(page, 'first uncaught failure');
    await page.evaluate(() => void Promise.reject('rejected with a text'));
    await expect.poll(() => withMessage(sink.envelopes, 'rejected with a text').length).toBe(1);
    await expect.poll(() => withMessage(sink.envelopes, 'first uncaught failure').length).toBe(1);
    // The transport sends in order: once a later report is in, a duplicate of the first would be too.
    await throwUncaught(page, 'second uncaught failure');
    await expect.poll(() => withMessage(sink.envelopes, 'second uncaught failure').length).toBe(1);
    // Three failures, three events: nothing was reported twice or by another path.
    expect(eventsOf(sink.envelopes)).toHaveLength(3);

    const [event] = withMessage(sink.envelopes, 'first uncaught failure');
    expect(event.release).toBe('com.pelorin.brenquill+1.0.0+1015@2.15.4');
    expect(event.user?.id).toBe(USER_ID);
    const scopeTags = ['builderVersion', 'appId', 'appVersion', 'versionCode'];
    expect(Object.keys(event.tags ?? {}).filter((key) => scopeTags.includes(key))).toEqual(scopeTags);
    expect(event.tags).toMatchObject({
      builderVersion: '2.15.4',
      appId: 'com.pelorin.brenquill',
      appVersion: '1.0.0',
      versionCode: '1015',
    });
    expect(event.exception?.values?.[0]?.stacktrace?.frames?.length ?? 0).toBeGreaterThan(0);
    // The navigator's breadcrumbs show the way to the failure: the start on the home route.
    expect(event.breadcrumbs?.filter((b) => b.category === 'navigation').map((b) => b.data)).toContainEqual({
      state: 'didPush',
      from: null,
      to: HOME_ROUTE,
    });
  });

  test('with the code files unreachable, start-up leaves no unhandled rejection, and its reports wait until the network is back', async ({
    page,
  }) => {
    await reportEverything(page);
    const handlerFailures: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('The zone error handler failed')) handlerFailures.push(message.text());
    });
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { unhandledRejections: seen });
      window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
    });
    const unhandled = () =>
      page.evaluate(() => (window as unknown as { unhandledRejections: string[] }).unhandledRejections);
    // Every script after the entry is refused, as when the network goes away once the page is in.
    const network = { up: false };
    await page.route(/\/assets\/(?!index-)[\w-]+\.js$/, (route) =>
      network.up ? route.continue() : route.abort('internetdisconnected'),
    );
    const reporterRefused = () =>
      page.waitForEvent('requestfailed', (request) => REPORTER_CHUNK.test(request.url()));

    let refused = reporterRefused();
    await page.goto(app.url);
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
    await refused;
    // The report asks for the reporter's code again, in vain: it waits.
    refused = reporterRefused();
    await throwUncaught(page, 'while the reporter cannot load');
    await refused;
    expect(eventsOf(sink.envelopes)).toEqual([]);
    // The preferences store's code is refused too: the start-up reads handle it.
    expect(await unhandled()).toEqual([]);

    network.up = true;
    await throwUncaught(page, 'after the network came back');
    await expect.poll(() => withMessage(sink.envelopes, 'after the network came back').length).toBe(1);
    const waited = withMessage(sink.envelopes, 'while the reporter cannot load');
    expect(waited).toHaveLength(1);
    expect(waited[0].user?.id).toBe(USER_ID);
    expect(waited[0].tags).toMatchObject({ appId: 'com.pelorin.brenquill', versionCode: '1015' });
    expect(eventsOf(sink.envelopes)).toHaveLength(2);
    expect(await unhandled()).toEqual([]);
    expect(handlerFailures).toEqual([]);
  });

  test('takes the first screen in the page over without a report, keeping its nodes', async ({ page }) => {
    await reportEverything(page);
    // The app's script waits until the page's own markup has been marked.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(app.url, { waitUntil: 'commit' });
    const tile = page.locator('[data-section="1"]');
    await expect(tile.getByRole('button', { name: 'abstract' })).toBeVisible();
    await tile.evaluate((el) => {
      Object.assign(el, { fromPage: true });
      Object.assign(el.querySelector('img')!, { fromPage: true });
    });
    release();
    // Taken over: the rest of the sections is built, around the very same nodes.
    await expect(page.locator('[data-section="118"]')).toBeAttached();
    expect(
      await tile.evaluate((el) => [el, el.querySelector('img')].map((node) => 'fromPage' in node!)),
    ).toEqual([true, true]);
    await tile.getByRole('button').click();
    await expect(page.locator('[data-route="/photogallery_1640994158_e7b6bea39f"]')).toBeVisible();

    // The transport sends in order: once this report is in, a report of the take-over would be too.
    await throwUncaught(page, 'after the take-over');
    await expect.poll(() => withMessage(sink.envelopes, 'after the take-over').length).toBe(1);
    expect(eventsOf(sink.envelopes)).toHaveLength(1);
  });
});
