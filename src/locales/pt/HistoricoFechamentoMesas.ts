/** The table-closing history. */
export default {
  Title_Text: 'Histórico de mesas fechadas',
  Description_Text: 'Histórico de mesas fechadas',
  Filtro_de_Dados: {
    Title_Text: 'Filtros',
    Description_Text: 'Filtros',
  },
  ItemDaLista_Pedido: {
    Campo_ID: {
      Title_Text: 'ID',
      Description_Text: 'ID',
    },
    Campo_Fechamento_em: {
      Title_Text: 'Fechamento em',
      Description_Text: 'Fechamento em',
    },
    Campo_Data_e_Hora: {
      Title_Text: 'Data e Hora',
      Description_Text: 'Data e Hora',
    },
    Campo_Número_da_mesa: {
      Title_Text: 'Mesa',
      Description_Text: 'Mesa',
    },
    Campo_Operador: {
      Title_Text: 'Operador',
      Description_Text: 'Operador',
    },
    Campo_Valor_dos_Itens: {
      Title_Text: 'Valor dos Itens',
      Description_Text: 'Valor dos Itens',
    },
    Campo_Valor_dos_Servicos: {
      Title_Text: 'Serviço',
      Description_Text: 'Serviço',
    },
    Campo_Valor_dos_Descontos: {
      Title_Text: 'Desconto',
      Description_Text: 'Desconto',
    },
    Campo_Valor_dos_Acrescimos: {
      Title_Text: 'Acréscimo',
      Description_Text: 'Acréscimo',
    },
    Campo_Valor_Total: {
      Title_Text: 'Total',
      Description_Text: 'Total',
    },
  },
};
