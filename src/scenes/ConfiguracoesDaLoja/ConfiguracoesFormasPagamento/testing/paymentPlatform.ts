/*
 * Plays the payment server for the tests: a small mutable store of methods, settings record,
 * ticket and balance, with a handler that answers recorded requests from it. Writes change that
 * store, so a later read shows them, as a real server's would. A test shapes the answers through
 * the starting values, through the returned object, or by pushing an override while the screen is
 * already open. The routes are fixed to store 101.
 */
import type { Canned, Recorded, RecordingHttp } from '../../../../api/testing/recordingHttp';
import { heldRecord } from '../../testing/fixtures';

/** A method of the fake list: on or off, with the fields the server sends. */
export const method = (id: number, enabled: 0 | 1, more: Record<string, unknown> = {}) => ({
  id,
  rel_id: 10100 + id,
  name: `Forma ${id}`,
  system_name: null as string | null,
  enabled,
  order: 1,
  real_id: null as string | null,
  additional_text: null as string | null,
  external_visible: 1,
  ...more,
});

/** The demo store's list: the manual key on, automated PIX, Ticket and online card off, one method of its own. */
export const demoMethods = () => [
  method(2, 1, { system_name: 'Dinheiro' }),
  method(7, 1, { system_name: 'Cartão de Débito' }),
  method(8, 1, { system_name: 'Cartão de Crédito' }),
  method(45, 1, { system_name: 'Vale-Refeição', additional_text: 'Alelo' }),
  method(1307, 1, { system_name: 'Chave PIX' }),
  method(46, 0, { system_name: 'PIX Automático' }),
  method(48, 0, { system_name: 'Ticket Online' }),
  method(42, 0, { system_name: 'Pagamento Online' }),
  method(2001, 1, { name: 'Fiado', real_id: '47', order: 9 }),
];

/** The demo list with the methods given switched as given. */
export const demoMethodsWith = (switched: Record<number, 0 | 1>) =>
  demoMethods().map((m) => (m.id in switched ? { ...m, enabled: switched[m.id] } : m));

/**
 * The percentages come as numbers, numeric strings and null, so a screen drawn from this record
 * has to read each of these forms.
 */
export const paymentRecord = {
  ...heldRecord,
  pix: '',
  pix_infos: '',
  pix_type: '',
  pagarme_recipient_id: null as string | null,
  discount: 0,
  cash_discount: 5,
  pix_discount: '3',
  debit_card_discount: null,
  debt_increment: 0,
  credit_increment: 2.5,
  takeaway_discount: '10',
  ticket_increment: 0,
  pdv_discounts: 0,
};

/**
 * Bodies arrive as a list of pairs: [['pix', 'x']] becomes { pix: 'x' }, and a body that is not an
 * array becomes an empty object.
 */
const bodyOf = (request: Recorded) =>
  Object.fromEntries((Array.isArray(request.body) ? request.body : []) as [string, unknown][]);

export interface FakePlatform {
  methods: ReturnType<typeof method>[];
  record: Record<string, any>;
  ticket: Record<string, unknown>;
  balance: number | null;
  /** Answers taken before the table's: the first match wins. */
  overrides: ((request: Recorded) => Canned | undefined)[];
}

/** The platform's payment routes over an in-memory store, answering the recorded client. */
export function fakePaymentPlatform(http: RecordingHttp, start: Partial<FakePlatform> = {}): FakePlatform {
  // The fixture record is copied because the PIX routes write into the held one, and a shared
  // constant would carry changes from test to test. Values in start replace the defaults whole: a
  // methods list given there is not merged with the demo list.
  const platform: FakePlatform = {
    methods: demoMethods(),
    record: { ...paymentRecord },
    ticket: { ticket_guid: null, ticket_mid: null },
    balance: null,
    overrides: [],
    ...start,
  };
  http.answer((request) => {
    // The list is read again at each request, so an override pushed after the screen has opened
    // still applies; one that returns undefined lets the request pass on.
    for (const override of platform.overrides) {
      const canned = override(request);
      if (canned) return canned;
    }
    const { method: verb, url } = request;
    // For /stores/payments/enable/46/101 the captured group is '46', turned into a number before
    // it is compared with the ids.
    const toggle = /^\/stores\/payments\/enable\/(\d+)\/101$/.exec(url);
    if (verb === 'GET' && url === '/stores/payments/101') return { data: platform.methods.map((m) => ({ ...m })) };
    if (verb === 'GET' && toggle) {
      const found = platform.methods.find((m) => m.id === Number(toggle[1]));
      if (!found) return { status: 404 };
      // The request carries no wanted value, so the route flips what is held: method 46 goes from
      // 0 to 1, and a second call takes it back to 0.
      found.enabled = found.enabled ? 0 : 1;
      return { data: { ...found } };
    }
    if (verb === 'GET' && url === '/stores/101') return { data: { ...platform.record } };
    // A PUT replaces the whole record, so a field missing from the body is gone at the next GET;
    // the PIX route below merges instead.
    if (verb === 'PUT' && url === '/stores/101') return { data: (platform.record = { ...bodyOf(request) }) };
    if (verb === 'POST' && url === '/stores/payments/pix') {
      Object.assign(platform.record, bodyOf(request));
      return { data: {} };
    }
    if (verb === 'POST' && url === '/stores/payments/auto-pix') {
      platform.record.pagarme_recipient_id = 'acc_101';
      return { data: { id: 'acc_101' } };
    }
    if (verb === 'GET' && url === '/stores/external-payment/balance/101') {
      // Only null means there is no balance; 0 is answered as an amount.
      return platform.balance === null ? { status: 404 } : { data: { available_amount: platform.balance } };
    }
    if (url === '/stores/payments/ticket/101') {
      // A request fills ticket_guid alone. With the default ticket, ticket_mid stays null, so the
      // state reached is requested, not integrated.
      if (verb === 'POST') platform.ticket = { ...platform.ticket, ticket_guid: 'tkt-1' };
      return { data: { ...platform.ticket } };
    }
    // A route not listed above still succeeds with an empty body, so a test notices a stray
    // request by looking at the recorded calls, not by a failure.
    return { status: 200, data: {} };
  });
  return platform;
}
