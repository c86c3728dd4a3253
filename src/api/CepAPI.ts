import axios, { type AxiosError } from 'axios';
import { BuildConfig } from '../platform/buildSettings';
import { JSON_HEADERS } from './DeliveryAPI';

/** The public postal-code lookup: no token, no time-out of its own, no toasts. */
export function createCepAPI(baseURL: string = BuildConfig.CEP_BASE_URL) {
  const client = axios.create({ baseURL, headers: { ...JSON_HEADERS } });
  client.interceptors.response.use(
    (response) => response,
    (failure: AxiosError) => Promise.reject(failure?.response ?? failure),
  );
  return client;
}

export const CepAPI = createCepAPI();
