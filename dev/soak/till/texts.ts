import checkout from '../../../src/locales/pt/PedidoPagamento/PedidoPagamentoForm';
import register from '../../../src/locales/pt/ControleDeCaixa';
import constants from '../../../src/locales/pt/Constants';
import board from '../../../src/locales/pt/ListaDePedidos';
import stock from '../../../src/locales/pt/EdicaoDeCardapio/AtualizarEstoque';
import ui from '../../../src/locales/pt/UI';
import newOrder from '../../../src/locales/pt/PedidoNovo';

/**
 * What staff are told after a press, from the app's own text tables: the send done (at once or late), not done
 * (told so), not known (told to check), or failed on a server fault.
 */
export interface OutcomeTexts {
  done: readonly string[];
  absent: readonly string[];
  unknown: readonly string[];
  failed: readonly string[];
}

const SERVER_FAULT = constants.Messages.Text_ERROR_API;
const UNKNOWN_FAULT = constants.Messages.Text_ERROR_UNKNOWN;
// A save whose answer never came, told by the REST client as not confirmed.
const NOT_CONFIRMED = constants.Messages.Text_ERROR_UNANSWERED;

export const ORDER_TEXTS: OutcomeTexts = {
  // A round sent from a table's bill is told as the table's order updated.
  done: [checkout.Criar_Pedido.Submit_Success, checkout.Atualizar_Pedido.Submit_Success],
  // Nothing left: the cart read before the send got no answer.
  absent: [checkout.Criar_Pedido.Submit_Timeout_Absent, checkout.Criar_Pedido.Submit_Unsent],
  unknown: [checkout.Criar_Pedido.Submit_Timeout_Unknown],
  failed: [checkout.Criar_Pedido.Submit_Error, checkout.Criar_Pedido.Submit_Cart_Changed, SERVER_FAULT, UNKNOWN_FAULT],
};

export const CLOSE_TEXTS: OutcomeTexts = {
  done: [checkout.Fechar_Mesa.Submit_Success],
  absent: [checkout.Fechar_Mesa.Submit_Timeout_Absent, checkout.Fechar_Mesa.Submit_Unsent],
  unknown: [checkout.Fechar_Mesa.Submit_Timeout_Unknown],
  failed: [checkout.Fechar_Mesa.Submit_Bill_Changed, SERVER_FAULT, UNKNOWN_FAULT],
};

const CASH_LATE = register.Sem_Resposta;
const cashTexts = (success: string): OutcomeTexts => ({
  done: [success],
  absent: [CASH_LATE.Submit_Timeout_Absent],
  unknown: [CASH_LATE.Submit_Timeout_Unknown],
  failed: [SERVER_FAULT, UNKNOWN_FAULT],
});

export const OPEN_TEXTS = cashTexts(register.Abrir_Caixa.Submit_Cashier_Open_Success);
export const CLOSE_REGISTER_TEXTS = cashTexts(register.Fechar_Caixa.Submit_Cashier_Close_Success);
export const OPERATION_TEXTS = cashTexts(register.Lançar_Operação.Submit_Operation_Success);

// A read staff pressed for whose answer never came, told by the REST client as nothing loaded.
const NOT_LOADED = constants.Messages.Text_ERROR_READ_UNANSWERED;

/** A customer search by phone: one customer found, or the customer list not read (a server fault, no answer). */
export const CUSTOMER_TEXTS = {
  done: [newOrder.Buscar_por_Clientes.Form_Client_Success],
  failed: [ui.Request_Fail, SERVER_FAULT, NOT_LOADED, UNKNOWN_FAULT],
} as const;

/** Saves without a read-back of their own: done, or a failure (one with no answer among them). */
const saveTexts = (success: string, ...failed: string[]): OutcomeTexts => ({
  done: [success],
  absent: [],
  unknown: [],
  failed: [SERVER_FAULT, NOT_CONFIRMED, UNKNOWN_FAULT, ...failed],
});

// The tables of the item picker, the order details and loyalty read build settings through the platform layer,
// which a script outside the app cannot load: their few texts the day reads are written out here.
export const POINTS_TEXTS: OutcomeTexts = {
  done: ['Pontos adicionados com sucesso'],
  absent: ['Sem resposta do servidor: os pontos não foram adicionados.'],
  unknown: ['Sem resposta do servidor: consulte os pontos do cliente'],
  failed: [SERVER_FAULT, UNKNOWN_FAULT],
};
// A count another device changed since the page loaded is not saved, and staff are told so: the page then shows the
// count the server holds.
export const STOCK_TEXTS: OutcomeTexts = {
  ...saveTexts(ui.Submit_Action_Success, ui.Submit_Action_Fail),
  absent: [stock.Estoque_Mudou.Title_Text],
};
export const PRICE_TEXTS = saveTexts(ui.Submit_Edit_Success, ui.Submit_Action_Fail);

/**
 * Banners that answer no press: an order arrived from the ordering site, on whatever screen staff are. Staff read past
 * them: after a press, they are neither its outcome nor a text the soak does not know.
 */
export const AMBIENT_TEXTS = [board.Novo_Pedido_Recebido.Title_Text] as const;

/** The order details' title of a table's bill once the table is closed ("Mesa 3 (Fechada)"). */
export const CLOSED_TABLE_TITLE = '(Fechada)';

/**
 * What the item screen tells when a "+" is refused: a complement's count (its stock, its most units, one of each, the
 * list's most) or the item's quantity (its stock, a complement's units at that quantity).
 */
export const COUNT_REFUSALS = [
  'Complemento esgotado!',
  'unidades disponíveis',
  'unidade disponível',
  'unidades deste complemento',
  'Máximo 1 unidade de cada complemento',
  'Limite atingido',
  'Quantidade indisponível!',
] as const;

/**
 * A line added to the staff cart, or refused; an add whose answer never came is read back, and staff are told when
 * the cart showed it was not added or could not be read.
 */
export const ITEM_TEXTS: OutcomeTexts = {
  ...saveTexts('Item adicionado', 'Erro ao adicionar o item'),
  absent: [
    'Sem resposta do servidor: o item não foi adicionado. Toque em Adicionar para enviar de novo.',
    // The cart read before the add got no answer: nothing left.
    'Sem resposta do servidor: o item não foi adicionado. Confira a conexão e toque em Adicionar de novo.',
  ],
  unknown: ['Sem resposta do servidor: confira o carrinho antes de adicionar de novo.'],
};
/** A table's orders moved to another table. */
export const TRANSFER_TEXTS = saveTexts('Pedido transferido para a mesa');
