import { Company, Contacts, phoneForReading, taxIdForReading } from '../pt/settings';

/** The store's bills from the platform. */
export default {
  Scene: {
    Title_Text: 'Monthly Fee Payment',
    Description_Text:
      'If you have an outstanding monthly fee, the due date is always the 10th. The platform is subject to being blocked from the 13th if the fee is not paid.',
  },
  Lista_Dados: {
    Form_QR_View: 'View QR',
    Form_QR_Hide: 'Close QR',
    // The bills screen compares these four with the state words the server sends, which are Portuguese.
    Form_Status_Paid: 'Pago',
    Form_Status_Canceled: 'Cancelado',
    Form_Status_Unpaid: 'Em aberto',
    Form_Status_Overdue: 'Vencido',
    Form_Due_Date: 'Due Date',
    Form_Value: 'Amount',
    Form_Status: 'Status',
    Form_QR_Code: 'QR Code',
    Form_QR_Copy: 'PIX copy-and-paste code',
    Form_PIX_Invalid: 'Empty PIX code, try generating a new one',
    Submit_PIX_Success: 'New PIX successfully generated!',
  },
  Contato_Financeiro: {
    Contact_Number: Contacts.FINANCE,
    Contact_Text: `WhatsApp for our Finance: ${phoneForReading(Contacts.FINANCE)}`,
    Button_Text: 'Contact on WhatsApp',
  },
  Cobrança_Manual: {
    Code_PIX: Company.TAX_ID,
    Code_Copied: 'PIX key copied!',
    Description_Text: `This month the monthly fee is paid manually. Make a PIX to the CNPJ key [${taxIdForReading(Company.TAX_ID)} (${Company.NAME})](#Button_CNPJ) and then **SEND THE RECEIPT TO OUR FINANCE TEAM ON WHATSAPP** [${phoneForReading(Contacts.FINANCE)}](#Button_Phone).`,
  },
};
