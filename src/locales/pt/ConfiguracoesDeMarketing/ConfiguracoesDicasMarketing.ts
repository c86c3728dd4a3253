import { Links } from '../settings';

export default {
  Scene: {
    Title_Text: 'Marketing: Dicas de Marketing',
    Description_Text: 'Marketing: Dicas de Marketing',
  },
  Dica_Atrair_Clientes: {
    Title_Text: 'Atrair Clientes em Dias Calmos: Cupons de Desconto!',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Aumentar_Vendas: {
    Title_Text: 'Dê um "UP" nas vendas com cupons de desconto!',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Automação_Marketing: {
    Title_Text: 'Automação de Marketing',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Influenciadores_Sociais: {
    Title_Text: 'Do prato à tela: Como os influenciadores podem atrair mais clientes para seu restaurante',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Redes_Sociais: {
    Title_Text: 'Seja ativo nas redes sociais',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Cupons_de_Desconto: {
    Title_Text: 'Cupons de Desconto',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Tema_Restaurante: {
    Title_Text: 'Escolha um tema para seu restaurante',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Promoções: {
    Title_Text: 'Ofereça promoções',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Entrega_Grátis: {
    Title_Text: 'Entrega Grátis',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Marca: {
    Title_Text: 'Invista em sua marca',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Cardápio: {
    Title_Text: 'Inove no cardápio',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Presença_Redes_Sociais: {
    Title_Text: 'Esteja presente nas redes sociais',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Mundo_Digital: {
    Title_Text: 'Cresça no mundo digital',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Google_Maps: {
    Title_Text: 'Ainda não aparece no Google Maps?',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Google_Pesquisas: {
    Title_Text: 'Já aparece nas pesquisas do Google?',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Permuta: {
    Title_Text: 'Use permuta no seu restaurante',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Promoções_Restaurante: {
    Title_Text: 'Seu restaurante tem promoções?',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Hashtags_Sociais: {
    Title_Text: 'Hashtags interessantes',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Parcerias_Influenciadores: {
    Title_Text: 'Parcerias com influenciadores',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Fotos_Instagram: {
    Title_Text: 'Poste fotos adequadas no seu Instagram',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Legendas_Criativas: {
    Title_Text: 'Use legendas criativas',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Propaganda: {
    Title_Text: 'Investir em propaganda',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_WhatsApp_Business: {
    Title_Text: 'Lista de transmissão no WhatsApp Business',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Preços_Competitivos: {
    Title_Text: 'Tenha preços competitivos',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Fidelidade: {
    Title_Text: 'Cartões Fidelidade',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Prato_do_Dia: {
    Title_Text: 'Tenha um "Prato do dia" no seu restaurante',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Disparos_WhatsApp: {
    Title_Text: 'Disparos no WhatsApp',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Bônus_Novos_Clientes: {
    Title_Text: 'Marketing: Bônus novos clientes!',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Marketing_Redes_Sociais: {
    Title_Text: 'Marketing: Redes Sociais',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Sorteios: {
    Title_Text: 'Configure sorteios pelo Quorvana',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Desafios: {
    Title_Text: 'Faça desafios fotográficos',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Especialidade_da_Casa: {
    Title_Text: 'Tenha um prato: "Especialidade da Casa"',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Fidelidade_e_Cashback: {
    Title_Text: 'Fidelidade e cashback no Quorvana',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Marketing_Delivery: {
    Title_Text: 'Dica de Marketing para o seu Delivery',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Personalização_Entrega: {
    Title_Text: 'Personalize os seus entregadores',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Espaço_Kids: {
    Title_Text: 'Tenha um espaço kids no seu estabelecimento',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Link_Cardápio: {
    Title_Text: 'Link do seu cardápio no seu Perfil Comercial do WhatsApp Business',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Listas_WhatsApp: {
    Title_Text: 'Como enviar mensagens por uma lista de transmissão no WhatsApp',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Programas_de_Fidelidade: {
    Title_Text: 'Ofereça programas de fidelidade no seu estabelecimento',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Cupons_de_Desconto_no_App: {
    Title_Text: 'Crie cupons de desconto no app do Quorvana',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Dica_Instagram_Link_Cardápio: {
    Title_Text: 'Link do cardápio Quorvana na bio do Instagram',
    Description_Text: '',
    Link_URL: Links.TUTORIAL_VIDEOS,
  },
  Configurações_Dicas_de_Marketing: {
    Title_Text: '',
    Description_Text: '',
  },
};
