// Placeholder until the full Portuguese table lands.
const pt = {
  Meta: {
    Locale: 'pt-BR',
    Timezone: 'America/Noronha',
    App_Site_Full: 'https://quorvana.com.br',
    App_Name: 'Quorvana',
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
    Form_Required: (field: string) => `${field} é obrigatório`,
    Form_Invalid: (field: string) => `Campo ${field} inválido!`,
  },
  Form: {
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
    },
  },
  Calendar: { Sunday: 'D', Monday: 'S', Tuesday: 'T', Wednesday: 'Q', Thursday: 'Q', Friday: 'S', Saturday: 'S' },
  ConfiguraçõesDaLoja: { Título: 'Configurações da Loja' },
};

export default pt;
export type TextTable = typeof pt;
