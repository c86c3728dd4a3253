/*
 * Drives the new-customer bonus scene through a seeded store and recorded HTTP, checking what the
 * field shows and which request a save sends. Most tests seed a points store; one switches the
 * flags to cashback, which changes how the same field reads and sends its value. Requests are
 * answered by canned records, so assertions read the request log, the banners and the state
 * instead of a server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { Intl } from '../../../locales';
import { BluetoothPrinter } from '../../../modules/printing';
import { manager } from '../../../navigation/testing/renderApp';
import { StoreActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { elapse, typeInto } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesBônusNovosClientes');

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const http = withRecordingHttp();
const LINK = `${Intl.Meta.App_Site_Full}/pizzaria-demo/brinde`;
/**
 * The programme flags decide how the field works: here whole points, starting from 10.
 */
const loyalty = { ...heldRecord, client_bonus: 10, loyalt_program: 1, cashback_program: 0 };
/**
 * Seeds a signed-in manager together with the held store record, so the scene has a record to fill
 * the field from on its first render.
 */
const seedOf = (record: object) => ({ auth: { authenticated: true, user: manager }, store: { storeData: record } });

const bonusField = () => screen.getByTestId('field-client_bonus');
/**
 * Keeps the settings posts and drops other traffic, so reads made by the scene do not disturb the
 * counts.
 */
const saves = () => http.seen.filter((request) => request.url.startsWith('/stores/ifood/'));
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('bonus-save')));
  await elapse();
};
const inputValue = () => within(bonusField()).UNSAFE_getByType(TextInput).props.value;

// Any request gets the seeded record back, so a store read cannot change the field in the middle
// of a test.
beforeEach(() => http.answer({ status: 200, data: loyalty }));

test('the link, its code and the copied text are the same bonus link; printing sends it with the slug', async () => {
  const print = jest.spyOn(BluetoothPrinter, 'onPressPrintQRCode').mockResolvedValue(undefined);
  await renderMarketing(seedOf(loyalty), { screen: 'ConfiguraçõesBônusNovosClientes' });
  expect(screen.getByTestId('qr-bonus-link').props.children).toBe(LINK);
  expect(screen.getByTestId('qr-bonus-qr').props.accessibilityLabel).toBe(LINK);
  const card = within(screen.getByTestId('qr-bonus'));
  // The scene asks the card for copy and print alone, so the save-image button must be absent.
  expect(card.queryByText('Salvar Imagem')).toBeNull();
  await act(async () => fireEvent.press(card.getByText('Copiar Link')));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
  await act(async () => fireEvent.press(card.getByText('Imprimir QRCode')));
  expect(print).toHaveBeenCalledWith({ url: 'pizzaria-demo', content: LINK });
});

test('a loyalty store types whole points; the save sends exactly the store id and the points', async () => {
  await renderMarketing(seedOf(loyalty), { screen: 'ConfiguraçõesBônusNovosClientes' });
  expect(inputValue()).toBe('10');
  // The steps share one mounted field, so each starts from what the last one left: "-3" reads 15
  // because the edit is refused and the earlier 15 stays.
  for (const [typed, kept] of [
    ['15', '15'],
    ['15a', '15'],
    ['1,5', '15'],
    ['-3', '15'],
    ['0', '0'],
  ]) {
    await typeInto('client_bonus', typed);
    expect(inputValue()).toBe(kept);
  }
  // The field now holds "0", which must be sent as a real value and not be taken for an empty
  // field.
  await save();
  expect(saves().map(({ method, url, body }) => [method, url, body])).toEqual([
    [
      'POST',
      '/stores/ifood/101',
      [
        ['storeId', 101],
        ['client_bonus', '0'],
      ],
    ],
  ]);
  expect(bannerTitles()).toContain('Configurações atualizadas com sucesso!');
  // The save leaves the held record as it was.
  expect(store.getState().store.storeData.client_bonus).toBe(10);
});

test('a cashback store types reais with cents and sends them with two decimals', async () => {
  const cashback = { ...loyalty, loyalt_program: 0, cashback_program: 1 };
  // Replaces the default answer, because a points record coming back would switch the field out of
  // cashback.
  http.answer({ status: 200, data: cashback });
  await renderMarketing(seedOf(cashback), { screen: 'ConfiguraçõesBônusNovosClientes' });
  await typeInto('client_bonus', '2,5');
  expect(inputValue()).toBe('R$ 2,5');
  // The text carries the "R$ " prefix, as the field itself shows it after the previous edit.
  await typeInto('client_bonus', 'R$ 2,55');
  // A third decimal is refused.
  await typeInto('client_bonus', 'R$ 2,555');
  expect(inputValue()).toBe('R$ 2,55');
  await save();
  expect(saves()[0].body).toEqual([
    ['storeId', 101],
    ['client_bonus', '2.55'],
  ]);
});

test('an empty field is refused with the required-field text and nothing is sent', async () => {
  await renderMarketing(seedOf(loyalty), { screen: 'ConfiguraçõesBônusNovosClientes' });
  await typeInto('client_bonus', '');
  await save();
  expect(saves()).toEqual([]);
  // The whole banner list is compared, so a success message beside the refusal would fail too.
  expect(bannerTitles()).toEqual(['Campo Quantidade de pontos requerido!']);
});

test('a fetched record fills the field again, dropping an unsaved edit', async () => {
  await renderMarketing(seedOf(loyalty), { screen: 'ConfiguraçõesBônusNovosClientes' });
  await typeInto('client_bonus', '99');
  // A new record object stands in for a fetch; its 7 must win over the typed 99.
  await act(async () => store.dispatch(StoreActions.setState({ storeData: { ...loyalty, client_bonus: 7 } })));
  expect(inputValue()).toBe('7');
});
