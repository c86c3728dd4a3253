import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { bannerTitles } from '../../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../../api/testing/recordingHttp';
import { navigationBar } from '../../../../platform/navigationBar';
import type { fakeNavigationBar } from '../../../../platform/navigationBar.types';
import { hashPassword } from '../../../../platform/passwordVerifier';
import { PushNotificationService } from '../../../../services/PushNotificationService/PushNotificationService';
import { until } from '../../../../state/sagas/testing/workerHarness';
import { store } from '../../../../state/store';
import { withBoardTimers } from '../../../ListaDePedidos/testing/renderBoard';
import { demoGroups } from '../../testing/menuFixture';
import {
  bodyOf,
  press,
  renderPickerStack,
  sentTo,
  servePlatform,
  settle,
  type FakePlatform,
} from '../../testing/renderPickerStack';

// The steps of the menu mode's test files, over one recording client and one clock a file (their hooks set as a file
// loads this). Each file mocks `platform/navigationBar` with its fake itself: a mock takes hold from the test file.

export const systemBar = navigationBar as ReturnType<typeof fakeNavigationBar>;

export const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');

export const COOKIE = 'c00k1e-0001';
export const tablet = { enableModoCardapio: true, enableModoCardapioCookie: COOKIE, enableModoCardapioToken: '' };

export let pin: string;
export let password: string;
beforeAll(async () => {
  [pin, password] = await Promise.all([hashPassword('4321'), hashPassword('demo1234')]);
});

/**
 * The phone's back button, as Android runs it: the handlers added last are asked first, the first that takes the press
 * ends it, and with none taking it the app closes.
 */
export const backButton = (() => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  let closed = 0;
  beforeEach(() => {
    closed = 0;
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => void (closed += 1));
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  return {
    press: async () => {
      await act(async () => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
        if (![...handlers].reverse().some((handler) => handler(event))) BackHandler.exitApp();
      });
      await settle();
    },
    closedApp: () => closed,
  };
})();

export let start: jest.SpyInstance;
export let stop: jest.SpyInstance;
beforeEach(() => {
  systemBar.shown = 0;
  start = jest.spyOn(PushNotificationService, 'start').mockResolvedValue(undefined);
  stop = jest.spyOn(PushNotificationService, 'stop').mockResolvedValue(undefined);
});

export function serve(over: Partial<FakePlatform> = {}) {
  return servePlatform(http, { groups: demoGroups(), staffCart: [], customerCart: [], ...over });
}

export async function openTablet(app: object = tablet, table = '4', notifications = true) {
  await renderPickerStack(
    {},
    {
      app: { ...app, enableModoCardapioPIN: pin },
      auth: { authenticated: true, notifications, user: { id: 11, type: 2, store_id: 101, auth: { password } } },
      order: { order: { table_number: table } },
    },
  );
}

export const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};

export const wrongTries = () => bannerTitles().filter((title) => title === 'Senha incorreta').length;
const left = () => store.getState().app.enableModoCardapio === false;
export const LOCKED = 'Muitas tentativas erradas. Tente novamente em 30 s.';
export const passwordsSent = () => sentTo(http, 'POST', '/users/login').map((request) => bodyOf(request).password);

/** Types a text key by key into the secret field, in place of what it held. */
export async function typeSecret(text: string) {
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  await user.clear(screen.getByTestId('input-pass'));
  await user.type(screen.getByTestId('input-pass'), text);
}

/** Types a text and presses "Sair", then waits until the check has answered one way or the other. */
export async function tryExit(text: string, answered: () => boolean) {
  await typeSecret(text);
  await press('management-leave');
  await act(async () => until(answered));
  await settle();
}

/** Types a text that should leave the mode and presses "Sair": it leaves, or what it was told instead shows. */
export async function leaves(text: string) {
  const told = bannerTitles().length;
  await tryExit(text, () => left() || bannerTitles().length > told);
  expect([left(), bannerTitles().slice(told)]).toEqual([true, []]);
}

export async function openExit() {
  await press('menu-mode-management');
  expect(screen.getByTestId('menu-mode-management-panel')).toHaveTextContent(
    /\(uso da gerência\).*OpçõesSair do Modo Tablet\/MesaTrocar o Número da Mesa/,
  );
  await press('management-show-exit');
}
