/*
 * Lists the store settings' saves as rows for tests of what a screen holds and shows when its save
 * is refused. A row names the request, the answers to it and to the reads around it, the steps
 * from opening the screen to sending the save, and how to read the held state and the screen. Some
 * rows answer from fixed data; the payment and people rows use two small in-memory platforms,
 * which their own `open` resets before rendering. `refusedSettingSaves` has the scenes loaded and
 * hands the given rows to the table runner.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Canned, Recorded } from '../../../api/testing/recordingHttp';
import { Messages } from '../../../constants/app';
import { demoMethods, paymentRecord } from '../ConfiguracoesFormasPagamento/testing/paymentPlatform';
import { band, bodyOf, neighbourhood } from './feeServer';
import { driverRecord, staffUser } from './peopleServer';
import { Intl } from '../../../locales';
import { manager } from '../../../navigation/testing/renderApp';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { designRecord as DESIGN, heldRecord, locations, WHATSAPP_ON } from './fixtures';
import {
  flipTo,
  heldField,
  heldKey,
  pressOn,
  refusedSaveTable,
  typeKeys,
  typeThenPress,
  type SaveRow,
} from './refusedSaves';
import { elapse, renderStoreSettings } from './renderSettings';

// The lookup resolves to an empty object, so a screen that looks up a postal code gets no address
// and sends no request for it.
jest.mock('../../../api/PostalCodeLookup', () => ({ lookupPostalCode: jest.fn(() => Promise.resolve({})) }));

/**
 * The two edit forms stand beside their lists because a person's edit opens at the list and
 * reaches the form by a press. A row that uses another scene needs its name added here.
 */
const REFUSED_SAVE_SCENES = [
  'ConfiguraçõesGerais',
  'ConfiguraçõesFuncionalidadesOpcionais',
  'ConfiguraçõesAgendamentoEstimativas',
  'ConfiguraçõesSocial',
  'ConfiguraçõesDescontosAcréscimos',
  'ConfiguraçõesCidades',
  'ConfiguraçõesBloquearCliente',
  'ConfiguraçõesHorários',
  'ConfiguraçõesTaxaEntrega',
  'ConfiguraçõesFormasPagamento',
  'ConfiguraçõesUsuário',
  'ConfiguraçõesUsuárioEditar',
  'ConfiguraçõesMotoboys',
  'ConfiguraçõesMotoboysEditar',
  'ConfiguraçõesMapaMesas',
  'ConfiguraçõesDesign',
  'ConfiguraçõesAutomaçãoWhatsApp',
  'ConfiguraçõesAutomaçãoFiscal',
  'ConfiguraçõesAutomaçãoInstagram',
];

const SAVED = Intl.UI.Submit_Settings_Success;
/**
 * These values make each later change a real one: the two switches start at 0 and are flipped on,
 * `cash_discount` goes from 5 to 7, and `instagram` starts empty.
 */
const record = { ...heldRecord, multi_city: 0, block_clients: 0, cash_discount: 5, instagram: '' };

/** The platform's copy of the record (and of its internal form), read again by the screens that fetch it. */
const recordReads = (fields: object = {}, internal: object = {}) => ({
  'GET /stores/101': { status: 200, data: { ...record, ...fields } },
  'GET /stores/internal/101': { status: 200, data: { ...record, cities: [], ...fields, ...internal } },
});
const RECORD_READS = recordReads();

/** The store settings at one of their screens, signed in as the manager over the held record. */
const openAt =
  (route: string, fields: object = {}) =>
  async () => {
    // `fields` covers only the record held at the start. A row that passes some gives the same
    // ones to `recordReads`, as with `fee_type: 7.5`; otherwise a read of the record would bring
    // back the base value, -1.
    await renderStoreSettings(
      { auth: { authenticated: true, user: manager }, store: { storeData: { ...record, ...fields }, locations } },
      { screen: route },
    );
    // Leaves time for the reads made on opening to be answered before a row starts to type or
    // press.
    await elapse(500);
  };
