/*
 * Exercises the payment settings screen from the user's side: the method list, the manual PIX key,
 * the Ticket and Mercado Pago sections and the discounts. A test opens the screen with
 * openPayments, acts through helpers such as press and typeIn, and then looks at the recorded
 * requests, the toasts, the rendered rows or the held store state. `platform` plays the server:
 * changing its methods or adding an override decides what the next request gets back. The request
 * lists leave out the reads made while the screen opens, so an empty list means the user's action
 * sent nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { UNDECIDED_FAILURES } from '../../../api/testing/saveRefusals';
import { navigationRef } from '../../../navigation/navigationRef';
import { heldEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { elapse, focusedScreen, toggle, typeInto } from '../testing/renderSettings';
import { demoMethods, demoMethodsWith, method, paymentRecord } from './testing/paymentPlatform';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import {
  http,
  SAVED,
  sent,
  calls,
  held,
  platform,
  openPayments,
  section,
  press,
  switchMethod,
  typeIn,
  outlined,
  openSection,
  startCreate,
} from './testing/paymentScreen';

loadBeforeTests('ConfiguraçõesFormasPagamento');

// Keeps address lookups out of these tests: the stub resolves to an empty object.
jest.mock('../../../api/PostalCodeLookup', () => ({ lookupPostalCode: jest.fn(() => Promise.resolve({})) }));

describe('the method list', () => {
  test("online methods and the first six others show; the rest behind the link; only the store's own can be edited", async () => {
    // These three bring the in-person group to eight rows, two more than the six shown before the
    // link is pressed.
    const extra = [3, 4, 5].map((id) => method(id, 0, { system_name: null, name: null }));
    await openPayments({ methods: [...demoMethods(), ...extra] });
    // Reads the ids back from the rendered rows: "method-" is seven characters long, so
    // "method-1307" gives 1307. The anchored pattern keeps out the rows' inner parts, such as
    // method-switch-8 or method-edit-2001.
    const ids = (testID: string) =>
      within(section(testID))
        .queryAllByTestId(/^method-\d+$/)
        .map((row) => Number(row.props.testID.slice(7)));
    // The comparison pins the order of the rows as well as which ones are there.
    expect(ids('methods-online')).toEqual([1307, 46, 48, 42]);
    expect(ids('methods-in-person')).toEqual([2, 7, 8, 45, 2001, 3]);
    await press(within(section('methods-in-person')).getByText('expandir'));
    expect(ids('methods-in-person')).toEqual([2, 7, 8, 45, 2001, 3, 4, 5]);
    // With neither a system_name nor a name, a method falls back to this general label.
    expect(within(screen.getByTestId('method-5')).getByText('Forma de Pagamento')).toBeTruthy();
    expect(screen.getByTestId('method-edit-2001')).toBeTruthy();
    expect(screen.queryByTestId('method-edit-1307')).toBeNull();
    expect(screen.queryByTestId('method-remove-2')).toBeNull();
  });

  test("automated PIX switched on while the key is on: both toggles in order, the hint, then the key's section goes", async () => {
    await openPayments();
    expect(screen.getByTestId('pix-manual')).toBeTruthy();
    await switchMethod(46);
    // Each toggle is followed by its own read of the list, and 1307 is touched only after 46 has
    // gone through. The `enable` address works as a toggle: the second request uses it to turn
    // 1307 off.
    expect(calls()).toEqual([
      'GET /stores/payments/enable/46/101',
      'GET /stores/payments/101',
      'GET /stores/payments/enable/1307/101',
      'GET /stores/payments/101',
    ]);
    // The two toggles give a single toast, with the hint appended to the usual saved message.
    expect(http.toasts()).toEqual([
      `${SAVED}\n\nNão esqueça de configurar os dados do PIX automatizado no topo desta tela`,
    ]);
    expect(screen.queryByTestId('pix-manual')).toBeNull();
    expect(screen.getByTestId('pix-auto')).toBeTruthy();
    expect(screen.getByTestId('method-switch-1307').props.value).toBe(false);
  });

  test('a second toggle the server refuses is said by name', async () => {
    await openPayments();
    // Only the second toggle fails. By then 46 is already on, so both forms of PIX remain on and
    // the message has to name the one left to switch off.
    platform.overrides.push((r) => (r.url === '/stores/payments/enable/1307/101' ? { status: 500 } : undefined));
    await switchMethod(46);
    expect(http.toasts()).toContain(
      'Não foi possível desligar Chave PIX: as duas formas de PIX estão ligadas. Desligue uma delas nesta tela.',
    );
  });

  test.each(UNDECIDED_FAILURES)(
    'a method the platform switched off before %s is told as failed, once, and shows the list read again',
    async (_case, reply, told) => {
      await openPayments();
      // The server changes its state first and then fails, so the reply alone cannot tell whether
      // the toggle took effect. Only the second read of the list can show the switch as off.
      platform.overrides.push((r) => {
        if (r.url !== '/stores/payments/enable/8/101') return undefined;
        platform.methods = demoMethodsWith({ 8: 0 });
        return reply;
      });
      await switchMethod(8);
      expect(calls()).toEqual(['GET /stores/payments/enable/8/101', 'GET /stores/payments/101']);
      expect(http.toasts()).toEqual([told]);
      expect(screen.getByTestId('method-switch-8').props.value).toBe(false);
    },
  );

  test('a row ignores taps on its switch while its toggle runs', async () => {
    await openPayments();
    // This call stays unanswered until answer(0, …) below, which keeps the toggle running during
    // the second tap.
    const toggleCall = heldEndpoint('GET');
    standInEndpoints({ 'StoresService.Formas_de_Pagamento.configPaymentToggle': toggleCall });
    await switchMethod(8);
    await switchMethod(8);
    expect(toggleCall).toHaveBeenCalledTimes(1);
    await act(async () => toggleCall.answer(0, ok({})));
    await elapse();
    // Once the answer has settled the row accepts taps again, so the count rises to two.
    await switchMethod(8);
    expect(toggleCall).toHaveBeenCalledTimes(2);
  });

  test('a create is refused without an order, outlined; it sends the kind as the form holds it and the counter-only flag', async () => {
    await openPayments();
    const panel = await startCreate('Pix na maquininha');
    await press(within(panel).getByText('Criar'));
    expect(http.toasts()).toEqual(['Campo Ordem requerido!']);
    outlined(panel, 'order');
    expect(calls()).toEqual([]);

    // The letter is dropped, leaving "0". That zero also counts as a given order, since the create
    // below goes through with it.
    await typeIn(panel, 'order', '0a');
    expect(within(panel).getByTestId('input-order').props.value).toBe('0');
    await press(within(panel).getByText('Escolha o tipo'));
    await press(within(panel).getByText('PIX'));
    // The second press takes the choice back. A cleared kind goes out as null, unlike one never
    // touched, which goes out as empty text.
    await press(within(panel).getByText('PIX'));
    // Counter-only is the reverse of the field sent: switched on, it gives external_visible false.
    await act(async () => fireEvent(within(panel).getByTestId('create-method-counter-only'), 'valueChange', true));
    await press(within(panel).getByText('Criar'));
    const post = http.seen.find((r) => r.method === 'POST');
    expect(post && sent(post)).toEqual({
      store_id: 101,
      name: 'Pix na maquininha',
      order: '0',
      id: '',
      additional_text: '',
      external_visible: false,
      real_id: null,
    });
    expect(http.toasts()).toContain('Criação realizada com sucesso!');
    expect(screen.queryByTestId('create-method-panel')).toBeNull();
    // The last request is a fresh read of the list, made after the create succeeded.
    expect(calls().at(-1)).toBe('GET /stores/payments/101');
  });

  test('an untouched kind goes out as the empty text', async () => {
    await openPayments();
    const panel = await startCreate('Fiado 2');
    await typeIn(panel, 'order', '3');
    await press(within(panel).getByText('Criar'));
    // Only these two keys are compared; the full body is pinned in the test above.
    expect(sent(http.seen.find((r) => r.method === 'POST')!)).toMatchObject({ real_id: '', external_visible: true });
  });

  test("the store's own method is edited (a cleared kind goes as no key), its brands saved, and removed after yes", async () => {
    await openPayments();
    await press(screen.getByTestId('method-edit-2001'));
    const panel = section('method-panel-2001');
    await typeIn(panel, 'name', 'Fiado da casa');
    // Pressing the kind the method already has clears it.
    await press(within(panel).getByText('Fiado/a receber'));
    await press(within(panel).getByText('Salvar'));
    expect(screen.queryByTestId('method-panel-2001')).toBeNull();
    const put = http.seen.find((r) => r.method === 'PUT')!;
    // The body has no real_id: an edit leaves a cleared kind out altogether, where a create sends
    // null.
    expect([put.url, sent(put)]).toEqual([
      '/stores/payments/2001',
      { id: 2001, store_id: 101, name: 'Fiado da casa', order: '9', additional_text: '' },
    ]);

    // Emptied so that the search below finds the PUT of the brands and not the earlier one of the
    // edit.
    http.seen.length = 0;
    const brands = section('voucher-brands');
    await typeIn(brands, 'additional_text', 'Alelo, VR, Sodexo');
    await press(within(brands).getByText('Salvar'));
    const brandsPut = http.seen.find((r) => r.method === 'PUT')!;
    // The address uses the method's rel_id, 10145, and not its id, 45; the body carries both.
    expect(brandsPut.url).toBe('/stores/payments/10145/additional_text');
    expect(sent(brandsPut)).toMatchObject({
      id: 45,
      rel_id: 10145,
      store_id: 101,
      additional_text: 'Alelo, VR, Sodexo',
    });

    await press(screen.getByTestId('method-remove-2001'));
    expect(screen.getByText('Deseja remover este método?')).toBeTruthy();
    await press(screen.getByText('Sim'));
    // The address names the method first and the store second.
    expect(calls()).toContain('DELETE /stores/payments/2001/101');
    expect(screen.queryByText('Deseja remover este método?')).toBeNull();
  });

  test('the brands form shows only while the voucher is on', async () => {
    // The voucher is the sole method here and is switched off, so nothing else could bring the
    // form up.
    await openPayments({ methods: [method(45, 0, { system_name: 'Vale-Refeição' })] });
    expect(screen.queryByTestId('voucher-brands')).toBeNull();
  });
});

describe('the manual PIX key', () => {
  test('a wrong CPF is refused at the key; a right one is confirmed, then saved once with its exact body', async () => {
    await openPayments();
    const pix = section('pix-manual');
    // The check digits for 529.982.247 are 25, so 24 fails on the last digit alone.
    await typeIn(pix, 'pix', '529.982.247-24');
    await press(within(pix).getByText('Selecionar opção'));
    await press(within(pix).getByText('CPF/CNPJ'));
    await typeIn(pix, 'pix_infos', 'Marina Souza');
    await press(within(pix).getByTestId('pix-submit'));
    expect(http.toasts()).toEqual(['Campo Chave PIX inválido!']);
    outlined(pix, 'pix');
    expect(calls()).toEqual([]);

    await typeIn(pix, 'pix', '529.982.247-25');
    await press(within(pix).getByTestId('pix-submit'));
    expect(within(pix).getByText(/só poderá ser alterada pelo suporte/)).toBeTruthy();
    // The first press with a valid key only opens the confirmation; the request waits for the yes.
    expect(calls()).toEqual([]);
    await press(within(pix).getByText('Sim'));
    const post = http.seen.find((r) => r.url === '/stores/payments/pix')!;
    // The body is compared as a list of pairs, which fixes the order of the fields too. The key
    // keeps its dots and dash.
    expect(post.body).toEqual([
      ['pix', '529.982.247-25'],
      ['pix_infos', 'Marina Souza'],
      ['pix_type', 'CPF/CNPJ'],
      ['store_id', '101'],
    ]);
    // The saved key is fetched at once, however fresh the held record.
    expect(calls()).toContain('GET /stores/101');
    expect(held().storeData.pix).toBe('529.982.247-25');

    // Cleared so that the empty list at the end speaks for the two presses below.
    http.seen.length = 0;
    // With a key saved, the same button no longer saves: one press shows the support note and the
    // next hides it.
    await press(within(section('pix-manual')).getByTestId('pix-submit'));
    expect(screen.getByTestId('pix-support')).toBeTruthy();
    await press(within(section('pix-manual')).getByTestId('pix-submit'));
    expect(screen.queryByTestId('pix-support')).toBeNull();
    expect(calls()).toEqual([]);
  });

  test('a type saved in either language shows its option; the section starts closed with a key', async () => {
    // The stored type is the English word, while the option shown is "Celular".
    await openPayments({ record: { ...paymentRecord, pix: '(11) 98888-7777', pix_type: 'Cellphone' } });
    const pix = section('pix-manual');
    expect(within(pix).queryByTestId('input-pix')).toBeNull();
    await openSection('pix-manual');
    expect(within(pix).getByText('Celular')).toBeTruthy();
    expect(within(pix).queryByText('Selecionar opção')).toBeNull();
  });
});

describe('Ticket and Mercado Pago', () => {
  const withTicketOn = () => demoMethodsWith({ 48: 1 });

  test('the state is fetched as the section appears; activation without the owner document only opens the note', async () => {
    await openPayments({ methods: withTicketOn(), record: { ...paymentRecord, tax_id: '' } });
    // Checked before the section is opened, so the read does not depend on opening it. Both ids
    // being null leads to the pending view.
    expect(held().__store_ticket_online__).toEqual({ ticket_guid: null, ticket_mid: null });
    await openSection('ticket-online');
    expect(screen.getByTestId('ticket-pending')).toBeTruthy();
    await press(screen.getByText('Ativar Integração'));
    expect(screen.getByTestId('ticket-requirement')).toBeTruthy();
    expect(calls()).toEqual([]);
  });

  test('with the owner document the activation is sent and the requested view follows', async () => {
    await openPayments({ methods: withTicketOn() });
    await openSection('ticket-online');
    await press(screen.getByText('Ativar Integração'));
    // The POST is the only request, so the requested view appears without another read of the
    // state.
    expect(calls()).toEqual(['POST /stores/payments/ticket/101']);
    expect(screen.queryByTestId('ticket-requirement')).toBeNull();
    expect(screen.getByTestId('ticket-requested')).toBeTruthy();
    expect(screen.getByTestId('ticket-support')).toBeTruthy();
  });

  test('an integration done shows its id; both ids only the done view', async () => {
    // Once ticket_mid is there the done view replaces the requested one, even though ticket_guid
    // is set too.
    await openPayments({ methods: withTicketOn(), ticket: { ticket_guid: 'g', ticket_mid: '998877' } });
    await openSection('ticket-online');
    expect(screen.getByText('ID Integração: 998877')).toBeTruthy();
    expect(screen.queryByTestId('ticket-requested')).toBeNull();
  });
});

describe('the discounts section', () => {
  test('an out-of-range percentage is told at its field and refused; a valid save sends 0 and the flags, and goes back', async () => {
    await openPayments();
    await openSection('payment-discounts');
    await typeInto('cash_discount', '120');
    // The warning is already at the field before any save; pressing save then repeats the same
    // sentence as a toast.
    expect(screen.getByTestId('warning-cash_discount').props.children).toBe(
      'Campo % De desconto p/ pagamentos em dinheiro deve estar entre 0 e 100',
    );
    await press(screen.getByTestId('payment-discounts-save'));
    expect(http.toasts()).toEqual(['Campo % De desconto p/ pagamentos em dinheiro deve estar entre 0 e 100']);
    expect(calls()).toEqual([]);

    await typeInto('cash_discount', '7,5');
    await toggle('credit_increment', false);
    await press(screen.getByTestId('payment-discounts-save'));
    const put = http.seen.find((r) => r.method === 'PUT')!;
    // The whole record is sent back with the changes laid over it. The decimal comma becomes a
    // point, so "7,5" goes out as the text "7.5", while the discount switched off goes out as the
    // number 0 with its flag false.
    expect(sent(put)).toEqual({
      ...paymentRecord,
      cash_discount: '7.5',
      switch__cash_discount: true,
      credit_increment: 0,
      switch__credit_increment: false,
    });
    expect(http.toasts()).toContain(SAVED);
    expect(held().storeData.cash_discount).toBe('7.5');
    // The settings screen has closed and the one beneath it has the focus.
    expect(focusedScreen()).toBe('Anterior');
  });
});

// Method 42 is switched on for its section, while the record is left at its default.
test('the Mercado Pago link reads inactive without the field, with no expiry sentence', async () => {
  await openPayments({ methods: demoMethodsWith({ 42: 1 }) });
  await openSection('mercado-pago');
  expect(within(section('mercado-pago')).getByText(/Inativa/)).toBeTruthy();
  expect(within(section('mercado-pago')).queryByText(/expirar/)).toBeNull();
  // Opening the section and reading its state must not navigate away from the screen.
  expect(navigationRef.getCurrentRoute()?.name).toBe('ConfiguraçõesFormasPagamento');
});
