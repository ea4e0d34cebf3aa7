/*
 * Renders the two results views for a chosen cubit state and checks what the user sees: a text, a
 * spinner, or the tiles with or without a progress bar. The show helper seeds a real
 * SearchResultsCubit before the first render, so no search has to run, and returns the cubit for
 * tests that emit a further state. The views are imported directly and not through the panels that
 * load them on demand, so their content is there right after rendering. Further tests follow a tap
 * through the navigation controller and check where long titles are cut.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { FakeAnalyticsChannel } from '../../platform/analytics/fake';
import { analyticsChannel } from '../../platform/analytics/port';
import { NavigationController } from '../../core/navigation';
import { seedState } from '../../platform/state/holder';
import { HolderProvider } from '../../platform/state';
import { galleryRecord } from '../../testing/shellFixtures';
import { renderFramed } from '../../testing/renderFramed';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { ScreenSearch, SearchResult } from './screenSearch';
import {
  SearchResultsCubit,
  SearchResultsError,
  SearchResultsIdle,
  SearchResultsState,
  type SearchResultsCubitState,
} from './searchResultsCubit';
import { resultTileTitle } from './SearchResultTile';
import { SearchResultsView } from './SearchResultsView';

/**
 * Only this record's route is registered by show, so it is the one a test can tap and follow to a
 * page.
 */
const target = galleryRecord({ route: '/photogallery_target', title: 'Target gallery' });
const other = galleryRecord({ title: 'Other gallery' });
const results = [new SearchResult({ screen: target }), new SearchResult({ screen: other })];

function show(state: SearchResultsCubitState, view: 'page' | 'dashboard' = 'page') {
  const cubit = new SearchResultsCubit(new ScreenSearch());
  // Seeding has to come before rendering, because the first assertions read the first render.
  seedState(cubit, state);
  const rendered = renderFramed(
    () => (
      <HolderProvider type={SearchResultsCubit} create={() => cubit}>
        {view === 'page' ? <SearchResultsView /> : <DashboardSearchResultsView />}
      </HolderProvider>
    ),
    { routes: { [target.route]: () => <p>target page</p> } },
  );
  return { ...rendered, cubit };
}

describe('SearchResultsView', () => {
  it.each([
    { name: 'error', state: new SearchResultsError(), text: 'Error retrieving search data' },
    { name: 'idle', state: new SearchResultsIdle(), text: 'No matches found' },
    { name: 'finished without results', state: new SearchResultsState([], false), text: 'No matches found' },
  ])('$name shows "$text"', ({ state, text }) => {
    show(state);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Result tiles have the button role, so finding no button means no tile was drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each(['page', 'dashboard'] as const)(
    '%s: a first search still loading shows only a spinner with a stroke 4 wide',
    (view) => {
      show(new SearchResultsState([], true), view);
      const spinner = screen.getByRole('progressbar');
      // The spinner and the bar over a list share the progressbar role; the MUI class tells them
      // apart.
      expect(spinner).toHaveClass('MuiCircularProgress-root');
      expect(screen.queryByText('No matches found')).toBeNull();
      // The circle's stroke is in view-box units; on screen it is scaled by the spinner's size.
      const svg = spinner.querySelector('svg') as SVGSVGElement;
      // A viewBox reads "x y width height", so the third number is the width.
      const viewBoxWidth = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
      const stroke = Number(svg.querySelector('circle')?.getAttribute('stroke-width'));
      // The view draws at size 40 with thickness 4 * 44 / 40 = 4.4, which gives 4.4 * 40 / 44 = 4
      // pixels. Changing the size without the thickness formula would break this.
      expect((stroke * parseFloat(spinner.style.width)) / viewBoxWidth).toBeCloseTo(4, 6);
    },
  );

  it.each(['page', 'dashboard'] as const)(
    '%s: lists the results in order, with a progress bar over them while a newer search runs',
    (view) => {
      const { cubit } = show(new SearchResultsState(results, true), view);
      // A tile's text also holds its subtitle, so each title is matched as a part; the array still
      // fixes order and count.
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
        expect.stringContaining('Target gallery'),
        expect.stringContaining('Other gallery'),
      ]);
      expect(screen.getByRole('progressbar')).toHaveClass('MuiLinearProgress-root');
      // Same results with loading turned off: the bar must go while the list stays.
      act(() => cubit.emit(new SearchResultsState(results, false)));
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('dashboard rows are 80 high', () => {
    show(new SearchResultsState(results, false), 'dashboard');
    // The tile gets an inline height only when one is passed to it, as the dashboard's list does.
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ height: '80px' });
  });

  it('a tap on a result navigates to its screen through the navigation controller', async () => {
    analyticsChannel.set(new FakeAnalyticsChannel());
    // Registered right after the swap, so the channel is reset even when an assertion below fails.
    onTestFinished(() => analyticsChannel.reset());
    const seen: string[] = [];
    // The listener must be in place before the tap. It declines to take over, so the route is
    // still pushed, and it records what was navigated to.
    NavigationController.instance.listeners.push({
      takeOver: () => false,
      onNavigated: (item) => void seen.push(item.route),
    });
    const { navigator } = show(new SearchResultsState(results, false));
    fireEvent.click(screen.getByRole('button', { name: /Target gallery/ }));
    // The tile does not wait for navigateTo, so the test polls the route stack until the page is
    // on it.
    await waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['/start', target.route]));
    expect(seen).toEqual([target.route]);
  });

  it('a tap outside the tiles takes the focus from the focused field', () => {
    show(new SearchResultsState([], false));
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // fireEvent.click moves no focus by itself, so a lost focus comes from the view's click
    // handler.
    fireEvent.click(screen.getByTestId('search-results'));
    expect(document.activeElement).not.toBe(field);
    // The input was added to the body by hand, outside the rendered tree, so unmounting would
    // leave it behind.
    field.remove();
  });
});

describe('SearchResultTile title', () => {
  it('a tile shows a 71-character title as its first 69 characters and "...", a 70-character one whole', () => {
    // 60 + 11 = 71 characters. The cut keeps 69, so the last two letters, "j" and "k", give way to
    // the dots.
    const long = galleryRecord({ title: 'L'.repeat(60) + 'abcdefghijk' });
    const exact = galleryRecord({ title: 'E'.repeat(70) });
    show(
      new SearchResultsState(
        [new SearchResult({ screen: long }), new SearchResult({ screen: exact })],
        false,
      ),
    );
    expect(screen.getByText(`${'L'.repeat(60)}abcdefghi...`)).toBeInTheDocument();
    expect(screen.getByText('E'.repeat(70))).toBeInTheDocument();
  });
});

describe('resultTileTitle', () => {
  // A cut title has 69 + 3 = 72 characters, so one of 71 is shown one character longer than it is.
  it.each([
    { length: 69, shown: 69 },
    { length: 70, shown: 70 },
    { length: 71, shown: 72 },
    { length: 200, shown: 72 },
  ])('a $length-character title shows $shown characters', ({ length, shown }) => {
    const title = 'abcdefghij'.repeat(20).slice(0, length);
    const text = resultTileTitle(title);
    expect(text).toHaveLength(shown);
    expect(text).toBe(length > 70 ? `${title.slice(0, 69)}...` : title);
  });
});
