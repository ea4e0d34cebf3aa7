/*
 * Drives watchOnScreen with a fake observer whose entries the tests deliver by hand. The listeners
 * and the shared observer live in the module under test, so they outlast a single test. Each test
 * therefore stops its watches before it ends: an observer left over would be reused by the next
 * test, and nothing would be recorded in the emptied list of made ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchOnScreen } from './onScreen';

/** Records what it observes; `report` delivers entries as the engine would. */
class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  /**
   * A set, so watching one element twice holds it once and a single unobserve removes it.
   */
  readonly observed = new Set<Element>();
  connected = true;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.made.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.connected = false;
    this.observed.clear();
  }
  /**
   * Fills in only target and isIntersecting, the two fields the module reads from an entry.
   */
  report(...entries: [Element, boolean][]) {
    this.callback(
      entries.map(([target, isIntersecting]) => ({ target, isIntersecting })) as IntersectionObserverEntry[],
      this as unknown as IntersectionObserver,
    );
  }
}

/** A stand-in element: the watcher only keys on it and hands it to the observer. */
const element = () => ({}) as Element;

describe('watchOnScreen', () => {
  // The stub must be in place before the first watch, since the observer is constructed then and
  // not on import.
  beforeEach(() => {
    FakeIntersectionObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('watches every element with one observer and tells each listener about its own element', () => {
    const [a, b] = [element(), element()];
    const seenA: boolean[] = [];
    const seenB: boolean[] = [];
    const stopA = watchOnScreen(a, (on) => seenA.push(on));
    const stopB = watchOnScreen(b, (on) => seenB.push(on));
    expect(FakeIntersectionObserver.made).toHaveLength(1);
    const [observer] = FakeIntersectionObserver.made;
    expect([...observer.observed]).toEqual([a, b]);
    // Several entries in one call, in time order: the element's latest one counts.
    observer.report([a, true], [b, false], [a, false]);
    // Both entries for the first element reach its listener in order, so the last value it holds
    // is the latest one.
    expect(seenA).toEqual([true, false]);
    expect(seenB).toEqual([false]);
    stopA();
    stopB();
  });

  it('stops telling a listener once stopped, and lets the observer go with the last one', () => {
    const [a, b] = [element(), element()];
    const seenA: boolean[] = [];
    const stopA = watchOnScreen(a, (on) => seenA.push(on));
    const stopB = watchOnScreen(b, () => {});
    const [observer] = FakeIntersectionObserver.made;
    stopA();
    expect([...observer.observed]).toEqual([b]);
    // An entry queued before the stop is delivered after it.
    observer.report([a, true]);
    // The listener was removed from the map along with the watch, so the late entry finds nobody
    // to tell.
    expect(seenA).toEqual([]);
    expect(observer.connected).toBe(true);
    stopB();
    expect(observer.connected).toBe(false);
    // The next watch makes a new observer.
    const stopC = watchOnScreen(element(), () => {});
    expect(FakeIntersectionObserver.made).toHaveLength(2);
    stopC();
  });

  it('leaves a later watch of the same element alone when an earlier one stops', () => {
    const a = element();
    const seen: string[] = [];
    const stopFirst = watchOnScreen(a, () => seen.push('first'));
    const stopSecond = watchOnScreen(a, () => seen.push('second'));
    stopFirst();
    const [observer] = FakeIntersectionObserver.made;
    observer.report([a, true]);
    // The second watch replaced the first one's listener. Stopping the first finds a listener that
    // is not its own and returns early, leaving the element observed.
    expect(seen).toEqual(['second']);
    stopSecond();
    expect(observer.connected).toBe(false);
  });

  it('counts an element as on screen where the engine has no intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const seen: boolean[] = [];
    // The listener is called before watchOnScreen returns, so stopping at once, which does nothing
    // here, cannot take the answer back.
    watchOnScreen(element(), (on) => seen.push(on))();
    expect(seen).toEqual([true]);
    expect(FakeIntersectionObserver.made).toEqual([]);
  });
});
