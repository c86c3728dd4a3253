import type { Area } from '../Feature';
import { ReportKit } from './kit';
import { RelatóriosVendasPeríodo } from './RelatoriosVendasPeriodo';

/**
 * The report area of the feature index: the kit under its own name, and each report's view under the route name
 * of the screen that shows it. A report is added with its view here and its row in the report table.
 */
export const ListaDeRelatórios = {
  ListaDeRelatórios: ReportKit,
  RelatóriosVendasPeríodo,
} satisfies Area;

export type ReportViewName = Exclude<keyof typeof ListaDeRelatórios, 'ListaDeRelatórios'>;
