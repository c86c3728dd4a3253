/*
 * Portuguese texts for one order in the reports list: a title and description for most fields,
 * plus labels for marking as paid, asking for a review and printing. It is a static object with no
 * functions, and values such as totals are not inserted here. The review message is taken from the
 * shared module, which also feeds the report on payment method changes.
 */
import { reviewRequest } from '../shared';

/**
 * The same keys and wording recur under ItemDaLista_Diff_Pedido in the payment-change report,
 * apart from Campo_Taxa_de_Serviço, which exists only here. They are separate copies, so a label
 * changed here must be changed there too if both lists should read alike. The PIX states sit one
 * level deeper than the other labels, for example
 * Campo_Status_do_Pagamento.Status_Pago.Title_Text.
 */
export default {
  Title_Text: '',
  Description_Text: '',
  Campo_Nome_do_Cliente: {
    Title_Text: 'Nome',
    Description_Text: 'Nome',
  },
  Campo_Data_Criação: {
    Title_Text: 'Data e Hora',
    Description_Text: 'Data e Hora',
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
  Campo_Taxa_de_Serviço: {
    Title_Text: 'Taxa de Serviço',
    Description_Text: 'Taxa de Serviço',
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
};
