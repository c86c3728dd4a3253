import { rangeLimitDay, rangeLimitNight, rangeTooLong } from './shared';

/** Texts of the common feature blocks: the data-list counter and the report date-range checks. */
export default {
  Lista_de_Dados: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
    List_Counter: 'Total Registrations',
  },
  Filtro_da_Cena: {
    Title_Text: '',
    Description_Text: '',
    Form_Text: '',
    Submit_Error: rangeTooLong,
    Submit_Error_Day: rangeLimitDay,
    Submit_Error_Night: rangeLimitNight,
  },
};
