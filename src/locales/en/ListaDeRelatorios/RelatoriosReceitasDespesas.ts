/**
 * English texts for the revenue and expense report: a heading and button caption, a nested summary
 * block for the totals, and column labels for the entries. It is plain data that index.ts mounts
 * under an accented key.
 */
export default {
  Title_Text: 'Reports: Revenue and Expenses (DRE)',
  Description_Text: '',
  Button_Text: 'Revenue and Expenses (DRE)',
  Resumo_Relatório: {
    Campo_Receita: {
      Title_Text: 'Total Revenue',
    },
    Campo_Total: {
      Title_Text: 'Total Fees',
    },
    Campo_Despesas: {
      Title_Text: 'Total expenses',
    },
    Campo_Lucro: {
      Title_Text: 'Profit',
    },
    Campo_Margem: {
      Title_Text: 'Profit Margin',
    },
  },
  Campo_Data: {
    Title_Text: 'Date',
  },
  Campo_Valor: {
    Title_Text: 'Amount',
  },
  Campo_Nome: {
    Title_Text: 'Name',
  },
  Campo_Pago: {
    Title_Text: 'Paid',
  },
  Campo_Pendente: {
    Title_Text: 'Pending',
  },
  Campo_Categoria: {
    Title_Text: 'Category',
  },
};
