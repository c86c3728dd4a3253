/**
 * @jest-environment node
 */
import { controlClient, signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

/**
 * The posts test relies on this number too, since the schedule ids of the role table are built
 * from it: 101 * 100 + 1 gives 10101.
 */
const STORE = 101;
const { platform, manager } = withPlatform();
const cashier = async () => (await signIn(platform(), 'caixa@quorvana.test')).client;
/**
 * The same bytes are uploaded in two ways, as base64 text for the background and as a file for the
 * logo, then compared with what the platform serves.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The fields are spread after the default store_id, so a caller could replace it. Form values are
 * strings or blobs, which is why a flag such as buy_button is passed as 'false'.
 */
function designForm(fields: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries({ store_id: String(STORE), ...fields })) form.append(name, value);
  return form;
}

describe('the design', () => {
  test('a save keeps colours sent without "#", serves a base64 background and a logo file back, and a removal clears', async () => {
    const client = await manager();
    const saved = await client.post(
      '/stores/design',
      designForm({
        header_elements: 'fff',
        background_color: '1a2b3c',
        layout_type: '2',
        buy_button: 'false',
        fileBackgroundB64: PNG.toString('base64'),
        logo: new Blob([PNG], { type: 'image/png' }),
      }),
    );
    expect(saved.status).toBe(200);
    // The colours gain their "#" on saving, 'fff' becoming '#fff', and the text 'false' comes back
    // as the number 0, while layout_type stays a string.
    expect(saved.data).toMatchObject({
      header_elements: '#fff',
      background_color: '#1a2b3c',
      layout_type: '2',
      buy_button: 0,
    });
    // The save answers addresses, not contents. Asking for an arraybuffer keeps the bytes from
    // being decoded as text, which would spoil the comparison with PNG.
    for (const address of [saved.data.background, saved.data.logo]) {
      const served = await client.get(address, { responseType: 'arraybuffer' });
      expect(Buffer.from(served.data)).toEqual(PNG);
    }
    // The last part of the path names what is cleared. The record is read again afterwards to show
    // that the background keeps the address it got from the save.
    const removed = await client.delete(`/stores/design/${STORE}/logo`);
    expect(removed.data.logo).toBe('');
    expect((await client.get(`/stores/design/${STORE}`)).data).toMatchObject({
      logo: '',
      background: saved.data.background,
    });
  });

  // Each row sends a single bad field beside the store id, so the 400 can be put down to that
  // field. Three and six digits pass in the test above; five do not.
  test.each([
    ['a colour with its "#"', { header_elements: '#ffffff' }],
    ['a colour of five digits', { background_color: 'abcde' }],
    ['a layout of its own', { layout_type: '3' }],
    ['a background that is neither base64 nor an address', { fileBackgroundB64: 'não é imagem' }],
  ])('%s is refused', async (_name, fields) => {
    expect((await (await manager()).post('/stores/design', designForm(fields))).status).toBe(400);
  });
});

describe('writes of other roles', () => {
  // Bodies are functions, so a form is built when its test runs, and the delete rows have none.
  // The const assertion keeps the methods as literal types, which lets client[method] be typed.
  test.each([
    ['post', '/stores/design', () => designForm({ layout_type: '1' })],
    ['delete', `/stores/design/${STORE}/background`, undefined],
    ['post', `/stores/chatbot/toggle/${STORE}`, () => ({})],
    ['post', `/stores/whatsapp-automation/update-token/${STORE}`, () => ({ token: 'tok-123' })],
    ['put', `/stores/chatbot/qrcode/${STORE}`, () => ({ pagarme_recipient_status: true })],
    ['post', `/stores/chatbot-order-review/${STORE}`, () => ({ auto_reviews: '2' })],
    ['post', `/stores/fiscal/${STORE}`, () => ({ ncm: '21069090' })],
    ['delete', `/stores/auto-instagram/schedule/${STORE * 100 + 1}`, undefined],
  ] as const)('a cashier is refused %s %s', async (method, path, body) => {
    const client = await cashier();
    // The delete call goes apart because its second argument is the request config, not a body as
    // with post and put.
    const answer = method === 'delete' ? await client.delete(path) : await client[method](path, body?.());
    expect(answer.status).toBe(403);
  });
});

