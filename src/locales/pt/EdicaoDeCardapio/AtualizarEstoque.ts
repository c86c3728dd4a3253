/**
 * Holds the Portuguese texts for stock counts of menu items, as plain strings with nothing
 * computed. Contagem_Inválida describes a rule in which zero is a valid count, while negatives and
 * fractions are not. Estoque_Mudou tells the user that nothing was saved and that the list already
 * shows current stock, so it fits only after a save was refused whole and the list reloaded.
 */
export default {
  Title_Text: 'Estoque de Itens',
  Description_Text: 'Estoque de Itens',
  Atualizar_Estoque: {
    Title_Text: 'Atualizar Estoque',
    Description_Text: 'Atualizar Estoque',
  },
  Filtro_por_Nome: {
    Title_Text: 'Filtro por Nome',
    Description_Text: 'Filtro por Nome',
  },
  Estoque_de_Complementos: {
    Title_Text: 'Atualizar Estoque de Complementos',
    Description_Text: 'Atualizar Estoque de Complementos',
  },
  Histórico_de_Atualizações: {
    Title_Text: 'Histórico de Atualizações de Estoque',
    Description_Text: 'Histórico de Atualizações de Estoque',
  },
  Controlador_da_Cena: {
    Title_Text: 'Estoque de Itens',
    Description_Text: 'Estoque de Itens',
  },
  Quantidade_em_Estoque: {
    Title_Text: 'Estoque',
    Description_Text: 'Estoque',
  },
  Controle_de_Estoque: {
    Title_Text: '',
    Description_Text: '',
    Field_Enabled: 'Controle de Estoque Habilitado',
    Field_Disabled: 'Controle de Estoque Desablitado',
  },
  Contagem_Inválida: {
    Title_Text: 'O estoque deve ser um número inteiro de 0 ou mais',
  },
  Sem_Alterações: {
    Title_Text: 'Nenhuma alteração de estoque para salvar',
  },
  Estoque_Mudou: {
    Title_Text:
      'O estoque mudou em outro aparelho desde que a lista foi carregada. Nada foi salvo: a lista mostra agora o estoque atual; confira e salve de novo.',
  },
};
