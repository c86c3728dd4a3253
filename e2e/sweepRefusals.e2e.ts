import { expect, test } from './test';
import { resetPlatform } from './app';
import { LANDINGS, reachable } from './sweep/plan';
import { REFUSALS_ATTACHMENT } from './sweep/reporter';
import { sweptScreens, type RoleName } from './sweep/screens';
import { SIZES, Sweeper } from './sweep/sweeper';
import type { RefusalRow } from './sweep/table';
import { describeWay, WAYS } from './sweep/ways';

// Each role is refused, by every way in, the screens the route table keeps from it: the entries that lead there are
// absent or refused when taken, an address naming the screen opens the role's own first screen, and after a manager
// signs out the browser's Back brings none of the manager's screens back.

const ROLES: RoleName[] = ['cashier', 'waiter', 'driver'];
const { viewport, touch } = SIZES.phone;
test.use({ viewport, hasTouch: touch, isMobile: touch });

const inApp = sweptScreens().filter((screen) => screen.roles.some((role) => role !== 'visitor'));
const refusedFor = (role: RoleName) => inApp.filter((screen) => !screen.roles.includes(role));
const rootOf = (key: string, screen: string) => WAYS[key]?.root ?? `route-${screen}`;
/** The first screen of each route the role may not open at all, by which an address names the route. */
const refusedRoutes = (role: RoleName) => {
  const firsts = new Map<string, (typeof inApp)[number]>();
  for (const screen of refusedFor(role)) if (!firsts.has(screen.route)) firsts.set(screen.route, screen);
  return [...firsts.values()];
};

for (const role of ROLES) {
  test(`a ${role} is refused by every entry that leads to a screen kept from it`, async ({ page }, testInfo) => {
    test.setTimeout(600_000);
    await resetPlatform(page, { dayMayTurn: true });
    const plan = reachable(role);
    const sweeper = new Sweeper(page, plan, 'phone', new Set());
    await sweeper.land();
    const rows: RefusalRow[] = [];
    try {
      for (const screen of refusedFor(role)) {
        for (const way of WAYS[screen.key]?.ways ?? []) {
          const outcome = await sweeper.tryRefused(way, rootOf(screen.key, screen.screen));
          if (outcome === null) continue;
          const from = way.from ? (plan.get(way.from)?.screen ?? way.from) : undefined;
          rows.push({ screen: screen.screen, key: screen.key, role, way: describeWay(way, from), outcome });
        }
      }
    } finally {
      await testInfo.attach(REFUSALS_ATTACHMENT, { body: JSON.stringify(rows), contentType: 'application/json' });
    }
    expect(rows.filter((row) => row.outcome === 'opened')).toEqual([]);
  });

  test(`a ${role} is refused the screens kept from it by their address and by the browser's Back`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(300_000);
    await resetPlatform(page, { dayMayTurn: true });
    const rows: RefusalRow[] = [];
    const shown = (root: string) => page.locator(`[data-testid="${root}"]:visible`).count();
    try {
      // A manager leaves some of these screens open in the page's history and signs out; the role signs in.
      const manager = new Sweeper(page, reachable('manager'), 'phone', new Set());
      await manager.land();
      const left = refusedRoutes(role)
        .filter((screen) => reachable('manager').has(screen.key))
        .slice(0, 3);
      for (const screen of left) {
        await manager.toLanding();
        await manager.walkTo(screen.key, false);
      }
      await manager.signOut();
      const own = new Sweeper(page, reachable(role), 'phone', new Set());
      await own.signInHere();
      for (let step = 0; step < left.length + 1; step += 1) {
        await page.goBack();
        // Whatever the page shows after each step back is never one of the screens the manager left.
        for (const screen of left) expect(await shown(rootOf(screen.key, screen.screen)), screen.key).toBe(0);
      }
      for (const screen of left) {
        rows.push({
          screen: screen.screen,
          key: screen.key,
          role,
          way: "browser Back after the manager's sign-out",
          outcome: 'refused',
        });
      }

      // An address naming the screen opens the app where its start rules say, for the role.
      for (const screen of refusedRoutes(role)) {
        await page.goto(`/${encodeURIComponent(screen.screen)}`);
        await own.waitLanding();
        const opened = (await shown(rootOf(screen.key, screen.screen))) > 0;
        rows.push({
          screen: screen.screen,
          key: screen.key,
          role,
          way: `address /${screen.screen} (opens ${LANDINGS[role].key})`,
          outcome: opened ? 'opened' : 'refused',
        });
      }
    } finally {
      await testInfo.attach(REFUSALS_ATTACHMENT, { body: JSON.stringify(rows), contentType: 'application/json' });
    }
    expect(rows.filter((row) => row.outcome === 'opened')).toEqual([]);
  });
}
