/*
 * Drives the WhatsApp campaign scene with scripted HTTP replies and checks the requests, the batch
 * in the store, the counter and the banners. Each test calls open() to install the replies, seed
 * the store and render, then presses buttons by testID and awaits elapse() before reading results
 * that depend on a reply. The module-level release decides whether the batch reply comes at once
 * or is held, and afterEach resets it together with the picture picker and the mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { serverWordsTable } from '../../../api/testing/serverWordsTable';
import { Messages } from '../../../constants/app';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { createFakeImagePicker } from '../../../platform/imagePicker/types';
import { setImagePicker } from '../../../platform/imagePicker/imagePicker';
import { shareSheet } from '../../../platform/shareSheet';
import { urlOpener } from '../../../platform/urlOpener';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesDisparosWhatsApp');

const http = withRecordingHttp();
/**
 * Two of these five rows survive a load. Customers 1 and 2 share a phone, so the first one stays;
 * 3 has a number of zeros and 5 has none, so both are dropped. That leaves 1 and 4.
 */
const BATCH = [
  { id: 1, name: 'Ana Moreira', phone: '11970000000' },
  { id: 2, name: 'Otávio', phone: '11970000000' },
  { id: 3, name: 'Zeca', phone: '00000000000' },
  { id: 4, name: 'Bruno Barbosa', phone: '11970000037' },
  { id: 5, name: 'Sem Telefone', phone: '' },
];
/**
 * The recorded body is a list of name and value pairs; as an object it can be compared without
 * regard to field order.
 */
const bodyOf = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
const posts = (url: string) => http.seen.filter((request) => request.method === 'POST' && request.url === url);
/**
 * The async callback makes act wait for the promise work a press sets off, so the state updates
 * are applied before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const batch = () => store.getState().store.storeCustomers as { id: number }[];
const counter = () => screen.getByTestId('campaign-counter');
/**
 * Joins nested text depth first, so a sentence split over several elements compares as one string.
 * A node without children gives an empty string.
 */
const textOf = (node: any): string =>
  (node.children ?? []).map((child: any) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * While undefined, the batch reply comes at once. A test that sets any function here before the
 * load gets a held reply instead, and the request then swaps that function for the one that
 * delivers it.
 */
let release: (() => void) | undefined;

/**
 * The seed is spread after the default storeData, so a test can add a ready batch or replace the
 * held record altogether.
 */
async function open(seedStore: object = {}) {
  http.answer((request) => {
    if (request.url === '/stores/discount/101') return { status: 200, data: [{ id: 105, name: 'FRETE', active: 1 }] };
    // The check runs when the request arrives, not when open() is called, so a test can still
    // choose a held reply after the scene is rendered.
    if (request.url === '/client/wpp' && release === undefined) return { status: 200, data: BATCH };
    if (request.url === '/client/wpp')
      return new Promise((resolve) => {
        release = () => resolve({ status: 200, data: BATCH });
      }) as never;
    // The text is form-encoded as the scene expects it: "+" stands for a space and "%2B" for a
    // real plus, so it reads "Oi Ana, 2+2=4 & mais".
    if (request.url === '/client/sendwpp') return { status: 200, data: { message: 'Oi+Ana%2C+2%2B2%3D4+%26+mais' } };
    return { status: 200, data: {} };
  });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord, ...seedStore } },
    { screen: 'ConfiguraçõesDisparosWhatsApp' },
  );
  // Lets the work started by opening finish and then drops its banners, so that later banner
  // checks see just what the test itself caused.
  await elapse();
  clearBanners();
}

afterEach(() => {
  // A release left over from one test would make the next test's batch reply hang.
  release = undefined;
  setImagePicker(undefined);
  jest.restoreAllMocks();
});

