/*
 * Checks that a double tap or double click does what one press does, once. The first half is a
 * table: each row brings a control up, picks the requests that count and checks the outcome, and
 * one loop runs the rows over window sizes and gaps between the presses. The second half presses
 * twice on a control that opens another screen, at normal speed and on a slowed page, and checks
 * that the second press sets nothing off there. In both halves recording starts after the set-up
 * and before the gesture, so the set-up's own requests stay out of the count.
 */
import { expect, test, type Locator, type Page } from './test';
import {
  chooseGroup,
  drawer,
  managerGet,
  openApp,
  openDrawer,
  PLATFORM,
  resetPlatform,
  signIn,
  toastShown,
} from './app';
import { doubleTap, pressApart, WINDOWS } from './gestures';
import { addedToStaffCart } from './staffCart';
import { catchWhatsApp, slidIn } from './marketingSteps';
import { screenshot } from './paths';
import { toldSince } from './toldAndSent';
import { openFromHomeSearch, openSettingsCard, openStoreSettings, scrollTo, typeIn } from './settingsSteps';

// The rows change orders, users, tables and payments at the platform; the reset lets the same row
// run again for another window or gap.
test.beforeEach(async ({ page }) => resetPlatform(page));

const STORE = 101;

/** The app's requests to the platform that `counts` picks, by method and path, as they leave the browser. */
function recordRequests(page: Page, counts: (method: string, path: string) => boolean) {
  // The array is live: the listener goes on filling it after the return, so a caller reads it once
  // the effects of the gesture have been waited for.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Requests to other hosts are ignored; the platform answers at the local address.
    if (!request.url().startsWith('http://127.0.0.1:')) return;
    // Drops the leading slash and an /api/v1 before it, so "/api/v1/stores/tables-map" and
    // "/stores/tables-map" both become "stores/tables-map", the form the rows compare with.
    const path = new URL(request.url()).pathname.replace(/^(\/api\/v1)?\//, '');
    if (counts(request.method(), path)) sent.push(`${request.method()} ${path}`);
  });
  return sent;
}

const toast = toastShown;

/**
 * Asks the platform, not the card. An order missing from today's list gives undefined, which a
 * poll takes as not yet there.
 */
const orderStatus = async (page: Page, id: number) => {
  const orders: { id: number; status: number }[] = await (
    await page.request.get(`${PLATFORM}/__control/orders/today/${STORE}`)
  ).json();
  return orders.find((order) => order.id === id)?.status;
};

/** A person's press: a tap on a touch window, a click on the other. */
const press = async (page: Page, target: Locator) =>
  (await page.evaluate(() => navigator.maxTouchPoints > 0)) ? target.tap() : target.click();

/** Presses an item of the open drawer and waits until the drawer has slid away, as a person does before going on. */
async function pressInDrawer(page: Page, item: string) {
  await press(page, drawer(page).getByText(item, { exact: true }));
  // Checks that the entry has left the viewport, not that it is gone from the page, since a closed
  // drawer may stay in the page outside the visible part.
  await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
}

/** The menu item as the platform holds it. */
async function heldItem(page: Page, id: number) {
  const groups: any[] = await managerGet(page, `stores/group/${STORE}`);
  // Looks through itens_all, or itens for a group without it. The result is undefined when no
  // group holds the id.
  return groups.flatMap((group) => group.itens_all ?? group.itens).find((entry) => entry.id === id);
}

async function manager(page: Page) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  // The welcome toast covers what lies under it while it shows, and the screen's foot moves down when it goes: a
  // tap is aimed once it has come and gone.
  const welcome = page.getByText('Bem vindo!', { exact: true });
  // Seen first, then gone: a count of zero alone would pass at once, before the toast had
  // appeared.
  await expect(welcome).toBeVisible();
  await expect(welcome).toHaveCount(0);
  return errors;
}

/**
 * One control under test. The loop calls open, starts recording what sends picks, makes the double
 * press and then runs after. The requests are counted as soon as after returns, so it has to wait
 * for an effect and not just look once.
 */
