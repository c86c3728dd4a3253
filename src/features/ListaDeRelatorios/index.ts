/*
 * Gathers the report views and the shared kit into one object, from which the type of valid view
 * names is derived. The entries are shorthand properties, so the imported name is also the key:
 * renaming a view's export and its import here changes the key that the rest of the program must
 * use. The keys carry accents while the folder paths do not. Four summary views come from a single
 * module, the others from a folder each. `satisfies` checks the object against Area and still
 * keeps its exact keys, on which the derived type depends.
 */
import type { Area } from '../Feature';
import { ReportKit } from './kit';
import { HistóricoFechamentoMesas } from './HistoricoFechamentoMesas';
import { RelatóriosComplementos } from './RelatoriosComplementos';
import { RelatóriosCuponsLinksDescontos } from './RelatoriosCuponsLinksDescontos';
import { RelatóriosFiadoAReceber } from './RelatoriosFiadoAReceber';
import { RelatóriosGruposItens } from './RelatoriosGruposItens';
import { RelatóriosLucratividade } from './RelatoriosLucratividade';
import { RelatóriosMelhoresDias } from './RelatoriosMelhoresDias';
import { RelatóriosMesaBalcãoDelivery } from './RelatoriosMesaBalcaoDelivery';
import { RelatóriosAlteraçõesFormaPagamento } from './RelatoriosAlteracoesFormaPagamento';
import { RelatóriosAvaliações } from './RelatoriosAvaliacoes';
import { RelatóriosInteligênciaDeDados } from './RelatoriosInteligenciaDeDados';
import { RelatóriosEdiçãoRemoçãoItens } from './RelatoriosEdicaoRemocaoItens';
import { RelatóriosItensEditadosRemovidos } from './RelatoriosItensEditadosRemovidos';
import { RelatóriosNúmeroDeVisitantes } from './RelatoriosNumeroDeVisitantes';
import { RelatóriosPIXAutomatizado } from './RelatoriosPIXAutomatizado';
import { RelatóriosTaxaSeviço } from './RelatoriosTaxaSevico';
import { RelatóriosTaxasMotoboy } from './RelatoriosTaxasMotoboy';
import { RelatóriosTempoDeEntrega } from './RelatoriosTempoDeEntrega';
import { RelatóriosMeusClientes } from './RelatoriosMeusClientes';
import { RelatóriosReceitasDespesas } from './RelatoriosReceitasDespesas';
import { RelatóriosResumoMensal } from './RelatoriosResumoMensal';
import { RelatóriosResumoSemanal } from './RelatoriosResumoSemanal';
import { RelatóriosTempoDePreparoEntrega } from './RelatoriosTempoDePreparoEntrega';
import { RelatóriosTicketMédio } from './RelatoriosTicketMedio';
import { RelatóriosTop10 } from './RelatoriosTop10';
import { RelatóriosVendasBairros } from './RelatoriosVendasBairros';
import { RelatóriosVendasHorário } from './RelatoriosVendasHorario';
import { RelatóriosVendasPeríodo } from './RelatoriosVendasPeriodo';
import { RelatóriosVendasPorKM } from './RelatoriosVendasPorKM';
import { RelatóriosVendasPrimeiroPedido } from './RelatoriosVendasPrimeiroPedido';
import {
  RelatóriosVendasCashback,
  RelatóriosVendasDesconto,
  RelatóriosVendasFidelidade,
  RelatóriosVendasIFood,
} from './summaryViews';

/**
 * The report area of the feature index: the kit under its own name, and each report's view under the route name
 * of the screen that shows it. A report is added with its view here and its row in the report table.
 */
export const ListaDeRelatórios = {
  ListaDeRelatórios: ReportKit,
  RelatóriosVendasPeríodo,
  RelatóriosGruposItens,
  RelatóriosCuponsLinksDescontos,
  RelatóriosVendasBairros,
  RelatóriosLucratividade,
  RelatóriosComplementos,
  RelatóriosVendasCashback,
  RelatóriosVendasFidelidade,
  RelatóriosVendasDesconto,
  RelatóriosTop10,
  RelatóriosVendasIFood,
  RelatóriosReceitasDespesas,
  RelatóriosFiadoAReceber,
  RelatóriosVendasPrimeiroPedido,
  RelatóriosVendasPorKM,
  RelatóriosMeusClientes,
  RelatóriosVendasHorário,
  RelatóriosTicketMédio,
  RelatóriosTempoDePreparoEntrega,
  RelatóriosResumoSemanal,
  RelatóriosResumoMensal,
  RelatóriosMelhoresDias,
  RelatóriosMesaBalcãoDelivery,
  RelatóriosTempoDeEntrega,
  RelatóriosNúmeroDeVisitantes,
  RelatóriosPIXAutomatizado,
  RelatóriosItensEditadosRemovidos,
  RelatóriosEdiçãoRemoçãoItens,
  RelatóriosAlteraçõesFormaPagamento,
  RelatóriosAvaliações,
  RelatóriosInteligênciaDeDados,
  RelatóriosTaxasMotoboy,
  RelatóriosTaxaSeviço,
  HistóricoFechamentoMesas,
} satisfies Area;

/**
 * The union of the view keys, taken from the object so that it follows when a view is added or
 * removed: 'RelatóriosTop10' belongs to it, while the kit's key is taken out because the kit is
 * not a report view. Declaring the object as `: Area` instead of using `satisfies` would make this
 * read the keys of Area, not the ones written above. A Record keyed by this type stops compiling
 * when a new view has no entry in it.
 */
export type ReportViewName = Exclude<keyof typeof ListaDeRelatórios, 'ListaDeRelatórios'>;