describe('a batch', () => {
  test('drops shared and bad phones, counts the rest; a send that opens WhatsApp removes the customer and counts', async () => {
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as never);
    // With canOpenURL answering false, the send is expected to end on the https link checked
    // below.
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false as never);
    await open();
    await press('campaign-load');
    await elapse();
    expect(posts('/client/wpp').map(bodyOf)).toEqual([
      { storeId: 101, filterClients: 'all', included: false, ifood: false, filter: '' },
    ]);
    expect(batch().map((customer) => customer.id)).toEqual([1, 4]);
    expect(bannerTitles()).toContain('Lista de Clientes carregado com sucesso!\nLista com 2 clientes carregada');
    // The total is the customers left plus those sent: 2 left and 0 sent here, 1 left and 1 sent
    // after the send below, so it stays at 2.
    expect(textOf(counter())).toContain('0 de 2 disparados');

    await press('campaign-send-4');
    await elapse();
    expect(posts('/client/sendwpp').map(bodyOf)).toEqual([{ storeId: 101, clientId: 4, type: 'A1' }]);
    // The server's URL-form text is read back, then encoded once for the link: the "+" of 2+2 survives.
    expect(opened).toHaveBeenCalledWith(
      `https://api.whatsapp.com/send?phone=5511970000037&text=${encodeURIComponent('Oi Ana, 2+2=4 & mais')}`,
    );
    expect(batch().map((customer) => customer.id)).toEqual([1]);
    expect(textOf(counter())).toContain('1 de 2 disparados');

    await press('campaign-clean');
    expect(batch()).toEqual([]);
    expect(textOf(counter())).toContain('Lista vazia');
  });

  test('a send whose WhatsApp link fails to open keeps the customer and says so', async () => {
    jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false as never);
    // Seeding the batch skips the load, so the failed send is the sole thing under test.
    await open({ storeCustomers: [BATCH[0], BATCH[3]] });
    await press('campaign-send-1');
    await elapse();
    expect(batch().map((customer) => customer.id)).toEqual([1, 4]);
    expect(screen.getByText('O WhatsApp não abriu: o cliente continua na lista.')).toBeTruthy();
    expect(textOf(counter())).toContain('0 de 2 disparados');
  });

  test('a cancelled load writes no batch and shows no toast', async () => {
    await open({ storeCustomers: [BATCH[3]] });
    // A placeholder that does nothing: its presence alone makes the next batch request wait.
    release = () => undefined;
    await press('campaign-load');
    expect(screen.getByTestId('campaign-cancel')).toBeTruthy();
    await press('campaign-cancel');
    // The loading flag must fall on the cancel itself, while the reply is still outstanding.
    expect(store.getState().store.storeCustomersLoading).toBe(false);
    // Delivers the batch after the cancel; the seeded customer 4 must remain and no banner may
    // appear.
    await act(async () => release?.());
    await elapse();
    expect(batch().map((customer) => customer.id)).toEqual([4]);
    expect(bannerTitles()).toEqual([]);
  });
});

test('the custom message previews as it will go out: the saved text, not a draft typed after it', async () => {
  await open({ storeData: { ...heldRecord, whatsapp_message: { message: 'Oi %name%, volte logo!' } } });
  const kind = within(screen.getByTestId('campaign-kind'));
  await act(async () => fireEvent.press(kind.getByText('Alterar opção')));
  await act(async () => fireEvent.press(kind.getByText('Mensagem personalizada')));
  // Queries the screen at each call, so it reads the text as it stands after each step.
  const preview = () => textOf(screen.getByTestId('campaign-preview'));
  expect(preview()).toBe('Oi %name%, volte logo!');
  await press('campaign-message-toggle');
  await act(async () => fireEvent.changeText(screen.getByTestId('input-message'), 'Rascunho ainda não salvo'));
  expect(preview()).toBe('Oi %name%, volte logo!');
  await press('campaign-message-save');
  await elapse();
  expect(preview()).toBe('Rascunho ainda não salvo');
});

describe('with a picture', () => {
  const picked = { path: '/tmp/foto.jpg', mime: 'image/jpeg', width: 500, height: 500 };

  // Each row gives the sheet's outcome, the ids left in the batch at the end and the text the row
  // must show before any answer.
  test.each([
    ['refused: the customer stays', 'refused' as const, [4], 'O WhatsApp não abriu: o cliente continua na lista.'],
    ['unknown: the row asks, and a yes removes', 'unknown' as const, [], 'A mensagem foi enviada pelo WhatsApp?'],
  ])('the share sheet reports %s', async (_, outcome, left, text) => {
    // The restoreAllMocks call in afterEach puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const shared = jest.spyOn(shareSheet, 'whatsAppPicture').mockResolvedValue(outcome);
    setImagePicker(createFakeImagePicker([picked]));
    await open({ storeCustomers: [BATCH[3]] });
    await press('picture-gallery');
    await press('campaign-send-4');
    await elapse();
    expect(shared).toHaveBeenCalledWith({
      picture: 'file:///tmp/foto.jpg',
      message: 'Oi Ana, 2+2=4 & mais',
      link: `https://api.whatsapp.com/send?phone=5511970000037&text=${encodeURIComponent('Oi Ana, 2+2=4 & mais')}`,
    });
    expect(screen.getByText(text)).toBeTruthy();
    if (outcome === 'unknown') await press('campaign-sent-yes-4');
    expect(batch().map((customer) => customer.id)).toEqual(left);
  });
});

describe("a batch the platform refuses with 405, saying why in its own text", () => {
  const refusedWith = async (text: string) => {
    await open();
    // Installed after open(), so the scene opens on good replies and the refusal meets the load
    // alone.
    http.answer((request) => (request.url === '/client/wpp' ? { status: 405, data: text } : { status: 200, data: {} }));
    await press('campaign-load');
    await elapse();
    // Exactly one request: a refused load is not repeated.
    expect(posts('/client/wpp')).toHaveLength(1);
    expect(batch()).toEqual([]);
  };

  serverWordsTable({
    meet: refusedWith,
    toldOfRaw: [Messages.ERROR_API],
    toldOfWords: (text) => [Messages.ERROR_API, text],
  });
});
