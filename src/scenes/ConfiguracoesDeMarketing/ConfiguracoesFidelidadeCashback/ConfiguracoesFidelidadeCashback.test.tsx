import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Canned, type Recorded } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { StoreActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { LOYALTY_RECORD, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesFidelidadeCashback');

const http = withRecordingHttp();
/**
 * The recorded body is a list of key and value pairs. Turning it into an object makes the
 * comparison independent of field order, and a request without a body keeps undefined.
 */
const sent = (request: Recorded) => [
  request.method,
  request.url,
  request.body === undefined ? undefined : Object.fromEntries(request.body as [string, unknown][]),
];
/**
 * Filters by method, with one exception on each side to know about: the clearing endpoint is a GET
 * but is kept, and a balance lookup is a POST, so it appears here although it changes nothing.
 */
const writes = () => http.seen.filter((request) => request.method !== 'GET' || request.url.includes('clear_points'));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Replaces the whole text in one change, unlike `typeKeys`, which adds to what the field already
 * holds.
 */
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/** Types into a field one key at a time, one change per key, as a person does. */
const typeKeys = async (id: string, keys: string) => {
  // The typing helper waits between keys. Under fake timers that wait ends only if the clock is
  // advanced for it, otherwise the typing would hang.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  await user.type(screen.getByTestId(id), keys);
};
const outlined = (slug: string) =>
  screen.getAllByTestId(`box-${slug}`).some((box) => JSON.stringify(box.props.style).includes('red'));

async function open(record: object = LOYALTY_RECORD, answer?: (request: Recorded) => Canned) {
  // A script may return undefined for requests it does not care about; those get an empty 200. The
  // answers are set before rendering because the screen reads its config as soon as it mounts.
  http.answer((request) => answer?.(request) ?? { status: 200, data: {} });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: record, storeConfig: {} } },
    { screen: 'ConfiguraçõesFidelidadeCashback' },
  );
  // Emptied in place, since `writes` reads this same array, and only after rendering, so the
  // requests made while opening are not counted.
  http.seen.length = 0;
  clearBanners();
}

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
    // Comparing the whole list also shows that saving sends one write; the store refresh that
    // follows a save is not among the writes.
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

  // Just outside each bound and empty: 100.5 and -1 share the range message, while an empty field
  // has a message of its own.
  test.each([
    ['a percentage above 100', '100.5', 'Campo Valor Cashback (%) deve estar entre 0 e 100'],
    ['a negative percentage', '-1', 'Campo Valor Cashback (%) deve estar entre 0 e 100'],
    ['an empty percentage', '', 'Campo Valor Cashback (%) requerido!'],
  ])('%s is refused and outlined; nothing is sent', async (_case, percentage, message) => {
    await open({ ...LOYALTY_RECORD, loyalt_program: 0, cashback_program: 1 });
    await tap('Configurações Cashback');
    await type('input-cashback_percentage', percentage);
    await press('save-cashback');
    await elapse();
    expect(writes()).toEqual([]);
    expect(bannerTitles()).toEqual([message]);
    expect(outlined('cashback_percentage')).toBe(true);
  });

  test('turning the cap off sends 0; a write to another store key keeps unsaved edits', async () => {
    await open({ ...LOYALTY_RECORD, loyalt_program: 0, cashback_program: 1, cashback_max: 20 });
    await tap('Configurações Cashback');
    await type('input-cashback_percentage', '9');
    // Both parts of this dispatch must leave the form alone: an unrelated key, and a new record
    // object whose fields are all unchanged.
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
    // Turning the cap off is sent as an explicit 0 rather than by leaving the field out.
    expect(sent(writes()[0])[2]).toMatchObject({ program: '2', cashback_percentage: '9', cashback_max: 0 });
  });

  test('a changed programme field in the store record rebuilds the form', async () => {
    await open({ ...LOYALTY_RECORD, loyalt_program: 0, cashback_program: 1 });
    await tap('Configurações Cashback');
    await type('input-cashback_percentage', '9');
    // The counterpart of the previous test: here one programme field really changes, 4 arriving
    // from the store, so the unsaved 9 gives way.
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
    // Checked between the two answers, so a request fired by the first press or by No would be
    // caught before Yes adds its own.
    expect(writes()).toEqual([]);
    await press('clear-all-loyalty');
    await tap('Sim');
    await elapse();
    expect(writes().map(sent)).toEqual([['GET', '/stores/clear_points/101', undefined]]);
    expect(bannerTitles()).toContain('Pontos atualizados com sucesso!');
  });

  test('the automatic expiry and the clearing by period read as two options, each once', async () => {
    await open();
    const expiry = within(screen.getByTestId('expiry-section'));
    // Compares the raw children, so the line breaks inside each label are part of the check.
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
    expect(screen.queryByText('Sim')).toBeNull();
    await tap('90 Dias');
    await press('clear-by-period-submit');
    // Choosing a period and pressing submit only opens the question; the request waits for Yes.
    expect(writes()).toEqual([]);
    expect(screen.getByText(/CLIENTES QUE NÃO COMPRAM HÁ 90 Dias/)).toBeTruthy();
    await tap('Sim');
    await elapse();
    expect(writes().map(sent)).toEqual([['POST', '/stores/clear-points-by-period', { store_id: 101, type: 8 }]]);
  });

  test('automatic expiry: switching on sends nothing; a period is sent, again when picked again; off sends null', async () => {
    await open();
    await act(async () => fireEvent(screen.getByTestId('auto-expiry'), 'valueChange', true));
    expect(writes()).toEqual([]);
    const periods = () => screen.getAllByText('45 Dias');
    // After the switch alone sent nothing, the first request comes from picking a period, which is
    // sent as its id 7 and not as 45.
    await act(async () => fireEvent.press(periods()[0]));
    await elapse();
    await act(async () => fireEvent.press(periods()[0]));
    await elapse();
    await act(async () => fireEvent(screen.getByTestId('auto-expiry'), 'valueChange', false));
    await elapse();
    expect(writes().map(sent)).toEqual([
      ['POST', '/stores/loyalt-reset-config/101', { auto_points_expire: 7 }],
      ['POST', '/stores/loyalt-reset-config/101', { auto_points_expire: 7 }],
      ['POST', '/stores/loyalt-reset-config/101', { auto_points_expire: null }],
    ]);
  });
});

