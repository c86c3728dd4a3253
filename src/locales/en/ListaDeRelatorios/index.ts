/*
 * Assembles the English texts of the whole report area into one object. Reports with longer texts
 * are imported from sibling modules and mounted under accented keys, although the import names are
 * unaccented; shorter reports are written inline. The discount report spreads its shared rows in
 * after its own headings, so a heading key added to those shared rows would replace the local one.
 * After the reports come the texts shared across them: the list, the range errors, download, print
 * and the filters. Most entries are strings, but some are functions that must be called with
 * values, so a reader of this table has to know which kind a key holds.
 */
import { rangeLimitDay } from '../shared';
import itemDaListaPedido from './ItemDaLista_Pedido';
import { discountSummary } from './orderRowFields';
import relatoriosAlteracoesFormaPagamento from './RelatoriosAlteracoesFormaPagamento';
import relatoriosAvaliacoes from './RelatoriosAvaliacoes';
import relatoriosEdicaoRemocaoItens from './RelatoriosEdicaoRemocaoItens';
import relatoriosFiadoAReceber from './RelatoriosFiadoAReceber';
import relatoriosInteligenciaDeDados from './RelatoriosInteligenciaDeDados';
import relatoriosItensEditadosRemovidos from './RelatoriosItensEditadosRemovidos';
import relatoriosMeusClientes from './RelatoriosMeusClientes';
import relatoriosReceitasDespesas from './RelatoriosReceitasDespesas';
import relatoriosResumoMensal from './RelatoriosResumoMensal';
import relatoriosTaxaSevico from './RelatoriosTaxaSevico';
import relatoriosTaxasMotoboy from './RelatoriosTaxasMotoboy';
import relatoriosTempoDePreparoEntrega from './RelatoriosTempoDePreparoEntrega';
import relatoriosVendasPeriodo from './RelatoriosVendasPeriodo';
import relatoriosVendasPrimeiroPedido from './RelatoriosVendasPrimeiroPedido';

/**
 * Arguments of the night-range error. The start and end strings are the bounds of the special time
 * window and are printed exactly as given, so they must arrive already formatted. Both limits are
 * counts of days: limit_night applies inside the window and limit_day outside it. Since the
 * function destructures by name, a caller has to pass one object with exactly these keys; swapping
 * the two limits would still compile, because both are numbers, and would give a wrong message.
 */
type RangeLimitNight = { start: string; end: string; limit_night: number; limit_day: number };

