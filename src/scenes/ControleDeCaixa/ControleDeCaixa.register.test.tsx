/*
 * Drives the cash register screen from the outside: presses and typed text go in, and the request
 * bodies, banners and panels that result are checked. Each test first calls serve with the state
 * the server should hold, then openRegister, because the screen takes its first state from those
 * answers. The endpoints record is shared between the steps, so a test reads call counts from it,
 * or swaps one answer, only after serve has run. Opening and closing pass through a confirmation,
 * while a launched operation is sent straight away.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { navigationRef } from '../../navigation/navigationRef';
import { cashier, manager, waiter } from '../../navigation/testing/renderApp';
import { settle, tap } from '../../navigation/testing/sceneSteps';
import { ok } from '../../state/sagas/testing/workerHarness';
import { store } from '../../state/store';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import {
  CASH,
  confirmYes,
  endpoints,
  openRegister,
  panel,
  sent,
  serve,
  session,
  typeMoney,
} from './testing/cashRegister';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'ControleDeCaixa', 'HistóricoDeCaixa');

test('a store without a session shows the closed register; opening untouched names R$ 0,00 and sends 0', async () => {
  serve({});
  await openRegister();
  expect(panel('cash-closed-panel').getByTestId('cash-status')).toHaveTextContent('O Caixa está Fechado');
  await tap('cash-open');
  expect(screen.getByText('Tem certeza que deseja abrir o caixa com R$ 0,00 reais?')).toBeTruthy();
  await confirmYes();
  // Comparing the whole list proves that one confirmation made one request; a doubled send would
  // fail here too.
  expect(sent()).toEqual([{ storeId: 101, value: 0, description: '', type: 1 }]);
  expect(bannerTitles()).toContain('Caixa Aberto com sucesso!');
  expect(panel('cash-open-panel').getByTestId('cash-status')).toHaveTextContent('O Caixa está Aberto');
  expect(screen.getByTestId('cash-today')).toBeTruthy();
});

test('an operation needs an amount, keeps two decimals, and goes out with its type; closing hides today', async () => {
  serve(session(1));
  await openRegister();
  await tap('cash-launch');
  expect(sent()).toEqual([]);
  expect(bannerTitles()).toContain('Campo Valor da Operação requerido!');
  // The style may be nested arrays, so it is turned into text and searched for the colour wherever
  // it sits.
  expect(JSON.stringify(screen.getByTestId('field-value').props.style)).toContain('red');

  await typeMoney('Digite o Valor', 'Valor da Operação', '12,34');
  // The third decimal must leave the amount alone: 12,345 typed over 12,34 still reads R$ 12,34.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Valor da Operação'), '12,345'));
  expect(screen.getByLabelText('Valor da Operação').props.value).toBe('R$ 12,34');
  await act(async () => fireEvent.press(screen.getByText('Digite a Descrição')));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Descrição da Operação'), 'Fornecedor'));
  await act(async () => fireEvent.press(screen.getByText('Retirada PIX')));
  await tap('cash-launch');
  expect(sent()).toEqual([{ storeId: 101, value: 12.34, description: 'Fornecedor', type: 5 }]);
  expect(bannerTitles()).toContain('Operação efetuada com sucesso!');

  await tap('cash-close');
  await confirmYes();
  // at(-1) picks the closing, since the withdrawal is still first in the list; its 12.34 and its
  // description must not travel with the closing.
  expect(sent().at(-1)).toEqual({ storeId: 101, value: 0, description: '', type: 4 });
  expect(screen.getByTestId('cash-closed-panel')).toBeTruthy();
  expect(screen.queryByTestId('cash-today')).toBeNull();
});

test.each([
  ['Entrada', 2],
  ['Retirada', 3],
  ['Retirada PIX', 5],
])('an operation of kind "%s" typed key by key with odd centavos goes out as typed, to the cent', async (kind, type) => {
  serve(session(1));
  await openRegister();
  // Typing pauses between keys on timers, and under fake timers those pauses end only when this
  // callback moves the clock on.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await act(async () => fireEvent.press(screen.getByText('Digite o Valor')));
  // R$ 19,99 is no binary float: 19.99 * 100 is 1998.999…
  await user.type(screen.getByLabelText('Valor da Operação'), '19,99');
  expect(screen.getByLabelText('Valor da Operação').props.value).toBe('R$ 19,99');
  await act(async () => fireEvent.press(screen.getByText(kind, { exact: true })));
  await tap('cash-launch');
  expect(sent()).toEqual([{ storeId: 101, value: 19.99, description: '', type }]);
  expect(bannerTitles()).toContain('Operação efetuada com sucesso!');
});

test("an answer for a filter no longer chosen is dropped: today's figures belong to the filter shown", async () => {
  serve(session(1), () => session(1, 500));
  await openRegister();
  expect(screen.getByText('R$ 600,00')).toBeTruthy();

  // The reload after an operation, for all orders, is slow; meanwhile the user picks iFood orders.
  let release: () => void = () => undefined;
  // Replaced only after the register has opened, so the first read of R$ 600,00 came at once,
  // while later reads other than iFood hang until release is called.
  endpoints[`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`].mockImplementation((request: any) =>
    request.filter === 'only-ifood'
      ? Promise.resolve(ok(session(1, 7)))
      : new Promise((resolve) => (release = () => resolve(ok(session(1, 500))))),
  );
  await typeMoney('Digite o Valor', 'Valor da Operação', '10');
  await tap('cash-launch');
  await act(async () => fireEvent.press(screen.getByText('Todos os Pedidos')));
  await act(async () => fireEvent.press(screen.getByText('Somente Pedidos tipo iFood')));
  await settle();
  // Until the slow read is requested, release does nothing, so it must be called after the launch.
  // Here its R$ 600,00 arrives after the iFood figures of R$ 107,00 and must not replace them.
  release();
  await settle();
  expect(screen.getByText('R$ 107,00')).toBeTruthy();
  expect(screen.queryByText('R$ 600,00')).toBeNull();
});

test('coming back to the register always loads its state again, however soon', async () => {
  serve(session(1));
  await openRegister();
  const state = endpoints[`${CASH}.Listar_Controle_de_Caixa`];
  // Counted after opening, so the one extra call below can only stem from leaving and coming back.
  const before = state.mock.calls.length;
  await act(async () => navigationRef.navigate('HistóricoDeCaixa' as never));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  expect(state.mock.calls.length).toBe(before + 1);
  expect(screen.getByTestId('cash-open-panel')).toBeTruthy();
});

test.each([
  ['a manager', manager, true],
  ['a cashier', cashier, false],
])('%s sees the history button: %s', async (_who, user, shown) => {
  serve(session(1));
  await openRegister(user);
  // queryByTestId gives null for a missing button, where getByTestId would throw.
  expect(Boolean(screen.queryByTestId('cash-history'))).toBe(shown);
});

test('a waiter is refused the register', async () => {
  serve(session(1));
  await openRegister(waiter);
  expect(screen.queryByTestId('route-ControleDeCaixa')).toBeNull();
  // The refusal has to come before loading: hiding the screen alone would still let this read go
  // out.
  expect(endpoints[`${CASH}.Listar_Controle_de_Caixa`]).not.toHaveBeenCalled();
});

test('the automatic opening follows the server: the held record takes the flag of the answer', async () => {
  serve(session(1));
  await openRegister();
  await act(async () => fireEvent(screen.getByTestId('cash-auto-open'), 'valueChange', true));
  await settle();
  // The request names only the store and not the value of the switch, so the flag held afterwards
  // is to be taken from the answer.
  expect(endpoints[`${CASH}.Atualizar_Controle_de_Caixa_Abertura`]).toHaveBeenCalledWith({ store_id: 101 });
  expect(store.getState().store.storeData.auto_cashier_open).toBe(1);
  expect(bannerTitles()).toContain('Configurações atualizadas com sucesso!');
});

test('a pull loads the state again at once and today for the filter chosen', async () => {
  serve(session(1));
  await openRegister();
  await act(async () => fireEvent.press(screen.getByText('Todos os Pedidos')));
  await act(async () => fireEvent.press(screen.getByText('Somente Pedidos tipo Mesa')));
  await settle();
  const state = endpoints[`${CASH}.Listar_Controle_de_Caixa`];
  const today = endpoints[`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`];
  const before = state.mock.calls.length;
  // The handler is called directly in place of a pull gesture. The UNSAFE_ query finds the control
  // by its component type, within this route.
  await act(async () =>
    within(screen.getByTestId('route-ControleDeCaixa')).UNSAFE_getByType(RefreshControl).props.onRefresh(),
  );
  await settle();
  expect(state.mock.calls.length).toBe(before + 1);
  expect(today).toHaveBeenLastCalledWith({ store_id: 101, filter: 'only-table' });
  expect(screen.getByText('Somente Pedidos tipo Mesa')).toBeTruthy();
});
