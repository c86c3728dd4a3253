import { expect, test, type Locator, type Page } from './test';
import { recordedToasts, type Toast } from '../dev/pageToasts';
import { atLeftEdge, failRequests, resetPlatform, signedInPastWelcome, toastShown } from './app';
import { boardFromDrawer } from './boardOfToday';
import { addButton, expressDrinkStep } from './checkoutSteps';
import { doubleTap, handOver, inEachWindow, middleOf, pressApart } from './gestures';
import { movesNoted, watchMoves } from './pageMoves';
import { screenshot } from './paths';
import { shieldDown } from './reach';
import { countRequests } from './toldAndSent';
import { DOUBLE_TAP_MS } from '../src/hooks/pressAim';

type Press = (target: Locator) => Promise<void>;

test.beforeEach(async ({ page }) => resetPlatform(page));

/** What a failed send is told: the server's fault, or the add's own words for it. */
const FAILURE = /^(Ops\. Houve um problema com o nosso servidor!|Erro ao adicionar o item)$/;

/** The first failure toast the page noted at or after `since` (epoch ms), as the page noted it. */
async function failureToldSince(page: Page, since: number): Promise<Toast> {
  let found: Toast | undefined;
  await expect
    .poll(async () => {
      found = (await recordedToasts(page)).find((toast) => toast.at >= since && FAILURE.test(toast.title));
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

interface Control {
  name: string;
  /** What one press sends, as the stand-in's failure rule names it and as it leaves the page. */
  request: { method: string; path: string; pattern: RegExp };
  /** From the store's home, signed in, brings the control up and gives it. */
  open: (page: Page, press: Press) => Promise<Locator>;
  /** Waits for what one press that went through leaves on the screen. */
  done: (page: Page) => Promise<void>;
}

const CONTROLS: Control[] = [
  {
    name: 'the item screen\'s "Adicionar"',
    request: { method: 'POST', path: '/cashier/cart-item', pattern: /^\/cashier\/cart-item$/ },
    open: async (page, press) => {
      await expressDrinkStep(page, press);
      const add = addButton(page);
      await expect(add).toBeVisible();
      return add;
    },
    done: async (page) => {
      await expect(page.getByTestId('route-PedidoEscolherItem').getByTestId('staff-cart-count')).toHaveText(
        '1 item no carrinho',
      );
      await toastShown(page, 'Item adicionado');
    },
  },
  {
    name: 'a board card\'s "Marcar Como Aceito"',
    request: { method: 'PUT', path: '/stores/orders/1003', pattern: /^\/stores\/orders\/1003$/ },
    open: async (page, press) => {
      const board = await boardFromDrawer(page, press);
      const accept = board.getByTestId('order-card-1003').getByTestId('order-action-accept');
      await expect(accept).toBeVisible();
      return accept;
    },
    done: async (page) => {
      const card = page.getByTestId('order-card-1003');
      await expect(card.getByTestId('order-action-accept')).toHaveCount(0);
      await expect(card.getByTestId('order-action-ready')).toBeVisible();
    },
  },
  {
    name: 'the checkout\'s "Criar Pedido"',
    request: { method: 'POST', path: '/cashier/order', pattern: /^\/cashier\/order$/ },
    open: async (page, press) => {
      const picker = await expressDrinkStep(page, press);
      await press(addButton(page));
      await toastShown(page, 'Item adicionado');
      const pressedAt = await nextPressNoted(page);
      await press(picker.getByTestId('staff-cart-next'));
      const checkout = await atLeftEdge(page.getByTestId('route-PedidoPagamentoForm'));
      await expect(checkout.getByTestId('total-value-total')).toHaveText(/^R\$ \d/);
      // "Criar Pedido" is drawn where "Finalizar Pedido" was pressed: a person who reads the new screen presses it
      // past a double tap's reach of that press, as a tap of its own, not the second tap of the one that opened it.
      await pastDoubleTap(page, await pressedAt());
      return checkout.getByTestId('checkout-create');
    },
    done: async (page) => {
      await toastShown(page, 'Pedido criado com sucesso!');
      await expect(page.getByTestId('route-PedidoNovo').last()).toBeVisible();
    },
  },
];

/** When the page's next press goes down (epoch ms, by its own stamp), read once it has. */
async function nextPressNoted(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    delete (window as any).__nextPressAt;
    window.addEventListener(
      'pointerdown',
      (event) => ((window as any).__nextPressAt = performance.timeOrigin + event.timeStamp),
      { capture: true, once: true },
    );
  });
  return async () =>
    (
      await page.waitForFunction(() => (window as any).__nextPressAt as number | undefined)
    ).jsonValue() as Promise<number>;
}

/** Waits until the page's clock has passed a double tap's reach of the press that went down at `at`. */
const pastDoubleTap = (page: Page, at: number) =>
  page.waitForFunction((until) => Date.now() >= until, at + DOUBLE_TAP_MS);

inEachWindow((size, press) => {
  for (const control of CONTROLS) {
    for (const afterMs of [500, 1000]) {
      test(`a press of ${control.name} ${afterMs} ms after its failure was told sends once`, async ({ page }) => {
        const errors = await signedInPastWelcome(page);
        const target = await control.open(page, press);
        const sent = countRequests(page, control.request.method, control.request.pattern);
        await failRequests(page, { method: control.request.method, path: control.request.path, status: 500 });
        await watchMoves(page);
        // A press of its own: the control may stand where the press that brought it up went down.
        const pressedAt = Date.now();
        await pressApart(page, target);
        const failure = await failureToldSince(page, pressedAt);
        expect(sent()).toBe(1);
        // The control where the screens' room for the toast put it; a person aims once it stands still.
        await shieldDown(page);
        const hand = await handOver(page);
        await hand.pressAt(await middleOf(target), failure.at + afterMs);
        await hand.away();
        await control.done(page);
        expect(sent()).toBe(2);
        // The page took the press when it was meant: so long after the failure, by the page's own clock.
        const presses = (await movesNoted(page)).presses.filter((at) => at > failure.at);
        expect(presses.map((at) => Math.round((at - failure.at) / 50) * 50)).toEqual([afterMs]);
        await page.screenshot({ path: screenshot(`press-after-failure-${size.name}-${afterMs}`) });
        expect(errors).toEqual([]);
      });
    }

    test(`a double ${size.touch ? 'tap' : 'click'} on ${control.name} that goes through sends once`, async ({
      page,
    }) => {
      const errors = await signedInPastWelcome(page);
      const target = await control.open(page, press);
      const sent = countRequests(page, control.request.method, control.request.pattern);
      await doubleTap(page, target);
      await control.done(page);
      expect(sent()).toBe(1);
      expect(errors).toEqual([]);
    });
  }
});
