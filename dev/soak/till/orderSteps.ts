import type { Locator } from 'playwright-core';
import type { LineRecord, OrderRecord, ShownCheckout } from './ledger';
import { goHome, openFromHome, onRoute, pressOnTo, route, shownOrReadAgain, whichRoute } from './navigation';
import { RequestLog, sendAndWatch } from './sending';
import {
  centsOfText,
  loadOnline,
  PATIENCE_MS,
  pause,
  toastAfter,
  toastsSince,
  typedReais,
  until,
  type StaffPage,
} from './staffPage';
import {
  METHOD,
  splitParts,
  type Discount,
  type LinePick,
  type OrderTask,
  type Payment,
  type StepChoice,
} from './tillPlan';
import { CLOSED_TABLE_TITLE, COUNT_REFUSALS, CUSTOMER_TEXTS, ITEM_TEXTS, ORDER_TEXTS } from './texts';

/** The names the checkout gives the payment methods. */
const METHOD_NAMES: Record<number, string> = {
  [METHOD.CASH]: 'Dinheiro',
  [METHOD.DEBIT]: 'Cartão de Débito',
  [METHOD.CREDIT]: 'Cartão de Crédito',
  [METHOD.PIX]: 'Chave PIX',
  [METHOD.VOUCHER]: 'Vale-Refeição (somente PDV)',
  [METHOD.FIADO]: 'Fiado (somente PDV)',
};
const SPLIT = '2+ Formas';
/** The picker's button to the checkout, as the figures name it. */
const FINISH = '"Finalizar Pedido"';

/** The note an order of the day carries, by which its record on the platform is found. */
export const orderNote = (key: number) => `Soak ${String(key).padStart(4, '0')}`;

export interface StepContext {
  staff: StaffPage;
  log: RequestLog;
  /** Item names by id, as the menu names them. */
  names: Map<number, string>;
  /** The gap of a double press on a sending control, or none for a single press. */
  gap: (control: string) => number | undefined;
  /** Notes something the day met that is no fault of the figures, for the record. */
  note: (what: string) => void;
  /** The ledger's line adds, where each of this page's goes. */
  lines: LineRecord[];
  /** Lines this page saw added for orders that were then not made: the staff cart may still hold them. */
  cartLeft: { lines: number };
}

/** Up a table's grid, from wherever the page is. */
export async function openGrid(context: StepContext): Promise<Locator> {
  const { staff } = context;
  // From a table's bill, "Voltar" leads back to the grid it was opened from.
  if (
    (await onRoute(staff, 'PedidoDetalhes')) &&
    (await staff.page.getByTestId('route-ListaDeMesasAbertas').count()) > 0
  ) {
    await staff.tap(route(staff, 'PedidoDetalhes').getByTestId('scene-back'));
    await whichRoute(staff, ['ListaDeMesasAbertas', 'ListaDeLojas']).catch(() => undefined);
  }
  if (await onRoute(staff, 'ListaDeMesasAbertas')) return route(staff, 'ListaDeMesasAbertas');
  return openFromHome(staff, 'Button_Ver_Mesas', 'ListaDeMesasAbertas');
}

/** What a tile of the grid opened: the table's open bill, a bill already closed, or a new order's picker. */
async function tapTile(context: StepContext, table: number): Promise<'bill' | 'closed' | 'picker' | 'unread'> {
  const { staff } = context;
  const grid = await openGrid(context);
  const tile = grid.getByTestId(`table-tile-${table}`);
  // A grid whose read failed (an error burst, a lost network) shows no tables until it reads them again.
  if (
    !(await tile.waitFor().then(
      () => true,
      () => false,
    ))
  )
    return 'unread';
  await staff.tap(tile);
  if ((await whichRoute(staff, ['PedidoDetalhes', 'PedidoEscolherItem'])) === 'PedidoEscolherItem') return 'picker';
  const details = route(staff, 'PedidoDetalhes');
  // An open bill shows the table's totals; a table closed meanwhile opens its last order, titled as closed.
  await shownOrReadAgain(
    staff,
    details,
    details.getByTestId('table-totals').or(details.getByText(CLOSED_TABLE_TITLE)).first(),
  );
  return (await details.getByTestId('new-table-order').count()) > 0 ? 'bill' : 'closed';
}

/** The grid reads the tables again on its next visit, ten seconds at least after its last. */
const GRID_REFRESH_MS = 10_500;

