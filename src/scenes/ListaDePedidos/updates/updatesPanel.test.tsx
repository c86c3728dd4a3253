/*
 * Drives the updates icon and its panel through the whole board, with the app's store and faked
 * endpoints on a fake clock. Each test calls `serve` before `board`, because the board starts
 * fetching as it opens, and then taps the icon, which both opens and closes the panel. Time moves
 * by `settleBoard` or an explicit advance, which is what lets a delayed answer arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { renderBoard, settleBoard, withBoardTimers } from '../testing/renderBoard';

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101 };
const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101 };
const entries = [
  { id: 2, body: '<p>Novo <b>relatório</b></p>', date: '10/05/2024' },
  { id: 1, body: '<p>Dica antiga</p>', date: '01/05/2024' },
];

/** The updates endpoint answers after `delayMs`, so the loading state can be seen. */
function serve(answer: unknown[], delayMs = 0) {
  const updates = fakeEndpoint(() => ok(answer), 'GET');
  // Replaces the fake's immediate answer with one behind a timer on the fake clock. Even with a
  // delay of 0 the answer waits until a test moves the clock on.
  updates.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(ok(answer)), delayMs)));
  standInEndpoints({
    'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => ok([]), 'GET'),
    'OrdersService.Listar_Pedido_Entregador': fakeEndpoint(() => ok([]), 'GET'),
    'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível': fakeEndpoint(() => ok([]), 'GET'),
    'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': fakeEndpoint(() => ok({ status: 1 }), 'GET'),
    'StoresService.Sugestões_e_Atualizações.Listar_Atualização': updates,
  });
  return updates;
}

/**
 * `held` is spread into the store slice after the store record, so a test can start with updates
 * already there.
 */
const board = (user: object = manager, params?: object, held: object = {}) =>
  renderBoard({ auth: { authenticated: true, user }, store: { storeData: { id: 101 }, ...held } }, params);

/**
 * Does not settle the board, so a test can look at the panel before the answer comes.
 */
async function tapIcon() {
  await act(async () => fireEvent.press(screen.getByTestId('board-updates')));
}

withBoardTimers('2024-05-10T12:00:00');

describe('updates and tips', () => {
  test('the first opening shows the spinner and "Carregando...", then only the first entry as plain text', async () => {
    serve(entries, 500);
    await board();
    await tapIcon();
    const panel = () => screen.getByTestId('board-updates-panel');
    expect(panel()).toHaveTextContent(/^Atualizações\/DicasCarregando\.\.\.Fechar$/);
    expect(within(panel()).getByTestId('board-updates-busy').props.color).toBe('teal');
    // The answer is due 500 ms after the tap, so 600 ms takes the panel past it.
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(within(panel()).queryByTestId('board-updates-busy')).toBeNull();
    expect(within(panel()).getByTestId('update-entry-2')).toHaveTextContent('10/05/2024Novo relatório');
    expect(within(panel()).queryByTestId('update-entry-1')).toBeNull();
    // Both entries are kept in the store; showing one is the panel's choice.
    expect(store.getState().store.updates).toHaveLength(2);
  });

  test('nothing listed reads "Sem novidades"; "Fechar" closes the panel', async () => {
    serve([]);
    await board();
    await tapIcon();
    await settleBoard();
    expect(screen.getByTestId('board-updates-panel')).toHaveTextContent(/Sem novidades/);
    await act(async () => fireEvent.press(screen.getByTestId('board-updates-close')));
    expect(screen.queryByTestId('board-updates-panel')).toBeNull();
  });

  test('closing and reopening within five seconds asks the server once; later it asks again', async () => {
    const updates = serve(entries);
    await board();
    await tapIcon();
    await settleBoard();
    // Taps alternate: this one closes, the next opens. That second opening comes about 200 ms
    // after the first, well inside the five seconds, so the held copy answers and the count stays
    // at 1.
    await tapIcon();
    expect(screen.queryByTestId('board-updates-panel')).toBeNull();
    await tapIcon();
    await settleBoard();
    expect(updates).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-entry-2')).toBeTruthy();
    await tapIcon();
    // Together with the settling before it, this puts the copy past five seconds old, so the next
    // opening fetches again.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await tapIcon();
    await settleBoard();
    expect(updates).toHaveBeenCalledTimes(2);
  });

  test('a failed fetch keeps the entry held from before', async () => {
    const updates = serve(entries);
    updates.mockImplementation(async () => ({ success: false, status: 500, error: 'x', data: {} }));
    // The seed holds entry 1, while a successful answer would put entry 2 first. Seeing entry 1
    // shows that the failed read left the held list alone.
    await board(manager, undefined, { updates: [entries[1]] });
    await tapIcon();
    await settleBoard();
    expect(screen.getByTestId('update-entry-1')).toBeTruthy();
  });

  test.each([
    ['a driver', driver, undefined],
    ['the kitchen display', manager, { __kds__: true }],
  ])('%s has no updates icon', async (_name, user, params) => {
    serve(entries);
    await board(user, params);
    expect(screen.queryByTestId('board-updates')).toBeNull();
  });
});
