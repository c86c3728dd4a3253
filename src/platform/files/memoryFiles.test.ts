/*
 * Exercises the in-memory file store through writes, downloads, reads and shares, looking at the
 * results and at the kept map and shared list it exposes. Each test makes its own store, so names
 * taken or failures set in one do not reach another. The hooks for saving, sharing and fetching
 * are passed in as mocks where a test needs to see them called.
 */
import { Buffer } from 'buffer';
import { createMemoryFiles } from './memoryFiles';

describe('the in-memory files', () => {
  test('a text is kept as UTF-8 and bytes as they are; both read back in base64', async () => {
    const files = createMemoryFiles();
    const text = await files.write({ folder: 'downloads', name: 'a.csv', content: '"Ação";"1"', type: 'text/csv' });
    const bytes = await files.write({ folder: 'documents', name: 'b.bin', content: new Uint8Array([0, 255, 128]) });

    expect(text).toEqual({ name: 'a.csv', folder: 'downloads', path: '/downloads/a.csv', type: 'text/csv' });
    expect(Buffer.from(await files.readBase64(text.path), 'base64').toString('utf8')).toBe('"Ação";"1"');
    expect([...Buffer.from(await files.readBase64(`file://${bytes.path}`), 'base64')]).toEqual([0, 255, 128]);
    expect(bytes.type).toBe('application/octet-stream');
  });

  test('a second file of the same name is numbered, the first kept; replace writes over it', async () => {
    const files = createMemoryFiles();
    const first = await files.write({ folder: 'downloads', name: 'r.csv', content: 'one' });
    const second = await files.write({ folder: 'downloads', name: 'r.csv', content: 'two' });
    // Names are checked by full path, so r.csv in documents is free although downloads already
    // holds one.
    const elsewhere = await files.write({ folder: 'documents', name: 'r.csv', content: 'three' });
    // Replace skips the numbering and lands on /downloads/r.csv, the first file's path; that is
    // why first.path reads "four" below while r-2.csv still reads "two".
    const replaced = await files.write({ folder: 'downloads', name: 'r.csv', content: 'four', replace: true });

    expect([first.name, second.name, elsewhere.name, replaced.name]).toEqual(['r.csv', 'r-2.csv', 'r.csv', 'r.csv']);
    expect(files.text(first.path)).toBe('four');
    expect(files.text(second.path)).toBe('two');
    expect(files.text(elsewhere.path)).toBe('three');
  });

  test('a name with path separators stays in its folder', async () => {
    const files = createMemoryFiles();
    const saved = await files.write({ folder: 'downloads', name: '../documents/x.csv', content: 'x' });
    // Both slashes of the wished name become underscores, leaving the dots as plain characters in
    // a single name.
    expect(saved.path).toBe('/downloads/.._documents_x.csv');
    expect([...files.kept.keys()]).toEqual(['/downloads/.._documents_x.csv']);
  });

  test('reading a file that was never written fails', async () => {
    await expect(createMemoryFiles().readBase64('/downloads/none.pdf')).rejects.toThrow('no such file');
  });

  test('a failing write keeps nothing and tells no one', async () => {
    const onSaved = jest.fn();
    const files = createMemoryFiles({ onSaved });
    // The failure stays set for later writes too, until it is set to undefined. It is thrown
    // before the map is touched or onSaved is called.
    files.failWrites(new Error('disk full'));
    await expect(files.write({ folder: 'downloads', name: 'r.csv', content: 'x' })).rejects.toThrow('disk full');
    expect(files.kept.size).toBe(0);
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('a download keeps the answer body as it came, with the request headers sent', async () => {
    const fetch = jest.fn(async () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 500 }));
    const files = createMemoryFiles({ fetch: fetch as unknown as typeof globalThis.fetch });
    const saved = await files.download({
      url: 'http://127.0.0.1:4010/api/v1/stores/menu/pdf/101',
      headers: { Authorization: 'Bearer t' },
      folder: 'downloads',
      name: 'cardapio.pdf',
      type: 'application/pdf',
    });
    // The headers go to fetch unchanged, and the fetch passed in the options is used ahead of the
    // global one.
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:4010/api/v1/stores/menu/pdf/101', {
      headers: { Authorization: 'Bearer t' },
    });
    expect(files.text(saved.path)).toBe('%PDF');
    // The type given in the request comes before the answer's content-type header, which is only a
    // fallback.
    expect(saved.type).toBe('application/pdf');
  });

  test('sharing records the request with plain text as the default type and hands kept files on', async () => {
    const onShare = jest.fn(async () => undefined);
    const files = createMemoryFiles({ onShare });
    const saved = await files.write({ folder: 'downloads', name: 'r.pdf', content: '%PDF', type: 'application/pdf' });
    await files.share({ path: saved.path, type: 'application/pdf' });
    // Nothing is kept under this path: the request is still recorded, but there is no file to hand
    // to onShare.
    await files.share({ path: '/documents/elsewhere.txt' });

    expect(files.shared).toEqual([
      { path: '/downloads/r.pdf', type: 'application/pdf' },
      { path: '/documents/elsewhere.txt', type: 'text/plain' },
    ]);
    expect(onShare).toHaveBeenCalledTimes(1);
    // The hook gets the recorded request, with its default type filled in, not the caller's own
    // object.
    expect(onShare).toHaveBeenCalledWith(expect.objectContaining({ name: 'r.pdf' }), files.shared[0]);
  });
});
