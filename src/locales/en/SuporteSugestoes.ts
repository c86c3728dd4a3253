import { Links } from '../pt/settings';

/** The product-updates screen. */
export default {
  Contact_Message: 'Contact Us',
  Contact_Button: 'WhatsApp News Group',
  Contact_Link: Links.WHATSAPP_UPDATES_GROUP,
  Scene: {
    Title_Text: 'Updates',
    Button_Suggestions: 'View Suggestions',
  },
};
