/*
 * Checks what happens when a press on a report screen sends a request that fails. Each row given
 * to `writeControlTable` names the request, the replies needed to reach the control, a good
 * answer, and how to open the screen and press. Rows marked `reads` fetch data, and the others
 * save or delete. The small helpers return functions instead of acting at once, so the table
 * decides when a step runs. A row's `told` states which messages are expected where the answer
 * depends on the refusal.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { manager, renderApp } from '../../navigation/testing/renderApp';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { settle } from '../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../navigation/testing/screenClock';
import type { SaveRefusal } from '../../api/testing/saveRefusals';
import { unanswered, writeControlTable } from '../testing/writeControls';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'RelatóriosMeusClientes',
  'RelatóriosTaxasMotoboy',
  'RelatóriosTaxaSeviço',
  'RelatóriosAvaliações',
  'RelatóriosInteligênciaDeDados',
);
withScreenClock('2027-01-17T10:00:00');

/**
 * The card's test id and the customer requests are built on `client_id` 7001; `id` 55 appears in
 * none of the paths here.
 */
const ANA = { id: 55, client_id: 7001, client_name: 'Ana Souza', client_phone: '11912345678', client_total_orders: 2 };
/**
 * Page 1 of 1, so Ana is the whole list.
 */
const LIST = { status: 200, data: { data: [ANA], cur_page: 1, pages: 1, totalItens: 1 } };

/** A report screen of the held store. */
async function report(screenName: string) {
  // The held store's fields end up in the requests: id 101 in most of the paths below, and `url`
  // as the slug in the reviews path. Changing either here means changing the rows' `sends` and
  // `replies`.
  await renderApp({
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101, name: 'Pizzaria', url: 'pizzaria' } },
  });
  // The report is a screen nested in the reports stack, so the stack is the target and the report
  // goes in `screen`.
  await act(async () => (navigationRef as any).navigate('ListaDeRelatórios', { screen: screenName }));
  await settle();
}

/** The customers report with Ana's card. */
const customers = () => report('RelatóriosMeusClientes');

const RUI = {
  id: 1,
  created_at: '2027-01-10 19:00:00',
  total: 50,
  free_delivery_fee: 6,
  driver: { id: 12, name: 'Rui' },
};
/**
 * Sent both as the fees list and as the details, so one object serves as the reply that draws the
 * block and the answer to its load button.
 */
const JULIANA = {
  id: 10,
  created_at: '2027-01-10 12:00:00',
  total: 100,
  service_fee_total: 10,
  operator_name: 'Juliana',
  delivery_method: 3,
};
const REVIEW = { id: 41, rating: 5, text: 'Ótima pizza', client_name: 'Bia', reviewed_at: '2027-01-12 20:00:00' };
/**
 * Keyed by method and path, with the store's slug where other paths carry its id.
 */
const REVIEWS = { 'GET /stores/by-slug/reviews/pizzaria': { status: 200, data: [REVIEW] } };
/**
 * Returns a function, so a row can hand it over as its `press`; inside another step it needs a
 * second pair of brackets to run.
 */
const pressText = (text: string) => async () => {
  await act(async () => void fireEvent.press(screen.getByText(text)));
  await settle();
};

/**
 * `find` receives queries limited to the first element with that test id, so the same text
 * elsewhere on the screen cannot be pressed by mistake. `inside` is declared further down, which
 * works because it is first called at a press, after the module has finished loading.
 */
const pressIn =
  (testID: string, find: (within: ReturnType<typeof inside>) => ReturnType<typeof screen.getByText>) => async () => {
    await act(async () => void fireEvent.press(find(inside(testID))));
    await settle();
  };
/** The data intelligence's benchmarks not read: their failure said in place of their table. */
const benchmarksUnread = () =>
  expect(within(screen.getByTestId('report-summary')).getByText('Não foi possível carregar os dados.')).toBeTruthy();
const inside = (testID: string) => within(screen.getAllByTestId(testID)[0]);

/**
 * Looks inside card 7001 alone, as a button's test id may repeat from card to card.
 */
const inCard = (testID: string) => async () => {
  await act(async () => void fireEvent.press(within(screen.getByTestId('customer-card-7001')).getByTestId(testID)));
  await settle();
};

const ANA_RECORD = { status: 200, data: { id: 7001, name: 'Ana Souza', phone: '11912345678' } };

/** A save's failure: the card's own text beside the client's for an answered one. */
const saveTold = (refusal: SaveRefusal, client: string) =>
  unanswered(refusal) ? [client] : [client, 'Algo errado aconteceu'];

/** Ana's card with one of its editors opened by `opener`. */
const withEditor = (opener: string) => async () => {
  // The card has to be drawn before its button can be found, so the order matters. `inCard` gives
  // back a function, hence the call on its result.
  await customers();
  await inCard(opener)();
};

