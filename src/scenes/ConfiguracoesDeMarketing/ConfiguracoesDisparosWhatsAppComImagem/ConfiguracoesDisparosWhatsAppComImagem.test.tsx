/*
 * Drives the whole picture-send screen through presses and typed text, with HTTP, the image
 * picker, the share sheet and the URL opener replaced or spied on where a test needs it. `open`
 * scripts the server and renders the screen for a manager, and the tests then read three outputs:
 * the requests recorded, the banners queued and what was handed to WhatsApp. Requests recorded
 * while opening stay in `http.seen`, so a test that checks later traffic empties that list first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { Intl } from '../../../locales';
import { manager } from '../../../navigation/testing/renderApp';
import { setImagePicker } from '../../../platform/imagePicker/imagePicker';
import { createFakeImagePicker } from '../../../platform/imagePicker/types';
import { shareSheet } from '../../../platform/shareSheet';
import { urlOpener } from '../../../platform/urlOpener';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesDisparosWhatsAppComImagem');

const http = withRecordingHttp();
const SITE = Intl.Meta.App_Site_Full;
/**
 * The saved custom message is 'Oi', the starting text that the insert tests build on.
 */
const RECORD = { ...heldRecord, whatsapp_message: { message: 'Oi' } };
const COUPONS = [
  { id: 12, name: 'FRETE', active: 1, type_formatted_text: 'frete grátis' },
  { id: 13, name: 'VELHO', active: 0, type_formatted_text: '10% off' },
];
const PICKED = { path: '/tmp/foto.jpg', mime: 'image/jpeg', width: 500, height: 500 };
/**
 * A recorded body is a list of name and value pairs; this turns it into an object that can be
 * compared by field.
 */
const bodyOf = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
const posts = () => http.seen.filter((request) => request.method === 'POST');
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Limits the search to the kind block, so the same words in the insert list or elsewhere on the
 * screen cannot match.
 */
const kindField = () => within(screen.getByTestId('picture-send-kind'));
/**
 * The list has to be opened before an option can be pressed. Its opener reads differently with and
 * without a chosen kind, so the pattern takes either label.
 */
const choose = async (name: string) => {
  await act(async () => fireEvent.press(kindField().getByText(/Alterar opção|Selecionar opção/)));
  await act(async () => fireEvent.press(kindField().getByText(name)));
};
/**
 * Looked up again at each call, so `props.value` is that of the latest render.
 */
const messageField = () => screen.getByTestId('input-message');
/**
 * Reads the error outline from the box's style, written out as text and searched for the colour's
 * name.
 */
const outlined = () => JSON.stringify(screen.getByTestId('box-message').props.style).includes('red');

/**
 * Opens the screen on store 101 with the given coupons. The coupons and the record have their own
 * answers, an empty custom message is rejected with 422, and any other request succeeds with an
 * empty object.
 */
async function open(coupons: unknown = COUPONS) {
  http.answer((request) => {
    if (request.url === '/stores/discount/101') return { status: 200, data: coupons };
    if (request.url === '/stores/101') return { status: 200, data: RECORD };
    if (request.url === '/stores/wpp/text' && !bodyOf(request).message)
      return { status: 422, data: { message: 'Campo Mensagem Personalizada requerido!' } };
    return { status: 200, data: {} };
  });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: RECORD } },
    { screen: 'ConfiguraçõesDisparosWhatsAppComImagem' },
  );
  await elapse();
  // Drops banners queued while opening, so that exact comparisons of the titles count only what
  // the test itself causes.
  clearBanners();
}

// The picker and the spies reach beyond one test, so both are put back here. Restoring the mocks
// also undoes the platform replaced for the send tests.
afterEach(() => {
  setImagePicker(undefined);
  jest.restoreAllMocks();
});

