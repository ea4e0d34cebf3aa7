/*
 * Exercises the error-report hooks first on plain events and a fake client, then the whole start
 * of the client. The options and scope writers take no configuration argument and read the
 * start-up one, so it is stored before their tests run. In the last group the fake client and the
 * fake services write into one call list, which makes their relative order checkable. The services
 * promise there stays pending, so start-up stops right after the services are asked to start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  errorReportClient,
  ErrorReportOptions,
  type ErrorReportEvent,
} from '../../platform/errorReport/port';
import { FakeErrorReportClient } from '../../platform/errorReport/fake';
import { makeAppConfig, makeDashboard } from '../../testing/configFixtures';
import { DashboardConfig } from '../../core/config';
import {
  addActivityTag,
  configureErrorReportOptions,
  errorReportRelease,
  initErrorReporting,
  reportZoneError,
  setErrorReportScope,
} from './errorReporting';
import { startupEnvironment } from './environment';
import { setStartupConfig } from './startupConfig';

const screens = [new DashboardConfig({ items: new Map(), screen: makeDashboard() })];

describe('addActivityTag', () => {
  const cases: {
    name: string;
    event: () => ErrorReportEvent;
    hint: unknown;
    tags: Record<string, unknown> | undefined;
    /**
     * True when the hook must return the very event object it was given, false when it must return
     * a copy.
     */
    same: boolean;
  }[] = [
    {
      name: 'text hint, no tags: a copy with only "activity"',
      event: () => ({ message: 'm' }),
      hint: 'Gallery',
      tags: { activity: 'Gallery' },
      same: false,
    },
    {
      name: 'text hint, null tags: a copy with only "activity"',
      // The hook tests tags with a loose null comparison, so null takes the same copying path as a
      // missing field.
      event: () => ({ tags: null as never }),
      hint: 'Gallery',
      tags: { activity: 'Gallery' },
      same: false,
    },
    {
      name: 'text hint, existing tags: kept, "activity" added',
      // An event that already has tags is changed in place, which is why the same object comes
      // back.
      event: () => ({ tags: { a: '1' } }),
      hint: 'About',
      tags: { a: '1', activity: 'About' },
      same: true,
    },
    {
      name: 'text hint replaces an older "activity"',
      event: () => ({ tags: { activity: 'old', b: '2' } }),
      hint: 'new',
      tags: { activity: 'new', b: '2' },
      same: true,
    },
    {
      name: 'empty text is still a text hint',
      // The hook checks the hint's type and not its truthiness, so an empty string still produces
      // a tag.
      event: () => ({}),
      hint: '',
      tags: { activity: '' },
      same: false,
    },
    {
      name: 'no hint: unchanged',
      event: () => ({ tags: { a: '1' } }),
      hint: undefined,
      tags: { a: '1' },
      same: true,
    },
    {
      name: 'object hint: unchanged',
      // The hint's own activity field is not read: a hint that is not a string leaves the event as
      // it was.
      event: () => ({}),
      hint: { activity: 'x' },
      tags: undefined,
      same: true,
    },
    {
      name: 'number hint: unchanged',
      event: () => ({ tags: { a: '1' } }),
      hint: 42,
      tags: { a: '1' },
      same: true,
    },
  ];

  it.each(cases)('$name', ({ event, hint, tags, same }) => {
    const original = event();
    // Taken before the call, because the hook may write to the event and the old value could not
    // be recovered afterwards.
    const originalTags = original.tags;
    const result = addActivityTag(original, hint);
    expect(result.tags ?? undefined).toEqual(tags);
    expect(result === original).toBe(same);
    if (!same) {
      // The copy keeps the other fields and leaves the original alone.
      expect(result).toMatchObject({ ...original, tags });
      // Identity rather than equality: the original must still hold exactly what it had, be it
      // undefined or null.
      expect(original.tags).toBe(originalTags);
    }
  });
});

