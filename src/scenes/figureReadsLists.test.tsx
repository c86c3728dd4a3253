/*
 * Covers two lists of the menu editor and one of the marketing menu: raw materials, stock update
 * history and ambassadors. The first two open the editor's overview and then move to their own
 * screen, so their replies also answer what the overview reads. The ambassadors' row renders the
 * marketing stack directly with a prepared store record. All three rows end up in the shared
 * figure-read table.
 */
import { act } from '@testing-library/react-native';
import type { Reply } from '../api/testing/recordingHttp';
import { navigationRef } from '../navigation/navigationRef';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import { openRoute, settle } from '../navigation/testing/sceneSteps';
import { withScreenClock } from '../navigation/testing/screenClock';
import { heldRecord, renderMarketing } from './ConfiguracoesDeMarketing/testing/renderMarketing';
import { answer, figureReadTable, HOME_READS, managerSeed, type FigureRead } from './testing/figureReads';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ListaDeGrupos',
  'MatériaPrima',
  'AtualizarEstoqueHistórico',
  'ConfiguraçõesCadastroEmbaixadores',
);
// Set before any row runs; the history entry of 5 March 2024 lies in the past by this clock.
withScreenClock('2024-05-12T12:00:00');

const seed = managerSeed;
/**
 * Adds empty groups and complement lists to the shared home reads. The overview is mounted on the
 * way to each menu screen, and with these it has an answer but no entries whose text could be
 * mistaken for a row's figure.
 */
const home: Record<string, Reply> = {
  ...HOME_READS,
  'GET /stores/group/101': answer([]),
  'GET /stores/group-complements/101': answer([]),
};
/** Opens a screen of the menu editor over its overview, as the overview's buttons do. */
const menuScreen = (screen: string) => async () => {
  // The editor has to be open first: the next step names a screen inside it, and the overview
  // stays beneath that screen.
  await openRoute('EdiçãoDeCardápio', seed);
  // The same route is named again with a screen in its params, which moves within the editor's own
  // stack. The cast gives navigate a plain signature, as the typed one doesn't take these
  // arguments.
  await act(async () =>
    (navigationRef.navigate as unknown as (route: string, params: object) => void)('EdiçãoDeCardápio', { screen }),
  );
  await settle();
};

/**
 * A row's reply must sit under the same key as its read, down to the last segment: the stock
 * history is read as page "/101/1", and a reply under "/101" would not answer it. The ambassadors'
 * row leaves out the home reads, since it doesn't pass through the signed-in frame.
 */
const rows: FigureRead[] = [
  {
    screen: 'the raw materials ("Matéria Prima"), each with its items',
    reads: ['GET /stores/tags/101'],
    replies: {
      ...home,
      'GET /stores/tags/101': answer([
        { id: 1, name: 'Mussarela', status: 1, menu_itens: [{ id: 71, menu_item: { id: 1101, name: 'Pizza' } }] },
      ]),
    },
    open: menuScreen('MatériaPrima'),
    figures: ['Mussarela'],
  },
  {
    screen: 'the stock update history ("Histórico de Atualizações de Estoque")',
    reads: ['GET /stores/item/batch-stock-update/101/1'],
    replies: {
      ...home,
      'GET /stores/item/batch-stock-update/101/1': answer([
        { id: 5, created_at: '2024-03-05 14:07:09', operator_email: 'gerente@quorvana.test', updates: null },
      ]),
    },
    open: menuScreen('AtualizarEstoqueHistórico'),
    figures: ['gerente@quorvana.test'],
  },
  {
    screen: 'the ambassadors ("Cadastro de Embaixadores"), each with their orders',
    reads: ['GET /stores/referrals-grouped/101'],
    replies: {
      'GET /stores/referrals-grouped/101': answer([
        { id: 7001, name: 'Ana Souza', phone: '11912345678', total_pedidos: 23 },
      ]),
    },
    // The held record is copied and given referrals and a reward, so the shared fixture stays
    // unchanged for other rows.
    open: () =>
      renderMarketing(
        { auth: seed.auth, store: { storeData: { ...heldRecord, referrals: 1, reward: 'Uma pizza' } } },
        { screen: 'ConfiguraçõesCadastroEmbaixadores' },
      ),
    figures: ['Ana Souza'],
  },
];

figureReadTable(rows);
