import { moneyText } from '../../../helpers/Money/moneyText';
import { toCents } from '../../../helpers/Money/cents';
import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { columnTitles, listOf } from '../views/viewHelpers';
import { shownDate } from '../../../helpers/Dates/shownDate';

const COLUMNS = [
  'Campo_ID',
  'Campo_Data',
  'Campo_Usuário',
  'Campo_Nome',
  'Campo_Preço',
  'Campo_Quantidade_Anterior',
  'Campo_Quantidade_Atualizada',
  'Campo_Justificativa',
] as const;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One row per item change, in the order received: order, when, who, the item, its price, the quantities, why. */
export const itemChangeRows = (records: unknown): DisplayRow[] =>
  listOf(records).map((change) => [
    text(change.order_id),
    shownDate(change.created_at),
    text(change.user?.email),
    text(change.item_name),
    moneyText(toCents(change.total_item)),
    text(change.old_quantity),
    text(change.new_quantity),
    text(change.explanation),
  ]);

/**
 * The item-change view under a report's own column titles. It reads the rows the screen's filters left, so the
 * export holds what the screen shows.
 */
export const itemChangeView = (section: string) =>
  defineView({
    reads: 'filtered',
    header: () => ({
      shown: columnTitles(section, COLUMNS),
      exported: columnTitles(section, COLUMNS, 'Title_Text_Cap'),
    }),
    rows: itemChangeRows,
  });

export const RelatóriosItensEditadosRemovidos = itemChangeView('RelatóriosItensEditadosRemovidos');
