/*
 * Checks the list helpers first, then runs `toggleMethod` against a small in-memory server. That
 * server keeps the set of ids switched on and logs each call, so a test can compare the requests,
 * their order and the final state. Most toggle cases supply two views, the flags as drawn and the
 * ids on at the server. Where the two differ, the expected calls show that the second toggle
 * follows the freshly read list.
 */
import { Response } from '../../../../api/Response';
import { isCustomMethod, methodFlags, methodGroups, methodName, type PaymentMethod } from './paymentMethods';
import { toggleMethod, type ToggleCalls } from './pixToggle';

/**
 * Builds a method that is off unless told otherwise; `more` is spread last, so it can replace the
 * name, even with null.
 */
const m = (id: number, enabled: number | string | boolean = 0, more: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  enabled,
  name: `m${id}`,
  ...more,
});

describe('the groups and kinds of methods', () => {
  // 2000 and 2001 pin the boundary: custom ids start above 2000.
  test.each([
    [2001, true],
    [2000, false],
    [1307, false],
    [3500, true],
  ])('id %i is a custom method: %s', (id, custom) => {
    expect(isCustomMethod(m(id))).toBe(custom);
  });

  test('the online group holds exactly 46, 1307, 48 and 42, in the server order; an id sent as text is not one', () => {
    // The cast lets a text id past the type check. '1307' must land among the in-person methods
    // while the number 1307 goes online, and both groups keep the order of this list.
    const list = [m(2), m(48), m(7), m(46), m('1307' as never), m(1307), m(2001), m(42)];
    const { online, inPerson } = methodGroups(list);
    expect(online.map((x) => x.id)).toEqual([48, 46, 1307, 42]);
    expect(inPerson.map((x) => x.id)).toEqual([2, 7, '1307', 2001]);
  });

  test('the flags follow the switched-on methods, "0" and false reading as off', () => {
    // Each flag follows one id: 1307 manual PIX, 46 automated PIX, 48 Ticket and 42 the online
    // card. The text '0' is truthy in JavaScript, so a plain truth test would wrongly read 46 as
    // on.
    expect(methodFlags([m(1307, 1), m(46, '0'), m(48, true), m(42, false)])).toEqual({
      manualPix: true,
      autoPix: false,
      ticket: true,
      onlineCard: false,
    });
  });

  // The system name wins over the store's own name, and a fixed label stands in when neither gives
  // a text.
  test.each([
    [{ system_name: 'Dinheiro', name: 'Cash' }, 'Dinheiro'],
    [{ system_name: null, name: 'Fiado' }, 'Fiado'],
    [{ system_name: '', name: null }, 'Forma de Pagamento'],
  ])('%j is shown as %s', (names, shown) => {
    expect(methodName(m(2001, 1, names))).toBe(shown);
  });
});

const ok = (data: unknown = {}) => new Response({ success: true, status: 200, data });
/**
 * The default error has no `formError`, as with a failure that carries no validation text.
 */
const refused = (error: unknown = { status: 500 }) => new Response({ success: false, status: 500, error });

/** Toggle calls over a server list that the toggles flip; `failing` ids refuse their toggle. */
function server(enabled: number[], failing: number[] = [], listFails = false) {
  // Shared by both calls and returned as well, so a toggle changes what the next list reports and
  // what the test can assert.
  const on = new Set(enabled);
  const seen: string[] = [];
  const calls: ToggleCalls = {
    toggle: async (id) => {
      // Logged before the refusal is decided, so `seen` also holds attempts that failed; a refused
      // id leaves the set unchanged.
      seen.push(`toggle ${id}`);
      if (failing.includes(id)) return refused();
      if (on.has(id)) on.delete(id);
      else on.add(id);
      return ok();
    },
    fetchList: async () => {
      seen.push('list');
      // Reports only the PIX pair. The system name on 1307 is what a fresh list offers for
      // `stillOn`, in place of 'm1307'.
      return listFails
        ? refused()
        : ok([m(46, on.has(46) ? 1 : 0), m(1307, on.has(1307) ? 1 : 0, { system_name: 'Chave PIX' })]);
    },
  };
  return { calls, seen, on };
}

/**
 * Makes the drawn flags from the ids that should look switched on.
 */
const flags = (ids: number[]) => methodFlags(ids.map((id) => m(id, 1)));
const SAVED = 'Configurações atualizadas com sucesso!';
const AUTO_HINT = `${SAVED}\n\nNão esqueça de configurar os dados do PIX automatizado no topo desta tela`;

