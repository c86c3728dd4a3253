export default {
  Scene: {
    Title_Text: 'Mapa de Mesas',
    Description_Text: '',
  },
  Criar_Mesa_Individual: {
    Title_Text: 'Criar Mesa',
    Description_Text: '',
    Form_Table_Number: 'Mesa',
    Submit_Create_Error: 'Mesa ja criada!',
  },
  Criar_Mesa_Múltiplas: {
    Title_Text: 'Criar Múltiplas Mesas',
    Description_Text: '',
    Form_Range_Start: 'Mesa Inicial',
    Form_Range_End: 'Mesa Final',
    Submit_Range_Limit: (max: number) => `No máximo ${max} mesas de uma vez`,
  },
  Mapa_de_Mesas: {
    Title_Text: 'Mesas Criadas',
    Description_Text: '',
  },
  Item_Mesa: {
    Form_Table_Number: 'Mesa',
  },
};
