/*
 * Builds a table of controls on the order card and the order board, each row pairing a press with
 * the request it sends, and hands it to writeControlTable. A row's open step seeds the store and
 * renders the card or board, its press step triggers the request, and saved holds the answer of a
 * success. Optional keeps and told entries add what must still be on screen and which messages are
 * expected. The rows are built while the module loads, but their steps are functions, so seeding
 * and rendering wait until a row is run. The card rows share one order id, which is also part of
 * many of the request paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrigemPedido } from '../../constants';
import { Intl } from '../../locales';
import { Models } from '../../models';
import { seedState } from '../../navigation/testing/renderApp';
import { urlOpener } from '../../platform/urlOpener';
import type { SaveRefusal } from '../../api/testing/saveRefusals';
import { AppActions, StoreActions } from '../../state/actions';
import { store } from '../../state/store';
import { typeEachKey } from '../testing/typeEachKey';
import { unanswered, writeControlTable, type WriteControl } from '../testing/writeControls';
import { fullAnswer, serverOrder } from './testing/boardFixtures';
import { fakeEndpoint, ok, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { renderBoard, settleBoard, withBoardTimers } from './testing/renderBoard';
import { cardScope, pressInCard, renderCards } from './testing/renderCard';

// The browser's printers: a classic bridge over a virtual printer.
jest.mock('../../platform/classicPrinter/bridge', () => jest.requireActual('../../platform/classicPrinter/bridge.web'));

/**
 * The order under test. The same id goes into the seeded order, the card lookups and the expected
 * paths, so a row with this id expects, for instance, PUT /stores/orders/31.
 */
const ID = 31;
/**
 * The default user of cardOf. Its store_id is the 101 of the seeded storeData, which comes back in
 * paths such as /stores/openStatus/101.
 */
const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1, can_close_table: 1 };
/**
 * cardOf compares this object by reference, so a driver row must pass this very constant: an equal
 * copy would render without the driver's prop. Its id 301 is also that of the entry in DRIVERS.
 */
const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101, phone_number: '11988887777' };

/** One card of the board, for the manager or the driver, its order with these fields. */
const cardOf =
  (fields: Record<string, unknown>, user: Record<string, unknown> = manager) =>
  async () => {
    // The state is in place before the card renders. The order passes through the Order_v2 model,
    // so a row states its fields in the server's shape and not in the shape the store holds.
    seedState({
      auth: { authenticated: true, user },
      order: { orders: [Models.ListaDePedidos.Order_v2(serverOrder(ID, fields))] },
      store: { storeData: { id: 101 } },
    });
    // The prop follows from the user's identity, so a row names its user once and the signed-in
    // user and the card's mode cannot disagree.
    await renderCards([ID], user === driver ? { __is_motoboy__: true } : {});
  };

/**
 * Gives back a function, so the card is looked up when the row presses and not while the table is
 * being built, when nothing is rendered yet.
 */
const press = (testID: string) => () => pressInCard(testID, { id: ID });

/** A control of the card that sends a change of the order and answers with the order changed. */
const cardControl = (
  control: string,
  testID: string,
  sends: string,
  fields: Record<string, unknown>,
  changed: Record<string, unknown>,
  user?: Record<string, unknown>,
): WriteControl => ({
  control,
  sends,
  saved: { status: 200, data: fullAnswer(serverOrder(ID, { ...fields, ...changed })) },
  open: cardOf(fields, user),
  press: press(testID),
});

/**
 * The status fragments serve both as a row's starting fields and as its change: the accept row
 * goes from status 1 to this 2, and the ready row from this 2 to 3.
 */
const accepted = { status: 2 };
const ready = { status: 3 };
/**
 * Sets no status, so a ready order that goes out keeps its 3. The rows that start from an accepted
 * order add status 3 themselves, since going out moves those from 2 to 3 as well.
 */
const OUT = { motoboy_time: '2024-05-10 11:58:00' };
/**
 * Carries its own status, unlike OUT. Undoing a delivery therefore has to put back status 3 and
 * also null the time, which is why those rows spread ready next to delivery_time: null.
 */
