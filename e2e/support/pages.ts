import type { Locator, Page } from '@playwright/test';

/** The page layer of a route, as the navigator draws it. */
export const routePage = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);

/** Waits for a route's page to finish sliding in, so that its boxes stand where they rest. */
export async function entered(route: Locator): Promise<void> {
  await route.evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
}
