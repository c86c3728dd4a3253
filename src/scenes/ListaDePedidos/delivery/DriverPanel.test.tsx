/*
 * Exercises the driver side of an order card: when its button shows, assigning a driver, sending
 * the order over WhatsApp, the driver's last position and the iFood slot. A test sets up its
 * endpoints, seeds a store holding order 7 and two drivers, renders, and then works the panel by
 * presses. Results are read from endpoint arguments, the Redux store, the banners, opened links
 * and the card's tree. The navigation mock and the Features object are shared between tests, so
 * both are reset around them.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Response } from '../../../api/Response';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { Features } from '../../../features';
import { Models } from '../../../models';
import { seedState } from '../../../navigation/testing/renderApp';
import { urlOpener } from '../../../platform/urlOpener';
import { fakeEndpoint, heldEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { cardScope, pressInCard, renderCards } from '../testing/renderCard';
import { serverOrder } from '../testing/boardFixtures';
import { settleBoard, withBoardTimers } from '../testing/renderBoard';

// Swaps in the real web bridge for the printer module, so the card renders without reaching for
// the default one.
jest.mock('../../../platform/classicPrinter/bridge', () =>
  jest.requireActual('../../../platform/classicPrinter/bridge.web'),
);

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1 };
/**
 * The phones carry punctuation in two styles so that the digits-only rule has something to strip:
 * (11) 97777-6666 must leave as 11977776666.
 */
const DRIVERS = [
  { id: 301, name: 'Rui Motoboy', phone: '(11) 97777-6666' },
  { id: 302, name: 'Ana Moto', phone: '11 96666-5555' },
];
const ASSIGN = 'StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador_Vincular_Pedido';
const LOCATIONS = 'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Localização';
const navigate = jest.fn();

/**
 * The given fields are spread last and so override the defaults; without any, order 7 has status
 * 2, for which the driver button is pressable. The store's city matters too, as it ends the
 * destination address of the map link.
 */
async function renderCard(fields: Record<string, unknown> = {}) {
  seedState({
    auth: { authenticated: true, user: manager },
    order: { orders: [Models.ListaDePedidos.Order_v2(serverOrder(7, { status: 2, ...fields }))] },
    store: {
      storeData: { id: 101, name: 'Pizzaria Demo', city: { name: 'São Paulo' }, state: { name: 'SP' } },
      drivers: DRIVERS,
    },
  });
  await renderCards([7], { navigation: { navigate } });
}

const card = () => cardScope();
const press = (testID: string) => pressInCard(testID);
/**
 * A button without an accessibility state counts as enabled, but a missing button makes
 * getByTestId throw, so a false here also proves that it is on the card.
 */
const disabled = (testID: string) => Boolean(card().getByTestId(testID).props.accessibilityState?.disabled);

/**
 * The list is opened through its placeholder text, so this works only while no driver is chosen
 * yet. Each press has its own act so that the list is drawn before the name is looked up.
 */
async function openPanelAndChoose(name: string) {
  await press('order-action-driver');
  await act(async () => fireEvent.press(card().getByText('Selecione Entregador')));
  await act(async () => fireEvent.press(card().getByText(name)));
}

/**
 * Call this before the press that opens a link, otherwise the real opener runs. The returned spy
 * holds the links in call order.
 */
function openedLinks() {
  const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as any);
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
  return open;
}

/**
 * Decodes exactly once, so a message encoded twice would still show percent codes in the
 * comparison.
 */
const textOf = (link: unknown) => decodeURIComponent(String(link).split('text=')[1]);

withBoardTimers('2024-05-10T12:00:00');
// The mock lives for the whole file, and calls left from an earlier test would otherwise satisfy a
// later expectation.
beforeEach(() => navigate.mockClear());

describe('the driver button', () => {
  test.each([
    ['a received order: shown but not pressable', { status: 1 }, true, true],
    ['an accepted delivery: pressable', { status: 2 }, true, false],
    ['a ready delivery: pressable', { status: 3 }, true, false],
    ['a pickup order: absent', { status: 2, delivery_method: 1 }, false, false],
    ['a cancelled order: absent', { status: 4, cancellation_code: 1000 }, false, false],
  ])('%s', async (_name, fields, shown, off) => {
    await renderCard(fields);
    expect(card().queryByTestId('order-action-driver') !== null).toBe(shown);
    // For an absent button the fourth column is not read, since there is no element whose state
    // could be checked.
    if (shown) expect(disabled('order-action-driver')).toBe(off);
  });
});

