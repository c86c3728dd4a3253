/*
 * Checks that a signed-in user's place in the app survives a reload of the tab, and that nobody
 * else is given it. Tests pass a navigation state to `keepNavigation`, which writes it as text
 * into a map standing in for the tab's storage, then ask `keptNavigation` for it with the same
 * sign-in or a changed one. The first half covers whose state comes back and which stored texts
 * are turned down. The second half builds states from short lists of route names, and compares
 * what is left after the screens refused to the user or the device are cut.
 */
import { keepNavigation, keptNavigation, TAB_NAVIGATION_KEY } from './tabNavigation';
import { TipoUsuário } from '../constants/store';
import type { MenuVariant } from './routeTable';

/** A tab's storage as a map, its page loaded by a reload unless told. */
function tab(initial: Record<string, string> = {}, reloaded = true) {
  const held = new Map(Object.entries(initial));
  // `held` is handed out beside the three storage functions so that a test can look at the raw
  // text, or carry it over to another tab, without passing the checks of `keptNavigation`.
  return {
    held,
    reloaded: () => reloaded,
    // A key never written gives undefined and a dropped record gives an empty string;
    // `keptNavigation` stops at either before it parses.
    read: (key: string) => held.get(key),
    // `Map.set` returns the map; `void` throws that away, so `write` gives nothing back.
    write: (key: string, value: string) => void held.set(key, value),
  };
}

/**
 * The id is a number here, while other cases sign in with the text '11' or with 12, to show which
 * of them count as the same user.
 */
