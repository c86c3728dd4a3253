import { Common } from './Common';
import { ConfiguraçõesDaLoja } from './ConfiguracoesDaLoja';
import { ConfiguraçõesDeImpressoras } from './ConfiguracoesDeImpressoras';
import { ConfiguraçõesDeMarketing } from './ConfiguracoesDeMarketing';
import { ConfiguraçõesDoAplicativo } from './ConfiguracoesDoAplicativo';
import { ControleDeCaixa } from './ControleDeCaixa';
import type { Area } from './Feature';
import { ListaDeLojas } from './ListaDeLojas';
import { ListaDeMesas } from './ListaDeMesas';
import { ListaDePedidos } from './ListaDePedidos';
import { PedidoDetalhes } from './PedidoDetalhes';
import { PedidoNovo } from './PedidoNovo';

export { Feature, type FeatureArgs, type FeatureEntry, type SubArea, type Area } from './Feature';

/** The feature index: every block by area, sub-area and name. The report area joins with its screens. */
export const Features = {
  Common,
  ConfiguraçõesDaLoja,
  ConfiguraçõesDeImpressoras,
  ConfiguraçõesDeMarketing,
  ConfiguraçõesDoAplicativo,
  ControleDeCaixa,
  ListaDeLojas,
  ListaDeMesas,
  ListaDePedidos,
  PedidoNovo,
  PedidoDetalhes: PedidoDetalhes as Area,
  ListaDeRelatórios: {} as Area,
};
