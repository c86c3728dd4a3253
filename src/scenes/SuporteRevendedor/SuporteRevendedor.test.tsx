import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { cashier, manager, waiter } from '../../navigation/testing/renderApp';
import { store } from '../../state/store';
import { handlerOf } from '../testing/figureReads';
import { openRoute, settle, tap } from '../../navigation/testing/sceneSteps';
import { StoresService } from '../../services/StoresService';
import { fakeEndpoint, heldEndpoint, ok, refused, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { Response } from '../../api/Response';
import { Colors } from '../../ui/Colors';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'SuporteRevendedor');

// Jest's Babel transform lifts this call above the imports, so the Clipboard imported at the top
// is already the mock, and no real clipboard is touched.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

import { withBoardTimers } from '../ListaDePedidos/testing/renderBoard';

const PATH = 'StoresService.Suporte_Revendedor';

/**
 * The figures sit at the edges of the income classes: 199.99 is just under the first limit,
 * 1999.99 just under the second and 2000 on it. The two records also differ in having a bill id or
 * null, and in phone numbers of eleven and ten digits.
 */
const referrals = [
  {
    name: 'Lanchonete do Bairro',
    email: 'lanchonete@bairro.com.br',
    phone: '11987650001',
    created_at: '2023-12-03 10:30:00',
    total_last_month: 180,
    total_this_month: 199.99,
    billId: 70123,
    reseller_value: 19.98,
  },
  {
    name: 'Doceria Flor de Mel',
    email: 'flordemel@doces.com.br',
    phone: '1132450002',
    created_at: '2024-02-17 10:30:00',
    total_last_month: 1999.99,
    total_this_month: 2000,
    billId: null,
    reseller_value: 0,
  },
];

/**
 * These three are assigned anew by each call of serve, so the call counts in a test start from
 * zero.
 */
let commissions: jest.Mock;
let bankRead: jest.Mock;
let bankSave: jest.Mock;

/**
 * The answer gets the request's arguments, so a test can return a different list for each month.
 * Without one, both referrals come back whatever the month.
 */
function serve(answer: (args: any) => unknown = () => referrals) {
  commissions = fakeEndpoint((args) => ok(answer(args)), 'GET');
  bankRead = fakeEndpoint(
    () =>
      ok({
        bankCode: 8561701,
        bankAccount: '123456',
        bankBranch: '0001',
        bankPersonName: 'Maria Souza',
        bankPersonTaxId: '12345678909',
      }),
    'GET',
  );
  // The save echoes what it was sent, as a server confirming the new record would.
  bankSave = fakeEndpoint((args) => ok(args), 'POST');
  standInEndpoints({
    [`${PATH}.Listar_Revendedor_Comissões`]: commissions,
    [`${PATH}.Listar_Revendedor_Dados_Bancários`]: bankRead,
    [`${PATH}.Atualizar_Revendedor_Dados_Bancários`]: bankSave,
  });
}

/**
 * The store id set here is the 101 that the expected requests carry. The banners are cleared once
 * the page is open, so later checks see just what the test's own steps raised.
 */
async function openReseller() {
  await openRoute('SuporteRevendedor', {
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101 } },
  });
  clearBanners();
}

/**
 * The search stays within the month field because the bank field has an "Alterar" of its own once
 * its panel is open. The first press brings up the choices and the second picks one; settle then
 * lets the new read finish.
 */
async function chooseMonth(label: string) {
  const month = within(screen.getByTestId('reseller-month'));
  await act(async () => fireEvent.press(month.getByText('Alterar')));
  await act(async () => fireEvent.press(month.getByText(label)));
  await settle();
}

/**
 * A style may be an object or nested arrays. They are flattened and the last entry with a colour
 * is taken, since later styles win in React Native; without any, the result is undefined.
 */
const colourOf = (element: any) =>
  [element.props.style]
    .flat(3)
    .filter((style: any) => style?.color)
    .pop()?.color;

// The clock stands at 10 May 2024, which the expected months and years below depend on.
withBoardTimers('2024-05-10T12:00:00');

