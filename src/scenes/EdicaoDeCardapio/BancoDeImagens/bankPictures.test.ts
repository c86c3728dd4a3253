/*
 * Checks which pictures a category and a typed name leave on show, and which editor a chosen
 * picture returns to.
 */
import { handBack, shownPictures } from './bankPictures';

/**
 * Picture 2 holds its category as a string, and picture 3 has no name, so it appears when no name
 * is typed but matches no typed text.
 */
const held = {
  categories: [{ id: 1, name: 'Pizzas' }],
  images: [
    { id: 1, name: 'Pizza Calabresa', url: 'u1', image_category_id: 1 },
    { id: 2, name: 'Suco', url: 'u2', image_category_id: '2' },
    { id: 3, url: 'u3', image_category_id: 1 },
  ],
};

test.each([
  ['', '', [1, 2, 3]],
  [1, '', [1, 3]],
  ['2', '', [2]],
  ['', 'PIZZA', [1]],
  [1, 'nada', []],
])('category %j and filter %j show %j', (category, filter, ids) => {
  expect(shownPictures(held, category, filter).map((picture) => picture.id)).toEqual(ids);
});

test.each([
  [{ indexComplement: 0, item: { a: 1 } }, 'EdiçãoDeComplementos'],
  [{ group: {} }, 'EdiçãoDeGrupo'],
  [{ slugField: 'image_2', item: {} }, 'EdiçãoDeItem'],
])('a chosen picture goes back from %j to %s', (params, name) => {
  const back = handBack(params, { id: 7, url: 'u' });
  expect(back.name).toBe(name);
  if (name === 'EdiçãoDeItem') expect(back.params.addImage).toEqual({ id: 7, url: 'u', slug: 'image_2' });
});