describe('the WhatsApp sender', () => {
  test('switched on it hands out a pairing code; a scan connects; the chatbot and review mode are kept', async () => {
    const client = await manager();
    // Order matters here: a pairing code is refused with 400 until the toggle has given the store
    // its 'quorv' token.
    expect((await client.post(`/stores/chatbot/qrcode/${STORE}`)).status).toBe(400);
    expect((await client.post(`/stores/chatbot/toggle/${STORE}`, {})).data).toEqual({ whatsapp_api_token: 'quorv' });
    const { code } = (await client.post(`/stores/chatbot/qrcode/${STORE}`)).data;
    // The control client sees the pairing from the platform's side. Its code must equal the one
    // handed to the manager, and the scan posted next takes the place of a phone reading it.
    expect((await controlClient(platform()).get(`whatsapp/${STORE}`)).data).toMatchObject({ pairingCode: code });
    await controlClient(platform()).post(`whatsapp/${STORE}/scan`);
    expect((await client.get(`/stores/chatbot/qrcode/${STORE}`)).data).toEqual({ connected: true });
    // A mode of '5' is refused and '2' is stored; both are sent and read back as strings.
    expect((await client.post(`/stores/chatbot-order-review/${STORE}`, { auto_reviews: '5' })).status).toBe(400);
    await client.post(`/stores/chatbot-order-review/${STORE}`, { auto_reviews: '2' });
    expect((await client.get(`/stores/chatbot-order-review/${STORE}`)).data).toEqual({ auto_reviews: '2' });
    await client.put(`/stores/chatbot/qrcode/${STORE}`, { pagarme_recipient_status: true });
    expect((await client.get(`/stores/${STORE}`)).data).toMatchObject({
      whatsapp_api_token: 'quorv',
      pagarme_recipient_status: true,
    });
  });

  test("another sender's token is kept and leaves the pairing behind; an empty one takes it off", async () => {
    const client = await manager();
    // The sender is switched on, paired and scanned first, so that there is a live connection for
    // the other token to end.
    await client.post(`/stores/chatbot/toggle/${STORE}`, {});
    await client.post(`/stores/chatbot/qrcode/${STORE}`);
    await controlClient(platform()).post(`whatsapp/${STORE}/scan`);
    const update = (token: unknown) => client.post(`/stores/whatsapp-automation/update-token/${STORE}`, { token });
    expect((await update('wa-9f8e7d6c5b4a')).data).toEqual({ whatsapp_api_token: 'wa-9f8e7d6c5b4a' });
    expect((await client.get(`/stores/${STORE}`)).data.whatsapp_api_token).toBe('wa-9f8e7d6c5b4a');
    // The scan above had connected the store, so false here shows that saving another token
    // dropped the pairing.
    expect((await controlClient(platform()).get(`whatsapp/${STORE}`)).data).toMatchObject({ connected: false });
    // A space, 256 characters, a number and a missing token are all refused. An undefined value is
    // left out of the JSON, so that last body arrives without the field.
    for (const refused of ['com espaço', 'x'.repeat(256), 42, undefined])
      expect((await update(refused)).status).toBe(400);
    // Unlike a missing token, an empty string is a valid request: it removes the token, which is
    // then stored as null rather than as ''.
    expect((await update('')).data).toEqual({ whatsapp_api_token: null });
    expect((await client.get(`/stores/${STORE}`)).data.whatsapp_api_token).toBeNull();
  });

  test('a record save neither switches the sender nor the chatbot', async () => {
    const client = await manager();
    const record = (await client.get(`/stores/${STORE}`)).data;
    // The record is sent back whole with two fields changed, as a form holding the full store
    // would do. The token must still read null, because a record save does not take it over.
    await client.put(`/stores/${STORE}`, { ...record, whatsapp_api_token: 'quorv', pagarme_recipient_status: true });
    expect((await client.get(`/stores/${STORE}`)).data).toMatchObject({ whatsapp_api_token: null });
  });
});

describe('the invoices partner', () => {
  test('the test order fails without an NCM code and goes through once one is saved; the items come as CSV', async () => {
    const client = await manager();
    // The same test order is asked for twice, before and after the code is saved, so the change
    // from false to true comes from the code alone. Four digits are refused in between and eight
    // accepted.
    expect((await client.get(`/stores/fiscal/test-order/${STORE}`)).data).toBe(false);
    expect((await client.post(`/stores/fiscal/${STORE}`, { ncm: '2106' })).status).toBe(400);
    expect((await client.post(`/stores/fiscal/${STORE}`, { ncm: '21069090' })).data).toEqual({
      fiscal_ncm_code: '21069090',
    });
    expect((await client.get(`/stores/fiscal/test-order/${STORE}`)).data).toBe(true);
    const csv = await client.get(`/stores/fiscal/itens-csv/${STORE}`, { responseType: 'text' });
    expect(csv.headers['content-type']).toMatch(/^text\/csv/);
    // Fields are separated by semicolons, and the header is the first line. The count below
    // includes that header.
    expect(csv.data.split('\n')[0]).toBe('id;nome');
    expect(csv.data.split('\n').length).toBeGreaterThan(100);
    expect((await client.get(`/stores/fiscal/auth/${STORE}`)).data.link).toMatch(/^https:\/\//);
  });
});

describe('the Instagram posts', () => {
  test('posts in every state; only a pending one is corrected; a removed one is gone', async () => {
    const client = await manager();
    const posts = (await client.get(`/stores/auto-instagram/schedule/${STORE}`)).data;
    // The order of the seeded states matters, as the steps below pick posts by index: posts[0] is
    // pending with state 0, posts[1] has state 1 and posts[2] has state 2.
    expect(posts.map((post: any) => post.executed)).toEqual([0, 1, 2, 3, 0]);
    // Sends a post back with a new time. The path carries no store, so storeId goes into the form,
    // and only the listed fields are copied, each turned into a string.
    const correction = (post: any, target_time: string) => {
      const form = new FormData();
      const fields = { ...post, target_time, storeId: STORE };
      for (const name of ['id', 'target_date', 'target_time', 'image_url', 'text', 'storeId'])
        form.append(name, String(fields[name]));
      return client.post('/stores/auto-instagram/schedule', form);
    };
    expect((await correction(posts[1], '10:00')).status).toBe(400);
    expect((await correction(posts[0], '12:30')).data).toMatchObject({ id: posts[0].id, target_time: '12:30' });
    // This post has state 2, so removal, unlike correction, is not limited to pending posts.
    await client.delete(`/stores/auto-instagram/schedule/${posts[2].id}`);
    const after = (await client.get(`/stores/auto-instagram/schedule/${STORE}`)).data;
    expect(after.map((post: any) => post.id)).not.toContain(posts[2].id);
    expect((await client.get(`/stores/auto-instagram/auth/${STORE}`)).data.facebook_access_token).toMatch(/^EAAG/);
  });
});
