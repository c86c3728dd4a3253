/*
 * Defines the numbers that stand for an order's state, origin, delivery method and cancel reason,
 * and pairs some of them with display names. The names are read from the text tables once, when
 * the module loads.
 */
import { Intl } from '../locales';
import { namedOptions } from './namedOptions';

export const EstadoPedido = {
  CRIADO: 0,
  RECEBIDO: 1,
  ACEITO: 2,
  PRONTO: 3,
  CANCELADO: 4,
  /** The "all" filter of lists, never an order's own state. */
  TODOS: 5,
  ENTREGUE: 6,
};

/**
 * Lists its ids again because `CRIADO` is not offered, so the numbers must be kept equal to those
 * in `EstadoPedido`.
 */
export const Estado_do_Pedido = namedOptions(
  { RECEBIDO: 1, ACEITO: 2, PRONTO: 3, CANCELADO: 4, TODOS: 5, ENTREGUE: 6 },
  Intl.Constants.Estado_do_Pedido,
);

export const OrigemPedido = {
  CARDÁPIO_EXTERNO: 1,
  PDV_WEB: 2,
  PDV_WEB_MESA: 3,
  PDV_MOBILE_MESA: 4,
  PDV_AUTO_ATENDIMENTO: 5,
  IFOOD: 10,
};

export const DeliveryMethods = { BALCAO: 1, DELIVERY: 2, MESA: 3, EXPRESS: 4 };

/**
 * Takes all the methods: one added without a `Form_Option_` text would get an undefined name.
 */
export const Tipo_do_Pedido = namedOptions(DeliveryMethods, Intl.Constants.Tipo_do_Pedido);

/** Placeholder customers of orders taken without one. */
export const TipoPedido = {
  MESA: { name: 'Pedido mesa caixa', phone: '222222222222' },
  MESA__OLD: { name: 'Pedido mesa caixa', phone: '22222222222' },
  EXPRESS: { name: 'Balcão Express', phone: '11111111111' },
};

export const Tipo_Detalhes_Pedido = { NOVO_PEDIDO: 'new-order', EDITAR_PEDIDO: 'edit-order' };

export const CancelCodes = { OUTROS: 1001 };

export const CancelReasons = [
  { id: 1000, name: 'CLIENTE SOLICITOU CANCELAMENTO', isIfood: false },
  { id: 1002, name: 'PAGAMENTO REJEITADO', isIfood: false },
  { id: CancelCodes.OUTROS, name: 'OUTROS', isIfood: false },
];
