/*
 * Checks which start-up steps run on which platform, in what order, and which failures end the
 * start-up. The harness builds an environment of fakes and fresh registries around one timeline,
 * and the test plugins write to that same array. A test picks a platform, a device level and the
 * plugins' answers, runs the start-up once, and reads the order of steps from the timeline. The
 * end state is read from the controller's listeners, the registries and the collected interceptor.
 */
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../../platform/device/fake';
import type { PlatformName } from '../../platform/device/port';
import type { AppConfigFields } from '../../core/config';
import { NavigationController } from '../../core/navigation';
import { appConfig } from '../../testing/serviceFixtures';
import { InterstitialInterceptor } from '../../core/services/interstitial/interceptor';
import {
  TestInterstitialPlugin,
  TestNavigationPlugin,
  TestStartupPlugin,
  type PluginAnswers,
} from '../../testing/testPlugins';
import { NavigationPluginRegistry, StartupPluginRegistry } from '../../core/services/plugins/registries';
import { ConsentService } from '../../core/services/consentService';
import { startAppServices, type AppServicesEnvironment } from './startAppServices';

/**
 * The level is what the fake device answers; an Error in its place makes the read fail. The
 * default of 30 lies above the Android limit of 20 that the platform table pins down.
 */
function harness(platform: PlatformName, level: number | null | Error = 30) {
  const timeline: string[] = [];
  const interceptors: InterstitialInterceptor[] = [];
  const consent = new ConsentService();
  const env: AppServicesEnvironment = {
    device: new FakeDevice(platform, level),
    controller: new NavigationController(),
    startupRegistry: new StartupPluginRegistry(),
    navigationRegistry: new NavigationPluginRegistry(),
    consent: Object.assign(consent, {
      // Only this method is replaced; the rest of the consent service is the real one.
      requestIfRequired: async () => {
        timeline.push('consent.request');
      },
    }),
    createInterceptor: () => {
      timeline.push('interceptor');
      const interceptor = new InterstitialInterceptor(() => 0);
      // Start-up creates the interceptor through this factory and does not return it, so it is
      // kept here for the assertions.
      interceptors.push(interceptor);
      return interceptor;
    },
    startPing: () => void timeline.push('ping'),
    prepareIos: async () => void timeline.push('prepareIos'),
  };
  // The environment is typed by its port, and the cast gives tests the fake's count of level
  // reads.
  return { timeline, env, interceptors, device: env.device as FakeDevice };
}

/**
 * Builds one plugin of each kind, named s1, n1 and i1. Answers are looked up by those names, and a
 * plugin without an entry gets undefined and keeps its default behaviour.
 */
function onePluginOfEach(
  timeline: string[],
  answers: Record<string, PluginAnswers> = {},
): Partial<AppConfigFields> {
  return {
    startupPlugins: [new TestStartupPlugin('s1', timeline, answers.s1)],
    navigationPlugins: [new TestNavigationPlugin('n1', timeline, answers.n1)],
    interstitialPlugins: [new TestInterstitialPlugin('i1', timeline, answers.i1)],
  };
}

