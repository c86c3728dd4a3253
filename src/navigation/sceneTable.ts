import type React from 'react';
import { lazyComponent, type LazyComponent, type SceneLoader } from './lazyScene';
import { PlaceholderScene } from './PlaceholderScene';
import { reportScenes } from '../scenes/ListaDeRelatorios/reportScenes';

/**
 * The scenes by scene name, one row each: the module that holds it, loaded when the scene is first
 * shown. Every other name shows the placeholder.
 */
const scenes: Record<string, SceneLoader> = {
  AutenticaçãoUsuário: () => import('../scenes/AutenticacaoUsuario/AutenticacaoUsuario'),
  AutenticaçãoCadastro: () => import('../scenes/AutenticacaoCadastro/AutenticacaoCadastro'),
  AutenticaçãoRecuperação: () => import('../scenes/AutenticacaoRecuperacao/AutenticacaoRecuperacao'),
  ConfiguraçõesImpressoras: () => import('../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressoras'),
  ListaDeCobranças: () => import('../scenes/ListaDeCobrancas/ListaDeCobrancas'),
  ListaDeContas: () => import('../scenes/ListaDeContas/ListaDeContas'),
  ListaDeLojas: () => import('../scenes/ListaDeLojas/ListaDeLojas'),
  ListaDePedidos: () => import('../scenes/ListaDePedidos/ListaDePedidos'),
  PedidoNovo: () => import('../scenes/PedidoNovo/PedidoNovo'),
  PedidoEscolherItem: () => import('../scenes/PedidoAdicionarItens/PedidoEscolherItem/PedidoEscolherItem'),
  ComplementosMúltiplos: () => import('../scenes/PedidoAdicionarItens/ComplementosMultiplos/ComplementosMultiplos'),
  // A screen name two stacks share is told apart by its stack: "stack/screen".
  'ConfiguraçõesDaLoja/ListaDeConfigurações': () =>
    import('../scenes/ConfiguracoesDaLoja/ListaDeConfiguracoes/ListaDeConfiguracoes'),
  ConfiguraçõesGerais: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesGerais/ConfiguracoesGerais'),
  ConfiguraçõesFuncionalidadesOpcionais: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesFuncionalidadesOpcionais/ConfiguracoesFuncionalidadesOpcionais'),
  ConfiguraçõesAgendamentoEstimativas: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesAgendamentoEstimativas/ConfiguracoesAgendamentoEstimativas'),
  ...reportScenes,
};

const built = new Map<string, LazyComponent>();

/** The row of a screen name, inside the stack `stack` when given. */
const rowOf = (name: string, stack?: string): string =>
  stack !== undefined && `${stack}/${name}` in scenes ? `${stack}/${name}` : name;

/** The scene of a name (inside `stack`), one component per row, loading its module on first drawing. */
export function sceneFor(name: string, stack?: string): React.ComponentType<any> {
  const row = rowOf(name, stack);
  const load = scenes[row];
  if (!load) return PlaceholderScene;
  let scene = built.get(row);
  if (!scene) built.set(row, (scene = lazyComponent(name, load)));
  return scene;
}

/** Fetches a scene's module ahead of its first drawing; a placeholder has nothing to fetch. */
export function preloadScene(name: string): Promise<void> {
  const scene = sceneFor(name) as Partial<LazyComponent>;
  return scene.preload ? scene.preload() : Promise.resolve();
}

/** True while a scene name still shows the placeholder. */
export function isPlaceholder(name: string, stack?: string): boolean {
  return !(rowOf(name, stack) in scenes);
}
