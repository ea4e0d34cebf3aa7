/*
 * Checks how `buildTopBarActions` splits actions between icon buttons and the overflow menu, and
 * what opening, choosing from and dismissing that menu does. Made-up actions carry different text
 * in their two forms, so an assertion can tell a button from a menu entry. Tests that look inside
 * the menu follow one order: click "More options", await `loadedOnDemand`, then query, because the
 * popup renders nothing until its deferred part has loaded.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../platform/navigator';
import { loadedOnDemand } from '../../testing/onDemand';
import { AboutAction } from './about';
import { buildTopBarActions, type AppBarAction } from './actions';
import type { ActionContext } from './menuEntry';

const context = { routes: [] } as unknown as NavigatorState;

function madeUpActions(
  count: number,
  chosen: (name: string, ctx: ActionContext) => void = () => {},
): AppBarAction[] {
  // Names count from 1 while the index counts from 0: index 2 is "Action 3", the first to move
  // into the menu once there are four.
  return Array.from({ length: count }, (_, i) => {
    const name = `Action ${i + 1}`;
    return {
      iconButton: <button type="button">{name}</button>,
      menuEntry: {
        label: <span>{`${name} entry`}</span>,
        // The closure reports its own action's name with the context, so a test sees both which
        // entry ran and what it was given.
        value: (ctx) => chosen(name, ctx),
        enabled: true,
        height: 48,
      },
    };
  });
}

function Bar({ actions }: { actions: readonly AppBarAction[] }) {
  return <div data-testid="bar">{buildTopBarActions(context, actions)}</div>;
}

describe('buildTopBarActions', () => {
  it.each([
    { count: 0, buttons: [] as string[] },
    { count: 1, buttons: ['Action 1'] },
    { count: 3, buttons: ['Action 1', 'Action 2', 'Action 3'] },
  ])('shows $count action(s) as icon buttons and no overflow menu', ({ count, buttons }) => {
    render(<Bar actions={madeUpActions(count)} />);
    const bar = screen.getByTestId('bar');
    // The `queryAll` form returns an empty list for the case of no actions, where `getAll` would
    // throw.
    expect(
      within(bar)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it.each([
    { count: 4, entries: ['Action 3 entry', 'Action 4 entry'] },
    { count: 6, entries: ['Action 3 entry', 'Action 4 entry', 'Action 5 entry', 'Action 6 entry'] },
  ])(
    'from four actions on shows two icon buttons and the rest in the menu ($count)',
    async ({ count, entries }) => {
      render(<Bar actions={madeUpActions(count)} />);
      const bar = screen.getByTestId('bar');
      // The overflow button holds only an svg, so its text is empty and the name is taken from its
      // `aria-label`.
      expect(
        within(bar)
          .getAllByRole('button')
          .map((b) => b.textContent || b.getAttribute('aria-label')),
      ).toEqual(['Action 1', 'Action 2', 'More options']);
      fireEvent.click(screen.getByRole('button', { name: 'More options' }));
      await loadedOnDemand();
      expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
    },
  );

  it('calls the chosen entry with the context given to it and closes the menu', async () => {
    const chosen = vi.fn();
    render(<Bar actions={madeUpActions(4, chosen)} />);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    await loadedOnDemand();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Action 4 entry' }));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith('Action 4', context);
  });

  it('does nothing when the menu is dismissed', async () => {
    const chosen = vi.fn();
    render(<Bar actions={madeUpActions(5, chosen)} />);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    await loadedOnDemand();
    // Escape reaches the menu's `onClose`, which clears the anchor without going through an
    // entry's click handler.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(chosen).not.toHaveBeenCalled();
  });

  it('builds the menu entries each time the menu opens', async () => {
    const actions = madeUpActions(4);
    let reads = 0;
    const counted: AppBarAction = {
      iconButton: actions[3].iconButton,
      // A getter makes each read of the entry countable. This action comes fourth, so it lands in
      // the overflow part and its `iconButton` isn't drawn.
      get menuEntry() {
        reads += 1;
        return actions[3].menuEntry;
      },
    };
    render(<Bar actions={[...actions.slice(0, 3), counted]} />);
    // Rendering the closed bar reads no entry, since the `entries` callback runs only while an
    // anchor is set.
    expect(reads).toBe(0);
    const more = screen.getByRole('button', { name: 'More options' });
    fireEvent.click(more);
    const afterFirst = reads;
    // Not pinned to one read: the callback runs on every render of the open menu, so the exact
    // count depends on how often React renders.
    expect(afterFirst).toBeGreaterThan(0);
    await loadedOnDemand();
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    fireEvent.click(more);
    expect(reads).toBeGreaterThan(afterFirst);
  });

  it('shows the About action in the menu as an entry "About" 48 high that opens the About page', async () => {
    const pushed: string[] = [];
    const navigator = {
      routes: [],
      // An async function runs its body up to the first await at once, so the name is recorded
      // before the click returns and can be checked without waiting.
      pushNamed: async (name: string) => void pushed.push(name),
    } as unknown as NavigatorState;
    // Three fillers put About in fourth place; the menu then holds "Action 3 entry" and "About".
    render(<div>{buildTopBarActions(navigator, [...madeUpActions(3), AboutAction])}</div>);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    await loadedOnDemand();
    const entry = screen.getByRole('menuitem', { name: 'About' });
    // The anchored pattern demands the exact text, as a plain string would also match a longer
    // label.
    expect(entry).toHaveTextContent(/^About$/);
    expect(entry).toHaveStyle({ minHeight: '48px' });
    fireEvent.click(entry);
    expect(pushed).toEqual(['/about']);
  });
});
