/*
 * Covers the toggle's labels, its reports, the starting state and its placement. The component
 * owns its state, so the tests press the toggle and look at the tree instead of feeding the state
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Expandable } from './Expandable';

test('the link opens and closes the content and reports each new state', () => {
  const onChange = jest.fn();
  render(
    <Expandable onChange={onChange}>
      <Text>conteúdo</Text>
    </Expandable>,
  );
  expect(screen.queryByText('conteúdo')).toBeNull();
  fireEvent.press(screen.getByText('expandir'));
  expect(screen.getByText('conteúdo')).toBeTruthy();
  fireEvent.press(screen.getByText('ocultar'));
  expect(screen.queryByText('conteúdo')).toBeNull();
  expect(onChange.mock.calls).toEqual([[true], [false]]);
});

test('drawn expanded it shows the content and "ocultar"; a later prop change is ignored', () => {
  const view = render(
    <Expandable expanded>
      <Text>conteúdo</Text>
    </Expandable>,
  );
  expect(screen.getByText('conteúdo')).toBeTruthy();
  expect(screen.getByText('ocultar')).toBeTruthy();
  // The prop seeds the state at the first drawing, so false here must not close the open content.
  view.rerender(
    <Expandable expanded={false}>
      <Text>conteúdo</Text>
    </Expandable>,
  );
  expect(screen.getByText('conteúdo')).toBeTruthy();
});

// "middle" matches neither placement, so the content shows with no toggle.
test.each([
  ['top', ['toggle', 'conteúdo']],
  ['bottom', ['conteúdo', 'toggle']],
  ['middle', ['conteúdo']],
])('position %s places the toggle', (position, order) => {
  render(
    <Expandable expanded position={position} Button={<Text>toggle</Text>}>
      <Text>conteúdo</Text>
    </Expandable>,
  );
  // Matches come in tree order, so the list shows which was drawn first.
  const texts = screen.getAllByText(/toggle|conteúdo/).map((t) => t.props.children);
  expect(texts).toEqual(order);
});
