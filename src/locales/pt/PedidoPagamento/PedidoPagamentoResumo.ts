/**
 * Provides the wording for the payment summary of an order, covering the plain summary, adding an
 * order to a table and closing a table. The Modo groups title these cases, and the Pedido groups
 * label the single lines, such as fees, discount, total and change. Several texts exist twice and
 * should be edited together: both modes that add to a table share one title, the success message
 * for closing a table appears in two groups, and the three PIX states, numbered 0 to 2, are
 * repeated for automatic PIX. Their order carries meaning, since the number is part of each key.
 */
export default {
  Scene: {
    Title_Text: 'Pedido Pagamento Resumo',
    Description_Text: 'Pedido Pagamento Resumo',
    Form_Field: 'Pedido Pagamento Resumo',
  },
  Controlador_da_Cena: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: '',
  },
  Modo_Resumo: {
    Title_Text: 'Resumo do Pedido',
    Description_Text: 'Resumo do Pedido',
    Form_Field: 'Resumo do Pedido',
  },
  Modo_Mesa: {
    Title_Text: 'Adicionar Pedido à Mesa',
    Description_Text: 'Adicionar Pedido à Mesa',
    Form_Field: 'Adicionar Pedido à Mesa',
  },
  Modo_Adicionar_Pedido: {
    Title_Text: 'Adicionar Pedido à Mesa',
    Description_Text: 'Adicionar Pedido à Mesa',
    Form_Field: 'Adicionar Pedido à Mesa',
  },
  Modo_Fechar_Mesa: {
    Title_Text: 'Fechar Mesa',
    Description_Text: 'Fechar Mesa',
    Form_Field: 'Fechar Mesa',
    Submit_Success: 'Mesa fechada com sucesso!',
  },
  Pedido_Lista_de_Itens: {
    Title_Text: 'Itens do Pedido',
    Description_Text: 'Itens do Pedido',
    Form_Field: 'Itens do Pedido',
  },
  Pedido_Total_por_Pessoa: {
    Title_Text: 'Por Pessoa',
    Description_Text: 'Por Pessoa',
    Form_Field: 'Por Pessoa',
  },
  Pedido_Taxa_de_Serviço: {
    Title_Text: 'Taxa de Serviço',
    Description_Text: 'Taxa de Serviço',
    Form_Field: 'Taxa de Serviço',
  },
  Pedido_Taxa_de_Entrega: {
    Title_Text: 'Taxa de Entrega',
    Description_Text: 'Taxa de Entrega',
    Form_Field: 'Taxa de Entrega',
  },
  Pedido_Desconto: {
    Title_Text: 'Desconto',
    Description_Text: 'Desconto',
    Form_Field: 'Desconto',
  },
  Pedido_Acréscimo: {
    Title_Text: 'Acréscimo',
    Description_Text: 'Acréscimo',
    Form_Field: 'Acréscimo',
  },
  Pedido_ID: {
    Title_Text: 'ID do Pedido',
    Description_Text: 'ID do Pedido',
    Form_Field: 'ID do Pedido',
  },
  Pedido_Nome_do_Cliente: {
    Title_Text: 'Nome do Cliente',
    Description_Text: 'Nome do Cliente',
    Form_Field: 'Nome do Cliente',
  },
  Pedido_Valor_Total: {
    Title_Text: 'Total',
    Description_Text: 'Total',
    Form_Field: 'Total',
  },
  Pedido_Troco: {
    Title_Text: 'Troco',
    Description_Text: 'Troco',
    Form_Field: 'Troco',
    Form_Field_Error: 'Valor insuficiente',
  },
  Pedido_Pagamento_PIX: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: '',
    Form_Option_0: 'PIX NÃO CONFIRMADO',
    Form_Option_1: 'PIX COM ERRO',
    Form_Option_2: 'PIX PAGO',
  },
  Pedido_PIX_Automático: {
    Title_Text: 'Dados pagamento PIX automático',
    Description_Text: 'Dados pagamento PIX automático',
    Form_Field: '',
    Form_Order: 'ID do Pedido',
    Form_Total: 'Valor Total',
    Button_Text: 'Copiar código copia e cola PIX',
    Form_Option_0: 'PIX NÃO CONFIRMADO',
    Form_Option_1: 'PIX COM ERRO',
    Form_Option_2: 'PIX PAGO',
  },
  Pedido_Múltiplas_Formas_de_Pagamento: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: '',
  },
  Criar_Pedido: {
    Title_Text: 'Realizar Novo Pedido',
    Description_Text: 'Realizar Novo Pedido',
    Form_Field: 'Realizar Novo Pedido',
  },
  Fechar_Mesa: {
    Title_Text: 'Confirmar Fechamento de Conta',
    Description_Text: 'Confirmar Fechamento de Conta',
    Form_Field: 'Confirmar Fechamento de Conta',
    Submit_Success: 'Mesa fechada com sucesso!',
  },
  Imprimir_Conta: {
    Title_Text: 'Imprimir Conta',
    Description_Text: 'Imprimir Conta',
    Form_Field: 'Imprimir Conta',
  },
};
