import { rolesOf } from '../../../modules/AuthUser/roleTests';
import { navigationRef } from '../../../navigation/navigationRef';
import { isRefused } from '../../../navigation/routeGuard';
import { CARD_SECTIONS, type CardContext } from './cardControls';

/** Where a control leads: its screen navigation, or a jump through the app's navigation reference. */
function targetOf(press: (context: CardContext) => void, isOpen = true): [string, unknown] | null {
  let target: [string, unknown] | null = null;
  const jump = jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params: unknown) => {
    target = [name, params];
  }) as never);
  jest.useFakeTimers();
  press({
    entry: { id: 101, url: 'loja' },
    record: {},
    isOpen,
    navigate: (route, params) => {
      target = [route, params];
    },
    onPressStoreState: () => undefined,
  });
  // A jump from outside the screens opens at the next frame.
  jest.runOnlyPendingTimers();
  jump.mockRestore();
  jest.useRealTimers();
  return target;
}

test.each([
  ['a manager', 2],
  ['a cashier', 3],
  ['a waiter', 4],
])('no shortcut the card shows %s leads to a route the route table refuses them', (_who, type) => {
  const roles = rolesOf({ type });
  const refused: string[] = [];
  const nowhere: string[] = [];
  for (const section of CARD_SECTIONS) {
    if (!roles.isAllowed({ rolesDeny: section.rolesDeny })) continue;
    for (const control of section.controls) {
      if (!roles.isAllowed({ rolesDeny: control.rolesDeny, rolesAllow: control.rolesAllow })) continue;
      const target = targetOf(control.press);
      if (!target) nowhere.push(control.key);
      else if (isRefused(target[0], target[1], type)) refused.push(control.key);
    }
  }
  expect(refused).toEqual([]);
  // Every shortcut leads somewhere but the closing and reopening of the store.
  expect(nowhere).toEqual(type === 2 ? ['Button_Open'] : []);
});

test('each press of a shortcut hands the navigation parameters of its own', () => {
  // The navigation container remembers the nested parameters it has acted on, by object: the same object handed a
  // second time would open the stack's first screen in place of the one it names.
  for (const section of CARD_SECTIONS) {
    for (const control of section.controls) {
      const first = targetOf(control.press);
      const second = targetOf(control.press);
      if (first && typeof first[1] === 'object' && first[1] !== null) expect(second?.[1]).not.toBe(first[1]);
    }
  }
});
