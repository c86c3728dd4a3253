import { Company, Contacts, phoneForReading, taxIdForReading } from './settings';

/** The store's bills from the platform. */
export default {
  Scene: {
    Title_Text: 'Pagamento de Mensalidade',
    Description_Text:
      'Caso você tenha uma mensalidade aberta, a data de vencimento é sempre o dia 10. A plataforma está sujeita a bloqueio a partir do dia 13 caso a mensalidade não seja paga.',
  },
  Lista_Dados: {
    Form_QR_View: 'Ver QR',
    Form_QR_Hide: 'Fechar QR',
    Form_Status_Paid: 'Pago',
    Form_Status_Canceled: 'Cancelado',
    Form_Status_Unpaid: 'Em aberto',
    Form_Status_Overdue: 'Vencido',
    Form_Due_Date: 'Vencimento',
    Form_Value: 'Valor',
    Form_Status: 'Status',
    Form_QR_Code: 'QR Code',
    Form_QR_Copy: 'Código copia e cola PIX',
    Form_PIX_Invalid: 'Código PIX vazio, tente gerar um novo código',
    Submit_PIX_Success: 'Novo PIX gerado com sucesso!',
  },
  Contato_Financeiro: {
    Contact_Number: Contacts.FINANCE,
    Contact_Text: `WhatsApp do nosso Financeiro: ${phoneForReading(Contacts.FINANCE)}`,
    Button_Text: 'Chamar no WhatsApp',
  },
  Cobrança_Manual: {
    Code_PIX: Company.TAX_ID,
    Code_Copied: 'Chave PIX copiada!',
    Description_Text: `Neste mês o pagamento da mensalidade é feito manualmente. Faça um PIX para a chave CNPJ [${taxIdForReading(Company.TAX_ID)} (${Company.NAME})](#Button_CNPJ) e depois **ENVIE O COMPROVANTE PARA O NOSSO FINANCEIRO NO WHATSAPP** [${phoneForReading(Contacts.FINANCE)}](#Button_Phone).`,
  },
};
