/*
 * Drives the store controls through the rendered board: temporary close, wait estimates and the
 * cash-register prompt. Each test first registers fake endpoints with serve, then mounts the board
 * over a seeded Redux state, and then presses or types by testID. Results are read in four places:
 * the screen, the banner queue, the Redux store and the arguments the fakes received. Store,
 * endpoint overrides, device storage and clock are shared between tests, so the hooks below reset
 * the last three and each board call seeds the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { Response } from '../../../api/Response';
import { clearEndpointOverrides } from '../../../state/sagas/resolveEndpoint';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { renderBoard, settleBoard } from '../testing/renderBoard';

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101 };
const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101 };
const waiter = { id: 13, type: 4, name: 'Garçom Demo', store_id: 101 };
/**
 * An open store with both estimates set; fields are spread last, so a test's values win over these
 * defaults.
 */
const storeRecord = (fields: object = {}) => ({
  id: 101,
  name: 'Loja Demo',
  is_open: 1,
  wait_time: 45,
  wait_time_takeaway: 20,
  ...fields,
});
/**
 * An unsuccessful answer carrying a form error, the shape that the hooks receive as ok false with
 * formError.
 */
const refusal = (formError: string, slug: string) =>
  new Response({ success: false, status: '', error: { formError, slug } });

/**
 * The default cash session has status 1, which raises no prompt, so tests about other controls
 * never see the cash panel. Entries in extra replace the defaults by key. Call it before board,
 * because mounting already fetches.
 */
function serve(extra: Record<string, jest.Mock> = {}) {
  const endpoints = {
    'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => ok([]), 'GET'),
    'OrdersService.Listar_Pedido_Entregador': fakeEndpoint(() => ok([]), 'GET'),
    'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível': fakeEndpoint(() => ok([]), 'GET'),
    'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': fakeEndpoint(() => ok({ status: 1 }), 'GET'),
    ...extra,
  };
  standInEndpoints(endpoints);
  return endpoints;
}

/**
 * The seeded record is also the first entry of the stores list, next to a second store, so a test
 * can check that both copies follow a server answer.
 */
const board = (store: object = storeRecord(), user: object = manager) =>
  renderBoard({ auth: { authenticated: true, user }, store: { storeData: store, stores: [store, { id: 102 }] } });

