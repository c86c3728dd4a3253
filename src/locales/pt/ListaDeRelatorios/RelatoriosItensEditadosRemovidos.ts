import { reviewRequest } from '../shared';

export default {
  Title_Text: 'Relatórios: Itens editados ou removidos',
  Description_Text: '',
  Button_Text: 'Itens editados ou removidos',
  Campo_ID: {
    Title_Text: 'ID do pedido',
    Title_Text_Cap: 'ID do pedido',
  },
  Campo_Data: {
    Title_Text: 'Data e hora',
    Title_Text_Cap: 'Data e hora',
  },
  Campo_Usuário: {
    Title_Text: 'Usuário',
    Title_Text_Cap: 'Usuário',
  },
  Campo_Nome: {
    Title_Text: 'Nome',
    Title_Text_Cap: 'Nome',
  },
  Campo_Preço: {
    Title_Text: 'Preço',
    Title_Text_Cap: 'Preço',
  },
  Campo_Quantidade_Anterior: {
    Title_Text: 'Quantidade Anterior',
    Title_Text_Cap: 'Quant. anterior',
  },
  Campo_Quantidade_Atualizada: {
    Title_Text: 'Quantidade após Edição',
    Title_Text_Cap: 'Quant. após edição',
  },
  Campo_Justificativa: {
    Title_Text: 'Justificativa',
    Title_Text_Cap: 'Justificativa',
  },
  ItemDaLista_Diff_Carrinho: {
    Solicitar_Avaliação: {
      Title_Text: 'Solicitar Avaliação',
      Description_Text: 'Solicitar Avaliação',
      Message_Text: reviewRequest,
    },
    Link_Avaliação: {
      Title_Text: 'Link Avaliação',
      Description_Text: 'Link Avaliação',
    },
    Imprimir_Pedido: {
      Title_Text: 'Imprimir',
      Description_Text: 'Imprimir',
    },
    Campo_Data_Criação: {
      Title_Text: 'Data e Hora',
      Description_Text: 'Data e Hora',
    },
    Campo_Email_do_Usuário: {
      Title_Text: 'Usuário',
      Description_Text: 'Usuário',
    },
    Campo_Nome_do_Item: {
      Title_Text: 'Nome',
      Description_Text: 'Nome',
    },
    Campo_Preço_do_Item: {
      Title_Text: 'Preço',
      Description_Text: 'Preço',
    },
    Campo_Quantidade_Anterior: {
      Title_Text: 'Quantidade anterior',
      Description_Text: 'Quantidade anterior',
    },
    Campo_Quantidade_Atual: {
      Title_Text: 'Quantidade após edição',
      Description_Text: 'Quantidade após edição',
    },
    Campo_Justificativa: {
      Title_Text: 'Justificativa',
      Description_Text: 'Justificativa',
    },
    Campo_ID_Pedido: {
      Title_Text: 'ID',
      Description_Text: 'ID',
    },
    Gerenciar_Pedido: {
      Title_Text: '',
      Description_Text: '',
    },
    Pedido_Detalhes: {
      Title_Text: '',
      Description_Text: '',
    },
    Pedido_Carrinho: {
      Title_Text: 'Itens',
      Description_Text: 'Itens',
    },
  },
};
