/*
 * Supplies the English texts of the PIX details screen, extending a shared label block with
 * captions for the order's code.
 */
import { blank, label } from './label';

export default {
  Controlador_da_Cena: label('PIX Details'),
  Pedido_QR_Code: {
    ...label('QR Code'),
    Form_ID: 'Order ID',
    Form_Code: 'PIX Code',
    Form_Total: 'Order total amount',
    Button_Copy: 'Copy PIX copy-and-paste code',
    Button_Share: 'Share PIX code',
  },
  Novo_Pedido: blank(),
};
