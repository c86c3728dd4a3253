// Placeholder until the full Portuguese table lands.
const APP_NAME = 'Quorvana';
/**
 * Holds the scheme as well as the host. The QR code of the verification page appends a slash to
 * it, and Meta exposes it unchanged. Meta.App_Site spells the same host out on its own, so a
 * change of address has to be made in both places.
 */
const APP_SITE_FULL = 'https://quorvana.com.br';

/**
 * Loose on purpose of the type: field names are not checked by the compiler, so a misspelt one
 * compiles and, where it goes through `field`, prints as nothing. Check names against the data by
 * hand when editing a receipt.
 */
type Values = Record<string, any>;
// A field the caller left out prints as nothing.
const field = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Thirty hyphens, used by the order receipts and the verification page. orderItemBlocks also
 * places it between two items, so a change of width shows in both the headings and the item list.
 */
const line30 = '-'.repeat(30);
/**
 * One hyphen shorter than line30, and used by the cash history and the table bill. The two widths
 * are separate constants, so changing one leaves the other group of receipts as it was.
 */
const line29 = '-'.repeat(29);
/**
 * A quantity that is undefined, null or an empty text counts as one, while a real 0 stays 0. Other
 * values go through Number, so '2' becomes 2. The result is used as a factor in orderItemBlock,
 * which is why callers must pass numbers or numeric text.
 */
const quantityOf = (value: unknown) => (value === undefined || value === null || value === '' ? 1 : Number(value));

/** An order item and its complement lines, as both order receipts print them. */
function orderItemBlock(item: Values, complements: Values[] | undefined) {
  // Worked out once because it heads the item line and also multiplies the quantity of the
  // complements below.
  const quantity = quantityOf(item.quantity);
  // Complement quantities are per unit of the item, so they are multiplied by its quantity: an
  // item of 2 with a complement of 3 prints "6x", and a complement without a quantity prints "2x".
  // The total is printed as it came, not multiplied. An undefined or null list gives no lines.
  const lines = (complements ?? []).map(
    (complement) =>
      `.... ${quantity * quantityOf(complement.quantity)}x - ${field(complement.complement_name)} (${field(complement.total)})`,
  );
  // The break after the heading stays even when there are no complements. Such an item ends in a
  // line break, so a blank line appears before the hyphens that orderItemBlocks puts after it.
  return `# ${quantity}x - ${field(item.item_name)} (${field(item.total)})\n${lines.join('\n')}`;
}

/**
 * The key differs by receipt: the full order reads its complements from `complementos`, the
 * summary from `complements`. The hyphens come from the join, so they stand between items and
 * never after the last one; the full receipt adds its own closing line. An absent or empty list
 * gives the empty text.
 */
const orderItemBlocks = (itens: Values[] | undefined, complementsKey: 'complementos' | 'complements') =>
  (itens ?? []).map((item) => orderItemBlock(item, item[complementsKey])).join(`\n${line30}\n`);

/**
 * Differs from a plain truth test in that 0 and false count as given. An order counter of 0
 * therefore still prints its "Senha" line.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Builds one item of the table bill from optional pieces joined by spaces. Unlike orderItemBlock,
 * it prints complement quantities as they are, without multiplying them by the item quantity, and
 * a missing quantity prints as nothing instead of 1.
 */
function tableBillItem(item: Values) {
  // The fallback lets both the length test and the map below run when the item carries no
  // complements.
  const complements: Values[] = item.complements ?? [];
  // The order here is the print order. A customer name needs both `hasName` and the name itself.
  // The line break is a piece of its own, so the join puts a space on either side of it: an item
  // with one complement gives "# 2x Pizza (R$ 40,00) \n .... 1x Bacon (R$ 5,00)".
  const pieces = [
    `# ${field(item.quantity)}x ${field(item.itemName)}`,
    item.observation ? `[Observação: ${item.observation}]` : '',
    item.itemPrice ? `(${item.itemPrice})` : '',
    item.hasName && item.client_name ? `(${item.client_name})` : '',
    item.operator_name ? `(${item.operator_name})` : '',
    complements.length ? '\n' : '',
    complements
      .map((c) => `.... ${field(c.complementQuantity)}x ${field(c.complementName)} (${field(c.complementPrice)})`)
      .join('\n'),
  ];
  // Dropping the empty pieces before the join avoids doubled spaces where a note, price or name is
  // absent. The line break survives the filter because a text holding just "\n" is truthy.
  return pieces.filter(Boolean).join(' ');
}