const DELIVERED = { delivery_time: '2024-05-10 11:58:00', status: 6 };

/** The print fetches the server's receipt first; a fetch that got no answer printed nothing, which it says. */
const notPrinted = (refusal: SaveRefusal, client: string) =>
  unanswered(refusal) ? [Intl.ListaDePedidosItem.Imprimir_Pedido.Submit_Unanswered] : [client];

/**
 * Both print rows expect the same GET and differ only in the app state passed in. The receipt text
 * comes from the reply's messages, so saved holds the order with printer_message added and not a
 * fullAnswer.
 */
const print = (control: string, app: Record<string, unknown>): WriteControl => ({
  control,
  sends: `GET /stores/orders-by-id/${ID}`,
  saved: { status: 200, data: { ...serverOrder(ID), messages: { printer_message: 'Pedido+%23031' } } },
  open: async () => {
    // cardOf returns an opener, hence the second pair of parentheses, and it must finish first:
    // the app state is dispatched onto a card that is already rendered.
    await cardOf({ status: 1 })();
    store.dispatch(AppActions.setState(app));
  },
  press: press('order-action-print'),
  told: notPrinted,
});

/** The board of today, its lists served empty, the store as held: what the board's own controls stand on. */
async function boardOf(user: Record<string, unknown>, storeData: Record<string, unknown> = { id: 101, is_open: 1 }) {
  // The endpoints are replaced before the board renders, so the reads it makes on mounting meet
  // these fakes. Both order lists are covered because rows open the board for the manager and for
  // the driver.
  standInEndpoints({
    'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => ok([]), 'GET'),
    'OrdersService.Listar_Pedido_Entregador': fakeEndpoint(() => ok([]), 'GET'),
    'StoresService.Lista_de_Lojas.getStoreDataById_Delivery': fakeEndpoint(() => ok({ id: 101 }), 'GET'),
    'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': fakeEndpoint(() => ok({ status: 1 }), 'GET'),
  });
  // The same store object is given as the held store and as the only entry of the list, so the two
  // cannot differ in a field such as is_open.
  await renderBoard({ auth: { authenticated: true, user }, store: { storeData, stores: [storeData] } });
}

/**
 * Settles the board after each press, so a following tap can find what the first one opened, as
 * when board-close-yes comes after board-close-all.
 */
const tap = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settleBoard();
};

/**
 * The id makes the last part of /stores/driver/last-locations/101/301, and chooseDriver finds the
 * entry by this exact name, so a change here has to be made there too.
 */
const DRIVERS = [{ id: 301, name: 'Rui Motoboy', phone: '(11) 97777-6666' }];

/** The order as the by-id fetch gives it, with what a WhatsApp link is made of. */
const FETCHED = {
  status: 200,
  data: {
    ...serverOrder(ID, accepted),
    messages: { wpp_message: '*Pizzaria+Demo*+pedido', wpp_driver_message: 'Entrega+%23031' },
  },
};

/** A card whose WhatsApp links open nothing here: the system's opener answers as if it had. */
const linkedCardOf = (fields: Record<string, unknown>, user?: Record<string, unknown>) => async () => {
  // The spies are set before the card renders and is pressed, so a link row runs through to its
  // end without handing a URL to the system.
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as never);
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
  await cardOf(fields, user)();
};

/** iFood's quote for a courier. */
const QUOTE = { id: 'q-1', quote: { grossValue: 9, discount: 1, netValue: 8 } };

/** The card of a store that has iFood, its driver panel open. */
async function ifoodCardOpen() {
  // Seeds the state itself instead of going through cardOf, because cardOf's storeData has no
  // ifood_id.
  seedState({
    auth: { authenticated: true, user: manager },
    order: { orders: [Models.ListaDePedidos.Order_v2(serverOrder(ID, accepted))] },
    store: { storeData: { id: 101, ifood_id: 'm-1' } },
  });
  await renderCards([ID]);
  // The courier check is pressed inside the driver panel, so the panel is opened here and the
  // row's own press is left with the one control it is about.
  await pressInCard('order-action-driver', { id: ID });
}

