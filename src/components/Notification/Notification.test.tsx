import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { showPopup, ToastService } from '../../api/ToastService';
import { bannerQueue, clearBanners } from '../../api/testing/bannerQueue';
import { LoaderActions } from '../../state/actions';
import { store } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { HEADER_BAND } from '../../ui/headerBand';
import { Notification } from './Notification';

const draw = () =>
  render(
    <Provider store={store}>
      <Notification />
    </Provider>,
  );

const banners = () => screen.queryAllByRole('alert');
const colourOf = (element: any) => StyleSheet.flatten(element.props.style)?.color;
const backgroundOf = (element: any) => StyleSheet.flatten(element.props.style)?.backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    clearBanners();
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const passesTouches = (element: any) => StyleSheet.flatten(element.props.style)?.pointerEvents === 'box-none';

test('an empty queue draws no banner and lets touches through', () => {
  draw();
  expect(banners()).toHaveLength(0);
  expect(passesTouches(screen.getByLabelText('Loading'))).toBe(true);
});

describe('the header stays reachable under any number of banners', () => {
  const drawUnderNotch = (top: number) =>
    render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <Provider store={store}>
          <Notification />
        </Provider>
      </SafeAreaInsetsContext.Provider>,
    );

  test.each([0, 24])('with a top inset of %i the stack starts under the header band', (top) => {
    drawUnderNotch(top);
    act(() => {
      for (let n = 1; n <= 8; n += 1)
        showPopup({ title: `Novo pedido ${n}`, dismissable: false, dismissableAuto: false, dismissButton: true });
    });
    expect(banners()).toHaveLength(8);
    expect(StyleSheet.flatten(screen.getByLabelText('Loading').props.style).top).toBe(top + HEADER_BAND);
  });

  test('only the panels take touches: every view between a panel and the layer passes them', () => {
    draw();
    act(() => {
      ToastService.success('Bem vindo!');
      showPopup({ title: 'Novo pedido recebido!', dismissableAuto: false, dismissButton: true });
    });
    const layer = screen.getByLabelText('Loading');
    for (const banner of banners()) {
      expect(passesTouches(banner)).toBe(false);
      const hosts: any[] = [];
      for (let node = banner.parent; node && node !== layer; node = node.parent) {
        if (typeof node.type === 'string') hosts.push(node);
      }
      // The scroll view and its content are drawn by a stand-in here; the browser test looks at their box.
      const scroll = hosts.findIndex((node) => node.type === 'RCTScrollView');
      const between = [...hosts.filter((_, index) => index < scroll - 1 || index > scroll), layer];
      expect(between.map((node) => `${node.type} ${passesTouches(node)}`)).toEqual(
        between.map((node) => `${node.type} true`),
      );
    }
  });
});

test('banners show in queue order and leave on time: toasts after 4000 ms, popups after 6000 ms', () => {
  draw();
  act(() => {
    ToastService.success('Pedido aceito');
    showPopup({ title: 'Novo pedido recebido' });
  });
  const [older, newer] = banners();
  expect(within(older).getByText('Pedido aceito')).toBeTruthy();
  expect(within(newer).getByText('Novo pedido recebido')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Pedido aceito')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Pedido aceito')).toBeNull();
  expect(screen.getByText('Novo pedido recebido')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(banners()).toHaveLength(0);
});

test('a tap removes a dismissable banner and leaves the others', () => {
  draw();
  act(() => {
    ToastService.error('Falhou');
    ToastService.info('Atenção');
  });
  fireEvent.press(screen.getByText('Falhou'));
  expect(screen.queryByText('Falhou')).toBeNull();
  expect(screen.getByText('Atenção')).toBeTruthy();
});

test('a banner that is not dismissable ignores taps and leaves by its close icon', () => {
  draw();
  act(() => showPopup({ title: 'Impressora', dismissable: false, dismissableAuto: false, dismissButton: true }));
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
  act(() => {
    store.dispatch(
      LoaderActions.setState({
        notifications: [
          { id: '1', title: 'Sem cores', buttons: [{ text: 'Padrão' }] },
          {
            id: '2',
            title: 'Com cores',
            backgroundColor: Colors.errorAlert2,
            color: Colors.Black80,
            buttons: [{ text: 'Invertido' }, { text: 'Próprio', color: 'red', backgroundColor: 'blue' }],
          },
        ],
      }),
    );
  });
  const [plain, coloured] = banners().map((banner) => within(banner).getByTestId('banner-panel'));
  expect(backgroundOf(plain)).toBe(Colors.Link);
  expect(backgroundOf(coloured)).toBe(Colors.errorAlert2);
  expect(colourOf(screen.getByText('Sem cores'))).toBe(Colors.White100);
  expect(colourOf(screen.getByText('Padrão'))).toBe(Colors.Black80);
  expect(colourOf(screen.getByText('Com cores'))).toBe(Colors.Black80);
  expect(colourOf(screen.getByText('Invertido'))).toBe(Colors.errorAlert2);
  expect(colourOf(screen.getByText('Próprio'))).toBe('red');
  expect(backgroundOf(screen.getByRole('button', { name: 'Padrão' }))).toBe(Colors.White100);
  expect(backgroundOf(screen.getByRole('button', { name: 'Invertido' }))).toBe(Colors.Black80);
  expect(backgroundOf(screen.getByRole('button', { name: 'Próprio' }))).toBe('blue');
});

test('two entries with the same id leave together; an entry without title still draws', () => {
  draw();
  act(() => {
    store.dispatch(
      LoaderActions.setState({
        notifications: [
          { id: '7', title: 'A', dismissable: true },
          { id: '7', title: 'B', dismissable: true },
          { id: '8', dismissable: true },
        ],
      }),
    );
  });
  expect(banners()).toHaveLength(3);
  fireEvent.press(screen.getByText('A'));
  expect(banners()).toHaveLength(1);
  expect(bannerQueue()).toEqual([{ id: '8', dismissable: true }]);
});
