import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, chooseGroup, openApp, pressUntil, resetPlatform, signIn } from './app';
import { inEachWindow, type TestWindow } from './gestures';
import { screenshot } from './paths';

type Press = (target: Locator) => Promise<void>;
type Variant = 'tablet' | 'totem';

const PIN = '975310';
const KEPT = 'quorvana.navigation';
const PICKER_ADDRESS = '/PedidoEscolherItem';
/** The screens a device in menu mode shows its customers: the picker and its steps, and a kiosk's checkout. */
const CUSTOMERS: Record<Variant, string[]> = {
  tablet: ['PedidoEscolherItem', 'ComplementosMúltiplos'],
  totem: ['PedidoEscolherItem', 'ComplementosMúltiplos', 'PedidoPagamentoForm', 'PedidoPagamentoResumo'],
};
const TITLE: Record<Variant, string> = { tablet: 'Mesa 7', totem: 'Auto Atendimento' };

test.beforeEach(async ({ page }) => resetPlatform(page));

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/**
 * From now on, in this page and in every page it loads after it, the page notes the name of each screen drawn, shown
 * or hidden, as it is put in, and whether the components page was: one drawn and taken away again before anything
 * looks is noted all the same.
 */
async function noteScreens(page: Page) {
  const note = () => {
    const held = window as unknown as { __screensDrawn?: string[]; __componentsDrawn?: boolean };
    if (held.__screensDrawn) return;
    const drawn: string[] = (held.__screensDrawn = []);
    const seen = new WeakSet<Element>();
    const look = (node: Node) => {
      if (!(node instanceof Element)) return;
      if (node.matches('[data-testid="components-page"]') || node.querySelector('[data-testid="components-page"]'))
        (held as { __componentsDrawn?: boolean }).__componentsDrawn = true;
      for (const screen of [node, ...node.querySelectorAll('[data-testid^="route-"]')]) {
        const id = screen.getAttribute('data-testid');
        if (!id?.startsWith('route-') || seen.has(screen)) continue;
        seen.add(screen);
        drawn.push(id.slice('route-'.length));
      }
    };
    new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(look))).observe(document, {
      childList: true,
      subtree: true,
    });
    look(document.documentElement);
  };
  await page.addInitScript(note);
  await page.evaluate(note);
}

/** The screens the page drew since it was loaded (and noted since `noteScreens`), none of them a customer's. */
const staffScreensDrawn = async (page: Page, variant: Variant) =>
  (await page.evaluate(() => (window as unknown as { __screensDrawn: string[] }).__screensDrawn)).filter(
    (name) => !CUSTOMERS[variant].includes(name),
  );

/** Whether the components page was drawn in the page shown, or in any page loaded since `noteScreens`. */
const componentsPageDrawn = (page: Page) =>
  page.evaluate(() => Boolean((window as unknown as { __componentsDrawn?: boolean }).__componentsDrawn));

/** The page stands on the customers' item picker, its address the picker's. */
async function onPicker(page: Page, variant: Variant) {
  await expect(route(page, 'PedidoEscolherItem').getByTestId('scene-title')).toHaveText(TITLE[variant]);
  await expect.poll(() => page.evaluate(() => decodeURIComponent(location.pathname))).toBe(PICKER_ADDRESS);
}

/**
 * The manager opens the board, then the modes from its drawer (each a page of the browser's history), and puts the
 * device in the mode with the PIN, typed key by key (the tablet at table 7). Gives the picker.
 */
async function entered(page: Page, press: Press, variant: Variant) {
  await signIn(page, 'gerente@quorvana.test');
  for (const [from, item, to] of [
    ['ListaDeLojas', 'Pedidos de Hoje', 'ListaDePedidos'],
    ['ListaDePedidos', 'Modo Tablet Totem', 'ConfiguraçõesModos'],
  ]) {
    await press(route(page, from).getByTestId('open-drawer'));
    await expect(page.getByTestId('drawer-content').getByText('Sair', { exact: true })).toBeInViewport();
    await press(page.getByTestId('drawer-content').getByText(item, { exact: true }));
    await atLeftEdge(route(page, to));
  }
  const form = page.getByTestId(`mode-${variant}`);
  if (variant === 'tablet') await form.getByTestId('mode-tablet-table').pressSequentially('7');
  await form.getByTestId(`mode-${variant}-pin`).pressSequentially(PIN);
  await press(form.getByTestId(`mode-${variant}-activate`));
  await onPicker(page, variant);
  return route(page, 'PedidoEscolherItem');
}

/** A press of the mouse's own back or forward button over the page. */
async function mouseButton(page: Page, button: 'back' | 'forward') {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const type of ['mousePressed', 'mouseReleased'] as const)
      await cdp.send('Input.dispatchMouseEvent', { type, x: 200, y: 400, button, clickCount: 1 });
  } finally {
    await cdp.detach();
  }
}

