import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { listOf, orDash as cell, sameHeader } from '../views/viewHelpers';

const S = 'RelatóriosAvaliações';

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
  'Campo_Frequência',
  'Campo_Data',
] as const;

/** One customer entry as twelve cells, each field as it comes and "-" where it is missing. */
export function customerRow(entry: Record<string, any>): DisplayRow {
  return [
    cell(entry.email),
    cell(entry.telefone),
    cell(entry.nome),
    cell(entry.cpf),
    `${cell(entry.birthday_day)}/${cell(entry.birthday_month)}`,
    cell(entry.address),
    cell(entry.numero),
    cell(entry.bairro),
    cell(entry.pedidos),
    cell(entry.pontos),
    cell(entry.frequencia),
    cell(entry.created_at),
  ];
}

/** A list of customer entries as a table of customers, in list order, with no total row. */
export const RelatóriosAvaliações = defineView({
  reads: 'values',
  header: sameHeader(S, COLUMNS),
  rows: (values) => listOf(values).map(customerRow),
});