/**
 * Passed on the test's timers, so the wait costs no real time.
 */
const PERSON_PACE_MS = 600;

/** The card's driver panel open with the store's driver chosen. */
async function chooseDriver() {
  // The driver button is pressed only when the panel is absent, which lets the function run before
  // every press, whether or not the last one left the panel open.
  if (!cardScope(ID).queryByTestId('order-driver-panel')) {
    await pressInCard('order-action-driver', { id: ID });
    // A person's next tap comes a moment later, not as the second tap of a double tap.
    await act(async () => jest.advanceTimersByTimeAsync(PERSON_PACE_MS));
  }
  // A driver the panel still holds from an assignment that went through is not chosen again.
  if (cardScope(ID).queryByText(/^Alterar/)) return;
  // The field shows either its placeholder or the driver already chosen, so both texts are
  // accepted. The anchors keep longer texts that merely contain one of them from matching, as
  // getByText throws on more than one match.
  await act(async () => fireEvent.press(cardScope(ID).getByText(/^(Selecione Entregador|Rui Motoboy)$/)));
  // With the list open the name can be there twice, once in the field and once as an entry, so the
  // last match is taken. The assertion holds because getAllByText throws when it finds nothing.
  await act(async () => fireEvent.press(cardScope(ID).getAllByText('Rui Motoboy').at(-1)!));
}

/** A press of the card that starts by reading: the order fetched again, the driver's position, iFood's quote. */
const cardRead = (
  control: string,
  sends: string,
  row: Omit<WriteControl, 'control' | 'sends' | 'reads'>,
): WriteControl => ({
  control,
  sends,
  reads: true,
  ...row,
});

// Puts the clock at noon of the day used in OUT and DELIVERED, so their 11:58 times lie two
// minutes in the past and not in the future.
withBoardTimers('2024-05-10T12:00:00');

