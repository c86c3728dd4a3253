/*
 * Turns a scene name into the React component the navigators draw, so that a screen's code is
 * loaded on demand. sceneFor looks first among the stacks that are scenes themselves, then uses
 * rowOf to find a loader in the table, and falls back to one shared placeholder when there is no
 * row. Built components stay in two module-level maps, so asking again for the same scene gives
 * the same component, and preloadScene works on the very one that is drawn later. The remaining
 * lookups read the table and the stack list without building anything.
 */
import type React from 'react';
import { lazyComponent, type LazyComponent, type SceneLoader } from './lazyScene';
import { innerStacks } from './innerStacks';
import { nestedStack } from './nestedStack';
import { pastSignIn } from './pastSignIn';
import { reportScenes } from '../scenes/ListaDeRelatorios/reportScenes';

/**
 * The scenes by scene name, one row each: the module that holds it, loaded when the scene is first
 * shown. Every other name shows the placeholder.
 */
const scenes: Record<string, SceneLoader> = {
  // Each row written here is a function around import(), so evaluating the table loads no scene; a
  // plain import at the top would pull the scene's code into the start. This row is the one
  // START_SCENES names, so its loader reaches lazyComponent unwrapped.
  AutenticaçãoUsuário: () => import('../scenes/AutenticacaoUsuario/AutenticacaoUsuario'),
  // This scene is also reached while signed out, yet it is not in START_SCENES, so sceneFor wraps
  // its loader in pastSignIn like those of the rows after it. A new row gets the same treatment
  // with nothing more to do.
  AutenticaçãoCadastro: () => import('../scenes/AutenticacaoCadastro/AutenticacaoCadastro'),
  AutenticaçãoRecuperação: () => import('../scenes/AutenticacaoRecuperacao/AutenticacaoRecuperacao'),
  ConfiguraçõesAplicativo: () => import('../scenes/ConfiguracoesAplicativo/ConfiguracoesAplicativo'),
  ConfiguraçõesImpressoras: () => import('../scenes/ConfiguracoesImpressoras/ConfiguracoesImpressoras'),
  ConfiguraçõesModos: () => import('../scenes/ConfiguracoesModos/ConfiguracoesModos'),
  // Lookups use the key and never the folder: this module sits under EdicaoDeCardapio, but its
  // scene is found by the bare name. Moving a module changes only its path here, while changing a
  // key also affects the routes, guards and tests that use the name.
  ListaDeGrupos: () => import('../scenes/EdicaoDeCardapio/ListaDeGrupos/ListaDeGrupos'),
  ListaDeCobranças: () => import('../scenes/ListaDeCobrancas/ListaDeCobrancas'),
  ListaDeContas: () => import('../scenes/ListaDeContas/ListaDeContas'),
  ListaDeLojas: () => import('../scenes/ListaDeLojas/ListaDeLojas'),
  ListaDeMesasAbertas: () => import('../scenes/ListaDeMesasAbertas/ListaDeMesasAbertas'),
  // The path is written out as a literal so that a bundler can find the module and split it off.
  // It could not be formed from the key as it stands, since keys carry accents and folder names do
  // not.
  EdiçãoDeGrupo: () => import('../scenes/EdicaoDeCardapio/EdicaoDeGrupo/EdicaoDeGrupo'),
  EdiçãoDeItem: () => import('../scenes/EdicaoDeCardapio/EdicaoDeItem/EdicaoDeItem'),
  BancoDeImagens: () => import('../scenes/EdicaoDeCardapio/BancoDeImagens/BancoDeImagens'),
  EdiçãoDeItemUpsell: () => import('../scenes/EdicaoDeCardapio/EdicaoDeItemUpsell/EdicaoDeItemUpsell'),
  ListaDeGruposExcluídos: () => import('../scenes/EdicaoDeCardapio/ListaDeGruposExcluidos/ListaDeGruposExcluidos'),
  EdiçãoDeListaComplementos: () =>
    import('../scenes/EdicaoDeCardapio/EdicaoDeListaComplementos/EdicaoDeListaComplementos'),
  EdiçãoDeComplementos: () => import('../scenes/EdicaoDeCardapio/EdicaoDeComplementos/EdicaoDeComplementos'),
  EdiçãoDeVínculosComplementos: () =>
    import('../scenes/EdicaoDeCardapio/EdicaoDeVinculosComplementos/EdicaoDeVinculosComplementos'),
  AtualizarEstoque: () => import('../scenes/EdicaoDeCardapio/AtualizarEstoque/AtualizarEstoque'),
  // Keys match whole, not by their beginning, so this row and AtualizarEstoque are unrelated
  // scenes, each with a component of its own.
  AtualizarEstoqueComplementos: () =>
    import('../scenes/EdicaoDeCardapio/AtualizarEstoqueComplementos/AtualizarEstoqueComplementos'),
  AtualizarEstoqueHistórico: () =>
    import('../scenes/EdicaoDeCardapio/AtualizarEstoqueHistorico/AtualizarEstoqueHistorico'),
  AtualizarEstoqueComplementosHistórico: () =>
    import('../scenes/EdicaoDeCardapio/AtualizarEstoqueComplementosHistorico/AtualizarEstoqueComplementosHistorico'),
  AtualizarEstoqueHistóricoIndividual: () =>
    import('../scenes/EdicaoDeCardapio/AtualizarEstoqueHistoricoIndividual/AtualizarEstoqueHistoricoIndividual'),
  MatériaPrima: () => import('../scenes/EdicaoDeCardapio/MateriaPrima/MateriaPrima'),
  ListaDePedidos: () => import('../scenes/ListaDePedidos/ListaDePedidos'),
  PedidoNovo: () => import('../scenes/PedidoNovo/PedidoNovo'),
  SuporteRevendedor: () => import('../scenes/SuporteRevendedor/SuporteRevendedor'),
  SuporteSugestões: () => import('../scenes/SuporteSugestoes/SuporteSugestoes'),
  SuporteSugestõesAtualizações: () => import('../scenes/SuporteSugestoesAtualizacoes/SuporteSugestoesAtualizacoes'),
  SuporteAoUsuário: () => import('../scenes/SuporteAoUsuario/SuporteAoUsuario'),
  SuporteTreinamento: () => import('../scenes/SuporteTreinamento/SuporteTreinamento'),
  PedidoEscolherItem: () => import('../scenes/PedidoAdicionarItens/PedidoEscolherItem/PedidoEscolherItem'),
  ComplementosMúltiplos: () => import('../scenes/PedidoAdicionarItens/ComplementosMultiplos/ComplementosMultiplos'),
  PedidoPagamentoForm: () => import('../scenes/PedidoPagamento/PedidoPagamentoForm/PedidoPagamentoForm'),
  PedidoPagamentoResumo: () => import('../scenes/PedidoPagamento/PedidoPagamentoResumo/PedidoPagamentoResumo'),
  DadosPIX: () => import('../scenes/DadosPIX/DadosPIX'),
  ControleDeCaixa: () => import('../scenes/ControleDeCaixa/ControleDeCaixa'),
  HistóricoDeCaixa: () => import('../scenes/HistoricoDeCaixa/HistoricoDeCaixa'),
  PedidoDetalhes: () => import('../scenes/PedidoDetalhes/PedidoDetalhes'),
  HistóricoFechamentoMesas: () => import('../scenes/HistoricoFechamentoMesas/HistoricoFechamentoMesas'),
  // A screen name two stacks share is told apart by its stack: "stack/screen".
  'ConfiguraçõesDaLoja/ListaDeConfigurações': () =>
    import('../scenes/ConfiguracoesDaLoja/ListaDeConfiguracoes/ListaDeConfiguracoes'),
  // A screen inside a stack can keep a bare key while no other stack needs the same name for a
  // different scene. Asked for 'ConfiguraçõesGerais' in 'ConfiguraçõesDaLoja', rowOf finds no
  // 'ConfiguraçõesDaLoja/ConfiguraçõesGerais' and falls back to this row.
  ConfiguraçõesGerais: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesGerais/ConfiguracoesGerais'),
  ConfiguraçõesFuncionalidadesOpcionais: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesFuncionalidadesOpcionais/ConfiguracoesFuncionalidadesOpcionais'),
  ConfiguraçõesAgendamentoEstimativas: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesAgendamentoEstimativas/ConfiguracoesAgendamentoEstimativas'),
  ConfiguraçõesTaxaEntrega: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesTaxaEntrega/ConfiguracoesTaxaEntrega'),
  ConfiguraçõesSocial: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesSocial/ConfiguracoesSocial'),
  ConfiguraçõesMapaMesas: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesMapaMesas/ConfiguracoesMapaMesas'),
  ConfiguraçõesCidades: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesCidades/ConfiguracoesCidades'),
  ConfiguraçõesHorários: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesHorarios/ConfiguracoesHorarios'),
  ConfiguraçõesBloquearCliente: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesBloquearCliente/ConfiguracoesBloquearCliente'),
  ConfiguraçõesAgendarFechamento: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesAgendarFechamento/ConfiguracoesAgendarFechamento'),
  ConfiguraçõesDescontosAcréscimos: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesDescontosAcrescimos/ConfiguracoesDescontosAcrescimos'),
  ConfiguraçõesFormasPagamento: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesFormasPagamento/ConfiguracoesFormasPagamento'),
  ConfiguraçõesDesign: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesDesign/ConfiguracoesDesign'),
  PhotoRemoteDesign: () => import('../scenes/ConfiguracoesDaLoja/PhotoRemoteDesign/PhotoRemoteDesign'),
  ConfiguraçõesAutomaçãoWhatsApp: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesAutomacaoWhatsApp/ConfiguracoesAutomacaoWhatsApp'),
  ConfiguraçõesAutomaçãoFiscalLandingPage: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesAutomacaoFiscalLandingPage/ConfiguracoesAutomacaoFiscalLandingPage'),
  ConfiguraçõesAutomaçãoFiscal: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesAutomacaoFiscal/ConfiguracoesAutomacaoFiscal'),
  ConfiguraçõesAutomaçãoInstagram: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesAutomacaoInstagram/ConfiguracoesAutomacaoInstagram'),
  ConfiguraçõesUsuário: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesUsuario/ConfiguracoesUsuario'),
  ConfiguraçõesUsuárioEditar: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesUsuarioEditar/ConfiguracoesUsuarioEditar'),
  ConfiguraçõesMotoboys: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesMotoboys/ConfiguracoesMotoboys'),
  ConfiguraçõesMotoboysEditar: () =>
    import('../scenes/ConfiguracoesDaLoja/ConfiguracoesMotoboysEditar/ConfiguracoesMotoboysEditar'),
  ConfiguraçõesIFood: () => import('../scenes/ConfiguracoesDaLoja/ConfiguracoesIFood/ConfiguracoesIFood'),
  'ConfiguraçõesDeMarketing/ListaDeConfigurações': () =>
    import('../scenes/ConfiguracoesDeMarketing/ListaDeConfiguracoes/ListaDeConfiguracoes'),
  // A bare row answers for whichever stack asks. If a second stack gains a different screen of the
  // same name, it needs a "stack/screen" row, or it shows this scene.
  ConfiguraçõesCadastroClientes: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesCadastroClientes/ConfiguracoesCadastroClientes'),
  ConfiguraçõesQRCodeDelivery: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesQRCodeDelivery/ConfiguracoesQRCodeDelivery'),
  ConfiguraçõesQRCodeMesa: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesQRCodeMesa/ConfiguracoesQRCodeMesa'),
  ConfiguraçõesCuponsDesconto: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesCuponsDesconto/ConfiguracoesCuponsDesconto'),
  ConfiguraçõesCadastroAniversariantes: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesCadastroAniversariantes/ConfiguracoesCadastroAniversariantes'),
  ConfiguraçõesCadastroEmbaixadores: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesCadastroEmbaixadores/ConfiguracoesCadastroEmbaixadores'),
  ConfiguraçõesFidelidadeCashback: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesFidelidadeCashback/ConfiguracoesFidelidadeCashback'),
  ConfiguraçõesDisparosWhatsApp: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesDisparosWhatsApp/ConfiguracoesDisparosWhatsApp'),
  ConfiguraçõesAvaliaçãoGoogle: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesAvaliacaoGoogle/ConfiguracoesAvaliacaoGoogle'),
  ConfiguraçõesAutomaçãoDeMarketing: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesAutomacaoDeMarketing/ConfiguracoesAutomacaoDeMarketing'),
  ConfiguraçõesDisparosWhatsAppComImagem: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesDisparosWhatsAppComImagem/ConfiguracoesDisparosWhatsAppComImagem'),
  ConfiguraçõesBônusNovosClientes: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesBonusNovosClientes/ConfiguracoesBonusNovosClientes'),
  ConfiguraçõesIncentivosInstagram: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesIncentivosInstagram/ConfiguracoesIncentivosInstagram'),
  ConfiguraçõesSorteio: () => import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesSorteio/ConfiguracoesSorteio'),
  ConfiguraçõesGerarCardápio: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesGerarCardapio/ConfiguracoesGerarCardapio'),
  // Keys compare character by character, accents and capitals included, and JavaScript does not
  // normalize them. A name whose accents are encoded differently looks the same but misses the
  // row, and sceneFor then gives the placeholder.
  ConfiguraçõesÍmãDeGeladeira: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesImaDeGeladeira/ConfiguracoesImaDeGeladeira'),
  ConfiguraçõesRedesSociais: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesRedesSociais/ConfiguracoesRedesSociais'),
  ConfiguraçõesExemplosDeArtes: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesExemplosDeArtes/ConfiguracoesExemplosDeArtes'),
  // The report rows are spread in after this one, so a report key equal to one written above would
  // replace that row.
  ConfiguraçõesDicasMarketing: () =>
    import('../scenes/ConfiguracoesDeMarketing/ConfiguracoesDicasMarketing/ConfiguracoesDicasMarketing'),
  ...reportScenes,
};

