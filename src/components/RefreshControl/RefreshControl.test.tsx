/*
 * Renders the wrapper and reads the props that reach React Native's own RefreshControl, first with
 * the defaults in place and then with one of them overridden.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl as PlatformRefreshControl } from 'react-native';
import { Colors } from '../../ui/Colors';
import { RefreshControl } from './RefreshControl';

describe('Components.RefreshControl', () => {
  test('has the updating title and the app colours, and passes the given props', () => {
    const onRefresh = jest.fn();
    render(<RefreshControl refreshing onRefresh={onRefresh} />);
    // Only the props named here are compared; others may be present. The title is written out, so
    // a change of the locale's text fails here.
    expect(screen.UNSAFE_getByType(PlatformRefreshControl).props).toMatchObject({
      title: 'Atualizando...',
      colors: [Colors.errorInfo, Colors.White100],
      tintColor: Colors.errorInfo,
      refreshing: true,
      onRefresh,
    });
  });

  // Holds because the given props are spread after the defaults.
  test('a given prop wins over the defaults', () => {
    render(<RefreshControl refreshing={false} tintColor="red" />);
    expect(screen.UNSAFE_getByType(PlatformRefreshControl).props.tintColor).toBe('red');
  });
});
