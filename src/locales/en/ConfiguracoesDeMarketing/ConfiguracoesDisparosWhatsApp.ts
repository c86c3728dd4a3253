/*
 * Supplies the English wording for sending WhatsApp messages to many customers, from choosing a
 * message type to loading the client list and recording what was sent. Fixed labels are strings,
 * while texts that depend on a store, a link or a count are functions that build a new string on
 * each call and keep no state. Store links are made by joining the site address in Meta with the
 * store's own path. Bracketed parts such as [customer's name] are returned literally, because
 * these functions receive no customer.
 */
import { Meta } from '../Meta';

/**
 * The step numbers are written into the titles, so adding, removing or reordering a step means
 * renumbering the others by hand. "Load 50 Clients" likewise states the batch size only as text,
 * and must follow the size that is really loaded.
 */
export default {
  Scene: {
    Title_Text: 'WhatsApp Broadcast',
    Description_Text: 'WhatsApp broadcasts work.\nDo them every day to improve your results!',
  },
  Controlador_da_Cena: {},
  Disparo_Mensagem_Prédefinida: {
    Title_Text: 'Step 1: Choose the type of message to send',
    Form_Message: 'Message / Discount to be sent:',
    Form_Preview: 'Message Preview',
    Form_Previewless: 'No preview',
  },
  Disparo_Mensagem_Personalizada: {
    Title_Text: 'Step 2 (optional): Create a custom message',
    Form_Message: 'Custom Message',
    Button_client_name: "Insert Customer's Name",
    Button_link_item: 'Insert Menu Link',
    Button_link_discount: 'Insert Discount Link',
    Form_link: 'Select the link:',
  },
  Disparo_Adicionar_Imagem: {
    Title_Text: 'Step 3 (optional): Add an Image',
    Form_image: 'Include image in message',
    Form_photoless: 'Currently no photo',
    Button_gallery: 'Gallery Photo',
    Link_picture_screen: 'Send a picture to a contact',
  },
  Disparo_Enviar_Mensagens: {
    Title_Text: 'Step 4: Load customers and send',
    Form_direct: 'Send choosing a Contact in WhatsApp',
    Button_direct: 'Send to Contact',
    Button_clients: 'Send to your Quorvana customers',
    // Unlike the bracketed templates below, this one takes the real client name. The default {}
    // lets it be called with no argument, and the ?? fallbacks keep the word "undefined" out of
    // the message when a field is missing. The space that opens the last piece matters: without it
    // the store slug would run into "If" and change the link.
    Form_Message_Default: ({
      client_name,
      store_name,
      store_slug,
    }: { client_name?: string; store_name?: string; store_slug?: string } = {}) =>
      `Hello ${client_name ?? ''}! Whenever you want to order from *${store_name ?? ''}*, use our platform by clicking below: => ` +
      `${Meta.App_Site_Full}/${store_slug ?? ''}` +
      ' If the link above is not clickable, just reply with "hi" or save our contact!.',
    Form_filter_clients: 'Filter for clients:',
    Form_already_sent: 'Include already sent numbers',
    Button_clean: 'Clear list',
    Text_Loading:
      'Please wait. This operation may take a few seconds...\nWhile waiting, you can navigate to other scenes, a notification will appear when the loading is complete!',
    Button_cancel_load: 'Cancel Loading',
    Button_load_more: 'Load 50 Clients',
    List_clients: 'Client List:',
    // With sent 3 and total 50 this gives "3 of 50 sent".
    List_sent: ({ sent, total }: { sent: number; total: number }) => `${sent} of ${total} sent`,
  },
  Discount_Link: 'Discount link ID',
  List_Item_Button_Action: 'WhatsApp Broadcast',
  List_load_success: 'Client List loaded successfully!',
  // The second line is added only for a truthy count: 50 adds "List with 50 clients loaded", while
  // 0 or no argument leaves just the success sentence.
  List_loaded: (count?: number) =>
    `Client List loaded successfully!${count ? `\nList with ${count} clients loaded` : ''}`,
  Client_load_fail: 'Failed to retrieve customer data',
  Send_Not_Opened: 'WhatsApp did not open: the customer stays in the list.',
  Send_Ask: 'Was the message sent through WhatsApp?',
  Settings_submit_success: 'Configuration updated!',
  Image_load_fail: 'Failed to load this image',
  Static_Links: {
    Online_order: 'Order online on our platform',
    Order_discount: 'Flash Discount (configure Discount in Store Settings → Discounts and Additions)',
    Order_message: 'Custom Message',
    Solicitar_Avaliação: {
      Title_Text: 'Request Review',
      // The store object is required, though its fields may be missing. The ending /avaliar is
      // part of the address and not wording, so it stays in Portuguese in this English text.
      Description_Text: ({ store }: { store: { name?: string; url?: string } }) =>
        `Hello [customer's name]!\n      \nCould you leave a review for ${store.name ?? ''}? It takes 10 seconds, and your opinion is very important to us.\n\nLink to review: ` +
        `${Meta.App_Site_Full}/${store.url ?? ''}/avaliar`,
    },
    Pedido_Recente: {
      Title_Text: "Customer's Last Order",
      // Takes the same store argument as the review and points texts but reads only its name.
      // [recent order] stays in the result as a marker, like the customer's name.
      Description_Text: ({ store }: { store: { name?: string; url?: string } }) =>
        `Hello [customer's name]! *${store.name ?? ''}* here! Recently, you placed this order: [recent order]! How about ordering again?`,
    },
    Pontos_Expirando: {
      Title_Text: 'Your points/cashback will expire',
      // The choice between loyalty points and cashback is described inside the brackets and not
      // made here: the result holds both alternatives whatever the store uses. The first piece
      // ends in a space so that the store name does not stick to "at".
      Description_Text: ({ store }: { store: { name?: string; url?: string } }) =>
        "Hello [customer's name]!\n\nYou have [“loyalty points” if the business has loyalty enabled, or “cashback” if cashback is enabled] at " +
        `${store.name ?? ''} that will expire soon!\n\nCheck your balance and take advantage to use it on your next order at the link below:\n=> ` +
        `${Meta.App_Site_Full}/${store.url ?? ''}`,
    },
  },
  Static_Filters: {
    Clients_all: 'All Clients',
    Clients_orderless: 'Clients with no orders',
    Clients_some_orders: 'Clients with 5 or more orders',
    Clients_oldest: 'Oldest Clients',
    Clients_newest: 'Newest Clients',
    Clients_idle: 'Clients with no orders for over 30 days',
    Clients_manual: 'Manually registered clients',
    Clients_last_month: 'Clients from the last 30 days',
    Clients_ifood: 'Clients receiving iFood gift',
  },
  Preview_Message: {
    // Takes the store's path alone, not a full address: "bistro" becomes the site address followed
    // by /bistro.
    Online_Order: (storeAddress: string) =>
      "Hello [customer's name]!\nWhenever you want to place a delivery order, use our platform by clicking the link:\n\n=> " +
      `${Meta.App_Site_Full}/${storeAddress}` +
      '\n\nIf the link above is not clickable, just reply with "hi" or save our contact!',
    // Pass the discount without a percent sign, since the template adds it: "15" reads "get a 15%
    // discount". The default "0" applies only when the field is undefined.
    Order_Discount: ({ name, url, discount = '0' }: { name: string; url: string; discount?: string }) =>
      `How about a delivery with a huge discount at ${name}? Order TODAY on our platform using the link below and get a ${discount}% discount on any item from our menu!\n\n=> ` +
      `${Meta.App_Site_Full}/${url}` +
      '\n\nValid for orders only today!\nIf the link above is not clickable, just reply with "hi" or save our contact!',
    // The link id travels in the d query parameter, so url "bistro" with link_id 42 ends in
    // /bistro?d=42. Because of ??, an id of 0 is kept, and an empty text is kept too instead of
    // becoming "discount".
    Order_Link: ({ url, text, link_id }: { url: string; text?: string; link_id?: string | number }) =>
      `Hello [customer's name]! How about an order with ${text ?? 'discount'}? To place your order, visit our platform using the link below:\n\n=> ` +
      `${Meta.App_Site_Full}/${url}?d=${link_id ?? ''}` +
      '\n\nIf the link above is not clickable, just reply with "hi" or save our contact! ',
  },
};
