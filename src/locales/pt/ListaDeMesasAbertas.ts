/** The open tables. */
export default {
  Title_Text: 'Ver Mesas',
  Description_Text: 'Lista de Mesas',
  Scene: {
    Title_Text: 'Mesas / Comandas',
    Button_List_Orders: 'Ver pedidos',
    Button_New_Order: 'PDV / Abrir Mesa - Comanda',
    Button_Table_Map: 'Mapa de Mesas',
  },
  Table: {
    Button_Table_Open: 'Abrir',
    Table_Closed: 'Mesa fechada!',
  },
  Histórico_de_Fechamentos: {
    Title_Text: 'Histórico de mesas fechadas',
    Description_Text: 'Histórico de mesas fechadas',
  },
};
