/*
 * Covers point changes whose outcome is in doubt because the answer was lost or was a server
 * fault. The fake platforms keep a running balance and can apply a change while still failing its
 * answer. The screen has to tell the two outcomes apart by comparing the balance before and after.
 * The first group lets that read-back answer; the second loses it too, so the doubt lasts until a
 * later press reads the balance.
 */
import { screen } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { type Canned, type Recorded } from '../../../api/testing/recordingHttp';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { LOYALTY_RECORD } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';
import { open, press, type, typeKeys, writes } from './testing/loyaltyScreen';

loadBeforeTests('ConfiguraçõesFidelidadeCashback');

describe('points at the counter', () => {
  const SERVER_FAULT = 'Ops. Houve um problema com o nosso servidor!';
  describe.each<[string, Canned, string[]]>([
    ['whose answer never came', { timeout: true }, []],
    // A fault is told only once the read-back found the change not made; one made is told as made, alone.
    ['answered by a server fault', { status: 500, data: 'Server Error' }, [SERVER_FAULT]],
  ])('a change %s is read back from the balance', (_case, failure, faultTold) => {
    /** A platform that fails the first change; `made` says whether it was made all the same. */
    function losing(made: boolean, start = 12) {
      // Balance and count live for the whole case, so a second press meets the state the first one
      // left.
      let balance = start;
      let changes = 0;
      return (request: Recorded) => {
        if (request.url === '/stores/clients/points') return { status: 200, data: balance };
        if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
        changes += 1;
        const body = Object.fromEntries(request.body as [string, unknown][]);
        // A removal's value is already negative; a credit counts as the 5 that the cases type.
        const moved = body.subtract ? Number(body.value) : 5;
        // With made, the first credit moves 12 to 17 although its answer fails. Without it the
        // balance stays 12 until the second change.
        if (changes > 1 || made) balance += moved;
        // Decided after the balance has moved, which is what makes a change done but unanswered
        // possible.
        return changes === 1 ? failure : { status: 200, data: { points: moved } };
      };
    }
    // Counts point changes alone, since the lookups are writes too.
    const changesSent = () => writes().filter((request) => request.url === '/cashier/points/101').length;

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
      // Only a change found not made needs a second press; the form still holds its phone and
      // amount, so nothing is typed again.
      if (!made) {
        expect(screen.getByTestId(`${kind}-value`).props.value).not.toBe('');
        await elapse(500);
        await press(`${kind}-points`);
        await elapse();
      }
      // After a server fault the REST client's toast is the one word of a change found not made.
      const notMadeTold = faultTold.length ? told.filter((text) => !text.startsWith('Sem resposta')) : told;
      // Banners are not cleared between the presses, so the list spans both. For a credit not made
      // after a 500 it is the server fault and then the success.
      expect(bannerTitles()).toEqual(made ? told : [...faultTold, ...notMadeTold]);
      expect(changesSent()).toBe(sent);
      // Holds on both paths: the amount is cleared by the read-back that finds the change made or
      // by the second change.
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
      // Counts lookups while exactly one change has been taken, so the lookup before that change
      // is not included.
      let readsAfterLoss = 0;
      const platform = (request: Recorded) => {
        if (request.url === '/stores/clients/points') {
          // The first lookup after the lost change times out and the next one answers. Once a
          // second change arrives, the left side is false and the count stops.
          if (changes === 1 && (readsAfterLoss += 1) === 1) return { timeout: true };
          return { status: 200, data: balance };
        }
        if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
        changes += 1;
        const body = Object.fromEntries(request.body as [string, unknown][]);
        const moved = body.subtract ? Number(body.value) : 5;
        if (changes > 1 || made) balance += moved;
        return changes === 1 ? { timeout: true } : { status: 200, data: { points: moved } };
      };
      // Handed out as a function because the number itself would be fixed at 0 when the object is
      // made.
      return { platform, changes: () => changes };
    }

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
        // With neither an answer nor a balance, the screen may claim neither success nor failure.
        expect(bannerTitles()).toEqual([UNKNOWN]);
        expect(changes()).toBe(1);
        expect(screen.getByTestId(`${kind}-value`).props.value).not.toBe('');
        // Removes the message of doubt, so the next check sees the second press alone.
        clearBanners();
        await elapse(500);
        await press(`${kind}-points`);
        await elapse();
        // The second press reads the balance first. A credit made shows 17 and is told without
        // sending again; one not made shows 12 and is sent. A removal made shows 7.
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
        // Set when the first credit loses its answer and dropped by the next lookup, so exactly
        // one read-back fails.
        let loseRead = false;
        await open(LOYALTY_RECORD, (request) => {
          const body = Object.fromEntries((request.body ?? []) as [string, unknown][]);
          const phone = String(body.phone);
          if (request.url === '/stores/clients/points') {
            // Checked before the balance, and reset in the same expression that returns the
            // time-out.
            if (loseRead) return ((loseRead = false), { timeout: true });
            return { status: 200, data: balances.get(phone) ?? 12 };
          }
          if (request.url !== '/cashier/points/101') return { status: 200, data: {} };
          credits += 1;
          // The first credit moves the balance only when made is true; later ones do so in both
          // cases.
          if (credits > 1 || made) balances.set(phone, (balances.get(phone) ?? 12) + Number(body.value));
          if (credits === 1) return ((loseRead = true), { timeout: true });
          return { status: 200, data: { points: Number(body.value) } };
        });
        // Clears both fields and the banners first, so each call stands as a press of its own
        // whatever the last one left behind.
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
        // The doubt belongs to the first phone, so this one's credit is neither held back nor
        // mixed with it.
        await credit('11912345678', '5');
        expect(bannerTitles()).toEqual([ADDED]);
        // The credit of 5 found made is told before the credit of 7 is sent; one not made is forgotten.
        await credit('11955550101', '7');
        // The lookup before the 7 finds 17 or 12. At 17 the earlier 5 is announced and then the 7,
        // giving two banners; at 12 only the 7 is.
        expect(bannerTitles()).toEqual(made ? [ADDED, ADDED] : [ADDED]);
        // Its phone and amount pressed now are a new credit, sent at once.
        await credit('11955550101', '5');
        expect(bannerTitles()).toEqual([ADDED]);
        // Four requests in both cases: the doubtful 5, the other phone's 5, the 7 and the last 5.
        // Settling the doubt sends nothing itself.
        expect(credits).toBe(4);
        // The sums come to 29 when the first credit was made and 24 when it was not, so a credit
        // sent twice or dropped would show.
        expect(balances.get('(11) 95555-0101')).toBe(made ? 12 + 5 + 7 + 5 : 12 + 7 + 5);
      },
    );
  });
});