describe('assigning a driver', () => {
  test('a saved driver goes to the server with a digits-only phone, lands in the order list, and the panel closes', async () => {
    const assign = fakeEndpoint(() => ok({ id: 301, name: 'Rui Motoboy' }), 'POST');
    standInEndpoints({ [ASSIGN]: assign });
    await renderCard();
    await openPanelAndChoose('Rui Motoboy');
    await press('order-driver-save');
    // The choice travels as the string '301' although the driver list holds the number 301,
    // because the select works with string keys.
    expect(assign).toHaveBeenCalledWith({
      order_id: 7,
      driver_id: '301',
      driver_name: 'Rui Motoboy',
      driver_phone: '11977776666',
    });
    const saved = store.getState().order.orders.find((o: any) => o.id === 7) as any;
    // Both forms end up in the saved order: driver_id keeps the string that was sent, while the
    // driver object has the numeric id.
    expect(saved).toMatchObject({ driver_id: '301', driver: { id: 301, name: 'Rui Motoboy' } });
    // The store also keeps a single current order beside the list, and it has to receive the same
    // change.
    expect((store.getState().order as any).order).toMatchObject({ id: 7, driver_id: '301' });
    expect(bannerTitles()).toContain('Entregador atualizado com sucesso!');
    expect(card().queryByTestId('order-driver-panel')).toBeNull();
  });

  test('"Nenhum" sends -1 and no phone, and keeps location and sending off', async () => {
    const assign = fakeEndpoint(() => ok({}), 'POST');
    standInEndpoints({ [ASSIGN]: assign });
    await renderCard();
    await openPanelAndChoose('Nenhum');
    expect(disabled('order-driver-location-show')).toBe(true);
    expect(disabled('order-driver-send')).toBe(true);
    await press('order-driver-save');
    // No driver has the id -1, which is how an assignment is cleared. The matcher treats a
    // property that is undefined like one that is absent, so only a real phone value would fail
    // here.
    expect(assign).toHaveBeenCalledWith({ order_id: 7, driver_id: '-1', driver_name: 'Nenhum' });
  });

  test('a refusal marks the field and keeps the choice, its driver buttons on', async () => {
    const assign = fakeEndpoint(
      () =>
        new Response({
          success: false,
          status: '',
          error: { formError: 'Campo ID Entregador requerido!', slug: 'driver_id' },
        }),
      'POST',
    );
    standInEndpoints({ [ASSIGN]: assign });
    await renderCard();
    await openPanelAndChoose('Ana Moto');
    // Checked before saving as well, so the later check shows that the refusal left the buttons as
    // they were.
    expect(disabled('order-driver-send')).toBe(false);
    await press('order-driver-save');
    // The exact list is compared, so a success banner beside the refusal would fail the test.
    expect(bannerTitles()).toEqual(['Campo ID Entregador requerido!']);
    expect(card().getByTestId('order-driver-panel')).toBeTruthy();
    expect(card().getByText('Ana Moto')).toBeTruthy();
    expect(disabled('order-driver-send')).toBe(false);
    expect(disabled('order-driver-location-show')).toBe(false);
  });

  test('an exception shows the unknown-failure text', async () => {
    standInEndpoints({
      [ASSIGN]: fakeEndpoint(() => {
        // The thrown text must not reach the user; the banner shows the general wording instead of
        // network.
        throw new Error('network');
      }, 'POST'),
    });
    await renderCard();
    await openPanelAndChoose('Ana Moto');
    await press('order-driver-save');
    expect(bannerTitles()).toEqual(['Algo errado aconteceu']);
  });

  test('"Cadastrar Motoboy" leads to the drivers settings; "Fechar" and the cross close the panel', async () => {
    await renderCard();
    await press('order-action-driver');
    await press('order-driver-register');
    expect(navigate).toHaveBeenCalledWith('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesMotoboys' });
    await press('order-driver-close');
    expect(card().queryByTestId('order-driver-panel')).toBeNull();
    // The first way of closing removed the panel, so it has to be opened again before the cross
    // can be pressed.
    await press('order-action-driver');
    await press('order-driver-panel-x');
    expect(card().queryByTestId('order-driver-panel')).toBeNull();
  });
});

