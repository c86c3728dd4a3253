import { Quantitade_Etapa_Por_Tipo_Preço, Tipo_Preço_Do_Item } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { weight } from '../../../helpers/TextMask/numbers';

type Entry = Record<string, any>;

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export const money = moneyText;

export const isPerKiloLine = (line: Entry) => looseEquals(line.item_type, Tipo_Preço_Do_Item.PREÇO_POR_QUILO);

/** The line's name, wherever the record keeps it. */
export function lineName(line: Entry): string {
  const name = line.name ?? line.item?.name ?? line.item?.item_name ?? line.item_name;
  return name === undefined || name === null ? '' : String(name);
}

export const lineQuantity = (line: Entry) => num(line.quantity);

/** The quantity cell: a weight for a per-kilo line, else the units. */
export const quantityText = (line: Entry, quantity: number) =>
  isPerKiloLine(line) ? weight(quantity) : String(quantity);

/** The step of the minus and plus buttons: 1, or 50 g on a per-kilo line. */
export const lineStep = (line: Entry) =>
  isPerKiloLine(line)
    ? Quantitade_Etapa_Por_Tipo_Preço.PREÇO_POR_QUILO
    : Quantitade_Etapa_Por_Tipo_Preço.PREÇO_POR_ITEM;

/** The quantity after a minus tap; none below one step, so only the confirmed removal reaches 0. */
export function afterMinus(line: Entry, quantity: number): number | null {
  const next = quantity - lineStep(line);
  return next < lineStep(line) ? null : next;
}

export const afterPlus = (line: Entry, quantity: number) => quantity + lineStep(line);

export interface ComplementRow {
  key: string;
  count: string;
  name: string;
  amount: string;
}

/**
 * The complement rows under the name: the count for the line and what it costs. A per-kilo line,
 * whose quantity is grams, counts its complements once.
 */
export function complementRows(line: Entry, quantity: number): ComplementRow[] {
  const complements: Entry[] = Array.isArray(line.complements)
    ? line.complements
    : Array.isArray(line.complementos)
      ? line.complementos
      : [];
  const times = isPerKiloLine(line) ? 1 : quantity;
  return complements.map((complement, index) => {
    const own = num(complement.quantity);
    const unit = [complement.most_expensive_total, complement.total].map(toCents).find((cents) => cents !== 0) ?? 0;
    const counted = own >= 1 || times >= 1;
    const name = complement.complement_name ?? complement.name;
    return {
      key: `${String(complement.complement_id ?? '')}-${index}`,
      count: counted ? `${(own || 1) * times}x` : '',
      name: name === undefined || name === null ? '' : String(name),
      amount: money(counted ? times * unit : unit),
    };
  });
}
