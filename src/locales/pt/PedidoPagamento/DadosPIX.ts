/**
 * Labels the PIX payment data of an order: its QR code, id and total, plus the buttons that copy
 * or share the payment code.
 */
export default {
  Controlador_da_Cena: {
    Title_Text: 'Dados PIX',
    Description_Text: 'Dados PIX',
    Form_Field: 'Dados PIX',
  },
  Pedido_QR_Code: {
    Title_Text: 'QR Code',
    Description_Text: 'QR Code',
    Form_Field: 'QR Code',
    Form_ID: 'ID do Pedido',
    Form_Code: 'Código PIX',
    Form_Total: 'Valor total do Pedido',
    Button_Copy: 'Copiar código copia e cola PIX',
    Button_Share: 'Compartilhar código PIX',
  },
  Novo_Pedido: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: '',
  },
};
