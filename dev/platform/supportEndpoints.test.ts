/**
 * @jest-environment node
 */
import { TipoUsuário } from '../../src/constants/store';
import { RESELLER_BANK_GATE } from '../../src/modules/AuthUser/gates';
import { rolesOf } from '../../src/modules/AuthUser/roleTests';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';
import { reseed, restClient, signIn as signInDirect } from './testing/clients';

// Jest lifts this call above the imports, so the app's modules load with silent toasts instead of
// the real ones, which a Node environment has no screen for.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
const { Sugestões_e_Atualizações: Board, Suporte_Revendedor: Reseller, Lista_de_Lojas: Stores } = StoresService;

const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));

/**
 * The token of the last account signed in here goes on every later `Board`, `Reseller` and
 * `Stores` call, so signing in again in mid-test switches the reader. A failed sign-in stops the
 * test here instead of letting it go on with the earlier token.
 */
async function signIn(email: string) {
  expect((await signInApp(email)).success).toBe(true);
}

// The seed comes first, so the votes, suggestions, bank details or removal left by one test don't
// reach the next; the manager's token then replaces whichever account that test ended on.
beforeEach(async () => {
  await reseed(running());
  await signIn('gerente@quorvana.test');
});

describe('the suggestion board', () => {
  test("is seeded with votes, replies and comments, newest first, with the reader's own votes marked", async () => {
    const list = (await Board.Listar_Sugestão()).data as any[];
    expect(list.map((entry) => entry.id)).toEqual([41, 40, 39, 38]);
    // Looking entries up by id keeps the checks below apart from the order, which is pinned once
    // above.
    const byId = Object.fromEntries(list.map((entry) => [entry.id, entry]));
    expect(byId[40]).toMatchObject({ votes: 13, aleadyVoted: true, answer: expect.stringMatching(/planejamento/) });
    // `toEqual` fixes the shape of the author: the email and nothing else of the account, or null
    // where the comment has no author.
    expect(byId[40].comments).toEqual([
      { comment: expect.any(String), user: { email: 'contato@cantinadoze.com.br' } },
      { comment: 'Apoio!', user: null },
    ]);
    expect(byId[41]).toMatchObject({ votes: 3, aleadyVoted: false, answer: '', comments: [] });
  });

  test('a new suggestion heads the list; a vote counts once per account; a comment carries its author', async () => {
    expect((await Board.Cadastrar_Sugestão({ name: 'Pizzaria', comment: 'Cupom por bairro' })).success).toBe(true);
    // Creating answers only success here, so the id needed for the votes is taken from the head of
    // the list; this relies on the newest coming first.
    const first = ((await Board.Listar_Sugestão()).data as any[])[0];
    expect(first).toMatchObject({ name: 'Pizzaria', comment: 'Cupom por bairro', votes: 0, aleadyVoted: false });

    // The answer carries the new count and the reader's own mark, so no second listing is needed
    // to know them.
    expect((await Board.Atualizar_Sugestão_Voto({ id: first.id })).data).toEqual({
      id: first.id,
      votes: 1,
      aleadyVoted: true,
    });
    // The same account votes again: the call still succeeds with data, but the count stays at 1.
    // Only the cashier's vote below, from another account, brings it to 2.
    expect((await Board.Atualizar_Sugestão_Voto({ id: first.id })).data).toMatchObject({ votes: 1 });
    await signIn('caixa@quorvana.test');
    expect((await Board.Atualizar_Sugestão_Voto({ id: first.id })).data).toMatchObject({ votes: 2 });

    // The request names no author. The email found in the list must therefore come from the token,
    // which is the cashier's since the sign-in above.
    await Board.Atualizar_Sugestão_Comentário({ suggestion_id: first.id, comment: 'Também quero' });
    const again = ((await Board.Listar_Sugestão()).data as any[])[0];
    expect(again.comments).toEqual([{ comment: 'Também quero', user: { email: 'caixa@quorvana.test' } }]);
  });

  test.each([
    ['a blank name', () => Board.Cadastrar_Sugestão({ name: '  ', comment: 'x' }), 400],
    ['a blank comment', () => Board.Atualizar_Sugestão_Comentário({ suggestion_id: 41, comment: ' ' }), 400],
    ['a vote on no suggestion', () => Board.Atualizar_Sugestão_Voto({ id: 999 }), 404],
    ['a comment on no suggestion', () => Board.Atualizar_Sugestão_Comentário({ suggestion_id: 7, comment: 'x' }), 404],
  ])('%s is refused', async (_case, call, status) => {
    expect(await call()).toMatchObject({ success: false, status });
  });

  test("the platform's page for the votes is a plain address, read by any account but none signed out", async () => {
    expect(await Board.Listar_Sugestão_Link()).toMatchObject({
      success: true,
      data: expect.stringMatching(/^https:\/\/\S+$/),
    });
    // These reads use clients of their own that return any status, so the 401 can be compared, and
    // the app's shared token stays the manager's.
    const { client } = await signInDirect(running(), 'motoboy@quorvana.test', true);
    expect((await client.get('variables/suggestion-vote')).status).toBe(200);
    expect((await restClient(running()).get('variables/suggestion-vote')).status).toBe(401);
  });

  // The driver's token is valid, as the previous test shows with a 200, so the answer is 403 for
  // the account type and not 401.
  test('drivers have no board', async () => {
    const { client } = await signInDirect(running(), 'motoboy@quorvana.test', true);
    expect((await client.post('stores/suggestions/all', { limit: 200 })).status).toBe(403);
  });
});

