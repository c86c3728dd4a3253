/**
 * Names the entries of the marketing settings list, with the same wording used as title and
 * description in each entry; only Scene has a title alone. These strings are independent of the
 * titles inside the individual screens. "Cadastro de Clientes", for example, is written here and
 * again in the screen texts of the folder's index, so renaming a feature means changing both
 * places. Scene is titled "Configurações da Loja", while Controlador_da_Cena carries
 * "Configurações de Marketing", so the two headings are not interchangeable.
 */
export default {
  Scene: {
    Title_Text: 'Configurações da Loja',
  },
  Cadastro_de_Clientes: {
    Title_Text: 'Cadastro de Clientes',
    Description_Text: 'Cadastro de Clientes',
  },
  Cadastro_de_Aniversariantes: {
    Title_Text: 'Cadastro de Aniversariantes',
    Description_Text: 'Cadastro de Aniversariantes',
  },
  Cadastro_de_Embaixadores: {
    Title_Text: 'Cadastro de Embaixadores',
    Description_Text: 'Cadastro de Embaixadores',
  },
  Incentivos_Instagram: {
    Title_Text: 'Incentivos Instagram',
    Description_Text: 'Incentivos Instagram',
  },
  Avaliação_no_Google: {
    Title_Text: 'Avaliação no Google',
    Description_Text: 'Avaliação no Google',
  },
  QR_Code_Delivery: {
    Title_Text: 'QR Code Delivery',
    Description_Text: 'QR Code Delivery',
  },
  QR_Code_Mesa: {
    Title_Text: 'QR Code Mesa',
    Description_Text: 'QR Code Mesa',
  },
  Cupons_de_Desconto: {
    Title_Text: 'Cupons de Desconto',
    Description_Text: 'Cupons de Desconto',
  },
  Automação_de_Marketing: {
    Title_Text: 'Automação de Marketing',
    Description_Text: 'Automação de Marketing',
  },
  Disparos_WhatsApp_com_Imagem: {
    Title_Text: 'Disparos WhatsApp com Imagem',
    Description_Text: 'Disparos WhatsApp com Imagem',
  },
  Bônus_Novos_Clientes: {
    Title_Text: 'Bônus Novos Clientes',
    Description_Text: 'Bônus Novos Clientes',
  },
  Gerar_Cardápio: {
    Title_Text: 'Gerar Cardápio',
    Description_Text: 'Gerar Cardápio',
  },
  Ímã_de_Geladeira: {
    Title_Text: 'Ímã de Geladeira',
    Description_Text: 'Ímã de Geladeira',
  },
  Redes_Sociais: {
    Title_Text: 'Redes Sociais',
    Description_Text: 'Redes Sociais',
  },
  Exemplos_de_Artes: {
    Title_Text: 'Exemplos de Artes',
    Description_Text: 'Exemplos de Artes',
  },
  Sorteio: {
    Title_Text: 'Sorteio',
    Description_Text: 'Sorteio',
  },
  Dicas_de_marketing: {
    Title_Text: 'Dicas de marketing',
    Description_Text: 'Dicas de marketing',
  },
  Controlador_da_Cena: {
    Title_Text: 'Configurações de Marketing',
    Description_Text: 'Configurações de Marketing',
  },
};
