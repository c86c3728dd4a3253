/*
 * Drives the blocked-customers screen against recorded HTTP answers and judges it by the requests
 * sent, the toasts told and the rows drawn. `openBlocked` sets up the answers for the list and the
 * store record, lets a test put its own answer in front, and renders the screen with that record
 * already in the store. Each test then presses, types or flips a control, lets time pass and reads
 * the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp, type Canned, type Recorded } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { heldRecord } from '../testing/fixtures';
import { bodyOf } from '../testing/feeServer';
import { elapse, renderStoreSettings } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesBloquearCliente');

const http = withRecordingHttp();

const BLOCKED = [
  { id: 901, created_at: '2026-03-02 10:00:00', client: { name: 'Bruno Alves', phone: '11923456789' } },
  { id: 902, created_at: '2026-03-05 18:30:00', client: { name: '', phone: '1133334444' } },
];

async function openBlocked(
  record: Record<string, unknown> = heldRecord,
  answer: (request: Recorded) => Canned | undefined = () => undefined,
) {
  // A PUT merges its body into this copy, so later reads of the store return what was saved, while
  // the record passed in (by default the shared `heldRecord`) stays unchanged for the next test.
  let held = { ...record };
  http.answer((request) => {
    // The test's own answer wins; undefined falls through to the defaults, so a test can refuse
    // one kind of request and leave the others working.
    const own = answer(request);
    if (own) return own;
    if (request.method === 'GET' && request.url === '/stores/clients_block/101')
      return { status: 200, data: structuredClone(BLOCKED) };
    if (request.method === 'PUT' && request.url === '/stores/101') {
      held = { ...held, ...bodyOf(request) };
      return { status: 200, data: held };
    }
    if (request.url === '/stores/101') return { status: 200, data: held };
    // The block and unblock requests end here too. `BLOCKED` never changes, so the tests count
    // list requests instead of expecting a row to appear or go.
    return { status: 200, data: {} };
  });
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: record } },
    { screen: 'ConfiguraçõesBloquearCliente' },
  );
  await elapse(500);
}

/**
 * Filters whatever was seen up to the call, the requests made while opening included: the first
 * list read is one of the two expected after a change.
 */
const requests = (method: string, url: string) => http.seen.filter((r) => r.method === method && r.url === url);
const phoneField = () => screen.getByTestId('input-phone');

test('each blocked customer with the masked phone and the blocking date', async () => {
  await openBlocked();
  const row = within(screen.getByTestId('blocked-901'));
  expect(row.getByText('Nome: Bruno Alves')).toBeTruthy();
  expect(row.getByText('Telefone: (11) 92345-6789')).toBeTruthy();
  expect(row.getByText('Data do Bloqueio: 02/03/2026')).toBeTruthy();
  // Ten digits split four and four after the area code, where the eleven of the first row split
  // five and four.
  expect(within(screen.getByTestId('blocked-902')).getByText('Telefone: (11) 3333-4444')).toBeTruthy();
});

// Each case gives the stored value, the position shown and the value sent. The record may hold
// strings, but the switch sends the opposite as a boolean, and a missing value counts as off.
test.each([
  ['"1" reads on and sends false', '1', true, false],
  ['"0" reads off and sends true', '0', false, true],
  ['none reads off and sends true', undefined, false, true],
])('the blocking switch: %s', async (_case, stored, shown, sent) => {
  await openBlocked({ ...heldRecord, block_clients: stored });
  const control = () => screen.getByTestId('switch-block_clients');
  expect(control().props.value).toBe(shown);
  await act(async () => fireEvent(control(), 'valueChange', !shown));
  await elapse();
  expect(requests('PUT', '/stores/101')).toHaveLength(1);
  expect(bodyOf(requests('PUT', '/stores/101')[0]).block_clients).toBe(sent);
  expect(control().props.value).toBe(sent);
});

test('a phone typed through the mask is sent as digits; an empty one is refused with the field outlined', async () => {
  await openBlocked();
  await act(async () => fireEvent.press(screen.getByTestId('blocked-add')));
  await elapse();
  // The empty phone is refused before anything is sent, hence the toast and the outline with no
  // POST.
  expect(http.toasts()).toEqual(['Campo Telefone requerido!']);
  expect(screen.getByTestId('box-phone')).toHaveStyle({ borderColor: 'red' });
  expect(requests('POST', '/stores/clients_block/101')).toEqual([]);

  // Typed in steps because the mask works from the previous text as well as the new one.
  for (const text of ['1', '11', '119', '11912', '1191234567', '11912345678']) {
    await act(async () => fireEvent.changeText(phoneField(), text));
  }
  expect(phoneField().props.value).toBe('(11) 91234-5678');
  await act(async () => fireEvent.press(screen.getByTestId('blocked-add')));
  await elapse();
  expect(bodyOf(requests('POST', '/stores/clients_block/101')[0])).toEqual({ phone: '11912345678' });
  expect(http.toasts()).toContain('Ação realizada com sucesso!');
  // The list again past the cache, and the field emptied by it.
  expect(requests('GET', '/stores/clients_block/101')).toHaveLength(2);
  expect(phoneField().props.value).toBe('');
});

test('a refused block fetches nothing; an unblock asks first and shows the list again', async () => {
  await openBlocked(heldRecord, (request) => (request.method === 'POST' ? { status: 400 } : undefined));
  await act(async () => fireEvent.changeText(phoneField(), '1133334444'));
  await act(async () => fireEvent.press(screen.getByTestId('blocked-add')));
  await elapse();
  expect(http.toasts()).not.toContain('Ação realizada com sucesso!');
  // This one read is from opening the screen: a refused block returns before it asks for the list
  // again.
  expect(requests('GET', '/stores/clients_block/101')).toHaveLength(1);

  const row = () => within(screen.getByTestId('blocked-902'));
  await act(async () => fireEvent.press(row().getByTestId('blocked-902-unblock')));
  await elapse();
  expect(row().getByText('Deseja desbloquear este cliente?')).toBeTruthy();
  await act(async () => fireEvent.press(row().getByText('Sim')));
  await elapse();
  expect(requests('GET', '/stores/clients_block/remove/902')).toHaveLength(1);
  expect(http.toasts()).toContain('Cliente desbloqueado com sucesso');
  // The read on opening plus the one after the unblock; the refused block added none.
  expect(requests('GET', '/stores/clients_block/101')).toHaveLength(2);
});

test('thousands of blocked numbers mount about a screenful of rows', async () => {
  // The phones come out at eleven digits: 119 followed by eight, so the first is 11910000000.
  const many = Array.from({ length: 3000 }, (_, i) => ({
    id: 10_000 + i,
    created_at: '2026-03-02 10:00:00',
    client: { name: `Cliente ${i}`, phone: `119${String(10_000_000 + i)}` },
  }));
  await openBlocked(heldRecord, (request) =>
    request.method === 'GET' && request.url === '/stores/clients_block/101' ? { status: 200, data: many } : undefined,
  );
  expect(screen.getByTestId('blocked-10000')).toBeTruthy();
  // The anchored pattern counts rows only, not their `-unblock` buttons. The row found just above
  // shows that the list was drawn, so a low count cannot come from an empty screen.
  expect(screen.queryAllByTestId(/^blocked-\d+$/).length).toBeLessThan(100);
});
