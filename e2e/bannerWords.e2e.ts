import { recordedToasts } from '../dev/pageToasts';
import { shownWords } from '../dev/pageWords';
import { expect, test, type Page, type Route } from './test';
import { resetPlatform, signedInPastWelcome } from './app';
import { inEachWindow } from './gestures';
import { NEW_ORDER, newOnlineOrder } from './onlineOrders';

// An icon font's glyphs are private-use characters, the default family's among the supplementary ones.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u;
// The default icon family, as the export serves it: its glyph map's code and its font (the sign-in screen's few
// glyphs come from a font of their own, not held).
const DEFAULT_FAMILY = /\/MaterialCommunityIcons(-[0-9a-f]+\.js|\.subset\.[0-9a-f]+\.ttf)$/;
// The sticky new-order banner: its title, its one button's words; its icon and its close icon are glyphs.
const NEW_ORDER_WORDS = `${NEW_ORDER}Ver pedidos`;

/** Holds every request for the default icon family until `release`: its icons draw nothing until then. */
async function holdDefaultFamily(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(DEFAULT_FAMILY, (route) => (released ? route.continue() : void held.push(route)));
  return {
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const newOrderBanner = (page: Page) => page.getByRole('alert').filter({ hasText: NEW_ORDER });

/** What the page recorded of the new-order banners it showed. */
const newOrderRecords = async (page: Page) =>
  (await recordedToasts(page)).filter((toast) => toast.title === NEW_ORDER).map((toast) => toast.text);

test.beforeEach(async ({ page }) => resetPlatform(page));

inEachWindow(() => {
  test("a banner shown after its icons' font came is recorded by its words alone", async ({ page }) => {
    const errors = await signedInPastWelcome(page);
    // The home draws the default family's glyphs: its font has come.
    await expect(page.getByTestId('store-card-Button_Caixa').locator('[data-icon="cash-register"]')).toHaveText(GLYPH);

    await newOnlineOrder(page);
    const banner = newOrderBanner(page);
    // The banner draws its icons at once, glyphs among its words.
    await expect(banner.locator('[data-icon="message-text-outline"]')).toHaveText(GLYPH);
    await expect(banner.locator('[data-icon="close"]')).toHaveText(GLYPH);
    expect(await shownWords(banner)).toBe(NEW_ORDER_WORDS);
    expect(await newOrderRecords(page)).toEqual([NEW_ORDER_WORDS]);
    expect(errors).toEqual([]);
  });

  test("a banner whose icons' font comes after it is recorded by its words alone, before and once the glyphs show", async ({
    page,
  }) => {
    const family = await holdDefaultFamily(page);
    const errors = await signedInPastWelcome(page);

    await newOnlineOrder(page);
    const banner = newOrderBanner(page);
    await expect(banner).toBeVisible();
    // The banner stands, its icons' room kept and nothing drawn in it.
    await expect(banner.locator('[data-icon]')).toHaveCount(0);
    await expect.poll(() => newOrderRecords(page)).toEqual([NEW_ORDER_WORDS]);

    // The font comes while the banner stands: its glyphs draw into it, and its record still holds only its words.
    await family.release();
    await expect(banner.locator('[data-icon="message-text-outline"]')).toHaveText(GLYPH);
    await expect(banner.locator('[data-icon="close"]')).toHaveText(GLYPH);
    expect(await shownWords(banner)).toBe(NEW_ORDER_WORDS);
    expect(await newOrderRecords(page)).toEqual([NEW_ORDER_WORDS]);
    expect(errors).toEqual([]);
  });
});
