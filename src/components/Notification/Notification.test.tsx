/*
 * Renders the banner band over the app's real store, queues toasts and popups, and checks what is
 * drawn, what stays in the queue and which presses count. The clock is faked, so a test can stop
 * one millisecond short of a deadline and then cross it. The store, the screens' room and the
 * record of recent moves outlive a single test, so they are reset before each one. Presses just
 * after a change are tried in two ways: through the shield that covers the window, and through
 * `pressCounts` with boxes the test supplies. Queue changes and clock steps run inside `act`, so
 * React has applied them before the next expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { showPopup, ToastService } from '../../api/ToastService';
import { bannerQueue, clearBanners } from '../../api/testing/bannerQueue';
import { LoaderActions } from '../../state/actions';
import { store } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Scales } from '../../ui/Scales';
import { BannerRoom, noteScreenInput, setBannerRoom } from './bannerRoom';
import { HELD_MOST_MS, REACT_MS, ROOM_CALM_MS } from './bannerTimes';
import * as pressAim from '../../hooks/pressAim';
import { screenTouches, type Box, type Standing } from '../../platform/screenTouches';
import { forgetMoves, pressCounts } from './pressShield';
import { Notification } from './Notification';

/**
 * Draws the band alone, with no `BannerRoom` around any screens. It reads the same `store` that
 * the direct dispatches write to, so a queue change reaches it without props.
 */
const draw = () =>
  render(
    <Provider store={store}>
      <Notification />
    </Provider>,
  );

/**
 * Uses the `queryAll` form because an empty band is a valid result here: it gives an empty list
 * where `getAll` would throw.
 */
const banners = () => screen.queryAllByRole('alert');
const colourOf = (element: any) => StyleSheet.flatten(element.props.style)?.color;
const backgroundOf = (element: any) => StyleSheet.flatten(element.props.style)?.backgroundColor;
/** The drawn chip of the banner's button named `name`, inside its touch area. */
const chipFace = (name: string) => within(screen.getByRole('button', { name })).getByTestId('chip-face');

// Fake timers go in first, so the timers that the later steps and the test start all run on the
// faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  // No finger down, the screens untouched a while, nothing just moved.
  act(() => {
    noteScreenInput('up');
    clearBanners();
    setBannerRoom(0);
    jest.advanceTimersByTime(ROOM_CALM_MS);
    // Comes last, so that a move noted while the queue was cleared and the room set to 0 cannot
    // make the test's first press be dropped.
    forgetMoves();
  });
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Puts back the spied `standing` and `hostRect`, which would otherwise go on serving made-up
  // boxes to later tests.
  jest.restoreAllMocks();
});

/**
 * Reads `pointerEvents` from the flattened style, where the component sets it, not from a prop.
 * Only `box-none` counts: the view itself takes no touch but its children may.
 */
const passesTouches = (element: any) => StyleSheet.flatten(element.props.style)?.pointerEvents === 'box-none';

test('an empty queue draws no banner and lets touches through', () => {
  draw();
  expect(banners()).toHaveLength(0);
  expect(passesTouches(screen.getByTestId('banners-band'))).toBe(true);
  // The band's hidden samples take none: no view inside them gives touches back to its own (a browser's box-none).
  for (const name of [1, 2, 'chips']) {
    // The samples are `aria-hidden`, so the queries skip them unless told to include hidden
    // elements.
    const sample = screen.getByTestId(`band-sample-${name}`, { includeHiddenElements: true });
    // `findAll` also visits composite components; a string `type` keeps just the host views, whose
    // style is what the platform acts on.
    const views = [sample, ...sample.findAll((node) => typeof node.type === 'string')];
    const kept = views.map((view) => StyleSheet.flatten(view.props.style)?.pointerEvents ?? 'inherited');
    // Comparing whole sets makes a single `box-none` or `auto` anywhere in the sample fail the
    // test, and also requires that `none` is really set somewhere.
    expect(new Set(kept)).toEqual(new Set(['none', 'inherited']));
    // Nor is anything in them a control to find or press: the chips and the close icon are drawn, not offered.
    expect(sample.findAll((node) => node.props.accessibilityRole === 'button' || !!node.props.onPress)).toEqual([]);
  }
});

