import { describe, expect, it } from 'vitest';
import { listenToSystemBack, type BackButtonHost } from './systemBack';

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
