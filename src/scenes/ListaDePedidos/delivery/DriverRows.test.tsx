/*
 * Tests the driver's side of an order card: chatting with the customer or the store, and the
 * delivery route. Each test seeds the store, renders card 7 as a driver sees it, presses controls
 * by test id or text, and checks the link given to urlOpener or the banner shown. Endpoints and
 * link spies have to be in place before the presses that use them. The customer chat refreshes the
 * order first, so its tests also fix what that endpoint answers.
 */
import { act } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { Models } from '../../../models';
import { seedState } from '../../../navigation/testing/renderApp';
import { urlOpener } from '../../../platform/urlOpener';
import { AuthActions } from '../../../state/actions';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { cardScope, pressInCard, renderCards } from '../testing/renderCard';
import { serverOrder } from '../testing/boardFixtures';
import { withBoardTimers } from '../testing/renderBoard';

// Swaps the printer bridge for its web variant. Jest hoists this call above the imports, so the
// modules loaded by them already get the replacement.
jest.mock('../../../platform/classicPrinter/bridge', () =>
  jest.requireActual('../../../platform/classicPrinter/bridge.web'),
);

/**
 * The signed-in user; its store_id matches the id of STORE below.
 */
const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101 };
/**
 * Source of the store chat's name and phone, and of the route's fallback start. The phone keeps
 * its punctuation so that the tests show it being reduced to digits.
 */
const STORE = {
  id: 101,
  name: 'Pizzaria Demo',
  phone: '(11) 3333-4444',
  address: 'Av. Paulista, 1000',
  city: { name: 'São Paulo' },
  state: { name: 'SP' },
};
/**
 * Key under which the order refresh is replaced; a test that expects no refresh still registers
 * it, to be able to see a call.
 */
const REFRESH = 'OrdersService.Listar_Pedido_por_ID_Entregador';

/**
 * The given fields are spread last and so override the defaults, such as status 2. The default
 * location has no coords, which stands for a device without a known position.
 */
async function renderCard(fields: Record<string, unknown> = {}, location: object = {}) {
  // The state must be seeded before rendering, since the card is drawn from it.
  seedState({
    auth: { authenticated: true, user: driver, location } as any,
    order: {
      orders: [
        Models.ListaDePedidos.Order_v2(
          serverOrder(7, { status: 2, address: 'Rua A', number: '10', fee_name: 'Centro', ...fields }),
        ),
      ],
    },
    store: { storeData: STORE },
  });
  await renderCards([7], { __is_motoboy__: true });
}

const card = () => cardScope();
const press = (target: string, byText = false) => pressInCard(target, { byText });

/**
 * Call this before pressing anything that opens a link. openURL is stubbed to record its argument,
 * and canOpenURL answers false, so the links checked are those used when the system reports that
 * it can't open an address.
 */
function openedLinks() {
  const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as any);
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
  return open;
}
/**
 * Reads the first opened link only. The text is decoded exactly once, so a message encoded twice
 * would still hold percent sequences and fail the comparison.
 */
const sent = (open: jest.SpyInstance) => {
  const link = String(open.mock.calls[0][0]);
  return { phone: /phone=([^&]*)/.exec(link)?.[1], text: decodeURIComponent(link.split('text=')[1]) };
};

withBoardTimers('2024-05-10T12:00:00');

