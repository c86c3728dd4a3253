export default {
  Scene: {
    Title_Text: 'Marketing: Automação de Marketing',
    Description_Text:
      'Como sabemos que sua vida é corrida, o Quorvana disponibiliza ferramentas de automação de marketing que trabalham sem que você precise fazer nada!',
  },
  Ativar_Automação_de_Marketing: {
    Title_Text: 'Ativar Automação',
    Description_Text:
      'Com a Automação ativada será solicitado email/aniversário de modo opcional dos clientes para envio automático de emails',
  },
  Email_aos_Aniversariantes: {
    Title_Text: 'Email aos Aniversariantes',
    Description_Text:
      'No aniversário de cada cliente que tiver email cadastrado, o sistema enviará automaticamente a mensagemabaixo, que pode ser personalizada como você quiser!',
    Form_Message: 'Mensagem Personalizada',
    Nome_do_Cliente: {
      Button_Text: 'Inserir Nome do Cliente',
    },
    Link_do_Cardápio: {
      Button_Text: 'Inserir Link do Cardápio',
    },
    Link_de_Desconto: {
      Button_Text: 'Inserir Link de Desconto',
      Form_Link: 'Selecione o link',
    },
  },
  Email_aos_Clientes_Inativos: {
    Title_Text: 'Oi sumido',
    Description_Text:
      'O cliente que passar 30 dias sem fazer nenhum pedido recebe automaticamente um e-mail dizendo que o seu negócio está com saudades e convidando para um novo pedido. Você pode alterar a mensagem desse e-mail no campo abaixo, por exemplo para oferecer um brinde ou um desconto.',
    Mensagem_Personalizada: {
      Form_Text: 'Mensagem Personalizada',
    },
    Nome_do_Cliente: {
      Button_Text: 'Inserir Nome do Cliente',
    },
    Link_do_Cardápio: {
      Button_Text: 'Inserir Link do Cardápio',
    },
    Link_de_Desconto: {
      Button_Text: 'Inserir Link de Desconto',
      Form_Link: 'Selecione o link',
    },
  },
  Email_a_todos_Clientes: {
    Title_Text: 'Email para todos os clientes',
    Description_Text:
      'Envie um e-mail a toda sua base de clientes cadastrados. Utilize para divulgar uma promoção, um evento, etc.',
    Submit_Success: 'Mensagem enviada com sucesso!',
    Submit_Confirm: 'Enviar este e-mail a todos os clientes cadastrados?',
    Submit_Error: 'Só é permitido 1 envio a cada 15 dias e já houve um disparo realizado recentemente neste período!',
    Form_Title: 'Título',
    Form_Message: 'Mensagem',
    Form_Message_Placeholder: 'Mensagem personalizada',
  },
};