/** Leaves the mode from the management panel with the PIN, typed key by key: the store home. */
async function leaveWithPin(page: Page, press: Press) {
  const picker = route(page, 'PedidoEscolherItem');
  await press(picker.getByTestId('menu-mode-management'));
  await press(picker.getByTestId('management-show-exit'));
  await picker.getByTestId('input-pass').pressSequentially(PIN);
  await press(picker.getByTestId('management-leave'));
  await atLeftEdge(route(page, 'ListaDeLojas'));
}

/**
 * An edit of the app settings the page keeps (`root.app`, or the root's own copy of them, which a restore takes over
 * that key's): fields laid over them, fields taken out, or the whole entry removed.
 */
interface SettingsEdit {
  name: string;
  set?: Record<string, unknown>;
  unset?: string[];
  remove?: boolean;
  inRoot?: Record<string, unknown>;
}

/** The edits a script in the page may make of the mode's flag and of its neighbours, one at each reload. */
const settingsEdits = (variant: Variant): SettingsEdit[] => [
  { name: 'the flag set off', set: { enableModoCardapio: false } },
  {
    name: 'the flag set off and the other variant named',
    set: { enableModoCardapio: false, enableModoCardapioTotem: variant === 'tablet' },
  },
  {
    name: "the mode's settings taken out: flag, variant, cookie, token and the runs of wrong tries",
    unset: [
      'enableModoCardapio',
      'enableModoCardapioTotem',
      'enableModoCardapioCookie',
      'enableModoCardapioToken',
      'enableModoCardapio__exitLock',
      'enableModoCardapio__passwordLock',
    ],
  },
  { name: 'the settings removed', remove: true },
  {
    name: 'settings of their own laid in the root',
    inRoot: { enableModoCardapio: false, enableModoCardapioTotem: false },
  },
];

/** Runs in each page before the app's scripts: makes the edit the test left for this load, once. */
function applyPendingEdit() {
  const pending = sessionStorage.getItem('kept-edit');
  if (!pending) return;
  sessionStorage.removeItem('kept-edit');
  const edit = JSON.parse(pending) as SettingsEdit;
  const held = JSON.parse(localStorage.getItem('root.app') ?? '{}');
  for (const key of edit.unset ?? []) delete held[key];
  if (edit.remove) localStorage.removeItem('root.app');
  else localStorage.setItem('root.app', JSON.stringify({ ...held, ...edit.set }));
  if (edit.inRoot) {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    localStorage.setItem('root', JSON.stringify({ ...root, app: edit.inRoot }));
  }
}

/** The mode the page's lasting secrets are kept locked in, if any. */
const lockKept = (page: Page) =>
  page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('quorvana.secure.root.secrets') ?? '{}');
    return (kept.menuModeLock?.variant as string | undefined) ?? null;
  });

/** The ways of the browser to move through the page's history, as a person uses them in this window. */
function historyMoves(size: TestWindow): [string, (page: Page) => Promise<unknown>][] {
  const mouse: [string, (page: Page) => Promise<unknown>][] = [
    ["the mouse's back button", (page) => mouseButton(page, 'back')],
    ["the mouse's forward button", (page) => mouseButton(page, 'forward')],
  ];
  return [
    ['Back', (page) => page.goBack()],
    ['Forward', (page) => page.goForward()],
    ...(size.touch ? [] : mouse),
    ['history.back() run by a script', (page) => page.evaluate(() => history.back())],
    // Back once more: two pages back from the picker, the board's page and the store home's before it.
    ['Back again', (page) => page.goBack()],
  ];
}