/** Whether a lazy field shows a text: as its text, or as the value of its open input. */
const fieldShows = (key: string, text: string) => {
  // A missing field throws here, while a text that isn't shown gives two empty lists and so false.
  const box = within(screen.getByTestId(`field-${key}`));
  return box.queryAllByText(text).length > 0 || box.queryAllByDisplayValue(text).length > 0;
};

/** A form of the held record: a field typed key by key, then "Salvar"; a refusal keeps it as `shows`. */
const formRow = (save: string, route: string, key: string, typed: string, shows = typed): SaveRow => ({
  save,
  sends: 'PUT /stores/101',
  reads: RECORD_READS,
  open: openAt(route),
  change: async () => {
    // The text typed and the text shown can differ, hence the separate `shows`: the minimum order
    // is typed as "25,90" and read back as "R$ 25,90".
    await typeKeys(`field-${key}`, typed);
    await pressOn('settings-save');
  },
  held: heldField(key),
  shown: { read: () => fieldShows(key, shows), refused: true },
  route,
  success: SAVED,
});

/** A switch of the held record saved at its press. */
const switchRow = (save: string, route: string, field: string): SaveRow => ({
  save,
  sends: 'PUT /stores/101',
  reads: RECORD_READS,
  open: openAt(route),
  // A refused switch is expected back at false, the value of the record's 0, unlike a form field,
  // which keeps what was typed.
  change: () => flipTo(`switch-${field}`, true),
  held: heldField(field),
  shown: { read: () => screen.getByTestId(`switch-${field}`).props.value, refused: false },
  route,
  success: SAVED,
});

/**
 * Only one day has hours, so the day that the weekly hours row switches on starts closed and its
 * opening can be seen.
 */
const WEEK = {
  schedules: {
    shift1: { shift: 1, itens: [{ day: '1', time_open: '08:00', time_close: '12:00', id: 55 }] },
  },
};
/**
 * A closed day has no such element, so this queries instead of getting: absence must read as false
 * and not throw.
 */
const opened = (shift: number, weekday: number) => screen.queryByTestId(`shift-${shift}-day-${weekday}-open`) !== null;
/**
 * The id 502 is repeated in the switch row's DELETE path and in its test ids, so they change
 * together.
 */
const FEE = neighbourhood(502, 'Jardim América', 8);
/**
 * The second band has km 2, price 6.5, id 702 and estimate 22. Its row types 7,25, which differs
 * from the price held.
 */
const BANDS = [band(1, 5), band(2, 6.5)];
/**
 * The fee is in both the internal record and the fee list, so the two reads agree about it.
 */
const feeReads = {
  ...recordReads({ fee_type: -1 }, { fees: [FEE] }),
  'GET /stores/fee/101': { status: 200, data: [FEE] },
};

/**
 * The payment screen's platform: its method list and record, kept between the save and the reads after it, and
 * started afresh as each test opens the screen.
 */
function paymentPlatform() {
  let methods = demoMethods();
  let held: Record<string, any> = { ...paymentRecord };
  const key = (request: Recorded) => `${request.method} ${request.url}`;
  return {
    open: async () => {
      // Both values are reset before the render, because the screen reads them as it opens and
      // would otherwise show what an earlier test saved.
      methods = demoMethods();
      held = { ...paymentRecord };
      await renderStoreSettings(
        { auth: { authenticated: true, user: manager }, store: { storeData: held } },
        { screen: 'ConfiguraçõesFormasPagamento' },
      );
      await elapse(200);
    },
    reads: (request: Recorded): Canned | undefined => {
      // The clone keeps the app from sharing objects with the list kept here.
      if (key(request) === 'GET /stores/payments/101') return { status: 200, data: structuredClone(methods) };
      if (key(request) === 'GET /stores/101') return { status: 200, data: { ...held } };
      // Undefined says that the request is not one of this platform's reads and leaves its answer
      // to the caller.
      return undefined;
    },
    flip: (id: number): Canned => {
      // Only the method with this id is replaced, its `enabled` going from 1 to 0 or from 0 to 1.
      // The answer is looked up in the new list, so it carries the state after the flip.
      methods = methods.map((m) => (m.id === id ? { ...m, enabled: m.enabled ? 0 : 1 } : m));
      return { status: 200, data: methods.find((m) => m.id === id) };
    },
    keep: (request: Recorded): Canned => {
      // The body is laid over the record, so a save of one field leaves the others as they were.
      // Both the PIX key and the discounts are kept this way.
      held = { ...held, ...bodyOf(request) };
      return { status: 200, data: held };
    },
    brands: (request: Recorded): Canned => {
      // The request's path carries 10145 while the text belongs to the list entry with id 45, so
      // the entry is named here and not taken from the path.
      methods = methods.map((m) => (m.id === 45 ? { ...m, additional_text: bodyOf(request).additional_text } : m));
      return { status: 200, data: {} };
    },
    edit: (request: Recorded): Canned => {
      methods = methods.map((m) => (m.id === 2001 ? { ...m, ...bodyOf(request) } : m));
      return { status: 200, data: {} };
    },
  };
}
/**
 * One instance serves every payment row, so a change stays in it until the next `open`.
 */
