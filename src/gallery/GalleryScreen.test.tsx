/*
 * Runs the gallery screen in jsdom over an in-memory source and checks what it shows, logs and
 * opens. `renderGallery` builds the screen and keeps its cubit and source in shared variables;
 * tests then emit states on the cubit directly, or act on the screen and compare the source's read
 * count. The debug print, the analytics channel and the half-size copies are replaced before each
 * test and put back after it. jsdom does no layout, so tests that depend on scrolling define the
 * grid's sizes themselves and fire the scroll events by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryImage } from '../core/config';
import { FakeAnalyticsChannel } from '../platform/analytics/fake';
import { analyticsChannel } from '../platform/analytics/port';
import { consoleDebugPrint, onDeveloperLog, setDebugPrint } from '../platform/diagnostics';
import { renderFramed } from '../testing/renderFramed';
import { GalleryScreen } from './GalleryScreen';
import { halfSizeCopies } from './halfSizeCopies';
import { GalleryCubit } from './grid/GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryPageFailed,
  GalleryRefreshing,
  GalleryState,
} from './grid/galleryStates';
import { ContentSourceResponse, type ContentSource } from './grid/repository';
import { galleryRecord, pictures, repeatedPictures } from '../testing/galleryFixtures';

/** A source that counts its reads and answers the record's pictures. */
class CountingSource implements ContentSource<GalleryImage, unknown> {
  /**
   * Tests compare this count before and after an action to tell whether the gallery was read
   * again.
   */
  reads = 0;
  constructor(readonly images: readonly GalleryImage[]) {}
  async getImages() {
    this.reads++;
    // The same pictures come back on every read, so a refresh shows up in the count and not in the
    // tiles.
    return new ContentSourceResponse<GalleryImage, unknown>(this.images);
  }
}

/**
 * A state outside the set the screen knows, used to reach its "Critical error" branch.
 */
class UnknownState extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * `printed` is renewed before each test, but `cubit` and `source` are set by `renderGallery`: read
 * them only after awaiting it, or they still belong to the previous test.
 */
let printed: string[];
let cubit: GalleryCubit;
let source: CountingSource;

function setSize(width: number, height: number) {
  // Defined as configurable so that a later call can define it again; a test may resize more than
  // once.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // Changing the properties notifies nobody, so the event that a real resize would send is sent
  // here.
  window.dispatchEvent(new Event('resize'));
}

async function renderGallery(
  images: readonly GalleryImage[] = pictures(5, 4, 3),
  options: { allowSetWallpaper?: boolean } = {},
) {
  const config = galleryRecord(images, { columns: 2, ...options });
  source = new CountingSource(images);
  const result = renderFramed(() => (
    <GalleryScreen
      config={config}
      createCubit={() => {
        // Kept so that tests can emit states the source would not produce by itself.
        cubit = new GalleryCubit(source);
        return cubit;
      }}
    />
  ));
  // Lets the source's promise settle and the resulting render finish; without it the tests would
  // look at the screen before the pictures have arrived.
  await act(async () => {});
  return { ...result, config };
}

beforeEach(() => {
  printed = [];
  setDebugPrint((m) => printed.push(String(m)));
  // The size is not put back after a test, so it is set anew here; otherwise a width left by one
  // test would carry over into the next.
  setSize(390, 844);
  // The test pictures have no half-size copies; a tap on a tile logs its navigation.
  halfSizeCopies.set(() => null);
  analyticsChannel.set(new FakeAnalyticsChannel());
});
afterEach(() => {
  setDebugPrint(consoleDebugPrint);
  analyticsChannel.reset();
  halfSizeCopies.reset();
  // Done here and not at the end of the tests that use fake timers, so that a failing one cannot
  // leave them on for the next.
  vi.useRealTimers();
});

