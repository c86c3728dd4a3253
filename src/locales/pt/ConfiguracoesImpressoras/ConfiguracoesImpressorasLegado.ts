/**
 * Holds the Portuguese texts of the legacy printer settings as one nested object, in which each
 * section pairs Title_Text with Description_Text. The device and list sections add keys of their
 * own for an unnamed device, a paired badge and an empty list. The printing texts mount the whole
 * object under ConfiguraçõesImpressorasLegado, so section names, accents included, are part of the
 * lookup path.
 */
export default {
  Title_Text: 'Configurações de Impressoras',
  Description_Text: 'Configurações de Impressoras',
  Modo_Avançado: {
    Title_Text: 'Modo Avançado',
    Description_Text: 'Modo Avançado',
  },
  Impressão_Automática: {
    Title_Text: 'Impressão Automática',
    Description_Text: 'Impressão Automática ao receber Novos Pedidos',
  },
  Permissões_Impressão: {
    Title_Text: 'Permissões de Impressão',
    Description_Text: 'Permissões de Impressão',
  },
  Configurar_Bluetooth: {
    Title_Text: 'Configurar Bluetooth',
    Description_Text: 'Seu Bluetooth está desativado, ative-o e volte aqui para emparear sua impressora!',
  },
  Escanear_dispositivos: {
    Title_Text: 'Escanear dispositivos',
    Description_Text: 'Escanear dispositivos',
  },
  Dispositivo_Bluetooth: {
    Title_Text: '',
    Description_Text: '',
    Field_Name_Empty: 'Dispositivo sem nome',
    Field_Paired: 'EMPARELHADO',
  },
  Lista_de_Dispositivos: {
    Title_Text: '',
    Description_Text: '',
    List_Empty: 'Nenhum dispositivo encontrado!',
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