/** The report framework and the report screens. */
export default {
  Title_Text: 'Report Lists',
  ItemDaLista_Cliente: {
    Title_Text: 'Client',
    Description_Text: 'Client',
  },
  ItemDaLista_Diff_Carrinho: {
    Title_Text: 'Item Change',
    Description_Text: 'Item Change',
  },
  ItemDaLista_Diff_Pedido: {
    Title_Text: 'Order Change',
    Description_Text: 'Order Change',
  },
  ItemDaLista_Pedido: itemDaListaPedido,
  ListaDeRelatórios: {
    Title_Text: 'Reports',
    Description_Text: '',
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  ListaDeRelatóriosOpções: {
    Title_Text: 'Reports',
    Description_Text: '',
    Button_Text: 'Reports',
  },
  ListaDeRelatóriosOpçõesVendas: {
    Title_Text: 'Sales Reports',
    Description_Text: '',
    Button_Text: 'Sales',
  },
  RelatóriosAlteraçõesFormaPagamento: relatoriosAlteracoesFormaPagamento,
  RelatóriosAvaliações: relatoriosAvaliacoes,
  RelatóriosComplementos: {
    Title_Text: 'Reports: Add-ons',
    Description_Text: '',
    Button_Text: 'Add-on Sales',
    Campo_Nome: {
      Title_Text: 'Name',
    },
    Campo_Quantidade: {
      Title_Text: 'Quantity',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  RelatóriosCuponsLinksDescontos: {
    Title_Text: 'Reports: Coupons and Discount Links',
    Description_Text: '',
    Button_Text: 'Coupons and Discount Links',
    Campo_Link: {
      Title_Text: 'Link',
    },
    Campo_Total_Acessos: {
      Title_Text: 'Total Clicks',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total Orders',
    },
    Campo_Receita: {
      Title_Text: 'Total Revenue Generated',
    },
  },
  RelatóriosEdiçãoRemoçãoItens: relatoriosEdicaoRemocaoItens,
  RelatóriosFiadoAReceber: relatoriosFiadoAReceber,
  RelatóriosGruposItens: {
    Title_Text: 'Reports: Groups and Items',
    Description_Text: '',
    Button_Text: 'Group and Item Sales',
    Campo_Nome: {
      Title_Text: 'Name',
    },
    Campo_Quantidade: {
      Title_Text: 'Quantity',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  RelatóriosInteligênciaDeDados: relatoriosInteligenciaDeDados,
  RelatóriosItensEditadosRemovidos: relatoriosItensEditadosRemovidos,
  RelatóriosLucratividade: {
    Title_Text: 'Reports: Profitability',
    Description_Text: '',
    Button_Text: 'Profitability',
    Campo_Nome: {
      Title_Text: 'Name',
    },
    Campo_Quantidade: {
      Title_Text: 'Quantity ordered',
    },
    Campo_Faturamento: {
      Title_Text: 'Revenue',
    },
    Campo_Custo: {
      Title_Text: 'Cost',
    },
    Campo_Lucro: {
      Title_Text: 'Profit',
    },
    Campo_Lucratividade: {
      Title_Text: 'Profitability',
    },
    Campo_Itens: {
      Title_Text: 'Items',
    },
    Campo_Complementos: {
      Title_Text: 'Add-ons',
    },
  },
  RelatóriosMelhoresDias: {
    Title_Text: 'Reports: Best Days of the Week',
    Description_Text: '',
    Button_Text: 'Best Days of the Week',
    Campo_Dia: {
      Title_Text: 'Day of the Week',
    },
    Campo_Total: {
      Title_Text: 'Total Revenue',
    },
  },
  RelatóriosMesaBalcãoDelivery: {
    Title_Text: 'Reports: Table/Counter/Delivery',
    Description_Text: '',
    Button_Text: 'Table/Counter/Delivery',
    Campo_Tipo: {
      Title_Text: 'Type',
    },
    Campo_Pedidos: {
      Title_Text: 'Orders',
    },
    Campo_Faturamento: {
      Title_Text: 'Revenue',
    },
    Campo_Porcentagem: {
      Title_Text: '%',
    },
  },
  RelatóriosMeusClientes: relatoriosMeusClientes,
  RelatóriosNúmeroDeVisitantes: {
    Title_Text: 'Reports: Number of Visitors',
    Description_Text: '',
    Button_Text: 'Number of Visitors',
    Campo_Mês: {
      Title_Text: 'Month',
    },
    Campo_Visitantes: {
      Title_Text: 'Visitors',
    },
    Total_de_Visitantes: {
      Title_Text: 'Total',
      // Puts the count into the sentence with JavaScript's default number conversion, so no
      // thousands separator is added: 12500 gives "Total Visitors in the period: 12500", and 0 is
      // printed as "0" rather than hidden. The neighbouring Title_Text is a plain string, so only
      // this entry is called.
      Description_Text: (visits: number) => `Total Visitors in the period: ${visits}`,
    },
  },
  RelatóriosPIXAutomatizado: {
    Title_Text: 'Reports: Automated PIX',
    Description_Text: '',
    Button_Text: 'Automated PIX',
    Campo_Data: {
      Title_Text: 'Date',
    },
    Campo_Tipo: {
      Title_Text: 'Type',
    },
    Campo_Valor: {
      Title_Text: 'Amount',
    },
    Campo_Taxa: {
      Title_Text: 'Fee',
    },
    Relatório: {
      Title_Text: 'Report',
    },
    Saldo: {
      Title_Text: 'Balance of the automatic Pix payments',
      Disponível: 'Available balance not yet transferred',
      Pendente: 'Pending balance',
      Transferido: 'Balance already transferred to your account',
    },
  },
  RelatóriosReceitasDespesas: relatoriosReceitasDespesas,
  RelatóriosResumoMensal: relatoriosResumoMensal,
  RelatóriosResumoSemanal: {
    Title_Text: 'Reports: Weekly Sales Summary',
    Description_Text: '',
    Button_Text: 'Weekly Sales Summary',
    Campo_Período: {
      Title_Text: 'Period',
      Title_Text_Cap: 'Period',
    },
    Campo_Total: {
      Title_Text: 'Total\nOrders',
      Title_Text_Cap: 'Total Orders',
    },
    Campo_Faturamento: {
      Title_Text: 'Revenue',
      Title_Text_Cap: 'Revenue',
    },
  },
  RelatóriosTaxaSeviço: relatoriosTaxaSevico,
  RelatóriosTaxasMotoboy: relatoriosTaxasMotoboy,
  RelatóriosTempoDeEntrega: {
    Title_Text: 'Reports: Average Delivery Time',
    Description_Text: '',
    Button_Text: 'Average Delivery Time',
    Campo_Data: {
      Title_Text: 'Date',
    },
    Campo_ID: {
      Title_Text: 'Order ID',
    },
    Campo_Tempo: {
      Title_Text: 'Delivery Time',
    },
    Campo_Valor: {
      Title_Text: 'Amount',
    },
    Campo_Bairro: {
      Title_Text: 'Neighborhood',
    },
    Campo_Taxa: {
      Title_Text: 'Delivery fee',
    },
    Campo_Entregador: {
      Title_Text: 'Deliveryman',
    },
    Campo_Hora: {
      Title_Text: 'Departure time',
    },
  },
  RelatóriosTempoDePreparoEntrega: relatoriosTempoDePreparoEntrega,
  RelatóriosTicketMédio: {
    Title_Text: 'Reports: Average Ticket',
    Description_Text: '',
    Button_Text: 'Average Ticket',
    Campo_Semana: {
      Title_Text: 'Week',
    },
    Campo_Total: {
      Title_Text: 'Total orders',
    },
    Campo_Ticket: {
      Title_Text: 'Average Ticket',
    },
  },
  RelatóriosTop10: {
    Title_Text: 'Reports: Top 10',
    Description_Text: '',
    Button_Text: 'Top 10',
    Campo_Nome: {
      Title_Text: 'Item name',
      Title_Text_Cap: 'Item',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total Orders',
      Title_Text_Cap: 'T. Orders',
    },
    Campo_Total_Faturamento: {
      Title_Text: 'Total Revenue',
      Title_Text_Cap: 'T. Revenue',
    },
    Campo_Percentual: {
      Title_Text: 'Relative Percentage',
      Title_Text_Cap: 'R. Percentage',
    },
  },
  RelatóriosVendasBairros: {
    Title_Text: 'Reports: Sales by Neighborhoods',
    Description_Text: '',
    Button_Text: 'Sales by Neighborhoods',
    Campo_Bairro: {
      Title_Text: 'Neighborhood',
    },
    Campo_Total: {
      Title_Text: 'Total Orders',
    },
    Campo_Percentual: {
      Title_Text: 'Percentage',
    },
  },
  RelatóriosVendasCashback: {
    Title_Text: 'Reports: Cashback',
    Description_Text: '',
    Button_Text: 'Cashback',
    Campo_Tópico: {
      Title_Text: 'Topic',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total orders in the period',
    },
    Campo_Receita: {
      Title_Text: 'Total revenue of the orders',
    },
    Campo_Total_Cashback: {
      Title_Text: 'Total orders with Cashback Used',
    },
    Campo_Valor: {
      Title_Text: 'Total Value of Cashback Used',
    },
    Campo_Porcentagem: {
      Title_Text: '% of Cashback Used over Revenue',
    },
  },
  RelatóriosVendasDesconto: {
    Title_Text: 'Reports: Orders with Discount',
    Description_Text: '',
    Button_Text: 'Orders with Discount',
    ...discountSummary,
  },
  RelatóriosVendasFidelidade: {
    Title_Text: 'Reports: Loyalty',
    Description_Text: '',
    Button_Text: 'Loyalty',
    Campo_Tópico: {
      Title_Text: 'Topic',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total orders in the period',
    },
    Campo_Receita: {
      Title_Text: 'Total revenue of the orders',
    },
    Campo_Total_Cashback: {
      Title_Text: 'Total orders with Loyalty',
    },
    Campo_Valor: {
      Title_Text: 'Total Value of Orders with Loyalty',
    },
    Campo_Porcentagem: {
      Title_Text: '% of Loyalty Orders over Revenue',
    },
  },
  RelatóriosVendasHorário: {
    Title_Text: 'Reports: Sales by Hour',
    Description_Text: '',
    Button_Text: 'Sales by Hour',
    Campo_Período: {
      Title_Text: 'Period',
      Title_Text_Cap: 'Period',
    },
    Campo_Total: {
      Title_Text: 'Total\n Orders',
      Title_Text_Cap: 'Total Orders',
    },
    Campo_Faturamento: {
      Title_Text: 'Revenue',
      Title_Text_Cap: 'Revenue',
    },
  },
  RelatóriosVendasIFood: {
    Title_Text: 'Reports: iFood Sales',
    Description_Text: '',
    Button_Text: 'iFood Sales',
    Campo_Campo: {
      Title_Text: 'Field',
    },
    Campo_Valor: {
      Title_Text: 'Amount',
    },
    Campo_Cancelados: {
      Title_Text: 'Canceled',
    },
    Campo_iFood: {
      Title_Text: 'iFood - Paid',
    },
    Campo_Dinheiro: {
      Title_Text: 'Cash',
    },
    Campo_Crédito: {
      Title_Text: 'Credit',
    },
    Campo_Débito: {
      Title_Text: 'Debit',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  RelatóriosVendasPeríodo: relatoriosVendasPeriodo,
  RelatóriosVendasPorKM: {
    Title_Text: 'Reports: Sales per KM',
    Description_Text: '',
    Button_Text: 'Sales per KM',
    Campo_KM: {
      Title_Text: 'KM',
    },
    Campo_Total: {
      Title_Text: 'Total orders',
    },
    Campo_Valor: {
      Title_Text: 'Orders amount',
    },
  },
  RelatóriosVendasPrimeiroPedido: relatoriosVendasPrimeiroPedido,
  Lista_do_Relatório: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
    List_Counter: 'Total Registrations',
  },
  Filtro_do_Relatório: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
    // Only words the message; the comparison of the chosen range with the limit has to happen in
    // the caller. The limit comes inside an object, not as a bare number, so a call with { limit:
    // 90 } gives "To generate a report with more than 90 days, please contact support." The number
    // is the largest range still allowed, as the text says "more than". Submit_Error_Day below
    // takes its value from the shared locale module, so a change to it there also reaches other
    // users of that export.
    Submit_Error: ({ limit }: { limit: number }) =>
      `To generate a report with more than ${limit} days, please contact support.`,
    Submit_Error_Day: rangeLimitDay,
    // Explains a limit that depends on the time of day, so both limits appear in one message
    // whichever of them was exceeded. With start "22:00", end "06:00", limit_night 90 and
    // limit_day 31 it reads "Between 22:00 and 06:00, the maximum interval is 90 days. In other
    // times, the maximum interval is 31 days." Nothing here checks the clock or orders the two
    // times, so a window that crosses midnight is printed as passed.
    Submit_Error_Night: ({ start, end, limit_night, limit_day }: RangeLimitNight) =>
      `Between ${start} and ${end}, the maximum interval is ${limit_night} days. In other times, the maximum interval is ${limit_day} days.`,
  },
  Requisição_do_Relatório: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
  },
  Download_Relatório: {
    Title_Text: 'Download Report',
    Description_Text: 'Download Report',
    Form_Text: '',
    Button_Text: 'Download Report',
  },
  Imprimir_Relatório: {
    Title_Text: 'Print Report',
    Description_Text: 'Print Report',
    Form_Text: 'Print',
  },
  Filtro_Momento_inicial: {
    Title_Text: 'Start Time',
    Description_Text: 'Start Time',
    Form_Text: 'Start Time',
  },
  Filtro_Momento_Final: {
    Title_Text: 'End Time',
    Description_Text: 'End Time',
    Form_Text: 'End Time',
  },
  Filtro_por_Status: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Filter by Order Status',
    Form_Option_1: 'Sent',
    Form_Option_2: 'Accepted',
    Form_Option_3: 'Out for Delivery',
    Form_Option_4: 'Canceled',
  },
  Filtro_por_Forma_de_Pagamento: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Filter by Payment Method',
  },
  Filtro_por_Tipo_de_Pedido: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Filter by Order Type',
    Form_Option_0: 'All',
    Form_Option_1: 'Pickup',
    Form_Option_2: 'Delivery',
    Form_Option_3: 'Table',
    Form_Option_4: 'Express',
  },
  Filtro_por_Pedido_Delivery: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Only Delivery Orders',
  },
  Filtro_Não_Considerar_Cancelados: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Do not consider canceled orders',
  },
  Filtro_Somente_Complementos_IFood: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Only iFood add-ons',
  },
  Filtro_Somente_Complementos_Quorvana: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Only add-ons from Quorvana',
  },
  Filtro_por_Nome_do_Cliente: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Filter by Customer Name',
    Placeholder_Text: 'Customer Name',
  },
  Filtro_por_Telefone_do_Cliente: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Filter by Customer Phone',
    Placeholder_Text: 'Customer Phone',
  },
  Filtro_Busca_por_Telefone_do_Cliente: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Phone',
    Placeholder_Text: 'Customer Phone',
  },
  Filtro_Busca_por_Mês_e_Ano: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
  },
  Filtro_Pedidos_com_Desconto: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Show only discounted orders',
  },
  Filtro_Pedidos_Pagos: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Filter only orders marked as "paid"',
  },
  Filtro_Pedidos_não_Pagos: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Filter only orders NOT marked as "paid"',
  },
  Filtro_Pedidos_iFood: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Only iFood orders',
  },
  Filtro_Pedidos_Agendados: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Only scheduled orders',
  },
  Filtro_Pedidos_não_iFood: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Do not list iFood orders',
  },
  Filtro_Pedidos_com_Taxa_de_Serviço: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Only orders with service fee',
  },
  Filtro_por_Texto: {
    Title_Text: 'Filter by Text',
    Description_Text: 'Filter by Text',
    Form_Text: 'Filter by Name or Phone',
    Placeholder_Text: 'Name or Phone',
  },
  Filtro_Parâmetros_de_Ordenação: {
    Title_Text: 'Filter Sorting Parameters',
    Description_Text: 'Filter Sorting Parameters',
    Form_Text: 'Sort by',
    Form_Option_0: 'Creation date',
    Form_Option_1: 'Number of orders',
    Form_Option_2: 'Loyalty/Discount',
  },
};
