/*
 * Runs the rate service against fakes and a clock the tests move by hand, without rendering
 * anything. A test seeds the store, lets the start-up read finish, asks for a check and answers
 * the recorded dialog; the store's write log, the review fake and the navigator's log then show
 * which path was taken. The service starts its work without handing back a promise, so the pending
 * promises have to be flushed before a result is read.
 */
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../../../platform/device/fake';
import type { PlatformName } from '../../../platform/device/port';
import { PreferencesUnavailableError, PreferenceTypeError } from '../../../platform/preferences/port';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeReview } from '../../../platform/review/fake';
import { appConfig, rateDialog } from '../../../testing/serviceFixtures';
import { RecordingNavigator } from '../../../testing/recordingNavigator';
// A day in milliseconds.
const DAY_MS = 86_400_000;
import type { RateChoice } from './RateDialog';
import { LateInitializationError, RateAppService } from './rateAppService';

const T = Date.UTC(2026, 2, 1, 9, 30, 0);
/**
 * setImmediate fires once the microtask queue has drained, so promise chains that wait on nothing
 * slower have settled by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

async function started(
  options: {
    stored?: Record<string, boolean | number | string>;
    platform?: PlatformName;
    nativeReview?: boolean;
    enabled?: boolean;
  } = {},
) {
  // An object rather than a plain number, so that a test can assign `now` after the service has
  // captured the closure that reads it.
  const clock = { now: T };
  const store = new FakePreferences(options.stored);
  const review = new FakeReview(options.nativeReview ?? false);
  const device = new FakeDevice(options.platform ?? 'android');
  const service = new RateAppService({
    preferences: () => store,
    device: () => device,
    review: () => review,
    now: () => clock.now,
  });
  service.init(appConfig({ rateDialog: rateDialog({ enabled: options.enabled ?? true }) }));
  // Lets the start-up saves reach the log before a test looks at it. With the prompt disabled this
  // is null, and the await passes straight through.
  await service.initialisation;
  const navigator = new RecordingNavigator();
  const check = async () => {
    service.showPromptIfDue(navigator);
    await flush();
  };
  // Popping settles the push the service is waiting on; undefined stands for closing the dialog
  // without pressing a button.
  const choose = async (choice: RateChoice | undefined) => {
    navigator.pop(choice);
    await flush();
  };
  return { clock, store, review, service, navigator, check, choose };
}

const dialogsShown = (navigator: RecordingNavigator) =>
  navigator.log.filter((line) => line === 'push dialog').length;
/**
 * Keeps the order of the writes, so an expectation on this list also pins the order in which the
 * conditions are saved.
 */
const saved = (store: FakePreferences) =>
  store.log.filter((access) => access.op === 'set').map((access) => `${access.key}=${access.value}`);

