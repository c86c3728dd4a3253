import { Tipo_Preço_Do_Item } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';

type Entry = Record<string, any>;

/** The held menu's records by id, as the store slice keeps them. */
export interface HeldMenu {
  storeGroupsItems?: Record<string, Entry>;
  storeGroupsItemsComplementos?: Record<string, Entry>;
  storeGroupsComplements?: Record<string, Entry>;
}

export interface QuantityRefusal {
  kind: 'info' | 'error';
  text: string;
}

/** The line's item is not in the held menu: its quantity cannot be checked. */
export class ItemNotInMenuError extends Error {
  constructor(itemId: unknown) {
    super(`Item ${String(itemId)} is not in the held menu`);
    this.name = 'ItemNotInMenuError';
  }
}

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const isOn = (value: unknown) => value === true || num(value) > 0;
const limit = (value: unknown) => (num(value) > 0 ? num(value) : null);
const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? value.filter(Boolean) : []);
const isPerKilo = (record: Entry | undefined) =>
  looseEquals(record?.item_type ?? record?.type, Tipo_Preço_Do_Item.PREÇO_POR_QUILO);

/** The complements a line carries, under either of their names. */
const lineComplements = (line: Entry) => listOf(line.complements).concat(listOf(line.complementos));

/**
 * Why a line may not take a new quantity, in the order the checks run: the line's own stock, the menu
 * item's minimum and stock, then each carried complement's stock and limits. A weighed line uses its
 * complements once, whatever its grams. A removal (0) is never refused.
 */
export function quantityRefusal(line: Entry, quantity: number, menu: HeldMenu): QuantityRefusal | undefined {
  if (quantity === 0) return undefined;
  const T = Intl.PedidoAdicionarItens.AdicionarComplementos;
  const own = line.item && typeof line.item === 'object' ? line.item : line;
  if (isOn(own.stock_control) && !(quantity <= num(own.stock))) {
    return {
      kind: 'error',
      text: Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_Atualizar_Item.Submit_Error_Insuficient,
    };
  }
  const item = menu.storeGroupsItems?.[String(line.item_id)];
  if (!item) throw new ItemNotInMenuError(line.item_id);
  const minimum = limit(item.minimum_quantity);
  if (minimum !== null && quantity < minimum) {
    return {
      kind: 'error',
      text: T.Pedido_Item_Quantidade.Submit_Error_Weight(isPerKilo(line) ? `${minimum}g` : minimum),
    };
  }
  if (isOn(item.stock_control) && num(item.stock) > 0 && quantity > num(item.stock)) {
    return { kind: 'error', text: T.Pedido_Item_Quantidade.Submit_Error };
  }
  const carried = lineComplements(line).filter((entry) => num(entry.quantity) > 0);
  for (const listId of listOf(item.complementos)) {
    const list = menu.storeGroupsItemsComplementos?.[String(listId)];
    if (!list) continue;
    for (const complementId of listOf(list.complements)) {
      const chosen = carried.find((entry) => looseEquals(entry.complement_id, complementId));
      const complement = menu.storeGroupsComplements?.[String(complementId)];
      if (!chosen || !complement) continue;
      const use = isPerKilo(line) ? num(chosen.quantity) : quantity * num(chosen.quantity);
      const texts = T.Adicionar_Complemento;
      if (isOn(complement.stock_control) && num(complement.stock) <= 0)
        return { kind: 'info', text: texts.Submit_Error_Depleted };
      if (isOn(complement.stock_control) && num(complement.stock) - use < 0) {
        return { kind: 'info', text: texts.Submit_Error_Stock(num(complement.stock)) };
      }
      const most = limit(complement.max_quantity);
      if (most !== null && use > most) return { kind: 'info', text: texts.Submit_Error_Maximum(most) };
      if (isOn(list.only_one) && use > 1) return { kind: 'info', text: texts.Submit_Error_Maximum_One };
    }
  }
  return undefined;
}
