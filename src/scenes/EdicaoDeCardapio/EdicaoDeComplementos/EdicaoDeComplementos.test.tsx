/*
 * Drives the complement-list editor through its rendered screen: fields are typed into, buttons
 * pressed and switches flipped by test id, then the banners, the focused route and the request
 * bodies are checked. Fake endpoints stand for the server and a fake picker for the camera. The
 * cases cover creating, updating and duplicating a list, the rule of the pizza switch, and photos
 * from the bank and the camera. Requests are settled before their outcome is read, as saving and
 * navigating back happen after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { navigationRef } from '../../../navigation/navigationRef';
import { setImagePicker } from '../../../platform/imagePicker/imagePicker';
import { createFakeImagePicker, PICK_CANCELLED } from '../../../platform/imagePicker/types';
import { fakeEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { flip, press, pressText, settle } from '../testing/renderOverview';
import { focused, renderEditor } from '../testing/renderEditor';
import { EdicaoDeComplementos } from './EdicaoDeComplementos';

withBoardTimers('2024-05-12T12:00:00');
// The picker is set for the whole module, so a fake left in place would reach the next test.
afterEach(() => setImagePicker(undefined));

/**
 * Fields of the list use their bare key, such as `min`; fields of a complement add the card's
 * index, such as `name#0`.
 */
const typeInto = async (slug: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`input-${slug}`), text));

/**
 * Built anew on each call, so no test sees another's changes. The entries differ on purpose:
 * visible with a photo, hidden without one, and visible with a photo and stock control.
 */
const sauces = () => ({
  id: 2105,
  name: 'Molhos',
  description: 'Sachês',
  order: 5,
  min: 2,
  max: 2,
  is_pizza: 0,
  only_one: 0,
  items: [],
  complements: [
    { id: 1941, name: 'Barbecue', price: 0, order: 1, is_invisible: 0, image: 'https://cdn/bbq.jpg' },
    { id: 1942, name: 'Mostarda e mel', price: 1.5, order: 2, is_invisible: 1, image: '' },
    {
      id: 1943,
      name: 'Alho',
      price: 0,
      order: 3,
      is_invisible: 0,
      image: 'https://cdn/alho.jpg',
      stock_control: 1,
      stock: 4,
    },
  ],
});

/**
 * Fills the list's own fields and leaves its complements alone, so a refusal after this comes from
 * the complements.
 */
async function fillList(name = 'Coberturas') {
  await typeInto('name', name);
  await typeInto('order', '3');
  await typeInto('min', '0');
  await typeInto('max', '2');
}

test('opened with nothing, the create mode refuses a list without complements, outlining the section', async () => {
  await renderEditor('EdiçãoDeComplementos', EdicaoDeComplementos);
  expect(screen.getByTestId('scene-title')).toHaveTextContent('Criar nova Lista de Complementos');
  await fillList();
  await press('list-submit');
  await settle();
  expect(bannerTitles().some((title) => /Lista de Complementos/.test(String(title)))).toBe(true);
  // The refused section is recognised by a border colour in its style; which colour it is does not
  // matter here.
  expect(screen.getByTestId('box-complements').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ borderColor: expect.any(String) })]),
  );
  expect(focused().name).toBe('EdiçãoDeComplementos');
});

