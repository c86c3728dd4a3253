/*
 * Opens the image bank from different screens and checks which pictures it loads, how they are
 * filtered and what a tapped one hands back. Both image getters of the shared service object are
 * replaced by fakes before each test and put back afterwards. The opener's name and the route
 * params decide whether pictures or backgrounds are expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StoresService } from '../../../services/StoresService';
import { fakeEndpoint, ok } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { press, settle } from '../testing/renderOverview';
import { focused, renderEditor } from '../testing/renderEditor';
import { BancoDeImagens } from './BancoDeImagens';

withBoardTimers('2024-05-12T12:00:00');

/**
 * The picture set has two categories, so a test can tell whether the first one alone is shown; the
 * backgrounds use other ids, so the two sets can't be confused.
 */
const bank = (kind: 'pictures' | 'backgrounds') =>
  kind === 'pictures'
    ? {
        categories: [
          { id: 1, name: 'Pizzas' },
          { id: 2, name: 'Bebidas' },
        ],
        images: [
          { id: 101, name: 'Pizza de calabresa', url: 'https://cdn.test/101.svg', image_category_id: 1 },
          { id: 102, name: 'Pizza margherita', url: 'https://cdn.test/102.svg', image_category_id: 1 },
          { id: 201, name: 'Suco de laranja', url: 'https://cdn.test/201.svg', image_category_id: 2 },
        ],
      }
    : {
        categories: [{ id: 11, name: 'Madeira' }],
        images: [{ id: 1101, name: 'Mesa de madeira', url: 'https://cdn.test/1101.svg', image_category_id: 11 }],
      };

/**
 * The pattern accepts only ids ending in digits, and the query gives an empty list when no picture
 * is shown, where a get query would throw.
 */
const shown = () => screen.queryAllByTestId(/^bank-picture-\d+$/).map((cell) => cell.props.testID);

// The screen hands the service's own functions to the list worker, which calls them as given.
function standInBank() {
  const service = StoresService.Banco_de_Imagens as any;
  // The real functions are kept before being overwritten, because restore writes them back onto
  // the same object.
  const held = { getImages: service.getImages, getImagesBackground: service.getImagesBackground };
  service.getImages = fakeEndpoint(() => ok(bank('pictures')), 'GET');
  service.getImagesBackground = fakeEndpoint(() => ok(bank('backgrounds')), 'GET');
  // The spread comes after the replacement, so the returned object carries the fakes, and the
  // tests can inspect their calls.
  return { ...service, restore: () => Object.assign(service, held) } as {
    getImages: jest.Mock;
    getImagesBackground: jest.Mock;
    restore: () => void;
  };
}

let stand: ReturnType<typeof standInBank>;
// The fakes must be in place before the screen renders, since it takes the functions from the
// service. New ones for each test also start with no recorded calls.
beforeEach(() => {
  stand = standInBank();
});
afterEach(() => stand.restore());

test('an item opens the pictures on their first category; the name filter narrows them, any case, or says none matched', async () => {
  await renderEditor('BancoDeImagens', BancoDeImagens, { slugField: 'image_3' }, {}, {}, 'EdiçãoDeItem');
  expect(stand.getImages).toHaveBeenCalled();
  expect(stand.getImagesBackground).not.toHaveBeenCalled();
  // Picture 201 belongs to the second category and is left out until that one is chosen.
  expect(shown()).toEqual(['bank-picture-101', 'bank-picture-102']);
  // Upper-case MARGH finds "Pizza margherita" and drops the calabresa one, so case plays no part
  // in the match.
  await act(async () => fireEvent.changeText(screen.getByTestId('input-filter'), 'MARGH'));
  expect(shown()).toEqual(['bank-picture-102']);
  await act(async () => fireEvent.changeText(screen.getByTestId('input-filter'), 'sushi'));
  expect(shown()).toEqual([]);
  expect(screen.getByTestId('bank-no-results')).toHaveTextContent(/sushi/);
  await press('bank-filter-clear');
  expect(shown()).toHaveLength(2);
});

// An item slot gets its slug back along with the picture id, 102 for image_3, so the opener knows
// which slot to fill. For a group just the picture id is checked; toMatchObject lets further
// fields through.
test.each([
  ['an item slot', 'EdiçãoDeItem', { slugField: 'image_3' }, 'bank-picture-102', { id: 102, slug: 'image_3' }],
  ['a group, its background', 'EdiçãoDeGrupo', { group: { id: 11 } }, 'bank-picture-1101', { id: 1101 }],
])('a tapped picture goes back to %s, popping the bank', async (_what, opener, params, cell, handed) => {
  await renderEditor('BancoDeImagens', BancoDeImagens, params, {}, {}, opener);
  await press(cell);
  await settle();
  // The opener has to be focused again with the picture in its addImage param, and the bank must
  // be gone from the tree, not merely covered.
  expect(focused().name).toBe(opener);
  expect(focused().params.addImage).toMatchObject(handed);
  expect(screen.queryByTestId('image-bank')).toBeNull();
});
