import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { showPopup, ToastService } from '../../api/ToastService';
import { bannerQueue, clearBanners } from '../../api/testing/bannerQueue';
import { LoaderActions } from '../../state/actions';
import { store } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Scales } from '../../ui/Scales';
import { BannerRoom } from './bannerRoom';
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
/** The drawn chip of the banner's button named `name`, inside its touch area. */
const chipFace = (name: string) => within(screen.getByRole('button', { name })).getByTestId('chip-face');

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

describe('the band at the foot of the window', () => {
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
    act(() => screen.getByLabelText('Loading').props.onLayout({ nativeEvent: { layout: { height } } }));

  test.each([0, 24])(
    'with a bottom inset of %i it stands above the inset, and the screens keep clear of it',
    (bottom) => {
      const { unmount } = drawWithRoom(bottom);
      act(() => showPopup({ title: 'Novo pedido', dismissable: false, dismissableAuto: false, dismissButton: true }));
      const band = StyleSheet.flatten(screen.getByLabelText('Loading').props.style);
      expect([band.bottom, band.paddingBottom]).toEqual([0, Scales.Medium + bottom]);
      layout(96.4);
      expect(roomOf()).toBe(97);
      // Emptied, the band takes no room; gone, neither.
      act(() => clearBanners());
      expect(StyleSheet.flatten(screen.getByLabelText('Loading').props.style).padding).toBeUndefined();
      layout(0);
      expect(roomOf()).toBe(0);
      layout(80);
      unmount();
      drawWithRoom(bottom);
      expect(roomOf()).toBe(0);
    },
  );

  test('only the panel takes touches: every view between it and the band passes them', () => {
    draw();
    act(() => {
      ToastService.success('Bem vindo!');
      showPopup({ title: 'Novo pedido recebido!', dismissableAuto: false, dismissButton: true });
    });
    const layer = screen.getByLabelText('Loading');
    const [banner] = banners();
    expect(passesTouches(banner)).toBe(false);
    const between: any[] = [layer];
    for (let node = banner.parent; node && node !== layer; node = node.parent) {
      if (typeof node.type === 'string') between.push(node);
    }
    expect(between.map((node) => `${node.type} ${passesTouches(node)}`)).toEqual(
      between.map((node) => `${node.type} true`),
    );
  });
});

describe('many banners: the newest, how many more, and one control that closes them all', () => {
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
    expect(banners()).toHaveLength(1);
    expect(within(banners()[0]).getByText('Novo pedido 13')).toBeTruthy();
    expect(screen.getByTestId('banners-others')).toHaveTextContent('+12 avisos');
    fireEvent.press(screen.getByText('Fechar todos'));
    expect(bannerQueue()).toEqual([]);
    expect(banners()).toHaveLength(0);
  });

  test('closing all leaves what nobody may close; a lone banner shows no count', () => {
    draw();
    act(() => {
      showPopup({ title: 'Fixo', dismissable: false, dismissableAuto: false });
      ToastService.error('Falhou');
      showPopup({ title: 'Com botão', dismissable: false, dismissableAuto: false, buttons: [{ text: 'Abrir' }] });
    });
    expect(screen.getByTestId('banners-others')).toHaveTextContent('+2 avisos');
    fireEvent.press(screen.getByText('Fechar todos'));
    expect(bannerQueue().map((entry) => entry.title)).toEqual(['Fixo']);
    expect(screen.getByText('Fixo')).toBeTruthy();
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
  fireEvent.press(screen.getByText('Atenção'));
  expect(screen.queryByText('Atenção')).toBeNull();
  expect(screen.getByText('Falhou')).toBeTruthy();
});

test('a tap that goes down as a banner comes up under it leaves the banner; a tap after a double tap\'s time takes it', () => {
  draw();
  act(() => {
    ToastService.success('Pedido criado com sucesso!');
  });
  const tap = () => {
    const banner = screen.getByText('Pedido criado com sucesso!');
    fireEvent(banner, 'pressIn', {});
    fireEvent.press(banner);
  };
  // The second tap of a double tap on the control the banner now covers.
  act(() => jest.advanceTimersByTime(100));
  tap();
  expect(screen.getByText('Pedido criado com sucesso!')).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  tap();
  expect(screen.queryByText('Pedido criado com sucesso!')).toBeNull();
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
  const show = (entry: Record<string, unknown>) =>
    act(() => {
      store.dispatch(LoaderActions.setState({ notifications: [entry] }));
    });
  const panel = () => within(banners()[0]).getByTestId('banner-panel');
  show({ id: '1', title: 'Sem cores', buttons: [{ text: 'Padrão' }] });
  expect(backgroundOf(panel())).toBe(Colors.Link);
  expect(colourOf(screen.getByText('Sem cores'))).toBe(Colors.White100);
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
  fireEvent.press(screen.getByText('B'));
  expect(bannerQueue()).toEqual([{ id: '8', dismissable: true }]);
  expect(banners()).toHaveLength(1);
  expect(within(banners()[0]).getByTestId('banner-panel')).toBeTruthy();
});
