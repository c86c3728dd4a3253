import { Links } from '../settings';

export default {
  Scene: {
    Title_Text: 'Marketing: Solicitar Avaliação do Google',
    Description_Text:
      'Com esta ferramenta você pede aos seus clientes uma avaliação no Google, o que ajuda muito o seu negócio a aparecer nas buscas, e em troca oferece pontos do programa de fidelidade ou cashback. Depois que a mensagem é enviada, a ferramenta funciona sozinha: se o cliente avaliar, os pontos são creditados automaticamente.',
  },
  Instruções_Avaliação_Google: {
    Title_Text: 'Como achar seu link de Avaliações no Google',
    Description_Text: [
      `Acesse a página do Perfil da Empresa no Google: [${Links.GOOGLE_BUSINESS_PROFILE}](${Links.GOOGLE_BUSINESS_PROFILE})`,
      '',
      'No canto superior direito, toque no botão para gerenciar o seu perfil. Se o seu negócio ainda não aparece, faça primeiro o cadastro dele no Google.',
      '',
      'Image#1',
      '',
      'Escolha a opção **Pedir avaliações** e copie o link de avaliação que aparece na janela aberta.',
      '',
      'Image#2',
      '',
    ].join('\n'),
  },
  Configurações_Avaliação_Google: {
    Title_Text: 'Configuração',
    Description_Text: '',
  },
  Pontos_Cliente: {
    Title_Text: 'Pontos fidelidade/cashback para o cliente',
    Description_Text: 'Pontos fidelidade/cashback para o cliente',
    Placeholder_Text: 'Quantidade de Pontos',
  },
  Link_Google: {
    Title_Text: 'Link para avaliar seu negócio no Google',
    Description_Text: 'Clique aqui para ver como achar',
    Placeholder_Text: 'Link para Revisão do Google',
  },
  Solicitar_Avaliação_Pedidos: {
    Title_Text: 'Pedidos',
    Description_Text: '',
    Submit_Error_Link: 'Necessário configurar link para revisão do Google!',
    Message_Default: ({ __store_name__ }: { __store_name__: string }) =>
      `Olá! Obrigado por seu pedido ${__store_name__}.`,
    Message_Text_Fidelity: ({
      __value__,
      __store_name__,
      __link__,
    }: {
      __value__: string | number;
      __store_name__: string;
      __link__: string;
    }) =>
      `Olá! Obrigado por seu pedido ${__store_name__}.\n\n*Quer ganhar ${__value__} pontos fidelidade extra?* É só nos avaliar no Google! Leva 1 minutinho e os pontos vão automaticamente. Segue o link para avaliar: \n\n${__link__}`,
    Message_Text_Cashback: ({
      __value__,
      __store_name__,
      __link__,
    }: {
      __value__: string | number;
      __store_name__: string;
      __link__: string;
    }) =>
      `Olá! Obrigado por seu pedido ${__store_name__}.\n  \n*Quer ganhar ${__value__} reais de cashback?* É só nos avaliar no Google! Leva 1 minutinho e os pontos vão automaticamente. Segue o link para avaliar: \n        \n${__link__}`,
  },
  Item_Avaliação: {
    Form_ID: 'ID',
    Form_Data: 'Data e Hora',
    Form_Valor: 'Valor',
    Form_Tipo: 'Tipo do Pedido',
    Button_Request: 'Solicitar',
    Button_Link: 'Link WhatsApp',
  },
};