/**
 * Sample receipt, assembled once when the module loads. The names in braces are printed literally,
 * since nothing here replaces them. The accented lines show on paper whether the printer's
 * character set handles Portuguese letters in both cases. Keep the tags paired: the text block has
 * to close before the aligned QR block opens.
 */
const verificationPage = [
  '',
  '<line-feed />',
  '<line-feed />',
  '<text>',
  `{nome da loja} - ${APP_NAME}`,
  'Tel: {telefone da loja}',
  'CNPJ: {cnpj da loja}',
  '',
  'Senha: {numero}',
  'ID Pedido: {id pedido}',
  'Horario: 02/07/2022 08:05',
  'Tipo: DELIVERY',
  '',
  'CLIENTE',
  line30,
  'Nome: {Nome do Cliente}',
  'Fone: {telefone do cliente}',
  'Endereço: Rua {nome da rua}, {numero}',
  'Bairro: {nome do bairro}',
  'Complemento: {complementos do endereço}',
  '',
  'ITENS',
  line30,
  '# 1x Pizza Salgada 3 Sabores',
  '.... 1x Borda de chedar (R$XX,xx)',
  '.... 1x 4 Queijos (R$XX,xx)',
  '.... 1x Bacon (R$XX,xx)',
  '.... 1x Beijinho (R$XX,xx)',
  line30,
  '',
  'áéíóúãẽĩõũàèìòùç',
  'ÁÉÍÓÚÃẼĨÕŨÀÈÌÒÙÇ',
  '',
  'VALOR',
  line30,
  'Itens: R$100,00',
  'Desconto: R$0,00',
  'Entrega: R$0,00',
  'Acréscimo: R$0,00',
  '',
  'TOTAL: R$100,00',
  line30,
  'Pagamento: Cartão de Débito - Trazer máquina',
  '  </text>',
  '<line-feed />',
  '<align mode="center">',
  '  <qrcode>',
  `    ${APP_SITE_FULL}/`,
  '  </qrcode>',
  '</align>',
  '<line-feed />',
  '<line-feed />',
].join('\n');

/**
 * Kept apart from the main table and mounted there as ConfiguraçõesImpressoras, so its keys are
 * part of TextTable and renaming one changes the type. Erros_Bluetooth and Estado_Bluetooth map an
 * English code to the sentence shown to the user. Several codes share one sentence, for instance
 * CharacteristicNotFound and DescriptorNotFound, so the code cannot be recovered from the text.
 */
