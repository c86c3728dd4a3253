/*
 * Holds the English texts of the reseller dashboard, from the offer and the personal link to the
 * referral list and the bank details form. Link_Text is the one function, because the reseller's
 * code is known only at call time; the other texts are fixed when the module loads, with the video
 * address taken from the settings under pt. The earnings example is joined from an array in which
 * an empty entry becomes a blank line. Its figures depend on each other: 10 x 150 gives 1,500, 10
 * x 30 gives 300 and 60 x 30 gives 1,800, so changing one fee means working out the others again.
 */
import { Meta } from './Meta';
import { Links } from '../pt/settings';

/** The reseller programme. */
export default {
  Title_Text: 'Become a Reseller',
  Scene_Title: 'Reseller Dashboard',
  Scene_Description_Highlight: 'Earn +R$2000 per month by reselling Quorvana! See how it works:',
  Scene_Description_1: 'Sell in person or virtually (by phone, WhatsApp, etc.) anywhere in Brazil',
  Scene_Description_2: 'Earn 100% of the installation fee (you determine the value)',
  Scene_Description_3: 'Each business registered through your link is linked to you',
  Scene_Description_4: 'Earn 20% commission on monthly fees for the lifetime of the customer',
  Como_ter_Sucesso: {
    Title_Text: 'Video: How to succeed as an Quorvana reseller',
    Video_URL: Links.TUTORIAL_VIDEOS,
    Button_Action: 'Click to Watch',
  },
  Link_Individual: {
    Title_Text: 'Your individual link',
    // The code is placed as it is given, number or string, so callers need no conversion. 37 ends
    // the link with ?r=37, and an empty string still gives a link, ending in a bare ?r=.
    Link_Text: (code: string | number) => `${Meta.App_Site_Full}/gratuito?r=${code}`,
  },
  Exemplo_Revendedor: {
    Title_Text: 'Example of how to earn R$2,000 per month as a reseller:',
    Description_Text: [
      `Imagine that, in the first month, you recommended ${Meta.App_Name} to 10 businesses in your city. Charging an installation fee of R$ 150.00 to each one, you receive R$ 1,500.00 from the installations alone.`,
      '',
      'On top of that, you earn a commission on the monthly fee of each referred business for as long as it keeps using the platform. With a commission of R$ 30.00 per business, these 10 referrals bring in R$ 300.00 every month.',
      '',
      'Referring 10 more businesses a month, in six months you will have 60 active businesses and a recurring income of R$ 1,800.00 per month, plus the new installation fees.',
    ].join('\n'),
  },
  Lista_de_Indicados: {
    Title_Text: 'List of Your Referrals and Commissions',
    Description_Highlight: 'Total commissions to be paid this month:',
    Description_Text:
      ' * Our commercial team will contact you via WhatsApp to ask for your PIX details and send the payment proof.',
    Income_Low: 'Less than R$ 200',
    Income_Medium: 'Between R$ 200.00 and R$ 2,000',
    Income_High: 'More than R$ 2,000',
    Form_Business_Name: 'Business Name:',
    Form_Business_Email: 'Business Email:',
    Form_Phone: 'Business Phone:',
    Form_Register_Date: 'Registration Date:',
    Form_Income_Recent: 'Income from Last Month:',
    Form_Fee_Paid: 'Paid the monthly fee?',
    Form_Income_Actual: 'Current Month Income:',
    Form_Comission_Actual: 'Current Month Commission:',
  },
  Dados_Bancários: {
    Title_Text: 'Bank Details',
    Description_Text: 'Bank Details for Receiving Commissions',
    Submit_Success: 'Details updated!',
    Button_Text: 'Update',
    Campo_ID_Banco: {
      Title_Text: 'Bank',
      Description_Text: 'Bank',
    },
    Campo_Conta_com_Dígito: {
      Title_Text: 'Account with Digit',
      Description_Text: 'Account with Digit',
    },
    Campo_Agência_sem_Dígito: {
      Title_Text: 'Agency without Digit',
      Description_Text: 'Agency without Digit',
    },
    Campo_Nome_Completo: {
      Title_Text: 'Account Holder Full Name',
      Description_Text: 'Account Holder Full Name',
    },
    Campo_Documento_Titular: {
      Title_Text: 'Account Holder CPF or CNPJ',
      Description_Text: 'Account Holder CPF or CNPJ',
    },
  },
};
