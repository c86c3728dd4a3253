/*
 * Holds the Portuguese texts for choosing an upsell item and the cart value above which it is
 * offered.
 */
import { upsellHelp } from '../shared';

/**
 * The root and Controlador_da_Cena both take their description from upsellHelp, so editing it
 * there changes both.
 */
export default {
  Title_Text: 'Definir item Upsell',
  Description_Text: upsellHelp,
  Atualizar_Item_Upsell: {
    Title_Text: 'Atualizar Item Upsell',
    Description_Text: 'Atualizar Item Upsell',
    Submit_Success: 'Item Upsell definido com sucesso!',
  },
  Campo_Pedido_Mínimo: {
    Title_Text: 'Só oferecer o upsell se o valor do carrinho for maior que',
    Description_Text: 'Só oferecer o upsell se o valor do carrinho for maior que',
  },
  Campo_Item_Upsell: {
    Title_Text: 'Escolha o item Upsell',
    Description_Text: 'Escolha o item Upsell',
    Empty_Text: 'Nenhum item',
  },
  Controlador_da_Cena: {
    Title_Text: 'Definir item Upsell',
    Description_Text: upsellHelp,
  },
};
