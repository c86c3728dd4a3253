import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { setImagePicker } from '../../../platform/imagePicker/imagePicker';
import { createFakeImagePicker } from '../../../platform/imagePicker/types';
import { manager } from '../../../navigation/testing/renderApp';
import { heldRecord } from '../testing/fixtures';
import { elapse, focusedScreen, renderStoreSettings } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesDesign', 'PhotoRemoteDesign');

// `jest.mock` is hoisted above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('../../../platform/filePart', () => jest.requireActual('../../../api/testing/blobFileParts'));

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. The factory wraps it in
 * an arrow function, so it is read at call time, when it has been assigned.
 */
const mockRead = jest.fn(async (address: string): Promise<string> => `base64-of-${address}`);
jest.mock('../../../platform/imagePicker/pickedBase64', () => ({ readPickedBase64: (a: string) => mockRead(a) }));

const http = withRecordingHttp();

/**
 * The colours come in several forms on purpose: with and without `#`, with three and with six
 * digits, and `vermelho`, which is refused on save.
 */
const design = {
  id: 1011,
  store_id: 101,
  logo: 'https://img.test/logo.png',
  shortcut_icon: 'https://img.test/icon',
  background: 'https://img.test/bg.png',
  transparent: '0',
  buttons_color: '#e53935',
  external_buttons_color: 'ffffff',
  header_elements: '#FFF',
  background_color: '#b71c1c',
  groups_header_color: '#fbe9e7',
  groups_title_color: 'vermelho',
  welcome_background_color: '#fff3e0',
  welcome_text_color: '#4e342e',
  layout_type: '1',
  buy_button: 1,
};
const bank = {
  categories: [{ id: 11, name: 'Madeira' }],
  images: [{ id: 1101, name: 'Mesa de madeira', url: 'https://img.test/bank/1101.svg', image_category_id: 11 }],
};
const signedIn = { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } };
const formOf = (request: Recorded) => Object.fromEntries(request.form ?? []);
/**
 * Every request that is not a GET, in the order sent, so a test can check both what was written
 * and what came first.
 */
const writes = () => http.seen.filter((request) => request.method !== 'GET').map((r) => `${r.method} ${r.url}`);

/**
 * Read when a POST is answered, so a test can set it at any time before pressing save.
 */
let postStatus = 200;
beforeEach(() => {
  postStatus = 200;
  // The addresses are matched whole: `DELETE /stores/design/101/logo` does not meet the first case
  // and falls through to the empty answer.
  http.answer((request) => {
    if (request.url === '/stores/design/101') return { data: design };
    if (request.url === '/images/2') return { data: bank };
    if (request.method === 'POST') return { status: postStatus, data: design };
    return { data: {} };
  });
});
afterEach(() => setImagePicker(undefined));

