/*
 * Checks that the English and Portuguese text tables have the same shape and that their
 * parameterised texts can be called. Both tables are flattened once, at module load, into ordered
 * lists of leaves, and most tests compare those lists. Some pair entries by index and others by
 * path, so the path-order test is the one to read first when several fail. The last group goes
 * back to the tables themselves and calls each English function and its Portuguese counterpart
 * with one shared argument.
 */
import pt from '../pt';
import en from './index';

type Node = Record<string, unknown>;

type Kind = 'text' | 'function' | 'list' | 'section';

interface Leaf {
  path: string;
  kind: Kind;
  /**
   * Set for functions only. It is the function's `length`, so a destructured record counts as one
   * parameter: `({ start, end }) => ...` has arity 1.
   */
  arity?: number;
  value: unknown;
}

function kindOf(value: unknown, path: string): Kind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'function') return 'function';
  // Must come before the object check, since `typeof []` is also 'object' and a list would pass
  // for a section.
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object' && value !== null) return 'section';
  // Reached by null, undefined, numbers and booleans. As the tables are walked at module load,
  // such a value stops the whole suite before a test runs.
  throw new Error(`${path} holds neither a text, a parameterised text, a word list nor a section`);
}

/** Every node of a table in key order, sections included, so that order and kind can be compared. */
function walk(node: Node, path = ''): Leaf[] {
  return Object.entries(node).flatMap(([key, value]) => {
    const here = path ? `${path}.${key}` : key;
    const kind = kindOf(value, here);
    const leaf: Leaf = {
      path: here,
      kind,
      value,
      arity: kind === 'function' ? (value as () => unknown).length : undefined,
    };
    // A section comes before its children: `{ UI: { Close: 'Close' } }` gives `UI`, then
    // `UI.Close`. An empty section still leaves its own entry, and lists are not descended into.
    return kind === 'section' ? [leaf, ...walk(value as Node, here)] : [leaf];
  });
}

const portuguese = walk(pt as unknown as Node);
const english = walk(en as unknown as Node);

/** Sample arguments that serve every parameterised text of both tables. */
const sample: Node = {
  // Record parameters.
  limit: 120,
  start: '18:00',
  end: '23:59',
  limit_night: 31,
  limit_day: 120,
  date: '07/03',
  time: '14:20',
  order_id: 812,
  client_name: 'Ana',
  store_name: 'Pizzaria Bella',
  store_slug: 'bella',
  onlyPickup: false,
  yesterday: true,
  change: 'R$ 50,00',
  difference: 'R$ 12,00',
  sent: 3,
  total: 12,
  length: 2,
  lengthGroups: 2,
  lengthItems: 9,
  min: 1,
  max: 3,
  name: 'Bella',
  value: 10,
  url: 'bella',
  slug: 'bella',
  code: '37',
  client: 'Ana',
  // The store is a record for the WhatsApp previews and a name for the review and charge messages.
  store: { name: 'Bella', url: 'bella', toString: () => 'Bella' },
  orders: '07/03 R$ 20,00',
  link_id: 5,
  text: 'desconto',
  item_name: 'Pizza',
  item_discount: 10,
  item_link: 'https://example.test/bella/item/1',
  stock_control: 1,
  stock: 4,
  successes: 3,
  errors: 1,
  noService: false,
  points: 'R$ 5,00',
  nickname: '@bella',
  storeName: 'bella',
  storeUrl: 'https://example.test/bella',
  __link__: 'https://example.test/bella',
  __status__: 'Active',
  __expire__: '2024-03-05',
  __store_name__: 'Bella',
  __value__: 'R$ 5,00',
};

/**
 * One argument serves every parameterised text: a record parameter reads its fields from it, and a
 * positional one (a name, a count, a price) coerces it to the text "7" or the number 7.
 */
const argument = {
  ...sample,
  // Template literals ask with the hint 'string' and get '7'; arithmetic such as multiplication
  // asks for 'number' and gets 7. Strict comparison does not coerce, so `count === 1` is false and
  // a count text takes its plural branch.
  [Symbol.toPrimitive]: (hint: string) => (hint === 'number' ? 7 : '7'),
};

/**
 * JavaScript ignores surplus arguments, so three copies serve texts of up to three parameters.
 */
const callWithSample = (fn: (...args: unknown[]) => unknown) => fn(argument, argument, argument);

describe('the English table against the Portuguese key tree', () => {
  it('holds the same key paths in the same order', () => {
    expect(english.map((leaf) => leaf.path)).toEqual(portuguese.map((leaf) => leaf.path));
  });

  it('holds the same kind of value at every path', () => {
    // Pairing is by index, so one extra or missing key shifts every later pair. `twin` is
    // undefined where the English list is longer, and that path is reported too.
    const differing = english
      .map((leaf, index) => ({ leaf, twin: portuguese[index] }))
      .filter(({ leaf, twin }) => leaf.kind !== twin?.kind)
      .map(({ leaf }) => leaf.path);
    expect(differing).toEqual([]);
  });

  it('gives every parameterised text the arity of its Portuguese twin', () => {
    // Looked up by path, so a difference in order does not disturb this check. A path without a
    // twin reads as, for example, `1 against undefined`.
    const twins = new Map(portuguese.map((leaf) => [leaf.path, leaf]));
    const differing = english
      .filter((leaf) => leaf.kind === 'function' && twins.get(leaf.path)?.arity !== leaf.arity)
      .map((leaf) => `${leaf.path}: ${leaf.arity} against ${twins.get(leaf.path)?.arity}`);
    expect(differing).toEqual([]);
  });

  it('keeps the same empty sections and the same word lists', () => {
    const emptySections = (leaves: Leaf[]) =>
      leaves
        .filter((leaf) => leaf.kind === 'section' && Object.keys(leaf.value as Node).length === 0)
        .map((l) => l.path);
    expect(emptySections(english)).toEqual(emptySections(portuguese));
    expect(en.Filtro_de_Palavras).toEqual(pt.Filtro_de_Palavras);
  });

  it('has English wherever a group could have been left half translated', () => {
    // A text that is empty in both tables passes; only one that is empty in English alone is
    // reported.
    const blankInEnglishOnly = english
      .filter((leaf, index) => leaf.kind === 'text' && leaf.value === '' && portuguese[index]?.value !== '')
      .map((leaf) => leaf.path);
    expect(blankInEnglishOnly).toEqual([]);
  });

  // Computed while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const parameterised = english.filter((leaf) => leaf.kind === 'function').map((leaf) => leaf.path);

  it.each(parameterised)('%s returns a text in both tables', (path) => {
    const read = (table: Node) =>
      path.split('.').reduce<unknown>((node, key) => (node as Node)[key], table) as (...args: unknown[]) => unknown;
    const inEnglish = callWithSample(read(en as unknown as Node));
    const inPortuguese = callWithSample(read(pt as unknown as Node));
    expect(typeof inEnglish).toBe('string');
    expect(typeof inPortuguese).toBe('string');
    // A field absent from `sample` shows up in the text as "undefined", so a new record parameter
    // needs an entry there.
    expect(inEnglish as string).not.toMatch(/undefined|\[object Object\]|NaN/);
  });
});
