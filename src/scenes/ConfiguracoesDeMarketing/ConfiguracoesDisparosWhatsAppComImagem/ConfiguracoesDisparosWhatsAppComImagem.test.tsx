import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { Intl } from '../../../locales';
import { manager } from '../../../navigation/testing/renderApp';
import { setImagePicker } from '../../../platform/imagePicker/imagePicker';
import { createFakeImagePicker } from '../../../platform/imagePicker/types';
import { shareSheet } from '../../../platform/shareSheet';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { contactText } from './contactText';

const http = withRecordingHttp();
const SITE = Intl.Meta.App_Site_Full;
const COUPONS = [
  { id: 12, name: 'FRETE', active: 1, type_formatted_text: 'frete grátis' },
  { id: 13, name: 'VELHO', active: 0, type_formatted_text: '5%' },
];
const RECORD = { ...heldRecord, whatsapp_message: { message: 'Oi' } };
const bodyOf = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text, { exact: true })));

async function open() {
  http.answer((request) => {
    if (request.url === '/stores/discount/101') return { status: 200, data: COUPONS };
    if (request.url === '/stores/101') return { status: 200, data: RECORD };
    return { status: 200, data: {} };
  });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: RECORD } },
    { screen: 'ConfiguraçõesDisparosWhatsAppComImagem' },
  );
  await elapse();
  clearBanners();
}

afterEach(() => {
  setImagePicker(undefined);
  jest.restoreAllMocks();
});

test('three fixed kinds and the active links; the custom message shows for its kind and saves into the record', async () => {
  await open();
  await tap(Intl.UI.Change_Option);
  for (const name of ['Desconto relampago', 'Mensagem personalizada', 'Link de desconto ID #12 (FRETE)'])
    expect(screen.getByText(name, { exact: true })).toBeTruthy();
  expect(screen.queryByText('Link de desconto ID #13 (VELHO)')).toBeNull();
  expect(screen.queryByTestId('picture-send-message')).toBeNull();
  await tap('Mensagem personalizada');
  await act(async () =>
    fireEvent(screen.getByTestId('input-message'), 'selectionChange', { nativeEvent: { selection: { end: 2 } } }),
  );
  await press('message-insert-name');
  await press('message-insert-discount');
  await press('message-insert-discount-12');
  expect(screen.getByTestId('input-message').props.value).toBe(`Oi ${SITE}/pizzaria-demo?d=12  %name% `);
  await press('picture-send-save');
  await elapse();
  const saves = http.seen.filter((request) => request.url === '/stores/wpp/text').map(bodyOf);
  expect(saves).toEqual([{ store_id: 101, type: 'whatsapp', message: `Oi ${SITE}/pizzaria-demo?d=12  %name% ` }]);
  expect(store.getState().store.storeData.whatsapp_message.message).toBe(saves[0].message);
});

test('the send shares the kind text with the picture to a contact, never asking the server for a customer', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const shared = jest.spyOn(shareSheet, 'whatsAppPicture').mockResolvedValue('sent');
  setImagePicker(createFakeImagePicker([{ path: '/tmp/arte.jpg', mime: 'image/jpeg' }]));
  await open();
  await press('picture-gallery');
  await press('picture-send');
  await elapse();
  const text = contactText('A1', RECORD, [], '');
  expect(text.startsWith('Olá ! Sempre que quiser pedir em *')).toBe(true);
  expect(shared).toHaveBeenCalledWith({
    picture: 'file:///tmp/arte.jpg',
    message: text,
    link: `https://api.whatsapp.com/send?text=${encodeURIComponent(text)}`,
  });
  expect(http.seen.filter((request) => request.url === '/client/sendwpp')).toEqual([]);
});

test('with the kind deselected the send says a kind is required and shares nothing', async () => {
  const shared = jest.spyOn(shareSheet, 'whatsAppPicture');
  await open();
  await tap('Peça online em nossa plataforma');
  await press('picture-send');
  expect(bannerTitles()).toContain('Campo Mensagem Personalizada requerido!');
  expect(shared).not.toHaveBeenCalled();
});

test('a contact text leaves the customer name out', () => {
  expect(contactText('A4', RECORD, [], 'Olá %name%, peça já')).toBe('Olá, peça já');
  expect(contactText(12, RECORD, COUPONS, '')).toMatch(/^Olá! Que tal um pedido com frete grátis\?/);
});
