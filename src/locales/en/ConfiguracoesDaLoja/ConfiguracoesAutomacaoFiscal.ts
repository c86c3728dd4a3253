/*
 * Holds the English texts for setting up automatic invoices: how the service works, with its
 * prices and requirements, then five steps from registering with the partner to sending a test
 * order. Longer texts are arrays joined with line breaks, so an empty entry becomes a blank line.
 * The app name in step 4 and the sign-up link in step 1 are imported, the link from the Portuguese
 * settings, so a change at their source shows here too.
 */
import { Meta } from '../Meta';
import { Links } from '../../pt/settings';

/**
 * The imported values are read once, as the module loads, so the step 4 sentence is a finished
 * string from then on. `Button_Link` is a link among the texts, not wording to translate. The
 * empty last entry of `Description_Text` makes it end in a line break, while the step 2 footnote
 * ends with its last code. The `**` pair is part of the string and reaches whatever draws it, as
 * do the line breaks inside the step 5 results.
 */
export default {
  Scene: {
    Title_Text: 'Invoice Issuance',
  },
  Como_Funciona: {
    Section_Title: 'How It Works',
    Description_Text: [
      'In partnership with **Eficiência Fiscal**, the invoices (NFC-e) of your orders are issued automatically, without typing anything.',
      '',
      'R$29.90/month -> up to 100 invoices per month',
      'R$49.90/month -> more than 100 invoices, unlimited',
      '',
      'Requirements: an active CNPJ, an A1 digital certificate and the CSC code (ask your accountant for it).',
      '',
    ].join('\n'),
  },
  Passo_1: {
    Section_Title: 'Step 1: Register with our partner',
    Button_Action: 'Register',
    Button_Link: Links.FISCAL_PARTNER_SIGNUP,
  },
  Passo_2: {
    Section_Title: 'Step 2: Configure your default NCM',
    Section_Description:
      'Copy and paste the integration NCM (It will be used for items that do not have an individual NCM code configured)',
    Form_Code: 'Default NCM code',
    Form_Empty: 'No code configured',
    Section_Footnote: [
      'Attention: the codes below are only suggestions.',
      'Always confirm with your accountant which NCM to use for each product.',
      '',
      'NCM Açaí: 20079921',
      'NCM Lunch boxes: 21069090',
      'NCM Snack bar/Burger joint: 19059090',
      'NCM Pizzeria: 21069090',
      'NCM Japanese Food: 16042090',
      'NCM Beers: 22030000',
      'NCM Soft drinks: 22021000',
      'NCM Juices: 20091900',
      'NCM Miscellaneous food preparations: 21069029',
    ].join('\n'),
  },
  Passo_3: {
    Section_Title: 'Step 3: Integration Authorization',
    Section_Description:
      'To issue invoices you need to authorize the integration of Quorvana with the partner. Click the link below and then confirm the authorization:',
    Button_Action: 'Authorize',
  },
  Passo_4: {
    Section_Title: 'Step 4: iFood IDs (mandatory for those integrated with iFood)',
    Section_Description: `If you have an active iFood integration, download the IDs of your items in ${Meta.App_Name} and, in the iFood portal, enter the ID of each item in the "PDV Code" field of the matching item. That way iFood orders reach the invoice partner correctly and the invoices come out with the right items.`,
    Button_Action: 'Download item IDs',
  },
  Passo_5: {
    Section_Title: 'Step 5 (optional): Test order submission and item pre-registration',
    Section_Description:
      'You can send the invoice partner a test order with every item of your menu, so that the items are pre-registered before real sales. The test order is sent with a total value of zero, so no real invoice is issued.',
    Submit_Fail: 'Test Order\nFailed!',
    Submit_Success: 'Test Order\nSuccessfully Completed!',
    Button_Action: 'Send Test Order',
  },
};
