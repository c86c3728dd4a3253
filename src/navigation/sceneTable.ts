import type React from 'react';
import { lazyComponent, type LazyComponent, type SceneLoader } from './lazyScene';
import { nestedStack, type NestedStack } from './nestedStack';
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
  ListaDeGrupos: () => import('../scenes/EdicaoDeCardapio/ListaDeGrupos/ListaDeGrupos'),
  ListaDePedidos: () => import('../scenes/ListaDePedidos/ListaDePedidos'),
  PedidoNovo: () => import('../scenes/PedidoNovo/PedidoNovo'),
  PedidoEscolherItem: () => import('../scenes/PedidoAdicionarItens/PedidoEscolherItem/PedidoEscolherItem'),
};

/** Scenes that are stacks of their own inside a route's stack, by scene name, with their screens. */
const stacks: Record<string, NestedStack> = {
  // The menu editor's first screen: the overview and the editors its rows open.
  ListaDeGruposRaiz: {
    screens: ['ListaDeGrupos', 'EdiçãoDeGrupo', 'EdiçãoDeItem', 'EdiçãoDeVínculosComplementos', 'BancoDeImagens'],
  },
};

const built = new Map<string, LazyComponent>();
const builtStacks = new Map<string, React.ComponentType<any>>();

/** The scene of a name, one component per name, loading its module on first drawing. */
export function sceneFor(name: string): React.ComponentType<any> {
  const stack = stacks[name];
  if (stack) {
    let inner = builtStacks.get(name);
    if (!inner) builtStacks.set(name, (inner = nestedStack(name, stack, sceneFor)));
    return inner;
  }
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
  return !(name in scenes) && !(name in stacks);
}
