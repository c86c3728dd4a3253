import { raffleLimit } from './shared';

/** Labels of the date, month and year filters and the empty-search message. */
export default {
  Section_Title: 'Data Filter',
  Form_Date_Initial: 'Start Date',
  Form_Date_Final: 'End Date',
  Form_Month: 'Month',
  Form_Year: 'Year',
  Form_Range: 'Period',
  Form_Show_Excluded: 'Show deleted',
  Filter_Empty: (term: string) => `No results found for the term "${term}"`,
  Search_Limit: raffleLimit,
};
