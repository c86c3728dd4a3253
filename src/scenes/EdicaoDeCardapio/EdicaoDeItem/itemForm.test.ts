/*
 * Exercises the item form's pure helpers without drawing a screen: one held item and two
 * complement lists feed itemFormInitial, and the forms it returns go through typing, picture and
 * link helpers to the values a save would send. The tables cover the paired text and amount of
 * money fields and the digit filter. The remaining cases cover the update payload, the starting
 * forms of a copy and of a new item, and the difference between chosen and held lists.
 */
import { ITEM_UPDATE_FIELDS, itemUpdateForm } from '../../../services/StoresService/Edicao_de_Cardapio/itemForm';
import { fieldTyped, ITEM_FIELDS } from './itemFields';
import { itemFormInitial, linkChanges, withAddedLink, withBankPicture } from './itemForm';

/**
 * Mixes a null amount, 0/1 flags and fields the form has no control for, so that each conversion
 * in itemFormInitial has something to act on.
 */
const held = {
  id: 77,
  name: 'Pizza Calabresa',
  menu_group_id: 11,
  type: 1,
  price1: 39.9,
  from_price: null,
  cost: 12.5,
  points: 0,
  order: 3,
  item_discount: 15,
  price2: 0,
  variations: 'P,M,G',
  variationsSize: '3',
  is_highlight: 1,
  free_delivery: 0,
  image: 'https://cdn/x.jpg',
  complementos: [{ id: 2101 }],
};
/**
 * Only 2101 carries a link to item 77, so the form of that item starts with complements [2101] and
 * 2102 is free to be added.
 */
const lists = [
  { id: 2101, name: 'Bordas', description: 'Recheadas', items: [{ menu_item_id: 77 }] },
  { id: 2102, name: 'Adicionais', description: '', items: [] },
];

test.each([
  ['price1', '39.9', 'R$ 39,90'],
  ['cost', '12.5', 'R$ 12,50'],
  ['from_price', '', ''],
])('a held amount %s starts as its text %s and shows %s', (key, value, shown) => {
  const form = itemFormInitial({ item: held }, lists);
  expect([form[key], form[`${key}_string`]]).toEqual([value, shown]);
});

// The previous text matters because a refused keystroke falls back to it: "R$ 12a" over "R$ 12"
// leaves "R$ 12" and 12. Empty text holds null, not 0.
test.each([
  // field, typed, previous shown, shown after, amount after
  ['price1', 'R$ 12,3', 'R$ 12,', 'R$ 12,3', 12.3],
  ['price1', 'R$ 12a', 'R$ 12', 'R$ 12', 12],
  ['price1', '-', '', '', null],
  // pasted, read as its keys typed: the minus drops alone
  ['price1', '-5', '', 'R$ 5', 5],
  ['price1', 'R$ 7,', 'R$ 7', 'R$ 7,', 7],
  ['price1', 'R$ 7,505', 'R$ 7,50', 'R$ 7,50', 7.5],
  ['cost', '', 'R$ 1', '', null],
])('typing %s %j over %j shows %j and holds %j', (key, typed, previous, shown, amount) => {
  const change = fieldTyped(ITEM_FIELDS[key], typed, { [`${key}_string`]: previous });
  expect(change).toEqual({ [`${key}_string`]: shown, [key]: amount });
});

// The sign and the decimal point are dropped like any other non-digit, so "2.5" becomes "25"
// rather than 2 or 3.
test.each([
  ['order', '1a2', '12'],
  ['stock', '-3', '3'],
  ['stock', '2.5', '25'],
  ['minimum_quantity', '500g', '500'],
])('digits field %s keeps only digits of %j', (key, typed, kept) => {
  expect(fieldTyped(ITEM_FIELDS[key], typed, {})).toEqual({ [key]: kept });
});

// The held 1 and 0 flags come out as true and false, while price1 keeps the text "39.9" it started
// with.
test('an update sends the held discount, second price and variations unchanged beside the edited field', () => {
  const form = { ...itemFormInitial({ item: held }, lists), ...fieldTyped(ITEM_FIELDS.name, 'Pizza Nova', {}) };
  const sent = Object.fromEntries(itemUpdateForm({ ...form, store_id: 4, id: 77 }));
  expect(sent).toMatchObject({
    name: 'Pizza Nova',
    item_discount: 15,
    price2: 0,
    variations: 'P,M,G',
    variationsSize: '3',
    is_highlight: true,
    free_delivery: false,
    price1: '39.9',
    image: 'https://cdn/x.jpg',
  });
  // Comparing arrays checks the order of the sent fields as well as their presence.
  expect(Object.keys(sent)).toEqual([...ITEM_UPDATE_FIELDS]);
});

// The copy's own id is null, so its lists can only be found through item_original, whose id is 77.
test('duplicate mode links the lists of the item copied; create mode starts hidden with the group preset', () => {
  const copy = itemFormInitial({ item: { ...held, id: null }, item_original: held, duplicate: true }, lists);
  expect(copy.complements).toEqual([2101]);
  expect(copy.complements_list[0].name).toBe('Bordas - Recheadas');
  const created = itemFormInitial({ group: { id: 12 } }, lists);
  expect(created).toMatchObject({ menu_group_id: '12', is_invisible: true, order: '1', points: '0', complements: [] });
});

test('a bank picture fills its own slot and keeps every other field', () => {
  const form = { ...itemFormInitial({ item: held }, lists), name: 'Typed' };
  const next = withBankPicture(form, { id: 5, url: 'https://bank/5.svg', slug: 'image_3' });
  expect(next).toEqual({
    ...form,
    image_3: 'https://bank/5.svg',
    image_3_object: { id: 5, url: 'https://bank/5.svg', slug: 'image_3' },
  });
});

// The picker's id arrives as the text "2102" and is stored as a number, hence link: [2102].
test('links and unlinks are the changes against the held lists; an unknown list adds nothing', () => {
  let form = itemFormInitial({ item: held }, lists);
  form = withAddedLink(form, { complement_group_id: '2102', store_id: 4 }, lists);
  form = { ...form, complements: form.complements.filter((id: number) => id !== 2101) };
  expect(linkChanges(form, held)).toEqual({ link: [2102], unlink: [2101] });
  // toBe checks that the very same form object is returned, not an equal copy.
  expect(withAddedLink(form, { complement_group_id: 999 }, lists)).toBe(form);
});