describe('the band at the foot of the window', () => {
  // Supplies the insets through the context that `useSafeAreaInsets` reads, and wraps a screen in
  // `BannerRoom` so the room it leaves for the band can be read from its padding.
  const drawWithRoom = (bottom: number) =>
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom, left: 0, right: 0 }}>
        <Provider store={store}>
          <BannerRoom>
            <Text>Tela</Text>
          </BannerRoom>
          <Notification />
        </Provider>
      </SafeAreaInsetsContext.Provider>,
    );
  const roomOf = () => StyleSheet.flatten(screen.getByTestId('screens-room').props.style).paddingBottom;
  // The band itself passes touches, so the testing library will not fire at it: its handler is called as the
  // renderer calls it.
  const layout = (height: number) =>
    act(() => screen.getByTestId('banners-band').props.onLayout({ nativeEvent: { layout: { height } } }));

  test.each([0, 24])(
    'with a bottom inset of %i it stands above the inset, and the screens keep clear of it',
    (bottom) => {
      const { unmount } = drawWithRoom(bottom);
      // Neither a timer nor a tap on the panel removes this banner, so it stands until the test
      // clears the queue.
      act(() => showPopup({ title: 'Novo pedido', dismissable: false, dismissableAuto: false, dismissButton: true }));
      const band = StyleSheet.flatten(screen.getByTestId('banners-band').props.style);
      expect([band.bottom, band.paddingBottom]).toEqual([0, Scales.Medium + bottom]);
      // A fractional height is rounded up, 96.4 to 97, so the screens do not end a fraction of a
      // unit under the band.
      layout(96.4);
      expect(roomOf()).toBe(97);
      // Emptied, the band takes no room; gone, neither.
      act(() => clearBanners());
      // With no newest entry the band gets no padding style. Padding left on an empty band would
      // keep its height above 0, and the screens would stay pushed up.
      expect(StyleSheet.flatten(screen.getByTestId('banners-band').props.style).padding).toBeUndefined();
      layout(0);
      expect(roomOf()).toBe(0);
      // Leaves a room of 80 behind on purpose: the room outlives the component, so the unmount has
      // to give it back through `bandGone`, or the next draw would start with 80.
      layout(80);
      unmount();
      drawWithRoom(bottom);
      expect(roomOf()).toBe(0);
    },
  );

  test('only the panel takes touches: every view between it and the band passes them', () => {
    draw();
    act(() => {
      // Two entries are queued so that the banner is drawn in its fuller form, with the line of
      // the others.
      ToastService.success('Bem vindo!');
      showPopup({ title: 'Novo pedido recebido!', dismissableAuto: false, dismissButton: true });
    });
    const layer = screen.getByTestId('banners-band');
    const [banner] = banners();
    expect(passesTouches(banner)).toBe(false);
    const between: any[] = [layer];
    for (let node = banner.parent; node && node !== layer; node = node.parent) {
      // The walk up from the banner also meets composite components, which have no box to take a
      // touch; only host views are kept.
      if (typeof node.type === 'string') between.push(node);
    }
    // Compares strings that carry the view's type, so a failure shows which view in the chain
    // stopped passing touches.
    expect(between.map((node) => `${node.type} ${passesTouches(node)}`)).toEqual(
      between.map((node) => `${node.type} true`),
    );
  });
});

