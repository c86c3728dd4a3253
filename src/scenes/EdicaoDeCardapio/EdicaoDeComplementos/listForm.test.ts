/*
 * Exercises the list form's pure functions together with the request checks and the update parts,
 * without rendering a screen. Forms grow from listFormInitial through the typing functions, so
 * their values have passed the same rules a keystroke meets. saveArgs then turns a form into a
 * request, which goes either to runChecks or to complementListUpdateForm. The form functions
 * return new objects instead of changing their input, so a test can compare a form before and
 * after a step, and the cases can share one received list.
 */
import { runChecks } from '../../../api/validation';
import {
  complementListChecks,
  complementListUpdateForm,
} from '../../../services/StoresService/Edicao_de_Cardapio/complementListForm';
import {
  complementTyped,
  formInitialComplement,
  listFormInitial,
  listTyped,
  pizzaSwitched,
  removedPictures,
  saveArgs,
  withBankImage,
  withNewComplement,
  withoutComplement,
} from './listForm';

type Fields = Record<string, any>;

/** The refusal the save would meet before sending, or nothing. */
function refusal(form: Fields): { slug: string; formError: string } | undefined {
  // runChecks reports a refusal by throwing, so reaching the line after it means that the form was
  // accepted.
  try {
    runChecks(complementListChecks('1'), saveArgs('create', form, 101));
    return undefined;
  } catch (error) {
    return error as { slug: string; formError: string };
  }
}

/**
 * The two complements differ on purpose: the first has a picture and no stock keys, the second has
 * an empty picture and all four stock keys. One fixture thus covers both held and absent values.
 */
const received = {
  id: 2102,
  name: 'Borda recheada',
  description: '',
  order: 2,
  min: 0,
  max: 1,
  is_pizza: 0,
  only_one: 1,
  items: [{ id: 7, menu_item_id: 1101 }],
  complements: [
    { id: 1901, name: 'Catupiry', price: 8, cost: 2.5, order: 1, is_invisible: 0, image: 'https://cdn/1.jpg' },
    {
      id: 1902,
      name: 'Cheddar',
      price: 9,
      order: 2,
      is_invisible: 1,
      image: '',
      stock_control: 1,
      stock: 6,
      stock_item_checkbox: true,
      stock_item_id: 7101,
    },
  ],
};

/** A valid form, then the keystrokes of a case; typing goes through the form's own rules. */
function typed(changes: [string, string][], complements: [number, string, string][] = []): Fields {
  // The blank complement at index 0 must exist before any complement is typed, because
  // complementTyped returns the form unchanged for an index without an entry.
  let form = withNewComplement(listFormInitial());
  // The valid defaults are typed first and the case's changes last, so a change wins: a minimum of
  // 1 followed by 5 ends as 5. Each text replaces the whole field.
  for (const [key, text] of [['name', 'Molhos'], ['order', '1'], ['min', '1'], ['max', '2'], ...changes] as [
    string,
    string,
  ][]) {
    form = listTyped(form, key, text);
  }
  // The same order holds for complements, where the number is the position counted from 0.
  for (const [index, key, text] of [[0, 'name', 'Alho'], [0, 'price', '2'], [0, 'order', '1'], ...complements] as [
    number,
    string,
    string,
  ][]) {
    form = complementTyped(form, index, key, text);
  }
  return form;
}

