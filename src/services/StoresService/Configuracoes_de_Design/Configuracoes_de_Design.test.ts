/*
 * Checks the multipart form of the design save field by field, then the plain read and delete
 * calls. The save tests compare both the values and the order of the recorded form, while the
 * table at the end covers paths and refusals. All of them use the same recorder.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

// Jest lifts this call above the imports, so the service already loads with the replaced file
// parts, whose name and type the recorder can report.
jest.mock('../../../platform/filePart', () => jest.requireActual('../../../api/testing/blobFileParts'));

const http = withRecordingHttp();
const D = StoresService.Configurações_de_Design;

/**
 * Written out again instead of imported, so that a field dropped, added or moved in the service
 * fails here.
 */
const FIELDS = [
  'store_id',
  'logo',
  'shortcut_icon',
  'buttons_color',
  'external_buttons_color',
  'groups_header_color',
  'background_color',
  'groups_title_color',
  'fileBackgroundB64',
  'transparent',
  'welcome_background_color',
  'welcome_text_color',
  'header_elements',
  'layout_type',
  'buy_button',
];

// The call also passes background and id, which are not form fields and must not appear. The store
// id 101 is expected as '101', transparent as its default 'false', and the other thirteen fields
// as empty text.
test('a design save with most values absent still sends the fifteen fields, in order, with their defaults', async () => {
  await expectCase(http, {
    name: '',
    call: () => D.updateConfigDesign({ store_id: 101, background: 'https://img.test/bg.png', id: 3 }),
    request: {
      method: 'POST',
      url: '/stores/design',
      form: FIELDS.map((name): [string, unknown] => [name, { store_id: '101', transparent: 'false' }[name] ?? '']),
      headers: { 'content-type': 'multipart/form-data;charset=UTF-8', accept: 'application/json, text/plain, */*' },
    },
  });
});

test('a picked logo is a file part; an image-bank icon is a text part', async () => {
  await D.updateConfigDesign({
    store_id: 101,
    logo: 'file:///logo.png',
    logo_object: { name: 'logo.png', uri: 'file:///logo.png', type: 'image/png' },
    shortcut_icon: 'https://img.test/icon-192x192.png',
    background_color: 'ff8800',
    layout_type: '2',
    buy_button: true,
    fileBackgroundB64: 'iVBORw0',
  });
  // Turning the pairs into an object loses their order, so the order is compared separately below.
  const form = Object.fromEntries(http.seen[0].form ?? []);
  expect(form).toMatchObject({
    logo: { file: 'logo.png', type: 'image/png' },
    shortcut_icon: 'https://img.test/icon-192x192.png',
    background_color: 'ff8800',
    layout_type: '2',
    buy_button: 'true',
    fileBackgroundB64: 'iVBORw0',
  });
  expect(http.seen[0].form?.map(([name]) => name)).toEqual(FIELDS);
});

const cases: EndpointCase[] = [
  {
    name: 'the design of store 0 is asked for',
    // Store 0 passes because the check refuses absent and null ids, not falsy ones.
    call: () => D.getConfigDesign({ store_id: 0 }),
    request: { method: 'GET', url: '/stores/design/0' },
    response: { data: {} },
  },
  {
    name: 'the design with a null store is refused',
    call: () => D.getConfigDesign({ store_id: null }),
    request: null,
    response: { error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' } },
  },
  {
    name: 'a stored picture is removed by its name',
    call: () => D.deleteDesignPhoto({ store_id: 101, endpoint: 'icon' }),
    request: { method: 'DELETE', url: '/stores/design/101/icon' },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
