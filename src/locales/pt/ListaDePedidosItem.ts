/*
 * Portuguese texts for one order card: payment state, status tags, cancellation, driver
 * assignment, chats and address fields. Most entries are fixed strings; the few functions insert
 * values that the caller has already formatted, and do no arithmetic or comparison. In both driver
 * chats Form_Message_0 to Form_Message_2 are the short choices and Message_0 to Message_2 the
 * texts behind them, so the numbers must stay paired. Those message texts come from the shared
 * module and serve both chats, so a change there reaches the customer and the store. Groups that
 * are empty objects still let a label lookup give undefined instead of throwing.
 */
import { driverArrived, driverGreeting, driverLost } from './shared';

/** The order card. */
export default {
  Pedido_Detalhado: {},
  Component_Placeholder: {},
  Pagamento_PIX: {
    Section_Title: 'Dados pagamento PIX automático',
    Form_Order_ID: 'ID do pedido',
    Form_Total_Value: 'Valor Total',
    Button_Copy: 'Copiar código copia e cola PIX',
    Text_Status_1: 'PIX NÃO CONFIRMADO (VER QRCODE)',
    Text_Status_2: 'PIX COM ERRO',
    Text_Status_3: 'PIX PAGO',
  },
  Pagamento_Confirmação: {
    Status_Payment: 'PAGAMENTO',
  },
  Imprimir_Pedido: {
    Please_Bind_Printer: 'Por favor Vincule uma Impressora ao Serviço de Impressão',
    Submit_Unanswered: 'Sem resposta do servidor: o pedido não foi impresso. Toque de novo para imprimir.',
  },
  Cancelar_Pedido: {
    Form_Reason: 'Justificativa',
    Form_Reason_iFood: 'Justificativa iFood',
    Form_Code: 'Motivo do Cancelamento',
    Form_Code_Label: 'Motivo',
    Form_User_Password: 'Senha do seu Usuário',
    Button_Submit: 'Confirmar Cancelamento',
  },
  Estado_do_Pedido: {},
  Pedido_IFood: {
    Title_Text: 'IFOOD',
  },
  Entrega_IFood: {
    Title_Text: 'Entrega iFood',
  },
  Campo_Entregador: {
    Title_Text: 'Entregador',
  },
  Campo_Troco: {
    // Both amounts arrive as finished text, and the caller does the subtraction. For a total of 38
    // paid with 50, change 'R$ 50,00' and difference 'R$ 12,00' give 'Troco p/ R$ 50,00 (levar R$
    // 12,00)', telling the driver how much to carry.
    Title_Text: ({ change, difference }: { change: string; difference: string }) =>
      `Troco p/ ${change} (levar ${difference})`,
    // Wording for an amount that does not cover the order: change 'R$ 30,00' and total 'R$ 38,00'
    // give 'Troco p/ R$ 30,00 (menor que o total de R$ 38,00)'. Nothing is compared here, so the
    // caller must choose between this text and Title_Text.
    Text_Below_Total: ({ change, total }: { change: string; total: string }) =>
      `Troco p/ ${change} (menor que o total de ${total})`,
  },
  Contagem_de_Pedidos: {
    Text_First_Order: 'Primeiro Pedido',
    // A null or missing count reads as '0 pedidos', the same as a real zero, so the label cannot
    // tell an unknown count from none.
    Text_Orders: (count?: number | null) => `${count ?? 0} pedidos`,
  },
  Agendamento_de_Pedido: {
    Text_Scheduled: 'Agendado',
  },
  Marcar_como_Entregue: {
    Submit_Tag_Success: 'Marcado como Entregue',
    Submit_Untag_Success: 'Desmarcado como Entregue',
    Button_Tag: 'Marcar Como Entregue',
    // Unlike Text_Tag in the other Marcar_como groups, which is a plain string, this one must be
    // called. The duration is inserted as given, so '25 min' yields 'Entregue (25 min)'.
    Text_Tag: (duration: string) => `Entregue (${duration})`,
  },
  Marcar_como_Aceito: {
    Submit_Tag_Success: 'Marcado como Aceito',
    Submit_Untag_Success: 'Desmarcado como Aceito',
    Button_Tag: 'Marcar Como Aceito',
    Text_Tag: 'Aceito',
  },
  Marcar_como_Pago: {
    Submit_Tag_Success: 'Marcado como Pago',
    Submit_Untag_Success: 'Desmarcado como Pago',
    Button_Tag: 'Marcar Como Pago',
    Text_Tag: 'Pago',
  },
  Marcar_como_Pronto: {
    Submit_Tag_Success: 'Marcado como Pronto',
    Submit_Untag_Success: 'Desmarcado como Pronto',
    Button_Tag: 'Marcar Como Pronto',
    Text_Tag: 'Pronto',
  },
  Marcar_como_Saiu: {
    Submit_Tag_Success: 'Marcado como Saiu p/ Entrega',
    Submit_Untag_Success: 'Desmarcado como Saiu p/ Entrega',
    Button_Tag: 'Saiu',
    Text_Tag: 'Saiu',
  },
  Estimativa_de_Entrega: {
    Submit_Success: 'Estimativa enviada com sucesso!',
    Form_Estimate: 'Estimativa em Minutos',
    Form_Estimate_Placeholder: 'Valor em Minutos',
    Button_Section: 'Estimativa',
  },
  Vincular_Entregador: {
    Submit_Success: 'Entregador atualizado com sucesso!',
    Form_Deliveryman: 'Escolha o Entregador',
    Form_Deliveryman_Label: 'Entregador',
    Form_Location: 'Localização do Motoboy',
    Form_Location_Missing:
      'Este Entregador ainda não tem Dados de Localização. Para funcionar, vá em [Configurações da Loja > Motoboys]() para cadastrar um Motoboy com email/senha e o informe para que faça login no aplicativo Quorvana',
    Button_Location_External: 'Abrir no Navegador',
    Button_Location_Show: 'Ver Localização Motoboy',
    Button_Send_Order: 'Enviar Pedido ao Motoboy',
    Button_Register: 'Cadastrar Motoboy',
    Button_Section: 'Motoboy',
  },
  Rota_de_Entrega: {
    Section_Title: 'Rota de Entrega',
    Button_Location_External: 'Abrir no Navegador',
    Button_Section: 'Abrir Maps',
  },
  Chat_com_Cliente: {},
  Chat_com_Cliente_Entregador: {
    Store_Placeholder: 'Nossa Loja Quorvana',
    // The asterisks are WhatsApp's bold markers around the store name. There is no fallback inside
    // the function: an undefined name would print as 'undefined', so the caller has to supply one,
    // and Store_Placeholder in this group holds a neutral name.
    Contact_Message: (store: string) => `Olá. Aqui é o entregador do seu pedido com *${store}*`,
    Button_Section: 'Chat com Cliente',
    Missing_Phone: 'Pedido não tem um telefone associado!',
    Form_Message: 'Mensagem para o cliente',
    Form_Message_0: 'Olá, tudo bem?',
    Form_Message_1: 'Já cheguei!',
    Form_Message_2: 'Não acho o local',
    Message_0: driverGreeting,
    Message_1: driverArrived,
    Message_2: driverLost,
  },
  Chat_com_a_Loja_Entregador: {
    Store_Placeholder: 'Nossa Loja Quorvana',
    // Addressed to the store, so it says 'do pedido' where the customer version says 'do seu
    // pedido'. Merging the two functions would lose that difference.
    Contact_Message: (store: string) => `Olá. Aqui é o entregador do pedido com *${store}*`,
    Button_Section: 'Chat com a Loja',
    Form_Message: 'Mensagem para a Loja',
    Form_Message_0: 'Olá, tudo bem?',
    Form_Message_1: 'Já cheguei!',
    Form_Message_2: 'Não acho o local',
    Message_0: driverGreeting,
    Message_1: driverArrived,
    Message_2: driverLost,
  },
  Fechar_Mesa: {
    Button_Action: 'Fechar Mesa',
  },
  Repetir_Pedido: {
    Button_Action: 'Repetir Pedido',
  },
  Pedido_Resumido: {
    Time_Late: 'Atrasado',
    Time_Created: 'Criado',
  },
  Pedido_Offline: {
    Label_Text: 'NÃO SINCRONIZADO',
  },
  Dados_do_Pedido: {
    Table_Open: 'Aberta',
    Table_Closed: 'Fechada',
    Offline: 'OFFLINE',
    Type_Takeaway: 'BALCÃO',
    Type_Delivery: 'DELIVERY',
    Type_Table: 'MESA',
    Time_Created: 'Criado',
  },
  Detalhes_do_Carrinho: {
    Form_Observation: 'Obs.',
  },
  Dados_do_Pedido_Endereço: {
    Campo_Endereço: {
      Title_Text: 'Endereço',
      Empty_Text: 'Sem Endereço',
    },
    Campo_Rua: {
      Title_Text: 'Rua',
      Empty_Text: 'Sem Rua',
    },
    Campo_Bairro: {
      Title_Text: 'Bairro',
      Empty_Text: 'Sem Bairro',
    },
    Campo_Número: {
      Title_Text: 'N.',
      Empty_Text: 'Sem Número',
    },
  },
  Pedido_Controlador: {},
  Component_Meta: {},
};