describe('RateAppService start', () => {
  it('on a fresh install saves the next date at start + 1 day, launch count 1 and the flag false, in that order', async () => {
    const h = await started();
    expect(h.service.initialised).toBe(true);
    expect(saved(h.store)).toEqual([
      `rateApp_minimumDate=${T + DAY_MS}`,
      'rateApp_launches=1',
      'rateApp_doNotOpenAgain=false',
    ]);
  });

  // The start-up event changes only the launch count, 4 + 1 = 5, but one changed condition makes
  // the prompt save all three, so the untouched date is written again.
  it('counts every launch on top of the stored count and keeps the stored date', async () => {
    const h = await started({ stored: { rateApp_minimumDate: T - 5, rateApp_launches: 4 } });
    expect(saved(h.store)).toEqual([
      `rateApp_minimumDate=${T - 5}`,
      'rateApp_launches=5',
      'rateApp_doNotOpenAgain=false',
    ]);
  });

  // A read that rejects ends the prompt's initialisation before the launch is counted. The service
  // retries only when the store was unavailable, so the later check neither reads again nor shows.
  it.each([
    ['rateApp_minimumDate', true],
    ['rateApp_launches', 'seven'],
    ['rateApp_doNotOpenAgain', 1],
  ])('a stored %s of another type fails the start: never initialised, never shown', async (key, value) => {
    const clock = { now: T + 10 * DAY_MS };
    const service = new RateAppService({
      preferences: () => new FakePreferences({ [key]: value }),
      device: () => new FakeDevice('android'),
      review: () => new FakeReview(),
      now: () => clock.now,
    });
    service.init(appConfig());
    // Awaiting the rejection here also handles it; otherwise it would surface as an unhandled
    // rejection.
    await expect(service.initialisation).rejects.toBeInstanceOf(PreferenceTypeError);
    const navigator = new RecordingNavigator();
    service.showPromptIfDue(navigator);
    await flush();
    expect(service.initialised).toBe(false);
    expect(navigator.log).toEqual([]);
  });

  it("reads its state again at the next check while the store's code could not be fetched, then counts the launch once", async () => {
    const clock = { now: T };
    const store = new FakePreferences({ rateApp_minimumDate: T - 1, rateApp_launches: 3 });
    // Set before `init`, so that the start-up read already fails.
    store.failure = new PreferencesUnavailableError();
    const service = new RateAppService({
      preferences: () => store,
      device: () => new FakeDevice('android'),
      review: () => new FakeReview(),
      now: () => clock.now,
    });
    service.init(appConfig());
    // Handled: the start-up read settles without a failure for the global handler.
    await expect(service.initialisation).resolves.toBeUndefined();
    const navigator = new RecordingNavigator();
    const check = async () => {
      service.showPromptIfDue(navigator);
      await flush();
    };
    // Starts a second read, which fails as well and leaves the service ready to try once more at
    // the next check.
    await check();
    expect(service.initialised).toBe(false);
    store.failure = null;
    // The third read succeeds, but the check that starts it returns without waiting, so a dialog
    // can appear at the following check at the earliest. The count goes from 3 to 4 because the
    // failed reads never got as far as counting.
    await check();
    expect(service.initialised).toBe(true);
    expect(saved(store)).toEqual([
      `rateApp_minimumDate=${T - 1}`,
      'rateApp_launches=4',
      'rateApp_doNotOpenAgain=false',
    ]);
    expect(dialogsShown(navigator)).toBe(0);
    await check();
    expect(dialogsShown(navigator)).toBe(1);
    // Two reads that failed at the first key, then the three keys once.
    expect(store.log.filter((access) => access.op === 'get')).toHaveLength(5);
  });

  it('when disabled, only stores the settings: nothing is read, written or shown', async () => {
    const h = await started({ enabled: false });
    // Far past any first delay, so the date cannot be what keeps the prompt away.
    h.clock.now += 100 * DAY_MS;
    await h.check();
    expect(h.service.config?.enabled).toBe(false);
    expect(h.service.ratePrompt).toBeUndefined();
    expect(h.store.log).toEqual([]);
    expect(h.navigator.log).toEqual([]);
  });

  it('fails a second init naming the field, and a check before init', async () => {
    const h = await started();
    expect(() => h.service.init(appConfig())).toThrow(new LateInitializationError('config'));
    // The missing configuration is noticed before the default environment is used, so no platform
    // fakes are needed here.
    expect(() => new RateAppService().showPromptIfDue(h.navigator)).toThrow(/config/);
  });
});

