/*
 * Drives the cash register screen against fake endpoints whose sends fail, and checks what is
 * told, what stays typed and how many sends go out. The first group has the send fail outright.
 * The second also decides whether the server kept the failed send and whether the session can be
 * read back, since that is how the screen settles an unanswered operation. Its tests share
 * `losing`, a small stateful server, and each one opens the register before the failure so that a
 * session is held to compare with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Response } from '../../api/Response';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import { settle, tap } from '../../navigation/testing/sceneSteps';
import { fakeEndpoint, ok, refused } from '../../state/sagas/testing/workerHarness';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import {
  CASH,
  confirmYes,
  endpoints,
  openRegister,
  panel,
  sent,
  serve,
  session,
  standIn,
  typeMoney,
} from './testing/cashRegister';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'ControleDeCaixa', 'HistóricoDeCaixa');

describe('an operation the server did not take', () => {
  // No status and only a connection code: the shape of a send that got no answer, as opposed to
  // the refusals above it.
  const lost = () => new Response({ success: false, status: '', error: { code: 'ECONNABORTED' } });
  test.each<[string, () => Response]>([
    ['refused by a server fault', () => refused(500)],
    ['refused as invalid', () => refused(422, { status: 422, message: 'Invalid value' })],
    ['timed out and not kept', lost],
  ])(
    '%s: no success, the typed form kept, the history not reloaded; "Lançar" sends the same again',
    async (_case, failure) => {
      serve(session(1));
      const update = endpoints[`${CASH}.Atualizar_Controle_de_Caixa`];
      const answer = update.getMockImplementation()!;
      // Replaces a single call; the next send falls back to the implementation set by serve. The
      // failing call therefore runs none of the fake's usual handling.
      update.mockImplementationOnce(async () => failure());
      await openRegister();
      const history = endpoints[`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`];
      // Counted after the register has opened, so the reads made on the way in are not mistaken
      // for a reload caused by the failed send.
      const historyReads = history.mock.calls.length;

      await typeMoney('Digite o Valor', 'Valor da Operação', '25');
      await act(async () => fireEvent.press(screen.getByText('Digite a Descrição')));
      await act(async () => fireEvent.changeText(screen.getByLabelText('Descrição da Operação'), 'Troco do dia'));
      await act(async () => fireEvent.press(screen.getByText('Entrada')));
      await tap('cash-launch');
      await settle();

      expect(sent()).toEqual([{ storeId: 101, value: 25, description: 'Troco do dia', type: 2 }]);
      expect(bannerTitles()).not.toContain('Operação efetuada com sucesso!');
      // The field shows the typed 25 in its money format, so a kept form reads "R$ 25" and a
      // cleared one reads as the empty string.
      expect(screen.getByLabelText('Valor da Operação').props.value).toBe('R$ 25');
      expect(screen.getByLabelText('Descrição da Operação').props.value).toBe('Troco do dia');
      expect(history.mock.calls.length).toBe(historyReads);

      update.mockImplementation(answer);
      await tap('cash-launch');
      // The list of sends accumulates, so the second press must add one entry equal to the first,
      // showing that the kept form lost no value, description or type.
      expect(sent()).toEqual([
        { storeId: 101, value: 25, description: 'Troco do dia', type: 2 },
        { storeId: 101, value: 25, description: 'Troco do dia', type: 2 },
      ]);
      expect(bannerTitles()).toContain('Operação efetuada com sucesso!');
      expect(screen.getByLabelText('Valor da Operação').props.value).toBe('');
    },
  );
});

// A send found kept, after a lost answer or a server fault, is told as the success it was.
const OPERATION_KEPT = 'Operação efetuada com sucesso!';
const OPENING_KEPT = 'Caixa Aberto com sucesso!';
const ABSENT = 'Sem resposta do servidor: a operação não foi registrada. Toque de novo para enviar.';
const UNKNOWN = 'Sem resposta do servidor: confira o caixa antes de enviar de novo.';
const lostAnswer = () => new Response({ success: false, status: '', error: { code: 'ECONNABORTED' } });

// A send found not done says so after no answer; after a server fault the REST client's own toast has said it.
describe.each<[string, () => Response, string[]]>([
  ['whose answer never came', lostAnswer, [ABSENT]],
  ['answered by a server fault', () => refused(500), []],
])('an operation %s', (_case, failure, notDoneTold) => {
  const lost = failure;
  // Mirrors what launchWithdrawal enters, 25 with no description. The id here is overwritten
  // whenever the operation is added to the session.
  const withdrawal = { id: 31, type: 3, value: 25, description: '' };

  /**
   * A register whose session holds `operations` and whose sends lose their answers `lost` times; `kept` says
   * whether a lost send was kept all the same; `readable` whether the session can be read back.
   */
  function losing({
    lostSends = 1,
    kept,
    readable = () => true,
  }: {
    lostSends?: number;
    kept: boolean;
    readable?: () => boolean;
  }) {
    // The state is replaced and never changed in place, so a session already handed to the screen
    // does not gain the new operation behind its back. The read-back comparison depends on that.
    let state: any = { id: 7, status: 1, operations: [{ id: 30, type: 1, value: 100, description: '' }] };
    let sends = 0;
    // An unreadable session gives a lost answer in both runs of this group, whichever failure the
    // sends use.
    standIn({
      [`${CASH}.Listar_Controle_de_Caixa`]: fakeEndpoint(() => (readable() ? ok(state) : lostAnswer()), 'GET'),
      [`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`]: fakeEndpoint(() => ok(session(1)), 'GET'),
      [`${CASH}.Atualizar_Controle_de_Caixa`]: fakeEndpoint(() => {
        sends += 1;
        // With the default lostSends of 1, send 1 gives 1 > 1, so it fails, and send 2 gives 2 >
        // 1, so it is answered.
        const answered = sends > lostSends;
        // When kept, send 1 adds operation 31 although its answer is a failure. When not kept, the
        // session still holds only operation 30 after send 1, and send 2 adds operation 32.
        if (answered || kept)
          state = { ...state, operations: [...state.operations, { ...withdrawal, id: 30 + sends }] };
        return answered ? ok(state) : lost();
      }, 'POST'),
      'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok({ id: 101 }), 'GET'),
    });
  }

  async function launchWithdrawal() {
    await typeMoney('Digite o Valor', 'Valor da Operação', '25');
    await act(async () => fireEvent.press(screen.getByText('Retirada')));
    await tap('cash-launch');
  }

  test('kept all the same: read back from the session, told once, the form cleared, nothing sent again', async () => {
    losing({ kept: true });
    await openRegister();
    await launchWithdrawal();
    expect(sent()).toHaveLength(1);
    // Compared as a whole list, so a second success banner or an added error banner fails the
    // test.
    expect(bannerTitles()).toEqual([OPERATION_KEPT]);
    expect(screen.getByLabelText('Valor da Operação').props.value).toBe('');
  });

  test('not kept: told so, the form kept; "Lançar" sends it again', async () => {
    losing({ kept: false });
    await openRegister();
    await launchWithdrawal();
    expect(bannerTitles()).toEqual(notDoneTold);
    expect(screen.getByLabelText('Valor da Operação').props.value).toBe('R$ 25');
    await tap('cash-launch');
    expect(sent()).toHaveLength(2);
    expect(bannerTitles()).toContain('Operação efetuada com sucesso!');
  });

  test.each([
    ['the opening, made all the same', true],
    ['the opening, not made', false],
  ])('%s: the register reads as it is, and the opening is sent once more only when not made', async (_name, kept) => {
    // An empty object stands for a register with no session yet, so there is no earlier list of
    // operations to compare with.
    let state: any = {};
    let sends = 0;
    standIn({
      [`${CASH}.Listar_Controle_de_Caixa`]: fakeEndpoint(() => ok(state), 'GET'),
      [`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`]: fakeEndpoint(() => ok(session(1)), 'GET'),
      [`${CASH}.Atualizar_Controle_de_Caixa`]: fakeEndpoint((_id, body) => {
        sends += 1;
        const answered = sends > 1;
        // When the opening is kept, the first send already fills the state with id 8. Otherwise
        // the state stays empty until the second send, which is the one answered.
        if (answered || kept) state = { id: 8, status: body.type === 4 ? 2 : 1, operations: [{ id: 40, ...body }] };
        return answered ? ok(state) : lost();
      }, 'POST'),
      'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok({ id: 101 }), 'GET'),
    });
    await openRegister();
    await tap('cash-open');
    // The opening is confirmed after the tap, so each attempt takes both steps.
    await confirmYes();
    expect(sends).toBe(1);
    // A kept opening ends here: the register already shows as open after one send, so there is
    // nothing to press again.
    if (kept) {
      expect(bannerTitles()).toEqual([OPENING_KEPT]);
      expect(panel('cash-open-panel').getByTestId('cash-status')).toHaveTextContent('O Caixa está Aberto');
      return;
    }
    expect(bannerTitles()).toEqual(notDoneTold);
    expect(screen.getByTestId('cash-closed-panel')).toBeTruthy();
    await tap('cash-open');
    await confirmYes();
    expect(sends).toBe(2);
    expect(bannerTitles()).toContain('Caixa Aberto com sucesso!');
  });

  test('not readable: nothing is sent again until a read-back tells the operation was kept', async () => {
    // `losing` calls the function on each session read, so flipping this variable takes effect at
    // the next request. It must be true while the register opens, or no session would be held to
    // compare with.
    let readable = true;
    losing({ kept: true, readable: () => readable });
    await openRegister();
    readable = false;
    await launchWithdrawal();
    expect(bannerTitles()).toEqual([UNKNOWN]);
    readable = true;
    // This press reads the session back instead of sending: operation 31 is found there, and the
    // count stays at one.
    await tap('cash-launch');
    expect(sent()).toHaveLength(1);
    expect(bannerTitles()).toContain(OPERATION_KEPT);
  });

  // The number is the total of sends after the second press: one when the read-back finds the
  // operation, two when it has to go out again.
  test.each([
    ['kept', true, 1, OPERATION_KEPT],
    ['not kept', false, 2, 'Operação efetuada com sucesso!'],
  ])(
    'not readable, then the register pulled again: %s is read back against the session held as it was sent',
    async (_name, kept, sends, told) => {
      let readable = true;
      losing({ kept, readable: () => readable });
      await openRegister();
      readable = false;
      await launchWithdrawal();
      expect(bannerTitles()).toEqual([UNKNOWN]);
      // The session read again holds the withdrawal when it was kept: it is no baseline for the one sent.
      readable = true;
      // Calls the handler directly instead of simulating the pull. The search is limited to the
      // register's route because UNSAFE_getByType throws when it finds more than one match.
      await act(async () =>
        within(screen.getByTestId('route-ControleDeCaixa')).UNSAFE_getByType(RefreshControl).props.onRefresh(),
      );
      await settle();
      // Drops the banner of the first press, so the list checked at the end belongs to the second
      // press alone.
      clearBanners();
      await tap('cash-launch');
      expect(sent()).toHaveLength(sends);
      expect(bannerTitles()).toEqual([told]);
    },
  );
});
