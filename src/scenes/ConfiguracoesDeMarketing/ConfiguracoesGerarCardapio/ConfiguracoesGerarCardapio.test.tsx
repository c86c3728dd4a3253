/*
 * Drives the menu download screen from the button press to the banner, with the global fetch and
 * the file layer spied on. The document read goes through fetch while the REST client has its own
 * recording answers, so the two are set up apart in the open helper. The success test follows the
 * address, header, file name and order of steps; the others feed in failing reads and expect one
 * error banner with no write and no share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { PLATFORM_BASE, withRecordingHttp } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { files } from '../../../platform/files';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { MENU_DOWNLOAD_TIMEOUT_MS } from './menuPdf';

loadBeforeTests('ConfiguraçõesGerarCardápio');

const http = withRecordingHttp();
/**
 * The download checks the leading bytes of the body, so this short text is enough to pass as a
 * document.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n');

const open = async (reply: (address?: unknown, init?: unknown) => Promise<Response>) => {
  // downloadMenuPdf is given no fetch by the screen and takes the global one at each call, which
  // is why replacing it here reaches the download.
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(reply as typeof globalThis.fetch);
  http.answer({ status: 200, data: heldRecord });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesGerarCardápio' },
  );
  return fetch;
};
const press = async () => {
  // Waits for the press handler before letting further time pass, which suits replies that come at
  // once.
  await act(async () => fireEvent.press(screen.getByTestId('menu-pdf-download')));
  await elapse();
};

test('the menu is fetched once with the bearer header, written, shared, and then the success shows', async () => {
  const order: string[] = [];
  const write = jest.spyOn(files, 'write').mockImplementation(async (request) => {
    order.push('write');
    return { name: request.name, folder: 'downloads', path: `/d/${request.name}`, type: 'application/pdf' };
  });
  // The void drops the number push returns, so the mock resolves to undefined.
  const share = jest.spyOn(files, 'share').mockImplementation(async () => void order.push('share'));
  const fetch = await open(async () => new Response(PDF as BlobPart, { status: 200 }));
  await press();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch.mock.calls[0][0]).toBe(`${PLATFORM_BASE}stores/menu/pdf/101`);
  expect((fetch.mock.calls[0][1] as RequestInit).headers).toEqual({ Authorization: 'Bearer staff-token' });
  // The name stops at the minute: day, month, year, then hour and minute, with no seconds.
  expect(write.mock.calls[0][0].name).toMatch(/^cardapio-\d\d-\d\d-\d{4}_\d\d-\d\d\.pdf$/);
  // The shared path must be the one the write returned, here under /d/, and not one rebuilt from
  // the name.
  expect(share).toHaveBeenCalledWith({ path: `/d/${write.mock.calls[0][0].name}`, type: 'application/pdf' });
  // Both mocks push to the same list, so this fails if the share sheet opens before the file is
  // written.
  expect(order).toEqual(['write', 'share']);
  expect(bannerTitles()).toEqual(['Download realizado com sucesso!']);
});

test('a refused download shows its error and writes and shares nothing', async () => {
  const write = jest.spyOn(files, 'write');
  const share = jest.spyOn(files, 'share');
  await open(async () => new Response('Forbidden', { status: 403 }));
  await press();
  expect(write).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  expect(bannerTitles()).toEqual(['Erro ao requisitar dados']);
  // The button is still there after a failure, so the download can be tried again.
  expect(screen.getByTestId('menu-pdf-download')).toBeTruthy();
});

/** The menu document's answer, as the browser's fetch gives it, for each way its read fails, and how long it takes. */
const FAILED_MENU_READS: [string, (init?: RequestInit) => Promise<Response>, number][] = [
  ['a 403', async () => new Response('Forbidden', { status: 403 }), 0],
  ['a 500', async () => new Response('Server Error', { status: 500 }), 0],
  ['a 503', async () => new Response('Service Unavailable', { status: 503 }), 0],
  ['a 200 whose body is a page, not a document', async () => new Response('<html>Erro</html>', { status: 200 }), 0],
  ['a lost network', async () => Promise.reject(new TypeError('Failed to fetch')), 0],
  [
    'no answer within the time limit',
    (init) => new Promise((_answer, fail) => init?.signal?.addEventListener('abort', () => fail(new Error('aborted')))),
    MENU_DOWNLOAD_TIMEOUT_MS,
  ],
];

// The last row's reply never resolves: it rejects only when the signal it was given aborts, so it
// fails by timing out if the screen's download stops passing a signal.
test.each(FAILED_MENU_READS)(
  'the menu read met by %s is told once and writes and shares nothing',
  async (_case, reply, takes) => {
    const write = jest.spyOn(files, 'write');
    const share = jest.spyOn(files, 'share');
    await open(async (_address, init) => reply(init as RequestInit));
    // The press is not waited for: the read it makes may wait out the time limit.
    await act(async () => void fireEvent.press(screen.getByTestId('menu-pdf-download')));
    // Moves the clock by 60,000 ms for the unanswered row, which fires the abort timer in
    // downloadMenuPdf; the other rows move it by 0.
    await act(async () => jest.advanceTimersByTimeAsync(takes));
    await elapse();
    expect(write).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    // The exact list, with a single title, is what proves the failure is told once.
    expect(bannerTitles()).toEqual(['Erro ao requisitar dados']);
  },
);
