/*
 * Compares firstOfEach with a simple marking by Set, so the expected marks are computed from the
 * same list and not written out.
 */
import { firstOfEach } from './firstOfEach';

/** The same marks as a Set of the texts seen would give. */
function bySet(texts: readonly (string | undefined)[]): number[] {
  const seen = new Set<string>();
  return texts.map((text) => {
    if (text === undefined || seen.has(text)) return 0;
    seen.add(text);
    return 1;
  });
}

describe('firstOfEach', () => {
  test.each([
    ['repeats and missing texts', ['a', undefined, 'b', 'a', '', '', undefined, 'b', 'c']],
    ['an empty list', []],
    ['texts alike but for one unit, or for their length', ['119', '1190', '911', '1 19', '119 ', '119']],
    ['texts beyond one byte and halves of a pair', ['ção', 'cão', '😀', '\ud83d', '😀', 'ção']],
  ])('%s', (_case, texts) => {
    expect([...firstOfEach(texts)]).toEqual(bySet(texts));
  });

  test('a long list whose texts crowd the table, with repeats far apart', () => {
    // 7919 and 15,000 share no factor, so the first 15,000 texts all differ and each of the last
    // 5,000 repeats the one 15,000 places earlier.
    const texts = Array.from({ length: 20_000 }, (_, i) => `119${(i * 7919) % 15_000}`);
    expect([...firstOfEach(texts)]).toEqual(bySet(texts));
  });
});
