/*
 * Renders the screen frame and checks it from outside: the edges that reach the inset-aware view,
 * then the flattened styles of the frame and of the white box inside it. The first test varies
 * only the two safe flags, as the left and right sides are expected in each case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { Colors } from '../../ui/Colors';
import { SafeAreaView } from './SafeAreaView';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

describe('Components.SafeAreaView', () => {
  test.each([
    ['the default keeps clear of the top, left and right', {}, { top: 'additive', bottom: 'off' }],
    ['safeBottom adds the bottom', { safeBottom: true }, { top: 'additive', bottom: 'additive' }],
    ['safeTop off leaves only the sides', { safeTop: false }, { top: 'off', bottom: 'off' }],
  ])('%s', (_case, props, ends) => {
    render(
      <SafeAreaView testID="frame" {...props}>
        <Text>conteúdo</Text>
      </SafeAreaView>,
    );
    // The component passes a list of side names; the library turns it into a mode per side, so an
    // absent side reads "off".
    expect(screen.getByTestId('frame').props.edges).toEqual({ ...ends, left: 'additive', right: 'additive' });
  });

  test('shrinks for the keyboard and draws the children on white over the primary colour', () => {
    render(
      <SafeAreaView testID="frame" style={{ padding: 2 }} styleContainer={{ padding: 4 }}>
        <Text>conteúdo</Text>
      </SafeAreaView>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    expect(flat(screen.getByTestId('frame'))).toMatchObject({ flex: 1, backgroundColor: Colors.Primary, padding: 2 });
    // The inner box has no testID, so it is reached by climbing two parents from the text.
    const inner = screen.getByText('conteúdo').parent?.parent as any;
    expect(flat(inner)).toMatchObject({ flex: 1, backgroundColor: Colors.White100, padding: 4 });
  });
});
