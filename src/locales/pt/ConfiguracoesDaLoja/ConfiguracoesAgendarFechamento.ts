/**
 * Holds the Portuguese texts for scheduling a one-day closure: the scene's explanation, the form
 * for a new entry and the list with its removal prompt. The description promises reopening on the
 * following day, so it must match how closures behave.
 */
export default {
  Scene: {
    Title_Text: 'Agendar Fechamento',
    Description_Text:
      'Aqui você pode agendar para fechar o seu negócio em alguma data futura. Note que o negócio será fechado apenas na data escolhida, reabrindo no dia seguinte.',
  },
  Novo_Agendamento: {
    Section_Title: 'Novo Agendamento',
    Button_Section: 'Novo Agendamento',
    Form_Description: 'Descrição',
    Form_Description_Placeholder: 'Descrição',
    Form_Range_Start: 'Momento Inicial',
    Form_Range_End: 'Momento Final',
    Submit_Success: 'Agendamento criado com sucesso',
  },
  Agendamentos: {
    Section_Title: 'Agendamentos',
    Form_Remove_Confirm: 'Deseja remover este item?',
    Submit_Remove_Success: 'Item removido com sucesso',
  },
};
