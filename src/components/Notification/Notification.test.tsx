import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { showPopup, ToastService } from '../../api/ToastService';
import { bannerQueue, clearBanners } from '../../api/testing/bannerQueue';
import { LoaderActions } from '../../state/actions';
import { store } from '../../state/store';
import { Colors } from '../../ui/Colors';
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

test('an empty queue draws no banner and lets touches through', () => {
  draw();
  expect(banners()).toHaveLength(0);
  expect(screen.getByLabelText('Loading').props.pointerEvents).toBe('box-none');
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
