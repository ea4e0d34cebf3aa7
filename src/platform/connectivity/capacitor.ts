// Network changes from @capacitor/network (browser online/offline events on the web). The
// host-name lookup asks a DNS-over-HTTPS resolver (JSON API) whose address is a build setting: a
// browser has no resolver of its own, and an answer proves both that the network is up and that
// names resolve.
import { Network, type ConnectionStatus } from '@capacitor/network';
import { SocketFailure } from '../failures';
import type { Connectivity, ConnectivityChange, InternetAddress } from './port';

type NetworkPlugin = Pick<typeof Network, 'addListener'>;
type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Being disconnected outranks the reported type, so a disconnected 'wifi' is 'none'. Any connected
 * type other than wifi, 'unknown' included, counts as mobile.
 */
export function changeOf(status: ConnectionStatus): ConnectivityChange {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'wifi' ? 'wifi' : 'mobile';
}

function ipv4Bytes(text: string): Uint8Array | null {
  const parts = text.split('.');
  if (parts.length !== 4) return null;
  const bytes = parts.map(Number);
  // The range check has to come before the conversion, because Uint8Array.from would wrap 256 to 0
  // instead of refusing it.
  return bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255) ? Uint8Array.from(bytes) : null;
}

function ipv6Bytes(text: string): Uint8Array | null {
  if (!text.includes(':')) return null;
  const [head, tail = ''] = text.split('::');
  const groups = (s: string) => (s ? s.split(':') : []);
  const left = groups(head);
  const right = text.includes('::') ? groups(tail) : [];
  // For '2606:2800::1' left holds two groups and right one, so five zero groups go between them. A
  // negative count means more than eight groups were written.
  const missing = 8 - left.length - right.length;
  if (missing < 0) return null;
  const all = [...left, ...Array<string>(missing).fill('0'), ...right];
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 8; i++) {
    const value = parseInt(all[i], 16);
    if (Number.isNaN(value)) return null;
    // A group is 16 bits, stored high byte first: 2606 becomes the bytes 0x26 and 0x06.
    bytes[2 * i] = value >> 8;
    bytes[2 * i + 1] = value & 0xff;
  }
  return bytes;
}

/** The addresses of a resolver reply (record types A and AAAA), in answer order. */
export function addressesOf(reply: unknown): InternetAddress[] {
  const answers = (reply as { Answer?: { type?: number; data?: string }[] })?.Answer ?? [];
  const out: InternetAddress[] = [];
  for (const answer of answers) {
    if (typeof answer.data !== 'string') continue;
    // Other record types, such as the alias (type 5) that may precede the addresses, give null and
    // are skipped, as is data that does not parse.
    const raw =
      answer.type === 1 ? ipv4Bytes(answer.data) : answer.type === 28 ? ipv6Bytes(answer.data) : null;
    if (raw) out.push({ address: answer.data, rawAddress: raw });
  }
  return out;
}

export function createCapacitorConnectivity(
  resolverUrl: string,
  plugin: NetworkPlugin = Network,
  fetchFn: Fetch = (input, init) => globalThis.fetch(input, init),
): Connectivity {
  return {
    onChange(listener) {
      let cancelled = false;
      // The plugin answers with a promise of the handle, so a cancel can come before the handle
      // exists.
      const handle = plugin.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(changeOf(status));
      });
      return {
        cancel() {
          if (cancelled) return;
          // Set before the removal, which is asynchronous: statuses arriving in between are
          // dropped, and a second cancel returns early without removing twice.
          cancelled = true;
          void handle.then((h) => h.remove());
        },
      };
    },
    async lookup(host) {
      if (!resolverUrl) throw new SocketFailure(`Failed host lookup: '${host}' (no resolver)`);
      let reply: unknown;
      try {
        const response = await fetchFn(`${resolverUrl}?name=${encodeURIComponent(host)}&type=A`, {
          cache: 'no-store',
          credentials: 'omit',
          headers: { accept: 'application/dns-json' },
        });
        // Thrown inside the try on purpose of the catch below: an error status, a failed fetch and
        // a body that is not JSON all end as a SocketFailure with the original as its cause.
        if (!response.ok) throw new Error(`resolver answered ${response.status}`);
        reply = await response.json();
      } catch (cause) {
        throw new SocketFailure(`Failed host lookup: '${host}'`, { cause });
      }
      const status = (reply as { Status?: number })?.Status;
      // A reply without a Status fails here too, since undefined is not 0. Status 0 with no usable
      // records passes and gives an empty list.
      if (status !== 0) throw new SocketFailure(`Failed host lookup: '${host}' (status ${String(status)})`);
      return addressesOf(reply);
    },
  };
}
