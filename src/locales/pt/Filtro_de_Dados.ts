import { raffleLimit } from './shared';

/** Labels of the date, month and year filters and the empty-search message. */
export default {
  Section_Title: 'Filtro de Dados',
  Form_Date_Initial: 'Data Inicial',
  Form_Date_Final: 'Data Final',
  Form_Month: 'Mês',
  Form_Year: 'Ano',
  Form_Range: 'Período',
  Form_Show_Excluded: 'Exibir excluídas',
  Filter_Empty: (term: string) => `Nenhum resultado encontrado para o termo "${term}"`,
  Search_Limit: raffleLimit,
};