describe('sending the order to the driver', () => {
  // Each row gives the assignment's answer and the banners it must cause. Sending first assigns
  // the chosen driver and then opens the chat, and a refused assignment does not stop the second
  // step.
  test.each([
    ['an accepted assignment', () => ok({ id: 302 }), ['Entregador atualizado com sucesso!']],
    [
      'a refused assignment',
      () =>
        new Response({
          success: false,
          status: '',
          error: { formError: 'Pedido já tem entregador', slug: 'driver_id' },
        }),
      ['Pedido já tem entregador'],
    ],
  ])(
    '%s still opens WhatsApp to the chosen driver with the server text encoded once',
    async (_name, answer, toasts) => {
      const open = openedLinks();
      // Two endpoints take part in one press: the assignment, and the read of the order that
      // supplies the message text.
      standInEndpoints({
        [ASSIGN]: fakeEndpoint(answer, 'POST'),
        'OrdersService.Listar_Pedido_por_ID': fakeEndpoint(
          () =>
            ok({
              id: 7,
              messages: { wpp_driver_message: '*Pizzaria*+-+Pedido+%23003%0AEndere%C3%A7o%3A+Rua+A+%26+B' },
            }),
          'GET',
        ),
      });
      await renderCard();
      await openPanelAndChoose('Ana Moto');
      await press('order-driver-send');
      // The banners match exactly in both rows, so opening the chat adds none of its own.
      expect(bannerTitles()).toEqual(toasts);
      expect(open).toHaveBeenCalledTimes(1);
      const link = String(open.mock.calls[0][0]);
      // Ana's phone, 11 96666-5555, becomes 11966665555 with 55 in front.
      expect(link).toContain('phone=5511966665555&text=');
      // In the server text + is a space, %23 is #, %0A a line break and %26 an ampersand. All of
      // them must survive as plain characters after one decode, the line break included.
      expect(textOf(link)).toBe('*Pizzaria* - Pedido #003\nEndereço: Rua A & B');
      expect(card().queryByTestId('order-driver-panel')).toBeNull();
    },
  );
});

