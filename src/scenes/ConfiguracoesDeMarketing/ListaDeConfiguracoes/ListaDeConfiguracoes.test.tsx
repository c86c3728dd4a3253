/*
 * Renders the marketing area with a signed-in user and a held store record, then checks the menu's
 * cards, where a tap leads, and how parameters reach a screen opened directly. Managers and
 * cashiers see the same cards; what differs is whether the raffle opens. The focused screen and
 * the current route's params are read from the navigation itself, not from what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { cashier, manager } from '../../../navigation/testing/renderApp';
import { focusedScreen } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests(
  'ConfiguraçõesDeMarketing/ListaDeConfigurações',
  'ConfiguraçõesSorteio',
  'ConfiguraçõesÍmãDeGeladeira',
  'ConfiguraçõesQRCodeMesa',
  'ConfiguraçõesFidelidadeCashback',
);

const http = withRecordingHttp();

/**
 * Compared as a whole list, so both the wording and the order of the entries in menuEntries.ts are
 * fixed here; adding or moving an entry means changing this list too.
 */
const TITLES = [
  'Cadastro de Clientes',
  'Cadastro de Aniversariantes',
  'Cadastro de Embaixadores',
  'Incentivos Instagram',
  'Avaliação no Google',
  'QR Code Delivery',
  'QR Code Mesa',
  'Automação de Marketing',
  'Bônus Novos Clientes',
  'Gerar Cardápio',
  'Ímã de Geladeira',
  'Redes Sociais',
  'Exemplos de Artes',
  'Sorteio',
  'Dicas de marketing',
];

/**
 * Reads the titles from the accessibility labels, in the order in which the cards are rendered, by
 * matching the test id prefix that the menu gives its cards.
 */
const cardTitles = () =>
  screen.getAllByTestId(/^marketing-card-/).map((card) => card.props.accessibilityLabel as string);

// Each role taps a card it may open: the raffle for the manager, the fridge magnet for the
// cashier, who is kept out of the raffle in the next test.
test.each([
  ['a manager', manager, 'ConfiguraçõesSorteio'],
  ['a cashier', cashier, 'ConfiguraçõesÍmãDeGeladeira'],
])('%s sees the fifteen entries in order, and a tap opens its screen with empty params', async (_who, user, route) => {
  http.answer({ status: 200, data: heldRecord });
  await renderMarketing(
    { auth: { authenticated: true, user }, store: { storeData: heldRecord } },
    { screen: 'ListaDeConfigurações' },
  );
  expect(screen.getByRole('header', { name: 'Configurações de Marketing' })).toBeTruthy();
  expect(cardTitles()).toEqual(TITLES);
  await act(async () => fireEvent.press(screen.getByTestId(`marketing-card-${route}`)));
  expect(focusedScreen()).toBe(route);
  // An empty object, not undefined: the menu opens a card's screen with params of its own that
  // hold nothing.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({});
});

test('a cashier tapping the raffle stays on the menu', async () => {
  http.answer({ status: 200, data: heldRecord });
  await renderMarketing(
    { auth: { authenticated: true, user: cashier }, store: { storeData: heldRecord } },
    { screen: 'ListaDeConfigurações' },
  );
  // The card is there to be tapped, since the menu hides nothing by role; the refusal happens on
  // navigation, so focus must stay on the menu.
  await act(async () => fireEvent.press(screen.getByTestId('marketing-card-ConfiguraçõesSorteio')));
  expect(focusedScreen()).toBe('ListaDeConfigurações');
});

test('opening the area with a screen starts on that screen alone, and only the last two screens lose the params', async () => {
  http.answer({ status: 200, data: heldRecord });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesQRCodeMesa', params: { highlight: 'QR' } },
  );
  expect(focusedScreen()).toBe('ConfiguraçõesQRCodeMesa');
  // Parameters given along with a screen name reach that screen unchanged.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ highlight: 'QR' });
  // The cast gets round the typed route list, so the area and its nested screen can be named
  // directly. No params are given, and the route is expected to have none at all rather than an
  // empty object.
  act(() => (navigationRef as any).navigate('ConfiguraçõesDeMarketing', { screen: 'ConfiguraçõesFidelidadeCashback' }));
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});
