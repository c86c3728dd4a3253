/*
 * Presents two invoice partners with price and button text. The first button's label includes a
 * contact from the shared settings, inserted once at load; the second is fixed text.
 */
import { Contacts } from '../settings';

export default {
  Scene: {
    Title_Text: 'Emissão de Nota Fiscal',
  },
  Parceiro_1: {
    Section_Title: 'Parceiro 1: NFC-e Fácil (empresa com 15 anos de mercado e mais de 5 mil clientes)',
    Section_Description: 'Preço: R$40/mês para notas ilimitadas',
    Button_Action: `Ativar/mais informações: ${Contacts.FISCAL_PARTNER}`,
  },
  Parceiro_2: {
    Section_Title: 'Parceiro 2: Eficiência Fiscal (empresa com 15 anos de mercado e mais de 5 mil clientes)',
    Section_Description: 'Preço: R$49,90/mês para notas ilimitadas',
    Button_Action: 'Ativar/mais informações: clique aqui',
  },
};
