import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields, withDefaults, without } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;
const Marketing = Intl.ConfiguraçõesDeMarketing;
const Email = Marketing.ConfiguraçõesAutomaçãoDeMarketing.Email_a_todos_Clientes;

type Fields = Record<string, any>;

const storeCheck = empty('store_id', F.Form_ID_Loja);
const clientCheck = empty('client_id', F.Form_ID_Cliente);
const customerIdCheck = empty('id', F.Form_ID_Cliente);

/** The customer's `id` first, then everything else the caller sent, in its order. */
const idFirst = (a: Fields) => ({ id: a.id, ...without(a, ['id']) });

/** Deactivation, shared with the birthday list's removal. */
export const disableCustomerRow = {
  checks: [storeCheck, clientCheck],
  method: 'post',
  path: () => '/stores/clients/disable',
  body: (a: Fields) => fields(a, ['store_id', 'client_id']),
} as const;

/** Customers, ambassadors, customer e-mails, the raffle and the new-customer bonus. */
export const Cadastro_de_Clientes = endpointGroup('StoresService.Cadastro_de_Clientes', {
  Listar_Cliente: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/clients/${a.store_id}`,
    query: (a) => fields(a, ['filter']),
  },
  Listar_Cliente_por_Telefone: {
    args: (phone) => ({ phone }),
    checks: [empty('phone', F.Form_Telefone)],
    method: 'get',
    path: (a) => apiPath`/client/last-order-phone/${a.phone}`,
  },
  Listar_Cliente_Endereço_Recente: {
    checks: [customerIdCheck],
    method: 'get',
    path: (a) => apiPath`client/last-order-client-id/${a.id}`,
  },
  Listar_Cliente_Endereço: {
    checks: [clientCheck],
    method: 'get',
    path: (a) => apiPath`/cashier/client/addresses/${a.client_id}`,
    empty: 'list',
  },
  Atualizar_Cliente_Endreço: {
    checks: [customerIdCheck],
    method: 'post',
    path: () => 'client/update-last-order-address',
    body: idFirst,
  },
  Atualizar_Cliente_Mensalidade: {
    checks: [empty('invoice_id', F.Form_ID_Conta)],
    method: 'post',
    path: (a) => apiPath`/stores/bills/overdue/${a.invoice_id}`,
  },
  Atualizar_Cliente_Bônus: {
    checks: [
      empty('client_bonus', Marketing.ConfiguraçõesBônusNovosClientes.Gerar_Link_QR_Code.Form_Points_Placeholder),
      empty('storeId', F.Form_ID_Loja),
    ],
    method: 'post',
    path: (a) => apiPath`/stores/ifood/${a.storeId}`,
    body: (a) => ({ ...a }),
  },
  Cadastrar_Cliente_Relatório: {
    logArgs: true,
    checks: [storeCheck, empty('name', F.Form_Nome), empty('phone', F.Form_Telefone)],
    method: 'post',
    path: () => '/stores/clients/new',
    body: (a) => fields(a, ['store_id', 'name', 'phone', 'address']),
    empty: 'list',
  },
  Desativar_Cliente: disableCustomerRow,
  Atualizar_Cliente_Embaixador_Pontos: {
    checks: [clientCheck],
    method: 'put',
    path: (a) => apiPath`/stores/reseller-stores/orders-used/${a.client_id}`,
  },
  Listar_Cliente_Embaixador: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/referrals-grouped/${a.store_id}`,
    empty: 'list',
  },
  Atualizar_Cliente_Embaixador: {
    checks: [storeCheck],
    method: 'post',
    path: (a) => apiPath`/stores/referrals_modify/${a.store_id}`,
    body: (a) => ({ reward: a.reward, afilliate_discount: a.afilliate_discount, ...without(a, ['store_id']) }),
  },
  Listar_Cliente_por_ID: {
    args: (id) => ({ id }),
    checks: [customerIdCheck],
    method: 'get',
    path: (a) => apiPath`/stores/clients/by-id/${a.id}`,
  },
  Listar_Cliente_Resumido: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/cashier/clients/list/${a.store_id}`,
    empty: 'list',
  },
  Enviar_Cliente_Mensagem: {
    args: (given) => withDefaults(given, { title: '', body: '' }),
    checks: [storeCheck, empty('title', Email.Form_Title), empty('body', Email.Form_Message)],
    method: 'post',
    path: () => '/stores/marketing/fullstore/send',
    body: (a) => fields(a, ['title', 'body', 'store_id']),
  },
  Atualizar_Cliente_Mensagem: {
    args: (given) => withDefaults(given, { automation_text: '', miss_you_text: '' }),
    checks: [storeCheck],
    method: 'post',
    path: (a) => apiPath`/stores/email_messages_modify/${a.store_id}`,
    body: (a) => ({ automation_text: a.automation_text, miss_you_text: a.miss_you_text, id: a.store_id }),
  },
  Listar_Cliente_Pedidos: {
    checks: [storeCheck, clientCheck],
    method: 'get',
    path: (a) => apiPath`/stores/${a.store_id}/clients/${a.client_id}/orders`,
    empty: 'list',
  },
  Enviar_Cliente_Sorteio: {
    checks: [
      empty('endDate', F.Form_Momento_Final),
      empty('startDate', F.Form_Momento_Inicial),
      empty('storeId', F.Form_ID_Loja),
    ],
    method: 'post',
    path: () => '/stores/orders/raffle',
    body: (a) => ({ ...a }),
  },
  Cadastrar_Cliente: {
    checks: [storeCheck, empty('phone', F.Form_Telefone)],
    method: 'post',
    path: () => 'client/store',
    body: (a) => ({ ...a }),
  },
  Atualizar_Cliente: {
    checks: [customerIdCheck],
    method: 'put',
    path: (a) => apiPath`/stores/clients/${a.id}`,
    body: idFirst,
  },
});
