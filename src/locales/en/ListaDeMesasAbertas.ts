/** The open tables. */
export default {
  Title_Text: 'View Tables',
  Description_Text: 'Table List',
  Scene: {
    Title_Text: 'Tables / Order Cards',
    Button_List_Orders: 'View orders',
    Button_New_Order: 'POS / Open Table - Order Card',
    Button_Table_Map: 'Table Map',
  },
  Table: {
    Button_Table_Open: 'Open',
    Table_Closed: 'Table closed!',
  },
  Histórico_de_Fechamentos: {
    Title_Text: 'History of closed tables',
    Description_Text: 'History of closed tables',
  },
};
