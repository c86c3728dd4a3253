import { moneyFieldAmount, moneyFieldText } from '../../../helpers/Money/moneyField';
import { recordsOf } from '../../../state/sagas/menuNormalise';
import { Intl } from '../../../locales';

type Fields = Record<string, any>;

/** The upsell form from the store record: the item, and the cart's least value behind its switch. */
export function upsellFormInitial(store: Fields = {}): Fields {
  const enabled = store.upsell_limit !== undefined && store.upsell_limit !== null;
  const limit = enabled ? store.upsell_limit : '';
  return {
    id: store.upsell_item_id === undefined || store.upsell_item_id === null ? '' : String(store.upsell_item_id),
    upsell_limit_enabled: enabled,
    upsell_limit: limit,
    upsell_limit_string: enabled ? moneyFieldText(limit) : '',
  };
}

/** A keystroke in the money field (its input already masked): the shown text and the amount. */
export const limitTyped = (shown: string): Fields => ({
  upsell_limit_string: shown,
  upsell_limit: moneyFieldAmount(shown),
});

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
