/*
 * Checks how the kinds of an image message are listed and how a chosen kind becomes text for a
 * contact whose name is not known. The cases call the functions directly, sharing one store and
 * two coupons. A composed text is matched by a fragment or whole, and a refusal by its error
 * object.
 */
import { Intl } from '../../../locales';
import { contactText, imageKinds, withoutName } from './imageSend';

const SITE = Intl.Meta.App_Site_Full;
const STORE = { id: 101, name: 'Pizzaria Demo', url: 'pizzaria-demo', discount: '7.5' };
/**
 * One coupon is active and one is not, so a listing that skips the filter fails. The stray blanks
 * and dots in the first must come out as "frete grátis".
 */
const COUPONS = [
  { id: 12, name: 'FRETE', active: 1, type_formatted_text: ' frete  grátis.. ' },
  { id: 13, name: 'VELHO', active: 0, type_formatted_text: '10% off' },
];

describe('the kinds', () => {
  test('three fixed kinds, then the active coupons; no answer keeps the links as they were', () => {
    const loaded = imageKinds(COUPONS);
    expect(loaded.kinds.map((kind) => [kind.id, kind.name])).toEqual([
      ['A1', 'Peça online em nossa plataforma'],
      ['A2', 'Desconto relampago'],
      ['A4', 'Mensagem personalizada'],
      [12, 'Link de desconto ID #12 (FRETE)'],
    ]);
    expect(loaded.links).toEqual([{ id: 12, name: 'Link de desconto ID #12 (FRETE)' }]);
    // An object holding a list is not itself an array, so it takes the same branch as an empty or
    // absent answer.
    for (const answer of [[], undefined, { data: [] }]) {
      expect(imageKinds(answer)).toEqual({ kinds: loaded.kinds.slice(0, 3) });
    }
  });
});

describe('the text for a contact picked in WhatsApp', () => {
  // Unwraps either arm of the result, so one helper serves both the text and the refusal cases.
  const textOf = (kind: unknown, message = '') => {
    const composed = contactText(kind, STORE, COUPONS, message);
    return 'text' in composed ? composed.text : composed.error;
  };

  test.each([
    ['A1 is the store invitation, with no name', 'A1', `Olá ! Sempre que quiser pedir em *Pizzaria Demo*`],
    ['A2 offers the store own discount', 'A2', '7,5% de desconto'],
    ['a discount link: its words tidied and its link', 12, `pedido com frete grátis? `],
    ['a discount link chosen by id as text', '12', `${SITE}/pizzaria-demo?d=12`],
  ])('%s', (_, kind, expected) => {
    expect(textOf(kind)).toContain(expected);
    expect(textOf(kind)).not.toMatch(/\[nome do cliente\]|%name%/);
  });

  test('the custom message goes without its name placeholder', () => {
    expect(textOf('A4', ' %name% Olá, veja  %name% o cardápio')).toBe('Olá, veja o cardápio');
    // Before "!" and "?" the blank goes with the placeholder; after the line break nothing is left
    // in front of "volte".
    expect(textOf('A4', 'Oi %name%! Tudo bem %name%?\n%name% volte')).toBe('Oi! Tudo bem?\nvolte');
  });

  test.each([
    ['no kind', '', 'Oi', { formError: 'Campo Mensagem Personalizada requerido!' }],
    ['a kind no coupon has', 99, 'Oi', { formError: 'Campo Mensagem Personalizada requerido!' }],
    [
      'an empty custom message',
      'A4',
      ' %name% ',
      { formError: 'Campo Mensagem Personalizada requerido!', slug: 'message' },
    ],
  ])('%s is refused with the required-field text', (_, kind, message, error) => {
    expect(textOf(kind, message)).toEqual(error);
  });

  test('a store without id is refused first', () => {
    // The kind "A1" is valid here, so the refusal can come from the store check alone.
    expect(contactText('A1', { url: 'x' }, [], '')).toEqual({ error: { formError: 'Campo ID Loja requerido!' } });
  });

  test('withoutName leaves a text without the placeholder as it was', () => {
    expect(withoutName('Oi,  tudo\nbem')).toBe('Oi,  tudo\nbem');
  });
});
