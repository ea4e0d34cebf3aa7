/*
 * Checks how plugin statuses become connectivity changes, and how a resolver's JSON reply becomes
 * addresses or a SocketFailure. The plugin and the fetch function are passed in as fakes, so
 * nothing here needs a device or a network. Changes are driven by calling the captured listeners
 * directly, and lookups by the reply or failure the fake fetch gives.
 */
import { describe, expect, it } from 'vitest';
import { SocketFailure } from '../failures';
import { addressesOf, changeOf, createCapacitorConnectivity } from './capacitor';

const RESOLVER = 'https://resolver.test.invalid/resolve';

type StatusListener = (status: {
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}) => void;

/**
 * The captured listeners stay callable after removal, because remove only counts its calls and
 * leaves the array as it is.
 */
function networkPlugin() {
  const listeners: StatusListener[] = [];
  let removed = 0;
  return {
    listeners,
    removed: () => removed,
    plugin: {
      addListener: (_event: string, listener: StatusListener) => {
        listeners.push(listener);
        return Promise.resolve({ remove: async () => void removed++ });
      },
    },
  };
}

describe('connectivity changes', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'mobile'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ] as const)('reads %o as %s', (status, change) => {
    expect(changeOf(status)).toBe(change);
  });

  it('delivers changes until cancelled, and removes its listener once', async () => {
    const net = networkPlugin();
    const seen: string[] = [];
    const sub = createCapacitorConnectivity(RESOLVER, net.plugin as never).onChange((c) => seen.push(c));
    net.listeners[0]({ connected: true, connectionType: 'wifi' });
    sub.cancel();
    sub.cancel();
    // The fake still holds the listener, so this status does reach the client; only the client's
    // own cancelled flag keeps 'none' out of seen.
    net.listeners[0]({ connected: false, connectionType: 'none' });
    // cancel returns before the plugin's handle is removed, as that happens in a promise callback,
    // so the test yields before it reads the count.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['wifi']);
    expect(net.removed()).toBe(1);
  });
});

describe('host-name lookup', () => {
  const reply = {
    Status: 0,
    Answer: [
      { type: 5, data: 'alias.' },
      { type: 1, data: '93.184.215.14' },
      { type: 28, data: '2606:2800::1' },
    ],
  };

  it('asks the configured resolver and answers the addresses of its reply with their bytes', async () => {
    const asked: string[] = [];
    const lookup = createCapacitorConnectivity(
      RESOLVER,
      networkPlugin().plugin as never,
      async (url: string) => {
        asked.push(url);
        return Response.json(reply);
      },
    );
    const addresses = await lookup.lookup('example.com');
    expect(asked).toEqual([`${RESOLVER}?name=example.com&type=A`]);
    expect(addresses.map((a) => a.address)).toEqual(['93.184.215.14', '2606:2800::1']);
    expect([...addresses[0].rawAddress]).toEqual([93, 184, 215, 14]);
    // '2606:2800::1' writes three groups; five zero groups fill the gap, which makes eight groups
    // of two bytes.
    expect(addresses[1].rawAddress).toHaveLength(16);
    // A successful status without an Answer list means no addresses, not a failure.
    expect(addressesOf({ Status: 0 })).toEqual([]);
  });

  // The first two rows fail inside the lookup's try block and are wrapped there; the third is a
  // well-formed reply that is refused afterwards for its non-zero Status.
  it.each([
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a resolver error', async () => new Response('', { status: 503 })],
    ['an unknown name', async () => Response.json({ Status: 3 })],
  ])('fails with a socket failure for %s', async (_name, fetchFn) => {
    const lookup = createCapacitorConnectivity(RESOLVER, networkPlugin().plugin as never, fetchFn as never);
    await expect(lookup.lookup('example.com')).rejects.toBeInstanceOf(SocketFailure);
  });

  it('fails with a socket failure and asks nobody when no resolver is configured', async () => {
    let asked = 0;
    const lookup = createCapacitorConnectivity('', networkPlugin().plugin as never, async () => {
      asked++;
      return Response.json(reply);
    });
    await expect(lookup.lookup('example.com')).rejects.toBeInstanceOf(SocketFailure);
    expect(asked).toBe(0);
  });
});
