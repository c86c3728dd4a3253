import { SERVER_WORDS_MAX, serverWords } from './serverText';

/** Plain words of `length` characters. */
const wordsOf = (length: number) => `${'Loja fechada '.repeat(20).slice(0, length - 1)}.`;

describe("the server's words fit to show", () => {
  test.each([
    ['a short refusal', 'Invalid cpfCnpj'],
    ['Portuguese words with accents and punctuation', 'Apenas gerentes podem abrir o caixa (código 12): fale com o suporte.'],
    ['a date and a price', 'Pedido 31 já foi pago em 02/01/2027 às 10:30, R$ 45,90'],
    ['an e-mail and a link', 'Confirme em contato@quorvana.test ou https://quorvana.test/ajuda'],
    ['words of the longest length shown', wordsOf(SERVER_WORDS_MAX)],
  ])('%s is shown as it came', (_name, text) => {
    expect(serverWords(text)).toBe(text);
  });

  test('spaces and a final line break around the words are dropped', () => {
    expect(serverWords('  Invalid postalCode\n')).toBe('Invalid postalCode');
  });

  test.each([
    ['words one character too long', wordsOf(SERVER_WORDS_MAX + 1)],
    ['2,000 characters', 'Acesso negado. '.repeat(134).slice(0, 2000)],
    ['two lines', 'Erro ao salvar\nTente de novo'],
    ['a tab inside', 'Erro\tinterno'],
    ['an HTML page', '<!DOCTYPE html><html><body>Server Error</body></html>'],
    ['a tag', 'Acesso <b>negado</b>'],
    ['an escaped entity', 'Acesso &quot;negado&quot;'],
    ['a stack frame', 'TypeError: x is undefined at Object.save (app.js)'],
    ['a file and its line', 'Undefined index: cpfCnpj in PaymentController.php:118'],
    ['a line number', 'Undefined variable $store on line 42'],
    ['a path on the disk', 'Permission denied: /var/www/storage/logs'],
    ['a Windows path', 'Cannot open C:\\inetpub\\logs'],
    ['a bearer', 'Bearer abc123 is not valid'],
    ['a JSON web token', 'Token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ expirado'],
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
