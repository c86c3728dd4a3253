/*
 * Renders the cut text at lengths around its limit, then follows its state through presses of the
 * link and through changes of its props. What is shown is read from the outer view, so the text
 * and its link are compared as one string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextExpansible } from './TextExpansible';

/**
 * The letters run in a known order, so a cut at the wrong place shows; lengths above 100 are not
 * possible.
 */
const text = (length: number) => 'abcdefghij'.repeat(10).slice(0, length);

// A length equal to the limit is shown whole, and 51 against 50 is the first to be cut.
test.each([
  [50, 50, text(50)],
  [51, 50, `${text(50)}... ver mais`],
  [25, 20, `${text(20)}... ver mais`],
])('a text of %i characters with maxLength %i shows %j', (length, maxLength, shown) => {
  render(
    <TextExpansible testID="t" maxLength={maxLength}>
      {text(length)}
    </TextExpansible>,
  );
  expect(screen.getByTestId('t')).toHaveTextContent(shown);
});

test('the link shows the whole text, then hides it, reporting each state', () => {
  const onPressHandle = jest.fn();
  render(
    <TextExpansible testID="t" maxLength={20} onPressHandle={onPressHandle}>
      {text(25)}
    </TextExpansible>,
  );
  fireEvent.press(screen.getByText(' ver mais'));
  expect(screen.getByTestId('t')).toHaveTextContent(`${text(25)} Ocultar`);
  fireEvent.press(screen.getByText(' Ocultar'));
  expect(screen.getByTestId('t')).toHaveTextContent(`${text(20)}... ver mais`);
  expect(onPressHandle.mock.calls).toEqual([[true], [false]]);
});

test('the state follows expandedDefault; onPress replaces the toggle; a non-text counts as empty', () => {
  const onPress = jest.fn();
  const view = render(
    <TextExpansible testID="t" maxLength={5} onPress={onPress}>
      {text(9)}
    </TextExpansible>,
  );
  fireEvent.press(screen.getByText(' ver mais'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // With `onPress` given, the press leaves the component's own state alone, so the text is still
  // cut.
  expect(screen.getByTestId('t')).toHaveTextContent(`${text(5)}... ver mais`);
  view.rerender(
    <TextExpansible testID="t" maxLength={5} expandedDefault onPress={onPress}>
      {text(9)}
    </TextExpansible>,
  );
  expect(screen.getByTestId('t')).toHaveTextContent(`${text(9)} Ocultar`);
  // The number is replaced by an empty text, whose length 0 is within the default limit, so no
  // link is drawn either.
  view.rerender(<TextExpansible testID="t">{42 as any}</TextExpansible>);
  expect(screen.getByTestId('t')).toHaveTextContent('');
});
