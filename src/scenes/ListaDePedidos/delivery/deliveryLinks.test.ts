/*
 * Checks the pure helpers behind the delivery links and messages: map routes, WhatsApp numbers and
 * texts, the body that assigns a driver, and the filter for addresses a web view hands over.
 * Inputs go straight in and exact results are compared, with no rendering or store. Many samples
 * hold separators or odd values, because encoding and fallbacks are what these helpers must get
 * right.
 */
import {
  allowedExternalLink,
  customerAddressText,
  customerMessage,
  driverAssignment,
  hasCustomerPhone,
  mapsDirectionsPath,
  mapsDirectionsQuery,
  multiStopRoute,
  positionMapLink,
  routeOrigin,
  stopAddressLine,
  storeNameFromMessage,
  whatsappNumber,
} from './deliveryLinks';

const base = 'https://www.google.com';
/**
 * The & would split a query string if it were left unencoded.
 */
const storeData = { address: 'Rua A & B, 10', city: { name: 'São Paulo' }, state: { name: 'SP' } };
/**
 * The slash in the number would add a path segment if it were left unencoded.
 */
const order = { address: 'Av. Paulista', number: '1000/2', fee_name: 'Bela Vista', client_phone: '(11) 99999-0000' };

describe('maps links', () => {
  test('the route starts at the position when known, else at the encoded store address', () => {
    // Coordinates keep their plain comma, while the store address comes back already encoded.
    expect(routeOrigin({ latitude: -23.5, longitude: -46.6 }, storeData)).toBe('-23.5,-46.6');
    expect(routeOrigin(null, storeData)).toBe(encodeURIComponent('Rua A & B, 10, São Paulo - SP'));
  });

  // In the path form the origin 1,2 goes in as given, whereas the destination a/b?c becomes
  // a%2Fb%3Fc and stays one segment. A multi-stop route without a position simply begins at its
  // first stop.
  test.each([
    [
      'query',
      mapsDirectionsQuery('O', customerAddressText(order, storeData), base),
      `${base}/maps?f=d&saddr=O&daddr=Av.%20Paulista%2C%201000%2F2%2C%20Bela%20Vista%2C%20S%C3%A3o%20Paulo&dirflg=d&z=23`,
    ],
    ['path', mapsDirectionsPath('1,2', 'a/b?c', base), `${base}/maps/dir/1,2/a%2Fb%3Fc/z=23`],
    ['position', positionMapLink({ latitude: 1.5, longitude: -2 }, base), `${base}/maps/@1.5,-2z&z=23`],
    ['no position', positionMapLink(undefined, base), undefined],
    [
      'stops from the position',
      multiStopRoute({ latitude: 1, longitude: 2 }, ['Rua 1, 5', 'Rua/2'], 0.5, base),
      `${base}/maps/dir/1,2/Rua%201%2C%205/Rua%2F2/&random=0.5`,
    ],
    ['stops without a position', multiStopRoute(null, ['Rua 1'], 0.25, base), `${base}/maps/dir/Rua%201/&random=0.25`],
  ])('%s link', (_name, link, expected) => {
    expect(link).toBe(expected);
  });

  test('a stop line leaves out the empty parts', () => {
    // The empty number and the null fee_name vanish together with their commas; the city comes
    // from the store.
    expect(stopAddressLine({ address: 'Rua X', number: '', fee_name: null }, storeData)).toBe('Rua X, São Paulo');
  });
});

describe('WhatsApp values', () => {
  // Only digits survive, so "&text=x" can't add a parameter to the link. An empty or null phone
  // gives an empty result, not a lone 55.
  test.each([
    ['(11) 99999-0000', '5511999990000'],
    ['11 9999&text=x', '55119999'],
    ['', ''],
    [null, ''],
  ])('phone %p gives the number %p', (phone, number) => {
    expect(whatsappNumber(phone)).toBe(number);
  });

  // A number made of one repeated digit counts as no phone, here with eleven or twelve digits.
  test.each([
    ['11999990000', true],
    ['11111111111', false],
    ['222222222222', false],
    ['22222222222', false],
    ['', false],
  ])('customer phone %p can be messaged: %p', (phone, yes) => {
    expect(hasCustomerPhone(phone)).toBe(yes);
  });

  // Code 1000 has a text that replaces codereason1000, while for 501 only the word is dropped and
  // the number stays. "100%+certo" is not valid percent-encoding, which decodeURIComponent would
  // reject by throwing, yet it must still come out readable.
  test.each([
    ['Pedido+cancelado%3A+codereason1000', 1000, 'Pedido cancelado: CLIENTE SOLICITOU CANCELAMENTO'],
    ['Motivo+codereason501', 501, 'Motivo 501'],
    ['Ol%C3%A1+%26+at%C3%A9%0Alogo', null, 'Olá & até\nlogo'],
    ['100%+certo', null, '100% certo'],
  ])('server message %p with code %p reads %p', (message, code, plain) => {
    expect(customerMessage(message, code)).toBe(plain);
  });

  // Only the first line counts: in the second row the asterisks follow the line break, so the name
  // falls back to "Loja".
  test.each([
    ['*Pizzaria+Bella*%0AOl%C3%A1', 'Pizzaria Bella'],
    ['Sem+nome%0A*x*', 'Loja'],
    ['', 'Loja'],
    ['**%0A', 'Nossa Loja Quorvana'],
  ])('store name of %p is %p', (message, name) => {
    expect(storeNameFromMessage(message)).toBe(name);
  });

  // -1 means no driver and sends no phone. The string '7' still finds the driver with the numeric
  // id 7, is sent on as a string, and the phone is reduced to digits without the 55 prefix.
  test.each([
    [-1, { order_id: 9, driver_id: -1, driver_name: 'Nenhum' }],
    ['7', { order_id: 9, driver_id: '7', driver_name: 'Rui', driver_phone: '11988887777' }],
  ])('assigning %p sends %p', (selected, body) => {
    expect(driverAssignment(9, selected, [{ id: 7, name: 'Rui', phone: '(11) 98888-7777' }])).toEqual(body);
  });
});

describe('links a web view hands to the system', () => {
  test.each([
    ['geo:-23.5,-46.6?q=Rua', 'geo:-23.5,-46.6?q=Rua'],
    [
      'intent://www.google.com/maps/dir/1,2#Intent;scheme=https;package=com.google.android.apps.maps;end',
      `${base}/maps/dir/1,2`,
    ],
    ['intent://evil.example/maps#Intent;scheme=https;end', undefined],
    ['https://maps.google.com/maps?q=1', 'https://maps.google.com/maps?q=1'],
    ['intent://#Intent;scheme=tel;end', undefined],
    ['javascript:alert(1)', undefined],
    ['https://evil.example/maps', undefined],
    ['https://www.google.com.evil.example/maps', undefined],
    ['http://www.google.com/maps', undefined],
    ['geo:1,2<script>', undefined],
  ])('%p is handed over as %p', (address, handed) => {
    // A refused address gives undefined, which leaves the caller nothing to open.
    expect(allowedExternalLink(address, base)).toBe(handed);
  });
});
