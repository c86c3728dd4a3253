/*
 * Portuguese texts for the report on changed payment methods. The outer level holds the report's
 * title, button and summary labels, while ItemDaLista_Diff_Pedido holds the labels of one listed
 * change: who made it, when, the method before and after, the reason, and the order it belongs to.
 * Everything is fixed text, so nothing here works out which method changed. The review message is
 * the shared one also used by the ordinary order entry.
 */
import { reviewRequest } from '../shared';

/**
 * Inside the change entry, only the fields that describe the change itself have an Empty_Text:
 * user name, user e-mail, previous method, current method and reason. The order fields have none,
 * so reading Empty_Text on them gives undefined. User name and e-mail share the title 'Usuário'
 * and differ only in their empty text, 'Sem nome' against 'Sem e-mail', so the title alone does
 * not tell them apart. Campo_Forma_de_Pagamento is a third payment label, separate from the before
 * and after pair; keep the three keys distinct when editing.
 */
export default {
  Title_Text: 'Relatórios: Alterações de Formas de Pagamento',
  Description_Text: '',
  Button_Text: 'Alterações de Formas de Pagamento',
  Campo_Tópico: {
    Title_Text: 'Tópico',
  },
  Campo_Total: {
    Title_Text: 'Total',
  },
  Campo_Total_Pedidos: {
    Title_Text: 'Total de pedidos com desconto',
  },
  Campo_Total_Faturamento: {
    Title_Text: 'Total de faturamento dos pedidos',
  },
  Campo_Total_Desconto: {
    Title_Text: 'Total de desconto dos pedidos',
  },
  ItemDaLista_Diff_Pedido: {
    Campo_Usuário_Nome: {
      Title_Text: 'Usuário',
      Description_Text: 'Usuário',
      Empty_Text: 'Sem nome',
    },
    Campo_Usuário_Email: {
      Title_Text: 'Usuário',
      Description_Text: 'Usuário',
      Empty_Text: 'Sem e-mail',
    },
    Campo_Data_Criação: {
      Title_Text: 'Data e Hora',
      Description_Text: 'Data e Hora',
    },
    Campo_Forma_Pagamento_Anterior: {
      Title_Text: 'Forma Anterior',
      Description_Text: 'Forma Anterior',
      Empty_Text: 'Sem forma',
    },
    Campo_Forma_Pagamento_Atual: {
      Title_Text: 'Forma Atual',
      Description_Text: 'Forma Atual',
      Empty_Text: 'Sem forma',
    },
    Campo_Justificativa: {
      Title_Text: 'Justificativa',
      Description_Text: 'Justificativa',
      Empty_Text: 'Sem justificativa',
    },
    Campo_Nome_do_Cliente: {
      Title_Text: 'Nome',
      Description_Text: 'Nome',
    },
    Campo_Telefone_do_Cliente: {
      Title_Text: 'Telefone',
      Description_Text: 'Telefone',
    },
    Campo_Endereço_do_Cliente: {
      Title_Text: 'Endereço',
      Description_Text: 'Endereço',
    },
    Campo_Endereço_Referência: {
      Title_Text: 'Referência',
      Description_Text: 'Referência',
    },
    Campo_Endereço_Bairro: {
      Title_Text: 'Bairro',
      Description_Text: 'Bairro',
    },
    Campo_Endereço_Observações: {
      Title_Text: 'Observações',
      Description_Text: 'Observações',
    },
    Campo_Total_dos_Itens: {
      Title_Text: 'Total dos Itens',
      Description_Text: 'Total dos Itens',
    },
    Campo_Taxa_de_Entrega: {
      Title_Text: 'Taxa de Entrega',
      Description_Text: 'Taxa de Entrega',
    },
    Campo_Total_Desconto: {
      Title_Text: 'Desconto',
      Description_Text: 'Desconto',
    },
    Campo_Total_do_Pedido: {
      Title_Text: 'Total',
      Description_Text: 'Total',
    },
    Campo_Forma_de_Pagamento: {
      Title_Text: 'Forma de Pagamento',
      Description_Text: 'Forma de Pagamento',
    },
    Campo_Status_do_Pagamento: {
      Title_Text: 'Status do Pagamento',
      Description_Text: 'Status do Pagamento',
      Form_Text: 'PAGAMENTO',
      Status_Não_Confirmado: {
        Title_Text: 'PIX NÃO CONFIRMADO',
      },
      Status_Com_Erro: {
        Title_Text: 'PIX COM ERRO',
      },
      Status_Pago: {
        Title_Text: 'PIX PAGO',
      },
    },
    Campo_Troco_Para: {
      Title_Text: 'Troco para',
      Description_Text: 'Troco para',
    },
    Campo_Entregador: {
      Title_Text: 'Motoboy',
      Description_Text: 'Motoboy',
    },
    Etiqueta_Pago: {
      Title_Text: 'Pago',
      Description_Text: 'Pago',
    },
    Pedido_Etiquetas: {
      Title_Text: '',
      Description_Text: '',
    },
    Pedido_Identificador: {
      Title_Text: 'ID',
      Description_Text: 'ID',
    },
    Marcar_como_Pago: {
      Title_Text: 'Marcar como Pago',
      Description_Text: 'Marcar como Pago',
      Submit_Success: 'Marcado como Pago',
    },
    Solicitar_Avaliação: {
      Title_Text: 'Solicitar Avaliação',
      Description_Text: 'Solicitar Avaliação',
      Button_Text: 'Solicitar Avaliação',
      Message_Text: reviewRequest,
    },
    Link_Avaliação: {
      Title_Text: 'Link Avaliação',
      Description_Text: 'Link Avaliação',
      Button_Text: 'Link Avaliação',
    },
    Imprimir_Pedido: {
      Title_Text: 'Imprimir',
      Description_Text: 'Imprimir',
    },
    Pedido_Carrinho: {
      Title_Text: 'Itens',
      Description_Text: 'Itens',
    },
  },
};
