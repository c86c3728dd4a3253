/** The two report menus, first the one the reports area opens on. */
export const REPORT_MENUS = ['ListaDeRelatóriosOpções', 'ListaDeRelatóriosOpçõesVendas'] as const;

/** The report screens of the reports area, in the area's order after its menus. */
export const REPORT_SCREENS = [
  'RelatóriosResumoSemanal',
  'RelatóriosResumoMensal',
  'RelatóriosVendasPeríodo',
  'RelatóriosVendasHorário',
  'RelatóriosGruposItens',
  'RelatóriosMeusClientes',
  'RelatóriosCuponsLinksDescontos',
  'RelatóriosTaxasMotoboy',
  'RelatóriosVendasBairros',
  'RelatóriosMesaBalcãoDelivery',
  'RelatóriosTaxaSeviço',
  'RelatóriosAvaliações',
  'RelatóriosLucratividade',
  'RelatóriosComplementos',
  'RelatóriosVendasCashback',
  'RelatóriosVendasFidelidade',
  'RelatóriosVendasDesconto',
  'RelatóriosTicketMédio',
  'RelatóriosTop10',
  'RelatóriosAlteraçõesFormaPagamento',
  'RelatóriosInteligênciaDeDados',
  'RelatóriosNúmeroDeVisitantes',
  'RelatóriosTempoDeEntrega',
  'RelatóriosTempoDePreparoEntrega',
  'RelatóriosItensEditadosRemovidos',
  'RelatóriosVendasIFood',
  'RelatóriosReceitasDespesas',
  'RelatóriosFiadoAReceber',
  'RelatóriosMelhoresDias',
  'RelatóriosPIXAutomatizado',
  'RelatóriosEdiçãoRemoçãoItens',
  'RelatóriosVendasPrimeiroPedido',
  'RelatóriosVendasPorKM',
] as const;

export type ReportScreenName = (typeof REPORT_SCREENS)[number];

/** The 35 screens of the reports stack, the main menu first. */
export const REPORT_ROUTES: readonly string[] = [...REPORT_MENUS, ...REPORT_SCREENS];
