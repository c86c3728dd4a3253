/** Names of order types, order states and payment methods, and the generic error messages. */
export default {
  Tipo_do_Pedido: {
    Form_Option_BALCAO: 'Counter Pickup',
    Form_Option_DELIVERY: 'Delivery',
    Form_Option_MESA: 'Table',
    Form_Option_EXPRESS: 'Express',
  },
  Estado_do_Pedido: {
    Form_Option_RECEBIDO: 'Received',
    Form_Option_ACEITO: 'Accepted',
    Form_Option_PRONTO: 'Ready',
    Form_Option_CANCELADO: 'Canceled',
    Form_Option_TODOS: 'All',
    Form_Option_ENTREGUE: 'Delivered',
  },
  Formas_de_Pagamento: {
    Form_Option_DINHEIRO: 'Cash',
    Form_Option_MULTIPLAS: '2+ Methods',
    Form_Option_ONLINE: 'Online Payment',
    Form_Option_VALE: 'Meal Voucher',
    Form_Option_TICKET: 'Online Ticket',
    Form_Option_DEBITO: 'Debit Card',
    Form_Option_CREDITO: 'Credit Card',
    Form_Option_CHAVE_PIX: 'PIX Key',
    Form_Option_AUTO_PIX: 'Automatic PIX',
  },
  Messages: {
    Text_ERROR_UNKNOWN: 'Something went wrong',
    Text_ERROR_API: 'Oops. There was a problem with our server!',
    Text_ERROR_UNANSWERED: 'No answer from the server: the action was not confirmed. Check the connection and try again.',
    Text_ERROR_READ_UNANSWERED: 'No answer from the server: the data was not loaded. Check the connection and try again.',
    Text_ERROR_PERMISSION: 'No permission to perform this action!',
    Text_ERROR_BLOCKED: 'Store Blocked. Please contact support.',
    Text_ERROR_CART: 'The cart is empty',
  },
};
