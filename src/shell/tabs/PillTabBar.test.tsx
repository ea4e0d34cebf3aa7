/*
 * Checks how a route is turned into a tab position and how the pill bar keeps or changes its
 * selection. The bar cases share one set of default props, and the selection is read from the
 * `aria-selected` attributes, so colours and widths play no part in it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PillTabBar, type PillTabBarProps } from './PillTabBar';
import { selectedTabIndex, type BottomTab } from './tabs';

/**
 * Two tabs share '/two'. The route lookup stops at the first, position 1, while a click can still
 * choose position 2; the distinct labels let a query by name tell them apart.
 */
const tabs: BottomTab[] = [
  { route: '/one', icon: <span>1</span>, label: 'One' },
  { route: '/two', icon: <span>2</span>, label: 'Two' },
  { route: '/two', icon: <span>2b</span>, label: 'Two again' },
];

const colors = {
  activeBackground: 'red',
  activeForeground: 'white',
  inactiveBackground: 'transparent',
  inactiveForeground: 'gray',
  border: 'gray',
};
/**
 * `props` is spread last, so a case overrides just what it names.
 */
const bar = (props: Partial<PillTabBarProps>) => (
  <PillTabBar
    tabs={tabs}
    selectedIndex={-1}
    cornerRadius={100}
    iconSize={24}
    borderWidth={1}
    colors={colors}
    durationMs={600}
    curve="linear"
    {...props}
  />
);
const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));

describe('selectedTabIndex', () => {
  it.each([
    { route: '/one', index: 0 },
    { route: '/two', index: 1 },
    { route: '/elsewhere', index: -1 },
  ])('route $route selects $index', ({ route, index }) => {
    expect(selectedTabIndex(tabs, route)).toBe(index);
  });
});

describe('PillTabBar', () => {
  it('highlights no tab for index -1, and the given one otherwise', () => {
    const { rerender } = render(bar({ selectedIndex: -1 }));
    expect(selected()).toEqual(['false', 'false', 'false']);
    rerender(bar({ selectedIndex: 1 }));
    expect(selected()).toEqual(['false', 'true', 'false']);
  });

  // The click sets the bar's own selection to 2 while the index it was given stays 0. Rendering
  // with 0 again is no change, so 2 stays; rendering with 1 differs from the remembered 0 and
  // replaces the choice.
  it('keeps its own choice until it is given a different index', () => {
    const { rerender } = render(bar({ selectedIndex: 0 }));
    fireEvent.click(screen.getByRole('tab', { name: 'Two again' }));
    expect(selected()).toEqual(['false', 'false', 'true']);
    rerender(bar({ selectedIndex: 0 }));
    expect(selected()).toEqual(['false', 'false', 'true']);
    rerender(bar({ selectedIndex: 1 }));
    expect(selected()).toEqual(['false', 'true', 'false']);
  });

  it.each([
    { tabs: [], lists: 0 },
    { tabs: tabs.slice(0, 1), lists: 1 },
  ])('with $tabs.length tabs exposes $lists tab lists', ({ tabs: given, lists }) => {
    render(bar({ tabs: given }));
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw
    // in the case without tabs.
    expect(screen.queryAllByRole('tablist')).toHaveLength(lists);
    expect(screen.getByTestId('pill-tab-bar').childElementCount).toBe(given.length);
  });

  it('spreads the tabs with equal space between them and none at the ends', () => {
    render(bar({}));
    expect(screen.getByRole('tablist')).toHaveStyle({ display: 'flex', justifyContent: 'space-between' });
  });
});
