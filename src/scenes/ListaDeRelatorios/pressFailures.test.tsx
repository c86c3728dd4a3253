import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { manager, renderApp } from '../../navigation/testing/renderApp';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { settle } from '../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { writeControlTable } from '../testing/writeControls';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'RelatóriosMeusClientes');
withScreenClock('2027-01-17T10:00:00');

const ANA = { id: 55, client_id: 7001, client_name: 'Ana Souza', client_phone: '11912345678', client_total_orders: 2 };
const LIST = { status: 200, data: { data: [ANA], cur_page: 1, pages: 1, totalItens: 1 } };

/** The customers report with Ana's card. */
async function customers() {
  await renderApp({
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101, name: 'Pizzaria', url: 'pizzaria' } },
  });
  await act(async () => (navigationRef as any).navigate('ListaDeRelatórios', { screen: 'RelatóriosMeusClientes' }));
  await settle();
}

const inCard = (testID: string) => async () => {
  await act(async () => void fireEvent.press(within(screen.getByTestId('customer-card-7001')).getByTestId(testID)));
  await settle();
};

// The presses of the reports whose work starts with a read: the client tells its failure once.
writeControlTable([
  {
    control: 'a customer card\'s "Editar", which reads the customer\'s record',
    sends: 'GET /stores/clients/by-id/7001',
    reads: true,
    replies: { 'GET /stores/clients/101': LIST },
    saved: { status: 200, data: { id: 7001, name: 'Ana Souza', phone: '11912345678' } },
    open: customers,
    press: inCard('customer-edit'),
  },
  {
    control: 'a customer card\'s orders button, which reads the customer\'s orders',
    sends: 'GET /stores/101/clients/7001/orders',
    reads: true,
    replies: { 'GET /stores/clients/101': LIST },
    saved: { status: 200, data: [] },
    open: customers,
    press: inCard('customer-orders-button'),
  },
]);
