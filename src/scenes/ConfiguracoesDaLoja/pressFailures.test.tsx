/*
 * Describes button presses as rows for `writeControlTable`: each names a control, the request it
 * sends, how to open its screen and how to press it. `paymentsAt` builds the replies and the
 * `open` of the payment rows, `accountForm` extends one of these with typed input, and `fiscal`
 * opens the fiscal screen. A row's `open` has to finish before its `press`, which looks the button
 * up on the rendered screen. The rows share one mutable value, `ticketReads`, which is set back
 * before every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Canned } from '../../api/testing/recordingHttp';
import { loadBeforeTests } from '../../navigation/testing/loadBeforeTests';
import { manager } from '../../navigation/testing/renderApp';
import { toldInWords } from '../../api/testing/saveRefusals';
import { writeControlTable } from '../testing/writeControls';
import { demoMethodsWith, paymentRecord } from './ConfiguracoesFormasPagamento/testing/paymentPlatform';
import { heldRecord } from './testing/fixtures';
import { typeKeys } from './testing/refusedSaves';
import { elapse, renderStoreSettings } from './testing/renderSettings';

// Names the two screens that the rows below open.
loadBeforeTests('ConfiguraçõesFormasPagamento', 'ConfiguraçõesAutomaçãoFiscal');

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with `mock`, so this prefix has to stay. The factory reads
 * the variable when the files module is first required, which must therefore happen after this
 * line has run.
 */
const mockFiles = jest.requireActual('../../platform/files/memoryFiles').createMemoryFiles();
jest.mock('../../platform/files', () => ({ files: mockFiles }));
// Keeps the postal code typed into the account form from reaching the network; the lookup resolves
// to an object with no address in it.
jest.mock('../../api/PostalCodeLookup', () => ({ lookupPostalCode: jest.fn(() => Promise.resolve({})) }));
// Every link counts as openable and as opened, so a press that follows one needs no real browser.
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: async () => true, openURL: async () => true },
}));

const answer = (data: unknown): Canned => ({ status: 200, data });

/**
 * Takes a finder and not an element, because the rows are built before anything is rendered. The
 * outer call only makes the function; running it finds and presses the button, which is why
 * `paymentsAt` writes `press(...)()`.
 */
const press = (find: () => Parameters<typeof fireEvent.press>[0]) => async () => {
  await act(async () => void fireEvent.press(find()));
  // Gives the work that the press started time to go on before the test looks at the result.
  await elapse();
};

/** The payment screen over the methods given, its section `testID` opened. */
const paymentsAt = (switched: Record<number, 0 | 1>, testID: string, record: object = paymentRecord) => ({
  replies: { 'GET /stores/payments/101': answer(demoMethodsWith(switched)), 'GET /stores/101': answer(record) },
  // The same `record` starts in the state and answers `GET /stores/101`, so reading the store
  // again doesn't change what the screen shows.
  open: async () => {
    await renderStoreSettings(
      { auth: { authenticated: true, user: manager }, store: { storeData: record } },
      { screen: 'ConfiguraçõesFormasPagamento' },
    );
    // `getByTestId` throws at once when nothing matches, so the section must have been drawn by
    // the end of this wait. The search for "expandir" is then kept inside that section, as other
    // sections may show the same word.
    await elapse(200);
    await press(() => within(screen.getByTestId(testID)).getByText('expandir'))();
  },
});

/** The automated-PIX account form of a store owned by a person, filled in key by key. */
const accountPayments = paymentsAt({ 46: 1, 1307: 0 }, 'pix-auto', { ...paymentRecord, tax_id: '529.982.247-25' });
const accountForm = {
  ...accountPayments,
  // Replaces the spread `open` but runs it first: the inputs can be typed into only once the
  // section is expanded. The replies are kept as they were.
  open: async () => {
    await accountPayments.open();
    await typeKeys('input-zipcode', '01310100');
    await typeKeys('input-number', '1000');
    await typeKeys('input-income', '25000');
  },
};

/**
 * Sets no replies of its own; the rows that use it give their answer in `saved`.
 */
const fiscal = async () => {
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesAutomaçãoFiscal' },
  );
  await elapse();
};

// The Ticket section reads its state as it appears; a first read that failed leaves "Atualizar" to read it again.
let ticketReads = 0;
// The counter lives in the module and would carry over between tests; without this, a later test's
// first ticket read would no longer fail.
beforeEach(() => (ticketReads = 0));

// The store settings' presses whose work starts with a read, and the fiscal test order, a write sent as a GET.
writeControlTable([
  {
    control: 'the automated PIX balance\'s "Atualizar"',
    sends: 'GET /stores/external-payment/balance/101',
    reads: true,
    saved: answer({ available_amount: 1234.5 }),
    ...paymentsAt({ 46: 1, 1307: 0 }, 'pix-auto', { ...paymentRecord, pagarme_recipient_id: 'acc_101' }),
    press: press(() => screen.getByTestId('pix-balance-refresh')),
  },
  {
    control: 'the automated PIX account\'s "Criar conta Asaas"',
    sends: 'POST /stores/payments/auto-pix',
    ...accountForm,
    press: press(() => within(screen.getByTestId('pix-account-form')).getByText('Criar conta Asaas')),
    // The platform's short refusal words in place of the client's general text.
    told: (refusal) => [toldInWords(refusal)],
  },
  {
    control: 'the Ticket section\'s "Atualizar", once its first read failed',
    sends: 'GET /stores/payments/ticket/101',
    reads: true,
    // A function, so the answer can differ between reads. The count is compared before it goes up:
    // the section's own read sees 0 and gets a 500, which brings up the button, and the read after
    // the press sees 1 and gets the empty ticket data.
    saved: () => (ticketReads++ === 0 ? { status: 500 } : answer({ ticket_guid: null, ticket_mid: null })),
    ...paymentsAt({ 48: 1 }, 'ticket-online'),
    press: press(() => screen.getByTestId('ticket-refresh')),
  },
  {
    control: 'the fiscal step "Autorizar", which reads the authorisation link',
    sends: 'GET /stores/fiscal/auth/101',
    reads: true,
    saved: answer({ authorized: true, link: 'https://parceiro.test/autorizar/101' }),
    open: fiscal,
    press: press(() => screen.getByTestId('fiscal-authorise')),
  },
  {
    control: 'the fiscal step "Baixar Arquivo", which reads the items file',
    sends: 'GET /stores/fiscal/itens-csv/101',
    reads: true,
    saved: answer('id;nome\n1201;"Pizza"'),
    open: fiscal,
    press: press(() => screen.getByTestId('fiscal-download')),
  },
  {
    control: 'the fiscal step "Enviar Pedido de Teste"',
    sends: 'GET /stores/fiscal/test-order/101',
    saved: answer(true),
    open: fiscal,
    press: press(() => screen.getByTestId('fiscal-test-order')),
  },
]);
