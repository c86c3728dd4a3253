/**
 * Holds the English texts of a printer settings screen as nested plain objects, with no logic of
 * its own. The index file beside it attaches this object under `ConfiguraçõesImpressorasLegado`,
 * so a text is reached through that key, then a group, then a field. Groups share the title and
 * description pair, and the device groups add fallbacks for a nameless device and an empty list.
 */
export default {
  Title_Text: 'Printer Settings',
  Description_Text: 'Printer Settings',
  Modo_Avançado: {
    Title_Text: 'Advanced Mode',
    Description_Text: 'Advanced Mode',
  },
  Impressão_Automática: {
    Title_Text: 'Automatic Printing',
    Description_Text: 'Automatic Printing upon receiving new orders',
  },
  Permissões_Impressão: {
    Title_Text: 'Printing Permissions',
    Description_Text: 'Printing Permissions',
  },
  Configurar_Bluetooth: {
    Title_Text: 'Set up Bluetooth',
    Description_Text: 'Your Bluetooth is disabled, enable it and come back here to pair your printer!',
  },
  Escanear_dispositivos: {
    Title_Text: 'Scan devices',
    Description_Text: 'Scan devices',
  },
  Dispositivo_Bluetooth: {
    Title_Text: '',
    Description_Text: '',
    Field_Name_Empty: 'Device without name',
    Field_Paired: 'PAIRED',
  },
  Lista_de_Dispositivos: {
    Title_Text: '',
    Description_Text: '',
    List_Empty: 'No devices found!',
  },
  Configuração_Modo_Legado: {
    Title_Text: '',
    Description_Text: '',
  },
  Controlador_da_Cena: {
    Title_Text: '',
    Description_Text: '',
  },
};
