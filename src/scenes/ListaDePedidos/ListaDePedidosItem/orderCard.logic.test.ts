/*
 * Checks the pure functions behind an order card: its colour, times, texts, tags and action
 * controls, plus the list updates that put a fetched or changed order back in place. Most groups
 * are tables of cases, where a row gives a small order with just the fields that matter and the
 * exact result expected from it. The orders are plain objects, so nothing is rendered and no store
 * is needed. Functions that depend on the present moment either get it as an argument or have
 * their running values replaced by a marker, which keeps the results fixed.
 */
import { EstadoPedido as E } from '../../../constants';
import { orderColorName, kdsFrameColor } from './orderColor';
import { orderControls } from './orderControls';
import { orderTags } from './orderTags';
import { Models } from '../../../models';
import { mergeAnswer, placeFetched } from './orderPatches';
import {
  addressText,
  cancellationLine,
  changeLine,
  getCancelReasonName,
  nameLine,
  scheduledDay,
  shortId,
} from './orderTexts';
import { formatDuration, getTimeCreated, timeFields, deliveryDuration, relativeToNow } from './orderTimes';
import { Colors } from '../../../ui/Colors';

/**
 * The parts add up to 160, so against a total of 149.7 the change is 10.30. Method 2 is the cash
 * part, and the same split at the counter must still give no line.
 */
const SPLIT = [
  { payment_method_id: 8, total: 100 },
  { payment_method_id: 2, total: 60 },
];

describe('state colour', () => {
  // The first two rows carry a cancelled status on purpose: the pickup time must win over the
  // delivery time, and the delivery time over the status. Status 6 has no entry in the status
  // table, so without a delivery time it falls through to the default colour.
  test.each([
    [
      'scheduled, whatever the status',
      { status: E.CANCELADO, pickup_time: '04/05 às 19:00', delivery_time: 'x' },
      'PaletteC',
    ],
    ['delivered, whatever the status', { status: E.CANCELADO, delivery_time: '2024-05-03 15:00:00' }, 'PaletteK'],
    ['created', { status: E.CRIADO }, 'Palette1'],
    ['accepted', { status: E.ACEITO }, 'Palette2'],
    ['ready', { status: E.PRONTO }, 'Palette3'],
    ['cancelled', { status: E.CANCELADO }, 'Palette4'],
    ['status 6 without a delivery time', { status: E.ENTREGUE }, 'PaletteDefault'],
  ])('%s', (_name, order, colour) => {
    // The status goes in separately because the function also works without an order, and then
    // only the status table decides.
    expect(orderColorName(order.status, order)).toBe(colour);
  });

  test('the kitchen display colours the first five frames by level and leaves the rest clear', () => {
    // Index 4 is the last one with a level and 5 the first beyond it; a missing index must give
    // the clear colour too.
    expect([0, 4, 5, undefined].map(kdsFrameColor)).toEqual([
      Colors.Level0,
      Colors.Level4,
      Colors.Alpha0,
      Colors.Alpha0,
    ]);
  });
});