/**
 * A table's open bill in the order details, opened from its tile of the grid. A grid that still shows the table
 * as it was before another page opened or closed it is left and visited again once it reads the tables anew.
 */
export async function openTable(context: StepContext, table: number): Promise<Locator> {
  for (let tries = 0; tries < 3; tries += 1) {
    if ((await tapTile(context, table)) === 'bill') return route(context.staff, 'PedidoDetalhes');
    context.note('a table grid showed a table as it was before another page changed it');
    await goHome(context.staff);
    await pause(GRID_REFRESH_MS);
  }
  throw new Error(`table ${table} opened no bill`);
}

/** To the item picker of the order: by its kind from "Lançar Pedido", or from a table's tile or bill. */
async function openPicker(context: StepContext, task: OrderTask): Promise<Locator> {
  const { staff } = context;
  if (task.type === 'table') {
    // A round goes on the table whichever way staff reach its picker: its tile, or its bill's "Lançar Pedido
    // nesta Mesa"; a tile that still shows a bill just closed leaves for the new-order form's table card.
    let opened = await tapTile(context, task.table!);
    for (let tries = 0; opened === 'unread' && tries < 3; tries += 1) {
      await goHome(staff);
      await pause(GRID_REFRESH_MS);
      opened = await tapTile(context, task.table!);
    }
    if (opened === 'unread') throw new Error(`the grid showed no table ${task.table}`);
    // The bill's "Lançar Pedido nesta Mesa" stands at its foot, by the banners: a press that left the bill as it was
    // is pressed again.
    if (opened === 'bill')
      await pressOnTo(
        staff,
        () => route(staff, 'PedidoDetalhes').getByTestId('new-table-order'),
        ['PedidoEscolherItem'],
        '"Lançar Pedido nesta Mesa"',
      );
    if (opened === 'closed') {
      context.note('a table grid showed a table as it was before another page changed it');
      const form = await openFromHome(staff, 'Button_Pedido_Novo', 'PedidoNovo');
      await staff.tap(form.getByTestId('order-type-table'));
      await staff.type(form.getByTestId('input-tableNumber'), String(task.table));
      await staff.tap(form.getByTestId('new-order-next'));
    }
    await whichRoute(staff, ['PedidoEscolherItem']);
    return route(staff, 'PedidoEscolherItem');
  }
  const form = (await onRoute(staff, 'PedidoNovo'))
    ? route(staff, 'PedidoNovo')
    : await openFromHome(staff, 'Button_Pedido_Novo', 'PedidoNovo');
  await staff.tap(form.getByTestId(`order-type-${task.type}`));
  if (task.type === 'pickup') {
    await staff.type(form.getByTestId('input-phone'), `11955${String(task.key).padStart(6, '0')}`);
    await staff.type(form.getByTestId('input-name'), orderNote(task.key));
  }
  if (task.type === 'delivery') {
    await staff.type(form.getByTestId('input-phone'), task.phone!);
    await findCustomer(context, form);
  }
  if (task.type !== 'express') await staff.tap(form.getByTestId('new-order-next'));
  await whichRoute(staff, ['PedidoEscolherItem']);
  return route(staff, 'PedidoEscolherItem');
}

/**
 * The customer of a delivery found by the phone typed: a search the customer list could not be read for is told as a
 * failure, and staff press the search again; one told nothing, or failing at every press, throws.
 */
async function findCustomer(context: StepContext, form: Locator) {
  const { staff } = context;
  for (let presses = 1; ; presses += 1) {
    const since = Date.now();
    await staff.tap(form.getByTestId('search-phone'));
    const told = await toastAfter(staff.page, since, [...CUSTOMER_TEXTS.done, ...CUSTOMER_TEXTS.failed], PATIENCE_MS);
    if (told && CUSTOMER_TEXTS.done.some((text) => told.text.includes(text))) return;
    if (!told || presses === LOST_TAPS) throw new Error('the customer was not found');
    context.note('a customer search whose list could not be read was pressed again');
  }
}

/** What an add that went in is told, at once or after a read-back found it (a moment after the picker is back). */
const ITEM_TOLD = ITEM_TEXTS.done;

const cartCount = async (picker: Locator) => (await picker.getByTestId('staff-cart-count').innerText()).trim();

