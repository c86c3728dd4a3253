/**
 * @jest-environment node
 */
import axios from 'axios';
import ptTable from '../../src/locales/pt';
import { Meta } from '../../src/locales/pt/Meta';
import { startPlatform, type RunningPlatform } from './server';
import { controlClient, reseed, signIn } from './testing/clients';

const STORE = 101;
/**
 * These are the app's own message texts; a test below builds its expected messages from them, so a
 * changed wording has to change on the platform too.
 */
const pt = ptTable.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp;
const MANAGER = 'gerente@quorvana.test';
const CASHIER = 'caixa@quorvana.test';

let platform: RunningPlatform;
beforeAll(async () => {
  // One platform serves the whole file, and the reseed before each test undoes what the previous
  // one changed. Port 0 lets the system pick a free port, so test files running in parallel do not
  // collide.
  platform = await startPlatform({ port: 0, testMode: true, logRequests: false });
});
afterAll(() => platform.close());
beforeEach(() => reseed(platform));

const as = async (email = MANAGER) => (await signIn(platform, email)).client;
/**
 * The helper returns the rows without looking at the status, so the tests of refusals post to the
 * route themselves.
 */
const load = async (client: Awaited<ReturnType<typeof as>>, filterClients = 'all', included = false) =>
  (await client.post('client/wpp', { storeId: STORE, filterClients, included, ifood: false, filter: '' }))
    .data as any[];

describe('campaign batches', () => {
  test('a batch is 50 customers; a sent customer leaves the next batch unless already-sent ones are included', async () => {
    const client = await as();
    const first = await load(client);
    expect(first).toHaveLength(50);
    // The odd customers the app must drop come first: a shared phone, a repeated digit, no phone.
    expect(first.slice(0, 3).map((c) => c.phone)).toEqual([first[3].phone, '00000000000', '']);
    // Index 3 is the first customer after the three odd ones. Recording a send is what takes them
    // out of the next batch; loading with included set to true brings them back.
    const sent = await client.post('client/sendwpp', { storeId: STORE, clientId: first[3].id, type: 'A1' });
    expect(sent.status).toBe(200);
    expect((await load(client)).map((c) => c.id)).not.toContain(first[3].id);
    expect((await load(client, 'all', true)).map((c) => c.id)).toContain(first[3].id);
  });

  test.each([
    ['manual-clients', (rows: any[]) => rows.length > 0 && rows.length <= 50],
    ['ifood', (rows: any[]) => rows.length > 0],
    ['client-gt-30-days', (rows: any[]) => rows.length > 0],
    ['last-order-gt-30-days', (rows: any[]) => rows.every((c) => c.last_order !== null)],
  ])('the filter %s selects its customers', async (filter, check) => {
    expect(check(await load(await as(), filter))).toBe(true);
  });

  test('a bad filter and a cashier are refused', async () => {
    // Each refusal has a single cause: the manager sends an unknown filter, the cashier a valid
    // one.
    expect((await (await as()).post('client/wpp', { storeId: STORE, filterClients: 'older' })).status).toBe(400);
    expect((await (await as(CASHIER)).post('client/wpp', { storeId: STORE, filterClients: 'all' })).status).toBe(403);
  });

  test('a send answers the URL-form text of its kind and is recorded; the custom message names the customer', async () => {
    const client = await as();
    // The first three rows are the odd customers, so skipping them gives one with a usable phone.
    const [customer] = (await load(client)).slice(3);
    expect(
      (await client.post('stores/wpp/text', { store_id: STORE, type: 'whatsapp', message: 'Oi %name% + 10%' })).status,
    ).toBe(200);
    const answer = await client.post('client/sendwpp', { storeId: STORE, clientId: customer.id, type: 'A4' });
    // Form encoding writes a space as +, a plus as %2B and a percent sign as %25. For a customer
    // called Ana Souza the text becomes Oi+Ana+Souza+%2B+10%25. encodeURIComponent writes spaces
    // as %20, hence the replace.
    expect(answer.data.message).toBe(`Oi+${encodeURIComponent(customer.name).replace(/%20/g, '+')}+%2B+10%25`);
    expect((await client.get(`stores/${STORE}`)).data.whatsapp_message).toEqual({ message: 'Oi %name% + 10%' });
    const sends = (await controlClient(platform).get(`campaigns/${STORE}/sends`)).data;
    // The whole list is compared, so the reseed has cleared earlier sends and this one was
    // recorded once.
    expect(sends).toEqual([expect.objectContaining({ clientId: customer.id, type: 'A4' })]);
    expect((await client.post('client/sendwpp', { storeId: STORE, clientId: customer.id, type: 'A9' })).status).toBe(
      400,
    );
  });

  test('the menu a sent text links is the store menu of the ordering site', async () => {
    const client = await as();
    const [customer] = (await load(client)).slice(3);
    const { message } = (await client.post('client/sendwpp', { storeId: STORE, clientId: customer.id, type: 'A1' })).data;
    // Pluses turn into spaces before the percent codes are decoded. The other way round, a real
    // plus sent as %2B would end up as a space too.
    const link = /https?:\/\/\S+/.exec(decodeURIComponent(message.replace(/\+/g, ' ')))?.[0];
    expect(link).toBe(`${platform.siteBase}/pizzaria-demo`);
    // validateStatus accepts any status, so a missing page fails at the expect with its code
    // instead of as an axios error.
    expect((await axios.get(link!, { validateStatus: () => true })).status).toBe(200);
  });

  test.each([
    ['A1', (store: any) => pt.Preview_Message.Online_Order(store.url)],
    ['A2', (store: any) => pt.Preview_Message.Order_Discount({ name: store.name, url: store.url, discount: '7,5' })],
    ['A7', (store: any) => pt.Static_Links.Solicitar_Avaliação.Description_Text({ store })],
  ])('the text of %s is the one the app previews, the customer named in its place', async (type, preview) => {
    const client = await as();
    // The discount has to be in place before the send, because the A2 text prints it: the setting
    // 7.5 appears as '7,5'.
    await controlClient(platform).patch(`stores/${STORE}`, { settings: { discount: 7.5 } });
    const store = (await client.get(`stores/${STORE}`)).data;
    const [customer] = (await load(client)).slice(3);
    const { message } = (await client.post('client/sendwpp', { storeId: STORE, clientId: customer.id, type })).data;
    // The preview differs from the sent text in two places. The app's site address gives way to
    // the address of this platform's site, and the placeholder to the first word of the customer's
    // name, so Ana Souza is greeted as Ana.
    const expected = preview(store)
      .split(Meta.App_Site_Full)
      .join(platform.siteBase)
      .replace('[nome do cliente]', customer.name.split(' ')[0]);
    expect(decodeURIComponent(message.replace(/\+/g, ' '))).toBe(expected);
  });

  test('the control seeds any number of customers', async () => {
    await controlClient(platform).post(`campaigns/${STORE}/customers`, { count: 5000 });
    const client = await as();
    // However many customers exist, a batch stays at 50.
    expect(await load(client)).toHaveLength(50);
    expect((await controlClient(platform).post(`campaigns/${STORE}/customers`, { count: -1 })).status).toBe(400);
  });
});