describe('startAppServices by platform', () => {
  // The Android rows mark the boundary: 19 and an unknown level skip the plugin steps, 20 runs
  // them. On iOS and the web the level is not read, so the web row runs the plugins even at level
  // 5.
  it.each<{
    platform: PlatformName;
    level: number | null;
    pluginSteps: boolean;
    iosStep: boolean;
    levelRead: boolean;
  }>([
    { platform: 'android', level: 19, pluginSteps: false, iosStep: false, levelRead: true },
    { platform: 'android', level: null, pluginSteps: false, iosStep: false, levelRead: true },
    { platform: 'android', level: 20, pluginSteps: true, iosStep: false, levelRead: true },
    { platform: 'ios', level: null, pluginSteps: true, iosStep: true, levelRead: false },
    { platform: 'web', level: 5, pluginSteps: true, iosStep: false, levelRead: false },
  ])(
    '$platform at level $level: plugin steps $pluginSteps, iOS step $iosStep',
    async ({ platform, level, pluginSteps, iosStep, levelRead }) => {
      const h = harness(platform, level);
      // Skipping the plugin steps is a normal outcome: the start-up resolves in every row, level
      // 19 included.
      await expect(startAppServices(appConfig(onePluginOfEach(h.timeline)), h.env)).resolves.toBeUndefined();
      // The interceptor and the ping come first on each platform, before the plugin steps are
      // decided on.
      expect(h.timeline.slice(0, 2)).toEqual(['interceptor', 'ping']);
      expect(h.device.levelReads).toBe(levelRead ? 1 : 0);
      expect(h.timeline.includes('prepareIos')).toBe(iosStep);
      expect(h.timeline.some((line) => line.startsWith('s1.'))).toBe(pluginSteps);
      // The two listeners are the interceptor and the navigation registry; neither is added when
      // the plugin steps are skipped.
      expect(h.env.controller.listeners.length).toBe(pluginSteps ? 2 : 0);
    },
  );

  // Together with the iOS row above, this shows that the iOS step depends on there being plugins
  // and not on the platform alone.
  it('runs no iOS step on iOS when every plugin list is empty, and registers no listener', async () => {
    const h = harness('ios');
    await startAppServices(appConfig(), h.env);
    expect(h.timeline).toEqual(['interceptor', 'ping']);
    expect(h.env.controller.listeners).toEqual([]);
  });

  it('fails when the device read fails, before any plugin step', async () => {
    const h = harness('android', new Error('device info unavailable'));
    await expect(startAppServices(appConfig(onePluginOfEach(h.timeline)), h.env)).rejects.toThrow(
      'device info unavailable',
    );
    // Both entries are present because the interceptor and the ping precede the device read; the
    // failure stops what comes after it.
    expect(h.timeline).toEqual(['interceptor', 'ping']);
  });
});

