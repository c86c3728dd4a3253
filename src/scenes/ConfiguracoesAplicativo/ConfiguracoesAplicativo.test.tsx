/*
 * Drives the settings screen inside the rendered app and checks what its switches and its account
 * removal leave behind in the store, the device storage, the banners and the endpoint calls. Push
 * and removal endpoints are replaced by mocks, which have to be registered before the app is
 * rendered. A test then opens the screen with openSettings, or with askRemoval, which calls it,
 * and acts through the test ids. Timers are faked, so the helpers move the clock themselves after
 * each action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';
import { Response } from '../../api/Response';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { navigationRef } from '../../navigation/navigationRef';
import { manager, renderApp } from '../../navigation/testing/renderApp';
import { hashPassword } from '../../platform/passwordVerifier';
import { Types } from '../../state/actions';
import { clearEndpointOverrides } from '../../state/sagas/resolveEndpoint';
import { fakeEndpoint, ok, refused, standInEndpoints, until } from '../../state/sagas/testing/workerHarness';
import { store } from '../../state/store';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'ConfiguraçõesAplicativo', 'AutenticaçãoUsuário');

/**
 * Hashed once for the whole file; openSettings gives it to the signed-in user, so 'demo1234' is
 * the right password in the removal tests.
 */
let verifier: string;
beforeAll(async () => {
  verifier = await hashPassword('demo1234');
});

const push = { start: jest.fn(async () => undefined), stop: jest.fn(async (_options?: object) => undefined) };

/**
 * Signs a manager in on store 101 and opens the settings. The spread of seed.auth comes last and
 * is shallow: a seeded user replaces the whole default user, verifier included, while seeding
 * notifications alone leaves that user in place.
 */
