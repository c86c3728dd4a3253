import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { listOf, orDash as shown, sameHeader } from '../views/viewHelpers';

const COLUMNS = [
  'Campo_Email',
  'Campo_Telefone',
  'Campo_Nome',
  'Campo_CPF',
  'Campo_Aniversário',
  'Campo_Endereço',
  'Campo_Número',
  'Campo_Bairro',
  'Campo_Pedidos',
  'Campo_Pontos',
  'Campo_Data',
];

/** The store's customers, one row each with the values as sent and the birthday as day/month. */
export const customerRows = (customers: unknown): DisplayRow[] =>
  listOf(customers).map((customer) => {
    const client = customer.client !== null && typeof customer.client === 'object' ? customer.client : {};
    return [
      shown(customer.client_email),
      shown(customer.client_phone),
      shown(customer.client_name),
      shown(customer.client_tax_id),
      `${shown(client.birthday_day)}/${shown(client.birthday_month)}`,
      shown(customer.address),
      shown(customer.number),
      shown(customer.fee_name),
      shown(customer.client_total_orders),
      shown(customer.total_points),
      shown(customer.created_at),
    ];
  });

/** The customers' export (the screen draws its own customer list). */
export const RelatóriosMeusClientes = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosMeusClientes', COLUMNS),
  rows: customerRows,
});
