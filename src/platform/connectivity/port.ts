// Connectivity: a stream of network changes (wifi, mobile, none) and a host-name lookup that
// tells whether the network actually reaches the internet again. A change alone proves
// nothing (a captive Wi-Fi, a dead mobile link), so callers confirm it with the lookup.
import { slot } from '../slot';

export type ConnectivityChange = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops the delivery of changes; cancelling twice has no effect. */
  cancel(): void;
}

/** One address a host name resolves to. */
export interface InternetAddress {
  readonly address: string;
  /** The address's bytes (4 for IPv4, 16 for IPv6). */
  readonly rawAddress: Uint8Array;
}

export interface Connectivity {
  /** Calls `listener` with every change from now on. */
  onChange(listener: (change: ConnectivityChange) => void): ConnectivitySubscription;
  /** Resolves the host name (any address family); rejects with a SocketFailure when that fails. */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

export const connectivity = slot<Connectivity>('connectivity');
