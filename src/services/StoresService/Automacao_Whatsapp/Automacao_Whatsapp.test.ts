/*
 * Covers the WhatsApp calls in three parts: a table of recorded requests, a second table for how
 * the chatbot switch is turned into a boolean, and a plain test of the automation flag read from a
 * store record. Most calls take the store id as a bare value, which the group wraps into a record
 * before building the path.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';
import { isWhatsAppAutomationOn, WHATSAPP_AUTOMATION_TOKEN } from './index';

const http = withRecordingHttp();
const W = StoresService.Automação_Whatsapp;

const cases: EndpointCase[] = [
  {
    name: 'the connection state is read by the store id itself',
    // `byStore` turns 101 into `{ store_id: 101 }`. The group writes this path without a leading
    // slash, yet the recorded URL has one.
    call: () => W.whatsappQrcodeGet(101),
    reply: { data: { connected: true } },
    request: { method: 'GET', url: '/stores/chatbot/qrcode/101' },
    response: { data: { connected: true } },
  },
  {
    name: 'a connection is started with no body at all',
    // The row has no `body` function, so nothing is sent, unlike the switch below, which posts
    // `{}`.
    call: () => W.whatsappQrcodePost(101),
    request: { method: 'POST', url: '/stores/chatbot/qrcode/101', body: undefined },
  },
  {
    name: 'the automation switch posts an empty object',
    call: () => W.whatsappSettingsUpdate(101),
    request: { method: 'POST', url: '/stores/chatbot/toggle/101', body: {} },
  },
  {
    name: 'the review mode is read on its own path',
    call: () => W.whatsappReviewSettingsGet(101),
    request: { method: 'GET', url: '/stores/chatbot-order-review/101' },
    response: { data: {} },
  },
  {
    name: 'the review mode saves the chosen platform',
    // The screen's `selected_review_platform` is renamed to `auto_reviews` on the way out, and the
    // store id goes only into the path.
    call: () => W.whatsappReviewSettingsUpdate({ store_id: 101, selected_review_platform: '2' }),
    request: { method: 'POST', url: '/stores/chatbot-order-review/101', body: { auto_reviews: '2' } },
  },
  {
    name: 'the review mode without its record fails without a request',
    // `reviewSettings` throws on the absent record, and the caller gets a failure with an empty
    // status instead of an exception.
    call: () => W.whatsappReviewSettingsUpdate(),
    request: null,
    response: { success: false, status: '' },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

// `!!a.on` decides the value: 'sim' gives true, while 0, the empty text and an absent switch give
// an explicit false rather than a missing key.
test.each([
  [true, true],
  [1, true],
  ['sim', true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('the paid chatbot switch %p goes as %p', async (on, sent) => {
  await expectCase(http, {
    name: '',
    call: () => W.whatsappQrcodePut(101, on),
    request: { method: 'PUT', url: '/stores/chatbot/qrcode/101', body: { pagarme_recipient_status: sent } },
  });
});

test('the automation reads as on only for the built-in sender value', () => {
  // The last expectation leans on this one: were the constant undefined, a missing store record
  // would compare equal to it and read as on.
  expect(WHATSAPP_AUTOMATION_TOKEN).toBe('quorv');
  expect(isWhatsAppAutomationOn({ whatsapp_api_token: 'quorv' })).toBe(true);
  expect(isWhatsAppAutomationOn({ whatsapp_api_token: 'other' })).toBe(false);
  expect(isWhatsAppAutomationOn({ whatsapp_api_token: null })).toBe(false);
  expect(isWhatsAppAutomationOn(undefined)).toBe(false);
});
