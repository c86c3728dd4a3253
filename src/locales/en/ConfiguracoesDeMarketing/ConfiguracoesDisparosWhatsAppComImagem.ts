/*
 * Supplies the English wording for sending a WhatsApp message with an image, including the one
 * message that is built from a store path and a discount link.
 */
import { Meta } from '../Meta';

export default {
  Scene: {
    Title_Text: 'WhatsApp Messages with an Image',
    Description_Text: 'WhatsApp messages work.\nSend them every day to improve your results!',
  },
  Form_Kind: 'Message / Discount to send: ',
  Kinds: {
    Online_order: 'Order online on our platform',
    Order_discount: 'Flash discount',
    Order_message: 'Custom message',
  },
  Form_Image: 'Send Image',
  Button_Send: 'Send Message',
  Send_Refused: 'WhatsApp did not open: the message was not sent.',
  // Here || makes an empty text fall back to "a discount" as well as a missing one. The id uses
  // ??, so 0 is kept: url "bistro" with link_id 0 ends in /bistro?d=0.
  Link_Message: ({ url, text, link_id }: { url: string; text?: string; link_id?: string | number }) =>
    `Hello! How about an order with ${text || 'a discount'}? To place your order, visit our platform using the link below:\n\n=> ` +
    `${Meta.App_Site_Full}/${url}?d=${link_id ?? ''}` +
    '\n\nIf the link above is not clickable, just reply with "hi" or save our contact!',
};
