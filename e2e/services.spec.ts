// The services in the browser: the builder ping reaches a local HTTPS server (self-signed
// certificate made at test time) under the builder host the build was given, pings again on a
// return to the foreground and survives a broken reply; the rate prompt shows when it is due; a
// corrupted preference reaches the error reporter (the same local server under another host).
// This file builds the app itself, with the builder host and the report endpoint pointed here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, expect, test, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { parseEnvelope, type Envelope } from './support/envelopeSink';
import { serveFolder, type RunningServer } from './support/staticServer';

/**
 * This name has to match in the certificate, the build variable, the resolver rule and the ping
 * assertions. Chromium never looks it up in DNS, because the resolver rule maps it to the local
 * port.
 */
const HOST = 'builder.pelorin.test';
// Error reports go to the same local server under a host of their own.
const REPORT_HOST = 'reports.pelorin.test';
/**
 * The last path segment is the project, so reports arrive at /api/1234567/envelope/, the shape of
 * path that the server below records. The address has no port; the resolver rule supplies the real
 * one.
 */
const REPORT_DSN = `https://0123456789abcdef0123456789abcdef@${REPORT_HOST}/1234567`;
const APP_UUID = '5b1f0c7e-2d3a-4e8f-9a6b-7c0d1e2f3a4b';
const UNLISTED_TOKEN = 'unlisted-marker-5f1e';
const HOME_ROUTE = '/dashboard_1640993886_be86b3979f';
/**
 * The rest of the descriptor is handed to browser.newContext. The browser type is not a context
 * option, so it is taken out here; the browser itself is launched by hand in beforeAll.
 */
const { defaultBrowserType: _browserType, ...phone } = devices['Pixel 7'];

interface PingRequest {
  /**
   * The Host header as the browser sent it. It carries the name without a port, since the
   * requested URL has none, even though the connection goes to a random local port.
   */
  readonly host: string | undefined;
  readonly path: string;
  /**
   * Pairs instead of an object, so that the order of the keys stays visible to the test that
   * asserts it.
   */
  readonly query: Array<[string, string]>;
}

/** A self-signed certificate for HOST, made with openssl in a temporary folder. */
function makeCertificate(dir: string): { key: Buffer; cert: Buffer } {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  // The call blocks until openssl has finished, so both files are complete when they are read
  // back. "-nodes" leaves the key without a passphrase, as none is given to createServer, and both
  // host names are listed because one server answers for both.
  const result = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      `/CN=${HOST}`,
      '-addext',
      `subjectAltName=DNS:${HOST},DNS:${REPORT_HOST}`,
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { encoding: 'utf8' },
  );
  // The status is null when openssl cannot be started or is ended by a signal; that differs from 0
  // too, so it also throws.
  if (result.status !== 0) throw new Error(`openssl failed:\n${result.stderr}`);
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * Runs Vite synchronously by a relative path, so the working directory must be the project root.
 * The inherited environment is spread first, which lets the settings below win over variables of
 * the same name. Throws on any status but 0, so no test runs against a partial bundle.
 */
