/*
 * Checks the first read of a report, sent with the press of its menu card, and how the report
 * screen takes it. The full-app tests open a menu through `openMenu`, press a card and then count
 * what `http.seen` has gained, so a second request for the same url shows up as a failure. The
 * last test calls `startEarlyRead` and `takeEarlyRead` directly, with clock values given by hand.
 * A waiting read outlives a test, so it is dropped before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager, renderApp } from '../../../navigation/testing/renderApp';
import { dropEarlyRead, startEarlyRead, takeEarlyRead, TAKE_WITHIN_MS } from '../../../state/earlyRead';
import { MAIN_CARDS, SALES_CARDS } from '../ListaDeRelatoriosOpcoes/menuCards';
import { firstReportRead } from './firstRead';
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';

// Every card of both report menus opens its screen.
loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ListaDeRelatóriosOpções',
  ...[...MAIN_CARDS, ...SALES_CARDS].map((card) => card.route),
);

const http = withRecordingHttp();
const nav = () => navigationRef as any;

const settle = async () => {
  // Five steps of 50 ms, each in its own `act`, so what one step changes is drawn before the next
  // step's timers run.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};

const STORE = { id: 101, name: 'Pizzaria', url: 'pizzaria' };

async function openMenu(menu: 'ListaDeRelatóriosOpções' | 'ListaDeRelatóriosOpçõesVendas') {
  await renderApp({ auth: { authenticated: true, user: manager }, store: { storeData: STORE } });
  await act(async () => nav().navigate('ListaDeRelatórios'));
  await settle();
  if (menu === 'ListaDeRelatóriosOpçõesVendas') {
    await act(async () => fireEvent.press(screen.getByTestId('report-card-ListaDeRelatóriosOpçõesVendas')));
    await settle();
  }
}

/**
 * Matches the whole url, so the store id at its end counts too.
 */
const sentTo = (url: string) => http.seen.filter((request) => request.url === url);

beforeEach(() => {
  jest.setSystemTime(new Date('2026-12-17T10:00:00'));
  dropEarlyRead();
});

// Every report a menu card opens that asks when it gains focus.
const REPORT_CARDS = [
  ...MAIN_CARDS.map((card) => ['ListaDeRelatóriosOpções', card.route] as const),
  ...SALES_CARDS.map((card) => ['ListaDeRelatóriosOpçõesVendas', card.route] as const),
].filter(([, route]) => firstReportRead(route, STORE.id, STORE) !== undefined);

test.each(REPORT_CARDS)(
  '%s, %s: the press sends the report read, and the screen takes it instead of asking again',
  async (menu, route) => {
    http.answer({ status: 200, data: [] });
    await openMenu(menu);
    // Requests sent while the menu opened lie below this mark and are not counted.
    const before = http.seen.length;
    // Nothing is awaited between the press and the look at `http.seen`, so the read has to leave
    // synchronously with the press.
    fireEvent.press(screen.getByTestId(`report-card-${route}`));
    // Sent with the press, before the screen has drawn.
    const [pressed] = http.seen.slice(before);
    expect(pressed).toBeDefined();
    await settle();
    expect(screen.getByTestId(`report-${route}`)).toBeTruthy();
    expect(sentTo(pressed.url).filter((request) => http.seen.indexOf(request) >= before)).toHaveLength(1);
  },
);

test('a read still on its way is taken by the screen: it shows loading, then the answer, with one request', async () => {
  // Does nothing until the held request comes in and puts its own resolver here, so it must be
  // called after the press.
  let release: () => void = () => undefined;
  http.answer((request) =>
    request.url.startsWith('/stores/orders/report/period/')
      ? new Promise((resolve) => (release = () => resolve({ status: 200, data: [] })))
      : { status: 200, data: [] },
  );
  await openMenu('ListaDeRelatóriosOpçõesVendas');
  await act(async () => fireEvent.press(screen.getByTestId('report-card-RelatóriosVendasPeríodo')));
  await settle();
  expect(screen.getByTestId('report-RelatóriosVendasPeríodo')).toBeTruthy();
  expect(screen.queryAllByTestId('report-row')).toHaveLength(0);
  await act(async () => release());
  await settle();
  // An empty answer still draws its one total row, which tells a finished report from one still
  // loading.
  expect(screen.getAllByTestId('report-total-row')).toHaveLength(1);
  expect(sentTo('/stores/orders/report/period/101')).toHaveLength(1);
});

test.each([
  ['a server fault', { status: 500, data: 'down' }],
  ['the time-out', { timeout: true as const }],
  ['a lost network', { lost: true as const }],
])('a read sent with the press that meets %s is said where the report goes, and by no toast', async (_case, reply) => {
  // Only the period report gets the failing reply; the other requests succeed, so they bring no
  // failure of their own.
  http.answer((request) =>
    request.url.startsWith('/stores/orders/report/period/') ? reply : { status: 200, data: [] },
  );
  await openMenu('ListaDeRelatóriosOpçõesVendas');
  await act(async () => fireEvent.press(screen.getByTestId('report-card-RelatóriosVendasPeríodo')));
  await settle();
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  expect(sentTo('/stores/orders/report/period/101')).toHaveLength(1);
  expect(http.toasts()).toEqual([]);
});

describe('the waiting read', () => {
  const dispatch = jest.fn();
  const read = (params: Record<string, unknown>, target = 'reportGroups') => ({
    method: jest.fn() as (params: any) => unknown,
    params,
    target,
  });

  test('is taken once, only by the same read of the same store, and not after its time', () => {
    const asked = read({ storeId: 101, startDate: '2026-11-30' });
    startEarlyRead(dispatch, asked, 101, 0);
    // The spread keeps the same `method`, so each refused take differs in one thing only. A
    // refused take leaves the read waiting, or the matching take below would find nothing.
    expect(takeEarlyRead({ ...asked, params: { storeId: 101, startDate: '2026-12-01' } }, 101, 10)).toBeUndefined();
    expect(takeEarlyRead({ ...asked, target: 'reportTop' }, 101, 10)).toBeUndefined();
    expect(takeEarlyRead(asked, 202, 10)).toBeUndefined();
    // The same params in another key order still match, so they are compared by content.
    expect(takeEarlyRead({ ...asked, params: { startDate: '2026-11-30', storeId: 101 } }, 101, 10)).toBeInstanceOf(
      Promise,
    );
    expect(takeEarlyRead(asked, 101, 20)).toBeUndefined();

    startEarlyRead(dispatch, asked, 101, 1000);
    // A second press of the same card while the first read waits.
    startEarlyRead(dispatch, asked, 101, 1005);
    // One dispatch for the start at 0 and one for the start at 1000; the press at 1005 adds none.
    expect(dispatch).toHaveBeenCalledTimes(2);
    // One past the limit counted from 1000, but still inside it counted from 1005: the second
    // press does not renew the waiting time.
    expect(takeEarlyRead(asked, 101, 1000 + TAKE_WITHIN_MS + 1)).toBeUndefined();
  });
});
