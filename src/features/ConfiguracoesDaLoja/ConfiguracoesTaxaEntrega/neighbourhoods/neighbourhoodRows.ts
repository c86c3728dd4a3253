import { stringContains } from '../../../../helpers/General/search';
import { Intl } from '../../../../locales';
import { Bairro } from '../../../../models/store/Bairro';
import { wireAmount } from '../../feeTables/amounts';
import { newRowKey, withoutKey, type KeyedRow } from '../../feeTables/editedRows';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export const neighbourhoodKey = (record: Record<string, any>): string => `id-${record.id}`;

export const isCreated = (row: KeyedRow): boolean => !isBlank(row.id);
export const isActive = (row: KeyedRow): boolean => isBlank(row.deleted_at);

/** A neighbourhood still to be created: no id, an empty name and price, and a key of its own. */
export function newNeighbourhood(storeId: unknown): KeyedRow {
  return { ...Bairro({ store_id: storeId, name: '', price: '' }), __key: newRowKey() };
}

/** Its name holds the filter anywhere, case aside (accents count); a row without a name matches only no filter. */
export const matchesName = (row: KeyedRow, filter: string): boolean =>
  filter === '' || (!isBlank(row.name) && stringContains(row.name, filter));

export interface ListView {
  filter: string;
  showInactive: boolean;
}

/** The rows shown: those the filter matches (inactive ones too), else all or only the active ones. */
export function shownRows(rows: readonly KeyedRow[], { filter, showInactive }: ListView): KeyedRow[] {
  if (filter !== '') return rows.filter((row) => matchesName(row, filter));
  return showInactive ? [...rows] : rows.filter(isActive);
}

/** Minutes as typed or fetched; none is 0. */
function minutes(value: unknown): unknown {
  if (isBlank(value)) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}

/**
 * What a row's save sends: every field it holds but its local key, for the store, with the fee and the
 * driver share as reais to the cent. A cleared city goes as none, so the server clears it too.
 */
export function neighbourhoodBody(row: KeyedRow, storeId: unknown): Record<string, unknown> {
  return {
    ...withoutKey(row),
    store_id: storeId,
    price: wireAmount(row.price),
    estimate: minutes(row.estimate),
    price_driver: wireAmount(row.price_driver) ?? 0,
    store_city_id: isBlank(row.store_city_id) ? null : row.store_city_id,
  };
}

/** How a toast names a row: its name, or "New Neighborhood" for a new row without one. */
export const neighbourhoodLabel = (row: KeyedRow): string =>
  isBlank(row.name) ? T.ItemBairro.Criar_Bairro.Description_Text : String(row.name);
