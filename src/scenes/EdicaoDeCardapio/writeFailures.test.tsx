import { PRESS_WINDOW_MS } from '../../helpers/Throttle/debounceMethod';
import { Intl } from '../../locales';
import { withBoardTimers } from '../ListaDePedidos/testing/renderBoard';
import type { SaveRefusal } from '../../api/testing/saveRefusals';
import { unanswered, writeControlTable, type WriteControl } from '../testing/writeControls';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeEndpoint, ok } from '../../state/sagas/testing/workerHarness';
import { AtualizarEstoqueHistórico } from './AtualizarEstoqueHistorico/AtualizarEstoqueHistorico';
import { ListaDeGruposExcluidos } from './ListaDeGruposExcluidos/ListaDeGruposExcluidos';
import { press, pressText, renderOverview, settle } from './testing/renderOverview';
import { renderEditor } from './testing/renderEditor';

const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos;

/** A control's own failure text, told after the REST client's for an answered failure; a missing answer is told once. */
const ownAfterAnswered = (own: () => string) => (refusal: SaveRefusal, client: string) =>
  unanswered(refusal) ? [client] : [client, own()];

/** A finger's flip of the platform's switch, which goes through the switch's own press guard. */
const flip = (testID: string, value: boolean) =>
  act(async () => void fireEvent(screen.getByTestId(testID), 'valueChange', value));

/** A switch of the overview, which says in its own words that it could not do the change. */
const overviewSwitch = (control: string, sends: string, params: object, move: () => Promise<void>): WriteControl => ({
  control,
  sends,
  open: async () => {
    await renderOverview(params);
    if ('__control__' in params) await press('item-complements-1101');
  },
  press: async () => {
    await move();
    await settle();
  },
});

/** An arrow of the ordering mode, which says it is moving before it sends. */
const arrow = (control: string, sends: string, testID: string, moving: () => string): WriteControl => ({
  control,
  sends,
  open: async () => {
    await renderOverview({ __ordering__: true });
  },
  press: async () => {
    await press(testID);
    await settle();
  },
  told: (_refusal, client) => [moving(), client],
});

withBoardTimers('2024-05-12T12:00:00');

writeControlTable([
  {
    ...overviewSwitch("the overview's pause switch of an item", 'POST /stores/item/invisible/1202', {}, () =>
      flip('item-switch-1202', false),
    ),
    told: ownAfterAnswered(() => Intl.UI.Submit_Action_Fail),
  },
  {
    ...overviewSwitch(
      "the overview's switch of a group, confirmed",
      'POST /stores/group/invisible/12',
      {},
      async () => {
        await flip('group-switch-12', false);
        await pressText('Sim');
      },
    ),
    told: ownAfterAnswered(() => Intl.UI.Submit_Action_Fail),
  },
  {
    ...overviewSwitch(
      "the pause mode's switch of an item",
      'POST /stores/item/invisible/1202',
      { __control__: true },
      () => flip('item-switch-1202', false),
    ),
    told: ownAfterAnswered(() => Intl.UI.Submit_Action_Fail),
  },
  {
    ...overviewSwitch("an item's removal, confirmed", 'DELETE /stores/item/1202', {}, async () => {
      // The trash is the app's touchable, which drops a press within its window of the one before: it is reached again
      // past it, as a person does who has read the toast.
      await act(async () => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS));
      await press('item-remove-1202');
      await pressText('Sim');
    }),
    told: ownAfterAnswered(() => Intl.UI.Submit_Remove_Fail),
  },
  overviewSwitch(
    "the pause mode's switch of a complement",
    'POST /stores/complement/invisible/1902',
    { __control__: true },
    () => flip('complement-switch-1902', false),
  ),
  arrow(
    'a group\'s "down" arrow',
    'POST /stores/group/batch-update/101',
    'group-down-11',
    () => T().Alternar_Grupo.Loading_Text,
  ),
  arrow(
    'an item\'s "down" arrow',
    'POST /stores/item/batch-update-orders/101',
    'item-down-1101',
    () => T().Alternar_Item.Loading_Text,
  ),
  {
    control: 'the bin\'s "Restaurar" of an item',
    // The platform takes the restore as a GET.
    sends: 'GET /stores/excluded/restore/menu-itens/3101',
    open: async () => {
      const bin = { menuGroups: [], complementsGroup: [], complementsItem: [] };
      const caldo = { id: 3101, name: 'Caldo verde', menu_group_id: 31, menuGroupName: 'Sopas' };
      await renderEditor(
        'ListaDeGruposExcluídos',
        ListaDeGruposExcluidos,
        {},
        { Listar_Grupos_Excluídos: fakeEndpoint(() => ok({ ...bin, menuItems: [caldo] }), 'POST') },
      );
      for (const fold of screen.getAllByText('expandir')) await act(async () => fireEvent.press(fold));
    },
    press: async () => {
      await press('bin-restore-menuItems-3101');
      await settle();
    },
    told: ownAfterAnswered(() => Intl.UI.Submit_Action_Fail),
  },
  {
    control: "a stock history batch's opening, which reads its details",
    sends: 'GET /stores/item/batch-stock-update/show/5',
    reads: true,
    saved: { status: 200, data: { id: 5, updates: '[]' } },
    open: () =>
      renderEditor(
        'AtualizarEstoqueHistórico',
        AtualizarEstoqueHistórico,
        {},
        {
          Listar_Estoque_Item: fakeEndpoint(() => ok([{ id: 5, created_at: '2024-03-05 14:07:09', updates: null }])),
        },
      ),
    press: async () => {
      await press('history-batch-0-toggle');
      await settle();
    },
  },
]);
