/*
 * Renders the social settings screen over a held store record and checks what becomes of typed
 * addresses and tracking ids. The fake server answers a PUT with the very fields it received and
 * other requests with the record, so the store ends up holding what was sent. Tests type into
 * fields, press save, and compare the requests, the toasts and the focused screen: an accepted
 * save leaves the screen, a refused one stays on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp, type Canned, type Recorded } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { heldRecord } from '../testing/fixtures';
import { elapse, focusedScreen, pressSave, renderStoreSettings, typeInto } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesSocial', 'ConfiguraçõesDaLoja/ListaDeConfigurações');

const http = withRecordingHttp();
/**
 * The recorded body is a list of name and value pairs; this makes it an object to compare by
 * field.
 */
const sentBody = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
const saves = () => http.seen.filter((request) => request.method === 'PUT');

/**
 * The links and the pixel id start in three different states: a full address, null and an empty
 * string.
 */
const record = { ...heldRecord, instagram: 'https://instagram.com/antiga', facebook: null, pixel_id: '' };

async function openSocial(params: object = {}) {
  http.answer((request) => ({ status: 200, data: request.method === 'PUT' ? sentBody(request) : record }));
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: record } },
    { screen: 'ConfiguraçõesSocial', params },
  );
}

const shown = (key: string) => within(screen.getByTestId(`field-${key}`));

test('the five fields from the held record; a handle and tracking ids are saved, the handle as the address', async () => {
  await openSocial();
  expect(shown('instagram').getByText('https://instagram.com/antiga')).toBeTruthy();
  expect(screen.getByText('Instagram (Link ou @ Instagram)')).toBeTruthy();
  // The name appears twice inside this one setting, so a query for a single match would throw.
  expect(
    within(screen.getByTestId('setting-google_analytics')).getAllByText('Google Analytics Tracking ID'),
  ).toHaveLength(2);

  await typeInto('instagram', '@pizzaria.demo');
  await typeInto('facebook', 'https://www.facebook.com/pizzariademo');
  await typeInto('google_analytics', 'G-AB12CD34EF');
  await typeInto('pixel_id', '123456789012345');
  await typeInto('google_ads', 'AW-987654321');
  await pressSave();

  expect(saves()).toHaveLength(1);
  expect(sentBody(saves()[0])).toMatchObject({
    name: record.name,
    instagram: 'https://instagram.com/pizzaria.demo',
    facebook: 'https://www.facebook.com/pizzariademo',
    google_analytics: 'G-AB12CD34EF',
    pixel_id: '123456789012345',
    google_ads: 'AW-987654321',
  });
  expect(http.toasts()).toEqual(['Configurações atualizadas com sucesso!']);
  expect(store.getState().store.storeData.instagram).toBe('https://instagram.com/pizzaria.demo');
  expect(focusedScreen()).toBe('Anterior');
});

// The cases are a link to the other network, a handle with path characters, a host that merely
// begins with facebook.com, an id with letters, and an ads id without its AW- prefix.
test.each([
  ['instagram', 'https://www.facebook.com/pizzaria', 'Informe o link completo ou @ do Instagram'],
  ['instagram', '@pizza/../x', 'Informe o link completo ou @ do Instagram'],
  ['facebook', 'https://facebook.com.example.net/x', 'Informe o link completo do FaceBook'],
  ['pixel_id', 'PX-12', 'Campo ID Pixel Facebook inválido!'],
  ['google_ads', '987654321', 'Campo Tag Google Ads, somente o ID inválido!'],
])('%s %j is refused with the field outlined; nothing is sent', async (key, typed, message) => {
  await openSocial();
  await typeInto(key, typed);
  await pressSave();
  expect(saves()).toEqual([]);
  expect(http.toasts()).toEqual([message]);
  expect(screen.getByTestId(`field-${key}`)).toHaveStyle({ borderColor: 'red' });
  expect(focusedScreen()).toBe('ConfiguraçõesSocial');
});

test('with both links wrong only the Instagram one is told', async () => {
  await openSocial();
  await typeInto('instagram', 'instagram.com/x');
  await typeInto('facebook', 'facebook.com/x');
  await pressSave();
  expect(http.toasts()).toEqual(['Informe o link completo ou @ do Instagram']);
});

test('the save button is disabled while its save runs, so a second press sends nothing', async () => {
  // Does nothing until the PUT arrives; the answer below then puts the function that lets the save
  // finish in its place.
  let release: () => void = () => undefined;
  await openSocial();
  // Set after the screen has opened, so just the save is left waiting while reads are still
  // answered at once.
  http.answer((request) =>
    request.method === 'PUT'
      ? new Promise<Canned>((resolve) => (release = () => resolve({ status: 200, data: sentBody(request) })))
      : { status: 200, data: record },
  );
  await typeInto('pixel_id', '123456789012345');
  await pressSave();
  expect(screen.getByTestId('settings-save').props.accessibilityState).toMatchObject({ disabled: true });
  // Pressed while the first save is still unanswered; releasing it earlier would enable the button
  // again and test nothing.
  await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
  await act(async () => release());
  await elapse();
  expect(saves()).toHaveLength(1);
});

test('the pixel help opens from its link; leaving the screen drops unsaved text', async () => {
  // The highlight parameter names the setting by its label, and the matching setting is marked as
  // selected.
  await openSocial({ highlight: 'ID Pixel Facebook' });
  expect(screen.getByTestId('setting-pixel_id').props.accessibilityState).toEqual({ selected: true });
  expect(screen.queryByText(/Eventos enviados ao Pixel/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('(ver eventos disparados)')));
  expect(screen.getByText(/Eventos enviados ao Pixel/)).toBeTruthy();
  expect(screen.getByText('OrderView')).toBeTruthy();

  await typeInto('google_ads', 'AW-1');
  // Leaving and coming back without a save must show the field without the text typed before.
  await act(async () => (navigationRef as any).navigate('ConfiguraçõesDaLoja', { screen: 'ListaDeConfigurações' }));
  await elapse(500);
  await act(async () => (navigationRef as any).navigate('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesSocial' }));
  await elapse(500);
  expect(shown('google_ads').queryByText('AW-1')).toBeNull();
});
