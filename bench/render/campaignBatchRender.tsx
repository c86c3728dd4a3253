/**
 * The WhatsApp campaign screen drawn for real (React Native under jest) with a held batch, for `npm run bench`
 * only: no test suite runs it. It prints one line, "CAMPAIGN " and a JSON record.
 */
import { act, screen } from '@testing-library/react-native';
import { ConfiguraçõesDisparosWhatsApp } from '../../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesDisparosWhatsApp/ConfiguracoesDisparosWhatsApp';
import { removeCustomer } from '../../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesDisparosWhatsApp/campaignBatch';
import { WhatsAppService } from '../../src/services/WhatsAppService';
import { commits, layOutList, settle, withDrawingClock } from './drawing';
import { drawScreen } from './drawScreen';

const VIEWPORT = { width: 420, height: 860 };
const ROW_HEIGHT = 70;
const HEADER_HEIGHT = 1800;
// The first size warms the renderer up and is not reported.
const SIZES = [500, 500, 5000];

const batch = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 900_000 + i, name: `Cliente ${i}`, phone: `119${70_000_000 + i}` }));
const mountedRows = () => screen.queryAllByTestId(/^campaign-customer-\d+$/).length;

async function screenOf(count: number) {
  jest
    .spyOn(WhatsAppService, 'Listar_Disparo_WhatsApp_Links')
    .mockImplementation((async () => ({ success: true, data: [] })) as any);
  const started = performance.now();
  const view = drawScreen('ConfiguraçõesDisparosWhatsApp', ConfiguraçõesDisparosWhatsApp, {
    storeData: { id: 101, url: 'pizzaria-demo', name: 'Pizzaria Demo' },
    storeCustomers: batch(count),
  });
  await settle(2);
  await layOutList({
    viewport: VIEWPORT,
    contentHeight: HEADER_HEIGHT + count * ROW_HEIGHT,
    top: HEADER_HEIGHT,
    rowHeight: ROW_HEIGHT,
  });
  const firstRender = { wallMs: performance.now() - started, commitMs: commits.ms };
  const mounted = mountedRows();
  commits.ms = 0;
  const removalStarted = performance.now();
  await act(async () => removeCustomer(900_000 + Math.floor(count / 2)));
  const removal = { wallMs: performance.now() - removalStarted, commitMs: commits.ms };
  view.unmount();
  return { count, mounted, firstRender, removal };
}

withDrawingClock();

test('campaign batch drawing', async () => {
  const sizes = [];
  for (const [index, size] of SIZES.entries()) {
    const entry = await screenOf(size);
    if (index > 0) sizes.push(entry);
  }
  process.stdout.write(`CAMPAIGN ${JSON.stringify(sizes)}\n`);
});
