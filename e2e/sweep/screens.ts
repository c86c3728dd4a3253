import { TipoUsuário } from '../../src/constants/store';
import { innerStacks } from '../../src/navigation/innerStacks';
import { inAppRoutes, signedOutRoutes } from '../../src/navigation/routeTable';

/**
 * Who the sweep signs in as, in the order a screen's first allowed role is picked: the demo staff, menu mode (a
 * device the manager turned into a kiosk, and one turned into a tablet for a table) and nobody signed in.
 */
export const ROLES = {
  manager: { email: 'gerente@quorvana.test', type: TipoUsuário.GERENTE },
  cashier: { email: 'caixa@quorvana.test', type: TipoUsuário.CAIXA },
  waiter: { email: 'garcom@quorvana.test', type: TipoUsuário.GARÇOM },
  driver: { email: 'motoboy@quorvana.test', type: TipoUsuário.MOTOBOY, driver: true },
  menu: { email: 'gerente@quorvana.test', type: TipoUsuário.GERENTE, menuMode: 'totem' },
  // The same manager's device turned into a tablet for table 7, to serve its customers.
  tablet: { email: 'gerente@quorvana.test', type: TipoUsuário.GERENTE, menuMode: 'tablet' },
  visitor: {},
} as const satisfies Record<string, { email?: string; type?: number; driver?: boolean; menuMode?: 'totem' | 'tablet' }>;

export type RoleName = keyof typeof ROLES;
export const ROLE_NAMES = Object.keys(ROLES) as RoleName[];
export const STAFF: readonly RoleName[] = ['manager', 'cashier', 'waiter', 'driver'];

/** One screen as the route table holds it. */
export interface SweptScreen {
  /** The stacks down to the screen, joined by "/": the route alone for a plain route. */
  key: string;
  screen: string;
  /** The route of the in-app stack that holds it (for a signed-out scene, the route it mounts under). */
  route: string;
  /** The roles the route table lets open it. */
  roles: readonly RoleName[];
}

const typeOf = (role: RoleName): number | undefined => (ROLES[role] as { type?: number }).type;
const staffAllowed = (refused: readonly number[]) => STAFF.filter((role) => !refused.includes(typeOf(role)!));

/** The menu-mode screens of a kiosk (the menu role's device) and of a table's tablet, shown to whoever is signed in. */
const servedBy = (variant: 'totem' | 'tablet') =>
  new Set(inAppRoutes.filter((row) => row.customers?.includes(variant)).map((row) => row.name));
const MENU_MODE_ROUTES = servedBy('totem');
const TABLET_ROUTES = servedBy('tablet');

/** Every screen of the route table: each in-app route, each screen of its nested stacks, and the signed-out scenes. */
export function sweptScreens(): SweptScreen[] {
  const out: SweptScreen[] = [];
  for (const row of inAppRoutes) {
    const refused = row.refuses ?? [];
    const extra: readonly RoleName[] = [
      ...(MENU_MODE_ROUTES.has(row.name) ? (['menu'] as const) : []),
      ...(TABLET_ROUTES.has(row.name) ? (['tablet'] as const) : []),
    ];
    if (!row.nested) {
      out.push({ key: row.name, screen: row.name, route: row.name, roles: [...staffAllowed(refused), ...extra] });
      continue;
    }
    for (const screen of row.nested.screens) {
      const own = [...refused, ...(row.nested.refuses?.[screen] ?? [])];
      const roles = [...staffAllowed(own), ...extra];
      const inner = innerStacks[screen];
      if (!inner) {
        out.push({ key: `${row.name}/${screen}`, screen, route: row.name, roles });
        continue;
      }
      for (const innerScreen of inner.screens) {
        out.push({ key: `${row.name}/${screen}/${innerScreen}`, screen: innerScreen, route: row.name, roles });
      }
    }
  }
  for (const { scene, route } of signedOutRoutes) out.push({ key: scene, screen: scene, route, roles: ['visitor'] });
  return out;
}
