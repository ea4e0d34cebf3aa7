// Tables of drawn values: each row names an element, what is read from it and the value it
// must have. All rows of a table are read, then compared at once, so one run lists every value
// that is off.
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

/** Reads one value from an element in the page; must not use anything from outside its body. */
export type Reader = (el: Element) => unknown;

export interface ValueRow {
  readonly name: string;
  readonly at: Locator;
  /** A computed CSS property, or a reader run on the element. */
  readonly read: string | Reader;
  readonly value: unknown;
}

/** Rounds a number to 1/100, so measured lengths compare with the layout's rounding. */
export const round2 = (n: number): number => Math.round(n * 100) / 100;

export async function expectValues(rows: readonly ValueRow[]): Promise<void> {
  const actual: Record<string, unknown> = {};
  const expected: Record<string, unknown> = {};
  for (const row of rows) {
    expected[row.name] = row.value;
    actual[row.name] =
      typeof row.read === 'string'
        ? await row.at.evaluate((el, property) => getComputedStyle(el).getPropertyValue(property), row.read)
        : await row.at.evaluate(row.read);
  }
  expect(actual).toEqual(expected);
}

/**
 * How many device-pixel rows of a horizontal line are drawn in its colour (given as [r, g, b]),
 * in a screenshot of the band around the element, down its middle column.
 */
export async function drawnRows(
  page: Page,
  line: Locator,
  color: readonly [number, number, number],
): Promise<number> {
  const box = await line.boundingBox();
  if (!box) throw new Error('line has no box');
  const clip = { x: box.x, y: Math.max(0, box.y - 3), width: Math.max(4, box.width), height: box.height + 6 };
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const column = Math.floor(info.width / 2);
  let rows = 0;
  for (let y = 0; y < info.height; y++) {
    const at = (y * info.width + column) * info.channels;
    if (color.every((channel, i) => Math.abs(data[at + i] - channel) <= 8)) rows++;
  }
  return rows;
}
