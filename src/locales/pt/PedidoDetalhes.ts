/*
 * Supplies the Portuguese texts for viewing and changing an order or a table, from form labels to
 * ready-made customer messages. Fixed wording is stored as plain strings, while texts that depend
 * on an order are arrow functions that return a finished sentence. Those functions insert their
 * arguments unchanged, so callers format money, times and ids first. The delivery description is
 * joined once, when the module loads, with its sign-up link already inside, whereas the review
 * message reads the site address from Meta each time it is called.
 */
import { Meta } from './Meta';
import { Links } from './settings';

/** The order and table details. */
export default {
  Atualizar_Pedido: {
    Form_Payment_Method: 'Forma de Pagamento',
    Form_Payment_Document: 'CPF do Cliente',
    Form_Neighborhood: 'Bairro',
    Form_Neighborhood_Others: 'Bairro/Condomínio',
    Form_Payment_Differ: 'Valor Recebido diferente do Valor do Pedido',
    Form_Value_Discount: 'Valor Desconto',
    Form_Addition: 'Acréscimo',
    Form_Discount: 'Desconto',
    Form_Value_Order: 'Valor do Pedido',
    Form_Value_Received: 'Valor Recebido',
    Form_User_Password: 'Senha do seu Usuário',
    Form_Table_Number: 'Número da Mesa',
    Form_Order_Type: 'Tipo do Pedido',
    Form_Client_Name: 'Nome do Cliente',
    Form_Client_Address: 'Endereço',
    Form_Client_Phone: 'Telefone do Cliente',
    Form_Value_Delivery: 'Taxa de Entrega',
    Form_Created_Date: 'Data e Hora',
    Form_Client_Adress_Street: 'Nome da Rua',
    Form_Client_Address_Number: 'Número da Residência',
    Form_ZIP: 'CEP do Cliente',
    Form_Reference: 'Referência do Endereço',
    Form_Observations: 'CPF/Observações',
    Form_Schedule: 'Agendamento',
    Form_Operator: 'Operador',
    Form_Total_Itens: 'Total dos Itens',
    Form_Total_Fee: 'Taxa de serviço',
    Form_Service_Fee: 'Taxa de Serviço',
    Form_Total_Value: 'Total',
    Form_Orders: 'Pedidos',
    Form_Cashback: 'Cashback utilizado',
    Form_Coupon: 'Cupom utilizado',
    Form_Change: 'Troco para',
    Form_Change_Value: 'Valor do Troco',
    // The value goes in exactly as given, so the caller passes formatted money: 'R$ 50,00' gives
    // '(Levar o valor de R$ 50,00)'.
    Form_Change_To: (value: string) => `(Levar o valor de ${value})`,
    // No comparison happens here; the caller decides that the change amount is below the total and
    // passes that total already formatted as money.
    Form_Change_Below: (total: string) => `(menor que o total de ${total})`,
    Submit_Success: 'Pedido atualizado com sucesso',
    Form_Remove_Item: 'Remover item do pedido?',
    Form_Quantity: 'Quantidade',
    Form_Quantity_New: 'Nova Quantidade',
    Form_Quantity_Current: 'Quantidade Atual',
    Form_Reason: 'Justificativa',
    Form_Observation: 'Observação',
    Submit_Button: 'Alterar',
    Campo_Total_Pontos: {
      // Returns empty text for undefined, null and 0, so a caller can append the result to a label
      // without checking first. The leading ' | ' belongs to the result for the same reason: 12
      // gives ' | (12 pts)'. Negative numbers count as present and are printed with their sign.
      Title_Text: (points?: number | null) => (points ? ` | (${points} pts)` : ''),
    },
  },
  Alterar_Quantidade: {
    Form_Quantity: 'Quantidade',
    Form_Quantity_New: 'Nova Quantidade:',
    Form_Quantity_Current: 'Quantidade atual:',
    Form_User_Password: 'Senha do seu Usuário',
    Submit_Button: 'Alterar',
    Submit_Success: 'Quantidade alterada com sucesso!',
    Submit_Remove_Success: 'Item removido com sucesso!',
  },
  Rota_de_Entrega: {
    Section_Title: 'Rota de Entrega',
    Button_Open: 'Abrir no Navegador',
  },
  Pedido_Mesa: {
    Title_Text: '',
    Description_Text: '',
    // The time is ready-made text, since nothing is formatted here: '19:30' gives '(Aberta -
    // 19:30)'. The closed counterpart below is a plain string because it carries no time.
    Open_Table: (time: string) => `(Aberta - ${time})`,
    Closed_Table: '(Fechada)',
    Without_Number: 'Sem Nº',
    // Accepts the table as a number or as text, so 7 and '7' both end in 'para a mesa 7 com
    // sucesso'. The 'Sem Nº' label above is not substituted for an empty value; a caller that
    // wants it has to pass it.
    Submit_Transfer_Success: (table: string | number) => `Pedido transferido para a mesa ${table} com sucesso`,
    Somatória_dos_Itens: {
      Title_Text: 'Somatória dos Itens',
      Description_Text: 'Somatória dos Itens',
      Button_Text: 'Somatória',
      Print_Error: 'Os itens do pedido ainda não foram carregados',
    },
    Transferir_para_Mesa: {
      Section_Title: 'Transferir para a Mesa',
      Form_Table_Number: 'Número da Mesa',
      Button_Submit: 'Transferir',
      Button_Expand: 'Transferir Pedidos Selecionados',
      Submit_Success: 'Pedido transferido com sucesso!',
    },
    Imprimir_Conta: {
      Button_Text: 'Imprimir Conta',
    },
    Fechar_Mesa: {
      Button_Text: 'Fechar Mesa',
    },
    Lançar_Pedido: {
      Button_Text: 'Lançar Pedido nesta Mesa',
    },
    Adicionar_Itens: {
      Button_Text: 'Adicionar Itens',
    },
    Form_Itens: 'Itens',
    Form_Observation: 'Obs.',
    Alterar_Quantidade: {
      Title_Text: 'Alterar Quantidade',
      Description_Text: 'Alterar Quantidade',
      Form_Quantity: 'Quantidade',
      Form_Quantity_New: 'Nova Quantidade:',
      Form_Quantity_Current: 'Quantidade atual:',
      Form_User_Password: 'Senha do seu Usuário',
      Submit_Button: 'Alterar',
      Submit_Success: 'Quantidade alterada com sucesso!',
      Submit_Remove_Success: 'Item removido com sucesso!',
    },
    Remover_Item: {
      Title_Text: 'Remover Item',
      Description_Text: 'Remover Item',
      Form_User_Password: 'Senha do seu Usuário',
      Submit_Button: 'Alterar',
      Submit_Success: 'Item removido com sucesso!',
      Submit_Remove_Success: 'Item removido com sucesso!',
    },
  },
  Pedido_Normal: {
    // The '#' is added here, so the id is passed without it: 1042 gives 'Pedido - #1042'.
    Order_ID: (id: string | number) => `Pedido - #${id}`,
    Order: 'Pedido',
  },
  Itens_Total: {
    Section_Title: 'Itens / Total',
    Form_Total_Itens: 'Total dos Itens:',
    Form_Total_Fee: 'Taxa de serviço:',
    Form_Total_Value: 'Total:',
    Form_Orders: 'Pedidos:',
  },
  Dados_do_Cliente: {
    Section_Title: 'Dados do Cliente',
    Form_Payment_Method: 'Forma de Pagamento',
    Form_Neighborhood: 'Bairro',
    Form_Payment_Differ: 'Valor Recebido diferente do Valor do Pedido',
    Form_Value_Discount: 'Valor Desconto',
  },
  Fidelidade_Pontos: {
    Submit_Button: 'Dar Pontos',
    Added_Title: 'Pontos adicionados!',
    Notify_Button: 'Avisar Cliente',
    Notice_Cashback: 'em cashback',
    Notice_Points: 'pontos fidelidade',
    // The sentence names no unit, so the amount has to bring its own: '10 pontos fidelidade' reads
    // correctly, while a bare '10' would leave the customer guessing. The two Notice texts above
    // hold wording that fits after a number.
    Notice_Message: (amount: string) =>
      `Acabamos de adicionar ${amount} para você, referente a bonificação do Instagram!`,
    Submit_Success: 'Pontos adicionados com sucesso',
    Submit_Confirm: 'Confirma esta ação?',
    // Builds the invitation to post a photo in exchange for cashback. The asterisks are WhatsApp's
    // bold markers and must stay paired around the question, and each \n starts a new line in the
    // chat. A null or missing name or nickname becomes empty text, which keeps the words 'null'
    // and 'undefined' out of a message a customer reads.
    Contact_Message: ({
      client_name,
      points,
      nickname,
    }: {
      client_name?: string | null;
      /**
       * Followed by the fixed words 'em cashback', so it should read as an amount: 'R$ 5,00' gives
       * 'Quer ganhar R$ 5,00 em cashback?'.
       */
      points: string;
      /**
       * Printed as given, with no '@' added, so the caller includes one if the message should show
       * it.
       */
      nickname?: string | null;
    }) =>
      `Olá ${client_name ?? ''}! *Quer ganhar ${points} em cashback?* \nÉ só postar uma foto no seu Instagram do seu pedido conosco e marcar o nosso Instagram ` +
      `${nickname ?? ''}. \nDepois disso tira um print e manda aqui em nosso WhatsApp que iremos creditar o seu cashback imediatamente!!`,
    Contact_Button: 'Mensagem Pontos Instagram',
  },
  Entrega_IFood: {
    Submit_Success: 'Ação realizada!',
    Button_Text: 'Entregar pelo IFood',
    Section_Title: 'Solicitar entrega/motoboy do iFood',
    Section_Description: [
      'Você pode pedir que um entregador do iFood leve o seu pedido até o cliente, mesmo que o pedido não tenha vindo do iFood.',
      '',
      'O valor de cada entrega fica entre R$ 6,00 e R$ 15,00, de acordo com a distância até o cliente.',
      '',
      `Para usar o serviço é preciso ter uma conta no iFood, mas não é necessário vender pelo iFood. Se ainda não tem conta, [cadastre o seu negócio no portal de parceiros do iFood](${Links.IFOOD_PARTNER_SIGNUP}).`,
      '',
      'O valor da entrega é cobrado pelo iFood, e abaixo você escolhe como o cliente paga o pedido.',
      '',
      'Depois de criar a conta, ative a integração em [Configurações da Loja > Integração iFood](#Navigate).',
    ].join('\n'),
    Form_Total_Value: 'Valor bruto da entrega',
    Form_Total_Discounts: 'Desconto iFood',
    Form_Total_Liquid: 'Valor Líquido da Entrega',
    Form_Time_Min: 'Tempo mínimo estimado para entrega em minutos',
    Form_Time_Max: 'Tempo máximo estimado para entrega em minutos',
    Form_Estimate_Unit: 'minutos',
    Form_Total_Distance: 'Raio de distância de entrega em metros (1000, 2000, 3000...)',
    Form_Distance_Unit: 'metros',
    Form_Payment: 'Informa se há métodos de pagamento disponíveis',
    Form_Payment_Method: 'Escolha a forma de pagamento:',
    Form_Payment_Method_1: 'Cartão Crédito/Débito via iFood (o entregador recebe e o iFood repassa depois)',
    Form_Payment_Method_2: 'Direto com o cliente (você cobra via PIX, pagamento online, etc. O entregador só entrega)',
    Submit_Button: 'Confirmar Solicitação',
    Form_Empty: 'Sem dados IFood no momento',
  },
  Avaliar_Pedido: {
    // Builds the review request with a link made of the site address, the store's path, 'avaliar'
    // and the order's code. With url 'pizzaria' and code 'A1', the path after the site is
    // '/pizzaria/avaliar/A1'. Meta strips trailing slashes from the site address, so the slash
    // written here is the only one between the two.
    Contact_Message: ({
      client_name,
      store_name,
      url,
      code,
    }: {
      /**
       * Null or undefined falls back to 'caro cliente'. An empty string does not, because ??
       * replaces only those two values.
       */
      client_name?: string | null;
      /**
       * Appears only in the sentence and plays no part in the link, so spaces and accents are
       * fine.
       */
      store_name: string;
      /**
       * A path segment of the site, not a full address, given without slashes at either end
       * because both are added around it.
       */
      url: string;
      /**
       * Goes into the path without encoding, so it must contain only characters that are valid
       * there.
       */
      code: string;
    }) =>
      `Olá ${client_name ?? 'caro cliente'}!\nEsperamos que tenha gostado do seu pedido em ${store_name}!\nConvidamos você a deixar uma avaliação que leva 5 segundos\nSegue o link: ` +
      `${Meta.App_Site_Full}/${url}/avaliar/${code}!`,
    Contact_Button: 'Solicitar Avaliação',
  },
};
