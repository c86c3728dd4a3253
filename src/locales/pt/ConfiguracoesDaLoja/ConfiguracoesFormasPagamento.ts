/*
 * Supplies the Portuguese texts for a store's payment methods: automated and manual PIX, Ticket
 * Online, Mercado Pago, discounts and surcharges, and custom methods. Most entries are plain
 * strings, but those that need a runtime value are functions, so a caller has to know which kind a
 * key holds. Support contacts and external links come from the shared settings and are read once,
 * when the module loads. The nested groups follow the states an integration can be in, such as
 * requested, pending or completed for Ticket.
 */
import { Contacts, Links } from '../settings';

/**
 * The R$0,20 PIX fee is typed into several descriptions, in the scene text and in the three
 * automated-PIX groups about the bank account and the Asaas account, so a new fee must be changed
 * in each. The support number, by contrast, is read from Contacts.SUPPORT in every Form_Number,
 * and one change in the settings reaches them all. Some texts carry Markdown, such as **bold** or
 * a bracketed link label followed by its target; translating them means keeping those marks
 * intact.
 */
export default {
  Scene: {
    Title_Text: 'Formas de Pagamento',
    Description_Text:
      'Temos PIX automatizado com taxa de R$0,20 e recebimento imediato, e também pagamento online via cartão de crédito (taxa de 2.99% e recebimento em 2 dias úteis na sua conta Mercado Pago)',
    Empty_Text: 'Dados ainda não preenchidos!',
  },
  Gestão_Formas_de_Pagamento: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: 'Forma de Pagamento',
    Form_Update_Auto: 'Não esqueça de configurar os dados do PIX automatizado no topo desta tela',
    Form_Update_PIX: 'Não esqueça de configurar sua chave PIX no topo desta tela',
    Form_Update_Ticket:
      'Não esqueça de ativar a integração Ticket na seção “Configuração Ticket Online” no topo dessa tela.',
    Form_Brands: 'Especifique quais',
    Form_Brands_Placeholder: 'Quais bandeiras',
    Form_Name: 'Nome',
    Form_Order: 'Ordem',
    Form_Remove: 'Deseja remover este método?',
    // Used when both PIX methods are on and the other one could not be switched off. The name is
    // the method that stayed on: for 'PIX' the text begins "Não foi possível desligar PIX:" and
    // then asks the owner to turn one off by hand. It has no default, so the caller must supply
    // the name.
    Form_Update_Other_Failed: (name: string) =>
      `Não foi possível desligar ${name}: as duas formas de PIX estão ligadas. Desligue uma delas nesta tela.`,
  },
  Tipo_da_Forma: {
    Form_Field: 'Opcional: especifique o tipo dessa forma para fins de relatórios, controle de caixa, etc',
    Form_Select: 'Escolha o tipo',
    Form_Option_Debito: 'Cartão de débito',
    Form_Option_Credito: 'Cartão de crédito',
    Form_Option_Dinheiro: 'Dinheiro',
    Form_Option_PIX: 'PIX',
    Form_Option_Vale: 'Vale-refeição/alimentação',
    Form_Option_Fiado: 'Fiado/a receber',
  },
  Integração_PIX_Automatizado: {
    Title_Text: 'Dados para PIX Automatizado',
    Description_Text: '',
    Empty_Text: 'Dados ainda não preenchidos!',
    Form_Field: '',
    Saldo_Conta_ASAAS: {
      Title_Text: 'Saldo disponível na conta Asaas',
      Description_Text: '',
      Form_Field: '',
      Button_Text: 'Atualizar',
    },
    // The bank account that automated-PIX payments are paid into; its texts stay Portuguese in every table.
    Conta_Bancária: {
      Title_Text: 'Dados para PIX Automatizado',
      // The default covers a call with no argument or with undefined, which reads "PIX automático
      // ativo (id: )" instead of printing the word undefined. With 'acc_1' it reads "PIX
      // automático ativo (id: acc_1)". The same function stands in Controle_Conta_ASAAS, so a
      // change in wording has to be made in both places to keep the two account types alike.
      Form_Status: (accountId = '') => `PIX automático ativo (id: ${accountId})`,
      Description_Text:
        'Taxa de R$0,20 por pagamento recebido via PIX automatizado. O valor recebido é repassado para a conta bancária abaixo em até 1 dia útil. Depois de enviar o pedido, o cliente recebe um QR Code e um código PIX copia e cola, e o pagamento é confirmado automaticamente.',
      Form_Warning:
        'Confira os dados duas vezes: informe o CPF de uma conta de pessoa física ou o CNPJ de uma conta de empresa.',
      Form_Bank: 'Banco - ',
      Form_Bank_Missing: 'Não achou seu banco?',
      Form_Bank_Type: 'Tipo de Conta',
      Form_Option_Checking: 'Conta Corrente',
      Form_Option_Savings: 'Conta Poupança',
      Form_Agency: 'Agência bancária (sem dígito)',
      Form_Account: 'Conta corrente (sem dígito)',
      Form_Account_Digit: 'Conta corrente dígito',
      Form_Tax_Id: 'CPF ou CNPJ do titular da conta',
      Form_Client_Name: 'Nome do titular da conta',
      Outros_Bancos_Title: 'Outros bancos',
      Outros_Bancos_Text:
        'Se o seu banco não está na lista, a nossa equipe de suporte faz o cadastro manualmente: envie pelo WhatsApp o link do seu cardápio e os dados do banco.',
      Button_WhatsApp: 'Chamar no WhatsApp para cadastrar',
      Form_Message: 'Quero cadastrar meu banco para recebimento de pix automatico',
      Form_Number: Contacts.SUPPORT,
      Button_Submit: 'Atualizar',
      Already_Registered: 'Estes dados já estavam cadastrados',
    },
    Controle_Conta_ASAAS: {
      Title_Text: '',
      // Same wording and default as in Conta_Bancária, but here for the Asaas account. It stays a
      // function even when no id is known, so callers call it in either case. The description
      // below is joined from lines, and its empty first and last entries put a line break before
      // and after the text, setting it apart from what is shown around it.
      Form_Status: (accountId = '') => `PIX automático ativo (id: ${accountId})`,
      Description_Text: [
        '',
        '*Opcional: cadastre uma chave PIX na sua conta Asaas para que o nome do seu negócio apareça como recebedor quando o cliente pagar (caso contrário aparecerá o nome Asaas).*',
        '',
        'Taxa de R$0,20 por pagamento recebido via PIX automatizado, cobrada pelo Asaas. O dinheiro cai na hora na sua conta.',
        '',
        'Depois de enviar o pedido, o cliente recebe um QR Code e um código PIX copia e cola para fazer o pagamento.',
        '',
        'O sistema informa sozinho se o pagamento foi realizado, o que evita fraudes com comprovantes falsos.',
        '',
      ].join('\n'),
      Form_Field: '',
      Form_Document: 'CPF/CNPJ',
    },
    Cadastrar_Conta_ASAAS: {
      Title_Text: '',
      Description_Text:
        'Com o PIX automatizado você paga uma taxa de apenas R$0,20 por pagamento, cobrada pelo Asaas, e recebe o dinheiro na hora. O cliente recebe um QR Code e um código copia e cola logo após enviar o pedido, e o sistema confirma o pagamento automaticamente, sem você precisar conferir comprovantes.',
      Form_Field: '',
      Form_Option_MEI: 'MEI',
      Form_Option_LIMITED: 'Limitada',
      Form_Option_INDIVIDUAL: 'Individual',
      Form_Option_ASSOCIATION: 'Associação',
      Button_Text: 'Criar conta Asaas',
      Form_Nome: 'Nome do titular da conta',
      Form_Document: 'CPF ou CNPJ',
      Form_Document_Info: '*Você pode trocar o CPF/CNPJ na cena [Configurações da Loja > Gerais](#ABC)*',
      Form_Email: 'E-mail do titular da conta',
      Form_Telefone: 'Telefone do titular da conta',
      Form_Endereço: 'Endereço da Loja',
      Form_CEP: 'CEP da Loja',
      Form_Cidade: 'Nome da Cidade',
      Form_Número: 'Número do Endereço',
      Form_Faturamento: 'Faturamento/Renda mensal',
      Form_Tipo: 'Tipo da Empresa',
      Preview_Action: 'APÓS CRIAR VOCÊ RECEBERÁ UM EMAIL DA ASAAS PARA ATIVAR A CONTA E CRIAR SUA SENHA',
      Already_Registered: 'Esta conta já estava cadastrada. Buscando os dados da conta...',
    },
  },
  Integração_Ticket_Online: {
    Ticket_Contate_o_Suporte: {
      Title_Text: 'Contate o suporte',
      Description_Text: 'Precisa de ajuda?',
      Form_Field: '',
      Form_Store_Name: 'Nome da Loja',
      Button_Text: 'Chamar o Suporte',
      // Two defaults guard two cases. The "= {}" lets the function be called with no argument,
      // since destructuring undefined would throw; passing null would still throw. The "?? ''"
      // handles an object whose __link__ is missing or null, so the message ends after the colon
      // rather than with "undefined". With a link 'loja-a' it ends "com o Ticket Online: loja-a".
      Form_Message: ({ __link__ }: { __link__?: string } = {}) =>
        `Olá. Gostaria de ajuda com o Ticket Online: ${__link__ ?? ''}`,
      Form_Number: Contacts.SUPPORT,
    },
    Form_Request_Status_Pending:
      'Solicitação realizada com sucesso! Em até 24h a forma de pagamento Ticket Online estará funcionando!',
    Link_Text: Links.TICKET_ACCREDITATION,
    Integração_Ticket_Realizada: {
      Title_Text: 'Integração realizada com sucesso!',
      // Here Description_Text is a function, while in the other Ticket states the same key is a
      // plain string. Code that shows these states through one component must call this one with
      // the integration id. Numbers and strings both work: 42 gives "ID Integração: 42". There is
      // no default, so an absent id would be printed as "undefined".
      Description_Text: (integrationId: string | number) => `ID Integração: ${integrationId}`,
      Button_Text: '',
    },
    Integração_Ticket_Solicitada: {
      Title_Text: 'Solicitação realizada com sucesso!',
      Description_Text: 'Em até 24h a forma de pagamento Ticket Online estará funcionando!',
      Button_Text: '',
    },
    Integração_Ticket_Pendente_Não_Credenciado: {
      Title_Text: '1. Não sou credenciado',
      Description_Text:
        'Se você ainda não aceita cartões Ticket no seu estabelecimento, o primeiro passo é se credenciar',
      Button_Text: 'Credenciar na Plataforma',
    },
    Integração_Ticket_Pendente_Já_Credenciado: {
      Title_Text: '2. Já sou credenciado',
      Description_Text: 'Para negócios já credenciados com a Ticket, clique aqui para ativar a integração',
      Button_Text: 'Ativar Integração',
      Requirement_Text: 'Necessário configurar o Documento do Proprietário em [Configurações da Loja](#ABC)',
    },
    Integração_Ticket_Pendente: {
      Title_Text: '',
      Description_Text: '',
      Button_Text: 'Ativar Integração',
    },
    Integração_Ticket_Sem_Dados: {
      Title_Text: 'Sem dados',
      Description_Text: 'Sem dados',
      Button_Text: 'Atualizar',
    },
  },
  Integração_PIX: {
    Title_Text: 'Dados da sua conta PIX',
    Description_Text:
      'O PIX Manual é gratuito, e após ativar a sua chave será informada ao cliente após o envio do pedido. Cabe a você confirmar o recebimento do pagamento na sua conta/app do banco.',
    Empty_Text: 'Dados ainda não preenchidos!',
    Form_Field: '',
    Button_Text: 'Atualizar',
    Confirm_Text: 'Depois de salva, a chave PIX só poderá ser alterada pelo suporte. Salvar esta chave?',
    Formulário_Chave_PIX: {
      Title_Text: 'Chave PIX',
      Description_Text: 'Chave PIX',
      Form_Field: 'Chave PIX',
    },
    Formulário_Tipo_Chave: {
      Title_Text: 'Tipo de Chave PIX',
      Description_Text: 'Tipo de Chave PIX',
      Form_Field: 'Tipo de Chave PIX',
      Form_Option_CPF: 'CPF/CNPJ',
      Form_Option_Celular: 'Celular',
      Form_Option_Email: 'E-mail',
      Form_Option_Chave: 'Chave Aleatoria',
    },
    Formulário_Nome_Razão: {
      Title_Text: 'Nome/Razão social',
      Description_Text: 'Nome/Razão social',
      Form_Field: 'Nome/Razão social',
    },
    PIX_Contate_o_Suporte: {
      Title_Text: 'Contate o suporte',
      Description_Text:
        'Por questões de segurança, para alterar a chave PIX é necessário entrar em contato com nosso suporte.',
      Form_Field: '',
      Form_Store_Name: 'Nome da Loja',
      Button_Text: 'Chamar o Suporte',
      // Opening message for the support chat, needed because a saved PIX key can be changed only
      // through support, as Confirm_Text warns before saving. It takes the same optional object as
      // the Ticket message: no argument, or a missing or null __link__, gives a text that ends
      // after the colon. Without the link support gets no hint in this text of which store is
      // writing.
      Form_Message: ({ __link__ }: { __link__?: string } = {}) =>
        `Olá. Gostaria de atualizar a chave PIX do meu negócio: ${__link__ ?? ''}`,
      Form_Number: Contacts.SUPPORT,
    },
  },
  Integração_MercadoPago: {
    Title_Text: 'Dados de sua vinculação ao Mercadopago',
    Description_Text: 'Sua integração com mercado pago encontra-se: ',
    // The argument object is required, because destructuring undefined would throw. __expire__ may
    // be missing, null or empty, and then the renewal sentence is left out: status 'Ativa' alone
    // gives the first sentence with **Ativa**, followed by two line breaks. With __expire__
    // '10/05' the second paragraph says it expires on **10/05** and will be renewed. The date is
    // inserted as given, so the caller formats it. The parentheses around the conditional are
    // needed, since + binds tighter than ?: and would otherwise make the whole joined text the
    // condition.
    Status_Text: ({ __status__, __expire__ }: { __status__: string; __expire__?: string | null }) =>
      `Sua integração com mercado pago encontra-se: **${__status__}**\n\n` +
      (__expire__ ? `Ela irá expirar em **${__expire__}** e será renovada automáticamente!` : ''),
    Form_State: 'Estado',
    Form_State_Enabled: 'Ativa',
    Form_State_Disabled: 'Inativa',
    Button_Text: 'Vincular',
    Form_Message: 'Utilize o botão acima somente se quiser trocar a conta Mercado Pago vinculada ao seu cardápio.',
    Link_URL: Links.MERCADO_PAGO_LINK,
  },
  Descontos_e_Acréscimos: {
    Title_Text: 'Descontos e Acréscimos',
    Description_Text: '',
    Form_Field: '',
    Desconto_Geral: {
      Title_Text: 'Desconto Geral',
      Description_Text: 'Desconto geral p/ todos pedidos no cardápio',
      Form_Field: 'Desconto aplicado a todos pedidos online (%)',
    },
    Desconto_no_Dinheiro: {
      Title_Text: 'Desconto no Dinheiro',
      Description_Text: 'Desconto p/ pagamentos em dinheiro',
      Form_Field: '% De desconto p/ pagamentos em dinheiro',
    },
    Desconto_no_Débito: {
      Title_Text: 'Desconto no Débito',
      Description_Text: 'Desconto p/ pagamentos em cartão de débito',
      Form_Field: '% De desconto p/ pagamentos em cartão de débito',
    },
    Desconto_no_PIX: {
      Title_Text: 'Desconto no PIX',
      Description_Text: 'Desconto p/ pagamentos em PIX',
      Form_Field: '% De desconto p/ pagamentos em PIX',
    },
    Acréscimo_no_Débito: {
      Title_Text: 'Acréscimo no Débito',
      Description_Text: 'Acréscimo p/ pagamentos em cartão de débito',
      Form_Field: '% De acréscimo p/ pagamentos em cartão de débito',
    },
    Acréscimo_no_Crédito: {
      Title_Text: 'Acréscimo no Crédito',
      Description_Text: 'Acréscimo p/ pagamento em cartão de crédito',
      Form_Field: '% De acréscimo p/ pagamento em cartão de crédito',
    },
  },
  Criar_Forma_de_Pagamento: {
    Title_Text: 'Criar Forma de Pagamento',
    Description_Text: '',
    Form_Field: '',
    Button_Text: 'Criar Forma de Pagamento personalizada',
    Form_Name: 'Nome',
    Form_Order: 'Ordem',
    Form_External: 'Exibir somente no PDV (escondendo para clientes no cardápio externo)',
  },
  Forma_Ticket_Online: {
    Title_Text: 'Configuração Ticket Online',
    Description_Text: 'Configuração Ticket Online',
    Form_Field: '',
  },
  Formas_de_Pagamento_Online: {
    Title_Text: 'Pagamentos Online',
    Description_Text: 'Pagamentos Online',
    Form_Field: '',
  },
  Formas_de_Pagamento_Presenciais: {
    Title_Text: 'Pagamentos presenciais/na entrega',
    Description_Text: 'Pagamentos presenciais/na entrega',
    Form_Field: '',
  },
};