async function openSettings(seed: { app?: object; auth?: object } = {}) {
  await renderApp({
    auth: {
      authenticated: true,
      user: { ...manager, auth: { email: manager.auth.email, password: verifier } },
      ...seed.auth,
    },
    store: { storeData: { id: 101, url: 'pizzaria-demo' } },
    app: seed.app,
  });
  // The app has to be rendered first, since navigationRef acts on its mounted navigator. The 50 ms
  // that follow let timers started by the route change run.
  await act(async () => navigationRef.navigate('ConfiguraçõesAplicativo' as never));
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

/**
 * Gives the shared Switch, the first child of the row's View, whose props carry disabled and
 * onValueChange. shownOn goes further down to the React Native Switch and reads the value really
 * drawn; findByType throws unless it finds exactly one.
 */
const switchOf = (testID: string) => screen.getByTestId(testID).children[0] as any;
const shownOn = (testID: string) => screen.getByTestId(testID).findByType(Switch).props.value;

/**
 * The 10 ms after the event let the promises started by the handler settle before a test reads the
 * result.
 */
async function flip(testID: string, on: boolean) {
  await act(async () => fireEvent(switchOf(testID), 'valueChange', on));
  await act(async () => jest.advanceTimersByTimeAsync(10));
}

beforeEach(async () => {
  // These three stay real so that promise work goes on while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The service fee switch writes a device key, which would otherwise be carried over into the
  // next test.
  await AsyncStorage.clear();
  push.start.mockClear();
  push.stop.mockClear();
  standInEndpoints({ 'PushNotificationService.start': push.start, 'PushNotificationService.stop': push.stop });
});
// Pending timers belong to the fake clock, so they are cleared before the real one comes back.
// Restoring the mocks also undoes the Platform.OS replacement of the Android test.
afterEach(() => {
  clearEndpointOverrides();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the device switches', () => {
  // Both places are read after turning off, since checkout takes the setting from the store and
  // the table bill takes the device key.
  test('the service fee writes the setting and the table bill key alike', async () => {
    await openSettings();
    expect(shownOn('settings-service-fee')).toBe(true);
    await flip('settings-service-fee', false);
    expect(store.getState().app.enableServiceTax).toBe(false);
    expect(await AsyncStorage.getItem('@enabled10Perc')).toBe('false');
    await flip('settings-service-fee', true);
    expect(await AsyncStorage.getItem('@enabled10Perc')).toBe('true');
  });

  test('automatic printing follows the setting, also when it changes elsewhere', async () => {
    await openSettings();
    await flip('settings-auto-print', true);
    expect(store.getState().app.enableAutoPrint).toBe(true);
    // Dispatched past the switch, inside act so the screen is redrawn before the check: the row
    // has to follow the store, not a position of its own.
    await act(async () => {
      store.dispatch({ type: Types.App.SET_STATE, payload: { enableAutoPrint: false } });
    });
    expect(shownOn('settings-auto-print')).toBe(false);
  });

  test.each([
    { held: 0, shown: false },
    { held: 1, shown: true },
    // Chosen on the order board: the screen stays on everywhere, which this switch does not offer.
    { held: 2, shown: false },
    { held: false, shown: false },
  ])('the screen lock held as $held shows on: $shown; turning it on writes 1, off 0', async ({ held, shown }) => {
    // With 2 held, the switch shows off, turning it on replaces the 2 with 1, and turning it off
    // then writes 0.
    await openSettings({ app: { enableKeepAwake: held } });
    expect(shownOn('settings-keep-awake')).toBe(shown);
    await flip('settings-keep-awake', true);
    expect(store.getState().app.enableKeepAwake).toBe(1);
    await flip('settings-keep-awake', false);
    expect(store.getState().app.enableKeepAwake).toBe(0);
  });
});

describe('notifications', () => {
  test('on, the switch stops push even when it was not started in this run', async () => {
    await openSettings({ auth: { notifications: true } });
    // The launch itself starts push for a user who wants it.
    push.start.mockClear();
    expect(shownOn('settings-notifications')).toBe(true);
    await flip('settings-notifications', false);
    expect(push.stop).toHaveBeenCalledWith({ evenIfNotStarted: true });
    expect(push.start).not.toHaveBeenCalled();
  });

  test('off, it starts push; the switch is held still while the change runs', async () => {
    let finish: () => void = () => undefined;
    // Start stays pending until the test calls finish, which leaves time to look at the busy
    // state.
    push.start.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    await openSettings();
    await flip('settings-notifications', true);
    expect(push.start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-notifications-busy')).toBeTruthy();
    expect(switchOf('settings-notifications').props.disabled).toBe(true);
    // The second change arrives while the first is running and is dropped, so the count of starts
    // stays at 1.
    await flip('settings-notifications', true);
    expect(push.start).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId('settings-notifications-busy')).toBeNull();
  });

  test('a failing push service says something went wrong', async () => {
    // The rejection is caught in the switch's hook, which turns it into the general error banner.
    push.start.mockImplementationOnce(async () => {
      throw new Error('sdk');
    });
    await openSettings();
    await flip('settings-notifications', true);
    expect(bannerTitles()).toEqual(['Algo errado aconteceu']);
  });
});

describe('removing the account (iOS)', () => {
  let removal: jest.Mock;

  // Opens the screen, opens the question, types the password and agrees. The check endpoint is
  // replaced when a test passes one, which the tests without a verifier do. The mock is left in
  // removal for the caller to inspect.
  async function askRemoval(
    password: string,
    answer = () => ok({ message: 'Account removed' }),
    { seed, check }: { seed?: { auth?: object }; check?: jest.Mock } = {},
  ) {
    removal = fakeEndpoint(answer, 'DELETE');
    standInEndpoints({
      'StoresService.Lista_de_Lojas.deleteAccount': removal,
      ...(check ? { 'PasswordCheck.Conferir_Senha': check } : {}),
    });
    await openSettings(seed);
    await act(async () => fireEvent.press(screen.getByTestId('settings-remove-open')));
    await act(async () => fireEvent.changeText(screen.getByTestId('settings-remove-password'), password));
    // Counted before agreeing, so the wait ends on a banner caused by this press and not on an
    // earlier one.
    const before = bannerTitles().length;
    await act(async () => fireEvent.press(screen.getByText('Sim, deletar minha conta')));
    await act(async () => {
      await until(() => bannerTitles().length > before);
      await jest.advanceTimersByTimeAsync(10);
    });
  }

  test('a wrong password sends nothing and keeps the question open', async () => {
    await askRemoval('not-my-password');
    expect(bannerTitles()).toEqual(['Senha incorreta']);
    expect(removal).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-remove-password')).toBeTruthy();
  });

  test('the right password sends the removal once, then the success shows and the user is signed out', async () => {
    // The spy is set before the app renders and lets calls through, so the store goes on working.
    const dispatch = jest.spyOn(store, 'dispatch');
    await askRemoval('demo1234');
    expect(removal).toHaveBeenCalledTimes(1);
    expect(removal).toHaveBeenCalledWith({ storeId: 101 });
    expect(bannerTitles()[0]).toBe('Conta removida com sucesso!');
    expect(dispatch).toHaveBeenCalledWith({ type: Types.Auth.SIGNOUT });
  });

  // The first four answers lack success; the last has it but carries an error field in its data,
  // which also counts as a failure. The single call shows that a failed removal is not repeated.
  test.each([
    ['a refused request', () => refused(500)],
    ['a refusal of the right', () => refused(403, { status: 403, data: 'Forbidden' })],
    ['a validation refusal', () => refused(422, { status: 422, data: { message: 'The given data was invalid.' } })],
    [
      'a request that got no answer',
      () => new Response({ success: false, status: '', error: { code: 'ECONNABORTED' } }),
    ],
    ['a success answer that reports an error', () => ok({ error: 'Store has open bills' })],
  ])('%s is a failure: the user stays signed in', async (_case, answer) => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await askRemoval('demo1234', answer);
    expect(bannerTitles()).toEqual(['Não foi possível remover a conta']);
    expect(dispatch).not.toHaveBeenCalledWith({ type: Types.Auth.SIGNOUT });
    expect(removal).toHaveBeenCalledTimes(1);
  });

  describe('with no verifier held, as a browser keeps none past its page, the platform checks the password', () => {
    // Replaces the seeded user with one that has an email and no password hash, which sends the
    // check to the platform.
    const withoutVerifier = { auth: { user: { ...manager, auth: { email: manager.auth.email } } } };

    // A 406 counts as a wrong password, while no answer gives the server banner. Neither outcome
    // is 'right', so the removal is not sent in either case.
    test.each([
      ['refused', () => refused(406), ['Senha incorreta']],
      [
        'unanswered',
        () => new Response({ success: false, status: '', error: {} }),
        ['Ops. Houve um problema com o nosso servidor!'],
      ],
    ])('a check %s sends nothing and keeps the question open', async (_case, answer, told) => {
      const check = fakeEndpoint(answer);
      await askRemoval('demo1234', undefined, { seed: withoutVerifier, check });
      expect(check).toHaveBeenCalledWith({ email: manager.auth.email, password: 'demo1234', is_motoboy: false });
      expect(bannerTitles()).toEqual(told);
      expect(removal).not.toHaveBeenCalled();
      expect(screen.getByTestId('settings-remove-password')).toBeTruthy();
    });

    test('an accepted password sends the removal once', async () => {
      const check = fakeEndpoint(() => ok({ accepted: true }));
      await askRemoval('demo1234', undefined, { seed: withoutVerifier, check });
      expect(check).toHaveBeenCalledTimes(1);
      expect(removal).toHaveBeenCalledTimes(1);
      expect(bannerTitles()[0]).toBe('Conta removida com sucesso!');
    });
  });

  test('there is no removal card on Android', async () => {
    // Set before rendering, because the screen reads Platform.OS while it draws.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSettings();
    expect(screen.queryByTestId('settings-remove-account')).toBeNull();
    // The rating card proves that the screen was drawn, so the missing removal card is not just an
    // empty page.
    expect(screen.getByTestId('settings-rate')).toBeTruthy();
  });
});
