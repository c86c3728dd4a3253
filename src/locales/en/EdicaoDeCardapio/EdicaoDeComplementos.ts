/**
 * English texts for the add-on list form: the fields of the list, the headings and buttons for
 * updating, duplicating and creating it, and, nested under EdiçãoDeComplemento, the fields of one
 * add-on in that list. Field entries pair a Title_Text with a Description_Text and add
 * placeholders, buttons or errors where needed. Some texts state a rule that the form has to agree
 * with: the pizza option asks for equal minimum and maximum quantities, so 2 and 2 fits, while 1
 * and 2 calls for its Submit_Error. Fotos_Não_Removidas differs from its neighbours in being a
 * function that the caller must invoke.
 */
export default {
  Title_Text: 'Add-on Editing',
  Description_Text: 'Add-on Editing',
  Adicionar_Mídia: {
    Title_Text: '',
    Description_Text: '',
  },
  Campo_Nome_da_Lista: {
    Title_Text: 'Add-on List Name',
    Description_Text: 'Add-on List Name',
  },
  Campo_Descrição_da_Lista: {
    Title_Text: 'Description',
    Description_Text: 'Invisible in the menu, used only for internal identification',
    Placeholder_Text: 'Description in plain text',
  },
  Campo_Ordem_da_Lista: {
    Title_Text: 'Order on the Menu',
    Description_Text: 'Position of the item on the menu',
  },
  Campo_Quantidade_Mínima: {
    Title_Text: 'Customer selects at least',
    Description_Text: 'Minimum Quantity',
  },
  Campo_Quantidade_Máxima: {
    Title_Text: 'Customer selects at most',
    Description_Text: 'Maximum Quantity',
    Placeholder_Text: 'Value in units',
  },
  Campo_Lista_tipo_Pizza: {
    Title_Text: 'This list is for pizza flavors and I want to charge for the most expensive item',
    Description_Text: 'This list is for pizza flavors and I want to charge for the most expensive item',
    Submit_Error: 'To use this option, the Minimum Quantity must be equal to the Maximum Quantity',
  },
  Campo_Máximo_Uma_Unidade: {
    Title_Text: 'Allow at most one unit of each add-on',
    Description_Text: 'Allow at most one unit of each add-on',
  },
  Campo_Demais_Opções: {
    Title_Text: 'Other options',
    Description_Text: 'Other options',
  },
  Campo_Complementos: {
    Title_Text: 'Add-ons of this list',
    Description_Text: 'Add-ons of this list',
    Button_Text: 'Add add-on',
  },
  Formulário_Lista_de_Complementos: {
    Title_Text: '',
    Description_Text: '',
  },
  Atualizar_Lista_de_Complementos: {
    Title_Text: 'Edit Add-on List',
    Description_Text: 'Edit Add-on List',
    Button_Text: 'Update Add-on List',
  },
  Duplicar_Lista_de_Complementos: {
    Title_Text: 'Duplicate Add-on List',
    Description_Text: 'Duplicate Add-on List',
    Button_Text: 'Duplicate Add-on List',
  },
  Criar_Lista_de_Complementos: {
    Title_Text: 'Create new Add-on List',
    Description_Text: 'Create new Add-on List',
    Button_Text: 'Create Add-on List',
  },
  // Reports a partial success: the list itself was sent and only the removal of photos failed, so
  // it does not suit a failed submission. The strict comparison with 1 picks the singular, and any
  // other count takes the plural: 1 gives "but 1 photo could not be removed" and 3 gives "but 3
  // photos could not be removed". Zero also lands in the plural branch and still produces a
  // failure message, so the caller should ask for this text only when at least one photo was left
  // behind.
  Fotos_Não_Removidas: (count: number) =>
    count === 1
      ? 'The list was sent, but 1 photo could not be removed'
      : `The list was sent, but ${count} photos could not be removed`,
  Controlador_da_Cena: {
    Title_Text: 'Add-on Editing',
    Description_Text: 'Add-on Editing',
  },
  EdiçãoDeComplemento: {
    Campo_Complemento_Cabeçalho: {
      Title_Text: 'Add-on',
      Description_Text: 'Add-on',
    },
    Campo_Habilitar_Complemento: {
      Title_Text: 'Enable Add-on',
      Description_Text: 'Enable Add-on',
      Field_Enable: 'Do you want to show the item?',
      Field_Disable: 'Do you want to hide the item?',
    },
    Campo_Remover_Complemento: {
      Title_Text: 'Remove Add-on',
      Description_Text: 'Remove Add-on',
    },
    Campo_Nome_do_Complemento: {
      Title_Text: 'Name',
      Description_Text: 'Add-on Name',
    },
    Campo_Descrição_do_Complemento: {
      Title_Text: 'Description',
      Description_Text: 'Add-on Description',
    },
    Campo_Preço_do_Complemento: {
      Title_Text: 'Price',
      Description_Text: 'Add-on Price',
    },
    Campo_Custo_do_Complemento: {
      Title_Text: 'Cost',
      Description_Text: 'Add-on Cost',
    },
    Campo_Ordem_do_Complemento: {
      Title_Text: 'Order',
      Description_Text: 'Position of the item',
    },
    Campo_Etiqueta_Personalizada_1: {
      Title_Text: 'Custom Label #1',
      Description_Text: 'Custom Label Name',
    },
    Campo_Etiqueta_Personalizada_2: {
      Title_Text: 'Custom Label #2',
      Description_Text: 'Custom Label Name',
    },
    Campo_Etiqueta_Personalizada_3: {
      Title_Text: 'Custom Label #3',
      Description_Text: 'Custom Label Name',
    },
    Campo_Quantidade_Máxima: {
      Title_Text: 'Maximum Quantity',
      Description_Text: 'Maximum Quantity',
    },
    Foto_da_Câmera: {
      Title_Text: 'Take Photo',
      Description_Text: 'Take Photo',
    },
    Foto_da_Galeria: {
      Title_Text: 'Gallery Photo',
      Description_Text: 'Gallery Photo',
    },
    Foto_do_Banco_de_Imagens: {
      Title_Text: 'Image Database Photo',
      Description_Text: 'Image Database Photo',
    },
    Campo_Foto_do_Complemento: {
      Title_Text: 'Photo',
      Description_Text: 'Add-on Photo',
      Field_Empty: 'Currently no photo',
    },
  },
};
