import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { runGuarded, stopGuarding } from '../zone';
import { createNativePushClient, type PushSdkLoader } from './capacitor';
import { toOpenedNotification, type ClickEvent } from './openedNotification';
import type { OpenedNotification } from './port';

/**
 * The argument names the call that throws, 'initialize' or 'addTrigger'. The throw comes before
 * the push, so a failed call leaves no entry in calls. The listener methods never consult it.
 */
function sdk(failing: string | null = null) {
  const calls: string[] = [];
  const listeners: Array<(event: ClickEvent) => void> = [];
  const fail = (name: string) => {
    if (name === failing) throw new Error(`${name} failed`);
  };
  const push = {
    initialize(appId: string) {
      fail('initialize');
      calls.push(`initialize ${appId}`);
    },
    InAppMessages: {
      addTrigger(k: string, v: string) {
        fail('addTrigger');
        calls.push(`addTrigger ${k}=${v}`);
      },
    },
    Notifications: {
      addEventListener(_: 'click', l: (event: ClickEvent) => void) {
        calls.push('addEventListener click');
        listeners.push(l);
      },
      removeEventListener(_: 'click', l: (event: ClickEvent) => void) {
        calls.push('removeEventListener click');
        listeners.splice(listeners.indexOf(l), 1);
      },
    },
  };
  // Handed out as a function, because a plain property would keep the 0 it had when the object was
  // built.
  let loads = 0;
  const load: PushSdkLoader = async () => {
    loads++;
    return push;
  };
  return { calls, listeners, load, loads: () => loads };
}