describe('opening', () => {
  // The record is already in the state when the screen opens, so a GET of `/stores/101` shows that
  // it is fetched again all the same. `arrayContaining` leaves the order of the requests open.
  test('the three kinds and the active links, the first chosen; the store record is fetched again', async () => {
    await open();
    expect(http.seen.filter((request) => request.method === 'GET').map((request) => request.url)).toEqual(
      expect.arrayContaining(['/stores/discount/101', '/stores/101']),
    );
    expect(kindField().getByText('Peça online em nossa plataforma')).toBeTruthy();
    await act(async () => fireEvent.press(kindField().getByText('Alterar opção')));
    expect(kindField().getByText('Link de desconto ID #12 (FRETE)')).toBeTruthy();
    expect(kindField().queryByText(/VELHO/)).toBeNull();
    expect(screen.queryByTestId('picture-send-message')).toBeNull();
  });

  // Pressing the kind already chosen deselects it. The selection is then no longer the custom
  // message, and the block with its editor goes away.
  test('with no discount link the three fixed kinds alone, the insert list empty; deselecting hides the block', async () => {
    await open([]);
    await choose('Mensagem personalizada');
    await press('message-insert-discount');
    expect(screen.getByTestId('picture-send-message').findByProps({ children: 'Sem opções disponíveis' })).toBeTruthy();
    await act(async () => fireEvent.press(kindField().getByText('Alterar opção')));
    expect(kindField().queryByText(/Link de desconto/)).toBeNull();
    expect(kindField().getByText('Desconto relampago')).toBeTruthy();
    await act(async () => fireEvent.press(kindField().getByText('Mensagem personalizada')));
    expect(screen.queryByTestId('picture-send-message')).toBeNull();
  });
});

describe('the custom message', () => {
  test('inserts go at the reported caret, which they do not move; the save sends the text as "whatsapp"', async () => {
    await open();
    await choose('Mensagem personalizada');
    await press('message-insert-name');
    // With no caret reported yet, the insert lands at the start: ' %name% ' followed by 'Oi'.
    expect(messageField().props.value).toBe(' %name% Oi');
    await act(async () => fireEvent.changeText(messageField(), 'Oi'));
    await act(async () =>
      fireEvent(messageField(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } }),
    );
    // The caret was reported at 2 and stays there, so the second insert lands before the first
    // one. 'Oi' becomes 'Oi %name% ' and then 'Oi %name%  %name% ', where the double blank is the
    // end of one insert meeting the start of the next.
    await press('message-insert-name');
    await press('message-insert-name');
    expect(messageField().props.value).toBe('Oi %name%  %name% ');
    await press('message-insert-discount');
    await press('message-insert-discount-12');
    // The link also goes in at 2, right after 'Oi' and ahead of both names, with a blank on each
    // side like the other inserts.
    expect(messageField().props.value).toBe(`Oi ${SITE}/pizzaria-demo?d=12  %name%  %name% `);
    http.seen.length = 0;
    await press('picture-send-save');
    await elapse();
    expect(posts().map(bodyOf)).toEqual([{ store_id: 101, type: 'whatsapp', message: messageField().props.value }]);
    expect(bannerTitles()).toContain('Configurações atualizadas com sucesso!');
    // The scripted server still answers 'Oi' for the record and an empty object for the save, so
    // the new text in the state can only come from the app writing what it sent.
    expect(store.getState().store.storeData?.whatsapp_message?.message).toBe(messageField().props.value);
  });

  test('an empty message is refused with the required-field text and outlines the field', async () => {
    await open();
    await choose('Mensagem personalizada');
    await act(async () => fireEvent.changeText(messageField(), ''));
    await press('picture-send-save');
    await elapse();
    expect(bannerTitles()).toContain('Campo Mensagem Personalizada requerido!');
    expect(outlined()).toBe(true);
  });
});