describe("a driver's chat with the customer", () => {
  // The refreshed message is form-encoded, with + for a space. Its name between asterisks goes
  // into the greeting: *Pizzaria+da+Ana* gives "Pizzaria da Ana". No asterisks gives "Loja", and
  // an empty pair gives "Nossa Loja Quorvana".
  test.each([
    [
      'the name between asterisks',
      '*Pizzaria+da+Ana*+-+pedido+%23003%0AOutra+linha',
      'Olá, tudo bem?',
      'Olá. Aqui é o entregador de Pizzaria da Ana.',
    ],
    [
      'no asterisks',
      'Pedido+recebido',
      'Já cheguei!',
      'Olá. Aqui é o entregador de Loja. Já cheguei no local com sua entrega.',
    ],
    [
      'two asterisks side by side',
      '**+pedido',
      'Não acho o local',
      'Olá. Aqui é o entregador de Nossa Loja Quorvana. Não estou achando o local, poderia me ajudar?',
    ],
  ])('%s: the store name in the chosen text, sent once encoded', async (_name, wpp_message, option, text) => {
    const open = openedLinks();
    const refresh = fakeEndpoint(
      () => ok({ id: 7, client: { phone: '(11) 99999-0000' }, messages: { wpp_message } }),
      'GET',
    );
    standInEndpoints({ [REFRESH]: refresh });
    await renderCard();
    await press('order-action-chat-customer');
    await press(option, true);
    // The refresh is asked for by the bare order id.
    expect(refresh).toHaveBeenCalledWith(7);
    // (11) 99999-0000 is cut to 11999990000 and gets 55 in front. The phone comes from the
    // refreshed order's nested client.
    expect(sent(open)).toEqual({ phone: '5511999990000', text });
    // Choosing a text also closes the picker.
    expect(card().queryByTestId('order-chat-customer-picker')).toBeNull();
  });

  // Here the phone arrives as the flat client_phone instead of a nested client, and must be found
  // all the same. With no message to take a name from, the greeting falls back to "Loja".
  test('a refreshed order in the server shape gives its customer fields', async () => {
    const open = openedLinks();
    standInEndpoints({
      [REFRESH]: fakeEndpoint(
        () => ok({ id: 7, client_name: 'Ana', client_phone: '11912345678', messages: {} }),
        'GET',
      ),
    });
    await renderCard();
    await press('order-action-chat-customer');
    await press('Olá, tudo bem?', true);
    expect(sent(open)).toEqual({ phone: '5511912345678', text: 'Olá. Aqui é o entregador de Loja.' });
  });

  test('a refreshed order without a phone says so and opens nothing', async () => {
    const open = openedLinks();
    standInEndpoints({ [REFRESH]: fakeEndpoint(() => ok({ id: 7, messages: {} }), 'GET') });
    await renderCard();
    await press('order-action-chat-customer');
    await press('Olá, tudo bem?', true);
    expect(open).not.toHaveBeenCalled();
    // The whole banner list is compared, so a second banner would fail the test too.
    expect(bannerTitles()).toEqual(['Pedido não tem um telefone associado!']);
  });

  test('a refresh that gives nothing ends with the unknown-failure text', async () => {
    const open = openedLinks();
    standInEndpoints({
      [REFRESH]: fakeEndpoint(() => {
        // The thrown text must not reach the user: the banner expected below is the general one,
        // not "offline".
        throw new Error('offline');
      }, 'GET'),
    });
    await renderCard();
    await press('order-action-chat-customer');
    await press('Já cheguei!', true);
    expect(open).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual(['Algo errado aconteceu']);
  });
});

// The name and phone come from the seeded store data, so (11) 3333-4444 becomes 551133334444
// without asking the server.
test("a driver's chat with the store names the store and goes to its digits, with no refresh", async () => {
  const open = openedLinks();
  const refresh = fakeEndpoint(() => ok({ id: 7 }), 'GET');
  standInEndpoints({ [REFRESH]: refresh });
  await renderCard();
  await press('order-action-chat-store');
  await press('Não acho o local', true);
  expect(refresh).not.toHaveBeenCalled();
  expect(sent(open)).toEqual({
    phone: '551133334444',
    text: 'Olá. Aqui é o entregador de Pizzaria Demo. Não estou achando o local, poderia me ajudar?',
  });
});

describe('the delivery route', () => {
  // The part of the link shared by both route tests. The destination decodes to "Rua A, 10,
  // Centro, São Paulo": street, number, fee_name and city, joined by commas.
  const CUSTOMER = 'daddr=Rua%20A%2C%2010%2C%20Centro%2C%20S%C3%A3o%20Paulo&dirflg=d&z=23';

  test('without a position it starts at the store address; copy and open use the same link', async () => {
    const open = openedLinks();
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderCard();
    await press('order-action-route');
    expect(card().getByText('Rota de Entrega')).toBeTruthy();
    // The map's accessibility label carries the link, which lets the test read it without looking
    // inside the map. The copy and open checks below then compare against this same value.
    const link = card().getByTestId('order-route-panel-map').props.accessibilityLabel;
    expect(link).toBe(
      `https://www.google.com/maps?f=d&saddr=Av.%20Paulista%2C%201000%2C%20S%C3%A3o%20Paulo%20-%20SP&${CUSTOMER}`,
    );
    await press('order-route-panel-copy');
    expect(copy).toHaveBeenCalledWith(link);
    expect(bannerTitles()).toContain('Link copiado!');
    await press('order-route-panel-open');
    expect(open).toHaveBeenCalledWith(link);
    await press('order-route-panel-close');
    expect(card().queryByTestId('order-route-panel')).toBeNull();
  });

  test('the button starts the route at the position the device holds when pressed', async () => {
    await renderCard({}, { coords: { latitude: -23.5, longitude: -46.6 } });
    // The position changes after the card is rendered, so a link built from the position at render
    // time would still say -23.5,-46.6. The dispatch sits in act so that the card's updates are
    // applied before the press.
    act(() => {
      store.dispatch(AuthActions.setState({ location: { coords: { latitude: -23.6, longitude: -46.7 } } }));
    });
    await press('order-action-route');
    expect(card().getByTestId('order-route-panel-map').props.accessibilityLabel).toBe(
      `https://www.google.com/maps?f=d&saddr=-23.6,-46.7&${CUSTOMER}`,
    );
  });

  // renderCard starts from status 2 and online. The first row overrides the status, while the
  // second keeps it and shows that offlineOrder alone removes the button.
  test.each([
    ['a received order', { status: 1 }],
    ['an offline order', { offlineOrder: true }],
  ])('%s has no route button', async (_name, fields) => {
    await renderCard(fields);
    expect(card().queryByTestId('order-action-route')).toBeNull();
  });
});
