/*
 * Drives the whole accounts page against a recorded HTTP backend, from presses and typing down to
 * the requests sent and the banners shown. `backend` sets up the answers and must run before
 * `renderAccounts`, because the page loads its data as it first shows. The tests then act through
 * test ids and visible texts, and read the requests back from the shared `http` recorder. The
 * clock is held at 14 May 2024, on which the month asked for, the "today" filter and the dates of
 * new cards depend.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../api/testing/recordingHttp';
import {
  installment,
  lastBody,
  press,
  renderAccounts,
  row,
  sent,
  serveBackend,
  settle,
  type,
  type Backend,
} from './testing/renderAccounts';

/**
 * Shared by the whole file: `backend` serves its routes through it, and `sent`, `lastBody` and
 * `http.seen` read back what the page asked for.
 */
const http = withRecordingHttp();

/**
 * The month's rows, built anew for every answer. Row 54 comes before row 51 although 51 must be
 * shown first, so the order on screen has to come from the page. An account's own id is its
 * installment's with a 0 after it: 54 belongs to 540.
 */
const may = () => [
  installment(54, { is_paid: 0, extras: [{ id: 901, name: 'Hora Extra', value: 150 }] }, { name: 'Salário' }),
  installment(
    51,
    { pay_date: '2024-05-05 00:00:00', is_paid: 1, paid_at: '2024-05-05 10:00:00' },
    { name: 'Aluguel', is_monthly: 1, category_id: 4, category_name: 'Aluguel' },
  ),
  installment(
    52,
    { pay_date: '2024-05-14 00:00:00' },
    { name: 'Buffet', type: 2, category_id: 5, category_name: 'Eventos' },
  ),
];
/**
 * Served only when the request asks for deleted ones, so its presence on screen depends on the
 * `trashed` parameter.
 */
const deleted = () => installment(53, { deleted_at: '2024-05-02 10:00:00' }, { name: 'Luz antiga' });

/**
 * Routes in `extra` are spread last, so one with the same key replaces the default and a new key
 * adds to them.
 */
function backend(extra: Backend = {}) {
  serveBackend(http, {
    'GET /invoices/101': (request) => {
      // The recorded url is only a path with its query, and `URL` needs a host to parse it; the
      // host itself is never used.
      const query = new URL(`http://x${request.url}`).searchParams;
      // June has a single row of its own, which lets a test tell its list from May's. Any other
      // month gets the May rows.
      if (query.get('month') === '6')
        return { data: [installment(61, { pay_date: '2024-06-03 00:00:00' }, { name: 'Junho' })] };
      return { data: query.get('trashed') === 'true' ? [...may(), deleted()] : may() };
    },
    'GET /invoices/categories/101': () => ({
      data: [
        { id: 4, name: 'Aluguel' },
        { id: 5, name: 'Eventos' },
      ],
    }),
    'GET /invoices/suppliers/101': () => ({ data: [{ id: 9, name: 'Imobiliária Centro' }] }),
    'POST /invoices/101': () => ({ status: 201, data: { id: 99 } }),
    'PUT /invoices/540': () => ({ data: {} }),
    'PUT /invoices/payment/paid/54': () => ({ data: {} }),
    'DELETE /invoices/payment/54': () => ({ data: {} }),
    'POST /invoices/payment/delete-monthly/51': () => ({ data: {} }),
    'POST /invoices/suppliers/101': () => ({ status: 201, data: { id: 12, name: 'Hortifruti Vale' } }),
    'POST /invoices/extras/101': () => ({ status: 201, data: {} }),
    'DELETE /invoices/extras/901': () => ({ data: {} }),
    ...extra,
  });
}

const names = (section: 'payable' | 'receivable') => {
  // The pattern allows digits only after the dash, so cards such as `account-card-1` and controls
  // such as `account-edit` are not taken for rows.
  const ids = screen.queryAllByTestId(/^account-\d+$/).map((node) => node.props.testID);
  // Rows are told apart by these fixed ids, and their order is that of the screen. A row with a
  // new id must be added here, or it is missing from both lists.
  const kinds = { payable: ['account-51', 'account-53', 'account-54', 'account-61'], receivable: ['account-52'] };
  return ids.filter((id) => kinds[section].includes(id));
};
/**
 * Counts or compares loads of the month's list alone; the categories and suppliers have other
 * paths.
 */
