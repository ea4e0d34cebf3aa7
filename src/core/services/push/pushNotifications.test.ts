/*
 * Runs the push start-up and the opened-notification handler against fakes that record what they
 * are asked to do. Start-up is checked by the order of calls on the push client. The handler is
 * checked by two logs, launched addresses and pushed routes, first over a table of named cases and
 * then over generated notifications. The analytics and push ports are process-wide, so they are
 * set and reset around the tests, while navigator, launcher and controller are built anew by each
 * harness call.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsChannel } from '../../../platform/analytics/fake';
import { analyticsChannel } from '../../../platform/analytics/port';
import { FakeLauncher } from '../../../platform/launcher/fake';
import type { NavigatorKey } from '../../../platform/navigator';
import type { OpenedNotification } from '../../../platform/push/port';
import { pushClient } from '../../../platform/push/port';
import { FakePushClient } from '../../../platform/push/fake';
import { NavigationController } from '../../navigation';
import { screens } from '../../../testing/serviceFixtures';
import { RecordingNavigator } from '../../../testing/recordingNavigator';
import { createOpenedNotificationHandler, initPushNotifications } from './pushNotifications';

/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued have run,
 * so work that was started but not awaited can reach the logs before they are compared.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Launcher and controller are passed in explicitly; without them the handler would fall back to
 * the process-wide launcher port and controller instance, and state could leak between cases.
 */
function harness(canOpen: (url: string) => boolean = () => true) {
  const navigator = new RecordingNavigator();
  const key: NavigatorKey = { current: navigator };
  const launcher = new FakeLauncher(canOpen);
  const controller = new NavigationController();
  const appScreens = screens();
  const handle = createOpenedNotificationHandler({
    navigatorKey: key,
    screens: appScreens,
    launcher,
    controller,
  });
  return { navigator, launcher, handle, appScreens };
}

const note = (
  launchUrl: string | null,
  additionalData: Record<string, unknown> | null = null,
): OpenedNotification => ({
  launchUrl,
  additionalData,
});

// A navigation logs an analytics event.
beforeEach(() => analyticsChannel.set(new FakeAnalyticsChannel()));
afterEach(() => {
  pushClient.reset();
  analyticsChannel.reset();
});

describe('initPushNotifications', () => {
  // The whole call list is compared, so an extra call or another order fails too. The navigator
  // key may be empty here because the handler is only registered, not run.
  it('sets the app id, adds the "prompt_ios" trigger, then registers the handler', () => {
    const client = new FakePushClient();
    pushClient.set(client);
    initPushNotifications({ current: null }, screens(), 'push-app-id');
    expect(client.calls).toEqual([
      { method: 'setAppId', args: ['push-app-id'] },
      { method: 'addTrigger', args: ['prompt_ios', 'true'] },
      { method: 'setOpenedHandler', args: [] },
    ]);
  });
});

describe('handleOpenedNotification', () => {
  const deepLink = { path: 'quorvanev3://about' };

  it.each<{ name: string; notification: OpenedNotification; launched: string[]; pushed: string[] }>([
    {
      name: 'an https launch URL (its deep link unused)',
      notification: note('https://a.example/x', deepLink),
      launched: ['https://a.example/x'],
      pushed: [],
    },
    {
      name: 'an http launch URL',
      notification: note('http://a.example/'),
      launched: ['http://a.example/'],
      pushed: [],
    },
    {
      name: 'a mail launch URL beside a valid deep link',
      notification: note('mailto:x@a.example', deepLink),
      launched: [],
      pushed: [],
    },
    { name: 'an upper-case web scheme', notification: note('HTTPS://a.example/'), launched: [], pushed: [] },
    {
      name: 'an empty launch URL beside a deep link',
      notification: note('', deepLink),
      launched: [],
      pushed: [],
    },
    {
      name: '"quorvanev3://about"',
      notification: note(null, deepLink),
      launched: [],
      pushed: ['pushNamed /about'],
    },
    {
      name: '"quorvaneV3://about"',
      notification: note(null, { path: 'quorvaneV3://about' }),
      launched: [],
      pushed: ['pushNamed /about'],
    },
    {
      name: 'the scheme all upper case',
      notification: note(null, { path: 'QUORVANEV3://about' }),
      launched: [],
      pushed: [],
    },
    {
      name: 'a bare scheme (route "/")',
      notification: note(null, { path: 'quorvanev3://' }),
      launched: [],
      pushed: [],
    },
    {
      name: 'a second "://" after the route',
      notification: note(null, { path: 'quorvanev3://about://extra' }),
      launched: [],
      pushed: ['pushNamed /about'],
    },
    {
      name: 'a route that begins with "/"',
      notification: note(null, { path: 'quorvanev3:///about' }),
      launched: [],
      pushed: [],
    },
    {
      name: 'a route in other letter case than the screen\'s ("quorvanev3://ABOUT")',
      notification: note(null, { path: 'quorvanev3://ABOUT' }),
      launched: [],
      pushed: [],
    },
    {
      name: 'a route of no screen',
      notification: note(null, { path: 'quorvanev3://nowhere' }),
      launched: [],
      pushed: [],
    },
    {
      name: 'a gallery route',
      notification: note(null, { path: 'quorvanev3://photogallery_1640994100_abcdefabcd' }),
      launched: [],
      pushed: ['pushNamed /photogallery_1640994100_abcdefabcd'],
    },
    {
      name: 'additional data without "path"',
      notification: note(null, { url: 'quorvanev3://about' }),
      launched: [],
      pushed: [],
    },
    { name: 'a number under "path"', notification: note(null, { path: 42 }), launched: [], pushed: [] },
    { name: 'neither launch URL nor data', notification: note(null, null), launched: [], pushed: [] },
  ])('$name', async ({ notification, launched, pushed }) => {
    const h = harness();
    await h.handle(notification);
    await flush();
    expect(h.launcher.launched).toEqual(launched);
    expect(h.navigator.log).toEqual(pushed);
  });

  it('does not launch an address the launcher cannot open', async () => {
    const h = harness(() => false);
    await h.handle(note('https://a.example/'));
    // The recorded check shows that the handler did ask the launcher, rather than returning
    // earlier because of the address.
    expect(h.launcher.checked).toEqual(['https://a.example/']);
    expect(h.launcher.launched).toEqual([]);
  });

  // The handler catches nothing, so whoever awaits it receives the launcher's error.
  it('lets a launcher failure end the handling with that failure', async () => {
    const h = harness();
    h.launcher.launchFailure = new Error('no browser');
    await expect(h.handle(note('https://a.example/'))).rejects.toThrow('no browser');
  });
});

