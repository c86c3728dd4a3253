/*
 * Checks the Google review calls, mostly for what each refuses. A refused row expects `request:
 * null`, meaning nothing was sent, and an error whose `slug` names the failing field. The points
 * and link rows show that two different emptiness rules apply in one call.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const G = StoresService.Avaliação_no_Google;

const cases: EndpointCase[] = [
  {
    name: 'the review settings are read by store',
    call: () => G.googleReviewConfigGet({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/google-review-config/101' },
    response: { data: {} },
  },
  {
    name: 'every review function refuses store 0',
    // The order id is valid, so the refusal can only come from the store: `empty` treats the
    // number 0 as not filled.
    call: () => G.googleReviewRequest({ store_id: 0, order_id: 5 }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the review settings accept 0 and the empty text as points',
    // `points` is guarded by `missing` and not `empty`, so the empty text passes and is posted as
    // it stands.
    call: () => G.googleReviewConfigUpdate({ store_id: 101, points: '', url: 'https://g.page/r/x' }),
    request: {
      method: 'POST',
      url: '/stores/google-review-config',
      body: { store_id: 101, points: '', url: 'https://g.page/r/x' },
    },
  },
  {
    name: 'the review settings refuse missing points',
    // Leaving `points` out altogether is what `missing` refuses; the label in the message comes
    // from the locale texts.
    call: () => G.googleReviewConfigUpdate({ store_id: 101, url: 'https://g.page/r/x' }),
    request: null,
    response: { error: { slug: 'points', formError: 'Campo Quantidade de Pontos requerido!' } },
  },
  {
    name: 'the review settings refuse an empty link',
    // With 0 the points check passes, so the refusal moves on to the link, which does use `empty`.
    call: () => G.googleReviewConfigUpdate({ store_id: 101, points: 0, url: '' }),
    request: null,
    response: { error: { slug: 'url', formError: 'Campo Link para Revisão do Google requerido!' } },
  },
  {
    name: 'a review request names the store and the order',
    call: () => G.googleReviewRequest({ store_id: 101, order_id: 5 }),
    reply: { data: { points: 3 } },
    request: { method: 'POST', url: '/stores/google-review-request', body: { store_id: 101, order_id: 5 } },
    response: { data: { points: 3 } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
