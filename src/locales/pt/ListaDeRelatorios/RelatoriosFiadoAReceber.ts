/**
 * Portuguese texts for the report on orders sold on credit: filters, totals per customer, and the
 * actions that mark selected orders as paid or ask for payment over WhatsApp. Functions fill in
 * the phone, month, count and message details, and amounts reach them as finished text.
 */
export default {
  Title_Text: 'Relatórios: Fiado / À Receber',
  Description_Text: '',
  Button_Text: 'Fiado / À Receber',
  Filtro_Pedidos: {
    Title_Text: 'Resultados',
    Description_Text: 'Resultados',
  },
  Filtro_Pedidos_por_Telefone: {
    Title_Text: '',
    // The phone is shown exactly as passed, so any formatting happens before the call.
    Description_Text: (phone: string) => `Pedidos fiado em aberto (telefone: ${phone})`,
  },
  Filtro_Pedidos_por_Período: {
    Title_Text: '',
    // Expects the month as readable text, because it is placed straight after 'referente à'.
    Description_Text: (month: string) => `Pedidos fiado em aberto referente à ${month}`,
  },
  Campo_Nome: {
    Title_Text: 'Nome',
    Empty_Text: 'Sem nome',
  },
  Campo_Telefone: {
    Title_Text: 'Telefone',
    Empty_Text: 'Sem telefone',
  },
  Campo_Quantidade_Pendente: {
    Title_Text: 'Quantidade de Pedidos em Aberto',
  },
  Campo_Valor_Em_Aberto: {
    Title_Text: 'Valor em Aberto',
  },
  Campo_Quantidade_Pago: {
    Title_Text: 'Quantidade de Pedidos Pagos',
  },
  Campo_Valor_Pago: {
    Title_Text: 'Valor Pago',
  },
  ItemDaLista_ClienteFiado: {
    Campo_Nome_do_Cliente: {
      Title_Text: 'Nome',
      Description_Text: 'Nome',
    },
    Campo_Telefone_do_Cliente: {
      Title_Text: 'Telefone',
      Description_Text: 'Telefone',
    },
    Pedido_Itens: {
      Campo_Item: {
        Title_Text: 'Item',
        Description_Text: 'Item',
      },
      Campo_Quantidade: {
        Title_Text: 'Quantidade',
        Description_Text: 'Quantidade',
      },
      Campo_Total: {
        Title_Text: 'Total',
        Description_Text: 'Total',
      },
    },
    Somatória_dos_Itens: {
      Title_Text: 'Detalhamento de Itens',
      Description_Text: 'Detalhamento de Itens',
      Button_Text: 'Ver Itens',
      Link_Text: 'Itens',
    },
    Marcar_como_Pago: {
      Title_Text: 'Marcar Selecionados como Pago',
      Description_Text: 'Marcar Selecionados como Pago',
      Button_Text: 'Marcar Selecionados como Pago',
      // Only a count of exactly 1 takes the singular 'o pedido selecionado'. A count of 3 gives
      // 'os 3 pedidos selecionados', and 0 also takes the plural, so an empty selection has to be
      // handled before asking.
      Confirm_Text: (count: number) =>
        `Marcar ${count === 1 ? 'o pedido selecionado' : `os ${count} pedidos selecionados`} como pago?`,
    },
    Cobrar_no_WhatsApp: {
      Title_Text: 'Cobrar Selecionados no WhatsApp',
      Description_Text: 'Cobrar Selecionados no WhatsApp',
      Button_Text: 'Cobrar Selecionados no WhatsApp',
      // Composes the payment request as greeting, order list and total. Lines made of ten spaces
      // separate the three parts, and those spaces are sent as part of the text.
      Message_Text: ({
        client,
        store,
        orders,
        total,
      }: {
        client: string;
        store: string;
        /**
         * The whole list as one string, including its own line breaks; an empty string still
         * leaves the greeting and total in place.
         */
        orders: string;
        /**
         * Inserted as given and not summed from orders, so the caller must keep the two
         * consistent.
         */
        total: string;
        slug?: string;
      }) =>
        `Olá ${client}. Segue a lista de pedidos em aberto com ${store}:\n          \n${orders}\n          \nTotal em aberto: ${total}`,
    },
    Item_Pedido: {
      Campo_Data: {
        Title_Text: 'Data',
      },
      Campo_Tipo: {
        Title_Text: 'Tipo',
      },
      Campo_Valor: {
        Title_Text: 'Valor',
      },
      Campo_Selecionado: {
        Title_Text: 'Selecionado',
      },
    },
    Campo_Pedidos_em_Aberto: {
      Title_Text: 'Quantidade de Pedidos em Aberto',
      Description_Text: 'Quantidade de Pedidos em Aberto',
      Button_Text: 'Ver pedidos',
    },
    Campo_Valor_em_Aberto: {
      Title_Text: 'Valor em Aberto',
      Description_Text: 'Valor em Aberto',
    },
    Campo_Pedidos_Pagos: {
      Title_Text: 'Quantidade de Pedidos Pagos',
      Description_Text: 'Quantidade de Pedidos Pagos',
      Button_Text: 'Ver pedidos',
    },
    Campo_Valor_Pago: {
      Title_Text: 'Valor Pago',
      Description_Text: 'Valor Pago',
    },
  },
};