describe('error-report options and scope', () => {
  beforeEach(() => setStartupConfig(makeAppConfig(screens)));

  it('builds the release from the id, version name, version code and builder version', () => {
    expect(errorReportRelease(makeAppConfig(screens))).toBe('com.pelorin.brenquill+1.0.0+1015@2.15.4');
    // Four distinct overrides show where each part lands: id a.b, name 2.0 and code 7 joined by
    // plus signs, then the builder version 3.1 after the at sign.
    expect(
      errorReportRelease(
        makeAppConfig(screens, {
          versionCode: 7,
          applicationId: 'a.b',
          versionName: '2.0',
          builderVersion: '3.1',
        }),
      ),
    ).toBe('a.b+2.0+7@3.1');
  });

  it('fills the options: endpoint, release, sample rate 0.1 and the activity hook', () => {
    const options = new ErrorReportOptions();
    configureErrorReportOptions(options);
    expect(options).toMatchObject({
      dsn: 'https://key@ingest.example/1',
      release: 'com.pelorin.brenquill+1.0.0+1015@2.15.4',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
    });
  });

  it('sets the user, then the four tags in order', () => {
    const fake = new FakeErrorReportClient();
    fake.configureScope(setErrorReportScope);
    // Array equality also fixes the order of the writes. The version code is a number in the
    // configuration and must arrive as the text 1015.
    expect(fake.scopeWrites).toEqual([
      { kind: 'user', user: { id: '123456' } },
      { kind: 'tag', key: 'builderVersion', value: '2.15.4' },
      { kind: 'tag', key: 'appId', value: 'com.pelorin.brenquill' },
      { kind: 'tag', key: 'appVersion', value: '1.0.0' },
      { kind: 'tag', key: 'versionCode', value: '1015' },
    ]);
  });
});

describe('initErrorReporting', () => {
  let fake: FakeErrorReportClient;
  const servicesStarted: string[] = [];

  beforeEach(() => {
    setStartupConfig(makeAppConfig(screens));
    fake = new FakeErrorReportClient();
    errorReportClient.set(fake);
    // Emptied in place, since the constant array is shared by the cases of this group.
    servicesStarted.length = 0;
    startupEnvironment.set({
      // Never completes, so nothing past the services start runs in these cases.
      startAppServices: () => {
        servicesStarted.push('started');
        // Goes into the client's own list so that the services start can be placed between the
        // client's steps.
        fake.calls.push('services');
        return new Promise(() => {});
      },
      // Throws because only the step after the services start asks for the controller, and that
      // step must not be reached here.
      navigationController: () => {
        throw new Error('not reached');
      },
      analyticsEnabledService: () => {
        throw new Error('not reached');
      },
      runApp: () => {},
      startFlurryAnalytics: () => {},
    });
  });

  afterEach(() => {
    errorReportClient.reset();
    startupEnvironment.reset();
  });

  it('applies the options, runs the app runner (which starts the services), then sets the scope', async () => {
    await initErrorReporting();
    // The services come before the scope because the client calls the runner during its init, and
    // the scope is filled only after init has resolved. Init resolves although the services
    // promise never does, since the runner does not return that promise.
    expect(fake.calls).toEqual(['init', 'configure', 'runner', 'services', 'scope']);
    expect(fake.options?.release).toBe('com.pelorin.brenquill+1.0.0+1015@2.15.4');
    expect(fake.tags.map(([key]) => key)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  });

  it('fails without touching the scope when the client cannot start', async () => {
    fake.initFailure = new Error('client down');
    await expect(initErrorReporting()).rejects.toThrow('client down');
    expect(fake.calls).not.toContain('scope');
    // An empty list shows that the runner was not called either, so a failed client start leaves
    // the services untouched by this path.
    expect(servicesStarted).toEqual([]);
  });

  it('reports a zone error with its stack trace, through the before-send hook', async () => {
    // The client is started first, so the capture below happens with the options, before-send hook
    // included, already applied.
    await initErrorReporting();
    const error = new Error('boom');
    await reportZoneError(error, error.stack);
    expect(fake.captures).toHaveLength(1);
    expect(fake.captures[0]).toMatchObject({ error, stackTrace: error.stack });
  });
});