const open = () => renderStoreSettings(signedIn, { screen: 'ConfiguraçõesDesign' });
/**
 * The extra `elapse` lets the work started by the press, such as requests and navigation, settle
 * before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await elapse();
};
const typeColour = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`input-${field}`), text));

test('an untouched save sends every colour without its "#", the rest as received, the icon as its stored address, and goes back', async () => {
  await open();
  expect(screen.getByTestId('switch-buy_button').props.value).toBe(true);
  await typeColour('groups_title_color', '#3e2723');
  await press('design-save');
  expect(writes()).toEqual(['POST /stores/design']);
  // The two button colours go out just as stored, `#e53935` with its sign and `ffffff` without.
  // The other colours listed lose the sign: `#FFF` becomes `FFF` and `#b71c1c` becomes `b71c1c`.
  expect(formOf(http.seen.find((r) => r.method === 'POST')!)).toMatchObject({
    store_id: '101',
    logo: 'https://img.test/logo.png',
    shortcut_icon: 'https://img.test/icon',
    buttons_color: '#e53935',
    external_buttons_color: 'ffffff',
    header_elements: 'FFF',
    background_color: 'b71c1c',
    groups_title_color: '3e2723',
    fileBackgroundB64: '',
    layout_type: '1',
    buy_button: '1',
  });
  expect(http.toasts()).toEqual(['Configurações atualizadas com sucesso!']);
  expect(focusedScreen()).toBe('Anterior');
});

test('a colour that is not "#" and three or six hex digits is refused at its field; nothing is sent', async () => {
  await open();
  // Nothing was typed, so the stored `vermelho` is what gets refused.
  await press('design-save');
  expect(writes()).toEqual([]);
  expect(http.toasts()).toEqual(['Campo Cor do título dos grupos do cardápio inválido!']);
  expect(screen.getByTestId('box-groups_title_color')).toHaveStyle({ borderColor: 'red' });
});

test.each([
  [
    'the save succeeds: the removals follow it, in order',
    200,
    ['POST /stores/design', 'DELETE /stores/design/101/logo', 'DELETE /stores/design/101/icon'],
  ],
  ['the save fails: nothing is removed', 500, ['POST /stores/design']],
])('removed pictures when %s', async (_name, status, sent) => {
  postStatus = status;
  await open();
  await typeColour('groups_title_color', '#333');
  await press('photo-logo-remove');
  await press('photo-shortcut_icon-remove');
  // The picture disappears from the screen at once, but its DELETE is sent only after the save has
  // succeeded.
  expect(screen.getByTestId('photo-logo-empty')).toBeTruthy();
  await press('design-save');
  expect(writes()).toEqual(sent);
  if (status === 200) {
    // The removals are toasted before the success of the save, so that last message comes when
    // they are done.
    expect(http.toasts()).toEqual([
      'Imagem removida com sucesso!',
      'Imagem removida com sucesso!',
      'Configurações atualizadas com sucesso!',
    ]);
  } else expect(focusedScreen()).toBe('ConfiguraçõesDesign');
});

test('a second tap while the save runs sends nothing more', async () => {
  await open();
  await typeColour('groups_title_color', '#333');
  // From here on the POST times out instead of being answered, while other requests still get the
  // design.
  http.answer((request) => (request.method === 'POST' ? { timeout: true } : { data: design }));
  // Both presses share one `act`, so React has not yet rendered the button as disabled when the
  // second arrives. The second tap has to be stopped by something that does not wait for a render.
  await act(async () => {
    fireEvent.press(screen.getByTestId('design-save'));
    fireEvent.press(screen.getByTestId('design-save'));
  });
  await elapse();
  expect(writes()).toEqual(['POST /stores/design']);
});

test('the picker opens at the colour last typed (white for any other text) and writes the field itself', async () => {
  await open();
  await press('colour-select-header_elements');
  // The stored `#FFF` is kept in its own letter case when the picker opens.
  expect(
    within(screen.getByTestId('colour-picker-header_elements')).getByTestId('colour-picker-header_elements-hex').props
      .value,
  ).toBe('#FFF');
  await press('colour-picker-header_elements-swatch-2196f3');
  expect(screen.getByTestId('input-header_elements').props.value).toBe('#2196f3');
  await press('colour-select-groups_title_color');
  // The stored `vermelho` is no colour, so this picker starts at white.
  expect(screen.getByTestId('colour-picker-groups_title_color-hex').props.value).toBe('#fff');
});

test('a logo from the gallery goes as a file part; edits survive the trip to the image bank, whose address is the background upload', async () => {
  setImagePicker(
    createFakeImagePicker([{ path: '/tmp/logo.jpg', size: 900, mime: 'image/jpeg', width: 500, height: 500 }]),
  );
  await open();
  await press('photo-logo-gallery');
  // Typed before leaving for the image bank and read again after the return, which shows that the
  // form outlives the trip.
  await typeColour('groups_title_color', '#123456');
  await press('photo-background-bank');
  expect(focusedScreen()).toBe('PhotoRemoteDesign');
  await press('bank-picture-1101');
  expect(focusedScreen()).toBe('ConfiguraçõesDesign');
  expect(screen.getByTestId('input-groups_title_color').props.value).toBe('#123456');
  await press('design-save');
  const form = formOf(http.seen.find((r) => r.method === 'POST')!);
  // The gallery picture travels as a file with its name and type, while the bank picture is sent
  // as its address, with no base64 made of it.
  expect(form).toMatchObject({
    logo: { file: 'logo.jpg', type: 'image/jpeg' },
    groups_title_color: '123456',
    fileBackgroundB64: 'https://img.test/bank/1101.svg',
  });
});

test('opened from the search for the group-title text colour, that setting alone is outlined', async () => {
  await renderStoreSettings(signedIn, {
    screen: 'ConfiguraçõesDesign',
    params: { highlight: 'Cor do título dos grupos do cardápio' },
  });
  // The two labels end in the same words, so the highlight has to match the whole label.
  expect(screen.getByTestId('setting-Cor do título dos grupos do cardápio')).toHaveStyle({ borderWidth: 1 });
  expect(screen.getByTestId('setting-Cor de fundo do título dos grupos do cardápio')).not.toHaveStyle({
    borderWidth: 1,
  });
});

test.each([
  ['read as base64 into the upload', undefined, 'base64-of-file:///tmp/bg2.jpg', []],
  ['that cannot be read keeps the previous upload and says so', new Error('gone'), '', ['Algo errado aconteceu']],
])('a background from the gallery, %s', async (_name, failure, upload, before) => {
  // Only one read is rejected. Because the expected upload is then not that of `bg2.jpg`, the read
  // that fails must be the one for the second picture: choosing the first did not read it.
  if (failure) mockRead.mockRejectedValueOnce(failure);
  const picker = createFakeImagePicker([
    { path: '/tmp/bg.jpg', size: 900, mime: 'image/jpeg', width: 1000, height: 450 },
    { path: '/tmp/bg2.jpg', size: 900, mime: 'image/jpeg', width: 2500, height: 1125 },
  ]);
  setImagePicker(picker);
  await open();
  await typeColour('groups_title_color', '#333');
  expect(screen.queryByRole('checkbox')).toBeNull();
  await press('photo-background-gallery');
  // The high-resolution box shows once the background changed; it sets the crop of the next pick only.
  await act(async () => fireEvent.press(screen.getByRole('checkbox')));
  await press('photo-background-gallery');
  // Both crops keep the same shape, since 1000 / 450 and 2500 / 1125 are equal. The first pick
  // still uses the smaller one.
  expect(picker.seen.requests.map(({ width, height }) => [width, height])).toEqual([
    [1000, 450],
    [2500, 1125],
  ]);
  await press('design-save');
  expect(mockRead).toHaveBeenLastCalledWith('file:///tmp/bg2.jpg');
  const form = formOf(http.seen.find((r) => r.method === 'POST')!);
  expect(form.fileBackgroundB64).toBe(upload);
  // A failed read is toasted first and does not stop the save, which still ends in its success
  // message.
  expect(http.toasts()).toEqual([...before, 'Configurações atualizadas com sucesso!']);
});