describe('GalleryScreen', () => {
  it('shows the pictures as tiles tagged by their index', async () => {
    await renderGallery();
    const tiles = screen.getAllByTestId('gallery-tile');
    // The tag is the position in the list, not the number in the picture's name: tile 0 shows
    // Pelorin5.
    expect(tiles.map((t) => t.dataset.tag)).toEqual(['0', '1', '2']);
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Pelorin5 (Medium)',
      'Pelorin4 (Medium)',
      'Pelorin3 (Medium)',
    ]);
  });

  it('shows "No pictures found" for an empty gallery; "Try again" reads the gallery again', async () => {
    await renderGallery([]);
    const message = screen.getByTestId('message-view');
    expect(message).toHaveTextContent('No pictures found');
    expect(message).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    // Taken after the first load, so the comparison below counts just the read caused by the
    // button.
    const reads = source.reads;
    await act(async () => fireEvent.click(within(message).getByRole('button', { name: 'Try again' })));
    expect(source.reads).toBe(reads + 1);
    // The source still has no pictures, so the message must be there again after the second read.
    expect(screen.getByTestId('message-view')).toHaveTextContent('No pictures found');
  });

  it('shows "Error" on a zero-width screen and the pictures once the screen has a width', async () => {
    // Set before rendering, so the very first layout sees a width of zero.
    setSize(0, 844);
    await renderGallery();
    expect(screen.getByTestId('message-view')).toHaveTextContent('Error');
    // The resize alone has to bring the tiles; the test neither renders again nor emits a state.
    await act(async () => setSize(390, 844));
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(3);
  });

  it('shows "Critical error" for a state it does not know, and prints why', async () => {
    await renderGallery();
    await act(async () => cubit.emit(new UnknownState()));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Critical error');
    expect(printed).toContain('Error, unknown GalleryCubit state.');
  });

  it('jumps the grid to the top when a refresh starts', async () => {
    await renderGallery();
    const grid = screen.getByTestId('gallery-grid');
    // jsdom keeps whatever value is assigned, so reading 0 afterwards shows that the screen itself
    // moved the grid.
    grid.scrollTop = 300;
    await act(async () => cubit.emit(new GalleryRefreshing(cubit.images)));
    expect(grid.scrollTop).toBe(0);
  });

  it('offers "REFRESH" for 20 seconds once the connection is back; the action refreshes', async () => {
    await renderGallery();
    // Switched after the gallery has loaded but before the state is emitted, so that the
    // snackbar's timer starts on the fake clock.
    vi.useFakeTimers();
    await act(async () => cubit.emit(new GalleryConnectionRestored(cubit.images)));
    const snackbar = screen.getByTestId('snackbar');
    expect(snackbar).toHaveTextContent('Network connection restored');
    const reads = source.reads;
    // One second before the limit the snackbar must still be there, and its action must still
    // work.
    await act(async () => vi.advanceTimersByTime(19_000));
    expect(screen.getByTestId('snackbar')).toBeInTheDocument();
    await act(async () => fireEvent.click(within(snackbar).getByRole('button', { name: 'REFRESH' })));
    expect(source.reads).toBe(reads + 1);
  });

  it('closes the restored-connection snackbar after 20 seconds', async () => {
    await renderGallery();
    vi.useFakeTimers();
    await act(async () => cubit.emit(new GalleryConnectionRestored(cubit.images)));
    // Together the two steps bracket the limit: 19,900 ms is just before 20 seconds, and 200 ms
    // more makes 20,100 ms.
    await act(async () => vi.advanceTimersByTime(19_900));
    expect(screen.getByTestId('snackbar').style.opacity).not.toBe('0');
    await act(async () => vi.advanceTimersByTime(200));
    // Closing: the toolkit's exit transition (which jsdom never ends) has started.
    expect(screen.getByTestId('snackbar').style.opacity).toBe('0');
  });

  it('closes a snackbar swiped down, and keeps one swiped only a little', async () => {
    await renderGallery();
    await act(async () => cubit.emit(new GalleryConnectionRestored(cubit.images)));
    const snackbar = screen.getByTestId('snackbar');
    // A whole gesture, from touching at y = 100 to lifting `dy` pixels lower. The calls below end
    // at 110, which keeps the snackbar, and at 140, which closes it, so the threshold lies between
    // 10 and 40 pixels.
    const swipe = (dy: number) => {
      fireEvent.pointerDown(snackbar, { clientY: 100 });
      fireEvent.pointerMove(snackbar, { clientY: 100 + dy });
      fireEvent.pointerUp(snackbar, { clientY: 100 + dy });
    };
    await act(async () => swipe(10));
    expect(snackbar.style.opacity).not.toBe('0');
    await act(async () => swipe(40));
    expect(snackbar.style.opacity).toBe('0');
  });

  it('shows a failed page in the error snackbar', async () => {
    await renderGallery();
    // The state carries two texts; the check looks for the second one in the snackbar.
    await act(async () =>
      cubit.emit(new GalleryPageFailed('Network error', 'Could not load more', cubit.images)),
    );
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Could not load more');
  });

  it('writes "onPaginationTriggered" to the developer log at the end of the list, and only when scrolling towards it', async () => {
    const logged: string[] = [];
    const stop = onDeveloperLog((r) => logged.push(r.message));
    await renderGallery();
    const grid = screen.getByTestId('gallery-grid');
    // With a content height of 1000 and a view of 600, the end of the list is at scrollTop 400.
    // The first scroll, to 200, stops short of it and must log nothing.
    Object.defineProperty(grid, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 600 });
    grid.scrollTop = 200;
    fireEvent.scroll(grid);
    expect(logged).toEqual([]);
    grid.scrollTop = 400;
    fireEvent.scroll(grid);
    // A second event at the same offset is no movement towards the end, so it must not add another
    // entry.
    grid.scrollTop = 400;
    fireEvent.scroll(grid);
    expect(logged).toEqual(['onPaginationTriggered']);
    // Ends the subscription, so that later tests do not write into this list.
    stop();
    // Reaching the end only logs: no further tiles appear.
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(3);
  });

  it('a tap on a tile logs the navigation for the gallery record and pushes an unnamed page', async () => {
    // Replaces the channel set before each test with one the test holds, so that its calls can be
    // read. It has to be in place before the tap.
    const channel = new FakeAnalyticsChannel(true);
    analyticsChannel.set(channel);
    const { navigator } = await renderGallery();
    const before = navigator().routes.length;
    await act(async () => fireEvent.click(screen.getAllByTestId('gallery-tile')[1]));
    // The whole list is compared, so a second event for the same tap would fail the test.
    expect(channel.calls).toEqual([
      { method: 'logEvent', args: { event: 'v3-navigation', parameters: { to: 'PhotoGalleryConfig' } } },
    ]);
    const routes = navigator().routes;
    expect(routes).toHaveLength(before + 1);
    expect(routes.at(-1)).toMatchObject({ name: null, kind: 'page' });
  });

  describe('a touch on a tile', () => {
    type Finger = { x: number; y: number };
    // In a touch event `touches` lists the fingers still down and `changedTouches` those the event
    // is about. A lift of the last finger therefore has an empty `touches`.
    const touch = (id: number, { x, y }: Finger) => ({ identifier: id, clientX: x, clientY: y });
    const at = { x: 100, y: 100 };
    // Each case: what the finger does after touching the tile at `at`, and whether the viewer opens
    // when it lifts.
    const cases: { name: string; gesture: (tile: HTMLElement) => boolean; opens: boolean }[] = [
      {
        name: 'a tap opens on lift',
        opens: true,
        // `fireEvent` returns false when a handler cancelled the event. Each gesture hands back
        // the result of its final lift, which the test at the end uses.
        gesture: (tile) => fireEvent.touchEnd(tile, { touches: [], changedTouches: [touch(1, at)] }),
      },
      {
        name: 'a tap that wobbles within the slop opens',
        opens: true,
        // The finger ends 6 px right and 4 px down, about 7.2 px from where it touched.
        gesture: (tile) => {
          fireEvent.touchMove(tile, {
            touches: [touch(1, { x: 106, y: 104 })],
            changedTouches: [touch(1, { x: 106, y: 104 })],
          });
          return fireEvent.touchEnd(tile, { touches: [], changedTouches: [touch(1, { x: 106, y: 104 })] });
        },
      },
      {
        name: 'a drag that comes back does not open',
        opens: false,
        // The finger goes 60 px down and lifts exactly where it began, so the lift's position
        // looks like a tap; the move in between has to be remembered.
        gesture: (tile) => {
          fireEvent.touchMove(tile, {
            touches: [touch(1, { x: 100, y: 160 })],
            changedTouches: [touch(1, { x: 100, y: 160 })],
          });
          return fireEvent.touchEnd(tile, { touches: [], changedTouches: [touch(1, at)] });
        },
      },
      {
        name: 'a lift far from the touch does not open',
        opens: false,
        // No move event comes first, so the 40 px can be seen only by comparing the lift with the
        // touch.
        gesture: (tile) =>
          fireEvent.touchEnd(tile, { touches: [], changedTouches: [touch(1, { x: 100, y: 140 })] }),
      },
      {
        name: 'a cancelled touch (the page scrolls) does not open',
        opens: false,
        // The lift after the cancel is at the original spot, so it would count as a tap if the
        // cancel did not end the gesture.
        gesture: (tile) => {
          fireEvent.touchCancel(tile, { touches: [], changedTouches: [touch(1, at)] });
          return fireEvent.touchEnd(tile, { touches: [], changedTouches: [touch(1, at)] });
        },
      },
      {
        name: 'a second finger does not open',
        opens: false,
        // The second finger lifts first, and then the first one lifts unmoved. The gesture must
        // stay refused even though a single finger is left at the end.
        gesture: (tile) => {
          fireEvent.touchStart(tile, {
            touches: [touch(1, at), touch(2, at)],
            changedTouches: [touch(2, at)],
          });
          fireEvent.touchEnd(tile, { touches: [touch(1, at)], changedTouches: [touch(2, at)] });
          return fireEvent.touchEnd(tile, { touches: [], changedTouches: [touch(1, at)] });
        },
      },
    ];

    it.each(cases)('$name', async ({ gesture, opens }) => {
      const { navigator } = await renderGallery();
      const before = navigator().routes.length;
      const tile = screen.getAllByTestId('gallery-tile')[1];
      let notCancelled = true;
      await act(async () => {
        // Every case begins with the same touch of one finger; `gesture` supplies what follows.
        fireEvent.touchStart(tile, { touches: [touch(1, at)], changedTouches: [touch(1, at)] });
        notCancelled = gesture(tile);
      });
      expect(navigator().routes).toHaveLength(opens ? before + 1 : before);
      // An opening lift is cancelled so the browser sends no click after it; any other lift is not.
      expect(notCancelled).toBe(!opens);
    });
  });
});

