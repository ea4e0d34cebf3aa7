/*
 * Checks the row arithmetic of gridWindow directly, then the same arithmetic reached through a
 * GridViewport that reads a scroll container. The first part passes the viewport, shape and
 * previous window by hand, with null when there is no window to keep. The second attaches an event
 * target whose sizes the tests rewrite; a dispatched scroll or a direct call of the resize
 * callback makes the store read them again, and window() then shows what it holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GridViewport, gridWindow, type GridShape, type GridWindow } from './gridWindow';

// 400 px wide with two columns 4 px apart: 198 px tiles, a row every 202 px.
const twoColumns = (count: number): GridShape => ({ columns: 2, count, gap: 4 });
/**
 * At the default height the full margin is 1200 px and the half margin, which decides whether a
 * previous window stays, is 600 px.
 */
const screen = (top: number, width = 400, height = 800) => ({ width, height, top });

describe('gridWindow', () => {
  // At the top the span ends at 800 + 1200 = 2000 px, and 2000 / 202 rounds up to 10. At 10,000 it
  // runs from 8800 to 12,000 px: 43.6 rounds down, 59.4 rounds up. At 24,446, the last offset of a
  // 25,246 px grid, the end would be 131 without the clamp to 125 rows.
  it.each([
    {
      name: 'the top builds one and a half screens below',
      top: 0,
      shape: twoColumns(250),
      first: 0,
      end: 10,
    },
    {
      name: 'the middle builds around the visible rows',
      top: 10_000,
      shape: twoColumns(250),
      first: 43,
      end: 60,
    },
    { name: 'the end stops at the last row', top: 24_446, shape: twoColumns(250), first: 115, end: 125 },
    { name: 'a small gallery builds every row', top: 0, shape: twoColumns(5), first: 0, end: 3 },
    {
      name: 'one column has a row per picture',
      top: 0,
      shape: { columns: 1, count: 250, gap: 4 },
      first: 0,
      end: 5,
    },
  ])('$name', ({ top, shape, first, end }) => {
    const built = gridWindow(screen(top), shape, null);
    expect([built.first, built.end]).toEqual([first, end]);
  });

  it('gives the whole grid its height and each row its stride', () => {
    // 125 rows of 202 px make 25,250 px, less the 4 px gap that the last row has no use for. Five
    // pictures need a third, half-filled row: 3 × 202 − 4 = 602.
    expect(gridWindow(screen(0), twoColumns(250), null)).toMatchObject({ stride: 202, height: 25_246 });
    expect(gridWindow(screen(0), twoColumns(5), null)).toMatchObject({ stride: 202, height: 602 });
    expect(gridWindow(screen(0, 411), { columns: 1, count: 3, gap: 4 }, null)).toMatchObject({
      stride: 415,
      height: 1241,
    });
  });

  it('builds nothing for a viewport that is not laid out, or for no pictures', () => {
    const nothing = { first: 0, end: 0, height: 0 };
    expect(gridWindow(screen(0, 0, 0), twoColumns(250), null)).toMatchObject(nothing);
    expect(gridWindow(screen(0), twoColumns(0), null)).toMatchObject(nothing);
  });

  // toBe asks for the same object, not an equal one: useSyncExternalStore compares snapshots by
  // identity, so a fresh object would count as a change.
  it('keeps the built rows while half the margin around the visible part lies inside them', () => {
    const atTop = gridWindow(screen(0), twoColumns(250), null);
    // Rows 0 to 9 end at 2020 px: the visible part and 600 px below it fit up to a top of 600.
    expect(gridWindow(screen(600), twoColumns(250), atTop)).toBe(atTop);
    // At 700 the half margin reaches 2100 px, which needs 11 rows where 10 are built. The new
    // window uses the full margin: 2700 / 202 rounds up to 14.
    const moved = gridWindow(screen(700), twoColumns(250), atTop);
    expect([moved.first, moved.end]).toEqual([0, 14]);
    // Scrolling back keeps them too, until the rows above run short.
    expect(gridWindow(screen(0), twoColumns(250), moved)).toBe(moved);
  });

  // Each case changes the stride or the height, the two values that tell whether a previous window
  // belongs to the same layout. With 120 pictures the stride stays 202 and only the height,
  // 12,116, gives the change away.
  it.each([
    { name: 'another width', viewport: screen(0, 360), shape: twoColumns(250) },
    { name: 'other pictures', viewport: screen(0), shape: twoColumns(120) },
    { name: 'other columns', viewport: screen(0), shape: { columns: 1, count: 250, gap: 4 } },
  ])('lays the rows out afresh for $name', ({ viewport, shape }) => {
    const before = gridWindow(screen(0), twoColumns(250), null);
    const after = gridWindow(viewport, shape, before);
    expect(after).not.toBe(before);
    expect(after).toEqual(gridWindow(viewport, shape, null));
  });
});

