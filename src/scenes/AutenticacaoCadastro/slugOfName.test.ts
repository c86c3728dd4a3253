/*
 * Pins the slug rules with a table of names, including names that leave an empty slug.
 */
import { slugOfName } from './slugOfName';

test.each([
  ['Pão de Açúcar', 'paodeacucar'],
  ['Café & Bar 24h', 'cafebar24h'],
  ['Lanches_do_Zé', 'lanches_do_ze'],
  ['Ñandú Über-Grill', 'nanduubergrill'],
  ['../Admin?x=1', 'adminx1'],
  ['日本料理', ''],
  ['', ''],
])('%p gives %p', (name, slug) => {
  expect(slugOfName(name)).toBe(slug);
});
