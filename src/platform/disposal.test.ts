/*
 * Runs one shared disposal test over three listeners of the platform layer. Each case's start
 * wires the real code to a small fake host, reports events through heard, and returns a stop
 * function with a fire function that triggers the event. Where the host keeps a set of listeners,
 * registered exposes its size, so a leftover registration can be seen.
 */
import { describe } from 'vitest';
import { deferred, settle } from '../testing/deferred';
import { disposalTest } from '../testing/disposalTest';
import { AddressSync, type HistoryHost } from './navigator/address';
import { NavigatorCore } from './navigator/core';
import { listenToSystemBack } from './navigator/systemBack';
import { Cubit } from './state';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/** A session history that keeps its entries and its popstate listeners, and can go back. */
function historyHost() {
  // The first entry has null state, as for a page that was loaded and not pushed; index marks the
  // current entry.
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const host: HistoryHost = {
    history: {
      pushState: (state) => void (entries[++index] = state),
      replaceState: (state) => void (entries[index] = state),
      go: () => {},
      state: null,
    },
    location: { href: 'http://127.0.0.1/home', pathname: '/home' },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  /** The user's back button. */
  const back = () => {
    index--;
    // Iterates over a copy, so a listener that unregisters during the call does not disturb the
    // loop.
    for (const listener of [...listeners]) listener({ state: entries[index] } as PopStateEvent);
  };
  return { host, back, listeners };
}

const page = () => null;

describe('stopping and disposing', () => {
  disposalTest('listeners of the platform layer', [
    {
      name: "a state holder's subscription",
      start(heard) {
        const counter = new Counter();
        const unsubscribe = counter.subscribe(heard);
        // Emits a number one above the current state, so every firing is a real change of value.
        return { stop: unsubscribe, fire: () => counter.emit(counter.state + 1) };
      },
    },
    {
      name: "the address sync's popstate listener",
      start(heard) {
        const browser = historyHost();
        const core = new NavigatorCore({ '/home': page, '/a': page }, '/home');
        // The address sync is given this as its back handler, so a popstate counts as heard only
        // when the sync passes it on as a back.
        const systemBack = async () => {
          heard();
          return true;
        };
        const stop = new AddressSync(core, systemBack, browser.host, '/', () => {}).start();
        // From the app's first entry the push writes its own entry at once: a back goes over it.
        void core.pushNamed('/a');
        return { stop, fire: browser.back, registered: () => browser.listeners.size };
      },
    },
    {
      name: "the phone's back-button listener, stopped before the plugin has added it",
      start(heard) {
        const listeners = new Set<() => void>();
        // Holds back the plugin's registration until fire resolves it, which opens the gap in
        // which stop can be called first.
        const added = deferred<void>();
        const stop = listenToSystemBack(
          async () => {
            heard();
            return true;
          },
          {
            isNative: true,
            platform: 'android',
            // The plugin answers once `fire` lets it: a stop called before that comes first.
            addBackButtonListener: async (listener) => {
              // Until this resolves, the code under test has no remove function to call, so a stop
              // made earlier has to take effect once the listener is added.
              await added.promise;
              listeners.add(listener);
              return () => void listeners.delete(listener);
            },
            minimize: async () => {},
          },
        );
        return {
          stop,
          async fire() {
            added.resolve();
            // The registration continues asynchronously after the resolve; pressing at once would
            // find an empty set and prove nothing.
            await settle();
            // Presses whatever is still registered; after an early stop, heard must stay silent.
            for (const press of [...listeners]) press();
          },
          registered: () => listeners.size,
        };
      },
    },
  ]);
});