describe('the reseller programme', () => {
  const now = new Date();
  // `getMonth` counts from 0 and the endpoint's months from 1, hence the added one here and in the
  // earlier month's query.
  const month = now.getMonth() + 1;
  const year = now.getFullYear();
  // A month below zero rolls into the year before: in February, 1 - 4 gives -3, which is October
  // of last year. Day 1 keeps the date from spilling into the next month, as a 31st would in a
  // shorter one.
  const earlier = new Date(year, now.getMonth() - 4, 1);

  test('lists the referred businesses of the month asked, across income classes', async () => {
    const answer = await Reseller.Listar_Revendedor_Comissões({ storeId: STORE, month, year });
    const list = answer.data as any[];
    expect(list.map((entry) => entry.name)).toEqual([
      'Lanchonete do Bairro',
      'Doceria Flor de Mel',
      'Restaurante Sabor Mineiro',
      'Espetinho do Zé',
    ]);
    const incomes = list.map((entry) => entry.total_this_month);
    // The three checks together ask for at least one business in each band: under 200, from 200 up
    // to but not including 2000, and 2000 or more.
    expect(incomes.some((x) => x < 200)).toBe(true);
    expect(incomes.some((x) => x >= 200 && x < 2000)).toBe(true);
    expect(incomes.some((x) => x >= 2000)).toBe(true);
    for (const entry of list) {
      // The reseller's share is a flat 19.98 for a business with a bill and 0 without one,
      // whatever its income of the month.
      expect(entry.reseller_value).toBe(entry.billId ? 19.98 : 0);
    }
  });

  // The current month's list has four names; four months back, only the two already registered
  // remain, in the same relative order. The month to come is the same month a year ahead, so it
  // lies in the future whenever the test runs.
  test('an earlier month lists only those registered by then; a month to come lists none', async () => {
    const past = await Reseller.Listar_Revendedor_Comissões({
      storeId: STORE,
      month: earlier.getMonth() + 1,
      year: earlier.getFullYear(),
    });
    expect((past.data as any[]).map((entry) => entry.name)).toEqual([
      'Lanchonete do Bairro',
      'Restaurante Sabor Mineiro',
    ]);
    const future = await Reseller.Listar_Revendedor_Comissões({ storeId: STORE, month, year: year + 1 });
    expect(future.data).toEqual([]);
  });

  // The query is spread after the store id, so each row changes only the period. The first leaves
  // the year out, and the second has a valid month so that the year alone can be at fault.
  test.each([
    ['a month out of range', { month: 13 }],
    ['a year that is no year', { month: 1, year: 'x' }],
  ])('%s is refused', async (_case, query) => {
    expect(await Reseller.Listar_Revendedor_Comissões({ storeId: STORE, ...query })).toMatchObject({ status: 400 });
  });

  // The signed-in manager belongs to store 101. Reading 102 must fail for both the commissions and
  // the bank account; only the failure is pinned, not its status.
  test("another store's programme is refused", async () => {
    expect(await Reseller.Listar_Revendedor_Comissões({ storeId: 102, month })).toMatchObject({ success: false });
    expect(await Reseller.Listar_Revendedor_Dados_Bancários({ storeId: 102 })).toMatchObject({ success: false });
  });

  test('the bank account reads as stored and saves digits as sent', async () => {
    // The seeded bank code reads as a number, while the one saved below is text and must come back
    // as text, so callers meet both forms.
    expect((await Reseller.Listar_Revendedor_Dados_Bancários({ storeId: STORE })).data).toMatchObject({
      bankCode: 8561701,
      bankPersonName: 'Maria Souza',
    });
    const bank = {
      bankCode: '360305',
      bankAccount: '98765',
      bankBranch: '0042',
      bankPersonName: 'João Lima',
      bankPersonTaxId: '11222333000181',
    };
    expect((await Reseller.Atualizar_Revendedor_Dados_Bancários({ storeId: STORE, ...bank })).success).toBe(true);
    // Strict equality shows that nothing is converted or added on the way: the branch '0042' keeps
    // its leading zeros, which a number would lose.
    expect((await Reseller.Listar_Revendedor_Dados_Bancários({ storeId: STORE })).data).toEqual(bank);
    // All fields but the tax id are the ones just accepted, so the three digits in it are what
    // brings the 400.
    const wrong = await Reseller.Atualizar_Revendedor_Dados_Bancários({
      storeId: STORE,
      ...bank,
      bankPersonTaxId: '123',
    });
    expect(wrong).toMatchObject({ success: false, status: 400 });
  });
});

