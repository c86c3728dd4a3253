/*
 * Collects the Portuguese printing texts into one nested object that mixes three kinds of value:
 * fixed strings, functions that build text from data, and whole objects taken from sibling
 * modules. The receipt, bill, report and QR builders come from printTemplates and are placed here
 * by reference, so a caller looks up a key such as Impressão_Pedido.Print_Text and then calls it
 * with the order data. Imprimir_Verificação.Print_Text is the exception, being a finished string
 * that must not be called. The template tests reach the builders through these same key paths, so
 * a renamed key, accents included, breaks them along with other readers of the path.
 */
import {
  cashSessionReport,
  orderReceipt,
  qrCodeCaption,
  qrCodeEnd,
  qrCodeMarkup,
  qrCodeStart,
  shortOrderReceipt,
  tableBill,
  verificationPage,
} from './printTemplates';
import errosBluetooth from './Erros_Bluetooth';
import configuracoesImpressorasAvancado from './ConfiguracoesImpressorasAvancado';
import configuracoesImpressorasLegado from './ConfiguracoesImpressorasLegado';

/** Printing: receipts, printer settings, Bluetooth states and failures. */
export default {
  Title_Text: 'Impressoras',
  Description_Text: 'Impressoras',
  Vincular_Impressora: {
    Please_Bind_Printer: 'Por favor Vincule uma Impressora ao Serviço de Impressão',
    Conect_Error: 'Houve um erro ao se conectar com a impressora',
    Loading_Text: '',
    Success_Text: 'Dispositivo vinculado com sucesso!',
    Error_Text: 'Tente parear o dispositivo antes',
  },
  Desvincular_Impressora: {
    Loading_Text: '',
    Success_Text: 'Dispositivo desvinculado com sucesso!',
    Error_Text: '',
  },
  Dispositivo_Inválido: {
    Title_Text: 'Dispositivo inválido, tente novamente',
  },
  Cancelar_Operação: {
    Loading_Text: '',
    Success_Text: 'Operação cancelada',
    Error_Text: 'Dispositivo inválido, tente novamente',
  },
  Conectar_Impressora: {
    Error_Text: 'Houve um erro ao se conectar com a impressora',
    Submit_Loading: 'Conectando ao dispositivo...',
    Submit_Fail: 'Conexão falhou, tente novamente',
    Submit_Success: 'Dispositivo conectado com sucesso!',
  },
  Gerar_Imagem: {
    Error_Text: 'Erro ao gerar imagem',
  },
  Gerar_Documento: {
    Loading_Text: 'Gerando documento para impressão...',
    Success_Text: 'Documento gerado com sucesso!',
    Error_Text: 'Erro ao gerar documento para impressão',
  },
  Inspecionar_Dispositivo: {
    Loading_Text: '',
    Success_Text: 'Dispositivo inspecionado com sucesso!',
    Error_Text: 'Falha ao identificar serviços da impressora',
  },
  Parear_Dispositivo: {
    Loading_Text: '',
    Success_Text: 'Dispositivo pareado com sucesso!',
    Error_Text: '',
  },
  Desparear_Dispositivo: {
    Loading_Text: '',
    Success_Text: 'Dispositivo despareado com sucesso!',
    Error_Text: '',
  },
  Configurar_MTU: {
    // A function rather than a fixed string because the message names the MTU that was requested;
    // Error_Fail(512) gives "Falha ao requisitar MTU 512". Callers must call it, since rendering
    // the property itself would not produce the message. The number goes into the text
    // unformatted, with no range check here.
    Error_Fail: (mtu: number) => `Falha ao requisitar MTU ${mtu}`,
  },
  Permissões_Bluetooth: {
    Title_Text: '',
    Description_Text: '',
    Text_Android: 'Habilite as permissões de Bluetooth',
    Text_Apple: 'Habilite as permissões de Dispositivos Próximos (ou Bluetooth) e Localização',
  },
  Permissões_Impressão: {
    BLUETOOTH_PERIPHERAL: 'Habilite a permissão de Bluetooth',
    BLUETOOTH_SCAN: 'Habilite a permissão de Dispositivos Próximos (Bluetooth)',
    BLUETOOTH_CONNECT: 'Habilite a permissão de Dispositivos Próximos (Bluetooth)',
    ACCESS_FINE_LOCATION: 'Habilite a permissão de Bluetooth e Localização Fina',
    ACCESS_COARSE_LOCATION: 'Habilite a permissão de Bluetooth e Localização Esparsa',
  },
  Erros_Bluetooth: errosBluetooth,
  Estado_Bluetooth: {
    Unknown: 'Seu Bluetooth está estranho',
    Resetting: 'Seu Bluetooth está reiniciando',
    Unsupported: 'Seu celular não dá suporte à conexões Bluetooth',
    Unauthorized: 'Por favor Habilite a Permissão de acesso ao Bluetooth',
    PoweredOff: 'Por favor Habilite o Bluetooth do celular',
    PoweredOn: 'Bluetooth está ativado',
  },
  Erros_Impressão: {
    PrintMaxAttempts: 'Quantidade máxima de tentativas realizadas',
  },
  Imprimir_Documento: {
    Title_Text: 'Impressão de Documento',
    Error_Text: '',
    Submit_Loading: '',
    Submit_Fail: '',
    Submit_Success: 'Documento impresso com sucesso!',
  },
  Imprimir_Verificação: {
    Title_Text: 'Impressão de Verificação',
    Print_Text: verificationPage,
  },
  Imprimir_QR_Code: {
    Title_Text: 'Imprimir QR Code',
    Description_Text: 'Impressão de QR Code',
    Print_Text_Start: qrCodeStart,
    Print_Text_End: qrCodeEnd,
    Print_Text_Advanced: qrCodeMarkup,
  },
  Impressão_Pedido_Resumido: {
    Print_Text: shortOrderReceipt,
  },
  Impressão_Pedido: {
    Title_Text: 'Impressão de Pedido',
    Print_Text_QR_Message: qrCodeCaption,
    Print_Text: orderReceipt,
  },
  Impressão_Histórico_de_Caixa: {
    Print_Text: cashSessionReport,
  },
  Impressão_Pedido_Mesa: {
    Title_Text: '',
    Description_Text: '',
    Campo_Observação: {
      Title_Text: 'Observação',
    },
    Campo_Item: {
      Title_Text: 'Item',
    },
    Campo_Complemento: {
      Title_Text: 'Complemento',
    },
    Print_Text: tableBill,
  },
  ConfiguraçõesImpressorasAvançado: configuracoesImpressorasAvancado,
  ConfiguraçõesImpressoras: {
    Title_Text: '',
    Description_Text: '',
  },
  ConfiguraçõesImpressorasLegado: configuracoesImpressorasLegado,
};
