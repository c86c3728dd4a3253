/**
 * @jest-environment node
 */
import { restClient } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

const { platform } = withPlatform();

/**
 * Each test spreads this form and overrides only what it is about, so a refusal can be put down to
 * the changed field. The phone here has 11 digits.
 */
const form = {
  name: 'Pão de Açúcar',
  email: 'dono@paodeacucar.test',
  password: 'segredo1',
  url: 'paodeacucar',
  phone: '11988887777',
};

test('a free store is created and its first user, a manager, signs in to it', async () => {
  const rest = restClient(platform());
  const created = await rest.post('stores/free', form);
  expect(created.status).toBe(200);
  expect(created.data).not.toHaveProperty('error');
  const signedIn = await rest.post('users/login', { email: form.email, password: form.password, provider: 'users' });
  expect(signedIn.status).toBe(200);
  // Only the named fields are compared; the answer also carries the token used next. Type 2 is the
  // manager type.
  expect(signedIn.data).toMatchObject({
    type: 2,
    store_id: created.data.store_id,
    store: { id: created.data.store_id },
  });
  const store = await restClient(platform(), signedIn.data.token).get(`stores/${created.data.store_id}`);
  expect(store.data).toMatchObject({ name: 'Pão de Açúcar', url: 'paodeacucar' });
});

test('a known e-mail or a link in use is told in the body, with nothing created', async () => {
  const rest = restClient(platform());
  // The capitals and the blanks around the address must not hide that it belongs to a seeded user.
  const known = await rest.post('stores/free', { ...form, email: ' Gerente@Quorvana.test ' });
  expect(known.status).toBe(200);
  expect(known.data).toEqual({ error: 'E-mail já cadastrado' });
  // This post takes the link, so the next one, with a fresh e-mail, can collide on nothing but
  // `url`.
  await rest.post('stores/free', form);
  const taken = await rest.post('stores/free', { ...form, email: 'outro@paodeacucar.test' });
  expect(taken.data).toEqual({ error: 'Link já cadastrado' });
  // A 404 at sign-in means no user has this e-mail, so the refused post left none behind.
  const other = await rest.post('users/login', { email: 'outro@paodeacucar.test', password: form.password });
  expect(other.status).toBe(404);
});

test.each([
  ['no name', { name: '' }],
  ['a link with other characters', { url: '../admin' }],
  ['a phone of 9 digits', { phone: '119888877' }],
])('%s is refused with 400 and creates nothing', async (_case, change) => {
  const rest = restClient(platform());
  const answer = await rest.post('stores/free', { ...form, ...change });
  expect(answer.status).toBe(400);
  // No case changes the e-mail or password, so this sign-in would succeed had the store been
  // created.
  const signIn = await rest.post('users/login', { email: form.email, password: form.password });
  expect(signIn.status).toBe(404);
});
