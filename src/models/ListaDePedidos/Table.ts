import { invalidValue } from '../../api/validation';
import { Debug } from '../../helpers/debug/Debug';
import { TABLE_BASE, tableNumberFromFormatToInt, tableNumberFromIntToFormat } from '../../helpers/TextMask/tableNumber';
import { Intl } from '../../locales';

type TableRecord = { table_number?: unknown; [field: string]: unknown };

const typeText = (shown: unknown) => (shown === undefined || shown === null || shown === '' ? 'Mesa' : `Mesa ${shown}`);

function withTable<R extends TableRecord>(record: R, value: unknown, text: string): R & { order_type_text: string } {
  const out: TableRecord = { ...record, order_type_text: text };
  if ('table_number' in record) out.table_number = value;
  return out as R & { order_type_text: string };
}

/** The server's integer table number as users read it: 4003 is "2.3"; 2000 and below stay as they are. */
function Get<R extends TableRecord>(record: R = {} as R) {
  const stored = record.table_number;
  const shown = Number(stored) > TABLE_BASE ? tableNumberFromIntToFormat(stored as number) : stored;
  return withTable(record, shown, typeText(shown));
}

/**
 * A typed "x.y" as the server's integer. A sub-number outside 1..1999 or a table below 1 would
 * silently name another table, so those raise a field error instead of being sent.
 */
function Post<R extends TableRecord>(record: R = {} as R) {
  const typed = record.table_number;
  const text = typed === undefined || typed === null ? '' : String(typed);
  let value = typed;
  if (text.includes('.')) {
    const number = tableNumberFromFormatToInt(text);
    if (number === null) throw invalidValue('tableNumber', Intl.Form.Form_Número_da_Mesa);
    value = String(number);
  }
  Debug.Models.log(' * Models.PedidoDetalhes.Table.Post');
  Debug.Models.log('Order.Post', text, value);
  return withTable(record, value, typeText(text));
}

export const Table = { Get, Post };
