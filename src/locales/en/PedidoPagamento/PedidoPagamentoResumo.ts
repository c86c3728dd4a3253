/*
 * Holds the English texts of the order payment summary, including adding an order to a table,
 * closing the table and the PIX states. Both PIX entries spread the same pixStates, so their three
 * state texts stay equal.
 */
import { blank, label, pixStates } from './label';

/**
 * Spread order decides which text wins. pixStates comes last in both PIX entries but adds just
 * Form_Option_0 to Form_Option_2, so titles, descriptions and field texts set before it are kept.
 */
export default {
  Scene: label('Order Payment Summary'),
  Controlador_da_Cena: blank(),
  Modo_Resumo: label('Order Summary'),
  Modo_Mesa: label('Add Order to Table'),
  Modo_Adicionar_Pedido: label('Add Order to Table'),
  Modo_Fechar_Mesa: {
    ...label('Close Table'),
    Submit_Success: 'Table closed successfully!',
  },
  Pedido_Lista_de_Itens: label('Order Items'),
  Pedido_Total_por_Pessoa: label('Per Person'),
  Pedido_Taxa_de_Serviço: label('Service Fee'),
  Pedido_Taxa_de_Entrega: label('Delivery Fee'),
  Pedido_Desconto: label('Discount'),
  Pedido_Acréscimo: label('Surcharge'),
  Pedido_ID: label('Order ID'),
  Pedido_Nome_do_Cliente: label('Customer Name'),
  Pedido_Valor_Total: label('Total'),
  Pedido_Troco: {
    ...label('Change'),
    Form_Field_Error: 'Insufficient amount',
  },
  Pedido_Pagamento_PIX: {
    ...blank(),
    ...pixStates,
  },
  Pedido_PIX_Automático: {
    Title_Text: 'Automatic PIX payment details',
    Description_Text: 'Automatic PIX payment details',
    Form_Field: '',
    Form_Order: 'Order ID',
    Form_Total: 'Total Value',
    Button_Text: 'Copy PIX copy-and-paste code',
    ...pixStates,
  },
  Pedido_Múltiplas_Formas_de_Pagamento: blank(),
  Criar_Pedido: label('Place New Order'),
  Fechar_Mesa: {
    ...label('Confirm Close Bill'),
    Submit_Success: 'Table closed successfully!',
  },
  Imprimir_Conta: label('Print Bill'),
};
