import { endpoint } from './endpoint';
import { MULTIPART_HEADERS } from './multipartForm';
import { expectCase, withRecordingHttp } from './testing/recordingHttp';

// Node's form takes file parts as blobs only; the phone's layer hands the descriptor to native code.
jest.mock('../platform/filePart', () => ({
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['img'], { type: file.type }), file.name),
}));

const http = withRecordingHttp();

const upload = endpoint({
  name: 'StoresService.Teste.Cadastrar',
  method: 'post',
  path: () => '/stores/menu/item',
  form: (a: Record<string, unknown>) => [
    ['name', a.name],
    ['image', a.image],
    ['price', a.price],
    ['store_id', a.store_id],
    ['complements', a.complements],
    ['description', a.description],
  ],
});

test('form fields go in the order given, files as file parts, with the upload headers over the defaults', async () => {
  await expectCase(http, {
    name: 'upload',
    call: () =>
      upload({
        name: 'Pizza',
        image: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
        price: 42.5,
        store_id: 101,
        complements: [1, 2],
      }),
    request: {
      method: 'POST',
      url: '/stores/menu/item',
      form: [
        ['name', 'Pizza'],
        ['image', { file: 'p.jpg', type: 'image/jpeg' }],
        ['price', '42.5'],
        ['store_id', '101'],
        ['complements', '[1,2]'],
      ],
      headers: {
        'content-type': MULTIPART_HEADERS['Content-Type'],
        accept: MULTIPART_HEADERS.Accept,
        authorization: 'Bearer staff-token',
      },
    },
    response: { success: true, status: 200 },
  });
});
