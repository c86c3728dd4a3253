import { CepAPI } from './CepAPI';
import { BASE_URL, DeliveryAPI, SITE_BASE_URL } from './DeliveryAPI';

/** The two HTTP clients: the platform's REST API and the postal-code lookup. */
export const Clients = {
  Delivery: { DeliveryAPI, default: DeliveryAPI, BASE_URL, SITE_BASE_URL },
  CEP: CepAPI,
};
