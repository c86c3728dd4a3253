import type { FormEntry } from '../../../api/multipartForm';
import { isEmpty, rule, validationError, type Check } from '../../../api/validation';
import { Validators } from '../../../helpers/Validators';
import { Intl } from '../../../locales';
import { formOf, formValue } from '../formParts';
import { integerText, isNonNegativeNumberText, isPickedFile, isYes } from '../rowParts';

const F = Intl.Form;
const Editor = Intl.EdiçãoDeCardápio.EdiçãoDeComplementos;
const MIN = Editor.Campo_Quantidade_Mínima.Description_Text;
const MAX = Editor.Campo_Quantidade_Máxima.Description_Text;

type Fields = Record<string, any>;

const LIST_FIELDS = ['description', 'id', 'is_pizza', 'only_one', 'max', 'min', 'name', 'order', 'store_id'];

/** The list checks; `atLeast` is the bound the empty-list text names ("1", or "1 " on update). */
export const complementListChecks = (atLeast: string): Check<Fields>[] => [
  rule(
    'name',
    (a) => isEmpty(a.name),
    () => Intl.UI.Form_Required(F.Form_Nome),
  ),
  rule(
    'store_id',
    (a) => isEmpty(a.store_id),
    () => Intl.UI.Form_Required(F.Form_ID_Loja),
  ),
  integerText('order', F.Form_Ordem),
  integerText('min', MIN),
  integerText('max', MAX),
  rule(
    'max',
    (a) => Number(a.min) > Number(a.max),
    () => Intl.UI.Form_Lesser_Than(MAX, MIN),
  ),
  // A pizza list charges the dearest flavour: the customer always picks the same number.
  rule(
    'is_pizza',
    (a) => !isEmpty(a.is_pizza) && String(a.min) !== String(a.max),
    () => Intl.UI.Form_Differs_From(MIN, MAX),
  ),
  rule(
    'complements',
    (a) => !Validators.validateArray(a.complements),
    () => Intl.UI.Form_Lesser_Than(F.Form_ID_Lista_Complementos, atLeast),
  ),
  checkEachComplement,
];

/** The first bad complement stops the save; its slug names the row's field ("price#1"). */
function checkEachComplement(a: Fields): void {
  (a.complements as Fields[]).forEach((complement, i) => {
    const fail = (field: string, label: string) => {
      throw validationError(`${field}#${i}`, `${Intl.UI.Form_Required(label)} ${F.Form_ID_Complemento}#${i + 1}`);
    };
    if (isEmpty(complement?.name)) fail('name', F.Form_Nome);
    if (!isNonNegativeNumberText(complement?.price)) fail('price', F.Form_Preço);
    if (!Validators.validateInteger(complement?.order)) fail('order', F.Form_Ordem);
  });
}

const maxQuantity = (value: unknown) => (isEmpty(value) ? '0' : value);

/** A new complement: exactly these keys, its position as id, no photo and no stock. */
const newComplement = (c: Fields, i: number) => ({
  cost: c.cost,
  id: i,
  is_invisible: c.is_invisible,
  name: c.name,
  description: c.description,
  order: c.order,
  price: c.price,
  image: null,
  file: null,
  custom_tag1: c.custom_tag1,
  custom_tag2: c.custom_tag2,
  custom_tag3: c.custom_tag3,
  max_quantity: maxQuantity(c.max_quantity),
  stock_control: 0,
  stock: 0,
  stock_item_checkbox: false,
  stock_item_id: null,
});

/** An existing complement keeps what the caller holds, its own id and its stock settings. */
const savedComplement = (c: Fields, i: number) => ({
  ...c,
  id: c.id === undefined ? i : c.id,
  image: null,
  file: null,
  max_quantity: maxQuantity(c.max_quantity),
  stock_control: c.stock_control ?? 0,
  stock: c.stock ?? 0,
  stock_item_checkbox: c.stock_item_checkbox ?? false,
  stock_item_id: c.stock_item_id ?? null,
});

/** A complement's photo: a picked file as its descriptor, otherwise the stored address (or nothing). */
const photoOf = (c: Fields) => (isPickedFile(c.image) ? c.image_object : c.image);

function listForm(list: Fields, complements: Fields[], record: (c: Fields, i: number) => Fields): FormEntry[] {
  const entries = formOf(LIST_FIELDS, list);
  complements.forEach((complement, i) => {
    entries.push(
      ['complements[]', record(complement, i)],
      [`complements-images[${i}]`, formValue(photoOf(complement))],
    );
  });
  return entries;
}

export const newComplementListForm = (a: Fields): FormEntry[] =>
  listForm({ ...a, id: null }, a.complements, newComplement);

export const complementListUpdateForm = (a: Fields): FormEntry[] =>
  listForm(
    { ...a, is_pizza: isYes(a.is_pizza) ? 1 : 0, only_one: isYes(a.only_one) ? 1 : 0 },
    a.complements,
    savedComplement,
  );
