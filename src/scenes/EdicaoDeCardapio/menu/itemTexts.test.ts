/*
 * Pins the exact texts an item row, its complements, its details panel and its shared links show,
 * together with the two functions behind the discount field. The expected strings are the
 * Portuguese locale's, so a changed translation or money format fails here too. Of the discount
 * pair, one filters each keystroke and the other turns the finished text into what a save sends.
 */
import { complementText, detailLines, groupLink, itemLink, itemMessage, priceText } from './itemTexts';
import { discountMask, discountToSend } from './discount';

describe('the price line', () => {
  // `from_price` replaces `price1` only when above 0. The stock text depends on pause mode as well
  // as `stock_control`, so the same item reads differently in the last row.
  test.each([
    ['a unit price', { price1: 12.5 }, false, 'R$ 12,50'],
    ['a missing price', {}, false, 'R$ 0,00'],
    ['a price from the thousands, without dots', { price1: 1234.5 }, false, 'R$ 1234,50'],
    ['"starting from" and its minimum as money', { price1: 10, from_price: 45.9 }, false, 'A partir de\nR$ 45,90'],
    ['from_price 0 shows the price', { price1: 10, from_price: 0 }, false, 'R$ 10,00'],
    ['by the kilo', { price1: 59.9, type: 2 }, false, 'R$ 59,90/Kg'],
    ['in pause mode with stock counted', { price1: 6, stock_control: 1, stock: 5 }, true, 'R$ 6,00 (Estoque: 5)'],
    ['in pause mode without', { price1: 6, stock_control: 0, stock: 5 }, true, 'R$ 6,00 Estoque: Desativado'],
    ['stock outside pause mode', { price1: 6, stock_control: 1, stock: 5 }, false, 'R$ 6,00'],
  ])('%s', (_name, item, pause, text) => {
    expect(priceText(item, pause)).toBe(text);
  });

  test('a complement: its price with two decimals and its stock', () => {
    expect(complementText({ price: 2.5, stock_control: 1, stock: 3 })).toBe('R$ 2,50 (Estoque: 3)');
    expect(complementText({ stock_control: 0 })).toBe('R$ 0,00 (Estoque: Desativado)');
  });
});

test('links and the message name the stored discount', () => {
  const link = itemLink('https://site.test/', 'pizzaria', 1202);
  // The base is given with a trailing slash here and without one below; both must give a single
  // slash before the slug.
  expect(link).toBe('https://site.test/pizzaria/item/1202');
  expect(groupLink('https://site.test', 'pizzaria', 12)).toBe('https://site.test/pizzaria/grupo/12');
  expect(itemMessage({ name: 'Suco', item_discount: 10 }, link)).toBe(
    `Olá. Segue o link para você fazer o pedido de Suco com 10% de desconto.\n\n${link}`,
  );
  // A stored discount of '0' drops the percent phrase but leaves the blank before the full stop,
  // and the text is compared exactly.
  expect(itemMessage({ name: 'Suco', item_discount: '0' }, link)).toBe(
    `Olá. Segue o link para você fazer o pedido de Suco .\n\n${link}`,
  );
});

test('details: each line its value, or its empty text', () => {
  expect(detailLines({}).map((line) => line.value)).toEqual([
    'Item sem descrição',
    'Item sem cardápio',
    'Item sem etiquetas',
    'Item sem dias configurados',
  ]);
  // `custom_tag2` is missing and `mon` is 0, so both must vanish without leaving a doubled
  // separator.
  const full = {
    description: 'Gelado',
    is_table: 1,
    is_delivery: 1,
    custom_tag: 'A',
    custom_tag3: 'C',
    sun: 1,
    sat: 1,
    mon: 0,
  };
  // Days follow the week from Sunday, not the order of the item's fields.
  expect(detailLines(full).map((line) => line.value)).toEqual([
    'Gelado',
    'Mesa - Entrega/Delivery',
    'A - C',
    'Domingo - Sábado',
  ]);
});

describe('the link discount', () => {
  // Columns are the typed text, the text before it, and what stays. '100.5' has a valid shape but
  // exceeds 100, so '100' stays; '12.345' fails on its third decimal; '.5' gains a leading zero.
  test.each([
    ['', '5', ''],
    ['1', '', '1'],
    ['12,5', '12', '12.5'],
    ['.5', '', '0.5'],
    ['100', '10', '100'],
    ['100.5', '100', '100'],
    ['101', '10', '10'],
    ['-5', '', ''],
    ['5%', '5', '5'],
    ['abc', '7', '7'],
    ['12.345', '12.34', '12.34'],
  ])('typing %p after %p keeps %p', (typed, previous, kept) => {
    expect(discountMask(typed, previous)).toBe(kept);
  });

  // An empty text means no discount and is sent as such, whereas null marks a value that must not
  // be sent. '5.' is accepted, since the mask lets it stand while typing, and goes out as '5'.
  test.each([
    ['', ''],
    [null, ''],
    ['12.5', '12.5'],
    ['5.', '5'],
    [7, '7'],
    ['150', null],
    ['-1', null],
    ['dez', null],
  ])('%p is sent as %p', (text, sent) => {
    expect(discountToSend(text)).toBe(sent);
  });
});
