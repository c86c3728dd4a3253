/** A session token as the platform hands one out: 48 hexadecimal digits. */
export const SESSION_TOKEN = '3f9c2b7e4d1a8f60c5b3e2d19a7f4c8e0b6d2a5f1e9c7b3d';

/** The demo manager's e-mail and password as a basic authorisation carries them. */
const BASIC_CREDENTIALS = 'Z2VyZW50ZUBxdW9ydmFuYS50ZXN0OmRlbW8xMjM=';

/** A text of the server's that is no words for a person, and the part of it that must never reach a banner or a log. */
export interface RawServerText {
  name: string;
  text: string;
  /** What gives it away: neither shown nor written to a log line, whatever part of the text were kept. */
  mark: string;
}

/**
 * Short one-line refusals that are not words for a person: the server's code, hosts, addresses, paths, keys, encoded
 * and escaped text. Each is told in the app's own words.
 */
export const RAW_SERVER_TEXTS: readonly RawServerText[] = [
  {
    name: 'an SQL error with its state',
    text: "SQLSTATE[42S22]: Column not found: 1054 Unknown column 'cpf' in 'where clause'",
    mark: 'SQLSTATE',
  },
  { name: 'a refused connection to an address', text: 'Connection refused (tcp://10.0.3.7:3306)', mark: '10.0.3.7' },
  { name: 'an address and its port', text: 'Connection refused 10.0.3.7:3306', mark: '10.0.3.7' },
  { name: 'an address of three-digit groups', text: 'Connection refused 192.168.100.200', mark: '192.168.100.200' },
  { name: 'an IPv6 address', text: 'Connect to fe80::1 failed', mark: 'fe80::1' },
  { name: 'a host not found', text: 'getaddrinfo ENOTFOUND mysql-primary.internal', mark: 'mysql-primary' },
  { name: 'a host and its port', text: 'No route to mysql-primary:3306', mark: 'mysql-primary' },
  { name: 'a link', text: 'Falha ao chamar https://api.quorvana.test/v1/stores', mark: 'api.quorvana.test' },
  { name: 'an e-mail address', text: 'Conta gerente@quorvana.test bloqueada', mark: 'gerente@quorvana.test' },
  { name: 'a Python trace line', text: 'File "views.py", line 42, in save_order: KeyError', mark: 'views.py' },
  {
    name: 'a Node stack frame',
    text: 'at processTicksAndRejections node:internal/process/task_queues:95:5',
    mark: 'task_queues',
  },
  { name: 'a stack frame of an object', text: 'TypeError: x is undefined at Object.save (app.js)', mark: 'Object.save' },
  { name: 'a PHP file and its line', text: 'Allowed memory size exhausted in Kernel.php(42)', mark: 'Kernel.php' },
  {
    name: 'a PHP file and its line after a colon',
    text: 'Undefined index: cpfCnpj in PaymentController.php:118',
    mark: 'PaymentController.php',
  },
  { name: 'a path of two segments', text: 'Permission denied: /var/www', mark: '/var/www' },
  { name: 'a path of one segment', text: 'Permission denied: /storage', mark: '/storage' },
  { name: 'a path from no root', text: 'Cannot write storage/logs/laravel.log', mark: 'storage/logs' },
  { name: 'a path of two segments from no root', text: 'Cannot write storage/logs', mark: 'storage/logs' },
  { name: 'a Windows path', text: 'Cannot open C:\\inetpub\\logs', mark: 'inetpub' },
  {
    name: 'a live key with a dot inside',
    text: 'Invalid API key sk_live_51HqLyjWDa.rjtT1zdp7dcXYZabc',
    mark: 'sk_live_51HqLyjWDa',
  },
  { name: 'a run of letters and digits no word has', text: 'Chave 51HqLyjWDarjtT1 recusada', mark: '51HqLyjWDarjtT1' },
  { name: 'a run of letters switching case', text: 'Chave tGhRkWpQzXvBnMjY recusada', mark: 'tGhRkWpQzXvBnMjY' },
  {
    name: 'the e-mail and password of a basic authorisation',
    text: `Authorization: Basic ${BASIC_CREDENTIALS} rejected`,
    mark: BASIC_CREDENTIALS.slice(0, 20),
  },
  {
    name: 'an encoded text with no padding',
    text: 'Chave bWFuYWdlckBxdW9ydmFuYS50ZXN0 recusada',
    mark: 'bWFuYWdlckBxdW9ydmFuYS50ZXN0',
  },
  {
    name: "the session's own token with a dot inside it",
    text: `Token ${SESSION_TOKEN.slice(0, 24)}.${SESSION_TOKEN.slice(24)} expirado`,
    mark: SESSION_TOKEN.slice(0, 24),
  },
  { name: "the session's own token", text: `Token ${SESSION_TOKEN} expirado`, mark: SESSION_TOKEN },
  {
    name: 'a JSON web token',
    text: 'Token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ expirado',
    mark: 'eyJhbGciOiJIUzI1NiJ9',
  },
  { name: 'a hexadecimal entity', text: 'Acesso &#x27;negado&#x27;', mark: '&#x27;' },
  { name: 'a decimal entity', text: 'Acesso &#39;negado&#39;', mark: '&#39;' },
  { name: 'a named entity', text: 'Acesso &quot;negado&quot;', mark: '&quot;' },
  { name: 'a tag', text: 'Acesso <b>negado</b>', mark: '<b>' },
  { name: 'a percent-encoded text', text: 'Acesso%20negado', mark: '%20' },
  { name: 'an escaped character', text: 'Acesso n\\u00e3o permitido', mark: '\\u00e3' },
  { name: 'a JSON fragment', text: '{"error":"Unauthenticated"}', mark: '{"error"' },
  { name: 'a placeholder left unfilled', text: 'Olá {{name}}, seu pedido saiu', mark: '{{name}}' },
  { name: 'a query', text: 'SELECT * FROM stores WHERE id = 101', mark: 'SELECT *' },
];

/** The platform's own short refusals and answers, words for a person: shown as they came. */
export const PLATFORM_WORDS: readonly (readonly [string, string])[] = [
  ['a closed register', 'Caixa fechado'],
  ['a coupon refused', 'Cupom inválido'],
  ["a field's name", 'Invalid cpfCnpj'],
  ['a sentence with a colon and a number', 'Apenas gerentes podem abrir o caixa (código 12): fale com o suporte.'],
  ['a date, a time and a price', 'Pedido 31 já foi pago em 02/01/2027 às 10:30, R$ 45,90'],
  ["an item's name with its size", 'Out of stock: Coca-Cola 2L'],
  ['initials and a dash', 'Pizzaria Demo S.A. - Av. Paulista, 1000'],
  [
    'a limit of sends',
    'Só é permitido 1 envio a cada 15 dias e já houve um disparo realizado recentemente neste período!',
  ],
  ['a courier on its way', 'Entregador do iFood solicitado!'],
];

/** Watches the console from now on: gives what it was asked to log since, as one text. */
export function watchLogs(): () => string {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => JSON.stringify(log.mock.calls);
}
