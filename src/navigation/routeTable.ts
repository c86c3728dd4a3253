import type React from 'react';
import { nestedStack, type NestedStack } from './nestedStack';
import { sceneFor } from './sceneTable';

export interface RouteRow {
  name: string;
  /** Set when the route is a stack of its own. */
  nested?: NestedStack;
}

/** The in-app stack's routes, in order. */
export const inAppRoutes: readonly RouteRow[] = [
  { name: 'ListaDeLojas' },
  { name: 'ListaDePedidos' },
  { name: 'ListaDeRelatórios', nested: { screens: ['ListaDeRelatóriosOpções'] } },
  { name: 'ListaDeMesasAbertas' },
  { name: 'ListaDeCobranças' },
  { name: 'ListaDeContas' },
  { name: 'PedidoDetalhes' },
  { name: 'PedidoNovo' },
  { name: 'PedidoAdicionarItens', nested: { screens: ['PedidoEscolherItem', 'ComplementosMúltiplos'] } },
  { name: 'PedidoPagamento', nested: { screens: ['PedidoPagamentoForm', 'PedidoPagamentoResumo'] } },
  { name: 'DadosPIX' },
  { name: 'HistóricoDeCaixa' },
  { name: 'HistóricoFechamentoMesas' },
  {
    name: 'EdiçãoDeCardápio',
    nested: {
      screens: [
        'ListaDeGruposRaiz',
        'ListaDeGruposExcluídos',
        'EdiçãoDeItemUpsell',
        'EdiçãoDeListaComplementos',
        'EdiçãoDeComplementos',
        'MatériaPrima',
        'AtualizarEstoque',
        'AtualizarEstoqueHistórico',
        'AtualizarEstoqueComplementos',
        'AtualizarEstoqueComplementosHistórico',
        'AtualizarEstoqueHistóricoIndividual',
      ],
      innerHost: 'ListaDeGruposRaiz',
    },
  },
  // Its own inner stack swaps the BLE and classic settings whenever the printing mode changes.
  { name: 'ConfiguraçõesImpressoras' },
  { name: 'ConfiguraçõesAplicativo' },
  {
    name: 'ConfiguraçõesDeMarketing',
    nested: {
      screens: ['ListaDeConfigurações'],
      initialParams: { except: ['ConfiguraçõesDisparosWhatsApp', 'ConfiguraçõesFidelidadeCashback'] },
    },
  },
  { name: 'ConfiguraçõesDaLoja', nested: { screens: ['ListaDeConfigurações'], initialParams: 'first' } },
  { name: 'ConfiguraçõesModos' },
  { name: 'ControleDeCaixa' },
  { name: 'SuporteSugestões' },
  { name: 'SuporteSugestõesAtualizações' },
  { name: 'SuporteAoUsuário' },
  { name: 'SuporteTreinamento' },
  { name: 'SuporteRevendedor' },
];

/** The signed-out scenes by scene name, and the route under which the signed-out stack mounts each. */
export const signedOutRoutes = [
  { scene: 'AutenticaçãoUsuário', route: 'SignIn' },
  { scene: 'AutenticaçãoCadastro', route: 'SignUp' },
  { scene: 'AutenticaçãoRecuperação', route: 'PasswordReset' },
] as const;

function sceneOf(row: RouteRow): React.ComponentType<any> {
  return row.nested ? nestedStack(row.name, row.nested, sceneFor) : sceneFor(row.name);
}

/** The route table: every in-app route and every signed-out scene, by name; the navigators take their screens from here only. */
export const Routes: Readonly<Record<string, React.ComponentType<any>>> = Object.freeze({
  ...Object.fromEntries(inAppRoutes.map((row) => [row.name, sceneOf(row)])),
  ...Object.fromEntries(signedOutRoutes.map(({ scene }) => [scene, sceneFor(scene)])),
});
