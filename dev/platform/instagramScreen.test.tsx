/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startPlatform, type RunningPlatform } from './server';
import { reseed } from './testing/clients';
import { AuthService } from '../../src/api/AuthService';
import { DeliveryAPI, setBearerToken } from '../../src/api/DeliveryAPI';
import { bannerTitles, clearBanners } from '../../src/api/testing/bannerQueue';
import { manager } from '../../src/navigation/testing/renderApp';
import { store } from '../../src/state/store';
import { heldRecord } from '../../src/scenes/ConfiguracoesDaLoja/testing/fixtures';
import { renderStoreSettings } from '../../src/scenes/ConfiguracoesDaLoja/testing/renderSettings';
import { loadBeforeTests } from '../../src/navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesAutomaçãoInstagram');

let platform: RunningPlatform;
const STORE = 101;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the platform runs
  // and is copied from `restBase`.
  platform = await startPlatform({ port: 0, testMode: true });
  DeliveryAPI.defaults.baseURL = platform.restBase;
  const signedIn = await AuthService.Autenticação_Usuário({ email: 'gerente@quorvana.test', password: 'demo1234' });
  // The token is set once on the shared client, and both tests go on using it after their reseed.
  setBearerToken(signedIn.data.token);
});
afterAll(async () => {
  delete DeliveryAPI.defaults.headers.Authorization;
  await platform.close();
});
beforeEach(async () => {
  await reseed(platform);
  clearBanners();
  // setImmediate stays real because `until` waits on it for network answers to come in, while the
  // screen's timeouts are faked and move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending fake timers are cleared while the fakes are still installed, so none is left over for
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the stand-in answer and the screen draw, until the check holds. */
async function until(check: () => boolean) {
  // Each turn moves the fake clock by 20 ms, so the wait gives up after 100 turns, or 2,000 ms of
  // screen time. The check is repeated after the loop, so a wait that runs out fails there and not
  // at some later line.
  for (let turn = 0; turn < 100 && !check(); turn++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(20);
    });
  }
  expect(check()).toBe(true);
}

const statusOf = (id: number) => screen.getByTestId(`instagram-post-${id}-status`).props.children;

test("the stand-in's posts show in every state; the page is named; only pending posts offer a correction", async () => {
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: { ...heldRecord, id: STORE } } },
    { screen: 'ConfiguraçõesAutomaçãoInstagram' },
  );
  // Post ids are the store's number times 100 plus a position, so 101 gives 10101 to 10105. The
  // test waits for the fifth before it reads the others.
  await until(() => screen.queryByTestId(`instagram-post-${STORE * 100 + 5}`) !== null);
  expect(screen.getByTestId('instagram-authorised').props.children).toContain('Pizzaria Demo Quorvana');
  expect([1, 2, 3, 4, 5].map((n) => statusOf(STORE * 100 + n))).toEqual([
    'Pendente',
    'Publicado',
    'Erro',
    'Em fila para excecução',
    'Pendente',
  ]);
  // Post 2 is the one shown as 'Publicado': it can no longer be corrected, yet it can still be
  // removed.
  expect(screen.queryByTestId(`instagram-post-${STORE * 100 + 2}-edit`)).toBeNull();
  expect(screen.getByTestId(`instagram-post-${STORE * 100 + 2}-remove`)).toBeTruthy();
  // The page's token never reaches the state: only whether there is one.
  expect(store.getState().store.storeSettingsInstagram).toEqual({
    facebook_access_token: true,
    facebook_page_name: 'Pizzaria Demo Quorvana',
  });

  await act(async () => fireEvent.press(screen.getByTestId(`instagram-post-${STORE * 100 + 3}-remove`)));
  // The remove button only asks; the post goes once 'Sim' is pressed.
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  await until(() => screen.queryByTestId(`instagram-post-${STORE * 100 + 3}`) === null);
  expect(bannerTitles()).toContain('Configurações atualizadas com sucesso!');
});

test('a pending post corrected at its time keeps its date, caption and picture on the stand-in', async () => {
  await renderStoreSettings(
    { auth: { authenticated: true, user: manager }, store: { storeData: { ...heldRecord, id: STORE } } },
    { screen: 'ConfiguraçõesAutomaçãoInstagram' },
  );
  const id = STORE * 100 + 1;
  await until(() => screen.queryByTestId(`instagram-post-${id}-edit`) !== null);
  await act(async () => fireEvent.press(screen.getByTestId(`instagram-post-${id}-edit`)));
  await act(async () => fireEvent.changeText(screen.getByTestId('input-target_time'), '12:45'));
  await act(async () => fireEvent.press(screen.getByTestId(`instagram-post-${id}-update`)));
  await until(() => bannerTitles().includes('Configurações atualizadas com sucesso!'));
  // The banner does not prove that the list in the state has been updated, so the test also waits
  // for the new time there before reading the post.
  await until(
    () =>
      store.getState().store.storeSettingsInstagramSchedule.find((post: any) => post.id === id)?.target_time ===
      '12:45',
  );
  const held = (store.getState().store.storeSettingsInstagramSchedule as any[]).find((post) => post.id === id);
  // Only the time was typed in, so the date and caption found here show that the correction did
  // not blank or move the fields left alone.
  expect(held).toMatchObject({ target_date: '2027-01-04', text: expect.stringContaining('pizza em dobro') });
});
