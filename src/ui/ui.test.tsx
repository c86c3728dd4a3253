/*
 * Renders the kit's pieces through `UI` and checks what a caller would notice: the final styles,
 * which children are drawn and in what order, and whether a press arrives. Style checks go through
 * `flat`, because pieces pass nested lists of styles rather than one object. Each `render` points
 * `screen` at the newest tree, so queries must follow the render they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { UI } from './index';

/**
 * Flattening lets later entries win, as on the device; the empty object lets a test read a
 * property of an element that has no style.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as any) ?? {};

describe('field marking', () => {
  test.each([
    ['the named field', { slug: 'name' }, 'name', true],
    ['a field differing only in case', { slug: 'Name' }, 'name', false],
    ['no error', undefined, 'name', false],
    ['an error but no slug', { slug: 'name' }, undefined, false],
    ['an empty-text error', '', 'name', false],
  ])('%s', (_case, error, slug, marked) => {
    render(<UI.Form.Input testID="box" error={error as any} slug={slug} />);
    const style = flat(screen.getByTestId('box'));
    // Both border properties must match together, so an unmarked field may still have a border of
    // its own, just not the red one of width 1.
    expect(style.borderColor === 'red' && style.borderWidth === 1).toBe(marked);
    // The mark is added to the input's own style and must not replace it.
    expect(style.backgroundColor).toBe(UI.Colors.White100);
  });

  test('the caller style wins over the piece style', () => {
    render(<UI.Form.Field testID="f" style={{ padding: 3 }} />);
    // The merge works property by property: 3 comes from the caller, while 10 survives from the
    // piece because the caller leaves it out.
    expect(flat(screen.getByTestId('f'))).toMatchObject({ padding: 3, margin: 10 });
  });
});

// No style still gives one empty object, a list gains an empty object at its end, and a lone
// object is just wrapped.
test.each([
  [undefined, [{}]],
  [
    [{ a: 1 }, { b: 2 }],
    [{ a: 1 }, { b: 2 }, {}],
  ],
  [{ a: 1 }, [{ a: 1 }]],
])('styleMerge(%j)', (input, output) => {
  expect(UI.styleMerge(input)).toEqual(output);
});

describe('Arranger', () => {
  test('puts separators between kept children only, and wraps unmapped children', () => {
    render(
      <UI.Arranger SeparatorComponent={<Text>|</Text>}>
        <Text>A</Text>
        {null}
        <Text>B</Text>
      </UI.Arranger>,
    );
    // The null child must not bring a separator with it: a second "|" between A and B would fail
    // here.
    expect(screen.getAllByText(/^(A|B|\|)$/).map((n) => n.props.children)).toEqual(['A', '|', 'B']);
  });

  test('a wrapper wins over map', () => {
    render(
      <UI.Arranger WrapperComponent={<UI.Layout.Flex.Full testID="wrap" />} map={() => <Text>mapped</Text>}>
        <Text>A</Text>
      </UI.Arranger>,
    );
    expect(screen.getByTestId('wrap')).toHaveTextContent('A');
    expect(screen.queryByText('mapped')).toBeNull();
  });
});

describe('form pieces', () => {
  test.each([
    ['', 'red'],
    ['x', 'green'],
  ])('a required select with value %j has a %s border', (value, colour) => {
    // No error is passed, so the border colour depends on `required` and the value alone.
    render(<UI.Form.Select testID="s" required value={value} />);
    expect(flat(screen.getByTestId('s')).borderColor).toBe(colour);
  });

  test('the required mark always shows "*"', () => {
    render(<UI.Form.Required>other</UI.Form.Required>);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.queryByText('other')).toBeNull();
  });
});

describe('text styles', () => {
  test('sized bold text is bold at the scale size; plain bold has no size', () => {
    render(
      <>
        <UI.Typo.Super.Bold.Text>big</UI.Typo.Super.Bold.Text>
        <UI.Typo.Bold.Text>plain</UI.Typo.Bold.Text>
        <UI.Typo.Regular.errorAlert.Text>alert</UI.Typo.Regular.errorAlert.Text>
      </>,
    );
    expect(flat(screen.getByText('big'))).toMatchObject({ fontSize: 20, fontFamily: 'Poppins-SemiBold' });
    // Without a size of its own, the text can take one from its caller or from a surrounding text.
    expect(flat(screen.getByText('plain')).fontSize).toBeUndefined();
    expect(flat(screen.getByText('alert')).color).toBe(UI.Colors.errorAlert);
  });

  test('palette colours that callers make translucent are six-digit hex', () => {
    for (const name of [
      'errorLow',
      'errorAlert',
      'errorSuccess',
      'errorInfo',
      'toastError',
      'Link',
      'Black03',
      'Black05',
      'Black20',
      'Black50',
    ] as const) {
      // Two alpha digits can follow a six-digit hex colour, but not a short form or a colour name.
      expect(UI.Colors[name]).toMatch(/^#[0-9a-f]{6}$/i);
    }
    // Each channel drops to 80 percent: 255 becomes 204, which is `cc`.
    expect(UI.Colors.Dark('#ffffff')).toBe('#cccccc');
  });
});

describe('icons', () => {
  test('an unknown family draws nothing; a tappable icon calls its handler', () => {
    const onPress = jest.fn();
    const { toJSON } = render(<UI.Icon family="Nope" name="lock" />);
    expect(toJSON()).toBeNull();
    render(<UI.Icon name="lock" size={12.5} onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalled();
  });
});

test('FlatList draws its items in order, only a window of a long list, and nothing without data', () => {
  const renderItem = ({ item }: { item: string }) => <Text key={item}>{item}</Text>;
  const { rerender } = render(<UI.FlatList testID="list" data={['a', 'b']} renderItem={renderItem} />);
  expect(screen.getAllByText(/^[ab]$/).map((n) => n.props.children)).toEqual(['a', 'b']);
  const many = Array.from({ length: 5000 }, (_, i) => `row ${i}`);
  // Rerendering hands the mounted list new data, so the window must also hold when a short list
  // becomes long.
  rerender(<UI.FlatList testID="list" data={many} renderItem={renderItem} />);
  expect(screen.getByText('row 0')).toBeTruthy();
  // The bound is loose on purpose: it proves that 5000 rows are not all mounted without fixing the
  // exact window size.
  expect(screen.getAllByText(/^row \d+$/).length).toBeLessThan(100);
  rerender(<UI.FlatList testID="list" renderItem={renderItem} />);
  expect(screen.getByTestId('list')).toBeTruthy();
  expect(screen.queryByText('a')).toBeNull();
});