describe('startAppServices plugin steps', () => {
  it('walks consent, then preparation, then registers start-up, interstitial and navigation plugins in that order', async () => {
    const h = harness('android', 20);
    await startAppServices(appConfig(onePluginOfEach(h.timeline)), h.env);
    // Consent and preparation ask start-up, navigation, then interstitial plugins, while
    // registration puts the interstitial one before the navigation one. No plugin asks for consent
    // here, so no consent request shows up.
    expect(h.timeline).toEqual([
      'interceptor',
      'ping',
      's1.requiresConsent',
      'n1.requiresConsent',
      'i1.requiresConsent',
      's1.prepare',
      'n1.prepare',
      'i1.prepare',
      's1.initialize',
      'i1.attach',
      'n1.attach',
    ]);
    const [interceptor] = h.interceptors;
    // The order matters to this check: the interceptor stands ahead of the navigation registry in
    // the controller's list.
    expect(h.env.controller.listeners).toEqual([interceptor, h.env.navigationRegistry]);
    expect(h.env.startupRegistry.providers.map((p) => (p as TestStartupPlugin).name)).toEqual(['s1']);
    expect(interceptor.providers.map((p) => (p as TestInterstitialPlugin).name)).toEqual(['i1']);
    // A plugin is attached to the object that holds it, here the interceptor and below the
    // navigation registry.
    expect((interceptor.providers[0] as TestInterstitialPlugin).attachedTo).toBe(interceptor);
    expect((h.env.navigationRegistry.providers[0] as TestNavigationPlugin).attachedTo).toBe(
      h.env.navigationRegistry,
    );
    expect(interceptor.interstitialDelay).toBe(0);
    expect(interceptor.busy).toBe(false);
    // The interval may be any whole number from 2 to 5, so the test accepts the range instead of
    // one value.
    expect([2, 3, 4, 5]).toContain(interceptor.showEvery);
  });

  it.each([
    { name: 'with interstitial plugins, the plugin step sets it to 0', plugins: true, delay: 0 },
    { name: 'without them it stays', plugins: false, delay: 60_000 },
  ])(
    'a ping reply that set the interstitial delay before the plugin steps: $name',
    async ({ plugins, delay }) => {
      const h = harness('web');
      const env = {
        ...h.env,
        // Sets the delay as soon as the ping starts, which is before the plugin steps. With
        // interstitial plugins the 60,000 is then overwritten with 0; without them nothing touches
        // it.
        startPing: (interceptor: InterstitialInterceptor) => (interceptor.interstitialDelay = 60_000),
      };
      await startAppServices(appConfig(plugins ? onePluginOfEach(h.timeline) : {}), env);
      expect(h.interceptors[0].interstitialDelay).toBe(delay);
    },
  );

  it('requests consent once, for the first plugin that needs it, and asks no further plugins', async () => {
    const h = harness('web');
    const timeline = h.timeline;
    await startAppServices(
      appConfig({
        startupPlugins: [
          new TestStartupPlugin('s1', timeline),
          new TestStartupPlugin('s2', timeline, { consent: true }),
        ],
        interstitialPlugins: [new TestInterstitialPlugin('i1', timeline, { consent: true })],
      }),
      h.env,
    );
    // The filter keeps the consent lines only. The i1 plugin would also have said yes, but it is
    // not asked once s2 has triggered the request.
    expect(timeline.filter((line) => /requiresConsent|consent\./.test(line))).toEqual([
      's1.requiresConsent',
      's2.requiresConsent',
      'consent.request',
    ]);
  });

  it('ends the preparation walk at the first plugin that answers true', async () => {
    const h = harness('web');
    await startAppServices(appConfig(onePluginOfEach(h.timeline, { n1: { prepared: true } })), h.env);
    // The n1 plugin answers true, so the walk stops there and i1 is not prepared.
    expect(h.timeline.filter((line) => line.endsWith('.prepare'))).toEqual(['s1.prepare', 'n1.prepare']);
  });

  it('fails when a plugin fails to prepare, and registers nothing', async () => {
    const h = harness('web');
    // An Error given as the prepared answer makes that plugin's preparation fail.
    const config = appConfig(onePluginOfEach(h.timeline, { n1: { prepared: new Error('no ad network') } }));
    await expect(startAppServices(config, h.env)).rejects.toThrow('no ad network');
    // Preparation is finished for the plugins before any is registered, so a failure there leaves
    // the listeners and the registry empty.
    expect(h.env.controller.listeners).toEqual([]);
    expect(h.env.startupRegistry.providers).toEqual([]);
  });

  it('does not wait for start-up plugins, and their failures do not stop the start-up', async () => {
    const h = harness('web');
    const rejections: unknown[] = [];
    const onUnhandled = (reason: unknown) => rejections.push(reason);
    // Node emits this event for a rejected promise that has no handler, which is how the failure
    // of a plugin that is not awaited becomes visible.
    process.on('unhandledRejection', onUnhandled);
    try {
      const failure = new Error('initialize failed');
      const config = appConfig({
        startupPlugins: [
          new TestStartupPlugin('s1', h.timeline, {
            initialize: () => {
              throw failure;
            },
          }),
          new TestStartupPlugin('s2', h.timeline, { initialize: () => new Promise(() => undefined) }),
        ],
      });
      await expect(startAppServices(config, h.env)).resolves.toBeUndefined();
      // The s2 plugin is initialised although s1 failed, and the start-up has resolved although
      // the promise of s2 never settles.
      expect(h.timeline.filter((line) => line.endsWith('.initialize'))).toEqual([
        's1.initialize',
        's2.initialize',
      ]);
      // Node reports unhandled rejections after the promise callbacks have drained, so one turn of
      // the event loop is needed before the list is read.
      await new Promise((resolve) => setImmediate(resolve));
      expect(rejections).toEqual([failure]);
    } finally {
      // Removed even when an assertion fails, so that rejections from later tests do not reach
      // this handler.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
