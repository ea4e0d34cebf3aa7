/*
 * Checks how the search strip and a SearchBloc drive each other: when the field is built, where
 * the focus goes, what onSearch receives and what the back key does. The setup helper puts the
 * strip on a page pushed above a start page, so a back press has a page it could pop, and hands
 * back the bloc, the onSearch spy and the built field. Tests then act on the field or the
 * navigator, wait for bloc.settled inside act, and compare recorded calls, state and DOM. The two
 * tests about building the field render the strip themselves, because setup returns only once the
 * field exists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueProvider } from '../../platform/state';
import { idleAndLoaded, loadedOnDemand } from '../../testing/onDemand';
import { renderFramed } from '../../testing/renderFramed';
import { CloseSearch, OpenSearch, SearchBloc, SearchClosed, SearchOpen } from './searchBloc';
import { SearchHeader } from './SearchHeader';

/** A search strip over a page pushed above another, with a bloc the test controls. */
async function setup({ open }: { open: boolean }) {
  // The fake clock goes in before rendering, since a timer started earlier would stay on the real
  // clock.
  vi.useFakeTimers();
  const bloc = new SearchBloc();
  const onSearch = vi.fn<(query: string) => void>();
  const rendered = renderFramed(() => <p>below</p>, {
    routes: {
      '/page': () => (
        <ValueProvider type={SearchBloc} value={bloc}>
          <SearchHeader onSearch={onSearch} height={56} />
        </ValueProvider>
      ),
    },
  });
  act(() => void rendered.navigator().pushNamed('/page'));
  // The comma expression adds the event and returns the settled promise, so act waits until the
  // bloc has handled it.
  if (open) await act(() => (bloc.add(new OpenSearch()), bloc.settled));
  // The field is built once the page is idle (or when the strip opens) and loads on demand.
  await idleAndLoaded();
  // This reference stays good for the whole test: the header keeps the field once built, and
  // closing only clears it.
  const field = screen.getByLabelText('Search') as HTMLInputElement;
  return { ...rendered, bloc, onSearch, field };
}

// Fake timers would otherwise leak from setup into tests that run on the real clock, such as the
// one that opens the strip early.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Names run from the bottom of the stack to the top, so an untouched setup gives ['/start',
 * '/page'].
 */
const routeNames = (r: Awaited<ReturnType<typeof setup>>) => r.navigator().routes.map((route) => route.name);