const monthLoads = () => sent(http).filter((line) => line.startsWith('GET /invoices/101?'));

async function choose(fieldTestID: string, option: string) {
  const field = within(screen.getByTestId(fieldTestID));
  // The text that opens the list is "Selecionar opção" in one state and "Alterar" in another. With
  // neither on show the list is taken to be open already, and the option is pressed straight away.
  const select = field.queryByText('Selecionar opção') ?? field.queryByText('Alterar');
  if (select) await press(select);
  await press(field.getByText(option));
}

beforeEach(() => {
  // Timers are faked, but the three named here stay real, so awaited answers can still come
  // through without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Month 4 is May. Row 52 is due on this day, which makes it the one row for "Contas de Hoje",
  // and a new card opens with the 14th as its due day.
  jest.setSystemTime(new Date(2024, 4, 14, 12, 0, 0));
});

/** Types an installment's amount one key at a time, as a person does: a tap opens the field, then each key. */
async function typeAmount(scope: ReturnType<typeof within>, index: number, keys: string) {
  // Labels count from 1 while test ids count from 0, so index 0 is "Valor Total #1".
  const label = `Valor Total #${index + 1}`;
  const field = within(scope.getByTestId(`installment-${index}`));
  // A closed field has no input to type into. It shows either its placeholder or an amount
  // beginning with R$, and a press on whichever is there opens it.
  if (!field.queryByLabelText(label))
    await press(field.getByText(field.queryByText('Valor total em Reais') ? 'Valor total em Reais' : /^R\$/));
  // The typing waits between keys on a timer, and timers are faked here; without moving the clock
  // along it would never get past the first wait.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  await user.type(field.getByLabelText(label), keys);
  await settle(1);
}

/** What an installment's amount holds as shown: the empty text while its placeholder shows. */
function amountShown(scope: ReturnType<typeof within>, index: number): string {
  const field = within(scope.getByTestId(`installment-${index}`));
  const input = field.queryByLabelText(`Valor Total #${index + 1}`);
  // An open field gives its value as held; a closed one has to be read from its text, with the
  // placeholder counted as empty.
  if (input) return input.props.value;
  return field.queryByText('Valor total em Reais') ? '' : String(field.getByText(/^R\$/).props.children);
}

const amountsShown = (scope: ReturnType<typeof within>) =>
  scope.getAllByTestId(/^installment-\d+$/).map((_node, index) => amountShown(scope, index));

/**
 * Two more installments asked for after a first of R$ 300,00: they come empty, and a save is refused on the first of
 * them with nothing sent.
 */
async function twoMoreComeEmpty(scope: () => ReturnType<typeof within>, method: 'POST' | 'PUT') {
  // `scope` is a function because each press redraws the page, so the card or row is looked up
  // again every time.
  await press(scope().getByTestId('account-parcels-more'));
  await press(scope().getByTestId('account-parcels-more'));
  expect(scope().getByTestId('account-parcels')).toHaveTextContent('3');
  // The first amount stands and is not copied into the two new installments.
  expect(amountsShown(scope())).toEqual(['R$ 300,00', '', '']);
  await press(scope().getByTestId('account-submit'));
  expect(bannerTitles()).toContain('Campo Valor Total requerido!');
  // Index 1 is the second installment: the check passes the first, which has an amount, and stops
  // at the first empty one.
  expect(scope().getByTestId('field-payments[1].total')).toHaveStyle({ borderColor: 'red' });
  // The caller names the method its save would use, POST for a new card and PUT for a listed
  // account, so the same steps serve both.
  expect(sent(http).filter((line) => line.startsWith(method))).toEqual([]);
}