interface Row {
  /**
   * Goes into the test's title and the screenshot's name. The pause mode's text is also matched
   * word for word where the rows for the 87 ms gap are chosen.
   */
  control: string;
  /** Which requests the control sends. */
  sends: (method: string, path: string) => boolean;
  /** Signs in, brings the control up and gives it. */
  open: (page: Page) => Promise<Locator>;
  /** Waits for the one change a single tap makes and checks that nothing more happened. */
  after: (page: Page) => Promise<void>;
  /** The requests one tap sends, when not one. */
  requests?: number;
  /** What the double tap tells, in order: what one press tells, and nothing of its second tap. */
  told?: readonly string[];
}

/**
 * The switch of item 1202 on the menu overview the home's `button` opens (the editor, or the pause mode): one flip
 * pauses the item at the platform, told once.
 */
function pauseSwitch(control: string, button: 'Editar Cardápio' | 'Pausar Itens'): Row {
  // Both open and after look the switch up through this, as each of them is given only the page.
  const pause = (page: Page) =>
    page.getByTestId('route-ListaDeGrupos').getByTestId('item-switch-1202').getByRole('switch');
  return {
    control,
    // The method is left open, so a second flip sent to the same path would be counted too.
    sends: (_method, path) => path.startsWith('stores/item/invisible/'),
    open: async (page) => {
      await press(page, page.getByTestId('route-ListaDeLojas').getByText(button, { exact: true }));
      const overview = page.getByTestId('route-ListaDeGrupos');
      // The overview's title names the mode the button opened.
      await expect(overview.getByTestId('scene-title')).toHaveText(button);
      await expect(overview.getByTestId('menu-counters')).toBeVisible();
      // Starts from the checked, unpaused state: two flips would end there again, and after would
      // see it.
      await expect(pause(page)).toBeChecked();
      // On the phone the item stands below the fold: a finger only reaches it in view.
      await pause(page).scrollIntoViewIfNeeded();
      await expect(pause(page)).toBeInViewport({ ratio: 1 });
      return pause(page);
    },
    after: async (page) => {
      await expect(pause(page)).not.toBeChecked();
      await expect.poll(async () => (await heldItem(page, 1202))?.is_invisible).toBe(1);
      await toast(page, 'Ação realizada com sucesso!');
    },
    told: ['Ação realizada com sucesso!'],
  };
}

/**
 * Every test takes one entry on a reset platform, so entries do not depend on each other. An entry
 * without told is held to its number of requests and to no "requerido" toast, but not to an exact
 * list of toasts.
 */
