import { ListaDePedidos } from './ListaDePedidos';
import { PayloadModels } from './payloadModels';

export type { BairroRecord, CartItemRecord, CidadeRecord, ClienteRecord, UserRecord } from './payloadModels';

/** The mappers from server records to the records the app holds. */
export const Models = {
  AutenticaçãoUsuário: PayloadModels.AutenticaçãoUsuário,
  HistóricoCaixa: PayloadModels.HistóricoCaixa,
  ListaDePedidos,
  Loja: PayloadModels.Loja,
  PedidoDetalhes: PayloadModels.PedidoDetalhes,
  PedidoNovo: PayloadModels.PedidoNovo,
};
