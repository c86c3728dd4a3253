/*
 * Drives the ambassadors screen through the app's navigation against recorded HTTP, and checks
 * what it draws, sends and tells. Each test begins with open(), which sets the replies, renders
 * the screen with a held store record, and then empties the request log and the banner queue. What
 * a test later finds in http.seen or bannerTitles() therefore comes from its own presses. The
 * small helpers wrap the test ids and reduce the log to the requests that change something.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { StoreActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesCadastroEmbaixadores');

const http = withRecordingHttp();
/**
 * The discount is the number 5 here, while the form holds text, so the first save below must send
 * "5".
 */
const RECORD = { ...heldRecord, referrals: 0, reward: 'Uma pizza', afilliate_discount: 5 };
/**
 * Each row covers one case: an 11-digit phone with orders, a 10-digit phone with zero orders, and
 * an empty phone with orders.
 */
const AMBASSADORS = [
  { id: 7001, name: 'Ana Souza', phone: '11912345678', total_pedidos: 23 },
  { id: 7005, name: 'Carolina Dias', phone: '1134567890', total_pedidos: 0 },
  { id: 7008, name: 'Thiago Ramos', phone: '', total_pedidos: 4 },
];
/**
 * The recorder keeps a body as [name, value] pairs; as an object it can be matched by field,
 * whatever the order of the pairs.
 */
const bodyOf = (request: Recorded) => Object.fromEntries(request.body as [string, unknown][]);
/**
 * Reads are left out, so fetching the record again after a save does not disturb the counts.
 */
const writes = () => http.seen.filter((request) => request.method !== 'GET');
/**
 * The async act lets the promises started by the press settle before the next line looks at the
 * screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));

async function open(rows: unknown[] = AMBASSADORS) {
  http.answer((request) =>
    request.url.startsWith('/stores/referrals-grouped/') ? { status: 200, data: rows } : { status: 200, data: {} },
  );
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: RECORD } },
    { screen: 'ConfiguraçõesCadastroEmbaixadores' },
  );
  await elapse();
  // These two resets must come after the render has settled, or the requests of the first load
  // would count as the test's own.
  http.seen.length = 0;
  clearBanners();
}

describe('the ambassadors screen', () => {
  test('rows show the masked phone and the count, "-" for none; a store with none shows the empty note', async () => {
    await open();
    const row = (id: number) => screen.getByTestId(`ambassador-${id}`);
    // The mask turns 11912345678 into (11) 91234-5678, and the ten digits of the next row into
    // (11) 3456-7890.
    expect(row(7001)).toHaveTextContent('Ana SouzaTelefone: (11) 91234-5678Total de Pedidos: 23', { exact: false });
    expect(row(7005)).toHaveTextContent('Telefone: (11) 3456-7890Total de Pedidos: -', { exact: false });
    expect(row(7008)).toHaveTextContent('Telefone: -Total de Pedidos: 4', { exact: false });
    expect(screen.queryByText('Lista vazia')).toBeNull();
  });

  test('an empty list shows the empty note', async () => {
    await open([]);
    expect(screen.getByText('Lista vazia')).toBeTruthy();
  });

  test('saving sends the record with the form on top; the switch then sends "1"', async () => {
    await open();
    await press('save-ambassadors');
    await elapse();
    // Nothing was typed yet: referrals is still the boolean built from the record's 0, and url
    // shows that fields outside the form travel too.
    expect(bodyOf(writes()[0])).toMatchObject({
      referrals: false,
      reward: 'Uma pizza',
      afilliate_discount: '5',
      url: 'pizzaria-demo',
    });
    // Without this reset writes()[0] would still be the first save.
    http.seen.length = 0;
    await act(async () => fireEvent(screen.getByTestId('referrals-switch'), 'valueChange', true));
    await type('input-reward', 'Um refrigerante');
    await type('input-afilliate_discount', '7,5');
    await press('save-ambassadors');
    await elapse();
    // Exact equality on the list proves a single write; the typed "7,5" leaves as "7.5", and the
    // switch as "1" instead of a boolean.
    expect(writes().map((request) => [request.url, bodyOf(request)])).toEqual([
      [
        '/stores/referrals_modify/101',
        expect.objectContaining({ reward: 'Um refrigerante', afilliate_discount: '7.5', referrals: '1' }),
      ],
    ]);
    // The store id belongs in the path, as the 101 above shows, and not in the body.
    expect(Object.keys(bodyOf(writes()[0]))).not.toContain('store_id');
    expect(bannerTitles()).toContain('Configurações atualizadas com sucesso!');
  });

  test('a discount above 100 is refused and outlined, and nothing is sent', async () => {
    await open();
    await type('input-afilliate_discount', '150');
    await press('save-ambassadors');
    await elapse();
    expect(writes()).toEqual([]);
    expect(bannerTitles()).toEqual(['Campo % de desconto para pedidos embaixadores deve estar entre 0 e 100']);
  });

  test('a write to another store key keeps what was typed', async () => {
    await open();
    await type('input-reward', 'Sobremesa');
    // Both values are new objects with equal contents, so a form that rebuilt itself on a changed
    // reference would lose the typed text here.
    act(
      () =>
        void store.dispatch(StoreActions.setState({ dataEmbaixadores: [...AMBASSADORS], storeData: { ...RECORD } })),
    );
    await elapse();
    expect(screen.getByTestId('input-reward').props.value).toBe('Sobremesa');
  });

  test('deducting 10 orders asks first: No sends nothing, Yes deducts', async () => {
    await open();
    await press('deduct-7001');
    await act(async () => fireEvent.press(screen.getByText('Não')));
    expect(writes()).toEqual([]);
    // The question has to open a second time after a No.
    await press('deduct-7001');
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    await elapse();
    expect(writes().map((request) => [request.method, request.url])).toEqual([
      ['PUT', '/stores/reseller-stores/orders-used/7001'],
    ]);
    expect(bannerTitles()).toContain('Atualização realizada com sucesso!');
  });

  test('the invitation link ends in "/embaixadores" and is copied', async () => {
    await open();
    expect(screen.getByTestId('ambassador-link-link')).toHaveTextContent(/\/pizzaria-demo\/embaixadores$/);
    // The spy stands in for the device clipboard, which the test could not read back.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await press('ambassador-link-copy');
    expect(copy).toHaveBeenCalledWith(expect.stringMatching(/\/pizzaria-demo\/embaixadores$/));
    expect(bannerTitles()).toEqual(['Link copiado!']);
  });
});
