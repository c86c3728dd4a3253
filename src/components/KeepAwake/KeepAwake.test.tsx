/*
 * Runs the component against the real store for each stored setting and checks whether the mocked
 * hook was called; only 2 may call it, so 1 and `true` both count as off here.
 */
import { act, render } from '@testing-library/react-native';
import { useKeepAwake } from 'expo-keep-awake';
import React from 'react';
import { Provider } from 'react-redux';
import { AppActions } from '../../state/actions';
import { store } from '../../state/store';
import { KeepAwake } from './KeepAwake';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

describe('Components.KeepAwake', () => {
  test.each([
    [2, true],
    [1, false],
    [true, false],
    [0, false],
    [false, false],
  ])('enableKeepAwake %p keeps the screen on everywhere: %p', (value, awake) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The mock is shared by the rows of the table, so the call made for 2 must not count for the
    // settings after it.
    (useKeepAwake as jest.Mock).mockClear();
    act(() => {
      store.dispatch(AppActions.setState({ enableKeepAwake: value }));
    });
    render(
      <Provider store={store}>
        <KeepAwake />
      </Provider>,
    );
    expect((useKeepAwake as jest.Mock).mock.calls.length > 0).toBe(awake);
    expect(console.log).toHaveBeenCalledWith('[*] KeepAwake', value);
  });
});
