import { HistóricoCaixaDia } from './cashHistory/HistoricoCaixaDia';
import { CartItem } from './newOrder/CartItem';
import { menuModeOrderBody } from './newOrder/MenuModeOrder';
import { Order } from './newOrder/Order';
import { EditOrder } from './orderEdit/EditOrder';
import { Bairro } from './store/Bairro';
import { Cidade } from './store/Cidade';
import { Cliente } from './store/Cliente';
import { UsuárioBase } from './user/UsuarioBase';

export type { UserRecord } from './user/UsuarioBase';
export type { CartItemRecord } from './newOrder/CartItem';
export type { BairroRecord } from './store/Bairro';
export type { ClienteRecord } from './store/Cliente';
export type { CidadeRecord } from './store/Cidade';

/** The mappers of everything besides orders that the app builds or receives in a fixed form. */
export const PayloadModels = {
  AutenticaçãoUsuário: { UsuárioBase },
  HistóricoCaixa: { HistóricoCaixaDia },
  Loja: { Bairro, Cliente, Cidade },
  PedidoDetalhes: { EditOrder },
  PedidoNovo: { Order, CartItem, menuModeOrderBody },
};
