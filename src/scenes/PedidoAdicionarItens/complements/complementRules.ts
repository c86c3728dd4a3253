import {
  Config,
  Quantitade_Etapa_Por_Tipo_Preço,
  Quantitade_Por_Tipo_Preço,
  Tipo_Preço_Do_Item,
} from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { fromCents, scaleCents, toCents } from '../../../helpers/Money/cents';
import { Intl } from '../../../locales';
import { isOn } from '../menu/offerRules';

type Entry = Record<string, any>;

const T = () => Intl.PedidoAdicionarItens.AdicionarComplementos;

/** A refusal, shown as a toast of its kind. */
export interface Refusal {
  kind: 'info' | 'error';
  text: string;
}

const info = (text: string): Refusal => ({ kind: 'info', text });
const error = (text: string): Refusal => ({ kind: 'error', text });

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const complementsOf = (list: Entry | undefined): Entry[] => (Array.isArray(list?.complements) ? list.complements : []);
const countOf = (complement: Entry) => num(complement.quantity);
const isChecked = (complement: Entry) => complement.checked === true;
const stockControlled = (record: Entry) => isOn(record.stock_control);
/** A limit of 0 or none means no limit. */
const limitOf = (value: unknown) => (num(value) > 0 ? num(value) : null);

// ---- lists and steps -------------------------------------------------------------------------------

/** A list whose maximum is above 1 counts each complement; any other list ticks at most one. */
export const isCountedList = (list: Entry | undefined) => num(list?.max) > 1;

/** The sum of a list's counts. */
export const listTotal = (list: Entry | undefined) => complementsOf(list).reduce((sum, c) => sum + countOf(c), 0);

export interface Headline {
  text: string;
  /** Red, except an optional single-choice list. */
  alert: boolean;
}

/** The bold line under a step's list name: whether the list is required, and its limits. */
export function headline(list: Entry, stepIndex: number): Headline {
  const min = num(list.min);
  const max = num(list.max);
  const simple = T().Complemento_Simples;
  const counted = T().Complemento_Múltiplo;
  if (!isCountedList(list)) {
    if (min <= 0) return { text: simple.Form_Optional, alert: false };
    return { text: stepIndex === 0 ? Intl.UI.Required : simple.Description_Text(stepIndex), alert: true };
  }
  if (min > 0 && min === max)
    return { text: counted.Title_Text_Total_Max({ total: listTotal(list), max }), alert: true };
  if (min > 0) return { text: counted.Title_Text_Min_Max({ min, max }), alert: true };
  if (isOn(list.only_one)) return { text: counted.Title_Text_Single, alert: true };
  return { text: counted.Title_Text_Max({ max }), alert: true };
}

/** The complements whose name holds the filter text, ignoring case; all of them for an empty filter. */
export function filterComplements(list: Entry | undefined, text: string): Entry[] {
  const term = text.toUpperCase();
  return complementsOf(list).filter((c) =>
    String(c.name ?? '')
      .toUpperCase()
      .includes(term),
  );
}

const sameList = (list: Entry, listId: unknown) => looseEquals(list.id, listId);

/** Ticks or unticks one complement of a single-choice list; every other complement of it is unticked. */
export function tickComplement(
  lists: readonly Entry[],
  listId: unknown,
  complementId: unknown,
  listStep: unknown,
  value: boolean,
): Entry[] {
  return lists.map((list) =>
    sameList(list, listId) && looseEquals(list.step, listStep)
      ? {
          ...list,
          complements: complementsOf(list).map((c) => ({
            ...c,
            checked: looseEquals(c.id, complementId) ? value : false,
            multiple: false,
          })),
        }
      : list,
  );
}

/** Direction of a count change: the plus button, or the minus button and a typed count. */
export const UP = 1;
export const DOWN = 0;

export interface CountChange {
  lists: Entry[];
  refusal?: Refusal;
}

/** Why a complement cannot take a count, in the order the checks run. */
function countRefusal(list: Entry, complement: Entry, next: number): Refusal | undefined {
  const texts = T().Adicionar_Complemento;
  const stock = num(complement.stock);
  if (stockControlled(complement) && stock <= 0) return info(texts.Submit_Error_Depleted);
  if (stockControlled(complement) && stock < next) return info(texts.Submit_Error_Stock(stock));
  const most = limitOf(complement.max_quantity);
  if (most !== null && next > most) return info(texts.Submit_Error_Maximum(most));
  if (isOn(list.only_one) && next > 1) return info(texts.Submit_Error_Maximum_One);
  return undefined;
}

/**
 * Asks for a new count of one complement of a counted list. The plus button stops at the list's
 * maximum; a typed count may pass it (the step's Next refuses it); stock and per-complement limits
 * stop both. The lists come back unchanged but for the counted list.
 */