/**
 * setImmediate fires after the queue of promise callbacks has drained, including callbacks queued
 * by other callbacks, so one flush covers a whole chain of awaits.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('native push client', () => {
  it('loads the SDK once and makes the calls in order', async () => {
    const s = sdk();
    const client = createNativePushClient(s.load);
    client.setAppId('app-id');
    client.addTrigger('prompt_ios', 'true');
    client.setOpenedHandler(() => undefined);
    await flush();
    expect(s.loads()).toBe(1);
    expect(s.calls).toEqual(['initialize app-id', 'addTrigger prompt_ios=true', 'addEventListener click']);
  });

  it('hands opened notifications to the latest handler only', async () => {
    const s = sdk();
    const client = createNativePushClient(s.load);
    const seen: string[] = [];
    client.setOpenedHandler(() => void seen.push('first'));
    client.setOpenedHandler((n) => void seen.push(`second ${n.launchUrl}`));
    await flush();
    // Fires every listener still registered, so a leftover one for the first handler would add
    // 'first' to seen.
    s.listeners.forEach((listener) =>
      listener({ notification: { launchURL: 'https://a.example/', additionalData: {} } }),
    );
    expect(seen).toEqual(['second https://a.example/']);
  });

  it('lets one failing call through without holding up the next', async () => {
    const s = sdk('initialize');
    const rejections: unknown[] = [];
    // The body is empty because only the error callback matters here: it collects the failures
    // that setAppId, which returns void, cannot report to its caller.
    await runGuarded(
      () => undefined,
      (error) => rejections.push(error),
      null,
    );
    try {
      const client = createNativePushClient(s.load);
      client.setAppId('app-id');
      client.addTrigger('prompt_ios', 'true');
      await flush();
      // 'initialize' threw before it was recorded, so the trigger stands alone in the list, which
      // shows that the queue went on after the failure.
      expect(s.calls).toEqual(['addTrigger prompt_ios=true']);
      expect(rejections).toEqual([new Error('initialize failed')]);
    } finally {
      // In finally, so that a failed expectation above does not leave the guard in place for later
      // tests.
      stopGuarding();
    }
  });

  it('hands the handler the checked notification of whatever the SDK sends', async () => {
    const s = sdk();
    const client = createNativePushClient(s.load);
    const seen: OpenedNotification[] = [];
    client.setOpenedHandler((n) => void seen.push(n));
    await flush();
    const events: unknown[] = [null, { notification: { launchURL: 42, additionalData: [1] } }];
    // The cast is needed because both events break ClickEvent on purpose: null has no notification
    // to read, while 42 is not text and [1] is a list, so each field becomes null.
    for (const event of events) s.listeners[0](event as ClickEvent);
    expect(seen).toEqual([
      { launchUrl: null, additionalData: null },
      { launchUrl: null, additionalData: null },
    ]);
  });
});

describe('opened notification', () => {
  const deepLink = { path: 'quorvanev3://about' };
  const none = { launchUrl: null, additionalData: null };

  // Most spread rows vary one field and keep the other valid, so a bad launch URL must not cost
  // the deep link, nor bad data the launch URL. The last event row wraps a well-formed event in a
  // list, which still counts as no event.
  it.each<{ name: string; event: unknown; opened: OpenedNotification }>([
    {
      name: 'a launch URL and data',
      event: { notification: { launchURL: 'https://x/', additionalData: { path: 'p' } } },
      opened: { launchUrl: 'https://x/', additionalData: { path: 'p' } },
    },
    {
      name: 'data alone',
      event: { notification: { additionalData: { path: 'p' } } },
      opened: { launchUrl: null, additionalData: { path: 'p' } },
    },
    {
      name: 'an empty launch URL',
      event: { notification: { launchURL: '' } },
      opened: { ...none, launchUrl: '' },
    },
    { name: 'an empty notification', event: { notification: {} }, opened: none },
    ...[42, { href: 'https://a.example/' }, ['https://a.example/'], true, null].map((launchURL) => ({
      name: `a launch URL of ${JSON.stringify(launchURL)} (taken as none) beside a deep link`,
      event: { notification: { launchURL, additionalData: deepLink } },
      opened: { launchUrl: null, additionalData: deepLink },
    })),
    ...[['quorvanev3://about'], 'quorvanev3://about', 7, true, null].map((additionalData) => ({
      name: `additional data of ${JSON.stringify(additionalData)} (taken as none)`,
      event: { notification: { launchURL: 'https://x/', additionalData } },
      opened: { launchUrl: 'https://x/', additionalData: null },
    })),
    ...[null, 7, 'quorvanev3://about', ['quorvanev3://about']].map((notification) => ({
      name: `the notification ${JSON.stringify(notification)}`,
      event: { notification },
      opened: none,
    })),
    ...[null, undefined, 7, 'https://x/', [{ notification: { launchURL: 'https://x/' } }]].map((event) => ({
      name: `the event ${JSON.stringify(event)}`,
      event,
      opened: none,
    })),
  ])('$name', ({ event, opened }) => {
    expect(toOpenedNotification(event)).toEqual(opened);
  });

  // Whatever the SDK hands over is untrusted JSON: every field may be any JSON value.
  const launchURL = fc.oneof(fc.webUrl(), fc.string(), fc.jsonValue());
  const additionalData = fc.oneof(
    fc.record({ path: fc.oneof(fc.string(), fc.jsonValue()) }),
    fc.dictionary(fc.string(), fc.jsonValue()),
    fc.jsonValue(),
  );
  // Unweighted entries count as 1, so 4 of 6 notifications carry both fields; with requiredKeys
  // empty, either key may be missing. Since 8 of 9 events carry a notification, roughly 59% of
  // runs have both fields, which keeps the counts at the end far above 1000.
  const notification = fc.oneof(
    { arbitrary: fc.record({ launchURL, additionalData }), weight: 4 },
    fc.record({ launchURL, additionalData }, { requiredKeys: [] }),
    fc.jsonValue(),
  );
  const event = fc.oneof({ arbitrary: fc.record({ notification }), weight: 8 }, fc.jsonValue());

  it('reads any JSON into a launch URL that is text or null and data that is a plain object or null', () => {
    // Restated here because isPlainObject is not exported; the expected values below are worked
    // out separately from the code under test.
    const isMap = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
    let urls = 0;
    let data = 0;
    fc.assert(
      fc.property(event, (sent) => {
        const opened = toOpenedNotification(sent);
        // Exactly these two keys: nothing else from the event may leak into the result.
        expect(Object.keys(opened).sort()).toEqual(['additionalData', 'launchUrl']);
        const given = isMap(sent) ? (sent as { notification?: unknown }).notification : undefined;
        const fields = (isMap(given) ? given : {}) as { launchURL?: unknown; additionalData?: unknown };
        // Text is passed on as it came; anything else is none.
        expect(opened.launchUrl).toBe(typeof fields.launchURL === 'string' ? fields.launchURL : null);
        // toBe compares identity, so the data must be the very object that was sent, not a copy.
        expect(opened.additionalData).toBe(isMap(fields.additionalData) ? fields.additionalData : null);
        if (opened.launchUrl !== null) urls++;
        if (opened.additionalData !== null) data++;
      }),
      { numRuns: 10_000 },
    );
    // The generators reach both kinds of field, so the checks above were not vacuous.
    expect(urls).toBeGreaterThan(1000);
    expect(data).toBeGreaterThan(1000);
  });
});
