/*
 * Supplies the Portuguese labels for sending a WhatsApp message with an image, plus one function
 * that writes the message around a store link.
 */
import { Meta } from '../Meta';

export default {
  Scene: {
    Title_Text: 'Disparos do WhatsApp com Imagem',
    Description_Text: 'Disparos do WhatsApp funcionam.\nFaça todo dia para melhorar seus resultados!',
  },
  Form_Kind: 'Mensagem / Desconto à ser enviado: ',
  Kinds: {
    Online_order: 'Peça online em nossa plataforma',
    Order_discount: 'Desconto relampago',
    Order_message: 'Mensagem personalizada',
  },
  Form_Image: 'Enviar Imagem',
  Button_Send: 'Enviar Mensagem',
  Send_Refused: 'O WhatsApp não abriu: a mensagem não foi enviada.',
  // Here || makes an empty text fall back to "desconto" too, whereas link_id uses ?? so that 0
  // survives. With url 'loja', text 'frete' and link_id 7 it says "um pedido com frete" and links
  // to /loja?d=7.
  Link_Message: ({ url, text, link_id }: { url: string; text?: string; link_id?: string | number }) =>
    `Olá! Que tal um pedido com ${text || 'desconto'}? Para fazer seu pedido, acesse nossa plataforma no link abaixo:\n\n=> ` +
    `${Meta.App_Site_Full}/${url}?d=${link_id ?? ''}` +
    '\n\nCaso o link acima não esteja clicável basta responder essa mensagem com um "oi" ou salve nosso contato!',
};