export function changeCount(
  lists: readonly Entry[],
  listId: unknown,
  complementId: unknown,
  requested: number,
  direction: number,
): CountChange {
  const limit = info(T().Adicionar_Complemento.Submit_Error_Limit);
  const list = lists.find((candidate) => sameList(candidate, listId));
  const complement = complementsOf(list).find((c) => looseEquals(c.id, complementId));
  if (!list || !complement) return { lists: [...lists], refusal: limit };
  const next = num(requested);
  const delta = next - countOf(complement);
  const max = num(list.max);
  if (direction === UP && (next > max || listTotal(list) + delta > max)) return { lists: [...lists], refusal: limit };
  const refusal = countRefusal(list, complement, next);
  const changed = complementsOf(list).map((c) => ({
    ...c,
    quantity: c === complement && !refusal ? Math.max(next, 0) : countOf(c),
    multiple: true,
  }));
  return {
    lists: lists.map((candidate) => (candidate === list ? { ...list, complements: changed } : candidate)),
    refusal,
  };
}

/** The check of "Próximo" on a step's list: its minimum, a required choice, its maximum. */
export function nextRefusal(list: Entry): Refusal | null {
  const modes = T().Modo_Complementos;
  const min = num(list.min);
  const total = listTotal(list);
  const chosen = complementsOf(list).filter(isChecked).length;
  if (min > 1 && total < min) return error(modes.Submit_Error_Minimum(min));
  if (min > 0 && chosen === 0 && total === 0) return info(modes.Submit_Error_Invalid);
  if (total > num(list.max)) return error(modes.Submit_Error_Maximum(num(list.max)));
  return null;
}

// ---- the summary and the value ---------------------------------------------------------------------

/** A chosen complement as the summary lists it. */
export interface ChosenComplement {
  complement: Entry;
  /** Counted in a counted list (count above 0), else ticked. */
  counted: boolean;
  count: number;
  /** The price of one, with the pizza rule applied. */
  unitCents: number;
  /** What it adds to one item: unit × count when counted, else the unit. */
  amountCents: number;
}

export interface SummaryGroup {
  list: Entry;
  chosen: ChosenComplement[];
}

const isPizza = (list: Entry) => looseEquals(list.is_pizza, 1);

/** The chosen complements of the lists: first the ticked, then the counted, each in list order. */
const chosenOf = (lists: readonly Entry[]) => [
  ...lists.flatMap((list) => complementsOf(list).filter(isChecked)),
  ...lists.flatMap((list) => complementsOf(list).filter((c) => countOf(c) > 0)),
];

/**
 * The summary's groups: the lists in step order, lists of one id merged, each with its chosen
 * complements. In a pizza group every chosen complement is priced at the highest of them.
 */
export function summaryGroups(lists: readonly Entry[]): SummaryGroup[] {
  const byId = new Map<string, Entry[]>();
  for (const list of lists) {
    const key = String(list.id);
    byId.set(key, [...(byId.get(key) ?? []), list]);
  }
  return [...byId.values()].map((same) => {
    const list = same[0];
    const picked = chosenOf(same);
    const highest = Math.max(0, ...picked.map((c) => toCents(c.price)));
    return {
      list,
      chosen: picked.map((complement) => {
        const unitCents = isPizza(list) ? highest : toCents(complement.price);
        const count = countOf(complement);
        const counted = count > 0;
        return { complement, counted, count, unitCents, amountCents: counted ? unitCents * count : unitCents };
      }),
    };
  });
}

export const isPerKilo = (item: Entry | undefined) => looseEquals(item?.type, Tipo_Preço_Do_Item.PREÇO_POR_QUILO);

/**
 * What the line adds to the order, in cents: the item's price for the quantity (per kilogram for a
 * per-kilo item, whose quantity is grams), plus its complements once per item, or once per line for a
 * per-kilo item.
 */
export function valueToAddCents(item: Entry | undefined, groups: readonly SummaryGroup[], quantity: unknown): number {
  const amount = Math.max(0, Math.trunc(num(quantity)));
  const price = toCents(item?.price1);
  const perKilo = isPerKilo(item);
  const base = perKilo ? scaleCents(price, amount, 1000) : price * amount;
  const complements = groups.reduce((sum, group) => sum + group.chosen.reduce((s, c) => s + c.amountCents, 0), 0);
  return base + complements * (perKilo ? 1 : amount);
}

// ---- the item quantity -----------------------------------------------------------------------------

const priceKind = (item: Entry | undefined) => (isPerKilo(item) ? 'PREÇO_POR_QUILO' : 'PREÇO_POR_ITEM');

