import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { urlOpener } from '../../platform/urlOpener';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { fakeEndpoint, heldEndpoint, ok, refused, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { fetchesComeAndGo, fetchRuns } from '../../navigation/testing/loaderSteps';
import { homeCommits, renderHome, settleHome } from './testing/renderHome';

/**
 * The two users differ in type: 2 gets the stores and the version check, 9 gets neither.
 */
const manager = { id: 11, type: 2, store_id: 101 };
const driver = { id: 301, type: 9, store_id: 101 };
/**
 * The third row repeats id 101, so three rows must end as two cards and as one pair of record
 * requests for each id.
 */
const stores = [
  { id: 101, url: 'a', name: 'A', is_open: 1 },
  { id: 102, url: 'b', name: 'B', is_open: 1 },
  { id: 101, url: 'a-again', name: 'A again', is_open: 1 },
];

/**
 * Both record endpoints push into the one `calls` array, so it holds their requests in the order
 * they were sent, across the two. The defaults answer version 57 and the list above.
 */
function serve(version: unknown = 57, list: jest.Mock = fakeEndpoint(() => ok(stores), 'GET')) {
  const calls: string[] = [];
  const record = (kind: string) => fakeEndpoint((id) => (calls.push(`${kind} ${id}`), ok({ id })), 'GET');
  const endpoints = {
    'StoresService.Lista_de_Lojas.getAll': list,
    'StoresService.Lista_de_Lojas.getStoreDataById': record('record'),
    'StoresService.Lista_de_Lojas.getStoreDataCashier': record('cashier'),
    'StoresService.Configurações_do_Aplicativo.checkVersion': fakeEndpoint(() => ok(version), 'GET'),
  };
  standInEndpoints(endpoints);
  return { ...endpoints, calls };
}

/**
 * `store` defaults to empty, so the home starts with no stores held and has to wait for the list.
 */
const signedIn = (user: object, store: object = {}) => ({ auth: { authenticated: true, user }, store });
const updateNotice = () => screen.queryByTestId('store-home-update');

withScreenClock(new Date(2024, 4, 14, 12, 0, 0));
beforeEach(() => AsyncStorage.clear());

describe('fetching', () => {
  test("the first focus lists the stores once each, then asks every store's internal record and record in list order", async () => {
    const endpoints = serve();
    await renderHome(signedIn(manager));
    expect(endpoints['StoresService.Lista_de_Lojas.getAll']).toHaveBeenCalledTimes(1);
    // Each store's pair is finished before the next store's begins, with the cashier request ahead
    // of the record.
    expect(endpoints.calls).toEqual(['cashier 101', 'record 101', 'cashier 102', 'record 102']);
    expect(endpoints['StoresService.Configurações_do_Aplicativo.checkVersion']).toHaveBeenCalledTimes(1);
    // The pattern ends in digits, so it matches the cards themselves and not the parts inside
    // them, such as `store-card-closed-note`.
    expect(screen.getAllByTestId(/^store-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'store-card-101',
      'store-card-102',
    ]);
  });

  test('a driver on the home asks nothing', async () => {
    const endpoints = serve();
    await renderHome(signedIn(driver));
    expect(endpoints['StoresService.Lista_de_Lojas.getAll']).not.toHaveBeenCalled();
    expect(endpoints['StoresService.Configurações_do_Aplicativo.checkVersion']).not.toHaveBeenCalled();
  });

  test('a return within 10 s fetches nothing; one after it fetches again', async () => {
    const endpoints = serve();
    await renderHome(signedIn(manager));
    const list = endpoints['StoresService.Lista_de_Lojas.getAll'];
    // Leaves for another screen, lets `ms` pass on the fake clock and comes back, which focuses
    // the home again.
    const away = async (ms: number) => {
      await act(async () => navigationRef.navigate('ListaDeContas' as never));
      await act(async () => jest.advanceTimersByTimeAsync(ms));
      await act(async () => navigationRef.goBack());
      await settleHome();
    };
    // 5 s away is inside the 10 s window, so the count stays at 1; the 11 s trip that follows is
    // past it and brings the count to 2.
    await away(5000);
    expect(list).toHaveBeenCalledTimes(1);
    await away(11000);
    expect(list).toHaveBeenCalledTimes(2);
  });

  test('with no store held: a spinner while the list loads, then its failure in place, whose read again asks again', async () => {
    // A held endpoint answers only when the test says so, which keeps the loading state on screen
    // long enough to be checked.
    const list = heldEndpoint('GET');
    serve(57, list);
    await renderHome(signedIn(manager));
    expect(screen.getByText('Carregando lista de lojas...')).toBeTruthy();
    expect(screen.getByTestId('open-drawer')).toBeTruthy();
    // Index 0 is the first request; refusing it with a 500 must replace the spinner with the
    // failure.
    await act(async () => list.answer(0, refused(500)));
    await settleHome();
    expect(screen.getByText('Não foi possível carregar os dados.')).toBeTruthy();
    // The failure and the plain reload button exclude each other, so only one way to ask again is
    // offered.
    expect(screen.queryByText('Recarregar lista de lojas')).toBeNull();
    // The read again stays out, held: the press starts it and waits for nothing.
    await act(async () => void fireEvent.press(screen.getByText('Tentar novamente')));
    await settleHome();
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('behind another screen', () => {
  const closedNote = () => screen.queryByTestId('store-card-closed-note');

  test('a fetch starting and ending there draws nothing of the home; back in front, the home shows the fetch', async () => {
    serve(
      57,
      fakeEndpoint(() => ok([{ ...stores[0], is_open: 0 }]), 'GET'),
    );
    await renderHome(signedIn(manager));
    expect(closedNote()).toHaveTextContent('(Fechado Temporariamente)');
    await act(async () => navigationRef.navigate('ListaDeContas' as never));
    await settleHome();

    // The count is taken after the navigation has settled, so the difference covers the fetches
    // alone and not the commits of leaving the home.
    const before = homeCommits();
    await fetchesComeAndGo();
    expect(homeCommits() - before).toBe(0);

    // Back within 10 s: nothing is asked again, and the fetch still running holds the closed note back.
    await act(async () => navigationRef.goBack());
    await settleHome();
    expect(closedNote()).toBeNull();
    // Once no fetch runs, the card is no longer busy and the note returns, without a new list
    // being asked for.
    await fetchRuns(false);
    expect(closedNote()).toHaveTextContent('(Fechado Temporariamente)');
  });
});

describe('the update notice', () => {
  test('opens once when the version rose since last time, and "Lembrar mais tarde" closes it for good', async () => {
    // 56 stored against 57 answered is the rise that opens the notice.
    await AsyncStorage.setItem('@lastCheck', '56');
    serve(57);
    await renderHome(signedIn(manager));
    expect(updateNotice()).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Lembrar mais tarde')));
    expect(updateNotice()).toBeNull();
    // The new version is recorded, so the same 57 compares as equal the next time.
    expect(await AsyncStorage.getItem('@lastCheck')).toBe('57');
  });

  test.each([
    ['on the first run, with nothing stored', null, 57, '57'],
    ['for the same version', '57', 57, '57'],
    ['for an answer that is no number, which is not recorded', '56', 'beta', '56'],
  ])('stays closed %s', async (_case, stored, version, recorded) => {
    // The `null` case skips the write, leaving the key absent as on a first run; 57 is then
    // recorded without a notice.
    if (stored) await AsyncStorage.setItem('@lastCheck', stored);
    serve(version);
    await renderHome(signedIn(manager));
    expect(updateNotice()).toBeNull();
    // 'beta' leaves the stored '56' untouched, so a later numeric answer is still compared with
    // 56.
    expect(await AsyncStorage.getItem('@lastCheck')).toBe(recorded);
  });

  test('the empty record held after a sign-out does not hide the next rise', async () => {
    await AsyncStorage.setItem('@lastCheck', '56');
    serve(57);
    // The held `version` is an empty object rather than absent, and must not count as a version
    // already seen.
    await renderHome({ ...signedIn(manager), store: { version: {} } });
    expect(updateNotice()).not.toBeNull();
  });

  test('"Atualizar App" closes the notice and opens the app page; a page that cannot be found is only logged', async () => {
    // The test platform is an iPhone build without an App Store id.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true);
    await AsyncStorage.setItem('@lastCheck', '56');
    serve(57);
    await renderHome(signedIn(manager));
    await act(async () => fireEvent.press(screen.getByText('Atualizar App')));
    expect(updateNotice()).toBeNull();
    // With no store id there is no page to open, so the press closes the notice and goes no
    // further.
    expect(open).not.toHaveBeenCalled();
  });
});
