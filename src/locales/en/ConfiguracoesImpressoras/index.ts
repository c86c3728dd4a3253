/*
 * Gathers the English printing texts into one nested object that callers read by key. Its leaves
 * are plain strings, functions that build a text from values, and whole tables imported from
 * sibling files. Receipt entries hold the imported builders themselves, so nothing is rendered
 * until a caller passes its data to `Print_Text`; the verification page is the exception, a
 * finished string. The layout tests call the same keys on the Portuguese table, so renaming a key
 * here breaks that pairing. Accented keys must match exactly, since JavaScript treats composed and
 * decomposed letters as different property names.
 */
import { englishReceipts, verificationPage } from './printTemplates';
import errosBluetooth from './Erros_Bluetooth';
import configuracoesImpressorasAvancado from './ConfiguracoesImpressorasAvancado';
import configuracoesImpressorasLegado from './ConfiguracoesImpressorasLegado';

/** Printing: receipts, printer settings, Bluetooth states and failures. */
export default {
  Title_Text: 'Printers',
  Description_Text: 'Printers',
  Vincular_Impressora: {
    Please_Bind_Printer: 'Please link a printer to the printing service',
    Conect_Error: 'There was an error connecting to the printer',
    Loading_Text: '',
    Success_Text: 'Device successfully linked!',
    Error_Text: 'Try pairing the device first',
  },
  Desvincular_Impressora: {
    Loading_Text: '',
    Success_Text: 'Device successfully unlinked!',
    Error_Text: '',
  },
  Dispositivo_Inválido: {
    Title_Text: 'Invalid device, please try again',
  },
  Cancelar_Operação: {
    Loading_Text: '',
    Success_Text: 'Operation cancelled',
    Error_Text: 'Invalid device, please try again',
  },
  Conectar_Impressora: {
    Error_Text: 'There was an error connecting to the printer',
    Submit_Loading: 'Connecting to the device...',
    Submit_Fail: 'Connection failed, please try again',
    Submit_Success: 'Device successfully connected!',
  },
  Gerar_Imagem: {
    Error_Text: 'Error generating image',
  },
  Gerar_Documento: {
    Loading_Text: 'Generating document for printing...',
    Success_Text: 'Document successfully generated!',
    Error_Text: 'Error generating document for printing',
  },
  Inspecionar_Dispositivo: {
    Loading_Text: '',
    Success_Text: 'Device successfully inspected!',
    Error_Text: 'Failed to identify printer services',
  },
  Parear_Dispositivo: {
    Loading_Text: '',
    Success_Text: 'Device successfully paired!',
    Error_Text: '',
  },
  Desparear_Dispositivo: {
    Loading_Text: '',
    Success_Text: 'Device successfully unpaired!',
    Error_Text: '',
  },
  Configurar_MTU: {
    // A function rather than a string because the requested size is known only at run time, so
    // callers must call it with the number instead of displaying it directly. `Error_Fail(100)`
    // gives "Failed to request MTU 100". The number goes in through plain string conversion, with
    // no unit, rounding or thousands separator, and `NaN` would appear literally in the message.
    Error_Fail: (mtu: number) => `Failed to request MTU ${mtu}`,
  },
  Permissões_Bluetooth: {
    Title_Text: '',
    Description_Text: '',
    // Shown on the platform the key does not name: iOS reads Text_Android, Android reads Text_Apple.
    Text_Android: 'Enable Bluetooth permissions',
    Text_Apple: 'Enable permissions for Nearby Devices (or Bluetooth) and Location',
  },
  Permissões_Impressão: {
    BLUETOOTH_PERIPHERAL: 'Enable Bluetooth permission',
    BLUETOOTH_SCAN: 'Enable permission for Nearby Devices (Bluetooth)',
    BLUETOOTH_CONNECT: 'Enable permission for Nearby Devices (Bluetooth)',
    ACCESS_FINE_LOCATION: 'Enable permission for Bluetooth and Fine Location',
    ACCESS_COARSE_LOCATION: 'Enable permission for Bluetooth and Coarse Location',
  },
  Erros_Bluetooth: errosBluetooth,
  Estado_Bluetooth: {
    Unknown: 'Your Bluetooth is acting strange',
    Resetting: 'Your Bluetooth is resetting',
    Unsupported: "Your phone doesn't support Bluetooth connections",
    Unauthorized: 'Please enable Bluetooth access permission',
    PoweredOff: "Please enable your phone's Bluetooth",
    PoweredOn: 'Bluetooth is on',
  },
  Erros_Impressão: {
    PrintMaxAttempts: 'Maximum number of attempts made',
  },
  Imprimir_Documento: {
    Title_Text: 'Document Printing',
    Error_Text: '',
    Submit_Loading: '',
    Submit_Fail: '',
    Submit_Success: 'Document successfully printed!',
  },
  Imprimir_Verificação: {
    Title_Text: 'Verification Print',
    Print_Text: verificationPage,
  },
  Imprimir_QR_Code: {
    Title_Text: 'Print QR Code',
    Description_Text: 'QR Code Printing',
    Print_Text_Start: englishReceipts.qrCodeStart,
    Print_Text_End: englishReceipts.qrCodeEnd,
    Print_Text_Advanced: englishReceipts.qrCodeMarkup,
  },
  Impressão_Pedido_Resumido: {
    Print_Text: englishReceipts.shortOrderReceipt,
  },
  Impressão_Pedido: {
    Title_Text: 'Order Printing',
    Print_Text_QR_Message: englishReceipts.qrCodeCaption,
    Print_Text: englishReceipts.orderReceipt,
  },
  Impressão_Histórico_de_Caixa: {
    Print_Text: englishReceipts.cashSessionReport,
  },
  Impressão_Pedido_Mesa: {
    Title_Text: '',
    Description_Text: '',
    Campo_Observação: {
      Title_Text: 'Observation',
    },
    Campo_Item: {
      Title_Text: 'Item',
    },
    Campo_Complemento: {
      Title_Text: 'Complement',
    },
    Print_Text: englishReceipts.tableBill,
  },
  ConfiguraçõesImpressorasAvançado: configuracoesImpressorasAvancado,
  ConfiguraçõesImpressoras: {
    Title_Text: '',
    Description_Text: '',
  },
  ConfiguraçõesImpressorasLegado: configuracoesImpressorasLegado,
};
