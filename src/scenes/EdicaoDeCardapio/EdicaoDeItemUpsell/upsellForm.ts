import { TextMask } from '../../../helpers/TextMask';
import { recordsOf } from '../../../state/sagas/menuNormalise';
import { Intl } from '../../../locales';
import { amountOf } from '../EdicaoDeItem/itemFields';

type Fields = Record<string, any>;

/** The upsell form from the store record: the item, and the cart's least value behind its switch. */
export function upsellFormInitial(store: Fields = {}): Fields {
  const enabled = store.upsell_limit !== undefined && store.upsell_limit !== null;
  const limit = enabled ? store.upsell_limit : '';
  return {
    id: store.upsell_item_id === undefined || store.upsell_item_id === null ? '' : String(store.upsell_item_id),
    upsell_limit_enabled: enabled,
    upsell_limit: limit,
    upsell_limit_string: enabled ? String(TextMask.currencySimple(limit) ?? '') : '',
  };
}

/** A keystroke in the money field: the shown text (refused when it does not fit) and the amount. */
export function limitTyped(typed: string, form: Fields): Fields {
  const shown = typed === '' ? '' : String(TextMask.currencySimple(typed, form.upsell_limit_string) ?? '');
  return { upsell_limit_string: shown, upsell_limit: amountOf(shown) };
}

export interface UpsellCaches {
  storeGroups?: unknown;
  storeGroupsItems?: Record<string, Fields> | null;
  storeGroupsItemsComplementos?: Record<string, Fields> | null;
}

/** "No item", then every item of every group, in held order, that has no complement list linked. */
export function upsellChoices(caches: UpsellCaches): Fields[] {
  const groups = Array.isArray(caches.storeGroups) ? caches.storeGroups : [];
  const items = groups.flatMap((group: Fields) => recordsOf(caches.storeGroupsItems, group?.itens_all));
  return [
    { id: '', name: Intl.EdiçãoDeCardápio.EdiçãoDeItemUpsell.Campo_Item_Upsell.Empty_Text },
    ...items
      .filter((item) => recordsOf(caches.storeGroupsItemsComplementos, item.complementos).length === 0)
      .map((item) => ({ ...item, id: String(item.id) })),
  ];
}