/** How long staff look for an item on the menu before they take the menu for one that did not load. */
const MENU_LOOK_MS = 10_000;

/**
 * Brings an item's card on screen. The menu draws only the groups near the top: staff search an item further down
 * by its name. A menu whose read met a fault shows no item at all: staff go home and open the picker again, as a
 * person does with an empty screen.
 */
async function bringIntoMenu(context: StepContext, task: OrderTask, picker: Locator, card: Locator, item: number) {
  const { staff, names } = context;
  for (let opened = 1; ; opened += 1) {
    if ((await card.count()) === 0) await staff.type(picker.getByTestId('menu-search'), names.get(item) ?? '');
    if (await until(async () => (await card.count()) > 0, MENU_LOOK_MS)) return;
    const empty = (await picker.getByTestId(/^item-\d+$/).count()) === 0;
    if (!empty || opened === 3) throw new Error(`item ${item} did not come on the menu`);
    context.note('a menu that did not load was opened again');
    await goHome(staff);
    await openPicker(context, task);
  }
}

/** How long staff look at a count after a tap on its "+" for the count to move or a refusal to be told. */
const TAP_LOOK_MS = 5_000;
/** Taps on a "+" that neither move its count nor are told anything before staff give up on it. */
const LOST_TAPS = 3;

/** The number a count shows: the text of a label, the value of a field. */
const shownCount = async (count: Locator) =>
  Number(
    await count.evaluate((element) =>
      element instanceof HTMLInputElement ? element.value : (element.textContent ?? '').trim(),
    ),
  ) || 0;

/**
 * Taps a "+" until the count beside it shows `wanted`, looking at the count after each tap as staff do: a tap the
 * screen did not take is noted under `control` and tapped again; one refused, with a text the item screen tells,
 * leaves the count where it stands. Gives the count the screen shows at the end.
 */
async function tapUpTo(
  context: StepContext,
  plus: Locator,
  count: Locator,
  wanted: number,
  what: string,
  control: string,
) {
  const { staff } = context;
  let shown = await shownCount(count);
  // Since the first of the taps in a row that nothing came of.
  let lostSince = 0;
  for (let lost = 0; shown < wanted;) {
    const before = shown;
    const since = Date.now();
    if (lost === 0) lostSince = since;
    await staff.tap(plus);
    let refusal: string | undefined;
    await until(async () => {
      shown = await shownCount(count);
      if (shown !== before) return true;
      refusal = (await toastsSince(staff.page, since)).find((toast) =>
        COUNT_REFUSALS.some((text) => toast.text.includes(text)),
      )?.title;
      return refusal !== undefined;
    }, TAP_LOOK_MS);
    if (shown !== before) {
      lost = 0;
      continue;
    }
    if (refusal) {
      context.note(`a "+" refused: ${refusal}`);
      return shown;
    }
    lost += 1;
    await staff.pressUnheard(control, since);
    if (lost === LOST_TAPS) {
      const told = (await toastsSince(staff.page, lostSince)).map((toast) => toast.title);
      throw new Error(
        `${what} stayed at ${shown} after ${LOST_TAPS} taps on its "+" (told: ${told.join(' | ') || 'nothing'})`,
      );
    }
  }
  return shown;
}

/** How long staff look at the item screen after "Próximo" for its next step to come. */
const STEP_LOOK_MS = 10_000;
/**
 * How far apart a person's two presses on one spot come at the least, past a double tap: the next step's "Próximo"
 * and the last step's "Adicionar" stand where "Próximo" was pressed, and a press on them sooner is the second tap
 * of a double tap, which the screen drops.
 */
const SAME_SPOT_GAP_MS = 600;

/**
 * "Próximo" of a complement step, as staff press it: the next step (a screen pushed over this one) is looked for and
 * read before the next press, and a press the screen did not take is pressed again; a step that never comes throws
 * with what the screen told.
 */
