/*
 * English texts for choosing the upsell item and the cart value above which it is offered. The
 * shared upsellHelp is the description both at the top level and under Controlador_da_Cena, so one
 * edit in the shared module changes both.
 */
import { upsellHelp } from '../shared';

export default {
  Title_Text: 'Set Upsell item',
  Description_Text: upsellHelp,
  Atualizar_Item_Upsell: {
    Title_Text: 'Update Upsell Item',
    Description_Text: 'Update Upsell Item',
    Submit_Success: 'Upsell item successfully set!',
  },
  Campo_Pedido_Mínimo: {
    Title_Text: 'Only offer upsell if the cart value is greater than',
    Description_Text: 'Only offer upsell if the cart value is greater than',
  },
  Campo_Item_Upsell: {
    Title_Text: 'Choose the Upsell item',
    Description_Text: 'Choose the Upsell item',
    Empty_Text: 'No item',
  },
  Controlador_da_Cena: {
    Title_Text: 'Set Upsell item',
    Description_Text: upsellHelp,
  },
};
