/*
 * Renders the whole app and moves through it by the navigation ref, checking which stack a screen
 * lands in and which params reach it. Each test goes through openEditor, then reads the focused
 * path, params or title. Time is faked, so it passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { focusedPath, manager, renderApp } from '../../navigation/testing/renderApp';
import { clearEndpointOverrides } from '../../state/sagas/resolveEndpoint';
import { fakeEndpoint, ok, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'ListaDeGrupos', 'EdiçãoDeGrupo', 'AtualizarEstoque');

const nav = () => navigationRef as any;

/**
 * Follows the focused route down from the root until a route holds no nested state, and gives that
 * innermost route's params. A state without an index counts as being on its first route.
 */
function focusedParams() {
  let state: any = navigationRef.getRootState();
  let route: any;
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route.state;
  }
  return route.params;
}

async function openEditor(params?: object) {
  standInEndpoints({
    'StoresService.Edição_de_Cardápio.Listar_Grupos': fakeEndpoint(() => ok([]), 'GET'),
    'StoresService.Edição_de_Cardápio.Listar_Lista_de_Complementos': fakeEndpoint(() => ok([]), 'GET'),
  });
  await renderApp({ auth: { authenticated: true, user: manager }, store: { storeData: { id: 101, url: 'demo' } } });
  await act(async () => nav().navigate('EdiçãoDeCardápio', params));
  // The async advance also lets promise callbacks run between timers, so work chained on the
  // opening can settle.
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearEndpointOverrides();
  // Pending timers are cleared while the fake clock is still installed, since this call acts on
  // that clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('opened without params, the editor opens on the overview in edit mode, through the inner stack', async () => {
  await openEditor();
  expect(focusedPath().slice(-3)).toEqual(['EdiçãoDeCardápio', 'ListaDeGruposRaiz', 'ListaDeGrupos']);
  // This needs an object: undefined params would fail against {}.
  expect(focusedParams()).toEqual({});
  expect(screen.getByTestId('scene-title')).toHaveTextContent('Editar Cardápio');
});

test('pause mode reaches every screen of both stacks: the overview and a group editor opened from it', async () => {
  await openEditor({ __control__: true });
  expect(screen.getByTestId('scene-title')).toHaveTextContent('Pausar Itens');
  expect(screen.queryByTestId('menu-buttons')).toBeNull();
  // The call passes empty params, so the __control__ found below comes from the editor's own
  // opening. The same holds for the outer screen after it.
  await act(async () => nav().navigate('EdiçãoDeGrupo', {}));
  expect(focusedPath().slice(-2)).toEqual(['ListaDeGruposRaiz', 'EdiçãoDeGrupo']);
  expect(focusedParams()).toEqual({ __control__: true });
  await act(async () => nav().navigate('AtualizarEstoque', {}));
  expect(focusedPath().slice(-2)).toEqual(['EdiçãoDeCardápio', 'AtualizarEstoque']);
  expect(focusedParams()).toEqual({ __control__: true });
});

// The first case names only the screen, yet the expected path includes the inner stack that holds
// it; the second expects no inner stack in between.
test.each([
  ['an inner screen, through the overview stack', 'EdiçãoDeGrupo', ['ListaDeGruposRaiz', 'EdiçãoDeGrupo']],
  ['an outer screen, directly', 'AtualizarEstoque', ['EdiçãoDeCardápio', 'AtualizarEstoque']],
])('a feature-search jump to %s', async (_name, screenName, path) => {
  await openEditor({ screen: screenName, params: { highlight: 'Estoque' } });
  expect(focusedPath().slice(-2)).toEqual(path);
  expect(focusedParams()).toEqual({ highlight: 'Estoque' });
});

test('going back from the overview leaves the editor', async () => {
  await openEditor();
  await act(async () => fireEvent.press(screen.getByTestId('scene-back')));
  expect(focusedPath()).not.toContain('EdiçãoDeCardápio');
});