const payments = paymentPlatform();
const ON_PAYMENTS = { reads: payments.reads, open: payments.open, route: 'ConfiguraçõesFormasPagamento' };
const inSection = (testID: string) => within(screen.getByTestId(testID));
/**
 * The search stays inside one section, since a text such as "Alterar" does not name a control by
 * itself. `getByText` throws when the section has no match or more than one.
 */
const pressIn = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.press(inSection(testID).getByText(text));
  });
  await elapse();
};
/**
 * Gives back a reader and not a value, so the switch is looked up when the row's `read` is called,
 * after the screen has been drawn.
 */
const methodShown = (id: number) => () => screen.getByTestId(`method-switch-${id}`).props.value;

/** The staff and drivers as the platform keeps them, started afresh as each test opens the screen. */
function peoplePlatform() {
  // A function, so each call makes new objects; `kept` writes into them in place, and a shared
  // constant would carry one test's change into the next. The signed-in manager is listed beside
  // Caio because a toggle's refusal is given both the list and that user.
  const start = () => ({
    staff: [staffUser(manager.id, 2, { name: 'Gerente Demo' }), staffUser(12, 3, { name: 'Caio' })],
    drivers: [driverRecord(301, 'Davi')],
  });
  let held = start();
  const kept = (list: Record<string, any>[], id: number, change: Record<string, unknown>): Canned => {
    // The `!` holds because the callers pass 12 and 301, the ids that `start` creates. With
    // another id, `Object.assign` would throw on undefined.
    const found = list.find((person) => person.id === id)!;
    Object.assign(found, change);
    return { status: 200, data: { ...found } };
  };
  return {
    open: (route: string) => async () => {
      held = start();
      // `openAt` returns the opening step without running it, hence the second call. The reset
      // above has to come first, as the screen reads the lists while it opens.
      await openAt(route)();
    },
    reads: (request: Recorded): Canned | undefined => {
      // The query is cut off before comparing, so "/users/management/101?all=true" matches the
      // path without it.
      const at = `${request.method} ${request.url.split('?')[0]}`;
      if (at === 'GET /users/management/101') return { status: 200, data: structuredClone(held.staff) };
      if (at === 'GET /stores/driver/101') return { status: 200, data: structuredClone(held.drivers) };
      if (at === 'GET /stores/101') return { status: 200, data: record };
      return undefined;
    },
    // Only the name is taken from the form's body; whatever else the form sends, a password
    // included, is not kept.
    staffEdit: (request: Recorded) => kept(held.staff, 12, { name: bodyOf(request).name }),
    // Disabling a staff user is a date in `deleted_at`, not a flag. It is set outright and not
    // flipped, which is enough because `open` starts from null.
    staffToggle: () => kept(held.staff, 12, { deleted_at: '2024-05-01 10:00:00' }),
    driverEdit: (request: Recorded) => kept(held.drivers, 301, { name: bodyOf(request).name }),
    driverToggle: () => kept(held.drivers, 301, { active: 0 }),
  };
}
const people = peoplePlatform();
/** Presses the control of a row that a label names, and answers the question under it when there is one. */
const pressLabelled = async (rowID: string, label: string, yes = false) => {
  // The label is the one `PersonRow` builds: the edit text or the toggle's question, then the
  // person's name. Looking inside the row keeps other people's controls out.
  await act(async () => fireEvent.press(within(screen.getByTestId(rowID)).getByLabelText(label)));
  await elapse(200);
  if (yes) {
    // The answer is looked for on the whole screen, so only one question may be open, or
    // `getByText` finds several and throws.
    await act(async () => fireEvent.press(screen.getByText(Intl.UI.Yes)));
    await elapse(200);
  }
};

