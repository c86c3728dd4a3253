import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { manager } from '../../navigation/testing/renderApp';
import { openRoute, settle } from '../../navigation/testing/sceneSteps';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { writeControlTable } from '../testing/writeControls';

loadBeforeTests(signedInFrame, 'ControleDeCaixa');
withScreenClock('2024-05-14T12:00:00');

// An open register: its state and today's figures are read at the same address, by filter.
const OPEN = {
  status: 1,
  created_date: '14/05/2024 09:00:00',
  updated_date: '14/05/2024 22:00:00',
  operations: [{ type: 1, value: 100 }],
};

const pressText = async (text: string) => {
  await act(async () => void fireEvent.press(screen.getByText(text)));
  await settle();
};

// The register's presses whose work starts with a read: the client tells its failure once.
writeControlTable([
  {
    control: "the register's order type filter, which reads today's figures for it",
    sends: 'GET /cashier/control/101',
    reads: true,
    replies: { 'GET /stores/101': { status: 200, data: { id: 101 } } },
    saved: { status: 200, data: OPEN },
    open: () =>
      openRoute('ControleDeCaixa', {
        auth: { authenticated: true, user: manager },
        store: { storeData: { id: 101 } },
      }),
    // The choices open from the one shown; a choice whose figures were not read goes back, its choices still open.
    press: async () => {
      if (!screen.queryByText('Somente Pedidos tipo Mesa')) await pressText('Todos os Pedidos');
      await pressText('Somente Pedidos tipo Mesa');
    },
  },
]);
