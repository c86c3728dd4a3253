/*
 * Drives the Instagram settings screen through its rendered fields and reads the outcome from
 * recorded HTTP requests and toast titles. Each test opens the screen with a store record that is
 * both seeded into the state and returned by the server, types into fields, presses save and
 * inspects the body sent to the modify address. The cases cover a normal save, a record without
 * Instagram data, a refused address and the two kinds of reward.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { elapse, typeInto } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesIncentivosInstagram');

const http = withRecordingHttp();
/**
 * The two program flags decide how the reward is read: with loyalt_program 1 and cashback_program
 * 0 it counts as points, so 5 shows as "5" and not as money.
 */
const record = {
  ...heldRecord,
  loyalt_program: 1,
  cashback_program: 0,
  instagram: 'https://instagram.com/pizzariademo',
  instagram_points: 5,
  instagram_nickname: '@pizzariademo',
};
const seedOf = (held: object) => ({ auth: { authenticated: true, user: manager }, store: { storeData: held } });
/**
 * One answer serves all requests, the save as well as any store read, so the record held after a
 * save is still the old one; assertions look at what was sent.
 */
const open = async (held: object) => {
  http.answer({ status: 200, data: held });
  await renderMarketing(seedOf(held), { screen: 'ConfiguraçõesIncentivosInstagram' });
};
const valueOf = (key: string) => within(screen.getByTestId(`field-${key}`)).UNSAFE_getByType(TextInput).props.value;
const saves = () => http.seen.filter((request) => request.url.startsWith('/stores/instagram_modify/'));
/**
 * The press starts an asynchronous submit, and elapse lets it settle before a test reads the
 * requests or toasts.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('instagram-save')));
  await elapse();
};

test('a handle is saved as the profile address, inside the whole held record with the hidden name as it was', async () => {
  await open(record);
  expect([valueOf('instagram'), valueOf('instagram_points')]).toEqual(['https://instagram.com/pizzariademo', '5']);
  await typeInto('instagram', '@pizzaria.nova');
  await typeInto('instagram_points', '0');
  await save();
  const [sent] = saves();
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe('/stores/instagram_modify/101');
  // The body is a list of key and value pairs, rebuilt into an object here. Spreading the record
  // first shows that unrelated fields travel too, and that the reward leaves as text, "0".
  expect(Object.fromEntries(sent.body as [string, unknown][])).toEqual({
    ...record,
    instagram: 'https://instagram.com/pizzaria.nova',
    instagram_points: '0',
    instagram_nickname: '@pizzariademo',
  });
  expect(bannerTitles()).toContain('Configurações atualizadas com sucesso!');
  expect(http.seen.filter((request) => request.url === '/stores/101')).not.toHaveLength(0);
});

test('a record without Instagram data shows empty fields and saves them empty', async () => {
  // Rest destructuring drops the three keys altogether, so the form is seeded from undefined
  // values rather than from empty strings.
  const { instagram: _a, instagram_points: _b, instagram_nickname: _c, ...bare } = record;
  await open(bare);
  expect([valueOf('instagram'), valueOf('instagram_points')]).toEqual(['', '']);
  await save();
  expect(Object.fromEntries(saves()[0].body as [string, unknown][])).toMatchObject({
    instagram: '',
    instagram_points: '',
    instagram_nickname: '',
  });
});

test('a profile on another site is refused with the field outlined; nothing is sent', async () => {
  await open(record);
  await typeInto('instagram', 'https://evil.test/pizzaria');
  await save();
  expect(saves()).toEqual([]);
  expect(bannerTitles()).toEqual(['Campo Link ou @ Instagram requerido!']);
  expect(screen.getByTestId('box-instagram')).toHaveStyle({ borderColor: 'red' });
});

// Texts are typed one after another into the same field. Points keep "7" because "7,5" and "x" are
// not taken; cashback accepts "7,5", ignores "x", shows "R$ 7,5" and sends "7.50".
test.each([
  ['a loyalty store', record, ['7', '7,5', 'x'], '7', '7'],
  ['a cashback store', { ...record, loyalt_program: 0, cashback_program: 1 }, ['7', '7,5', 'x'], 'R$ 7,5', '7.50'],
])('%s: the reward takes its own numbers and goes out from them', async (_name, held, typed, shown, sent) => {
  await open(held);
  for (const text of typed) await typeInto('instagram_points', text);
  expect(valueOf('instagram_points')).toBe(shown);
  await save();
  expect(Object.fromEntries(saves()[0].body as [string, unknown][]).instagram_points).toBe(sent);
});