const manager = { authenticated: true, user: { id: 11 } };
/** The state of a checkout of a table's bill, opened from the table's details, the drawer open over it. */
const checkout = {
  index: 0,
  routes: [
    {
      key: 'in',
      name: 'AppInNavigator',
      state: {
        type: 'drawer',
        index: 0,
        history: [
          { type: 'route', key: 'root' },
          { type: 'drawer', status: 'open' },
        ],
        routes: [
          {
            key: 'root',
            name: 'RootNavigator',
            // The drawer's jump to the board, which a navigator would open in place of its saved state.
            params: { screen: 'ListaDePedidos', params: { yesterday: false }, pop: true, keep: 1 },
            state: {
              type: 'stack',
              index: 2,
              routes: [
                { key: 'home', name: 'ListaDeLojas' },
                { key: 'details', name: 'PedidoDetalhes' },
                {
                  key: 'pay',
                  name: 'PedidoPagamento',
                  params: { afterClose: 'ListaDeMesasAbertas' },
                  state: { index: 0, routes: [{ key: 'form', name: 'PedidoPagamentoForm' }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as any;

test('where a signed-in user stood comes back after a reload, the drawer closed', () => {
  const storage = tab();
  keepNavigation(checkout, manager, storage);
  const kept = keptNavigation(manager, storage).state as any;
  const drawer = kept.routes[0].state;
  // The saved history held a route entry and an open-drawer entry. Entries of type 'drawer' are
  // filtered out, which is what closes the drawer; the route entry has to stay.
  expect(drawer.history).toEqual([{ type: 'route', key: 'root' }]);
  // Each navigator opens on its own saved state: its route keeps no word of another screen to open.
  expect(drawer.routes[0].params).toEqual({ keep: 1 });
  expect(drawer.routes[0].state.routes.map((route: any) => route.name)).toEqual([
    'ListaDeLojas',
    'PedidoDetalhes',
    'PedidoPagamento',
  ]);
  // The checkout route holds a nested state too, so its parameters pass the same filter as the
  // root's. `afterClose` is not one of the nesting names, so the route comes back equal to the one
  // saved, form screen included.
  expect(drawer.routes[0].state.routes[2]).toEqual(checkout.routes[0].state.routes[0].state.routes[2]);
});

// The record is always kept for user 11 in staff mode; each row changes who asks for it. Menu mode
// is part of the user mark in the record, so the same id in the other mode no longer matches. A
// sign-in without an id has no mark at all, and storage is not even read.
test.each([
  ['the same user, its id as text', { authenticated: true, user: { id: '11' } }, true],
  ['another user signed in', { authenticated: true, user: { id: 12 } }, false],
  ['nobody signed in', { authenticated: false, user: { id: 11 } }, false],
  ['a user without an id', { authenticated: true, user: {} }, false],
  // A device put in menu mode since: a customer never lands on the staff's screens.
  ['the same user, the device now in menu mode', { ...manager, menuMode: true }, false],
])('with %s after the reload, it comes back: %s', (_case, auth, back) => {
  const storage = tab();
  keepNavigation(checkout, manager, storage);
  expect(keptNavigation(auth, storage).state !== undefined).toBe(back);
});

// Dropping means writing an empty string over the record, since the storage passed in has no way
// to remove a key.
test('signed out, nothing is kept and what was kept is dropped: no screen or parameter outlives the session', () => {
  const storage = tab();
  keepNavigation(checkout, manager, storage);
  const signedOut = { index: 0, routes: [{ key: 'out', name: 'AppOutNavigator' }] } as any;
  keepNavigation(signedOut, { authenticated: false, user: {} }, storage);
  expect(storage.held.get(TAB_NAVIGATION_KEY)).toBe('');
  // This state does stand on the signed-in root and the user still has an id, so `authenticated`
  // being false is the one thing that keeps it from being written.
  keepNavigation(checkout, { authenticated: false, user: { id: 11 } }, storage);
  expect(storage.held.get(TAB_NAVIGATION_KEY)).toBe('');
  expect(keptNavigation(manager, storage).state).toBeUndefined();
});

test('a page opened by its address starts where the start rules say, whatever the tab kept', () => {
  const kept = tab();
  keepNavigation(checkout, manager, kept);
  // The second tab holds the very text the first one kept, for the same user; it differs just in
  // not having been reloaded, so that alone must be what turns the record down.
  const opened = tab({ [TAB_NAVIGATION_KEY]: kept.held.get(TAB_NAVIGATION_KEY)! }, false);
  expect(keptNavigation(manager, opened).state).toBeUndefined();
});

// The rows fall out at different points: no text and empty text before parsing, the cut-short text
// when `JSON.parse` throws, and the last two at the checks on the parsed record. In each case the
// caller gets no state rather than an error.
test.each([
  ['nothing kept', undefined],
  ['an emptied record', ''],
  ['a record cut short', '{"user":"11","state":{"index":0,"rou'],
  ['another root', JSON.stringify({ user: '11', state: { index: 0, routes: [{ key: 'l', name: 'AppLoading' }] } })],
  ['no state', JSON.stringify({ user: '11' })],
])('%s opens the start screens as ever', (_case, text) => {
  const storage = tab(text === undefined ? {} : { [TAB_NAVIGATION_KEY]: text });
  expect(keptNavigation(manager, storage).state).toBeUndefined();
});

test('a state that cannot be written keeps nothing, and the screens go on', () => {
  const storage = tab();
  // The outer object, its route list and the first route are fresh copies, so the loop added below
  // does not leak into the `checkout` state other tests share. The root's name is unchanged, so
  // `keepNavigation` does get as far as writing it out.
  const looped: any = { ...checkout, routes: [{ ...checkout.routes[0], params: {} }] };
  // The parameters now lead back to the state that holds them, and `JSON.stringify` throws on such
  // a circle.
  looped.routes[0].params.self = looped;
  expect(() => keepNavigation(looped, manager, storage)).not.toThrow();
  // The failure still writes an empty string, so a place kept earlier could not come back as if it
  // were the latest.
  expect(storage.held.get(TAB_NAVIGATION_KEY)).toBe('');
});

describe('a kept state loses the screens refused to whom it opens for: by the user’s type, and in menu mode all but the customers’', () => {
  const { GERENTE, CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;
  /** A route by name, or [name, ...its nested stack's routes], or [name, {params}] for one not drawn yet. */
  type Row = string | [string, ...(Row | { params: object })[]];

  // Builds a stack state from rows, calling itself for nested ones. `['PedidoPagamento',
  // 'PedidoPagamentoForm']` at position 1 becomes a route with the key `PedidoPagamento-1`, whose
  // state is a stack of one route, `PedidoPagamentoForm-0`.
  function stackOf(rows: Row[]): any {
    const routes = rows.map((row, index) => {
      if (typeof row === 'string') return { key: `${row}-${index}`, name: row };
      const [name, ...inner] = row;
      const first = inner[0];
      // An object that is not an array stands for a nested navigator not yet drawn: its parameters
      // go onto the route, which gets no `state`. Just the first entry after the name is looked at
      // for this.
      if (first && typeof first === 'object' && !Array.isArray(first))
        return { key: `${name}-${index}`, name, ...first };
      return { key: `${name}-${index}`, name, state: stackOf(inner as Row[]) };
    });
    // The last row is the focused one, as on a stack where each screen was opened over the one
    // before.
    return { type: 'stack', index: routes.length - 1, routes };
  }
  const rootOver = (rows: Row[]) => ({
    index: 0,
    routes: [
      {
        key: 'in',
        name: 'AppInNavigator',
        state: { type: 'drawer', index: 0, routes: [{ key: 'root', name: 'RootNavigator', state: stackOf(rows) }] },
      },
    ],
  });
  /** The rows of the in-app stack a state opens on, as `stackOf` takes them, with each stack's focus on its top. */
  function rowsOf(state: any): Row[] {
    // Cutting routes must move the focus as well: a stack of three cut to two has to come back
    // with index 1, as the old index 2 would point past its end. The check runs for nested stacks
    // too.
    expect(state.index).toBe(state.routes.length - 1);
    // A route without a nested state comes back as its bare name, parameters left out. A row
    // written with parameters can therefore not be compared as 'same'; the cases that use one
    // expect its route to be gone.
    return state.routes.map((route: any) => (route.state ? [route.name, ...rowsOf(route.state)] : route.name));
  }
  const inAppOf = (state: any) => state.routes[0].state.routes[0].state;

  const HOME = 'ListaDeLojas';
  const BOARD = 'ListaDePedidos';
  const PICKER: Row = ['PedidoAdicionarItens', 'PedidoEscolherItem', 'ComplementosMúltiplos'];
  const CHECKOUT: Row = ['PedidoPagamento', 'PedidoPagamentoForm'];

  // Each row gives the case, the user's type, the menu variant (false for staff mode), the rows
  // saved and the rows expected back. 'same' means nothing was refused; 'first screen' means
  // nothing was left, so no state is returned.
  test.each<[string, unknown, MenuVariant | false, Row[], Row[] | 'same' | 'first screen']>([
    ['a manager keeps the cash history', GERENTE, false, [HOME, 'ControleDeCaixa', 'HistóricoDeCaixa'], 'same'],
    [
      'a manager made a cashier: the refused leaf goes',
      CAIXA,
      false,
      [HOME, 'ControleDeCaixa', 'HistóricoDeCaixa'],
      [HOME, 'ControleDeCaixa'],
    ],
    [
      'the type as text counts the same',
      '3',
      false,
      [HOME, 'ControleDeCaixa', 'HistóricoDeCaixa'],
      [HOME, 'ControleDeCaixa'],
    ],
    // The details were opened from the register: they go with it; the tables below it stay.
    [
      'a refused middle route goes with the routes above it, those below it stay',
      GARÇOM,
      false,
      [HOME, 'ListaDeMesasAbertas', 'ControleDeCaixa', 'PedidoDetalhes'],
      [HOME, 'ListaDeMesasAbertas'],
    ],
    ['all refused: the first screen', CAIXA, false, [['ConfiguraçõesDaLoja', 'ListaDeConfigurações']], 'first screen'],
    [
      'a nested stack keeps its screens the user may open',
      CAIXA,
      false,
      [
        HOME,
        [
          'ConfiguraçõesDeMarketing',
          'ListaDeConfigurações',
          'ConfiguraçõesCuponsDesconto',
          'ConfiguraçõesFidelidadeCashback',
          'ConfiguraçõesGerarCardápio',
        ],
      ],
      [HOME, ['ConfiguraçõesDeMarketing', 'ListaDeConfigurações', 'ConfiguraçõesCuponsDesconto']],
    ],
    [
      'a nested stack left with no screen goes, with what was opened above it',
      CAIXA,
      false,
      [HOME, ['ConfiguraçõesDeMarketing', 'ConfiguraçõesDisparosWhatsApp'], 'PedidoDetalhes'],
      [HOME],
    ],
    [
      'a refused nested stack goes whole, though its own screens refuse nobody',
      CAIXA,
      false,
      [HOME, ['ConfiguraçõesDaLoja', 'ListaDeConfigurações', 'ConfiguraçõesGerais']],
      [HOME],
    ],
    [
      'a stack inside a nested stack is left as it was',
      GERENTE,
      false,
      [HOME, ['EdiçãoDeCardápio', ['ListaDeGruposRaiz', 'ListaDeGrupos', 'EdiçãoDeItem']]],
      'same',
    ],
    [
      'a nested stack not drawn yet is judged by the screen its parameters open',
      CAIXA,
      false,
      [HOME, ['ConfiguraçõesDeMarketing', { params: { screen: 'ConfiguraçõesSorteio' } }]],
      [HOME],
    ],
    ['a tablet keeps the item picker, whoever is signed in', GARÇOM, 'tablet', [PICKER], 'same'],
    ['a kiosk keeps the item picker and checkout, whoever is signed in', GARÇOM, 'totem', [PICKER, CHECKOUT], 'same'],
    // A tablet places its orders from the picker: checkout is no screen of its customers.
    ['a tablet loses checkout, a kiosk customer’s screen', GERENTE, 'tablet', [PICKER, CHECKOUT], [PICKER]],
    // The device user's type opens every staff screen; the customers at the device open none of them.
    [
      "in menu mode the staff screens go, though the user's type opens them",
      GERENTE,
      'tablet',
      [PICKER, HOME],
      [PICKER],
    ],
    [
      'in menu mode a staff screen the user may not open goes',
      GARÇOM,
      'totem',
      [PICKER, CHECKOUT, 'ControleDeCaixa'],
      [PICKER, CHECKOUT],
    ],
    [
      'in menu mode a route not drawn yet is judged by the screen its parameters open',
      GERENTE,
      'totem',
      [PICKER, ['ConfiguraçõesDeMarketing', { params: { screen: 'ConfiguraçõesGerarCardápio' } }]],
      [PICKER],
    ],
    // The picker was opened from the store home: it goes with it.
    [
      'in menu mode a picker above a staff screen goes with it: the first screen',
      GERENTE,
      'tablet',
      [HOME, PICKER],
      'first screen',
    ],
    [
      'in menu mode, with nothing left, the first screen (the item picker)',
      GERENTE,
      'totem',
      [HOME, 'ControleDeCaixa', 'HistóricoDeCaixa'],
      'first screen',
    ],
    ["a driver keeps the board and an order's details", MOTOBOY, false, [BOARD, 'PedidoDetalhes'], 'same'],
    [
      'a driver loses the staff screens, and what was opened from them',
      MOTOBOY,
      false,
      [BOARD, 'ListaDeMesasAbertas', 'PedidoDetalhes'],
      [BOARD],
    ],
    [
      'a driver with nothing left: the first screen (the board)',
      MOTOBOY,
      false,
      ['ConfiguraçõesAplicativo'],
      'first screen',
    ],
  ])('%s', (_case, type, menu, rows, expected) => {
    // One sign-in serves for both keeping and restoring, so the user mark matches and the screen
    // rules alone decide the outcome. 'tablet' gives `menuMode` true with `totem` false, 'totem'
    // gives both true, and false gives neither.
    const auth = { authenticated: true, user: { id: 11, type }, menuMode: menu !== false, totem: menu === 'totem' };
    const storage = tab();
    keepNavigation(rootOver(rows) as any, auth, storage);
    const kept = keptNavigation(auth, storage);
    // `refused` comes from comparing object identity, so `allowedScreens` has to hand back the
    // very state it was given when it cuts nothing; an equal copy would count as a refusal.
    expect(kept.refused).toBe(expected !== 'same');
    if (expected === 'first screen') expect(kept.state).toBeUndefined();
    else expect(rowsOf(inAppOf(kept.state))).toEqual(expected === 'same' ? rows : expected);
  });

  /** The rows of the routes a stack preloads unseen, as `stackOf` takes them. */
  const preloadedOf = (state: any): Row[] => rowsOf({ routes: state.preloadedRoutes, index: state.preloadedRoutes.length - 1 });
  // Changes the given stack in place. The preloaded routes sit beside `routes` and outside the
  // focus index, so they need a check of their own.
  const preloading = (stack: any, rows: Row[]) => Object.assign(stack, { preloadedRoutes: stackOf(rows).routes });

  // A preloaded route is drawn, hidden, as the stack mounts: a refused one would run its reads unseen.
  test.each<[string, unknown, MenuVariant | false, Row[], Row[], Row[] | 'same']>([
    [
      "a cashier's preloaded cash history goes, the tables stay",
      CAIXA,
      false,
      [HOME, 'ControleDeCaixa'],
      ['HistóricoDeCaixa', 'ListaDeMesasAbertas'],
      ['ListaDeMesasAbertas'],
    ],
    [
      'a preloaded nested stack keeps the screens the user may open',
      CAIXA,
      false,
      [HOME],
      [['ConfiguraçõesDeMarketing', 'ListaDeConfigurações', 'ConfiguraçõesSorteio']],
      [['ConfiguraçõesDeMarketing', 'ListaDeConfigurações']],
    ],
    [
      'a preloaded nested stack left with no screen goes',
      CAIXA,
      false,
      [HOME],
      [['ConfiguraçõesDeMarketing', 'ConfiguraçõesSorteio']],
      [],
    ],
    ['a manager keeps what was preloaded', GERENTE, false, [HOME], ['HistóricoDeCaixa', CHECKOUT], 'same'],
    ['a tablet preloads no staff screen nor checkout', GERENTE, 'tablet', [PICKER], [HOME, CHECKOUT], []],
    ['a kiosk keeps its checkout preloaded', GERENTE, 'totem', [PICKER], [CHECKOUT, 'ListaDeRelatórios'], [CHECKOUT]],
  ])('%s', (_case, type, menu, rows, preloaded, expected) => {
    const auth = { authenticated: true, user: { id: 11, type }, menuMode: menu !== false, totem: menu === 'totem' };
    const state = rootOver(rows);
    // This has to come before `keepNavigation`, which turns the state into text at once; routes
    // added afterwards would not be in the record.
    preloading(inAppOf(state), preloaded);
    const storage = tab();
    keepNavigation(state as any, auth, storage);
    const kept = keptNavigation(auth, storage);
    // Losing a preloaded route counts as a refusal even though the open screens, checked next, all
    // stay.
    expect(kept.refused).toBe(expected !== 'same');
    expect(rowsOf(inAppOf(kept.state))).toEqual(rows);
    // When every preloaded route is refused, an empty list is expected, not a missing one:
    // `preloadedOf` reads its length.
    expect(preloadedOf(inAppOf(kept.state))).toEqual(expected === 'same' ? preloaded : expected);
  });

  test('a nested stack’s preloaded screens are judged as its own screens', () => {
    const auth = { authenticated: true, user: { id: 11, type: CAIXA } };
    const state = rootOver([HOME, ['ConfiguraçõesDeMarketing', 'ListaDeConfigurações']]);
    // `routes[1]` is the nested marketing stack above the home screen, so the preloaded routes
    // hang one level deeper than in the cases before.
    preloading(inAppOf(state).routes[1].state, ['ConfiguraçõesSorteio', 'ConfiguraçõesCuponsDesconto']);
    const storage = tab();
    keepNavigation(state as any, auth, storage);
    const kept = keptNavigation(auth, storage);
    expect(kept.refused).toBe(true);
    expect(preloadedOf(inAppOf(kept.state).routes[1].state)).toEqual(['ConfiguraçõesCuponsDesconto']);
  });
});
