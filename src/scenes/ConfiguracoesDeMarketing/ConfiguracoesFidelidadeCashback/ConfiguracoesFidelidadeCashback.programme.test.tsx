/*
 * Exercises the loyalty and cashback settings screen through its controls, covering the programme
 * form, the clearing of balances and the expiry settings. Each test opens the screen with a store
 * record, presses and types, lets pending work finish with `elapse`, and then checks the recorded
 * requests and the banners. The request lists are mostly compared whole, so one request too many
 * fails a test just as a missing one does. Two tests also dispatch into the app's own store while
 * the form is being edited, to see when typed text survives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { StoreActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { LOYALTY_RECORD } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { open, press, sent, tap, type, writes } from './testing/loyaltyScreen';

loadBeforeTests('ConfiguraçõesFidelidadeCashback');

/**
 * Serialising the style finds the colour however deeply style arrays are nested. A slug that
 * matches no box throws, so a misspelt one cannot pass as "not outlined".
 */
const outlined = (slug: string) =>
  screen.getAllByTestId(`box-${slug}`).some((box) => JSON.stringify(box.props.style).includes('red'));

describe('the programme', () => {
  test('switching to cashback with a cap sends the form with the cap in reais from its cents', async () => {
    await open();
    expect(screen.getByTestId('programme-status')).toHaveTextContent('Modo Atual: Programa Fidelidade habilitado');
    await tap('Ativar Cashback');
    await tap('Configurações Cashback');
    await type('input-cashback_percentage', '7,5');
    await act(async () => fireEvent(screen.getByTestId('cap-switch'), 'valueChange', true));
    await type('input-cashback_max', '12,5');
    await act(async () => fireEvent(screen.getByTestId('counter-cashback-switch'), 'valueChange', true));
    await press('save-cashback');
    await elapse();
    // The two typed decimals leave in different shapes: '7,5' goes out as the string '7.5', while
    // the cap '12,5' goes out as the number 12.5.
    expect(writes().map(sent)).toEqual([
      [
        'POST',
        '/stores/programs_modify',
        {
          program: 2,
          store_id: 101,
          cashback_max: 12.5,
          cashback_percentage: '7.5',
          add_cashier_points: true,
          loyalty_points_mode: 1,
        },
      ],
    ]);
    expect(bannerTitles()).toContain('Programa atualizado com sucesso!');
  });

  test.each([
    ['a percentage above 100', '100.5', 'Campo Valor Cashback (%) deve estar entre 0 e 100'],
    ['a negative percentage', '-1', 'Campo Valor Cashback (%) deve estar entre 0 e 100'],
    ['an empty percentage', '', 'Campo Valor Cashback (%) requerido!'],
  ])('%s is refused and outlined; nothing is sent', async (_case, percentage, message) => {
    // Starting from a record already in cashback mode lets the test reach the cashback settings
    // without switching the programme first.
    await open({ ...LOYALTY_RECORD, loyalt_program: 0, cashback_program: 1 });
    await tap('Configurações Cashback');
    await type('input-cashback_percentage', percentage);
    await press('save-cashback');
    await elapse();
    expect(writes()).toEqual([]);
    // The exact list proves that one fault is told once, with no success banner beside it.
    expect(bannerTitles()).toEqual([message]);
    expect(outlined('cashback_percentage')).toBe(true);
  });

  test('turning the cap off sends 0; a write to another store key keeps unsaved edits', async () => {
    // A stored cap of 20 makes the cap count as set at opening, so the later switch to false has
    // something to turn off.
    await open({ ...LOYALTY_RECORD, loyalt_program: 0, cashback_program: 1, cashback_max: 20 });
    await tap('Configurações Cashback');
    await type('input-cashback_percentage', '9');
    // The record is replaced by a copy with equal fields. A form that compared the object's
    // identity instead of its programme fields would rebuild here and lose the typed 9.
    act(
      () =>
        void store.dispatch(
          StoreActions.setState({ dataBirthday: [{ id: 1 }], storeData: { ...store.getState().store.storeData } }),
        ),
    );
    await elapse();
    expect(screen.getByTestId('input-cashback_percentage').props.value).toBe('9');
    await act(async () => fireEvent(screen.getByTestId('cap-switch'), 'valueChange', false));
    await press('save-cashback');
    await elapse();
    // The mode was not touched, so it goes out as the string '2' the form was built with; tapping
    // the cashback button in the first test sends the number 2.
    expect(sent(writes()[0])[2]).toMatchObject({ program: '2', cashback_percentage: '9', cashback_max: 0 });
  });

  test('a changed programme field in the store record rebuilds the form', async () => {
    await open({ ...LOYALTY_RECORD, loyalt_program: 0, cashback_program: 1 });
    await tap('Configurações Cashback');
    await type('input-cashback_percentage', '9');
    // Only the percentage differs from the opening record, and that is enough to drop the typed 9
    // and show the stored 4 as text.
    act(
      () =>
        void store.dispatch(
          StoreActions.setState({
            storeData: { ...LOYALTY_RECORD, loyalt_program: 0, cashback_program: 1, cashback_percentage: 4 },
          }),
        ),
    );
    await elapse();
    expect(screen.getByTestId('input-cashback_percentage').props.value).toBe('4');
  });
});

