/*
 * Checks that driver passwords stay out of both directions: the list calls strip them from the
 * server's reply, and an edit with no password typed sends no password key. The calls go through
 * the StoresService hub, as callers make them.
 */
import { expectCase, withRecordingHttp } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const D = StoresService.Usuário_Entregador;

test.each([
  ['the store drivers', () => D.Listar_Usuário_Entregador({ store_id: 101 })],
  ['the available drivers', () => D.Listar_Usuário_Entregador_Disponível(101)],
])('%s reach the state without their passwords', async (_name, call) => {
  http.answer({ data: [{ id: 301, name: 'Rui', password: 'entrega1', active: 1 }] });
  const response = await call();
  expect(response).toMatchObject({ success: true, data: [{ id: 301, name: 'Rui', active: 1 }] });
  // `toMatchObject` ignores extra keys, so a password left in the record would show only here.
  expect(response.data[0]).not.toHaveProperty('password');
});

test.each([
  ['an empty password', ''],
  ['a null password', null],
])('a driver edit with %s does not send one', async (_name, password) => {
  await expectCase(http, {
    name: '',
    call: () => D.Atualizar_Usuário_Entregador({ id: 301, store_id: 101, name: 'Rui', phone: '11988887777', password }),
    request: {
      method: 'PUT',
      url: '/stores/driver/301',
      body: { id: 301, store_id: 101, name: 'Rui', phone: '11988887777' },
    },
  });
});