describe('GalleryScreen with 250 pictures', () => {
  // The positions of the tiles that are really in the document, in document order, as numbers.
  const tags = () => screen.getAllByTestId('gallery-tile').map((t) => Number(t.dataset.tag));
  // Both ends are included: range(0, 21) gives 22 numbers.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it('builds the tiles of the rows on screen and a screen and a half below, in a grid of full height', async () => {
    // 390 px wide, two columns: a row every 197 px; 844 px high, so rows up to 2110 px are built.
    await renderGallery(repeatedPictures(250));
    expect(tags()).toEqual(range(0, 21));
    const content = screen.getByTestId('gallery-grid-rows').parentElement!;
    // 250 pictures in two columns make 125 rows of 197 px, less 4 px because no gap follows the
    // last row: 24,621 px. The height covers the whole list although few tiles exist, so the
    // scroll range is right. Above, 2110 / 197 is about 10.7, so rows 0 to 10 are built, which are
    // tiles 0 to 21.
    expect(content.style.height).toBe(`${125 * 197 - 4}px`);
    // Names count down from 250, so index 21 is picture 229.
    expect(screen.getAllByTestId('gallery-tile')[21]).toHaveAccessibleName('Pelorin229 (Medium)');
  });

  it('builds the last rows at the end of the list, at their place in the grid', async () => {
    await renderGallery(repeatedPictures(250));
    const grid = screen.getByTestId('gallery-grid');
    Object.defineProperty(grid, 'clientWidth', { configurable: true, value: 390 });
    // This view is 700 px high, not the window's 844, so the screen and a half built beyond it is
    // 1050 px.
    Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 700 });
    // The largest offset: 24,621 - 700 = 23,921.
    grid.scrollTop = 125 * 197 - 4 - 700;
    // Assigning scrollTop in jsdom sends no event, so the grid learns of its new place from this
    // one.
    await act(async () => fireEvent.scroll(grid));
    // Visible from 23921 px; built from 1050 px above it: rows 116 to 124.
    expect(tags()).toEqual(range(232, 249));
    // 23,921 - 1050 = 22,871, which falls in row 116 (22,871 / 197 is about 116.1). That row
    // starts with tile 232, and the block of built rows has to be shifted by the 116 rows left out
    // above it.
    expect(screen.getByTestId('gallery-grid-rows').style.top).toBe(`${116 * 197}px`);
    expect(screen.getAllByTestId('gallery-tile').at(-1)).toHaveAccessibleName('Pelorin1 (Medium)');
  });
});
