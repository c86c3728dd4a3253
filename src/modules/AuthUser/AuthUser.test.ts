/*
 * Checks `AuthUser` against the real store: each dispatch changes the signed-in user, and the next
 * call must follow it without `AuthUser` being built again.
 */
import { TipoUsuário } from '../../constants/store';
import { AuthActions } from '../../state/actions';
import { store } from '../../state/store';
import { AuthUser } from './AuthUser';

test('every call reads the signed-in user of the moment', () => {
  store.dispatch(AuthActions.setState({ user: { id: 9, type: TipoUsuário.MOTOBOY } }));
  expect(AuthUser.isMotoboy()).toBe(true);
  expect(AuthUser.ValueRoleMap({ [TipoUsuário.MOTOBOY]: 'driver', default: 'staff' })).toBe('driver');

  store.dispatch(AuthActions.setState({ user: { id: 2, type: TipoUsuário.GERENTE } }));
  expect(AuthUser.isMotoboy()).toBe(false);
  expect(AuthUser.ValueRoleMap({ [TipoUsuário.MOTOBOY]: 'driver', default: 'staff' })).toBe('staff');

  // An empty record still counts as a user, so a question with no conditions is allowed, while a
  // missing flag denies.
  store.dispatch(AuthActions.setState({ user: {} }));
  expect(AuthUser.isAllowed()).toBe(true);
  expect(AuthUser.isAllowed({ attributeAllow: 'can_cancel' })).toBe(false);
  expect(AuthUser.ViewRole()).toBeUndefined();
});
