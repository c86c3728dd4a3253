import type React from 'react';
import { AutenticaçãoCadastro } from '../scenes/AutenticacaoCadastro/AutenticacaoCadastro';
import { AutenticaçãoRecuperação } from '../scenes/AutenticacaoRecuperacao/AutenticacaoRecuperacao';
import { AutenticaçãoUsuário } from '../scenes/AutenticacaoUsuario/AutenticacaoUsuario';
import { ConfiguraçõesImpressoras } from '../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressoras';
import { ConfiguraçõesImpressorasAvançado } from '../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressorasAvancado/ConfiguracoesImpressorasAvancado';
import { ConfiguraçõesImpressorasLegado } from '../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressorasLegado/ConfiguracoesImpressorasLegado';
import { ConfiguraçõesAgendamentoEstimativas } from '../scenes/ConfiguracoesDaLoja/ConfiguracoesAgendamentoEstimativas/ConfiguracoesAgendamentoEstimativas';
import { ConfiguraçõesFuncionalidadesOpcionais } from '../scenes/ConfiguracoesDaLoja/ConfiguracoesFuncionalidadesOpcionais/ConfiguracoesFuncionalidadesOpcionais';
import { ConfiguraçõesGerais } from '../scenes/ConfiguracoesDaLoja/ConfiguracoesGerais/ConfiguracoesGerais';
import { ListaDeConfigurações } from '../scenes/ConfiguracoesDaLoja/ListaDeConfiguracoes/ListaDeConfiguracoes';
import { ListaDePedidos } from '../scenes/ListaDePedidos/ListaDePedidos';
import { PedidoEscolherItem } from '../scenes/PedidoAdicionarItens/PedidoEscolherItem/PedidoEscolherItem';
import { PedidoNovo } from '../scenes/PedidoNovo/PedidoNovo';
import { PlaceholderScene } from './PlaceholderScene';

/** The scenes built so far, by scene name; every other name shows the placeholder until its screen lands. */
const scenes: Record<string, React.ComponentType<any>> = {
  AutenticaçãoUsuário,
  AutenticaçãoCadastro,
  AutenticaçãoRecuperação,
  ConfiguraçõesImpressoras,
  ConfiguraçõesImpressorasAvançado,
  ConfiguraçõesImpressorasLegado,
  ListaDePedidos,
  PedidoNovo,
  PedidoEscolherItem,
  // Screen names two stacks share are told apart by the stack: "stack/screen".
  'ConfiguraçõesDaLoja/ListaDeConfigurações': ListaDeConfigurações,
  ConfiguraçõesGerais,
  ConfiguraçõesFuncionalidadesOpcionais,
  ConfiguraçõesAgendamentoEstimativas,
};

/** The scene of a screen name, inside the stack `stack` when given. */
export function sceneFor(name: string, stack?: string): React.ComponentType<any> {
  return (stack ? scenes[`${stack}/${name}`] : undefined) ?? scenes[name] ?? PlaceholderScene;
}

/** True while a scene name still shows the placeholder. */
export function isPlaceholder(name: string): boolean {
  return sceneFor(name) === PlaceholderScene;
}
