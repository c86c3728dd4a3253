/*
 * Pins ids, names and order in the constant tables, so that a changed number or text shows up
 * here.
 */
import { Constants } from './index';

test('named options follow the table and leave out the states and methods they do not offer', () => {
  expect((Constants.Estado_do_Pedido as any).CRIADO).toBeUndefined();
  expect((Constants.Formas_de_Pagamento as any).IFOOD).toBeUndefined();
  expect(Constants.Estado_do_Pedido.ACEITO).toEqual({ id: 2, name: 'Aceito' });
  // String keys keep their insertion order, so this fixes the second place in the list as well as
  // the name.
  expect(Object.keys(Constants.Formas_de_Pagamento)[1]).toBe('MULTIPLAS');
  expect(Constants.Tipo_do_Pedido.BALCAO).toEqual({ id: 1, name: 'Retirada Balcão' });
});

test('fee modes, cancel reasons and messages', () => {
  expect(Constants.TipoEntrega.TAXA_FIXA).toBe(0);
  expect(
    Object.values(Constants.TipoEntrega)
      .filter((v) => v !== 0)
      .every((v) => v < 0),
  ).toBe(true);
  // The order is part of the check: 1001, "OUTROS", comes last.
  expect(Constants.CancelReasons.map((r) => r.id)).toEqual([1000, 1002, 1001]);
  expect(Constants.Messages.ERROR_API).toBe('Ops. Houve um problema com o nosso servidor!');
});
