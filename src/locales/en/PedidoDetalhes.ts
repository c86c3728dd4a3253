/*
 * Gathers the English texts for viewing and editing an order or a table, including the customer
 * messages and the iFood delivery request. Fixed labels are strings, while texts with values are
 * functions that only insert what they get, so amounts and times must be formatted before the
 * call. The iFood description is joined once at load from an array in which empty strings become
 * blank lines between paragraphs, and its sign-up link comes from the Portuguese settings. The
 * review link is built on the site address in Meta, which the English table takes over unchanged
 * from the Portuguese one.
 */
import { Meta } from './Meta';
import { Links } from '../pt/settings';

/**
 * Used in two places: directly as the top-level Alterar_Quantidade, and spread into the table
 * order's block of the same name after a title and description. An edit here changes both, and a
 * Title_Text added here would override the table's own. Remover_Item repeats some of these texts
 * as separate strings and does not follow such an edit.
 */
const changeQuantity = {
  Form_Quantity: 'Quantity',
  Form_Quantity_New: 'New Quantity:',
  Form_Quantity_Current: 'Current quantity:',
  Form_User_Password: 'Your User Password',
  Submit_Button: 'Change',
  Submit_Success: 'Quantity successfully changed!',
  Submit_Remove_Success: 'Item successfully removed!',
};

