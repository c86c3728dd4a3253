import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Canned } from '../../../../api/testing/recordingHttp';
import type { ExportFormat } from '../../../../modules/tabularExport';
import { navigationRef } from '../../../../navigation/navigationRef';
import { manager, renderApp } from '../../../../navigation/testing/renderApp';
import { settle } from '../../../../navigation/testing/sceneSteps';
import type { ExportRow } from '../../../testing/exportFailures';
import { reportRowOf } from '../../ReportScreen/reportTable';
import type { ReportScreenName } from '../../reportRoutes';

const FORMAT_BUTTONS: Record<ExportFormat, string> = {
  pdf: 'Download PDF',
  xlsx: 'Download Excel',
  csv: 'Download CSV',
};
const FOCUS_WINDOW_MS = 10_000;
const STORE = { id: 101, name: 'Pizzaria', url: 'pizzaria', pagarme_recipient_id: 'acc_101' };

const navigate = (route: string) =>
  act(async () => (navigationRef as any).navigate('ListaDeRelatórios', { screen: route }));

const press = async (text: string) => {
  await act(async () => void fireEvent.press(screen.getAllByText(text)[0]));
  await settle();
};

/** The report kit's download: its panel opened by "Download Relatório" when closed, then the format's button. */
export async function pressDownload(format: ExportFormat, toggle = 'Download Relatório') {
  if (screen.queryAllByText(FORMAT_BUTTONS[format]).length === 0) await press(toggle);
  await press(FORMAT_BUTTONS[format]);
}

/** Opens a report screen of the held store from the reports stack. */
export async function openReport(route: string) {
  await renderApp({ auth: { authenticated: true, user: manager }, store: { storeData: STORE } });
  await navigate(route);
  await settle();
}

/**
 * How a person asks a report's rows again: its filter or refresh button, its month search, or, on a screen with no
 * button, leaving it and coming back once the focus window has passed.
 */
function askOf(route: ReportScreenName): () => Promise<void> {
  const row = reportRowOf(route);
  if (row?.button === 'refresh') return () => press('Atualizar');
  if (row?.button !== 'none') return () => press('Filtrar');
  if (row.request === 'month') return () => press('Pesquisar');
  return askOnFocus(route);
}

/** Asks a report's rows again by leaving its screen and coming back once the focus window has passed. */
export const askOnFocus = (route: string) => async () => {
  await act(async () => (navigationRef as any).goBack());
  await act(async () => jest.advanceTimersByTimeAsync(FOCUS_WINDOW_MS));
  await navigate(route);
  await settle();
};

/** A report screen's export: its read, an answer whose rows put `holds` in the file, and the file's name. */
export function reportExport(
  route: ReportScreenName,
  reads: string,
  data: unknown,
  holds: string,
  more: Partial<ExportRow> = {},
): ExportRow {
  const row = reportRowOf(route);
  const ask = askOf(route);
  return {
    name: route,
    reads,
    answer: { status: 200, data } as Canned,
    open: async () => {
      await openReport(route);
      // A report asked by its button alone is asked as a person opens it to see it.
      if (row?.askedOnFocus === false) await ask();
    },
    ask,
    press: (format) => pressDownload(format),
    file: row?.formLabel ?? '',
    holds,
    ...more,
  };
}

/** An order as the period reports send it. */
export const ORDER = {
  id: 4242,
  created_at: '2027-03-10 12:00:00',
  total: 123.45,
  fee_total: 6,
  status: 2,
  client_name: 'Marta Teste',
  client_phone: '11955554444',
  name: 'Marta Teste',
  item_name: 'Pizza Teste',
  total_pedidos: 3,
  day_of_week: 3,
  order_type_text: 'Mesa',
  dateRange: 'date_range_0',
  screenPageViews: '77',
  operator_name: 'Operador Teste',
};
export const ORDERS = [ORDER];
export const AMOUNT = 'R$ 123,45';