/**
 * Presses inside an async act and then settles the board, so an assertion after it sees the state
 * once the endpoint's answer has been applied.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settleBoard();
}

beforeEach(async () => {
  // nextTick, setImmediate and queueMicrotask stay real so that promise chains can still finish
  // while timers and Date are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Pins Date.now, which makes the age of a stored prompt exact in the quiet-time tests.
  jest.setSystemTime(new Date('2024-05-10T12:00:00Z'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A prompt time left by an earlier test would still count as recent at the pinned clock and
  // would silence the next prompt.
  await AsyncStorage.clear();
});
afterEach(() => {
  // Overrides are global to the module, so one left in place would answer calls in the next test.
  clearEndpointOverrides();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('temporary close', () => {
  test('the lock icon opens the panel and, pressed again, closes it', async () => {
    serve();
    await board();
    // Three presses on the same icon must alternate, which shows that the handler reads the
    // current open value and not the one from the first render.
    for (const shown of [true, false, true]) {
      await tap('board-temporary-close');
      expect(screen.queryByTestId('board-store-state') !== null).toBe(shown);
    }
  });

  test('open without delivery offers "Reabrir", which reopens at once with the opening toast', async () => {
    // The fake echoes the requested type as is_open, so the stored state afterwards proves that
    // the answer was applied.
    const toggle = fakeEndpoint((args: any) => ok(storeRecord({ is_open: args.type })), 'POST');
    serve({ 'StoresService.Lista_de_Lojas.sendToggleOpenBusiness': toggle });
    await board(storeRecord({ is_open: 2 }));
    await tap('board-temporary-close');
    expect(screen.getByTestId('board-store-state')).toHaveTextContent(
      'Atualmente o Estabelecimento está Aberto e Delivery Fechado',
    );
    await tap('board-reopen');
    // State 1 goes out without a confirmation step, unlike the two closing buttons.
    expect(toggle).toHaveBeenCalledWith({ store_id: 101, type: 1 });
    expect(bannerTitles()).toContain('Abertura realizada com sucesso!');
    expect(store.getState().store.storeData.is_open).toBe(1);
    // The hook updates the record and the list in separate dispatches, so each is checked on its
    // own.
    expect(store.getState().store.stores[0].is_open).toBe(1);
    expect(screen.queryByTestId('board-reopen')).toBeNull();
  });

  test('"Fechar Tudo" then "Não" sends nothing; "Fechar Delivery" then "Sim" sends 2 and reads as opening', async () => {
    const toggle = fakeEndpoint((args: any) => ok(storeRecord({ is_open: args.type })), 'POST');
    serve({ 'StoresService.Lista_de_Lojas.sendToggleOpenBusiness': toggle });
    await board();
    await tap('board-temporary-close');
    await tap('board-close-all');
    expect(screen.getByTestId('board-close-confirm')).toHaveTextContent(/ATÉ O FIM DO DIA/);
    await tap('board-close-no');
    // "Não" must drop the pending choice entirely; the later "Fechar Delivery" then sends its own
    // type, 2, and nothing is carried over from "Fechar Tudo".
    expect(toggle).not.toHaveBeenCalled();
    await tap('board-close-delivery');
    await tap('board-close-yes');
    expect(toggle).toHaveBeenCalledWith({ store_id: 101, type: 2 });
    // The toast is chosen by whether is_open is non-zero, so 2, open without delivery, gives the
    // opening text just as 1 does.
    expect(bannerTitles()).toContain('Abertura realizada com sucesso!');
  });

  test('a refused change shows its text and keeps the held record', async () => {
    serve({
      'StoresService.Lista_de_Lojas.sendToggleOpenBusiness': fakeEndpoint(
        () => refusal('Campo ID Loja requerido!', 'store_id'),
        'POST',
      ),
    });
    await board();
    await tap('board-temporary-close');
    await tap('board-close-all');
    await tap('board-close-yes');
    expect(bannerTitles()).toContain('Campo ID Loja requerido!');
    // The hook returns on a refused answer before any dispatch, so is_open keeps the seeded 1.
    expect(store.getState().store.storeData.is_open).toBe(1);
  });

  test('right after sign-in, with no store record held, the state line names the state of the fetched record', async () => {
    serve({
      'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok(storeRecord({ is_open: 0 })), 'GET'),
    });
    // An empty object stands in for a record not loaded yet: it has no is_open, so the text on
    // screen can only come from the fetched record, whose state is 0.
    await board({});
    await tap('board-temporary-close');
    expect(screen.getByTestId('board-store-state')).toHaveTextContent(
      'Atualmente o Estabelecimento está Fechado temporariamente',
    );
  });

  test('drivers get no store icons but see the estimates', async () => {
    serve();
    await board(storeRecord(), driver);
    expect(screen.queryByTestId('board-temporary-close')).toBeNull();
    expect(screen.queryByTestId('board-estimates')).toBeNull();
    // The summary is built outside the driver check in the section, whereas the icon and the panel
    // are inside it.
    expect(screen.getByTestId('board-estimates-summary')).toBeTruthy();
  });
});

describe('wait estimates', () => {
  test('typing follows in the summary, letters and signs are refused, and a save sends the texts', async () => {
    // The answer deliberately mixes types, a number for delivery and the sent text for takeaway,
    // to show that the store takes over what the server returned.
    const save = fakeEndpoint(
      (args: any) => ok({ wait_time: Number(args.wait_time), wait_time_takeaway: args.wait_time_takeaway }),
      'POST',
    );
    serve({ 'StoresService.Configurações_da_Loja.updateSettingsEstimate': save });
    await board();
    await tap('board-estimates');
    fireEvent.changeText(screen.getByTestId('board-estimate-wait_time'), '90');
    // "-9" and "9.5" each contain a character that is not a digit, so both are refused and the
    // field keeps "90".
    fireEvent.changeText(screen.getByTestId('board-estimate-wait_time'), '-9');
    fireEvent.changeText(screen.getByTestId('board-estimate-wait_time'), '9.5');
    expect(screen.getByTestId('board-estimate-wait_time').props.value).toBe('90');
    expect(screen.getByTestId('board-estimates-summary')).toHaveTextContent(
      /Estimativa Delivery: uma hora e 30 minutos ~ uma hora e 50 minutos/,
    );
    fireEvent.changeText(screen.getByTestId('board-estimate-wait_time_takeaway'), '');
    await tap('board-estimates-save');
    // Both values travel as texts. The emptied takeaway goes out as an empty text although its
    // switch is still on.
    expect(save).toHaveBeenCalledWith({ id: 101, wait_time: '90', wait_time_takeaway: '' });
    expect(bannerTitles()).toContain('Estimativas\natualizadas com sucesso!');
    expect(screen.queryByTestId('board-estimates-panel')).toBeNull();
    // The answer holds only the two estimates, so the surviving name shows that it was merged into
    // the record and did not replace it.
    expect(store.getState().store.storeData).toMatchObject({
      name: 'Loja Demo',
      wait_time: 90,
      wait_time_takeaway: '',
    });
  });

  test('the estimates come from the store record, not the list entry the board opened with; a save keeps the other', async () => {
    const record = fakeEndpoint(() => ok(storeRecord()), 'GET');
    const save = fakeEndpoint(
      (args: any) => ok({ wait_time: Number(args.wait_time), wait_time_takeaway: Number(args.wait_time_takeaway) }),
      'POST',
    );
    serve({
      'StoresService.Lista_de_Lojas.getStoreDataById': record,
      'StoresService.Configurações_da_Loja.updateSettingsEstimate': save,
    });
    // This list entry carries no estimates, so the form starts empty and is refilled when the
    // fetched record reaches the store.
    await board({ id: 101, name: 'Loja Demo', url: 'loja-demo', is_open: 1 });
    expect(record).toHaveBeenCalledWith(101);
    // The two lines join without a space because the matcher concatenates neighbouring texts. 45
    // gives 45 to 65 minutes, and 20 gives 20 to 40.
    expect(screen.getByTestId('board-estimates-summary')).toHaveTextContent(
      'Estimativa Delivery: 45 minutos ~ uma hora e 5 minutosEstimativa Balcão: 20 minutos ~ 40 minutos',
    );
    await tap('board-estimates');
    // Both switches start on, their fields showing what the store holds.
    expect(screen.getByTestId('board-estimate-wait_time').props.value).toBe('45');
    expect(screen.getByTestId('board-estimate-wait_time_takeaway').props.value).toBe('20');
    fireEvent.changeText(screen.getByTestId('board-estimate-wait_time'), '40');
    await tap('board-estimates-save');
    // Only delivery was edited; takeaway must be sent back as "20", since the body always holds
    // both fields and an empty one would clear it.
    expect(save).toHaveBeenCalledWith({ id: 101, wait_time: '40', wait_time_takeaway: '20' });
    expect(store.getState().store.storeData).toMatchObject({ wait_time: 40, wait_time_takeaway: 20 });
  });

  test('a switched-off estimate sends no value', async () => {
    const save = fakeEndpoint(() => ok({}), 'POST');
    serve({ 'StoresService.Configurações_da_Loja.updateSettingsEstimate': save });
    await board();
    await tap('board-estimates');
    const holder = screen.getByTestId('board-estimate-switch-wait_time');
    // The testID sits on a wrapper, so the event is fired on its first child, inside act because
    // it changes state.
    await act(async () => fireEvent(holder.children[0] as any, 'valueChange', false));
    expect(screen.queryByTestId('board-estimate-wait_time')).toBeNull();
    await tap('board-estimates-save');
    // The off switch empties the sent value even though the form still holds "45"; takeaway keeps
    // its own text.
    expect(save).toHaveBeenCalledWith({ id: 101, wait_time: '', wait_time_takeaway: '20' });
  });
});

describe('cash-register prompt', () => {
  // The device storage key under which the time of the last prompt is kept.
  const LAST = '@lastBox';

  // Only status 2 prompts. With no session the status is undefined, which becomes NaN and matches
  // nothing. The time is stored only when a prompt is shown, so an open register does not start
  // the quiet time.
  test.each([
    ['closed session', { status: 2 }, true],
    ['open session', { status: 1 }, false],
    ['no session', null, false],
  ])('%s: prompt %p', async (_name, session, prompted) => {
    const check = fakeEndpoint(() => ok(session), 'GET');
    serve({ 'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': check });
    await board();
    expect(check).toHaveBeenCalledWith(101);
    expect(Boolean(screen.queryByTestId('board-cash-panel'))).toBe(prompted);
    expect(Boolean(await AsyncStorage.getItem(LAST))).toBe(prompted);
  });

  // Just under ten hours, 35940 s, keeps the server out of it; exactly 36000 s asks once.
  test.each([
    [9 * 3600 + 59 * 60, 0],
    [10 * 3600, 1],
  ])('a prompt %p s ago asks the server %p times', async (ago, calls) => {
    // Must be written before the board mounts, because the check runs with the first fetch of
    // today's orders.
    await AsyncStorage.setItem(LAST, String(Date.now() - ago * 1000));
    const check = fakeEndpoint(() => ok({ status: 2 }), 'GET');
    serve({ 'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': check });
    await board();
    expect(check).toHaveBeenCalledTimes(calls);
  });

  test('a device storage that cannot be read shows the unknown failure and asks nothing', async () => {
    // Rejects a single read, the one made by the cash check; its catch raises the general banner,
    // and the server call after the read is never reached.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const check = fakeEndpoint(() => ok({ status: 2 }), 'GET');
    serve({ 'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': check });
    await board();
    expect(bannerTitles()).toContain('Algo errado aconteceu');
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('board-cash-panel')).toBeNull();
  });

  // The two are stopped at different points: the section gives drivers no fetch hook at all, while
  // a waiter's check ends at the register permission.
  test.each([
    ['drivers', driver],
    ['waiters', waiter],
  ])('%s are never asked', async (_name, user) => {
    const check = fakeEndpoint(() => ok({ status: 2 }), 'GET');
    serve({ 'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': check });
    await board(storeRecord(), user);
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('board-cash-panel')).toBeNull();
  });

  test('the typed amount opens the register as a number; a refusal shows under the field', async () => {
    // The answers come in order, so the first press is refused and the second succeeds with the
    // same typed amount.
    const open = jest
      .fn()
      .mockResolvedValueOnce(refusal('Campo Valor requerido!', 'value'))
      .mockResolvedValueOnce(ok({}));
    serve({
      'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': fakeEndpoint(() => ok({ status: 2 }), 'GET'),
      'StoresService.Controle_de_Caixa.Atualizar_Controle_de_Caixa': open,
    });
    await board();
    fireEvent.changeText(screen.getByTestId('board-cash-amount'), '50,5');
    // The mask has added the "R$ " prefix to the first text; the stray "x" in the second is
    // dropped.
    fireEvent.changeText(screen.getByTestId('board-cash-amount'), 'R$ 50,5x');
    expect(screen.getByTestId('board-cash-amount').props.value).toBe('R$ 50,5');
    await tap('board-cash-open');
    // After a refusal the panel stays open with the amount kept, so the next press can resend it.
    expect(screen.getByTestId('board-cash-panel')).toHaveTextContent(/Campo Valor requerido!/);
    await tap('board-cash-open');
    // "R$ 50,5" is parsed to 50.5 before it is sent; the store id appears both as the first
    // argument and inside the body.
    expect(open).toHaveBeenLastCalledWith(101, { storeId: 101, value: 50.5, description: '', type: 1 });
    expect(bannerTitles()).toContain('Caixa aberto com sucesso');
    expect(screen.queryByTestId('board-cash-panel')).toBeNull();
  });
});
