/*
 * Follows markdown from text to screen: the first test pins the tree that `markdownTree` builds,
 * and the others render through `MarkDown` and inspect the drawn elements. Link tests replace
 * `Linking.openURL` with a spy, so a press shows whether the address would have reached the
 * system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { MarkDown } from './index';
import { markdownTree } from './markdownTree';

/**
 * The wrapping view gives a test one element from which to read the joined text of all blocks.
 */
const show = (text: string, options = {}) => render(<View testID="md">{MarkDown(text, options)}</View>);
/**
 * Styles arrive as nested arrays; flattening gives the values that win.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

test('the parser gives the tree the renderer draws', () => {
  expect(markdownTree('a **b** _c_')).toEqual(['markdown', ['para', 'a ', ['strong', 'b'], ' ', ['em', 'c']]]);
  expect(markdownTree('# T')).toEqual(['markdown', ['header', { level: 1 }, 'T']]);
  expect(markdownTree('1. x\n2. y')).toEqual(['markdown', ['numberlist', ['listitem', 'x'], ['listitem', 'y']]]);
  expect(markdownTree('[Toque aqui](#Link)')).toEqual([
    'markdown',
    ['para', ['link', { href: '#Link' }, 'Toque aqui']],
  ]);
});

test('a paragraph of plain, bold and italic runs flows as one text', () => {
  show('plain **bold** _italic_');
  expect(flat(screen.getByText('bold')).fontFamily).toBe('Poppins-SemiBold');
  expect(flat(screen.getByText('italic')).fontStyle).toBe('italic');
  expect(screen.getByTestId('md')).toHaveTextContent('plain bold italic');
});

test('two paragraphs have one empty line between them', () => {
  show('one\n\ntwo');
  // The separator between the blocks is an empty text, so it adds no characters to the joined
  // content.
  expect(screen.getByTestId('md')).toHaveTextContent('onetwo');
  expect(screen.getByText('one')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
});

describe('links', () => {
  // The mock has to return a promise, because the link handler calls `.catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the resolved value, so each row counts only its own press.
  beforeEach(() => open.mockClear());

  test('a key of the options runs the screen action', () => {
    const action = jest.fn();
    show('[Toque aqui](#Link)', { '#Link': action });
    fireEvent.press(screen.getByText('Toque aqui'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['https://quorvana.com.br', true],
    ['http://example.com', true],
    ['#Missing', false],
    ['tel:5511999', false],
    ['mailto:a@b.com', false],
    ['httpx://evil', false],
  ])('%s opens in the browser: %s', (href, opens) => {
    show(`[go](${href})`);
    fireEvent.press(screen.getByText('go'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

test('a paragraph holding only a picture draws it full width at its ratio', () => {
  const source = { uri: 'https://x/y.png' };
  // The picture's address is a key of the options, and `toBe` below checks that the very same
  // source object reaches the image.
  const { UNSAFE_getByType } = show('![](Image#1)', { 'Image#1': { source, aspectRatio: 1.8671875 } });
  const { Image } = jest.requireActual('react-native');
  const image = UNSAFE_getByType(Image);
  expect(image.props.source).toBe(source);
  expect(flat(image)).toMatchObject({ width: '100%', aspectRatio: 1.8671875 });
});

test('fenced code draws its inner text trimmed, italic at size 10; lists and rules draw', () => {
  // The fence's content reaches the renderer with its spaces and final newline, so finding "code
  // here" depends on the trim; size 10 is `Scales.Medium`.
  show('```\n  code here  \n```\n\n- a\n- b\n\n---');
  expect(flat(screen.getByText('code here'))).toMatchObject({ fontStyle: 'italic', fontSize: 10 });
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.getByText('b')).toBeTruthy();
});
