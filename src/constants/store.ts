export const EstadoDaLoja = { FECHADO: 0, ABERTO: 1, ABERTO_SEM_DELIVERY: 2 };

/** Delivery-fee modes: the fixed fee is 0 and the other modes are negative. */
export const TipoEntrega = { TAXA_FIXA: 0, TAXA_POR_BAIRRO: -1, TAXA_POR_KM: -2, TAXA_A_COMBINAR: -3 };

export const Controle_Fidelidade_Cashback = {
  FIDELIDADE_CASHBACK_DESABILITADOS: 0,
  PROGRAMA_FIDELIDADE_HABILITADO: 1,
  CASHBACK_HABILITADO: 2,
};

export const Tipo_Entregador_Motoboy = { NÃO_SELECIONADO: 0, NENHUM: -1 };

export const Tipo_Preço_Do_Item = { PREÇO_POR_ITEM: 1, PREÇO_POR_QUILO: 2 };

/** Starting quantity of a cart line: one unit, or 100 grams. */
export const Quantitade_Por_Tipo_Preço = { PREÇO_POR_ITEM: 1, PREÇO_POR_QUILO: 100 };

export const Quantitade_Etapa_Por_Tipo_Preço = { PREÇO_POR_ITEM: 1, PREÇO_POR_QUILO: 50 };

export const Config = { ENABLE_BREAK_STEPS: false };

export const TipoUsuário = { GERENTE: 2, CAIXA: 3, GARÇOM: 4, MOTOBOY: 9 };

export const TipoOperação = { ABERTURA: 1, ENTRADA: 2, RETIRADA: 3, FECHAMENTO: 4, RETIRADA_PIX: 5 };

export const TipoConta = { A_PAGAR: 1, A_RECEBER: 2 };

export const EstadoBoleto = { CANCELADO: 'CANCELLED', RECONCILIAÇÃO: 'MANUAL_RECONCILIATION', PAGO: 'PAID' };

/** From this day of the month the store home reminds of an open bill. */
export const DIA_VERIFICAÇÃO_BOLETO = 11;

export const Filtro_Mensagem_WhatsApp = {
  PEÇA_ONLINE: 'A1',
  DESCONTO_RELÂMPAGO: 'A2',
  MENSAGEM_PERSONALIZADA: 'A4',
  PONTOS_EXPIRANDO: 'A5',
  PEDIDO_RECENTE: 'A6',
  SOLICITAR_AVALIAÇÃO: 'A7',
};

export const Filtro_Cliente_WhatsApp = {
  TODOS: 'all',
  ZERO_PEDIDOS: '0-orders',
  CINCO_OU_MAIS_PEDIDOS: 'gt-5-orders',
  CLIENTES_ANTIGOS: 'older',
  CLIENTES_RECENTES: 'recent',
  SEM_PEDIR_MAIS_DE_MES: 'last-order-gt-30-days',
};
