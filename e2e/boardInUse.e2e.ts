/*
 * Drives the board of today's orders in a browser as a signed-in manager, once for each window
 * size, and then a driver's location prompt on a phone-sized window. Each test starts from a reset
 * platform, since the card ids and order counts it expects depend on that state. Extra orders are
 * posted straight to the platform's control address, past the app's own screens, and reach the
 * page as they would from elsewhere. The error list handed over when the app opens is kept through
 * a test and must still be empty at its end.
 */
import { shownWords } from '../dev/pageWords';
import { expect, test, type Page } from './test';
import { drawer, openApp, openDrawer, resetPlatform, signIn } from './app';
import { scrollTo, WINDOWS } from './gestures';
import { screenshot } from './paths';
import { PLATFORM_PORT } from './playwright.config';

const CONTROL = `http://127.0.0.1:${PLATFORM_PORT}/__control`;
/**
 * A locator is looked up anew at each use, so a card held in a constant still works after the
 * board redraws it.
 */
const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);

/** New orders on the stand-in, placed now (so today's at any hour), each sent to the board as it is created. */
async function placeOrders(page: Page, names: string[]) {
  // One request at a time, so the orders are created in the sequence of the names.
  for (const client_name of names) {
    const answer = await page.request.post(`${CONTROL}/orders`, {
      data: {
        items: [{ item_id: 1101, quantity: 1 }],
        delivery_method: 2,
        client_name,
        client_phone: '11988887777',
        variable_fee_id: 501,
        payment: 8,
      },
    });
    // A refused order stops the test here, not later as a puzzling card count.
    expect(answer.ok()).toBe(true);
  }
}

async function managerOnBoard(page: Page) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Hoje');
  return errors;
}

/** The ids of the cards drawn, top to bottom. */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((cards) => cards.map((element) => Number(element.getAttribute('data-testid')!.slice(11))));

/**
 * Content wider than the window makes the first number exceed the second; equal numbers mean there
 * is nothing to scroll to sideways.
 */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({ page: document.documentElement.scrollWidth, window: window.innerWidth }));

