/*
 * Exercises the navigation controller with a fake analytics channel, a recording navigator and
 * scripted listeners. The doubles append to one shared timeline, so a single array comparison
 * proves the order of events across all of them. Tests that call runNavigation await the whole
 * navigation, while those that go through navigateTo or closeDrawerAndNavigate must also flush,
 * because these return before the navigation has finished. The timeline and the channel are
 * replaced before each test, so expectations can name the complete contents.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsChannel } from '../../platform/analytics/port';
import { FakeAnalyticsChannel } from '../../platform/analytics/fake';
import type { NavigatorKey } from '../../platform/navigator';
import type { NavigationItem } from '../config';
import { about, dashboard, gallery } from '../../testing/serviceFixtures';
import { RecordingNavigator } from '../../testing/recordingNavigator';
import { ConcurrentModificationError, NavigationController, type NavigationListener } from '.';

/**
 * setImmediate fires after the pending promise callbacks have drained, so a navigation that
 * pushItem started without waiting has run to its end by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The doubles read this variable at call time, so replacing the array in beforeEach is enough to
 * give each test an empty timeline.
 */
let timeline: string[];
let channel: FakeAnalyticsChannel;

class TimelineChannel extends FakeAnalyticsChannel {
  /**
   * The line is written before delegating, and super still fills `calls`, so a test can check
   * either the order or the exact arguments.
   */
  override invoke(method: Parameters<FakeAnalyticsChannel['invoke']>[0], args?: Record<string, unknown>) {
    timeline.push(`${method} ${JSON.stringify(args)}`);
    return super.invoke(method, args);
  }
}

/**
 * Only pushNamed and pop reach the timeline. A page pushed with `push` shows up in the navigator's
 * own `log` alone.
 */
class TimelineNavigator extends RecordingNavigator {
  override pushNamed<T>(name: string) {
    timeline.push(`pushNamed ${name}`);
    return super.pushNamed<T>(name);
  }
  override pop(result?: unknown) {
    timeline.push('pop');
    super.pop(result);
  }
}

/** A listener that records its hooks and answers takeOver as told; it keeps the proceed steps. */
class RecordingListener implements NavigationListener {
  /**
   * One proceed step per takeOver call, in call order, kept even when the answer is false. Calling
   * one performs the navigation as often as it is called.
   */
  readonly held: Array<() => void> = [];
  constructor(
    readonly name: string,
    private readonly answer = false,
  ) {}
  takeOver(item: NavigationItem, proceed: () => void): boolean {
    timeline.push(`${this.name}.takeOver ${item.route}`);
    this.held.push(proceed);
    return this.answer;
  }
  onNavigated(item: NavigationItem): void {
    timeline.push(`${this.name}.onNavigated ${item.route}`);
  }
}

beforeEach(() => {
  timeline = [];
  channel = new TimelineChannel();
  analyticsChannel.set(channel);
});
// The channel is process-wide state, so it is reset to keep this fake from outliving the test.
afterEach(() => analyticsChannel.reset());

