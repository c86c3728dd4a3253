export default {
  Scene: {
    Title_Text: 'Marketing: Cadastro de Aniversariantes',
    Description_Text: 'Marketing: Cadastro de Aniversariantes',
  },
  Configurações_de_Aniversariantes: {
    Title_Text: 'Configurações de Aniversariantes',
    Description_Text: '',
    Link_Desconto: {
      Title_Text: 'Selecione o link',
      Item_Text: 'Link de Desconto',
    },
    Mensagem_Personalizada: {
      Title_Text: 'Mensagem Personalizada',
      Description_Text:
        'Personalize uma mensagem a ser enviada via WhatsApp para os aniversariantes do mês. Inclua um brinde ou desconto para convencê-los!',
      Button_Name: 'Inserir Nome do Cliente',
      Button_Link: 'Inserir Link do Cardápio',
      Button_Coupon: 'Inserir Link de Desconto',
    },
  },
  Lista_de_Aniversariantes: {
    Title_Text: 'Aniversariantes Cadastrados',
    Description_Text: '',
    Filter_1: 'Aniversariantes do Mês',
    Filter_2: 'Aniversariantes da Semana',
    Filter_3: 'Aniversariantes do Dia',
    Enviar_Mensagem: {
      Button_Text: 'Disparar',
    },
    Remover_Aniversariante: {
      Button_Text: 'Descadastrar',
      Submit_Confirm: 'Descadastrar este cliente?',
    },
    Atualizar_Endereço: {
      Title_Text: 'Editar Último Endereço',
      Button_Text: 'Editar Último Endereço',
    },
    Atualizar_Cliente: {
      Title_Text: 'Editar Dados do Cliente',
      Button_Text: 'Editar Dados do Cliente',
    },
    Item_Aniversariante: {
      Form_Client_Name: 'Nome',
      Form_Client_Phone: 'Telefone',
      Form_Client_Email: 'Endereço de E-mail',
      Form_Client_Birthday: 'Aniversário',
      Form_Client_Created: 'Data de Entrada',
      Form_Client_Last_Push: 'Último Disparo',
      Form_Client_Last_Order: 'Último Pedido',
      Form_Client_Address_Street: 'Rua',
      Form_Client_Address_Number: 'Número da Casa',
      Form_Client_Address_Complement: 'APTO/Referência/Complemento',
      Form_Client_Address_Area: 'Bairro/condomínio',
    },
  },
  Cadastrar_Aniversariante_Externo: {
    Title_Text: 'Link para Cadastro Externo',
    Description_Text: 'Envie o link diretamente para o cliente',
  },
  Cadastrar_Aniversariante: {
    Title_Text: 'Cadastrar Aniversariantes',
    Description_Text: '',
    Form_Client_: '',
    Form_Client_Phone: 'Telefone do Cliente',
    Form_Client_Name: 'Nome do Cliente',
    Form_Client_Email: 'E-mail do Cliente',
    Form_Client_Birthday: 'Aniversário do Cliente',
    Button_Submit: 'Cadastrar Cliente',
    Submit_Fail: 'Cliente já está cadastrado!',
  },
  Download_Relatório: {
    Form_Client_Name: 'Nome',
    Form_Client_Phone: 'Telefone',
    Form_Client_Birthday: 'Aniversário',
    Form_Client_Created: 'Data de Entrada',
    Form_Client_Last_Push: 'Último Disparo',
    Form_Client_Last_Order: 'Último Pedido',
  },
};
