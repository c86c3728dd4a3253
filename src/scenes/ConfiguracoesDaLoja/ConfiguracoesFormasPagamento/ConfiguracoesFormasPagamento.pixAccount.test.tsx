/*
 * Drives the payment settings screen through the creation of an automated PIX account. The tests
 * cover the accepted request with its exact body, the answer for an account that already exists,
 * refusals told in limited words, and a document rejected before anything is sent. The shared
 * helpers open the screen, fill the form and record requests and toasts. `platform` stands in for
 * the server, so a test sets its balance or adds an override before the press that depends on it.
 */
import { screen, within } from '@testing-library/react-native';
import { RAW_TEXT_REFUSALS, toldInWords } from '../../../api/testing/saveRefusals';
import { paymentRecord } from './testing/paymentPlatform';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import {
  http,
  SAVED,
  sent,
  calls,
  platform,
  openPayments,
  section,
  press,
  outlined,
  withAutoOn,
  fillAccount,
  accountSentMetBy,
} from './testing/paymentScreen';

loadBeforeTests('ConfiguraçõesFormasPagamento');

// Jest hoists this above the imports, so the screen loads with a postal code lookup that resolves
// to an empty object and contributes no address data.
jest.mock('../../../api/PostalCodeLookup', () => ({ lookupPostalCode: jest.fn(() => Promise.resolve({})) }));

describe('the automated PIX account', () => {
  test("a company must name its legal form; the request carries the owner's document and postal code as digits", async () => {
    await openPayments({ methods: withAutoOn() });
    const form = await fillAccount('11.222.333/0001-81');
    await press(within(form).getByText('Criar conta Asaas'));
    // The document has fourteen digits, a company's CNPJ, so the missing legal form is the one
    // complaint.
    expect(http.toasts()).toEqual(['Campo Tipo requerido!']);
    outlined(form, 'business_type');

    await press(within(form).getByText('Selecionar opção'));
    await press(within(form).getByText('Limitada'));
    await press(within(form).getByText('Criar conta Asaas'));
    const post = http.seen.find((r) => r.url === '/stores/payments/auto-pix')!;
    // The punctuation is gone from the body: "11.222.333/0001-81" goes out as "11222333000181".
    // The chosen "Limitada" is sent as "LIMITED".
    expect(sent(post)).toEqual({
      store_id: '101',
      name: 'Pizzaria Demo',
      email: 'loja@demo.test',
      mobilePhone: '11999990000',
      cpfCnpj: '11222333000181',
      address: 'Av. Paulista, 1000',
      postalCode: '01310100',
      province: 'São Paulo',
      addressNumber: '1000',
      incomeValue: '25000',
      companyType: 'LIMITED',
    });
    expect(http.toasts()).toContain(SAVED);
    // The refetched record carries the account: its view shows, with the balance fetched on request.
    expect(screen.queryByTestId('pix-account-form')).toBeNull();
    // The balance exists on the server from here on, yet the view still shows empty text: it is
    // read when refresh is pressed, and 1234.5 then appears as "R$ 1.234,50".
    platform.balance = 1234.5;
    expect(within(section('pix-account')).getByTestId('pix-balance').props.children).toBe('');
    await press(screen.getByTestId('pix-balance-refresh'));
    expect(within(section('pix-account')).getByTestId('pix-balance').props.children).toBe('R$ 1.234,50');
  });

  test('"already registered" is told as such and the record fetched; a person\'s CPF needs no legal form', async () => {
    await openPayments({ methods: withAutoOn(), record: { ...paymentRecord, tax_id: '529.982.247-25' } });
    // Returning undefined leaves the other requests to the platform's usual replies.
    platform.overrides.push((r) =>
      r.url === '/stores/payments/auto-pix' ? { status: 400, data: 'Estes dados já estavam cadastrados' } : undefined,
    );
    const form = await fillAccount('529.982.247-25');
    expect(within(form).queryByText('Tipo da Empresa')).toBeNull();
    await press(within(form).getByText('Criar conta Asaas'));
    // Told once: the client's general text for the 400 gives way to the screen's.
    expect(http.toasts()).toEqual(['Esta conta já estava cadastrada. Buscando os dados da conta...']);
    // Although the create was refused, the store is read again, which is how the existing
    // account's data can arrive.
    expect(calls()).toContain('GET /stores/101');
  });

  // The name comes first in the row because %s in the title prints the first argument; the refusal
  // itself follows as the second.
  test.each(RAW_TEXT_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
    'a request met by %s is told once, never with more than a short plain line of what the server sent',
    async (_name, refusal) => {
      await accountSentMetBy(refusal.reply);
      // The platform's short refusal words in place of the client's general text; anything else in the app's words.
      expect(http.toasts()).toEqual([toldInWords(refusal)]);
      // The form stays on screen after the refusal, so the user can try again.
      expect(screen.getByTestId('pix-account-form')).toBeTruthy();
    },
  );

  test('a store with a document that is no CPF or CNPJ is refused at the document, nothing sent', async () => {
    await openPayments({ methods: withAutoOn(), record: { ...paymentRecord, tax_id: '123' } });
    const form = await fillAccount('123');
    await press(within(form).getByText('Criar conta Asaas'));
    expect(http.toasts()).toEqual(['Campo CPF ou CNPJ inválido!']);
    outlined(form, 'cpfCnpj');
    // An empty list shows that the document is checked before any request leaves.
    expect(calls()).toEqual([]);
  });
});
