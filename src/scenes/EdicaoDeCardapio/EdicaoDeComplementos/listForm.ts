import { Intl } from '../../../locales';
import { fieldInitial, fieldTyped, type ItemField } from '../EdicaoDeItem/itemFields';

type Fields = Record<string, any>;

const T = () => Intl.EdiçãoDeCardápio.EdiçãoDeComplementos;
const C = () => Intl.EdiçãoDeCardápio.EdiçãoDeComplementos.EdiçãoDeComplemento;

/** The list's typed fields, in the order the editor shows them. */
export const LIST_FIELDS: readonly ItemField[] = [
  {
    key: 'name',
    kind: 'text',
    label: () => T().Campo_Nome_da_Lista.Title_Text,
    placeholder: () => T().Campo_Nome_da_Lista.Description_Text,
    required: true,
    maxLength: 200,
  },
  {
    key: 'description',
    kind: 'multiline',
    label: () => T().Campo_Descrição_da_Lista.Title_Text,
    description: () => T().Campo_Descrição_da_Lista.Description_Text,
    placeholder: () => T().Campo_Descrição_da_Lista.Placeholder_Text,
    maxLength: 2000,
  },
  {
    key: 'order',
    kind: 'digits',
    label: () => T().Campo_Ordem_da_Lista.Title_Text,
    placeholder: () => T().Campo_Ordem_da_Lista.Description_Text,
    required: true,
    maxLength: 10,
  },
  {
    key: 'min',
    kind: 'digits',
    label: () => T().Campo_Quantidade_Mínima.Title_Text,
    description: () => T().Campo_Quantidade_Mínima.Description_Text,
    placeholder: () => Intl.Form.Form_Unit_Placeholder,
    required: true,
    maxLength: 10,
  },
  {
    key: 'max',
    kind: 'digits',
    label: () => T().Campo_Quantidade_Máxima.Title_Text,
    description: () => T().Campo_Quantidade_Máxima.Description_Text,
    placeholder: () => T().Campo_Quantidade_Máxima.Placeholder_Text,
    required: true,
    maxLength: 10,
  },
];

const customTag = (n: 1 | 2 | 3): ItemField => ({
  key: `custom_tag${n}`,
  kind: 'text',
  label: () => C()[`Campo_Etiqueta_Personalizada_${n}`].Title_Text,
  placeholder: () => C().Campo_Etiqueta_Personalizada_1.Description_Text,
  optional: true,
  maxLength: 120,
});

/** A complement's typed fields, in the order its card shows them; a refusal names one as key "#" index. */
export const COMPLEMENT_FIELDS: readonly ItemField[] = [
  {
    key: 'name',
    kind: 'text',
    label: () => C().Campo_Nome_do_Complemento.Title_Text,
    placeholder: () => C().Campo_Nome_do_Complemento.Description_Text,
    required: true,
    maxLength: 200,
  },
  {
    key: 'description',
    kind: 'text',
    label: () => C().Campo_Descrição_do_Complemento.Title_Text,
    placeholder: () => C().Campo_Descrição_do_Complemento.Description_Text,
    maxLength: 2000,
  },
  {
    key: 'price',
    kind: 'money',
    label: () => C().Campo_Preço_do_Complemento.Title_Text,
    placeholder: () => C().Campo_Preço_do_Complemento.Description_Text,
    required: true,
    maxLength: 20,
  },
  {
    key: 'cost',
    kind: 'money',
    label: () => C().Campo_Custo_do_Complemento.Title_Text,
    placeholder: () => C().Campo_Custo_do_Complemento.Description_Text,
    optional: true,
    maxLength: 20,
  },
  {
    key: 'order',
    kind: 'digits',
    label: () => C().Campo_Ordem_do_Complemento.Title_Text,
    placeholder: () => C().Campo_Ordem_do_Complemento.Description_Text,
    required: true,
    maxLength: 10,
  },
  customTag(1),
  customTag(2),
  customTag(3),
  {
    key: 'max_quantity',
    kind: 'text',
    keyboard: 'numeric',
    label: () => C().Campo_Quantidade_Máxima.Title_Text,
    placeholder: () => C().Campo_Quantidade_Máxima.Description_Text,
    optional: true,
    maxLength: 6,
    whenAbsent: '0',
  },
];

const byKey = (fields: readonly ItemField[]) => Object.fromEntries(fields.map((field) => [field.key, field]));
export const LIST_FIELD = byKey(LIST_FIELDS);
export const COMPLEMENT_FIELD = byKey(COMPLEMENT_FIELDS);

/** The stock settings a complement carries unchanged through an update (the stock screens own them). */
const STOCK_KEYS = ['stock_control', 'stock', 'stock_item_checkbox', 'stock_item_id'] as const;

const text = (value: unknown, whenAbsent = '') => (value === undefined || value === null ? whenAbsent : String(value));

