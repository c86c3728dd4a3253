import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clearBanners } from '../../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../../api/testing/recordingHttp';
import { withBoardTimers } from '../../../ListaDePedidos/testing/renderBoard';
import { bodyOf, sentTo, settle } from '../../../PedidoAdicionarItens/testing/renderPickerStack';
import { cartLine, demoStore, serveCheckout, type CheckoutPlatform } from '../../testing/renderCheckout';

// The steps of the checkout form's test files, over one recording client and one clock a file (their hooks set as a
// file loads this).

export type Entry = Record<string, any>;

export const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');
beforeEach(clearBanners);

export const PIZZA = cartLine(8001, 'Pizza Margherita', 49.9);
export const SODA = cartLine(8002, 'Refrigerante lata', 12, 2);

export function serve(platform: Partial<CheckoutPlatform> = {}) {
  return serveCheckout(http, {
    storeData: demoStore(),
    cashier: demoStore(),
    staffCart: [PIZZA, SODA],
    ...platform,
  });
}

export const counter = { delivery_method: 1, store_id: 101 };
/** The REST client's own text for a server fault. */
export const SERVER_FAULT = 'Ops. Houve um problema com o nosso servidor!';
export const totalsShown = () =>
  within(screen.getByTestId('checkout-totals'))
    .queryAllByTestId(/^total-row-/)
    .map((row) => {
      const key = row.props.testID.replace('total-row-', '');
      const value = screen.getByTestId(`total-value-${key}`).props.children;
      return `${key} ${value}`;
    });
export const outlined = (slug: string) =>
  StyleSheet.flatten(screen.getByTestId(`box-${slug}`).props.style)?.borderColor === 'red';
export const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};
export const choose = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByText(name)));
  await settle();
};
export const sentOrders = () => sentTo(http, 'POST', '/cashier/order').map(bodyOf);
/** Types into a field one key at a time, one change per key, as a person does. */
export const typeKeys = async (testID: string, keys: string) => {
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  await user.type(screen.getByTestId(testID), keys);
  await settle();
};

/** An open table's bill: one order of two lines, 70,90 of items. */
export const bill = {
  allOrders: [
    {
      id: 1010,
      store_id: 101,
      table_number: 4003,
      table_open: 1,
      cart_itens: [
        { id: 1, item_id: 1103, name: 'Pizza Quatro Queijos', quantity: 1, total: 52.9 },
        { id: 2, item_id: 1201, name: 'Refrigerante lata', quantity: 3, total: 18 },
      ],
    },
  ],
  order: { table_number: 4003, cart_itens: [] },
  items: [
    { id: 1, item_id: 1103, name: 'Pizza Quatro Queijos', quantity: 1, total: 52.9 },
    { id: 2, item_id: 1201, name: 'Refrigerante lata', quantity: 3, total: 18 },
  ],
};
