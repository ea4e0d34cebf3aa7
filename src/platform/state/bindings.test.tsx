/*
 * Tests the React bindings for state holders: providers that create or pass on a value, lookup by
 * class, and views that build from or listen to a holder's states. Counter is the holder used
 * throughout, and Show is the small view that looks it up and prints its state. State changes made
 * outside React are wrapped in act, so that the views have rendered before the next expectation.
 * Closing is checked after an awaited flush().
 */
import { act, render, screen } from '@testing-library/react';
import { memo, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './holder';
import {
  HolderBuilder,
  HolderConsumer,
  HolderListener,
  HolderProvider,
  MultiProvider,
  ProviderNotFoundError,
  ValueConsumer,
  ValueProvider,
  useHolder,
  useHolderState,
  useProvided,
} from './index';

/**
 * Makes emit callable from the tests, so a test can drive the state by hand.
 */
class Counter extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  set(n: number) {
    this.emit(n);
  }
}
/**
 * Adds nothing to Counter; it exists so that a lookup of Counter can be answered by a subclass.
 */
class OtherCounter extends Counter {}
class Settings {
  constructor(readonly title: string) {}
}

function Show() {
  const counter = useHolder(Counter);
  return <p>count {useHolderState(counter)}</p>;
}

/**
 * Lets pending promise callbacks run inside act, so a close put off until after the unmount has
 * happened by the time isClosed is read.
 */
const flush = () => act(async () => await Promise.resolve());

