/*
 * Checks the message texts and the phone rule of `customerMessages` by calling its functions with
 * small plain records. The expected Portuguese texts are written out in full or in part, so a
 * changed locale string shows up here. No screen is rendered.
 */
import { hasMessageablePhone, instagramMessage, pointsNotice, reviewCode, reviewMessage } from './customerMessages';

// Each of 5, 0 and 7 gets a 3 in front, giving 353037; a code given with the order wins over its
// id, and an order with neither gives an empty code.
test.each([
  [{ id: 507 }, '353037'],
  [{ id: 507, review_code: 'a1B2' }, 'a1B2'],
  [{}, ''],
])('the review code of %p is %p', (order, code) => expect(reviewCode(order)).toBe(code));

test('the review message names the customer or greets one, the store or "Loja", and links the review page', () => {
  const message = reviewMessage({ id: 507 }, { url: 'pizzaria' });
  expect(message.startsWith('Olá caro cliente!\nEsperamos que tenha gostado do seu pedido em Loja!')).toBe(true);
  expect(message).toMatch(/\/pizzaria\/avaliar\/353037!$/);
  // A slug or code holding link characters cannot change the link's path or add to it.
  expect(reviewMessage({ client_name: 'Ana', review_code: 'x/../?a=1' }, { url: 'a b', name: 'Bar' })).toMatch(
    /^Olá Ana!\n.*em Bar!.*\/a%20b\/avaliar\/x%2F..%2F%3Fa%3D1!$/s,
  );
});

// A set `cashback_program` turns 5 into money text; without it the same 5 is written with two
// decimals as points. Missing points count as 0.
test.each([
  [
    { cashback_program: 1, instagram_points: 5 },
    'Acabamos de adicionar R$ 5,00 em cashback para você, referente a bonificação do Instagram!',
  ],
  [
    { instagram_points: 5 },
    'Acabamos de adicionar 5.00 pontos fidelidade para você, referente a bonificação do Instagram!',
  ],
  [{}, 'Acabamos de adicionar 0.00 pontos fidelidade para você, referente a bonificação do Instagram!'],
])('the points notice for %p', (storeData, notice) => expect(pointsNotice(storeData)).toBe(notice));

test('the Instagram message speaks of the bonus in cashback and names the store profile', () => {
  expect(instagramMessage({ client_name: 'Ana' }, { instagram_points: 10, instagram_nickname: '@bar' })).toContain(
    'Olá Ana! *Quer ganhar R$ 10,00 em cashback?* \nÉ só postar uma foto no seu Instagram do seu pedido conosco e marcar o nosso Instagram @bar. ',
  );
});

// The second number has to equal `TipoPedido.EXPRESS.phone` for its row to hold.
test.each([
  ['11912345678', true],
  ['11111111111', false],
  ['', false],
  [undefined, false],
])('the phone %p can be messaged: %p', (client_phone, shown) =>
  expect(hasMessageablePhone({ client_phone })).toBe(shown),
);
