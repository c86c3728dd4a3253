/*
 * Checks how `UsuárioBase` turns a server user into the app's typed record. The cases cover number
 * and flag conversion, the type's symbol, defaults for absent input, precedence over the sent
 * fields, and the lines written to the models logger.
 */
import { Debug } from '../../helpers/debug/Debug';
import { UsuárioBase } from './UsuarioBase';

/**
 * Ids come as text, and flags as numbers or text, to exercise the conversions. `can_test` is left
 * out so that its default shows, and `extra_field` stands for a field the record does not type.
 */
const server = {
  token: 'tok-123',
  id: '42',
  email: 'ana@loja.com',
  name: 'Ana',
  source: 'users',
  type: 2,
  typeName: 'Gerente',
  is_reseller: 0,
  store_id: '31',
  store: { id: 31, name: 'Loja' },
  created_at: '2024-01-02 10:00:00',
  can_cancel: 1,
  can_close_table: '0',
  extra_field: 'kept',
};

test('the server user becomes the typed user record, keeping every other field', () => {
  const user = UsuárioBase(server);
  expect(user).toMatchObject({
    token: 'tok-123',
    id: 42,
    email: 'ana@loja.com',
    name: 'Ana',
    source: 'users',
    type: 2,
    typeName: 'Gerente',
    is_reseller: false,
    store_id: 31,
    store: { id: 31, name: 'Loja' },
    created_at: '2024-01-02 10:00:00',
    can_cancel: true,
    can_close_table: false,
    can_test: false,
    extra_field: 'kept',
  });
  expect(user.typeSymbol.description).toBe('GERENTE');
});

// A flag goes through `Number` and then `Boolean`: '1' gives 1 and true, while 'true' gives NaN
// and so false. Null and undefined are replaced by the default 0 first.
test.each<[unknown, boolean]>([
  ['1', true],
  [1, true],
  [2, true],
  ['0', false],
  [0, false],
  [null, false],
  [undefined, false],
  ['true', false],
  [true, true],
])('permission sent as %j reads %j', (can_cancel, expected) => {
  expect(UsuárioBase({ can_cancel }).can_cancel).toBe(expected);
});

// 7 matches no user type, so its symbol has no label; an absent type becomes 0 and is unlabelled
// too.
test.each<[unknown, number, string | undefined]>([
  [9, 9, 'MOTOBOY'],
  ['3', 3, 'CAIXA'],
  [undefined, 0, undefined],
  [7, 7, undefined],
])('type %j is %j labelled %j', (type, number, label) => {
  const user = UsuárioBase({ type });
  expect(user.type).toBe(number);
  expect(user.typeSymbol.description).toBe(label);
});

test('an absent user gives an empty record of defaults, and the symbol does not persist', () => {
  const user = UsuárioBase(null);
  expect(user).toMatchObject({
    token: '',
    id: 0,
    email: '',
    name: '',
    source: '',
    type: 0,
    typeName: '',
    store_id: 0,
    store: {},
  });
  // `JSON.stringify` leaves out properties whose value is a symbol.
  expect(JSON.parse(JSON.stringify(user))).not.toHaveProperty('typeSymbol');
});

test('typed fields win over the server fields of the same name', () => {
  // The sent `typeSymbol` is overwritten by the symbol derived from `type`, and a null store
  // becomes an empty object.
  expect(UsuárioBase({ type: '2', can_test: 1, id: 5, store: null, typeSymbol: 'x' })).toMatchObject({
    type: 2,
    can_test: true,
    id: 5,
    store: {},
    typeSymbol: expect.any(Symbol),
  });
});

test('the diagnostic lines go to the models logger and never carry the token', () => {
  // Without a mock implementation the spy still calls the real logger and only records the calls.
  const log = jest.spyOn(Debug.Models, 'log');
  // The text 'x' triggers the type-differs line, and the empty user on the next call the missing
  // line.
  UsuárioBase({ ...server, can_test: 'x' });
  UsuárioBase({});
  const lines = log.mock.calls.map((call) => call.join(' '));
  // `arrayContaining` accepts any order and further lines, so new features may log without
  // breaking this.
  expect(lines).toEqual(
    expect.arrayContaining([
      '[~] FEAT_Pode_cancelar can_cancel 1',
      '[!] FEAT_Pode_teste attribute type differ: can_test string expected number',
      '[!] FEAT_Papel_Usuário attribute missing: type',
      '[*] Model Usuário',
    ]),
  );
  expect(lines.join('\n')).not.toContain('tok-123');
  log.mockRestore();
});