for (const size of WINDOWS) {
  test.describe(`on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });
    test.beforeEach(async ({ page }) => resetPlatform(page));

    test(`the manager moves down a long board by ${size.scroll} to its last card and opens its cancel panel`, async ({
      page,
    }) => {
      await placeOrders(page, [
        'Cliente Um',
        'Cliente Dois',
        'Cliente Três',
        'Cliente Quatro',
        'Cliente Cinco',
        'Cliente Seis',
      ]);
      const errors = await managerOnBoard(page);
      await expect(page.getByTestId('board-tab-5')).toHaveText(/Todos\s*\(10\)/);
      // The page itself never moves sideways: the closed drawer takes no width.
      expect(await pageWidth(page)).toEqual({ page: size.viewport.width, window: size.viewport.width });

      const showAll = page.getByTestId('board-show-all');
      await scrollTo(page, showAll, size.scroll);
      // Read while the show-all control still stands, so this is the last card drawn at that
      // moment, before the list is opened in full.
      const last = (await cardIds(page)).at(-1)!;
      await scrollTo(page, card(page, last).getByTestId('order-action-cancel'), size.scroll);
      await card(page, last).getByTestId('order-action-cancel').click();
      // The panel opens under the card's rows, below the window's edge, and is reached the same way.
      const submit = card(page, last).getByTestId('order-cancel-submit');
      await scrollTo(page, submit, size.scroll);
      await expect(card(page, last).getByText('Selecione Motivo', { exact: true })).toBeVisible();
      await page.screenshot({ path: screenshot(`board-scrolled-${size.name}`) });

      await scrollTo(page, showAll, size.scroll);
      await showAll.click();
      await expect(showAll).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a card keeps its payment after "Saiu", opens the WhatsApp web link in a new tab and ages with the clock', async ({
      page,
      context,
    }) => {
      // Installed before the app opens, so the page's timers run on this clock and the
      // fast-forwards below can move them.
      await page.clock.install();
      const errors = await managerOnBoard(page);

      const cash = card(page, 1003);
      await expect(cash.getByTestId('order-payment')).toHaveText('Dinheiro');
      // Each click waits for its button to appear, so the three steps follow one another without
      // checks between them.
      await cash.getByTestId('order-action-accept').click();
      await cash.getByTestId('order-action-ready').click();
      await cash.getByTestId('order-action-out').click();
      await expect(cash.getByTestId('order-tag-out')).toHaveText(/^Saiu \d\d:\d\d$/);
      // The channel's copy of the change comes after the answer; one more order shows it has been taken in.
      await placeOrders(page, ['Depois do Saiu']);
      // Four orders from the reset plus the one just placed. Checking the payment before this
      // count is reached could pass on the card as it stood before the channel's copy arrived.
      await expect.poll(async () => (await cardIds(page)).length).toBe(5);
      await expect(cash.getByTestId('order-payment')).toHaveText('Dinheiro');

      // In a browser the chat opens WhatsApp's web link in a new tab.
      await context.route('https://api.whatsapp.com/**', (route) =>
        route.fulfill({ body: 'WhatsApp', contentType: 'text/html' }),
      );
      const counter = card(page, 1004);
      // Waiting starts before the click, or a tab that opens quickly would be missed. The route
      // above is set on the context because one set on the page would not catch the new tab's
      // first request.
      const tab = page.waitForEvent('popup');
      await counter.getByTestId('order-action-whatsapp').click();
      const chat = new URL((await tab).url());
      expect(chat.origin + chat.pathname).toBe('https://api.whatsapp.com/send');
      expect(chat.searchParams.get('phone')).toMatch(/^55\d{10,11}$/);
      expect(chat.searchParams.get('text')).toContain('Pizzaria Demo Quorvana');
      await (await tab).close();

      // An idle board: a minute later the order reads a minute older (two minutes on first, as the demo's orders
      // are placed within the minutes gone by just after midnight).
      await page.clock.fastForward('02:00');
      const created = counter.getByTestId('order-created');
      // "há 3 minutos" gives 3. Text without that plural form gives NaN, which is not greater than
      // 1, so the poll below keeps trying.
      const minutesShown = async () => Number(/há (\d+) minutos/.exec((await created.textContent()) ?? '')?.[1]);
      await expect.poll(minutesShown).toBeGreaterThan(1);
      const minutes = await minutesShown();
      await page.clock.fastForward('01:00');
      // If 3 minutes were read, the text must now say 4, followed by the time of day in brackets.
      await expect(created).toHaveText(new RegExp(`^Criado há ${minutes + 1} minutos \\(às \\d\\d:\\d\\d\\)$`));
      expect(errors).toEqual([]);
    });

    test("the browser's Back leads from the printer settings to the board; the page reads in Portuguese, fetches each font once and offers touch-sized controls", async ({
      page,
    }) => {
      // Listening starts before the app opens, so the fonts of the first load are counted too.
      // Only the file name is kept.
      const fonts: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.ttf')) fonts.push(request.url().split('/').pop()!);
      });
      const errors = await managerOnBoard(page);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');

      // Every control of the header and of the first card has a touch area of 44 by 44 at least.
      const small = await page.evaluate(() => {
        const header = document.querySelector('[data-testid="board-title"]')!.parentElement!;
        const first = document.querySelector('[data-testid^="order-card-"]')!;
        return (
          [
            ...header.querySelectorAll('[role="button"],[role="link"]'),
            ...first.querySelectorAll('[role="button"],[role="link"]'),
          ]
            .map((element) => ({
              id: element.getAttribute('data-testid') ?? element.textContent,
              box: element.getBoundingClientRect(),
            }))
            // Layout lands on fractions of a pixel; half a pixel short is still the touch size.
            .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
            .map(({ id, box }) => `${id} ${box.width}x${box.height}`)
        );
      });
      // Comparing the list itself, not its length, makes a failure print each small control with
      // its measured size.
      expect(small).toEqual([]);
      // "Estimativa" stays inside its button.
      const estimate = card(page, 1003).getByTestId('order-action-estimate');
      const fits = await estimate.evaluate((button) => {
        const shown = button.firstElementChild!.getBoundingClientRect();
        // The innermost element holding exactly this word, as its wrappers have the same text
        // content.
        const label = [...button.querySelectorAll('div')].find(
          (node) => node.textContent === 'Estimativa' && !node.children.length,
        )!;
        const text = label.getBoundingClientRect();
        // The first check catches text cut off within its own label, the other two a label
        // reaching past the button's drawn edges.
        return label.scrollWidth <= label.clientWidth && text.left >= shown.left && text.right <= shown.right;
      });
      expect(fits).toBe(true);

      await openDrawer(page, 'ListaDePedidos');
      const item = drawer(page).getByText('Impressoras', { exact: true });
      expect(await item.evaluate((label) => getComputedStyle(label).fontFamily)).toContain('Poppins-Regular');
      await item.click();
      await expect(page.getByTestId('printer-settings-classic')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('board-title')).toBeVisible();
      await expect(page.getByTestId('printer-settings-classic')).toHaveCount(0);
      await expect(card(page, 1003)).toBeVisible();

      // Without this, an empty list would pass the repeat check that follows.
      expect(fonts.length).toBeGreaterThan(2);
      // Keeps a name found earlier in the list: a, b, a leaves the second a.
      expect(fonts.filter((font, index) => fonts.indexOf(font) !== index)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('on a phone-sized window', () => {
  test.use({ viewport: WINDOWS[0].viewport, hasTouch: true, isMobile: true });

  test("a driver's location prompt fits the window, its buttons inside it", async ({ page }) => {
    // The reset hook above belongs to the blocks of the size loop and does not run for this one.
    await resetPlatform(page);
    const errors = await openApp(page);
    await signIn(page, 'motoboy@quorvana.test', { driver: true });
    const prompt = page.getByTestId('driver-location-prompt');
    await expect(prompt).toBeVisible();
    // 412 is the width of the first window size; if that changes, the numbers here and in the loop
    // below must follow.
    expect(await pageWidth(page)).toEqual({ page: 412, window: 412 });
    for (const target of [
      prompt,
      page.getByTestId('driver-location-accept'),
      prompt.getByText('Aceito e Prosseguir'),
    ]) {
      // A box exists only for a drawn element, hence the wait for the prompt above. A button
      // starting at 300 and 120 wide would end at 420 and fail.
      const box = (await target.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(412);
    }
    expect(errors).toEqual([]);
  });
});