describe('handleOpenedNotification, property', () => {
  // The two accepted spellings are mixed with near misses and web schemes, so generated links fall
  // on both sides of the scheme check.
  const schemes = [
    'quorvanev3://',
    'quorvaneV3://',
    'QUORVANEV3://',
    'quorvane://',
    '',
    'https://',
    'http://',
  ];
  // The leading "/" is cut off because the deep link parser puts it back; "/about" is kept as a
  // case that ends up with two.
  const routes = [...screens().map((entry) => entry.screen.route.slice(1)), 'about', '/about', '', 'nowhere'];
  // Weight 4 against four generators of weight 1 makes about half of the values link-shaped. Of
  // the endings, "" and "://x" leave the route intact, while "?q=1" and "/" become part of it and
  // spoil an exact match.
  const path = fc.oneof(
    {
      arbitrary: fc
        .tuple(
          fc.constantFrom(...schemes),
          fc.constantFrom(...routes),
          fc.constantFrom('', '://x', '?q=1', '/'),
        )
        .map((parts) => parts.join('')),
      weight: 4,
    },
    fc.string(),
    fc.integer(),
    fc.constant(null),
    fc.object(),
  );
  // The adapter hands over text or null and a plain object or null; the values inside the
  // additional data may be any JSON value.
  const launchUrl = fc.oneof(
    { arbitrary: fc.constant(null), weight: 4 },
    fc.webUrl(),
    fc
      .tuple(
        fc.constantFrom('https://', 'http://', 'mailto:', 'ftp://', 'HTTP://', 'quorvanev3://', ''),
        fc.string(),
      )
      .map(([s, r]) => s + r),
  );
  // Empty requiredKeys lets "path" be absent, which is different from "path" holding null.
  const additionalData = fc.oneof(
    fc.constant(null),
    { arbitrary: fc.record({ path }), weight: 4 },
    fc.record({ path }, { requiredKeys: [] }),
    fc.dictionary(fc.string(), fc.jsonValue()),
  );
  const notification: fc.Arbitrary<OpenedNotification> = fc.record({ launchUrl, additionalData });

  it('never fails, opens only web addresses and navigates only to routes of the app', async () => {
    const knownRoutes = new Set(screens().map((entry) => entry.screen.route));
    let navigations = 0;
    let launches = 0;
    await fc.assert(
      fc.asyncProperty(notification, async (opened) => {
        // A fresh harness for each run keeps the logs to one notification, so the totals below can
        // add up their lengths.
        const h = harness();
        await h.handle(opened);
        await flush();
        navigations += h.navigator.log.length;
        launches += h.launcher.launched.length;
        for (const opened of h.launcher.launched) expect(opened).toMatch(/^https?:\/\//);
        for (const line of h.navigator.log)
          expect(knownRoutes.has(line.replace('pushNamed ', ''))).toBe(true);
        // A launch address, even one that is not opened, rules out navigation. That is why the
        // generator above makes it null in about two of three runs; otherwise few deep links would
        // be tried.
        if (opened.launchUrl !== null) expect(h.navigator.log).toEqual([]);
      }),
      { numRuns: 10_000 },
    );
    // The generators reach both outcomes, so the checks above were not vacuous.
    expect(navigations).toBeGreaterThan(100);
    expect(launches).toBeGreaterThan(100);
  });
});
