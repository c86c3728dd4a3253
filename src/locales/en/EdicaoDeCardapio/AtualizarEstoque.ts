/**
 * English texts for viewing and updating item stock, including the labels for stock control being
 * on or off. Besides headings it holds three messages about a save: a count that is not a whole
 * number of 0 or more, nothing to save, and stock that changed on another device. The last one
 * promises that nothing was saved and that the list now shows current stock, so it fits only a
 * save refused as a whole.
 */
export default {
  Title_Text: 'Item Stock',
  Description_Text: 'Item Stock',
  Atualizar_Estoque: {
    Title_Text: 'Update Stock',
    Description_Text: 'Update Stock',
  },
  Filtro_por_Nome: {
    Title_Text: 'Filter by Name',
    Description_Text: 'Filter by Name',
  },
  Estoque_de_Complementos: {
    Title_Text: 'Update Complement Stock',
    Description_Text: 'Update Complement Stock',
  },
  Histórico_de_Atualizações: {
    Title_Text: 'Stock Update History',
    Description_Text: 'Stock Update History',
  },
  Controlador_da_Cena: {
    Title_Text: 'Item Stock',
    Description_Text: 'Item Stock',
  },
  Quantidade_em_Estoque: {
    Title_Text: 'Stock',
    Description_Text: 'Stock',
  },
  Controle_de_Estoque: {
    Title_Text: '',
    Description_Text: '',
    Field_Enabled: 'Stock Control Enabled',
    Field_Disabled: 'Stock Control Disabled',
  },
  Contagem_Inválida: {
    Title_Text: 'Stock must be a whole number of 0 or more',
  },
  Sem_Alterações: {
    Title_Text: 'No stock change to save',
  },
  Estoque_Mudou: {
    Title_Text:
      'The stock changed on another device since the list was loaded. Nothing was saved: the list now shows the current stock; check it and save again.',
  },
};
