/*
 * Exercises the cities screen against `feeServer`, a fake server that keeps its cities and store
 * record, so a creation, rename or removal shows up when the list is read again. The tests open
 * the screen with `openCities`, act through the same controls a user would, and compare the
 * requests, the toasts and the names on screen. A failure or a different starting state is set on
 * the server rather than in the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { stampKey } from '../../../state/reducers/setStateRule';
import { store } from '../../../state/store';
import { heldRecord } from '../testing/fixtures';
import { bodyOf, feeServer, type FeeServerSeed } from '../testing/feeServer';
import { elapse, renderStoreSettings, typeIn } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesCidades');

const http = withRecordingHttp();

const CITIES = [
  { id: 601, store_id: 101, name: 'São Paulo', created_at: '2024-05-01 10:00:00' },
  { id: 602, store_id: 101, name: 'Osasco', created_at: '2024-05-02 18:30:00' },
];

async function openCities(seed: Partial<FeeServerSeed> = {}) {
  // The seed is spread last, so a test can replace the record or the cities and keep the other
  // default.
  const server = feeServer(http, { record: heldRecord, cities: CITIES, ...seed });
  // The app's store starts from the server's own record, so the screen and the server agree before
  // the first action.
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: server.state.record } },
    { screen: 'ConfiguraçõesCidades' },
  );
  await elapse(500);
  return server;
}

/**
 * The wait after each press gives the request, and the list read that may follow it, time to
 * finish before the next check.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(node));
  await elapse(200);
}

/**
 * The pattern matches "city-602" but not "city-602-name" or "city-create", so only whole rows
 * count. The first text in a row is its name.
 */
const cityNames = () =>
  screen.queryAllByTestId(/^city-\d+$/).map((row) => within(row).queryAllByText(/./)[0]?.props.children);

test('the list with each city’s creation date; an empty name is refused; a new city shows at once', async () => {
  const server = await openCities();
  expect(cityNames()).toEqual(['São Paulo', 'Osasco']);
  expect(within(screen.getByTestId('city-602')).getByText('Criado em: 02/05/2024 18:30')).toBeTruthy();

  await press(screen.getByTestId('city-create'));
  expect(http.toasts()).toEqual(['Campo Nome requerido!']);
  expect(screen.getByTestId('city-new-name')).toHaveStyle({ borderColor: 'red' });
  // The empty name is refused before sending, so the server sees no creation at all.
  expect(server.requests('POST', '/stores/cities')).toEqual([]);

  // Sent as typed, blanks and all.
  await typeIn(() => screen.getByTestId('city-new-name'), ' Barueri ');
  await press(screen.getByTestId('city-create'));
  expect(bodyOf(server.requests('POST', '/stores/cities')[0])).toEqual({ id: null, store_id: 101, name: ' Barueri ' });
  expect(http.toasts()).toContain('Criação realizada com sucesso!');
  // Past the cache: the list and the internal record that lists the cities elsewhere.
  expect(server.requests('GET', '/stores/cities/101')).toHaveLength(2);
  expect(store.getState().store[stampKey('storeDataCashier')]).toBeUndefined();
  expect(cityNames()).toEqual(['São Paulo', 'Osasco', ' Barueri ']);
});

test('a rename to nothing stays open and marked; a rename and a removal reach the server and the list', async () => {
  const server = await openCities();
  // Looked up again on each use, because the row is redrawn between the steps.
  const row = () => screen.getByTestId('city-602');
  await press(within(row()).getByLabelText('Editar Osasco'));
  await typeIn(() => screen.getByTestId('city-602-name'), '');
  await press(screen.getByTestId('city-602-save'));
  // An emptied name is refused like one never typed, and the editor stays open, so the next step
  // can type into the same field.
  expect(http.toasts()).toEqual(['Campo Nome requerido!']);
  expect(screen.getByTestId('city-602-name')).toHaveStyle({ borderColor: 'red' });

  await typeIn(() => screen.getByTestId('city-602-name'), 'Carapicuíba');
  await press(screen.getByTestId('city-602-save'));
  // Matched in part, since the save sends the rest of the row too, such as its creation date. The
  // city is named by the id in the URL, while the body's `id` is null.
  expect(bodyOf(server.requests('PUT', '/stores/cities/602')[0])).toMatchObject({
    id: null,
    store_id: 101,
    name: 'Carapicuíba',
  });
  // Success closes the editor, and the new name below comes from the list, not from the text that
  // was typed.
  expect(screen.queryByTestId('city-602-name')).toBeNull();
  expect(cityNames()).toEqual(['São Paulo', 'Carapicuíba']);

  await press(within(screen.getByTestId('city-601')).getByLabelText('Remover São Paulo'));
  expect(screen.getByText('Deseja remover esta cidade?')).toBeTruthy();
  await press(screen.getByText('Não'));
  // Answering "Não" sends nothing and ends the question, so the removal has to be pressed again
  // before "Sim" can be chosen.
  expect(server.requests('DELETE', '/stores/cities/601')).toEqual([]);
  await press(within(screen.getByTestId('city-601')).getByLabelText('Remover São Paulo'));
  await press(screen.getByText('Sim'));
  expect(server.requests('DELETE', '/stores/cities/601')).toHaveLength(1);
  expect(cityNames()).toEqual(['Carapicuíba']);
});

test('the mode switch saves the opposite and follows the stored record; a refused save leaves it as stored', async () => {
  // The mode starts as the number 0, which reads as off, and is sent back as the boolean true.
  const server = await openCities({ record: { ...heldRecord, multi_city: 0 } });
  await act(async () => fireEvent(screen.getByTestId('switch-multi_city'), 'valueChange', true));
  await elapse(200);
  expect(bodyOf(server.requests('PUT', '/stores/101')[0])).toMatchObject({ multi_city: true });
  expect(screen.getByTestId('switch-multi_city').props.value).toBe(true);
  expect(http.toasts()).toEqual(['Configurações atualizadas com sucesso!']);

  // Only a PUT is made to fail, so reads of the store still work.
  server.failNext((request) => request.method === 'PUT');
  await act(async () => fireEvent(screen.getByTestId('switch-multi_city'), 'valueChange', false));
  await elapse(200);
  // The press asked for off, but the switch shows the stored record, which still says on after the
  // refusal.
  expect(screen.getByTestId('switch-multi_city').props.value).toBe(true);
});

test('a store record that fails its checks keeps the mode off with the check’s message', async () => {
  // Saving the mode runs the checks of the whole store record, so an empty store name stops it
  // before any PUT, and the toast speaks of the name although only the switch was touched.
  const server = await openCities({ record: { ...heldRecord, name: '', multi_city: 0 } });
  await act(async () => fireEvent(screen.getByTestId('switch-multi_city'), 'valueChange', true));
  await elapse(200);
  expect(http.toasts()).toEqual(['Campo Nome requerido!']);
  expect(server.requests('PUT', '/stores/101')).toEqual([]);
  expect(screen.getByTestId('switch-multi_city').props.value).toBe(false);
});

test('no cities and nothing loading shows the empty list', async () => {
  // An empty array replaces the default cities, so the read succeeds with nothing to draw.
  await openCities({ cities: [] });
  expect(screen.getByText('Lista vazia')).toBeTruthy();
});
