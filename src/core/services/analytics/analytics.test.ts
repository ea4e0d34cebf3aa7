/*
 * Checks the launch analytics, the logging of single events and the stored analytics switch
 * against fake platform ports. The launch and event tests first call on(), which installs a fake
 * device and a fake channel, then compare the calls that the channel recorded. The switch tests
 * set a fake preferences store before they build a service, because the constructor starts the
 * read. The ports and the cached store outlive a test, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsChannel, EventRecordingStatus } from '../../../platform/analytics/port';
import { FakeAnalyticsChannel } from '../../../platform/analytics/fake';
import { device } from '../../../platform/device/port';
import { FakeDevice } from '../../../platform/device/fake';
import type { PlatformName } from '../../../platform/device/port';
import {
  preferences,
  PreferencesUnavailableError,
  PreferenceTypeError,
} from '../../../platform/preferences/port';
import { FakePreferences } from '../../../platform/preferences/fake';
import { appConfig } from '../../../testing/serviceFixtures';
import { AnalyticsEnabledService, AnalyticsPreferences } from './analyticsEnabled';
import { logEvent } from './events';
import { startFlurryAnalytics } from './flurry';

let channel: FakeAnalyticsChannel;
let printed: string[];

/**
 * Must run before the code under test, which looks up the device and the channel when it is
 * called. The web gets an inactive channel, a phone an active one.
 */
function on(platform: PlatformName) {
  device.set(new FakeDevice(platform));
  channel = new FakeAnalyticsChannel(platform !== 'web');
  analyticsChannel.set(channel);
}

beforeEach(() => {
  printed = [];
});
afterEach(() => {
  device.reset();
  analyticsChannel.reset();
  preferences.reset();
  // The store is cached as a module-level promise, so without this the next test would read the
  // preferences of the one before it.
  AnalyticsPreferences.resetCache();
});

const launchEvent = {
  method: 'logEvent',
  args: {
    event: 'v3-app-launch',
    parameters: { builderVersion: '2.15.4', packageName: 'com.pelorin.brenquill', projectId: '1234567' },
  },
};
/**
 * The calls that differ by platform come before these; toEqual on the call list checks their order
 * too.
 */
const commonTail = [
  { method: 'setIncludeBackgroundSessionsInMetrics', args: { includeBackgroundSessionsInMetrics: false } },
  { method: 'setDataSaleOptOut', args: { isOptOut: true } },
  { method: 'setUserId', args: { userId: '1234567' } },
  { method: 'setVersionName', args: { versionName: '2.15.4' } },
  launchEvent,
];

