/*
 * Exercises the social picture gallery: its category choice, its name filter and opening a
 * picture. The server answers from a fixed gallery, and the tests compare the ids of the cells on
 * screen, in order, after each action. The helpers open the screen and pick a category; the link
 * opener is replaced by a spy where presses matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { BuildConfig } from '../../../platform/buildSettings';
import { urlOpener } from '../../../platform/urlOpener';
import { elapse, typeInto } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesRedesSociais');

const http = withRecordingHttp();
const HOST = BuildConfig.IMAGE_HOST_URL;
/**
 * The categories alternate, so a filtered list differs from a plain slice of the gallery. Picture
 * 4 is the one whose address lies outside the image host.
 */
const GALLERY = {
  socialImages: [
    { id: 1, url: `${HOST}1.png`, category_name: 'Pizzaria' },
    { id: 2, url: `${HOST}2.png`, category_name: 'Promoções' },
    { id: 3, url: `${HOST}3.png`, category_name: 'Pizzaria' },
    { id: 4, url: 'https://elsewhere.test/4.png', category_name: 'Promoções' },
  ],
  categories: [
    { id: 1, name: 'Pizzaria' },
    { id: 2, name: 'Promoções' },
  ],
};

/**
 * Reads the ids back from the test ids in display order; the query form returns an empty list, not
 * an error, when nothing matches.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^social-image-/).map((cell) => cell.props.testID.replace('social-image-', ''));
const open = async () => {
  // The gallery request gets the pictures; any other request gets the store record.
  http.answer((request) => ({ status: 200, data: request.url === '/social-images' ? GALLERY : heldRecord }));
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesRedesSociais' },
  );
};
/**
 * The opener reads "Alterar" or "Selecionar opção" depending on the field's state, and if neither
 * is present the list is taken as already open. The field is looked up again after the press
 * because its content has changed, and the first match is used as the name may appear more than
 * once.
 */
const choose = async (name: string) => {
  const field = within(screen.getByTestId('field-category'));
  const opener = field.queryByText('Alterar') ?? field.queryByText('Selecionar opção');
  if (opener) await act(async () => fireEvent.press(opener));
  await act(async () => fireEvent.press(within(screen.getByTestId('field-category')).getAllByText(name)[0]));
  await elapse();
};

test('the grid starts on the first category by name; choosing it again shows every picture', async () => {
  await open();
  // "Pizzaria" sorts before "Promoções", so pictures 1 and 3 show without any choice being made.
  expect(shownIds()).toEqual(['1', '3']);
  await choose('Pizzaria');
  // Picking the current category again clears it, which lifts the restriction to all four
  // pictures.
  expect(shownIds()).toEqual(['1', '2', '3', '4']);
  await choose('Promoções');
  expect(shownIds()).toEqual(['2', '4']);
});

test('the name filter searches the category name; no match says so; the clear icon brings the category back', async () => {
  await open();
  await typeInto('filter', 'pizz');
  // "pizz" matches "Pizzaria" regardless of case; the pictures carry no name of their own, just a
  // category name.
  expect(shownIds()).toEqual(['1', '3']);
  await typeInto('filter', 'sushi');
  expect(shownIds()).toEqual([]);
  expect(screen.getByTestId('social-empty').props.children).toBe('Nenhum resultado encontrado para o termo "sushi"');
  await act(async () => fireEvent.press(screen.getByTestId('social-filter-clear')));
  expect(shownIds()).toEqual(['1', '3']);
});

test('a picture on the image host opens at its address; one elsewhere does not open', async () => {
  // The mocked opener resolves at once, so no real address is opened and the calls can be counted.
  const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('social-image-1')));
  expect(openURL).toHaveBeenCalledWith(`${HOST}1.png`);
  // Picture 4 is not on the grid until its category is chosen.
  await choose('Promoções');
  await act(async () => fireEvent.press(screen.getByTestId('social-image-4')));
  // The count stays at the one call made for picture 1, which shows that pressing picture 4 opened
  // nothing.
  expect(openURL).toHaveBeenCalledTimes(1);
});
