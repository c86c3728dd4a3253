/*
 * Drives the loyalty screen's forms for adding, removing and checking points against canned
 * answers. Each case opens the screen with a function that answers requests, types and presses
 * through the shared helpers, then compares the recorded requests, the banners and the fields. The
 * balance lookup is itself a POST, so it appears among the writes next to the changes. Several
 * cases rest on that order: a lookup comes first, and a change follows only if the lookup allows
 * it.
 */
import { act, screen } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { type Canned, type Recorded } from '../../../api/testing/recordingHttp';
import { StoreActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { LOYALTY_RECORD } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { open, press, sent, type, typeKeys, writes } from './testing/loyaltyScreen';

loadBeforeTests('ConfiguraçõesFidelidadeCashback');

describe('points at the counter', () => {
  // The phone as the form sends it; the cases type its bare digits.
  const PHONE = '(11) 91234-5678';

  test('a credit sends the amount with cents as reais; a check shows the balance floored at 0', async () => {
    await open(LOYALTY_RECORD, (request) =>
      request.url === '/stores/clients/points' ? { status: 200, data: -3 } : { status: 200, data: { points: 5 } },
    );
    await type('add-phone', '11912345678');
    // A decimal comma is typed, and the request must carry the number 57.9.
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
    // The canned balance is -3, yet the banner says 0.
    expect(bannerTitles()).toEqual(['Pontos adicionados com sucesso', 'Cliente tem 0 pontos']);
    // A credit made clears its amount: a second tap has nothing to send.
    expect(screen.getByTestId('add-value').props.value).toBe('');
    expect(screen.getByTestId('shown-customer')).toHaveTextContent(`Telefone: ${PHONE}`, { exact: false });
  });

  describe('a change whose balance read before it fails', () => {
    const FAULTED = '(11) 95555-0101';
    /**
     * A platform holding a balance of 12 for each phone; the faulted phone's balance reads meet `fault` `faults` times,
     * then answer. Every change it takes moves the balance by the amount sent.
     */
    function platform(fault: Canned, faults = 1) {
      // Holds the phones that have moved; one not yet in the map counts as 12.
      const balances = new Map<string, number>();
      // Lives outside the returned function, so the count of faults carries over from one request
      // to the next.
      let left = faults;
      return (request: Recorded): Canned => {
        // A recorded body is a list of name and value pairs; a request without one becomes an
        // empty object.
        const body = Object.fromEntries((request.body ?? []) as [string, unknown][]);
        const phone = String(body.phone);
        if (request.url === '/stores/clients/points') {
          // The comma expression uses up one fault and returns it. Reads for other phones pass by
          // without touching the count.
          if (phone === FAULTED && left > 0) return ((left -= 1), fault);
          return { status: 200, data: balances.get(phone) ?? 12 };
        }
        if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
        // The amount is signed, so one sum serves both kinds: 12 and 5 give 17, 12 and -5 give 7.
        balances.set(phone, (balances.get(phone) ?? 12) + Number(body.value));
        return { status: 200, data: { points: Number(body.value) } };
      };
    }
    // Keeps the point changes and drops the lookups, giving phone and amount pairs in the order
    // sent.
    const changes = () =>
      writes()
        .filter((request) => request.url === '/cashier/points/101')
        .map((request) => Object.fromEntries(request.body as [string, unknown][]))
        .map((body) => [body.phone, body.value]);
    // Fills the form afresh and presses once. Both fields are emptied before typing, since a
    // refused change leaves its values there. Banners are cleared before the press, so a later
    // look at the titles shows what this press alone produced.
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
    // A 500 is told with this general text, while a time-out or lost network gets the text of the
    // form that was pressed.
    const SERVER_FAULT_TOLD = 'Ops. Houve um problema com o nosso servidor!';
    const NOT_ADDED =
      'Sem resposta do servidor: os pontos não foram adicionados. Toque em Adicionar para enviar de novo.';
    const NOT_TAKEN =
      'Sem resposta do servidor: os pontos não foram subtraídos. Toque em Subtrair para enviar de novo.';

    test.each([
      ['a credit', 'a server fault', 'add', { status: 500, data: 'Server Error' }, SERVER_FAULT_TOLD, 5],
      ['a credit', 'a time-out', 'add', { timeout: true }, NOT_ADDED, 5],
      ['a credit', 'a lost network', 'add', { lost: true }, NOT_ADDED, 5],
      ['a removal', 'a server fault', 'remove', { status: 500, data: 'Server Error' }, SERVER_FAULT_TOLD, -5],
      ['a removal', 'a lost network', 'remove', { lost: true }, NOT_TAKEN, -5],
    ] as const)(
      '%s whose balance read meets %s sends nothing and says so once, the form kept; once read, the press again sends it once',
      async (_change, _fault, kind, fault, told, value) => {
        // One fault is set, so the first lookup for the faulted phone fails and its next one
        // answers 12.
        await open(LOYALTY_RECORD, platform(fault));
        await change(kind, '11955550101', '5');
        expect(bannerTitles()).toEqual([told]);
        // A failed lookup must stop the press before any change goes out.
        expect(changes()).toEqual([]);
        expect(screen.getByTestId(`${kind}-phone`).props.value).toBe(FAULTED);
        expect(screen.getByTestId(`${kind}-value`).props.value).not.toBe('');

        // Another phone goes through at once: nothing is held back.
        await change(kind, '11912345678', '5');
        expect(bannerTitles()).toEqual([
          kind === 'add' ? 'Pontos adicionados com sucesso' : 'Pontos subtraídos com sucesso',
        ]);
        // The same phone and amount as the first press; its lookup now answers, so the change is
        // sent.
        await change(kind, '11955550101', '5');
        expect(bannerTitles()).toEqual([
          kind === 'add' ? 'Pontos adicionados com sucesso' : 'Pontos subtraídos com sucesso',
        ]);
        // The other phone stands first because the failed press left no entry. A removal carries
        // -5 in both rows.
        expect(changes()).toEqual([
          ['(11) 91234-5678', value],
          [FAULTED, value],
        ]);
        expect(screen.getByTestId(`${kind}-value`).props.value).toBe('');
      },
    );

    test('every press while the balance cannot be read sends nothing; the first read that answers lets one go', async () => {
      // Three faults match the three presses of the loop, which leaves the fourth lookup to
      // answer.
      await open(LOYALTY_RECORD, platform({ lost: true }, 3));
      // The counter hides the imported press helper within the loop; change still calls the
      // imported one.
      for (let press = 0; press < 3; press += 1) {
        await change('add', '11955550101', '5');
        expect(bannerTitles()).toEqual([NOT_ADDED]);
      }
      expect(changes()).toEqual([]);
      await change('add', '11955550101', '5');
      expect(bannerTitles()).toEqual(['Pontos adicionados com sucesso']);
      // A single entry shows that the three refused presses were not queued and sent later.
      expect(changes()).toEqual([[FAULTED, 5]]);
    });
  });

  test('taking away more than the looked-up balance is refused without a take-away request', async () => {
    await open(LOYALTY_RECORD, () => ({ status: 200, data: 10 }));
    await type('remove-phone', '11912345678');
    // One hundredth above the balance of 10, so a comparison of whole points would let it through.
    await type('remove-value', '10.01');
    await press('remove-points');
    await elapse();
    // The one write is the lookup; no change follows it.
    expect(writes().map((request) => request.url)).toEqual(['/stores/clients/points']);
    expect(bannerTitles()).toEqual(['No máximo é possível subtrair\n10 pontos que é o saldo atual\ndeste cliente']);
    expect(screen.getByTestId('shown-customer')).toHaveTextContent('Pontos: 10', { exact: false });
  });

  test('taking away more than 500 is refused even when the balance covers it', async () => {
    // A balance of 900 covers 500.5, so only the limit of 500 can refuse it.
    await open(LOYALTY_RECORD, () => ({ status: 200, data: 900 }));
    await type('remove-phone', '11912345678');
    await type('remove-value', '500.5');
    await press('remove-points');
    await elapse();
    expect(writes().map((request) => request.url)).toEqual(['/stores/clients/points']);
    expect(bannerTitles()).toEqual(['Campo Valor é maior que o 500']);
  });

  test("the server's refusal of a balance that went down is shown with the balance of now", async () => {
    // The first lookup sees 10, which allows a removal of 8. The change request then lowers the
    // balance to 2 and is refused, so the next lookup must bring 2 into the message.
    let balance = 10;
    await open(LOYALTY_RECORD, (request) => {
      if (request.url === '/stores/clients/points') return { status: 200, data: balance };
      if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
      balance = 2;
      return { status: 422, data: 'Insufficient balance' };
    });
    await type('remove-phone', '11912345678');
    await type('remove-value', '8');
    await press('remove-points');
    await elapse();
    expect(writes().map(sent)).toEqual([
      ['POST', '/stores/clients/points', { store_id: 101, phone: PHONE }],
      ['POST', '/cashier/points/101', { phone: PHONE, value: -8, subtract: true }],
      ['POST', '/stores/clients/points', { store_id: 101, phone: PHONE }],
    ]);
    expect(bannerTitles()).toContain('No máximo é possível subtrair\n2 pontos que é o saldo atual\ndeste cliente');
  });

  test('an unknown phone removes the shown customer; leaving the screen clears it', async () => {
    await open(LOYALTY_RECORD, () => ({ status: 404, data: 'Customer not found' }));
    // Puts a customer in the store first, so that its removal by the failed lookup can be seen.
    act(() => void store.dispatch(StoreActions.setState({ storeCustomer: { phone: PHONE, points: 3 } })));
    await type('check-phone', '11900000000');
    await press('check-points');
    await elapse();
    expect(bannerTitles()).toContain('Cliente não encontrado');
    expect(screen.queryByTestId('shown-customer')).toBeNull();
    // The failed lookup cleared the customer, so one is put back for the exit to clear.
    act(() => void store.dispatch(StoreActions.setState({ storeCustomer: { phone: PHONE, points: 3 } })));
    await press('scene-back');
    await elapse(500);
    expect(screen.getByTestId('previous-screen')).toBeTruthy();
    expect(store.getState().store.storeCustomer).toBeNull();
  });
});
