import { tableNumberFromIntToFormat } from '../../../helpers/TextMask/tableNumber';
import { Intl } from '../../../locales';
import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { listOf } from '../views/viewHelpers';

const COLUMNS = ['Campo_Número_da_mesa', 'Campo_Data_e_Hora', 'Campo_Operador'] as const;

const titles = () => {
  const texts = Intl.HistóricoFechamentoMesas.ItemDaLista_Pedido as Record<string, { Title_Text: string }>;
  return COLUMNS.map((key) => texts[key].Title_Text);
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The closed tables as sent: the table as users read it ("3.2" for a sub-table), when, and who closed it. */
export const closingRows = (closings: unknown): DisplayRow[] =>
  listOf(closings).map((closing) => [
    closing.table_number === undefined || closing.table_number === null
      ? ''
      : tableNumberFromIntToFormat(closing.table_number),
    text(closing.closed_at),
    text(closing.user_email),
  ]);

/** The export's rows: the table number as the record holds it (4003, not "2.3"), when, and who. */
export const closingExportRows = (closings: unknown) =>
  listOf(closings).map((closing) => [
    closing.table_number === undefined || closing.table_number === null ? '' : closing.table_number,
    text(closing.closed_at),
    text(closing.user_email),
  ]);

/** The table-closing history's table and export: the same columns, the export keeping the stored table number. */
export const HistóricoFechamentoMesas = defineView({
  reads: 'filtered',
  header: () => ({ shown: titles(), exported: titles() }),
  rows: closingRows,
  exportRows: (_rows, _details, input) => closingExportRows(input),
});
