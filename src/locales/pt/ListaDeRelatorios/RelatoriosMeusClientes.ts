export default {
  Title_Text: 'Relatórios: Meus Clientes',
  Description_Text: '',
  Button_Text: 'Meus Clientes',
  Lista_de_Clientes: {
    Title_Text: 'Clientes Cadastrados',
  },
  ItemDaLista_Cliente: {
    Somatória_dos_Itens: {
      Title_Text: 'Detalhamento de Itens',
      Description_Text: '',
      Button_Text: 'Itens',
      Campo_Item: {
        Title_Text: 'Item',
      },
      Campo_Quantidade: {
        Title_Text: 'Quantidade',
      },
      Campo_Total: {
        Title_Text: 'Total',
      },
    },
    Campo_Nome_do_Cliente: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Aniversário: {
      Title_Text: 'Aniversário',
      Description_Text: 'Aniversário',
    },
    Campo_Pedidos: {
      Title_Text: 'Pedidos',
      Description_Text: 'Pedidos',
    },
    Campo_Pontos: {
      Title_Text: 'Pontos',
      Description_Text: 'Pontos',
    },
    Campo_Telefone: {
      Title_Text: 'Telefone',
      Description_Text: 'Telefone',
    },
    Campo_Endereço: {
      Title_Text: 'Endereço',
      Description_Text: 'Endereço',
    },
    Campo_Email: {
      Title_Text: 'E-mail',
      Description_Text: 'E-mail',
    },
    Campo_CPF: {
      Title_Text: 'CPF',
      Description_Text: 'CPF',
    },
    Campo_Data_Criação: {
      Title_Text: 'Criação',
      Description_Text: 'Criação',
    },
    Campo_Média_Mensal: {
      Title_Text: 'Média Pedidos por Mês',
      Description_Text: 'Média Pedidos por Mês',
    },
    Chamar_no_WhatsApp: {
      Title_Text: 'Chamar',
      Description_Text: 'Chamar',
    },
    Lista_de_Pedidos: {
      Title_Text: 'Pedidos deste cliente',
      Description_Text: '',
      Button_Text: 'Ver Pedidos',
      Empty_List_Client: 'Sem pedidos para este cliente',
      Empty_List_Filter: 'Sem pedidos neste período',
      Filter_Count: ({ length, total }: { length: number; total: number }) => `Filtrando ${length} de ${total} pedidos`,
    },
    Atualizar_Cliente: {
      Title_Text: 'Editar Dados do Cliente',
      Description_Text: 'Editar Dados do Cliente',
      Button_Text: 'Editar',
      Campo_Nome_do_Cliente: {
        Title_Text: 'Nome',
        Description_Text: 'Nome',
      },
      Campo_Telefone_do_Cliente: {
        Title_Text: 'Número de Telefone com DDD',
        Description_Text: 'Número de Telefone com DDD',
      },
      Campo_Email_do_Cliente: {
        Title_Text: 'Endereço de E-mail',
        Description_Text: 'Endereço de E-mail',
      },
      Campo_Data_de_Aniversário: {
        Title_Text: 'Data de Aniversário',
        Description_Text: 'Data de Aniversário',
      },
    },
    Atualizar_Endereço: {
      Title_Text: 'Editar último endereço',
      Description_Text: 'Editar último endereço',
      Button_Text: 'Editar último endereço',
      Campo_Endereço_Rua: {
        Title_Text: 'Rua',
        Description_Text: 'Rua',
      },
      Campo_Endereço_Número: {
        Title_Text: 'Número da Casa',
        Description_Text: 'Número da Casa',
      },
      Campo_Endereço_Complemento: {
        Title_Text: 'APTO/Referência/Complemento',
        Description_Text: 'APTO/Referência/Complemento',
      },
      Campo_Endereço_Bairro: {
        Title_Text: 'Bairro/condomínio',
        Description_Text: 'Bairro/condomínio',
      },
    },
    Remover_Cliente: {
      Title_Text: '',
      Description_Text: 'Descadastrar este cliente para que ele não recebe mais mensagens no whatsapp?',
      Button_Text: 'Descadastrar',
    },
  },
  Filtro_Clientes_Sem_Pedidos: {
    Title_Text: '',
    Description_Text: '',
    Clientes_Sem_Pedidos: {
      Title_Text: 'Clientes Sem Pedidos',
      Description_Text: 'Clientes Sem Pedidos',
    },
    Clientes_Com_Pedidos: {
      Title_Text: 'Clientes Com Pedidos',
      Description_Text: 'Clientes Com Pedidos',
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
