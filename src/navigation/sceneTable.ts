import type React from 'react';
import { AutenticaçãoCadastro } from '../scenes/AutenticacaoCadastro/AutenticacaoCadastro';
import { AutenticaçãoRecuperação } from '../scenes/AutenticacaoRecuperacao/AutenticacaoRecuperacao';
import { AutenticaçãoUsuário } from '../scenes/AutenticacaoUsuario/AutenticacaoUsuario';
import { ConfiguraçõesImpressoras } from '../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressoras';
import { ConfiguraçõesImpressorasAvançado } from '../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressorasAvancado/ConfiguracoesImpressorasAvancado';
import { ConfiguraçõesImpressorasLegado } from '../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressorasLegado/ConfiguracoesImpressorasLegado';
import { ListaDeGrupos } from '../scenes/EdicaoDeCardapio/ListaDeGrupos/ListaDeGrupos';
import { ListaDePedidos } from '../scenes/ListaDePedidos/ListaDePedidos';
import { PedidoEscolherItem } from '../scenes/PedidoAdicionarItens/PedidoEscolherItem/PedidoEscolherItem';
import { PedidoNovo } from '../scenes/PedidoNovo/PedidoNovo';
import { nestedStack, type NestedStack } from './nestedStack';
import { PlaceholderScene } from './PlaceholderScene';

/** The scenes built so far, by scene name; every other name shows the placeholder until its screen lands. */
const scenes: Record<string, React.ComponentType<any>> = {
  AutenticaçãoUsuário,
  AutenticaçãoCadastro,
  AutenticaçãoRecuperação,
  ConfiguraçõesImpressoras,
  ConfiguraçõesImpressorasAvançado,
  ConfiguraçõesImpressorasLegado,
  ListaDeGrupos,
  ListaDePedidos,
  PedidoNovo,
  PedidoEscolherItem,
};

/** Scenes that are stacks of their own inside a route's stack, by scene name. */
const stacks: Record<string, NestedStack> = {
  // The menu editor's first screen: the overview and the editors its rows open.
  ListaDeGruposRaiz: {
    screens: ['ListaDeGrupos', 'EdiçãoDeGrupo', 'EdiçãoDeItem', 'EdiçãoDeVínculosComplementos', 'BancoDeImagens'],
  },
};

const builtStacks = new Map<string, React.ComponentType<any>>();

export function sceneFor(name: string): React.ComponentType<any> {
  const stack = stacks[name];
  if (!stack) return scenes[name] ?? PlaceholderScene;
  let built = builtStacks.get(name);
  if (!built) builtStacks.set(name, (built = nestedStack(name, stack, sceneFor)));
  return built;
}

/** True while a scene name still shows the placeholder. */
export function isPlaceholder(name: string): boolean {
  return sceneFor(name) === PlaceholderScene;
}
