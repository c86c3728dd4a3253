/*
 * Declares which action type starts which kind of worker, as three tables of plain rows, and
 * starts them from one root saga. Each table goes through `bindRows` and `bindLatest` and runs in
 * a fork of its own, while all of them share one state object passed along in the saga context.
 */
import { REHYDRATE } from 'redux-persist';
import { all, fork, setContext } from 'redux-saga/effects';
import { Types } from '../actions';
import { bindLatest } from './bindLatest';
import { FIXED_KEY_ROWS } from './storeRows';
import { bindRows, type WorkerRow } from './workerKinds';
import { createWorkerState, WORKER_STATE } from './workerState';

const A = Types.Auth;
const S = Types.Store;
const O = Types.Order;

export const AuthWorkers: readonly WorkerRow[] = [
  { type: REHYDRATE, kind: 'restoreToken', name: 'Autenticação_Token' },
  {
    type: A.SIGNIN_REQUEST,
    kind: 'signIn',
    name: 'Autenticação_Usuário',
    tag: 'Auth.Autenticação_Usuário',
    endpoint: 'AuthService.Autenticação_Usuário',
    driverEndpoint: 'AuthService.Autenticação_Usuário_Entregador',
  },
  {
    type: A.RESET_PASSWORD_REQUEST,
    kind: 'resetPassword',
    name: 'Recuperar_Senha',
    tag: 'Auth.Recuperar_Senha',
    endpoint: 'UsersService.Recuperar_Senha',
  },
  { type: A.SIGNOUT, kind: 'signOut', name: 'Autenticação_Sair' },
];

export const StoreWorkers: readonly WorkerRow[] = [
  {
    type: S.GET_ASYNC_METHOD,
    kind: 'cachedFetch',
    name: 'GenericAsyncMethod',
    tag: 'Store.GenericAsyncMethod',
    window: 750,
    paged: false,
  },
  {
    type: S.GET_REPORT_GENERIC,
    kind: 'cachedFetch',
    name: 'getReportGeneric',
    tag: 'Store.getReportGeneric',
    window: 3500,
    paged: true,
  },
  ...FIXED_KEY_ROWS,
];

/**
 * Today's and yesterday's rows read the same pair of endpoints; the day is told apart by the
 * request's parameters.
 */
const orderLists = {
  endpoint: 'OrdersService.Listar_Pedido_Hoje',
  driverEndpoint: 'OrdersService.Listar_Pedido_Entregador',
};

export const OrderWorkers: readonly WorkerRow[] = [
  {
    type: O.ORDERS_REQUEST,
    kind: 'ordersToday',
    name: 'Listar_Pedido_Hoje',
    tag: 'Orders.Listar_Pedido_Hoje',
    ...orderLists,
  },
  {
    type: O.ORDERS_REQUEST_YESTERDAY,
    kind: 'ordersYesterday',
    name: 'Listar_Pedido_Ontem',
    tag: 'Orders.Listar_Pedido_Ontem',
    ...orderLists,
  },
  {
    type: O.UPDATE_ORDER_STATUS_REQUEST,
    kind: 'orderStatus',
    name: 'Atualizar_Pedido_Estado',
    tag: 'Orders.Atualizar_Pedido_Estado',
    endpoint: 'OrdersService.Atualizar_Pedido_Estado',
  },
];

export function* rootSaga() {
  // Must come before the forks: they inherit this saga's context, so the workers find the shared
  // state from their first step.
  yield setContext({ [WORKER_STATE]: createWorkerState() });
  // Forks don't block but stay attached: the root ends only after them, and an uncaught error in
  // one cancels the others.
  yield all([AuthWorkers, StoreWorkers, OrderWorkers].map((rows) => fork(bindLatest(bindRows(rows)))));
}
