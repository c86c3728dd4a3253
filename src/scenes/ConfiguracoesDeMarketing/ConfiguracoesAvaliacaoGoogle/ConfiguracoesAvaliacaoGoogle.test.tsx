/*
 * Runs the Google review screen against recorded HTTP and checks what it lists, sends, opens and
 * copies. Most tests go through open(), which sets the answers, renders the screen with chosen
 * programme flags, lets the first read finish and empties the toast queue. After that a test
 * presses buttons by test id and compares the recorded POST bodies, the link given to the opener
 * or clipboard, and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { Intl } from '../../../locales';
import { manager } from '../../../navigation/testing/renderApp';
import { urlOpener } from '../../../platform/urlOpener';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesAvaliaçãoGoogle');

/**
 * Shared by the tests: answer() sets the replies and seen lists the requests. The exact counts
 * below rely on seen holding the running test's requests alone.
 */
const http = withRecordingHttp();
const SITE = Intl.Meta.App_Site_Full;
/**
 * Order 7 has a usable phone. Order 8 has eleven zeros, a single repeated digit, so the screen
 * must leave it out.
 */
const ORDERS = [
  { id: 7, client_phone: '(11) 98765-4321', created_at: '2026-12-27 19:30:00', delivery_method: 2, total: 52.9 },
  { id: 8, client_phone: '00000000000', created_at: '2026-12-27 19:40:00', delivery_method: 1, total: 10 },
];
/**
 * A recorded body is a list of name and value pairs; as an object it can be compared without
 * regard to field order.
 */
const bodyOf = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
/**
 * Filtering on the method as well as the URL keeps reads out of the counts.
 */
const posts = (url: string) => http.seen.filter((request) => request.method === 'POST' && request.url === url);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * The flags are laid over the held record to pick loyalty or cashback; a null url stands for a
 * store that has saved no review link.
 */
async function open(flags: object, url: string | null = 'https://g.page/r/pizzaria/review') {
  // Set before rendering, because the screen reads its configuration as soon as it opens. The
  // request answers 2.5 points while the configuration says 10, so a test can tell which of the
  // two a message used.
  http.answer((request) => {
    if (request.url === '/stores/google-review-config/101')
      return { status: 200, data: { config: { google_review_points: 10, google_review_url: url }, orders: ORDERS } };
    if (request.url === '/stores/google-review-request') return { status: 200, data: { points: 2.5 } };
    return { status: 200, data: {} };
  });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: { ...heldRecord, ...flags } } },
    { screen: 'ConfiguraçõesAvaliaçãoGoogle' },
  );
  // Lets the first read settle, so the form and the orders are drawn before a test presses
  // anything.
  await elapse();
  // Toasts from opening are dropped; what a test finds later comes from its own presses.
  clearBanners();
}

// Removes the spies on the opener and the clipboard, so their recorded calls do not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

test('the fetch shows no toast; an order with a repeated-digit phone is not listed', async () => {
  // Set up by hand instead of through open(), which would clear the very toasts this test looks
  // for.
  http.answer(() => ({ status: 200, data: { config: {}, orders: ORDERS } }));
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesAvaliaçãoGoogle' },
  );
  await elapse();
  expect(bannerTitles()).toEqual([]);
  expect(screen.getByTestId('review-order-7')).toBeTruthy();
  expect(screen.queryByTestId('review-order-8')).toBeNull();
});

// Both expected rewards come from the 2.5 in the request's answer: loyalty writes it as a plain
// number, cashback as money, R$ 2,50.
describe.each([
  ['loyalty', { loyalt_program: 1, cashback_program: 0 }, '*Quer ganhar 2.5 pontos fidelidade extra?*'],
  ['cashback', { loyalt_program: 0, cashback_program: 1 }, '*Quer ganhar R$ 2,50 reais de cashback?*'],
])('a %s store', (_, flags, reward) => {
  test('"Solicitar" registers the request and opens WhatsApp with the reward in the programme text', async () => {
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as never);
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false as never);
    await open(flags);
    await press('review-request-7');
    await elapse();
    expect(posts('/stores/google-review-request').map(bodyOf)).toEqual([{ store_id: 101, order_id: 7 }]);
    const link = new URL(String(opened.mock.calls[0][0]));
    // The order's phone has eleven digits once its punctuation is gone, and the country code 55
    // goes in front.
    expect(link.searchParams.get('phone')).toBe('5511987654321');
    expect(link.searchParams.get('text')).toContain(reward);
    // The order id ends the message as /g/7, so the link belongs to this order.
    expect(link.searchParams.get('text')?.endsWith(`${SITE}/g/7`)).toBe(true);
  });

  test('"Link WhatsApp" copies the same programme text as a web link', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open(flags);
    await press('review-copy-7');
    await elapse();
    expect(new URL(String(copied.mock.calls[0][0])).searchParams.get('text')).toContain(reward);
    expect(bannerTitles()).toContain(Intl.UI.Link_Copied);
  });
});

test('without a link nothing is asked; a saved link is used at once', async () => {
  const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as never);
  await open({}, null);
  await press('review-request-7');
  expect(bannerTitles()).toContain('Necessário configurar link para revisão do Google!');
  // The missing link stops the press before any request is made.
  expect(posts('/stores/google-review-request')).toEqual([]);

  await act(async () => fireEvent.changeText(screen.getByTestId('input-url'), 'https://g.page/r/nova/review'));
  await press('review-save');
  await elapse();
  // The points go out as the text '10' although the answer held the number 10, since the form
  // keeps text. Just the end of the URL is matched, because the input passes through a mask.
  expect(posts('/stores/google-review-config').map(bodyOf)).toEqual([
    { store_id: 101, points: '10', url: expect.stringMatching(/nova\/review$/) },
  ]);
  // No new read lies between the save and this press, so it succeeds only if the save itself
  // updated the held configuration.
  await press('review-request-7');
  await elapse();
  expect(posts('/stores/google-review-request')).toHaveLength(1);
  expect(opened).toHaveBeenCalledTimes(1);
});

test('a row button ignores presses while its request runs', async () => {
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true as never);
  await open({ cashback_program: 1 });
  // Both presses fall within one act, so the second arrives before the button can be redrawn as
  // loading. The guard must hold without a redraw.
  await act(async () => {
    fireEvent.press(screen.getByTestId('review-request-7'));
    fireEvent.press(screen.getByTestId('review-request-7'));
  });
  await elapse();
  expect(posts('/stores/google-review-request')).toHaveLength(1);
});
