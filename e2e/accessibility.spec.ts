// Every screen as an outside tool and a finger see it: on each one, every tappable element has
// a hit area of at least 48 x 48 (its own box, or a padded area around a smaller visual), and
// axe finds no WCAG 2 A or AA violation and no breach of its best practices.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { entered, routePage } from './support/pages';

const HOME = '/dashboard_1640993886_be86b3979f';
const GALLERY_6 = '/photogallery_1640996735_47ede5e341';

const drawer = (page: Page) => page.getByTestId('app-drawer');
const tiles = (page: Page) => page.getByTestId('gallery-tile');

async function openDashboard(page: Page) {
  await page.goto('./');
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await expect(page.locator('[data-section="0"]')).toContainText('Pelorin');
}

/** Waits until the open drawer has slid fully in. */
async function openDrawer(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await page.waitForFunction(() => {
    const paper = document.querySelector('[data-testid="app-drawer"]');
    return (
      paper !== null && paper.getBoundingClientRect().x === 0 && getComputedStyle(paper).transform === 'none'
    );
  });
}

async function openGallery(page: Page) {
  await openDrawer(page);
  await drawer(page).getByRole('button').nth(6).click();
  await expect(page).toHaveURL(new RegExp(`${GALLERY_6}$`));
  await expect(tiles(page).first()).toBeVisible();
  await entered(routePage(page, GALLERY_6));
}

/** Opens the viewer at the first picture and waits until its controls are in and it takes input. */
async function openViewer(page: Page) {
  await openGallery(page);
  await tiles(page).first().click();
  const current = page.locator('[data-testid="viewer-page"][data-current="true"]');
  await expect(current.getByTestId('viewer-image')).toHaveJSProperty('complete', true);
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-hero-flight]') &&
      !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
  );
  await expect(routePage(page, 'page')).not.toHaveAttribute('inert');
  await expect(page.getByTestId('viewer-controls')).toBeVisible();
}

async function openCropPage(page: Page) {
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-page')).toBeVisible();
  await expect(page.locator('.reactEasyCrop_CropArea')).toBeVisible();
}

async function openLocationDialog(page: Page) {
  await openCropPage(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
}

async function openAbout(page: Page) {
  await openDashboard(page);
  await routePage(page, HOME).getByRole('button', { name: 'About', exact: true }).click();
  await expect(page).toHaveURL(/\/about$/);
  await entered(routePage(page, '/about'));
}

async function openAboutPage(page: Page) {
  await openAbout(page);
  await expect(
    routePage(page, '/about').getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
  ).toBeVisible();
}

/** The About page's code is refused, so the page shows the error page with "Try again". */
async function openErrorPage(page: Page) {
  await page.route(/\/assets\/AboutScreen-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await openAbout(page);
  await expect(routePage(page, '/about').getByRole('button', { name: 'Try again' })).toBeVisible();
}

/** The rate prompt is due at once; a page build (opening About) shows it. */
async function openRatePrompt(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0'));
  await openDashboard(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
    .toBe('1');
  // The prompt may already show over the dashboard (a build of it after the read): then the
  // tap on About lands on its barrier.
  await routePage(page, HOME)
    .getByRole('button', { name: 'About', exact: true })
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await expect(page.getByRole('dialog')).toContainText('Rate app');
}

/** The dialog's surface once its entrance has finished. */
async function settledDialog(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog');
  await dialog.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  return dialog;
}

/** A finding that is known and left on purpose, with the reason. */
interface Allowance {
  readonly rule: string;
  /** Matches the CSS target of each node the finding may name. */
  readonly target: RegExp;
  readonly why: string;
}

// The floating buttons draw in the theme's accent colour with its on-colour (colour-scheme
// entries 3 and 9, 2.87 : 1): the builder project's colours, which the app shows as given.
const fabColours: Allowance = {
  rule: 'color-contrast',
  target: /MuiFab/,
  why: "the builder project's accent colours",
};

interface Screen {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** The part of the page the screen draws, whose tap targets are measured. */
  readonly scope: (page: Page) => Promise<Locator> | Locator;
  readonly allowed?: readonly Allowance[];
}

const screens: Screen[] = [
  { name: 'dashboard', open: openDashboard, scope: (page) => page.getByTestId('dashboard') },
  { name: 'drawer', open: openDrawer, scope: drawer },
  { name: 'gallery', open: openGallery, scope: (page) => routePage(page, GALLERY_6) },
  { name: 'viewer', open: openViewer, scope: (page) => routePage(page, 'page'), allowed: [fabColours] },
  {
    name: 'crop page',
    open: openCropPage,
    scope: (page) => page.getByTestId('crop-page'),
    allowed: [fabColours],
  },
  { name: 'location dialog', open: openLocationDialog, scope: settledDialog },
  { name: 'About page', open: openAboutPage, scope: (page) => routePage(page, '/about') },
  { name: 'error page', open: openErrorPage, scope: (page) => routePage(page, '/about') },
  { name: 'rate prompt', open: openRatePrompt, scope: settledDialog },
];

/**
 * The visible tappable elements of `scope` whose hit area is smaller than 48 x 48. An element
 * whose own box is smaller counts as large enough when every point 23.75 px from its centre,
 * up, down, left and right, still hits it (a padded hit area around a smaller visual).
 */
function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const REACH = 23.75;
    const hits = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    return Array.from(
      root.querySelectorAll('button, [role="button"], [role="slider"], [role="tab"], a[href]'),
    )
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ el, r }) => {
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const wide = r.width >= 48 || (hits(el, x - REACH, y) && hits(el, x + REACH, y));
        const high = r.height >= 48 || (hits(el, x, y - REACH) && hits(el, x, y + REACH));
        return !(wide && high);
      })
      .map(({ el, r }) => `${el.getAttribute('aria-label') ?? el.textContent}: ${r.width}x${r.height}`);
  });
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** Findings as "rule: node, node", leaving out the nodes an allowance covers. */
function findings(results: AxeResults['violations'], allowed: readonly Allowance[]): string[] {
  return results.flatMap((result) => {
    const nodes = result.nodes
      .map((node) => node.target.join(' '))
      .filter((target) => !allowed.some((a) => a.rule === result.id && a.target.test(target)));
    return nodes.length ? [`${result.id}: ${nodes.join(', ')}`] : [];
  });
}

