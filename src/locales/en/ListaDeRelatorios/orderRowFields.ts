/*
 * Builds the label groups that several report tables have in common, so that a text is worded once
 * and reused. The groups are created once, when the module loads, and importers receive the same
 * objects; changing one at run time would show wherever it is referenced. The payment status block
 * is not exported and leaves the module only as part of the order row's tail. The review request
 * message comes from the shared locale module and is passed on as it is.
 */
import { reviewRequest } from '../shared';

/**
 * Returns a fresh object with the same text as title and description: twice('Phone') gives {
 * Title_Text: 'Phone', Description_Text: 'Phone' }. Entries that need more keys spread the result
 * and add to it, as the review buttons do with Button_Text. It has to stay above the groups below,
 * because they call it while the module loads and a const arrow function cannot be used before its
 * declaration has run.
 */
const twice = (text: string) => ({ Title_Text: text, Description_Text: text });

/** The customer's address lines and the items total of a report order row. */
export const addressFields = {
  Campo_Telefone_do_Cliente: twice('Phone'),
  Campo_Endereço_do_Cliente: twice('Address'),
  Campo_Endereço_Referência: twice('Reference'),
  Campo_Endereço_Bairro: twice('Neighborhood'),
  Campo_Endereço_Observações: twice('Notes'),
  Campo_Total_dos_Itens: twice('Items Total'),
  Campo_Taxa_de_Entrega: twice('Delivery Fee'),
};

/** The payment-state lines of a report order row. */
const paymentStatus = {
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

/** The amounts, payment and state lines of a report order row, with its buttons. */
export const orderRowTail = {
  Campo_Total_Desconto: twice('Discount'),
  Campo_Total_do_Pedido: twice('Total'),
  Campo_Forma_de_Pagamento: twice('Payment Method'),
  Campo_Status_do_Pagamento: paymentStatus,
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
  Solicitar_Avaliação: {
    ...twice('Request Review'),
    Button_Text: 'Request Review',
    Message_Text: reviewRequest,
  },
  Link_Avaliação: {
    ...twice('Review Link'),
    Button_Text: 'Review Link',
  },
  Imprimir_Pedido: twice('Print'),
  Pedido_Carrinho: twice('Items'),
};

/** The summary rows that the discounted-orders report and the payment-changes report share. */
export const discountSummary = {
  Campo_Tópico: {
    Title_Text: 'Topic',
  },
  Campo_Total: {
    Title_Text: 'Total',
  },
  Campo_Total_Pedidos: {
    Title_Text: 'Total orders with discount',
  },
  Campo_Total_Faturamento: {
    Title_Text: 'Total revenue of the orders',
  },
  Campo_Total_Desconto: {
    Title_Text: 'Total discount of the orders',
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
