// The first screen that the build writes into the page: drawn with scripts off, equal, tag for
// tag and attribute for attribute, to the browser's own first render of the root view (a
// difference there is kept by React's take-over without a word, and stays on screen), and
// unchanged on screen when the app takes it over.
import { expect, test, type Page } from '@playwright/test';

const ROOT_MARKUP = /(<div id="root">)([\s\S]*)(<\/div>\s*<\/body>)/;

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  test('the page shows the bar, the title and the first tiles with their pictures', async ({ page }) => {
    await page.goto('./');
    const bar = page.getByTestId('top-bar');
    await expect(bar.getByRole('heading', { level: 1 })).toHaveText('Dashboard');
    await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(page.locator('[data-section="0"]')).toHaveText('Pelorin');
    const firstCards = page.locator('[data-section="1"], [data-section="2"]');
    await expect(firstCards.getByRole('button')).toHaveCount(2);
    for (const picture of await firstCards.locator('img').all()) {
      await expect(picture).toBeVisible();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    // The tiles stand where the app draws them: two cards side by side below the title line.
    const [left, right] = await Promise.all(
      ['1', '2'].map((i) => page.locator(`[data-section="${i}"]`).boundingBox()),
    );
    expect(left?.y).toBe(right?.y);
    expect(right!.x).toBeGreaterThan(left!.x);
  });
});

/** The screen once its fonts and the pictures it shows are in. */
async function settledScreenshot(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pictures = [...document.querySelectorAll('img')].filter(
      (img) => img.getBoundingClientRect().top < innerHeight,
    );
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
  });
  return page.screenshot();
}

test('taking the first screen over changes nothing on screen', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.locator('[data-section="1"] img')).toBeVisible();
  const before = await settledScreenshot(page);
  release();
  await expect(page.locator('[data-section="118"]')).toBeAttached();
  await expect(page).toHaveURL(/\/dashboard_1640993886_be86b3979f$/);
  const after = await settledScreenshot(page);
  expect(after.equals(before), 'the screen after the take-over differs from the one before').toBe(true);
});

interface NodeShape {
  readonly tag?: string;
  readonly attributes?: Record<string, string>;
  readonly style?: Record<string, string>;
  readonly text?: string;
  readonly children?: NodeShape[];
}

/**
 * Puts `describeTree` on the page: a node's tags, attributes, style properties (longhand by
 * longhand: the engine's shorthand texts do not always read back as they were set) and texts,
 * without comments, consecutive texts as one (React's server render separates them).
 */
function installDescriber() {
  const describe = (node: Node): NodeShape[] => {
    const shapes: NodeShape[] = [];
    let text: string | null = null;
    const flush = () => {
      if (text !== null) shapes.push({ text });
      text = null;
    };
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) text = (text ?? '') + child.textContent;
      if (!(child instanceof Element)) continue;
      flush();
      const attributes: Record<string, string> = {};
      for (const attr of Array.from(child.attributes))
        if (attr.name !== 'style') attributes[attr.name] = attr.value;
      const style: Record<string, string> = {};
      const declared = (child as HTMLElement).style;
      for (let i = 0; i < (declared?.length ?? 0); i++)
        style[declared[i]] = declared.getPropertyValue(declared[i]);
      shapes.push({ tag: child.tagName, attributes, style, children: describe(child) });
    }
    flush();
    return shapes;
  };
  (window as unknown as { describeTree: typeof describe }).describeTree = describe;
}

/**
 * Loads the page with its root emptied, so the app draws the first screen itself, and returns
 * that first render as React's first commit inserted it, before the effects that follow it.
 */
async function browserFirstRender(page: Page, builtPage: string): Promise<NodeShape[]> {
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('.html'),
    (route) =>
      route.request().resourceType() === 'document'
        ? route.fulfill({ contentType: 'text/html', body: builtPage.replace(ROOT_MARKUP, '$1$3') })
        : route.continue(),
  );
  await page.addInitScript(installDescriber);
  await page.addInitScript(() => {
    const page = window as unknown as { describeTree(node: Node): NodeShape[]; firstRender: NodeShape[] };
    const watch = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root?.firstChild) return;
      page.firstRender = page.describeTree(root);
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  return page.evaluate(async () => {
    while (!('firstRender' in window)) await new Promise(requestAnimationFrame);
    return (window as unknown as { firstRender: NodeShape[] }).firstRender;
  });
}

test("the build's markup is the browser's own first render of the root view", async ({ page, request }) => {
  const builtPage = await (await request.get('./')).text();
  const built = ROOT_MARKUP.exec(builtPage)?.[2] ?? '';
  expect(built).toContain('data-testid="dashboard"');
  const rendered = await browserFirstRender(page, builtPage);
  const parsed = await page.evaluate((html) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    return (window as unknown as { describeTree(node: Node): NodeShape[] }).describeTree(template.content);
  }, built);
  expect(parsed).toEqual(rendered);
});
