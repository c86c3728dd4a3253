import type React from 'react';
import { AutenticaçãoCadastro } from '../scenes/AutenticacaoCadastro/AutenticacaoCadastro';
import { AutenticaçãoRecuperação } from '../scenes/AutenticacaoRecuperacao/AutenticacaoRecuperacao';
import { AutenticaçãoUsuário } from '../scenes/AutenticacaoUsuario/AutenticacaoUsuario';
import { ConfiguraçõesImpressoras } from '../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressoras';
import { ConfiguraçõesImpressorasAvançado } from '../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressorasAvancado/ConfiguracoesImpressorasAvancado';
import { ConfiguraçõesImpressorasLegado } from '../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressorasLegado/ConfiguracoesImpressorasLegado';
import { ListaDeCobranças } from '../scenes/ListaDeCobrancas/ListaDeCobrancas';
import { ListaDeContas } from '../scenes/ListaDeContas/ListaDeContas';
import { ListaDeLojas } from '../scenes/ListaDeLojas/ListaDeLojas';
import { ListaDePedidos } from '../scenes/ListaDePedidos/ListaDePedidos';
import { PlaceholderScene } from './PlaceholderScene';

/** The scenes built so far, by scene name; every other name shows the placeholder until its screen lands. */
const scenes: Record<string, React.ComponentType<any>> = {
  AutenticaçãoUsuário,
  AutenticaçãoCadastro,
  AutenticaçãoRecuperação,
  ConfiguraçõesImpressoras,
  ConfiguraçõesImpressorasAvançado,
  ConfiguraçõesImpressorasLegado,
  ListaDeCobranças,
  ListaDeContas,
  ListaDeLojas,
  ListaDePedidos,
};

export function sceneFor(name: string): React.ComponentType<any> {
  return scenes[name] ?? PlaceholderScene;
}

/** True while a scene name still shows the placeholder. */
export function isPlaceholder(name: string): boolean {
  return sceneFor(name) === PlaceholderScene;
}
