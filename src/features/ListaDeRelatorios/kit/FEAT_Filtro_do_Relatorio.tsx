import { useSceneFilter, type FilterArgs } from '../../Common/FEAT_Filtro_da_Cena';
import { Intl } from '../../../locales';
import { Feature } from '../../Feature';
import { ItemDaLista_Pedido } from '../ItemDaLista_Pedido/ItemDaLista_Pedido';

/** The report filter: its form, the period check, the request and the on-device filters; rows are order rows. */
export const FEAT_Filtro_do_Relatório = Feature({
  Label: '',
  Description: '',
  Constructor: (args: FilterArgs = {}) =>
    useSceneFilter(args, Intl.ListaDeRelatórios.Filtro_do_Relatório, ItemDaLista_Pedido),
});
