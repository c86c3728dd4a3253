/*
 * Signs out of the running app over a recording HTTP layer and checks which requests leave, which
 * banners show and what the store keeps. Most tests follow one order: `http.answer` sets the
 * replies, `onTheBoard` brings a user to the order board, the length of `http.seen` is noted, and
 * the sign-out follows. Whatever was recorded past that length belongs to the time after it. Two
 * distinct tokens, "staff-token" and "new-token", tell the ended session's requests from those of
 * the next one.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthService } from '../../api/AuthService';
import { setBearerToken } from '../../api/DeliveryAPI';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { withRecordingHttp, type Canned, type Recorded } from '../../api/testing/recordingHttp';
import { FOCUS_WINDOW_MS } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { passwordHashing } from '../../platform/passwordVerifier';
import { UsersService } from '../../services/UsersService';
import { AuthActions } from '../../state/actions';
import { orderInitial, storeInitial } from '../../state/reducers/initialState';
import { serverOrder } from '../../scenes/ListaDePedidos/testing/boardFixtures';
import { endSignedInSession } from '../../state/sagas/authWorkers';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import { store } from '../../state/store';
import { CREATE_FREE_STORE } from '../accountEndpoints';
import { navigationRef } from '../navigationRef';
import { FAREWELL } from '../startup/useRootReset';
import { loadBeforeTests, signedInFrame } from '../testing/loadBeforeTests';
import { cashier, focusedPath, manager, renderApp } from '../testing/renderApp';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'ListaDePedidos', 'AutenticaçãoUsuário');

const http = withRecordingHttp();

const STORE = { id: 101, name: 'Pizzaria Demo', url: 'pizzaria-demo', is_open: 1 };

/** The platform as the store home and the board read it: the store, its record, an empty day. */
const platform = (request: Recorded): Canned => {
  // Store addresses are matched whole and the login by its start. Any other request succeeds with
  // an empty list, so no screen fails for want of a reply.
  if (request.url === '/stores') return { status: 200, data: [STORE] };
  if (request.url === '/stores/101' || request.url === '/stores/internal/101') return { status: 200, data: STORE };
  if (request.url.startsWith('/users/login')) return { status: 200, data: { ...manager, token: 'new-token' } };
  return { status: 200, data: [] };
};

const elapse = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * `count` is a length of `http.seen` noted earlier: with 7 requests recorded by then, only the
 * eighth and later are listed, and an empty list means that nothing was sent.
 */
const sentSince = (count: number) => http.seen.slice(count).map((request) => `${request.method} ${request.url}`);

/** Signed in as `user`, on the board opened from the store home through the drawer, a while after it opened. */
async function onTheBoard(user: object) {
  // The token goes to the HTTP client as well as into the seeded state, so requests carry it from
  // the first drawing on.
  setBearerToken('staff-token');
  await renderApp({ auth: { authenticated: true, user, token: 'staff-token' }, store: { storeData: STORE } });
  await elapse(100);
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await act(async () => fireEvent.press(screen.getByText('Pedidos de Hoje')));
  // Waits one second longer than `FOCUS_WINDOW_MS`, so the store home comes back into focus at the
  // sign-out with that window already over.
  await elapse(FOCUS_WINDOW_MS + 1000);
  expect(focusedPath().slice(-1)).toEqual(['ListaDePedidos']);
  // Drops the banners of the way here, so that a test later sees just those of the sign-out.
  clearBanners();
}

/**
 * Returns before the sign-out is complete, because the item asks for it at a later frame. Callers
 * move the clock with `elapse` to see it through.
 */
async function signOut() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await act(async () => fireEvent.press(screen.getByText('Sair')));
}

