import { describe, expect, it } from 'vitest';
import { DeferredErrorReportClient } from './deferred';
import { FakeErrorReportClient } from './fake';
import type { ErrorReportOptions } from './port';

/** An SDK whose loading completes (or fails) when the test says so. */
function controllableSdk() {
  const sdk = new FakeErrorReportClient();
  const seen: { options: ErrorReportOptions | null } = { options: null };
  let settle!: (failure?: unknown) => void;
  const loaded = new Promise<FakeErrorReportClient>((resolve, reject) => {
    settle = (failure) => (failure === undefined ? resolve(sdk) : reject(failure));
  });
  const client = new DeferredErrorReportClient((options) => {
    seen.options = options;
    return loaded;
  });
  return { client, sdk, seen, settle };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('DeferredErrorReportClient', () => {
  it('runs the app runner with the options filled, before the SDK is up, and completes once it is', async () => {
    const { client, seen, settle } = controllableSdk();
    const order: string[] = [];
    const init = client.init(
      (options) => {
        options.dsn = 'https://k@host/1';
        options.sampleRate = 0.1;
      },
      () => order.push(`runner (dsn ${seen.options?.dsn})`),
    );
    void init.then(() => order.push('init complete'));
    await flush();
    expect(order).toEqual(['runner (dsn https://k@host/1)']);
    settle();
    await init;
    expect(order).toEqual(['runner (dsn https://k@host/1)', 'init complete']);
    expect(seen.options?.sampleRate).toBe(0.1);
  });

  it('hands captures and breadcrumbs made while loading to the SDK in their order', async () => {
    const { client, sdk, settle } = controllableSdk();
    const init = client.init(
      () => {},
      () => client.addNavigationBreadcrumb({ state: 'didPush', from: null, to: '/home' }),
    );
    const error = new Error('early');
    const captured = client.captureException(error, 'stack');
    client.addNavigationBreadcrumb({ state: 'didPush', from: '/home', to: '/next' });
    await flush();
    expect(sdk.calls).toEqual([]);
    settle();
    await init;
    await captured;
    expect(sdk.calls).toEqual(['breadcrumb', 'capture', 'breadcrumb']);
    expect(sdk.captures[0]).toMatchObject({ error, stackTrace: 'stack' });
    client.configureScope((scope) => scope.setTag('t', 'v'));
    expect(sdk.tags).toEqual([['t', 'v']]);
  });

  it('fails init when the SDK cannot start, after the app runner ran', async () => {
    const { client, settle } = controllableSdk();
    let ran = false;
    const init = client.init(
      () => {},
      () => (ran = true),
    );
    settle(new Error('chunk failed to load'));
    await expect(init).rejects.toThrow('chunk failed to load');
    expect(ran).toBe(true);
  });

  it('loads the SDK again for the next report after a failed load, with the scope written before', async () => {
    const sdk = new FakeErrorReportClient();
    const loads: string[] = [];
    const client = new DeferredErrorReportClient(async () => {
      loads.push(loads.length === 0 ? 'failed' : 'loaded');
      if (loads.length === 1) throw new Error('chunk failed to load');
      return sdk;
    });
    const nothing = () => undefined;
    await expect(client.init(nothing, nothing)).rejects.toThrow('chunk failed to load');
    client.configureScope((scope) => scope.setTag('appId', 'com.example'));
    const error = new Error('after the network came back');
    await client.captureException(error, 'stack');
    expect(loads).toEqual(['failed', 'loaded']);
    expect(sdk.tags).toEqual([['appId', 'com.example']]);
    expect(sdk.captures).toHaveLength(1);
    expect(sdk.captures[0]).toMatchObject({ error, stackTrace: 'stack' });
    await client.captureException(new Error('second'));
    expect(loads).toEqual(['failed', 'loaded']);
  });

  it('sends nothing when it was never started', async () => {
    const client = new DeferredErrorReportClient(() => {
      throw new Error('not loaded');
    });
    await expect(client.captureException(new Error('x'))).resolves.toBeUndefined();
    client.addNavigationBreadcrumb({ state: 'didPop', from: '/a', to: null });
  });
});
