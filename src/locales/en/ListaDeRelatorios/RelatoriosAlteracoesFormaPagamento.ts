/*
 * Supplies the English texts of the payment method change report, which sets the previous method
 * beside the current one and tells who changed it and why. User, method and justification fields
 * also carry an Empty_Text to show when the value is absent.
 */
import { addressFields, discountSummary, orderRowTail } from './orderRowFields';

/**
 * Spread order matters: discountSummary would replace a heading above it with the same key, and
 * the shared row fields would do so inside the row.
 */
export default {
  Title_Text: 'Reports: Payment Method Changes',
  Description_Text: '',
  Button_Text: 'Payment Method Changes',
  ...discountSummary,
  ItemDaLista_Diff_Pedido: {
    Campo_Usuário_Nome: {
      Title_Text: 'User',
      Description_Text: 'User',
      Empty_Text: 'No name',
    },
    Campo_Usuário_Email: {
      Title_Text: 'User',
      Description_Text: 'User',
      Empty_Text: 'No email',
    },
    Campo_Data_Criação: {
      Title_Text: 'Date and Time',
      Description_Text: 'Date and Time',
    },
    Campo_Forma_Pagamento_Anterior: {
      Title_Text: 'Previous Method',
      Description_Text: 'Previous Method',
      Empty_Text: 'No method',
    },
    Campo_Forma_Pagamento_Atual: {
      Title_Text: 'Current Method',
      Description_Text: 'Current Method',
      Empty_Text: 'No method',
    },
    Campo_Justificativa: {
      Title_Text: 'Justification',
      Description_Text: 'Justification',
      Empty_Text: 'No justification',
    },
    Campo_Nome_do_Cliente: {
      Title_Text: 'Name',
      Description_Text: 'Name',
    },
    ...addressFields,
    ...orderRowTail,
  },
};
