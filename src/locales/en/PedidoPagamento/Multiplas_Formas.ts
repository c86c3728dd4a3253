/*
 * Holds the English texts for splitting one order over several payment methods, from the running
 * totals to each payment entry.
 */
import { blank, label } from './label';

/**
 * Keys written after a spread of label sit beside its three texts, and a key of the same name
 * placed there would replace the shared text.
 */
export default {
  Section: {
    ...label('Multiple Payment Methods'),
    Form_Empty: 'Add payment methods\nby tapping the button',
  },
  Total_Recebido: label('Total Received'),
  Total_Pedido: label('Order Total'),
  Total_A_Receber: label('To Receive'),
  Total_Dinheiro: label('Cash Amount'),
  Total_Troco: label('Change for the Customer'),
  Forma_Método: {
    Title_Text: '',
    Description_Text: 'You must choose the Payment Method for each form!',
    Form_Field: '',
  },
  Adicionar_Forma: {
    ...label('Add payment method'),
    Button_Text: 'Add payment method',
  },
  Totalização: label('Totals'),
  Forma_de_Pagamento: label('Payment Method'),
  Fechar_Seção: blank(),
  Forma_Pagamento_Valor: label('Amount'),
  Forma_Pagamento_Tipo: label('Payment Method'),
  Forma_Pagamento_Remover: blank(),
};