async function nextStep(context: StepContext, screen: Locator) {
  const { staff } = context;
  const screens = staff.page.getByTestId('route-ComplementosMúltiplos');
  const before = await screens.count();
  const since = Date.now();
  for (let taps = 1; ; taps += 1) {
    const tappedAt = Date.now();
    await staff.tap(screen.getByTestId('step-next'));
    const pressedAt = Date.now();
    if (await until(async () => (await screens.count()) > before, STEP_LOOK_MS)) {
      // Staff read the step come before pressing on it.
      await pause(Math.max(0, pressedAt + SAME_SPOT_GAP_MS - Date.now()));
      return;
    }
    await staff.pressUnheard('"Próximo" of a complement step', tappedAt);
    if (taps === LOST_TAPS) {
      const told = (await toastsSince(staff.page, since)).map((toast) => toast.title);
      throw new Error(
        `a complement step stayed after ${LOST_TAPS} presses of "Próximo" (told: ${told.join(' | ') || 'nothing'})`,
      );
    }
  }
}

/**
 * Where an add that went in left the page: the picker, or what a second tap opened from it (the checkout, or another
 * item's screen). The item's own screens, titled with its name, on their way out are waited past.
 */
async function afterTheAdd(context: StepContext, item: number): Promise<string> {
  const { staff, names } = context;
  const start = Date.now();
  for (;;) {
    const where = await whichRoute(staff, ['PedidoEscolherItem', 'PedidoPagamentoForm', 'ComplementosMúltiplos']);
    if (where !== 'ComplementosMúltiplos') return where;
    const title = await staff.textOf(route(staff, where).getByTestId('scene-title'));
    if (title && title !== names.get(item)) return where;
    if (Date.now() - start > PATIENCE_MS) throw new Error(`the screen of item ${item} stayed after its add`);
    await pause(100);
  }
}

/**
 * One line into the staff cart: its complements step by step, its note and quantity, then "Adicionar". Gives the
 * line as the screen took it: a count or a quantity the screen refused stays as it showed.
 */
async function addLine(context: StepContext, task: OrderTask, picker: Locator, line: LinePick): Promise<LinePick> {
  const { staff } = context;
  const key = task.key;
  const card = picker.getByTestId(`item-${line.item}`);
  await bringIntoMenu(context, task, picker, card, line.item);
  const before = await cartCount(picker);
  await staff.tap(card);
  await whichRoute(staff, ['ComplementosMúltiplos']);
  const screen = route(staff, 'ComplementosMúltiplos');
  const steps: StepChoice[] = [];
  for (const step of line.steps) {
    if (step.kind === 'one') {
      if (step.complement !== null) await staff.tap(screen.getByTestId(`complement-${step.complement}`));
      steps.push(step);
    } else {
      const counts: [number, number][] = [];
      for (const [id, times] of step.counts) {
        const plus = screen.getByTestId(`complement-plus-${id}`);
        const reached = await tapUpTo(
          context,
          plus,
          screen.getByTestId(`complement-count-${id}`),
          times,
          `complement ${id}`,
          '"+" of a complement',
        );
        if (reached > 0) counts.push([id, reached]);
      }
      steps.push({ kind: 'counts', counts });
    }
    await nextStep(context, screen);
  }
  await screen.getByTestId('item-add').waitFor();
  if (line.note) await staff.type(screen.getByTestId('item-observation'), line.note);
  const quantity = await tapUpTo(
    context,
    screen.getByTestId('item-plus'),
    screen.getByTestId('item-quantity'),
    line.quantity,
    `the quantity of item ${line.item}`,
    '"+" of the quantity',
  );
  const send = await sendAndWatch(staff, {
    control: 'Adicionar',
    target: () => route(staff, 'ComplementosMúltiplos').getByTestId('item-add'),
    texts: ITEM_TEXTS,
    request: { method: 'POST', path: /^\/cashier\/cart-item$/ },
    log: context.log,
    doubleTap: context.gap,
    // The order's first line meets the 503 its plan sets on a line's add.
    serverError: task.lineServerError === true && line === task.lines[0],
    // The picker back with one line more is the add done, as staff see it before its toast.
    doneWhen: async () => (await onRoute(staff, 'PedidoEscolherItem')) && (await cartCount(picker)) !== before,
    beforeAgain: async () => {
      // Back on the picker means the line went in after all.
      if (!(await onRoute(staff, 'ComplementosMúltiplos'))) throw new Error('the item screen left before its add');
    },
  });
  context.lines.push({ key, item: line.item, send });
  if (!send.confirmed) throw new Error(`the line of item ${line.item} was not added`);
  // The second tap of a double tap can land on what the picker, come back under the finger, has there: "Finalizar
  // Pedido", or the card of another item, whose screen opens. Staff go back to the items.
  const landed = await afterTheAdd(context, line.item);
  if (landed !== 'PedidoEscolherItem') {
    context.note(
      `a double tap on "Adicionar" carried on to ${landed === 'PedidoPagamentoForm' ? 'the checkout' : 'another item'}`,
    );
    await staff.tap(route(staff, landed).getByTestId('scene-back'));
    await whichRoute(staff, ['PedidoEscolherItem']);
  }
  // The count shows the new line once the cart is read again.
  await until(async () => (await cartCount(picker)) !== before);
  // The add's own toast comes a moment after the picker is back: staff see it before the next line, so that it
  // is not taken for the next add's answer.
  await toastAfter(staff.page, send.attempts.at(-1)!.at, ITEM_TOLD, PATIENCE_MS);
  return { ...line, quantity, steps };
}