// The sign-in screen comes with the start and draws from its texts alone; every other scene loads after what the
// modules past the sign-in screen use (the placeholder of names without a scene too).
const START_SCENES = new Set(['AutenticaçãoUsuário']);
/**
 * One component serves all names without a row. It is made once, outside the built map, so two
 * unknown names share the same component type.
 */
const PlaceholderScene = lazyComponent(
  'PlaceholderScene',
  pastSignIn(() => import('./PlaceholderScene')),
);

/**
 * Keyed by row and not by screen name, so the two ListaDeConfigurações rows get separate
 * components instead of the second stack receiving the first one's.
 */
const built = new Map<string, LazyComponent>();
/**
 * Navigators for the names in innerStacks, keyed by the stack's own name. React remounts a subtree
 * when its component type changes, so a navigator made anew at each call could lose its screens'
 * state.
 */
const builtStacks = new Map<string, React.ComponentType<any>>();

/** The row of a screen name, inside the stack `stack` when given. */
const rowOf = (name: string, stack?: string): string =>
  stack !== undefined && `${stack}/${name}` in scenes ? `${stack}/${name}` : name;

/** The scene of a name (inside `stack`), one component per row, loading its module on first drawing. */
export function sceneFor(name: string, stack?: string): React.ComponentType<any> {
  // Stacks are looked up before rows, so a name found in both would give the stack.
  const inner = innerStacks[name];
  if (inner) {
    // The outer stack plays no part in this key: a stack opened from two places is one and the
    // same navigator component.
    let navigator = builtStacks.get(name);
    // The stack passes its own name when it resolves its screens, which is what lets rowOf pick a
    // "stack/screen" row. With the outer stack's name instead, a shared screen name could resolve
    // to the wrong row.
    if (!navigator) builtStacks.set(name, (navigator = nestedStack(name, inner, (screen) => sceneFor(screen, name))));
    return navigator;
  }
  // For 'ListaDeConfigurações' in 'ConfiguraçõesDeMarketing' the row is
  // 'ConfiguraçõesDeMarketing/ListaDeConfigurações'. Without a stack the name stays bare, so such
  // a row is reached only when the stack is given.
  const row = rowOf(name, stack);
  const load = scenes[row];
  // Returning before the map is touched keeps built limited to rows that have a loader.
  if (!load) return PlaceholderScene;
  let scene = built.get(row);
  // The choice of wrapping is made once, when the component is first built, and tests the row, so
  // an entry in START_SCENES has to be spelled as the table's key. The component is stored before
  // it is returned, and later calls skip this line.
  if (!scene) built.set(row, (scene = lazyComponent(name, START_SCENES.has(row) ? load : pastSignIn(load))));
  return scene;
}