/** `formInitialComplement`: a received complement as the form holds it, or a new one from nothing. */
export function formInitialComplement(received: Fields = {}): Fields {
  const entry: Fields = {
    id: text(received.id),
    is_invisible: text(received.is_invisible, '0'),
    image: text(received.image),
  };
  for (const field of COMPLEMENT_FIELDS) Object.assign(entry, fieldInitial(field, received[field.key]));
  for (const key of STOCK_KEYS) if (received[key] !== undefined) entry[key] = received[key];
  return entry;
}

export type ListMode = 'update' | 'duplicate' | 'create';

export interface ListParams {
  item?: Fields;
  duplicate?: boolean;
  __navigate_callback__?: () => void;
  addImage?: Fields;
  indexComplement?: number;
}

export const listMode = (params: ListParams): ListMode =>
  params.duplicate === true ? 'duplicate' : params.item ? 'update' : 'create';

/** The list form from the list opened (nothing in create mode). */
export function listFormInitial(item?: Fields): Fields {
  const form: Fields = {
    is_pizza: item?.is_pizza ?? false,
    only_one: item?.only_one ?? false,
    complements: Array.isArray(item?.complements) ? item.complements.map((c: Fields) => formInitialComplement(c)) : [],
  };
  for (const field of LIST_FIELDS) Object.assign(form, fieldInitial(field, item?.[field.key]));
  return form;
}

/** A keystroke in a list field; the minimum and the maximum also turn the pizza rule off. */
export function listTyped(form: Fields, key: string, typed: string): Fields {
  const next = { ...form, ...fieldTyped(LIST_FIELD[key], typed, form) };
  if (key === 'min' || key === 'max') next.is_pizza = false;
  return next;
}

/**
 * The pizza switch: on only while the minimum's text equals the maximum's ("02" is not "2"); off
 * always. `refused` says the rule's info toast shows (a refused on, or an off with the two apart).
 */
export function pizzaSwitched(form: Fields, on: boolean): { form: Fields; refused: boolean } {
  const equal = String(form.min ?? '') === String(form.max ?? '');
  if (on && !equal) return { form: { ...form, is_pizza: false }, refused: true };
  return { form: { ...form, is_pizza: on }, refused: !equal };
}

/** A keystroke in one complement's field; an index with no entry changes nothing. */
export function complementTyped(form: Fields, index: number, key: string, typed: string): Fields {
  return withComplement(form, index, (entry) => ({ ...entry, ...fieldTyped(COMPLEMENT_FIELD[key], typed, entry) }));
}

/** One complement's entry changed; the others stay the very same objects. */
export function withComplement(form: Fields, index: number, change: (entry: Fields) => Fields): Fields {
  const complements: Fields[] = form.complements ?? [];
  if (index < 0 || index >= complements.length) return form;
  return { ...form, complements: complements.map((entry, at) => (at === index ? change(entry) : entry)) };
}

export const withNewComplement = (form: Fields): Fields => ({
  ...form,
  complements: [...(form.complements ?? []), formInitialComplement()],
});

/** The entry at `index` leaves; those after it move up (their headers and slugs follow). */
export const withoutComplement = (form: Fields, index: number): Fields => ({
  ...form,
  complements: (form.complements ?? []).filter((_: Fields, at: number) => at !== index),
});

/** A complement counts as hidden when its flag reads as a number other than 0. */
export const isHidden = (entry: Fields): boolean => {
  const flag = Number(entry.is_invisible);
  return Number.isFinite(flag) && flag !== 0;
};

/** The image bank's picture for one complement: its address only; every other entry stays as it was. */
export const withBankImage = (form: Fields, index: number, picture: Fields): Fields =>
  withComplement(form, index, (entry) => ({ ...entry, image: picture?.url ?? '' }));

const hasImage = (value: unknown) => typeof value === 'string' && value !== '';

/** The complements whose stored picture was removed in the editor: one removal request each, in order. */
export function removedPictures(form: Fields, item?: Fields): unknown[] {
  const held: Fields[] = Array.isArray(item?.complements) ? item.complements : [];
  return (form.complements ?? [])
    .filter(
      (entry: Fields) =>
        entry.id !== '' &&
        entry.id !== undefined &&
        !hasImage(entry.image) &&
        held.some((record) => String(record.id) === String(entry.id) && hasImage(record.image)),
    )
    .map((entry: Fields) => entry.id);
}

/** What a save sends: the store, the list's id on an update, and every field of the form. */
export function saveArgs(mode: ListMode, form: Fields, storeId: unknown, item?: Fields): Fields {
  const fields = {
    name: form.name,
    description: form.description,
    order: form.order,
    min: form.min,
    max: form.max,
    is_pizza: form.is_pizza,
    only_one: form.only_one,
    complements: form.complements,
  };
  return mode === 'update' ? { store_id: storeId, id: item?.id, ...fields } : { store_id: storeId, ...fields };
}
