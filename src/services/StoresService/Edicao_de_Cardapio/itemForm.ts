import { isEmpty, validationError } from '../../../api/validation';
import type { FormEntry } from '../../../api/multipartForm';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { formOf } from '../formParts';
import { isPickedFile } from '../rowParts';
import { DRINK_WORDS, nameHasWord, TOBACCO_WORDS } from './nameWords';

type Fields = Record<string, any>;

const PHOTOS = ['image', 'image_2', 'image_3', 'image_4', 'image_5'] as const;
const WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const TAGS = ['custom_tag', 'custom_tag2', 'custom_tag3'] as const;
const FLAGS = ['has_promotion', 'is_best_seller', 'is_invisible', 'is_newest'] as const;

/** The 43 fields of a new item, in the server's order. */
export const NEW_ITEM_FIELDS = [
  'price2',
  'variations',
  'variationsSize',
  'is_highlight',
  'printer_group_id',
  'minimum_quantity',
  'id',
  'name',
  ...TAGS,
  'type',
  'description',
  'menu_group_id',
  'price1',
  'from_price',
  'cost',
  'strike_price',
  'internal_id',
  'points',
  ...PHOTOS,
  ...FLAGS,
  'order',
  ...WEEK,
  'is_delivery',
  'is_table',
  'store_id',
  'start_time',
  'end_time',
  'is_alcohol',
] as const;

/** The 45 fields of an item update, in the server's order. */
export const ITEM_UPDATE_FIELDS = [
  'id',
  'type',
  'name',
  ...TAGS,
  'description',
  'menu_group_id',
  'price1',
  'from_price',
  'price2',
  'cost',
  'strike_price',
  'internal_id',
  'points',
  ...PHOTOS,
  'variations',
  'variationsSize',
  ...FLAGS,
  'is_highlight',
  'no_loyalty_points',
  'order',
  ...WEEK,
  'is_delivery',
  'is_table',
  'store_id',
  'start_time',
  'end_time',
  'item_discount',
  'is_alcohol',
  'minimum_quantity',
  'free_delivery',
] as const;

/** A photo picked on the device goes as its file; a stored photo's address goes as text. */
const photoFields = (a: Fields) =>
  Object.fromEntries(PHOTOS.map((photo) => [photo, isPickedFile(a[photo]) ? a[`${photo}_object`] : a[photo]]));

/**
 * What the item's name decides: drinks are marked as alcohol unless the caller said so, and
 * tobacco is never offered for delivery or at tables.
 */
function nameRules(a: Fields) {
  const tobacco = nameHasWord(a.name, TOBACCO_WORDS);
  return {
    is_alcohol: isEmpty(a.is_alcohol) ? nameHasWord(a.name, DRINK_WORDS) : a.is_alcohol,
    is_delivery: tobacco ? false : a.is_delivery,
    is_table: tobacco ? false : a.is_table,
  };
}

export function newItemForm(a: Fields): FormEntry[] {
  const minimum = a.minimum_quantity === '' || a.minimum_quantity === false ? 0 : a.minimum_quantity;
  return formOf(NEW_ITEM_FIELDS, {
    ...a,
    ...photoFields(a),
    ...nameRules(a),
    is_highlight: 0,
    printer_group_id: '',
    minimum_quantity: minimum,
  });
}

export const itemUpdateForm = (a: Fields): FormEntry[] =>
  formOf(ITEM_UPDATE_FIELDS, { ...a, ...photoFields(a), ...nameRules(a) });

const POINTS_LIMIT = 10;

/**
 * A saved item's answer can still report a refusal in `error` (10: the store already has the most
 * items that points can buy); any reported error is a failure, on the loyalty-points field.
 */
export function itemAnswer<R extends { data: unknown }>(response: R): R {
  const data = response.data as Fields | null;
  const error = typeof data === 'object' && data !== null && !Array.isArray(data) ? data.error : undefined;
  if (isEmpty(error)) return response;
  const text = looseEquals(error, POINTS_LIMIT)
    ? Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeItem.Pontos_Fidelidade.Submit_Error
    : Intl.Constants.Messages.Text_ERROR_UNKNOWN;
  throw validationError('points', text);
}
