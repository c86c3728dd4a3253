/*
 * Opens the iFood integration screen with a held store and checks what its contact button hands to
 * the system. The link opener is replaced by spies, so no app is launched, and the case table
 * decides whether the app link counts as openable. Two presses must give two equal links, and
 * neither may cause a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { Intl } from '../../../locales';
import { manager } from '../../../navigation/testing/renderApp';
import { urlOpener } from '../../../platform/urlOpener';
import { heldRecord } from '../testing/fixtures';
import { elapse, renderStoreSettings } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesIFood');

const http = withRecordingHttp();

test.each([
  ['the WhatsApp app', true, 'whatsapp://send?'],
  ['the web send address', false, 'https://api.whatsapp.com/send?'],
])('each press opens %s to support with the store’s public menu, and sends nothing', async (_how, app, start) => {
  http.answer({ status: 200, data: heldRecord });
  // The spy records the links; canOpenURL below picks the branch, true for the app link and false
  // for the web address.
  const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as any);
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(app);
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesIFood' },
  );
  await elapse(500);
  // Opening the screen may have made requests of its own. Dropping them here makes the last check
  // speak of the presses alone.
  http.seen.length = 0;
  expect(screen.getByRole('header', { name: 'Integração iFood' })).toBeTruthy();
  for (let press = 0; press < 2; press++) {
    await act(async () => fireEvent.press(screen.getByText('Chamar no WhatsApp')));
    await elapse();
  }
  // The app's scheme is rewritten to an https address with a placeholder host, so both kinds of
  // link are parsed alike and their query can be compared decoded.
  const links = open.mock.calls.map(([link]) => new URL(String(link).replace('whatsapp://send', 'https://w/send')));
  expect(links).toHaveLength(2);
  expect(String(open.mock.calls[0][0]).startsWith(start)).toBe(true);
  expect(links.map((link) => [link.searchParams.get('phone'), link.searchParams.get('text')])).toEqual(
    Array(2).fill([
      '5511940000001',
      `Quero realizar a integração iFood. Meu negócio no Quorvana: ${Intl.Meta.App_Site_Full}/pizzaria-demo`,
    ]),
  );
  expect(http.seen).toEqual([]);
});