describe('the PIX rule of the toggle', () => {
  // Columns: case name, id toggled, ids drawn as on, ids on at the server, calls expected in
  // order, message. In the first case the server starts with 1307; toggling 46 gives both, the
  // list shows 1307 still on, and the second toggle leaves only 46.
  test.each<[string, number, number[], number[], string[], string]>([
    ['automated on while the key is on', 46, [1307], [1307], ['toggle 46', 'list', 'toggle 1307'], AUTO_HINT],
    ['automated on while the key is off', 46, [], [], ['toggle 46', 'list'], AUTO_HINT],
    ['automated off', 46, [46], [46], ['toggle 46'], SAVED],
    [
      'the key on while automated is on',
      1307,
      [46],
      [46],
      ['toggle 1307', 'list', 'toggle 46'],
      `${SAVED}\n\nNão esqueça de configurar sua chave PIX no topo desta tela`,
    ],
    // The drawn list was stale: the server had switched the key off meanwhile, so it is not flipped back on.
    ['automated on, the key off on the server though drawn on', 46, [1307], [], ['toggle 46', 'list'], AUTO_HINT],
    // And the other way: drawn off but on at the server, it is switched off all the same.
    [
      'automated on, the key on on the server though drawn off',
      46,
      [],
      [1307],
      ['toggle 46', 'list', 'toggle 1307'],
      AUTO_HINT,
    ],
    ['a card method touches nothing else', 8, [1307], [1307], ['toggle 8'], SAVED],
  ])('%s', async (_name, id, drawn, atServer, sent, message) => {
    const { calls, seen, on } = server(atServer);
    // The item is built as off in every case, even for 'automated off', so the direction of the
    // toggle has to come from the drawn flags.
    const outcome = await toggleMethod(m(id), flags(drawn), calls);
    expect(seen).toEqual(sent);
    expect(outcome).toEqual({ ok: true, message });
    // The rule behind all the cases: the two PIX methods are never both on once the toggle is
    // done.
    expect(on.has(46) && on.has(1307)).toBe(false);
  });

  test('a refused second toggle is reported by the name of the method still on', async () => {
    // 46 does go on here and only the follow-up for 1307 is refused, so the outcome stays ok and
    // carries the leftover in `stillOn`.
    const { calls } = server([1307], [1307]);
    expect(await toggleMethod(m(46), flags([1307]), calls)).toEqual({
      ok: true,
      message: AUTO_HINT,
      stillOn: 'Chave PIX',
    });
  });

  test('without the fresh list nothing more is flipped; the other is reported when it was last seen on', async () => {
    const { calls, seen } = server([1307], [], true);
    // With the list refused, the drawn flags are the only evidence left. 1307 was drawn on, so it
    // is named, although the list that carries its system name never arrived.
    expect(await toggleMethod(m(46), flags([1307]), calls)).toMatchObject({ stillOn: 'Chave PIX' });
    expect(seen).toEqual(['toggle 46', 'list']);
    // Same failed list, but 1307 was drawn off, so there is nothing to report.
    expect(await toggleMethod(m(46), flags([]), server([], [], true).calls)).toEqual({ ok: true, message: AUTO_HINT });
  });

  test('a refused toggle gives its validation text and sends nothing more', async () => {
    const { calls, seen } = server([1307], [46]);
    // The refused answer goes with the outcome, for the caller to tell how it failed.
    expect(await toggleMethod(m(46), flags([1307]), calls)).toEqual({
      ok: false,
      formError: undefined,
      answer: expect.objectContaining({ success: false, status: 500 }),
    });
    // This replacement does not write to `seen`, unlike the toggle it takes over from.
    calls.toggle = async () => refused({ slug: 'id', formError: 'Campo ID Método requerido!' });
    expect(await toggleMethod(m(46), flags([1307]), calls)).toEqual({
      ok: false,
      formError: 'Campo ID Método requerido!',
      answer: expect.objectContaining({ success: false }),
    });
    // The one entry is therefore the first attempt; a list read after either refusal would have
    // added 'list'.
    expect(seen).toEqual(['toggle 46']);
  });

  test('switching Ticket on adds its hint; switching it off shows the bare text', async () => {
    const { calls } = server([]);
    expect((await toggleMethod(m(48), flags([]), calls)) as { message: string }).toMatchObject({
      message: expect.stringContaining('ativar a integração Ticket'),
    });
    // The flags now include 48, so the same call counts as switching off and the hint is dropped.
    expect(await toggleMethod(m(48), flags([48]), calls)).toEqual({ ok: true, message: SAVED });
  });
});
