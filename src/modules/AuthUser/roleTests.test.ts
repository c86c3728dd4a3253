/*
 * Checks the role tests on fixed user records through `rolesOf`, with no store involved. The
 * tables cover role matching, allow and deny lists, permission flags and the choice of a value by
 * user type. Each row gives a title, the user, the options and the expected answer, except in the
 * `hasAttribute` table, which has no titles.
 */
import { TipoUsuário } from '../../constants/store';
import { rolesOf } from './roleTests';

const { GERENTE, CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;
const manager = { id: 1, type: GERENTE, can_cancel: true };
const cashier = { id: 2, type: CAIXA, can_cancel: false };
const waiter = { id: 3, type: GARÇOM };
const driver = { id: 4, type: MOTOBOY, can_cancel: true };
/**
 * Signed out is an empty object, not null: the role tests treat it as a user without type or
 * flags, while null and undefined fail at once.
 */
const signedOut = {};

describe('isRole and isMotoboy', () => {
  // `role` and `roles` are alternatives, so one match is enough. The text '9' matches the driver
  // type because the comparison is loose.
  test.each([
    ['signed out is no driver', signedOut, { role: MOTOBOY }, false],
    ['a driver is a driver', driver, { role: MOTOBOY }, true],
    ['a type sent as text still matches', { type: '9' }, { role: MOTOBOY }, true],
    ['one of the listed roles', waiter, { roles: [CAIXA, GARÇOM] }, true],
    ['none of the roles', manager, { role: MOTOBOY, roles: [CAIXA] }, false],
    ['no user at all', null, { role: MOTOBOY }, false],
  ])('%s', (_name, user, options, expected) => {
    expect(rolesOf(user).isRole(options)).toBe(expected);
  });

  test('isMotoboy pins the role to the driver type', () => {
    expect(rolesOf(driver).isMotoboy()).toBe(true);
    // The pinned role is written after the caller's options, so asking with `GERENTE` still tests
    // for a driver and the manager gets false.
    expect(rolesOf(manager).isMotoboy({ role: GERENTE })).toBe(false);
  });
});

describe('isAllowed', () => {
  // The conditions add up: deny list, allow list, then flag, and each one given must pass. The
  // cashier is inside `rolesAllow` but has `can_cancel` false, so the answer is false. An empty or
  // omitted list sets no condition.
  test.each([
    ['signed out with nothing asked', signedOut, {}, true],
    ['no user at all', undefined, {}, false],
    ['a denied driver', driver, { rolesDeny: [MOTOBOY] }, false],
    ['a manager when drivers are denied', manager, { rolesDeny: [MOTOBOY] }, true],
    ['a waiter outside the allowed roles', waiter, { rolesAllow: [GERENTE, CAIXA] }, false],
    ['a cashier inside the allowed roles', cashier, { rolesAllow: [GERENTE, CAIXA] }, true],
    ['a flag that is false wins over the lists', cashier, { rolesAllow: [CAIXA], attributeAllow: 'can_cancel' }, false],
    ['a flag that is true', driver, { attributeAllow: 'can_cancel' }, true],
    ['signed out with a flag asked', signedOut, { attributeAllow: 'can_cancel' }, false],
    ['signed out when roles are listed', signedOut, { rolesAllow: [GERENTE] }, false],
  ])('%s', (_name, user, options, expected) => {
    expect(rolesOf(user).isAllowed(options)).toBe(expected);
  });
});

// With no attribute named the answer is false, unlike `isAllowed`, where an omitted attribute is
// no condition.
test.each([
  [manager, 'can_cancel', true],
  [cashier, 'can_cancel', false],
  [signedOut, 'can_cancel', false],
  [manager, undefined, false],
])('hasAttribute of %o for %s', (user, attribute, expected) => {
  expect(rolesOf(user).hasAttribute({ attribute })).toBe(expected);
});

describe('ValueRoleMap', () => {
  // The lookup goes from the entry named by `attributesMap` to the user's type to `default`, and
  // moves on only at null or undefined. A cashier with `{ 3: 0, default: 5 }` therefore gets 0,
  // while a null entry there gives 5.
  test.each([
    ['a driver gets its own entry', driver, { [MOTOBOY]: 'a', default: 'b' }, 'a'],
    ['a cashier falls back to default', cashier, { [MOTOBOY]: 'a', default: 'b' }, 'b'],
    ['zero is a present value', cashier, { [CAIXA]: 0, default: 5 }, 0],
    ['false is a present value', cashier, { [CAIXA]: false, default: true }, false],
    ['a null entry falls through', cashier, { [CAIXA]: null, default: 5 }, 5],
    ['signed out gets default', signedOut, { [MOTOBOY]: 'a', default: 'b' }, 'b'],
    ['the named entry comes first', driver, { [MOTOBOY]: 'a', extra: 'x', attributesMap: 'extra', default: 'b' }, 'x'],
    [
      'a named entry that is absent falls to the type',
      driver,
      { [MOTOBOY]: 'a', attributesMap: 'none', default: 'b' },
      'a',
    ],
  ])('%s', (_name, user, map, expected) => {
    expect(rolesOf(user).ValueRoleMap(map)).toBe(expected);
  });

  test('picks a function by role so both variants are called alike', () => {
    const staff = jest.fn();
    const ownDriver = jest.fn();
    // `ValueRoleMap` returns the function without calling it; the 42 goes to the chosen variant.
    rolesOf(driver).ValueRoleMap({ [MOTOBOY]: ownDriver, default: staff })(42);
    expect(ownDriver).toHaveBeenCalledWith(42);
    expect(staff).not.toHaveBeenCalled();
  });
});
