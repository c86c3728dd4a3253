/*
 * Checks the scheduled-closing endpoints against a table of cases, each pairing a call with the
 * request it should produce or with the error it should return. One recording HTTP handle serves
 * the whole table, and `expectCase` compares each row with it.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const A = StoresService.Agendar_Fechamento;

/**
 * `call` is a function, so building the table sends nothing; `request: null` stands for a call
 * stopped before any request.
 */
const cases: EndpointCase[] = [
  {
    name: 'the closings are listed by store',
    call: () => A.storeCloseScheduleGet({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/closes-schedule/101' },
  },
  {
    name: "a closing takes the store from store_id, not from the form's own storeId, and an empty date list",
    // The unknown key `x` must not reach the body, and `dates` must appear although the caller
    // gave none.
    call: () =>
      A.storeCloseScheduleCreate({
        store_id: 101,
        storeId: '',
        description: 'Feriado',
        firstCloseAt: 'a',
        secondCloseAt: 'b',
        x: 1,
      }),
    request: {
      method: 'POST',
      url: '/stores/closes-schedule',
      body: { storeId: 101, dates: [], description: 'Feriado', firstCloseAt: 'a', secondCloseAt: 'b' },
    },
  },
  {
    name: 'a closing without a store sends nothing',
    call: () => A.storeCloseScheduleCreate({ store_id: '' }),
    request: null,
    response: { error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' } },
  },
  {
    name: 'a listed closing is removed by its id alone',
    call: () => A.storeCloseScheduleRemove({ id: 4, close_at: '2024-12-25', description: 'Natal' }),
    request: { method: 'DELETE', url: '/stores/closes-schedule/4' },
  },
  {
    name: 'a closing of id 0 is refused',
    // Zero counts as empty for this check, just as '' does for the store above.
    call: () => A.storeCloseScheduleRemove({ id: 0 }),
    request: null,
    response: { error: { slug: 'id', formError: 'Campo ID Agendamento requerido!' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
