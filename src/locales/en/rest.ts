/*
 * Gathers separately written English text groups into a single object typed as `RestPart`. It
 * holds no wording itself: each group is the default export of its own module, and changing a text
 * means editing that module. The imports are static, so loading this module loads all of the
 * groups together. Many keys carry accents that the module paths and local names leave out, and
 * the key is the spelling by which a group is found. For example, the module `./Adicionar_Midia`
 * is reached as `Adicionar_Mídia`, and reading the unaccented name gives undefined.
 */
import type { RestPart } from '../types';
import filtroDeDados from './Filtro_de_Dados';
import form from './Form';
import adicionarMidia from './Adicionar_Midia';
import common from './Common';
import filtroDePalavras from './Filtro_de_Palavras';
import calendar from './Calendar';
import modeloLoja from './Modelo_Loja';
import modeloPedido from './Modelo_Pedido';
import geolocalizacao from './Geolocalizacao';
import notificacoes from './Notificacoes';
import autenticacaoCadastro from './AutenticacaoCadastro';
import autenticacaoRecuperacao from './AutenticacaoRecuperacao';
import configuracoesAplicativo from './ConfiguracoesAplicativo';
import configuracoesDaLoja from './ConfiguracoesDaLoja';
import configuracoesDeMarketing from './ConfiguracoesDeMarketing';
import configuracoesImpressoras from './ConfiguracoesImpressoras';
import configuracoesModos from './ConfiguracoesModos';
import controleDeCaixa from './ControleDeCaixa';
import edicaoDeCardapio from './EdicaoDeCardapio';
import historicoDeCaixa from './HistoricoDeCaixa';
import historicoFechamentoMesas from './HistoricoFechamentoMesas';
import listaDeCobrancas from './ListaDeCobrancas';
import listaDeContas from './ListaDeContas';
import listaDeLojas from './ListaDeLojas';
import listaDeMesasAbertas from './ListaDeMesasAbertas';
import listaDePedidos from './ListaDePedidos';
import listaDePedidosItem from './ListaDePedidosItem';
import listaDeRelatorios from './ListaDeRelatorios';
import pedidoDetalhes from './PedidoDetalhes';
import pedidoNovo from './PedidoNovo';
import pedidoAdicionarItens from './PedidoAdicionarItens';
import pedidoPagamento from './PedidoPagamento';
import suporteAoUsuario from './SuporteAoUsuario';
import suporteRevendedor from './SuporteRevendedor';
import suporteSugestoes from './SuporteSugestoes';
import suporteSugestoesAtualizacoes from './SuporteSugestoesAtualizacoes';
import suporteTreinamento from './SuporteTreinamento';

/** The English groups past the sign-in screen. */
const rest: RestPart = {
  Filtro_de_Dados: filtroDeDados,
  Form: form,
  Adicionar_Mídia: adicionarMidia,
  Common: common,
  Filtro_de_Palavras: filtroDePalavras,
  Calendar: calendar,
  Modelo_Loja: modeloLoja,
  Modelo_Pedido: modeloPedido,
  Geolocalização: geolocalizacao,
  Notificações: notificacoes,
  AutenticaçãoCadastro: autenticacaoCadastro,
  AutenticaçãoRecuperação: autenticacaoRecuperacao,
  ConfiguraçõesAplicativo: configuracoesAplicativo,
  ConfiguraçõesDaLoja: configuracoesDaLoja,
  ConfiguraçõesDeMarketing: configuracoesDeMarketing,
  ConfiguraçõesImpressoras: configuracoesImpressoras,
  ConfiguraçõesModos: configuracoesModos,
  ControleDeCaixa: controleDeCaixa,
  EdiçãoDeCardápio: edicaoDeCardapio,
  HistóricoDeCaixa: historicoDeCaixa,
  HistóricoFechamentoMesas: historicoFechamentoMesas,
  ListaDeCobranças: listaDeCobrancas,
  ListaDeContas: listaDeContas,
  ListaDeLojas: listaDeLojas,
  ListaDeMesasAbertas: listaDeMesasAbertas,
  ListaDePedidos: listaDePedidos,
  ListaDePedidosItem: listaDePedidosItem,
  ListaDeRelatórios: listaDeRelatorios,
  PedidoDetalhes: pedidoDetalhes,
  PedidoNovo: pedidoNovo,
  PedidoAdicionarItens: pedidoAdicionarItens,
  PedidoPagamento: pedidoPagamento,
  SuporteAoUsuário: suporteAoUsuario,
  SuporteRevendedor: suporteRevendedor,
  SuporteSugestões: suporteSugestoes,
  SuporteSugestõesAtualizações: suporteSugestoesAtualizacoes,
  SuporteTreinamento: suporteTreinamento,
};

/**
 * A default export has the form in which `src/locales/index.ts` wraps the Portuguese start part,
 * `{ default: ptStart }`. The object refers to the groups as imported and does not copy them, so a
 * change made to a group at run time would be seen by everything that holds it. A new group needs
 * both an import and a key.
 */
export default rest;
