/**
 * Supplies the English texts of a report that sets the store's menu size or average price beside
 * those of high-revenue businesses in each category.
 */
export default {
  Title_Text: 'Reports: Data Intelligence',
  Description_Text: '',
  Button_Text: 'Data Intelligence',
  Filtro_por_Contexto: {
    Title_Text: '',
    Description_Text: 'What type of data would you like to consult?',
    Form_Option_1: 'Average menu size',
    Form_Option_2: 'Average menu price',
    Button_Text: 'Consult',
  },
  Resultados_Contexto: {
    Title_Text: 'Results',
    Description_Text: 'Results',
  },
  Tamanho_Médio: {
    Title_Text: 'Average menu size',
    // The double line break sets the store's own figure apart from the sentence introducing the
    // comparison.
    Description_Text: (items: number) =>
      `Your menu has: ${items} active items\n\nBelow is the number of items from the 10 businesses with the highest revenue in each category:`,
  },
  Preço_Médio: {
    Title_Text: 'Average menu price',
    // Takes a string where the size text takes a number, because the price must already be
    // formatted as money.
    Description_Text: (price: string) =>
      `The average price of your menu is: ${price}\n\nBelow is the average price of items from the 10 businesses with the highest revenue in each category:`,
  },
  Campo_Categoria: {
    Title_Text: 'Category',
  },
  Campo_Média: {
    Title_Text: 'Average active items',
  },
  Campo_Preço: {
    Title_Text: 'Average price',
  },
};
