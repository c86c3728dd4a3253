/*
 * Covers more of the menu editor (complement lists, removed entries, upsell, image bank), the
 * kitchen display and the two support screens for updates and suggestions. Menu rows and the
 * kitchen display pass through a parent screen, clear its banners and then open their own; the
 * support rows go straight to their route. Each row pairs the reads under test with replies and
 * the texts they should bring on screen. All rows are handed to the shared figure-read table at
 * the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { clearBanners } from '../api/testing/bannerQueue';
import type { Reply } from '../api/testing/recordingHttp';
import { Intl } from '../locales';
import { navigationRef } from '../navigation/navigationRef';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import { openRoute, settle } from '../navigation/testing/sceneSteps';
import { withScreenClock } from '../navigation/testing/screenClock';
import { overviewLists, overviewMenu } from './EdicaoDeCardapio/testing/renderOverview';
import { serverOrder } from './ListaDePedidos/testing/boardFixtures';
import { answer, figureReadTable, HOME_READS, inAppRoute, managerSeed, type FigureRead } from './testing/figureReads';

// Besides the screens under test this loads the parents they are opened from: the menu groups and
// the order board.
loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ListaDeGrupos',
  'EdiçãoDeListaComplementos',
  'ListaDeGruposExcluídos',
  'EdiçãoDeItemUpsell',
  'BancoDeImagens',
  'ListaDePedidos',
  'SuporteSugestões',
  'SuporteSugestõesAtualizações',
);
withScreenClock('2024-05-14T12:00:00');

const seed = managerSeed;
const home = HOME_READS;
/**
 * Shown by a picker that has no options. The complement lists and the image bank name it as their
 * empty text, since it could stand there until their read is answered.
 */
const NO_OPTIONS = Intl.UI.No_available_options;
/**
 * Answers the editor's overview and the screens opened over it. Rows with a read of their own
 * spread this first and add their key after it.
 */
const menuReads: Record<string, Reply> = {
  ...home,
  // The menu's groups that hold items: an empty group says so, which the frame reads as an empty list.
  'GET /stores/group/101': answer(overviewMenu().filter((group) => group.itens_all.length > 0)),
  'GET /stores/group-complements/101': answer(overviewLists()),
};

/** Opens a route of the in-app stack, a screen of its own stack or its params named in the second argument. */
const navigateTo = (name: string, params: object) =>
  (navigationRef.navigate as unknown as (route: string, given: object) => void)(name, params);
/** Opens the menu editor, then one of its screens, as its buttons do. */
const menuScreen = (screen: string, params?: object) => async () => {
  // The overview reads as soon as it opens, so it has to settle before its banners can be cleared;
  // otherwise a late one would be taken for the next screen's.
  await openRoute('EdiçãoDeCardápio', seed);
  // What the overview told of its own read is its row's; the screen opened from it reads again for itself.
  clearBanners();
  // The params are nested beside the screen's name, so they reach the inner screen and not the
  // editor. The rows here leave them out.
  await act(async () => navigateTo('EdiçãoDeCardápio', { screen, params }));
  await settle();
};
/**
 * The element is looked up inside act, just before the press, so it belongs to the current render.
 */
const press = async (find: () => Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => void fireEvent.press(find()));
  await settle();
};

/**
 * The route names of the two support rows are easy to mix up: SuporteSugestões is the one expected
 * to read "/updates", and SuporteSugestõesAtualizações the one that reads the suggestions. The
 * complement lists and the upsell screen have the same reads as the overview, so only the cleared
 * banners tell the two apart.
 */
const rows: FigureRead[] = [
  {
    screen: 'the complement lists ("Editar Listas de Complementos")',
    reads: ['GET /stores/group-complements/101'],
    replies: menuReads,
    open: menuScreen('EdiçãoDeListaComplementos'),
    figures: [/Borda recheada/],
    empty: [NO_OPTIONS],
  },
  {
    screen: 'the bin of removed entries ("Excluídos"), its groups',
    reads: ['POST /stores/excluded/101'],
    replies: {
      ...menuReads,
      'POST /stores/excluded/101': answer({
        menuGroups: [{ id: 31, name: 'Combos de Inverno', description: 'Só no frio' }],
        menuItems: [],
        complementsGroup: [],
        complementsItem: [],
      }),
    },
    open: async () => {
      // menuScreen returns an opening function, hence the second pair of brackets: the first picks
      // the screen, the second opens it.
      await menuScreen('ListaDeGruposExcluídos')();
      // The section starts folded and its entries show only once expanded. The search stays within
      // the groups' section, so the same wording in another section can't be pressed by mistake.
      await press(() => within(screen.getByTestId('bin-section-menuGroups')).getByText(/expandir/i));
    },
    figures: [/Combos de Inverno/],
  },
  {
    screen: 'the upsell item ("Definir item Upsell"), the items to choose from',
    reads: ['GET /stores/group/101'],
    replies: menuReads,
    open: menuScreen('EdiçãoDeItemUpsell'),
    figures: ['Refrigerante lata'],
    waits: ['upsell-save'],
  },
  {
    screen: "the menu's image bank, its categories and pictures",
    reads: ['GET /images/1'],
    replies: {
      ...menuReads,
      'GET /images/1': answer({
        categories: [{ id: 11, name: 'Madeira' }],
        images: [{ id: 1101, name: 'Mesa de madeira', url: 'https://img.test/1101.svg', image_category_id: 11 }],
      }),
    },
    open: menuScreen('BancoDeImagens'),
    figures: ['Madeira', 'Mesa de madeira'],
    empty: [NO_OPTIONS],
  },
  {
    screen: 'the kitchen display ("Modo KDS"), its accepted orders',
    reads: ['GET /stores/latest-accept-orders/101'],
    replies: {
      ...home,
      'GET /stores/latest-accept-orders/101': answer([serverOrder(1003, { status: 2 })]),
    },
    open: async () => {
      // The board opens first, with its own reads; its banners are cleared below before the
      // display takes over.
      await openRoute('ListaDePedidos', seed);
      clearBanners();
      // The kitchen display is the same route as the board, told apart by this param alone, so no
      // other screen name is needed.
      await act(async () => navigateTo('ListaDePedidos', { __kds__: true }));
      await settle();
    },
    figures: [/1003/],
  },
  {
    screen: 'the product updates ("Atualizações")',
    reads: ['GET /updates'],
    replies: { ...home, 'GET /updates': answer([{ id: 11, body: 'Dica sem marcação', date: '20/04/2024' }]) },
    open: inAppRoute('SuporteSugestões'),
    figures: [/Dica sem marcação/],
  },
  {
    screen: 'the suggestions ("Sugestões"), their votes and comments',
    reads: ['POST /stores/suggestions/all'],
    replies: {
      ...home,
      'POST /stores/suggestions/all': answer([
        { id: 40, created_at: '2024-05-01 10:00:00', name: 'Pizzaria Demo', comment: 'Relatório por garçom', votes: 7 },
      ]),
    },
    open: inAppRoute('SuporteSugestõesAtualizações'),
    figures: [/Relatório por garçom/],
  },
];

// Placed after the rows and their helpers, which must be defined by the time the tests are
// registered.
figureReadTable(rows);