describe('startFlurryAnalytics', () => {
  it('on Android sends the seven set-up calls with the Android key, then the launch event', () => {
    on('android');
    startFlurryAnalytics(appConfig(), (line) => printed.push(line));
    expect(channel.calls).toEqual([
      { method: 'initializeFlurryBuilder', args: undefined },
      { method: 'buildFlurryBuilder', args: { apiKey: 'ANDROIDKEY0123456789' } },
      { method: 'setReportLocation', args: { reportLocation: false } },
      ...commonTail,
    ]);
    expect(printed).toEqual([]);
    // toEqual ignores the order of keys; the event's parameters go in this order.
    expect(Object.keys(channel.calls.at(-1)!.args!.parameters as object)).toEqual([
      'builderVersion',
      'packageName',
      'projectId',
    ]);
  });

  it('on iOS uses the iOS key, skips location reporting and prints the notice instead', () => {
    on('ios');
    startFlurryAnalytics(appConfig(), (line) => printed.push(line));
    expect(channel.calls).toEqual([
      { method: 'initializeFlurryBuilder', args: undefined },
      { method: 'buildFlurryBuilder', args: { apiKey: 'IOSKEY01234567890123' } },
      ...commonTail,
    ]);
    expect(printed).toEqual(['This method is applied based on the user permissions of the app.']);
  });

  // Both keys are required whatever the platform: the second row runs on Android with its own key
  // present and still sends nothing, since the guard returns before the channel is looked up.
  it.each([
    { android: '', ios: 'IOSKEY01234567890123' },
    { android: 'ANDROIDKEY0123456789', ios: '' },
  ])('sends nothing at all when a key is empty: $android / $ios', ({ android, ios }) => {
    on('android');
    startFlurryAnalytics(appConfig({ analyticsAndroidApiKey: android, analyticsIosApiKey: ios }), (line) =>
      printed.push(line),
    );
    expect(channel.calls).toEqual([]);
  });

  // Both keys are filled in here, so the run gets past the key guard; what holds the calls back is
  // the inactive channel, which send and logEvent check separately.
  it('sends nothing in a browser', () => {
    on('web');
    startFlurryAnalytics(appConfig(), (line) => printed.push(line));
    expect(channel.calls).toEqual([]);
    expect(printed).toEqual([]);
  });

  it('does not wait for the calls, and a failing call does not stop the ones after it', async () => {
    on('android');
    const failure = new Error('channel closed');
    channel.failures.set('setUserId', failure);
    const rejections: unknown[] = [];
    const onUnhandled = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      startFlurryAnalytics(appConfig());
      // logEvent runs synchronously up to its first await, so the launch event is already recorded
      // here, before the rejection of setUserId has been reported.
      expect(channel.methods.at(-1)).toBe('logEvent');
      // Node reports an unhandled rejection once the microtasks have drained, so the test lets one
      // setImmediate turn pass before it looks.
      await new Promise((resolve) => setImmediate(resolve));
      expect(rejections).toEqual([failure]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('logEvent', () => {
  it('answers "recorded" at once in a browser and sends nothing', async () => {
    on('web');
    await expect(logEvent('v3-navigation', { to: 'AboutPageConfig' })).resolves.toBe(
      EventRecordingStatus.recorded,
    );
    expect(channel.calls).toEqual([]);
  });

  it('sends the event with its parameters in order on a phone', async () => {
    on('ios');
    await logEvent('v3-app-launch', { b: '1', a: '2' });
    // Sorted keys would give a, b, so this order shows that the copy made by logEvent keeps
    // insertion order.
    expect(Object.keys(channel.calls[0].args!.parameters as object)).toEqual(['b', 'a']);
  });
});

describe('AnalyticsEnabledService', () => {
  it.each<{ stored: Record<string, boolean>; enabled: boolean }>([
    { stored: {}, enabled: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: false }, enabled: false },
    { stored: { FIREBASE_ANALYTICS_ENABLED: true }, enabled: true },
  ])('reads the switch $stored as $enabled, true until the read completes', async ({ stored, enabled }) => {
    preferences.set(new FakePreferences(stored));
    const service = new AnalyticsEnabledService();
    // The constructor has started the read, but its callback cannot run before this synchronous
    // check, so the initial true still shows.
    expect(service.enabled).toBe(true);
    await service.loaded;
    expect(service.enabled).toBe(enabled);
  });

  // The number 1 is not read as true: the read rejects, the service rethrows, and enabled is not
  // assigned.
  it('stays enabled when the stored switch has another type, and lets the failure through', async () => {
    preferences.set(new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: 1 }));
    const service = new AnalyticsEnabledService();
    await expect(service.loaded).rejects.toBeInstanceOf(PreferenceTypeError);
    expect(service.enabled).toBe(true);
  });

  it("stays enabled when the store's code cannot be fetched, which is no failure of the app", async () => {
    // The store holds false, so a result of true can come only from the field's initial value, not
    // from a read.
    const store = new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false });
    store.failure = new PreferencesUnavailableError();
    preferences.set(store);
    const service = new AnalyticsEnabledService();
    await expect(service.loaded).resolves.toBeUndefined();
    expect(service.enabled).toBe(true);
  });

  it('never takes a navigation over and does not fail when told of one', async () => {
    preferences.set(new FakePreferences());
    const service = new AnalyticsEnabledService();
    await service.loaded;
    let proceeded = false;
    expect(service.takeOver(appConfig().screens[1].screen, () => (proceeded = true))).toBe(false);
    expect(() => service.onNavigated(appConfig().screens[1].screen)).not.toThrow();
    expect(proceeded).toBe(false);
  });

  it('caches the preferences store after the first use', async () => {
    const store = new FakePreferences();
    preferences.set(store);
    const first = await AnalyticsPreferences.store();
    preferences.set(new FakePreferences());
    expect(await AnalyticsPreferences.store()).toBe(first);
  });
});
