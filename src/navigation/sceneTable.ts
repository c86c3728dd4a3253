import type React from 'react';
import { lazyComponent, type LazyComponent, type SceneLoader } from './lazyScene';
import { PlaceholderScene } from './PlaceholderScene';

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
};

const built = new Map<string, LazyComponent>();

/** The scene of a name, one component per name, loading its module on first drawing. */
export function sceneFor(name: string): React.ComponentType<any> {
  const load = scenes[name];
  if (!load) return PlaceholderScene;
  let scene = built.get(name);
  if (!scene) built.set(name, (scene = lazyComponent(name, load)));
  return scene;
}

/** Fetches a scene's module ahead of its first drawing; a placeholder has nothing to fetch. */
export function preloadScene(name: string): Promise<void> {
  const scene = sceneFor(name) as Partial<LazyComponent>;
  return scene.preload ? scene.preload() : Promise.resolve();
}

/** True while a scene name still shows the placeholder. */
export function isPlaceholder(name: string): boolean {
  return !(name in scenes);
}