describe('Google review requests', () => {
  test('the configuration lists recent orders; a request needs a saved link and answers the reward', async () => {
    const client = await as();
    const first = (await client.get(`stores/google-review-config/${STORE}`)).data;
    expect(first.config).toEqual({ google_review_points: null, google_review_url: null });
    expect(first.orders.length).toBeGreaterThan(0);
    const [order] = first.orders;
    expect(order).toEqual(expect.objectContaining({ id: expect.any(Number), client_phone: expect.any(String) }));
    const request = { store_id: STORE, order_id: order.id };
    // The same body is sent before and after the link is saved, so the saved configuration is what
    // turns the 400 into an answer.
    expect((await client.post('stores/google-review-request', request)).status).toBe(400);
    const save = { store_id: STORE, points: '2.5', url: 'https://g.page/r/pizzaria/review' };
    expect((await client.post('stores/google-review-config', save)).status).toBe(200);
    expect((await client.post('stores/google-review-request', request)).data).toEqual({ points: 2.5 });
    // One id is listed, so the refused first request left no record. Points go in as the text
    // '2.5' and come back as a number.
    expect((await controlClient(platform).get(`google-review/${STORE}/requests`)).data).toEqual([order.id]);
  });

  // The cashier's row carries valid values, so its 403 comes from the role and not from the input.
  test.each([
    ['a bad link', { points: '1', url: 'javascript:alert(1)' }, MANAGER, 400],
    ['negative points', { points: '-1', url: 'https://g.page/r/x' }, MANAGER, 400],
    ['a cashier', { points: '1', url: 'https://g.page/r/x' }, CASHIER, 403],
  ])('%s is refused', async (_, given, email, status) => {
    const answer = await (await as(email)).post('stores/google-review-config', { store_id: STORE, ...given });
    expect(answer.status).toBe(status);
  });
});

describe('marketing e-mails', () => {
  test('the switch flips; the two texts are kept; the e-mail to all goes once in 15 days', async () => {
    const client = await as();
    // This GET flips the switch and answers the new state, so reading the state has to go through
    // the store record, as the next line does.
    expect((await client.get(`stores/marketing_automation_modify/${STORE}`)).data.automation).toBe(1);
    expect((await client.get(`stores/${STORE}`)).data.automation).toBe(1);
    expect((await client.get(`stores/marketing_automation_modify/${STORE}`)).data.automation).toBe(0);
    const texts = { automation_text: 'Parabéns %name%', miss_you_text: 'Saudades', id: STORE };
    expect((await client.post(`stores/email_messages_modify/${STORE}`, texts)).status).toBe(200);
    expect((await client.get(`stores/${STORE}`)).data).toMatchObject({
      automation_text: 'Parabéns %name%',
      miss_you_text: 'Saudades',
    });
    const email = { store_id: STORE, title: 'Promoção', body: 'Pizza em dobro' };
    // The blank title is refused without using up the 15 days, since the valid e-mail right after
    // it still goes out. The cashier gets 403, not 405, even while that limit is in force.
    expect((await client.post('stores/marketing/fullstore/send', { ...email, title: ' ' })).status).toBe(400);
    expect((await client.post('stores/marketing/fullstore/send', email)).status).toBe(200);
    expect((await client.post('stores/marketing/fullstore/send', email)).status).toBe(405);
    expect((await (await as(CASHIER)).post('stores/marketing/fullstore/send', email)).status).toBe(403);
  });
});
