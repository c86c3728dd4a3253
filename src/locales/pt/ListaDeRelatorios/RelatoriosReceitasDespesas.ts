export default {
  Title_Text: 'Relatórios: Receitas e Despesas (DRE)',
  Description_Text: '',
  Button_Text: 'Receitas e Despesas (DRE)',
  Resumo_Relatório: {
    Campo_Receita: {
      Title_Text: 'Receita Total',
    },
    Campo_Total: {
      Title_Text: 'Total Taxas',
    },
    Campo_Despesas: {
      Title_Text: 'Despesas totais',
    },
    Campo_Lucro: {
      Title_Text: 'Lucro',
    },
    Campo_Margem: {
      Title_Text: 'Margem de Lucro',
    },
  },
  Campo_Data: {
    Title_Text: 'Data',
  },
  Campo_Valor: {
    Title_Text: 'Valor',
  },
  Campo_Nome: {
    Title_Text: 'Nome',
  },
  Campo_Pago: {
    Title_Text: 'Pago',
  },
  Campo_Pendente: {
    Title_Text: 'Pendente',
  },
  Campo_Categoria: {
    Title_Text: 'Categoria',
  },
};
