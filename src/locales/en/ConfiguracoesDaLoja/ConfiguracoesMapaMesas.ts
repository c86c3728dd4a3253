/**
 * Supplies the English text for creating restaurant tables one by one or as a range from a
 * starting to an ending table, and for the map that shows them.
 */
export default {
  Scene: {
    Title_Text: 'Table Map',
    Description_Text: '',
  },
  Criar_Mesa_Individual: {
    Title_Text: 'Create Table',
    Description_Text: '',
    Form_Table_Number: 'Table',
    Submit_Create_Error: 'Table already created!',
  },
  Criar_Mesa_Múltiplas: {
    Title_Text: 'Create Multiple Tables',
    Description_Text: '',
    Form_Range_Start: 'Starting Table',
    Form_Range_End: 'Ending Table',
    // The limit is on how many tables one request creates, not on the highest table number. The
    // caller passes the limit it applies, so the message and the check agree: 50 gives "At most 50
    // tables at a time".
    Submit_Range_Limit: (max: number) => `At most ${max} tables at a time`,
  },
  Mapa_de_Mesas: {
    Title_Text: 'Created Tables',
    Description_Text: '',
  },
  Item_Mesa: {
    Form_Table_Number: 'Table',
  },
};
