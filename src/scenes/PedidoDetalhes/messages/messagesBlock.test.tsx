/*
 * Drives the customer message block on the rendered order details screen, with HTTP answers served
 * by the test and `Linking` mocked so that opened links land in `opened`. `open` serves an order
 * and the grant's answer, then renders; the tests press buttons and read back the links, the sent
 * requests and the banners. Links are checked by position, so `opened` has to start empty in each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { press, sentTo } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { demoStore } from '../../PedidoPagamento/testing/renderCheckout';
import { fullOrder, renderDetails, serveOrder } from '../testing/renderDetails';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('PedidoDetalhes');

type Entry = Record<string, any>;

const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');
let opened: string[] = [];
beforeEach(() => {
  // The banner queue and `opened` are shared by the tests: a banner left from an earlier one would
  // break the check that no success banner appears.
  clearBanners();
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // `void` drops the length that `push` returns, so the mock resolves to undefined.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two phones differ in form on purpose of the cases: `client_phone` carries punctuation,
 * `client.phone` bare digits. The `&` in the name would end the link's text parameter early if it
 * were not encoded. `extra` is spread last, so it overrides these defaults.
 */
const order = (extra: Entry = {}) =>
  fullOrder({
    id: 507,
    client_name: 'Ana & Bia',
    client_phone: '(11) 91234-5678',
    client: { phone: '11912345678' },
    ...extra,
  });
const store = demoStore({
  fee_type: -3,
  url: 'pizzaria',
  name: 'Pizzaria',
  instagram_points: 5,
  instagram_nickname: '@pizza',
});
/**
 * Reads the part after the question mark; `URLSearchParams` decodes it, so the tests compare plain
 * text.
 */
const queryOf = (url: string) => new URLSearchParams(url.split('?')[1]);

/**
 * The routes are in place before the render, so a read made on mount finds them. Unless a test
 * passes its own, the grant succeeds.
 */
async function open(held: Entry, grant: () => { status: number; data?: unknown } = () => ({ status: 200, data: {} })) {
  serveOrder(http, held, {
    'GET /stores/orders-by-id/507': () => ({ status: 200, data: held }),
    'POST /stores/orders/instagram-points/507': grant,
  });
  await renderDetails({ id: 507 }, undefined, store);
}

test('the review request and the Instagram message open WhatsApp with digits and encoded text', async () => {
  await open(order());
  await press('message-review');
  const review = queryOf(opened[0]);
  // (11) 91234-5678 loses its punctuation and gains 55 in front.
  expect(review.get('phone')).toBe('5511912345678');
  expect(review.get('text')).toMatch(/^Olá Ana & Bia!\n.*\/pizzaria\/avaliar\/353037!$/s);
  // `get` has already decoded the text, so the encoding itself is checked on the raw link.
  expect(opened[0]).toContain('Ana%20%26%20Bia');
  await press('message-instagram');
  expect(queryOf(opened[1]).get('text')).toContain('*Quer ganhar R$ 5,00 em cashback?*');
});

test('"Dar Pontos" asks first, is disabled while its grant runs, then offers the notice', async () => {
  // Receives the resolver once the grant request is made, which lets the test decide when the
  // server answers.
  let answer: (reply: { status: number; data?: unknown }) => void = () => undefined;
  await open(order());
  // Serves the grant again after `open`, now with a promise that stays pending until `answer` is
  // called.
  serveOrder(http, order(), {
    'GET /stores/orders-by-id/507': () => ({ status: 200, data: order() }),
    'POST /stores/orders/instagram-points/507': () => new Promise((resolve) => (answer = resolve)) as any,
  });
  await press('grant-points');
  act(() => void fireEvent.press(screen.getByText('Sim')));
  // Lets pending promise callbacks run, so the request is out and the spinner drawn before the
  // checks.
  await act(async () => undefined);
  // While the grant runs the button shows its spinner and takes no tap.
  expect(screen.queryByText('Dar Pontos')).toBeNull();
  // A second press during the running grant; the count of one request below shows that it sent
  // nothing.
  await press('grant-points');
  await act(async () => answer({ status: 200, data: {} }));
  expect(sentTo(http, 'POST', '/stores/orders/instagram-points/507')).toHaveLength(1);
  expect(bannerTitles()).toContain('Pontos adicionados com sucesso');
  expect(screen.getByText('Pontos adicionados!')).toBeTruthy();
  await press('notify-points');
  expect(queryOf(opened[0]).get('text')).toBe(
    'Acabamos de adicionar 5.00 pontos fidelidade para você, referente a bonificação do Instagram!',
  );
  await press('points-added-close');
  expect(screen.queryByTestId('points-added')).toBeNull();
});

test('a refused grant leaves the points-added panel closed', async () => {
  await open(order(), () => ({ status: 409, data: { message: 'Pontos já concedidos' } }));
  await press('grant-points');
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  expect(screen.queryByTestId('points-added')).toBeNull();
  expect(bannerTitles()).not.toContain('Pontos adicionados com sucesso');
});

// `client.phone` stays filled in both cases, so `client_phone` alone decides that the block is
// hidden.
test.each([
  ['the express customer', { client_phone: '11111111111' }],
  ['no phone', { client_phone: '' }],
])('%s gets no message block', async (_case, extra) => {
  await open(order(extra));
  expect(screen.queryByTestId('customer-messages')).toBeNull();
});
