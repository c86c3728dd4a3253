import { Meta } from './Meta';
import { Contacts } from '../pt/settings';

/** The training offer. */
export default {
  Title_Text: 'Training',
  Scene_Title: 'Training\n+ Menu Setup',
  Scene_Description_Highlight:
    "If you're interested, we offer Training + Menu Setup so you can have everything ready! 🏅",
  Scene_Description: 'Price: R$29.99 (one-time payment, up to 100 items)',
  Scene_Description_Long: [
    'The training with menu setup is done by our team, through remote access and a phone call, at a time agreed with you. We collect the information of your menu (photos, items, prices and complements) and leave everything set up on the platform so you can start selling.',
    '',
    `During the training we teach you how to take an order from start to finish, how to set up WhatsApp's automatic reply with your menu link and how to put the link on your Instagram and Facebook profiles, so that customers order directly through ${Meta.App_Name}, without paying commissions.`,
    '',
    'It is the fastest way to get your delivery up and running with everything right from day one. Count on us!',
  ].join('\n'),
  Contact_Message: 'I want to hire the training and setup',
  Contact_Number: Contacts.COMMERCIAL,
  Button_Action: 'Contact on WhatsApp to Start',
};
