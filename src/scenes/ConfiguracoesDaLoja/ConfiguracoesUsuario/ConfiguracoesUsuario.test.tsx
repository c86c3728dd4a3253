/*
 * Drives the staff list and its form through the rendered app against a recorded server, checking
 * the requests sent, the toasts shown and the rows displayed. Each test opens the list with its
 * own staff, then creates, edits, disables or reactivates a user by pressing what a person would
 * press. Refused actions are checked too, by the toast they raise and by the request or question
 * that must not follow.
 */
import { screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { heldRecord } from '../testing/fixtures';
import { bodyOf } from '../testing/feeServer';
import { openPeopleScreen, press, staffUser } from '../testing/peopleServer';
import { focusedScreen, typeInto } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesUsuário', 'ConfiguraçõesUsuárioEditar');

const http = withRecordingHttp();

/**
 * Shares its id with the signed-in manager, which is what makes the rule about one's own account
 * apply to this row.
 */
const ME = staffUser(manager.id, 2, { name: 'Gerente Demo' });
const CASHIER = staffUser(12, 3, { name: 'Caio', can_cancel: 0 });
/**
 * A filled deleted_at is what marks a user as disabled, so this row offers reactivation from the
 * start.
 */
const WAITER = staffUser(13, 4, { name: 'Gabi', deleted_at: '2024-04-01 09:00:00' });

const openStaff = (staff = [ME, CASHIER, WAITER]) =>
  openPeopleScreen(http, { record: heldRecord, staff }, 'ConfiguraçõesUsuário');

const row = (id: number) => screen.getByTestId(`staff-row-${id}`);
/**
 * Rebuilds each "label: value" line from its node's children, taking strings as they are and
 * nested elements by their own children. For example, 'ID: ' followed by an element holding '12'
 * joins to 'ID: 12'.
 */
const lines = (id: number) =>
  within(row(id))
    .queryAllByText(/: /)
    .map((node) =>
      [node.props.children]
        .flat(3)
        .map((part: any) => (typeof part === 'string' ? part : part.props.children))
        .join(''),
    );
const box = (slug: string) => screen.getByTestId(`box-${slug}`);

test('each user with their rights and type; a new user needs a password and starts with both rights', async () => {
  const server = await openStaff();
  expect(lines(12)).toEqual([
    'ID: 12',
    'Nome de Usuário: Caio',
    'Pode fechar mesa: Sim',
    'Pode cancelar pedido: Não',
    'Endereço de E-mail: pessoa12@demo.test',
    'Tipo de Usuário: Caixa',
  ]);

  await press(screen.getByTestId('staff-add'));
  expect(screen.getByRole('header', { name: 'Adicionar Usuário' })).toBeTruthy();
  await typeInto('email', 'nova@demo.test');
  await press(screen.getByText('Selecionar opção'));
  await press(screen.getByText('Caixa'));
  await press(screen.getByTestId('staff-save'));
  // Only the password is complained about: the email and type are filled in, and the name may stay
  // empty, as the body sent further down shows.
  expect(http.toasts()).toEqual(['Campo Senha requerido!']);
  expect(box('password')).toHaveStyle({ borderColor: 'red' });
  expect(server.requests('POST', '/users')).toEqual([]);

  // Three spaces count as no password, so still no request leaves.
  await typeInto('password', '   ');
  await press(screen.getByTestId('staff-save'));
  expect(server.requests('POST', '/users')).toEqual([]);

  await typeInto('password', 'segredo1');
  await press(screen.getByTestId('staff-save'));
  // The whole body is compared, so an extra or missing key fails. The type is the number 3 taken
  // from the choice, and the id is an empty string because no record exists yet.
  expect(bodyOf(server.requests('POST', '/users')[0])).toEqual({
    name: '',
    email: 'nova@demo.test',
    password: 'segredo1',
    type: 3,
    can_close_table: 1,
    can_cancel: 1,
    id: '',
    store_id: 101,
  });
  expect(http.toasts()).toContain('Criação realizada com sucesso!');
  // The password has to reach the server without passing through the console log on its way.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('segredo1');
  expect(focusedScreen()).toBe('ConfiguraçõesUsuário');
  // The list is asked for again past its cache, so the new user shows at once.
  expect(screen.getByText('Endereço de E-mail: nova@demo.test')).toBeTruthy();
});

test('an edit without a password sends none; leaving the form clears it', async () => {
  const server = await openStaff();
  await press(within(row(12)).getByLabelText('Editar Caio'));
  expect(screen.getByRole('header', { name: 'Editar Usuário' })).toBeTruthy();
  await typeInto('name', 'Caio Silva');
  await press(screen.getByTestId('staff-save'));
  const sent = bodyOf(server.requests('PUT', '/users/12')[0]);
  // The id and type come back as strings because the form holds an existing record's values as
  // text, and its values override the record's.
  expect(sent).toMatchObject({ id: '12', name: 'Caio Silva', type: '3', can_cancel: false, store_id: 101 });
  // Needs its own check, since toMatchObject ignores extra keys.
  expect(sent).not.toHaveProperty('password');
  expect(http.toasts()).toContain('Atualização realizada com sucesso!');
  expect(screen.getByText('Nome de Usuário: Caio Silva')).toBeTruthy();

  // Leaves a half-typed new user by going back, then opens the form again to see that the draft is
  // gone.
  await press(screen.getByTestId('staff-add'));
  await typeInto('email', 'rascunho@demo.test');
  await press(screen.getAllByText('Voltar').at(-1)!);
  await press(screen.getByTestId('staff-add'));
  expect(screen.queryByText('rascunho@demo.test')).toBeNull();
});

test('a manager cannot disable themself nor the last enabled manager; others are disabled and reactivated', async () => {
  const server = await openStaff();
  await press(within(row(manager.id)).getByLabelText('Deseja inativar o usuário? Gerente Demo'));
  expect(http.toasts()).toEqual(['Você não pode inativar o seu próprio usuário']);
  // The refusal comes before the confirmation, so the question must not appear at all.
  expect(screen.queryByText('Deseja inativar o usuário?')).toBeNull();

  await press(within(row(12)).getByLabelText('Deseja inativar o usuário? Caio'));
  await press(screen.getByText('Sim'));
  expect(server.requests('POST', '/users/remove/12')).toHaveLength(1);
  expect(http.toasts()).toContain('Usuário inativado com sucesso');
  // The label now offers reactivation, which shows that the row was redrawn with the user's new
  // state.
  expect(within(row(12)).getByLabelText('Deseja reativar o usuário? Caio')).toBeTruthy();

  await press(within(row(13)).getByLabelText('Deseja reativar o usuário? Gabi'));
  expect(screen.getByText('Deseja reativar o usuário?')).toBeTruthy();
  await press(screen.getByText('Sim'));
  expect(http.toasts()).toContain('Usuário reativado com sucesso');
});

test('the only enabled manager of a list seen by another account is kept', async () => {
  // This id differs from the signed-in manager's, so the own-account rule lets it through. The
  // only other user is a cashier, which leaves no second enabled manager, and the last-manager
  // rule refuses.
  const other = staffUser(14, 2, { name: 'Outra', store_id: 102 });
  await openStaff([other, CASHIER]);
  await press(within(row(14)).getByLabelText('Deseja inativar o usuário? Outra'));
  expect(http.toasts()).toEqual(['A loja precisa de ao menos um gerente ativo']);
});
