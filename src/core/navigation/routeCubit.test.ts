/*
 * Checks the route state and its holder first in isolation, then through a real navigator core
 * whose observer feeds the holder. The isolated part fixes how null, repeated routes and the
 * "stopped" status are treated. The navigator part relies on those rules to show which pushes and
 * pops change the recorded route.
 */
import { describe, expect, it } from 'vitest';
import { holderTest } from '../../testing/holderTest';
import { NavigatorCore } from '../../platform/navigator/core';
import { RouteCubit, RouteState, initialRouteState } from './routeCubit';
import { RouteTracker } from './routeTracker';

const state = (route: string | null, status: string | null) => new RouteState({ route, status });

describe('RouteState', () => {
  it('compares by route and status', () => {
    expect(state('/a', null).equals(state('/a', null))).toBe(true);
    expect(state('/a', 'x').equals(state('/a', null))).toBe(false);
    expect(state('/a', null).equals(state('/b', null))).toBe(false);
  });

  // Null means "keep", so copyWith cannot set a field back to null. An empty string is a real
  // value: (null, '') on ('/a', 's') gives ('/a', '').
  it.each([
    { given: [null, null], expected: state('/a', 's') },
    { given: ['/b', null], expected: state('/b', 's') },
    { given: [null, ''], expected: state('/a', '') },
    { given: ['/b', 't'], expected: state('/b', 't') },
  ] as const)('copyWith($given) keeps the current value for each null', ({ given, expected }) => {
    expect(state('/a', 's').copyWith(given[0], given[1]).equals(expected)).toBe(true);
  });

  it('starts at "/" with no status', () => {
    expect(new RouteCubit().state.equals(state('/', null))).toBe(true);
    expect(initialRouteState.equals(state('/', null))).toBe(true);
  });
});

describe('RouteCubit.routeChanged', () => {
  // The expected list holds only the states emitted by `act`; the seed is not among them.
  holderTest('emits the new route, keeping the status', {
    build: () => new RouteCubit(),
    seed: () => state('/a', 'busy'),
    act: (c) => c.routeChanged('/b'),
    expect: [state('/b', 'busy')],
  });
  // The status becomes an empty string rather than null, and the second change carries that empty
  // string along.
  holderTest('a "stopped" status becomes empty on the next change', {
    build: () => new RouteCubit(),
    seed: () => state('/a', 'stopped'),
    act: (c) => {
      c.routeChanged('/b');
      c.routeChanged('/c');
    },
    expect: [state('/b', ''), state('/c', '')],
  });
  // Null keeps '/a', but the status still goes from 'stopped' to '', so the state differs and is
  // emitted.
  holderTest('a "stopped" status is cleared even when the route stays (null name)', {
    build: () => new RouteCubit(),
    seed: () => state('/a', 'stopped'),
    act: (c) => c.routeChanged(null),
    expect: [state('/a', '')],
  });
  // Both calls lead to a state equal to the current one, the second because null keeps '/a'.
  holderTest('a change to the shown route emits nothing', {
    build: () => new RouteCubit(),
    seed: () => state('/a', null),
    act: (c) => {
      c.routeChanged('/a');
      c.routeChanged(null);
    },
    expect: [],
  });
});

describe('RouteTracker on the navigator', () => {
  const DASHBOARD = '/dashboard_1_a';
  const GALLERY = '/photogallery_1_a';

  // The subscription and the observer are in place before start, so the initial route is the first
  // entry in `seen`. The holder's own starting "/" does not appear there.
  function tracked() {
    const navigator = new NavigatorCore({ [DASHBOARD]: () => null, [GALLERY]: () => null }, DASHBOARD);
    const cubit = new RouteCubit();
    const seen: (string | null)[] = [];
    cubit.subscribe((s) => seen.push(s.route));
    navigator.setObservers([new RouteTracker(cubit)]);
    navigator.start();
    return { navigator, cubit, seen };
  }

  it('follows the initial route, a pushed gallery and the pop back to the dashboard', () => {
    const { navigator, cubit, seen } = tracked();
    void navigator.pushNamed(GALLERY);
    expect(cubit.state.route).toBe(GALLERY);
    navigator.pop();
    expect(cubit.state.route).toBe(DASHBOARD);
    expect(seen).toEqual([DASHBOARD, GALLERY, DASHBOARD]);
  });

  // An unnamed page leaves the gallery's route standing, so popping back to the gallery changes
  // nothing and `seen` stays at two entries.
  it('keeps the route when an unnamed page is pushed and popped', () => {
    const { navigator, cubit, seen } = tracked();
    void navigator.pushNamed(GALLERY);
    void navigator.push({ build: () => null });
    expect(cubit.state.route).toBe(GALLERY);
    navigator.pop();
    expect(cubit.state.route).toBe(GALLERY);
    expect(seen).toEqual([DASHBOARD, GALLERY]);
  });

  // The pop uncovers the lower of two gallery pages, which has the same route, so neither the
  // second push nor the pop adds an entry.
  it('records a pushed duplicate of the shown route once', () => {
    const { navigator, seen } = tracked();
    void navigator.pushNamed(GALLERY);
    void navigator.pushNamed(GALLERY);
    navigator.pop();
    expect(seen).toEqual([DASHBOARD, GALLERY]);
  });
});
