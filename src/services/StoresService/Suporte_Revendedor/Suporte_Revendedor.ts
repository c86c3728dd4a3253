import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;
const Bank = Intl.SuporteRevendedor.Dados_Bancários;

const storeCheck = empty('store_id', F.Form_ID_Loja, (a: any) => a.storeId);

/** The reseller programme: referred stores with their commission, and the bank account paid. */
export const Suporte_Revendedor = endpointGroup('StoresService.Suporte_Revendedor', {
  Listar_Revendedor_Comissões: {
    checks: [storeCheck, missing('month', Intl.Filtro_de_Dados.Form_Month)],
    method: 'get',
    path: (a) => apiPath`/stores/reseller-stores/${a.storeId}`,
    // The year goes with the month when given, so the platform lists that year's month and no other.
    query: (a) => (a.year === undefined || a.year === null ? { month: a.month } : { month: a.month, year: a.year }),
  },
  Atualizar_Revendedor_Dados_Bancários: {
    // The frame leaves the bank fields out of the line; the store id remains.
    logArgs: true,
    checks: [
      storeCheck,
      empty('bankCode', Bank.Campo_ID_Banco.Title_Text),
      empty('bankAccount', Bank.Campo_Conta_com_Dígito.Title_Text),
      empty('bankBranch', Bank.Campo_Agência_sem_Dígito.Title_Text),
      empty('bankPersonName', Bank.Campo_Nome_Completo.Title_Text),
      empty('bankPersonTaxId', Bank.Campo_Documento_Titular.Title_Text),
    ],
    method: 'post',
    path: (a) => apiPath`/stores/reseller-stores/bank-account/${a.storeId}`,
    body: (a) => fields(a, ['bankAccount', 'bankBranch', 'bankCode', 'bankPersonName', 'bankPersonTaxId']),
  },
  Listar_Revendedor_Dados_Bancários: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/reseller-stores/bank-account/${a.storeId}`,
    query: () => ({}),
  },
});