/** Fetches a scene's module ahead of its first drawing; a placeholder has nothing to fetch. */
export function preloadScene(name: string): Promise<void> {
  // Going through sceneFor matters: it stores the component, so the navigator later draws the one
  // whose module was asked for here. The cast is needed because sceneFor's return type does not
  // promise a preload.
  const scene = sceneFor(name) as Partial<LazyComponent>;
  // A component without preload gives a promise that is already resolved, so a caller chaining on
  // it, as prefetchScenes does with then(next), simply moves on to the next scene.
  return scene.preload ? scene.preload() : Promise.resolve();
}

/** The module loader of a scene's row (inside `stack`), none for a placeholder: tests load modules ahead with it. */
export const sceneModule = (name: string, stack?: string): SceneLoader | undefined => scenes[rowOf(name, stack)];

/** The screens of a scene that is a stack of its own (none for a plain scene). */
export const innerScreens = (name: string): readonly string[] => innerStacks[name]?.screens ?? [];

/** True while a scene name still shows the placeholder. */
export function isPlaceholder(name: string, stack?: string): boolean {
  // Both tests are needed: a stack that is a scene has its entry in innerStacks and may have no
  // row, and without the second test it would count as a placeholder. The row is looked up as in
  // sceneFor, so the stack must be given for a shared screen name.
  return !(rowOf(name, stack) in scenes) && !(name in innerStacks);
}