/** A new line's quantity: 1, or for a per-kilo item 100 g or its minimum when larger. */
export function startQuantity(item: Entry | undefined): number {
  const start = Quantitade_Por_Tipo_Preço[priceKind(item)];
  return isPerKilo(item) ? Math.max(num(item?.minimum_quantity), start) : start;
}

/** The step of the minus and plus buttons: 1, or 50 g. */
export const quantityStep = (item: Entry | undefined) => Quantitade_Etapa_Por_Tipo_Preço[priceKind(item)];

/** The typed quantity: whole units or whole grams, the digits of the text; empty while nothing is typed. */
export function typedQuantity(text: string): number | '' {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : Number(digits);
}

export type QuantityChange = 'minus' | 'plus' | 'typed';

/** Why a complement's units at the proposed item quantity are refused (per-kilo items count them once). */
function complementUnitsRefusal(
  item: Entry | undefined,
  lists: readonly Entry[],
  proposed: number,
  change: QuantityChange,
): Refusal | undefined {
  const texts = T().Adicionar_Complemento;
  const unavailable = info(T().Pedido_Item_Quantidade.Submit_Error);
  for (const list of lists) {
    for (const complement of complementsOf(list)) {
      const count = countOf(complement);
      if (count <= 0) continue;
      const units = isPerKilo(item) ? count : proposed * count;
      const stock = num(complement.stock);
      if (stockControlled(complement) && stock <= 0) return info(texts.Submit_Error_Depleted);
      if (stockControlled(complement) && stock < units) {
        return change === 'plus' ? info(texts.Submit_Error_Stock(stock)) : unavailable;
      }
      const most = limitOf(complement.max_quantity);
      if (most !== null && units > most) return info(texts.Submit_Error_Maximum(most));
    }
  }
  return undefined;
}

/**
 * Whether the item quantity may become `proposed` through the minus or plus button or by typing:
 * the minimum weight, the item's stock and the chosen complements' stock and limits.
 */
export function quantityRefusal(
  item: Entry | undefined,
  lists: readonly Entry[],
  proposed: number,
  change: QuantityChange,
): Refusal | undefined {
  const texts = T().Pedido_Item_Quantidade;
  const record = item ?? {};
  const minimum = limitOf(record.minimum_quantity);
  const stock = num(record.stock);
  const unavailable = info(texts.Submit_Error);
  if (change === 'minus' && proposed < 1) return info(texts.Submit_Error_Weight(1));
  if (change !== 'plus' && minimum !== null && proposed < minimum) {
    return info(texts.Submit_Error_Weight(isPerKilo(item) ? `${minimum}g` : minimum));
  }
  if (change !== 'minus') {
    if (stockControlled(record) && stock > 0 && proposed > stock) return unavailable;
    const refusal = complementUnitsRefusal(item, lists, proposed, change);
    if (refusal) return refusal;
  }
  if (stockControlled(record) && proposed > stock) return unavailable;
  return undefined;
}

/** The quantity is at the item's stock: the plus button is drawn greyed and the limit is said. */
export const atStockLimit = (item: Entry | undefined, quantity: unknown) =>
  !!item && stockControlled(item) && num(quantity) >= num(item.stock);

/** A quantity the Add action takes: a number above 0. */
export const isValidQuantity = (quantity: unknown) =>
  quantity !== '' &&
  quantity !== null &&
  quantity !== undefined &&
  Number.isFinite(Number(quantity)) &&
  Number(quantity) > 0;

// ---- the cart item's complement entries ------------------------------------------------------------

/** The list id a complement entry names: the plain id, or with split steps the id and the unit's step. */
export function complementListId(list: Entry, breakSteps: boolean = Config.ENABLE_BREAK_STEPS): unknown {
  const max = num(list.max);
  if (breakSteps && max > 1 && num(list.min) === max) return `${String(list.id)}-${num(list.step) - 1}`;
  return list.id;
}

/** One entry per chosen complement, in step order, the ticked before the counted of each list. */
export function complementEntries(lists: readonly Entry[], breakSteps: boolean = Config.ENABLE_BREAK_STEPS): Entry[] {
  return lists.flatMap((list) => {
    const base = (complement: Entry) => ({
      complement_group_id: list.id,
      complement_group_list_id: complementListId(list, breakSteps),
      is_pizza: list.is_pizza,
      complement_id: complement.id,
    });
    const ticked = complementsOf(list)
      .filter(isChecked)
      .map((c) => ({ ...base(c), price: fromCents(toCents(c.price)), name: c.name, quantity: 1 }));
    const counted = complementsOf(list)
      .filter((c) => countOf(c) > 0)
      .map((c) => ({
        ...base(c),
        price: fromCents(toCents(c.price) * countOf(c)),
        name: `${countOf(c)} - ${String(c.name ?? '')}`,
        quantity: countOf(c),
      }));
    return [...ticked, ...counted];
  });
}
