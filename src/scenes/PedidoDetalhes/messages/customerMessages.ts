import { TipoPedido } from '../../../constants/orders';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';

type Entry = Record<string, any>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether the order's customer can be messaged: a phone that is not the express filler. */
export const hasMessageablePhone = (order: Entry) =>
  text(order.client_phone) !== '' && text(order.client_phone) !== TipoPedido.EXPRESS.phone;

/**
 * The review code of the public site's review page: the one the server gives with the order, else the
 * order id with "3" before each character (507 gives 353037).
 */
export function reviewCode(order: Entry): string {
  const given = text(order.review_code).trim();
  if (given !== '') return given;
  return [...text(order.id)].map((character) => `3${character}`).join('');
}

export const reviewMessage = (order: Entry, storeData: Entry) =>
  Intl.PedidoDetalhes.Avaliar_Pedido.Contact_Message({
    client_name: order.client_name || undefined,
    store_name: text(storeData.name) || 'Loja',
    // Each part of the link's path is encoded on its own.
    url: encodeURIComponent(text(storeData.url)),
    code: encodeURIComponent(reviewCode(order)),
  });

const points = (storeData: Entry) => Number(storeData.instagram_points) || 0;

export const instagramMessage = (order: Entry, storeData: Entry) =>
  Intl.PedidoDetalhes.Fidelidade_Pontos.Contact_Message({
    client_name: order.client_name,
    points: moneyText(toCents(points(storeData))),
    nickname: storeData.instagram_nickname,
  });

export function pointsNotice(storeData: Entry): string {
  const T = Intl.PedidoDetalhes.Fidelidade_Pontos;
  const amount = storeData.cashback_program
    ? `${moneyText(toCents(points(storeData)))} ${T.Notice_Cashback}`
    : `${points(storeData).toFixed(2)} ${T.Notice_Points}`;
  return T.Notice_Message(amount);
}