describe('the month', () => {
  test('payable and receivable apart, earliest due first; the store it was opened for is asked', async () => {
    backend();
    await renderAccounts({ storeId: 101 });
    // The page counts months from 1 in its request, unlike `Date`: May is 5 here and 4 in the
    // clock above.
    expect(monthLoads()[0]).toBe('GET /invoices/101?year=2024&month=5&trashed=false');
    expect(names('payable')).toEqual(['account-51', 'account-54']);
    expect(names('receivable')).toEqual(['account-52']);
    expect(row('account-51').getByText(/SIM \(05\/05\/2024 10:00:00\)/)).toBeTruthy();
    expect(row('account-54').getByText(/R\$ 100,00/)).toBeTruthy();
    // Row 54 is given no category, and a dash stands in its place.
    expect(row('account-54').getByText(/Categoria: -/)).toBeTruthy();
  });

  test('"Exibir excluídas" asks again at once; the deleted one has a red frame and no "Remover" but can be edited', async () => {
    backend();
    await renderAccounts();
    // Taken before the switch is turned, so that only the loads it causes are compared.
    const before = monthLoads().length;
    // The first switch on the page is taken to be the one for deleted accounts; a switch placed
    // above it would be turned instead.
    await act(async () => fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true));
    await settle();
    expect(monthLoads().slice(before)).toEqual(['GET /invoices/101?year=2024&month=5&trashed=true']);
    expect(screen.getByTestId('account-53')).toHaveStyle({ borderColor: 'red', borderWidth: 1 });
    expect(row('account-53').queryByTestId('account-remove')).toBeNull();
    expect(row('account-53').getByTestId('account-edit')).toBeTruthy();
  });

  test('a month picked never shows the list of the month before it, not even while its own loads', async () => {
    backend();
    await renderAccounts();
    await press(screen.getByTestId('accounts-date'));
    const panel = within(screen.getByTestId('accounts-date-panel'));
    await press(panel.getAllByText('Alterar')[0]);
    // Pressed without `settle`, so the next check looks at the page before June's answer has been
    // waited for. With the wait moved up, a stale May list shown in between would go unseen.
    await act(async () => fireEvent.press(panel.getByText('Junho')));
    expect(screen.queryByTestId('account-51')).toBeNull();
    await settle();
    expect(screen.getByText('6/2024')).toBeTruthy();
    expect(names('payable')).toEqual(['account-61']);
  });

  // The two lists are the payable and the receivable rows expected. Row 51 is the one paid; 52 is
  // unpaid and due today, so it appears under two of the filters.
  test.each([
    ['"Somente pagas"', 'accounts-payment-filter', 'Somente pagas', ['account-51'], []],
    ['"Somente não pagas"', 'accounts-payment-filter', 'Somente não pagas', ['account-54'], ['account-52']],
    ['"Contas de Hoje"', 'accounts-payment-filter', 'Contas de Hoje', [], ['account-52']],
    ['a category', 'accounts-category-filter', 'Aluguel', ['account-51'], []],
  ])('%s filters what is held and asks the server nothing', async (_case, field, option, payable, receivable) => {
    backend();
    await renderAccounts();
    // Counts requests of every kind, not only month loads, so a filter that asked for anything at
    // all would fail here.
    const asked = http.seen.length;
    await choose(field, option);
    expect([names('payable'), names('receivable')]).toEqual([payable, receivable]);
    expect(http.seen.length).toBe(asked);
  });

  test("the first showing loads the editors' categories and suppliers, each announced, and the category filter offers the categories", async () => {
    backend();
    await renderAccounts();
    // One for the categories and one for the suppliers; an announcement for the month's own load
    // would make it three.
    expect(bannerTitles().filter((title) => title === 'Dados requisitados com sucesso!')).toHaveLength(2);
    const categories = sent(http).filter((line) => line === 'GET /invoices/categories/101');
    // Only a lower bound, so asking for the categories more than once does not fail the test,
    // while never asking does.
    expect(categories.length).toBeGreaterThanOrEqual(1);
    expect(sent(http)).toContain('GET /invoices/suppliers/101');
    await press(within(screen.getByTestId('accounts-category-filter')).getByText('Selecionar opção'));
    expect(within(screen.getByTestId('accounts-category-filter')).getByText('Eventos')).toBeTruthy();
  });

  test('an empty month says "Lista vazia" in both sections', async () => {
    backend({ 'GET /invoices/101': () => ({ data: [] }) });
    await renderAccounts();
    expect(screen.getByTestId('accounts-empty-payable')).toHaveTextContent(/Lista vazia/);
    expect(screen.getByTestId('accounts-empty-receivable')).toHaveTextContent(/Lista vazia/);
  });
});

