import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { removeBanner, showPopup, ToastService, TOAST_TIMEOUT_MS, type BannerEntry } from '../../api/ToastService';
import { bannerQueue, clearBanners } from '../../api/testing/bannerQueue';
import * as pressAim from '../../hooks/pressAim';
import type { Box } from '../../platform/screenTouches';
import { LoaderActions } from '../../state/actions';
import { store } from '../../state/store';
import { BannerRoom, bannerOnItsWay, forgetBand, noteScreenInput, screenShown, setBannerRoom } from './bannerRoom';
import { HELD_MOST_MS, REACT_MS, ROOM_CALM_MS } from './bannerTimes';
import { Notification } from './Notification';
import { forgetMoves, pressCounts } from './pressShield';

// The staff cart's "Item adicionado" is told a second after the picker is back; staff who go straight on meet it on
// the checkout, whose "Criar Pedido" stands at the screens' foot and moves with their room.
const WITHIN_MS = 1000;
const ADDED = 'Item adicionado';

// The window is 900 high. The band, measured as it draws: a banner of one line takes 74, with the line of the others
// under it 100; a banner with chips 120. The bar stands above any of them.
const ONE = 74;
const TWO = 100;
const TALL = 120;
const BAR_Y = 725;
const bandOf = (entries: readonly BannerEntry[]): Box => {
  const newest = entries[entries.length - 1];
  const height = !newest ? 0 : (newest.buttons?.length ? TALL : ONE) + (entries.length > 1 ? TWO - ONE : 0);
  return { left: 0, top: 900 - height, width: 400, height };
};

