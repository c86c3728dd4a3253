/*
 * Follows the 10 % service fee of a table's bill through the checkbox, the totals, the printed
 * text and the request that closes the table, which must agree. openClosing serves the bill and
 * opens the checkout with a given store and device setting; the tests then tick, type, print or
 * close. Amounts are chosen a cent either side of the bill, so a fee rounded differently in one
 * place would show up as a wrong refusal or a wrong close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { navigationRef } from '../../../navigation/navigationRef';
import { bodyOf, focused, press, sentTo, settle } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { demoStore, renderCheckout } from '../testing/renderCheckout';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { bill, choose, http, serve, totalsShown, typeKeys, type Entry } from './testing/checkoutForm';

loadBeforeTests('PedidoPagamentoForm');

describe('tables', () => {
  describe('the service fee as the store and the device set it: the box, the totals, the print and the close agree', () => {
    // Two rounds of 35,43 and 35,42: 70,85 of items, whose 10 % (7,085) is half a centavo.
    const halfBill = {
      ...bill,
      allOrders: [
        { ...bill.allOrders[0], cart_itens: [{ id: 1, item_id: 1103, name: 'Suco', quantity: 1, total: 35.43 }] },
        {
          ...bill.allOrders[0],
          id: 1011,
          cart_itens: [{ id: 2, item_id: 1201, name: 'Água', quantity: 1, total: 35.42 }],
        },
      ],
    };
    // Carries the table and the store but no lines: those come from the reply to the table
    // request.
    const held = { delivery_method: 3, table_number: '2.3', table_open: 1, store_id: 101 };
    // The store under test is put both in the served reply and in the starting state, so a fresh
    // read cannot bring back another fee setting. storeDataCashier stays the plain demo store in
    // every case.
    async function openClosing(store: Entry, app: Entry) {
      serve({ storeData: store, replies: { 'GET /stores/table/101/4003': { status: 200, data: halfBill } } });
      await renderCheckout(
        held,
        { afterClose: 'ListaDePedidos' },
        { app, store: { storeData: store, storeDataCashier: demoStore() } },
      );
    }
    // Looks the box up anew at each call, so its state is the current one after a press.
    const serviceBox = () => within(screen.getByTestId('field-tax')).getByRole('checkbox');
    /** The bill as printed: with no printer set up it waits, line by line, in the printer settings. */
    async function printed() {
      await press('checkout-print');
      expect(focused()).toBe('ConfiguraçõesImpressoras');
      const lines = (navigationRef.getCurrentRoute()?.params as Entry).text as { text: string }[];
      // Goes back to the checkout, because callers carry on there, for instance by closing the
      // table.
      await act(async () => navigationRef.goBack());
      await settle();
      return lines.map((line) => line.text);
    }
    // The fee is rounded before it is added: 7,085 becomes 7,09, and 70,85 + 7,09 = 77,94.
    const ON = ['subtotal R$ 70,85', 'service R$ 7,09', 'total R$ 77,94', 'change '];
    // Without the fee the service entry is missing from the list altogether, not shown as zero.
    const OFF = ['subtotal R$ 70,85', 'total R$ 70,85', 'change '];

    // The columns are the case, the store, the device setting and whether the fee starts ticked.
    // It does so only when neither side turned it off, and a no_service_fee of 0 counts as not
    // turned off.
    test.each<[string, Entry, Entry, boolean]>([
      ['the fee on', demoStore(), { enableServiceTax: true }, true],
      [
        'a store that turned the table fee off',
        demoStore({ config: { no_service_fee: 1 } }),
        { enableServiceTax: true },
        false,
      ],
      [
        'a store whose fee is not turned off (0)',
        demoStore({ config: { no_service_fee: 0 } }),
        { enableServiceTax: true },
        true,
      ],
      ['the device that turned the fee off', demoStore(), { enableServiceTax: false }, false],
    ])('%s', async (_case, store, app, on) => {
      await openClosing(store, app);
      expect(serviceBox().props.accessibilityState).toMatchObject({ checked: on });
      expect(totalsShown()).toEqual(on ? ON : OFF);
      // The label beside the box does show a zero amount, unlike the totals and the print, which
      // leave the fee out.
      expect(screen.getByTestId('service-value')).toHaveTextContent(on ? 'R$ 7,09' : 'R$ 0,00');
      const lines = await printed();
      expect(lines).toContain('Valor dos itens: R$ 70,85');
      // Filtering, instead of looking for one text, also catches a fee line printed twice or
      // printed with a zero.
      expect(lines.filter((line) => /Taxa de servi/i.test(line))).toEqual(on ? ['Taxa de serviço: R$ 7,09'] : []);
      expect(lines).toContain(on ? 'Total: R$ 77,94' : 'Total: R$ 70,85');
      await press('checkout-close-table');
      // The request carries the choice as true or false, so it has to follow the box that was
      // shown.
      expect(bodyOf(sentTo(http, 'POST', '/stores/table/close')[0])).toMatchObject({ serviceTax: on });
    });

    // Cash may equal the bill but not fall below it, and the bill includes the fee only while it
    // is ticked: 77,93 fails against 77,94, while 70,85 is enough without the fee.
    test.each<[string, Entry, string, boolean]>([
      ['with the fee, a cent under the bill is refused', demoStore(), '77,93', false],
      ['with the fee, the bill to the cent closes', demoStore(), '77,94', true],
      ['without it, a cent under the items is refused', demoStore({ config: { no_service_fee: 1 } }), '70,84', false],
      ['without it, the items to the cent close', demoStore({ config: { no_service_fee: 1 } }), '70,85', true],
    ])('cash handed over %s', async (_case, store, cash, closes) => {
      await openClosing(store, { enableServiceTax: true });
      await typeKeys('input-troco', cash);
      await press('checkout-close-table');
      // A refusal comes before any request, so the table stays open on the server.
      expect(sentTo(http, 'POST', '/stores/table/close')).toHaveLength(closes ? 1 : 0);
      expect(bannerTitles()).toEqual(
        closes ? ['Mesa fechada com sucesso!'] : ['Valor do Troco deve ser maior ou igual ao Valor Total'],
      );
    });

    // A card part has to match to the cent in both directions, as no change can come out of a
    // card. Without the fee, 77,94 is 7,09 over the 70,85 due and is refused like an amount that
    // is too low.
    test.each<[string, Entry, string, boolean]>([
      ['with the fee, a card part a cent under the bill is refused', demoStore(), '77,93', false],
      ['with the fee, a card part of the bill to the cent closes it', demoStore(), '77,94', true],
      [
        'without it, a card part a cent under the items is refused',
        demoStore({ config: { no_service_fee: 1 } }),
        '70,84',
        false,
      ],
      [
        'without it, a card part of the items to the cent closes it',
        demoStore({ config: { no_service_fee: 1 } }),
        '70,85',
        true,
      ],
      [
        'without it, a card part carrying the fee is refused',
        demoStore({ config: { no_service_fee: 1 } }),
        '77,94',
        false,
      ],
    ])('split payments: %s', async (_case, store, amount, closes) => {
      await openClosing(store, { enableServiceTax: true });
      await choose('2+ Formas');
      await press('split-add');
      const [row] = screen
        .getAllByTestId(/^split-row-\d+$/)
        .map((entry) => entry.props.testID.replace('split-row-', ''));
      await act(async () => fireEvent.press(screen.getByTestId(`split-method-${row}-8`)));
      await typeKeys(`split-value-${row}`, amount);
      await press('checkout-close-table');
      const sent = sentTo(http, 'POST', '/stores/table/close').map(bodyOf);
      expect(sent).toHaveLength(closes ? 1 : 0);
      // A refused split has no request whose rows could be read, so the rows are compared only
      // where the table closes. The comma typed becomes a decimal point: 77,94 goes out as 77.94.
      if (closes)
        expect(sent[0].multiplePayments).toEqual([
          { paymentOptionId: 8, real_id: 81, total: Number(amount.replace(',', '.')) },
        ]);
      expect(bannerTitles()).toEqual([
        closes ? 'Mesa fechada com sucesso!' : 'Valor Recebido diferente do Valor do Pedido',
      ]);
    });

    // The store's setting decides how the box starts, not whether it can be used. Ticking must
    // reach the totals and the print, and unticking must undo both.
    test('a store that turned the fee off still lets the user tick it for one bill, and untick it again', async () => {
      await openClosing(demoStore({ config: { no_service_fee: 1 } }), { enableServiceTax: true });
      await act(async () => fireEvent.press(serviceBox()));
      await settle();
      expect(totalsShown()).toEqual(ON);
      expect((await printed()).filter((line) => /Taxa de servi/i.test(line))).toEqual(['Taxa de serviço: R$ 7,09']);
      await act(async () => fireEvent.press(serviceBox()));
      await settle();
      expect(totalsShown()).toEqual(OFF);
      expect(await printed()).toContain('Total: R$ 70,85');
      // Closes after the box was ticked and unticked again, so the request must carry the last
      // state and not the earlier tick.
      await press('checkout-close-table');
      expect(bodyOf(sentTo(http, 'POST', '/stores/table/close')[0])).toMatchObject({ serviceTax: false });
    });
  });
});
