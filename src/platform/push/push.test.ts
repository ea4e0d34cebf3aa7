import { describe, expect, it } from 'vitest';
import { runGuarded, stopGuarding } from '../zone';
import {
  createNativePushClient,
  toOpenedNotification,
  type ClickEvent,
  type PushSdkLoader,
} from './capacitor';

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
  let loads = 0;
  const load: PushSdkLoader = async () => {
    loads++;
    return push;
  };
  return { calls, listeners, load, loads: () => loads };
}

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
    s.listeners.forEach((listener) =>
      listener({ notification: { launchURL: 'https://a.example/', additionalData: {} } }),
    );
    expect(seen).toEqual(['second https://a.example/']);
  });

  it('lets one failing call through without holding up the next', async () => {
    const s = sdk('initialize');
    const rejections: unknown[] = [];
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
      expect(s.calls).toEqual(['addTrigger prompt_ios=true']);
      expect(rejections).toEqual([new Error('initialize failed')]);
    } finally {
      stopGuarding();
    }
  });

  it.each([
    [
      { notification: { launchURL: 'https://x/', additionalData: { path: 'p' } } },
      { launchUrl: 'https://x/', additionalData: { path: 'p' } },
    ],
    [{ notification: { additionalData: { path: 'p' } } }, { launchUrl: null, additionalData: { path: 'p' } }],
    [{ notification: {} }, { launchUrl: null, additionalData: null }],
    [{ notification: { launchURL: 42, additionalData: 'x' } }, { launchUrl: null, additionalData: null }],
    [{ notification: null }, { launchUrl: null, additionalData: null }],
    [null, { launchUrl: null, additionalData: null }],
  ])('turns the click event %j into %j', (event, opened) => {
    expect(toOpenedNotification(event as unknown as ClickEvent)).toEqual(opened);
  });
});
