import { screen } from '@testing-library/react-native';
import type { Canned } from '../../api/testing/recordingHttp';
import { openRoute } from '../../navigation/testing/sceneSteps';
import { markdownLibrary } from '../../ui/MarkDown/markdownTree';
import { demoStore } from '../PedidoPagamento/testing/renderCheckout';
import { fullOrder, renderDetails } from '../PedidoDetalhes/testing/renderDetails';
import type { SendingRow } from './sendingRows';

/** The scenes the reaching controls stand on, for a test file to load before its first test. */
export const PRESS_SCENES = ['SuporteAoUsuário', 'SuporteRevendedor', 'ListaDeCobranças', 'PedidoDetalhes'];

/**
 * A control whose press reaches outside the app and sends nothing to the platform: it opens a page or a chat, copies
 * or shares. One press reaches out once (what the link opener, the clipboard and the share sheet were handed).
 */
export type PressRow = Omit<SendingRow, 'sends' | 'notDone' | 'own' | 'again' | 'keeps'>;

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101 };
const seed = { auth: { authenticated: true, user: manager }, store: { storeData: { id: 101 } } };
const answer = (data: unknown): Canned => ({ status: 200, data });
const byId = (testID: string) => (drawn?: { includeHiddenElements: boolean }) => screen.getByTestId(testID, drawn);

const reseller = { 'GET /stores/reseller-stores/101': answer([]) };
const pendingBill = { id: 2, due_date: '2024-05-20 23:59:59', amount: 149.9, status: 'PENDING', pix_code: '000201ABC' };
const reviewedOrder = fullOrder({ id: 507, client_name: 'Ana', client_phone: '11912345678' });

export const PRESS_ROWS: PressRow[] = [
  {
    control: "the support screen's news group link, a button",
    replies: {},
    open: async () => {
      await markdownLibrary.load();
      await openRoute('SuporteAoUsuário', seed);
    },
    target: byId('support-news-group'),
  },
  {
    control: "the reseller's own link, a touchable link",
    replies: reseller,
    open: () => openRoute('SuporteRevendedor', seed),
    target: byId('reseller-link-open'),
  },
  {
    control: 'the reseller\'s link "Copiar Link"',
    replies: reseller,
    open: () => openRoute('SuporteRevendedor', seed),
    target: byId('reseller-link-copy'),
  },
  {
    control: 'a pending bill\'s "Copiar", a link of text',
    replies: { 'GET /stores/bills/101': answer([pendingBill]) },
    open: () => openRoute('ListaDeCobranças', seed),
    target: byId('bill-copy'),
  },
  {
    control: "the order details' review request to the customer's WhatsApp",
    replies: { 'GET /stores/orders-by-id/507': answer(reviewedOrder) },
    open: () => renderDetails({ id: 507 }, manager, demoStore({ url: 'pizzaria' })),
    target: byId('message-review'),
  },
];
