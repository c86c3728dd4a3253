/**
 * Provides the wording for paying one order with several payment methods: the totals, the cash and
 * change amounts, and the fields of a single payment entry. No amount is calculated here; these
 * are labels only. Most groups repeat one text under title, description and form field, so a
 * change of wording has to be made in each of them. Groups with empty strings keep the same three
 * keys, so reading them yields empty text rather than undefined. The accents are part of the key
 * names and must be typed exactly.
 */
export default {
  Section: {
    Title_Text: 'Múltiplas Formas de Pagamento',
    Description_Text: 'Múltiplas Formas de Pagamento',
    Form_Field: 'Múltiplas Formas de Pagamento',
    Form_Empty: 'Adicione formas de pagamento\ntocando no botão',
  },
  Total_Recebido: {
    Title_Text: 'Total Recebido',
    Description_Text: 'Total Recebido',
    Form_Field: 'Total Recebido',
  },
  Total_Pedido: {
    Title_Text: 'Total do Pedido',
    Description_Text: 'Total do Pedido',
    Form_Field: 'Total do Pedido',
  },
  Total_A_Receber: {
    Title_Text: 'À Receber',
    Description_Text: 'À Receber',
    Form_Field: 'À Receber',
  },
  Total_Dinheiro: {
    Title_Text: 'Valor em Dinheiro',
    Description_Text: 'Valor em Dinheiro',
    Form_Field: 'Valor em Dinheiro',
  },
  Total_Troco: {
    Title_Text: 'Troco para o Cliente',
    Description_Text: 'Troco para o Cliente',
    Form_Field: 'Troco para o Cliente',
  },
  Forma_Método: {
    Title_Text: '',
    Description_Text: 'É necessário escolher o Método de Pagamento para cada forma!',
    Form_Field: '',
  },
  Adicionar_Forma: {
    Title_Text: 'Adicionar forma de pagamento',
    Description_Text: 'Adicionar forma de pagamento',
    Form_Field: 'Adicionar forma de pagamento',
    Button_Text: 'Adicionar forma de pagamento',
  },
  Totalização: {
    Title_Text: 'Totalização',
    Description_Text: 'Totalização',
    Form_Field: 'Totalização',
  },
  Forma_de_Pagamento: {
    Title_Text: 'Forma de Pagamento',
    Description_Text: 'Forma de Pagamento',
    Form_Field: 'Forma de Pagamento',
  },
  Fechar_Seção: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: '',
  },
  Forma_Pagamento_Valor: {
    Title_Text: 'Valor',
    Description_Text: 'Valor',
    Form_Field: 'Valor',
  },
  Forma_Pagamento_Tipo: {
    Title_Text: 'Forma de Pagamento',
    Description_Text: 'Forma de Pagamento',
    Form_Field: 'Forma de Pagamento',
  },
  Forma_Pagamento_Remover: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: '',
  },
};
