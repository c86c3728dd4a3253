/*
 * Tests when the busy overlay appears, by dispatching loader actions to a real store started with
 * its workers. A start action adds a tag to the state, a stop action removes it, and the overlay
 * follows the tags still held. Each test draws the loader first and then dispatches, so it also
 * checks that the overlay reacts to changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { LoaderActions } from '../../state/actions';
import { startWorkers, type Workers } from '../../state/sagas/testing/workerHarness';
import { Loader } from './Loader';

let workers: Workers;
// A new harness for each test, so no tag held by one reaches the next.
beforeEach(async () => {
  workers = await startWorkers();
});
afterEach(() => workers.stop());

const draw = () =>
  render(
    <Provider store={workers.store}>
      <Loader />
    </Provider>,
  );
/**
 * Gives null when the overlay is absent, where a `getBy` query would throw.
 */
const overlay = () => screen.queryByLabelText('Loading');
/**
 * `void` drops the dispatch result, so `act` gets a callback that returns nothing and runs
 * synchronously.
 */
const start = (tag: string) => act(() => void workers.dispatch(LoaderActions.start({ tag })));
const stop = (tag: string) => act(() => void workers.dispatch(LoaderActions.stop({ tag })));

// One foreground tag is enough to show the overlay, whatever background tags are held with it.
test.each([
  ['a sign-in', true, ['Auth.Autenticação_Usuário']],
  ["today's orders refreshing alone", false, ['Orders.Listar_Pedido_Hoje']],
  ['a background and a foreground tag together', true, ['Store.getStore', 'Store.getConfigDesign']],
  ['only background tags', false, ['Store.getStore', 'Store.GenericAsyncMethod', 'Orders.Atualizar_Pedido_Estado']],
])('%s: overlay shown %s', (_case, shown, tags) => {
  draw();
  tags.forEach(start);
  expect(overlay() !== null).toBe(shown);
  if (shown) expect(screen.getByLabelText('ActivityIndicator')).toBeTruthy();
});

test('a background tag that ends leaves the overlay up while a foreground tag is still held', () => {
  draw();
  start('Auth.Recuperar_Senha');
  start('Store.getStore');
  stop('Store.getStore');
  expect(overlay()).not.toBeNull();
  stop('Auth.Recuperar_Senha');
  expect(overlay()).toBeNull();
});

// A start without a tag raises `show` but holds no foreground tag, and the overlay reads the tags
// alone.
test('the busy flag without a held foreground tag shows nothing', () => {
  draw();
  act(() => void workers.dispatch(LoaderActions.start()));
  expect(workers.state().loader.show).toBe(true);
  expect(overlay()).toBeNull();
});

test('the overlay covers the whole screen above everything and claims every touch', () => {
  draw();
  start('Orders.Listar_Pedido_Ontem');
  const layer = screen.getByLabelText('Loading');
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  });
  // Claiming the responder keeps a touch on the overlay from reaching the controls beneath it.
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
});
