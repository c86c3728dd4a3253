import type { FieldError } from '../../../helpers/Validators/fieldError';
import { pathOf, type FormValues, type RecordFields, type SettingRow, type Write } from './settingRow';

function valueAt(record: RecordFields | undefined, path: readonly string[]): unknown {
  let node: any = record;
  for (const key of path) node = node?.[key];
  return node;
}

/** The form of a settings screen: one value per row, read from the held record. */
export function formOf(rows: readonly SettingRow[], record: RecordFields | undefined): FormValues {
  const form: FormValues = {};
  for (const row of rows) form[row.key] = row.codec.read(valueAt(record, pathOf(row)));
  return form;
}

/** True when the row's form value differs from the one the held record gives. */
export function rowChanged(row: SettingRow, form: FormValues, initial: FormValues): boolean {
  const same = row.codec.same ?? Object.is;
  return !same(form[row.key], initial[row.key]);
}

/** Writes a value at a path of `changes`; a nested object starts as a copy of the held one, so its other members go back as held. */
function write(changes: RecordFields, record: RecordFields, [path, value]: Write): void {
  const [head, ...rest] = path;
  if (rest.length === 0) {
    changes[head] = value;
    return;
  }
  const held = head in changes ? changes[head] : record[head];
  const node = typeof held === 'object' && held !== null && !Array.isArray(held) ? { ...held } : {};
  write(node, (record[head] ?? {}) as RecordFields, [rest, value]);
  changes[head] = node;
}

export type SaveOutcome = { changes: RecordFields } | { error: FieldError };

/**
 * What a save sends over the held record: the settings the user changed, each in its wire form, and
 * nothing else, so every other field goes back as held. The first refusal of a changed setting, in row
 * order, stops the save.
 */
export function changesOf(
  rows: readonly SettingRow[],
  form: FormValues,
  record: RecordFields | undefined,
): SaveOutcome {
  const held = record ?? {};
  const initial = formOf(rows, held);
  const changed = rows.filter((row) => rowChanged(row, form, initial));
  for (const row of changed) {
    const error = row.check?.(form[row.key], form);
    if (error) return { error };
  }
  const changes: RecordFields = {};
  for (const row of changed) {
    const value = form[row.key];
    write(changes, held, [pathOf(row), row.codec.out(value)]);
    for (const extra of row.alsoOut?.(value) ?? []) write(changes, held, extra);
  }
  return { changes };
}

// The store fetch builds these from the methods the server lists; a save's answer carries the raw list.
const FETCH_VIEW_FIELDS = new Set([
  'payment_methods',
  'payment_methods_by_id',
  'cashier_payment_methods',
  'cities_by_id',
]);

/** The record shown, with a save's answer laid over it; fields the answer lacks, and the fetch's own views, stay. */
export function withAnswer(rendered: RecordFields, answer: unknown): RecordFields {
  const merged = { ...rendered };
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return merged;
  for (const [key, value] of Object.entries(answer)) if (!FETCH_VIEW_FIELDS.has(key)) merged[key] = value;
  return merged;
}
