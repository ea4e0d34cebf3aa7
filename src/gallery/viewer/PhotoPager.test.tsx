/*
 * Renders the pager over 250 pictures in jsdom and reads the result back from the DOM: how many
 * slides there are, which of them hold a built page and which page is marked current. The `pager`
 * helper fills in the props that stay the same, so a test varies only the current index and the
 * controller. The observers and `matchMedia` have to be stubbed before a render, because the
 * carousel starts inside it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { repeatedPictures } from '../../testing/galleryFixtures';
import { PageController } from './pageController';
import { PhotoPager } from './PhotoPager';
import { ScaleStateController, scaleStateCycle } from './scaleState';

/** The carousel watches its slides' sizes and visibility and media queries; jsdom has none of it. */
class QuietObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const images = repeatedPictures(250);

/**
 * The default controller starts at page 200, so a test at another index passes its own. A test
 * that rerenders must also pass one controller both times, since a new one would make the pager
 * detach and attach again.
 */
function pager(currentIndex: number, pageController = new PageController(200)) {
  return (
    <PhotoPager
      images={images}
      pageController={pageController}
      currentIndex={currentIndex}
      onPageChanged={() => {}}
      pageSize={{ width: 400, height: 800 }}
      background="#fff"
      scaleStateController={new ScaleStateController()}
      scaleStateCycle={scaleStateCycle}
      onTap={() => {}}
    />
  );
}

/**
 * Pages come back in document order, so position 0 is the left neighbour when there is one. The
 * query throws if no page is built.
 */
const builtPages = () => screen.getAllByTestId('viewer-page');
const slides = () => screen.getByTestId('photo-pager').querySelectorAll('[aria-roledescription="slide"]');

describe('PhotoPager over 250 pictures', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', QuietObserver);
    vi.stubGlobal('IntersectionObserver', QuietObserver);
    vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps a slide per picture and builds the current page and its neighbours', () => {
    render(pager(200));
    expect(slides()).toHaveLength(250);
    expect(builtPages().map((p) => [p.dataset.index, p.dataset.current])).toEqual([
      ['199', 'false'],
      ['200', 'true'],
      ['201', 'false'],
    ]);
    // The fixture's titles count down: index k is named 250 - k, so 199, 200 and 201 give 51, 50
    // and 49, and slide 10 gives 240.
    expect(builtPages().map((p) => p.querySelector('img')?.alt)).toEqual([
      'Pelorin51 (Medium)',
      'Pelorin50 (Medium)',
      'Pelorin49 (Medium)',
    ]);
    // The other slides are empty; each still names its picture.
    expect(slides()[10]).toBeEmptyDOMElement();
    expect(slides()[10]).toHaveAttribute('aria-label', 'Pelorin240 (Medium)');
  });

  it('moves the built pages with the current one, keeping the pages that stay near', () => {
    const controller = new PageController(200);
    const { rerender } = render(pager(200, controller));
    const next = builtPages()[2];
    rerender(pager(201, controller));
    expect(builtPages().map((p) => p.dataset.index)).toEqual(['200', '201', '202']);
    // Identity, not equality: page 201 moves from position 2 to position 1 but must remain the
    // same DOM node, or its picture would be mounted anew on every swipe.
    expect(builtPages()[1]).toBe(next);
    expect(next).toHaveAttribute('data-current', 'true');
  });

  it.each([
    { current: 0, built: ['0', '1'] },
    { current: 249, built: ['248', '249'] },
  ])('at picture $current builds only the neighbour that exists', ({ current, built }) => {
    render(pager(current, new PageController(current)));
    expect(builtPages().map((p) => p.dataset.index)).toEqual(built);
  });
});
