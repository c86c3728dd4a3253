/** Names of order types, order states and payment methods, and the generic error messages. */
export default {
  Tipo_do_Pedido: {
    Form_Option_BALCAO: 'Retirada Balcão',
    Form_Option_DELIVERY: 'Delivery',
    Form_Option_MESA: 'Mesa',
    Form_Option_EXPRESS: 'Express',
  },
  Estado_do_Pedido: {
    Form_Option_RECEBIDO: 'Recebido',
    Form_Option_ACEITO: 'Aceito',
    Form_Option_PRONTO: 'Pronto',
    Form_Option_CANCELADO: 'Cancelado',
    Form_Option_TODOS: 'Todos',
    Form_Option_ENTREGUE: 'Entregue',
  },
  Formas_de_Pagamento: {
    Form_Option_DINHEIRO: 'Dinheiro',
    Form_Option_MULTIPLAS: '2+ Formas',
    Form_Option_ONLINE: 'Pagamento Online',
    Form_Option_VALE: 'Vale-Refeição',
    Form_Option_TICKET: 'Ticket Online',
    Form_Option_DEBITO: 'Cartão de Débito',
    Form_Option_CREDITO: 'Cartão de Crédito',
    Form_Option_CHAVE_PIX: 'Chave PIX',
    Form_Option_AUTO_PIX: 'PIX Automático',
  },
  Messages: {
    Text_ERROR_UNKNOWN: 'Algo errado aconteceu',
    Text_ERROR_API: 'Ops. Houve um problema com o nosso servidor!',
    Text_ERROR_UNANSWERED: 'Sem resposta do servidor: a ação não foi confirmada. Confira a conexão e tente de novo.',
    Text_ERROR_READ_UNANSWERED: 'Sem resposta do servidor: os dados não foram carregados. Confira a conexão e tente de novo.',
    Text_ERROR_PERMISSION: 'Sem permissão para realizar ação!',
    Text_ERROR_BLOCKED: 'Loja bloqueada. Contate os administradores.',
    Text_ERROR_CART: 'O carrinho está vazio',
  },
};