// Several rows share a path: undoing the manager's paid, delivered and out tags all post to
// remove-flag/31. Such rows are told apart by their starting fields, the tag pressed and the order
// in the answer.
writeControlTable([
  cardControl(
    'the card\'s "Marcar Como Aceito"',
    'order-action-accept',
    `PUT /stores/orders/${ID}`,
    { status: 1 },
    accepted,
  ),
  cardControl('the card\'s "Marcar Como Pronto"', 'order-action-ready', `PUT /stores/orders/${ID}`, accepted, ready),
  {
    control: 'the cancel panel\'s "Confirmar Cancelamento"',
    sends: `PUT /stores/orders/${ID}`,
    saved: { status: 200, data: fullAnswer(serverOrder(ID, { status: 4, cancellation_code: 1001 })) },
    // Leaves the panel open with a reason picked, so the row's press is the submit alone.
    open: async () => {
      await cardOf({ status: 1 })();
      await pressInCard('order-action-cancel', { id: ID });
      const card = cardScope(ID);
      // Opening the list and picking from it are separate act calls, because the entry can be
      // found only once the opened list has rendered.
      await act(async () => fireEvent.press(card.getByText('Selecione Motivo')));
      await act(async () => fireEvent.press(card.getByText('1001 - OUTROS')));
    },
    press: press('order-cancel-submit'),
    // The panel and the picked reason must both still be there, so that the user could submit
    // again without choosing once more.
    keeps: () => {
      expect(cardScope(ID).getByTestId('order-cancel-panel')).toBeOnTheScreen();
      expect(cardScope(ID).getByText('1001 - OUTROS')).toBeOnTheScreen();
    },
  },
  cardControl(
    'an accepted delivery\'s "Saiu p/ Entrega"',
    'order-action-out-state',
    `POST /stores/orders/bulk-update-accept/${ID}`,
    accepted,
    { ...OUT, status: 3 },
  ),
  cardControl(
    'a ready delivery\'s "Saiu p/ Entrega"',
    'order-action-out',
    `POST /stores/orders/motoboyTime/${ID}`,
    ready,
    OUT,
  ),
  cardControl(
    '"Marcar Como Entregue"',
    'order-action-delivered',
    `POST /stores/orders/deliveryTime/${ID}`,
    ready,
    DELIVERED,
  ),
  cardControl('"Marcar Como Pago"', 'order-action-paid', `POST /stores/orders/paid/${ID}`, ready, { paid: 1 }),
  cardControl(
    'the paid tag, undone',
    'order-tag-paid',
    `POST /stores/orders/remove-flag/${ID}`,
    { ...ready, paid: 1 },
    { paid: 0 },
  ),
  cardControl('the delivered tag, undone', 'order-tag-delivered', `POST /stores/orders/remove-flag/${ID}`, DELIVERED, {
    ...ready,
    delivery_time: null,
  }),
  cardControl(
    'the out-for-delivery tag, undone',
    'order-tag-out',
    `POST /stores/orders/remove-flag/${ID}`,
    { ...ready, ...OUT },
    { motoboy_time: null },
  ),
  cardControl(
    'the driver\'s "Saiu p/ Entrega"',
    'order-action-out-state',
    `POST /driver/orders/bulk-update-accept/${ID}`,
    accepted,
    { ...OUT, status: 3 },
    driver,
  ),
  cardControl(
    'the driver\'s "Marcar Como Entregue"',
    'order-action-delivered',
    `POST /driver/orders/deliveryTime/${ID}`,
    { ...ready, ...OUT },
    DELIVERED,
    driver,
  ),
  cardControl(
    "the driver's delivered tag, undone",
    'order-tag-delivered',
    `POST /driver/orders/remove-flag/${ID}`,
    DELIVERED,
    { ...ready, delivery_time: null },
    driver,
  ),
  {
    control: 'the driver\'s "Vincular Pedido"',
    sends: 'POST /driver/orders/driver-update/1003',
    // This control sits on the board and not on a card, so the order in the path is the typed 1003
    // and not the shared id.
    open: async () => {
      await boardOf(driver);
      await tap('board-link-order');
      // The input is passed as a lookup and not as an element, so it can be found afresh if typing
      // renders it again.
      await typeEachKey(() => screen.getByTestId('board-link-order-id'), '1003');
    },
    press: () => tap('board-link-submit'),
    // Checks the typed number as well as the panel: a panel that stayed open but lost its input
    // would fail here.
    keeps: () => {
      expect(screen.getByTestId('board-link-panel')).toBeOnTheScreen();
      expect(screen.getByTestId('board-link-order-id')).toHaveDisplayValue('1003');
    },
  },
  {
    control: 'the board\'s "Reabrir"',
    sends: 'POST /stores/openStatus/101',
    saved: { status: 200, data: { id: 101, is_open: 1 } },
    // Starts from is_open 2 in place of boardOf's default 1, and the saved answer brings the 1
    // back.
    open: async () => {
      await boardOf(manager, { id: 101, is_open: 2 });
      await tap('board-temporary-close');
    },
    press: () => tap('board-reopen'),
  },
  {
    control: "the board's temporary close, confirmed",
    sends: 'POST /stores/openStatus/101',
    saved: { status: 200, data: { id: 101, is_open: 0 } },
    open: async () => {
      await boardOf(manager);
      await tap('board-temporary-close');
    },
    // Closing takes a choice and then a confirmation. Both taps are in the press, so repeating it
    // goes through the whole sequence again.
    press: async () => {
      await tap('board-close-all');
      await tap('board-close-yes');
    },
  },
  {
    control: "the board's wait estimates save",
    sends: 'POST /stores/wait-times/101',
    open: async () => {
      await boardOf(manager, { id: 101, is_open: 1, wait_time: 45, wait_time_takeaway: 20 });
      await tap('board-estimates');
      // The key is added to the value already in the field: 45 followed by a typed 5 gives the 455
      // checked below.
      await typeEachKey(() => screen.getByTestId('board-estimate-wait_time'), '5');
    },
    press: () => tap('board-estimates-save'),
    // 455 is the unsaved draft, so finding it shows that the field did not fall back to the stored
    // 45. The takeaway field was not touched and must still read 20.
    keeps: () => {
      expect(screen.getByTestId('board-estimates-panel')).toBeOnTheScreen();
      expect(screen.getByTestId('board-estimate-wait_time')).toHaveDisplayValue('455');
      expect(screen.getByTestId('board-estimate-wait_time_takeaway')).toHaveDisplayValue('20');
    },
  },
  print("the card's print to the classic printer, which fetches the server's receipt", { enablePrinter: false }),
  print("the card's print to the BLE printer, which fetches the server's receipt", { enablePrinter: true }),
  cardRead("the card's WhatsApp link to the customer, which fetches the order", `GET /stores/orders-by-id/${ID}`, {
    saved: FETCHED,
    open: linkedCardOf(accepted),
    press: press('order-action-whatsapp'),
  }),
  cardRead("the driver's WhatsApp to the customer, which fetches the order", `GET /driver/orders-by-id/${ID}`, {
    saved: FETCHED,
    open: linkedCardOf(accepted, driver),
    // The first press brings up the ready-made messages, and choosing one is the second. That
    // choice is found by its text, which is what byText switches to.
    press: async () => {
      await pressInCard('order-action-chat-customer', { id: ID });
      await pressInCard('Já cheguei!', { id: ID, byText: true });
    },
  }),
  cardRead('the driver panel\'s "Ver Localização Motoboy"', 'GET /stores/driver/last-locations/101/301', {
    saved: { status: 200, data: [{ lat: -23.56, lon: -46.65 }] },
    open: async () => {
      await cardOf(accepted)();
      // The drivers are added after cardOf, whose seeded store holds only storeData. The void
      // makes the callback return nothing, so act treats it as synchronous.
      act(() => void store.dispatch(StoreActions.setState({ drivers: DRIVERS })));
      await chooseDriver();
    },
    press: press('order-driver-location-show'),
  }),
  cardRead(
    'the driver panel\'s "Enviar Pedido ao Motoboy", whose order fetch follows the assignment',
    `GET /stores/orders-by-id/${ID}`,
    {
      saved: FETCHED,
      replies: {
        [`POST /stores/orders/driver/${ID}`]: { status: 200, data: DRIVERS[0] },
        // The panel reads the store's drivers again as it opens.
        'GET /stores/driver/101': { status: 200, data: DRIVERS },
      },
      // No driver is chosen here, since the press does that itself each time through chooseDriver.
      open: async () => {
        await linkedCardOf(accepted)();
        act(() => void store.dispatch(StoreActions.setState({ drivers: DRIVERS })));
      },
      // An assignment that went through closes the panel: it is opened and the driver chosen before each press.
      press: async () => {
        await chooseDriver();
        await pressInCard('order-driver-send', { id: ID });
      },
      // The assignment went through and says so; the fetch's failure after it, once.
      told: (_refusal, client) => [Intl.ListaDePedidosItem.Vincular_Entregador.Submit_Success, client],
    },
  ),
  cardRead("the driver panel's iFood courier check", 'POST /stores/ifood/delivery/availability', {
    saved: { status: 200, data: QUOTE },
    open: ifoodCardOpen,
    press: press('ifood-button'),
  }),
  cardRead(
    "an iFood order's cancel, which reads iFood's reasons as its panel opens",
    'GET /stores/ifood/cancellation-reasons/IF-31',
    {
      saved: { status: 200, data: [{ cancelCodeId: '501', description: 'Problemas de sistema' }] },
      open: cardOf({ status: 1, origin: OrigemPedido.IFOOD, ifood_order_id: 'IF-31' }),
      press: press('order-action-cancel'),
    },
  ),
  cardRead("the board's updates corner, which reads the updates as its panel opens", 'GET /updates', {
    saved: { status: 200, data: [] },
    open: () => boardOf(manager),
    // Opening the panel is itself the action under test, so the open step stops at the board with
    // the panel still closed.
    press: () => tap('board-updates'),
  }),
]);