describe('the send', () => {
  // The share sheet is used only off iOS. On iOS `sendToWhatsApp` passes over the picture and
  // opens the send link, and the spy would see no call.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // A share that went through shows no banner; a refused one shows exactly one.
  test.each([
    ['sent', []],
    ['refused', ['O WhatsApp não abriu: a mensagem não foi enviada.']],
  ] as const)(
    'the kind text goes with the picture to a contact, never to the server; a share %s',
    async (outcome, banners) => {
      const shared = jest.spyOn(shareSheet, 'whatsAppPicture').mockResolvedValue(outcome);
      setImagePicker(createFakeImagePicker([PICKED]));
      await open();
      await press('picture-gallery');
      expect(screen.getByTestId('picture-preview')).toBeTruthy();
      await choose('Link de desconto ID #12 (FRETE)');
      http.seen.length = 0;
      await press('picture-send');
      await elapse();
      // The text is taken from the call, checked by its fragments, and then used to build the
      // expected link, so the message and the link must carry the same words. The link has no
      // number because the contact is picked in WhatsApp.
      const text = shared.mock.calls[0][0].message;
      expect(text).toContain(`pedido com frete grátis?`);
      expect(text).toContain(`${SITE}/pizzaria-demo?d=12`);
      expect(shared.mock.calls).toEqual([
        [
          {
            picture: 'file:///tmp/foto.jpg',
            message: text,
            link: `https://api.whatsapp.com/send?text=${encodeURIComponent(text)}`,
          },
        ],
      ]);
      // The list was emptied just before the press, so this covers the send alone: sharing makes
      // no request.
      expect(http.seen).toEqual([]);
      expect(bannerTitles()).toEqual(banners);
    },
  );

  test('the custom message as edited goes without its name placeholder; no picture opens the send link', async () => {
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as never);
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false as never);
    const shared = jest.spyOn(shareSheet, 'whatsAppPicture');
    await open();
    await choose('Mensagem personalizada');
    // The text is edited but not saved, so the send must read the form and not the stored record.
    await act(async () => fireEvent.changeText(messageField(), 'Oi %name%, 2+2 & mais'));
    await press('picture-send');
    await elapse();
    expect(shared).not.toHaveBeenCalled();
    // The placeholder goes together with the blank before it, which leaves 'Oi, 2+2 & mais'. The
    // plus and the ampersand have to be encoded, as %2B and %26, since a bare ampersand would end
    // the `text` parameter early.
    expect(opened).toHaveBeenCalledWith(`https://api.whatsapp.com/send?text=${encodeURIComponent('Oi, 2+2 & mais')}`);
  });

  test('with the kind deselected the required-field text shows and nothing is sent', async () => {
    const shared = jest.spyOn(shareSheet, 'whatsAppPicture');
    const opened = jest.spyOn(urlOpener, 'openURL');
    await open();
    // The first kind is chosen on opening, so pressing it deselects it and leaves no kind at all.
    await act(async () => fireEvent.press(kindField().getByText('Peça online em nossa plataforma')));
    http.seen.length = 0;
    await press('picture-send');
    await elapse();
    expect(bannerTitles()).toEqual(['Campo Mensagem Personalizada requerido!']);
    expect([shared.mock.calls, opened.mock.calls, http.seen]).toEqual([[], [], []]);
  });
});

describe('the picture', () => {
  test('a cancelled pick changes nothing; a removed picture shows the empty text again', async () => {
    // An empty script makes the first pick come back with no picture, as a cancelled one does;
    // `script` below supplies the picture for the second.
    const picker = createFakeImagePicker([]);
    setImagePicker(picker);
    await open();
    await press('picture-gallery');
    expect(screen.getByText('Atualmente sem foto')).toBeTruthy();
    expect(bannerTitles()).toEqual([]);
    expect(picker.seen.requests[0]).toMatchObject({ source: 'gallery', width: 500, height: 500 });
    picker.script(PICKED);
    await press('picture-gallery');
    expect(screen.queryByText('Atualmente sem foto')).toBeNull();
    await press('picture-remove');
    expect(screen.getByText('Atualmente sem foto')).toBeTruthy();
  });
});
