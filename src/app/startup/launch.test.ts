/*
 * Follows start-up from the app runner to the launch record, with the services' completion under
 * the test's control. A recording environment logs each step as text and exposes a function that
 * resolves or rejects the services promise. Tests call a start-up function, let pending promise
 * callbacks run, and compare the log. The last group enters through the guarded start-up, so a
 * services failure travels through the zone to the fake error-report client.
 */
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, setDebugPrint, consoleDebugPrint } from '../../platform/diagnostics';
import { errorReportClient } from '../../platform/errorReport/port';
import { FakeErrorReportClient } from '../../platform/errorReport/fake';
import { runGuarded, stopGuarding } from '../../platform/zone';
import { DashboardConfig, type NavigationItem } from '../../core/config';
import { makeAppConfig, makeDashboard } from '../../testing/configFixtures';
import { NavigationController, type NavigationListener } from '../../core/navigation';
import { startupEnvironment } from './environment';
import { launchApp, onAppInitialised } from './launch';
import { runGuardedStartup } from './main';
import { setStartupConfig } from './startupConfig';

const config = makeAppConfig([new DashboardConfig({ items: new Map(), screen: makeDashboard() })]);

/**
 * A listener without effects; the tests need it only as an entry in the controller's list.
 */
class Analytics implements NavigationListener {
  takeOver(_item: NavigationItem, _proceed: () => void): boolean {
    return false;
  }
  onNavigated(): void {}
}

/** A start-up environment whose services start-up completes when the test says so. */
function recordingEnvironment() {
  // Everything is created per call, so listeners and events from one test do not reach the next.
  const events: string[] = [];
  const controller = new NavigationController();
  const analytics = new Analytics();
  let finish!: (error?: unknown) => void;
  const services = new Promise<void>((resolve, reject) => {
    // The promise executor runs synchronously, so the function is assigned before the environment
    // is returned. Calling it without an argument resolves the services; passing a value rejects
    // them with it.
    finish = (error) => (error === undefined ? resolve() : reject(error));
  });
  const views: ReactNode[] = [];
  startupEnvironment.set({
    startAppServices: (given) => {
      // Compared by identity: start-up must pass on the stored configuration object itself, not an
      // equal one.
      events.push(given === config ? 'services started' : 'services started with another config');
      return services;
    },
    navigationController: () => controller,
    analyticsEnabledService: () => analytics,
    runApp: (view) => {
      views.push(view);
      // The listener count is read at the moment of the hand-over, so a count of 1 proves that
      // analytics joined before the root view was passed on.
      events.push(`root view handed over (listeners: ${controller.listeners.length})`);
    },
    startFlurryAnalytics: () => events.push('analytics started'),
  });
  return { events, controller, analytics, finish, views };
}

const flush = async () => {
  // Each await lets queued promise callbacks run once, and five rounds cover the short chains used
  // here. Timers are not advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => setStartupConfig(config));
// Start-up changes process-wide state: both slots, the zone's guard and the debug-print hook. Each
// is put back so that the next test starts from the usual state.
afterEach(() => {
  startupEnvironment.reset();
  errorReportClient.reset();
  stopGuarding();
  setDebugPrint(consoleDebugPrint);
});

describe('onAppInitialised', () => {
  it('appends the analytics listener, hands over the root view, then starts analytics', () => {
    const env = recordingEnvironment();
    onAppInitialised();
    // No services entry appears, because this function is called directly and does not start them
    // itself.
    expect(env.events).toEqual(['root view handed over (listeners: 1)', 'analytics started']);
    expect(env.controller.listeners).toEqual([env.analytics]);
    expect(env.views).toHaveLength(1);
    expect(isValidElement(env.views[0])).toBe(true);
  });

  it('puts the analytics listener after those the services registered', () => {
    const env = recordingEnvironment();
    const earlier = new Analytics();
    env.controller.listeners.push(earlier);
    onAppInitialised();
    expect(env.controller.listeners).toEqual([earlier, env.analytics]);
  });
});

describe('launchApp', () => {
  it('returns while the services start, and runs the app once they are up', async () => {
    const env = recordingEnvironment();
    launchApp();
    expect(env.events).toEqual(['services started']);
    await flush();
    // Still one entry after the callbacks have run: the app waits for the services promise and not
    // merely for a later turn.
    expect(env.events).toEqual(['services started']);
    env.finish();
    await flush();
    expect(env.events).toEqual([
      'services started',
      'root view handed over (listeners: 1)',
      'analytics started',
    ]);
  });

  it('reports a failed services start-up to the zone and starts the app all the same', async () => {
    const env = recordingEnvironment();
    const reported: unknown[] = [];
    const failure = new Error('device info unavailable');
    // Guarding supplies the handler that collects the error. The services promise rejects only
    // later, so the failure arrives through the runner's explicit report to the zone.
    await runGuarded(
      () => launchApp(),
      (error) => reported.push(error),
      null,
    );
    env.finish(failure);
    await flush();
    expect(reported).toEqual([failure]);
    expect(env.events).toEqual([
      'services started',
      'root view handed over (listeners: 1)',
      'analytics started',
    ]);
  });
});

describe('runGuardedStartup', () => {
  it('silences the debug-print hook and reports uncaught failures of the start-up', async () => {
    const fake = new FakeErrorReportClient();
    errorReportClient.set(fake);
    const env = recordingEnvironment();
    // Replaces the console output, so any message that got past the silenced hook would be counted
    // as a call.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      runGuardedStartup(config);
      debugPrint('not for release builds');
      debugPrint('wrapped too', 4);
      expect(log).not.toHaveBeenCalled();
      await flush();
      // The services start is absent from this list because the recording environment logs it in
      // its own events.
      expect(fake.calls).toEqual(['init', 'configure', 'runner', 'scope']);
      const failure = new Error('services failed');
      // Rejected after the client is up and its scope is filled, so the report finds a started
      // client.
      env.finish(failure);
      await flush();
      expect(fake.captures.map((c) => c.error)).toEqual([failure]);
      expect(fake.captures[0].stackTrace).toBe(failure.stack);
    } finally {
      log.mockRestore();
    }
  });
});
