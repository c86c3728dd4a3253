/**
 * Provides the heading and captions for a gallery of marketing art examples, as fixed strings with
 * no parameters. Each example carries its visible caption in Title_Text and leaves
 * Description_Text as an empty string, so both fields exist on every entry and can be read the
 * same way. The two fridge magnet entries share one caption but have separate keys, so merging
 * them would remove a key that a reader of this object may look up.
 */
export default {
  Scene: {
    Title_Text: 'Marketing: Exemplos de Artes',
    Description_Text:
      'Abaixo temos exemplos de artes para divulgar o seu negócio. Se gostar de alguma basta enviar para alguma gráfica na sua cidade e pedir para fazer parecido com o seu QR Code e link do cardápio.',
  },
  Exemplo_Suporte_Mesa: {
    Title_Text: 'Exemplo de suporte com QR Code para mesa',
    Description_Text: '',
  },
  Exemplo_Banner_Cardápio: {
    Title_Text:
      'Lojista muito criativo colocou um banner com seu cardápio e QR Code no portão da sua casa. Gerou bons resultados!',
    Description_Text: '',
  },
  Exemplo_Ímã_de_Geladeira: {
    Title_Text: 'Exemplo de ímã de geladeira com QR Code do cardápio',
    Description_Text: '',
  },
  Exemplo_Redes_Sociais: {
    Title_Text: 'Exemplo de imagem que lojista utiliza para divulgar via WhatsApp e redes sociais',
    Description_Text: '',
  },
  Exemplo_Flyer_Pedidos: {
    Title_Text: 'Exemplo de flyer que lojista entrega para clientes no balcão e grampeia em pedidos delivery',
    Description_Text: '',
  },
  Exemplo_Impressão: {
    Title_Text: 'Exemplo de impressão usando o software desktop com logo e redes sociais',
    Description_Text: '',
  },
  Exemplo_Ímã_de_Geladeira_QRCode: {
    Title_Text: 'Exemplo de ímã de geladeira com QR Code do cardápio',
    Description_Text: '',
  },
  Exemplo_Embalagem: {
    Title_Text: 'Exemplo de sacola para delivery com QR Code do cardápio',
    Description_Text: '',
  },
  Exemplo_Comanda_Individual: {
    Title_Text: 'Exemplo de comanda com número que o lojista entrega para cada cliente poder consumir individualmente.',
    Description_Text: '',
  },
};
