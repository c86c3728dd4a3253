import { keepNavigation, keptNavigation, TAB_NAVIGATION_KEY } from './tabNavigation';

/** A tab's storage as a map, its page loaded by a reload unless told. */
function tab(initial: Record<string, string> = {}, reloaded = true) {
  const held = new Map(Object.entries(initial));
  return {
    held,
    reloaded: () => reloaded,
    read: (key: string) => held.get(key),
    write: (key: string, value: string) => void held.set(key, value),
  };
}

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
  const kept = keptNavigation(manager, storage) as any;
  const drawer = kept.routes[0].state;
  expect(drawer.history).toEqual([{ type: 'route', key: 'root' }]);
  // Each navigator opens on its own saved state: its route keeps no word of another screen to open.
  expect(drawer.routes[0].params).toEqual({ keep: 1 });
  expect(drawer.routes[0].state.routes.map((route: any) => route.name)).toEqual([
    'ListaDeLojas',
    'PedidoDetalhes',
    'PedidoPagamento',
  ]);
  expect(drawer.routes[0].state.routes[2]).toEqual(checkout.routes[0].state.routes[0].state.routes[2]);
});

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
  expect(keptNavigation(auth, storage) !== undefined).toBe(back);
});

test('signed out, nothing is kept and what was kept is dropped: no screen or parameter outlives the session', () => {
  const storage = tab();
  keepNavigation(checkout, manager, storage);
  const signedOut = { index: 0, routes: [{ key: 'out', name: 'AppOutNavigator' }] } as any;
  keepNavigation(signedOut, { authenticated: false, user: {} }, storage);
  expect(storage.held.get(TAB_NAVIGATION_KEY)).toBe('');
  keepNavigation(checkout, { authenticated: false, user: { id: 11 } }, storage);
  expect(storage.held.get(TAB_NAVIGATION_KEY)).toBe('');
  expect(keptNavigation(manager, storage)).toBeUndefined();
});

test('a page opened by its address starts where the start rules say, whatever the tab kept', () => {
  const kept = tab();
  keepNavigation(checkout, manager, kept);
  const opened = tab({ [TAB_NAVIGATION_KEY]: kept.held.get(TAB_NAVIGATION_KEY)! }, false);
  expect(keptNavigation(manager, opened)).toBeUndefined();
});

test.each([
  ['nothing kept', undefined],
  ['an emptied record', ''],
  ['a record cut short', '{"user":"11","state":{"index":0,"rou'],
  ['another root', JSON.stringify({ user: '11', state: { index: 0, routes: [{ key: 'l', name: 'AppLoading' }] } })],
  ['no state', JSON.stringify({ user: '11' })],
])('%s opens the start screens as ever', (_case, text) => {
  const storage = tab(text === undefined ? {} : { [TAB_NAVIGATION_KEY]: text });
  expect(keptNavigation(manager, storage)).toBeUndefined();
});

test('a state that cannot be written keeps nothing, and the screens go on', () => {
  const storage = tab();
  const looped: any = { ...checkout, routes: [{ ...checkout.routes[0], params: {} }] };
  looped.routes[0].params.self = looped;
  expect(() => keepNavigation(looped, manager, storage)).not.toThrow();
  expect(storage.held.get(TAB_NAVIGATION_KEY)).toBe('');
});
