/*
 * Describes two lists that can be downloaded and gives them to `exportFailureTable` with an
 * in-memory file store. Each row says how to open its screen, how to ask for the data, how to
 * press a download format, and which file name and content to expect. The birthday row keeps the
 * chosen period in a module variable, which `open` resets before choosing the first one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Intl } from '../locales';
import { navigationRef } from '../navigation/navigationRef';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import { manager, renderApp } from '../navigation/testing/renderApp';
import { settle } from '../navigation/testing/sceneSteps';
import { heldRecord, renderMarketing } from './ConfiguracoesDeMarketing/testing/renderMarketing';
import { pressDownload } from './ListaDeRelatorios/exports/testing/reportExportRows';
import { exportFailureTable, type ExportRow } from './testing/exportFailures';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and refuses a factory
 * that uses other outer variables. The same object goes to the table at the end, so the tests look
 * into the store the screens write to.
 */
const mockFiles = jest.requireActual('../platform/files/memoryFiles').createMemoryFiles();
// Read when first used: the screens' modules load before this file's own lines run.
jest.mock('../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));

const press = async (find: () => ReturnType<typeof screen.getByText>) => {
  await act(async () => void fireEvent.press(find()));
  await settle();
};

const CLOSINGS = [
  {
    id: 9,
    table_number: 12,
    created_at: '2027-03-17 09:12:30',
    closed_at: '2027-03-17 09:12:30',
    user_email: 'caixa@teste',
    total: '77.99',
  },
];

const closings: ExportRow = {
  name: 'the table-closing history',
  reads: 'POST /stores/report/table-closes/101',
  answer: { status: 200, data: CLOSINGS },
  open: async () => {
    await renderApp({ auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } });
    await act(async () => (navigationRef as any).navigate('HistóricoFechamentoMesas'));
    await settle();
  },
  ask: () => press(() => screen.getByText('Filtrar')),
  press: (format) => pressDownload(format),
  file: 'historico_fechamento_mesas',
  holds: 'caixa@teste',
};

const PERIODS = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroAniversariantes.Lista_de_Aniversariantes;
let period = 0;
/** A period of the birthday list chosen, the other one each time: choosing the one chosen would clear it. */
const choosePeriod = () => {
  // From 0 the first call picks 1, the next 2, then 1 again, so each ask is a new choice.
  period = period === 1 ? 2 : 1;
  return press(() => screen.getByText(period === 1 ? PERIODS().Filter_1 : PERIODS().Filter_2));
};

const birthdays: ExportRow = {
  name: 'the birthday list',
  reads: 'POST /client/wpp/birthday',
  answer: { status: 200, data: [{ id: 7101, name: 'Juliana Teste', phone: '11955501234', birthday_day: 28 }] },
  // The download shows over a list that holds someone; the read that fails is a new period's.
  shownFirst: true,
  open: async () => {
    // A newly opened screen has no period chosen, whatever an earlier test left in this variable.
    period = 0;
    await renderMarketing(
      { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
      { screen: 'ConfiguraçõesCadastroAniversariantes' },
    );
    await choosePeriod();
  },
  ask: choosePeriod,
  press: async (format) => {
    // The toggle is pressed only while the panel is absent, as a second press in the same test
    // could close it.
    if (!screen.queryByTestId('download-panel')) await press(() => screen.getByTestId('download-toggle'));
    await press(() => screen.getByTestId(`download-${format}`));
  },
  file: 'lista_aniversariantes',
  holds: 'Juliana Teste',
};

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'HistóricoFechamentoMesas', 'ConfiguraçõesCadastroAniversariantes');
// The fixed time falls on the day of the closing in `CLOSINGS`, some 48 minutes after it.
exportFailureTable([closings, birthdays], mockFiles, new Date('2027-03-17T10:00:00'));