describe('points at the counter', () => {
  // The digits 11912345678 typed into a phone field are expected in this masked form in the
  // request bodies.
  const PHONE = '(11) 91234-5678';

  test('a credit sends the amount with cents as reais; a check shows the balance floored at 0', async () => {
    // The lookup answers with a bare negative number to exercise the floor: -3 must be told as 0
    // points. The credit itself answers with an object holding the points given.
    await open(LOYALTY_RECORD, (request) =>
      request.url === '/stores/clients/points' ? { status: 200, data: -3 } : { status: 200, data: { points: 5 } },
    );
    await type('add-phone', '11912345678');
    await type('add-value', '57,9');
    await press('add-points');
    await elapse();
    await type('check-phone', '11912345678');
    await press('check-points');
    await elapse();
    // The balance is read before the credit, for a read-back should its answer be lost.
    expect(writes().map(sent)).toEqual([
      ['POST', '/stores/clients/points', { store_id: 101, phone: PHONE }],
      ['POST', '/cashier/points/101', { phone: PHONE, value: 57.9, subtract: false }],
      ['POST', '/stores/clients/points', { store_id: 101, phone: PHONE }],
    ]);
    expect(bannerTitles()).toEqual(['Pontos adicionados com sucesso', 'Cliente tem 0 pontos']);
    // A credit made clears its amount: a second tap has nothing to send.
    expect(screen.getByTestId('add-value').props.value).toBe('');
    expect(screen.getByTestId('shown-customer')).toHaveTextContent(`Telefone: ${PHONE}`, { exact: false });
  });

  const SERVER_FAULT = 'Ops. Houve um problema com o nosso servidor!';
  // Each of the two failures runs through the four cases below, which makes eight tests. The last
  // column is the banner that the failure itself adds when the change turns out not to have been
  // made.
  describe.each<[string, Canned, string[]]>([
    ['whose answer never came', { timeout: true }, []],
    // A fault is told only once the read-back found the change not made; one made is told as made, alone.
    ['answered by a server fault', { status: 500, data: 'Server Error' }, [SERVER_FAULT]],
  ])('a change %s is read back from the balance', (_case, failure, faultTold) => {
    /** A platform that fails the first change; `made` says whether it was made all the same. */
    function losing(made: boolean, start = 12) {
      let balance = start;
      let changes = 0;
      return (request: Recorded) => {
        if (request.url === '/stores/clients/points') return { status: 200, data: balance };
        if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
        changes += 1;
        const body = Object.fromEntries(request.body as [string, unknown][]);
        // A removal's value is already negative, so adding it lowers the balance: 12 with -5
        // becomes 7. A credit is worth a fixed 5 points here, whatever amount was sent.
        const moved = body.subtract ? Number(body.value) : 5;
        // The first change moves the balance only when `made` is true, and later ones do so
        // regardless. With `made` false, a credit pressed twice leaves 12 after the first press
        // and 17 after the second.
        if (changes > 1 || made) balance += moved;
        // The first change meets the failure whether or not it moved the balance, so the answer
        // alone cannot tell the two apart; only the balance read afterwards can.
        return changes === 1 ? failure : { status: 200, data: { points: moved } };
      };
    }
    // Counts the changes alone, leaving out the balance lookups made before and after them.
    const changesSent = () => writes().filter((request) => request.url === '/cashier/points/101').length;

    // The last two columns are the banners expected over the whole test and the number of change
    // requests: one when the lost change was made, two when the user has to press again.
    test.each([
      [
        'a credit made all the same says so once and clears its amount',
        'add',
        true,
        ['Pontos adicionados com sucesso'],
        1,
      ],
      [
        'a credit not made says so, keeps the form, and the next press sends it',
        'add',
        false,
        [
          'Sem resposta do servidor: os pontos não foram adicionados. Toque em Adicionar para enviar de novo.',
          'Pontos adicionados com sucesso',
        ],
        2,
      ],
      [
        'a removal made all the same says so once',
        'remove',
        true,
        ['Pontos subtraídos com sucesso'],
        1,
      ],
      [
        'a removal not made says so, keeps the form, and the next press sends it',
        'remove',
        false,
        [
          'Sem resposta do servidor: os pontos não foram subtraídos. Toque em Subtrair para enviar de novo.',
          'Pontos subtraídos com sucesso',
        ],
        2,
      ],
    ] as const)('%s', async (_name, kind, made, told, sent) => {
      await open(LOYALTY_RECORD, losing(made));
      await typeKeys(`${kind}-phone`, '11912345678');
      await typeKeys(`${kind}-value`, '5');
      await press(`${kind}-points`);
      await elapse();
      // A change found not made must leave the amount in its field, because the next press sends
      // that same form.
      if (!made) {
        expect(screen.getByTestId(`${kind}-value`).props.value).not.toBe('');
        await elapse(500);
        await press(`${kind}-points`);
        await elapse();
      }
      // After a server fault the REST client's toast is the one word of a change found not made.
      const notMadeTold = faultTold.length ? told.filter((text) => !text.startsWith('Sem resposta')) : told;
      // For a credit not made after a server fault this expects the fault banner and then the
      // success of the second press. When no answer came, it expects the "Sem resposta" text in
      // the fault's place.
      expect(bannerTitles()).toEqual(made ? told : [...faultTold, ...notMadeTold]);
      expect(changesSent()).toBe(sent);
      expect(screen.getByTestId(`${kind}-value`).props.value).toBe('');
    });
  });

  describe('a change whose answer never came and whose balance cannot be read again', () => {
    const UNKNOWN = 'Sem resposta do servidor: consulte os pontos do cliente antes de enviar de novo.';
    /**
     * A platform that loses the first change's answer (made all the same or not) and cannot answer the balance
     * read right after it; later reads answer.
     */
    function unreadable(made: boolean) {
      let balance = 12;
      let changes = 0;
      let readsAfterLoss = 0;
      const platform = (request: Recorded) => {
        if (request.url === '/stores/clients/points') {
          // The test on `changes` comes first, so reads before the first change are not counted.
          // The first read after it raises the counter to 1 and times out; the next raises it to 2
          // and gets the balance.
          if (changes === 1 && (readsAfterLoss += 1) === 1) return { timeout: true };
          return { status: 200, data: balance };
        }
        if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
        changes += 1;
        const body = Object.fromEntries(request.body as [string, unknown][]);
        const moved = body.subtract ? Number(body.value) : 5;
        // Same rule as a real loss: when `made` is true the balance has already moved although the
        // caller hears nothing, so 12 becomes 17 for a credit and 7 for a removal.
        if (changes > 1 || made) balance += moved;
        return changes === 1 ? { timeout: true } : { status: 200, data: { points: moved } };
      };
      // Handed out as a function because the counter keeps rising after this return; a plain
      // number would stay at 0.
      return { platform, changes: () => changes };
    }

    // When the first change was made, the second press reads a moved balance, tells the success
    // and sends nothing more, which leaves one request. When it was not, the balance is still 12
    // and the press sends the second.
    test.each([
      ['a credit made', 'add', true, ['Pontos adicionados com sucesso'], 1],
      ['a credit not made', 'add', false, ['Pontos adicionados com sucesso'], 2],
      ['a removal made', 'remove', true, ['Pontos subtraídos com sucesso'], 1],
      ['a removal not made', 'remove', false, ['Pontos subtraídos com sucesso'], 2],
    ] as const)(
      '%s: not known, so the form stays and the next press reads back before it sends',
      async (_name, kind, made, told, sent) => {
        const { platform, changes } = unreadable(made);
        await open(LOYALTY_RECORD, platform);
        await typeKeys(`${kind}-phone`, '11912345678');
        await typeKeys(`${kind}-value`, '5');
        await press(`${kind}-points`);
        await elapse();
        // Neither success nor failure may be claimed while the balance is unreadable, so the one
        // banner asks for the points to be checked first.
        expect(bannerTitles()).toEqual([UNKNOWN]);
        expect(changes()).toBe(1);
        expect(screen.getByTestId(`${kind}-value`).props.value).not.toBe('');
        // Drops the unknown-outcome banner, so the next check sees only what the second press
        // told.
        clearBanners();
        await elapse(500);
        await press(`${kind}-points`);
        await elapse();
        expect(bannerTitles()).toEqual(told);
        expect(changes()).toBe(sent);
        expect(screen.getByTestId(`${kind}-value`).props.value).toBe('');
      },
    );

    test.each([
      ['made', true],
      ['not made', false],
    ])(
      'a credit %s: another phone goes through at once; the balance read before another amount of its phone settles it',
      async (_name, made) => {
        // A balance of 12 for each phone; the first credit's answer is lost, and so is the balance read right after.
        const balances = new Map<string, number>();
        let credits = 0;
        // Raised by the lost credit and lowered by the next balance read, so exactly one read
        // fails.
        let loseRead = false;
        await open(LOYALTY_RECORD, (request) => {
          const body = Object.fromEntries((request.body ?? []) as [string, unknown][]);
          const phone = String(body.phone);
          if (request.url === '/stores/clients/points') {
            // The comma expression lowers the flag before the timeout is returned; without that,
            // later reads would fail too.
            if (loseRead) return ((loseRead = false), { timeout: true });
            return { status: 200, data: balances.get(phone) ?? 12 };
          }
          if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
          credits += 1;
          // A phone not seen before starts from 12. When the first credit was made, its phone
          // moves to 17 here even though the answer below is lost.
          if (credits > 1 || made) balances.set(phone, (balances.get(phone) ?? 12) + Number(body.value));
          if (credits === 1) return ((loseRead = true), { timeout: true });
          return { status: 200, data: { points: Number(body.value) } };
        });
        // Both fields are blanked first because `typeKeys` appends to what is there, and a credit
        // of unknown outcome leaves its text behind. The banners are cleared just before the
        // press, so each check sees the banners of one credit.
        const credit = async (phone: string, value: string) => {
          await type('add-phone', '');
          await typeKeys('add-phone', phone);
          await type('add-value', '');
          await typeKeys('add-value', value);
          clearBanners();
          await elapse(500);
          await press('add-points');
          await elapse();
        };
        const ADDED = 'Pontos adicionados com sucesso';
        await credit('11955550101', '5');
        expect(bannerTitles()).toEqual([UNKNOWN]);
        // The doubt over the first credit belongs to its own phone; a different customer must not
        // be held up by it.
        await credit('11912345678', '5');
        expect(bannerTitles()).toEqual([ADDED]);
        // The credit of 5 found made is told before the credit of 7 is sent; one not made is forgotten.
        await credit('11955550101', '7');
        expect(bannerTitles()).toEqual(made ? [ADDED, ADDED] : [ADDED]);
        // Its phone and amount pressed now are a new credit, sent at once.
        await credit('11955550101', '5');
        expect(bannerTitles()).toEqual([ADDED]);
        // Four in both cases: the lost 5, the other phone's 5, then 7 and 5 for the first phone.
        // None of them is sent twice or swallowed.
        expect(credits).toBe(4);
        // Works out at 29 when the lost credit was made and 24 when it was not, so a credit
        // repeated or dropped by mistake would show in the sum.
        expect(balances.get('(11) 95555-0101')).toBe(made ? 12 + 5 + 7 + 5 : 12 + 7 + 5);
      },
    );
  });

  describe('a change whose balance read before it fails', () => {
    const FAULTED = '(11) 95555-0101';
    /**
     * A platform holding a balance of 12 for each phone; the faulted phone's balance reads meet `fault` `faults` times,
     * then answer. Every change it takes moves the balance by the amount sent.
     */
    function platform(fault: Canned, faults = 1) {
      const balances = new Map<string, number>();
      let left = faults;
      return (request: Recorded): Canned => {
        const body = Object.fromEntries((request.body ?? []) as [string, unknown][]);
        const phone = String(body.phone);
        if (request.url === '/stores/clients/points') {
          // Only the faulted phone uses up the faults, so lookups for other phones neither fail
          // nor shorten the run of failures.
          if (phone === FAULTED && left > 0) return ((left -= 1), fault);
          return { status: 200, data: balances.get(phone) ?? 12 };
        }
        if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
        // Works for both directions because a removal arrives with a negative value: 12 and -5
        // give 7.
        balances.set(phone, (balances.get(phone) ?? 12) + Number(body.value));
        return { status: 200, data: { points: Number(body.value) } };
      };
    }
    // Reduces the recorded requests to phone and signed amount, with balance lookups dropped, so
    // an empty list means that no change was attempted.
    const changes = () =>
      writes()
        .filter((request) => request.url === '/cashier/points/101')
        .map((request) => Object.fromEntries(request.body as [string, unknown][]))
        .map((body) => [body.phone, body.value]);
    // One full attempt at either form. Clearing the fields first matters after a refused attempt,
    // which leaves them filled, as `typeKeys` would append to them.
    async function change(kind: 'add' | 'remove', phone: string, value: string) {
      await type(`${kind}-phone`, '');
      await typeKeys(`${kind}-phone`, phone);
      await type(`${kind}-value`, '');
      await typeKeys(`${kind}-value`, value);
      clearBanners();
      await elapse(500);
      await press(`${kind}-points`);
      await elapse();
    }
    const SERVER_FAULT_TOLD = 'Ops. Houve um problema com o nosso servidor!';
    const NOT_ADDED =
      'Sem resposta do servidor: os pontos não foram adicionados. Toque em Adicionar para enviar de novo.';
    const NOT_TAKEN =
      'Sem resposta do servidor: os pontos não foram subtraídos. Toque em Subtrair para enviar de novo.';

    // The failure hits the lookup made before the change, so nothing has been sent and the outcome
    // is certain. A server fault is told by its own banner, while a time-out and a lost network
    // share the "not added" or "not taken" text. The last column is the signed amount sent in the
    // end.
    test.each([
      ['a credit', 'a server fault', 'add', { status: 500, data: 'Server Error' }, SERVER_FAULT_TOLD, 5],
      ['a credit', 'a time-out', 'add', { timeout: true }, NOT_ADDED, 5],
      ['a credit', 'a lost network', 'add', { lost: true }, NOT_ADDED, 5],
      ['a removal', 'a server fault', 'remove', { status: 500, data: 'Server Error' }, SERVER_FAULT_TOLD, -5],
      ['a removal', 'a lost network', 'remove', { lost: true }, NOT_TAKEN, -5],
    ] as const)(
      '%s whose balance read meets %s sends nothing and says so once, the form kept; once read, the press again sends it once',
      async (_change, _fault, kind, fault, told, value) => {
        await open(LOYALTY_RECORD, platform(fault));
        await change(kind, '11955550101', '5');
        expect(bannerTitles()).toEqual([told]);
        expect(changes()).toEqual([]);
        expect(screen.getByTestId(`${kind}-phone`).props.value).toBe(FAULTED);
        expect(screen.getByTestId(`${kind}-value`).props.value).not.toBe('');

        // Another phone goes through at once: nothing is held back.
        await change(kind, '11912345678', '5');
        expect(bannerTitles()).toEqual([
          kind === 'add' ? 'Pontos adicionados com sucesso' : 'Pontos subtraídos com sucesso',
        ]);
        // The single fault was used up by the first attempt, so this lookup answers and the change
        // goes out.
        await change(kind, '11955550101', '5');
        expect(bannerTitles()).toEqual([
          kind === 'add' ? 'Pontos adicionados com sucesso' : 'Pontos subtraídos com sucesso',
        ]);
        // The other phone comes first because the first attempt for the faulted one sent nothing,
        // and each appears once.
        expect(changes()).toEqual([
          ['(11) 91234-5678', value],
          [FAULTED, value],
        ]);
        expect(screen.getByTestId(`${kind}-value`).props.value).toBe('');
      },
    );

    test('every press while the balance cannot be read sends nothing; the first read that answers lets one go', async () => {
      await open(LOYALTY_RECORD, platform({ lost: true }, 3));
      // Three faults are set up for three presses, each press using one failed lookup, so the
      // fourth press is the first whose lookup answers.
      for (let press = 0; press < 3; press += 1) {
        await change('add', '11955550101', '5');
        expect(bannerTitles()).toEqual([NOT_ADDED]);
      }
      expect(changes()).toEqual([]);
      await change('add', '11955550101', '5');
      expect(bannerTitles()).toEqual(['Pontos adicionados com sucesso']);
      expect(changes()).toEqual([[FAULTED, 5]]);
    });
  });

  test('taking away more than the looked-up balance is refused without a take-away request', async () => {
    await open(LOYALTY_RECORD, () => ({ status: 200, data: 10 }));
    await type('remove-phone', '11912345678');
    // One cent over the balance of 10, the smallest excess that two decimals allow.
    await type('remove-value', '10.01');
    await press('remove-points');
    await elapse();
    // The lookup is the only request, so the refusal comes from comparing the amount with the
    // balance just read, before any change is sent.
    expect(writes().map((request) => request.url)).toEqual(['/stores/clients/points']);
    expect(bannerTitles()).toEqual(['No máximo é possível subtrair\n10 pontos que é o saldo atual\ndeste cliente']);
    expect(screen.getByTestId('shown-customer')).toHaveTextContent('Pontos: 10', { exact: false });
  });

  test('taking away more than 500 is refused even when the balance covers it', async () => {
    await open(LOYALTY_RECORD, () => ({ status: 200, data: 900 }));
    await type('remove-phone', '11912345678');
    // A balance of 900 covers 500.5, so the refusal can only come from the limit of 500 on a
    // single removal.
    await type('remove-value', '500.5');
    await press('remove-points');
    await elapse();
    expect(writes().map((request) => request.url)).toEqual(['/stores/clients/points']);
    expect(bannerTitles()).toEqual(['Campo Valor é maior que o 500']);
  });

  test("the server's refusal of a balance that went down is shown with the balance of now", async () => {
    let balance = 10;
    await open(LOYALTY_RECORD, (request) => {
      if (request.url === '/stores/clients/points') return { status: 200, data: balance };
      if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
      // The balance falls from 10 to 2 while the removal is being handled, as if points had been
      // spent elsewhere. The lookup before it still answered 10, so the screen's own check lets 8
      // through.
      balance = 2;
      return { status: 422, data: 'Insufficient balance' };
    });
    await type('remove-phone', '11912345678');
    await type('remove-value', '8');
    await press('remove-points');
    await elapse();
    // The third request reads the balance again after the 422, which is how the message can name 2
    // points instead of the 10 read at first.
    expect(writes().map(sent)).toEqual([
      ['POST', '/stores/clients/points', { store_id: 101, phone: PHONE }],
      ['POST', '/cashier/points/101', { phone: PHONE, value: -8, subtract: true }],
      ['POST', '/stores/clients/points', { store_id: 101, phone: PHONE }],
    ]);
    expect(bannerTitles()).toContain('No máximo é possível subtrair\n2 pontos que é o saldo atual\ndeste cliente');
  });

  test('an unknown phone removes the shown customer; leaving the screen clears it', async () => {
    await open(LOYALTY_RECORD, () => ({ status: 404, data: 'Customer not found' }));
    // Puts a customer on show directly, so the failed lookup has something to remove.
    act(() => void store.dispatch(StoreActions.setState({ storeCustomer: { phone: PHONE, points: 3 } })));
    await type('check-phone', '11900000000');
    await press('check-points');
    await elapse();
    expect(bannerTitles()).toContain('Cliente não encontrado');
    expect(screen.queryByTestId('shown-customer')).toBeNull();
    // Shown again because the lookup has just removed the first one; otherwise the check after
    // leaving would pass without any clearing.
    act(() => void store.dispatch(StoreActions.setState({ storeCustomer: { phone: PHONE, points: 3 } })));
    await press('scene-back');
    await elapse(500);
    expect(screen.getByTestId('previous-screen')).toBeTruthy();
    // Looks in the store itself, since the card's absence from a closed screen would prove
    // nothing.
    expect(store.getState().store.storeCustomer).toBeNull();
  });
});
