/*
 * Sends a data address through the browser's file part and checks what the form then holds.
 */
import { appendFilePart } from './filePart.web';

test('a browser file part is read from its address, with its name and type', async () => {
  const form = new FormData();
  form.append('name', 'Pizza');
  await appendFilePart(form, 'image', {
    uri: 'data:application/octet-stream;base64,aW1n',
    name: 'p.png',
    type: 'image/png',
  });
  form.append('price', '1');
  const entries = [...form.entries()];
  // The part is appended only after its bytes are read, so awaiting it keeps "image" ahead of
  // "price".
  expect(entries.map(([field]) => field)).toEqual(['name', 'image', 'price']);
  const file = entries[1][1] as File;
  expect([file.name, file.type]).toEqual(['p.png', 'image/png']);
});