describe('the referred businesses', () => {
  test("this month's list comes with its year; each row and the total read as they should", async () => {
    serve();
    await openReseller();
    expect(commissions).toHaveBeenCalledTimes(1);
    // Months are counted from 1 in the request: May is 5, where Date.getMonth would give 4.
    expect(commissions).toHaveBeenCalledWith({ storeId: 101, month: 5, year: 2024 });
    // The referrals' commissions are 19.98 and 0, so the total equals the first one alone.
    expect(screen.getByTestId('reseller-total')).toHaveTextContent(
      'Total de comissões a serem pagas este mês: R$ 19,98*',
      {
        exact: false,
      },
    );
    const first = within(screen.getByTestId('referral-0'));
    expect(first.getByText('(11) 98765-0001')).toBeTruthy();
    expect(first.getByText('R$ 19,98')).toBeTruthy();
    expect(colourOf(first.getByText('Sim'))).toBe(Colors.errorSuccess);
    // Both months of this business, 180 and 199.99, fall in the lowest class, so its label appears
    // twice in the row and getByText would throw.
    expect(colourOf(first.getAllByText('Menor que R$ 200')[0])).toBe(Colors.errorAlert);
    const second = within(screen.getByTestId('referral-1'));
    expect(colourOf(second.getByText('Não'))).toBe(Colors.errorAlert);
    expect(colourOf(second.getByText('Entre R$ 200,00 e R$ 2.000'))).toBe(Colors.errorLow);
    expect(colourOf(second.getByText('Maior que R$ 2.000'))).toBe(Colors.errorSuccess);
  });

  test('another month loads its own list; a month still to come is asked for last year', async () => {
    serve((args) => (args.month === 3 ? [referrals[0]] : args.month === 11 ? [] : referrals));
    await openReseller();
    await chooseMonth('Março');
    expect(commissions).toHaveBeenLastCalledWith({ storeId: 101, month: 3, year: 2024 });
    expect(screen.queryByTestId('referral-1')).toBeNull();
    await chooseMonth('Novembro');
    // November (11) lies after the current May (5), so the year drops to 2023; March (3) above
    // kept 2024.
    expect(commissions).toHaveBeenLastCalledWith({ storeId: 101, month: 11, year: 2023 });
    expect(screen.getByTestId('reseller-empty')).toHaveTextContent(/Lista vazia$/);
    expect(screen.getByTestId('reseller-total')).toHaveTextContent('R$ 0,00*', { exact: false });
  });

  test.each([
    ['is refused by the server', () => refused(500)],
    ['raises a check of its own', () => new Response({ success: false, error: { slug: 'store_id', formError: 'x' } })],
  ])('a month whose read %s is said where its list goes, and by no toast', async (_case, answer) => {
    serve();
    await openReseller();
    // Replaced after the page has opened, so the first list loads well and the failure belongs to
    // the month chosen next.
    standInEndpoints({ [`${PATH}.Listar_Revendedor_Comissões`]: fakeEndpoint(answer, 'GET') });
    await chooseMonth('Março');
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    expect(bannerTitles()).toEqual([]);
  });

  test('an answer for a month no longer chosen is dropped', async () => {
    serve();
    await openReseller();
    const held = heldEndpoint('GET');
    standInEndpoints({ [`${PATH}.Listar_Revendedor_Comissões`]: held });
    await chooseMonth('Março');
    await chooseMonth('Abril');
    // Held requests are numbered in the order they were made: 0 is March, 1 is April. April is
    // answered first and March late, so a page that simply showed the latest arrival would end on
    // the wrong list.
    await act(async () => held.answer(1, ok([referrals[1]])));
    await act(async () => held.answer(0, ok([referrals[0]])));
    await settle();
    expect(within(screen.getByTestId('referral-0')).getByText('Doceria Flor de Mel')).toBeTruthy();
    expect(screen.queryByTestId('referral-1')).toBeNull();
  });
});

test('the individual link carries the referral code and is copied', async () => {
  serve();
  await openReseller();
  const link = within(screen.getByTestId('reseller-link')).getByText(/\/gratuito\?r=313031$/);
  await tap('reseller-link-copy');
  // The copied value is compared with the very string drawn on screen, so the two cannot drift
  // apart.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link.props.children);
  expect(bannerTitles()).toEqual(['Link copiado!']);
});