function buildApp(outDir: string): void {
  const result = spawnSync(
    join('node_modules', '.bin', 'vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'],
    {
      env: {
        ...process.env,
        PELORIN_BUILDER_SERVER_HOST: HOST,
        PELORIN_BUILDER_APP_UUID: APP_UUID,
        PELORIN_ERROR_REPORT_DSN: REPORT_DSN,
        // A variable the app does not read, which the bundle must not carry.
        PELORIN_UPLOAD_AUTH_TOKEN: UNLISTED_TOKEN,
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`The test build failed:\n${result.stderr}`);
}

// The tests share one server, one browser, the recorded requests and the next reply. Serial mode
// keeps them in one worker and in order, so no other test of this group adds to the arrays while
// one is counting.
test.describe('builder ping and rate prompt', () => {
  test.describe.configure({ mode: 'serial' });
  let workDir: string;
  let app: RunningServer;
  let pingServer: Server;
  let browser: Browser;
  // The request handler pushes into this same array, so tests empty it with "length = 0" before
  // they count.
  const pings: PingRequest[] = [];
  const envelopes: Envelope[] = [];
  // Read anew for each ping, so a test can change the answer while the server runs. The error-page
  // test swaps it and afterwards sets a shorter JSON body, which is what the later tests receive.
  let nextReply = {
    type: 'application/json',
    body: '{"isEnabled":true,"interstitialDelay":60000,"splashDelayMin":1,"splashDelayMax":3}',
  };

  test.beforeAll(async () => {
    // The hook makes a certificate and a whole production build, hence the three minutes.
    test.setTimeout(180_000);
    workDir = mkdtempSync(join(tmpdir(), 'pelorin-services-'));
    buildApp(join(workDir, 'dist'));
    app = await serveFolder(join(workDir, 'dist'));
    pingServer = createServer(makeCertificate(workDir), (request, response) => {
      // A server request holds only the path and query; the base is there because URL cannot parse
      // a relative address alone.
      const url = new URL(request.url ?? '/', `https://${HOST}`);
      // The page comes from another origin than the two hosts, so without these headers its
      // scripts could not read the replies.
      const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
      // The Host header separates the two services. The branch returns before the push below, so
      // reports never count as pings, while a request with any other host does, whatever its path.
      if (request.headers.host === REPORT_HOST) {
        const chunks: Buffer[] = [];
        request.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The envelope is parsed only once the body is complete. Joining the chunks before
        // decoding keeps a multi-byte character whole when it is split between two of them.
        // Requests other than an envelope POST, such as a preflight, get the same 200 but are not
        // recorded.
        request.on('end', () => {
          if (request.method === 'POST' && /^\/api\/[^/]+\/envelope\/$/.test(url.pathname)) {
            envelopes.push(parseEnvelope(Buffer.concat(chunks).toString('utf8')));
          }
          response.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
          response.end('{}');
        });
        return;
      }
      pings.push({ host: request.headers.host, path: url.pathname, query: [...url.searchParams.entries()] });
      response.writeHead(200, { ...cors, 'Content-Type': nextReply.type });
      response.end(nextReply.body);
    });
    // Port 0 asks the system for a free port. The number is known only after the listen callback,
    // and the browser's resolver rules need it, so the launch has to come last.
    await new Promise<void>((resolve) => pingServer.listen(0, '127.0.0.1', resolve));
    const port = (pingServer.address() as AddressInfo).port;
    // Launched here because the flags depend on the port just assigned. The certificate is
    // self-signed, so its errors are ignored, and both hosts are mapped to the one server.
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...chromiumArgs,
        '--ignore-certificate-errors',
        `--host-resolver-rules=MAP ${HOST} 127.0.0.1:${port}, MAP ${REPORT_HOST} 127.0.0.1:${port}`,
      ],
    });
  });

  test.afterAll(async () => {
    // The optional calls cover a beforeAll that failed halfway: whatever was never created is
    // skipped and the rest is still released.
    await browser?.close();
    // A server's close callback waits for open connections to end, so kept-alive ones are cut
    // first.
    pingServer?.closeAllConnections();
    await new Promise<void>((resolve) => (pingServer ? pingServer.close(() => resolve()) : resolve()));
    await app?.close();
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  });

  // Gives each caller a new context, hence empty storage. The listeners are attached before the
  // navigation so that start-up messages are caught. The caller closes the context; a page left
  // open would still share the recorded pings with the next test.
  async function openApp(): Promise<{ page: Page; console: string[]; errors: string[] }> {
    const page = await (await browser.newContext(phone)).newPage();
    const console: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(app.url);
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
    return { page, console, errors };
  }

  // Simulates leaving and returning. The property on the document itself shadows the built-in
  // getter, and it must be configurable for the second call to redefine it. The event is sent
  // after the change because listeners read the state when it fires.
  async function setVisibility(page: Page, state: 'hidden' | 'visible') {
    await page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  test('the build compiles in the settings it was given and no other PELORIN_ variable', () => {
    const dist = join(workDir, 'dist');
    const text = readdirSync(dist, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.(js|html|css|json)$/.test(entry.name))
      .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
      .join('\n');
    // Asked as yes/no questions: a failure would otherwise print the whole bundle.
    expect(text.includes(APP_UUID)).toBe(true);
    // The value and, below, the variable's name are looked for separately, since a bundle could
    // carry one without the other.
    expect(text.includes(UNLISTED_TOKEN)).toBe(false);
    expect(text.includes('PELORIN_UPLOAD_AUTH_TOKEN')).toBe(false);
  });

  test('pings the builder host at start with the query keys in order, printing the app id masked', async () => {
    pings.length = 0;
    // Taken before the navigation, this is the lower bound for "_cb"; the time of the assertion is
    // the upper one, so the value must be a millisecond timestamp from this very start.
    const before = Date.now();
    const { page, console } = await openApp();
    await expect.poll(() => pings.length).toBe(1);
    const [ping] = pings;
    expect(ping.host).toBe(HOST);
    expect(ping.path).toBe('/v3/ping/');
    expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', APP_UUID],
      ['l', '1'],
      ['f', '0'],
    ]);
    const cacheBuster = Number(ping.query[4][1]);
    expect(cacheBuster).toBeGreaterThanOrEqual(before);
    expect(cacheBuster).toBeLessThanOrEqual(Date.now());

    await expect.poll(() => console.some((line) => line.startsWith('Ping url -> '))).toBe(true);
    // The logged address must repeat the ping that was received, down to the same "_cb", with only
    // the app id replaced by "***".
    expect(console.find((line) => line.startsWith('Ping url -> '))).toBe(
      `Ping url -> https://${HOST}/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${cacheBuster}`,
    );
    await expect.poll(() => console).toContain(nextReply.body);
    expect(console.join('\n')).not.toContain(APP_UUID);
    await page.context().close();
  });

  test('pings again at once with "f" = 1 when the page comes back from the background', async () => {
    const { page } = await openApp();
    // The start-up ping has to be in before the array is emptied; arriving later, it would be
    // counted as the ping of the return.
    await expect.poll(() => pings.length).toBeGreaterThan(0);
    pings.length = 0;
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => pings.length).toBe(1);
    // A start sends l=1 and f=0, a return the reverse. The other keys are left unchecked here.
    expect(Object.fromEntries(pings[0].query)).toMatchObject({ l: '0', f: '1' });
    await page.context().close();
  });

  test('keeps the app working when the builder answers with an error page', async () => {
    // The server still sends status 200; what is broken is the body, which is not JSON, so the app
    // meets the failure while parsing.
    nextReply = { type: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' };
    try {
      pings.length = 0;
      const { page, console, errors } = await openApp();
      await expect.poll(() => pings.length).toBe(1);
      await expect.poll(() => console.some((line) => line.startsWith('SyntaxError'))).toBe(true);
      // A body that did not parse is not printed as the reply.
      expect(console.filter((line) => line.includes('502 Bad Gateway'))).toEqual([]);
      // The SyntaxError is in the console but raised no page error, so the app caught it.
      expect(errors).toEqual([]);
      await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
      await page.context().close();
    } finally {
      nextReply = { type: 'application/json', body: '{"isEnabled":true}' };
    }
  });

  test('shows the rate prompt when it is due, and "MAYBE LATER" puts it off by three days', async () => {
    const page = await (await browser.newContext(phone)).newPage();
    // Init scripts run on every navigation, the second goto included. The mark in sessionStorage
    // outlives that navigation, so the date is seeded once; seeding again would overwrite the
    // postponed date with 0 and make the prompt due again.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
        sessionStorage.setItem('seeded', '1');
      }
    });
    const launches = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'));
    await page.goto(app.url);
    // The prompt's stored state is read while the first frames are drawn; the next page build
    // after that shows the prompt. Parts of the page built when it is idle may already have caused
    // that build; otherwise opening About does.
    await expect.poll(launches).toBe('1');
    const dialog = page.getByRole('dialog');
    if (!(await dialog.isVisible())) {
      // The prompt may still cover the page between the look and the tap: then the tap gives up.
      await page
        .getByRole('button', { name: 'About' })
        .first()
        .click({ timeout: 3000 })
        .catch(() => undefined);
    }
    await expect(dialog.getByText('Rate app')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // Read before the click, so the stored date can only be equal or later: at least this moment
    // plus 259,200,000 ms.
    const pressed = Date.now();
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    const stored = async () =>
      Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate')));
    await expect.poll(stored).toBeGreaterThanOrEqual(pressed + 3 * 86_400_000);
    expect(await launches()).toBe('1');
    // The next launch counts itself and, three days early, shows nothing.
    await page.goto(app.url);
    await expect.poll(launches).toBe('2');
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page).toHaveURL(/\/about$/);
    // An absence check passes at once if the dialog is merely late. Two animation frames give the
    // new route time to draw before the look.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.context().close();
  });

  test('a stored preference of another type reaches the error reporter, and the app goes on without the prompt', async () => {
    const page = await (await browser.newContext(phone)).newPage();
    await page.addInitScript(() => {
      // Every sampling draw falls inside the error reports' sample rate.
      let n = 0;
      // The draws run 0.001, 0.002 and so on to 0.096, then 0, and repeat, so none reaches 0.1.
      Math.random = () => (n = (n + 1) % 97) / 1000;
      // Each stored text is valid JSON of the wrong type: a number where a bool is read and,
      // below, a string where an int is read. The minimum date of 0 is already past, so the date
      // is not what holds the prompt back.
      localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', '1');
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
      localStorage.setItem('CapacitorStorage.rateApp_launches', '"many"');
    });
    // The two failures may come in either order, so the list is sorted before it is compared:
    // after the shared beginning, "F" sorts before "r".
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(app.url);
    await expect(page).toHaveURL(new RegExp(`${HOME_ROUTE}$`));
    // Evaluated again on each poll, as envelopes arrive over time. Events without an exception add
    // nothing. The array is not emptied between tests, so the expectation asks only that both
    // messages are contained.
    const reported = () =>
      envelopes
        .flatMap((envelope) => envelope.items)
        .filter((item) => item.header.type === 'event')
        .flatMap(
          (item) =>
            (item.payload as { exception?: { values?: { type?: string; value?: string }[] } }).exception
              ?.values ?? [],
        )
        .map((value) => `${value.type}: ${value.value}`);
    await expect
      .poll(reported)
      .toEqual(
        expect.arrayContaining([
          'PreferenceTypeError: The preference "FIREBASE_ANALYTICS_ENABLED" does not hold a bool.',
          'PreferenceTypeError: The preference "rateApp_launches" does not hold an int.',
        ]),
      );
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page).toHaveURL(/\/about$/);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The two failures were uncaught (so the zone reported them); nothing else failed.
    expect(errors.sort()).toEqual([
      expect.stringContaining('"FIREBASE_ANALYTICS_ENABLED"'),
      expect.stringContaining('"rateApp_launches"'),
    ]);
    await page.context().close();
  });
});
