import { Meta } from './Meta';
import { Contacts, Links, phoneForReading } from '../pt/settings';

/** The support screen. */
export default {
  Scene: {
    Title_Text: 'Customer Support',
  },
  Novidades_WhatsApp: {
    Button_Title: 'WhatsApp News Group',
    Link_WhatsApp: Links.WHATSAPP_NEWS_GROUP,
  },
  Lojistas_Telegram: {
    Button_Title: 'Telegram Merchant Group',
    Link_Telegram: Links.TELEGRAM_MERCHANTS_GROUP,
  },
  Relatar_Bug: {
    Button_Title: 'Found a BUG? Earn $',
    Section_Title: 'Found a Bug?',
    Section_Description:
      'Earn R$10 for finding a small bug and R$20 for a large one! Just report it to our team on WhatsApp below.',
    Section_Button_Action: 'Contact on WhatsApp',
    Contact_Number: Contacts.SUPPORT,
    Contact_Message: 'I want to report a Bug!',
  },
  Suporte_WhatsApp: {
    Section_Title: 'Support via WhatsApp',
    Section_Description: `Monday to Saturday from 9:00 AM to 10:30 PM\nSunday from 5:20 PM to 10:30 PM\nPhone: ${phoneForReading(Contacts.SUPPORT)}`,
    Contact_Number: Contacts.SUPPORT,
    Contact_Button: 'Open Support WhatsApp',
  },
  Suporte_Comercial: {
    Section_Title: 'Financial/Commercial WhatsApp Numbers:',
    Section_Description: '',
    Contact_Number: Contacts.COMMERCIAL,
    Contact_Button: 'Open Commercial WhatsApp',
    Contact_Text: `Commercial: ${phoneForReading(Contacts.COMMERCIAL)}`,
  },
  Suporte_Financeiro: {
    Section_Title: 'Financial/Commercial WhatsApp Numbers:',
    Section_Description: '',
    Contact_Number: Contacts.FINANCE,
    Contact_Button: 'Open Financial WhatsApp',
    Contact_Text: `Financial: ${phoneForReading(Contacts.FINANCE)}`,
  },
  Perguntas_Frequentes: {
    Section_Title: 'Frequently Asked Questions',
    Gerais: {
      Section_Title: 'General',
    },
    Mensagem_Automática: {
      Section_Title: 'How to Adjust the WhatsApp Auto Message with my Link?',
      Section_Description: [
        "Watch the videos and see how to set up WhatsApp's automatic reply with the link to your business's menu:",
        '',
        `Android: [how to set up the automatic message](${Links.TUTORIAL_VIDEOS})`,
        `iPhone: [how to set up the automatic message](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Programa_Fidelidade: {
      Section_Title: 'How to Activate the "Loyalty Program"?',
      Section_Description: [
        'To activate the automatic loyalty program, go to [Marketing > Loyalty/Cashback](#ABC) and choose the option **Activate Loyalty Program**.',
        '',
        'Then, in the menu setup, set a price in points for 1 to 10 items. These items will be the rewards that customers can redeem with the points they have collected.',
        '',
        'Customers earn points automatically with every order, in one of these two ways, depending on the scoring mode chosen: 1 point for every R$ 10.00 spent or 1 point per order. The customer is identified by the mobile number given in the order.',
        '',
        `[Watch the loyalty program tutorial video](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Gerenciamento_de_Pontuação: {
      Section_Title: 'How to Add or Remove Points in the Loyalty Program?',
      Section_Description: [
        "To add or remove a customer's points by hand, go to Marketing > Loyalty/Cashback and use the **Add Points** and **Subtract Points** blocks, just below the points expiration.",
        '',
        'a) Add points: when the customer placed an order in person or by phone and should receive the points for that purchase.',
        '',
        "b) Correct points: when an order was entered with the wrong amount and the customer's balance needs to be adjusted.",
        '',
        'c) Remove points: when the customer exchanged the points for a reward outside the platform.',
        '',
        "1) Enter the customer's mobile number with area code.",
        '',
        '2) Enter the amount spent in reais. To remove points, use a negative amount: for example, -50 removes the points equivalent to R$ 50.00.',
        '',
        'You can also reset the points of all customers at once, with the reset loyalty button. Attention: this action cannot be undone.',
        '',
        `[Watch the points management tutorial video](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Modelo_Revendedor: {
      Section_Title: 'How Does the Reseller Model Work?',
      Section_Description: [
        `Want to earn money by recommending the platform to other businesses? [Watch the playlist about the reseller model](${Links.TUTORIAL_PLAYLISTS}) and learn how the installation fee and the commission on monthly fees work.`,
        '',
        'Then open the web dashboard on your computer and look for the **Become a Reseller** field to get your referral link.',
      ].join('\n'),
    },
    Taxa_de_Entrega: {
      Section_Title: 'How to Set Your Delivery Fee?',
      Section_Description: [
        'The delivery fee is set in Store Settings > Delivery Fee.',
        '',
        'You can choose between three types of fee:',
        '',
        '- **Fixed Fee**: the same amount for any address;\n- **Fee by Neighborhood**: an amount for each neighborhood served;\n- **Fee by KM**: an amount according to the distance to the customer.',
        '',
        `[Watch the tutorial video from minute 5:30](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Notificações_de_Pedidos: {
      Section_Title: 'How to Adjust Notifications to Receive Orders?',
      Section_Description: [
        'See how to receive notifications of new orders, with sound, on your phone and on your computer:',
        '',
        `[Notifications in the ${Meta.App_Name} app](${Links.TUTORIAL_VIDEOS})`,
        '',
        `[Notifications in the web dashboard, through the browser](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Aplicar_Descontos: {
      Section_Title: 'How to Apply Discounts?',
      Section_Description: [
        'There are two ways to offer discounts to your customers.',
        '',
        'Percentage discount on all online orders: go to [Store Settings > General]() and enter the discount percentage that will be applied automatically to every order placed through the online menu.',
        '',
        'Discount links: go to [Marketing > Discount Coupons]() and create a link with the discount you want. Every order placed through the link gets the discount automatically.',
        '',
        'Discount links can be sent through WhatsApp Campaigns and shared on your social media.',
        '',
        `[Watch the tutorial video about discounts](${Links.TUTORIAL_VIDEOS})`,
      ].join('\n'),
    },
    Impressão_Automática: {
      Section_Title: 'How to Adjust My Auto Printing?',
      Section_Description: [
        '8) There are three ways to set up automatic printing of new orders:',
        '',
        'In the app: go to [App Settings]() and turn on the automatic printing option.',
        '',
        `In the POS for computers: [watch the setup video](${Links.TUTORIAL_VIDEOS}).`,
        '',
        `In the old printing program: [watch the setup video](${Links.TUTORIAL_VIDEOS}).`,
      ].join('\n'),
    },
    Cardápio: {
      Section_Title: 'Menu',
      Section_Description: [
        'A complete, well-organized menu makes all the difference in sales. We have prepared a playlist of videos that show, step by step, how to set up groups, items and complements for every type of business: pizzeria, burger joint, açaí shop, lunch-box kitchen, restaurant, liquor store and much more.',
        '',
        `[Watch the menu setup playlist](${Links.TUTORIAL_PLAYLISTS})`,
      ].join('\n'),
    },
    Editar_Complementos: {
      Section_Title: 'How to Create or Edit a List of Complements?',
      Section_Description:
        'To create a list of complements, go to [Edit Menu > Complements > Create new List of Complements]() and then link the list to the items you want. The videos of the previous question show the step by step.',
    },
    Vincular_Complementos: {
      Section_Title: 'How to Link a Complement List?',
      Section_Description:
        'To Link a List of Complements [Home Page > My Menu > on the item you want to Link a list to, click + Complements](), select the list already created and click Link.',
    },
    Complemento_Obrigatório: {
      Section_Title: 'How to Make a Complement Mandatory or Optional?',
      Section_Description: [
        '**Mandatory:** for the customer to have to choose a complement, set the minimum quantity of the list to 1 or more. The item can then only be added to the order after the customer chooses at least that number of options. To change it, go to [Edit Menu > Complements > Edit List of Complements]().',
        '',
        '**Optional:** with the minimum quantity 0 (zero), the list of complements is optional and the customer can go on with the order without choosing any option. Use the maximum quantity to limit how many options can be chosen. To change it, go to [Edit Menu > Complements > Edit List of Complements]().',
      ].join('\n'),
    },
  },
};
