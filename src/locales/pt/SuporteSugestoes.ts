import { Links } from './settings';

/** The product-updates screen. */
export default {
  Contact_Message: 'Entrar em contato',
  Contact_Button: 'Grupo de Novidades WhatsApp',
  Contact_Link: Links.WHATSAPP_UPDATES_GROUP,
  Scene: {
    Title_Text: 'Atualizações',
    Button_Suggestions: 'Ver Sugestões',
  },
};
