/*
 * Drives the raffle screen through its button and fields with recorded HTTP answers and a set
 * clock. Each test opens the screen, queues an answer, draws, and then looks at the request sent,
 * the winner card, the message and the banners. The order matters: the clock is set before
 * rendering, because the form takes its default period from the current time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { elapse, typeInto } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesSorteio');

const http = withRecordingHttp();
/**
 * Months count from zero here, so this is 10 March 2026 at 15:42, and the default period starts on
 * 9 March.
 */
const NOW = new Date(2026, 2, 10, 15, 42);
const WINNER = { id: 5012, client_name: 'Ana Souza', client_phone: '11987654321' };
const draws = () => http.seen.filter((request) => request.url === '/stores/orders/raffle');
const open = async () => {
  jest.setSystemTime(NOW);
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesSorteio' },
  );
};
/**
 * The wait must outlast the 1000 ms for which the screen stays busy after a draw; with less, a
 * second draw in the same test would be ignored.
 */
const draw = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('raffle-draw')));
  await elapse(1100);
};
const winnerText = (key: string) => screen.getByTestId(`raffle-winner-${key}`).props.children;

test('a draw at once sends the default period and no minimum; the winner shows with the masked phone', async () => {
  http.answer({ status: 200, data: WINNER });
  await open();
  await draw();
  // The body is compared as ordered pairs, so the order of the fields counts too. The period
  // covers whole local days, from 9 March 00:00 to the last millisecond of 10 March, whatever the
  // time of the draw.
  expect(draws().map(({ method, body }) => [method, body])).toEqual([
    [
      'POST',
      [
        ['storeId', 101],
        ['startDate', new Date(2026, 2, 9).toISOString()],
        ['endDate', new Date(2026, 2, 10, 23, 59, 59, 999).toISOString()],
        ['minimumAmount', null],
      ],
    ],
  ]);
  expect([winnerText('id'), winnerText('name'), winnerText('phone')]).toEqual([
    '#5012',
    'Ana Souza',
    '(11) 98765-4321',
  ]);
});

test('an empty draw clears the winner and says so; the next winning draw clears the message', async () => {
  await open();
  http.answer({ status: 200, data: WINNER });
  await typeInto('minimumAmount', '12,5');
  await draw();
  // The comma is the decimal separator: "12,5" is read as 1250 cents and sent as 12.5.
  expect(Object.fromEntries(draws()[0].body as [string, unknown][]).minimumAmount).toBe(12.5);
  // An object with no fields is a successful answer without a winner, unlike the failed request
  // tested further down.
  http.answer({ status: 200, data: {} });
  await draw();
  expect(screen.queryByTestId('raffle-winner')).toBeNull();
  expect(screen.getByTestId('raffle-message').props.children).toBe('Nenhum pedido neste período');
  expect(bannerTitles()).toContain('Nenhum pedido neste período');
  http.answer({ status: 200, data: WINNER });
  await draw();
  expect(screen.queryByTestId('raffle-message')).toBeNull();
  expect(winnerText('id')).toBe('#5012');
});

test('a period of more than 60 days is refused before any request', async () => {
  await open();
  const start = within(screen.getByTestId('raffle-start'));
  await act(async () => fireEvent.press(start.getByTestId('date-field')));
  // Three months back from March is December, so the start becomes 1 December 2025: 99 whole days
  // before 10 March, well over the limit of 60.
  for (let month = 0; month < 3; month += 1) {
    await act(async () => fireEvent.press(start.getByLabelText('previous month')));
  }
  await act(async () => fireEvent.press(start.getByTestId('calendar-day-1')));
  await draw();
  expect(draws()).toEqual([]);
  expect(bannerTitles()).toEqual(['Para sortear com mais de 60 dias, contate o suporte.']);
});

test('a failed draw keeps the last winner', async () => {
  await open();
  http.answer({ status: 200, data: WINNER });
  await draw();
  http.answer({ status: 500, data: 'boom' });
  await draw();
  // A status of 500 says nothing about who won, so neither the winner nor the message is touched.
  expect(winnerText('id')).toBe('#5012');
  expect(screen.queryByTestId('raffle-message')).toBeNull();
});