const printerTexts = {
  Title_Text: 'Impressoras',
  Description_Text: 'Impressoras',
  Vincular_Impressora: {
    Please_Bind_Printer: 'Por favor Vincule uma Impressora ao Serviço de Impressão',
    Conect_Error: 'Houve um erro ao se conectar com a impressora',
    Loading_Text: '',
    Success_Text: 'Dispositivo vinculado com sucesso!',
    Error_Text: 'Tente parear o dispositivo antes',
  },
  Desvincular_Impressora: { Loading_Text: '', Success_Text: 'Dispositivo desvinculado com sucesso!', Error_Text: '' },
  Dispositivo_Inválido: { Title_Text: 'Dispositivo inválido, tente novamente' },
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
  Gerar_Imagem: { Error_Text: 'Erro ao gerar imagem' },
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
  Parear_Dispositivo: { Loading_Text: '', Success_Text: 'Dispositivo pareado com sucesso!', Error_Text: '' },
  Desparear_Dispositivo: { Loading_Text: '', Success_Text: 'Dispositivo despareado com sucesso!', Error_Text: '' },
  Configurar_MTU: { Error_Fail: (mtu: number | string) => `Falha ao requisitar MTU ${mtu}` },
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
  Erros_Bluetooth: {
    BluetoothInUnknownState: 'Seu Bluetooth está estranho',
    BluetoothManagerDestroyed: 'O Serviço de Bluetooth parou de funcionar, tente reabrir o app',
    BluetoothPoweredOff: 'Por favor Habilite o Bluetooth do celular',
    BluetoothResetting: 'O Serviço de Bluetooth está sendo reiniciado',
    BluetoothStateChangeFailed: 'O Serviço de Bluetooth falhou',
    BluetoothUnauthorized: 'Por favor Habilite a Permissão de acesso ao Bluetooth',
    BluetoothUnsupported: 'Seu celular não dá suporte à conexões Bluetooth',
    CharacteristicInvalidDataFormat: 'Erro ao imprimir documento',
    CharacteristicNotFound: 'Falha ao acessar Serviço de Impressão',
    CharacteristicNotifyChangeFailed: 'Falha ao acessar Serviço de Impressão',
    CharacteristicReadFailed: 'Falha ao tentar ler Serviço de Impressão',
    CharacteristicWriteFailed: 'Falha ao tentar escrever Serviço de Impressão',
    CharacteristicsDiscoveryFailed: 'Falha ao tentar descobrir Serviço de Impressão',
    CharacteristicsNotDiscovered: 'Falha ao acessar funcionalidades do Serviço de Impressão',
    DescriptorInvalidDataFormat: 'Falha ao imprimir documento',
    DescriptorNotFound: 'Falha ao acessar Serviço de Impressão',
    DescriptorReadFailed: 'Falha ao tentar ler Serviço de Impressão',
    DescriptorWriteFailed: 'Falha ao tentar escrever Serviço de Impressão',
    DescriptorWriteNotAllowed: 'Falha ao tentar escrever Serviço de Impressão',
    DescriptorsDiscoveryFailed: 'Falha ao descobrir Serviço de Impressão',
    DescriptorsNotDiscovered: 'Falha ao acessar funcionalidades Serviço de Impressão',
    DeviceAlreadyConnected: 'Dispositivo já conectado, tente reiniciar a Impressora',
    DeviceConnectionFailed: 'Falha ao tentar se conectar ao dispositivo, tente novamente',
    DeviceDisconnected: 'Dispositivo desconectado, tente novamente',
    DeviceMTUChangeFailed: 'Falha ao tentar alterar parâmetro MTU da Impressora',
    DeviceNotConnected: 'Dispositivo não está conectado, tente novamente',
    DeviceNotFound: 'O Dispositivo não foi encontrado, tente novamente',
    DeviceRSSIReadFailed: 'Falha ao tentar ler parâmetro RSSI da Impressora',
    IncludedServicesDiscoveryFailed: 'Falha ao tentar descobrir Serviços da Impressora',
    InvalidIdentifiers: 'Erro na identificação do dispositivo',
    LocationServicesDisabled: 'Por favor Habilite a Localização do celular',
    OperationCancelled: 'A Impressão foi cancelada',
    OperationStartFailed: 'Operação falhou, tente novamente',
    OperationTimedOut: 'A operação esgotou o tempo limite',
    ScanStartFailed: 'Não foi possível iniciar o escaneamento',
    ServiceNotFound: 'Falha ao tentar acessar Serviço de Impressão',
    ServicesDiscoveryFailed: 'Falha ao tentar descobrir Serviços de Impressão',
    ServicesNotDiscovered: 'Serviços de Impressão não foram identificados',
    UnknownError: 'Aconteceu algo bem errado na Impressão',
  },
  Estado_Bluetooth: {
    Unknown: 'Seu Bluetooth está estranho',
    Resetting: 'Seu Bluetooth está reiniciando',
    Unsupported: 'Seu celular não dá suporte à conexões Bluetooth',
    Unauthorized: 'Por favor Habilite a Permissão de acesso ao Bluetooth',
    PoweredOff: 'Por favor Habilite o Bluetooth do celular',
    PoweredOn: 'Bluetooth está ativado',
  },
  Erros_Impressão: { PrintMaxAttempts: 'Quantidade máxima de tentativas realizadas' },
  Imprimir_Documento: {
    Title_Text: 'Impressão de Documento',
    Error_Text: '',
    Submit_Loading: '',
    Submit_Fail: '',
    Submit_Success: 'Documento impresso com sucesso!',
  },
  Imprimir_Verificação: { Title_Text: 'Impressão de Verificação', Print_Text: verificationPage },
  Imprimir_QR_Code: {
    Title_Text: 'Imprimir QR Code',
    Description_Text: 'Impressão de QR Code',
    // Plain text without tags, unlike Print_Text_Advanced. Its breaks are written as "\n\r" inside
    // the text, so the name stands on a line of its own whatever was printed before.
    Print_Text_Start: (name: string) => `\n\r${name} - Faça seu pedido em nosso cardápio online\n\r`,
    // Ends in three breaks, which leave blank lines below the address before anything that
    // follows.
    Print_Text_End: (link: string) =>
      `\n\rLeia o QR Code com a câmera do seu celular, ou se preferir acesse a url: ${link}\n\r\n\r\n\r`,
    // The address is used twice, once as the content of the QR tag and once as readable text, so a
    // customer who cannot scan it can type the same address. The two text blocks are closed around
    // the aligned block and not nested in it.
    Print_Text_Advanced: ({ storeName, storeUrl }: { storeName: string; storeUrl: string }) =>
      [
        '',
        '<line-feed />',
        '<text>',
        `${storeName} - Faça seu pedido em nosso cardápio online`,
        '</text>',
        '<line-feed />',
        '<align mode="center">',
        `  <qrcode>${storeUrl}</qrcode>`,
        '</align>',
        '<line-feed />',
        '<text>',
        `Leia o QR Code com a câmera do seu celular, ou se preferir acesse a url: ${storeUrl}`,
        '</text>',
        '',
        '',
      ].join('\n'),
  },
  Impressão_Pedido_Resumido: {
    // The defaults let it be called with no argument, but they replace undefined and not null, so
    // `order` must be a record or be left out. A null `store` or `itens` is tolerated. This short
    // form carries the items without customer, payment or order totals.
    Print_Text: ({ order = {}, store = {}, itens = [] }: Values = {}) =>
      [
        '',
        `${field(store?.name)} - ${APP_NAME}`,
        `ID Pedido: ${field(order.id)}`,
        `Horario: ${field(order.created_at)}`,
        `Tipo: ${field(order.order_type_text)}`,
        '',
        'ITENS',
        line30,
        orderItemBlocks(itens, 'complements'),
        '',
      ].join('\n'),
  },
  Impressão_Pedido: {
    Title_Text: 'Impressão de Pedido',
    // The break is part of the text and splits the sentence over two lines at a fixed place,
    // whatever the length of the store name.
    Print_Text_QR_Message: ({ storeName }: { storeName: string }) =>
      `${storeName} - Faça seu pedido\nem nosso cardápio online`,
    // Amounts arrive as ready texts beside `order`, not inside it, and are gathered in `values`.
    // `order` and `store` must be records or be left out, as null is not defaulted. A missing
    // first-order mark or counter leaves a blank line, while the cashback line disappears entirely
    // because it is spread in. Cashback is decided by order.cashback_total but printed from
    // valor_cashback: 0 and '0.00' both hide it.
    Print_Text: ({ order = {}, store = {}, itens = [], ...values }: Values = {}) =>
      [
        '',
        `${field(store.name)} - ${APP_NAME}`,
        `Tel: ${field(store.phone)}`,
        `CNPJ: ${field(store.tax_id)}`,
        '',
        order.client_first_order ? '*Primeiro pedido*' : '',
        isGiven(order.short_id_counter) ? `Senha: ${order.short_id_counter}` : '',
        `ID Pedido: ${field(order.id)}`,
        `Horario: ${field(order.created_at)}`,
        `Tipo: ${field(order.order_type_text)}`,
        '',
        'CLIENTE',
        line30,
        `Nome: ${field(order.client_name)}`,
        `Fone: ${field(values.client_phone)}`,
        `Endereço: ${field(order.address)}, ${field(order.number)}`,
        `Bairro: ${field(order.fee_name)}`,
        `Complemento: ${field(order.reference)}`,
        '',
        'ITENS',
        line30,
        orderItemBlocks(itens, 'complementos'),
        line30,
        '',
        'VALOR',
        line30,
        `Itens: ${field(values.valor_itens)}`,
        `Desconto: ${field(values.valor_desconto)}`,
        `Entrega: ${field(values.valor_entrega)}`,
        `Acréscimo: ${field(values.valor_acréscimo)}`,
        ...(isGiven(order.cashback_total) && Number(order.cashback_total) !== 0
          ? [`Cashback: ${field(values.valor_cashback)}`]
          : []),
        '',
        `TOTAL: ${field(values.valor_total)}`,
        line30,
        `Pagamento: ${field(order.payment_name)}`,
        '    ',
      ].join('\n'),
  },
  Impressão_Histórico_de_Caixa: {
    // The plus and minus signs are fixed in the texts, so amounts are to be passed without a sign.
    // Each entry of `operações` becomes one line: an `entrada` of '50,00' gives "Entrada: +50,00",
    // and an entry holding both amounts prints them on the same line. `pagamentos_outros` holds
    // finished lines. A register without `updated_date` leaves a blank line in place of the
    // closing time.
    Print_Text: ({ pagamentos_outros = [], operações = [], ...values }: Values = {}) =>
      [
        '',
        APP_NAME,
        '',
        `Abertura do caixa em: ${field(values.created_date)}`,
        values.updated_date ? `Fechamento do caixa em: ${values.updated_date}` : '',
        line29,
        `Valor de abertura: +${field(values.total_abertura)}`,
        `Vendas em dinheiro: +${field(values.total_em_espécie)}`,
        (operações as Values[])
          .map(
            (entry) =>
              (entry?.entrada ? `Entrada: +${entry.entrada}` : '') +
              (entry?.retirada ? `Retirada: -${entry.retirada}` : ''),
          )
          .join('\n'),
        `Dinheiro em caixa no fechamento: ${field(values.total_fechamento)}`,
        `Vendas em Cartão de Crédito: +${field(values.total_crédito)}`,
        `Vendas em Cartão de Débito: +${field(values.total_débito)}`,
        `Vendas em Vale/Ticket Refeição: +${field(values.total_ticket)}`,
        `Vendas por Pix: +${field(values.total_pix)}`,
        `Vendas por pagamento online: +${field(values.total_online)}`,
        `Vendas em cartão/Outros: +${field(values.total_outros)}`,
        (pagamentos_outros as string[]).join('\n'),
        `Total de vendas (Dinheiro + Cartão + Pix + Online): +${field(values.total_vendas)}`,
        `Total de Vendas Delivery: +${field(values.total_delivery)}`,
        `Total de Vendas Retirada: +${field(values.total_retirada)}`,
        `Total de Vendas Mesa: +${field(values.total_mesa)}`,
        `Repasses Motoboys: +${field(values.total_entregadores)}`,
        '',
      ].join('\n'),
  },
  Impressão_Pedido_Mesa: {
    Title_Text: '',
    Description_Text: '',
    Campo_Observação: { Title_Text: 'Observação' },
    Campo_Item: { Title_Text: 'Item' },
    Campo_Complemento: { Title_Text: 'Complemento' },
    // The optional amounts are spread in, so an absent one leaves no blank line. They are tested
    // for truth: a numeric 0 hides the line, but a formatted text such as "R$ 0,00" would print,
    // so callers leave out what should not appear. With `xPeople` 4 and `perPeople` "R$ 25,00" the
    // split line reads "Dividido em 4 pessoas (R$ 25,00 por pessoa)".
    Print_Text: ({ itens = [], ...values }: Values = {}) =>
      [
        `${APP_NAME} - ${field(values.storeName)}`,
        `Mesa: ${field(values.table_number)}`,
        `Horário de abertura: ${field(values.created_only_time)}`,
        `Horário de fechamento: ${field(values.closeHour)}`,
        line29,
        '',
        (itens as Values[]).map(tableBillItem).join(`\n${line29}\n`),
        '',
        `Valor dos itens: ${field(values.totalItems)}`,
        ...(values.discountValue ? [`Desconto: ${values.discountValue}`] : []),
        ...(values.serviceValue ? [`Taxa de serviço: ${values.serviceValue}`] : []),
        ...(values.cashback_total ? [`Cashback: ${values.cashback_total}`] : []),
        `Total: ${field(values.total)}`,
        ...(values.troco ? [`Troco P/: ${field(values.trocoFor)} (${values.troco})`] : []),
        ...(values.perPeople ? [`Dividido em ${field(values.xPeople)} pessoas (${values.perPeople} por pessoa)`] : []),
        '',
      ].join('\n'),
  },
};