const BLOCKED = [{ id: 901, created_at: '2026-03-02 10:00:00', client: { name: 'Bruno', phone: '11923456789' } }];
/**
 * One table to start with, so a refused creation leaves a count of 1.
 */
const TABLES = [{ id: 1, table_number: 1 }];
/**
 * Reads the first non-empty text of each selected option. The result is a list, ['Nenhum'] while
 * no driver is the default, so a second selected option would show up as a difference too.
 */
const defaultShown = () =>
  within(screen.getByTestId('default-driver'))
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => within(node).getAllByText(/./)[0].props.children);

const whatsAppReads = {
  ...recordReads(WHATSAPP_ON),
  'GET /stores/chatbot/qrcode/101': { status: 200, data: { connected: false } },
  'GET /stores/chatbot-order-review/101': { status: 200, data: { auto_reviews: '1' } },
};
/**
 * Unlike `defaultShown`, this takes the last text of each selected option, and a section without
 * buttons gives an empty list where `getAllByRole` would throw.
 */
const chosenIn = (testID: string) =>
  inSection(testID)
    .queryAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => within(node).getAllByText(/./).at(-1)!.props.children);

/**
 * The id comes back in the removal row's DELETE path and in the test id of its remove button.
 */
const POST = {
  id: 10101,
  store_id: 101,
  image_url: 'https://img.test/post.png',
  text: 'Pizza em dobro',
  target_date: '2027-01-04',
  target_time: '19:00',
  executed: 0,
};
/**
 * The pattern ends right after the digits, so the post counts once and its
 * "instagram-post-10101-remove" button does not count.
 */
const postShown = () => screen.queryAllByTestId(/^instagram-post-\d+$/).length;

/** A staff user's or a driver's edit: their form opened from the row, the name typed, then "Salvar". */
const personEdit = (table: 'staff' | 'drivers', id: number, name: string, typed: string): SaveRow => ({
  save: table === 'staff' ? "a staff user's edit" : "a driver's edit",
  sends: table === 'staff' ? `PUT /users/${id}` : `PUT /stores/driver/${id}`,
  saved: table === 'staff' ? people.staffEdit : people.driverEdit,
  reads: people.reads,
  open: people.open(table === 'staff' ? 'ConfiguraçõesUsuário' : 'ConfiguraçõesMotoboys'),
  // The test starts at the list and goes through the row's edit button, which is why `open` names
  // the list's scene and `route` the form's.
  change: async () => {
    await pressLabelled(`${table}-row-${id}`, `Editar ${name}`);
    // `typeThenPress` returns a step to run later, as other rows use it, so here it is called on
    // the spot.
    await typeThenPress('field-name', typed, `${table}-save`)();
  },
  held: heldKey(table === 'staff' ? 'users' : 'driversList'),
  shown: { read: () => fieldShows('name', typed), refused: true },
  route: table === 'staff' ? 'ConfiguraçõesUsuárioEditar' : 'ConfiguraçõesMotoboysEditar',
  success: Intl.UI.Submit_Edit_Success,
});

/**
 * `saved` is the answer to a save that goes through. It is fixed data where that is enough, and a
 * function where the answer depends on the request or a platform has to keep the change for later
 * reads. Rows without it, such as those of `formRow`, leave that answer to the runner.
 */
