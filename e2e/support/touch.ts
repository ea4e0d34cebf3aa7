// Touch taps through the browser's own touch input (CDP), so the engine's touch handling applies
// as on a phone: touch adjustment, the emulated mouse events, hover state after a tap.
import type { CDPSession, Locator, Page } from '@playwright/test';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/** A finger down and up at a point of the viewport. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A tap at the centre of an element's box, or at a point given relative to its top left. */
export async function tap(locator: Locator, at?: { x: number; y: number }): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  await tapAt(locator.page(), box.x + (at?.x ?? box.width / 2), box.y + (at?.y ?? box.height / 2));
}

/** The page's CDP session, shared with the taps. */
export const cdpSession = session;
