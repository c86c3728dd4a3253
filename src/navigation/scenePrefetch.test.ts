/*
 * Checks which scenes reachableScenes gives each user type, in what order, and how prefetchScenes
 * paces their loading. The expected names go through the real route guard and scene table, so a
 * change to a refusal rule or a table row can fail here. The pacing test passes in its own idle
 * function and loader, so it needs no timers and loads no modules.
 */
import { TipoUsuário } from '../constants/store';
import { REPORT_ROUTES } from '../scenes/ListaDeRelatorios/reportRoutes';
import { prefetchScenes, reachableScenes } from './scenePrefetch';
import { isPlaceholder } from './sceneTable';

const { GERENTE, CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;

describe('the scenes fetched after a sign-in', () => {
  test.each([
    // [type, reaches, never reaches]
    [GERENTE, ['PedidoNovo', 'EdiçãoDeItem', 'RelatóriosVendasPeríodo', 'ConfiguraçõesBloquearCliente'], []],
    [
      CAIXA,
      ['PedidoNovo', 'ControleDeCaixa', 'ListaDeGrupos'],
      ['RelatóriosVendasPeríodo', 'ConfiguraçõesDisparosWhatsApp'],
    ],
    [GARÇOM, ['PedidoNovo', 'PedidoEscolherItem'], ['ControleDeCaixa', 'ListaDeGrupos', 'ConfiguraçõesGerais']],
    [MOTOBOY, ['ListaDePedidos', 'PedidoDetalhes'], ['PedidoNovo', 'ListaDeMesasAbertas', 'SuporteAoUsuário']],
  ])('user type %s: the scenes it may open and none it is refused', (type, reaches, never) => {
    const scenes = reachableScenes(type);
    // arrayContaining asks only that these names are present, so new scenes do not break a row.
    expect(scenes).toEqual(expect.arrayContaining(reaches));
    for (const name of never) expect(scenes).not.toContain(name);
    expect(new Set(scenes).size).toBe(scenes.length);
    expect(scenes.filter((name) => isPlaceholder(name))).toEqual([]);
  });

  test("each route's first screen comes before the inner screens of the stacks", () => {
    const scenes = reachableScenes(GERENTE);
    // Reports this user type does not reach give -1 and are dropped, or -1 would become the
    // minimum compared below.
    const innerReports = REPORT_ROUTES.slice(1)
      .map((name) => scenes.indexOf(name))
      .filter((at) => at >= 0);
    for (const first of ['PedidoNovo', 'ControleDeCaixa', 'PedidoEscolherItem', 'ListaDeGrupos'])
      expect(scenes.indexOf(first)).toBeLessThan(Math.min(...innerReports));
  });

  test('one scene at a time, each in an idle turn, and nothing more once stopped', async () => {
    const turns: (() => void)[] = [];
    const loads: string[] = [];
    let finish = () => undefined as void;
    const preload = jest.fn((name: string) => {
      loads.push(name);
      return new Promise<void>((done) => (finish = done));
    });
    const stop = prefetchScenes(CAIXA, (task) => (turns.push(task), () => undefined), preload);
    expect(loads).toEqual([]);
    turns.shift()!();
    // The second waits for the first to arrive, then for an idle turn of its own.
    expect(turns).toHaveLength(0);
    finish();
    // One microtask turn lets the loader's then(next) run and ask for the next idle turn.
    await Promise.resolve();
    expect(turns).toHaveLength(1);
    turns.shift()!();
    expect(loads).toEqual(reachableScenes(CAIXA).slice(0, 2));
    stop();
    // A load already under way still finishes, but next sees the stop and asks for no turn.
    finish();
    await Promise.resolve();
    expect(turns).toHaveLength(0);
  });
});