export const REFUSED_SAVE_ROWS: SaveRow[] = [
  formRow('the general data', 'ConfiguraçõesGerais', 'name', 'Pizzaria Nova'),
  formRow('the optional features', 'ConfiguraçõesFuncionalidadesOpcionais', 'minimum_order', '25,90', 'R$ 25,90'),
  formRow('the scheduling and estimates', 'ConfiguraçõesAgendamentoEstimativas', 'max_schedule_days', '45'),
  formRow('the social addresses', 'ConfiguraçõesSocial', 'instagram', '@pizzaria.nova'),
  formRow('the discounts and surcharges', 'ConfiguraçõesDescontosAcréscimos', 'cash_discount', '7'),
  switchRow('the several cities switch', 'ConfiguraçõesCidades', 'multi_city'),
  switchRow('the customer blocking switch', 'ConfiguraçõesBloquearCliente', 'block_clients'),
  {
    save: 'a new neighbourhood fee',
    sends: 'POST /stores/fee',
    saved: { status: 200, data: { ...FEE, id: 900, name: 'Lapa', price: 6 } },
    reads: feeReads,
    open: openAt('ConfiguraçõesTaxaEntrega', { fee_type: -1 }),
    change: async () => {
      await pressOn('neighbourhood-new');
      await typeKeys('row-field-name', 'Lapa');
      await typeKeys('row-field-price', '6');
      // The new row is found by the start of its test id, since the rest is not known here. One
      // unsaved row is open, so the first match is the right one.
      const [created] = screen.queryAllByTestId(/^neighbourhood-new-/);
      await act(async () => {
        fireEvent.press(within(created).getByText('Criar'));
      });
      await elapse();
    },
    // The list is read again after a creation; a refused new row stays to be created.
    held: heldKey('storeFees'),
    heldMoves: false,
    shown: { read: () => screen.queryAllByTestId(/^neighbourhood-new-/).length, refused: 1 },
    route: 'ConfiguraçõesTaxaEntrega',
    success: SAVED,
  },
  {
    save: 'the fees by distance',
    sends: 'POST /stores/fee-km',
    // Answers with the bands that were sent, as the fee server's own route for this request does.
    saved: (request) => ({ status: 200, data: bodyOf(request).fees }),
    reads: { ...recordReads({ fee_type: -2 }), 'GET /stores/fee-km/101': { status: 200, data: BANDS } },
    open: openAt('ConfiguraçõesTaxaEntrega', { fee_type: -2 }),
    change: async () => {
      // The row is opened for editing first; the price input's test id names no band, so this
      // press decides which price is typed.
      await act(async () => fireEvent.press(inSection('band-km-2').getByTestId('edit-km-2')));
      await typeKeys('row-field-price', '7,25');
      await pressOn('settings-save');
    },
    // The bands are held as fetched; the table keeps the price typed, to be sent again.
    held: heldKey('storeFeesKM'),
    heldMoves: false,
    shown: {
      // The price may stand as the row's text or still be in its open input, so both are counted
      // and the sum is 1 in either case.
      read: () =>
        inSection('band-km-2').queryAllByText('Taxa de Entrega: R$ 7,25').length +
        inSection('band-km-2').queryAllByDisplayValue('R$ 7,25').length,
      refused: 1,
    },
    route: 'ConfiguraçõesTaxaEntrega',
    success: SAVED,
  },
  {
    save: 'the weekly hours',
    sends: 'POST /stores/schedule',
    saved: { status: 200, data: {} },
    reads: { ...RECORD_READS, 'GET /stores/schedule/101': { status: 200, data: WEEK } },
    open: openAt('ConfiguraçõesHorários'),
    change: async () => {
      await flipTo('shift-1-day-4-switch', true);
      await pressOn('settings-save');
    },
    // The hours are held as fetched; a saved week is kept by the screen alone.
    held: heldKey('schedules'),
    heldMoves: false,
    shown: { read: () => opened(1, 4), refused: true },
    route: 'ConfiguraçõesHorários',
    success: SAVED,
  },
  {
    save: 'the fixed delivery fee',
    sends: 'PUT /stores/delivery-fee/101',
    reads: recordReads({ fee_type: 7.5 }),
    open: openAt('ConfiguraçõesTaxaEntrega', { fee_type: 7.5 }),
    change: typeThenPress('field-fee_value', '12,5', 'settings-save'),
    held: heldField('fee_type'),
    shown: { read: () => fieldShows('fee_value', 'R$ 12,5'), refused: true },
    route: 'ConfiguraçõesTaxaEntrega',
    success: SAVED,
  },
  {
    save: "a neighbourhood fee's switch",
    sends: 'DELETE /stores/fee/502',
    saved: { status: 200, data: { ...FEE, deleted_at: '2024-05-01 10:00:00' } },
    reads: feeReads,
    open: openAt('ConfiguraçõesTaxaEntrega', { fee_type: -1 }),
    change: async () => {
      // The flip by itself only brings up the question. The request follows the Yes, which is
      // looked for inside this fee's own row.
      await flipTo('switch-id-502', false);
      await act(async () => fireEvent.press(within(screen.getByTestId('neighbourhood-id-502')).getByText(Intl.UI.Yes)));
      await elapse();
    },
    // The list is held as fetched; the screen keeps the switch's change in its own rows.
    held: heldKey('storeFees'),
    heldMoves: false,
    shown: { read: () => screen.getByTestId('switch-id-502').props.value, refused: true },
    route: 'ConfiguraçõesTaxaEntrega',
    success: SAVED,
  },
  {
    save: "a payment method's switch",
    sends: 'GET /stores/payments/enable/8/101',
    // Wrapped in a function so that the flip happens when the save is answered. Called directly,
    // it would run while the table is being built, and the `open` of the test would undo it.
    saved: () => payments.flip(8),
    ...ON_PAYMENTS,
    change: () => flipTo('method-switch-8', false),
    held: heldKey('storePaymentMethods'),
    shown: { read: methodShown(8), refused: true },
    success: SAVED,
  },
  {
    save: "the store's own method",
    sends: 'PUT /stores/payments/2001',
    saved: payments.edit,
    ...ON_PAYMENTS,
    change: async () => {
      await pressOn('method-edit-2001');
      await typeKeys('method-panel-2001', 'Fiado da casa');
      await pressIn('method-panel-2001', Intl.UI.Save);
    },
    held: heldKey('storePaymentMethods'),
    // The panel closes at the press: the row keeps the name held.
    shown: {
      // The pattern matches the old name and the new one alike, so the reader finds the row either
      // way and the list tells which it shows: ['Fiado'] after a refusal, ['Fiado da casa'] after
      // a save.
      read: () =>
        inSection('method-2001')
          .queryAllByText(/^Fiado/)
          .map((node) => node.props.children),
      refused: ['Fiado'],
    },
    success: SAVED,
    failure: Messages.ERROR_UNKNOWN,
  },
  {
    save: "the voucher's brands",
    sends: 'PUT /stores/payments/10145/additional_text',
    saved: payments.brands,
    ...ON_PAYMENTS,
    change: typeThenPress('input-additional_text', 'Alelo, VR', 'voucher-brands-save'),
    held: heldKey('storePaymentMethods'),
    shown: { read: () => screen.getByTestId('input-additional_text').props.value, refused: 'Alelo, VR' },
    success: SAVED,
  },
  {
    save: 'the manual PIX key',
    sends: 'POST /stores/payments/pix',
    saved: payments.keep,
    ...ON_PAYMENTS,
    change: async () => {
      await typeKeys('input-pix', '529.982.247-25');
      // This press opens the list of key types, which has to happen before "CPF/CNPJ" can be
      // chosen.
      await pressIn('pix-manual', Intl.UI.Select_Option);
      await pressIn('pix-manual', 'CPF/CNPJ');
      await typeKeys('input-pix_infos', 'Marina Souza');
      await pressOn('pix-submit');
      // "pix-submit" brings up a question, and the key is sent once it is answered here.
      await pressIn('pix-manual', Intl.UI.Yes);
    },
    held: heldField('pix', 'pix_infos', 'pix_type'),
    shown: { read: () => screen.getByTestId('input-pix').props.value, refused: '529.982.247-25' },
    success: SAVED,
  },
  {
    save: 'the discounts by payment method',
    sends: 'PUT /stores/101',
    saved: payments.keep,
    ...ON_PAYMENTS,
    change: async () => {
      // The discounts are folded away at first; this press brings out the field and the section's
      // own save button.
      await pressIn('payment-discounts', 'expandir');
      await typeKeys('field-cash_discount', '7');
      await pressOn('payment-discounts-save');
    },
    held: heldField('cash_discount'),
    shown: { read: () => fieldShows('cash_discount', '7'), refused: true },
    success: SAVED,
  },
  personEdit('staff', 12, 'Caio', 'Caio Silva'),
  {
    save: "a staff user's disabling",
    sends: 'POST /users/remove/12',
    saved: people.staffToggle,
    reads: people.reads,
    open: people.open('ConfiguraçõesUsuário'),
    // The label must match the toggle's question followed by the name, letter for letter. `true`
    // answers the question, without which nothing is sent.
    change: () => pressLabelled('staff-row-12', 'Deseja inativar o usuário? Caio', true),
    held: heldKey('users'),
    shown: {
      // The control is labelled with the question for the person's present state, so one match
      // means that Caio still stands enabled in the row.
      read: () => within(screen.getByTestId('staff-row-12')).queryAllByLabelText(/Deseja inativar/).length,
      refused: 1,
    },
    route: 'ConfiguraçõesUsuário',
    success: 'Usuário inativado com sucesso',
  },
  personEdit('drivers', 301, 'Davi', 'Davi Souza'),
  {
    save: "the drivers' default",
    sends: 'POST /stores/default-driver/101',
    saved: { status: 200, data: { default_driver_id: 301 } },
    reads: people.reads,
    open: people.open('ConfiguraçõesMotoboys'),
    change: async () => {
      // The button reads "Selecionar opção" or "Alterar opção", and the pattern takes either. The
      // drivers can be pressed once it has opened the list.
      await act(async () => fireEvent.press(inSection('default-driver').getByText(/^(Selecionar|Alterar) opção$/)));
      await elapse();
      await pressIn('default-driver', 'Davi');
    },
    held: heldField('default_driver_id'),
    shown: { read: defaultShown, refused: ['Nenhum'] },
    route: 'ConfiguraçõesMotoboys',
    success: SAVED,
  },
  {
    save: 'a blocked phone',
    sends: 'POST /stores/clients_block/101',
    reads: { ...RECORD_READS, 'GET /stores/clients_block/101': { status: 200, data: BLOCKED } },
    open: openAt('ConfiguraçõesBloquearCliente'),
    change: typeThenPress('input-phone', '11912345678', 'blocked-add'),
    // The list is read again after a block; the typed phone is emptied once blocked, kept when refused.
    held: heldKey('storeBlocked'),
    heldMoves: false,
    shown: { read: () => screen.getByTestId('input-phone').props.value, refused: '(11) 91234-5678' },
    route: 'ConfiguraçõesBloquearCliente',
    success: Intl.UI.Submit_Action_Success,
  },
  {
    save: 'a table of the map',
    sends: 'POST /stores/tables-map',
    saved: { status: 200, data: { id: 2, table_number: 7 } },
    reads: { ...RECORD_READS, 'GET /stores/tables-map/101': { status: 200, data: TABLES } },
    open: openAt('ConfiguraçõesMapaMesas'),
    change: typeThenPress('input-table_number', '7', 'tables-create'),
    held: heldKey('storeMesas'),
    heldMoves: false,
    shown: { read: () => screen.queryAllByTestId(/^table-[^-]+$/).length, refused: 1 },
    route: 'ConfiguraçõesMapaMesas',
    success: Intl.UI.Submit_Create_Success,
  },
  {
    save: 'the online menu design',
    sends: 'POST /stores/design',
    saved: { status: 200, data: DESIGN },
    reads: {
      ...RECORD_READS,
      'GET /stores/design/101': { status: 200, data: DESIGN },
      'GET /images/2': { status: 200, data: { categories: [], images: [] } },
    },
    open: openAt('ConfiguraçõesDesign'),
    change: typeThenPress('input-groups_title_color', '#333', 'design-save'),
    // The design is held as fetched; a save goes back and the next visit reads it again.
    held: heldKey('storeDesign'),
    heldMoves: false,
    shown: { read: () => screen.getByTestId('input-groups_title_color').props.value, refused: '#333' },
    route: 'ConfiguraçõesDesign',
    success: SAVED,
  },
  {
    save: 'the WhatsApp automation switch',
    sends: 'POST /stores/chatbot/toggle/101',
    saved: { status: 200, data: { whatsapp_api_token: null } },
    reads: whatsAppReads,
    open: openAt('ConfiguraçõesAutomaçãoWhatsApp', WHATSAPP_ON),
    // The switch starts on because `WHATSAPP_ON` gives the record a token, and the null token in
    // `saved` is what switching it off leaves.
    change: () => flipTo('switch-whatsapp-automation', false),
    held: heldField('whatsapp_api_token'),
    shown: { read: () => screen.getByTestId('switch-whatsapp-automation').props.value, refused: true },
    route: 'ConfiguraçõesAutomaçãoWhatsApp',
    success: SAVED,
  },
  {
    save: "the WhatsApp automation's review mode",
    sends: 'POST /stores/chatbot-order-review/101',
    saved: { status: 200, data: {} },
    reads: whatsAppReads,
    open: openAt('ConfiguraçõesAutomaçãoWhatsApp', WHATSAPP_ON),
    change: async () => {
      // Opens the choices; picking one in the next step is already the save, with no button after
      // it.
      await pressIn('whatsapp-review-mode', 'Alterar');
      await pressIn('whatsapp-review-mode', 'Envio ativo: Avaliação Google');
    },
    // The mode is the screen's own, read from the platform: it shows the one held.
    held: () => chosenIn('whatsapp-review-mode'),
    route: 'ConfiguraçõesAutomaçãoWhatsApp',
    success: SAVED,
  },
  {
    save: 'the default NCM code',
    sends: 'POST /stores/fiscal/101',
    saved: { status: 200, data: { fiscal_ncm_code: '21069090' } },
    reads: recordReads({ fiscal_ncm_code: null }),
    open: openAt('ConfiguraçõesAutomaçãoFiscal', { fiscal_ncm_code: null }),
    change: typeThenPress('field-ncm', '21069090', 'fiscal-save'),
    held: heldField('fiscal_ncm_code'),
    shown: { read: () => fieldShows('ncm', '21069090'), refused: true },
    route: 'ConfiguraçõesAutomaçãoFiscal',
    success: SAVED,
  },
  {
    save: 'a scheduled Instagram post removed',
    sends: 'DELETE /stores/auto-instagram/schedule/10101',
    saved: { status: 200, data: {} },
    reads: {
      ...RECORD_READS,
      'GET /stores/auto-instagram/auth/101': { status: 200, data: { facebook_page_name: 'Pizzaria' } },
      'GET /stores/auto-instagram/schedule/101': { status: 200, data: [POST] },
    },
    open: openAt('ConfiguraçõesAutomaçãoInstagram'),
    change: async () => {
      await pressOn('instagram-post-10101-remove');
      // The remove button only asks. The DELETE goes out after this Yes, which is looked for on
      // the whole screen.
      await act(async () => fireEvent.press(screen.getByText(Intl.UI.Yes)));
      await elapse();
    },
    held: heldKey('storeSettingsInstagramSchedule'),
    heldMoves: false,
    shown: { read: postShown, refused: 1 },
    route: 'ConfiguraçõesAutomaçãoInstagram',
    success: SAVED,
    // The screen tells every failure in its own words too: the unknown-failure text.
    failure: Messages.ERROR_UNKNOWN,
  },
];

/** Runs the settings' refused saves of `rows` (a part of the table), their screens loaded first. */
export function refusedSettingSaves(rows: readonly SaveRow[]) {
  // The full list of scenes is loaded whichever part of the rows is given, so a caller can split
  // the table without working out which screens its part needs.
  loadBeforeTests(...REFUSED_SAVE_SCENES);
  refusedSaveTable(rows);
}