describe('the save refuses what the list and its complements may not be, naming the field', () => {
  // Each row holds a title, a form and the expected slug, with null for an accepted save. A
  // complement's slug counts from 0, so name#1 is the second entry. The forced rows set is_pizza
  // by spreading, since typing a minimum or maximum clears it and the switch refuses unequal
  // texts; "02" and "2" differ as texts.
  test.each<[string, Fields, string | null]>([
    ['a valid list', typed([]), null],
    ['no name', typed([['name', '']]), 'name'],
    ['no order', typed([['order', '']]), 'order'],
    ['no minimum', typed([['min', '']]), 'min'],
    [
      'a minimum above the maximum',
      typed([
        ['min', '5'],
        ['max', '3'],
      ]),
      'max',
    ],
    ['pizza with min 1 and max 2 (forced on)', { ...typed([]), is_pizza: true }, 'is_pizza'],
    [
      'pizza with "02" and "2" (forced on)',
      {
        ...typed([
          ['min', '02'],
          ['max', '2'],
        ]),
        is_pizza: true,
      },
      'is_pizza',
    ],
    ['no complement', withoutComplement(typed([]), 0), 'complements'],
    ['a complement without name', typed([], [[0, 'name', '']]), 'name#0'],
    ['a complement with its price cleared', typed([], [[0, 'price', '']]), 'price#0'],
    // The minus never gets in: the price typed before it stands.
    ['a complement with a minus typed before its price', typed([], [[0, 'price', '-2']]), null],
    ['a second complement left blank', withNewComplement(typed([])), 'name#1'],
    [
      'a second complement without order',
      complementTyped(complementTyped(withNewComplement(typed([])), 1, 'name', 'x'), 1, 'price', '1'),
      'order#1',
    ],
  ])('%s', (_case, form, slug) => {
    // An accepted save gives undefined, which is turned into null because toBe does not treat the
    // two as equal.
    expect(refusal(form)?.slug ?? null).toBe(slug);
  });

  test('the refusal of a complement names it by its position counted from 1', () => {
    // The blank entry sits at index 1, so its slug ends in #1 while its message ends in #2.
    expect(refusal(withNewComplement(typed([])))?.formError).toMatch(/#2$/);
  });
});

describe('minimum, maximum and the pizza switch', () => {
  test.each<[string, string, boolean, boolean, boolean]>([
    // min, max, switched to, is_pizza afterwards, info toast
    ['2', '3', true, false, true],
    ['2', '2', true, true, false],
    ['02', '2', true, false, true],
    ['2', '3', false, false, true],
    ['2', '2', false, false, false],
  ])('min %s, max %s, switched %s', (min, max, on, after, toast) => {
    // Typing leaves is_pizza false, so a true afterwards can only come from the switch.
    const form = listTyped(listTyped(listFormInitial(), 'min', min), 'max', max);
    // Comparing with the whole form also proves that no other field moved. With 2 and 3, switching
    // off still reports the toast, because the flag follows the inequality and not the direction.
    expect(pizzaSwitched(form, on)).toEqual({ form: { ...form, is_pizza: after }, refused: toast });
  });

  test('typing in the minimum or the maximum turns pizza off, even when they stay equal; letters never show', () => {
    // Both numbers are typed before the switch; the other way round, the typing would clear the
    // flag again.
    const on = pizzaSwitched(listTyped(listTyped(listFormInitial(), 'min', '2'), 'max', '2'), true).form;
    expect(on.is_pizza).toBe(true);
    // The text is the same 2 as before, yet the flag drops: the key typed into decides, not a
    // change of value.
    const retyped = listTyped(on, 'max', '2');
    expect(retyped).toMatchObject({ max: '2', is_pizza: false });
    // The order field is neither minimum nor maximum, so pizza stays on while the letter is
    // dropped.
    expect(listTyped(on, 'order', '1a2')).toMatchObject({ order: '12', is_pizza: true });
  });
});

describe('the complement entries', () => {
  test('a received complement: money pairs, texts, visibility, and its stock settings held unchanged', () => {
    const [catupiry, cheddar] = listFormInitial(received).complements;
    // toEqual fails on extra defined keys, so this also shows that absent stock settings are not
    // filled in on opening.
    expect(catupiry).toEqual({
      id: '1901',
      name: 'Catupiry',
      description: '',
      price: '8',
      price_string: 'R$ 8,00',
      cost: '2.5',
      cost_string: 'R$ 2,50',
      order: '1',
      custom_tag1: '',
      custom_tag2: '',
      custom_tag3: '',
      max_quantity: '0',
      is_invisible: '0',
      image: 'https://cdn/1.jpg',
    });
    // These keep their number and boolean types, unlike the other fields, which become text.
    expect(cheddar).toMatchObject({ stock_control: 1, stock: 6, stock_item_checkbox: true, stock_item_id: 7101 });
    expect(formInitialComplement()).toMatchObject({
      id: '',
      name: '',
      price: '',
      is_invisible: '0',
      max_quantity: '0',
    });
  });

  test('typing 1, 2, a dot and 5 holds 12.5 in reais and cents; a letter is refused', () => {
    let form = withNewComplement(listFormInitial());
    // Each text is the full content of the field after a keystroke. The last one is refused whole,
    // so the result of 12.5 stands.
    for (const text of ['1', '12', '12.', '12.5', '12.5a']) form = complementTyped(form, 0, 'price', text);
    expect(form.complements[0]).toMatchObject({ price_string: 'R$ 12,5', price: 12.5 });
    form = complementTyped(withNewComplement(listFormInitial()), 0, 'price', '-');
    expect(form.complements[0]).toMatchObject({ price_string: '', price: null });
  });

  test('an update keeps a complement’s stock control, count and link as held (reset to 0 was the fault)', () => {
    const form = listFormInitial(received);
    const edited = complementTyped(form, 1, 'name', 'Cheddar cremoso');
    const parts = complementListUpdateForm(saveArgs('update', edited, 101, received));
    // The update is a list of field and value pairs in which complements[] repeats once per
    // complement, in form order.
    const sent = parts.filter(([field]) => field === 'complements[]').map(([, value]) => value as Fields);
    expect(sent[1]).toMatchObject({
      id: '1902',
      name: 'Cheddar cremoso',
      stock_control: 1,
      stock: 6,
      stock_item_checkbox: true,
      stock_item_id: 7101,
    });
    // The first complement was received without stock keys, so the update supplies 0, 0 and null
    // for it.
    expect(sent[0]).toMatchObject({ id: '1901', stock_control: 0, stock: 0, stock_item_id: null });
  });

  test('removing the second of three sends two in order; the third takes the second place', () => {
    let form = withNewComplement(listFormInitial(received));
    form = complementTyped(form, 2, 'name', 'Nova');
    const after = withoutComplement(form, 1);
    expect(after.complements.map((c: Fields) => c.name)).toEqual(['Catupiry', 'Nova']);
    // Identity, not just equality: the entries that stay are the very same objects.
    expect(after.complements[0]).toBe(form.complements[0]);
  });

  test('a bank picture lands on its entry only; only held pictures removed here ask for a removal', () => {
    let form = withNewComplement(listFormInitial(received));
    form = withBankImage(form, 2, { url: 'https://bank/3.jpg' });
    expect(form.complements.map((c: Fields) => c.image)).toEqual(['https://cdn/1.jpg', '', 'https://bank/3.jpg']);
    const cleared = {
      ...form,
      complements: form.complements.map((c: Fields) => ({ ...c, image: null, image_object: null })),
    };
    // Of the three cleared entries only the first qualifies: the second was received with an empty
    // picture and the new one has no id. The id comes back as the form's text.
    expect(removedPictures(cleared, received)).toEqual(['1901']);
    // Only indexes 0 to 2 exist, so the same form object comes back.
    expect(withBankImage(form, 9, { url: 'x' })).toBe(form);
  });
});