test('a new complement without price is refused on its own price field; priced, the list goes back to the picker', async () => {
  const create = fakeEndpoint(() => ok({ id: 2201, name: 'Coberturas' }), 'POST');
  await renderEditor('EdiçãoDeComplementos', EdicaoDeComplementos, {}, {}, {}, 'EdiçãoDeVínculosComplementos');
  await fillList();
  await press('list-add-complement');
  await typeInto('name#0', 'Chantilly');
  await typeInto('order#0', '1');
  await press('list-submit');
  await settle();
  // The banner counts cards from 1 while the slug counts from 0, so "#1" and `price#0` point to
  // the same card.
  expect(bannerTitles().some((title) => /#1$/.test(String(title)))).toBe(true);
  expect(screen.getByTestId('box-price#0').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ borderColor: expect.any(String) })]),
  );

  // The editor is rendered afresh with an endpoint for the create request, and the form is filled
  // from the start again.
  await renderEditor(
    'EdiçãoDeComplementos',
    EdicaoDeComplementos,
    {},
    { Criar_Lista_de_Complementos: create },
    {},
    'EdiçãoDeVínculosComplementos',
  );
  await fillList();
  await press('list-add-complement');
  await typeInto('name#0', 'Chantilly');
  await typeInto('price#0', '2,5');
  await typeInto('order#0', '1');
  await press('list-submit');
  await settle();
  // The typed price "2,5" is sent as the number 2.5, while order, minimum and maximum go out as
  // the typed strings.
  expect(create.mock.calls[0][0]).toMatchObject({
    store_id: 101,
    name: 'Coberturas',
    min: '0',
    max: '2',
    complements: [expect.objectContaining({ name: 'Chantilly', price: 2.5, order: '1' })],
  });
  expect(bannerTitles()).toContain('Criação realizada com sucesso!');
  // The id 2201 comes from the server's answer, which is how the picker can refer to the list just
  // created.
  expect(focused()).toEqual({
    name: 'EdiçãoDeVínculosComplementos',
    params: { addedComplement: { id: 2201, name: 'Coberturas' } },
  });
});

test('the pizza switch turns on only with equal minimum and maximum, and typing turns it off', async () => {
  await renderEditor('EdiçãoDeComplementos', EdicaoDeComplementos);
  await typeInto('min', '2');
  await typeInto('max', '3');
  // Minimum 2 and maximum 3 differ, so the switch must stay off and the reason be told.
  await flip('switch-is_pizza', true);
  expect(screen.getByTestId('switch-is_pizza').props.value).toBe(false);
  expect(bannerTitles()).toContain('Para usar esta opção a Quantidade Mínima deve ser igual à Quantidade Máxima');
  await typeInto('max', '2');
  await flip('switch-is_pizza', true);
  expect(screen.getByTestId('switch-is_pizza').props.value).toBe(true);
  // The maximum is already 2: typing the same number again still turns the switch off, so it is
  // the typing that counts, not a changed value.
  await typeInto('max', '2');
  expect(screen.getByTestId('switch-is_pizza').props.value).toBe(false);
});