describe('the bank account', () => {
  // Reads the value handed to the input, that is the text after any mask, which can differ from
  // what a save sends.
  const value = (slug: string) => screen.getByTestId(`input-${slug}`).props.value;

  test('shows the record held, its bank found without its leading zero and the tax id masked', async () => {
    serve();
    await openReseller();
    expect(bankRead).toHaveBeenCalledWith({ store_id: 101, storeId: 101 });
    await tap('reseller-bank-toggle');
    // The record holds the code as the number 8561701 while the save below sends '08561701', so
    // the match has to allow for the lost zero.
    expect(within(screen.getByTestId('field-bankCode')).getByText('Pagbank')).toBeTruthy();
    expect(value('bankPersonTaxId')).toBe('123.456.789-09');
    expect(value('bankBranch')).toBe('0001');
  });

  test('saves the digits as typed and the bank code as listed', async () => {
    serve();
    await openReseller();
    await tap('reseller-bank-toggle');
    await act(async () => fireEvent.changeText(screen.getByTestId('input-bankAccount'), '98.765-4'));
    await act(async () => fireEvent.changeText(screen.getByTestId('input-bankPersonTaxId'), '11222333000181'));
    expect(value('bankAccount')).toBe('987654');
    expect(value('bankPersonTaxId')).toBe('11.222.333/0001-81');
    await tap('reseller-bank-save');
    // The tax id is shown with its mask but sent as bare digits. The bank was not touched in this
    // test, yet its code goes out as the eight-character text from the list and not as the number
    // that was read.
    expect(bankSave).toHaveBeenCalledWith({
      storeId: 101,
      bankCode: '08561701',
      bankAccount: '987654',
      bankBranch: '0001',
      bankPersonName: 'Maria Souza',
      bankPersonTaxId: '11222333000181',
    });
    expect(bannerTitles()).toEqual(['Dados atualizados!']);
  });

  test('a bank chosen and tapped again is cleared: the save names the bank and outlines it', async () => {
    serve();
    // The endpoint's own checks refuse before any request.
    const checked = jest.fn((args: any) => StoresService.Suporte_Revendedor.Atualizar_Revendedor_Dados_Bancários(args));
    // The real endpoint method is wrapped in a mock, so its own validation runs while the
    // arguments stay visible to the test.
    standInEndpoints({ [`${PATH}.Atualizar_Revendedor_Dados_Bancários`]: checked });
    await openReseller();
    await tap('reseller-bank-toggle');
    const bank = within(screen.getByTestId('field-bankCode'));
    await act(async () => fireEvent.press(bank.getByText('Alterar')));
    await act(async () => fireEvent.press(bank.getByText('Caixa Econômica Federal')));
    // The second press on the bank already chosen takes the choice away.
    await act(async () => fireEvent.press(bank.getByText('Caixa Econômica Federal')));
    await settle();
    await tap('reseller-bank-save');
    expect(checked).toHaveBeenCalledWith(expect.objectContaining({ bankCode: '' }));
    expect(bannerTitles()).toEqual(['Campo Banco requerido!']);
    // The style is searched as text, so the red outline is found at whatever depth of a style
    // array it sits.
    expect(JSON.stringify(screen.getByTestId('box-bankCode').props.style)).toContain('red');
  });
});

describe("the bank account is the manager's", () => {
  test.each([
    ['a cashier', cashier],
    ['a waiter', waiter],
  ])('%s sees the programme but no bank panel, and nothing of the account is read', async (_who, user) => {
    serve();
    await openRoute('SuporteRevendedor', { auth: { authenticated: true, user }, store: { storeData: { id: 101 } } });
    expect(screen.getByTestId('reseller-link')).toBeTruthy();
    expect(screen.queryByTestId('reseller-bank')).toBeNull();
    // Hiding the panel would not be enough: the account must not even be requested for these
    // users.
    expect(bankRead).not.toHaveBeenCalled();
  });

  test('a save reached once the user held is no longer the manager sends nothing and says why', async () => {
    serve();
    await openReseller();
    await tap('reseller-bank-toggle');
    // The button's own handler, as a press that slipped through while the panel went away would call it.
    const save = handlerOf(screen.getByTestId('reseller-bank-save'));
    // The user's record read again: the same login, now a cashier's.
    await act(async () => store.dispatch({ type: '@auth/SET_STATE', payload: { user: { ...manager, type: 3 } } }));
    expect(screen.queryByTestId('reseller-bank')).toBeNull();
    // This handler comes from a render made for the manager. A role remembered from that render
    // would let the save through, so the refusal shows that the user held at the moment of saving
    // decides.
    await act(async () => void (await save({ nativeEvent: {} })));
    await settle();
    expect(bankSave).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual(['Sem permissão para realizar ação!']);
  });
});
