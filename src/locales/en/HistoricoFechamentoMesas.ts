/** The table-closing history. */
export default {
  Title_Text: 'History of closed tables',
  Description_Text: 'History of closed tables',
  Filtro_de_Dados: {
    Title_Text: 'Filters',
    Description_Text: 'Filters',
  },
  ItemDaLista_Pedido: {
    Campo_ID: {
      Title_Text: 'ID',
      Description_Text: 'ID',
    },
    Campo_Fechamento_em: {
      Title_Text: 'Closed at',
      Description_Text: 'Closed at',
    },
    Campo_Data_e_Hora: {
      Title_Text: 'Date and Time',
      Description_Text: 'Date and Time',
    },
    Campo_Número_da_mesa: {
      Title_Text: 'Table',
      Description_Text: 'Table',
    },
    Campo_Operador: {
      Title_Text: 'Operator',
      Description_Text: 'Operator',
    },
    Campo_Valor_dos_Itens: {
      Title_Text: 'Items Amount',
      Description_Text: 'Items Amount',
    },
    Campo_Valor_dos_Servicos: {
      Title_Text: 'Service',
      Description_Text: 'Service',
    },
    Campo_Valor_dos_Descontos: {
      Title_Text: 'Discount',
      Description_Text: 'Discount',
    },
    Campo_Valor_dos_Acrescimos: {
      Title_Text: 'Surcharge',
      Description_Text: 'Surcharge',
    },
    Campo_Valor_Total: {
      Title_Text: 'Total',
      Description_Text: 'Total',
    },
  },
};