describe('times', () => {
  // Hours are not wrapped at a day and may grow past two digits: 100 * 3600 + 61 seconds reads
  // 100:01:01. Null stands for a start that could not be read, which a live field passes on as
  // null.
  test.each([
    [0, '00:00:00'],
    [(59 * 60 + 5) * 1000, '00:59:05'],
    [25 * 3600 * 1000, '25:00:00'],
    [(100 * 3600 + 61) * 1000, '100:01:01'],
    [null, '--:--:--'],
  ])('%p ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  // A text that is empty or has a date but no time part gives an empty string, not a made-up
  // midnight.
  test('clock time of a created text, offline orders split at "T"', () => {
    expect(getTimeCreated('2024-05-03 14:32:10')).toBe('14:32');
    expect(getTimeCreated('2024-05-03T14:32:10', { offlineOrder: true })).toBe('14:32');
    expect(getTimeCreated('')).toBe('');
    expect(getTimeCreated('2024-05-03')).toBe('');
  });

  // The gaps differ so that a wrong starting point shows: acceptance to ready is 30 minutes, while
  // creation to ready would be 35.
  const times = {
    created_at: '2024-05-03 10:00:00',
    accept_time: '2024-05-03 10:05:00',
    ready_time: '2024-05-03 10:35:00',
  };
  // Live fields hold a start and no fixed text, so they are reduced to a marker; comparing a
  // running duration would depend on when the test runs.
  const kinds = (columns: ReturnType<typeof timeFields>) => ({
    preparation: columns.preparation.map((f) => (f.kind === 'live' ? 'live' : f.text)),
    delivery: columns.delivery.map((f) => (f.kind === 'live' ? 'live' : f.text)),
  });

  // The rows are laid over the shared times, so the ready time is present even for a created order
  // and the status decides what shows. The delivered row counts from ready: 10:35 to 11:35 the
  // next day is 25 hours.
  test.each([
    [
      'created: both tickers and the preparation time',
      { status: E.CRIADO },
      { preparation: ['live', '00:30:00'], delivery: ['live'] },
    ],
    ['received: nothing', { status: E.RECEBIDO }, { preparation: [], delivery: [] }],
    ['accepted: the preparation ticker', { status: E.ACEITO }, { preparation: ['live'], delivery: [] }],
    [
      'ready: preparation time and the delivery ticker',
      { status: E.PRONTO },
      { preparation: ['00:30:00'], delivery: ['live'] },
    ],
    [
      'delivered a day later: total hours',
      { status: E.PRONTO, delivery_time: '2024-05-04 11:35:00' },
      { preparation: ['00:30:00'], delivery: ['25:00:00'] },
    ],
    ['scheduled: nothing', { status: E.ACEITO, pickup_time: 'x' }, { preparation: [], delivery: [] }],
  ])('%s', (_name, fields, expected) => {
    expect(kinds(timeFields({ ...times, ...fields }, 1))).toEqual(expected);
  });

  // The setting is given here as the text '0', while the table above passes the number 1.
  test('no time fields while the store hides timers', () => {
    expect(kinds(timeFields({ ...times, status: E.CRIADO }, '0'))).toEqual({ preparation: [], delivery: [] });
  });

  test('durations and relative times in Brazilian Portuguese', () => {
    expect(deliveryDuration(35)).toBe('35 minutos');
    expect(deliveryDuration(60)).toBe('uma hora');
    // The second argument is the present moment in milliseconds; 14:27 against 14:32 gives the
    // five minutes.
    expect(relativeToNow('2024-05-03 14:27:00', new Date('2024-05-03T14:32:00').getTime())).toBe('há 5 minutos');
  });

  // The stamps lie 90 seconds and three hours ahead, so the rule holds for a large clock
  // difference as well as a small one.
  test('an order stamped ahead of the device clock reads as just made, never as a future', () => {
    const now = new Date('2024-05-03T14:32:00').getTime();
    expect(relativeToNow('2024-05-03 14:33:30', now)).toBe('há poucos segundos');
    expect(relativeToNow('2024-05-03 17:32:00', now)).toBe('há poucos segundos');
  });
});

describe('texts of the header', () => {
  // Table orders show only the first word of the customer's name, and leave out the name that
  // equals the table order type's own. An open state of 0 is still a known state and reads as
  // closed; only a missing one adds nothing. The double space in the last row comes from the type
  // text's trailing space followed by ' Sem Nº'.
  test.each([
    ['a customer with their order count', { client: { name: 'Ana Souza' }, client_total_orders: 7 }, 'Ana Souza (7)'],
    ['a customer without a count', { client: { name: 'Ana' } }, 'Ana (0)'],
    [
      'an open table with a named customer',
      {
        delivery_method: 3,
        order_type_text: 'Mesa 12',
        table_number: 12,
        client: { name: 'Ana Souza' },
        table_open: '1',
      },
      'Mesa 12 (Ana) (Aberta)',
    ],
    [
      'a table without a number and the filler customer',
      { delivery_method: 3, order_type_text: 'Mesa ', client: { name: 'Pedido mesa caixa' }, table_open: 0 },
      'Mesa  Sem Nº (Fechada)',
    ],
  ])('name line: %s', (_name, order, line) => {
    expect(nameLine(order)).toBe(line);
  });

  test('the address keeps a label already typed and names what is missing', () => {
    // The street already starts with its label, compared without regard to case, so it stays in
    // lower case and gets no second one; the number and district get theirs.
    expect(addressText({ address: 'rua das Flores', number: '25', fee_name: 'Centro' })).toBe(
      'Endereço: rua das Flores, N. 25, Bairro Centro',
    );
    expect(addressText({})).toBe('Endereço: Sem Rua, Sem Número, Sem Bairro');
  });

  // Amounts are worked out in cents: 5000 - 4510 leaves 490, shown as R$ 4,90. For the split, the
  // first amount is the cash handed over, 60, and the second is what the parts exceed the total
  // by. The null rows each break one condition: no cash part, not a delivery, no change asked for,
  // or a payment other than cash.
  test.each([
    [
      'cash delivery with change',
      { payment_id: 2, delivery_method: 2, change: 50, total: 45.1 },
      'Troco p/ R$ 50,00 (levar R$ 4,90)',
    ],
    [
      'change asked below the total says so, never a negative change',
      { payment_id: 2, delivery_method: 2, change: 40, total: 45.5 },
      'Troco p/ R$ 40,00 (menor que o total de R$ 45,50)',
    ],
    [
      'a split payment: its cash part and the change beyond the total',
      { payment_id: 44, delivery_method: 2, total: 149.7, multiple_payments: SPLIT },
      'Troco p/ R$ 60,00 (levar R$ 10,30)',
    ],
    [
      'a split payment without cash',
      { payment_id: 44, delivery_method: 2, total: 50, multiple_payments: [{ payment_method_id: 8, total: 50 }] },
      null,
    ],
    ['a split payment at the counter', { payment_id: 44, delivery_method: 1, total: 149.7, multiple_payments: SPLIT }, null],
    ['no change', { payment_id: 2, delivery_method: 2, change: 0, total: 45 }, null],
    ['a counter order', { payment_id: 2, delivery_method: 1, change: 50, total: 45 }, null],
    ['another payment', { payment_id: 7, delivery_method: 2, change: 50, total: 45 }, null],
  ])('change line: %s', (_name, order, line) => {
    expect(changeLine(order)).toBe(line);
  });

  // An order without a code gives undefined rather than an empty text; the cancellation line turns
  // that into an empty text itself.
  test('cancel reasons by code, the code itself when unknown', () => {
    expect(getCancelReasonName({ cancellation_code: 1001 })).toBe('OUTROS');
    expect(getCancelReasonName({ cancellation_code: 'X9' })).toBe('X9');
    expect(getCancelReasonName({})).toBeUndefined();
    expect(cancellationLine({ cancellation_code: 1001, cancellation_reason: 'cliente desistiu' })).toBe(
      'Motivo: OUTROS (cliente desistiu)',
    );
  });

  // A scheduled time without 'às' has nothing to cut at, so it comes back whole.
  test('short number and scheduled day', () => {
    expect(shortId({ short_id_value: 7 })).toBe('007');
    expect(scheduledDay('04/05 às 19:00')).toBe('04/05');
    expect(scheduledDay('amanhã')).toBe('amanhã');
  });
});

describe('tag strip', () => {
  // Keys are compared as an ordered list, so these cases also fix the order of the tags on the
  // strip.
  const keys = (order: Record<string, unknown>) => orderTags(order).map((t) => t.key);

  // Placeholders such as 'x' are enough where only the presence of a time matters. The long row
  // has no status, so no status tag comes between the others.
  test.each([
    ['created orders show as received', { status: E.CRIADO }, ['received']],
    ['status 6 without a delivery time has no status tag', { status: E.ENTREGUE }, []],
    [
      'out for delivery, not yet delivered',
      { status: E.PRONTO, motoboy_time: '2024-05-03 14:05:00' },
      ['ready', 'out'],
    ],
    [
      'delivered hides the out tag',
      { status: E.PRONTO, motoboy_time: 'x', delivery_time: 'y', delivery_time_minutes: 35 },
      ['ready', 'delivered'],
    ],
    [
      'offline, unconfirmed PIX, first order, iFood, paid, scheduled',
      {
        offlineOrder: true,
        payment_id: 46,
        pix_status: 1,
        client_first_order: 1,
        origin: 10,
        paid: 1,
        pickup_time: '04/05 às 19:00',
      },
      ['offline', 'pix', 'first', 'ifood', 'paid', 'scheduled'],
    ],
    ['a PIX order in another state shows no PIX link', { payment_id: 46, pix_status: 0 }, []],
    ['an iFood order known by its iFood id alone', { ifood_order_id: 'IF-9' }, ['ifood']],
  ])('%s', (_name, order, expected) => {
    expect(keys(order)).toEqual(expected);
  });

  test('texts of the time tags', () => {
    const texts = orderTags({ status: E.ACEITO, motoboy_time: '2024-05-03 14:05:00' }).map((t) => t.text);
    expect(texts).toEqual(['Aceito', 'Saiu 14:05']);
    // With no status on the order the delivered tag is the first one, which is why index 0 is
    // read.
    expect(orderTags({ delivery_time: 'x', delivery_time_minutes: 35 })[0].text).toBe('Entregue (35 minutos)');
  });
});

describe('action controls', () => {
  const staff = { driver: false, kds: false, canCloseTable: true };
  // The right to close tables is left out here, which must count as not having it.
  const driver = { driver: true, kds: false };
  // Lists the controls that are on, in the order the returned object declares them, so the
  // expected arrays must follow that order. The three keys left out switch whole areas of the card
  // and would only add noise to the rows.
  const shown = (order: Record<string, unknown>, viewer: Parameters<typeof orderControls>[1]) =>
    Object.entries(orderControls(order, viewer))
      .filter(([key, on]) => on && !['row3', 'panels', 'chats'].includes(key))
      .map(([key]) => key);

  // 'outState' and 'out' never appear together: the first needs an accepted order, the second a
  // ready one, and a departure time removes both.
  test.each([
    ['a received order: accept only', { status: E.RECEBIDO }, staff, ['accept']],
    [
      'an accepted delivery: ready, the state "Saiu", delivered and paid',
      { status: E.ACEITO, delivery_method: 2 },
      staff,
      ['ready', 'outState', 'delivered', 'paid'],
    ],
    [
      'a ready delivery: "Saiu", delivered and paid',
      { status: E.PRONTO, delivery_method: 2 },
      staff,
      ['out', 'delivered', 'paid'],
    ],
    [
      'once out: no more "Saiu"',
      { status: E.ACEITO, delivery_method: 2, motoboy_time: 'x', paid: 1 },
      staff,
      ['ready', 'delivered'],
    ],
    ['a cancelled order offers no forward action', { status: E.CANCELADO }, staff, []],
    ['status 6: back to received, accept and ready', { status: E.ENTREGUE }, staff, ['received', 'accept', 'ready']],
    [
      'an open table order can be closed',
      { status: E.PRONTO, delivery_method: 3, table_open: 1, paid: 1 },
      staff,
      ['delivered', 'closeTable'],
    ],
    [
      'a driver on an accepted delivery: the state "Saiu", delivered and the route',
      { status: E.ACEITO, delivery_method: 2 },
      driver,
      ['outState', 'delivered', 'route'],
    ],
    [
      'the kitchen display has no fourth row',
      { status: E.ACEITO, delivery_method: 1 },
      { driver: false, kds: true },
      ['ready'],
    ],
  ])('%s', (_name, order, viewer, expected) => {
    expect(shown(order, viewer)).toEqual(expected);
  });

  // For staff an accepted order would normally offer delivered, so its absence here comes from the
  // offline flag alone.
  test('an offline order has only the first row', () => {
    const controls = orderControls({ status: E.ACEITO, offlineOrder: true }, staff);
    expect([controls.row3, controls.delivered, controls.panels]).toEqual([false, false, false]);
  });
});

describe('a refreshed order in the list', () => {
  // Ids are numbers here while one fetched order brings '7' as text; it must still match, and the
  // entry then carries the fetched id, hence the '7' among the expected ids.
  const held = [{ id: 9 }, { id: 7, status: 1 }, { id: 5 }];
  test.each([
    ['one the list holds stays where it stands', { id: '7', status: 2 }, [9, '7', 5]],
    ['one it does not hold goes first', { id: 8, status: 2 }, [8, 9, 7, 5]],
  ])('%s', (_name, fetched, ids) => {
    const { orders } = placeFetched(fetched)({ orders: held, ordersToday: held });
    expect(orders.map((entry: any) => entry.id)).toEqual(ids);
    expect(orders.find((entry: any) => entry.id === fetched.id).status).toBe(2);
  });

  // What tells the two views apart is array identity, not content: passing the same array twice
  // means the board shows today's list, while a copy with equal entries means it shows another
  // one. In that case the update must omit the field, so that the stored list is left alone.
  test("today's list follows while the board shows it, and stays put under the scheduled view", () => {
    const today = placeFetched({ id: 7, status: 2 })({ orders: held, ordersToday: held });
    expect(today.ordersToday).toBe(today.orders);
    const scheduled = placeFetched({ id: 7, status: 2 })({ orders: held, ordersToday: [...held] });
    expect(scheduled).not.toHaveProperty('ordersToday');
  });
});

// The answer's payment is a bare id, 2, and must land in payment_id without overwriting the
// payment name. The client is absent from the answer and so must survive the merge.
test('a partial answer merged into a listed order changes only what it carries', () => {
  const listed = Models.ListaDePedidos.Order_v2({ id: 7, client_name: 'Ana', payment: 2, payment_name: 'Dinheiro' });
  const [merged] = mergeAnswer([listed], { id: '7', paid: 1, payment: 2 }) as Record<string, any>[];
  expect(merged).toMatchObject({ paid: 1, payment: 'Dinheiro', payment_id: 2, client: { name: 'Ana' } });
});
