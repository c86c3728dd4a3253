/*
 * Drives the drivers screen over a fake people server that holds one shown and one hidden driver.
 * The tests press and type as a person would, then compare what was sent, which toasts came up,
 * and what the screen or the held store record shows afterwards. They cover the default-driver
 * choice, the hide and show switch, and the driver form with its sign-in rules.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { store } from '../../../state/store';
import { heldRecord } from '../testing/fixtures';
import { bodyOf } from '../testing/feeServer';
import { driverRecord, openPeopleScreen, press } from '../testing/peopleServer';
import { elapse, typeInto } from '../testing/renderSettings';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesMotoboys', 'ConfiguraçõesMotoboysEditar');

const http = withRecordingHttp();

const JOAO = driverRecord(301, 'João Motoboy', { email: 'motoboy@demo.test' });
/**
 * With active 0 this driver is hidden: her switch starts off, yet the default-driver list still
 * offers her.
 */
const CARLA = driverRecord(302, 'Carla Entregas', { active: 0 });

const openDrivers = (record: Record<string, unknown> = heldRecord) =>
  openPeopleScreen(http, { record, drivers: [JOAO, CARLA] }, 'ConfiguraçõesMotoboys');

const defaultBox = () => screen.getByTestId('default-driver');
/**
 * Gives the names of the selected options as an array, so an expectation also fails when two
 * options are selected at once.
 */
const chosenDefault = () =>
  within(defaultBox())
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => within(node).getAllByText(/./)[0].props.children);

async function chooseDefault(name: string) {
  // The options are opened first; the opening button carries one of two labels, so the pattern
  // takes either.
  await press(within(defaultBox()).getByText(/^(Selecionar|Alterar) opção$/));
  await press(within(defaultBox()).getByText(name));
}

test('no default shows "Nenhum"; a choice goes out, shows, and reaches the held record; "Nenhum" clears it', async () => {
  const server = await openDrivers();
  expect(chosenDefault()).toEqual(['Nenhum']);
  // A hidden driver is still offered.
  await chooseDefault('Carla Entregas');
  expect(bodyOf(server.requests('POST', '/stores/default-driver/101')[0])).toEqual({ default_driver_id: 302 });
  expect(http.toasts()).toContain('Configurações atualizadas com sucesso!');
  expect(chosenDefault()).toEqual(['Carla Entregas']);
  // The accepted choice is merged into the held store record, not just kept in the box's own
  // state.
  expect(store.getState().store.storeData.default_driver_id).toBe(302);

  await chooseDefault('Nenhum');
  // The list holds "Nenhum" as -1; the request has to carry null in its place.
  expect(bodyOf(server.requests('POST', '/stores/default-driver/101')[1])).toEqual({ default_driver_id: null });
  expect(chosenDefault()).toEqual(['Nenhum']);
});

test('a refused default-driver choice gives way to the held one', async () => {
  const server = await openDrivers({ ...heldRecord, default_driver_id: 301 });
  expect(chosenDefault()).toEqual(['João Motoboy']);
  // The box shows 302 at once, then returns to the held 301 when the request fails; the record is
  // not written in between.
  server.failNext((request) => request.url === '/stores/default-driver/101');
  await chooseDefault('Carla Entregas');
  expect(chosenDefault()).toEqual(['João Motoboy']);
  expect(store.getState().store.storeData.default_driver_id).toBe(301);
});

test('the switch asks before hiding or showing, and then shows the server’s answer', async () => {
  const server = await openDrivers();
  // The label is the question for the next change, so finding the switch by it also checks the
  // state: "Ocultar" for a shown driver, "Exibir" for a hidden one.
  const switchOf = (id: number, question: string, name: string) =>
    within(screen.getByTestId(`drivers-row-${id}`)).getByLabelText(`${question} ${name}`);
  expect(switchOf(302, 'Exibir Motoboy?', 'Carla Entregas').props.value).toBe(false);
  await act(async () => fireEvent(switchOf(301, 'Ocultar Motoboy?', 'João Motoboy'), 'valueChange', false));
  await elapse(200);
  expect(screen.getByText('Ocultar Motoboy?')).toBeTruthy();
  // Until "Sim" is pressed the switch keeps its old value, although the change event already
  // carried false.
  expect(switchOf(301, 'Ocultar Motoboy?', 'João Motoboy').props.value).toBe(true);
  await press(screen.getByText('Sim'));
  expect(server.requests('DELETE', '/stores/driver/301')).toHaveLength(1);
  expect(http.toasts()).toContain('Remoção realizada com sucesso!');
  expect(switchOf(301, 'Exibir Motoboy?', 'João Motoboy').props.value).toBe(false);
  // Hiding the default driver says nothing about the default.
  expect(server.requests('POST', '/stores/default-driver/101')).toEqual([]);
});

test('a new driver with a sign-in needs a password; the phone is masked; an edit keeps the stored password', async () => {
  const server = await openDrivers();
  await press(screen.getByTestId('drivers-add'));
  await typeInto('name', 'Rui');
  await press(screen.getByTestId('drivers-save'));
  // The name is filled in, so the phone is the first required field found empty.
  expect(http.toasts()).toEqual(['Campo Telefone requerido!']);
  expect(screen.getByTestId('box-phone')).toHaveStyle({ borderColor: 'red' });

  await typeInto('phone', '11988887777');
  expect(screen.getByDisplayValue('(11) 98888-7777')).toBeTruthy();
  await typeInto('email', 'rui@demo.test');
  await press(screen.getByTestId('drivers-save'));
  // The password is marked optional in the form; the typed e-mail is what makes it required here.
  expect(http.toasts()).toContain('Campo Senha requerido!');
  expect(screen.getByTestId('box-password')).toHaveStyle({ borderColor: 'red' });
  expect(server.requests('POST', '/stores/driver')).toEqual([]);

  await typeInto('password', 'entrega1');
  await press(screen.getByTestId('drivers-save'));
  // The phone goes out with its mask, not as the bare digits typed.
  expect(bodyOf(server.requests('POST', '/stores/driver')[0])).toEqual({
    name: 'Rui',
    phone: '(11) 98888-7777',
    email: 'rui@demo.test',
    password: 'entrega1',
    store_id: 101,
    active: true,
    id: null,
  });
  expect(within(screen.getByTestId('drivers-rows')).getByText('Nome do Entregador: Rui')).toBeTruthy();
  // The typed password must not turn up in the console output; the cast relies on console.log
  // being a mock.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('entrega1');

  await press(within(screen.getByTestId('drivers-row-301')).getByLabelText('Editar João Motoboy'));
  expect(screen.getByRole('header', { name: 'Editar Motoboy' })).toBeTruthy();
  await typeInto('name', 'João M.');
  await press(screen.getByTestId('drivers-save'));
  const sent = bodyOf(server.requests('PUT', '/stores/driver/301')[0]);
  expect(sent).toMatchObject({ id: 301, name: 'João M.', email: 'motoboy@demo.test', active: 1 });
  // The edit form starts with an empty password and is spread over the record, so the key has to
  // be dropped before sending for the stored password to stay.
  expect(sent).not.toHaveProperty('password');
});
