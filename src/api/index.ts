import { Clients } from './Clients';
import { DeliveryAPI } from './DeliveryAPI';
import { Response } from './Response';

/** The REST client, its result type and both HTTP clients, as the services hub offers them. */
export const API = { DeliveryAPI, Response, Clients };

export { Clients, DeliveryAPI, Response };
export { BASE_URL, SITE_BASE_URL, REQUEST_TIMEOUT_MS, createDeliveryAPI, setBearerToken, clearBearerToken } from './DeliveryAPI';
export { apiPath, pathSegment } from './apiPath';
export { endpoint, failureStatus, type EndpointDefinition, type EmptyBody, type HttpVerb } from './endpoint';
export { validationError, isValidationError, requireValue, invalidValue, type ValidationError } from './validation';
export { ToastService } from './ToastService';
