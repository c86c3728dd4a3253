/*
 * Pins the wire format of the loyalty calls, where the difference between an absent key, a null
 * and a 0 carries meaning. Rows without a reply show each call's fallback, {} for the settings and
 * [] for the clearing and programme calls. Refused rows expect no request and name the first
 * failing check.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const L = StoresService.Controle_Fidelidade_Cashback;

const cases: EndpointCase[] = [
  {
    name: 'the expiry setting with only the store posts an empty object',
    // The store id goes into the path alone, which leaves nothing for the body.
    call: () => L.configMarketingLoyaltSet({ store_id: 101 }),
    request: { method: 'POST', url: '/stores/loyalt-reset-config/101', body: {} },
    response: { data: {} },
  },
  {
    name: 'switching the expiry off posts the key with null',
    // Null must survive into the body, since dropping the key would send the same {} as the row
    // above.
    call: () => L.configMarketingLoyaltSet({ store_id: 101, auto_points_expire: null }),
    request: { method: 'POST', url: '/stores/loyalt-reset-config/101', body: { auto_points_expire: null } },
  },
  {
    name: 'the configuration without a body is the empty record',
    call: () => L.configMarketingLoyaltGet({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/notes-config/101' },
    response: { data: {} },
  },
  {
    name: "clearing every customer's points keeps the GET the server expects",
    call: () => L.configMarketingClearAllPoints({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/clear_points/101' },
    response: { data: [] },
  },
  {
    name: 'clearing by a period of 0 passes and sends 0',
    // A period of 0 is a valid choice, so it is checked for presence rather than for truth.
    call: () => L.configMarketingClearPointsByPeriod({ store_id: 101, type: 0 }),
    request: { method: 'POST', url: '/stores/clear-points-by-period', body: { store_id: 101, type: 0 } },
    response: { data: [] },
  },
  {
    name: 'clearing by period without one names it',
    call: () => L.configMarketingClearPointsByPeriod({ store_id: 101 }),
    request: null,
    response: { error: { slug: 'type' } },
  },
  {
    name: 'clearing by period of store 0 names the store',
    // The store follows the stricter rule: 0 counts as empty and stops the call, although the type
    // of 7 is fine.
    call: () => L.configMarketingClearPointsByPeriod({ store_id: 0, type: 7 }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the programme sends its five keys first whatever the caller order, absent ones left out',
    // Of the five listed keys add_cashier_points is absent and stays out of the body, while
    // loyalty_points_mode is not listed and follows the others.
    call: () =>
      L.configMarketingLoyaltUpdate({
        loyalty_points_mode: 1,
        cashback_percentage: '5',
        cashback_max: '0',
        store_id: 101,
        program: '2',
      }),
    request: {
      method: 'POST',
      url: '/stores/programs_modify',
      body: { program: '2', store_id: 101, cashback_max: '0', cashback_percentage: '5', loyalty_points_mode: 1 },
    },
    response: { data: [] },
  },
  {
    name: 'the programme lacking store, maximum and mode names the store',
    // Several values are missing, and the store is reported because its check is listed first.
    call: () => L.configMarketingLoyaltUpdate({ cashback_percentage: '5' }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the marketing automation switch keeps the GET the server expects',
    call: () => L.configMarketingAutomationToggle({ store_id: 101 }),
    reply: { data: { automation: 1 } },
    request: { method: 'GET', url: '/stores/marketing_automation_modify/101' },
    response: { data: { automation: 1 } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
