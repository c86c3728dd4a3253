/**
 * Portuguese texts for comparing a store's menu with top-earning businesses by category. The user
 * picks menu size or average price, and each choice has its own result group whose title repeats
 * the option's wording.
 */
export default {
  Title_Text: 'Relatórios: Inteligência de Dados',
  Description_Text: '',
  Button_Text: 'Inteligência de Dados',
  Filtro_por_Contexto: {
    Title_Text: '',
    Description_Text: 'Que tipo de dado deseja consultar?',
    Form_Option_1: 'Tamanho médio do cardápio',
    Form_Option_2: 'Preço médio do cardápio',
    Button_Text: 'Consultar',
  },
  Resultados_Contexto: {
    Title_Text: 'Resultados',
    Description_Text: 'Resultados',
  },
  Tamanho_Médio: {
    Title_Text: 'Tamanho médio do cardápio',
    // Takes a plain count; 42 gives '42 itens ativos', then a blank line and the table's
    // introduction.
    Description_Text: (items: number) =>
      `O seu cardápio tem: ${items} itens ativos\n\nVeja abaixo a quantidade de itens dos 10 negócios com maior faturamento de cada categoria:`,
  },
  Preço_Médio: {
    Title_Text: 'Preço médio do cardápio',
    // Takes text, so currency formatting is done by the caller.
    Description_Text: (price: string) =>
      `A média de preço do seu cardápio é: ${price}\n\nVeja abaixo o preço médio de itens dos 10 negócios com maior faturamento de cada categoria:`,
  },
  Campo_Categoria: {
    Title_Text: 'Categoria',
  },
  Campo_Média: {
    Title_Text: 'Média de itens ativos',
  },
  Campo_Preço: {
    Title_Text: 'Preço médio',
  },
};
