import { Clients } from './Clients';
import { DeliveryAPI } from './DeliveryAPI';
import { Response } from './Response';

/** The REST client, its result type and both HTTP clients, as the services hub offers them. */
export const API = { DeliveryAPI, Response, Clients };

export { Clients, DeliveryAPI, Response };
export { BASE_URL, SITE_BASE_URL, REQUEST_TIMEOUT_MS, createDeliveryAPI, setBearerToken, clearBearerToken } from './DeliveryAPI';
export { apiPath, pathSegment } from './apiPath';
export {
  endpoint,
  endpointGroup,
  failureStatus,
  type EndpointDefinition,
  type EndpointFunction,
  type EndpointRow,
  type EmptyBody,
  type HttpVerb,
  type Method,
} from './endpoint';
export { eachOf, fields, localOffsetText, queryText, withDefaults, without } from './endpointParts';
export { buildMultipartForm, MULTIPART_HEADERS, type FormEntry } from './multipartForm';
export {
  validationError,
  isValidationError,
  requireValue,
  invalidValue,
  isEmpty,
  isMissing,
  missing,
  empty,
  rule,
  runChecks,
  type Check,
  type ValidationError,
} from './validation';
export { ToastService } from './ToastService';