inEachWindow((size, press) => {
  for (const variant of ['tablet', 'totem'] as const) {
    test.describe(`a ${variant} in menu mode`, () => {
      test('Back, Forward, the mouse’s buttons and history.back() show the customers’ screen and no other; the PIN’s exit still leaves', async ({
        page,
      }) => {
        const errors = await openApp(page);
        const picker = await entered(page, press, variant);
        await noteScreens(page);
        if (variant === 'totem') {
          await test.step("a kiosk's checkout: Back leads to the picker", async () => {
            await chooseGroup(picker, 12);
            await pressUntil(page.getByTestId('item-add-1202'), route(page, 'ComplementosMúltiplos'));
            await press(page.getByTestId('item-add'));
            await pressUntil(picker.getByTestId('customer-cart-open'), picker.getByTestId('customer-cart-send'));
            await press(picker.getByTestId('customer-cart-send'));
            await expect(route(page, 'PedidoPagamentoForm')).toBeVisible();
            await page.goBack();
            await onPicker(page, variant);
          });
        }
        for (const [way, move] of historyMoves(size)) {
          await test.step(way, async () => {
            await move(page);
            await onPicker(page, variant);
          });
        }
        await page.screenshot({ path: screenshot(`menu-mode-history-${variant}-${size.name}`) });
        expect(await staffScreensDrawn(page, variant)).toEqual([]);
        await leaveWithPin(page, press);
        expect(errors).toEqual([]);
      });

      test('after a reload, Back and Forward, an address typed in and one edited in place show the customers’ screen', async ({
        page,
      }) => {
        const errors = await openApp(page);
        await entered(page, press, variant);
        await noteScreens(page);
        await page.reload();
        await onPicker(page, variant);
        // The page holds nothing of the pages before the reload: the board's is no screen to it.
        await page.goBack();
        await onPicker(page, variant);
        await page.goForward();
        await onPicker(page, variant);
        expect(await staffScreensDrawn(page, variant)).toEqual([]);
        for (const address of ['/ListaDeLojas', '/ListaDeRelat%C3%B3rios', '/ControleDeCaixa', '/?components']) {
          await test.step(`the address ${decodeURIComponent(address)} typed in`, async () => {
            await page.goto(address);
            await onPicker(page, variant);
            expect(await staffScreensDrawn(page, variant)).toEqual([]);
          });
        }
        await test.step('Back and Forward past the address of the components page', async () => {
          await page.goBack();
          await onPicker(page, variant);
          await page.goForward();
          await onPicker(page, variant);
          expect(await componentsPageDrawn(page)).toBe(false);
        });
        await test.step('the address edited in place', async () => {
          await page.goto(`${PICKER_ADDRESS}#ListaDeLojas`);
          await expect(route(page, 'PedidoEscolherItem').getByTestId('scene-title')).toHaveText(TITLE[variant]);
          await page.goBack();
          await onPicker(page, variant);
        });
        expect(await staffScreensDrawn(page, variant)).toEqual([]);
        await leaveWithPin(page, press);
        expect(errors).toEqual([]);
      });

      test('the kept app settings edited by a script in the page, flag and neighbours, and a reload: the customers’ screen, and the PIN’s exit still leaves', async ({
        page,
      }) => {
        const errors = await openApp(page);
        await entered(page, press, variant);
        await expect.poll(() => lockKept(page)).toBe(variant);
        await page.addInitScript(applyPendingEdit);
        await noteScreens(page);
        for (const edit of settingsEdits(variant)) {
          await test.step(edit.name, async () => {
            await page.evaluate((given) => sessionStorage.setItem('kept-edit', JSON.stringify(given)), edit);
            await page.reload();
            await onPicker(page, variant);
            expect(await staffScreensDrawn(page, variant)).toEqual([]);
            // Read again and kept again as the lock has it.
            await expect.poll(() => lockKept(page)).toBe(variant);
          });
        }
        await leaveWithPin(page, press);
        await page.reload();
        await atLeftEdge(route(page, 'ListaDeLojas'));
        expect(errors).toEqual([]);
      });

      test.describe('a kept state edited by hand opens the customers’ screen', () => {
        // What the edit makes of the in-app stack the tab kept: its routes, then the routes it preloads unseen.
        for (const [what, routes, preloaded] of [
          ['the store home and the reports in place of the picker', ['ListaDeLojas', 'ListaDeRelatórios'], []],
          ['the cash register on top of the picker', ['PICKER', 'ControleDeCaixa'], []],
          ['staff screens preloaded under the picker', ['PICKER'], ['HistóricoDeCaixa', 'ListaDeLojas']],
        ] as const) {
          test(what, async ({ page }) => {
            const errors = await openApp(page);
            await entered(page, press, variant);
            await page.evaluate(
              ({ key, routes, preloaded }) => {
                const kept = JSON.parse(sessionStorage.getItem(key)!);
                const stack = kept.state.routes[0].state.routes[0].state;
                const picker = stack.routes[0];
                const edited = routes.map((name, index) =>
                  name === 'PICKER' ? picker : { key: `edited-${index}`, name },
                );
                const hidden = preloaded.map((name, index) => ({ key: `preloaded-${index}`, name }));
                Object.assign(stack, { routes: edited, index: edited.length - 1, preloadedRoutes: hidden });
                sessionStorage.setItem(key, JSON.stringify(kept));
              },
              { key: KEPT, routes: [...routes], preloaded: [...preloaded] },
            );
            await noteScreens(page);
            await page.reload();
            await onPicker(page, variant);
            expect(await staffScreensDrawn(page, variant)).toEqual([]);
            await leaveWithPin(page, press);
            expect(errors).toEqual([]);
          });
        }
      });
    });
  }
});
