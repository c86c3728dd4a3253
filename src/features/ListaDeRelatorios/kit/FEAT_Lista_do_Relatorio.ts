import { useDataList, type ListArgs } from '../../Common/FEAT_Lista_de_Dados';
import { Intl } from '../../../locales';
import { Feature } from '../../Feature';

/** The report list: the answer under its store key (its `attrib` member, through `treat`) and its fetches. */
export const FEAT_Lista_do_Relatório = Feature({
  Label: '',
  Description: '',
  Constructor: (args: ListArgs = {}) => useDataList(args, Intl.ListaDeRelatórios.Lista_do_Relatório.List_Counter),
});
