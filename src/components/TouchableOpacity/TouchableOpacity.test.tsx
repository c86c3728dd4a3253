import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Components } from '../index';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(0);
});
afterEach(() => jest.useRealTimers());

describe('Components.TouchableOpacity', () => {
  const press = () => fireEvent.press(screen.getByText('Aceitar'));

  test('presses 500 ms apart run once; a press 2100 ms after the first runs again', () => {
    const onPress = jest.fn();
    render(
      <Components.TouchableOpacity onPress={onPress}>
        <Text>Aceitar</Text>
      </Components.TouchableOpacity>,
    );
    press();
    jest.setSystemTime(500);
    press();
    jest.setSystemTime(2000);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.setSystemTime(2100);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('is a button to assistive technology, named by what it holds, unless the caller names another role', () => {
    const { rerender } = render(
      <Components.TouchableOpacity onPress={jest.fn()}>
        <Text>Aceitar</Text>
      </Components.TouchableOpacity>,
    );
    expect(screen.getByRole('button', { name: 'Aceitar' })).toBeTruthy();
    rerender(
      <Components.TouchableOpacity onPress={jest.fn()} accessibilityRole="link">
        <Text>Aceitar</Text>
      </Components.TouchableOpacity>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('passes its other props to the platform touchable; without onPress a press does nothing', () => {
    render(
      <Components.TouchableOpacity testID="t" accessibilityLabel="aceitar">
        <Text>Aceitar</Text>
      </Components.TouchableOpacity>,
    );
    expect(screen.getByLabelText('aceitar')).toBeTruthy();
    expect(() => press()).not.toThrow();
  });
});
