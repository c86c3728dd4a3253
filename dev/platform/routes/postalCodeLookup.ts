import { HttpError } from '../errors';
import type { Route } from '../http/routeTypes';
import { POSTAL_CODE_LOOKUP_PATH } from '../appEnv.mjs';
import { ADDRESSES } from './postalCodes';

/**
 * The second public postal-code service, in its own form: eight digits answer the address with the state,
 * city, neighbourhood and street; a code it does not know answers 404, anything else 400.
 */
export const postalCodeLookupRoutes: Route[] = [
  {
    method: 'GET',
    path: `${POSTAL_CODE_LOOKUP_PATH}/:code`,
    access: 'public',
    handle: (context) => {
      const code = context.params.code;
      if (!/^\d{8}$/.test(code)) throw new HttpError(400, 'Invalid postal code');
      const found = ADDRESSES[code];
      if (!found) throw new HttpError(404, 'Postal code not found');
      return {
        json: {
          cep: code,
          state: found.uf,
          city: found.localidade,
          neighborhood: found.bairro,
          street: found.logradouro,
        },
      };
    },
  },
];