const lineIds = async (checkout: Locator) =>
  checkout
    .getByTestId(/^cart-line-\d+$/)
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-testid')!.slice('cart-line-'.length)));

/** Presses of a line's removal (its bin, then "Sim" of its question) before staff give up on the line. */
const REMOVAL_TRIES = 3;

/**
 * The cart as staff meant it: lines of an item beyond those the order was to have (a line added twice when an
 * answer was lost, or left from an order given up) are removed, each by its bin and "Sim" of the question under
 * it, and counted once gone from the cart. Says how many were; a line that stays after a few removals throws.
 */
async function trimCart(context: StepContext, checkout: Locator, lines: readonly LinePick[]): Promise<number> {
  const { staff, names } = context;
  let removed = 0;
  const tries = new Map<string, number>();
  for (;;) {
    const wanted = new Map<string, number>();
    for (const line of lines) wanted.set(names.get(line.item) ?? '', (wanted.get(names.get(line.item) ?? '') ?? 0) + 1);
    const extra: string[] = [];
    for (const id of await lineIds(checkout)) {
      const text = await checkout.getByTestId(`cart-line-${id}`).innerText();
      const name = [...wanted.keys()].find((candidate) => candidate && text.includes(candidate));
      if (name && (wanted.get(name) ?? 0) > 0) wanted.set(name, wanted.get(name)! - 1);
      else extra.push(id);
    }
    if (extra.length === 0) return removed;
    const id = extra[0];
    if ((tries.get(id) ?? 0) >= REMOVAL_TRIES) throw new Error(`the cart line ${id} stayed after its removal`);
    tries.set(id, (tries.get(id) ?? 0) + 1);
    const line = checkout.getByTestId(`cart-line-${id}`);
    await staff.tap(checkout.getByTestId(`cart-line-remove-${id}`));
    await staff.tap(line.getByText('Sim', { exact: true }));
    if (await until(async () => (await line.count()) === 0)) removed += 1;
  }
}

const shownCents = async (staff: StaffPage, checkout: Locator, key: string) =>
  centsOfText(await staff.textOf(checkout.getByTestId(`total-value-${key}`))) ?? 0;

async function typeDiscount(staff: StaffPage, checkout: Locator, discount: Discount) {
  const kind = checkout.getByTestId(discount.kind === 'percent' ? 'discount-kind-percent' : 'discount-kind-value');
  await staff.tap(kind.getByRole('checkbox').or(kind).first());
  const text = discount.kind === 'percent' ? String(discount.value).replace('.', ',') : typedReais(discount.cents);
  await staff.type(checkout.getByTestId('input-discount'), text);
}

/** How long staff look at a split's payment method they tapped for it to show as chosen. */
const CHOICE_LOOK_MS = 5_000;

/**
 * A split row's payment method, tapped as staff tap it: they look that it shows as chosen, and tap it again when the
 * tap chose another (the sheet moved under the finger) or none; one never shown as chosen throws.
 */
async function chooseMethod(context: StepContext, chip: Locator) {
  // The chosen chip is the one of its row drawn in a colour of its own.
  const chosen = () =>
    chip.evaluate((element) => {
      const colour = (node: Element) => getComputedStyle(node).backgroundColor;
      const others = [...(element.parentElement?.children ?? [])].filter((node) => node !== element);
      return others.length > 0 && new Set(others.map(colour)).size === 1 && colour(others[0]) !== colour(element);
    });
  for (let taps = 1; ; taps += 1) {
    const tappedAt = Date.now();
    await context.staff.tap(chip);
    if (await until(chosen, CHOICE_LOOK_MS)) return;
    await context.staff.pressUnheard("a split's payment method", tappedAt);
    if (taps === LOST_TAPS) throw new Error(`a split's payment method was not chosen after ${LOST_TAPS} taps`);
  }
}

