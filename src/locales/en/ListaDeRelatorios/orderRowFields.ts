/** The payment-state lines of a report order row. */
export const paymentStatus = {
  Title_Text: 'Payment Status',
  Description_Text: 'Payment Status',
  Form_Text: 'PAYMENT',
  Status_Não_Confirmado: {
    Title_Text: 'PIX NOT CONFIRMED',
  },
  Status_Com_Erro: {
    Title_Text: 'PIX WITH ERROR',
  },
  Status_Pago: {
    Title_Text: 'PIX PAID',
  },
};

/** The fields under the payment lines of a report order row, with its buttons. */
export const orderRowTail = {
  Campo_Troco_Para: {
    Title_Text: 'Change for',
    Description_Text: 'Change for',
  },
  Campo_Entregador: {
    Title_Text: 'Deliveryman',
    Description_Text: 'Deliveryman',
  },
  Etiqueta_Pago: {
    Title_Text: 'Paid',
    Description_Text: 'Paid',
  },
  Pedido_Etiquetas: {
    Title_Text: 'Labels',
    Description_Text: 'Labels',
  },
  Pedido_Identificador: {
    Title_Text: 'ID',
    Description_Text: 'ID',
  },
  Marcar_como_Pago: {
    Title_Text: 'Mark as Paid',
    Description_Text: 'Mark as Paid',
    Submit_Success: 'Marked as Paid',
  },
};

/** The customer columns of the reviews and customers reports. */
export const customerColumns = {
  Campo_Email: {
    Title_Text: 'Email',
  },
  Campo_Telefone: {
    Title_Text: 'Phone',
  },
  Campo_Nome: {
    Title_Text: 'Name',
  },
  Campo_CPF: {
    Title_Text: 'CPF',
  },
  Campo_Aniversário: {
    Title_Text: 'Birthday',
  },
  Campo_Endereço: {
    Title_Text: 'Address',
  },
  Campo_Número: {
    Title_Text: 'Number',
  },
  Campo_Bairro: {
    Title_Text: 'Neighborhood',
  },
  Campo_Pedidos: {
    Title_Text: 'Orders',
  },
  Campo_Pontos: {
    Title_Text: 'Points',
  },
  Campo_Frequência: {
    Title_Text: 'Frequency',
  },
  Campo_Data: {
    Title_Text: 'Creation Date',
  },
};
