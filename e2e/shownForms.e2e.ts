/*
 * Checks the words, dates and amounts people read on the store home's close button, an order card
 * on the board, and the cash register with its history. The first two tests run once for each
 * entry of WINDOWS, the register test once at the first entry's size. The hook resets the platform
 * before each test, and two of them then change its data through `control` before opening the app.
 * Each keeps the error list it got at opening and expects it to be empty at the end.
 */
import { expect, test, type Page } from './test';
import { openApp, PLATFORM, resetPlatform, signIn } from './app';
import { scrollTo, WINDOWS } from './gestures';
import { openBoard } from './orderDetailsSteps';
import { screenshot } from './paths';

const CONTROL = `${PLATFORM}/__control`;
/** A date-time as the app shows dates: "29/12/2026 05:16". */
const DATE_TIME = /\d\d\/\d\d\/\d{4} \d\d:\d\d/;
/**
 * Anchored at both ends, so the whole text must fit: "Abertura do caixa em: 29/12/2026 05:16"
 * matches, the same with seconds added does not.
 */
const OPENED_AT = new RegExp(`^Abertura do caixa em: ${DATE_TIME.source}$`);
/** Money in the app's form has a dot between thousands: an amount past a thousand written without one is raw. */
const RAW_THOUSANDS = /R\$ -?\d{4,},/;

/**
 * A refused change fails here, at the set-up, and not later as a puzzling mismatch on the screen.
 * The route must answer with JSON, since the parsed answer is handed back.
 */
const control = async (page: Page, method: 'post' | 'patch', path: string, data: object) => {
  const answer = await page.request[method](`${CONTROL}/${path}`, { data });
  expect(answer.ok()).toBe(true);
  return answer.json();
};

test.beforeEach(async ({ page }) => resetPlatform(page));

for (const size of WINDOWS) {
  test.describe(`on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch });

    test('the home breaks "Fechar Temporariamente" only between words', async ({ page }) => {
      const errors = await openApp(page);
      await signIn(page, 'gerente@quorvana.test');
      const close = page.getByTestId('store-card-Button_Open');
      await scrollTo(page, close, size.scroll);
      // Both halves of the word stand on one line, however the label wraps.
      const tops = await close.evaluate((button) => {
        const top = (piece: string) => {
          const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const at = node.textContent!.indexOf(piece);
            if (at < 0) continue;
            // A range over just these characters gives the piece's own box. The tops are in window
            // pixels, so both are measured in one call, with no scroll between them.
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + piece.length);
            return range.getBoundingClientRect().top;
          }
          return NaN;
        };
        return [top('Tempora'), top('riamente')];
      });
      expect(tops[1]).toBe(tops[0]);
      await page.screenshot({ path: screenshot(`home-close-label-${size.name}`) });
      expect(errors).toEqual([]);
    });

    test('a change asked below the total says so on the card, never as a negative change', async ({ page }) => {
      const short = await control(page, 'post', 'orders', {
        items: [{ item_id: 1101, quantity: 1 }],
        delivery_method: 2,
        variable_fee_id: 501,
        client_name: 'Rita Troco',
        payment: 2,
        change: 40,
      });
      const errors = await openBoard(page, 'gerente@quorvana.test');
      const card = page.getByTestId(`order-card-${short.id}`);
      await scrollTo(page, card.getByTestId('order-created'), size.scroll);
      // The cents are rounded after multiplying, to absorb floating-point error: 45.05 gives 45
      // and 4505 % 100 = 5, padded to "R$ 45,05". No thousands dot is added, so this suits totals
      // below a thousand.
      const total = `R$ ${Math.floor(short.total)},${String(Math.round(short.total * 100) % 100).padStart(2, '0')}`;
      await expect(card.getByText(`Troco p/ R$ 40,00 (menor que o total de ${total})`, { exact: true })).toBeVisible();
      await expect(card).not.toContainText('levar R$ -');
      await page.screenshot({ path: screenshot(`board-change-below-total-${size.name}`) });
      expect(errors).toEqual([]);
    });
  });
}

test("the register's day and its history read dates and money as the app shows them", async ({ page }) => {
  await page.setViewportSize(WINDOWS[0].viewport);
  await control(page, 'patch', 'stores/101', { cash_status: 1 });
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await page.getByTestId('store-card-Button_Caixa').click();
  const register = page.getByTestId('route-ControleDeCaixa');
  const today = register.getByTestId('cash-today').getByTestId('cash-session');
  await scrollTo(page, today.getByTestId('cash-print'), 'wheel');
  await expect(today.getByText(OPENED_AT)).toBeVisible();
  await page.screenshot({ path: screenshot('cash-register-today-dates') });

  await register.getByTestId('cash-history').click();
  const history = page.getByTestId('route-HistóricoDeCaixa');
  const day = history.getByTestId('cash-day').first();
  await expect(day.getByTestId('cash-session').first()).toBeVisible();
  await expect(day.getByText(OPENED_AT).first()).toBeVisible();
  // The text is read once, with no retry, so the waits for a visible session and its date must
  // come first.
  const shown = await history.innerText();
  // Proves the history holds an amount past a thousand, such as "R$ 1.234,56". With small amounts
  // alone, the check for raw thousands below would pass without testing anything.
  expect(shown).toMatch(/R\$ \d{1,3}(\.\d{3})+,\d\d/);
  expect(shown).not.toMatch(RAW_THOUSANDS);
  await page.screenshot({ path: screenshot('cash-history-money') });
  expect(errors).toEqual([]);
});
