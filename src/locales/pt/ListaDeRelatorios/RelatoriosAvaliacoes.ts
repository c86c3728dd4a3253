/**
 * Portuguese texts for the reviews report: the average rating, the actions on one review (remove,
 * answer, contact the author) and labels for customer details. Two entries are functions that
 * place caller-supplied values in a sentence.
 */
export default {
  Title_Text: 'Relatórios: Avaliações',
  // The rating is inserted unrounded, so a number such as 4.25 prints with a dot; pass a string
  // for a localized form. The limit of 4 is wording only and is not checked here.
  Description_Text: (rating: number | string) =>
    `A sua nota média é: ${rating} (ela só será exibida no seu cardápio se for acima de 4)`,
  Button_Text: 'Avaliações',
  ItemDaLista_Avaliação: {
    Remover_Avaliação: {
      Title_Text: '',
      Description_Text: 'Deseja remover esta avaliação?',
    },
    Responder_Avaliação: {
      Title_Text: '',
      Description_Text: 'Responder Avaliação',
      Button_Text: 'Responder',
      Form_Field: 'Resposta',
      Placeholder_Text: 'Digite a mensagem',
    },
    Chamar_no_WhatsApp: {
      Title_Text: 'Chamar',
      Description_Text: 'Chamar',
    },
    Campo_Autor: {
      // The date must already be formatted text; it follows the name after ' em '.
      Title_Text: ({ name, date }: { name: string; date: string }) => `${name} em ${date}`,
      Description_Text: '',
    },
    Campo_Avaliação: {
      Title_Text: 'Avaliação',
      Description_Text: 'Avaliação',
    },
    Campo_Resposta: {
      Title_Text: 'Resposta',
      Description_Text: 'Resposta',
    },
  },
  Campo_Email: {
    Title_Text: 'Email',
  },
  Campo_Telefone: {
    Title_Text: 'Telefone',
  },
  Campo_Nome: {
    Title_Text: 'Nome',
  },
  Campo_CPF: {
    Title_Text: 'CPF',
  },
  Campo_Aniversário: {
    Title_Text: 'Aniversário',
  },
  Campo_Endereço: {
    Title_Text: 'Endereço',
  },
  Campo_Número: {
    Title_Text: 'Número',
  },
  Campo_Bairro: {
    Title_Text: 'Bairro',
  },
  Campo_Pedidos: {
    Title_Text: 'Pedidos',
  },
  Campo_Pontos: {
    Title_Text: 'Pontos',
  },
  Campo_Frequência: {
    Title_Text: 'Frequência',
  },
  Campo_Data: {
    Title_Text: 'Data Criação',
  },
};
