/*
 * Supplies the English wording for setting up a Bluetooth printer, tuning the printed logo and
 * solving printing problems. The device texts follow a path: a scan fills the available devices,
 * pairing makes a device known, and linking picks the one that prints are sent to. Further states
 * cover connecting, inspecting a printer's services and verifying them with a test print.
 * Everything is fixed text except the service state, which is a function of its counters. The
 * signal label is imported from the shared texts and serves as both title and description of its
 * entry.
 */
import { deviceSignal } from '../shared';

/**
 * The help texts quote labels defined elsewhere in this object, such as Scan devices, Pair, Link,
 * Verify and Inspected Services, so renaming a label means updating the instructions too. Ranges
 * are only words and check nothing: the MTU limits of 23 to 512 appear both in the field
 * placeholder and in the advice on slow images. LATIN1, CP860 and ISO88591 are encoding names and
 * must not be translated. The ``` items are Markdown fences, which have to stay on lines of their
 * own so that the parameter lists between them keep their layout.
 */
export default {
  Title_Text: '',
  Description_Text: '',
  Configurações_Impressão_Avançada: {
    Title_Text: '',
    Description_Text: '',
  },
  Permissões_Impressão: {
    Title_Text: 'Printing Permissions',
    Description_Text: 'Printing Permissions',
  },
  Configurar_Bluetooth: {
    Title_Text: 'Set up Bluetooth',
    Description_Text: 'Your Bluetooth is off, turn it on and come back here to pair your printer!',
  },
  Conectividade: {
    Title_Text: 'Connectivity',
    Description_Text: 'Connectivity',
  },
  Escanear_Dispositivos: {
    Title_Text: 'Scan devices',
    Description_Text: 'Scan devices',
    Submit_Success: 'Scanning completed successfully!',
    Submit_Loading: 'Searching ...',
  },
  Dispositivo_Vinculado: {
    Title_Text: 'Linked Device',
    Description_Text: 'Set up here the device that prints are sent to',
    List_Empty: 'No linked devices',
  },
  Dispositivos_Pareados: {
    Title_Text: 'Paired Devices',
    Description_Text: 'Pairing devices lets you keep track of your known devices',
    List_Empty: 'No paired devices',
  },
  Dispositivos_Disponíveis: {
    Title_Text: 'Available Devices',
    Description_Text: 'The devices found when scanning that are not yet paired will appear here',
    List_Empty: 'No devices found!',
  },
  Dispositivos_Histórico: {
    Title_Text: 'Device History',
    Description_Text: 'All the devices that are known but out of range will be listed here',
    List_Empty: 'No devices found!',
  },
  Instruções_Impressão: {
    Title_Text: 'Instructions',
    Description_Text: [
      '1) Tap the [Scan devices]() button and check that your printer appears in the list of Available Devices.',
      '',
      "2) Tap the printer's Pair button to associate it with the app. If you want, you can pair more than one printer.",
      '        ',
      '3) In the list of Paired Devices, tap the Link button of the device you want: from then on, every print of the app will be sent to that printer.',
    ].join('\n'),
  },
  Modo_Avançado: {
    Title_Text: 'Advanced Mode',
    Description_Text: 'Advanced Mode',
  },
  Impressão_Automática: {
    Title_Text: 'Automatic Printing',
    Description_Text: 'Automatic Printing when receiving New Orders',
  },
  Remover_Acentos: {
    Title_Text: 'Remove accents',
    Description_Text: 'Disable accents in the print',
  },
  Imprimir_Imagem_Configurações_Alteradas: {
    Title_Text: '',
    Description_Text: 'Settings changed, save the changes to update the preview',
  },
  Imprimir_Imagem_Dimensões: {
    Title_Text: 'Dimensions',
    Description_Text: [
      'Adjust the image dimensions: Width (W) and Height (H)',
      '```',
      'W = Width Size (values between 50 and 1000)',
      'H = Height Size (values between 50 and 1000)',
      '```',
    ].join('\n'),
  },
  Imprimir_Imagem_Dimensões_Largura: {
    Title_Text: 'Width',
    Description_Text: '',
    Field_Label: ' W ',
  },
  Imprimir_Imagem_Dimensões_Altura: {
    Title_Text: 'Height',
    Description_Text: '',
    Field_Label: ' H ',
  },
  Imprimir_Imagem_Filtro_de_Cor: {
    Title_Text: 'Color Filter',
    Description_Text: 'Increases the intensity of the RGB Color Channels',
    Description_Text_Details: [
      '```',
      'R = Red Color Level (values between 0.0 and 1.0)',
      'G = Green Color Level (values between 0.0 and 1.0)',
      'B = Blue Color Level (values between 0.0 and 1.0)',
      '```',
    ].join('\n'),
  },
  Imprimir_Imagem_Filtro_de_Cor_Vermelho: {
    Title_Text: 'Red',
    Description_Text: 'Red',
    Field_Label: ' R ',
  },
  Imprimir_Imagem_Filtro_de_Cor_Verde: {
    Title_Text: 'Green',
    Description_Text: 'Green',
    Field_Label: ' G ',
  },
  Imprimir_Imagem_Filtro_de_Cor_Azul: {
    Title_Text: 'Blue',
    Description_Text: 'Blue',
    Field_Label: ' B ',
  },
  Imprimir_Imagem_Suprimir_Cores: {
    Title_Text: 'Suppress Colors',
    Description_Text: 'Removes the color channels from the image',
    Description_Text_Details: '```\nRed (R), Green (G), and Blue (B)\n```',
  },
  Imprimir_Imagem_Suprimir_Cores_Vermelho: {
    Title_Text: 'Red',
    Description_Text: 'Red',
    Field_Label: ' R ',
  },
  Imprimir_Imagem_Suprimir_Cores_Verde: {
    Title_Text: 'Green',
    Description_Text: 'Green',
    Field_Label: ' G ',
  },
  Imprimir_Imagem_Suprimir_Cores_Azul: {
    Title_Text: 'Blue',
    Description_Text: 'Blue',
    Field_Label: ' B ',
  },
  Imprimir_Imagem_Cor_de_Fundo: {
    Title_Text: 'Background Color',
    Description_Text: "Removes the image's Background Color by searching for similar colors",
    Description_Text_Details: [
      '```',
      'T = Transparency Level (values between 0.0 and 1.0)',
      'S = Similarity Level (values between 0.1 and 1.0)',
      '```',
    ].join('\n'),
  },
  Imprimir_Imagem_Cor_de_Fundo_Cor: {
    Title_Text: 'Color',
    Description_Text: 'background color',
    Field_Label: 'Color',
  },
  Imprimir_Imagem_Cor_de_Fundo_Transparência: {
    Title_Text: 'Transparency',
    Description_Text: 'Transparency',
    Field_Label: 'T',
  },
  Imprimir_Imagem_Cor_de_Fundo_Similaridade: {
    Title_Text: 'Similarity',
    Description_Text: 'Similarity',
    Field_Label: 'S',
  },
  Imprimir_Imagem_Correção_de_Gamma: {
    Title_Text: 'Gamma Correction',
    Description_Text: 'Adjusts the Brightness Level of the image',
    Description_Text_Details: '```\nG = Gamma Level (values between 0.0 and 5.0, Default = 1.0)\n```',
    Field_Label: ' G ',
    Field_Placeholder: 'Gamma',
  },
  Imprimir_Imagem_Contraste: {
    Title_Text: 'Contrast',
    Description_Text: 'Adjusts the Contrast Level of the colors',
    Description_Text_Details: [
      '```',
      'R = Red Contrast (values between -1.0 and 1.0)',
      'G = Green Contrast (values between -1.0 and 1.0)',
      'B = Blue Contrast (values between -1.0 and 1.0)',
      '```',
    ].join('\n'),
  },
  Imprimir_Imagem_Contraste_Vermelho: {
    Title_Text: 'Red',
    Description_Text: 'Red',
    Field_Label: ' R ',
  },
  Imprimir_Imagem_Contraste_Verde: {
    Title_Text: 'Green',
    Description_Text: 'Green',
    Field_Label: ' G ',
  },
  Imprimir_Imagem_Contraste_Azul: {
    Title_Text: 'Blue',
    Description_Text: 'Blue',
    Field_Label: ' B ',
  },
  Imprimir_Imagem_Inverter_Cores: {
    Title_Text: 'Invert Colors',
    Description_Text: 'Inverts the colors of the image',
  },
  Imprimir_Imagem_Detecção_de_Contornos: {
    Title_Text: 'Edge Detection',
    Description_Text: 'Draws only the outline of the logo',
  },
  Imprimir_Imagem_Testar_Impressão: {
    Title_Text: 'Test Print',
    Description_Text: '',
  },
  Imprimir_Imagem_Salvar_Alterações: {
    Title_Text: 'Save Changes',
    Description_Text: '',
  },
  Imprimir_Imagem_Redefinir_Padrões: {
    Title_Text: 'Restore Defaults',
    Description_Text: '',
  },
  Imprimir_Imagem_Fechar_Painel: {
    Title_Text: '',
    Description_Text: '',
  },
  Imprimir_Logo_Pré_Visualização: {
    Title_Text: 'Logo Print Preview',
    Description_Text: '',
  },
  Imprimir_Logo_Imagem_da_Loja: {
    Title_Text: "Use the Store's logo",
    Description_Text: "Use the Store's logo",
    Button_Text: "Use the Store's logo",
  },
  Imprimir_Logo_Imagem_da_Galeria: {
    Title_Text: 'Use a logo from the gallery',
    Description_Text: 'Use a logo from the gallery',
    Button_Text: 'Use a logo from the gallery',
  },
  Imprimir_Logo_Imagem: {
    Title_Text: 'Logo Image for Printing',
    Description_Text: 'Enable to print the Store Logo in Order Prints',
    Button_Text: 'View Logo',
  },
  Imprimir_Logo_FFMPEG: {
    Title_Text: 'Print Logo',
    Description_Text: 'Enable to print the Store Logo in Order Prints',
    Button_Text: 'View Logo',
  },
  Imprimir_Logo: {
    Title_Text: 'Print Logo',
    Description_Text: 'Feature under maintenance',
  },
  Mensagem_no_QRCode: {
    Title_Text: 'Message on the QR Code',
    Description_Text: '',
    Field_Default: 'It’s cheaper to order here. Scan the QR code and order now!',
    Button_Text: 'Restore',
  },
  Imprimir_QRCode: {
    Title_Text: 'Print QR Code',
    Description_Text: "Enable to print the QR Code of the Store's Menu Link on Order Prints",
  },
  Duração_de_Escaneamento: {
    Title_Text: 'Scan Duration',
    Description_Text: 'Duration time in seconds for Bluetooth Device Scanning',
    Field_Placeholder: 'Use values between 5 and 60',
  },
  Habilitar_MTU_Manual: {
    Title_Text: 'MTU',
    Description_Text: 'Configuring this value may allow faster and higher quality prints',
    Field_Label: 'Enable manual MTU',
    Field_Placeholder: 'Use values between 23 and 512',
  },
  Imprimir_Imagens: {
    Title_Text: 'Images',
    Description_Text: 'Enable this option to print an image on Verification Prints',
    Field_Label: 'Print images',
  },
  Codificação_Texto: {
    Title_Text: 'Encoding',
    Description_Text: 'Encoding resolves the printing of accented Latin characters',
    Field_Default: 'LATIN1',
  },
  Configurações_Avançadas: {
    Title_Text: 'Advanced Settings',
    Description_Text: 'Advanced Settings',
  },
  Solução_Impressora_Não_Aparece: {
    Title_Text: "My printer doesn't appear in Available Devices",
    Description_Text: [
      "Check whether other devices appear in the list. If none appears, the phone's Bluetooth or location may be off, or the app may lack permission to use them.",
      '',
      'Try scanning a few more times (5 to 10 times). Some printers take a while to answer the scan.',
      '',
      'Turn the printer off and on: it may be stuck in an active connection with another phone and therefore not show up for new devices.',
      '',
      'In Advanced Mode, increase the Scan Duration in Advanced Settings to give the printer more time to be found.',
      '',
      "On Android, scanning also needs the location permission, with the phone's location turned on.",
    ].join('\n'),
  },
  Solução_Não_Consigo_Conectar: {
    Title_Text: "I can't connect to my Printer",
    Description_Text: [
      "On the iPhone, open the phone's Settings, go to the app's settings and allow the use of Bluetooth.",
      '        ',
      'On Android, open the phone\'s network settings, use the "Reset Wi-Fi, mobile data and Bluetooth" option and try connecting again.',
      '',
      "Also check the pairing with the printer. If needed, remove the pairing and pair the printer again through the phone's own Bluetooth search, outside the app, and then come back here to connect.",
    ].join('\n'),
  },
  Solução_Não_Consigo_Imprimir: {
    Title_Text: "I can connect but can't print",
    Description_Text: [
      'Restart the printer, connect again through the app and try printing once more.',
      '',
      "If that doesn't work, remove the pairing and pair the printer again directly on the phone, through the system's Bluetooth search, and then connect again through the app.",
      '',
      'In the advanced printing mode, open the device details with the ellipsis button "(...)" and use the Verify button to make a test print and check whether the printer responds.',
    ].join('\n'),
  },
  Solução_Consigo_Imprimir_Algumas_Vezes: {
    Title_Text: "I can print, but sometimes the print buttons don't work right away",
    Description_Text: [
      'The printer may keep an old connection and miss a command.',
      '        ',
      'In that case, just tap the print button again.',
      '',
      'When several phones are paired with the same printer, agree on whose turn it is to print: the conflict happens when more than one phone tries to connect at the same time.',
    ].join('\n'),
  },
  Solução_Impressão_Com_Falhas: {
    Title_Text: 'I can print, but there are issues with accented characters',
    Description_Text: [
      'In Advanced Mode, under Advanced Settings, choose an Encoding that your printer supports. We suggest trying LATIN1, CP860 and ISO88591, one at a time, until the accents come out right.',
      '',
      "You can also print the printer's own test page, with a command or program from the manufacturer: it may show the supported encodings, and then you just set the same one in the app.",
    ].join('\n'),
  },
  Solução_Impressão_Corrompida: {
    Title_Text: 'I can print, but the print is completely corrupted',
    Description_Text: [
      'The print may come out corrupted when a previous print did not finish correctly, for example when the connection dropped in the middle of sending. Try printing again or turn the printer off and on before trying again.',
      '',
      'If the print keeps coming out completely corrupted, with random characters all over the paper, change the Encoding in Advanced Mode, under Advanced Settings. We suggest trying LATIN1, CP860 and ISO88591, one at a time.',
      '',
      'The print service of the device may also be faulty. In Advanced Mode, open the device details with the ellipsis button "(...)" and look, under Inspected Services, for a service with the red icon. Open that service with the "Show more" button, disable the service and verify again with the Verify button. If the problem persists, repeat the procedure with the other services, one at a time, until the print comes out right.',
    ].join('\n'),
  },
  Solução_Impressão_de_Imagem_Lenta: {
    Title_Text: 'Slow image print during Verification in Advanced Mode',
    Description_Text: [
      'In Advanced Mode, under Advanced Settings, enable the manual MTU (the default is 512) and verify again. Other values between 23 and 512 may also work: we suggest trying 150, 153, 187 and 248.',
      '',
      "To find out which MTU your printer model supports, check the manufacturer's technical specifications or use a Bluetooth analysis program.",
    ].join('\n'),
  },
  Solução_Tentativas_Esgotadas: {
    Title_Text: 'Maximum Attempted Prints during printing',
    Description_Text:
      "The app could not print through one of the printer's print services. In Advanced Mode, open the printer details and the failed service (red icon) and disable that service.",
  },
  Solução_Erro_ao_Gerar_Documento: {
    Title_Text: 'Error generating document for print',
    Description_Text:
      'The content to be printed may not have been encoded correctly. In Advanced Mode, under Advanced Settings, choose an Encoding that your printer supports, such as LATIN1, CP860 or ISO88591.',
  },
  Soluções_de_Problemas: {
    Title_Text: 'Troubleshooting',
    Description_Text: 'Troubleshooting',
  },
  Controlador_da_Cena: {
    Title_Text: 'Printer Settings',
    Description_Text: 'Printer Settings',
  },
  ServiceItem: {
    Title_Text: '',
    Description_Text: '',
    ID_Serviço: {
      Title_Text: 'Service ID',
      Description_Text: 'Service ID',
    },
    ID_Função: {
      Title_Text: 'Function ID',
      Description_Text: 'Function ID',
    },
    Tem_Impressão_com_Feedback: {
      Title_Text: 'Has Feedback Printing',
      Description_Text: 'Has Feedback Printing',
    },
    Tem_Impressão_sem_Feedback: {
      Title_Text: 'Has Printing without Feedback',
      Description_Text: 'Has Printing without Feedback',
    },
    Estado_do_Serviço: {
      Title_Text: 'State',
      // Builds the one-line summary of a print service. The flag is negative, so true selects "no"
      // and false selects "has": 12 successes, 3 errors and noService false give "12 prints, 3
      // failures, has active print mode". All three fields are required, and the counts are
      // inserted as they come, including 0.
      Description_Text: ({ successes, errors, noService }: { successes: number; errors: number; noService: boolean }) =>
        `${successes} prints, ${errors} failures, ${noService ? 'no' : 'has'} active print mode`,
    },
    Habilitar_Serviço: {
      Title_Text: 'Enable Service',
      Description_Text: 'Enable Service',
    },
    Impressão_com_Feedback: {
      Title_Text: 'Printing with Feedback',
      Description_Text: 'Printing with Feedback',
    },
    Impressão_sem_Feedback: {
      Title_Text: 'Printing without Feedback',
      Description_Text: 'Printing without Feedback',
    },
    Aguardar_Impressão_sem_Feedback: {
      Title_Text: 'Wait for Printing without Feedback',
      Description_Text: 'Wait for Printing without Feedback',
    },
    Serviço_Impressões: {
      Title_Text: 'Prints',
      Description_Text: 'Prints',
    },
    Serviço_Falhas: {
      Title_Text: 'Failures',
      Description_Text: 'Failures',
    },
    Configuração_Serviço: {
      Title_Text: 'Settings',
      Description_Text: 'Settings',
    },
  },
  ListItemDeviceAvailable: {
    Title_Text: '',
    Description_Text: '',
    Nome_do_Dispositivo: {
      Title_Text: '',
      Description_Text: '',
      Empty_Text: 'Device without name',
    },
    Estado_do_Dispositivo: {
      Title_Text: '',
      Description_Text: '',
    },
    ID_do_Dispositivo: {
      Title_Text: '',
      Description_Text: '',
    },
    Dispositivo_Pareado: {
      Title_Text: 'Paired',
      Description_Text: 'Paired',
      Button_Text: 'Unpair',
      Confirm_Text: 'Do you want to unpair the device?',
    },
    Dispositivo_Não_Pareado: {
      Title_Text: 'Not paired',
      Description_Text: 'Not paired',
      Button_Text: 'Pair',
    },
    Impressora_Vinculada: {
      Title_Text: 'Linked',
      Description_Text: 'Linked',
      Button_Text: 'Unlink',
      Confirm_Text: 'Do you want to unlink the device?',
    },
    Impressora_Não_Vinculada: {
      Title_Text: 'Not Linked',
      Description_Text: 'Not Linked',
      Button_Text: 'Link',
    },
    Dispositivo_Conectando: {
      Title_Text: 'Connecting...',
      Description_Text: 'Connecting...',
      Button_Text: '',
    },
    Dispositivo_Conectado: {
      Title_Text: 'Connected',
      Description_Text: 'Connected',
      Button_Text: 'Disconnect',
    },
    Dispositivo_Verificando: {
      Title_Text: 'Verifying...',
      Description_Text: 'Verifying...',
      Button_Text: '',
    },
    Dispositivo_Verificado: {
      Title_Text: 'Verified',
      Description_Text: 'Verified',
      Button_Text: 'Verify',
    },
    Dispositivo_Não_Verificado: {
      Title_Text: 'Not Verified',
      Description_Text: 'Not Verified',
      Button_Text: 'Verify',
    },
    Dispositivo_Inspecionando: {
      Title_Text: 'Inspecting...',
      Description_Text: 'Inspecting...',
      Button_Text: 'Inspecting...',
    },
    Dispositivo_Inspecionado: {
      Title_Text: 'Inspected',
      Description_Text: 'Inspected',
      Button_Text: 'Inspect',
    },
    Dispositivo_Não_Inspecionado: {
      Title_Text: 'Not inspected',
      Description_Text: 'Not inspected',
      Button_Text: 'Inspect',
    },
    Dispositivo_Imprimindo: {
      Title_Text: 'Printing...',
      Description_Text: 'Printing...',
    },
    Dispositivo_Falha_ao_Imprimir: {
      Title_Text: 'Failed to Print',
      Description_Text: 'Failed to Print',
    },
    Dispositivo_Sinal: {
      Title_Text: deviceSignal,
      Description_Text: deviceSignal,
    },
    Dispositivo_Fora_de_Alcance: {
      Title_Text: 'Out of range',
      Description_Text: 'Out of range',
    },
    Serviços_Inspecionados: {
      Title_Text: 'Inspected Services',
      Description_Text: 'Inspected Services',
    },
    Impressões_Recentes: {
      Title_Text: 'Recent Prints',
      Description_Text: 'Recent Prints',
    },
    Verificações_Recentes: {
      Title_Text: 'Recent Verifications',
      Description_Text: 'Recent Verifications',
    },
    Pareamentos_Recentes: {
      Title_Text: 'Recent Pairings',
      Description_Text: 'Recent Pairings',
    },
    Inspeções_Recentes: {
      Title_Text: 'Recent Inspections',
      Description_Text: 'Recent Inspections',
    },
    Falhas_Recentes: {
      Title_Text: 'Recent Failures',
      Description_Text: 'Recent Failures',
    },
    Configurar_Dispositivo: {
      Title_Text: '',
      Description_Text: '',
    },
  },
};