/** The payment chosen and typed: one method (cash with the note handed over), or a card and cash with change. */
export async function typePayment(
  context: StepContext,
  checkout: Locator,
  payment: Payment,
  totalCents: number,
): Promise<Partial<ShownCheckout>> {
  const { staff } = context;
  const methods = checkout.getByTestId('field-payment');
  if (payment.kind === 'single') {
    await staff.tap(methods.getByText(METHOD_NAMES[payment.method], { exact: true }));
    if (payment.method !== METHOD.CASH) return { method: payment.method };
    const tendered = totalCents + (payment.cashAboveCents ?? 0);
    await staff.type(checkout.getByTestId('input-troco'), typedReais(tendered));
    const change = payment.cashAboveCents ? await shownCents(staff, checkout, 'change') : 0;
    return { method: payment.method, tenderedCents: tendered, changeCents: change };
  }
  const split = splitParts(payment, totalCents);
  if (!split) {
    await staff.tap(methods.getByText(METHOD_NAMES[payment.card], { exact: true }));
    return { method: payment.card };
  }
  await staff.tap(methods.getByText(SPLIT, { exact: true }));
  const sheet = checkout.getByTestId('split-sheet');
  await sheet.waitFor();
  const rows = sheet.getByTestId(/^split-row-\d+$/);
  // A sheet typed before (the bill read again) keeps its two rows; each press of "add" waits for its row.
  for (let count = await rows.count(); count < 2; count = await rows.count()) {
    await staff.tap(sheet.getByTestId('split-add'));
    await until(async () => (await rows.count()) > count);
  }
  const { cardCents: card, cashCents: cash } = split;
  const ids = await rows.evaluateAll((found) =>
    found.map((row) => row.getAttribute('data-testid')!.slice('split-row-'.length)),
  );
  const [cardRow, cashRow] = ids;
  await staff.type(sheet.getByTestId(`split-value-${cardRow}`), typedReais(card));
  await chooseMethod(context, sheet.getByTestId(`split-method-${cardRow}-${payment.card}`));
  await staff.type(sheet.getByTestId(`split-value-${cashRow}`), typedReais(cash));
  await chooseMethod(context, sheet.getByTestId(`split-method-${cashRow}-${METHOD.CASH}`));
  const change = centsOfText(await staff.textOf(sheet.getByTestId('split-change'))) ?? 0;
  return {
    parts: [
      { method: payment.card, cents: card },
      { method: METHOD.CASH, cents: cash },
    ],
    splitChangeCents: change,
  };
}

/** What the checkout's form holds now: the lines, the note, the discount and the amounts typed. */
async function formState(staff: StaffPage, checkout: Locator) {
  const value = async (testId: string) => {
    const field = checkout.getByTestId(testId);
    return (await field.count()) > 0
      ? await field
          .first()
          .inputValue()
          .catch(() => '')
      : '';
  };
  const splitValues = await checkout
    .getByTestId(/^split-value-\d+$/)
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value).join('|'))
    .catch(() => '');
  return {
    lines: String((await lineIds(checkout)).length),
    note: await value('input-observation'),
    discount: await value('input-discount'),
    cash: await value('input-troco'),
    split: splitValues,
  };
}

/** Fills the checkout as staff do: the cart checked, the note, the discount, the payment; gives what it shows. */
async function fillCheckout(context: StepContext, task: OrderTask, record: OrderRecord): Promise<ShownCheckout> {
  const { staff } = context;
  const checkout = route(staff, 'PedidoPagamentoForm');
  await checkout.getByTestId('checkout-create').waitFor();
  // A cart whose read failed is told in place: staff read it again.
  await shownOrReadAgain(staff, checkout, checkout.getByTestId(/^cart-line-\d+$/).first());
  const removed = await trimCart(context, checkout, task.lines);
  if (removed > 0) record.cartTrimmed = true;
  // Beyond the lines orders not made may have left, an extra line is one the platform added unseen.
  const unexplained = removed - context.cartLeft.lines;
  if (unexplained > 0) record.unexplainedLines = (record.unexplainedLines ?? 0) + unexplained;
  context.cartLeft.lines = 0;
  await staff.type(checkout.getByTestId('input-observation'), orderNote(task.key));
  if (task.discount) await typeDiscount(staff, checkout, task.discount);
  const totalCents = await shownCents(staff, checkout, 'total');
  const paid =
    task.payment && task.type !== 'table' ? await typePayment(context, checkout, task.payment, totalCents) : {};
  return {
    itemsCents: await shownCents(staff, checkout, 'subtotal'),
    discountCents: await shownCents(staff, checkout, 'discount'),
    totalCents: await shownCents(staff, checkout, 'total'),
    ...paid,
  };
}