/**
 * Left without a type annotation and without `as const`, so TextTable is inferred from it with
 * plain texts typed as string. Literal types would keep another language from using different
 * words. Full_Date_File avoids slashes and colons, which some file systems refuse in names. The
 * weekday letters repeat, as S stands for Monday, Friday and Saturday, so they cannot serve as
 * unique keys.
 */
const pt = {
  Meta: {
    Locale: 'pt-BR',
    Timezone: 'America/Noronha',
    App_Site_Full: APP_SITE_FULL,
    App_Name: APP_NAME,
    App_Site: 'quorvana.com.br',
    App_ID: '',
    App_Package: 'com.quorvana.merchant',
    App_Android_URL: '',
    Simple_Date: 'DD/MM',
    Full_Date: 'DD/MM/YYYY',
    Full_Date_File: 'DD-MM-YYYY_HH-mm',
    Full_Date_and_Time: 'DD/MM/YYYY HH:mm',
    Full_Date_Time_Seconds: 'DD/MM/YYYY HH:mm:ss',
    Time: 'HH:mm',
    Country_Code: '55',
  },
  UI: {
    Welcome: 'Bem vindo!',
    Confirm: 'Confirmar',
    Close: 'Fechar',
    Cancel: 'Cancelar',
    // The parameter hides the module's `field` helper inside this function, so the label is
    // inserted as given: 'Nome' gives "Campo Nome requerido!".
    Form_Required: (field: string) => `Campo ${field} requerido!`,
    // Hides the helper in the same way; 'Valor' gives "Campo Valor inválido!".
    Form_Invalid: (field: string) => `Campo ${field} inválido!`,
  },
  Form: {
    Form_Email: 'E-mail',
    Form_Senha: 'Senha',
    Form_Número_da_Mesa: 'Número da Mesa',
  },
  Constants: {
    Tipo_do_Pedido: {
      Form_Option_BALCAO: 'Retirada Balcão',
      Form_Option_DELIVERY: 'Delivery',
      Form_Option_MESA: 'Mesa',
      Form_Option_EXPRESS: 'Express',
    },
    Estado_do_Pedido: {
      Form_Option_RECEBIDO: 'Recebido',
      Form_Option_ACEITO: 'Aceito',
      Form_Option_PRONTO: 'Pronto',
      Form_Option_CANCELADO: 'Cancelado',
      Form_Option_TODOS: 'Todos',
      Form_Option_ENTREGUE: 'Entregue',
    },
    Formas_de_Pagamento: {
      Form_Option_DINHEIRO: 'Dinheiro',
      Form_Option_MULTIPLAS: '2+ Formas',
      Form_Option_ONLINE: 'Pagamento Online',
      Form_Option_VALE: 'Vale-Refeição',
      Form_Option_TICKET: 'Ticket Online',
      Form_Option_DEBITO: 'Cartão de Débito',
      Form_Option_CREDITO: 'Cartão de Crédito',
      Form_Option_CHAVE_PIX: 'Chave PIX',
      Form_Option_AUTO_PIX: 'PIX Automático',
    },
    Messages: {
      Text_ERROR_UNKNOWN: 'Algo errado aconteceu',
      Text_ERROR_API: 'Ops. Houve um problema com o nosso servidor!',
      Text_ERROR_PERMISSION: 'Sem permissão para realizar ação!',
      Text_ERROR_BLOCKED: 'Loja bloqueada. Contate os administradores.',
      Text_ERROR_CART: 'O carrinho está vazio',
    },
  },
  Calendar: {
    Today_Text: 'Hoje',
    Tomorrow_Text: 'Amanhã',
    // Joins two texts that the caller has already formatted; no date is parsed or checked here.
    Date_Time: ({ date, time }: { date: string; time: string }) => `${date} às ${time}`,
    Sunday: 'D',
    Monday: 'S',
    Tuesday: 'T',
    Wednesday: 'Q',
    Thursday: 'Q',
    Friday: 'S',
    Saturday: 'S',
    Day: 'Dia',
  },
  ConfiguraçõesDaLoja: { Título: 'Configurações da Loja' },
  ConfiguraçõesImpressoras: printerTexts,
  ListaDePedidos: { Imprimir_Pedido: { Submit_Error: 'Impressão Automática: Por favor Vincule uma Impressora' } },
};

/**
 * Exported whole, so a screen reads a text by its path and calls the entries that take parameters.
 */
export default pt;
/**
 * The contract for another language: a missing key, or a plain text where this table has a
 * function, fails to compile. Adding a key here therefore obliges the other tables to add it too.
 */
export type TextTable = typeof pt;
