import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { focusedPath, manager } from '../../navigation/testing/renderApp';
import { openRoute, settle } from '../../navigation/testing/sceneSteps';
import { fakeEndpoint, ok, standInEndpoints } from '../../state/sagas/testing/workerHarness';

import { withBoardTimers } from '../ListaDePedidos/testing/renderBoard';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

// The third route is named because the focus test navigates to it.
loadBeforeTests(signedInFrame, 'ListaDeLojas', 'SuporteSugestões', 'SuporteSugestõesAtualizações');

const PATH = 'StoresService.Sugestões_e_Atualizações';
/**
 * One body with markup and an entity, one plain, and one entry with no body at all.
 */
const entries = [
  { id: 12, body: '<p>Novo relatório de preparo &amp; entrega.</p>', date: '08/05/2024' },
  { id: 11, body: 'Dica sem marcação', date: '20/04/2024' },
  { id: 10, date: '01/04/2024' },
];

/**
 * Held at module level so that a test can count the requests of the mock openUpdates made for it.
 */
let updates: jest.Mock;

/**
 * The held entries seed store.updates before the scene opens; by default there are none.
 */
async function openUpdates(held: object[] = []) {
  updates = fakeEndpoint(() => ok(entries), 'GET');
  standInEndpoints({
    [`${PATH}.Listar_Atualização`]: updates,
    [`${PATH}.Listar_Sugestão`]: fakeEndpoint(() => ok([]), 'POST'),
  });
  await openRoute('SuporteSugestões', { auth: { authenticated: true, user: manager }, store: { updates: held } });
}

withBoardTimers();

test('lists every update in the order received: its date as sent, its body as plain text', async () => {
  await openUpdates();
  expect(updates).toHaveBeenCalledTimes(1);
  // Date and body are separate texts, so the expected string joins them without a space.
  expect(screen.getByTestId('update-entry-12')).toHaveTextContent('08/05/2024Novo relatório de preparo & entrega.');
  expect(screen.getByTestId('update-entry-11')).toHaveTextContent('20/04/2024Dica sem marcação');
  expect(screen.getByTestId('update-entry-10')).toHaveTextContent('01/04/2024');
});

test('focus comes back within ten seconds: no new request; later, one', async () => {
  await openUpdates();
  await act(async () => fireEvent.press(screen.getByTestId('updates-suggestions')));
  await settle();
  expect(focusedPath().slice(-1)).toEqual(['SuporteSugestõesAtualizações']);
  await act(async () => navigationRef.goBack());
  await settle();
  expect(updates).toHaveBeenCalledTimes(1);
  await act(async () => navigationRef.navigate('SuporteSugestõesAtualizações' as never));
  // Eleven seconds pass while the other scene has focus, just over the ten-second window, so the
  // next return makes the second request.
  await act(async () => jest.advanceTimersByTimeAsync(11000));
  await act(async () => navigationRef.goBack());
  await settle();
  expect(updates).toHaveBeenCalledTimes(2);
});

test('the news group button opens its invitation', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns the existing spy when openURL is already spied on, so earlier calls are cleared.
  opened.mockClear();
  await openUpdates();
  await act(async () => fireEvent.press(screen.getByTestId('updates-news-group')));
  expect(opened).toHaveBeenCalledWith('https://chat.whatsapp.com/QuorvanaAtualizacoes');
});