/** Back to the checkout of the cart as it stands, after the page was reloaded. */
async function checkoutAgain(context: StepContext, task: OrderTask): Promise<void> {
  const { staff } = context;
  const where = await whichRoute(staff, [
    'PedidoPagamentoForm',
    'ListaDeLojas',
    'PedidoNovo',
    'PedidoEscolherItem',
  ]).catch(() => 'none');
  if (where === 'PedidoPagamentoForm') return;
  if (where !== 'PedidoEscolherItem') await openPicker(context, task);
  await pressOnTo(
    staff,
    () => route(staff, 'PedidoEscolherItem').getByTestId('staff-cart-next'),
    ['PedidoPagamentoForm'],
    FINISH,
  );
}

/**
 * Takes one order through the screens: its kind, its lines with their complements, the checkout's note,
 * discount and payment, then "Criar Pedido" until staff are told it is done (or give up); what the checkout
 * showed and every press are kept in the record.
 */
export async function takeOrder(context: StepContext, task: OrderTask, record: OrderRecord): Promise<void> {
  const { staff } = context;
  const picker = await openPicker(context, task);
  // The lines as the screens took them are what the platform is to hold.
  const picked: LinePick[] = [];
  record.picked = picked;
  for (const line of task.lines) picked.push(await addLine(context, task, picker, line));
  // Its press may come within the picker's guard against a second press, after a double tap on "Adicionar" went on
  // to the checkout and staff came back: pressed again, as a person does.
  await pressOnTo(staff, () => picker.getByTestId('staff-cart-next'), ['PedidoPagamentoForm'], FINISH);
  record.shown = await fillCheckout(context, task, record);
  if (task.reload) {
    // Mid-checkout the page goes: the cart is on the platform, the typed payment is typed again.
    record.reloaded = true;
    await loadOnline(() => staff.page.reload());
    await checkoutAgain(context, task);
    record.shown = await fillCheckout(context, task, record);
  }
  const checkout = route(staff, 'PedidoPagamentoForm');
  let typed = await formState(staff, checkout);
  /** A checkout that now shows another total (a price changed meanwhile) is paid again as it now reads. */
  const payAsShown = async () => {
    const total = await shownCents(staff, checkout, 'total');
    if (total === record.shown?.totalCents) return;
    const paid = task.payment && task.type !== 'table' ? await typePayment(context, checkout, task.payment, total) : {};
    record.shown = {
      itemsCents: await shownCents(staff, checkout, 'subtotal'),
      discountCents: await shownCents(staff, checkout, 'discount'),
      totalCents: await shownCents(staff, checkout, 'total'),
      ...paid,
    };
    typed = await formState(staff, checkout);
  };
  record.send = await sendAndWatch(staff, {
    control: task.type === 'table' ? 'Criar Pedido (mesa)' : 'Criar Pedido',
    target: () => route(staff, 'PedidoPagamentoForm').getByTestId('checkout-create'),
    texts: ORDER_TEXTS,
    request: { method: 'POST', path: /^\/cashier\/order$/ },
    log: context.log,
    doubleTap: context.gap,
    serverError: task.serverError,
    lostFields: async () => {
      if (!(await onRoute(staff, 'PedidoPagamentoForm'))) return ['the checkout itself'];
      const now = await formState(staff, route(staff, 'PedidoPagamentoForm'));
      return Object.keys(typed).filter(
        (field) => now[field as keyof typeof now] !== typed[field as keyof typeof typed],
      );
    },
    beforeAgain: async () => {
      if (!(await onRoute(staff, 'PedidoPagamentoForm'))) throw new Error('the checkout left without a word');
      await payAsShown();
    },
  });
  if (!record.send.confirmed) await goHome(staff);
}
