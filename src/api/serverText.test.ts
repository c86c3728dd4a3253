import { SERVER_WORDS_MAX, serverWords, WORD_MAX } from './serverText';
import { PLATFORM_WORDS, RAW_SERVER_TEXTS } from './testing/serverTexts';

/** Plain words of `length` characters. */
const wordsOf = (length: number) => `${'Loja fechada '.repeat(20).slice(0, length - 1)}.`;

describe("the server's words fit to show", () => {
  test.each<readonly [string, string]>([
    ...PLATFORM_WORDS,
    ['Portuguese words with accents, an apostrophe and a hyphen', "Copo d'água e guarda-chuva à venda"],
    ['Spanish punctuation', '¿Qué pasó? ¡Pedido enviado!'],
    ['a price with no space, a percent and an ordinal', 'Desconto de 10% acima de R$45,90 no 1º pedido'],
    ['a document and a phone', 'CNPJ 11.222.333/0001-81 ou (11) 91234-5678 já cadastrado'],
    ['field names run together, with a digit, and with underscores', 'Invalid fileBackgroundB64 or auto_reviews'],
    ['names of brands', 'WhatsApp automation is off; iFood id in use; PIX on iOS'],
    ['a word of the longest length', `Campo ${'a'.repeat(WORD_MAX)} inválido`],
    ['words of the longest length shown', wordsOf(SERVER_WORDS_MAX)],
  ])('%s is shown as it came', (_name, text) => {
    expect(serverWords(text)).toBe(text);
  });

  test('spaces and a final line break around the words are dropped', () => {
    expect(serverWords('  Invalid postalCode\n')).toBe('Invalid postalCode');
  });

  test.each<readonly [string, string]>([
    ...RAW_SERVER_TEXTS.map(({ name, text }) => [name, text] as const),
    ['a word one letter too long', `Campo ${'a'.repeat(WORD_MAX + 1)} inválido`],
    ['words one character too long', wordsOf(SERVER_WORDS_MAX + 1)],
    ['2,000 characters', 'Acesso negado. '.repeat(134).slice(0, 2000)],
    ['two lines', 'Erro ao salvar\nTente de novo'],
    ['a tab inside', 'Erro\tinterno'],
    ['an HTML page', '<!DOCTYPE html><html><body>Server Error</body></html>'],
    ['a word in a script of no language of the app', 'Доступ запрещен'],
    ['a variable of the code', 'Undefined variable $store on line 42'],
    ['a path of four segments', 'Permission denied: /var/www/storage/logs'],
    ['a bearer', 'Bearer 9f86d081884c7d65 is not valid'],
    ['a long key', 'Chave sk_live_51HqLyjWDarjtT1zdp7dcXYZabc rejeitada'],
  ])('%s is not shown', (_name, text) => {
    expect(serverWords(text)).toBeUndefined();
  });

  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a number', 403],
    ['an object', { message: 'Invalid' }],
    ['a list', ['Invalid']],
  ])('%s gives no words', (_name, value) => {
    expect(serverWords(value)).toBeUndefined();
  });
});