const rows: Row[] = [
  {
    control: 'a delivery order\'s "Marcar Como Aceito"',
    sends: (method, path) => method !== 'GET' && path.startsWith('stores/orders'),
    open: async (page) => {
      await openDrawer(page, 'ListaDeLojas');
      await pressInDrawer(page, 'Pedidos de Hoje');
      const accept = page.getByTestId('order-card-1003').getByTestId('order-action-accept');
      await expect(accept).toBeVisible();
      return accept;
    },
    after: async (page) => {
      const card = page.getByTestId('order-card-1003');
      await expect(card.getByTestId('order-action-accept')).toHaveCount(0);
      // Accepting moves the order to status 2, read at the platform and not from the card.
      await expect.poll(() => orderStatus(page, 1003)).toBe(2);
      // The order must go no further than accepted, as it could if the second tap landed on a
      // control that takes the button's place.
      await expect(card.getByTestId('order-tag-out')).toHaveCount(0);
    },
  },
  {
    control: 'the store card\'s "Confirmar" of the temporary close',
    sends: (method, path) => method !== 'GET' && path.startsWith('stores/openStatus'),
    open: async (page) => {
      const home = page.getByTestId(`store-card-${STORE}`);
      // The label has a zero-width space inside "Temporariamente"; the exact match fails without
      // it.
      await press(page, home.getByLabel('Fechar Tempora\u200Briamente', { exact: true }));
      const confirm = home.getByTestId('store-card-close-confirm');
      await expect(confirm).toBeVisible();
      // The panel opens under the menu link, above the fold of a page scrolled down to the control that opened it
      // on the tablet: a finger only reaches it in view.
      await confirm.scrollIntoViewIfNeeded();
      await expect(confirm).toBeInViewport({ ratio: 1 });
      return confirm;
    },
    after: async (page) => {
      await toast(page, 'Fechamento realizado com sucesso!');
      const home = page.getByTestId(`store-card-${STORE}`);
      await expect(home.getByTestId('store-card-closed-note')).toHaveText('(Fechado Temporariamente)');
      expect((await managerGet(page, `stores/${STORE}`)).is_open).toBe(0);
      // Home still showing and no board title mean that the second press did not open another
      // screen through the card.
      await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
      await expect(page.getByTestId('board-title')).toHaveCount(0);
    },
  },
  {
    control: 'the item screen\'s "Adicionar" to the staff cart',
    sends: (method, path) => method === 'POST' && path === 'cashier/cart-item',
    open: async (page) => {
      await openDrawer(page, 'ListaDeLojas');
      await pressInDrawer(page, 'Lançar Pedido');
      await press(page, page.getByTestId('order-type-express'));
      const picker = page.getByTestId('route-PedidoEscolherItem');
      await chooseGroup(picker, 12);
      await press(page, picker.getByTestId('item-1202'));
      // More than one screen of this route can be in the page at a time; the last one is the
      // newest.
      const add = page.getByTestId('route-ComplementosMúltiplos').last().getByTestId('item-add');
      await expect(add).toBeVisible();
      return add;
    },
    after: async (page) => {
      const picker = page.getByTestId('route-PedidoEscolherItem');
      await expect(picker.getByTestId('staff-cart-count')).toHaveText('1 item no carrinho');
      await toast(page, 'Item adicionado');
      // The checkout must not have opened under the second press.
      await expect(page.getByTestId('route-PedidoPagamentoForm')).toHaveCount(0);
    },
  },
  pauseSwitch("the menu editor's pause switch of an item", 'Editar Cardápio'),
  pauseSwitch("the pause mode's switch of an item", 'Pausar Itens'),
  {
    control: "a setting's switch, which the save sends later",
    // Every write counts here, whatever its path, so a flip that sent something at once would be
    // noticed beside the save.
    sends: (method) => method !== 'GET',
    // The save's alone: the flip sends nothing.
    requests: 1,
    open: async (page) => {
      await openStoreSettings(page);
      const optional = await openSettingsCard(page, 'ConfiguraçõesFuncionalidadesOpcionais', 'store-settings-optional');
      const flag = optional.getByTestId('switch-take_out');
      await scrollTo(page, optional, flag);
      await expect(flag.getByRole('switch')).toBeChecked();
      return flag.getByRole('switch');
    },
    after: async (page) => {
      const optional = page.getByTestId('store-settings-optional');
      await expect(optional.getByTestId('switch-take_out').getByRole('switch')).not.toBeChecked();
      // Saved, the platform holds the one flip.
      await press(page, optional.getByTestId('settings-save'));
      await toast(page, 'Configurações atualizadas com sucesso!');
      // false stands for one flip; two would have brought the switch and the stored value back to
      // true.
      expect((await managerGet(page, `stores/${STORE}`)).take_out).toBe(false);
    },
    told: ['Configurações atualizadas com sucesso!'],
  },
  {
    control: 'a cash operation\'s "Lançar", its form cleared by its success',
    sends: (method, path) => method === 'POST' && path === `cashier/control/${STORE}`,
    open: async (page) => {
      // Sets the store's cash status at the platform before the register is opened. The answer is
      // checked, so a failed set-up shows here and not as a puzzling failure later.
      expect(
        (await page.request.patch(`${PLATFORM}/__control/stores/${STORE}`, { data: { cash_status: 1 } })).ok(),
      ).toBe(true);
      await press(page, page.getByTestId('store-card-Button_Caixa'));
      const register = page.getByTestId('route-ControleDeCaixa');
      await expect(register.getByTestId('cash-today')).toBeVisible();
      await press(page, register.getByText('Digite o Valor', { exact: true }));
      await page.getByLabel('Valor da Operação', { exact: true }).pressSequentially('25');
      await press(page, register.getByText('Entrada', { exact: true }));
      const launch = register.getByTestId('cash-launch');
      await launch.scrollIntoViewIfNeeded();
      return launch;
    },
    after: async (page) => {
      await toast(page, 'Operação efetuada com sucesso!');
      // The success empties the form, so a late second press would meet an empty field. The loop's
      // check for "requerido" toasts covers that case.
      await expect(page.getByLabel('Valor da Operação', { exact: true })).toHaveValue('');
      const held = (await managerGet(page, `cashier/control/${STORE}`)).operations ?? [];
      // Counts the operations worth 25 that the platform holds: a second launch would make two.
      expect(held.filter((operation: { value: unknown }) => Number(operation.value) === 25)).toHaveLength(1);
    },
    told: ['Operação efetuada com sucesso!'],
  },
  {
    control: 'the counter points\' "Adicionar", its form cleared by its success',
    sends: (method, path) => method === 'POST' && path === `cashier/points/${STORE}`,
    open: async (page) => {
      await openFromHomeSearch(page, 'Cashback', 'Configurações de Marketing > Configurações de Cashback Fidelidade');
      const counter = page.getByTestId('route-ConfiguraçõesFidelidadeCashback').getByTestId('counter-points');
      const phone = counter.getByTestId('add-phone');
      await phone.scrollIntoViewIfNeeded();
      await press(page, phone);
      await phone.pressSequentially('11912345678');
      await counter.getByTestId('add-value').pressSequentially('25');
      const add = counter.getByTestId('add-points');
      await add.scrollIntoViewIfNeeded();
      return add;
    },
    after: async (page) => {
      const counter = page.getByTestId('counter-points');
      // The emptied value is the sign that the success has come back; this row pins no toast.
      await expect(counter.getByTestId('add-value')).toHaveValue('');
    },
  },
  {
    control: 'the blocked customers\' "Bloquear", its phone cleared by its success',
    sends: (method, path) => method === 'POST' && path === `stores/clients_block/${STORE}`,
    open: async (page) => {
      await openStoreSettings(page);
      const blocked = await openSettingsCard(page, 'ConfiguraçõesBloquearCliente', 'store-settings-blocked');
      await blocked.getByTestId('input-phone').pressSequentially('11987650001');
      return blocked.getByTestId('blocked-add');
    },
    after: async (page) => {
      await toast(page, 'Ação realizada com sucesso!');
      await expect(page.getByTestId('store-settings-blocked').getByTestId('input-phone')).toHaveValue('');
    },
    told: ['Ação realizada com sucesso!'],
  },
  {
    control: 'the table map\'s "Criar", its number cleared by its success',
    sends: (method, path) => method === 'POST' && path === 'stores/tables-map',
    open: async (page) => {
      await openStoreSettings(page);
      const tables = await openSettingsCard(page, 'ConfiguraçõesMapaMesas', 'store-settings-tables');
      // Waiting for all 30 tables first gives the later 31 its meaning: exactly one was added. The
      // pattern takes digits only, so other ids that begin with "table-" are not counted.
      await expect(tables.getByTestId(/^table-\d+$/)).toHaveCount(30);
      await tables.getByTestId('input-table_number').pressSequentially('42');
      return tables.getByTestId('tables-create');
    },
    after: async (page) => {
      await toast(page, 'Criação realizada com sucesso!');
      await expect(page.getByTestId('store-settings-tables').getByTestId(/^table-\d+$/)).toHaveCount(31);
    },
    told: ['Criação realizada com sucesso!'],
  },
  {
    control: "a payment method's switch",
    sends: (_method, path) => path.startsWith('stores/payments/enable/'),
    // Automated PIX switched on switches the manual key off: one flip, two requests.
    requests: 2,
    open: async (page) => {
      await openStoreSettings(page);
      const payments = await openSettingsCard(page, 'ConfiguraçõesFormasPagamento', 'store-settings-payments');
      const flip = payments.getByTestId('method-switch-46');
      await scrollTo(page, payments, flip);
      return flip;
    },
    after: async (page) => {
      await toast(page, /Não esqueça de configurar os dados do PIX automatizado/);
      const enabled = ((await managerGet(page, `stores/payments/${STORE}`)) as { id: number; enabled: number }[])
        .filter((method) => method.enabled === 1)
        .map((method) => method.id);
      // 46 is the automated PIX just switched on, 1307 the manual key that it switches off. The
      // flags are read at the platform, after the toast.
      expect(enabled).toContain(46);
      expect(enabled).not.toContain(1307);
    },
  },
  {
    control: 'the hours screen\'s "Salvar todas as configurações"',
    sends: (method) => method !== 'GET',
    open: async (page) => {
      await openStoreSettings(page);
      const hours = await openSettingsCard(page, 'ConfiguraçõesHorários', 'store-settings-hours');
      const save = hours.getByTestId('settings-save');
      await expect(save).toHaveText('Salvar todas as configurações');
      return save;
    },
    after: async (page) => {
      await toast(page, 'Configurações atualizadas com sucesso!');
      // The button being enabled again shows that the save is over, and only then does the loop
      // count the requests.
      await expect(page.getByTestId('store-settings-hours').getByTestId('settings-save')).toBeEnabled();
    },
  },
  {
    control: 'a campaign customer\'s "Disparo WhatsApp"',
    sends: (method, path) => method !== 'GET' && path.startsWith('client/sendwpp'),
    open: async (page) => {
      await catchWhatsApp(page);
      await openFromHomeSearch(page, 'Disparos', 'Configurações de Marketing > Disparos do WhatsApp');
      const screen = await slidIn(page, 'ConfiguraçõesDisparosWhatsApp');
      const load = screen.getByTestId('campaign-load');
      await scrollTo(page, screen, load);
      await press(page, load);
      // Pins the starting point, so that the later "1 de 47" can only mean one send.
      await expect(screen.getByTestId('campaign-counter')).toContainText('0 de 47 disparados');
      const send = screen.locator('[data-testid^="campaign-send-"]').first();
      await scrollTo(page, screen, send);
      return send;
    },
    after: async (page) => {
      const counter = page.getByTestId('campaign-counter');
      await expect(counter).toContainText('1 de 47 disparados');
      // The platform's own list of sends is read besides the counter on the screen, which could
      // show one while two had gone out.
      const sends: unknown[] = await (await page.request.get(`${PLATFORM}/__control/campaigns/${STORE}/sends`)).json();
      expect(sends).toHaveLength(1);
    },
  },
  {
    control: 'the new staff user\'s "Salvar", its form leaving with its success',
    sends: (method, path) => method === 'POST' && path === 'users',
    open: async (page) => {
      await openStoreSettings(page);
      const list = await openSettingsCard(page, 'ConfiguraçõesUsuário', 'staff-list');
      await press(page, list.getByTestId('staff-add'));
      const form = page.getByTestId('staff-form');
      await typeIn(page, form, form.getByTestId('field-email'), 'nina@quorvana.test');
      await typeIn(page, form, form.getByTestId('field-password'), 'caixa123');
      await press(page, form.getByTestId('field-type').getByText('Selecionar opção', { exact: true }));
      // Searched inside the field, so the same word elsewhere on the page cannot be pressed by
      // mistake.
      await press(page, form.getByTestId('field-type').getByText('Caixa', { exact: true }));
      const save = form.getByTestId('staff-save');
      await save.scrollIntoViewIfNeeded();
      return save;
    },
    after: async (page) => {
      await toast(page, 'Criação realizada com sucesso!');
      await expect(page.getByTestId('staff-list').getByText('Endereço de E-mail: nina@quorvana.test')).toBeVisible();
      const staff: { email: string }[] = await managerGet(page, `users/management/${STORE}?all=true`);
      // Filtered by address: a doubled creation would give two users with the same one.
      expect(staff.filter((user) => user.email === 'nina@quorvana.test')).toHaveLength(1);
    },
    told: ['Criação realizada com sucesso!'],
  },
  {
    control: 'the reseller\'s "Copiar Link", which sends nothing',
    sends: (method) => method !== 'GET',
    requests: 0,
    open: async (page) => {
      // after reads the clipboard inside the page, which needs the permission granted before.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openFromHomeSearch(page, 'Revendedor', 'Seja um Revendedor');
      const copy = page.getByTestId('route-SuporteRevendedor').getByTestId('reseller-link-copy');
      await expect(copy).toBeVisible();
      return copy;
    },
    after: async (page) => {
      await toast(page, 'Link copiado!');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/gratuito\?r=313031$/);
    },
    told: ['Link copiado!'],
  },
];

