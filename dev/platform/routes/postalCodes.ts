import { HttpError } from '../errors';
import type { Route } from '../http/routeTypes';

interface PostalAddress {
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
}

// A few real-looking codes around the demo store, one of them in a city the store does not serve.
export const ADDRESSES: Record<string, PostalAddress> = {
  '01310100': {
    logradouro: 'Avenida Paulista',
    complemento: 'de 612 a 1510 - lado par',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '01327000': {
    logradouro: 'Rua Treze de Maio',
    complemento: '',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '04101300': {
    logradouro: 'Rua Vergueiro',
    complemento: 'de 2801 a 3599 - lado ímpar',
    bairro: 'Vila Mariana',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '06013000': { logradouro: 'Rua Antônio Agu', complemento: '', bairro: 'Centro', localidade: 'Osasco', uf: 'SP' },
  '01001000': { logradouro: 'Praça da Sé', complemento: 'lado ímpar', bairro: '', localidade: 'São Paulo', uf: 'SP' },
  '13201000': {
    logradouro: 'Rua Barão de Jundiaí',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Jundiaí',
    uf: 'SP',
  },
};

/** The public postal-code lookup: eight digits (a dash allowed) answer the address or `{erro: true}`; other text is refused. */
export const postalCodeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/:code/json',
    access: 'public',
    handle: (context) => {
      const match = /^(\d{5})-?(\d{3})$/.exec(context.params.code);
      if (!match) throw new HttpError(400, 'Invalid postal code');
      const code = `${match[1]}${match[2]}`;
      const found = ADDRESSES[code];
      return { json: found ? { cep: `${match[1]}-${match[2]}`, ...found } : { erro: true } };
    },
  },
];