describe('many banners: the newest, how many more, and one control that closes them all', () => {
  // A popup that leaves only by a control: its close icon, its button or the one that closes all.
  // With no timer running, the counts below depend on presses alone.
  const sticky = (title: string, onPress = jest.fn()) =>
    showPopup({
      title,
      dismissable: false,
      dismissableAuto: false,
      dismissButton: true,
      buttons: [{ text: 'Ver pedidos', onPress }],
    });

  test('13 sticky banners draw one banner with "+12 avisos"; one press closes them all', () => {
    draw();
    act(() => {
      for (let n = 1; n <= 13; n += 1) sticky(`Novo pedido ${n}`);
    });
    // Thirteen entries give one banner and 13 - 1 = 12 others; the older ones are counted, not
    // drawn.
    expect(banners()).toHaveLength(1);
    expect(within(banners()[0]).getByText('Novo pedido 13')).toBeTruthy();
    expect(screen.getByTestId('banners-others')).toHaveTextContent('+12 avisos');
    // The hidden samples draw this same text, but the query skips hidden elements, so it finds the
    // one real control.
    fireEvent.press(screen.getByText('Fechar todos'));
    expect(bannerQueue()).toEqual([]);
    expect(banners()).toHaveLength(0);
  });

  test('closing all leaves what nobody may close; a lone banner shows no count', () => {
    draw();
    act(() => {
      // Not dismissable, with no close icon and no buttons: the one kind of entry that `closable`
      // refuses. The third popup below differs just by its button, and that is enough for it to be
      // closed.
      showPopup({ title: 'Fixo', dismissable: false, dismissableAuto: false });
      ToastService.error('Falhou');
      showPopup({ title: 'Com botão', dismissable: false, dismissableAuto: false, buttons: [{ text: 'Abrir' }] });
    });
    expect(screen.getByTestId('banners-others')).toHaveTextContent('+2 avisos');
    fireEvent.press(screen.getByText('Fechar todos'));
    expect(bannerQueue().map((entry) => entry.title)).toEqual(['Fixo']);
    expect(screen.getByText('Fixo')).toBeTruthy();
    // One entry is left, so the others number 0 and the whole line goes, the closing control with
    // it.
    expect(screen.queryByTestId('banners-others')).toBeNull();
    expect(screen.queryByText('Fechar todos')).toBeNull();
  });

  test('closing the newest shows the one before it, the count one less', () => {
    draw();
    act(() => {
      sticky('Primeiro');
      sticky('Segundo');
      sticky('Terceiro');
    });
    fireEvent.press(screen.getByLabelText('close'));
    expect(within(banners()[0]).getByText('Segundo')).toBeTruthy();
    // Three entries showed two others; closing the newest leaves two entries and so one other,
    // which also takes the singular form.
    expect(screen.getByTestId('banners-others')).toHaveTextContent('+1 aviso');
    expect(bannerQueue().map((entry) => entry.title)).toEqual(['Primeiro', 'Segundo']);
  });

  test("the newest sticky banner's button closes it alone and runs its action", () => {
    draw();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      sticky('Primeiro', first);
      sticky('Segundo', second);
    });
    // Both entries carry a button with this text, but only the newest is drawn, so the query has a
    // single match.
    fireEvent.press(screen.getByText('Ver pedidos'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(bannerQueue().map((entry) => entry.title)).toEqual(['Primeiro']);
    expect(screen.getByText('Primeiro')).toBeTruthy();
  });
});

test('the newest banner shows, and each leaves on time: toasts after 4000 ms, popups after 6000 ms', () => {
  draw();
  act(() => {
    ToastService.success('Pedido aceito');
    showPopup({ title: 'Novo pedido recebido' });
  });
  expect(banners()).toHaveLength(1);
  expect(within(banners()[0]).getByText('Novo pedido recebido')).toBeTruthy();
  expect(screen.getByTestId('banners-others')).toHaveTextContent('+1 aviso');
  // The toast's time runs although the popup stands in front of it: at 3999 ms both are queued, at
  // 4000 the toast goes from behind, and 2000 ms later the popup reaches its 6000.
  act(() => jest.advanceTimersByTime(3999));
  expect(bannerQueue().map((entry) => entry.title)).toEqual(['Pedido aceito', 'Novo pedido recebido']);
  act(() => jest.advanceTimersByTime(1));
  expect(bannerQueue().map((entry) => entry.title)).toEqual(['Novo pedido recebido']);
  expect(screen.queryByTestId('banners-others')).toBeNull();
  act(() => jest.advanceTimersByTime(2000));
  expect(banners()).toHaveLength(0);
});

test('a tap removes a dismissable banner and shows the one before it', () => {
  draw();
  act(() => {
    ToastService.error('Falhou');
    ToastService.info('Atenção');
  });
  // The press is fired on the text and climbs to the nearest handler above it, which is the
  // banner's own `Pressable`.
  fireEvent.press(screen.getByText('Atenção'));
  expect(screen.queryByText('Atenção')).toBeNull();
  expect(screen.getByText('Falhou')).toBeTruthy();
});

