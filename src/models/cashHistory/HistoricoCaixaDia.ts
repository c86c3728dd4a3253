import { Tipo_Método } from '../../constants';
import { looseEquals } from '../../helpers/General/looseEquals';
import { fromCents, toCents } from '../../helpers/Money/cents';

type Record_ = Record<string, any>;

// iFood payments listed among the extra methods count under iFood, so no sum counts them twice.
function moveIfoodEntries(operation: Record_ | null | undefined) {
  if (!operation) return operation;
  const entries: Record_[] = Array.isArray(operation.other_methods_values) ? operation.other_methods_values : [];
  const isIfood = (entry: Record_) => looseEquals(entry?.method_id, Tipo_Método.IFOOD);
  const ifoodCents = entries.filter(isIfood).reduce((cents, entry) => cents + toCents(entry?.total), 0);
  return {
    ...operation,
    other_methods_values: entries.filter((entry) => !isIfood(entry)),
    ifood_value: fromCents(toCents(operation.ifood_value ?? 0) + ifoodCents),
  };
}

/** A day of the cash-register history with the iFood amounts of every operation gathered in `ifood_value`. */
export function HistóricoCaixaDia<T extends Record_>(day: T): T {
  if (!day || !Array.isArray(day.cashies)) return day;
  return {
    ...day,
    cashies: day.cashies.map((cashier: Record_) =>
      cashier && Array.isArray(cashier.operations)
        ? { ...cashier, operations: cashier.operations.map(moveIfoodEntries) }
        : cashier,
    ),
  };
}
