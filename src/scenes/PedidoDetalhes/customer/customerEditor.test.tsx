/*
 * Drives the order details screen as a user would: it opens order 77 against recorded HTTP,
 * presses and types by test id, then checks the requests sent, the banners and which panels
 * remain. Each test starts with `openOrder`, which sets the replies before it renders, because the
 * screen loads its order from them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { bodyOf, press, sentTo } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { demoStore } from '../../PedidoPagamento/testing/renderCheckout';
import { fullOrder, renderDetails, serveOrder } from '../testing/renderDetails';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('PedidoDetalhes');

type Entry = Record<string, any>;

const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');
// The assertions use `toContain`, so a title left over from an earlier test could let a later one
// pass.
beforeEach(clearBanners);

/**
 * `extra` is spread last, so a test can override any of these values.
 */
const delivery = (extra: Entry = {}) =>
  fullOrder({
    delivery_method: 2,
    order_type_text: 'Delivery',
    client_name: 'Ana Souza',
    client_phone: '11912345678',
    address: 'Rua Augusta',
    number: '100',
    fee_name: 'Consolação',
    zipcode: '01305000',
    created_date: '12/05/2024 11:00',
    ...extra,
  });

/**
 * The async `act` lets the state updates settle before the next query reads the screen.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * By default a save is answered with the order merged with the request's own body, as if the
 * server had accepted it. `replies` comes after that entry, so a test can replace it with another
 * answer.
 */
async function openOrder(order: Entry, replies: Entry = {}) {
  serveOrder(http, order, {
    'POST /stores/orders/weak-fields/77': (request: any) => ({ status: 200, data: { ...order, ...bodyOf(request) } }),
    ...replies,
  });
  await renderDetails(
    { id: 77 },
    undefined,
    demoStore({ fee_type: -3, address: 'Rua da Loja, 1', city: { name: 'São Paulo' }, state: { name: 'SP' } }),
  );
}

test('a delivery order shows its rows; a name is saved through the field edit and the panel closes', async () => {
  await openOrder(delivery());
  for (const key of [
    'order_type',
    'client_name',
    'client_phone',
    'address',
    'fee_name',
    'zipcode',
    'reference',
    'observation',
    'pickup_time',
  ]) {
    expect(screen.getByTestId(`customer-row-${key}`)).toBeTruthy();
  }
  // The order stores bare digits; the row shows them through the phone mask.
  expect(screen.getByText('(11) 91234-5678')).toBeTruthy();
  await press('edit-client_name');
  await type('input-client_name', 'Ana Maria');
  await press('save-client_name');
  const [sent] = sentTo(http, 'POST', '/stores/orders/weak-fields/77');
  expect(bodyOf(sent)).toMatchObject({ field: 'client_name', client_name: 'Ana Maria' });
  expect(bannerTitles()).toContain('Pedido atualizado com sucesso');
  expect(screen.queryByTestId('panel-client_name')).toBeNull();
});

test('the phone goes as digits; a change into a table needs its number; Cancel keeps what was typed', async () => {
  await openOrder(delivery());
  await press('edit-client_phone');
  await type('input-client_phone', '11988887777');
  await press('save-client_phone');
  // The typed number gets its mask in the form, so this proves that the mask is taken off again
  // before the request.
  expect(bodyOf(sentTo(http, 'POST', '/stores/orders/weak-fields/77')[0])).toMatchObject({
    client_phone: '11988887777',
  });
  await press('edit-delivery_method');
  // Searched inside the panel, so that the same word elsewhere on the screen cannot be pressed by
  // mistake.
  await act(async () => fireEvent.press(within(screen.getByTestId('panel-delivery_method')).getAllByText('MESA')[0]));
  await press('save-delivery_method');
  expect(bannerTitles()).toContain('Campo Número da Mesa requerido!');
  // The refused save must leave the panel open, unlike the successful one in the test above.
  expect(screen.getByTestId('panel-delivery_method')).toBeTruthy();
  await press('edit-observation');
  await type('input-observation', 'Portão azul');
  await press('cancel-observation');
  await press('edit-observation');
  // Cancel only flips the `open` flag, and the form stays in the parent component, so the text is
  // there when the panel mounts again.
  expect(screen.getByTestId('input-observation').props.value).toBe('Portão azul');
});

test('the phone row calls the customer; the address opens the route panel with its link, enlarged and closed', async () => {
  // Replaces the real opener, so no dialer or map starts and the addresses can be read back.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openOrder(delivery());
  await press('customer-client_phone-link');
  expect(open).toHaveBeenCalledWith('tel:+5511912345678');
  await press('customer-address-link');
  expect(screen.getByText('Rota de Entrega')).toBeTruthy();
  await press('customer-route-open');
  // Index 1, because call 0 was the `tel:` address checked above.
  const link = new URL(open.mock.calls[1][0]);
  expect(link.searchParams.get('daddr')).toBe('Rua Augusta, 100, Consolação, São Paulo');
  expect(link.searchParams.get('saddr')).toBe('Rua da Loja, 1, São Paulo - SP');
  expect(screen.getByText('Expandir')).toBeTruthy();
  await press('customer-route-resize');
  expect(screen.getByText('Ocultar')).toBeTruthy();
  await press('customer-route-close');
  expect(screen.queryByTestId('customer-route')).toBeNull();
  // Comes last, so it gives `Linking` back its real method only when the expectations above have
  // passed.
  open.mockRestore();
});