describe('RateAppService.showPromptIfDue', () => {
  // The date has to be passed strictly: with a first delay of one day, T + DAY_MS is not greater
  // than itself, while one millisecond more is.
  it.each([
    { name: 'on the first day', after: 0, shown: false },
    { name: 'exactly at the next date', after: DAY_MS, shown: false },
    { name: 'one millisecond after the next date', after: DAY_MS + 1, shown: true },
  ])('$name: shown $shown', async ({ after, shown }) => {
    const h = await started();
    h.clock.now = T + after;
    await h.check();
    expect(dialogsShown(h.navigator)).toBe(shown ? 1 : 0);
  });

  it('shows nothing once "doNotOpenAgain" is stored, whatever the date', async () => {
    const h = await started({ stored: { rateApp_doNotOpenAgain: true, rateApp_minimumDate: 0 } });
    await h.check();
    expect(h.navigator.log).toEqual([]);
  });

  it('shows one prompt at a time however often the frames ask', async () => {
    const h = await started({ stored: { rateApp_minimumDate: 0 } });
    await h.check();
    await h.check();
    // Asked again without a flush: the dialog is still open, so the call returns before it looks
    // at the conditions.
    h.service.showPromptIfDue(h.navigator);
    expect(dialogsShown(h.navigator)).toBe(1);
    await h.choose('later');
    // "Later" set the next date to T + 3 days, so the extra millisecond makes the prompt due
    // again. The showing mark was cleared when the dialog's promise settled.
    h.clock.now += 3 * DAY_MS + 1;
    await h.check();
    expect(dialogsShown(h.navigator)).toBe(2);
  });

  it.each<{ choice: RateChoice | undefined; name: string }>([
    { choice: 'later', name: '"MAYBE LATER"' },
    { choice: undefined, name: 'a dismissal' },
  ])('$name moves the next date to now + 3 days and saves the count unchanged', async ({ choice }) => {
    const h = await started({ stored: { rateApp_minimumDate: 0, rateApp_launches: 2 } });
    // Moves the clock off the start time, so the expected date proves that the delay counts from
    // the choice and not from the launch.
    h.clock.now = T + 1234;
    await h.check();
    // Leaves out the start-up saves, which had already raised the count from 2 to 3; "later"
    // subtracts 0 from it.
    h.store.log.length = 0;
    await h.choose(choice);
    expect(saved(h.store)).toEqual([
      `rateApp_minimumDate=${T + 1234 + 3 * DAY_MS}`,
      'rateApp_launches=3',
      'rateApp_doNotOpenAgain=false',
    ]);
    await h.check();
    expect(dialogsShown(h.navigator)).toBe(1);
  });

  it.each<{ choice: RateChoice; platform: PlatformName; storePages: string[] }>([
    { choice: 'rate', platform: 'android', storePages: ['com.pelorin.brenquill'] },
    { choice: 'rate', platform: 'ios', storePages: [''] },
    { choice: 'no', platform: 'android', storePages: [] },
  ])('"$choice" on $platform ends the prompts for good', async ({ choice, platform, storePages }) => {
    const h = await started({ stored: { rateApp_minimumDate: 0 }, platform });
    await h.check();
    h.store.log.length = 0;
    await h.choose(choice);
    // Neither answer moves the date, which stays at 0 and long past, so in the check a year later
    // the flag alone holds the prompt back.
    expect(saved(h.store)).toEqual([
      'rateApp_minimumDate=0',
      'rateApp_launches=1',
      'rateApp_doNotOpenAgain=true',
    ]);
    expect(h.review.storePages).toEqual(storePages);
    h.clock.now += 365 * DAY_MS;
    await h.check();
    expect(dialogsShown(h.navigator)).toBe(1);
  });

  it('on iOS uses the native review dialog when available and reminds later', async () => {
    const h = await started({ stored: { rateApp_minimumDate: 0 }, platform: 'ios', nativeReview: true });
    // Cleared before the check, because the native path saves during the check itself and no
    // dialog answer follows.
    h.store.log.length = 0;
    await h.check();
    expect(h.review.nativeRequests).toBe(1);
    expect(h.navigator.log).toEqual([]);
    expect(saved(h.store)).toEqual([
      `rateApp_minimumDate=${T + 3 * DAY_MS}`,
      'rateApp_launches=1',
      'rateApp_doNotOpenAgain=false',
    ]);
  });

  // No condition reacts to the opening event, so the prompt skips the save altogether.
  it('opening its dialog changes no condition, so nothing is written', async () => {
    const h = await started({ stored: { rateApp_minimumDate: 0 } });
    h.store.log.length = 0;
    await h.check();
    expect(dialogsShown(h.navigator)).toBe(1);
    expect(saved(h.store)).toEqual([]);
  });

  // The rows show that the platform test is "not Android" rather than "iOS": the web takes the
  // native path too when it is available, and falls back to the dialog otherwise.
  it.each<{ platform: PlatformName; nativeReview: boolean; nativeRequests: number; dialogs: number }>([
    { platform: 'ios', nativeReview: false, nativeRequests: 0, dialogs: 1 },
    { platform: 'web', nativeReview: true, nativeRequests: 1, dialogs: 0 },
    { platform: 'web', nativeReview: false, nativeRequests: 0, dialogs: 1 },
  ])(
    'on $platform asks for the native dialog first (available: $nativeReview)',
    async ({ platform, nativeReview, nativeRequests, dialogs }) => {
      const h = await started({ stored: { rateApp_minimumDate: 0 }, platform, nativeReview });
      await h.check();
      expect(h.review.availabilityChecks).toBe(1);
      expect(h.review.nativeRequests).toBe(nativeRequests);
      expect(dialogsShown(h.navigator)).toBe(dialogs);
    },
  );

  // Android goes straight to the dialog without asking about availability.
  it('on Android shows its own dialog even where a native dialog exists', async () => {
    const h = await started({ stored: { rateApp_minimumDate: 0 }, platform: 'android', nativeReview: true });
    await h.check();
    expect(h.review.nativeRequests).toBe(0);
    expect(dialogsShown(h.navigator)).toBe(1);
  });
});

