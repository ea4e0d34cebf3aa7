// Connectivity fake: the test pushes changes with `change()` and sets what each lookup
// answers (addresses or a failure); lookups are recorded.
import type { Connectivity, ConnectivityChange, ConnectivitySubscription, InternetAddress } from './port';

export type LookupAnswer = readonly InternetAddress[] | Error;

export const someAddress: InternetAddress = {
  address: '93.184.215.14',
  rawAddress: Uint8Array.from([93, 184, 215, 14]),
};

export class FakeConnectivity implements Connectivity {
  readonly lookups: string[] = [];
  readonly answers: LookupAnswer[] = [];
  fallback: LookupAnswer = [someAddress];
  readonly #listeners = new Set<(change: ConnectivityChange) => void>();
  subscriptions = 0;
  cancellations = 0;

  onChange(listener: (change: ConnectivityChange) => void): ConnectivitySubscription {
    this.subscriptions++;
    this.#listeners.add(listener);
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.cancellations++;
        this.#listeners.delete(listener);
      },
    };
  }

  /** Queues the answers of the next lookups. */
  answer(...answers: LookupAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    this.lookups.push(host);
    const next = this.answers.length > 0 ? this.answers.shift()! : this.fallback;
    if (next instanceof Error) throw next;
    return next;
  }

  /** Delivers a change to every current listener. */
  change(change: ConnectivityChange): void {
    for (const listener of [...this.#listeners]) listener(change);
  }

  get listening(): number {
    return this.#listeners.size;
  }
}
