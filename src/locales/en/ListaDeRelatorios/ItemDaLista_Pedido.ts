import { reviewRequest } from '../shared';
import { orderRowTail, paymentStatus } from './orderRowFields';

export default {
  Title_Text: 'Order',
  Description_Text: 'Order',
  Campo_Nome_do_Cliente: {
    Title_Text: 'Name',
    Description_Text: 'Name',
  },
  Campo_Data_Criação: {
    Title_Text: 'Date and Time',
    Description_Text: 'Date and Time',
  },
  Campo_Telefone_do_Cliente: {
    Title_Text: 'Phone',
    Description_Text: 'Phone',
  },
  Campo_Endereço_do_Cliente: {
    Title_Text: 'Address',
    Description_Text: 'Address',
  },
  Campo_Endereço_Referência: {
    Title_Text: 'Reference',
    Description_Text: 'Reference',
  },
  Campo_Endereço_Bairro: {
    Title_Text: 'Neighborhood',
    Description_Text: 'Neighborhood',
  },
  Campo_Endereço_Observações: {
    Title_Text: 'Notes',
    Description_Text: 'Notes',
  },
  Campo_Total_dos_Itens: {
    Title_Text: 'Items Total',
    Description_Text: 'Items Total',
  },
  Campo_Taxa_de_Entrega: {
    Title_Text: 'Delivery Fee',
    Description_Text: 'Delivery Fee',
  },
  Campo_Taxa_de_Serviço: {
    Title_Text: 'Service Fee',
    Description_Text: 'Service Fee',
  },
  Campo_Total_Desconto: {
    Title_Text: 'Discount',
    Description_Text: 'Discount',
  },
  Campo_Total_do_Pedido: {
    Title_Text: 'Total',
    Description_Text: 'Total',
  },
  Campo_Forma_de_Pagamento: {
    Title_Text: 'Payment Method',
    Description_Text: 'Payment Method',
  },
  Campo_Status_do_Pagamento: paymentStatus,
  ...orderRowTail,
  Solicitar_Avaliação: {
    Title_Text: 'Request Review',
    Description_Text: 'Request Review',
    Button_Text: 'Request Review',
    Message_Text: reviewRequest,
  },
  Link_Avaliação: {
    Title_Text: 'Review Link',
    Description_Text: 'Review Link',
    Button_Text: 'Review Link',
  },
  Imprimir_Pedido: {
    Title_Text: 'Print',
    Description_Text: 'Print',
  },
  Pedido_Carrinho: {
    Title_Text: 'Items',
    Description_Text: 'Items',
  },
};