/** The order and table details. */
export default {
  Atualizar_Pedido: {
    Form_Payment_Method: 'Payment Method',
    Form_Payment_Document: 'Customer CPF',
    Form_Neighborhood: 'Neighborhood',
    Form_Neighborhood_Others: 'Neighborhood/Condominium',
    Form_Payment_Differ: 'Amount Received differs from the Order Amount',
    Form_Value_Discount: 'Discount Amount',
    Form_Addition: 'Surcharge',
    Form_Discount: 'Discount',
    Form_Value_Order: 'Order Amount',
    Form_Value_Received: 'Amount Received',
    Form_User_Password: 'Your User Password',
    Form_Table_Number: 'Table Number',
    Form_Order_Type: 'Order Type',
    Form_Client_Name: 'Customer Name',
    Form_Client_Address: 'Address',
    Form_Client_Phone: 'Customer Phone',
    Form_Value_Delivery: 'Delivery Fee',
    Form_Created_Date: 'Date and Time',
    Form_Client_Adress_Street: 'Street Name',
    Form_Client_Address_Number: 'Residence Number',
    Form_ZIP: 'Customer ZIP Code',
    Form_Reference: 'Address Reference',
    Form_Observations: 'CPF/Notes',
    Form_Schedule: 'Scheduling',
    Form_Operator: 'Operator',
    Form_Total_Itens: 'Items Total',
    Form_Total_Fee: 'Service fee',
    Form_Service_Fee: 'Service Fee',
    Form_Total_Value: 'Total',
    Form_Orders: 'Orders',
    Form_Cashback: 'Cashback Used',
    Form_Coupon: 'Coupon Used',
    Form_Change: 'Change for',
    Form_Change_Value: 'Change Amount',
    // Takes an amount already formatted as text and adds no currency sign itself: "R$ 50.00" gives
    // "(Take the amount of R$ 50.00)".
    Form_Change_To: (value: string) => `(Take the amount of ${value})`,
    // Note for a change amount smaller than the order total; the comparison is left to the caller,
    // and the total is printed as passed.
    Form_Change_Below: (total: string) => `(less than the total of ${total})`,
    Submit_Success: 'Order successfully updated',
    Form_Remove_Item: 'Remove item from order?',
    Form_Quantity: 'Quantity',
    Form_Quantity_New: 'New Quantity',
    Form_Quantity_Current: 'Current Quantity',
    Form_Reason: 'Justification',
    Form_Observation: 'Note',
    Submit_Button: 'Change',
    Campo_Total_Pontos: {
      // Produces a suffix to append to other text, which is why it starts with a space and a bar:
      // 120 gives " | (120 pts)". The truthiness test makes 0, null and undefined all return an
      // empty string, so the separator never appears without points behind it.
      Title_Text: (points?: number | null) => (points ? ` | (${points} pts)` : ''),
    },
  },
  Alterar_Quantidade: changeQuantity,
  Rota_de_Entrega: {
    Section_Title: 'Delivery Route',
    Button_Open: 'Open in Browser',
  },
  Pedido_Mesa: {
    Title_Text: '',
    Description_Text: '',
    // The time is ready-made text, so "19:30" gives "(Open - 19:30)". The closed state beside it
    // takes no time and is a plain string.
    Open_Table: (time: string) => `(Open - ${time})`,
    Closed_Table: '(Closed)',
    Without_Number: 'No Number',
    // Accepts a number or a string, and both print alike: 12 and "12" each end in "table 12". This
    // is the variant that names the target table; the transfer form below has its own fixed
    // success text.
    Submit_Transfer_Success: (table: string | number) => `Order successfully transferred to table ${table}`,
    Somatória_dos_Itens: {
      Title_Text: 'Sum of Items',
      Description_Text: 'Sum of Items',
      Button_Text: 'Sum',
      Print_Error: "The order's items have not been loaded yet",
    },
    Transferir_para_Mesa: {
      Section_Title: 'Transfer to Table',
      Form_Table_Number: 'Table Number',
      Button_Submit: 'Transfer',
      Button_Expand: 'Transfer Selected Orders',
      Submit_Success: 'Order successfully transferred!',
    },
    Imprimir_Conta: {
      Button_Text: 'Print Bill',
    },
    Fechar_Mesa: {
      Button_Text: 'Close Table',
    },
    Lançar_Pedido: {
      Button_Text: 'Place Order on this Table',
    },
    Adicionar_Itens: {
      Button_Text: 'Add Items',
    },
    Form_Itens: 'Items',
    Form_Observation: 'Note',
    Alterar_Quantidade: {
      Title_Text: 'Change Quantity',
      Description_Text: 'Change Quantity',
      ...changeQuantity,
    },
    Remover_Item: {
      Title_Text: 'Remove Item',
      Description_Text: 'Remove Item',
      Form_User_Password: 'Your User Password',
      Submit_Button: 'Change',
      Submit_Success: 'Item successfully removed!',
      Submit_Remove_Success: 'Item successfully removed!',
    },
  },
  Pedido_Normal: {
    // Adds the "#" itself, so the id must come without one: 482 gives "Order - #482". Order, next
    // to it, is the label without an id.
    Order_ID: (id: string | number) => `Order - #${id}`,
    Order: 'Order',
  },
  Itens_Total: {
    Section_Title: 'Items / Total',
    Form_Total_Itens: 'Items Total:',
    Form_Total_Fee: 'Service fee:',
    Form_Total_Value: 'Total:',
    Form_Orders: 'Orders:',
  },
  Dados_do_Cliente: {
    Section_Title: 'Customer Data',
    Form_Payment_Method: 'Payment Method',
    Form_Neighborhood: 'Neighborhood',
    Form_Payment_Differ: 'Amount Received differs from the Order Amount',
    Form_Value_Discount: 'Discount Amount',
  },
  Fidelidade_Pontos: {
    Submit_Button: 'Give Points',
    Added_Title: 'Points added!',
    Notify_Button: 'Notify Customer',
    Notice_Cashback: 'in cashback',
    Notice_Points: 'loyalty points',
    // The sentence adds no unit, so the amount has to bring its own, for example "10 loyalty
    // points" or "R$ 5.00 in cashback"; a bare number would leave the customer guessing what was
    // added.
    Notice_Message: (amount: string) => `We have just added ${amount} for you, for the Instagram bonus!`,
    Submit_Success: 'Points successfully added',
    Submit_Confirm: 'Confirm this action?',
    // Composes the WhatsApp invitation to post a picture in return for cashback. The asterisks
    // around the question are WhatsApp's bold markers and the \n sequences are line breaks, so
    // both belong to the message and must survive edits. The text is returned unencoded; if it is
    // to travel inside a link, the caller has to encode it.
    Contact_Message: ({
      client_name,
      points,
      nickname,
    }: {
      /**
       * May be absent: null and undefined both become an empty string, so neither word is ever
       * printed in the greeting.
       */
      client_name?: string | null;
      /**
       * Formatted text that stands directly before "in cashback", so it should hold the amount
       * only: "R$ 5.00" gives "*Want to earn R$ 5.00 in cashback?*".
       */
      points: string;
      /**
       * The store's Instagram name, printed exactly as given with no "@" put in front. When it is
       * null or undefined the sentence simply has nothing in that spot.
       */
      nickname?: string | null;
    }) =>
      `Hello ${client_name ?? ''}! *Want to earn ${points} in cashback?* \nJust post a picture on Instagram of your order with us and tag our Instagram ` +
      `${nickname ?? ''}. \nThen take a screenshot and send it to us via WhatsApp, and we will credit your cashback immediately!!`,
    Contact_Button: 'Instagram Points Message',
  },
  Entrega_IFood: {
    Submit_Success: 'Action completed!',
    Button_Text: 'Deliver with iFood',
    Section_Title: 'Request an iFood delivery/driver',
    Section_Description: [
      'You can ask an iFood driver to take your order to the customer, even when the order did not come through iFood.',
      '',
      'Each delivery costs between R$ 6.00 and R$ 15.00, according to the distance to the customer.',
      '',
      `To use the service you need an iFood account, but you do not need to sell on iFood. If you do not have an account yet, [register your business on the iFood partner portal](${Links.IFOOD_PARTNER_SIGNUP}).`,
      '',
      'The delivery fee is charged by iFood, and below you choose how the customer pays for the order.',
      '',
      'Once the account is created, activate the integration in [Store Settings > iFood Integration](#Navigate).',
    ].join('\n'),
    Form_Total_Value: 'Gross delivery value',
    Form_Total_Discounts: 'IFood Discount',
    Form_Total_Liquid: 'Net Delivery Value',
    Form_Time_Min: 'Estimated minimum delivery time in minutes',
    Form_Time_Max: 'Estimated maximum delivery time in minutes',
    Form_Estimate_Unit: 'minutes',
    Form_Total_Distance: 'Delivery distance radius in meters (1000, 2000, 3000...)',
    Form_Distance_Unit: 'meters',
    Form_Payment: 'Indicate if payment methods are available',
    Form_Payment_Method: 'Choose payment method:',
    Form_Payment_Method_1: 'Credit/Debit Card via IFood (the driver receives it and IFood transfers later)',
    Form_Payment_Method_2:
      'Direct with the customer (you charge via PIX, online payment, etc. The driver only delivers)',
    Submit_Button: 'Confirm Request',
    Form_Empty: 'No IFood data at the moment',
  },
  Avaliar_Pedido: {
    // Composes the review request, ending in a link made of the site address, the store's url, the
    // fixed segment "avaliar" and the code. With url "my-store" and code "abc123" the path after
    // the site address is /my-store/avaliar/abc123. The word "avaliar" is part of the route and
    // not a text to translate; changing it would point the link at another path.
    Contact_Message: ({
      client_name,
      store_name,
      url,
      code,
    }: {
      /**
       * Null or undefined falls back to "dear customer". An empty string does not, because ??
       * replaces only those two values.
       */
      client_name?: string | null;
      /**
       * Required and without a fallback, since the message names the store in its first sentence
       * after the greeting.
       */
      store_name: string;
      /**
       * A path segment despite its name, not a full address. The template supplies the slashes on
       * both sides, so it should contain neither the domain nor a leading or trailing slash.
       */
      url: string;
      /**
       * Last segment of the link, inserted without URL encoding, so it must already be valid
       * inside a path.
       */
      code: string;
    }) =>
      `Hello ${client_name ?? 'dear customer'}!\nWe hope you enjoyed your order from ${store_name}!\nWe invite you to leave a review that takes 5 seconds\nHere’s the link: ` +
      `${Meta.App_Site_Full}/${url}/avaliar/${code}!`,
    Contact_Button: 'Request Review',
  },
};