describe('a new account', () => {
  // A function, so the card is found afresh after each redraw.
  const card = () => row('account-card-1');
  const open = async () => press(screen.getByTestId('accounts-create'));

  // The rows follow the order of the check: type, name, amount, due date. Each fills in what is
  // checked before its own field, since the first field refused is the one named.
  test.each([
    ['untouched: the type first', async () => undefined, 'Campo Tipo requerido!', 'field-type'],
    ['with a type, the name', async () => press(card().getByText('A Pagar')), 'Campo Nome requerido!', 'field-name'],
    [
      'with an amount of 0',
      async () => {
        await press(card().getByText('A Pagar'));
        await type(card(), 'Nome da Conta', 'Forno');
        // A zero is refused just like an empty amount, though something was typed.
        await type(card(), 'Valor Total #1', '0', 'Valor total em Reais');
      },
      'Campo Valor Total requerido!',
      'field-payments[0].total',
    ],
    [
      'with a minus typed, which never gets into the amount',
      async () => {
        await press(card().getByText('A Pagar'));
        await type(card(), 'Nome da Conta', 'Forno');
        await type(card(), 'Valor Total #1', '-', 'Valor total em Reais');
      },
      'Campo Valor Total requerido!',
      'field-payments[0].total',
    ],
    [
      'with its due day picked again, so cleared',
      async () => {
        await press(card().getByText('A Pagar'));
        await type(card(), 'Nome da Conta', 'Forno');
        await type(card(), 'Valor Total #1', '10', 'Valor total em Reais');
        await press(card().getByTestId('installment-0-pay-date'));
        // The card opened on the 14th and holds that day as due, so picking it again clears the
        // date instead of setting it.
        await press(card().getByTestId('calendar-day-14'));
        expect(card().getByTestId('installment-0-pay-date')).toHaveTextContent(/Selecionar Data/);
      },
      'Campo Data Pagamento requerido!',
      'field-payments[0].pay_date',
    ],
  ])('"Criar" %s: the check names and outlines its field, and nothing is sent', async (_case, fill, text, field) => {
    backend();
    await renderAccounts();
    await open();
    await fill();
    await press(card().getByTestId('account-submit'));
    expect(bannerTitles()).toContain(text);
    expect(card().getByTestId(field)).toHaveStyle({ borderColor: 'red' });
    // The refusal happens before any request goes out, so the backend sees no POST at all, not a
    // rejected one.
    expect(sent(http).filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  test('an account of two installments is sent with its amounts as decimal text and its dates in UTC, then the card goes', async () => {
    backend();
    await renderAccounts();
    // Read just before the card opens. The faked clock does not run on by itself, so this is the
    // very moment the card uses for its due and release dates.
    const opened = new Date(Date.now());
    await open();
    await press(card().getByText('A Pagar'));
    await type(card(), 'Nome da Conta', 'Forno novo');
    await press(card().getByTestId('account-parcels-more'));
    // One amount has a decimal comma and the other a decimal point; both must leave as 1200.50.
    await type(within(card().getByTestId('installment-0')), 'Valor Total #1', '1200,5', 'Valor total em Reais');
    await type(within(card().getByTestId('installment-1')), 'Valor Total #2', '1200.5', 'Valor total em Reais');
    const loads = monthLoads().length;
    await press(card().getByTestId('account-submit'));
    const body = lastBody(http, 'POST', '/invoices/101');
    // The form's own field names become those of the request on the way: `is_monthly` arrives as
    // `isMonthly`, and `store_id` as `storeId`.
    expect(body).toMatchObject({
      type: '1',
      name: 'Forno novo',
      parcels: '2',
      recurrent: false,
      isMonthly: false,
      storeId: 101,
    });
    const nextMonth = new Date(opened);
    // From 14 May this gives 14 June. The day exists in both months, so `setMonth` and the form's
    // own reckoning agree.
    nextMonth.setMonth(nextMonth.getMonth() + 1);
    // The due dates are a month apart, but the second installment is released with the first, so
    // both carry the opening moment as `releaseDate`.
    expect(body.payments).toEqual([
      { isPaid: false, payDate: opened.toISOString(), releaseDate: opened.toISOString(), total: '1200.50' },
      { isPaid: false, payDate: nextMonth.toISOString(), releaseDate: opened.toISOString(), total: '1200.50' },
    ]);
    expect(bannerTitles()).toContain('Conta criada com sucesso!');
    // Exactly one more load: the list is fetched again after the create, and not twice.
    expect(monthLoads().length).toBe(loads + 1);
    // The card is taken away by a timer of 500 ms (`CARD_CLOSE_MS`) started after the success
    // banner, so the clock has to be moved before it is gone.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('account-card-1')).toBeNull();
  });

  test('more installments after an amount is typed fill nothing the user did not type; the account goes out as typed', async () => {
    backend();
    await renderAccounts();
    await open();
    await press(card().getByText('A Pagar'));
    await type(card(), 'Nome da Conta', 'Forno');
    await typeAmount(card(), 0, '300,00');
    await twoMoreComeEmpty(card, 'POST');

    // A third typed, then dropped and asked for again, comes back empty.
    await typeAmount(card(), 2, '75');
    // Dropping cuts the last installment off with its 75, and the next press builds a new one, so
    // nothing of the dropped one is left to come back.
    await press(card().getByTestId('account-parcels-less'));
    await press(card().getByTestId('account-parcels-more'));
    expect(amountsShown(card())).toEqual(['R$ 300,00', '', '']);
    await typeAmount(card(), 1, '100');
    await typeAmount(card(), 2, '50,5');
    // The field keeps the text as typed, "R$ 50,5"; the second decimal is added only in what is
    // sent, as 50.50.
    expect(amountsShown(card())).toEqual(['R$ 300,00', 'R$ 100', 'R$ 50,5']);
    await press(card().getByTestId('account-submit'));
    const body = lastBody(http, 'POST', '/invoices/101');
    expect(body.parcels).toBe('3');
    expect(body.payments.map((payment: Record<string, unknown>) => payment.total)).toEqual([
      '300.00',
      '100.00',
      '50.50',
    ]);
    expect(bannerTitles()).toContain('Conta criada com sucesso!');
  });

  test('the older of two cards cancelled: the newer keeps what was typed; the next card gets its own number', async () => {
    backend();
    await renderAccounts();
    await open();
    await open();
    await type(row('account-card-2'), 'Nome da Conta', 'Segunda');
    // The older card goes while the newer has text in it. Were the cards told apart by position,
    // the second would take over the first one's place and state.
    await press(row('account-card-1').getByTestId('account-cancel'));
    expect(row('account-card-2').getByDisplayValue('Segunda')).toBeTruthy();
    expect(row('account-card-2').getByText('Criar Nova Conta #2')).toBeTruthy();
    await open();
    // The id in `account-card-3` goes on counting, while the number in the title follows the cards
    // open: one is left, so the next is #2 again. Two cards may therefore share a number but not
    // an id.
    expect(row('account-card-3').getByText('Criar Nova Conta #2')).toBeTruthy();
  });

  test('a supplier created in one editor is chosen there and offered in every other open editor', async () => {
    backend();
    await renderAccounts();
    await open();
    await open();
    // Looked up anew at each use, as the field changes from search to chosen option while the test
    // runs.
    const field = () => within(within(screen.getByTestId('account-card-1')).getByTestId('field-supplier_id'));
    await press(field().getByText('Buscar opção'));
    await act(async () => fireEvent.changeText(field().getByPlaceholderText('Buscar opção'), 'Hortifruti Vale'));
    await press(field().getByText('Criar'));
    // The match is exact: the body holds the name alone, and the store is given by the path.
    expect(lastBody(http, 'POST', '/invoices/suppliers/101')).toEqual({ name: 'Hortifruti Vale' });
    expect(bannerTitles()).toContain('Opção Fornecedor criada com sucesso!');
    // The new supplier's id, 12, is set in the form of the card that created it; the other card is
    // only offered the option and has to open its list to show it.
    expect(field().getByText('Hortifruti Vale')).toBeTruthy();
    const other = within(within(screen.getByTestId('account-card-2')).getByTestId('field-supplier_id'));
    await press(other.getByText('Selecionar opção'));
    expect(other.getByText('Hortifruti Vale')).toBeTruthy();
  });
});

describe('a listed installment', () => {
  test('an edit of a monthly account keeps its repetition and sends what was typed, which a reload meanwhile keeps', async () => {
    // Row 51 belongs to account 510, and an edit is saved on the account, not on the installment.
    backend({ 'PUT /invoices/510': () => ({ data: {} }) });
    await renderAccounts();
    await press(row('account-51').getByTestId('account-edit'));
    const nameField = () => within(row('account-51').getByTestId('field-name'));
    await type(nameField(), 'Nome da Conta', 'Aluguel novo', 'Aluguel');
    // Another row's change reloads the month while this editor is open.
    await press(row('account-54').getByTestId('account-mark-paid'));
    // The reload brings row 51 again with its old name, and the open editor must not be filled
    // from it.
    expect(nameField().getByDisplayValue('Aluguel novo')).toBeTruthy();
    await press(row('account-51').getByTestId('account-submit'));
    const body = lastBody(http, 'PUT', '/invoices/510');
    // `recurrent` is true without the switch being touched, because the form starts from the
    // account's monthly state. The id is the account's, and the category 4 goes out as text.
    expect(body).toMatchObject({ id: 510, name: 'Aluguel novo', recurrent: true, isMonthly: true, category: '4' });
    expect(bannerTitles()).toContain('Conta atualizada com sucesso!');
    expect(row('account-51').queryByTestId('account-editor')).toBeNull();
  });

  test('more installments of a R$ 300,00 account fill nothing; its save carries the amounts typed, the first as it was', async () => {
    // The total is a number as the server gives it; the editor shows it as "R$ 300,00", and it
    // must leave as "300.00" though nobody typed in it.
    const payment = { is_paid: 0, pay_date: '2024-05-20 00:00:00', release_date: '2024-05-01 09:00:00', total: 300 };
    const oven = installment(57, { total: 300 }, { name: 'Forno', payments: [payment] });
    backend({ 'GET /invoices/101': () => ({ data: [oven] }), 'PUT /invoices/570': () => ({ data: {} }) });
    await renderAccounts();
    const account = () => row('account-57');
    await press(account().getByTestId('account-edit'));
    expect(amountsShown(account())).toEqual(['R$ 300,00']);
    await twoMoreComeEmpty(account, 'PUT');
    await typeAmount(account(), 1, '100');
    await typeAmount(account(), 2, '49,99');
    await press(account().getByTestId('account-submit'));
    const body = lastBody(http, 'PUT', '/invoices/570');
    expect(body.parcels).toBe('3');
    expect(body.payments.map((entry: Record<string, unknown>) => entry.total)).toEqual(['300.00', '100.00', '49.99']);
    expect(bannerTitles()).toContain('Conta atualizada com sucesso!');
  });

  test('a bill due on the 10th raised to four installments falls due on the 10th of each month after; its save sends those days', async () => {
    const gas = installment(58, { pay_date: '2024-05-10 00:00:00', total: 90 }, { name: 'Gás' });
    backend({ 'GET /invoices/101': () => ({ data: [gas] }), 'PUT /invoices/580': () => ({ data: {} }) });
    await renderAccounts();
    const account = () => row('account-58');
    await press(account().getByTestId('account-edit'));
    // Each press is awaited before the next, since each new due date is reckoned from the
    // installment added before it.
    for (let i = 0; i < 3; i++) await press(account().getByTestId('account-parcels-more'));
    const shown = account()
      .getAllByTestId(/^installment-\d+-pay-date$/)
      .map((box) => within(box).getByText(/\d\d\/\d\d\/\d{4}/).props.children);
    expect(shown).toEqual(['10/05/2024', '10/06/2024', '10/07/2024', '10/08/2024']);
    // Starts at 1 because the first installment already has its 90; the added ones are empty, and
    // the save would be refused without an amount.
    for (const index of [1, 2, 3]) await typeAmount(account(), index, '90');
    await press(account().getByTestId('account-submit'));
    const body = lastBody(http, 'PUT', '/invoices/580');
    // The first date returns as the very text the server sent, as it was not changed. The added
    // ones are local midnights written in UTC; month 5 is June.
    expect(body.payments.map((entry: Record<string, unknown>) => entry.payDate)).toEqual([
      '2024-05-10 00:00:00',
      new Date(2024, 5, 10).toISOString(),
      new Date(2024, 6, 10).toISOString(),
      new Date(2024, 7, 10).toISOString(),
    ]);
    expect(bannerTitles()).toContain('Conta atualizada com sucesso!');
  });

  test('"Marcar como Pago" sends the paid switch and loads the month from the server again', async () => {
    backend();
    await renderAccounts();
    const loads = monthLoads().length;
    await press(row('account-54').getByText('Marcar como Pago'));
    expect(sent(http)).toContain('PUT /invoices/payment/paid/54');
    // The new state is read from the server again rather than only switched on screen, and with a
    // single load.
    expect(monthLoads().length).toBe(loads + 1);
    // Row 51 was already paid, so its button offers the opposite.
    expect(row('account-51').getByText('Desmarcar como Pago')).toBeTruthy();
  });

  test('an account that does not repeat is removed after "Deseja remover esta conta?"', async () => {
    backend();
    await renderAccounts();
    await press(row('account-54').getByTestId('account-remove'));
    expect(row('account-54').getByText('Deseja remover esta conta?')).toBeTruthy();
    await press(row('account-54').getByText('Sim'));
    // A removal names the installment, 54, where an edit names its account, 540.
    expect(sent(http)).toContain('DELETE /invoices/payment/54');
    expect(bannerTitles()).toContain('Conta removida com sucesso!');
  });

  test('a monthly account offers this one or every repetition', async () => {
    backend();
    await renderAccounts();
    await press(row('account-51').getByTestId('account-remove'));
    // Row 51 is monthly, so pressing remove brings up this panel in place of the yes or no
    // question.
    const panel = within(screen.getByTestId('account-remove-monthly'));
    expect(panel.getByText('Somente esta')).toBeTruthy();
    await press(panel.getByText('Remover todas'));
    // Removing the repetitions too is a POST to a path of its own, still given the id of the
    // installment it was asked from.
    expect(sent(http)).toContain('POST /invoices/payment/delete-monthly/51');
  });
});

describe('extras', () => {
  // Row 54 is the one in `may` that is given an extra, so every test here works inside it.
  const extras = () => within(row('account-54').getByTestId('account-extras'));

  test('"Outros" with an identifier is added with its name and the amount as decimal text', async () => {
    backend();
    await renderAccounts();
    expect(extras().getByText(/Hora Extra: R\$ 150,00/)).toBeTruthy();
    await press(extras().getByTestId('extra-open'));
    await press(extras().getByText('Outros'));
    await type(extras(), 'Identificador', 'Feriado');
    await type(extras(), 'Valor em Reais', '35,9');
    await press(extras().getByTestId('extra-create'));
    // An exact match, so no other form field may slip into the body. The identifier is merged into
    // the name, 35,9 becomes 35.90, and the extra hangs on the installment, 54.
    expect(lastBody(http, 'POST', '/invoices/extras/101')).toEqual({
      invoice_payment_id: 54,
      name: 'Outros (Feriado)',
      storeId: 101,
      value: '35.90',
    });
    // The form closes after a successful create, which shows that the answer was taken in and not
    // only that the request left.
    expect(extras().queryByTestId('extra-form')).toBeNull();
  });

  test('no kind chosen: "Campo Nome requerido!" outlines the kind list and nothing is sent', async () => {
    backend();
    await renderAccounts();
    await press(extras().getByTestId('extra-open'));
    await type(extras(), 'Valor em Reais', '10');
    await press(extras().getByTestId('extra-create'));
    expect(bannerTitles()).toContain('Campo Nome requerido!');
    // The page's other requests have no "extras" in their path, so this finds a create or a
    // removal of an extra and nothing else.
    expect(sent(http).filter((line) => line.includes('extras'))).toEqual([]);
  });

  test('removal asks first; "Não" keeps the extra, "Sim" removes it and loads the month again', async () => {
    backend();
    await renderAccounts();
    const line = () => within(extras().getByTestId('extra-901'));
    await press(line().getByLabelText('Remover'));
    await press(line().getByText('Não'));
    // Checked right after "Não", before the question is raised a second time, so a removal sent
    // too early cannot be mistaken for the confirmed one.
    expect(sent(http).filter((sentLine) => sentLine.includes('extras'))).toEqual([]);
    await press(line().getByLabelText('Remover'));
    // Counted after the refused attempt, so the one load expected below is the one that follows
    // "Sim".
    const loads = monthLoads().length;
    await press(line().getByTestId('extra-remove-yes'));
    expect(sent(http)).toContain('DELETE /invoices/extras/901');
    expect(monthLoads().length).toBe(loads + 1);
  });
});
