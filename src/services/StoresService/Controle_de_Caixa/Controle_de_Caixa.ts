import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields, withDefaults } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';
import { Models } from '../../../models';

const F = Intl.Form;

/** All orders: the order-kind filter of the latest session when none is chosen. */
const ALL_ORDERS = '-1';

// Only a list of days is a history; anything else reads as no days.
const historyDays = (data: unknown) =>
  Array.isArray(data) ? data.map((day) => Models.HistóricoCaixa.HistóricoCaixaDia(day)) : [];

/** The store's cash register: current session, operations, history, automatic opening. */
export const Controle_de_Caixa = endpointGroup('StoresService.Controle_de_Caixa', {
  Atualizar_Controle_de_Caixa_Abertura: {
    // Each call flips the store's setting, on a GET; marked a write so no cache answers it. The answer carries the
    // new state.
    checks: [empty('store_id', F.Form_ID_Loja)],
    method: 'get',
    verb: 'POST',
    path: (a) => apiPath`/stores/auto_cashier_open_modify/${a.store_id}`,
  },
  Listar_Controle_de_Caixa: {
    args: (store_id) => ({ store_id }),
    checks: [empty('store_id', F.Form_ID_Loja)],
    method: 'get',
    path: (a) => apiPath`/cashier/control/${a.store_id}`,
  },
  Atualizar_Controle_de_Caixa: {
    args: (store_id, operation) => ({ store_id, operation: operation ?? {} }),
    logArgs: true,
    checks: [
      empty('store_id', F.Form_ID_Loja),
      empty('storeId', F.Form_ID_Loja, (a: any) => a.operation.storeId),
      missing('value', F.Form_Valor, (a: any) => a.operation.value),
      missing('description', F.Form_Descrição, (a: any) => a.operation.description),
      empty('type', F.Form_Tipo, (a: any) => a.operation.type),
    ],
    method: 'post',
    path: (a) => apiPath`/cashier/control/${a.store_id}`,
    body: (a) => fields(a.operation, ['storeId', 'value', 'description', 'type']),
  },
  Listar_Controle_de_Caixa_Histórico: {
    checks: [
      empty('store_id', F.Form_ID_Loja, (a: any) => a.storeId),
      empty('startDate', F.Form_Momento_Inicial),
      empty('endDate', F.Form_Momento_Final),
    ],
    method: 'get',
    path: (a) => apiPath`/cashier/report/filter/${a.storeId}`,
    query: (a) => fields(a, ['startDate', 'endDate']),
    map: historyDays,
    empty: 'list',
  },
  Listar_Controle_de_Caixa_Histórico_Recente: {
    args: (request) => withDefaults(request, { filter: ALL_ORDERS }),
    logArgs: true,
    checks: [empty('store_id', F.Form_ID_Loja)],
    method: 'get',
    path: (a) => apiPath`/cashier/control/${a.store_id}`,
    query: (a) => ({ filter: a.filter }),
  },
});
