/*
 * Pins when a navigation is taken over by an interstitial and what then happens to the held
 * navigation. The interceptor() helper builds a subject with scripted plugins and a fixed clock;
 * the tests adjust its last showing and delay where they matter, call takeOver, then read the
 * answer, the plugins' shared timeline or the proceed log. A second group checks which values
 * setInterstitialDelay stores and which it refuses.
 */
import { describe, expect, it } from 'vitest';
import { gallery } from '../../../testing/serviceFixtures';
import { InterstitialInterceptor, setInterstitialDelay } from './interceptor';
import { TestInterstitialPlugin, type PluginAnswers } from '../../../testing/testPlugins';

const withPlacements = gallery('/photogallery_1640994000_0123456789', ['between_screens']);

function interceptor(answers: PluginAnswers[], now = 1_000_000) {
  const timeline: string[] = [];
  let clockReads = 0;
  const subject = new InterstitialInterceptor(() => {
    clockReads++;
    return now;
  });
  subject.providers.push(...answers.map((a, i) => new TestInterstitialPlugin(`p${i}`, timeline, a)));
  // takeOver throws while busy is undefined. The helper pushes its plugins straight into providers
  // without attachProviders, so it sets the flag itself.
  subject.busy = false;
  const proceeded: string[] = [];
  return {
    subject,
    timeline,
    proceeded,
    proceed: () => proceeded.push('proceed'),
    // A function, because a plain number would be copied into the result at 0 and would not follow
    // later reads.
    clockReads: () => clockReads,
  };
}

describe('InterstitialInterceptor.takeOver', () => {
  it('must have had its providers attached first', () => {
    expect(() => new InterstitialInterceptor().takeOver(withPlacements, () => undefined)).toThrow(
      /before its providers were attached/,
    );
  });

  it.each([
    { name: 'no interstitial plugins', answers: [], item: withPlacements },
    { name: 'a screen without interstitial placements', answers: [{}], item: gallery() },
  ])('answers false without reading the clock for $name', ({ answers, item }) => {
    const h = interceptor(answers);
    expect(h.subject.takeOver(item, h.proceed)).toBe(false);
    expect(h.clockReads()).toBe(0);
  });

  // With the clock at 1,000,000 and a delay of 60,000, a showing at 940,001 is 59,999 ms old and
  // refused, while one at 940,000 is exactly 60,000 ms old and accepted. A last showing of 0 skips
  // the comparison, and a null delay counts as 0, so an age of 1 ms is enough.
  it.each<{
    name: string;
    answers: PluginAnswers[];
    lastShownMs: number;
    delay: number | null;
    taken: boolean;
  }>([
    {
      name: 'no plugin serves the placements',
      answers: [{ matches: false }],
      lastShownMs: 0,
      delay: 0,
      taken: false,
    },
    {
      name: 'shown less than the delay ago',
      answers: [{}],
      lastShownMs: 1_000_000 - 59_999,
      delay: 60_000,
      taken: false,
    },
    {
      name: 'shown exactly the delay ago',
      answers: [{}],
      lastShownMs: 1_000_000 - 60_000,
      delay: 60_000,
      taken: true,
    },
    {
      name: 'never shown, whatever the delay',
      answers: [{}],
      lastShownMs: 0,
      delay: 10_000_000,
      taken: true,
    },
    { name: 'no delay from the ping', answers: [{}], lastShownMs: 999_999, delay: null, taken: true },
    {
      name: 'no selected plugin is ready',
      answers: [{ ready: false }, { matches: false }],
      lastShownMs: 0,
      delay: 0,
      taken: false,
    },
  ])('$name: taken $taken', ({ answers, lastShownMs, delay, taken }) => {
    const h = interceptor(answers);
    h.subject.lastShownMs = lastShownMs;
    h.subject.interstitialDelay = delay;
    expect(h.subject.takeOver(withPlacements, h.proceed)).toBe(taken);
  });

  // p0 does not match and p1 is not ready, so p2 is shown; the search stops there and p3 is not
  // asked.
  it('shows the first ready plugin among those that match, then runs the held navigation', async () => {
    const h = interceptor([{ matches: false }, { ready: false }, {}, {}]);
    expect(h.subject.takeOver(withPlacements, h.proceed)).toBe(true);
    expect(h.subject.lastShownMs).toBe(1_000_000);
    // takeOver sets lastShownMs at once but starts the show in a microtask, so the test yields
    // before it reads the timeline.
    await Promise.resolve();
    await Promise.resolve();
    expect(h.timeline.filter((line) => line.endsWith('.show'))).toEqual(['p2.show']);
    expect(h.timeline.filter((line) => line.endsWith('.isReady'))).toEqual(['p1.isReady', 'p2.isReady']);
    expect(h.proceeded).toEqual(['proceed']);
  });

  it('still runs the navigation when showing fails', async () => {
    const failure = new Error('ad failed');
    const h = interceptor([{ show: () => Promise.reject(failure) }]);
    const shown = new Promise<unknown>((resolve) => {
      const onUnhandled = (reason: unknown) => {
        process.off('unhandledRejection', onUnhandled);
        resolve(reason);
      };
      process.on('unhandledRejection', onUnhandled);
    });
    h.subject.takeOver(withPlacements, h.proceed);
    await expect(shown).resolves.toBe(failure);
    // finally runs proceed before it passes the rejection on, so the navigation is done by the
    // time the failure is reported.
    expect(h.proceeded).toEqual(['proceed']);
  });
});

describe('setInterstitialDelay', () => {
  it.each([
    [0, 0],
    [60000, 60000],
    [null, null],
    [undefined, null],
  ])('stores %s as %s', (value, stored) => {
    const subject = new InterstitialInterceptor();
    setInterstitialDelay(subject, value);
    expect(subject.interstitialDelay).toBe(stored);
  });

  it.each(['60000', 1.5, true, {}])('fails with a type error on %j', (value) => {
    const subject = new InterstitialInterceptor();
    expect(() => setInterstitialDelay(subject, value)).toThrow(TypeError);
    // The check comes before the assignment, so a refused value leaves the initial 0.
    expect(subject.interstitialDelay).toBe(0);
  });
});