// The presses of the reports whose work starts with a read, and the customer card's saves (the editor stays for a
// press again): the client tells each failure once.
writeControlTable([
  {
    control: 'a customer card\'s "Editar", which reads the customer\'s record',
    sends: 'GET /stores/clients/by-id/7001',
    reads: true,
    replies: { 'GET /stores/clients/101': LIST },
    saved: { status: 200, data: { id: 7001, name: 'Ana Souza', phone: '11912345678' } },
    open: customers,
    press: inCard('customer-edit'),
  },
  {
    control: "a customer card's orders button, which reads the customer's orders",
    sends: 'GET /stores/101/clients/7001/orders',
    reads: true,
    replies: { 'GET /stores/clients/101': LIST },
    saved: { status: 200, data: [] },
    open: customers,
    press: inCard('customer-orders-button'),
  },
  {
    control: "a driver's name in the drivers' fees, which reads that driver's orders",
    sends: 'POST /stores/orders/driver-report-details/101',
    reads: true,
    replies: { 'POST /stores/orders/driver-report/101': { status: 200, data: { all: [RUI] } } },
    saved: { status: 200, data: { all: [{ ...RUI, client_name: 'Cliente 1' }] } },
    // Wrapped in an arrow because `report` starts rendering as soon as it is called; a bare call
    // would run while the table is being built.
    open: () => report('RelatóriosTaxasMotoboy'),
    press: pressIn('report-summary', (summary) => summary.getByText('Rui')),
  },
  {
    control: 'an attendant\'s "Carregar Pedidos" in the service fees, which reads the orders its export holds',
    sends: 'POST /stores/orders/report/service-fee/details/101',
    reads: true,
    replies: { 'POST /stores/orders/report/service-fee/101': { status: 200, data: [JULIANA] } },
    saved: { status: 200, data: [JULIANA] },
    open: () => report('RelatóriosTaxaSeviço'),
    press: pressIn('attendant-block', (block) => block.getByTestId('attendant-load')),
  },
  // A review's answer and removal are writes the client tells; the list read again after one is told in place.
  {
    control: "a review's removal, confirmed",
    sends: 'DELETE /reviews/41',
    replies: REVIEWS,
    open: () => report('RelatóriosAvaliações'),
    // Two presses make one removal: "Remover" asks for confirmation, and "Sim" confirms it.
    press: async () => {
      await pressText('Remover')();
      await pressText('Sim')();
    },
  },
  {
    control: 'a review\'s answer "Salvar"',
    sends: 'POST /reviews/41',
    replies: REVIEWS,
    open: async () => {
      await report('RelatóriosAvaliações');
      await pressText('Responder')();
      // The field turns into an input at its first touch.
      await pressText('Digite a mensagem')();
      // User-event waits on timers between keystrokes. Under Jest's fake clock those waits would
      // not end by themselves, so it is handed a function that moves the clock forward.
      const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
      await user.type(screen.getByPlaceholderText('Digite a mensagem'), 'Obrigado!');
    },
    press: pressText('Salvar'),
  },
  {
    control: 'the data intelligence\'s "Consultar", which reads the benchmarks of the metric chosen',
    sends: 'GET /stores/data-inteligence/1',
    reads: true,
    // Said in place of the table; a refusal of the user's rights is told by the client all the same.
    told: (refusal, client) => ('status' in refusal.reply && refusal.reply.status === 403 ? [client] : []),
    // After a failure the chosen metric must still be there, so that "Consultar" can be pressed
    // again without choosing anew, and the failure text must stand in the summary.
    keeps: () => {
      expect(within(screen.getByTestId('data-metric')).getByText('Tamanho médio do cardápio')).toBeTruthy();
      benchmarksUnread();
    },
    saidInPlace: () => benchmarksUnread(),
    replies: { 'GET /stores/group/101': { status: 200, data: [] } },
    saved: { status: 200, data: [{ id: 1, category: 'Pizzaria', value: 64 }] },
    // Choosing the metric belongs to opening, which leaves `press` with the one tap whose request
    // is under test.
    open: async () => {
      await report('RelatóriosInteligênciaDeDados');
      await pressText('Tamanho médio do cardápio')();
    },
    press: pressText('Consultar'),
  },
  {
    control: 'a customer card\'s "Editar" form saved',
    sends: 'PUT /stores/clients/7001',
    replies: { 'GET /stores/clients/101': LIST, 'GET /stores/clients/by-id/7001': ANA_RECORD },
    open: withEditor('customer-edit'),
    press: inCard('customer-data-save'),
    told: saveTold,
  },
  {
    control: "a customer card's address form saved",
    sends: 'POST /client/update-last-order-address',
    replies: { 'GET /stores/clients/101': LIST },
    open: withEditor('customer-edit-address'),
    press: inCard('customer-address-save'),
    told: saveTold,
  },
]);
