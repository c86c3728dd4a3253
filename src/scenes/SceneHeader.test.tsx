/*
 * Checks when a screen's header offers the drawer menu and where its back button leads. The first
 * group renders SceneHeader alone over a seeded store, once per device mode, with a fake
 * navigation object that records calls. The last test renders the whole checkout through
 * renderCheckout, so the back press goes through real navigation.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { withRecordingHttp } from '../api/testing/recordingHttp';
import { loadBeforeTests } from '../navigation/testing/loadBeforeTests';
import { seedState } from '../navigation/testing/renderApp';
import { store } from '../state/store';
import { withBoardTimers } from './ListaDePedidos/testing/renderBoard';
import { focused } from './PedidoAdicionarItens/testing/renderPickerStack';
import { cartLine, demoStore, renderCheckout, serveCheckout } from './PedidoPagamento/testing/renderCheckout';
import { SceneHeader } from './SceneHeader';

loadBeforeTests('PedidoPagamentoForm');

const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');

const manager = { id: 11, type: 2, store_id: 101 };
/**
 * Each row holds the mode's name, the app settings seeded for it and whether the menu button is
 * expected. That last flag also picks the wording of the test title.
 */
const MODES = [
  ['staff mode', { enableModoCardapio: false }, true],
  ['a tablet in menu mode', { enableModoCardapio: true }, false],
  ['a kiosk in menu mode', { enableModoCardapio: true, enableModoCardapioTotem: true }, false],
] as const;

describe.each(MODES)('the header of a screen, in %s', (_mode, app, menu) => {
  test(`keeps "Voltar" and the screen's own buttons, and ${menu ? 'opens the drawer from its menu' : 'shows no menu: its drawer holds nothing for customers'}`, async () => {
    seedState({ auth: { authenticated: true, user: manager }, app });
    // Spies for goBack and dispatch are enough here: no navigator is mounted, so a press is judged
    // by the call it makes.
    const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
    render(
      <Provider store={store}>
        <SceneHeader title="Carrinho" navigation={navigation} actions={<Text testID="own-action">+</Text>} />
      </Provider>,
    );
    expect(screen.getByTestId('own-action')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('scene-back')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const opener = screen.queryByTestId('open-drawer');
    // Presence is asserted before the early return, so a menu mode that wrongly drew the button
    // would fail here instead of being skipped.
    expect(opener !== null).toBe(menu);
    if (!opener) return;
    await act(async () => fireEvent.press(opener));
    // openDrawer() builds a new plain action object on each call, and toHaveBeenCalledWith
    // compares by content, so the two need not be the same object.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});

test("a kiosk's checkout shows no menu; its way back leads to the item picker", async () => {
  serveCheckout(http, { storeData: demoStore(), cashier: demoStore(), staffCart: [] });
  // The kiosk flags go in through the seed, which renderCheckout spreads into the state beside the
  // held order with its single line of 9.
  await renderCheckout(
    { delivery_method: 1, store_id: 101, cart_items: [cartLine(8001, 'Suco natural', 9)] },
    {},
    { app: { enableModoCardapio: true, enableModoCardapioTotem: true, enableModoCardapioCookie: 'c00k1e' } },
  );
  expect(screen.getByTestId('route-PedidoPagamentoForm')).toBeTruthy();
  expect(screen.queryByTestId('open-drawer')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('scene-back')));
  // PedidoAdicionarItens is the first screen declared in the checkout stack, so it is the initial
  // route and lies beneath the payment screen.
  expect(focused()).toBe('PedidoAdicionarItens');
});
