/*
 * Checks that open and close events reach the focus node even when they lead to no new state. Each
 * case builds a fresh bloc whose node is spied on, feeds it events, then compares the emitted
 * states and the number of focus calls.
 */
import { describe, expect, vi } from 'vitest';
import { holderTest } from '../../testing/holderTest';
import { FocusNode } from './focusNode';
import { CloseSearch, OpenSearch, SearchBloc, SearchClosed, SearchOpen } from './searchBloc';

describe('SearchBloc', () => {
  let node: FocusNode;
  const build = () => {
    const bloc = new SearchBloc();
    node = bloc.state.focusNode;
    vi.spyOn(node, 'requestFocus');
    vi.spyOn(node, 'unfocus');
    return bloc;
  };

  holderTest('opening emits SearchOpen with the same focus node and asks for focus', {
    build,
    act: (bloc) => bloc.add(new OpenSearch()),
    // A function, because `node` is assigned only when `build` runs; a plain array would be built
    // while it is still undefined.
    expect: () => [new SearchOpen(node)],
    verify: (bloc) => {
      expect(bloc.state.focusNode).toBe(node);
      expect(node.requestFocus).toHaveBeenCalledTimes(1);
    },
  });

  holderTest('opening again emits nothing new but asks for focus again', {
    build,
    act: (bloc) => {
      bloc.add(new OpenSearch());
      bloc.add(new OpenSearch());
    },
    // Both events emit a SearchOpen holding the same node. The second equals the current state, so
    // the holder drops it, while `requestFocus` runs regardless of that.
    expect: () => [new SearchOpen(node)],
    verify: () => expect(node.requestFocus).toHaveBeenCalledTimes(2),
  });

  holderTest('closing an open search emits SearchClosed and removes the focus', {
    build,
    act: (bloc) => {
      bloc.add(new OpenSearch());
      bloc.add(new CloseSearch());
    },
    expect: () => [new SearchOpen(node), new SearchClosed(node)],
    verify: (bloc) => {
      expect(bloc.state).toBeInstanceOf(SearchClosed);
      expect(node.unfocus).toHaveBeenCalledTimes(1);
    },
  });

  holderTest('closing while closed emits nothing, also as the first event, but still removes the focus', {
    build,
    act: (bloc) => bloc.add(new CloseSearch()),
    expect: [],
    verify: () => expect(node.unfocus).toHaveBeenCalledTimes(1),
  });
});
