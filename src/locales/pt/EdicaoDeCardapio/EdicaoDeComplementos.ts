/**
 * Holds the Portuguese texts for the form that edits a list of complements, with the texts for a
 * single complement nested under EdiçãoDeComplemento. Updating, duplicating and creating have
 * their own title and button text, so one form can change wording by mode. Entries are plain
 * strings except Fotos_Não_Removidas, which has to be called with a count. The pizza option's
 * Submit_Error states that minimum and maximum must be equal: 2 and 2 meets it, 1 and 2 does not.
 * Only the wording lives here; the comparison is left to the code that uses it.
 */
export default {
  Title_Text: 'Edição de Complementos',
  Description_Text: 'Edição de Complementos',
  Adicionar_Mídia: {
    Title_Text: '',
    Description_Text: '',
  },
  Campo_Nome_da_Lista: {
    Title_Text: 'Nome da Lista de Complementos',
    Description_Text: 'Nome da Lista de Complementos',
  },
  Campo_Descrição_da_Lista: {
    Title_Text: 'Descrição',
    Description_Text: 'Invisível no cardápio, utilizado apenas para identificação interna',
    Placeholder_Text: 'Descrição com texto corrido',
  },
  Campo_Ordem_da_Lista: {
    Title_Text: 'Ordem no Cardápio',
    Description_Text: 'Posicionamento do item no cardápio',
  },
  Campo_Quantidade_Mínima: {
    Title_Text: 'Cliente escolhe no mínimo',
    Description_Text: 'Quantidade Mínima',
  },
  Campo_Quantidade_Máxima: {
    Title_Text: 'Cliente escolhe no máximo',
    Description_Text: 'Quantidade Máxima',
    Placeholder_Text: 'Valor em unidades',
  },
  Campo_Lista_tipo_Pizza: {
    Title_Text: 'Esta lista é de sabores de pizza e quero cobrar pelo item mais caro',
    Description_Text: 'Esta lista é de sabores de pizza e quero cobrar pelo item mais caro',
    Submit_Error: 'Para usar esta opção a Quantidade Mínima deve ser igual à Quantidade Máxima',
  },
  Campo_Máximo_Uma_Unidade: {
    Title_Text: 'Permitir no máximo uma unidade de cada complemento',
    Description_Text: 'Permitir no máximo uma unidade de cada complemento',
  },
  Campo_Demais_Opções: {
    Title_Text: 'Demais opções',
    Description_Text: 'Demais opções',
  },
  Campo_Complementos: {
    Title_Text: 'Complementos desta lista',
    Description_Text: 'Complementos desta lista',
    Button_Text: 'Adicionar complemento',
  },
  Formulário_Lista_de_Complementos: {
    Title_Text: '',
    Description_Text: '',
  },
  Atualizar_Lista_de_Complementos: {
    Title_Text: 'Editar Lista de Complementos',
    Description_Text: 'Editar Lista de Complementos',
    Button_Text: 'Atualizar Lista de Complementos',
  },
  Duplicar_Lista_de_Complementos: {
    Title_Text: 'Duplicar Lista de Complementos',
    Description_Text: 'Duplicar Lista de Complementos',
    Button_Text: 'Duplicar Lista de Complementos',
  },
  Criar_Lista_de_Complementos: {
    Title_Text: 'Criar nova Lista de Complementos',
    Description_Text: 'Criar nova Lista de Complementos',
    Button_Text: 'Criar Lista de Complementos',
  },
  // Picks the whole sentence by count, because in Portuguese the noun, the verb and the participle
  // all change together: 1 gives '1 foto não pôde ser removida', 3 gives '3 fotos não puderam ser
  // removidas'. The test is a strict comparison with the number 1, so zero and everything else
  // take the plural. Both forms say that the list was sent and that photos remained, so the
  // message suits a partial success: call it after the list went through and only when at least
  // one removal failed. With a count of 0 it would still report a failure.
  Fotos_Não_Removidas: (count: number) =>
    count === 1
      ? 'A lista foi enviada, mas 1 foto não pôde ser removida'
      : `A lista foi enviada, mas ${count} fotos não puderam ser removidas`,
  Controlador_da_Cena: {
    Title_Text: 'Edição de Complementos',
    Description_Text: 'Edição de Complementos',
  },
  EdiçãoDeComplemento: {
    Campo_Complemento_Cabeçalho: {
      Title_Text: 'Complemento',
      Description_Text: 'Complemento',
    },
    Campo_Habilitar_Complemento: {
      Title_Text: 'Habilitar Complemento',
      Description_Text: 'Habilitar Complemento',
      Field_Enable: 'Deseja mostrar o item ?',
      Field_Disable: 'Deseja esconder o item ?',
    },
    Campo_Remover_Complemento: {
      Title_Text: 'Remover Complemento',
      Description_Text: 'Remover Complemento',
    },
    Campo_Nome_do_Complemento: {
      Title_Text: 'Nome',
      Description_Text: 'Nome do Complemento',
    },
    Campo_Descrição_do_Complemento: {
      Title_Text: 'Descrição',
      Description_Text: 'Descrição do Complemento',
    },
    Campo_Preço_do_Complemento: {
      Title_Text: 'Preço',
      Description_Text: 'Preço do Complemento',
    },
    Campo_Custo_do_Complemento: {
      Title_Text: 'Custo',
      Description_Text: 'Custo do Complemento',
    },
    Campo_Ordem_do_Complemento: {
      Title_Text: 'Ordem',
      Description_Text: 'Posicionamento do item',
    },
    Campo_Etiqueta_Personalizada_1: {
      Title_Text: 'Etiqueta Personalizada #1',
      Description_Text: 'Nome da Etiqueta Personalizada',
    },
    Campo_Etiqueta_Personalizada_2: {
      Title_Text: 'Etiqueta Personalizada #2',
      Description_Text: 'Nome da Etiqueta Personalizada',
    },
    Campo_Etiqueta_Personalizada_3: {
      Title_Text: 'Etiqueta Personalizada #3',
      Description_Text: 'Nome da Etiqueta Personalizada',
    },
    Campo_Quantidade_Máxima: {
      Title_Text: 'Quantidade Máxima',
      Description_Text: 'Quantidade Máxima',
    },
    Foto_da_Câmera: {
      Title_Text: 'Tirar Foto',
      Description_Text: 'Tirar Foto',
    },
    Foto_da_Galeria: {
      Title_Text: 'Foto da Galeria',
      Description_Text: 'Foto da Galeria',
    },
    Foto_do_Banco_de_Imagens: {
      Title_Text: 'Foto do Banco de Imagens',
      Description_Text: 'Foto do Banco de Imagens',
    },
    Campo_Foto_do_Complemento: {
      Title_Text: 'Foto',
      Description_Text: 'Foto do Complemento',
      Field_Empty: 'Atualmente sem foto',
    },
  },
};
