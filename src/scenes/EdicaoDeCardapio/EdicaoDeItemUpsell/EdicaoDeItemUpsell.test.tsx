/*
 * Drives the upsell editor through its controls against a fake save endpoint, checking the payload
 * sent, the banners and the screen left in focus. Each test opens the scene with its own store
 * data, acts on the form, presses save and settles before asserting. Together they cover a fresh
 * choice, a held one with its limit turned off, and a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { fakeEndpoint, ok, refused } from '../../../state/sagas/testing/workerHarness';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { flip, press, pressText, settle } from '../testing/renderOverview';
import { focused, renderEditor } from '../testing/renderEditor';
import { EdicaoDeItemUpsell } from './EdicaoDeItemUpsell';

withBoardTimers('2024-05-12T12:00:00');

const SUCCESS = 'Item Upsell definido com sucesso!';

/**
 * Without storeData the limit starts off and no item is chosen; passing upsell_limit is what opens
 * the form with its switch on.
 */
async function openUpsell(save: jest.Mock, storeData: object = {}) {
  await renderEditor('EdiçãoDeItemUpsell', EdicaoDeItemUpsell, {}, { Atualizar_Item_Upsell: save }, storeData);
}

test('a manager picks an item without lists and a least cart value; the save sends them and goes back', async () => {
  const save = fakeEndpoint(() => ok({}), 'POST');
  await openUpsell(save);
  // An item with a complement list linked is never offered.
  expect(screen.queryByText('Pizza Margherita')).toBeNull();
  await pressText('Suco natural');
  await flip('switch-upsell_limit_enabled', true);
  await act(async () => fireEvent.changeText(screen.getByTestId('input-upsell_limit'), '25'));
  await press('upsell-save');
  await settle();
  // The id is the text "1202" because the choices turn item ids into strings, while the typed "25"
  // is sent as the amount 25.
  expect(save).toHaveBeenCalledWith({ storeId: 101, id: '1202', upsell_limit: 25, upsell_limit_enabled: true });
  expect(bannerTitles()).toContain(SUCCESS);
  expect(focused().name).toBe('ListaDeGrupos');
});

test('the held upsell shows on opening; turning the limit off sends it off', async () => {
  const save = fakeEndpoint(() => ok({}), 'POST');
  await openUpsell(save, { upsell_item_id: 1201, upsell_limit: 30 });
  expect(screen.getByTestId('input-upsell_limit').props.value).toMatch(/30/);
  await flip('switch-upsell_limit_enabled', false);
  // The input is drawn only while the switch is on.
  expect(screen.queryByTestId('input-upsell_limit')).toBeNull();
  await press('upsell-save');
  await settle();
  // Only the id and the flag are matched, since turning the switch off leaves the held amount in
  // the form.
  expect(save).toHaveBeenCalledWith(expect.objectContaining({ id: '1201', upsell_limit_enabled: false }));
});

test('a refused save stays on the form saying the refusal, with no success', async () => {
  // The refusal names the limit's slug, and the store data has a limit so that its field is on
  // screen to remain there.
  const save = fakeEndpoint(() => refused(400, { slug: 'upsell_limit', formError: 'Valor mínimo inválido!' }), 'POST');
  await openUpsell(save, { upsell_item_id: 1201, upsell_limit: 30 });
  await press('upsell-save');
  await settle();
  expect(focused().name).toBe('EdiçãoDeItemUpsell');
  expect(bannerTitles()).toContain('Valor mínimo inválido!');
  expect(screen.getByTestId('input-upsell_limit')).toBeTruthy();
  expect(bannerTitles()).not.toContain(SUCCESS);
});
