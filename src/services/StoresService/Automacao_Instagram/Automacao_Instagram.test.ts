/*
 * Checks the Instagram calls by recorded request and response. The weight is on the connection
 * row, whose `map` step replaces the token with a boolean before the data leaves the service; the
 * post rows cover the empty-list fallback.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const I = StoresService.Automação_Instagram;

const cases: EndpointCase[] = [
  {
    name: "the Instagram connection keeps whether the page is authorised, never the page's token",
    // The token text in the reply must come out as `true`, while the page name beside it passes
    // through unchanged.
    call: () => I.getSettingsInstagram({ store_id: 101 }),
    reply: { data: { facebook_access_token: 'EAAB-secret', facebook_page_name: 'Pizzaria' } },
    request: { method: 'GET', url: '/stores/auto-instagram/auth/101' },
    response: { data: { facebook_access_token: true, facebook_page_name: 'Pizzaria' } },
  },
  {
    name: 'an empty token reads as not authorised',
    // `isEmpty('')` is true and is negated, giving `false`. The page name is in the reply but not
    // in the expectation, as only the listed members are compared.
    call: () => I.getSettingsInstagram({ store_id: 101 }),
    reply: { data: { facebook_access_token: '', facebook_page_name: '' } },
    request: { method: 'GET', url: '/stores/auto-instagram/auth/101' },
    response: { data: { facebook_access_token: false } },
  },
  {
    name: 'the Instagram connection without a body is an empty record',
    call: () => I.getSettingsInstagram({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/auto-instagram/auth/101' },
    response: { data: {} },
  },
  {
    name: 'the scheduled posts without a body are an empty list',
    call: () => I.getSettingsInstagramSchedule({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/auto-instagram/schedule/101' },
    response: { data: [] },
  },
  {
    name: 'a scheduled post is deleted by its id',
    // The path takes `schedule_id`; no store id is needed for this call.
    call: () => I.deleteSettingsInstagramSchedule({ schedule_id: 4 }),
    request: { method: 'DELETE', url: '/stores/auto-instagram/schedule/4' },
    response: { data: [] },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
