/*
 * Renders the PIX payment screen with a mocked navigation object and checks what it shows and
 * which calls its buttons lead to. The screen is mounted through show, which fills the store first
 * and hands back a way to swap the order on the mounted tree. Clipboard, linking and printer are
 * spied on, so the tests compare the code passed to them and need no device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { BluetoothPrinter } from '../../modules/printing';
import { seedState } from '../../navigation/testing/renderApp';
import { store } from '../../state/store';
import { DadosPIX } from './DadosPIX';

type Entry = Record<string, any>;

const CODE = '00020101021226540014br.gov.bcb.pix2532pix.quorvana.test/qr/v2/101-10126304BAB9';
/**
 * The screen returns the result of addListener as its effect cleanup, so the mock has to give back
 * a function.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

/**
 * The store is seeded before the first render because the print button takes the store url from
 * there. Rerendering builds the same element tree with another order, so the mounted screen gets
 * new params and is not mounted afresh.
 */
function show(order: Entry) {
  seedState({ store: { storeData: { id: 101, url: 'pizzaria-demo' } } });
  const tree = (given: Entry) => (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <DadosPIX navigation={navigation as never} route={{ params: { order: given } }} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(tree(order));
  return { rerender: (next: Entry) => view.rerender(tree(next)) };
}

const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Clearing drops the recorded calls but keeps mock implementations. The navigation object is
// shared by the tests, so without this its calls would add up from one test to the next.
beforeEach(() => {
  clearBanners();
  jest.clearAllMocks();
});

test('the order, its total and the QR of its code; copy, share and print all use the code', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const print = jest.spyOn(BluetoothPrinter, 'onPressPrintQRCode').mockResolvedValue(undefined);
  show({ id: 1012, total: 1234.5, pix_code: CODE });
  expect(screen.getByTestId('pix-order-id')).toHaveTextContent('ID do Pedido: #1012');
  expect(screen.getByTestId('pix-order-total')).toHaveTextContent('Valor total do Pedido: R$ 1.234,50');
  expect(screen.getByTestId('pix-qr').props.source.uri).toMatch(/^data:image\/png;base64,/);

  await press('pix-copy');
  expect(copy).toHaveBeenCalledWith(CODE);
  expect(bannerTitles()).toEqual(['Conteúdo copiado!']);
  await press('pix-share');
  expect(open).toHaveBeenCalledTimes(1);
  // Parsing the address decodes the query, so the text can be compared with the raw code. The
  // absent phone parameter shows that no recipient is preset.
  const link = new URL(String(open.mock.calls[0][0]));
  expect(link.searchParams.get('text')).toBe(CODE);
  expect(link.searchParams.has('phone')).toBe(false);
  await press('pix-print');
  expect(print).toHaveBeenCalledWith({ url: 'pizzaria-demo', content: CODE });
});

test('without a code there is no picture and copy, share and print are disabled; a missing total is zero', () => {
  show({ id: 1013 });
  expect(screen.queryByTestId('pix-qr')).toBeNull();
  expect(screen.getByTestId('pix-order-total')).toHaveTextContent(/R\$ 0,00$/);
  for (const id of ['pix-copy', 'pix-share', 'pix-print']) {
    expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
  }
});

test('another order replaces the picture; back and Continue both open a fresh new order', async () => {
  const view = show({ id: 1, pix_code: CODE });
  const first = screen.getByTestId('pix-qr').props.source.uri;
  view.rerender({ id: 2, pix_code: `${CODE}X` });
  expect(screen.getByTestId('pix-qr').props.source.uri).not.toBe(first);
  view.rerender({ id: 3 });
  expect(screen.queryByTestId('pix-qr')).toBeNull();
  await press('pix-continue');
  await press('scene-back');
  // The number is random on each press, so only its type can be compared. The header's back press
  // is expected to navigate just as Continue does.
  expect(navigation.navigate.mock.calls).toEqual([
    ['PedidoNovo', { newRequest: expect.any(Number) }, { pop: true }],
    ['PedidoNovo', { newRequest: expect.any(Number) }, { pop: true }],
  ]);
});
