/*
 * Supplies the English texts of the clients report: the list of registered clients, the data and
 * orders of a client, the forms that edit the client or the last address, and the question asked
 * before unregistering. The row and the edit form keep separate labels for the same data.
 * Campo_Telefone, for example, just says "Phone", while Campo_Telefone_do_Cliente also asks for
 * the area code, so a change of wording may be needed in both. The columns shared with the reviews
 * report are added at the end.
 */
import { customerColumns } from './orderRowFields';

/**
 * Because customerColumns is spread last, a top-level key it shares with this object would replace
 * the one written here. The spread is shallow, so labels inside ItemDaLista_Cliente keep their own
 * wording. Within Lista_de_Pedidos the two empty texts are not interchangeable: one is for a
 * client with no orders at all, the other for a period that matches none of them.
 */
export default {
  Title_Text: 'Reports: My Clients',
  Description_Text: '',
  Button_Text: 'My Clients',
  Lista_de_Clientes: {
    Title_Text: 'Registered Clients',
  },
  ItemDaLista_Cliente: {
    Somatória_dos_Itens: {
      Title_Text: 'Item Breakdown',
      Description_Text: '',
      Button_Text: 'Items',
      Campo_Item: {
        Title_Text: 'Item',
      },
      Campo_Quantidade: {
        Title_Text: 'Quantity',
      },
      Campo_Total: {
        Title_Text: 'Total',
      },
    },
    Campo_Nome_do_Cliente: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Aniversário: {
      Title_Text: 'Birthday',
      Description_Text: 'Birthday',
    },
    Campo_Pedidos: {
      Title_Text: 'Orders',
      Description_Text: 'Orders',
    },
    Campo_Pontos: {
      Title_Text: 'Points',
      Description_Text: 'Points',
    },
    Campo_Telefone: {
      Title_Text: 'Phone',
      Description_Text: 'Phone',
    },
    Campo_Endereço: {
      Title_Text: 'Address',
      Description_Text: 'Address',
    },
    Campo_Email: {
      Title_Text: 'Email',
      Description_Text: 'Email',
    },
    Campo_CPF: {
      Title_Text: 'CPF',
      Description_Text: 'CPF',
    },
    Campo_Data_Criação: {
      Title_Text: 'Created',
      Description_Text: 'Created',
    },
    Campo_Média_Mensal: {
      Title_Text: 'Average Orders per Month',
      Description_Text: 'Average Orders per Month',
    },
    Chamar_no_WhatsApp: {
      Title_Text: 'Contact',
      Description_Text: 'Contact',
    },
    Lista_de_Pedidos: {
      Title_Text: 'Orders of this client',
      Description_Text: '',
      Button_Text: 'View Orders',
      Empty_List_Client: 'No orders for this client',
      Empty_List_Filter: 'No orders in this period',
      // Here length is how many orders the filter leaves and total is how many there are without
      // it, so 3 and 12 give "Filtering 3 out of 12 orders". Both are passed by name in one
      // object, which keeps two plain numbers from being swapped by position.
      Filter_Count: ({ length, total }: { length: number; total: number }) =>
        `Filtering ${length} out of ${total} orders`,
    },
    Atualizar_Cliente: {
      Title_Text: 'Edit Client Data',
      Description_Text: 'Edit Client Data',
      Button_Text: 'Edit',
      Campo_Nome_do_Cliente: {
        Title_Text: 'Name',
        Description_Text: 'Name',
      },
      Campo_Telefone_do_Cliente: {
        Title_Text: 'Phone Number with Area Code',
        Description_Text: 'Phone Number with Area Code',
      },
      Campo_Email_do_Cliente: {
        Title_Text: 'Email Address',
        Description_Text: 'Email Address',
      },
      Campo_Data_de_Aniversário: {
        Title_Text: 'Birthday',
        Description_Text: 'Birthday',
      },
    },
    Atualizar_Endereço: {
      Title_Text: 'Edit last address',
      Description_Text: 'Edit last address',
      Button_Text: 'Edit last address',
      Campo_Endereço_Rua: {
        Title_Text: 'Street',
        Description_Text: 'Street',
      },
      Campo_Endereço_Número: {
        Title_Text: 'House Number',
        Description_Text: 'House Number',
      },
      Campo_Endereço_Complemento: {
        Title_Text: 'Apartment/Reference/Complement',
        Description_Text: 'Apartment/Reference/Complement',
      },
      Campo_Endereço_Bairro: {
        Title_Text: 'Neighborhood/Condominium',
        Description_Text: 'Neighborhood/Condominium',
      },
    },
    Remover_Cliente: {
      Title_Text: '',
      Description_Text: 'Unregister this client so they no longer receive WhatsApp messages?',
      Button_Text: 'Unregister',
    },
  },
  Filtro_Clientes_Sem_Pedidos: {
    Title_Text: '',
    Description_Text: '',
    Clientes_Sem_Pedidos: {
      Title_Text: 'Clients Without Orders',
      Description_Text: 'Clients Without Orders',
    },
    Clientes_Com_Pedidos: {
      Title_Text: 'Clients With Orders',
      Description_Text: 'Clients With Orders',
    },
  },
  ...customerColumns,
};