describe('RateAppService when the platform fails', () => {
  // Collects the reasons of promises that reject with no handler while `run` is going on. The
  // service discards its own promise, so this is how a test sees a failure inside a check or an
  // answer.
  async function unhandledDuring(run: () => Promise<void>): Promise<unknown[]> {
    const rejections: unknown[] = [];
    const onUnhandled = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await run();
      // Node reports an unhandled rejection only after the microtasks have drained, so the
      // listener has to stay on for one more turn.
      await flush();
    } finally {
      // Removed even when `run` throws, so the listener does not outlive the call.
      process.off('unhandledRejection', onUnhandled);
    }
    return rejections;
  }

  it('counts a failing availability check as no native dialog and shows its own', async () => {
    const h = await started({ stored: { rateApp_minimumDate: 0 }, platform: 'ios', nativeReview: true });
    h.review.failures.availability = new Error('plugin not implemented');
    // An empty list shows that the service caught the availability error itself instead of letting
    // it out.
    expect(await unhandledDuring(h.check)).toEqual([]);
    expect(h.review.nativeRequests).toBe(0);
    expect(dialogsShown(h.navigator)).toBe(1);
  });

  it('lets a failing native review request through and still asks again when the prompt is next due', async () => {
    const h = await started({ stored: { rateApp_minimumDate: 0 }, platform: 'ios', nativeReview: true });
    const failure = new Error('review unavailable');
    h.review.failures.nativeRequest = failure;
    expect(await unhandledDuring(h.check)).toEqual([failure]);
    // The reminder event is delivered before the native request is made, so the new date is stored
    // although the request rejects.
    expect(h.store.stored('rateApp_minimumDate')).toBe(T + 3 * DAY_MS);
    h.review.failures.nativeRequest = undefined;
    // The showing mark is cleared on failure too; if it stayed set, this second check would return
    // early and the count would remain 1.
    h.clock.now += 3 * DAY_MS + 1;
    await h.check();
    expect(h.review.nativeRequests).toBe(2);
  });

  it('ends the prompts for good on "RATE" even when the store page fails to open', async () => {
    const h = await started({ stored: { rateApp_minimumDate: 0 } });
    const failure = new Error('no store app');
    h.review.failures.storePage = failure;
    await h.check();
    expect(await unhandledDuring(() => h.choose('rate'))).toEqual([failure]);
    // The flag is saved before the store page is opened, so a failure to open it cannot bring the
    // prompt back.
    expect(h.store.stored('rateApp_doNotOpenAgain')).toBe(true);
    h.clock.now += 365 * DAY_MS;
    await h.check();
    expect(dialogsShown(h.navigator)).toBe(1);
  });
});
