/*
 * Gives the Portuguese labels for drawing a winning order: the search form, the empty result and
 * the details of the drawn client.
 */
import { raffleLimit } from '../shared';

/**
 * Search_Limit passes on the shared raffleLimit, so a change there also changes this screen.
 */
export default {
  Scene: {
    Title_Text: 'Marketing: Sorteio',
    Description_Text: 'Marketing: Sorteio',
    Button_Action: 'Sortear Pedido',
    Search_Limit: raffleLimit,
    Search_Empty: 'Nenhum pedido neste período',
    Form_Minimum_Value: 'Valor Mínimo do Pedido',
  },
  Filtro_de_Dados: {
    Title_Text: '',
    Description_Text: '',
  },
  Cliente_Sorteado: {
    Title_Text: 'Cliente Sorteado',
    Form_ID_Order: 'ID do pedido sorteado',
    Form_Client_Name: 'Nome do cliente',
    Form_Client_Phone: 'Telefone',
  },
};
