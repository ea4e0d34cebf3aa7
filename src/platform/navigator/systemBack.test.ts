/*
 * Checks the back-button listener against a scripted host, and the press queue first over a real
 * navigator stack and then over promises the test resolves by hand. No timers are involved: all
 * the work runs in microtasks, so the tests move it forward by awaiting resolved promises a few
 * times before they assert. The host's call log shows registration, removal and minimizing in
 * order.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorCore } from './core';
import { listenToSystemBack, oneBackAtATime, type BackButtonHost } from './systemBack';

function fakeHost(isNative: boolean, platform: string) {
  const calls: string[] = [];
  let listener: (() => void) | null = null;
  const host: BackButtonHost = {
    isNative,
    platform,
    addBackButtonListener: async (l) => {
      listener = l;
      calls.push('listen');
      return () => {
        listener = null;
        calls.push('removed');
      };
    },
    minimize: async () => void calls.push('minimize'),
  };
  const press = async () => {
    listener?.();
    // The minimize decision sits in a `then` on the handler's promise, so it runs only after the
    // listener has returned; these turns let it happen before the log is read.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { host, calls, press };
}

describe('system back button', () => {
  it.each([
    { platform: 'android', handled: false, calls: ['listen', 'minimize'] },
    { platform: 'android', handled: true, calls: ['listen'] },
    { platform: 'ios', handled: false, calls: ['listen'] },
  ])('on $platform with handled=$handled: $calls', async ({ platform, handled, calls }) => {
    const fake = fakeHost(true, platform);
    let presses = 0;
    listenToSystemBack(async () => {
      presses++;
      return handled;
    }, fake.host);
    // Registration resolves asynchronously; this turn lets it settle before the press.
    await Promise.resolve();
    await fake.press();
    expect(presses).toBe(1);
    expect(fake.calls).toEqual(calls);
  });

  it('registers nothing off the phones, and removes its listener when stopped', async () => {
    const web = fakeHost(false, 'web');
    listenToSystemBack(async () => true, web.host)();
    expect(web.calls).toEqual([]);

    const phone = fakeHost(true, 'android');
    const stop = listenToSystemBack(async () => true, phone.host);
    await Promise.resolve();
    stop();
    await phone.press();
    expect(phone.calls).toEqual(['listen', 'removed']);
  });
});

describe('back presses', () => {
  it('run one at a time; one whose handler throws is reported and the next pops as usual', async () => {
    const core = new NavigatorCore({ '/home': () => null, '/a': () => null, '/b': () => null }, '/home');
    void core.pushNamed('/a');
    void core.pushNamed('/b');
    const broke = new Error('handler broke');
    let throwNext = true;
    // Lands on `/b`, the top route at this moment, so it stops running once `/b` is popped.
    core.addBackHandler(core.top, () => {
      if (!throwNext) return false;
      throwNext = false;
      throw broke;
    });
    const reported: unknown[] = [];
    const back = oneBackAtATime(
      () => core.maybePop(),
      (error) => reported.push(error),
    );
    const presses = [back(), back(), back(), back()];
    // Press 1 throws before any pop, so `/b` stays and the press counts as handled. Press 2 gets
    // false from the handler and pops `/b`, press 3 pops `/a`, and press 4 finds only `/home` and
    // answers false.
    expect(await Promise.all(presses)).toEqual([true, true, true, false]);
    expect(reported).toEqual([broke]);
    expect(core.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('starts a press only once the one before it has finished', async () => {
    const started: number[] = [];
    const finish: (() => void)[] = [];
    const back = oneBackAtATime(
      () =>
        new Promise<boolean>((resolve) => {
          started.push(started.length + 1);
          finish.push(() => resolve(true));
        }),
      () => {},
    );
    const settle = async () => {
      // A queued press starts several promise steps after the earlier one resolves, so one turn
      // would be too few.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    };
    void back();
    const second = back();
    await settle();
    expect(started).toEqual([1]);
    finish[0]();
    await settle();
    expect(started).toEqual([1, 2]);
    finish[1]();
    await expect(second).resolves.toBe(true);
  });
});