beforeEach(() => {
  jest.useFakeTimers();
  // The band measured where the platform measures as it draws (a browser), from what the queue holds as it draws it.
  jest.spyOn(pressAim, 'hostRect').mockImplementation(() => bandOf(bannerQueue()));
  act(() => {
    noteScreenInput('up');
    clearBanners();
    setBannerRoom(0);
    screenShown(undefined);
    jest.advanceTimersByTime(ROOM_CALM_MS);
    forgetBand();
    forgetMoves();
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const drawApp = () =>
  render(
    <Provider store={store}>
      <BannerRoom>
        <Text>Tela</Text>
      </BannerRoom>
      <Notification />
    </Provider>,
  );
const room = () => StyleSheet.flatten(screen.getByTestId('screens-room').props.style).paddingBottom;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Whether a press going down on the bar now counts: nothing moved it a moment ago. */
const barTakesPress = () => pressCounts({ downAt: Date.now(), points: [{ x: 200, y: BAR_Y }], control: 'bar' });
const finger = (down: boolean) =>
  fireEvent(screen.getByTestId('screens-room'), down ? 'touchStart' : 'touchEnd', {
    nativeEvent: { touches: down ? [{}] : [] },
  });
const sticky = (title: string) => ({ title, dismissable: false, dismissableAuto: false });

/** The band has drawn these queues before, long enough ago that nothing of theirs is left. */
const drawnBefore = (...queues: BannerEntry[][]) => {
  for (const notifications of queues) act(() => store.dispatch(LoaderActions.setState({ notifications })));
  act(() => clearBanners());
  wait(ROOM_CALM_MS + REACT_MS);
};
/** The band's hidden samples laid out, as the app's start lays them out. */
const samplesLaidOut = () =>
  act(() => {
    for (const count of [1, 2])
      screen
        .getByTestId(`band-sample-${count}`, { includeHiddenElements: true })
        .props.onLayout({ nativeEvent: { layout: { height: count === 1 ? ONE : TWO } } });
  });

type Step = [atMs: number, what: string, run: () => void];
// From the add on the picker: the room is asked for, staff go on to the checkout, the banner comes and goes.
const straightOn = (comes = true): Step[] => [
  [0, 'the room asked for as the picker comes back', () => bannerOnItsWay(WITHIN_MS)],
  [200, 'the checkout comes', () => screenShown('PedidoPagamentoForm')],
  ...(comes ? ([[WITHIN_MS, 'the banner comes', () => ToastService.success(ADDED)]] as Step[]) : []),
];

describe('a banner on its way: the checkout it comes on keeps its room while it comes and goes', () => {
  test.each([
    {
      case: 'none showing, the band having drawn a banner before',
      before: () => drawnBefore([{ id: 'w', title: 'Bem vindo!' }]),
      steps: straightOn(),
      kept: ONE,
      after: 0,
    },
    {
      case: 'the first after a page load: no banner drawn yet, only the band samples laid out',
      before: samplesLaidOut,
      steps: straightOn(),
      kept: ONE,
      after: 0,
    },
    {
      case: 'the band last drew a taller banner: the higher room is kept',
      before: () => {
        samplesLaidOut();
        drawnBefore([{ id: 'p', title: 'Novo pedido', buttons: [{ text: 'Ver pedidos' }] }]);
      },
      steps: straightOn(),
      kept: TALL,
      after: 0,
    },
    {
      case: 'it never comes',
      before: () => drawnBefore([{ id: 'w', title: 'Bem vindo!' }]),
      steps: straightOn(false),
      kept: ONE,
      after: 0,
    },
    {
      case: 'one showing as it is asked for, replaced by another within its second, staff straight on to the checkout',
      before: () => {
        samplesLaidOut();
        act(() => showPopup(sticky('Impressora desconectada')));
      },
      steps: [
        [0, 'the room asked for', () => bannerOnItsWay(WITHIN_MS)],
        [
          300,
          'the banner showing is replaced',
          () => {
            removeBanner(bannerQueue()[0].id);
            showPopup(sticky('Impressora conectada'));
          },
        ],
        [400, 'the checkout comes', () => screenShown('PedidoPagamentoForm')],
        [WITHIN_MS, 'the banner comes over it', () => ToastService.success(ADDED)],
      ] as Step[],
      kept: TWO,
      // The other banner still stands as staff leave the checkout: the room is its own again.
      after: ONE,
    },
    {
      case: 'a finger down as it is due holds it back, and the checkout comes meanwhile',
      before: () => drawnBefore([{ id: 'p', title: 'Novo pedido', buttons: [{ text: 'Ver pedidos' }] }]),
      steps: [
        [0, 'the room asked for', () => bannerOnItsWay(WITHIN_MS)],
        [900, 'a finger goes down', () => finger(true)],
        [WITHIN_MS, 'the banner is told, and waits', () => ToastService.success(ADDED)],
        [WITHIN_MS + 500, 'the checkout comes under the finger', () => screenShown('PedidoPagamentoForm')],
        [WITHIN_MS + HELD_MOST_MS - 100, 'the finger lifts: the banner comes', () => finger(false)],
      ] as Step[],
      kept: TALL,
      after: 0,
    },
  ])('$case', ({ before, steps, kept, after }) => {
    drawApp();
    act(() => screenShown('PedidoEscolherItem'));
    before();
    act(() => forgetMoves());
    const start = Date.now();
    for (const [atMs, what, run] of steps) {
      act(() => jest.advanceTimersByTime(start + atMs - Date.now()));
      act(run);
      // Where staff see the bar, it stands and takes a press.
      expect({ what, room: room(), pressTaken: barTakesPress() }).toEqual({ what, room: kept, pressTaken: true });
    }
    // The banner comes and goes, and the screens are left alone long after: the bar stays where it stood.
    const goneAt = WITHIN_MS + TOAST_TIMEOUT_MS;
    for (const at of [WITHIN_MS + HELD_MOST_MS, goneAt - 1, goneAt, goneAt + 3 * ROOM_CALM_MS]) {
      act(() => jest.advanceTimersByTime(Math.max(0, start + at - Date.now())));
      expect({ at, room: room(), pressTaken: barTakesPress() }).toEqual({ at, room: kept, pressTaken: true });
    }
    expect(bannerQueue().map((entry) => entry.title)).not.toContain(ADDED);
    // Staff go on: the screen that comes takes only the band's room, drawn anew, so nothing of it moved.
    act(() => screenShown('PedidoNovo'));
    expect(room()).toBe(after);
    expect(barTakesPress()).toBe(true);
  });

  test('one that came on the picker and still shows as staff go on keeps its room on the checkout, until it has gone and another screen comes', () => {
    drawApp();
    drawnBefore([{ id: 'w', title: 'Bem vindo!' }]);
    act(() => screenShown('PedidoEscolherItem'));
    act(() => bannerOnItsWay(WITHIN_MS));
    wait(WITHIN_MS);
    act(() => ToastService.success(ADDED));
    wait(500);
    act(() => screenShown('PedidoPagamentoForm'));
    expect(room()).toBe(ONE);
    // It goes on the checkout: nothing moves there.
    wait(TOAST_TIMEOUT_MS);
    expect(bannerQueue()).toEqual([]);
    wait(3 * ROOM_CALM_MS);
    expect(room()).toBe(ONE);
    act(() => screenShown('PedidoNovo'));
    expect(room()).toBe(0);
  });
});