describe('SearchHeader', () => {
  it('builds no field on the first frame, and builds it once the page is idle', async () => {
    vi.useFakeTimers();
    const bloc = new SearchBloc();
    renderFramed(() => (
      <ValueProvider type={SearchBloc} value={bloc}>
        <SearchHeader onSearch={() => {}} height={56} />
      </ValueProvider>
    ));
    expect(screen.getByTestId('search-header')).toBeInTheDocument();
    expect(screen.queryByLabelText('Search')).toBeNull();
    // Having the module loaded is not enough: with the strip closed, the header also waits for the
    // idle signal.
    await loadedOnDemand();
    expect(screen.queryByLabelText('Search')).toBeNull(); // not before the page is idle
    await idleAndLoaded();
    expect(screen.getByLabelText('Search')).toBeInstanceOf(HTMLInputElement);
    expect(bloc.state).toBeInstanceOf(SearchClosed);
  });

  it('opened before the field is built: builds it at once and gives it the focus when it arrives', async () => {
    const bloc = new SearchBloc();
    renderFramed(() => (
      <ValueProvider type={SearchBloc} value={bloc}>
        <SearchHeader onSearch={() => {}} height={56} />
      </ValueProvider>
    ));
    expect(screen.queryByLabelText('Search')).toBeNull();
    // The open state by itself makes the header want the field, so no idle wait follows here, only
    // the wait for the module.
    await act(() => (bloc.add(new OpenSearch()), bloc.settled));
    await loadedOnDemand();
    const field = screen.getByLabelText('Search');
    expect(document.activeElement).toBe(field);
    expect(screen.getByTestId('search-reveal')).toHaveAttribute('data-visible', 'true');
  });

  it('is hidden while closed and revealed, with the field focused, once opened', async () => {
    const s = await setup({ open: false });
    expect(screen.getByTestId('search-reveal')).toHaveAttribute('data-visible', 'false');
    await act(() => (s.bloc.add(new OpenSearch()), s.bloc.settled));
    // The data-visible attribute copies the visible prop directly, so it flips with the state and
    // not at the end of the 400 ms slide.
    expect(screen.getByTestId('search-reveal')).toHaveAttribute('data-visible', 'true');
    expect(document.activeElement).toBe(s.field);
  });

  it('reports every change of the text', async () => {
    const s = await setup({ open: true });
    fireEvent.change(s.field, { target: { value: 'p' } });
    fireEvent.change(s.field, { target: { value: 'ph' } });
    // Each call carries the whole text of the field, not the character just added.
    expect(s.onSearch.mock.calls).toEqual([['p'], ['ph']]);
  });

  it('search button: reports the typed text, then "" once the strip has closed and cleared the field', async () => {
    const s = await setup({ open: true });
    fireEvent.change(s.field, { target: { value: 'sea' } });
    // Typing has already reported 'sea' once; clearing the spy leaves just the calls caused by the
    // click.
    s.onSearch.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Search now' }));
    await act(() => s.bloc.settled);
    // The order matters: the typed text has to go out before closing empties the field, or the
    // search would get "" alone.
    expect(s.onSearch.mock.calls).toEqual([['sea'], ['']]);
    expect(s.field.value).toBe('');
    expect(s.bloc.state).toBeInstanceOf(SearchClosed);
  });

  it('back button in the field: reports "" twice and closes the strip', async () => {
    const s = await setup({ open: true });
    fireEvent.change(s.field, { target: { value: 'sea' } });
    s.onSearch.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await act(() => s.bloc.settled);
    // Closing with the back key reports a single "" in the test below, so the button press
    // accounts for the extra one here.
    expect(s.onSearch.mock.calls).toEqual([[''], ['']]);
    expect(s.bloc.state).toBeInstanceOf(SearchClosed);
    expect(screen.getByTestId('search-reveal')).toHaveAttribute('data-visible', 'false');
  });

  it('back key while open closes the strip, clears the field and keeps the page', async () => {
    const s = await setup({ open: true });
    fireEvent.change(s.field, { target: { value: 'sea' } });
    s.onSearch.mockClear();
    let handled = false;
    await act(async () => {
      // The back handler adds CloseSearch during maybePop, so settled is read afterwards; read
      // earlier, it could miss that event.
      handled = await s.navigator().maybePop();
      await s.bloc.settled;
    });
    expect(handled).toBe(true);
    // The handler returned true because the strip was open when it last rendered, which keeps
    // '/page' on the stack.
    expect(routeNames(s)).toEqual(['/start', '/page']);
    expect(s.bloc.state).toBeInstanceOf(SearchClosed);
    expect(s.onSearch.mock.calls).toEqual([['']]);
    expect(s.field.value).toBe('');
  });

  // The back handler adds CloseSearch whatever the state is, but returns true only for an open
  // strip. When closed it returns false, so the navigator goes on and pops the page.
  it('back key while closed adds CloseSearch, emits nothing and pops the page', async () => {
    const s = await setup({ open: false });
    const states: unknown[] = [];
    s.bloc.subscribe((state) => states.push(state));
    // The spy still calls the real add, so the bloc handles the event as usual and the empty list
    // of states means something.
    const add = vi.spyOn(s.bloc, 'add');
    await act(async () => {
      await s.navigator().maybePop();
      await s.bloc.settled;
    });
    expect(add).toHaveBeenCalledWith(expect.any(CloseSearch));
    expect(states).toEqual([]);
    expect(routeNames(s)).toEqual(['/start']);
    expect(s.onSearch).not.toHaveBeenCalled();
  });

  it('mirrors the back glyph in right-to-left text, never the magnifier', async () => {
    await setup({ open: true });
    const back = screen.getByRole('button', { name: 'Close search' }).querySelector('[data-icon]');
    const search = screen.getByRole('button', { name: 'Search now' }).querySelector('[data-icon]');
    expect(back).toHaveAttribute('data-icon', 'MaterialIcons:e093');
    expect(search).toHaveAttribute('data-icon', 'MaterialIcons:e567');
    // Reads the transform while the document is right-to-left, then resets the direction before
    // returning, so neither the next call nor a later test inherits it.
    const mirrored = (el: Element | null) => {
      document.documentElement.dir = 'rtl';
      const transform = getComputedStyle(el as Element).transform;
      document.documentElement.dir = '';
      return transform;
    };
    expect(mirrored(back)).toContain('scaleX(-1)');
    expect(mirrored(search)).not.toContain('scaleX(-1)');
  });

  it('draws a white strip with a 0.3 bottom line in entry 11 around a rounded field filled with entry 6', async () => {
    const s = await setup({ open: true });
    // Climbs from the input to the strip itself: the clip holds the moving part, and the moving
    // part holds the strip.
    const strip = s.field.closest('[data-testid="search-reveal"] > div > div') as HTMLElement;
    expect(strip).toHaveStyle({ background: '#ffffff' });
    // jsdom has one device pixel per logical pixel: the line is drawn one pixel thick.
    const line = within(strip).getByTestId('search-strip-line');
    expect(line).toHaveStyle({
      position: 'absolute',
      bottom: '0px',
      height: '1px',
      background: 'rgb(0, 0, 0)',
    });
    const box = s.field.closest('.MuiInputBase-root') as HTMLElement;
    expect(box).toHaveStyle({ backgroundColor: 'rgb(241, 247, 245)', borderRadius: '4px' });
  });

  it('opening state compares by focus node', () => {
    const bloc = new SearchBloc();
    const node = bloc.state.focusNode;
    expect(new SearchOpen(node).equals(new SearchOpen(node))).toBe(true);
    // Closed states are equal even with the nodes of two different blocs, whereas open states need
    // the same node.
    expect(new SearchClosed(node).equals(new SearchClosed(new SearchBloc().state.focusNode))).toBe(true);
    expect(new SearchOpen(node).equals(new SearchOpen(new SearchBloc().state.focusNode))).toBe(false);
  });
});