describe('clearing balances', () => {
  test('clearing every balance asks first; No sends nothing, Yes clears', async () => {
    await open();
    await tap('Explicação do funcionamento do Modo Fidelidade');
    await press('clear-all-loyalty');
    await tap('Não');
    expect(writes()).toEqual([]);
    await press('clear-all-loyalty');
    await tap('Sim');
    await elapse();
    // Clearing is a GET on this endpoint, yet it counts as a write because it changes balances.
    expect(writes().map(sent)).toEqual([['GET', '/stores/clear_points/101', undefined]]);
    expect(bannerTitles()).toContain('Pontos atualizados com sucesso!');
  });

  test('the automatic expiry and the clearing by period read as two options, each once', async () => {
    await open();
    const expiry = within(screen.getByTestId('expiry-section'));
    const texts = expiry.getAllByText(/que não compram a X dias/).map((node) => node.props.children);
    expect(texts).toEqual([
      'Zerar automaticamente\ncashback de clientes\nque não compram a X dias',
      'Zerar agora\ncashback de clientes\nque não compram a X dias',
    ]);
  });

  test('clearing by period: no period is refused without a question; a picked one asks, then is sent', async () => {
    await open();
    await press('clear-by-period-open');
    await press('clear-by-period-submit');
    expect(bannerTitles()).toEqual(['Campo Quantidade de dias requerido!']);
    // The missing period is caught before the confirmation opens, so there is no Yes button to
    // find.
    expect(screen.queryByText('Sim')).toBeNull();
    await tap('90 Dias');
    await press('clear-by-period-submit');
    expect(writes()).toEqual([]);
    expect(screen.getByText(/CLIENTES QUE NÃO COMPRAM HÁ 90 Dias/)).toBeTruthy();
    await tap('Sim');
    await elapse();
    // The body carries the option's id, not its number of days: '90 Dias' is sent as type 8.
    expect(writes().map(sent)).toEqual([['POST', '/stores/clear-points-by-period', { store_id: 101, type: 8 }]]);
  });

  test('automatic expiry: switching on sends nothing; a period is sent, again when picked again; off sends null', async () => {
    await open();
    await act(async () => fireEvent(screen.getByTestId('auto-expiry'), 'valueChange', true));
    expect(writes()).toEqual([]);
    // Queried anew for each press, because the screen may have redrawn since the last one.
    const periods = () => screen.getAllByText('45 Dias');
    await act(async () => fireEvent.press(periods()[0]));
    await elapse();
    await act(async () => fireEvent.press(periods()[0]));
    await elapse();
    await act(async () => fireEvent(screen.getByTestId('auto-expiry'), 'valueChange', false));
    await elapse();
    // Picking the stored period again is not filtered out as unchanged, hence two equal requests
    // before the null that switches expiry off.
    expect(writes().map(sent)).toEqual([
      ['POST', '/stores/loyalt-reset-config/101', { auto_points_expire: 7 }],
      ['POST', '/stores/loyalt-reset-config/101', { auto_points_expire: 7 }],
      ['POST', '/stores/loyalt-reset-config/101', { auto_points_expire: null }],
    ]);
  });
});
