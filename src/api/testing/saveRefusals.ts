import { Messages } from '../../constants/app';
import type { Canned } from './recordingHttp';

/** One way the platform (or the network) refuses a save, and the text the app tells for it. */
export interface SaveRefusal {
  name: string;
  reply: Canned;
  /** The error toast the REST client tells the save's failure with. */
  told: string;
  /**
   * The platform's own words in the refusal's text body, fit to show as they came: what a screen that tells them tells
   * in place of the client's general text.
   */
  words?: string;
}

/**
 * Every kind of refusal a save meets: the platform's refusal of the user's rights, its validation refusals (the
 * Laravel 422 shape and its short text bodies), a server fault, and no answer at all.
 */
export const SAVE_REFUSALS: readonly SaveRefusal[] = [
  { name: 'a 403', reply: { status: 403, data: 'Forbidden' }, told: Messages.ERROR_PERMISSION },
  {
    name: 'a 422 with its field errors',
    reply: { status: 422, data: { message: 'The given data was invalid.', errors: { name: ['invalid'] } } },
    told: Messages.ERROR_API,
  },
  {
    name: 'a 400 with its text',
    reply: { status: 400, data: 'Invalid value' },
    told: Messages.ERROR_API,
    words: 'Invalid value',
  },
  { name: 'a 500', reply: { status: 500, data: 'Server Error' }, told: Messages.ERROR_API },
  { name: 'a lost network', reply: { lost: true }, told: Messages.ERROR_UNANSWERED },
  { name: 'a time-out', reply: { timeout: true }, told: Messages.ERROR_UNANSWERED },
];

/**
 * The failures after which the platform may have done the work all the same: a server fault, and an answer lost on
 * its way back (the client's time-out); each with the text the REST client tells it with.
 */
export const UNDECIDED_FAILURES = [
  ['a server fault', { status: 500 }, Messages.ERROR_API],
  ['a lost answer', { timeout: true }, Messages.ERROR_UNANSWERED],
] as const satisfies readonly (readonly [string, Canned, string])[];

/** What the REST client tells of a read a person pressed for, met by `refusal`: a missing answer as nothing loaded. */
export const readToldFor = (refusal: SaveRefusal): string =>
  'status' in refusal.reply ? refusal.told : Messages.ERROR_READ_UNANSWERED;

/** What a screen that tells the platform's words in place of the client's general text tells of `refusal`. */
export const toldInWords = (refusal: SaveRefusal): string => refusal.words ?? refusal.told;

/** A credential a server let slip into a message: it is never shown, nor written to a log line. */
export const LEAKED_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEiLCJzY29wZSI6InN0YWZmIn0.T2n4kq9Xc8Lw1pZs7VbYr3aQeU';

const HTML_PAGE = [
  '<!DOCTYPE html><html><head><title>Server Error</title></head><body>',
  '<h1>Whoops, looks like something went wrong.</h1>',
  '<pre>ErrorException: Undefined index: cpfCnpj in /var/www/app/Http/Controllers/PaymentController.php:118',
  'Stack trace:',
  '#0 /var/www/vendor/laravel/framework/src/Illuminate/Foundation/Bootstrap/HandleExceptions.php(255): handleError()',
  '#1 {main}</pre></body></html>',
].join('\n');

const SQL_TEXT =
  'SQLSTATE[23000]: Integrity constraint violation: 1452 Cannot add or update a child row: a foreign key constraint ' +
  'fails (`quorvana`.`store_accounts`, CONSTRAINT `store_accounts_store_id_foreign` FOREIGN KEY (`store_id`) ' +
  'REFERENCES `stores` (`id`)) (SQL: insert into `store_accounts` (`store_id`, `cpf_cnpj`) values (101, 11222333000181))';

const LONG_MESSAGE = 'Acesso negado para esta loja. '.repeat(70).slice(0, 2000);

/**
 * Refusals whose body is the server's raw text rather than words for staff (a page, a long SQL error, markup, a
 * 2,000-character message, a credential, a path, a debug dump), beside its short refusal words: the client tells each
 * once, in the app's words unless the server's are a short line of plain text.
 */
export const RAW_TEXT_REFUSALS: readonly SaveRefusal[] = [
  { name: 'a 500 with an HTML error page', reply: { status: 500, data: HTML_PAGE }, told: Messages.ERROR_API },
  { name: 'a 422 with a long SQL error text', reply: { status: 422, data: SQL_TEXT }, told: Messages.ERROR_API },
  {
    name: "a 400 with the platform's short refusal text",
    reply: { status: 400, data: 'Invalid cpfCnpj' },
    told: Messages.ERROR_API,
    words: 'Invalid cpfCnpj',
  },
  {
    name: 'a 403 whose JSON message holds markup',
    reply: { status: 403, data: { message: '<img src=x onerror="alert(1)">Acesso negado' } },
    told: Messages.ERROR_PERMISSION,
  },
  {
    name: 'a 403 whose JSON message runs to 2,000 characters',
    reply: { status: 403, data: { message: LONG_MESSAGE } },
    told: Messages.ERROR_PERMISSION,
  },
  {
    name: 'a 403 whose JSON message holds a token',
    reply: { status: 403, data: { message: `Token ${LEAKED_TOKEN} expirado` } },
    told: Messages.ERROR_PERMISSION,
  },
  {
    name: 'a 403 whose JSON message holds a file path',
    reply: { status: 403, data: { message: 'Permission denied: /var/www/storage/oauth-private.key' } },
    told: Messages.ERROR_PERMISSION,
  },
  {
    name: 'a 403 with a debug dump of its exception',
    reply: {
      status: 403,
      data: { message: 'This action is unauthorized.', exception: 'AuthorizationException', file: 'Gate.php', trace: [] },
    },
    told: Messages.ERROR_PERMISSION,
  },
  {
    name: "a 403 with the platform's short message",
    reply: { status: 403, data: { message: 'Apenas gerentes podem criar a conta' } },
    told: 'Apenas gerentes podem criar a conta',
  },
];
