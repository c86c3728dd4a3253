import { ROLE_NAMES, sweptScreens, type RoleName, type SweptScreen } from './screens';
import { describeWay, STATES, WAYS, type OfTheDay, type ScreenWay, type Way } from './ways';

/** Each role's first screen, where signing in (or opening the app) leaves it, and how the table names that way. */
export const LANDINGS: Record<RoleName, { key: string; says: string }> = {
  manager: { key: 'ListaDeLojas', says: 'sign in ("Entrar")' },
  cashier: { key: 'ListaDeLojas', says: 'sign in ("Entrar")' },
  waiter: { key: 'ListaDeLojas', says: 'sign in ("Entrar")' },
  driver: { key: 'ListaDePedidos', says: 'sign in with "Sou Entregador"' },
  menu: { key: 'PedidoAdicionarItens/PedidoEscolherItem', says: 'menu mode: "Modo Tablet Totem" → kiosk' },
  tablet: { key: 'PedidoAdicionarItens/PedidoEscolherItem', says: 'menu mode: "Modo Tablet Totem" → table 7' },
  visitor: { key: 'AutenticaçãoUsuário', says: 'open the app' },
};

/** A screen as one role reaches it. */
export interface PlannedScreen extends SweptScreen {
  role: RoleName;
  /** The screen it is opened from; null for the role's first screen. */
  parent: string | null;
  /** The way taken; none for the role's first screen. */
  way?: Way;
  says: string;
  root: string;
  ready?: string;
  ofTheDay?: OfTheDay;
}

/** The screens of the route table, then the states some of them are swept in besides (each its own row). */
const screens = new Map(sweptScreens().map((screen) => [screen.key, screen]));
for (const [key, state] of Object.entries(STATES)) {
  const shown = screens.get(state.of)!;
  const roles = shown.roles.filter((role) => !state.roles || state.roles.includes(role));
  screens.set(key, { ...shown, key, roles });
}

const lookOf = (key: string): ScreenWay => WAYS[key] ?? STATES[key] ?? { ways: [] };
const rootOf = (screen: SweptScreen) => lookOf(screen.key).root ?? `route-${screen.screen}`;

/** Every screen a role reaches, each by the first way the role may take whose starting screen it reaches too. */
export function reachable(role: RoleName): Map<string, PlannedScreen> {
  const out = new Map<string, PlannedScreen>();
  const landing = screens.get(LANDINGS[role].key)!;
  out.set(landing.key, {
    ...landing,
    role,
    parent: null,
    says: LANDINGS[role].says,
    root: rootOf(landing),
    ready: lookOf(landing.key).ready,
    ofTheDay: lookOf(landing.key).ofTheDay,
  });
  // Settle ways whose starting screen is reached, until nothing new is reached.
  for (let grew = true; grew;) {
    grew = false;
    for (const screen of screens.values()) {
      if (out.has(screen.key) || !screen.roles.includes(role)) continue;
      const way = lookOf(screen.key).ways.find(
        (candidate) =>
          (!candidate.roles || candidate.roles.includes(role)) && out.has(candidate.from ?? LANDINGS[role].key),
      );
      if (!way) continue;
      const parent = way.from ?? LANDINGS[role].key;
      out.set(screen.key, {
        ...screen,
        role,
        parent,
        way,
        says: describeWay(way, way.from ? screens.get(way.from)?.screen : undefined),
        root: rootOf(screen),
        ready: lookOf(screen.key).ready,
        ofTheDay: lookOf(screen.key).ofTheDay,
      });
      grew = true;
    }
  }
  return out;
}

/** The (screen, role) pairs the table lets in that no way of the sweep reaches. */
export function unreached(): { key: string; role: RoleName }[] {
  const reached = new Map(ROLE_NAMES.map((role) => [role, reachable(role)]));
  return [...screens.values()].flatMap((screen) =>
    screen.roles.filter((role) => !reached.get(role)!.has(screen.key)).map((role) => ({ key: screen.key, role })),
  );
}

/** Which roles each screen is swept for: all that reach it, or only the first of them. */
export function chosenRoles(all: boolean): Map<RoleName, Set<string>> {
  const reached = new Map(ROLE_NAMES.map((role) => [role, reachable(role)]));
  const chosen = new Map(ROLE_NAMES.map((role) => [role, new Set<string>()]));
  for (const screen of screens.values()) {
    const roles = screen.roles.filter((role) => reached.get(role)!.has(screen.key));
    for (const role of all ? roles : roles.slice(0, 1)) chosen.get(role)!.add(screen.key);
  }
  return chosen;
}

/** One browser test's share: the screens under `base` it records, reached through `base` from the role's first screen. */
export interface Chunk {
  role: RoleName;
  base: string;
  /** Whether this chunk also records `base` itself. */
  recordBase: boolean;
  /** Screens opened from `base`, each with the screens below it. */
  subtrees: string[];
}

/** The screens walked from the role's first screen down to `key`, the first screen left out. */
export function pathTo(plan: Map<string, PlannedScreen>, key: string): string[] {
  const path: string[] = [];
  for (let at: string | null = key; at && plan.get(at)!.parent !== null; at = plan.get(at)!.parent) path.unshift(at);
  return path;
}

export const childrenOf = (plan: Map<string, PlannedScreen>, key: string) =>
  [...plan.values()].filter((screen) => screen.parent === key).map((screen) => screen.key);

/**
 * The role's screens in shares of about `limit` recorded screens, each share a base screen and some of the screens
 * opened from it, so that the browser tests spread over the lanes.
 */
export function chunksFor(role: RoleName, record: Set<string>, limit: number): Chunk[] {
  const plan = reachable(role);
  const sizes = new Map<string, number>();
  const size = (key: string): number => {
    let known = sizes.get(key);
    if (known === undefined) {
      known = (record.has(key) ? 1 : 0) + childrenOf(plan, key).reduce((sum, child) => sum + size(child), 0);
      sizes.set(key, known);
    }
    return known;
  };
  const out: Chunk[] = [];
  const split = (base: string) => {
    let pending = record.has(base);
    let bin: string[] = [];
    let binSize = pending ? 1 : 0;
    const flush = () => {
      if (bin.length === 0 && !pending) return;
      out.push({ role, base, recordBase: pending, subtrees: bin });
      pending = false;
      bin = [];
      binSize = 0;
    };
    for (const child of childrenOf(plan, base)) {
      const own = size(child);
      if (own === 0) continue;
      if (own > limit) split(child);
      else {
        if (binSize + own > limit) flush();
        bin.push(child);
        binSize += own;
      }
    }
    flush();
  };
  split(LANDINGS[role].key);
  return out;
}
