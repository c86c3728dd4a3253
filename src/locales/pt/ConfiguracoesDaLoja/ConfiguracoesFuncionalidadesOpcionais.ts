/**
 * Holds the Portuguese title, description and field label for each optional store feature. Some
 * labels are unfinished sentences completed by the control beside them: Entrega_Gratuita ends in
 * "acima de" and awaits an amount, and CEP_Obrigatório reads "é" plus one of its three options,
 * such as "Opcional". Options named Ocultar or Desabilitar are worded negatively, so switching
 * them on takes something away. Times and limits in the descriptions, such as 6:00, 18:00 or a
 * rating of 4, are only words; editing them changes what the owner reads, not how the feature
 * behaves.
 */
export default {
  Scene: {
    Title_Text: 'Funcionalidades Opcionais',
  },
  Funcionalidades_Opcionais: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: '',
  },
  Chamar_no_WhatsApp: {
    Title_Text: 'Chamar no WhatsApp',
    Description_Text: 'Mostrar botão "Chamar no WhatsApp"',
    Form_Field: 'Chamar no WhatsApp',
  },
  CPF_Obrigatório: {
    Title_Text: 'CPF Obrigatório',
    Description_Text: 'CPF obrigatório para usuário se cadastrar',
    Form_Field: 'CPF Obrigatório',
  },
  Ocultar_Endereço: {
    Title_Text: 'Ocultar endereço',
    Description_Text: 'Não mostra endereço no cardápio',
    Form_Field: 'Ocultar endereço',
  },
  Retirada_Balcão: {
    Title_Text: 'Retirada Balcão',
    Description_Text: 'Habilitar "Retirada Balcão"',
    Form_Field: 'Retirada Balcão',
  },
  CPF_na_Nota: {
    Title_Text: 'CPF na nota/observações',
    Description_Text: 'Exibir campo "CPF na nota/observações" na confirmação do pedido?',
    Form_Field: 'CPF na nota/observações',
  },
  Exibir_Telefone: {
    Title_Text: 'Exibir telefone ao confirmar pedido',
    Description_Text: 'Exibir telefone de contato na tela de confirmação do pedido',
    Form_Field: 'Exibir telefone ao confirmar pedido',
  },
  Entrega_Gratuita: {
    Title_Text: 'Entrega gratuita',
    Description_Text: 'Oferecer taxa de entrega gratuita',
    Form_Field: 'Oferecer taxa de entrega gratuita para pedidos acima de',
  },
  Pedido_Mínimo: {
    Title_Text: 'Pedido mínimo',
    Description_Text: 'Exigir um valor mínimo para realizar o pedido',
    Form_Field: 'Valor Mínimo do Pedido',
  },
  Telefone_CNPJ_na_Impressão: {
    Title_Text: 'Telefone e CNPJ na impressão',
    Description_Text: 'Incluir telefone e CNPJ na impressão',
    Form_Field: 'Telefone e CNPJ na impressão',
  },
  Exibir_Avaliações: {
    Title_Text: 'Exibir avaliações',
    Description_Text: 'Exibir avaliações no cardápio (Só será exibido se a nota for 4 ou mais)',
    Form_Field: 'Exibir avaliações',
  },
  Pedidos_com_Senhas: {
    Title_Text: 'Pedidos com Senhas',
    Description_Text: 'Exibir uma senha de 3 digitos para cada pedido',
    Form_Field: 'Pedidos com Senhas',
  },
  Desabilitar_Taxa_Mesa: {
    Title_Text: 'Desabilitar 10% ao fechar mesa',
    Description_Text: 'No fechamento de uma mesa, não marcar automaticamente "Incluir Taxa de Serviço"',
    Form_Field: 'Desabilitar 10% ao fechar mesa',
  },
  Senha_para_Cancelamentos: {
    Title_Text: 'Senha para Cancelamento de Pedidos',
    Description_Text: 'Solicitar senha do usuário logado para cancelar pedidos',
    Form_Field: 'Senha para Cancelamento de Pedidos',
  },
  Senha_para_Descontos: {
    Title_Text: 'Senha para Aplicar Descontos',
    Description_Text: 'Exigir senha do usuário logado para aplicar descontos aos pedidos',
    Form_Field: 'Senha para Aplicar Descontos',
  },
  Tempo_de_Preparo: {
    Title_Text: 'Tempo de Preparo',
    Description_Text: 'Na tela de pedidos, exibir cronômetro com tempo de preparo de cada pedido',
    Form_Field: 'Tempo de Preparo',
  },
  Notificar_Novos_Pedidos: {
    Title_Text: 'Notificações ao Criar Pedido',
    Description_Text: 'Enviar notificações ao app mobile quando criar pedido no PDV',
    Form_Field: 'Notificações ao Criar Pedido',
  },
  Notificar_Pedidos_Prontos: {
    Title_Text: 'Notificações de Pedido Prontos',
    Description_Text: 'Enviar notificação de “pedido pronto” ao cliente',
    Form_Field: 'Notificações de Pedido Prontos',
  },
  Taxa_de_Serviço: {
    Title_Text: 'Taxa de Serviço para Pedidos Mesa',
    Description_Text: 'Taxa de Serviço para Pedidos Mesa',
    Form_Field: 'Taxa de Serviço para Pedidos Mesa',
  },
  Aceitar_Pedidos_Automaticamente: {
    Title_Text: 'Aceitar Novos Pedidos automaticamente',
    Description_Text: 'Novos pedidos já devem vir como “Aceito”',
    Form_Field: 'Aceitar Novos Pedidos automaticamente',
  },
  Monitorar_Pedidos_Atrasados: {
    Title_Text: 'Alerta de Pedidos Atrasados',
    Description_Text: 'Ativar alerta para pedidos atrasados no gestor de pedidos',
    Form_Field: 'Alerta de Pedidos Atrasados',
  },
  Abertura_Automática: {
    Title_Text: 'Abertura Automática do Caixa',
    Description_Text: 'Abrir automaticamente o caixa todos os dias às 6:00',
    Form_Field: 'Abertura Automática do Caixa',
  },
  Taxa_de_Entrega_no_Cardápio: {
    Title_Text: 'Exibir Taxa de Entrega no Cardápio',
    Description_Text: 'Exibir taxa de entrega na primeira tela do cardápio (após o cliente clicar na lupinha)',
    Form_Field: '',
  },
  Ocultar_Etiquetas_Cashback: {
    Title_Text: 'Ocultar Etiquetas de Cashback Individual',
    Description_Text: 'Não exibir etiqueta de cashback individual em cada item no cardápio',
    Form_Field: '',
  },
  CEP_Obrigatório: {
    Title_Text: 'Pedir CEP no Endereço',
    Description_Text: 'CEP durante preenchimento do endereço é obrigatório',
    Form_Field: 'CEP durante preenchimento do endereço é',
    Form_Option_0: 'Não Exibir',
    Form_Option_1: 'Obrigatório',
    Form_Option_2: 'Opcional',
  },
  Localização_do_Entregador: {
    Title_Text: 'Permitir que o cliente final veja a localização do motoboy',
    Description_Text:
      'Apresenta uma visualização da localização em tempo real do entregador para o cliente após realizar o pedido',
    Form_Field: '',
  },
  Notificações_por_Email: {
    Title_Text: 'Receber notificações por email',
    Description_Text: 'Receber emails em cada fechamento de caixa e quando usuário logar/deslogar na minha plataforma',
    Form_Field: '',
  },
  Adicional_Noturno: {
    Title_Text: 'Adicional Noturno',
    Description_Text: 'Cobrar Taxa de Entrega Adicional após as 18:00',
    Form_Field: 'Valor Adicional Noturno',
  },
};