describe('a tap as the band changes what stands on the window', () => {
  const created = jest.fn();
  const viewOrders = jest.fn();
  const drawApp = () =>
    render(
      <Provider store={store}>
        <BannerRoom>
          <Pressable testID="checkout-create" onPress={created}>
            <Text>Criar Pedido</Text>
          </Pressable>
        </BannerRoom>
        <Notification />
      </Provider>,
    );
  // Each new order shares the `viewOrders` mock, so a press on any of these banners is counted in
  // one place.
  const newOrder = (title = 'Novo pedido recebido!') =>
    showPopup({
      title,
      dismissable: false,
      dismissableAuto: false,
      dismissButton: true,
      buttons: [{ text: 'Ver pedidos', onPress: viewOrders }],
    });
  /**
   * A tap on `target` as it stands: the topmost view there takes it, which is the press shield wherever it stands
   * (it covers the window, above the band).
   */
  const tap = (target: ReturnType<typeof screen.getByTestId>) => {
    // `fireEvent` goes straight to the element it is given and knows nothing of what lies on top.
    // The shield is therefore looked for first, and when it stands it takes the touch and the
    // target gets no press at all.
    const shield = screen.queryByTestId('press-shield');
    if (shield) {
      fireEvent(shield, 'touchStart', { nativeEvent: { touches: [{}] } });
      fireEvent(shield, 'touchEnd', { nativeEvent: { touches: [] } });
      return;
    }
    // A real press begins with a finger going down, and the press guard listens to both events, so
    // `pressIn` is sent before the press.
    fireEvent(target, 'pressIn', {});
    fireEvent.press(target);
  };
  // Functions, not results: each must run inside the test, after the app is drawn.
  const moves = {
    'a new-order banner comes': () => newOrder(),
    'another banner takes its place': () => newOrder('Pedido #2'),
    'a dismissable toast comes': () => ToastService.error('Falhou'),
  };
  // `target` is looked up at the moment of the tap, because the element may not exist before the
  // move; `landed` reads the effect, a mock's call or an emptied queue.
  const taps = {
    'the control beneath': {
      target: () => screen.getByTestId('checkout-create'),
      landed: () => created.mock.calls.length === 1,
    },
    '"Ver pedidos"': {
      target: () => screen.getByRole('button', { name: 'Ver pedidos' }),
      landed: () => viewOrders.mock.calls.length === 1,
    },
    'the close icon': { target: () => screen.getByLabelText('close'), landed: () => bannerQueue().length === 0 },
    "the banner's panel": { target: () => banners()[0], landed: () => bannerQueue().length === 0 },
  };
  // Only pairs that can land are listed: the toast has no "Ver pedidos" button, and a new-order
  // banner ignores taps on its panel.
  const rows = [
    ['a new-order banner comes', 'the control beneath'],
    ['a new-order banner comes', '"Ver pedidos"'],
    ['a new-order banner comes', 'the close icon'],
    ['another banner takes its place', '"Ver pedidos"'],
    ['a dismissable toast comes', "the banner's panel"],
    ['a dismissable toast comes', 'the control beneath'],
  ] as const;
  // The mocks belong to the whole group, and `landed` expects exactly one call, so calls from an
  // earlier row must not be left over.
  beforeEach(() => {
    created.mockClear();
    viewOrders.mockClear();
  });

  // Six rows by four delays make 24 cases. Each tuple is ordered move, delay, target to match the
  // placeholders in the title.
  test.each(rows.flatMap(([move, on]) => [100, 150, 290, 350].map((after) => [move, after, on] as const)))(
    'when %s, a tap %i ms after on %s counts only once a person has seen it',
    (move, after, on) => {
      drawApp();
      // One banner already stands before another takes its place.
      if (move === 'another banner takes its place') {
        act(() => newOrder('Pedido #1'));
        // Lets the first banner's own quiet time pass. Otherwise its shield would still stand, and
        // the drop could not be put down to the second banner.
        act(() => jest.advanceTimersByTime(REACT_MS));
        expect(screen.queryByTestId('press-shield')).toBeNull();
      }
      act(moves[move]);
      act(() => jest.advanceTimersByTime(after));
      tap(taps[on].target());
      // The expected outcome is worked out from `REACT_MS`, so a delay exactly equal to it counts
      // as seen.
      expect(taps[on].landed()).toBe(after >= REACT_MS);
    },
  );

  test('a banner that comes while a finger is down waits for it to lift, or a moment at most; none is lost', () => {
    drawApp();
    const room = screen.getByTestId('screens-room');
    // A non-empty `touches` list means a finger is still on the screens; the empty one sent later
    // means the last finger has lifted.
    fireEvent(room, 'touchStart', { nativeEvent: { touches: [{}] } });
    act(() => newOrder());
    // The popup is already in the queue; only the drawing waits, so nothing moves under the
    // finger.
    expect(banners()).toHaveLength(0);
    fireEvent(room, 'touchEnd', { nativeEvent: { touches: [] } });
    expect(banners()).toHaveLength(1);
    // A banner held back still counts as a change when it is drawn, so the shield goes up at the
    // lift, not when the popup was queued.
    expect(screen.getByTestId('press-shield')).toBeTruthy();

    fireEvent(room, 'touchStart', { nativeEvent: { touches: [{}] } });
    act(() => ToastService.success('Pedido criado com sucesso!'));
    // The finger stays down this time. One millisecond short of the limit the old banner still
    // shows, and at the limit the toast is drawn without any lift.
    act(() => jest.advanceTimersByTime(HELD_MOST_MS - 1));
    expect(within(banners()[0]).queryByText('Pedido criado com sucesso!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(within(banners()[0]).getByText('Pedido criado com sucesso!')).toBeTruthy();
    fireEvent(room, 'touchEnd', { nativeEvent: { touches: [] } });
  });
});

describe('where the platform measures as it draws (a browser): a press is dropped only where something moved', () => {
  const box = (top: number, height = 50): Box => ({ left: 0, top, width: 400, height });
  // The window is 400 wide and 900 high; the band, empty, lies flat at its foot.
  let bandBox = box(900, 0);
  // Turns plain boxes into the form the platform reports. `box` and `seen` get the same rectangle
  // for each control.
  const standing = (controls: Record<string, Box>): Standing => ({
    frame: box(0, 900),
    controls: new Map(Object.entries(controls).map(([name, place]) => [name, { box: place, seen: place }])),
  });
  // A checkout: its title, the "Para Viagem" switch and the bar at the screens' foot, which rises over the band's room.
  const CALM = standing({ title: box(0), takeaway: box(600), bar: box(800) });
  // The bar goes from 800 to 680, up by the 120 that the band takes, while the title and the
  // switch keep their places.
  const ROOM_TAKEN = standing({ title: box(0), takeaway: box(600), bar: box(680) });
  const drawApp = () =>
    render(
      <Provider store={store}>
        <BannerRoom>
          <Text>Tela</Text>
        </BannerRoom>
        <Notification />
      </Provider>,
    );
  /** The screens as a browser measures them: `layouts` in turn, each room change read before it and once drawn. */
  const screensStand = (...layouts: Standing[]) => {
    // Each layout is served once, in the order given: the first is read before the room changes,
    // the second once it has. Swapping them would report the move backwards.
    const spy = jest.spyOn(screenTouches, 'standing');
    for (const layout of layouts) spy.mockReturnValueOnce(layout);
  };
  const banner = (title: string, height = 120) => {
    // The box is set before the popup is queued, because the band is measured in a layout effect
    // during that same `act`. A height of 120 puts its top at 900 - 120 = 780.
    bandBox = box(900 - height, height);
    act(() => showPopup({ title, dismissable: false, dismissableAuto: false, buttons: [{ text: 'Ver pedidos' }] }));
  };
  /** Whether a press going down `after` ms from now, at (200, y) on `control`, counts. */
  const pressAfter = (after: number, control: string | undefined, y: number) => {
    // The delays add up across calls: 100 followed by 0 asks about two presses at the same moment,
    // 100 ms after the banner.
    act(() => jest.advanceTimersByTime(after));
    let counted = true;
    act(() => {
      // The answer leaves through a variable because `act` does not hand back the callback's
      // value; `Date.now()` follows the faked clock, so it agrees with the time advanced above.
      counted = pressCounts({ downAt: Date.now(), points: [{ x: 200, y }], control });
    });
    return counted;
  };
  beforeEach(() => {
    bandBox = box(900, 0);
    // The band is the one view measured as it is drawn.
    jest.spyOn(pressAim, 'hostRect').mockImplementation(() => bandBox);
  });

  test('the first banner: the bar it moved up and the band drop presses; the switch that stood still takes its press', () => {
    drawApp();
    screensStand(CALM, ROOM_TAKEN);
    banner('Novo pedido recebido!');
    // The room is taken in the layout effect from the measured height; no `onLayout` event is
    // fired in this test.
    expect(StyleSheet.flatten(screen.getByTestId('screens-room').props.style).paddingBottom).toBe(120);
    expect(pressAfter(100, 'takeaway', 625)).toBe(true);
    expect(pressAfter(0, 'title', 25)).toBe(true);
    // At 705 the press is inside the bar's new box, 680 to 730, and well above the band's top at
    // 780, so it is dropped because the bar moved and not because of the band.
    expect(pressAfter(0, 'bar', 705)).toBe(false);
    expect(pressAfter(0, 'Ver pedidos', 840)).toBe(false);
    expect(pressAfter(REACT_MS, 'bar', 705)).toBe(true);
  });

  test('a banner that takes the place of another as high moves nothing outside the band', () => {
    drawApp();
    screensStand(CALM, ROOM_TAKEN);
    banner('Pedido #1');
    act(() => jest.advanceTimersByTime(REACT_MS));
    // Spying again on a spied method returns the same spy, still holding the first banner's calls;
    // `mockClear` drops those, so the expectation below covers the second banner alone.
    const measures = jest.spyOn(screenTouches, 'standing');
    measures.mockClear();
    banner('Pedido #2');
    // The screens kept their room: nothing of theirs was measured, nothing of theirs moved.
    expect(measures).not.toHaveBeenCalled();
    // The bar has stood at 680 since the first banner, whose quiet time is over, so the second one
    // gives no reason to drop this press.
    expect(pressAfter(100, 'bar', 705)).toBe(true);
    expect(pressAfter(0, 'takeaway', 625)).toBe(true);
    expect(pressAfter(0, 'Ver pedidos', 840)).toBe(false);
  });

  test('a taller banner: the band where it grew and the bar it moved drop presses, the title does not', () => {
    drawApp();
    screensStand(CALM, ROOM_TAKEN);
    banner('Pedido #1');
    act(() => jest.advanceTimersByTime(REACT_MS));
    // The new banner is 20 taller, so the bar rises by the same 20, from 680 to 660.
    screensStand(ROOM_TAKEN, standing({ title: box(0), takeaway: box(600), bar: box(660) }));
    banner('Pedido com um título que ocupa duas linhas', 140);
    expect(pressAfter(100, 'title', 25)).toBe(true);
    expect(pressAfter(0, 'takeaway', 625)).toBe(true);
    // The band's top went from 780 to 760, so 770 lies in the strip it has just taken. No control
    // is named there; the place alone decides.
    expect(pressAfter(0, undefined, 770)).toBe(false);
    expect(pressAfter(0, 'bar', 685)).toBe(false);
  });

  test('a toast whose room moved nothing under the finger drops no press outside the strip it took', () => {
    drawApp();
    const list = standing({ title: box(0), row: box(200), other: box(260) });
    // The same layout before and after stands for screens that had space to spare: their room
    // changed, yet no control did.
    screensStand(list, list);
    bandBox = box(820, 80);
    act(() => ToastService.error('Falhou'));
    expect(pressAfter(100, 'title', 25)).toBe(true);
    expect(pressAfter(0, 'row', 225)).toBe(true);
    // The band covers 820 to 900, so 830 falls in it, while the row at 200 to 250 is untouched.
    expect(pressAfter(0, undefined, 830)).toBe(false);
  });
});

test('the band is named after what it holds', () => {
  draw();
  // A function, so each expectation reads the props of the latest render.
  const band = () => screen.getByTestId('banners-band');
  expect(band().props.accessibilityLabel).toBeUndefined();
  act(() => showPopup({ title: 'Novo pedido recebido!', dismissable: false, dismissableAuto: false }));
  expect(band().props.accessibilityLabel).toBe('Aviso: Novo pedido recebido!');
  act(() => ToastService.error('Falhou'));
  expect(band().props.accessibilityLabel).toBe('Aviso: Falhou (+1 aviso)');
});

test('a banner that is not dismissable ignores taps and leaves by its close icon', () => {
  draw();
  act(() => showPopup({ title: 'Impressora', dismissable: false, dismissableAuto: false, dismissButton: true }));
  // With `dismissable` false the banner's `Pressable` is given no `onPress`, so this press finds
  // no handler.
  fireEvent.press(screen.getByText('Impressora'));
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('Impressora')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('close'));
  expect(bannerQueue()).toEqual([]);
  expect(banners()).toHaveLength(0);
});

test('a chip press removes the banner first, then runs its action, even when taps are off', () => {
  draw();
  const seen: number[] = [];
  // Records the queue's length at the moment the action runs: 0 shows the banner had already gone,
  // where the opposite order would record 1.
  const onPress = jest.fn(() => seen.push(bannerQueue().length));
  act(() =>
    showPopup({
      title: 'Permissão',
      dismissable: false,
      dismissableAuto: false,
      buttons: [{ text: 'Abrir', onPress }],
    }),
  );
  fireEvent.press(screen.getByText('Abrir'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([0]);
  expect(banners()).toHaveLength(0);
});

test("colours: the entry's own, the drawing defaults, and chips inverted unless a button sets its own", () => {
  draw();
  // Writes the entry straight into the store, past `showPopup`, so the fields left out stay
  // undefined and the component's own defaults are what is tested. Each call replaces the whole
  // queue.
  const show = (entry: Record<string, unknown>) =>
    act(() => {
      store.dispatch(LoaderActions.setState({ notifications: [entry] }));
    });
  const panel = () => within(banners()[0]).getByTestId('banner-panel');
  show({ id: '1', title: 'Sem cores', buttons: [{ text: 'Padrão' }] });
  expect(backgroundOf(panel())).toBe(Colors.Link);
  expect(colourOf(screen.getByText('Sem cores'))).toBe(Colors.White100);
  // This default text colour is fixed: the chip falls back to `Black80`, not to the panel's
  // `Link`, because the entry names no background to invert.
  expect(colourOf(screen.getByText('Padrão'))).toBe(Colors.Black80);
  expect(backgroundOf(chipFace('Padrão'))).toBe(Colors.White100);
  show({
    id: '2',
    title: 'Com cores',
    backgroundColor: Colors.errorAlert2,
    color: Colors.Black80,
    buttons: [{ text: 'Invertido' }, { text: 'Próprio', color: 'red', backgroundColor: 'blue' }],
  });
  expect(backgroundOf(panel())).toBe(Colors.errorAlert2);
  expect(colourOf(screen.getByText('Com cores'))).toBe(Colors.Black80);
  // Inversion swaps the entry's two colours: its background becomes the chip's text and its text
  // colour the chip's fill. A button's own colours win over both.
  expect(colourOf(screen.getByText('Invertido'))).toBe(Colors.errorAlert2);
  expect(colourOf(screen.getByText('Próprio'))).toBe('red');
  expect(backgroundOf(chipFace('Invertido'))).toBe(Colors.Black80);
  expect(backgroundOf(chipFace('Próprio'))).toBe('blue');
});

test('two entries with the same id leave together; an entry without title still draws', () => {
  draw();
  act(() => {
    store.dispatch(
      LoaderActions.setState({
        notifications: [
          { id: '8', dismissable: true },
          { id: '7', title: 'A', dismissable: true },
          { id: '7', title: 'B', dismissable: true },
        ],
      }),
    );
  });
  expect(banners()).toHaveLength(1);
  // Removal goes by id, so the press on B takes A along. While both wait, `newestKey` gives the
  // drawn one the key `7#1`, as two entries share the id.
  fireEvent.press(screen.getByText('B'));
  expect(bannerQueue()).toEqual([{ id: '8', dismissable: true }]);
  expect(banners()).toHaveLength(1);
  // The entry left has only an id and `dismissable`, so the panel stands with its default icon and
  // colours and no title text.
  expect(within(banners()[0]).getByTestId('banner-panel')).toBeTruthy();
});