describe('signing out from the board, more than 10 s on it, the store home its way out', () => {
  test.each([
    ['a manager', manager],
    ['a cashier', cashier],
  ])('as %s: "Até já!" alone, nothing read with the ended session, the sign-in screen', async (_who, user) => {
    http.answer(platform);
    await onTheBoard(user);
    // Noted once the board has settled, so its own reads are not counted against the sign-out.
    const before = http.seen.length;
    await signOut();
    await elapse(3000);
    expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
    expect(bannerTitles()).toEqual([FAREWELL]);
    expect(sentSince(before)).toEqual([]);
    // Nothing of the ended session is written back after the sign-out cleared it.
    expect(store.getState().store.stores).toEqual(storeInitial.stores);
  });

  test.each<[string, () => Promise<void>]>([
    ['made by the drawer\'s "Sair"', signOut],
    [
      'another screen asks for (the account removal)',
      () => act(async () => void store.dispatch(AuthActions.Autenticação_Sair())),
    ],
  ])(
    "a read still out at a sign-out %s (the board's day) is called off: its answer is written nowhere, told nowhere",
    async (_way, signOutNow) => {
      let held: (() => void) | undefined;
      let holding = false;
      const day = [serverOrder(31)];
      // The day is answered at once until `holding` is set, which lets the board open normally.
      // From then on a read of the day waits on a promise, and `held` keeps the function that
      // answers it.
      http.answer((request) => {
        if (!request.url.startsWith('/stores/v2/orders-day/')) return platform(request);
        if (!holding) return { status: 200, data: day };
        return new Promise<Canned>((resolve) => (held = () => resolve({ status: 200, data: day })));
      });
      await onTheBoard(manager);
      holding = true;
      await act(async () => fireEvent.press(screen.getByTestId('board-title')));
      // Proves that pressing the title really sent a read. Without this check `held?.()` below
      // could do nothing and the test would pass without a late answer.
      expect(held).toBeDefined();
      const before = http.seen.length;
      await signOutNow();
      await elapse(500);
      // The answer arrives after the session has ended and carries order 31, so a write to the
      // store would show as a difference from the initial orders.
      await act(async () => held?.());
      await elapse(500);
      expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
      expect(bannerTitles()).toEqual([FAREWELL]);
      expect(sentSince(before)).toEqual([]);
      expect(store.getState().order.orders).toEqual(orderInitial.orders);
    },
  );

  test('signing in again opens the new session: the store home reads with its token', async () => {
    http.answer(platform);
    await onTheBoard(manager);
    await signOut();
    await elapse(3000);
    const before = http.seen.length;
    // The verifier of the typed password is made at once.
    jest.spyOn(passwordHashing, 'load').mockResolvedValue({ hash: async () => 'verifier' } as never);
    await act(async () => {
      store.dispatch(AuthActions.Autenticação_Usuário({ email: 'gerente@quorvana.test', password: 'demo1234' }));
    });
    await elapse(1000);
    expect(focusedPath().slice(-1)).toEqual(['ListaDeLojas']);
    // Other reads of the new session are left out. The comparison with a list of one also shows
    // that the store home asked for its stores once.
    const reads = http.seen.slice(before).filter((request) => request.url === '/stores');
    expect(reads.map((request) => request.headers.authorization)).toEqual(['Bearer new-token']);
  });

  // No app is rendered here: the session is ended directly, and the service calls are made as the
  // push stop would make them. The whole of `http.seen` is compared, so the recording must start
  // empty for this test.
  test("while the sign-out stops push, the device's removal leaves with the ended token; a registration does not", async () => {
    http.answer(platform);
    setBearerToken('staff-token');
    // The session ended, its token still held while the push stop sends the removal.
    endSignedInSession();
    // The third call is the registration. It leaves no request behind, yet its promise settles, or
    // the awaits would never get to the end.
    await act(async () => {
      await UsersService.Remover_Usuário_Token('player-1');
      await UsersService.Remover_Usuário_Entregador_Token('player-1');
      await UsersService.Atualizar_Usuário_Token('player-1');
    });
    expect(http.seen.map((request) => `${request.method} ${request.url} ${request.headers.authorization}`)).toEqual([
      'DELETE /users/token?token=player-1 Bearer staff-token',
      'DELETE /driver/token?token=player-1 Bearer staff-token',
    ]);
  });

  test('signed out, a person still signs in, asks for a new password and signs up, none with the ended token', async () => {
    http.answer(platform);
    await onTheBoard(manager);
    await signOut();
    await elapse(3000);
    const before = http.seen.length;
    // The services are called directly, without the forms, so the checks are about the requests
    // alone. These three must still leave after a sign-out that holds back the ended session's own
    // reads.
    await act(async () => {
      await AuthService.Autenticação_Usuário({ email: 'gerente@quorvana.test', password: 'demo1234' });
      await UsersService.Recuperar_Senha({ email: 'gerente@quorvana.test' });
      await resolveEndpoint(CREATE_FREE_STORE)({
        name: 'Nova',
        email: 'nova@loja.test',
        password: 'segredo1',
        url: 'nova',
        phone: '11988887777',
      });
    });
    const sent = http.seen.slice(before);
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /users/login',
      'POST /users/reset_password',
      expect.stringMatching(/^POST \/stores\/free/),
    ]);
    // `undefined` means that no authorization header was sent at all, so neither the ended token
    // nor an empty one goes along.
    expect(sent.map((request) => request.headers.authorization)).toEqual([undefined, undefined, undefined]);
  });
});
