/*
 * Runs the gallery's pure functions over one small fixture: the options drawn from the pictures,
 * the starting category, the two filters together, and the check on an address before it is
 * opened.
 */
import { categoryOptions, openableImage, shownImages, startingCategory } from './socialGallery';

/**
 * The first picture carries a name of its own, so the tests can tell that the category name
 * replaces it. Two pictures share Pizzaria, which exercises the removal of duplicates.
 */
const GALLERY = {
  socialImages: [
    { id: 1, url: 'https://img.test/s/1.png', category_name: 'Pizzaria', name: 'ignored' },
    { id: 2, url: 'https://img.test/s/2.png', category_name: 'Promoções' },
    { id: 3, url: 'https://img.test/s/3.png', category_name: 'Pizzaria' },
  ],
  categories: [
    { id: 7, name: 'Pizzaria' },
    { id: 8, name: 'Promoções' },
  ],
};

test('two pictures of one category give one option, in the order of first appearance', () => {
  expect(categoryOptions(GALLERY)).toEqual([
    { id: 'Pizzaria', name: 'Pizzaria' },
    { id: 'Promoções', name: 'Promoções' },
  ]);
  expect(categoryOptions({})).toEqual([]);
});

test.each([
  ['the first category by name', GALLERY.categories, 'Pizzaria'],
  ['an id that is a name', [{ id: 'Promoções' }], 'Promoções'],
  ['an id that names nothing', [{ id: 7 }], undefined],
  ['no categories', [], undefined],
])('the grid starts on %s', (_name, categories, start) => {
  const gallery = { ...GALLERY, categories };
  expect(startingCategory(gallery, categoryOptions(gallery))).toBe(start);
});

// Both filters must hold: "promo" within Pizzaria shows nothing, while "PROMO" with no category
// finds picture 2, as case is ignored.
test.each<[string | undefined, string, number[]]>([
  [undefined, '', [1, 2, 3]],
  ['Pizzaria', '', [1, 3]],
  ['Pizzaria', 'pizz', [1, 3]],
  ['Pizzaria', 'promo', []],
  [undefined, 'PROMO', [2]],
])('category %j and filter %j show %j', (category, filter, ids) => {
  const shown = shownImages(GALLERY, category, filter);
  expect(shown.map((image) => image.id)).toEqual(ids);
  expect(shown.every((image) => image.name === image.category_name)).toBe(true);
});

test.each([
  ['https://img.test/s/1.png', true],
  ['https://img.test/s/../admin', false],
  ['https://img.test.evil.com/s/1.png', false],
  ['javascript:alert(1)', false],
  [42, false],
])('%j opens: %s', (url, opens) => {
  expect(openableImage(url, 'https://img.test/s/')).toBe(opens);
});
