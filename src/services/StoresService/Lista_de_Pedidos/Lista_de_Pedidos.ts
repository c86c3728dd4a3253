/*
 * Declares the calls behind the order list as endpoint rows. For a row, the arguments are shaped
 * first, then the checks run in their listed order, and the path and body are built from the same
 * shaped arguments once the checks pass. Typed table numbers are encoded while the arguments are
 * shaped, and the outcome travels on as a flag for a later check. Two rows also reinterpret the
 * answer: a free table's 404 becomes a success, and an unknown postal code's 200 a failure.
 */
import { apiPath } from '../../../api/apiPath';
import { CepAPI } from '../../../api/CepAPI';
import { endpointGroup } from '../../../api/endpoint';
import { eachOf, fields } from '../../../api/endpointParts';
import { Response } from '../../../api/Response';
import { empty, isEmpty, missing, rule } from '../../../api/validation';
import { Intl } from '../../../locales';
import { Models } from '../../../models';

const F = Intl.Form;
const { Table } = Models.ListaDePedidos;
const invalidTable = () => Intl.UI.Form_Invalid(F.Form_Número_da_Mesa);

/**
 * A typed table number as the server keeps it ("3.2" as 6002). A typing that names no table is held
 * back as invalid, so the checks before it still speak first.
 */
function encodedTable(typed: unknown): { table_number: unknown; tableInvalid: boolean } {
  try {
    // Gives 6002 for "3.2" (3 * 2000 + 2) and throws for a typing such as "1.0".
    return { table_number: Table.Post({ table_number: typed }).table_number, tableInvalid: false };
  } catch {
    // The raw typing is kept so that the `missing` check still tells an absent number, which is
    // required, from a wrong one, which is invalid.
    return { table_number: typed, tableInvalid: true };
  }
}

/**
 * A found address has no `erro`, so undefined counts as found.
 */
const notFound = (erro: unknown) => erro === true || erro === 1;

// A table without open orders is read with 404: an empty bill, no failure.
const NO_OPEN_ORDER = 404;

/** Open tables, table transfer, delivery estimate and the postal-code lookup. */
export const Lista_de_Pedidos = endpointGroup('StoresService.Lista_de_Pedidos', {
  getOpenTablesData: {
    args: (store_id) => ({ store_id }),
    checks: [empty('store_id', F.Form_ID_Loja)],
    method: 'get',
    path: (a) => apiPath`/stores/openTables/${a.store_id}`,
    map: eachOf((record) => Table.Get(record)),
    empty: 'list',
  },
  getOpenTablesDataByNumber: {
    args: (tableNumber, store_id) => ({ store_id, ...encodedTable(tableNumber) }),
    logArgs: true,
    checks: [
      empty('store_id', F.Form_ID_Loja),
      missing('table_number', F.Form_Número_da_Mesa),
      rule('table_number', (a) => a.tableInvalid, invalidTable),
    ],
    method: 'get',
    path: (a) => apiPath`/stores/table/${a.store_id}/${a.table_number}`,
    quiet: [NO_OPEN_ORDER],
    // The data has the same allOrders list as an open table's answer, so callers read both alike.
    // The status stays 404 beside success true; other failures pass through unchanged.
    onFailure: (response) =>
      response.status === NO_OPEN_ORDER
        ? new Response({ success: true, status: NO_OPEN_ORDER, data: { allOrders: [], order: {}, items: [] } })
        : response,
  },
  sendTable: {
    // The encoded number must be spread after the transfer; the other way round the typed "3.2"
    // would overwrite "6002".
    args: (transfer = {}) => ({ ...transfer, ...encodedTable(transfer?.table_number) }),
    checks: [
      missing('table_number', F.Form_Número_da_Mesa),
      missing('orders', F.Form_ID_Pedido),
      rule(
        'orders',
        (a) => Array.isArray(a.orders) && a.orders.length === 0,
        () => Intl.UI.Form_Required(F.Form_ID_Pedido),
      ),
      rule(
        'table_number',
        (a) => a.tableInvalid || isEmpty(a.table_number) || Number(a.table_number) < 0,
        invalidTable,
      ),
    ],
    method: 'post',
    path: () => '/stores/table/transfer',
    // Picking the fields keeps the internal tableInvalid flag out of the request.
    body: (a) => fields(a, ['orders', 'table_number']),
  },
  sendEstimate: {
    args: (id, estimate) => ({ id, estimate }),
    checks: [
      empty('id', F.Form_ID_Pedido),
      empty('estimate', Intl.ListaDePedidosItem.Estimativa_de_Entrega.Button_Section),
    ],
    method: 'post',
    path: (a) => apiPath`/stores/orders/estimate/${a.id}`,
    body: (a) => ({ estimate: a.estimate }),
  },
  getAddressByCEP: {
    checks: [empty('cep', F.Form_CEP, (a: any) => a.CEP)],
    // The lookup has its own client, so it goes out without the staff authorization header.
    client: () => CepAPI,
    method: 'get',
    path: (a) => apiPath`${a.CEP}/json`,
    // The lookup answers an unknown code with 200 and `erro`.
    judge: ({ status, data }) => {
      const error = notFound(data?.erro);
      // The status is passed on as received, 200 even for an unknown code, so callers must look at
      // success and not at the status.
      return new Response({ success: !error, error, status, data });
    },
  },
});
