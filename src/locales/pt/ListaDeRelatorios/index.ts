import { rangeLimitDay, rangeLimitNight, rangeTooLong } from '../shared';
import itemDaListaPedido from './ItemDaLista_Pedido';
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

/** The report framework and the report screens. */
export default {
  Title_Text: 'Listas de Relatórios',
  ItemDaLista_Cliente: {
    Title_Text: '',
    Description_Text: '',
  },
  ItemDaLista_Diff_Carrinho: {
    Title_Text: '',
    Description_Text: '',
  },
  ItemDaLista_Diff_Pedido: {
    Title_Text: '',
    Description_Text: '',
  },
  ItemDaLista_Pedido: itemDaListaPedido,
  ListaDeRelatórios: {
    Title_Text: '',
    Description_Text: '',
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  ListaDeRelatóriosOpções: {
    Title_Text: 'Relatórios',
    Description_Text: '',
    Button_Text: 'Relatórios',
  },
  ListaDeRelatóriosOpçõesVendas: {
    Title_Text: 'Relatórios de Vendas',
    Description_Text: '',
    Button_Text: 'Vendas',
  },
  RelatóriosAlteraçõesFormaPagamento: relatoriosAlteracoesFormaPagamento,
  RelatóriosAvaliações: relatoriosAvaliacoes,
  RelatóriosComplementos: {
    Title_Text: 'Relatórios: Complementos',
    Description_Text: '',
    Button_Text: 'Vendas de Complementos',
    Campo_Nome: {
      Title_Text: 'Nome',
    },
    Campo_Quantidade: {
      Title_Text: 'Quantidade',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  RelatóriosCuponsLinksDescontos: {
    Title_Text: 'Relatórios: Cupons e Links de Desconto',
    Description_Text: '',
    Button_Text: 'Cupons e Links de Desconto',
    Campo_Link: {
      Title_Text: 'Link',
    },
    Campo_Total_Acessos: {
      Title_Text: 'Total de Clicks',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total de Pedidos',
    },
    Campo_Receita: {
      Title_Text: 'Receita Total Gerada',
    },
  },
  RelatóriosEdiçãoRemoçãoItens: relatoriosEdicaoRemocaoItens,
  RelatóriosFiadoAReceber: relatoriosFiadoAReceber,
  RelatóriosGruposItens: {
    Title_Text: 'Relatórios: Grupos e Itens',
    Description_Text: '',
    Button_Text: 'Vendas de Grupos e Itens',
    Campo_Nome: {
      Title_Text: 'Nome',
    },
    Campo_Quantidade: {
      Title_Text: 'Quantidade',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  RelatóriosInteligênciaDeDados: relatoriosInteligenciaDeDados,
  RelatóriosItensEditadosRemovidos: relatoriosItensEditadosRemovidos,
  RelatóriosLucratividade: {
    Title_Text: 'Relatórios: Lucratividade',
    Description_Text: '',
    Button_Text: 'Lucratividade',
    Campo_Nome: {
      Title_Text: 'Nome',
    },
    Campo_Quantidade: {
      Title_Text: 'Quantidade pedida',
    },
    Campo_Faturamento: {
      Title_Text: 'Faturamento',
    },
    Campo_Custo: {
      Title_Text: 'Custo',
    },
    Campo_Lucro: {
      Title_Text: 'Lucro',
    },
    Campo_Lucratividade: {
      Title_Text: 'Lucratividade',
    },
    Campo_Itens: {
      Title_Text: 'Itens',
    },
    Campo_Complementos: {
      Title_Text: 'Complementos',
    },
  },
  RelatóriosMelhoresDias: {
    Title_Text: 'Relatórios: Melhores Dias da Semana',
    Description_Text: '',
    Button_Text: 'Melhores Dias da Semana',
    Campo_Dia: {
      Title_Text: 'Dia da Semana',
    },
    Campo_Total: {
      Title_Text: 'Total de Faturamento',
    },
  },
  RelatóriosMesaBalcãoDelivery: {
    Title_Text: 'Relatórios: Mesa/Balcão/Delivery',
    Description_Text: '',
    Button_Text: 'Mesa/Balcão/Delivery',
    Campo_Tipo: {
      Title_Text: 'Tipo',
    },
    Campo_Pedidos: {
      Title_Text: 'Pedidos',
    },
    Campo_Faturamento: {
      Title_Text: 'Faturamento',
    },
    Campo_Porcentagem: {
      Title_Text: '%',
    },
  },
  RelatóriosMeusClientes: relatoriosMeusClientes,
  RelatóriosNúmeroDeVisitantes: {
    Title_Text: 'Relatórios: Número de Visitantes',
    Description_Text: '',
    Button_Text: 'Número de Visitantes',
    Campo_Mês: {
      Title_Text: 'Mês',
    },
    Campo_Visitantes: {
      Title_Text: 'Visitantes',
    },
    Total_de_Visitantes: {
      Title_Text: 'Total',
      Description_Text: (visits: number) => `Total de Visitantes no período: ${visits}`,
    },
  },
  RelatóriosPIXAutomatizado: {
    Title_Text: 'Relatórios: PIX Automatizado',
    Description_Text: '',
    Button_Text: 'PIX Automatizado',
    Campo_Data: {
      Title_Text: 'Data',
    },
    Campo_Tipo: {
      Title_Text: 'Tipo',
    },
    Campo_Valor: {
      Title_Text: 'Valor',
    },
    Campo_Taxa: {
      Title_Text: 'Taxa',
    },
    Relatório: {
      Title_Text: 'Relatório',
    },
    Saldo: {
      Title_Text: 'Saldo dos pagamentos no Pix automático',
      Disponível: 'Saldo disponível não transferido',
      Pendente: 'Saldo pendente',
      Transferido: 'Saldo já transferido para sua conta',
    },
  },
  RelatóriosReceitasDespesas: relatoriosReceitasDespesas,
  RelatóriosResumoMensal: relatoriosResumoMensal,
  RelatóriosResumoSemanal: {
    Title_Text: 'Relatórios: Resumo Semanal de Vendas',
    Description_Text: '',
    Button_Text: 'Resumo Semanal de Vendas',
    Campo_Período: {
      Title_Text: 'Período',
      Title_Text_Cap: 'Período',
    },
    Campo_Total: {
      Title_Text: 'Total\nde Pedidos',
      Title_Text_Cap: 'Total Pedidos',
    },
    Campo_Faturamento: {
      Title_Text: 'Faturamento',
      Title_Text_Cap: 'Faturamento',
    },
  },
  RelatóriosTaxaSeviço: relatoriosTaxaSevico,
  RelatóriosTaxasMotoboy: relatoriosTaxasMotoboy,
  RelatóriosTempoDeEntrega: {
    Title_Text: 'Relatórios: Tempo Médio de Entrega',
    Description_Text: '',
    Button_Text: 'Tempo Médio de Entrega',
    Campo_Data: {
      Title_Text: 'Data',
    },
    Campo_ID: {
      Title_Text: 'ID do Pedido',
    },
    Campo_Tempo: {
      Title_Text: 'Tempo de Entrega',
    },
    Campo_Valor: {
      Title_Text: 'Valor',
    },
    Campo_Bairro: {
      Title_Text: 'Bairro',
    },
    Campo_Taxa: {
      Title_Text: 'Taxa de entrega',
    },
    Campo_Entregador: {
      Title_Text: 'Entregador',
    },
    Campo_Hora: {
      Title_Text: 'Hora saída',
    },
  },
  RelatóriosTempoDePreparoEntrega: relatoriosTempoDePreparoEntrega,
  RelatóriosTicketMédio: {
    Title_Text: 'Relatórios: Ticket Médio',
    Description_Text: '',
    Button_Text: 'Ticket Médio',
    Campo_Semana: {
      Title_Text: 'Semana',
    },
    Campo_Total: {
      Title_Text: 'Total pedidos',
    },
    Campo_Ticket: {
      Title_Text: 'Ticket Médio',
    },
  },
  RelatóriosTop10: {
    Title_Text: 'Relatórios: Top 10',
    Description_Text: '',
    Button_Text: 'Top 10',
    Campo_Nome: {
      Title_Text: 'Nome do item',
      Title_Text_Cap: 'Item',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total Pedidos',
      Title_Text_Cap: 'T. Pedidos',
    },
    Campo_Total_Faturamento: {
      Title_Text: 'Total Faturamento',
      Title_Text_Cap: 'T. Faturamento',
    },
    Campo_Percentual: {
      Title_Text: 'Percentual Relativo',
      Title_Text_Cap: 'P. Relativo',
    },
  },
  RelatóriosVendasBairros: {
    Title_Text: 'Relatórios: Vendas por Bairros',
    Description_Text: '',
    Button_Text: 'Vendas por Bairros',
    Campo_Bairro: {
      Title_Text: 'Bairro',
    },
    Campo_Total: {
      Title_Text: 'Total de Pedidos',
    },
    Campo_Percentual: {
      Title_Text: 'Percentual',
    },
  },
  RelatóriosVendasCashback: {
    Title_Text: 'Relatórios: Cashback',
    Description_Text: '',
    Button_Text: 'Cashback',
    Campo_Tópico: {
      Title_Text: 'Tópico',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total de pedidos no período',
    },
    Campo_Receita: {
      Title_Text: 'Receita total dos pedidos',
    },
    Campo_Total_Cashback: {
      Title_Text: 'Total de pedidos com Cashback Utilizado',
    },
    Campo_Valor: {
      Title_Text: 'Valor Total de Cashback Utilizado',
    },
    Campo_Porcentagem: {
      Title_Text: '% de Cashback Utilizado sobre o faturamento',
    },
  },
  RelatóriosVendasDesconto: {
    Title_Text: 'Relatórios: Pedidos com Desconto',
    Description_Text: '',
    Button_Text: 'Pedidos com Desconto',
    Campo_Tópico: {
      Title_Text: 'Tópico',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total de pedidos com desconto',
    },
    Campo_Total_Faturamento: {
      Title_Text: 'Total de faturamento dos pedidos',
    },
    Campo_Total_Desconto: {
      Title_Text: 'Total de desconto dos pedidos',
    },
  },
  RelatóriosVendasFidelidade: {
    Title_Text: 'Relatórios: Fidelidade',
    Description_Text: '',
    Button_Text: 'Fidelidade',
    Campo_Tópico: {
      Title_Text: 'Tópico',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total de pedidos no período',
    },
    Campo_Receita: {
      Title_Text: 'Receita total dos pedidos',
    },
    Campo_Total_Cashback: {
      Title_Text: 'Total de pedidos com Fidelidade',
    },
    Campo_Valor: {
      Title_Text: 'Valor Total de Pedidos com Fidelidade',
    },
    Campo_Porcentagem: {
      Title_Text: '% de Pedidos Fidelidade sobre o faturamento',
    },
  },
  RelatóriosVendasHorário: {
    Title_Text: 'Relatórios: Vendas por Horários',
    Description_Text: '',
    Button_Text: 'Vendas por Horários',
    Campo_Período: {
      Title_Text: 'Período',
      Title_Text_Cap: 'Período',
    },
    Campo_Total: {
      Title_Text: 'Total\n de Pedidos',
      Title_Text_Cap: 'Total Pedidos',
    },
    Campo_Faturamento: {
      Title_Text: 'Faturamento',
      Title_Text_Cap: 'Faturamento',
    },
  },
  RelatóriosVendasIFood: {
    Title_Text: 'Relatórios: Vendas IFood',
    Description_Text: '',
    Button_Text: 'Vendas IFood',
    Campo_Campo: {
      Title_Text: 'Campo',
    },
    Campo_Valor: {
      Title_Text: 'Valor',
    },
    Campo_Cancelados: {
      Title_Text: 'Cancelados',
    },
    Campo_iFood: {
      Title_Text: 'iFood - Pago',
    },
    Campo_Dinheiro: {
      Title_Text: 'Dinheiro',
    },
    Campo_Crédito: {
      Title_Text: 'Crédito',
    },
    Campo_Débito: {
      Title_Text: 'Débito',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  RelatóriosVendasPeríodo: relatoriosVendasPeriodo,
  RelatóriosVendasPorKM: {
    Title_Text: 'Relatórios: Vendas por KM',
    Description_Text: '',
    Button_Text: 'Vendas por KM',
    Campo_KM: {
      Title_Text: 'KM',
    },
    Campo_Total: {
      Title_Text: 'Total de pedidos',
    },
    Campo_Valor: {
      Title_Text: 'Valor de pedidos',
    },
  },
  RelatóriosVendasPrimeiroPedido: relatoriosVendasPrimeiroPedido,
  Lista_do_Relatório: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
    List_Counter: 'Total de Cadastros',
  },
  Filtro_do_Relatório: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
    Submit_Error: rangeTooLong,
    Submit_Error_Day: rangeLimitDay,
    Submit_Error_Night: rangeLimitNight,
  },
  Requisição_do_Relatório: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
  },
  Download_Relatório: {
    Title_Text: 'Download Relatório',
    Description_Text: 'Download Relatório',
    Form_Text: '',
    Button_Text: 'Download Relatório',
  },
  Imprimir_Relatório: {
    Title_Text: 'Imprimir Relatório',
    Description_Text: 'Imprimir Relatório',
    Form_Text: 'Imprimir',
  },
  Filtro_Momento_inicial: {
    Title_Text: 'Momento Inicial',
    Description_Text: 'Momento Inicial',
    Form_Text: 'Momento Inicial',
  },
  Filtro_Momento_Final: {
    Title_Text: 'Momento Final',
    Description_Text: 'Momento Final',
    Form_Text: 'Momento Final',
  },
  Filtro_por_Status: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Fitro por Status do Pedido',
    Form_Option_1: 'Enviado',
    Form_Option_2: 'Aceito',
    Form_Option_3: 'Saiu para Entrega',
    Form_Option_4: 'Cancelado',
  },
  Filtro_por_Forma_de_Pagamento: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Fitro por Forma de Pagamento',
  },
  Filtro_por_Tipo_de_Pedido: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Fitro por Tipo de Pedido',
    Form_Option_0: 'Todos',
    Form_Option_1: 'Retirada',
    Form_Option_2: 'Delivery',
    Form_Option_3: 'Mesa',
    Form_Option_4: 'Express',
  },
  Filtro_por_Pedido_Delivery: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Somente pedidos Delivery',
  },
  Filtro_Não_Considerar_Cancelados: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Não considerar cancelados',
  },
  Filtro_Somente_Complementos_IFood: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Somente complementos vindo do iFood',
  },
  Filtro_Somente_Complementos_Quorvana: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Somente complementos vindo do Quorvana',
  },
  Filtro_por_Nome_do_Cliente: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Fitro por Nome do Cliente',
    Placeholder_Text: 'Nome do Cliente',
  },
  Filtro_por_Telefone_do_Cliente: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Fitro por Telefone do Cliente',
    Placeholder_Text: 'Telefone do Cliente',
  },
  Filtro_Busca_por_Telefone_do_Cliente: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Telefone',
    Placeholder_Text: 'Telefone do Cliente',
  },
  Filtro_Busca_por_Mês_e_Ano: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
  },
  Filtro_Pedidos_com_Desconto: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Exibir somente pedidos com desconto',
  },
  Filtro_Pedidos_Pagos: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Filtrar somente pedidos marcados como "pago"',
  },
  Filtro_Pedidos_não_Pagos: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Filtrar somente pedidos NÃO marcados como "pago"',
  },
  Filtro_Pedidos_iFood: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Somente pedidos iFood',
  },
  Filtro_Pedidos_Agendados: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Somente pedidos com agendamento',
  },
  Filtro_Pedidos_não_iFood: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Não listar pedidos iFood',
  },
  Filtro_Pedidos_com_Taxa_de_Serviço: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: 'Somente Pedidos com Taxa de Serviço',
  },
  Filtro_por_Texto: {
    Title_Text: 'Filtro por Texto',
    Description_Text: 'Filtro por Texto',
    Form_Text: 'Filtrar por Nome ou Telefone',
    Placeholder_Text: 'Nome ou Telefone',
  },
  Filtro_Parâmetros_de_Ordenação: {
    Title_Text: 'Filtro Parâmetros de Ordenação',
    Description_Text: 'Filtro Parâmetros de Ordenação',
    Form_Text: 'Ordenar por',
    Form_Option_0: 'Data de criação',
    Form_Option_1: 'Clientes com mais pedidos',
    Form_Option_2: 'Clientes com mais pontos',
  },
};