describe('NavigationController', () => {
  // A directly constructed controller has its own empty listener list, which lets the other tests
  // register listeners without touching the shared instance.
  it('is one process-wide instance', () => {
    expect(NavigationController.instance).toBe(NavigationController.instance);
    expect(new NavigationController().listeners).toEqual([]);
  });

  // The pop comes first because it runs before pushItem is called, so the drawer closes even if a
  // listener then takes the navigation over.
  it('closes the drawer, records the event, tells the listener, then pushes the route', async () => {
    const controller = new NavigationController();
    controller.listeners.push(new RecordingListener('analytics'));
    const record = gallery();
    await controller.closeDrawerAndNavigate(new TimelineNavigator(), record);
    await flush();
    expect(timeline).toEqual([
      'pop',
      `analytics.takeOver ${record.route}`,
      'logEvent {"event":"v3-navigation","parameters":{"to":"PhotoGalleryConfig"}}',
      `analytics.onNavigated ${record.route}`,
      `pushNamed ${record.route}`,
    ]);
  });

  // No listener is registered, so nothing can hold the navigation back and exactly one event is
  // expected per record.
  it.each([
    ['dashboard', dashboard(), 'DashboardScreenConfig'],
    ['gallery', gallery(), 'PhotoGalleryConfig'],
    ['About page', about(), 'AboutPageConfig'],
  ])('names the %s record kind in "to"', async (_name, record, kind) => {
    await new NavigationController().navigateTo(new TimelineNavigator(), record);
    await flush();
    expect(channel.calls).toEqual([
      { method: 'logEvent', args: { event: 'v3-navigation', parameters: { to: kind } } },
    ]);
  });

  // The row [true, false] matters most: a later false must not undo an earlier true, and the
  // second listener must still be asked.
  it.each([
    { answers: [false, false], proceeds: true },
    { answers: [true, false], proceeds: false },
    { answers: [false, true], proceeds: false },
    { answers: [true, true], proceeds: false },
  ])('asks every listener, also after one took over: $answers', async ({ answers, proceeds }) => {
    const controller = new NavigationController();
    controller.listeners.push(...answers.map((answer, i) => new RecordingListener(`l${i}`, answer)));
    const record = about();
    await controller.runNavigation(record, () => timeline.push('step'));
    expect(timeline.filter((line) => line.includes('takeOver'))).toEqual([
      'l0.takeOver /about',
      'l1.takeOver /about',
    ]);
    // The step and the event stand or fall together: a navigation that was taken over leaves
    // neither behind.
    expect(timeline.includes('step')).toBe(proceeds);
    expect(channel.calls.length).toBe(proceeds ? 1 : 0);
  });

  it('runs the held navigation only when the listener that took it over proceeds', async () => {
    const controller = new NavigationController();
    const interstitial = new RecordingListener('first', true);
    controller.listeners.push(interstitial, new RecordingListener('second'));
    const record = gallery();
    await controller.navigateTo(new TimelineNavigator(), record);
    await flush();
    expect(timeline).toEqual([`first.takeOver ${record.route}`, `second.takeOver ${record.route}`]);

    // The held step runs synchronously, so no flush is needed. slice(2) drops the two takeOver
    // lines; no listener is asked again, yet both are told, including the one that held the
    // navigation.
    interstitial.held[0]();
    expect(timeline.slice(2)).toEqual([
      'logEvent {"event":"v3-navigation","parameters":{"to":"PhotoGalleryConfig"}}',
      `first.onNavigated ${record.route}`,
      `second.onNavigated ${record.route}`,
      `pushNamed ${record.route}`,
    ]);
  });

  // The record only supplies the event's "to" value here. The caller's step decides what is
  // pushed, so the gallery's route never appears.
  it('a gallery tile step pushes its own page and records the gallery record', async () => {
    const controller = new NavigationController();
    const navigator = new TimelineNavigator();
    await controller.runNavigation(gallery(), () => void navigator.push({ build: () => null }));
    expect(navigator.log).toEqual(['push page']);
    expect(timeline).toEqual(['logEvent {"event":"v3-navigation","parameters":{"to":"PhotoGalleryConfig"}}']);
  });

  // navigateTo is called while the key is still empty. The permission check is awaited first, so
  // the step runs only after the assignment below; reading the key at the start would throw
  // instead.
  it('reads a navigator key when the step runs, not when the navigation starts', async () => {
    const key: { current: RecordingNavigator | null } = { current: null };
    const controller = new NavigationController();
    const started = controller.navigateTo(key as NavigatorKey, about());
    key.current = new TimelineNavigator();
    await started;
    await flush();
    expect(key.current.log).toEqual(['pushNamed /about']);
  });

  // The walk notes a length of 1, finds 2 after the first visit and throws. The late listener is
  // never asked, and the error comes before proceed, so the step does not run.
  it('fails the navigation when a listener changes the listener list while it is walked', async () => {
    const controller = new NavigationController();
    controller.listeners.push({
      takeOver: () => {
        controller.listeners.push(new RecordingListener('late'));
        return false;
      },
      onNavigated: () => undefined,
    });
    await expect(controller.runNavigation(about(), () => timeline.push('step'))).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
    expect(timeline).not.toContain('step');
  });

  it('fails the navigation with an error of the step; pushItem itself completes at once', async () => {
    const controller = new NavigationController();
    const failure = new Error('no such route');
    await expect(
      controller.runNavigation(about(), () => {
        throw failure;
      }),
    ).rejects.toBe(failure);

    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const navigator = new TimelineNavigator();
      // An own property shadows the class method, so this one navigator throws inside the step.
      navigator.pushNamed = () => {
        throw failure;
      };
      // pushItem drops the navigation's promise and returns a resolved one, so the caller cannot
      // catch the failure; it surfaces as an unhandled rejection, collected after the flush.
      await expect(controller.pushItem(about(), navigator)).resolves.toBeUndefined();
      await flush();
      expect(unhandled).toEqual([failure]);
    } finally {
      // Removed even when an expectation fails, since the handler is registered on the whole
      // process.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  // The false answer is what sends a navigation to the listeners. The cast gets undefined past the
  // type checker, and the async method turns its throw into a rejection.
  it('needs a screen record for the permission check and otherwise answers false', async () => {
    const controller = new NavigationController();
    await expect(controller.checkPermissions(about())).resolves.toBe(false);
    await expect(controller.checkPermissions(undefined as unknown as NavigationItem)).rejects.toThrow(
      TypeError,
    );
  });
});
