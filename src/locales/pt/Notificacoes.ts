/** The push-permission message. */
export default {
  Title_Text: '',
  Description_Text: 'Para receber Notificações habilite as permissões',
};