test('an update removes the second complement, hides the first, drops a held photo and keeps the stock', async () => {
  const update = fakeEndpoint(() => ok({ id: 2105 }), 'POST');
  // The photo removal is made to fail while the update succeeds, to show that one does not stop
  // the other.
  const removePhoto = fakeEndpoint(() => refused(500, {}), 'DELETE');
  await renderEditor(
    'EdiçãoDeComplementos',
    EdicaoDeComplementos,
    { item: sauces() },
    { Atualizar_Lista_de_Complementos: update, Remover_Complemento_Imagem: removePhoto },
    {},
    'EdiçãoDeListaComplementos',
  );
  expect(screen.getByTestId('scene-title')).toHaveTextContent('Editar Lista de Complementos');
  expect(screen.getByTestId('complement-2-title')).toHaveTextContent(/#3$/);
  await press('complement-1-remove');
  await pressText('Sim');
  // With the second entry gone, "Alho" moves from index 2 to 1, and the steps below address it by
  // its new index.
  expect(screen.getByTestId('complement-1-title')).toHaveTextContent(/#2$/);
  expect(screen.getByTestId('input-name#1').props.value).toBe('Alho');
  await press('photo-complement-1-remove');
  expect(screen.getByTestId('photo-complement-1-empty')).toHaveTextContent('Atualmente sem foto');
  await flip('complement-0-visible', false);
  expect(screen.getByText('Deseja esconder o item ?')).toBeTruthy();
  await pressText('Sim');
  await press('list-submit');
  await settle();
  expect(removePhoto).toHaveBeenCalledTimes(1);
  // The id was held as the number 1943 and is sent as a string.
  expect(removePhoto.mock.calls[0][0]).toEqual({ id: '1943' });
  const sent = update.mock.calls[0][0];
  expect(sent).toMatchObject({ id: 2105, store_id: 101, name: 'Molhos' });
  // Two entries remain in their old order: the first now hidden with its photo kept, the other
  // visible with a null image.
  expect(sent.complements.map((c: any) => [c.id, c.name, c.is_invisible, c.image])).toEqual([
    ['1941', 'Barbecue', '1', 'https://cdn/bbq.jpg'],
    ['1943', 'Alho', '0', null],
  ]);
  // Stock values have no step in this test that touches them, so they must come through the form
  // unchanged.
  expect(sent.complements[1]).toMatchObject({ stock_control: 1, stock: 4 });
  // The failed removal is told beside the update's own success.
  expect(bannerTitles()).toEqual(
    expect.arrayContaining([
      'Atualização realizada com sucesso!',
      'A lista foi enviada, mas 1 foto não pôde ser removida',
    ]),
  );
  expect(focused().name).toBe('EdiçãoDeListaComplementos');
});

test('a bank picture for the third complement comes back to it; the editor stays in update mode for the same list', async () => {
  const update = fakeEndpoint(() => ok({ id: 2105 }), 'POST');
  await renderEditor(
    'EdiçãoDeComplementos',
    EdicaoDeComplementos,
    { item: sauces() },
    {
      Atualizar_Lista_de_Complementos: update,
    },
  );
  // What the image bank merges back: the picture, the index, and the form it was given as `item`.
  await act(async () =>
    (navigationRef as any).setParams({
      addImage: { id: 5, url: 'https://bank/alho.jpg' },
      indexComplement: 2,
      item: { name: 'a form, not a list' },
    }),
  );
  await settle();
  expect(screen.getByTestId('scene-title')).toHaveTextContent('Editar Lista de Complementos');
  // Index 2 is the third card, which now previews the bank's address in place of its old photo.
  expect(screen.getByTestId('photo-complement-2-preview').props.source).toEqual({ uri: 'https://bank/alho.jpg' });
  await press('list-submit');
  await settle();
  // The name is still "Molhos", so the `item` merged into the route params did not replace the
  // list being edited.
  expect(update.mock.calls[0][0]).toMatchObject({ id: 2105, name: 'Molhos' });
  expect(update.mock.calls[0][0].complements[2].image).toBe('https://bank/alho.jpg');
});

test('a camera photo goes to its complement as a picked file; a closed camera changes nothing', async () => {
  // Answers are used in order: the first request is cancelled, the second yields a file.
  const picker = createFakeImagePicker([
    new Error(PICK_CANCELLED),
    { path: '/tmp/cam.jpg', mime: 'image/jpeg', size: 10, width: 500, height: 500 },
  ]);
  setImagePicker(picker);
  await renderEditor('EdiçãoDeComplementos', EdicaoDeComplementos);
  await press('list-add-complement');
  await press('photo-complement-0-camera');
  await settle();
  expect(screen.getByTestId('photo-complement-0-empty')).toBeTruthy();
  expect(bannerTitles()).toEqual([]);
  // The app's buttons drop a second press within 2 s.
  await settle(2100, 1);
  await press('photo-complement-0-camera');
  await settle();
  // Entry 1 is the second request, the one made after the cancelled attempt.
  expect(picker.seen.requests[1]).toMatchObject({ source: 'camera', width: 500, height: 500 });
  expect(screen.getByTestId('photo-complement-0-preview').props.source).toEqual({ uri: 'file:///tmp/cam.jpg' });
});

test('duplicate sends a new list with every complement; a second tap during the save sends nothing more', async () => {
  // Keeps the pending request's resolver, so the save stays open until the test answers it and the
  // second press falls within it.
  let answer: (value: unknown) => void = () => undefined;
  const create = fakeEndpoint((() => new Promise((resolve) => (answer = resolve))) as any, 'POST');
  await renderEditor(
    'EdiçãoDeComplementos',
    EdicaoDeComplementos,
    { item: { ...sauces(), id: '' }, duplicate: true },
    { Criar_Lista_de_Complementos: create },
    {},
    'EdiçãoDeListaComplementos',
  );
  expect(screen.getByTestId('scene-title')).toHaveTextContent('Duplicar Lista de Complementos');
  await press('list-submit');
  await press('list-submit');
  expect(create).toHaveBeenCalledTimes(1);
  // The copy was opened with an empty id, and the request must leave the key out altogether rather
  // than send it empty.
  expect(create.mock.calls[0][0]).not.toHaveProperty('id');
  expect(create.mock.calls[0][0].complements).toHaveLength(3);
  await act(async () => answer(ok({ id: 2300 })));
  await settle();
  expect(bannerTitles()).toContain('Criação realizada com sucesso!');
  expect(focused().name).toBe('EdiçãoDeListaComplementos');
});