describe("the driver's last position", () => {
  test('one position shows the map from it to the customer; a later empty answer keeps that link', async () => {
    const locations = fakeEndpoint(() => ok([{ lat: '-23.5', lon: '-46.6' }]), 'GET');
    standInEndpoints({ [LOCATIONS]: locations });
    await renderCard({ address: 'Rua A', number: '10', fee_name: 'Centro' });
    await openPanelAndChoose('Rui Motoboy');
    await press('order-driver-location-show');
    expect(locations).toHaveBeenCalledWith({ store_id: 101, driver_id: '301' });
    const map = card().getByTestId('order-driver-location-map');
    // The route starts at the reported position and ends at the encoded form of Rua A, 10, Centro,
    // São Paulo. The first three parts come from the order and the city from the store record.
    expect(map.props.accessibilityLabel).toBe(
      'https://www.google.com/maps/dir/-23.5,-46.6/Rua%20A%2C%2010%2C%20Centro%2C%20S%C3%A3o%20Paulo/z=23',
    );
    // While the position is open its button is off, so it has to be closed before a second request
    // can be made.
    expect(disabled('order-driver-location-show')).toBe(true);
    await press('order-driver-location-close');
    // Only the answer changes; the card stays mounted, so the link from the first answer is still
    // there to fall back on.
    locations.mockImplementation(async () => ok([]));
    await press('order-driver-location-show');
    expect(card().getByTestId('order-driver-location-map').props.accessibilityLabel).toContain(
      '/maps/dir/-23.5,-46.6/',
    );
  });

  test('the button shows it works from the press until the answer, then opens the position', async () => {
    // This endpoint leaves its calls pending until the test answers them, which makes the state
    // between press and answer observable.
    const locations = heldEndpoint('GET');
    standInEndpoints({ [LOCATIONS]: Object.assign(locations, { reads: true }) });
    await renderCard();
    await openPanelAndChoose('Rui Motoboy');
    const button = () => card().getByTestId('order-driver-location-show');
    // Comparing the type with a string counts host elements only. The cast is there because the
    // declared node type does not allow that comparison.
    const spinners = () => button().findAll((node) => (node.type as unknown) === 'ActivityIndicator');
    expect(spinners()).toHaveLength(0);
    await press('order-driver-location-show');
    expect(locations).toHaveBeenCalledTimes(1);
    expect(spinners()).toHaveLength(1);
    // The spinner takes the place of the label instead of standing beside it.
    expect(within(button()).queryByText('Ver Localização Motoboy')).toBeNull();
    // The index 0 answers the first call. The board is then given time to settle, so that the map
    // is drawn before it is looked for.
    await act(async () => locations.answer(0, ok([{ lat: '-23.5', lon: '-46.6' }])));
    await settleBoard();
    expect(card().getByTestId('order-driver-location-map')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
  });

  test('no position shows the missing-location text and no map', async () => {
    standInEndpoints({ [LOCATIONS]: fakeEndpoint(() => ok([]), 'GET') });
    await renderCard();
    await openPanelAndChoose('Rui Motoboy');
    await press('order-driver-location-show');
    const missing = within(card().getByTestId('order-driver-location-missing'));
    expect(missing.getByText(/Este Entregador ainda não tem Dados de Localização/)).toBeTruthy();
    expect(card().queryByTestId('order-driver-location-map')).toBeNull();
    // Without a position there is no link, so the copy button has to be missing as well as the
    // map.
    expect(card().queryByTestId('order-driver-location-copy')).toBeNull();
  });

  test('a map page that asks for an intent address stays put and hands the maps page to the system', async () => {
    const open = openedLinks();
    // Overrides the false that openedLinks has just set, so it must come after that call.
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    // The coordinates are numbers here and strings in the earlier tests; the map is drawn for
    // both.
    standInEndpoints({ [LOCATIONS]: fakeEndpoint(() => ok([{ lat: -23.5, lon: -46.6 }]), 'GET') });
    await renderCard();
    await openPanelAndChoose('Rui Motoboy');
    await press('order-driver-location-show');
    const map = card().getByTestId('order-driver-location-map');
    const before = map.props.accessibilityLabel;
    await act(async () =>
      fireEvent(map, 'navigate', { url: 'intent://www.google.com/maps/dir/a/b#Intent;scheme=https;end' }),
    );
    await settleBoard();
    // The unchanged label shows that the map still points at its own route and did not follow the
    // request.
    expect(card().getByTestId('order-driver-location-map').props.accessibilityLabel).toBe(before);
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/dir/a/b');
  });
});

describe('the iFood delivery slot', () => {
  // This is the live Features object, not a copy, so a block set on it is seen by the card. The
  // cast allows the entry to be added and deleted.
  const area = Features.PedidoDetalhes as Record<string, unknown>;
  afterEach(() => {
    // Without this the block would stay in the shared object and appear in the following test,
    // which expects none.
    delete area.PedidoDetalhes;
  });

  test('shows the block of the order details, built for this order, when there is one', async () => {
    const Constructor = jest.fn(({ order }: { order: any }) => ({
      Component_Field_Settings: <Text>{`iFood entrega #${order.id}`}</Text>,
      Component_Button: <Text>Pedir entregador iFood</Text>,
    }));
    area.PedidoDetalhes = { FEAT_Entrega_IFood: { Label: 'Entrega iFood', Description: '', Constructor } };
    await renderCard();
    await press('order-action-driver');
    expect(card().getByText('iFood entrega #7')).toBeTruthy();
    expect(card().getByText('Pedir entregador iFood')).toBeTruthy();
  });

  test('shows nothing without the block', async () => {
    await renderCard();
    await press('order-action-driver');
    expect(card().queryByText(/iFood/)).toBeNull();
  });
});
