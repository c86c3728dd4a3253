/**
 * English texts for scheduling a day on which the business closes: the explanation, the form with
 * a start and an end moment, and the list of schedules, whose items are removed after a
 * confirmation.
 */
export default {
  Scene: {
    Title_Text: 'Schedule Closing',
    Description_Text:
      'Here you can schedule your business to close on a future date. Note that the business will be closed only on the selected date, reopening the next day.',
  },
  Novo_Agendamento: {
    Section_Title: 'New Schedule',
    Button_Section: 'New Schedule',
    Form_Description: 'Description',
    Form_Description_Placeholder: 'Description',
    Form_Range_Start: 'Initial Moment',
    Form_Range_End: 'Final Moment',
    Submit_Success: 'Schedule successfully created',
  },
  Agendamentos: {
    Section_Title: 'Schedules',
    Form_Remove_Confirm: 'Do you want to remove this item?',
    Submit_Remove_Success: 'Item successfully removed',
  },
};
