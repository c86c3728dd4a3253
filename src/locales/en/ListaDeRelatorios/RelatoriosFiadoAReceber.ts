/**
 * Supplies the English texts of the report on customers who buy on credit: the filter headings,
 * the open and paid totals, and the actions that mark a customer's orders as paid or ask for the
 * money. The functions insert what they are given, with phone, month and amounts arriving as
 * strings ready to show. The count of selected orders is the one number, because the wording
 * depends on it.
 */
export default {
  Title_Text: 'Reports: Credit / Receivables',
  Description_Text: '',
  Button_Text: 'Credit / Receivables',
  Filtro_Pedidos: {
    Title_Text: 'Results',
    Description_Text: 'Results',
  },
  Filtro_Pedidos_por_Telefone: {
    Title_Text: '',
    // The phone number is inserted unchanged, so its format is the caller's choice.
    Description_Text: (phone: string) => `Open credit orders (phone: ${phone})`,
  },
  Filtro_Pedidos_por_Período: {
    Title_Text: '',
    // Expects a month label, not a number: "March" gives "Open credit orders for March".
    Description_Text: (month: string) => `Open credit orders for ${month}`,
  },
  Campo_Nome: {
    Title_Text: 'Name',
    Empty_Text: 'No name',
  },
  Campo_Telefone: {
    Title_Text: 'Phone',
    Empty_Text: 'No phone',
  },
  Campo_Quantidade_Pendente: {
    Title_Text: 'Number of Open Orders',
  },
  Campo_Valor_Em_Aberto: {
    Title_Text: 'Open Amount',
  },
  Campo_Quantidade_Pago: {
    Title_Text: 'Number of Paid Orders',
  },
  Campo_Valor_Pago: {
    Title_Text: 'Paid Amount',
  },
  ItemDaLista_ClienteFiado: {
    Campo_Nome_do_Cliente: {
      Title_Text: 'Name',
      Description_Text: 'Name',
    },
    Campo_Telefone_do_Cliente: {
      Title_Text: 'Phone',
      Description_Text: 'Phone',
    },
    Pedido_Itens: {
      Campo_Item: {
        Title_Text: 'Item',
        Description_Text: 'Item',
      },
      Campo_Quantidade: {
        Title_Text: 'Quantity',
        Description_Text: 'Quantity',
      },
      Campo_Total: {
        Title_Text: 'Total',
        Description_Text: 'Total',
      },
    },
    Somatória_dos_Itens: {
      Title_Text: 'Item Breakdown',
      Description_Text: 'Item Breakdown',
      Button_Text: 'View Items',
      Link_Text: 'Items',
    },
    Marcar_como_Pago: {
      Title_Text: 'Mark Selected as Paid',
      Description_Text: 'Mark Selected as Paid',
      Button_Text: 'Mark Selected as Paid',
      // A single order gets wording without a number: 1 gives "Mark the selected order as paid?",
      // while 3 gives "Mark the 3 selected orders as paid?". A count of 0 also takes the plural
      // branch, so the question makes sense only once something is selected.
      Confirm_Text: (count: number) =>
        `Mark ${count === 1 ? 'the selected order' : `the ${count} selected orders`} as paid?`,
    },
    Cobrar_no_WhatsApp: {
      Title_Text: 'Charge Selected on WhatsApp',
      Description_Text: 'Charge Selected on WhatsApp',
      Button_Text: 'Charge Selected on WhatsApp',
      // The orders value is one string that already holds the whole list, line breaks included;
      // the blank lines around it come from this template. The total is not added up here, so the
      // caller must work it out from the same selection as the list.
      Message_Text: ({
        client,
        store,
        orders,
        total,
      }: {
        client: string;
        store: string;
        orders: string;
        total: string;
        slug?: string;
      }) => `Hello ${client}. Here is the list of open orders with ${store}:\n\n${orders}\n\nTotal due: ${total}`,
    },
    Item_Pedido: {
      Campo_Data: {
        Title_Text: 'Date',
      },
      Campo_Tipo: {
        Title_Text: 'Type',
      },
      Campo_Valor: {
        Title_Text: 'Amount',
      },
      Campo_Selecionado: {
        Title_Text: 'Selected',
      },
    },
    Campo_Pedidos_em_Aberto: {
      Title_Text: 'Number of Open Orders',
      Description_Text: 'Number of Open Orders',
      Button_Text: 'View orders',
    },
    Campo_Valor_em_Aberto: {
      Title_Text: 'Open Amount',
      Description_Text: 'Open Amount',
    },
    Campo_Pedidos_Pagos: {
      Title_Text: 'Number of Paid Orders',
      Description_Text: 'Number of Paid Orders',
      Button_Text: 'View orders',
    },
    Campo_Valor_Pago: {
      Title_Text: 'Paid Amount',
      Description_Text: 'Paid Amount',
    },
  },
};
