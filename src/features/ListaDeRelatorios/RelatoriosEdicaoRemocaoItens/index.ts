/*
 * Builds the view of edited and removed items by passing this section's name to the shared
 * itemChangeView.
 */
import { itemChangeView } from '../RelatoriosItensEditadosRemovidos';

export const RelatóriosEdiçãoRemoçãoItens = itemChangeView('RelatóriosEdiçãoRemoçãoItens');