describe("the reseller's bank account", () => {
  const { GERENTE, CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;
  const PATH = `stores/reseller-stores/bank-account/${STORE}`;
  const BANK = {
    bankCode: '60701190',
    bankAccount: '12345',
    bankBranch: '0007',
    bankPersonName: 'Rita Alves',
    bankPersonTaxId: '12345678909',
  };

  // The boolean picks the sign-in route, since drivers have their own; the last column is the type
  // given to the app's gate.
  test.each<[string, string, boolean, number]>([
    ['a manager', 'gerente@quorvana.test', false, GERENTE],
    ['a cashier', 'caixa@quorvana.test', false, CAIXA],
    ['a waiter', 'garcom@quorvana.test', false, GARÇOM],
    ['a driver', 'motoboy@quorvana.test', true, MOTOBOY],
  ])(
    "%s: read and written exactly when the app's gate of the account lets that user type",
    async (_who, email, driver, type) => {
      const allowed = rolesOf({ type }).isRole(RESELLER_BANK_GATE);
      const { client } = await signInDirect(running(), email, driver);
      const read = await client.get(PATH);
      const written = await client.post(PATH, { storeId: STORE, ...BANK });
      expect([read.status, written.status]).toEqual(allowed ? [200, 200] : [403, 403]);
      // A fresh manager client reads the account back, as a refused user can't read it himself.
      // After a refusal the seeded holder must still be there: a 403 that had saved first would
      // show up here.
      const held = (await (await signInDirect(running(), 'gerente@quorvana.test')).client.get(PATH)).data;
      expect(held.bankPersonName).toBe(allowed ? BANK.bankPersonName : 'Maria Souza');
    },
  );
});

describe('the account removal', () => {
  test.each([
    ['a cashier', 'caixa@quorvana.test'],
    ['a waiter', 'garcom@quorvana.test'],
  ])('is refused to %s', async (_who, email) => {
    // This replaces the manager's token set before each test, so the refusal is down to the user
    // type and not the store.
    await signIn(email);
    expect(await Stores.deleteAccount({ storeId: STORE })).toMatchObject({ success: false, status: 403 });
  });

  test("removes a manager's store once: a later sign-in finds the store removed", async () => {
    expect(await Stores.deleteAccount({ storeId: STORE })).toMatchObject({ success: true });
    // The second call goes out with the same token. It gets 409 and not 401, so the removal
    // doesn't end the session.
    expect(await Stores.deleteAccount({ storeId: STORE })).toMatchObject({ success: false, status: 409 });
    // `signInDirect` throws on any status but 200, so the manager of a removed store can still
    // sign in; the removal shows only in the store's name.
    const { user } = await signInDirect(running(), 'gerente@quorvana.test');
    expect(user.store.name).toBe('Negócio deletado');
  });
});