describe('HolderProvider', () => {
  it('creates its holder once, on first lookup, and closes it when it leaves the tree', async () => {
    // Kept by create, because the test needs the very holder the provider made, both to change its
    // state and to see it closed.
    let made: Counter | null = null;
    const create = vi.fn(() => (made = new Counter()));
    const view = render(
      <HolderProvider type={Counter} create={create}>
        <Show />
        <Show />
      </HolderProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    act(() => made!.set(4));
    expect(screen.getAllByText('count 4')).toHaveLength(2);
    view.rerender(
      <HolderProvider type={Counter} create={create}>
        <Show />
      </HolderProvider>,
    );
    // Still one call after a rerender with one reader fewer: the holder lives as long as the
    // provider, not as long as its readers.
    expect(create).toHaveBeenCalledTimes(1);
    view.unmount();
    await flush();
    expect(made!.isClosed).toBe(true);
  });

  it('creates nothing while nobody looks the holder up, unless lazy is false', async () => {
    const create = vi.fn(() => new Counter());
    const view = render(
      <HolderProvider type={Counter} create={create}>
        <p>no lookup</p>
      </HolderProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    view.unmount();
    await flush();
    // create was not called during the first render, so the single call counted next belongs to
    // this one, which has no children to look anything up.
    render(<HolderProvider type={Counter} create={create} lazy={false} />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // A lazy provider must not hold on to the create of its first render: early would give count 1,
  // late gives count 2.
  it('makes its holder with the create of the render that first looks it up', () => {
    const early = vi.fn(() => new Counter(1));
    const late = vi.fn(() => new Counter(2));
    const view = render(
      <HolderProvider type={Counter} create={early}>
        <p>no lookup</p>
      </HolderProvider>,
    );
    view.rerender(
      <HolderProvider type={Counter} create={late}>
        <Show />
      </HolderProvider>,
    );
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
    expect(screen.getByText('count 2')).toBeVisible();
  });

  it('a value provider never closes the holder it was given', async () => {
    const counter = new Counter(2);
    const view = render(
      <ValueProvider value={counter}>
        <Show />
      </ValueProvider>,
    );
    expect(screen.getByText('count 2')).toBeVisible();
    view.unmount();
    await flush();
    // The caller made this counter and still owns it, unlike a holder that came from a provider's
    // create.
    expect(counter.isClosed).toBe(false);
  });

  it('a value provider given the same value again leaves the views below alone; a new value reaches them', () => {
    let renders = 0;
    // memo on a component without props stops rerenders coming from the parent, so the count rises
    // only when the provided value reaches Title through the lookup.
    const Title = memo(function Title() {
      renders++;
      return <h1>{useProvided(Settings).title}</h1>;
    });
    const first = new Settings('first');
    const view = render(
      <ValueProvider value={first}>
        <Title />
      </ValueProvider>,
    );
    view.rerender(
      <ValueProvider value={first}>
        <Title />
      </ValueProvider>,
    );
    expect(renders).toBe(1);
    view.rerender(
      <ValueProvider value={new Settings('second')}>
        <Title />
      </ValueProvider>,
    );
    expect(renders).toBe(2);
    expect(screen.getByRole('heading')).toHaveTextContent('second');
  });
});

describe('lookup by type', () => {
  // Providers later in the list are nearer to the children. Settings therefore resolves to 'inner'
  // rather than 'outer', and Counter to the OtherCounter holding 9 rather than the Counter holding
  // 1.
  it('finds the nearest provider of the class or a subclass, and plain values by type', () => {
    function Title() {
      return <h1>{useProvided(Settings).title}</h1>;
    }
    render(
      <MultiProvider
        providers={[
          <ValueProvider value={new Settings('outer')} />,
          <ValueProvider value={new Counter(1)} />,
          <ValueProvider type={OtherCounter} value={new OtherCounter(9)} />,
          <ValueProvider value={new Settings('inner')} />,
        ]}
      >
        <Title />
        <Show />
        <ValueConsumer type={Settings}>{(s) => <p>consumer {s.title}</p>}</ValueConsumer>
      </MultiProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('inner');
    expect(screen.getByText('count 9')).toBeVisible(); // OtherCounter is a Counter, and nearer
    expect(screen.getByText('consumer inner')).toBeVisible();
  });

  it('fails with an error naming the class when nothing provides it', () => {
    // React reports render errors through console.error; the mock keeps this expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let error: unknown;
    try {
      render(
        <ValueProvider value={new Settings('x')}>
          <Show />
        </ValueProvider>,
      );
    } catch (e) {
      error = e;
    }
    vi.restoreAllMocks();
    expect(error).toBeInstanceOf(ProviderNotFoundError);
    expect((error as Error).message).toMatch(/No provider of Counter above this view/);
  });
});

describe('holder views', () => {
  // The 1 is set before subscribing and is not replayed. From there 3 is a rise and is heard, 2 is
  // a drop and is filtered out, and 5 is a rise again.
  it('a listener hears only states emitted after it subscribed, filtered by listenWhen', () => {
    const counter = new Counter();
    counter.set(1); // before the listener exists
    const heard: string[] = [];
    render(
      <HolderListener holder={counter} listenWhen={(a, b) => b > a} listener={(s) => heard.push(String(s))}>
        <p>child</p>
      </HolderListener>,
    );
    expect(screen.getByText('child')).toBeVisible();
    act(() => {
      counter.set(3);
      counter.set(2);
      counter.set(5);
    });
    expect(heard).toEqual(['3', '5']);
  });

  it('a listener hears with the listener and listenWhen of its latest render', () => {
    const counter = new Counter();
    const heard: string[] = [];
    const view = render(
      <HolderListener
        holder={counter}
        listenWhen={(a, b) => b > a}
        listener={(s) => heard.push(`up ${s}`)}
      />,
    );
    act(() => counter.set(3));
    view.rerender(
      <HolderListener
        holder={counter}
        listenWhen={(a, b) => b < a}
        listener={(s) => heard.push(`down ${s}`)}
      />,
    );
    // With the second render's filter only drops count: 3 to 5 is skipped and 5 to 1 is heard,
    // under the new 'down' label. A filter kept from the first render would have let 5 through
    // instead.
    act(() => {
      counter.set(5);
      counter.set(1);
    });
    expect(heard).toEqual(['up 3', 'down 1']);
  });

  it('a builder rebuilds only when buildWhen agrees', () => {
    const counter = new Counter();
    render(
      <HolderBuilder
        holder={counter}
        buildWhen={(_, next) => next % 2 === 0}
        builder={(s) => <p>built {s}</p>}
      />,
    );
    // 1 is odd, so buildWhen refuses it and the view keeps showing 0 although the holder has moved
    // on; 2 is even and gets built.
    act(() => counter.set(1));
    expect(screen.getByText('built 0')).toBeVisible();
    act(() => counter.set(2));
    expect(screen.getByText('built 2')).toBeVisible();
  });

  it('a consumer looks its holder up by type, builds and listens', () => {
    const counter = new Counter();
    const heard: number[] = [];
    render(
      <ValueProvider value={counter}>
        <HolderConsumer type={Counter} listener={(s) => heard.push(s)} builder={(s) => <p>consumer {s}</p>} />
      </ValueProvider>,
    );
    act(() => counter.set(7));
    expect(screen.getByText('consumer 7')).toBeVisible();
    expect(heard).toEqual([7]);
  });

  // React runs a child's effects before its parent's, so a listener that subscribed in a passive
  // effect of its own would come too late and miss the 8.
  it('a listener hears a state that a child emits from its mount effect', () => {
    const counter = new Counter();
    const heard: number[] = [];
    function Emitter() {
      const c = useHolder(Counter);
      // Runs before the parent's passive effects.
      useEffectOnce(() => c.set(8));
      return null;
    }
    render(
      <ValueProvider value={counter}>
        <HolderListener type={Counter} listener={(s) => heard.push(s)}>
          <Emitter />
        </HolderListener>
      </ValueProvider>,
    );
    expect(heard).toEqual([8]);
  });
});

/**
 * The empty dependency list means that only the effect passed at mount runs; one passed by a later
 * render is ignored.
 */
function useEffectOnce(effect: () => void) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the effect runs at mount only, as its name says
  useEffect(effect, []);
}
