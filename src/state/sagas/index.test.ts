/*
 * Checks the three worker tables as plain data against the loader's list of background tags; no
 * saga runs here. Both tests read the same flat list of rows and the tags taken from it.
 */
import { BACKGROUND_TAGS } from '../../components/Loader/backgroundTags';
import { AuthWorkers, OrderWorkers, StoreWorkers } from './index';

const rows = [...AuthWorkers, ...StoreWorkers, ...OrderWorkers];
/**
 * Rows without a tag, such as the sign-out one, drop out here, so a worker may go without one.
 */
const tags = rows.map((row) => (row as { tag?: string }).tag).filter((tag): tag is string => Boolean(tag));

test('every background tag of the overlay is the tag of a worker, and no action type has two workers', () => {
  expect(BACKGROUND_TAGS.filter((tag) => !tags.includes(tag))).toEqual([]);
  expect(new Set(rows.map((row) => row.type)).size).toBe(rows.length);
});

test('the tags the user waits for are exactly the foreground ones', () => {
  // Both sides are sorted, so moving a row within its table doesn't fail this.
  expect(tags.filter((tag) => !BACKGROUND_TAGS.includes(tag)).sort()).toEqual(
    [
      'Auth.Autenticação_Usuário',
      'Auth.Recuperar_Senha',
      'Orders.Listar_Pedido_Ontem',
      'Store.getConfigCities',
      'Store.getConfigDesign',
      'Store.getImages',
      'Store.getImagesBackground',
      'Store.getImagesSocial',
      'Store.getPaymentMethods',
      'Store.getUsersBlocked',
      'Store.Listar_Disparo_WhatsApp',
      'Store.Listar_Grupos_Excluídos',
      'Store.Listar_Sugestão',
      'Store.Listar_Taxa_Bairro',
      'Store.Listar_Taxa_KM',
    ].sort(),
  );
});