/** A scroll container's stand-in: an event target with the sizes the viewport reads. */
function container(size: { clientWidth: number; clientHeight: number; scrollTop: number }) {
  // The sizes become plain writable properties, so a test can assign clientWidth, which is
  // read-only on a real element.
  return Object.assign(new EventTarget(), size) as unknown as HTMLElement & typeof size;
}

class FakeResizeObserver {
  /**
   * Gives tests a way to the observer that attach creates internally; disconnecting removes it, so
   * an empty set means nothing is left watching.
   */
  static live = new Set<FakeResizeObserver>();
  readonly targets: Element[] = [];
  constructor(readonly callback: () => void) {
    FakeResizeObserver.live.add(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
}

describe('GridViewport', () => {
  // A test may end with its container still attached, and its observer would otherwise be the
  // first one the next test finds.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeResizeObserver.live.clear();
  });

  const shape = twoColumns(250);
  // Taller than the containers below, so the result tells which source was used: at the top the
  // estimate gives 25 rows, an 800 px container 10.
  const estimate = screen(0, 400, 2000);
  const rows = (w: GridWindow) => [w.first, w.end];

  it('answers the estimate until a container is attached, then the container', () => {
    const viewport = new GridViewport();
    expect(rows(viewport.window(shape, estimate))).toEqual([0, 25]);
    viewport.attach(container({ clientWidth: 400, clientHeight: 800, scrollTop: 10_000 }));
    expect(rows(viewport.window(shape, estimate))).toEqual([43, 60]);
  });

  it('reads the container on every scroll and resize and tells its listeners', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const viewport = new GridViewport();
    const element = container({ clientWidth: 400, clientHeight: 800, scrollTop: 0 });
    const heard = vi.fn();
    viewport.subscribe(heard);
    viewport.attach(element);
    // Attaching reads the container at once, before any event, so a listener subscribed earlier
    // already hears one call.
    expect(heard).toHaveBeenCalledTimes(1);
    element.scrollTop = 10_000;
    element.dispatchEvent(new Event('scroll'));
    expect(heard).toHaveBeenCalledTimes(2);
    expect(rows(viewport.window(shape, estimate))).toEqual([43, 60]);
    element.clientWidth = 360;
    const [observer] = FakeResizeObserver.live;
    expect(observer.targets).toEqual([element]);
    observer.callback();
    expect(heard).toHaveBeenCalledTimes(3);
    expect(viewport.window(shape, estimate).stride).toBe(182);
  });

  it('keeps the last size of a container that is not laid out, and follows its scrolling', () => {
    const viewport = new GridViewport();
    const element = container({ clientWidth: 400, clientHeight: 800, scrollTop: 0 });
    viewport.attach(element);
    // The zero size is ignored but the offset is taken, so the rows are those of a 400 by 800
    // viewport at 10,000.
    Object.assign(element, { clientWidth: 0, clientHeight: 0, scrollTop: 10_000 });
    element.dispatchEvent(new Event('scroll'));
    expect(viewport.window(shape, estimate)).toMatchObject({ first: 43, end: 60, stride: 202 });
  });

  it('stops reading once detached, and stops telling a listener that unsubscribed', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const viewport = new GridViewport();
    const element = container({ clientWidth: 400, clientHeight: 800, scrollTop: 0 });
    const kept = vi.fn();
    const dropped = vi.fn();
    viewport.subscribe(kept);
    const unsubscribe = viewport.subscribe(dropped);
    const detach = viewport.attach(element);
    unsubscribe();
    element.dispatchEvent(new Event('scroll'));
    // Both heard the read made by attach; only the kept one heard the scroll.
    expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([2, 1]);
    detach();
    expect(FakeResizeObserver.live.size).toBe(0);
    element.scrollTop = 10_000;
    element.dispatchEvent(new Event('scroll'));
    expect(kept).toHaveBeenCalledTimes(2);
    // Ten rows rather than the estimate's 25: after detaching, the last reading stays in use,
    // still with the offset 0.
    expect(rows(viewport.window(shape, estimate))).toEqual([0, 10]);
  });
});
