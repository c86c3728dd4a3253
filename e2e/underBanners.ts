import { expect, type Locator, type Page } from './test';
import { scrollTo, type ScrollKind } from './gestures';
import { reachOf, shieldDown } from './reach';

/** How far the screens stand clear of the window's foot, in px: the room the banner band takes. */
export const screensRoom = (page: Page) =>
  page.getByTestId('screens-room').evaluate((room) => parseFloat(getComputedStyle(room).paddingBottom));

/**
 * While the screens stand clear of the banner band, brings `control` wholly into view in its scroll area as a person
 * does (the screens grew shorter, so what stood at their foot may have gone under the fold), then expects a tap at its
 * centre to reach it: nothing that the band's room moved lies over it.
 */
export async function expectReachableOverBand(page: Page, control: Locator, scroll: ScrollKind) {
  await scrollTo(page, control, scroll, { inScrollArea: true });
  await shieldDown(page);
  expect(await screensRoom(page)).toBeGreaterThan(0);
  expect(await reachOf(control)).toEqual({ inside: true, reached: true, coveredBy: '' });
}
