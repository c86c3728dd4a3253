/*
 * Supplies the English texts of an order card, from payment state, cancelling and status marks to
 * the delivery estimate, the driver, the chats and the address. Most entries are fixed strings;
 * the functions only insert values that the caller has already worked out. The quick messages are
 * defined once in driverMessages and spread into both driver chats, where each Form_Message label
 * belongs to the Message with the same number, so the two sets must stay in step. Sections without
 * labels are empty objects, which keeps a lookup of the section itself from giving undefined.
 */
import { driverArrived, driverGreeting, driverLost } from './shared';

/** The ready messages a driver picks, the same towards the customer and the store. */
const driverMessages = {
  Form_Message_0: 'Hello, how are you?',
  Form_Message_1: 'I have arrived!',
  Form_Message_2: "I can't find the location",
  Message_0: driverGreeting,
  Message_1: driverArrived,
  Message_2: driverLost,
};

/** The order card. */
export default {
  Pedido_Detalhado: {},
  Component_Placeholder: {},
  Pagamento_PIX: {
    Section_Title: 'Automatic PIX payment details',
    Form_Order_ID: 'Order ID',
    Form_Total_Value: 'Total Value',
    Button_Copy: 'Copy PIX copy-and-paste code',
    Text_Status_1: 'PIX NOT CONFIRMED (SEE QRCODE)',
    Text_Status_2: 'PIX ERROR',
    Text_Status_3: 'PIX PAID',
  },
  Pagamento_Confirmação: {
    Status_Payment: 'PAYMENT',
  },
  Imprimir_Pedido: {
    Please_Bind_Printer: 'Please link a printer to the printing service',
    Submit_Unanswered: 'No answer from the server: the order was not printed. Tap again to print.',
  },
  Cancelar_Pedido: {
    Form_Reason: 'Justification',
    Form_Reason_iFood: 'iFood Justification',
    Form_Code: 'Cancellation Reason',
    Form_Code_Label: 'Reason',
    Form_User_Password: 'Your User Password',
    Button_Submit: 'Confirm Cancellation',
  },
  Estado_do_Pedido: {},
  Pedido_IFood: {
    Title_Text: 'IFOOD',
  },
  Entrega_IFood: {
    Title_Text: 'iFood Delivery',
  },
  Campo_Entregador: {
    Title_Text: 'Deliveryman',
  },
  Campo_Troco: {
    // Both amounts arrive as finished strings, because nothing is calculated or formatted here.
    // Here change is the sum the customer will hand over, and difference is what the driver must
    // carry. For a total of 80.00 paid with 100.00, the caller passes "100.00" and "20.00" and
    // gets "Change for 100.00 (bring 20.00)".
    Title_Text: ({ change, difference }: { change: string; difference: string }) =>
      `Change for ${change} (bring ${difference})`,
    // Covers a sum lower than the order total, where there is no change to bring, so the text
    // names the total instead. The strings are not compared here: the caller has to choose between
    // this text and Title_Text. With 50.00 against a total of 80.00 it reads "Change for 50.00
    // (less than the total of 80.00)".
    Text_Below_Total: ({ change, total }: { change: string; total: string }) =>
      `Change for ${change} (less than the total of ${total})`,
  },
  Contagem_de_Pedidos: {
    Text_First_Order: 'First Order',
    // A count that is undefined or null reads as "0 orders", so the card never prints the word
    // "undefined" or "null" while the number is absent.
    Text_Orders: (count?: number | null) => `${count ?? 0} orders`,
  },
  Agendamento_de_Pedido: {
    Text_Scheduled: 'Scheduled',
  },
  Marcar_como_Entregue: {
    Submit_Tag_Success: 'Marked as Delivered',
    Submit_Untag_Success: 'Unmarked as Delivered',
    Button_Tag: 'Mark as Delivered',
    // Unlike the accepted, paid, ready and out marks, whose Text_Tag is a plain string, this one
    // must be called. The duration is inserted as passed, so "35 min" gives "Delivered (35 min)".
    Text_Tag: (duration: string) => `Delivered (${duration})`,
  },
  Marcar_como_Aceito: {
    Submit_Tag_Success: 'Marked as Accepted',
    Submit_Untag_Success: 'Unmarked as Accepted',
    Button_Tag: 'Mark as Accepted',
    Text_Tag: 'Accepted',
  },
  Marcar_como_Pago: {
    Submit_Tag_Success: 'Marked as Paid',
    Submit_Untag_Success: 'Unmarked as Paid',
    Button_Tag: 'Mark as Paid',
    Text_Tag: 'Paid',
  },
  Marcar_como_Pronto: {
    Submit_Tag_Success: 'Marked as Ready',
    Submit_Untag_Success: 'Unmarked as Ready',
    Button_Tag: 'Mark as Ready',
    Text_Tag: 'Ready',
  },
  Marcar_como_Saiu: {
    Submit_Tag_Success: 'Marked as Out for Delivery',
    Submit_Untag_Success: 'Unmarked as Out for Delivery',
    Button_Tag: 'Out',
    Text_Tag: 'Out',
  },
  Estimativa_de_Entrega: {
    Submit_Success: 'Estimate sent successfully!',
    Form_Estimate: 'Estimate in Minutes',
    Form_Estimate_Placeholder: 'Value in Minutes',
    Button_Section: 'Estimate',
  },
  Vincular_Entregador: {
    Submit_Success: 'Deliveryman updated successfully!',
    Form_Deliveryman: 'Choose the Deliveryman',
    Form_Deliveryman_Label: 'Deliveryman',
    Form_Location: "Deliveryman's Location",
    Form_Location_Missing:
      'This Deliveryman does not have Location Data yet. To make it work, go to [Store Settings > Deliverymen]() to register a Deliveryman with email/password and provide the details to log in to the Quorvana app',
    Button_Location_External: 'Open in Browser',
    Button_Location_Show: "View Deliveryman's Location",
    Button_Send_Order: 'Send Order to Deliveryman',
    Button_Register: 'Register Deliveryman',
    Button_Section: 'Deliveryman',
  },
  Rota_de_Entrega: {
    Section_Title: 'Delivery Route',
    Button_Location_External: 'Open in Browser',
    Button_Section: 'Open Maps',
  },
  Chat_com_Cliente: {},
  Chat_com_Cliente_Entregador: {
    Store_Placeholder: 'Our Quorvana Store',
    // The asterisks are part of the message and show as bold in WhatsApp. There is no default for
    // store in the function: a caller without a name has to pass Store_Placeholder itself.
    Contact_Message: (store: string) => `Hello. This is the deliveryman from your order with *${store}*`,
    Button_Section: 'Chat with Customer',
    Missing_Phone: 'Order does not have an associated phone!',
    Form_Message: 'Message to the customer',
    ...driverMessages,
  },
  Chat_com_a_Loja_Entregador: {
    Store_Placeholder: 'Our Quorvana Store',
    // Speaks to the store, hence "the order" where the customer's version says "your order". In
    // both chats driverMessages is spread last, so a Contact_Message or Form_Message key added to
    // it would replace the separate wording of each.
    Contact_Message: (store: string) => `Hello. This is the deliveryman from the order with *${store}*`,
    Button_Section: 'Chat with the Store',
    Form_Message: 'Message to the Store',
    ...driverMessages,
  },
  Fechar_Mesa: {
    Button_Action: 'Close Table',
  },
  Repetir_Pedido: {
    Button_Action: 'Repeat Order',
  },
  Pedido_Resumido: {
    Time_Late: 'Delayed',
    Time_Created: 'Created',
  },
  Pedido_Offline: {
    Label_Text: 'NOT SYNCHRONIZED',
  },
  Dados_do_Pedido: {
    Table_Open: 'Open',
    Table_Closed: 'Closed',
    Offline: 'OFFLINE',
    Type_Takeaway: 'COUNTER',
    Type_Delivery: 'DELIVERY',
    Type_Table: 'TABLE',
    Time_Created: 'Created',
  },
  Detalhes_do_Carrinho: {
    Form_Observation: 'Note',
  },
  Dados_do_Pedido_Endereço: {
    Campo_Endereço: {
      Title_Text: 'Address',
      Empty_Text: 'Address Empty',
    },
    Campo_Rua: {
      Title_Text: 'Street',
      Empty_Text: 'Street Empty',
    },
    Campo_Bairro: {
      Title_Text: 'Area',
      Empty_Text: 'Area Empty',
    },
    Campo_Número: {
      Title_Text: 'N.',
      Empty_Text: 'Number Empty',
    },
  },
  Pedido_Controlador: {},
  Component_Meta: {},
};
