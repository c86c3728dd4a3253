/*
 * Checks that the order type shown on the cash register matches the figures shown, whatever order
 * the reads come back in. Reads for any type but all orders are held as open promises, and each
 * scenario is a list of steps that chooses types, answers held reads or leaves the screen. After
 * the last step, the visible type names and the visible amounts are compared with the expected
 * ones. Distinct amounts per type make it clear whose figures won.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Response } from '../../api/Response';
import { navigationRef } from '../../navigation/navigationRef';
import { settle } from '../../navigation/testing/sceneSteps';
import { ok, refused } from '../../state/sagas/testing/workerHarness';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';
import { CASH, endpoints, openRegister, serve, session } from './testing/cashRegister';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'ControleDeCaixa', 'HistóricoDeCaixa');

describe("order types chosen while another's figures are on their way", () => {
  const ALL = 'Todos os Pedidos';
  const TABLE = 'Somente Pedidos tipo Mesa';
  const IFOOD = 'Somente Pedidos tipo iFood';
  // The order matters: shownTypes filters this array, so its result can be compared with TYPES
  // itself when the choices are open.
  const TYPES = [ALL, 'Somente Pedidos tipo Delivery', 'Somente Pedidos tipo Retirada', TABLE, IFOOD];
  const FILTER: Record<string, string> = { [ALL]: '-1', [TABLE]: 'only-table', [IFOOD]: 'only-ifood' };
  // Each type's figures tell whose they are, by the closing amount: all orders 500, table orders 11, iFood orders 22.
  const CLOSING: Record<string, number> = { '-1': 500, 'only-table': 11, 'only-ifood': 22 };
  // Each text is 100 above the type's closing amount, as with 11 and R$ 111,00.
  const FIGURES: Record<string, string> = { [ALL]: 'R$ 600,00', [TABLE]: 'R$ 111,00', [IFOOD]: 'R$ 122,00' };
  // One name means the list is closed on the chosen type; all five mean the choices are open.
  const shownTypes = () => TYPES.filter((name) => screen.queryByText(name));
  const shownFigures = () => Object.values(FIGURES).filter((text) => screen.queryByText(text));

  type Step =
    | ['choose', string]
    | ['answer', string, 'read' | 'failed', ('oldest' | 'newest')?]
    | ['leave and come back'];

  /** Today's figures for all orders come at once; every other type's read is held until the test answers it. */
  function holdTypes() {
    // Reads still waiting, in the order they were asked for, so index 0 is the oldest.
    const out: { filter: string; answer: (response: Response) => void }[] = [];
    endpoints[`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`].mockImplementation((request: any) =>
      request.filter === '-1'
        ? Promise.resolve(ok(session(1, CLOSING['-1'])))
        : new Promise((resolve) => out.push({ filter: request.filter, answer: resolve })),
    );
    return (type: string, outcome: 'read' | 'failed', which: 'oldest' | 'newest' = 'oldest') => {
      const waiting = out.filter((read) => read.filter === FILTER[type]);
      const read = which === 'oldest' ? waiting[0] : waiting.at(-1);
      // Stops a scenario whose read was never requested, which could otherwise pass without
      // testing anything.
      if (!read) throw new Error(`no read out for ${type}`);
      // An answered read leaves the queue. With table orders chosen twice, answering the newest
      // leaves the first one for the next step to fail.
      out.splice(out.indexOf(read), 1);
      read.answer(outcome === 'read' ? ok(session(1, CLOSING[FILTER[type]])) : refused(500));
    };
  }

  /** The list shows the type chosen alone: a tap on it opens the choices, and a tap on one chooses it. */
  async function choose(type: string) {
    const shown = shownTypes();
    // Opens the choices only when they are closed. After a failed read they are already open, and
    // the type can be tapped at once.
    if (shown.length === 1) await act(async () => void fireEvent.press(screen.getByText(shown[0])));
    await act(async () => void fireEvent.press(screen.getByText(type)));
    await settle();
  }

  // Each row gives its name, the steps, the type names expected and the one amount expected. A
  // failure of the latest choice opens the choices again over the last figures accepted. Table
  // orders read before iFood is chosen count as accepted, so R$ 111,00 stays; read after iFood was
  // chosen they are dropped, and R$ 600,00 stays.
  test.each<[string, Step[], string[], string]>([
    [
      'table orders failing after iFood orders are read',
      [['choose', TABLE], ['choose', IFOOD], ['answer', IFOOD, 'read'], ['answer', TABLE, 'failed']],
      [IFOOD],
      FIGURES[IFOOD],
    ],
    [
      'table orders failing before iFood orders are read',
      [['choose', TABLE], ['choose', IFOOD], ['answer', TABLE, 'failed'], ['answer', IFOOD, 'read']],
      [IFOOD],
      FIGURES[IFOOD],
    ],
    [
      'table orders read late, after iFood orders',
      [['choose', TABLE], ['choose', IFOOD], ['answer', IFOOD, 'read'], ['answer', TABLE, 'read']],
      [IFOOD],
      FIGURES[IFOOD],
    ],
    [
      'iFood orders failing after the table orders no longer chosen are read',
      [['choose', TABLE], ['choose', IFOOD], ['answer', TABLE, 'read'], ['answer', IFOOD, 'failed']],
      TYPES,
      FIGURES[ALL],
    ],
    [
      'iFood orders failing before the table orders no longer chosen are read',
      [['choose', TABLE], ['choose', IFOOD], ['answer', IFOOD, 'failed'], ['answer', TABLE, 'read']],
      TYPES,
      FIGURES[ALL],
    ],
    [
      'table orders read, then iFood orders chosen and failing',
      [['choose', TABLE], ['answer', TABLE, 'read'], ['choose', IFOOD], ['answer', IFOOD, 'failed']],
      TYPES,
      FIGURES[TABLE],
    ],
    ['table orders alone failing', [['choose', TABLE], ['answer', TABLE, 'failed']], TYPES, FIGURES[ALL]],
    [
      'table orders chosen twice, the first failing after the second is read',
      [['choose', TABLE], ['choose', TABLE], ['answer', TABLE, 'read', 'newest'], ['answer', TABLE, 'failed']],
      [TABLE],
      FIGURES[TABLE],
    ],
    [
      'table orders failing once the register was left and come back to',
      [['choose', TABLE], ['leave and come back'], ['answer', TABLE, 'failed']],
      [ALL],
      FIGURES[ALL],
    ],
  ])('%s: no type shows over another type\'s figures', async (_case, steps, types, figures) => {
    serve(session(1));
    // Runs after serve, whose history fake it overrides, and before the register opens, so the
    // first read already goes through it.
    const answer = holdTypes();
    await openRegister();
    expect(shownTypes()).toEqual([ALL]);
    expect(shownFigures()).toEqual([FIGURES[ALL]]);
    for (const step of steps) {
      if (step[0] === 'choose') await choose(step[1]);
      else if (step[0] === 'answer') {
        await act(async () => answer(step[1], step[2], step[3]));
        await settle();
      } else {
        // The held read outlives the visit, so its failure arrives after the return and must not
        // disturb the all-orders choice.
        await act(async () => navigationRef.navigate('HistóricoDeCaixa' as never));
        await settle();
        await act(async () => navigationRef.goBack());
        await settle();
      }
    }
    expect(shownTypes()).toEqual(types);
    // Exactly one amount may be visible, so figures of two types on screen together fail as well.
    expect(shownFigures()).toEqual([figures]);
  });
});
