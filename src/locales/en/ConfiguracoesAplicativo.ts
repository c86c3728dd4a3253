/** The app settings screen. */
export default {
  Title_Text: 'Settings',
  Description_Text: 'App Settings',
  Scene_Title: 'App Settings',
  Remover_Conta: {
    Submit_Success: 'Account successfully removed!',
    Submit_Error: 'Could not remove account',
    Submit_Confirm:
      'This action is irreversible and will delete all your business data. Are you sure you want to proceed?',
    Submit_Confirm_Yes: 'Yes, delete my account',
    Submit_Confirm_No: 'No, keep my account',
    Button_Submit: 'Delete my business/account',
    Title_Text: 'Remove Account',
    Description_Text: 'Use this option to remove your business account from Quorvana',
  },
  Avaliar_Aplicativo: {
    Title_Text: 'Enjoying the app?',
    Description_Text: 'Rate our app in the store!',
    Button_Action: 'Rate',
  },
  Manter_Tela_Ativa: {
    Title_Text: 'Keep the screen always on',
  },
  Impressão_Automática: {
    Title_Text: 'Automatic Printing on New Orders',
  },
  Taxa_de_Serviço: {
    Title_Text: 'Always add 10% when closing the table',
  },
  Notificações: {
    Title_Text: 'Notifications Enabled',
    Submit_Enable: 'Notifications Enabled!',
    Submit_Disable: 'Notifications Disabled!',
    Submit_Success: 'Notifications successfully enabled!',
    Submit_Disable_Success: 'Notifications successfully disabled!',
    Submit_Delete_Fail: 'Error disabling Notifications',
    Submit_Push_Fail: 'Error subscribing to Notifications',
  },
};
