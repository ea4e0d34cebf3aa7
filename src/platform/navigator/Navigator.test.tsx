/*
 * Renders the Navigator and drives it mostly through its key, then checks the stack, the layers in
 * the DOM, what observers were told and how the promises returned by pushes settle. Calls that
 * change the stack run inside act, so React has committed the new layers before an assertion reads
 * them. Only the address test leaves systemNavigation at its default, and it reads
 * window.location. The failure tests use their own root in a guarded zone, because they also count
 * the errors that are reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { guardedRootOptions, runGuarded, stopGuarding } from '../zone';
import {
  Navigator,
  UnknownRouteError,
  createNavigatorKey,
  useBackHandler,
  useNavigator,
  useRoute,
  type ErrorPageBuilder,
  type NavigatorObserver,
  type NavigatorState,
  type Route,
} from './index';

/**
 * Keeps its click count in local state, so a count that survives shows that the view stayed
 * mounted. It also prints whether its route is current: clicked once and then covered, it reads
 * "home 1 below".
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const { isCurrent } = useRoute();
  return (
    <button onClick={() => setN(n + 1)}>
      {label} {n} {isCurrent ? 'current' : 'below'}
    </button>
  );
}

const table = {
  '/home': () => <Counter label="home" />,
  '/a': () => <Counter label="a" />,
};

function setup(observers: NavigatorObserver[] = []) {
  const key = createNavigatorKey();
  const view = render(
    <Navigator
      routes={table}
      initialRoute="/home"
      navigatorKey={key}
      observers={observers}
      systemNavigation={false}
    />,
  );
  // Looks the key up on each call instead of once, since the key is filled by rendering and holds
  // null again after unmount.
  const nav = () => key.current as NavigatorState;
  return { key, nav, view };
}

function recorder() {
  const events: string[] = [];
  // An unnamed route is logged by its kind, so an unnamed dialog appears as "dialog", and a
  // missing previous route as "null".
  const label = (r: Route | null) => (r === null ? 'null' : (r.name ?? r.kind));
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
  return { events, observer };
}

describe('Navigator stack', () => {
  it('pushes a named route every time, duplicates too, and keeps the pages below mounted with their state', () => {
    const { nav } = setup();
    fireEvent.click(screen.getByRole('button', { name: /home 0/ }));
    // The void operator drops the promise that pushNamed returns. Handed back to act, it would
    // make the call asynchronous and wait for a promise that settles only once the page is popped.
    act(() => void nav().pushNamed('/a'));
    act(() => void nav().pushNamed('/a'));
    expect(nav().routes.map((r) => r.name)).toEqual(['/home', '/a', '/a']);
    // Only the top page is exposed; the others are still in the document, hidden.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Text queries take no notice of accessibility, so they find the covered page that the role
    // query above leaves out. The 1 is the click made before the page was covered.
    expect(screen.getByText('home 1 below', { exact: false })).toBeInTheDocument();
    const homeLayer = screen.getByText(/home 1/).closest('[data-route]') as HTMLElement;
    expect(homeLayer.style.visibility).toBe('hidden');
    expect(homeLayer).toHaveAttribute('inert');
    act(() => nav().pop());
    act(() => nav().pop());
    expect(screen.getByRole('button', { name: 'home 1 current' })).toBeVisible();
  });

  it('throws for an unknown name without pushing or telling observers', () => {
    const { events, observer } = recorder();
    const { nav } = setup([observer]);
    // The lookup fails synchronously and not through the returned promise, so toThrow can catch
    // it. A bare slash gets no special treatment: it is not in the table, so it is unknown too.
    expect(() => nav().pushNamed('/')).toThrow(UnknownRouteError);
    expect(() => nav().pushNamed('/nowhere')).toThrow('"/nowhere"');
    expect(nav().routes).toHaveLength(1);
    expect(events).toEqual(['push /home over null']);
  });

  it('pop resolves the push with its result; pop, maybePop and canPop at the root do nothing', async () => {
    const { nav } = setup();
    expect(nav().canPop()).toBe(false);
    await act(async () => expect(await nav().maybePop()).toBe(false));
    // With one route left, pop is a silent no-op instead of an error, and the initial page stays.
    act(() => nav().pop('ignored'));
    expect(nav().routes).toHaveLength(1);

    // The exclamation mark tells TypeScript that the variable is assigned before use, which it
    // cannot see through the act callback. The promise is stored and awaited only after the pop,
    // because awaiting it earlier would hang.
    let pushed!: Promise<unknown>;
    act(() => void (pushed = nav().pushNamed('/a')));
    expect(nav().canPop()).toBe(true);
    act(() => nav().pop(42));
    await expect(pushed).resolves.toBe(42);

    act(() => void (pushed = nav().push({ build: () => <p>unnamed</p> })));
    expect(screen.getByText('unnamed')).toBeVisible();
    await act(async () => expect(await nav().maybePop()).toBe(true));
    // maybePop carries no result, so the push it ends resolves with undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(screen.queryByText('unnamed')).toBeNull();
  });

  it('removes local history entries newest first before popping the page', () => {
    const { nav } = setup();
    const removed: string[] = [];
    act(() => void nav().addLocalHistoryEntry(() => removed.push('first')));
    const second = nav().addLocalHistoryEntry(() => removed.push('second'));
    // The root is still the only route here; the two local entries alone make canPop true.
    expect(nav().canPop()).toBe(true);
    act(() => nav().pop());
    expect(removed).toEqual(['second']);
    act(() => nav().pop());
    expect(removed).toEqual(['second', 'first']);
    expect(nav().canPop()).toBe(false);
    second.remove(); // already gone: nothing happens

    act(() => void nav().pushNamed('/a'));
    const entry = nav().addLocalHistoryEntry(() => removed.push('third'));
    // Removing an entry by hand does not run its callback, so "third" never enters the list, and
    // the next pop takes the page itself.
    entry.remove();
    act(() => nav().pop());
    expect(removed).toEqual(['second', 'first']);
    expect(nav().routes).toHaveLength(1);
  });

  it('tells observers of every push and pop with the route below, dialogs included', () => {
    const { events, observer } = recorder();
    const { nav } = setup([observer]);
    act(() => void nav().pushNamed('/a'));
    act(() => void nav().push({ kind: 'dialog', build: () => <p>dialog</p> }));
    // The entry belongs to the dialog on top, so the first of the three pops below uses it up and
    // only the other two remove routes.
    act(() => void nav().addLocalHistoryEntry(() => {}));
    act(() => nav().pop()); // local history: no observer call
    act(() => nav().pop());
    act(() => nav().pop());
    expect(events).toEqual([
      'push /home over null',
      'push /a over /home',
      'push dialog over /a',
      'pop dialog to /a',
      'pop /a to /home',
    ]);
  });

  it('keeps its stack when rebuilt with a new route table and observers, and uses the new ones', () => {
    const first = recorder();
    const second = recorder();
    const key = createNavigatorKey();
    const view = render(
      <Navigator
        routes={{ ...table }}
        initialRoute="/home"
        navigatorKey={key}
        observers={[first.observer]}
        systemNavigation={false}
      />,
    );
    act(() => void key.current!.pushNamed('/a'));
    // Only the new table knows "/b", so the push after the rerender would throw if the navigator
    // still used the old one.
    const next = { ...table, '/b': () => <p>page b</p> };
    view.rerender(
      <Navigator
        routes={next}
        initialRoute="/home"
        navigatorKey={key}
        observers={[second.observer]}
        systemNavigation={false}
      />,
    );
    act(() => void key.current!.pushNamed('/b'));
    expect(key.current!.routes.map((r) => r.name)).toEqual(['/home', '/a', '/b']);
    expect(screen.getByText('page b')).toBeVisible();
    expect(first.events).toEqual(['push /home over null', 'push /a over /home']);
    // The replacement observer is not told of routes that were already on the stack; its list
    // begins with the first push after the rerender.
    expect(second.events).toEqual(['push /b over /a']);
  });

  it('reaches the navigator through its key from outside the tree, and clears the key on unmount', () => {
    const { key, view } = setup();
    act(() => void key.current!.pushNamed('/a'));
    expect(screen.getByRole('button', { name: 'a 0 current' })).toBeVisible();
    view.unmount();
    expect(key.current).toBeNull();
  });

  it('fails clearly when a view asks for a navigator or route outside one', () => {
    function Lost() {
      useNavigator();
      return null;
    }
    // React also writes a render error to the console; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lost />)).toThrow('outside a Navigator');
    vi.restoreAllMocks();
  });
});

describe('Navigator dialogs', () => {
  function Choice() {
    const nav = useNavigator();
    // Closes the dialog from inside it: the value given to pop is what the promise of the push
    // resolves with.
    return <button onClick={() => nav.pop('chosen')}>choose</button>;
  }

  it('draws a dialog over the page below, which stays visible but inert, and resolves with its result', async () => {
    const { nav } = setup();
    let result!: Promise<unknown>;
    act(() => void (result = nav().push({ kind: 'dialog', build: () => <Choice /> })));
    const pageLayer = document.querySelector('[data-route="/home"]') as HTMLElement;
    // An empty inline visibility means the layer was not hidden. A dialog differs from a page in
    // this: the route below stays drawn, and inert alone puts it out of reach.
    expect(pageLayer.style.visibility).toBe('');
    expect(pageLayer).toHaveAttribute('inert');
    expect(screen.getByRole('dialog')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    await expect(result).resolves.toBe('chosen');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Leaving the option undefined gives the same outcome as true, so a dialog stays open only when
  // false is given explicitly.
  it.each([
    { barrierDismissible: undefined, dismissed: true },
    { barrierDismissible: true, dismissed: true },
    { barrierDismissible: false, dismissed: false },
  ])(
    'barrierDismissible $barrierDismissible: barrier tap and back dismiss it: $dismissed',
    async ({ barrierDismissible, dismissed }) => {
      const { nav } = setup();
      let result!: Promise<unknown>;
      act(() => void (result = nav().push({ kind: 'dialog', barrierDismissible, build: () => <Choice /> })));
      // A tap inside the dialog never dismisses it.
      fireEvent.click(screen.getByRole('dialog'));
      // The click bubbles from the panel to the barrier, whose handler compares target with
      // currentTarget and so ignores it.
      expect(nav().routes).toHaveLength(2);
      act(() => void fireEvent.click(document.querySelector('[data-barrier]')!));
      expect(nav().routes).toHaveLength(dismissed ? 1 : 2);
      if (!dismissed) {
        // The answer is true although the dialog stays, so true means that the back was dealt
        // with, not that a route has left.
        await act(async () => expect(await nav().maybePop()).toBe(true));
        expect(nav().routes).toHaveLength(2);
        // pop does not consult barrierDismissible. Without this call the dialog would remain open
        // and the await below would never finish.
        act(() => nav().pop());
      }
      await expect(result).resolves.toBeUndefined();
    },
  );
});

describe('Navigator dialogs and the keyboard', () => {
  /** A dialog view whose own field takes Escape first (it clears itself, say). */
  function Titled() {
    return (
      <section>
        <h2 id="pick-title">Pick one</h2>
        <input aria-label="own" onKeyDown={(e) => e.key === 'Escape' && e.preventDefault()} />
        <button>choose</button>
      </section>
    );
  }

  it('puts the modal role, the modal flag and the name from labelledBy on one element', () => {
    const { nav } = setup();
    act(() => void nav().push({ kind: 'dialog', labelledBy: 'pick-title', build: () => <Titled /> }));
    // pick-title is the id of the heading inside the view, so finding the dialog by the name "Pick
    // one" shows that its label reference resolves.
    const dialog = screen.getByRole('dialog', { name: 'Pick one' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
  });

  it.each([
    { barrierDismissible: undefined, closes: true },
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'barrierDismissible $barrierDismissible: Escape closes it as a barrier tap does: $closes',
    async ({ barrierDismissible, closes }) => {
      const { nav } = setup();
      let result!: Promise<unknown>;
      act(() => void (result = nav().push({ kind: 'dialog', barrierDismissible, build: () => <Titled /> })));
      // An Escape that a view in the dialog took for itself is not the dialog's.
      fireEvent.keyDown(screen.getByRole('textbox', { name: 'own' }), { key: 'Escape' });
      // The input prevents the default before the event bubbles to the panel, and the panel's key
      // handler returns early on a prevented event.
      expect(nav().routes).toHaveLength(2);
      act(() => void fireEvent.keyDown(screen.getByRole('button', { name: 'choose' }), { key: 'Escape' }));
      expect(nav().routes).toHaveLength(closes ? 1 : 2);
      if (!closes) act(() => nav().pop());
      await expect(result).resolves.toBeUndefined();
    },
  );
});

describe('Navigator back handlers', () => {
  // Logs before it answers, so the log shows which handlers were asked and in what order. consume
  // is a function so that a test can change the answer between two backs.
  function Guarded({ name, log, consume }: { name: string; log: string[]; consume: () => boolean }) {
    useBackHandler(() => {
      log.push(name);
      return consume();
    });
    return <p>{name}</p>;
  }

  it('runs the top route handlers newest first; one that consumes the back stops the pop', async () => {
    const log: string[] = [];
    let searchOpen = true;
    const { nav } = setup();
    act(
      () =>
        void nav().push({
          build: () => (
            <>
              <Guarded name="older" log={log} consume={() => false} />
              <Guarded name="newer" log={log} consume={() => searchOpen} />
            </>
          ),
        }),
    );
    await act(async () => expect(await nav().maybePop()).toBe(true));
    // The newer handler consumes this back, so the older one is not even asked.
    expect(log).toEqual(['newer']);
    expect(nav().routes).toHaveLength(2);
    searchOpen = false;
    await act(async () => expect(await nav().maybePop()).toBe(true));
    // Now the newer handler declines, the older one is asked after it and declines as well, and
    // only then is the page popped.
    expect(log).toEqual(['newer', 'newer', 'older']);
    expect(nav().routes).toHaveLength(1);
  });

  it('ignores handlers of routes below the top and of views that have left', async () => {
    const log: string[] = [];
    function Toggle() {
      const [on, setOn] = useState(true);
      return (
        <>
          <button onClick={() => setOn(false)}>unmount</button>
          {on && <Guarded name="leaving" log={log} consume={() => true} />}
        </>
      );
    }
    const { nav } = setup();
    act(() => void nav().push({ build: () => <Toggle /> }));
    act(() => void nav().push({ build: () => <p>top</p> }));
    // The top page has no handler of its own. Had the covered one been asked, it would have
    // returned true and kept the top page open.
    await act(async () => void (await nav().maybePop()));
    expect(log).toEqual([]);
    expect(nav().routes).toHaveLength(2);
    // The handler has to leave together with its view; if it stayed registered, it would consume
    // the next back and the page would remain.
    fireEvent.click(screen.getByRole('button', { name: 'unmount' }));
    await act(async () => expect(await nav().maybePop()).toBe(true));
    expect(log).toEqual([]);
    expect(nav().routes).toHaveLength(1);
  });
});

describe('Navigator address', () => {
  it('follows the stack in the window history and pops on the browser back', async () => {
    const key = createNavigatorKey();
    const view = render(<Navigator routes={table} initialRoute="/home" navigatorKey={key} />);
    expect(window.location.pathname).toBe('/home');
    act(() => void key.current!.pushNamed('/a'));
    // The first push from the app's own entry is written at once, so a back cannot leave the app.
    expect(window.location.pathname).toBe('/a');
    // history.back() only schedules the move and returns at once, so the test polls inside act
    // until the stack has shrunk to one route.
    await act(async () => {
      window.history.back();
      await vi.waitFor(() => expect(key.current!.routes).toHaveLength(1));
    });
    expect(window.location.pathname).toBe('/home');
    view.unmount();
  });
});

describe('Navigator covering a page', () => {
  /** Replaces the engine's animate(); each call's animation ends when `end()` is called. */
  function recordAnimations() {
    // The no-op only satisfies the type checker: a Promise runs its executor synchronously, so end
    // is the real resolver before this function returns.
    let end: () => void = () => {};
    const finished = new Promise<void>((resolve) => (end = resolve));
    const animate = vi.fn(() => ({ finished }));
    // The standard animate lives on Element.prototype, so this assignment shadows it for HTML
    // elements and deleting it uncovers it again. The tests restore in a finally block, so a
    // failed assertion does not leave the replacement to later tests.
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
    return {
      animate,
      end: () => end(),
      restore: () => delete (HTMLElement.prototype as { animate?: unknown }).animate,
    };
  }

  // No option and true both give the rising transition, 'fade' gives one without movement, and
  // false must not call animate at all.
  it.each([
    { spec: {}, animated: 1, rises: true },
    { spec: { entryTransition: true }, animated: 1, rises: true },
    { spec: { entryTransition: 'fade' as const }, animated: 1, rises: false },
    { spec: { entryTransition: false }, animated: 0, rises: false },
  ])('plays the entry transition for a page pushed with $spec', ({ spec, animated, rises }) => {
    const { animate, restore } = recordAnimations();
    try {
      const key = createNavigatorKey();
      render(<Navigator routes={table} initialRoute="/home" navigatorKey={key} systemNavigation={false} />);
      act(() => void key.current!.push({ ...spec, build: () => <p>top</p> }));
      expect(animate).toHaveBeenCalledTimes(animated);
      // The arguments are turned into text so that the test can look for a property name without
      // fixing the exact keyframes. The next line rules out movement for a fade, as finding
      // opacity alone would not.
      if (animated) expect(JSON.stringify(animate.mock.calls[0])).toContain(rises ? 'translateY' : 'opacity');
      if (animated && !rises) expect(JSON.stringify(animate.mock.calls[0])).not.toContain('translateY');
    } finally {
      restore();
    }
  });

  it('keeps the page below drawn while the page over it enters, and hides it once it has', async () => {
    const { end, restore } = recordAnimations();
    try {
      const key = createNavigatorKey();
      render(<Navigator routes={table} initialRoute="/home" navigatorKey={key} systemNavigation={false} />);
      const home = screen.getByRole('button', { name: /home/ }).closest('[data-route]') as HTMLElement;
      act(() => void key.current!.push({ entryTransition: 'fade', build: () => <p>top</p> }));
      expect(home.style.visibility).toBe('');
      // The finished promise resolves here, but code waiting on it runs in a later microtask; the
      // async act lets that run and commits the hiding before the assertion.
      await act(async () => end());
      expect(home.style.visibility).toBe('hidden');
    } finally {
      restore();
    }
  });

  it('takes the focus out of each route that a push covers', () => {
    const key = createNavigatorKey();
    render(<Navigator routes={table} initialRoute="/home" navigatorKey={key} systemNavigation={false} />);
    const home = screen.getByRole('button', { name: /home/ });
    home.focus();
    // The page below a dialog remains visible, so losing the focus cannot come from its being
    // hidden here.
    act(() => void key.current!.push({ kind: 'dialog', build: () => <button>inside</button> }));
    expect(document.activeElement).not.toBe(home);
    const inside = screen.getByRole('button', { name: 'inside' });
    inside.focus();
    act(() => void key.current!.push({ build: () => <p>top</p> }));
    expect(document.activeElement).not.toBe(inside);
  });
});

describe('Navigator failures', () => {
  /** A root with the app's error callbacks, inside a guarded zone that records what it reports. */
  async function guardedRoot() {
    const reported: unknown[] = [];
    const container = document.createElement('div');
    document.body.appendChild(container);
    let root!: ReturnType<typeof createRoot>;
    await runGuarded(
      () => {
        root = createRoot(container, guardedRootOptions);
      },
      (error) => reported.push(error),
    );
    return {
      reported,
      render: (view: ReactNode) => act(() => root.render(view)),
      unmount: () => {
        act(() => root.unmount());
        container.remove();
        stopGuarding();
      },
    };
  }

  const broke = new Error('the page broke');
  /** Fails to draw while `failing.now` is set. */
  const failing = { now: true };
  // Reads the flag on every render, so the same route can fail first and draw properly once the
  // flag is cleared.
  function Fragile() {
    if (failing.now) throw broke;
    return <p>drawn</p>;
  }

  const errorPage: ErrorPageBuilder = ({ routeName, retry }) => (
    <button onClick={retry}>error page for {routeName}</button>
  );

  it('shows the error page in place of a failed page, reports the failure once, and retry draws it anew', async () => {
    const g = await guardedRoot();
    try {
      failing.now = true;
      const key = createNavigatorKey();
      g.render(
        <Navigator
          routes={table}
          initialRoute="/home"
          navigatorKey={key}
          systemNavigation={false}
          errorPage={errorPage}
        />,
      );
      act(() => void key.current!.push({ build: () => <Fragile /> }));
      // An unnamed page's error page is drawn for the named route below it.
      const shown = screen.getByRole('button', { name: 'error page for /home' });
      // React may render a failing view more than once before it gives up, yet the failure must be
      // reported a single time.
      expect(g.reported).toEqual([broke]);
      // The failed page keeps its place on the stack; only what it draws is replaced, which is
      // what lets retry draw it again in the same route.
      expect(key.current!.routes).toHaveLength(2);
      failing.now = false;
      fireEvent.click(shown);
      expect(screen.getByText('drawn')).toBeInTheDocument();
      expect(screen.queryByText(/error page/)).toBeNull();
      expect(g.reported).toEqual([broke]);
    } finally {
      g.unmount();
    }
  });

  const errorPageBroke = new Error('the error page broke');
  // In each case there is no error page left to show: a dialog closes even though a builder is
  // supplied, a page closes when it has none, and a throwing builder adds its own error to the
  // reports.
  it.each([
    {
      name: 'a dialog',
      spec: { kind: 'dialog' as const, build: () => <Fragile /> },
      errorPage,
      reports: [broke],
    },
    {
      name: 'a page without an error page',
      spec: { build: () => <Fragile /> },
      errorPage: undefined,
      reports: [broke],
    },
    {
      name: 'a page whose error page fails too',
      spec: { build: () => <Fragile /> },
      errorPage: () => {
        throw errorPageBroke;
      },
      reports: [broke, errorPageBroke],
    },
  ])(
    'closes $name that fails, leaving the page below usable',
    async ({ spec, errorPage: builder, reports }) => {
      const g = await guardedRoot();
      try {
        failing.now = true;
        const key = createNavigatorKey();
        g.render(
          <Navigator
            routes={table}
            initialRoute="/home"
            navigatorKey={key}
            systemNavigation={false}
            errorPage={builder}
          />,
        );
        // The failure, its report and the closing of the route are all over when act returns, so
        // the assertions need no waiting.
        act(() => void key.current!.push(spec));
        expect(key.current!.routes.map((r) => r.name)).toEqual(['/home']);
        expect(document.querySelector('[data-barrier]')).toBeNull();
        // The page below must be current again and react to a click, not merely be present: its
        // count goes from 0 to 1.
        fireEvent.click(screen.getByRole('button', { name: /home 0 current/ }));
        expect(screen.getByRole('button', { name: /home 1 current/ })).toBeInTheDocument();
        // Each failure once, in the order the boundaries took them.
        expect(g.reported).toHaveLength(reports.length);
        // Together with the length check, containment shows that each expected error was reported
        // exactly once; this matcher does not compare order.
        expect(g.reported).toEqual(expect.arrayContaining(reports));
      } finally {
        // Runs even when an assertion fails, so the root, its container and the guarding do not
        // carry over into the next case.
        g.unmount();
      }
    },
  );
});
