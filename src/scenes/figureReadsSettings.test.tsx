import { loadBeforeTests } from '../navigation/testing/loadBeforeTests';
import type { Seed } from '../navigation/testing/renderApp';
import { withScreenClock } from '../navigation/testing/screenClock';
import { heldRecord } from './ConfiguracoesDaLoja/testing/fixtures';
import { renderStoreSettings } from './ConfiguracoesDaLoja/testing/renderSettings';
import { answer, figureReadTable, managerSeed, type FigureRead } from './testing/figureReads';

loadBeforeTests('ConfiguraçõesHorários');
withScreenClock('2024-05-14T12:00:00');

const seed: Seed = { auth: managerSeed.auth, store: { storeData: heldRecord } };
/** Opens a screen of the store settings as its menu does, over the held store record. */
const settingsScreen = (screen: string, held: Seed = seed) => () => renderStoreSettings(held, { screen });

const rows: FigureRead[] = [
  {
    screen: 'the opening hours ("Horários de Funcionamento"), its shifts',
    reads: ['GET /stores/schedule/101'],
    replies: {
      'GET /stores/schedule/101': answer({
        timezone: -2,
        schedules: { shift1: { shift: 1, itens: [{ day: '0', time_open: '18:00', time_close: '23:00', id: 5 }] } },
      }),
    },
    open: settingsScreen('ConfiguraçõesHorários'),
    figures: ['Fernando de Noronha (+1)', 'Domingo'],
    waits: ['settings-save'],
  },
];

figureReadTable(rows);
