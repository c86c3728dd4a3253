/**
 * Supplies the English captions for a gallery of promotional artwork that a merchant can have
 * reproduced by a print shop. The entries are independent of each other, except that two fridge
 * magnet examples share this one caption, so editing it changes both.
 */
const fridgeMagnet = 'Example of a fridge magnet with the menu QR Code';

/**
 * The example entries keep the same pair of keys, Title_Text and Description_Text, so one piece of
 * display code can treat them alike. To give the two magnets different captions, replace the
 * constant in one entry instead of editing it.
 */
export default {
  Scene: {
    Title_Text: 'Marketing: Artwork Examples',
    Description_Text:
      'Below are examples of artwork to promote your business. If you like one, just send it to a print shop in your city and ask them to make a similar one with your QR Code and menu link.',
  },
  Exemplo_Suporte_Mesa: {
    Title_Text: 'Example of a table stand with QR Code',
    Description_Text: '',
  },
  Exemplo_Banner_Cardápio: {
    Title_Text:
      'A very creative merchant put a banner with their menu and QR Code on the gate of their house. It brought good results!',
    Description_Text: '',
  },
  Exemplo_Ímã_de_Geladeira: {
    Title_Text: fridgeMagnet,
    Description_Text: '',
  },
  Exemplo_Redes_Sociais: {
    Title_Text: 'Example of an image a merchant uses to promote via WhatsApp and social media',
    Description_Text: '',
  },
  Exemplo_Flyer_Pedidos: {
    Title_Text: 'Example of a flyer a merchant hands to customers at the counter and staples to delivery orders',
    Description_Text: '',
  },
  Exemplo_Impressão: {
    Title_Text: 'Example of a print made with the desktop software, with logo and social media',
    Description_Text: '',
  },
  Exemplo_Ímã_de_Geladeira_QRCode: {
    Title_Text: fridgeMagnet,
    Description_Text: '',
  },
  Exemplo_Embalagem: {
    Title_Text: 'Example of a delivery bag with the menu QR Code',
    Description_Text: '',
  },
  Exemplo_Comanda_Individual: {
    Title_Text: 'Example of a numbered order card the merchant hands to each customer so they can order individually.',
    Description_Text: '',
  },
};
