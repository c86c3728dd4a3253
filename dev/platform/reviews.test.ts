/**
 * @jest-environment node
 */
import { ReportsService } from '../../src/services/ReportsService';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';
import { reseed, restClient } from './testing/clients';

// Replaces the toasts before the app's services load, so their calls do nothing here.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const running = withAppOnPlatform();
const SLUG = 'pizzaria-demo';

/**
 * Signs the app in, which is all the first test needs to call ReportsService. The returned token
 * is for the `restClient` of the refusal tests.
 */
const signIn = async (email: string) => (await signInApp(email)).data.token as string;

// The first test changes one review and removes another, so every test starts from fresh data.
beforeEach(async () => {
  await reseed(running());
});

test('a manager answers one review and removes another; the list shows both changes', async () => {
  await signIn('gerente@quorvana.test');
  const reviews = (await ReportsService.Relatório_Avaliações({ store_slug: SLUG })).data as any[];
  // The seed must hold answered reviews and reviews without text, so the list is read with both
  // kinds in it.
  expect(reviews.some((review) => review.answer)).toBe(true);
  expect(reviews.some((review) => !review.text)).toBe(true);
  const [first, second] = reviews;
  const saved = await ReportsService.Relatório_Avaliações_Atualizar_Avaliação({ ...first, answer: 'Obrigado!' });
  expect(saved.success).toBe(true);
  expect((await ReportsService.Relatório_Avaliações_Remover_Avaliação({ id: second.id })).success).toBe(true);
  const after = (await ReportsService.Relatório_Avaliações({ store_slug: SLUG })).data as any[];
  // Comparing the whole review shows that saving changed the answer and left its other fields as
  // they were.
  expect(after.find((review) => review.id === first.id)).toEqual({ ...first, answer: 'Obrigado!' });
  expect(after.map((review) => review.id)).not.toContain(second.id);
});

// An answer of spaces counts as empty, and the id in the body must match the one in the path. The
// manager's missing review gives 404, while the cashier gets 403 for one that the manager cases
// address. `as const` keeps the verbs as literal types.
test.each([
  [
    'a cashier lists them',
    'caixa@quorvana.test',
    'get',
    `stores/by-slug/reviews/${SLUG}?store_view=true`,
    undefined,
    403,
  ],
  [
    'the list of another store',
    'gerente@quorvana.test',
    'get',
    'stores/by-slug/reviews/hamburgueria-demo?store_view=true',
    undefined,
    403,
  ],
  ['an empty answer', 'gerente@quorvana.test', 'post', 'reviews/7002', { id: 7002, answer: '  ' }, 400],
  ['an answer under another id', 'gerente@quorvana.test', 'post', 'reviews/7002', { id: 7003, answer: 'Oi' }, 400],
  ['a review that does not exist', 'gerente@quorvana.test', 'delete', 'reviews/99', undefined, 404],
  ['a cashier removes one', 'caixa@quorvana.test', 'delete', 'reviews/7002', undefined, 403],
] as const)('the reviews refuse %s', async (_case, email, verb, path, body, status) => {
  const token = await signIn(email);
  const client = restClient(running(), token);
  // Only the post sends a body; for the other verbs the table holds `undefined`.
  const answer =
    verb === 'post'
      ? await client.post(path, body)
      : verb === 'get'
        ? await client.get(path)
        : await client.delete(path);
  expect(answer.status).toBe(status);
});
