/*
 * Exercises the fiscal steps and the landing screen with HTTP, file storage and link opening all
 * replaced by recorders. Each test sets or keeps the canned answers, renders a screen, presses a
 * button and then looks at what was sent, written, shared, opened or told in a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { READ_FAILURES } from '../../../api/testing/readFailures';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { readToldFor } from '../../../api/testing/saveRefusals';
import { manager } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { heldRecord } from '../testing/fixtures';
import { elapse, focusedScreen, renderStoreSettings, typeInto } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesAutomaçãoFiscal', 'ConfiguraçõesAutomaçãoFiscalLandingPage');

/**
 * Jest hoists mock factories above the other code and lets them refer to outer variables whose
 * names start with "mock", so the prefix has to stay. The factory reads this value when the files
 * module is first required, which must not happen before this line has run.
 */
const mockFiles = jest.requireActual('../../../platform/files/memoryFiles').createMemoryFiles();
const mockOpened: string[] = [];
jest.mock('../../../platform/files', () => ({ files: mockFiles }));
jest.mock('../../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: async () => true, openURL: async (url: string) => mockOpened.push(url) },
}));

const http = withRecordingHttp();
/**
 * Holds semicolons, quotes, a backslash and a line break, so rewriting or escaping of the server's
 * text would show up.
 */
const CSV = 'id;nome\n1201;"Pizza Margherita"\n1202;"Calabresa, \\"especial\\""';
/**
 * Keyed by method and URL. It is filled again before each test, so a changed entry does not leak
 * into the next one.
 */
let answers: Record<string, unknown> = {};
beforeEach(() => {
  // Emptied in place, because the mocked opener keeps pushing to this same array.
  mockOpened.length = 0;
  answers = {
    'POST /stores/fiscal/101': { fiscal_ncm_code: '21069090' },
    'GET /stores/fiscal/itens-csv/101': CSV,
    'GET /stores/fiscal/test-order/101': true,
    'GET /stores/fiscal/auth/101': { authorized: true, link: 'https://parceiro.test/autorizar/101' },
  };
  // Looked up when the request comes, so a test can replace an entry after this setup. A missing
  // entry answers with an empty record, while an empty string is passed through as it is.
  http.answer((request) => ({ data: answers[`${request.method} ${request.url}`] ?? {} }));
  mockFiles.kept.clear();
  mockFiles.shared.length = 0;
});

/**
 * The held record starts with no NCM code, so the field opens empty.
 */
const open = (screenName = 'ConfiguraçõesAutomaçãoFiscal') =>
  renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: { ...heldRecord, fiscal_ncm_code: null } } },
    { screen: screenName },
  );
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await elapse();
};

test('the typed NCM code is sent and the answer merged into the held record, which the field then shows', async () => {
  await open();
  await typeInto('ncm', '21069090');
  await press('fiscal-save');
  // The body is a list of name and value pairs, and the store id is not among them.
  expect(http.seen.find((r) => r.method === 'POST')?.body).toEqual([['ncm', '21069090']]);
  // The id was not in the answer, so its presence shows a merge and not a replacement.
  expect(store.getState().store.storeData).toMatchObject({ id: 101, fiscal_ncm_code: '21069090' });
  expect(http.toasts()).toEqual(['Configurações atualizadas com sucesso!']);
});

test('the items file keeps the server text in the documents folder under its millisecond name, says so and is shared', async () => {
  await open();
  // Taken before the press, so the time in the file name can be bounded from both sides.
  const before = Date.now();
  await press('fiscal-download');
  const saved = mockFiles.shared.at(-1);
  expect(saved).toMatchObject({ type: 'text/csv' });
  // With the fallback a path of another shape leaves folder undefined, and the test fails at the
  // folder check instead of while destructuring.
  const [, folder, stamp] = /^\/(\w+)\/ids-itens-(\d+)\.csv$/.exec(saved.path) ?? [];
  expect(folder).toBe('documents');
  expect(Number(stamp)).toBeGreaterThanOrEqual(before);
  expect(Number(stamp)).toBeLessThanOrEqual(Date.now());
  expect(mockFiles.text(saved.path)).toBe(CSV);
  expect(http.toasts()).toEqual(['Arquivo salvo\nna pasta de Documentos!']);
});

test('a store without items, answered with an empty record, gets an empty file, not the record written as text', async () => {
  // An empty object is truthy, so a plain test for emptiness would not catch it.
  answers['GET /stores/fiscal/itens-csv/101'] = {};
  await open();
  await press('fiscal-download');
  const [saved] = [...mockFiles.kept.values()];
  expect(mockFiles.text(saved.path)).toBe('');
  expect(http.toasts()).toEqual(['Arquivo salvo\nna pasta de Documentos!']);
});

test.each(READ_FAILURES.map((failure) => [failure.name, failure] as const))(
  'the items file read met by %s is told once, by the client, and writes nothing',
  async (_name, failure) => {
    // The screen opens on good answers first, so the failure meets the download alone.
    await open();
    http.answer((request) =>
      request.url === '/stores/fiscal/itens-csv/101' ? failure.reply : { data: answers[request.url] ?? {} },
    );
    await press('fiscal-download');
    expect(mockFiles.kept.size).toBe(0);
    expect(mockFiles.shared).toEqual([]);
    // The exact list shows that the screen adds no second toast to the client's.
    expect(http.toasts()).toEqual([readToldFor(failure)]);
  },
);

test.each([
  [
    'an https address granted is opened',
    { authorized: true, link: 'https://parceiro.test/a' },
    ['https://parceiro.test/a'],
  ],
  ['an address that is not https is not', { authorized: true, link: 'http://parceiro.test/a' }, []],
  ['an answer without the grant opens nothing', { link: 'https://parceiro.test/a' }, []],
])('the authorisation: %s', async (_name, answer, opened) => {
  // Replaced before the screen opens, and so before the press that asks for it.
  answers['GET /stores/fiscal/auth/101'] = answer;
  await open();
  await press('fiscal-authorise');
  expect(mockOpened).toEqual(opened);
});

test.each([
  ['a truthy answer is a success', true, 'Pedido de Teste\nrealizado com sucesso!'],
  ['an empty answer is told apart, not as an error', '', 'Pedido de Teste\nfalhou!'],
])('the test order: %s', async (_name, answer, toast) => {
  answers['GET /stores/fiscal/test-order/101'] = answer;
  await open();
  await press('fiscal-test-order');
  expect(http.toasts()).toEqual([toast]);
});

test('the landing opens the first partner on WhatsApp, the message filled in, and leads to the second one’s steps', async () => {
  await open('ConfiguraçõesAutomaçãoFiscalLandingPage');
  await press('fiscal-partner-1');
  // The message travels in the query, so its spaces and accents must arrive percent-encoded.
  expect(mockOpened).toEqual([
    'https://api.whatsapp.com/send?phone=551140000000&text=Gostaria%20de%20mais%20informa%C3%A7%C3%B5es%20sobre%20a%20integra%C3%A7%C3%A3o%20com%20o%20Quorvana',
  ]);
  await press('fiscal-partner-2');
  expect(focusedScreen()).toBe('ConfiguraçõesAutomaçãoFiscal');
});
