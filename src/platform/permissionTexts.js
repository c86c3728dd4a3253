// Plain JavaScript so that the build configuration (app.config.ts) can read it; each text is the
// Portuguese table's own (a test holds them equal), shown by the phone when it asks for a permission.

/** What the phone says when it asks for each permission. */
const PERMISSION_TEXTS = {
  // ConfiguraçõesImpressoras.Permissões_Impressão.BLUETOOTH_PERIPHERAL
  bluetooth: 'Habilite a permissão de Bluetooth',
  // ListaDePedidos.Vincular_Entregador.Request_Permissions
  camera: 'Para usar a Câmera habilite as permissões',
  // Geolocalização.Permissão_Localização.Description_Text
  location: 'Precisamos do acesso à sua Localização',
  // ListaDePedidos.Serviço_de_Localização.Section_Description
  locationAlways: [
    'Para Usuário Entregador é solicitada a Permissão de Localização em Background. Mesmo com o App fechado/minimizado será rastreada a Localização (latitude e longitude) para as seguintes funções:',
    '- Identificar a Localização do Entregador',
    '- Calcular a distância e tempo de entrega para o Cliente',
  ].join('\n'),
};

module.exports = { PERMISSION_TEXTS };
