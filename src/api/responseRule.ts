import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Messages } from '../constants/app';
import { Debug } from '../helpers/debug/Debug';
import { Intl } from '../locales';
import { ToastService } from './ToastService';

/** Server refusals that get their own toast a little after the general one. */
export const DELAYED_REFUSALS: readonly { status: number; body: string; text: () => string }[] = [
  { status: 403, body: 'Store inactive', text: () => Intl.Constants.Messages.Text_ERROR_BLOCKED },
  { status: 403, body: 'Cart is empty', text: () => Intl.Constants.Messages.Text_ERROR_CART },
];
export const REFUSAL_TOAST_DELAY_MS = 2000;

/** The address a request went to, without its query (which may carry personal data). */
function requestPath(client: AxiosInstance, config?: InternalAxiosRequestConfig): string {
  if (!config) return '';
  try {
    return client.getUri({ ...config, params: undefined }).split('?')[0];
  } catch {
    return String(config.url ?? '').split('?')[0];
  }
}

/** Logs every answer and turns failed answers into the app-wide error toasts. */
export function applyResponseRule(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      Debug.log('[<] API Response', response.status, requestPath(client, response.config));
      return response;
    },
    (failure: AxiosError) => {
      const answer = failure?.response;
      Debug.log('[<] API Response', answer?.status ?? '', requestPath(client, answer?.config ?? failure?.config));
      if (!answer) {
        if (failure?.code === 'ECONNABORTED') Debug.log('[!] API Response ECONNABORTED');
        return Promise.reject(failure);
      }
      for (const refusal of DELAYED_REFUSALS) {
        if (answer.status === refusal.status && answer.data === refusal.body) {
          setTimeout(() => ToastService.error(refusal.text()), REFUSAL_TOAST_DELAY_MS);
        }
      }
      ToastService.error(Messages.ERROR_API);
      return Promise.reject(answer);
    },
  );
}
