import axios from 'axios';
import { BuildConfig } from '../platform/buildSettings';
import { apiPath } from './apiPath';
import { REQUEST_TIMEOUT_MS } from './DeliveryAPI';

/** A second public postal-code service: no token, no toasts; its refusals only mean "not found". */
export const PostalCodeAPI = axios.create({
  baseURL: BuildConfig.POSTAL_CODE_LOOKUP_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json' },
});

/** Resolves with the service's address for a Brazilian postal code it knows; rejects otherwise. */
export async function lookupPostalCode(code: string): Promise<unknown> {
  const digits = String(code ?? '').replace(/\D/g, '');
  if (digits.length !== 8) throw new Error('Not a postal code');
  const answer = await PostalCodeAPI.get(apiPath`${digits}`);
  return answer.data;
}
