/*
 * Checks the escape by parsing its result: each raw text is placed in a sentence and must come
 * back as one plain paragraph.
 */
import { escapeMarkdown } from './escapeMarkdown';
import { markdownTree } from './markdownTree';

/**
 * Joins the string leaves; attribute records count as empty.
 */
const flat = (node: unknown): string =>
  Array.isArray(node) ? node.slice(1).map(flat).join('') : typeof node === 'string' ? node : '';
/**
 * Strings add no kind, so a lone `para` under the root proves no markup formed.
 */
const kinds = (node: unknown): string[] =>
  Array.isArray(node) ? [node[0] as string, ...node.slice(1).flatMap(kinds)] : [];

describe('escapeMarkdown', () => {
  test.each([
    ['a link', '[Ana](https://example.com)'],
    ['emphasis and code', '*Ana* __Bia__ `x` ~~y~~'],
    ['a heading and a list after a line break', 'Ana\n# Big\n- item'],
    ['entities and html', 'Tom &amp; Jerry <b>x</b>'],
    ['a backslash of its own', 'C:\\pasta\\'],
  ])('%s shows literally in a sentence and forms no markup', (_name, raw) => {
    const tree = markdownTree(`O cliente "${escapeMarkdown(raw)}" pediu.`);
    expect(kinds(tree)).toEqual(['markdown', 'para']);
    // Line breaks are expected as spaces, because the escape joins lines.
    expect(flat(tree)).toBe(`O cliente "${raw.replace(/\n/g, ' ')}" pediu.`);
  });

  test('nothing reads as empty', () => {
    expect(escapeMarkdown(undefined)).toBe('');
    expect(escapeMarkdown(null)).toBe('');
  });
});
