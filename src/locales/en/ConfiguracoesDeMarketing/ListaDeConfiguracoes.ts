/**
 * Supplies the English names of the entries in the list of marketing settings. Apart from Scene,
 * which has only a title, every entry carries a title and a description with the same words. These
 * are separate strings, so a renamed tool needs both edited. The index of this folder exposes the
 * object as ListaDeConfigurações. The keys are identifiers and not wording: they stay in
 * Portuguese, and their accents count, since Avaliação_no_Google and the same word without accents
 * are two different properties.
 */
export default {
  Scene: {
    Title_Text: 'Store Settings',
  },
  Cadastro_de_Clientes: {
    Title_Text: 'Customer Registration',
    Description_Text: 'Customer Registration',
  },
  Cadastro_de_Aniversariantes: {
    Title_Text: 'Birthday Registration',
    Description_Text: 'Birthday Registration',
  },
  Cadastro_de_Embaixadores: {
    Title_Text: 'Ambassador Registration',
    Description_Text: 'Ambassador Registration',
  },
  Incentivos_Instagram: {
    Title_Text: 'Instagram Incentives',
    Description_Text: 'Instagram Incentives',
  },
  Avaliação_no_Google: {
    Title_Text: 'Google Review',
    Description_Text: 'Google Review',
  },
  QR_Code_Delivery: {
    Title_Text: 'Delivery QR Code',
    Description_Text: 'Delivery QR Code',
  },
  QR_Code_Mesa: {
    Title_Text: 'Table QR Code',
    Description_Text: 'Table QR Code',
  },
  Cupons_de_Desconto: {
    Title_Text: 'Discount Coupons',
    Description_Text: 'Discount Coupons',
  },
  Automação_de_Marketing: {
    Title_Text: 'Marketing Automation',
    Description_Text: 'Marketing Automation',
  },
  Disparos_WhatsApp_com_Imagem: {
    Title_Text: 'WhatsApp Broadcasts with Image',
    Description_Text: 'WhatsApp Broadcasts with Image',
  },
  Bônus_Novos_Clientes: {
    Title_Text: 'New Customer Bonus',
    Description_Text: 'New Customer Bonus',
  },
  Gerar_Cardápio: {
    Title_Text: 'Generate Menu',
    Description_Text: 'Generate Menu',
  },
  Ímã_de_Geladeira: {
    Title_Text: 'Fridge Magnet',
    Description_Text: 'Fridge Magnet',
  },
  Redes_Sociais: {
    Title_Text: 'Social Media',
    Description_Text: 'Social Media',
  },
  Exemplos_de_Artes: {
    Title_Text: 'Artwork Examples',
    Description_Text: 'Artwork Examples',
  },
  Sorteio: {
    Title_Text: 'Raffle',
    Description_Text: 'Raffle',
  },
  Dicas_de_marketing: {
    Title_Text: 'Marketing tips',
    Description_Text: 'Marketing tips',
  },
  Controlador_da_Cena: {
    Title_Text: 'Marketing Settings',
    Description_Text: 'Marketing Settings',
  },
};