// A double tap on the phone-sized touch window, a double click on the tablet-sized one; the phone's pause switch also at
// the 87 ms a person's double tap was seen to take.
const gestures = WINDOWS.flatMap((size) =>
  (size.touch ? [50, 87] : [50]).map((gapMs) => ({ size, gapMs, how: size.touch ? 'double tap' : 'double click' })),
);

// Each combination gets a group of its own, because test.use sets the viewport and touch for a
// whole group.
for (const { size, gapMs, how } of gestures) {
  test.describe(`a ${how} ${gapMs} ms apart on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });
    // The 87 ms gap is tried on one row only. The match is on its full text, so rewording that row
    // in the table would leave this group without tests.
    const tried = gapMs === 50 ? rows : rows.filter((row) => row.control === "the pause mode's switch of an item");
    for (const row of tried) {
      test(`on ${row.control} acts once, and its second press tells nothing`, async ({ page, pressDrops }) => {
        const errors = await manager(page);
        const target = await row.open(page);
        // Recording starts after open and before the gesture; started earlier, the requests of
        // signing in and of the set-up could be counted as the control's own.
        const sent = recordRequests(page, row.sends);
        // Taken just before the gesture, so the toasts told during the set-up are left out of both
        // checks below.
        const since = Date.now();
        await doubleTap(page, target, { gapMs });
        await row.after(page);
        // The ?? matters for the row that expects 0 requests: it keeps the 0, where || would turn
        // it into 1.
        expect(sent).toHaveLength(row.requests ?? 1);
        if (row.told) expect(await toldSince(page, since)).toEqual(row.told);
        // Nothing of the second press was refused either: no required field told.
        expect((await toldSince(page, since)).filter((title) => /requerido/.test(title))).toEqual([]);
        // Each run of characters other than plain letters becomes one hyphen, so quotes, spaces
        // and accents stay out of the file name.
        const name = row.control.replace(/[^a-z]+/gi, '-').toLowerCase();
        await page.screenshot({ path: screenshot(`double-tap-${size.name}-${gapMs}${name}`) });
        // The double press accounts for one dropped press at most; a longer list would mean that
        // some other press of the test was dropped too.
        expect(pressDrops.length).toBeLessThanOrEqual(1);
        expect(errors).toEqual([]);
      });
    }
  });
}

/**
 * Keeps the page's processor four times slower from now on: taps are handled late, after the screen they open. Under a
 * moved clock (libfaketime in the browser's processes) Chromium's CPU throttling stalls the page for good, so there
 * the page's own script keeps it as busy instead: three quarters of every 60 ms in a loop.
 */
async function slowDown(page: Page) {
  // Both branches return a function that undoes the slowing, and the caller runs it before going
  // on at normal speed.
  if (process.env.FAKETIME) {
    // The handle keeps hold of the timer made inside the page, so the same one can be cleared
    // later.
    const busy = await page.evaluateHandle(() =>
      setInterval(() => {
        // Busy for 45 of every 60 ms leaves 15, a quarter of the time, which matches the rate of 4
        // used below.
        const end = performance.now() + 45;
        while (performance.now() < end);
      }, 60),
    );
    return async () => {
      await busy.evaluate((timer) => clearInterval(timer));
      await busy.dispose();
    };
  }
  // The session stays open while the page is slowed; the undo sets the rate back to 1, which is
  // full speed, before it detaches.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
}

/** The new-order picker of an express counter order, as the manager opens it. */
async function expressPicker(page: Page, press: (target: Locator) => Promise<void>) {
  // The way of pressing comes in as an argument, because these tests know their window when they
  // are declared and need not ask the page.
  await openDrawer(page, 'ListaDeLojas');
  await press(drawer(page).getByText('Lançar Pedido', { exact: true }));
  await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
  await press(page.getByTestId('order-type-express'));
  const picker = page.getByTestId('route-PedidoEscolherItem');
  // The empty cart is pinned here, so a later "1 item" can come only from the test's own press.
  await expect(picker.getByTestId('staff-cart-count')).toHaveText('Nenhum item no carrinho');
  return picker;
}

// A double tap on a control that opens another screen: the second tap lands where the next screen draws a control
// that sends ("Criar Pedido", "Adicionar"), never seen when the finger went down.
const openingGestures = [
  { gapMs: 50, busy: false },
  { gapMs: 150, busy: false },
  { gapMs: 50, busy: true },
  { gapMs: 150, busy: true },
];

for (const size of WINDOWS) {
  test.describe(`a double ${size.touch ? 'tap' : 'click'} that opens a screen on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });
    // Hides the file-level press inside this group: whether the window has touch is already known
    // from its size entry.
    const press = (target: Locator) => (size.touch ? target.tap() : target.click());
    for (const { gapMs, busy } of openingGestures) {
      const how = `${gapMs} ms apart${busy ? ' on a busy page' : ''}`;

      test(`on "Finalizar Pedido" ${how} shows the checkout and creates nothing`, async ({ page }) => {
        const errors = await manager(page);
        const picker = await expressPicker(page, press);
        await chooseGroup(picker, 12);
        await addedToStaffCart(page, async () => {
          await press(picker.getByTestId('item-1202'));
          await press(page.getByTestId('route-ComplementosMúltiplos').last().getByTestId('item-add'));
        });
        await expect(picker.getByTestId('staff-cart-count')).toHaveText('1 item no carrinho');
        const next = picker.getByTestId('staff-cart-next');
        // The button is wholly in view before the gesture, so neither press depends on scrolling.
        await expect(next).toBeInViewport({ ratio: 1 });
        // Only the creation of an order counts, so whatever the checkout loads as it opens does
        // not disturb the list.
        const sent = recordRequests(page, (method, path) => method === 'POST' && path === 'cashier/order');

        // The page is slowed only for the gesture and the opening that follows. At normal speed
        // there is nothing to undo, hence the optional call further down.
        const restore = busy ? await slowDown(page) : undefined;
        await doubleTap(page, next, { gapMs });
        const checkout = page.getByTestId('route-PedidoPagamentoForm');
        // The checkout counts as ready once its button shows, the cart has loaded and the total
        // has a figure. Looking at the requests before that could pass while a late second press
        // was still waiting to be handled.
        await expect(checkout.getByTestId('checkout-create')).toBeVisible();
        await expect(checkout.getByTestId('cart-loading')).toHaveCount(0);
        await expect(checkout.getByTestId('total-value-total')).toHaveText(/^R\$ \d/);
        await restore?.();
        expect(sent).toEqual([]);
        await expect(checkout).toBeVisible();

        // The checkout is the person's to fill in: a tap of its own on "Criar Pedido" sends the order, once.
        await pressApart(page, checkout.getByTestId('checkout-create'));
        await toastShown(page, 'Pedido criado com sucesso!');
        // The list has been recording since before the double press, so this single entry is the
        // deliberate press and nothing else.
        expect(sent).toEqual(['POST cashier/order']);
        expect(errors).toEqual([]);
      });

      // Here the screen that opens belongs to the same route as the one that is left, and
      // "Adicionar" is the control the second press could reach.
      test(`on the pizza's optional "Próximo" ${how} shows the summary and adds nothing`, async ({ page }) => {
        const errors = await manager(page);
        const picker = await expressPicker(page, press);
        await press(picker.getByTestId('item-1101'));
        const step = page.getByTestId('route-ComplementosMúltiplos').last();
        const next = step.getByTestId('step-next');
        await expect(next).toBeInViewport({ ratio: 1 });
        const sent = recordRequests(page, (method, path) => method === 'POST' && path === 'cashier/cart-item');

        const restore = busy ? await slowDown(page) : undefined;
        await doubleTap(page, next, { gapMs });
        // The same lookup as for the step, so it cannot tell the two screens apart by itself. The
        // "Adicionar" button being there and "Próximo" being gone are what show that the summary
        // has come.
        const summary = page.getByTestId('route-ComplementosMúltiplos').last();
        const add = summary.getByTestId('item-add');
        await expect(add).toBeVisible();
        await expect(summary.getByTestId('step-next')).toHaveCount(0);
        await restore?.();
        expect(sent).toEqual([]);
        // Checked on both sides: no request left the browser, and the picker's count is still
        // empty.
        await expect(picker.getByTestId('staff-cart-count')).toHaveText('Nenhum item no carrinho');

        // "Adicionar" pressed on its own adds the item, once.
        await addedToStaffCart(page, () => pressApart(page, add));
        await expect(picker.getByTestId('staff-cart-count')).toHaveText('1 item no carrinho');
        // One entry for the whole test: the double press sent nothing, and the separate press sent
        // its item once.
        expect(sent).toEqual(['POST cashier/cart-item']);
        expect(errors).toEqual([]);
      });
    }
  });
}
