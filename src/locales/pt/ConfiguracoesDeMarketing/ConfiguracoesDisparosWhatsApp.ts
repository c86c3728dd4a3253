/*
 * Holds the Portuguese texts for sending WhatsApp messages to a store's clients, laid out as four
 * numbered steps plus the notices around the list. Fixed labels are plain strings, while texts
 * that need a client, store, count or link are functions that return the finished string. Message
 * links are put together as Meta.App_Site_Full, a slash and the store's address. Marks in square
 * brackets such as [nome do cliente] are ordinary characters here and come out of the functions
 * unchanged.
 */
import { Meta } from '../Meta';

/**
 * Static_Links mixes plain labels with objects that carry a title and a Description_Text function,
 * so code walking it has to handle both shapes. Its keys Online_order and Order_discount differ in
 * letter case from Online_Order and Order_Discount in Preview_Message, so a key from one group
 * can't be used to index the other. Key names contain accents and must be matched exactly.
 */
export default {
  Scene: {
    Title_Text: 'Disparos do WhatsApp',
    Description_Text: 'Disparos do WhatsApp funcionam.\n  Faça todo dia para melhorar seus resultados!',
  },
  Controlador_da_Cena: {},
  Disparo_Mensagem_Prédefinida: {
    Title_Text: 'Passo 1: Escolha o tipo de mensagem a ser enviada',
    Form_Message: 'Mensagem / Desconto à ser enviado:',
    Form_Preview: 'Prévia da Mensagem',
    Form_Previewless: 'Sem prévia',
  },
  Disparo_Mensagem_Personalizada: {
    Title_Text: 'Passo 2 (opcional): Crie uma mensagem personalizada',
    Form_Message: 'Mensagem Personalizada',
    Button_client_name: 'Inserir Nome do Cliente',
    Button_link_item: 'Inserir Link do Cardápio',
    Button_link_discount: 'Inserir Link de Desconto',
    Form_link: 'Selecione o link:',
  },
  Disparo_Adicionar_Imagem: {
    Title_Text: 'Passo 3 (opcional): Adicione uma Imagem',
    Form_image: 'Incluir imagem na mensagem',
    Form_photoless: 'Atualmente sem foto',
    Button_gallery: 'Foto da Galeria',
    Link_picture_screen: 'Enviar uma imagem a um contato',
  },
  Disparo_Enviar_Mensagens: {
    Title_Text: 'Passo 4: Carregue os clientes e dispare',
    Form_direct: 'Enviar escolhendo Contato no WhatsApp',
    Button_direct: 'Enviar para Contato',
    Button_clients: 'Enviar para seus clientes Quorvana',
    // The default {} lets this be called with no argument, and each missing or null field becomes
    // an empty string instead of the word "undefined". With client_name 'Ana', store_name 'Loja'
    // and store_slug 'loja' the text opens "Olá Ana!", shows *Loja*, which WhatsApp renders in
    // bold, and links to App_Site_Full followed by /loja. The space that starts the last piece
    // keeps the address from running into "Caso", which would break the link.
    Form_Message_Default: ({
      client_name,
      store_name,
      store_slug,
    }: { client_name?: string; store_name?: string; store_slug?: string } = {}) =>
      `Olá ${client_name ?? ''}! Sempre que quiser pedir em *${store_name ?? ''}* use nossa plataforma clicando abaixo: => ` +
      `${Meta.App_Site_Full}/${store_slug ?? ''}` +
      ' Caso o link acima não esteja clicável basta responder essa mensagem com um "oi" ou salve nosso contato!.',
    Form_filter_clients: 'Filtro para clientes:',
    Form_already_sent: 'Incluir números já disparados',
    Button_clean: 'Limpar lista',
    Text_Loading:
      'Por favor, aguarde. Esta operação pode demorar alguns segundos...\n  Enquanto isso você pode navegar para outras cenas, uma notificação deve aparecer indicando a conclusão do carregamento!',
    Button_cancel_load: 'Cancelar Carregamento',
    Button_load_more: 'Carregar 50 Clientes',
    List_clients: 'Lista de Clientes:',
    // Both numbers are required and printed as given: sent 3 with total 50 reads "3 de 50
    // disparados".
    List_sent: ({ sent, total }: { sent: number; total: number }) => `${sent} de ${total} disparados`,
  },
  Discount_Link: 'Link de desconto ID',
  List_Item_Button_Action: 'Disparo WhatsApp',
  List_load_success: 'Lista de Clientes carregado com sucesso!',
  // The second line appears only for a truthy count, so undefined and 0 both give just the success
  // sentence. A count of 50 adds a line break and "Lista com 50 clientes carregada".
  List_loaded: (count?: number) =>
    `Lista de Clientes carregado com sucesso!${count ? `\nLista com ${count} clientes carregada` : ''}`,
  Client_load_fail: 'Não foi possível resgatar dados do cliente',
  Send_Not_Opened: 'O WhatsApp não abriu: o cliente continua na lista.',
  Send_Ask: 'A mensagem foi enviada pelo WhatsApp?',
  Settings_submit_success: 'Configuração atualizada!',
  Image_load_fail: 'Não foi possível carregar esta imagem',
  Static_Links: {
    Online_order: 'Peça online em nossa plataforma',
    Order_discount: 'Desconto Relâmpago (configurar o Desconto em Configurações da Loja → Descontos e Acréscimos)',
    Order_message: 'Mensagem personalizada',
    Solicitar_Avaliação: {
      Title_Text: 'Solicitar Avaliação',
      // The store object itself is required, though its name and url may be absent. A url of
      // 'loja' produces App_Site_Full followed by /loja/avaliar; that ending is part of the
      // address, not wording to translate.
      Description_Text: ({ store }: { store: { name?: string; url?: string } }) =>
        `Olá [nome do cliente]!\n\nPoderia deixar uma avaliação para ${store.name ?? ''}? Leva 10 segundos e sua opinião é muito importante para nós.\n\nLink para avaliar: ` +
        `${Meta.App_Site_Full}/${store.url ?? ''}/avaliar`,
    },
    Pedido_Recente: {
      Title_Text: 'Último Pedido do Cliente',
      // Only store.name is read; url is accepted so that the argument has the same shape as in the
      // neighbouring templates. Both [nome do cliente] and [pedido recente] stay literal in the
      // result.
      Description_Text: ({ store }: { store: { name?: string; url?: string } }) =>
        `Olá [nome do cliente]! *${store.name ?? ''}* falando! Recentemente você fez este pedido: [pedido recente]! Bora pedir de novo?`,
    },
    Pontos_Expirando: {
      Title_Text: 'Seus pontos/cashback vão expirar',
      // The first piece is an ordinary quoted string, so its bracketed passage about points or
      // cashback is returned word for word, and this function does not choose between the two. The
      // store name follows it, and the link closes the message with nothing after the address.
      Description_Text: ({ store }: { store: { name?: string; url?: string } }) =>
        'Olá [nome do cliente]!\n\nVocê tem [“pontos fidelidade” se o negocio estiver com fidelidade habilitado ou “cashback” se estiver com cashback habilitado] ' +
        `${store.name ?? ''} que vão expirar em breve!\n\nConfira seu saldo e aproveite para usar em um pedido no link abaixo:\n=> ` +
        `${Meta.App_Site_Full}/${store.url ?? ''}`,
    },
  },
  Static_Filters: {
    Clients_all: 'Todos os Clientes',
    Clients_orderless: 'Clientes com zero pedidos',
    Clients_some_orders: 'Clientes com 5 ou mais pedidos',
    Clients_oldest: 'Clientes mais antigos',
    Clients_newest: 'Clientes mais recentes',
    Clients_idle: 'Clientes com último pedido há mais de 30 dias',
    Clients_manual: 'Clientes cadastrados manualmente',
    Clients_last_month: 'Clientes dos últimos 30 dias',
    Clients_ifood: 'Clientes que receberão o brinde ifood',
  },
  Preview_Message: {
    // Takes the address as a bare string, not as an object like its neighbours. The slash is added
    // here, so 'loja' gives App_Site_Full followed by /loja. The two spaces after each line break
    // are part of the returned text.
    Online_Order: (storeAddress: string) =>
      'Olá [nome do cliente]!\n  Sempre que quiser realizar um pedido delivery use nossa plataforma clicando no link:\n  \n  => ' +
      `${Meta.App_Site_Full}/${storeAddress}` +
      '\n  \n  Caso o link acima não esteja clicável basta responder essa mensagem com um "oi" ou salve nosso contato!',
    // The discount is text without a percent sign, because the sign is added here: '15' reads
    // "obtenha 15% de desconto". The default '0' replaces only an omitted or undefined value, so
    // an empty string would be printed as it is.
    Order_Discount: ({ name, url, discount = '0' }: { name: string; url: string; discount?: string }) =>
      `Que tal um delivery com super desconto no ${name}? Peça HOJE em nossa plataforma no link abaixo e obtenha ${discount}% de desconto em qualquer item do nosso cardápio!\n  \n  => ` +
      `${Meta.App_Site_Full}/${url}` +
      '\n  \n  Válido para pedidos somente hoje!\n  Caso o link acima não esteja clicável basta responder essa mensagem com um "oi" ou salve nosso contato!',
    // The link id travels in the d query parameter: url 'loja' with link_id 12 ends in /loja?d=12.
    // Because ?? replaces only null and undefined, an id of 0 is kept as ?d=0, while a missing id
    // leaves the parameter empty. An omitted text falls back to "desconto", but an empty string
    // does not.
    Order_Link: ({ url, text, link_id }: { url: string; text?: string; link_id?: string | number }) =>
      `Olá [nome do cliente]! Que tal um pedido com ${text ?? 'desconto'}? Para fazer seu pedido, acesse nossa plataforma no link abaixo:\n    \n    => ` +
      `${Meta.App_Site_Full}/${url}?d=${link_id ?? ''}` +
      '\n    \n    Caso o link acima não esteja clicável basta responder essa mensagem com um "oi" ou salve nosso contato! ',
  },
};
