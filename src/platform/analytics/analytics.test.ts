/*
 * Checks that the native channel turns a method name into a plugin call with one options object,
 * and that the web channel resolves without an answer.
 */
import { describe, expect, it } from 'vitest';
import { createNativeAnalyticsChannel, inactiveAnalyticsChannel } from './capacitor';

describe('analytics channel', () => {
  it('sends each method with its named arguments to the plugin', async () => {
    const calls: unknown[] = [];
    const plugin = new Proxy({} as never, {
      // Any property read yields a function that records its own name, so no plugin method needs
      // declaring.
      get: (_target, method) => async (args: unknown) => void calls.push([method, args]),
    });
    const channel = createNativeAnalyticsChannel(plugin);
    await channel.invoke('setDataSaleOptOut', { isOptOut: true });
    await channel.invoke('initializeFlurryBuilder');
    expect(calls).toEqual([
      ['setDataSaleOptOut', { isOptOut: true }],
      ['initializeFlurryBuilder', {}],
    ]);
  });

  it('is inactive on the web', async () => {
    expect(inactiveAnalyticsChannel.active).toBe(false);
    await expect(inactiveAnalyticsChannel.invoke('logEvent', {})).resolves.toBeUndefined();
  });
});
