import type { KeyboardTypeOptions } from 'react-native';
import { moneyFieldAmount, moneyFieldText, moneyKeystroke } from '../../../helpers/Money/moneyField';
import { TextMask } from '../../../helpers/TextMask';
import { Intl } from '../../../locales';

type Fields = Record<string, any>;

const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.EdiçãoDeItem;

/** How a field is typed and what the form keeps of it. */
export type FieldKind = 'text' | 'multiline' | 'money' | 'digits';

/** One typed field of the item form: where it starts, how it is drawn, and the slug a refusal outlines. */
export interface ItemField {
  key: string;
  kind: FieldKind;
  label: () => string;
  placeholder: () => string;
  description?: () => string;
  required?: boolean;
  optional?: boolean;
  maxLength?: number;
  /** Each word capitalised. */
  words?: boolean;
  /** The value when the held item has none. */
  whenAbsent?: string;
  /** In place of the kind's keyboard. */
  keyboard?: KeyboardTypeOptions;
}

const text = (value: unknown, whenAbsent = '') => (value === undefined || value === null ? whenAbsent : String(value));

/** The typed fields, by key; the screen lays them out in its own order. */
export const ITEM_FIELDS: Record<string, ItemField> = Object.fromEntries(
  (
    [
      {
        key: 'name',
        kind: 'text',
        label: () => T().Nome_do_Item.Title_Text,
        placeholder: () => T().Nome_do_Item.Description_Text,
        required: true,
        maxLength: 200,
      },
      {
        key: 'description',
        kind: 'multiline',
        label: () => T().Descrição_do_Item.Title_Text,
        placeholder: () => T().Descrição_do_Item.Description_Text,
        optional: true,
        maxLength: 2000,
      },
      {
        key: 'price1',
        kind: 'money',
        label: () => T().Preço_do_Item.Title_Text,
        placeholder: () => T().Preço_do_Item.Description_Text,
        required: true,
        maxLength: 20,
      },
      {
        key: 'from_price',
        kind: 'money',
        label: () => T().Preço_Mínimo.Title_Text,
        description: () => T().Preço_Mínimo.Description_Text,
        placeholder: () => Intl.Form.Form_Monetary_Placeholder,
        maxLength: 20,
      },
      {
        key: 'points',
        kind: 'digits',
        label: () => T().Pontos_Fidelidade.Title_Text,
        description: () => T().Pontos_Fidelidade.Description_Text,
        placeholder: () => T().Pontos_Fidelidade.Placeholder_Text,
        maxLength: 20,
        whenAbsent: '0',
      },
      {
        key: 'order',
        kind: 'digits',
        label: () => T().Ordem_do_Item.Description_Text,
        placeholder: () => T().Ordem_do_Item.Description_Text,
        required: true,
        maxLength: 10,
        whenAbsent: '1',
      },
      {
        key: 'internal_id',
        kind: 'digits',
        label: () => T().ID_do_Item.Title_Text,
        description: () => T().ID_do_Item.Description_Text,
        placeholder: () => T().ID_do_Item.Title_Text,
        optional: true,
        maxLength: 20,
      },
      {
        key: 'strike_price',
        kind: 'money',
        label: () => T().Preço_Anterior.Title_Text,
        description: () => T().Preço_Anterior.Description_Text,
        placeholder: () => Intl.Form.Form_Monetary_Placeholder,
        optional: true,
        maxLength: 20,
      },
      {
        key: 'cost',
        kind: 'money',
        label: () => T().Custo_do_Item.Title_Text,
        description: () => T().Custo_do_Item.Description_Text,
        placeholder: () => Intl.Form.Form_Monetary_Placeholder,
        optional: true,
        maxLength: 20,
      },
      {
        key: 'minimum_quantity',
        kind: 'digits',
        label: () => T().Peso_Mínimo.Title_Text,
        placeholder: () => T().Peso_Mínimo.Description_Text,
        optional: true,
        maxLength: 10,
      },
      {
        key: 'custom_tag',
        kind: 'text',
        label: () => T().Etiqueta_Personalizada_1.Title_Text,
        placeholder: () => T().Etiqueta_Personalizada_1.Description_Text,
        maxLength: 50,
        words: true,
      },
      {
        key: 'custom_tag2',
        kind: 'text',
        label: () => T().Etiqueta_Personalizada_2.Title_Text,
        placeholder: () => T().Etiqueta_Personalizada_2.Description_Text,
        maxLength: 50,
        words: true,
      },
      {
        key: 'custom_tag3',
        kind: 'text',
        label: () => T().Etiqueta_Personalizada_3.Title_Text,
        placeholder: () => T().Etiqueta_Personalizada_3.Description_Text,
        maxLength: 50,
        words: true,
      },
      {
        key: 'stock',
        kind: 'digits',
        label: () => T().Controle_de_Estoque.Placeholder_Text,
        placeholder: () => T().Controle_de_Estoque.Placeholder_Text,
        maxLength: 10,
      },
    ] satisfies ItemField[]
  ).map((field) => [field.key, field]),
);

export const KEYBOARDS: Record<FieldKind, KeyboardTypeOptions> = {
  text: 'default',
  multiline: 'default',
  money: 'decimal-pad',
  digits: 'number-pad',
};

/** What the form holds for a field, as it starts from the held value. */
export function fieldInitial(field: ItemField, held: unknown): Fields {
  if (field.kind === 'money') {
    return { [field.key]: text(held), [`${field.key}_string`]: moneyFieldText(held) };
  }
  return { [field.key]: text(held, field.whenAbsent) };
}

/**
 * What a keystroke writes: a money field its text through the money mask (a keystroke that fits no
 * amount is refused) and its amount, none while the text holds none; a digits field drops every
 * non-digit; other text as typed.
 */
export function fieldTyped(field: ItemField, typed: string, form: Fields): Fields {
  if (field.kind === 'money') {
    const shown = moneyKeystroke(typed, form[`${field.key}_string`]);
    return { [`${field.key}_string`]: shown, [field.key]: moneyFieldAmount(shown) };
  }
  if (field.kind === 'digits') return { [field.key]: String(TextMask.integer(typed) ?? '') };
  return { [field.key]: typed };
}

/** The text a field's input shows. */
export const fieldShown = (field: ItemField, form: Fields): string =>
  text(field.kind === 'money' ? form[`${field.key}_string`] : form[field.key]);
