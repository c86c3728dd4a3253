/*
 * Checks whom `ViewRole` lets through, drawing it over the application's real store. A case puts
 * an auth state into the store, draws the gate round one text and asks whether that text is on
 * screen. The store is shared by the whole module, so a sign-in would outlive its test; the hook
 * after each test signs out again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { TipoUsuário } from '../../constants/store';
import { AuthActions } from '../../state/actions';
import { store } from '../../state/store';
import { ViewRole, type ViewRoleProps } from './ViewRole';

const { GERENTE, CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;

/**
 * `act` matters when a gate is already mounted, as in the last test: the redraw is done before the
 * screen is read.
 */
const signIn = (user: Record<string, unknown>, authenticated = true) =>
  act(() => {
    store.dispatch(AuthActions.setState({ authenticated, user }));
  });

const gate = (props: ViewRoleProps) =>
  render(
    <Provider store={store}>
      <ViewRole {...props}>
        <Text>restrito</Text>
      </ViewRole>
    </Provider>,
  );

const shown = () => screen.queryByText('restrito') !== null;

afterEach(() => signIn({}, false));

describe('Components.ViewRole', () => {
  // The `'9'` row requires a role to match when its type arrives as text. In the two rows on the
  // right to close tables, 0 refuses a manager and 1 admits a waiter, so the flag decides there
  // and not the role.
  test.each([
    ['drivers denied: a driver', { rolesDeny: [MOTOBOY] }, { type: MOTOBOY }, false],
    ['drivers denied: a manager', { rolesDeny: [MOTOBOY] }, { type: GERENTE }, true],
    ['drivers denied: a type sent as text', { rolesDeny: [MOTOBOY] }, { type: '9' }, false],
    ['cashiers and waiters denied: a waiter', { rolesDeny: [CAIXA, GARÇOM] }, { type: GARÇOM }, false],
    ['only managers and cashiers: a cashier', { rolesAllow: [GERENTE, CAIXA] }, { type: CAIXA }, true],
    ['only managers and cashiers: a waiter', { rolesAllow: [GERENTE, CAIXA] }, { type: GARÇOM }, false],
    ['the close-table right at 0', { attributeAllow: 'can_close_table' }, { type: GERENTE, can_close_table: 0 }, false],
    ['the close-table right at 1', { attributeAllow: 'can_close_table' }, { type: GARÇOM, can_close_table: 1 }, true],
    ['no lists at all', {}, { type: GARÇOM }, true],
  ])('%s', (_case, props, user, expected) => {
    signIn(user);
    gate(props);
    expect(shown()).toBe(expected);
  });

  test.each([
    ['no lists', {}],
    ['drivers denied', { rolesDeny: [MOTOBOY] }],
  ])('signed out it shows nothing (%s), even with the e-mail of a password reset held', (_case, props) => {
    // This record has no type for a deny list to match, so only `authenticated` being false can
    // close the gate.
    signIn({ email: 'ana@loja.com' }, false);
    gate(props);
    expect(shown()).toBe(false);
  });

  test('draws again when the signed-in user changes', () => {
    signIn({ type: GERENTE });
    gate({ rolesDeny: [MOTOBOY] });
    expect(shown()).toBe(true);
    signIn({ type: MOTOBOY });
    expect(shown()).toBe(false);
  });
});
