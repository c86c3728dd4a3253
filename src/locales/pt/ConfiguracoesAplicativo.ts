/** The app settings screen. */
export default {
  Title_Text: 'Configurações',
  Description_Text: 'Configurações do Aplicativo',
  Scene_Title: 'Configurações do Aplicativo',
  Remover_Conta: {
    Submit_Success: 'Conta removida com sucesso!',
    Submit_Error: 'Não foi possível remover a conta',
    Submit_Confirm:
      'Esta ação é irreversível e irá apagar todos os dados do seu negócio. Tem certeza que deseja prosseguir?',
    Submit_Confirm_Yes: 'Sim, deletar minha conta',
    Submit_Confirm_No: 'Não, manter minha conta',
    Button_Submit: 'Deletar meu negócio/conta',
    Title_Text: 'Remover Conta',
    Description_Text: 'Use esta opção para remover a conta do seu negócio no Quorvana',
  },
  Avaliar_Aplicativo: {
    Title_Text: 'Está gostando do App?',
    Description_Text: 'Avalie nosso app na loja!',
    Button_Action: 'Avaliar',
  },
  Manter_Tela_Ativa: {
    Title_Text: 'Manter a tela sempre ativa',
  },
  Impressão_Automática: {
    Title_Text: 'Impressão Automática ao receber Novos Pedidos',
  },
  Taxa_de_Serviço: {
    Title_Text: 'Sempre adicionar 10% ao fechar a mesa',
  },
  Notificações: {
    Title_Text: 'Notificações Habilitadas',
    Submit_Enable: 'Notificações Habilitadas!',
    Submit_Disable: 'Notificações Desabilitadas!',
    Submit_Success: 'Notificações habilitadas com sucesso!',
    Submit_Disable_Success: 'Notificações desabilitadas com sucesso!',
    Submit_Delete_Fail: 'Erro ao desativar Notificações',
    Submit_Push_Fail: 'Erro ao inscrever Notificações',
  },
};