// Needs-review results that count as findings too: axe only asks for a review of an empty
// tab list and of a label on an element whose role takes none. Colour contrast over pictures
// and focusable elements under a modal's aria-hidden are left to review.
const REVIEWED = ['aria-required-children', 'aria-prohibited-attr', 'aria-allowed-attr', 'list', 'listitem'];

test.describe('every screen', () => {
  for (const screen of screens) {
    test(`${screen.name}: every tappable element has a hit area of at least 48 x 48`, async ({ page }) => {
      await screen.open(page);
      const scope = await screen.scope(page);
      await expect(scope).toBeVisible();
      expect(await smallTargets(scope)).toEqual([]);
    });

    test(`${screen.name}: axe finds no WCAG 2 A or AA violation and no breach of its best practices`, async ({
      page,
    }) => {
      await screen.open(page);
      await expect(await screen.scope(page)).toBeVisible();
      const results = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
        // Each screen fills the app's window on its own, as a phone app's screen does; the
        // page has no landmarks to hold its content.
        .disableRules(['region'])
        .analyze();
      const allowed = screen.allowed ?? [];
      expect(findings(results.violations, allowed)).toEqual([]);
      expect(
        findings(
          results.incomplete.filter((result) => REVIEWED.includes(result.id)),
          allowed,
        ),
      ).toEqual([]);
    });
  }
});

test("the top bar's buttons show a keyboard focus ring as strong as a card's", async ({ page }) => {
  await openDashboard(page);
  const ring = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const style = getComputedStyle(el);
      return {
        name: el.getAttribute('aria-label'),
        ring: `${style.outlineStyle} ${style.outlineWidth}`,
        ringColour: style.outlineColor,
        glyphColour: style.color,
      };
    });
  const seen = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    seen.push(await ring());
  }
  const [menu, about, card] = seen;
  expect(card).toMatchObject({ name: 'abstract', ring: 'solid 3px' });
  // On the bar the ring takes the glyph's colour (white on the dark bar), as wide as the card's.
  for (const [button, name] of [
    [menu, 'Open navigation menu'],
    [about, 'About'],
  ] as const) {
    expect(button).toEqual({
      name,
      ring: card.ring,
      ringColour: 'rgb(255, 255, 255)',
      glyphColour: 'rgb(255, 255, 255)',
    });
  }
});
